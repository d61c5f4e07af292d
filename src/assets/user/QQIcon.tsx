/*
 * Draws a filled bubble with two dots in a 24-unit box.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A chat bubble with two eyes, for the QQ service accounts. */
function QQIcon({ size = 22, color = '#2d8cf0' }: { size?: number; color?: string }) {
  // `color` tints the bubble only; the eyes stay white, so a white `color` would hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5c-5 0-9 3.4-9 7.6 0 2.4 1.3 4.5 3.3 5.9L5.6 20l4.1-2.3c.7.2 1.5.3 2.3.3 5 0 9-3.4 9-7.9S17 2.5 12 2.5z"
        fill={color}
      />
      <Circle cx={9} cy={10} r={1.3} fill="#fff" />
      <Circle cx={15} cy={10} r={1.3} fill="#fff" />
    </Svg>
  );
}

export default React.memo(QQIcon);
