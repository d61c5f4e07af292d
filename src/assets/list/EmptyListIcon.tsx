/*
 * Draws a fixed-colour picture on a square canvas, with `size` as its one input.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The kit's empty-list picture: an open box on a faint shadow. */
export default function EmptyListIcon({ size = 110 }: { size?: number }) {
  // Later shapes paint over earlier ones, so the disc and shadow come first, then the box faces,
  // the flaps and the small label.
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Circle cx={55} cy={52} r={48} fill="#f4f4f4" />
      <Ellipse cx={55} cy={90} rx={30} ry={4} fill="#e2e2e2" />
      <Path d="M27 46 L55 36 L83 46 L55 56 Z" fill="#dcdcdc" />
      <Path d="M27 46 V74 L55 84 V56 Z" fill="#c9c9c9" />
      <Path d="M83 46 V74 L55 84 V56 Z" fill="#d6d6d6" />
      <Path d="M27 46 L17 36 L45 26 L55 36 Z" fill="#e9e9e9" />
      <Path d="M83 46 L93 36 L65 26 L55 36 Z" fill="#e9e9e9" />
      <Rect x={49} y={62} width={12} height={3} rx={1.5} fill="#b5b5b5" />
    </Svg>
  );
}
