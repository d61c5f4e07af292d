import React from 'react';

import { Circle, Polyline, Svg } from '@/platform/svg';

export interface ClockIconProps {
  size?: number;
  color?: string;
}

/** A round clock face with two hands; the main page's flash-sale countdown draws it at once. */
function ClockIcon({ size = 12, color = '#e63a59' }: ClockIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.25} fill="none" stroke={color} strokeWidth={1.2} />
      <Polyline
        points="6,3 6,6 8.2,7.4"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default React.memo(ClockIcon);
