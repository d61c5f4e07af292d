/*
 * Draws a fixed-colour picture in a 100-unit box, scaled by `size`.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** Picture of an empty search history: a faint clock beside a magnifier. */
function NoHistoryIcon({ size = 100 }: { size?: number }) {
  // The handle starts at 59, 59, about 21 units from the lens centre, which lies inside the ring's
  // 18 to 22 stroke, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={48} r={44} fill="#f4f4f4" />
      <Ellipse cx={50} cy={88} rx={26} ry={3.5} fill="#e4e4e4" />
      <Circle cx={44} cy={44} r={20} fill="#fff" stroke="#d0d0d0" strokeWidth={4} />
      <Path
        d="M44 33 V44 L51 50"
        stroke="#c2c2c2"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M59 59 L72 72" stroke="#c9c9c9" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

export default React.memo(NoHistoryIcon);
