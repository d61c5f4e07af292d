import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { svgIcon } from '../icons/svgIcon';

/** Three lines: the category menu button. */
export const MenuIcon = svgIcon(
  'MenuIcon',
  { viewBox: '0 0 20 16', color: '#333', width: 20, height: 16 },
  (color) => (
    <>
      <Rect x="0" y="1" width="20" height="2" rx="1" fill={color} />
      <Rect x="0" y="7" width="20" height="2" rx="1" fill={color} />
      <Rect x="0" y="13" width="20" height="2" rx="1" fill={color} />
    </>
  ),
);

/** A handset: dial the shop. */
export const PhoneIcon = svgIcon(
  'ShopPhoneIcon',
  { viewBox: '0 0 20 20', color: '#e63a59', width: 18, height: 18 },
  (color) => (
    <Path
      d="M5 2 L8 2 L9 6 L7 8 C8 10.5 9.5 12 12 13 L14 11 L18 12 L18 15 C18 16.5 17 18 15 18 C8.5 18 2 11.5 2 5 C2 3 3.5 2 5 2 Z"
      fill={color}
    />
  ),
);

/** A speech bubble: ask the shop's service. */
export const ServiceIcon = svgIcon(
  'ShopServiceIcon',
  { viewBox: '0 0 20 20', color: '#e63a59', width: 18, height: 18 },
  (color) => (
    <>
      <Path
        d="M3 3 L17 3 C18 3 19 4 19 5 L19 13 C19 14 18 15 17 15 L8 15 L4 18 L4 15 L3 15 C2 15 1 14 1 13 L1 5 C1 4 2 3 3 3 Z"
        fill={color}
      />
      <Circle cx="6" cy="9" r="1.3" fill="#fff" />
      <Circle cx="10" cy="9" r="1.3" fill="#fff" />
      <Circle cx="14" cy="9" r="1.3" fill="#fff" />
    </>
  ),
);

/** The shop head's fixed background: a warm band with soft circles, drawn across the window. */
export const ShopBannerPicture = svgIcon(
  'ShopBannerPicture',
  { viewBox: '0 0 375 90', color: '#c2475d', width: 375, height: 90, preserveAspectRatio: 'none' },
  (color) => (
    <>
      <Rect x="0" y="0" width="375" height="90" fill={color} />
      <Circle cx="320" cy="10" r="60" fill="#fff" opacity={0.08} />
      <Circle cx="40" cy="95" r="45" fill="#fff" opacity={0.06} />
      <Circle cx="200" cy="-20" r="40" fill="#000" opacity={0.05} />
    </>
  ),
);
