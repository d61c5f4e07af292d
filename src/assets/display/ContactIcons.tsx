import React from 'react';

import { Circle, Path, Rect } from '@/platform/svg';

import { svgIcon } from '../icons/svgIcon';

/** A person outline, before a receiver's or contact's name. */
export const PersonIcon = svgIcon(
  'PersonIcon',
  { viewBox: '0 0 16 16', color: '#999', width: 14, height: 14 },
  (color) => (
    <>
      <Circle cx={8} cy={5} r={3} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M2.5 14.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
);

/** A handset outline, before a phone number. */
export const HandsetIcon = svgIcon(
  'HandsetIcon',
  { viewBox: '0 0 16 16', color: '#999', width: 14, height: 14 },
  (color) => (
    <>
      <Rect
        x={4}
        y={1.5}
        width={8}
        height={13}
        rx={1.5}
        stroke={color}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M7 12.2h2" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </>
  ),
);
