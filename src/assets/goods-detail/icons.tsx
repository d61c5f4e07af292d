// The goods detail's own pictures: bottom-bar items, header menu rows, share targets and the
// small marks of its sections.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { svgIcon } from '../icons/svgIcon';

/**
 * Shared stroke style for the outline shapes below. It holds no colour, so each shape passes its
 * own `stroke`, and `fill: 'none'` keeps closed shapes hollow, since SVG fills them black by
 * default. Props written after the spread win: PromiseIcon puts `strokeWidth={2.2}` behind it and
 * so replaces 1.8. `as const` keeps 'round' a literal type instead of a plain string.
 */
const line = {
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A heart: outlined, or filled once followed. */
export const FollowIcon = svgIcon<{ followed?: boolean }>(
  'FollowIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 20, height: 20 },
  (color, { followed = false }) => (
    <Path
      d="M12 20 C5 15 2.5 11.5 2.5 8.3 A4.8 4.8 0 0 1 12 6.3 A4.8 4.8 0 0 1 21.5 8.3 C21.5 11.5 19 15 12 20 Z"
      stroke={followed ? '#e63a59' : color}
      fill={followed ? '#e63a59' : 'none'}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
);

/**
 * The wall path is open at the top because the awning's lower edge at y 9 closes it. The door runs
 * from y 14 to 20, so its bottom lies on the floor line.
 */
export const ShopIcon = svgIcon(
  'ShopIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 20, height: 20 },
  (color) => (
    <>
      <Path d="M3 9 L5 4 H19 L21 9 Z" stroke={color} {...line} />
      <Path d="M4.5 9 V20 H19.5 V9" stroke={color} {...line} />
      <Rect x={9.5} y={14} width={5} height={6} stroke={color} {...line} />
    </>
  ),
);

/**
 * The band's arc has radius 8 over a 16-unit span, an exact half circle with its top at y 3. The
 * microphone arm starts at (19, 18), the middle of the right cup's lower edge.
 */
export const ServiceIcon = svgIcon(
  'ServiceIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 20, height: 20 },
  (color) => (
    <>
      <Path d="M4 13 V11 A8 8 0 0 1 20 11 V13" stroke={color} {...line} />
      <Rect x={3} y={12} width={4} height={6} rx={1.5} stroke={color} {...line} />
      <Rect x={17} y={12} width={4} height={6} rx={1.5} stroke={color} {...line} />
      <Path d="M19 18 C19 20 17 21 13 21" stroke={color} {...line} />
    </>
  ),
);

/**
 * Handle, basket and rim are one open stroke. The rim stops at x 6, where the slanted side is at
 * about x 5.7, so the round cap closes the gap. The wheels skip `line`, whose `fill: 'none'` is
 * meant for outlines.
 */
export const CartIcon = svgIcon(
  'CartIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 20, height: 20 },
  (color) => (
    <>
      <Path d="M2 4 H5 L7.5 15 H18.5 L21 7 H6" stroke={color} {...line} />
      <Circle cx={9} cy={19.5} r={1.5} fill={color} />
      <Circle cx={17} cy={19.5} r={1.5} fill={color} />
    </>
  ),
);

/** Three dots of the header's menu button. */
export const MoreIcon = svgIcon(
  'MoreIcon',
  { viewBox: '0 0 24 24', color: '#333', width: 22, height: 22 },
  (color) => [6, 12, 18].map((x) => <Circle key={x} cx={x} cy={12} r={2} fill={color} />),
);

/**
 * The second `M` starts the walls as a separate stroke. They begin at y 9, just where the roof
 * slope passes x 5.5 (11 - 7.5 × 2.5 / 9 ≈ 8.9), so roof and walls touch.
 */
export const HomeIcon = svgIcon(
  'HomeIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 18, height: 18 },
  (color) => <Path d="M3 11 L12 3.5 L21 11 M5.5 9 V20 H18.5 V9" stroke={color} {...line} />,
);

/**
 * The head ends at y 12 and the shoulders peak at y 14. With 0.9 of stroke on either side only 0.2
 * units stay clear, so a thicker line would merge them.
 */
export const MemberIcon = svgIcon(
  'MemberIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 18, height: 18 },
  (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21 C4 16 8 14 12 14 C16 14 20 16 20 21" stroke={color} {...line} />
    </>
  ),
);

/**
 * The links end on the rims, about 2.5 units from each centre, because the rings are hollow and a
 * line drawn to the centre would show inside them.
 */
export const ShareIcon = svgIcon(
  'ShareIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 18, height: 18 },
  (color) => (
    <>
      <Circle cx={18} cy={5} r={2.5} stroke={color} {...line} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} {...line} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} {...line} />
      <Path d="M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8" stroke={color} {...line} />
    </>
  ),
);

/**
 * The handle starts about 7.1 units from the lens centre, inside the ring's stroke (5.6 to 7.4),
 * so the two join without a gap.
 */
export const SearchIcon = svgIcon(
  'SearchIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 18, height: 18 },
  (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...line} />
      <Path d="M15.5 15.5 L21 21" stroke={color} {...line} />
    </>
  ),
);

/**
 * The ring reaches 10 + 0.9 = 10.9 units from the centre, within the box's 12, so its stroke is
 * not cut off at the edges.
 */
export const CloseIcon = svgIcon(
  'CloseIcon',
  { viewBox: '0 0 24 24', color: '#999', width: 20, height: 20 },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} {...line} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={color} {...line} />
    </>
  ),
);

/**
 * The arc spans 14 units with radius 7, a half circle around (12, 9.5). The dot uses the same
 * centre, so both must move together.
 */
export const LocationIcon = svgIcon(
  'LocationIcon',
  { viewBox: '0 0 24 24', color: '#999', width: 14, height: 14 },
  (color) => (
    <>
      <Path
        d="M12 22 C7 16 5 12.5 5 9.5 A7 7 0 0 1 19 9.5 C19 12.5 17 16 12 22 Z"
        stroke={color}
        {...line}
      />
      <Circle cx={12} cy={9.5} r={2.5} fill={color} />
    </>
  ),
);

/** The tick before a service promise. */
export const PromiseIcon = svgIcon(
  'PromiseIcon',
  { viewBox: '0 0 24 24', color: '#e63a59', width: 13, height: 13 },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7 12.5 L10.5 16 L17 9" stroke="#fff" {...line} strokeWidth={2.2} />
    </>
  ),
);

/** Down (collapsed) or up (expanded). */
export const FoldArrowIcon = svgIcon<{ up?: boolean }>(
  'FoldArrowIcon',
  { viewBox: '0 0 24 24', color: '#999', width: 14, height: 14 },
  (color, { up = false }) => (
    <Path d={up ? 'M5 15 L12 8 L19 15' : 'M5 9 L12 16 L19 9'} stroke={color} {...line} />
  ),
);

/**
 * The eyes are painted last in the disc's own colour, which makes them look like holes in the
 * white bubble, whatever colour is passed.
 */
export const WeixinIcon = svgIcon(
  'WeixinIcon',
  { viewBox: '0 0 50 50', color: '#2dc100', width: 50, height: 50 },
  (color) => (
    <>
      <Circle cx={25} cy={25} r={25} fill={color} />
      <Path
        d="M20 13 C12 13 7 18 7 23.5 C7 26.8 9 29.5 12 31.3 L11 35 L15.3 32.6 C16.8 33 18.3 33.2 20 33.2 C27.5 33.2 33 28.5 33 23.2 C33 18 27.5 13 20 13 Z"
        fill="#fff"
      />
      <Circle cx={15.5} cy={21} r={1.8} fill={color} />
      <Circle cx={24.5} cy={21} r={1.8} fill={color} />
    </>
  ),
);

/**
 * The four spokes start on the ring, 12 units from the centre (13 and 37), and meet at (25, 25).
 * The ring sets `fill="none"` itself, as without it a black fill would cover the disc.
 */
export const MomentsIcon = svgIcon(
  'MomentsIcon',
  { viewBox: '0 0 50 50', color: '#ff9f1c', width: 50, height: 50 },
  (color) => (
    <>
      <Circle cx={25} cy={25} r={25} fill={color} />
      <Circle cx={25} cy={25} r={12} stroke="#fff" strokeWidth={3} fill="none" />
      <Path
        d="M25 13 L25 25 M37 25 L25 25 M25 37 L25 25 M13 25 L25 25"
        stroke="#fff"
        strokeWidth={3}
      />
    </>
  ),
);

/**
 * The second half of the chain is the first turned by 180° around (25, 25): (20, 24) becomes (30,
 * 26). The arcs' ends are about 8.49 apart, more than twice 4.2, so SVG enlarges the radius to fit
 * and draws half circles.
 */
export const LinkIcon = svgIcon(
  'LinkIcon',
  { viewBox: '0 0 50 50', color: '#4a90e2', width: 50, height: 50 },
  (color) => (
    <>
      <Circle cx={25} cy={25} r={25} fill={color} />
      <Path
        d="M22 28 L28 22 M20 24 L17 27 A4.2 4.2 0 0 0 23 33 L26 30 M30 26 L33 23 A4.2 4.2 0 0 0 27 17 L24 20"
        stroke="#fff"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
);

/** The picture of the unavailable page: an empty box. */
export const EmptyShelfPicture = svgIcon(
  'EmptyShelfPicture',
  { viewBox: '0 0 234 138', color: '#d8d8d8', width: 234, height: 138 },
  (color) => (
    <>
      <Path d="M67 50 L117 30 L167 50 L117 70 Z" fill="#efefef" stroke={color} strokeWidth={2} />
      <Path d="M67 50 V100 L117 120 V70 Z" fill="#f6f6f6" stroke={color} strokeWidth={2} />
      <Path d="M167 50 V100 L117 120 V70 Z" fill="#ececec" stroke={color} strokeWidth={2} />
      <Path
        d="M185 30 L200 15 M195 45 L215 40 M40 40 L25 28"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>
  ),
);
