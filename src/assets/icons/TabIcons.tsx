/*
 * Each picture takes its colour and size from the caller and keeps no state, so one drawing serves
 * any tint. Outlines spread the shared `line` style after their `stroke`; the cart's wheels are
 * filled instead. The plain functions stay private, and only their memoised forms are exported.
 */
import React from 'react';

import { Circle, Path, Rect, Svg } from '@/platform/svg';

import type { TabIconProps } from './types';

// The four Home tab pictures, one tintable drawing each on a 25 × 25 grid.

const line = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Home({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d="M3 11.5 L12.5 3.5 L22 11.5" stroke={color} {...line} />
      <Path d="M5.5 10 V21.5 H19.5 V10" stroke={color} {...line} />
      <Path d="M10.5 21.5 V15.5 H14.5 V21.5" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The circle stands in the fourth cell: its centre 17.75 is 14 + 7.5 / 2, the middle of the square
 * that would be there.
 */
function Category({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Rect x={3.5} y={3.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={14} y={3.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Rect x={3.5} y={14} width={7.5} height={7.5} rx={1.5} stroke={color} {...line} />
      <Circle cx={17.75} cy={17.75} r={3.9} stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The rim stops at x 6.3, right by the slanted side, which closes the basket.
 */
function Cart({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path d="M2.5 4 H5.5 L8 16 H19.5 L21.5 7.5 H6.3" stroke={color} {...line} />
      <Circle cx={9.5} cy={20} r={1.6} fill={color} />
      <Circle cx={18} cy={20} r={1.6} fill={color} />
    </Svg>
  );
}

function Member({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={8.5} r={4.5} stroke={color} {...line} />
      <Path
        d="M4 21.5 C4.8 16.5 8.3 14.5 12.5 14.5 C16.7 14.5 20.2 16.5 21 21.5"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * `React.memo` compares props shallowly, so a parent's re-render redraws an icon only when one of
 * its props has changed.
 */
export const TabHomeIcon = React.memo(Home);
export const TabCategoryIcon = React.memo(Category);
export const TabCartIcon = React.memo(Cart);
export const TabMemberIcon = React.memo(Member);
