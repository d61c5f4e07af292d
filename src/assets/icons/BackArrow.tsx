import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** Left chevron of the title bar, drawn in a 12 × 22 box. */
function BackArrow({ color = '#333', width = 12, height = 22, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22" style={style} testID={testID}>
      <Path
        d="M10.5 1.5 L1.5 11 L10.5 20.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default React.memo(BackArrow);
