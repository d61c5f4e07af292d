/*
 * Draws two status pictures on the same 120-unit layout: a disc, a sheet with two text lines, and
 * a round badge carrying the sign. They differ in colours and in the sign, so a change to the
 * shared geometry has to be made in both.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A form with a clock: the application is being reviewed. */
export function PendingReviewIcon({ size = 120 }: { size?: number }) {
  // The badge follows the sheet because it must cover its corner: the sheet ends at x 78, y 86,
  // and the badge is centred on 78, 80.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#fdf0f2" />
      <Rect
        x={32}
        y={26}
        width={46}
        height={60}
        rx={4}
        fill="#fff"
        stroke="#e63d59"
        strokeWidth={3}
      />
      <Rect x={40} y={38} width={30} height={4} rx={2} fill="#f3b6c1" />
      <Rect x={40} y={50} width={24} height={4} rx={2} fill="#f3b6c1" />
      <Circle cx={78} cy={80} r={18} fill="#e63d59" />
      <Path d="M78 70 V80 L86 85" stroke="#fff" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A form with a cross: the application was refused. */
export function RefusedReviewIcon({ size = 120 }: { size?: number }) {
  // Same coordinates as the pending picture, so swapping one for the other moves nothing but the
  // sign.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#f4f4f4" />
      <Rect x={32} y={26} width={46} height={60} rx={4} fill="#fff" stroke="#999" strokeWidth={3} />
      <Rect x={40} y={38} width={30} height={4} rx={2} fill="#ddd" />
      <Rect x={40} y={50} width={24} height={4} rx={2} fill="#ddd" />
      <Circle cx={78} cy={80} r={18} fill="#ff3b30" />
      <Path d="M71 73 L85 87 M85 73 L71 87" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
