import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A white ring with a cross, for closing a dialog over a dark mask. */
function CloseCross({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13.5} stroke="#fff" strokeWidth={1.5} fill="none" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default React.memo(CloseCross);
