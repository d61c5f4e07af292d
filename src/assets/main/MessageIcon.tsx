import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../icons/types';

/** Message button of the main page's top bar: a speech bubble with three dots, 24 × 24 box. */
function MessageIcon({ color = '#fff', width = 22, height = 22, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.1} fill={color} />
      <Circle cx={12} cy={9.5} r={1.1} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1.1} fill={color} />
    </Svg>
  );
}

export default React.memo(MessageIcon);
