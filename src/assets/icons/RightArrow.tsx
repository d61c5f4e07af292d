import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

/** Right chevron of form rows and list rows, drawn in a 15 × 20 box. */
function RightArrow({ color = '#bbb', width = 15, height = 20, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 20" style={style} testID={testID}>
      <Path
        d="M5 4 L11 10 L5 16"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default React.memo(RightArrow);
