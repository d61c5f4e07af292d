import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';

/**
 * The coupon's perforation: a dashed line between two half-circle notches, which take the colour
 * of what lies around the coupon.
 */
function CouponDivider({
  height = 70,
  color = '#e63d59',
  notchColor = '#fff',
}: {
  height?: number;
  color?: string;
  notchColor?: string;
}) {
  const r = 7;
  return (
    <Svg width={r * 2} height={height} viewBox={`0 0 ${r * 2} ${height}`}>
      <Circle cx={r} cy={0} r={r} fill={notchColor} />
      <Circle cx={r} cy={height} r={r} fill={notchColor} />
      <Line
        x1={r}
        y1={r + 3}
        x2={r}
        y2={height - r - 3}
        stroke={color}
        strokeWidth={1}
        strokeDasharray="4,3"
      />
    </Svg>
  );
}

export default React.memo(CouponDivider);
