import React from 'react';

import { Circle, Path, Svg } from '@/platform/svg';

/** A white ring with a tick, for tips that report a success. */
export default function SuccessIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="yz-tip-icon-success">
      <Circle cx={12} cy={12} r={10.5} stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
