import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../icons/types';

/** Magnifier of the search box and the search bar, drawn in a 16 × 16 box. */
function SearchIcon({ color = '#999', width = 14, height = 14, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style} testID={testID}>
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M11.2 11.2 L14.8 14.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default React.memo(SearchIcon);
