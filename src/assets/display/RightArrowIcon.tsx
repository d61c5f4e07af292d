/*
 * Draws one polyline in an 8 × 15 box; another width-to-height ratio centres it rather than
 * stretching it. The one-unit margin leaves room for the round stroke ends.
 */
import React from 'react';
import Svg, { Polyline } from 'react-native-svg';

export interface RightArrowIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A thin chevron pointing right. */
function RightArrowIcon({ width = 8, height = 15, color = '#c7c7cc' }: RightArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 15">
      <Polyline
        points="1,1 7,7.5 1,14"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default React.memo(RightArrowIcon);
