import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { svgIcon } from '../icons/svgIcon';

/** Small down triangle of the sort bar, drawn in a 10 × 6 box. */
export const SortArrowIcon = svgIcon(
  'SortArrowIcon',
  { viewBox: '0 0 10 6', color: '#666', width: 8, height: 5 },
  (color) => <Path d="M0 0 L10 0 L5 6 Z" fill={color} />,
);

/** Up and down arrows of the price sort; the lower one lit while sorting downwards. */
export const PriceSortIcon = svgIcon<{ active?: boolean }>(
  'PriceSortIcon',
  { viewBox: '0 0 8 12', color: '#999', width: 8, height: 12 },
  (color, { active = false }) => (
    <>
      <Path d="M4 0 L8 5 L0 5 Z" fill="#bbb" />
      <Path d="M0 7 L8 7 L4 12 Z" fill={active ? color : '#bbb'} />
    </>
  ),
);

/** Funnel of the filter button; `marked` adds a dot while a filter is set. */
export const FilterIcon = svgIcon<{ marked?: boolean }>(
  'FilterIcon',
  { viewBox: '0 0 16 16', color: '#666', width: 14, height: 14 },
  (color, { marked = false }) => (
    <>
      <Path
        d="M1.5 2 L14.5 2 L9.5 8 L9.5 13.5 L6.5 12 L6.5 8 Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill={marked ? color : 'none'}
      />
      {marked ? <Circle cx={13.5} cy={12.5} r={2.5} fill="#F03157" /> : null}
    </>
  ),
);

/** Rows view: three lines. */
export const ListViewIcon = svgIcon(
  'ListViewIcon',
  { viewBox: '0 0 20 20', color: '#666', width: 20, height: 20 },
  (color) =>
    [4, 10, 16].map((y) => (
      <React.Fragment key={y}>
        <Rect x={2} y={y - 1} width={3} height={2} fill={color} />
        <Rect x={7} y={y - 1} width={11} height={2} fill={color} />
      </React.Fragment>
    )),
);

/** Grid view: four squares. */
export const GridViewIcon = svgIcon(
  'GridViewIcon',
  { viewBox: '0 0 20 20', color: '#666', width: 20, height: 20 },
  (color) =>
    [
      [2, 2],
      [11, 2],
      [2, 11],
      [11, 11],
    ].map(([x, y]) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width={7}
        height={7}
        rx={1}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    )),
);

/** Check mark of chosen rows and switches. */
export const CheckIcon = svgIcon(
  'CheckIcon',
  { viewBox: '0 0 16 16', color: '#e63a59', width: 14, height: 14 },
  (color) => (
    <Path
      d="M2.5 8.5 L6.5 12.5 L13.5 4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
);
