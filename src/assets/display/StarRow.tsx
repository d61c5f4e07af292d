import React from 'react';
import Svg, { Polygon } from 'react-native-svg';

export interface StarRowProps {
  width: number;
  height: number;
  color: string;
}

// One five-pointed star centred at (cx, cy) with outer radius r.
function starPoints(cx: number, cy: number, r: number): string {
  const inner = r * 0.4;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/** Five stars in equal cells across the given box, one colour. */
function StarRow({ width, height, color }: StarRowProps) {
  const cell = width / 5;
  const r = (Math.min(cell, height) / 2) * 0.95;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Polygon key={i} points={starPoints(cell * i + cell / 2, height / 2, r)} fill={color} />
      ))}
    </Svg>
  );
}

export default React.memo(StarRow);
