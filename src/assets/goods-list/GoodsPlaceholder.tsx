import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Stands in for a goods picture that is missing or did not load: a bag on a light ground. */
export default function GoodsPlaceholder({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={0} y={0} width={100} height={100} fill="#f4f4f4" />
      <Path d="M30 38 H70 L74 78 H26 Z" fill="#dedede" />
      <Path
        d="M40 44 V34 a10 10 0 0 1 20 0 V44"
        stroke="#c8c8c8"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={40} cy={44} r={2.5} fill="#c8c8c8" />
      <Circle cx={60} cy={44} r={2.5} fill="#c8c8c8" />
    </Svg>
  );
}
