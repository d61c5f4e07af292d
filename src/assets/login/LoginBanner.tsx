/*
 * Draws a gradient band with decorative shapes and a name, scaled to the width the caller gives.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

export interface LoginBannerProps {
  width: number;
  height?: number;
  /**
   * Reaches the `Svg` root; the default applies only when the prop is left out or undefined.
   */
  testID?: string;
}

/** The login screen's banner: the brand name on a red band with a few soft shapes. */
function LoginBanner({ width, height = 100, testID = 'login-banner' }: LoginBannerProps) {
  // `slice` fills the whole area and crops the overflow evenly. At width 750 and height 100 the
  // scale is 2, so the drawing is 200 high and loses 25 box units at top and bottom; keep text
  // away from those edges.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 100"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="loginBannerBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f0627a" />
          <Stop offset="1" stopColor="#e63d59" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={100} fill="url(#loginBannerBand)" />
      <Circle cx={330} cy={18} r={46} fill="#ffffff" fillOpacity={0.1} />
      <Circle cx={40} cy={96} r={38} fill="#ffffff" fillOpacity={0.08} />
      <Path
        d="M150 38 H156 L161 60 H181 L185 45 H159"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={164} cy={67} r={2.8} fill="#ffffff" />
      <Circle cx={178} cy={67} r={2.8} fill="#ffffff" />
      <Text x={194} y={62} fill="#ffffff" fontSize={26} fontWeight="bold">
        Quilmo
      </Text>
    </Svg>
  );
}

/**
 * The props are all primitives, so memo's shallow compare skips redraws when the values are equal.
 */
export default React.memo(LoginBanner);
