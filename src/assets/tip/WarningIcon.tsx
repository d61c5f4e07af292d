import React from 'react';

import { Circle, Path, Svg } from '@/platform/svg';

/** A white ring with an exclamation mark, for tips that warn. */
export default function WarningIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="yz-tip-icon-warning">
      <Circle cx={12} cy={12} r={10.5} stroke="#ffffff" strokeWidth={1.5} fill="none" />
      <Path d="M12 6.5v7" stroke="#ffffff" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill="#ffffff" />
    </Svg>
  );
}
