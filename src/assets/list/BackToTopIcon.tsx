/*
 * Draws a round button face as plain vector shapes; it keeps no state and takes no press handler.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** Round "back to top" button face: an arrow under a bar. */
export default function BackToTopIcon({ size = 50 }: { size?: number }) {
  // `size` only scales the 50-unit box: at 100 the 1-unit rim comes out 2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle
        cx={25}
        cy={25}
        r={24}
        fill="#ffffff"
        fillOpacity={0.92}
        stroke="#d9d9d9"
        strokeWidth={1}
      />
      <Path d="M15 15 H35" stroke="#666666" strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M16 30 L25 21 L34 30 M25 22 V37"
        stroke="#666666"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
