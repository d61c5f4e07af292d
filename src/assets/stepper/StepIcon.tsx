/*
 * Draws a one- or two-line sign in a 10-unit box.
 */
import React from 'react';
import Svg, { Line } from 'react-native-svg';

export interface StepIconProps {
  kind: 'minus' | 'plus';
  size?: number;
  color?: string;
}

/** The stepper's minus or plus sign. */
function StepIcon({ kind, size = 10, color = '#666' }: StepIconProps) {
  // Both kinds share the horizontal line and `plus` adds the vertical one, so switching kind
  // leaves the first line in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Line x1={0.5} y1={5} x2={9.5} y2={5} stroke={color} strokeWidth={1.2} />
      {kind === 'plus' ? (
        <Line x1={5} y1={0.5} x2={5} y2={9.5} stroke={color} strokeWidth={1.2} />
      ) : null}
    </Svg>
  );
}

export default React.memo(StepIcon);
