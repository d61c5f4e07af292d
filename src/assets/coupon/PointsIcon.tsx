/*
 * Scales one fixed 44-unit drawing to a square of `size`, its colours built in; the memoised
 * export skips a parent's re-render while `size` stays the same.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A gold coin with a star: points. */
function PointsIcon({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill="#f7b500" />
      <Circle cx={22} cy={22} r={15.5} fill="none" stroke="#ffe08a" strokeWidth={2} />
      <Path
        d="M22 12.5 L24.6 18.4 L31 19 L26.1 23.2 L27.6 29.5 L22 26.2 L16.4 29.5 L17.9 23.2 L13 19 L19.4 18.4 Z"
        fill="#fff"
      />
    </Svg>
  );
}

export default React.memo(PointsIcon);
