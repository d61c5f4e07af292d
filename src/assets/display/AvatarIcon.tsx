/*
 * Scales one fixed 50-unit drawing to a square of `size`. Nothing clips the figure to the disc, so
 * the shoulder path itself has to stay inside radius 25.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AvatarIconProps {
  size?: number;
}

/** The kit's stand-in portrait: a grey figure on a light disc. */
function AvatarIcon({ size = 50 }: AvatarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#e8e8e8" />
      <Circle cx={25} cy={19} r={9} fill="#bdbdbd" />
      <Path
        d="M8 42 C11 32 18 29 25 29 C32 29 39 32 42 42 C37 47 31 50 25 50 C19 50 13 47 8 42 Z"
        fill="#bdbdbd"
      />
    </Svg>
  );
}

export default React.memo(AvatarIcon);
