import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** Stroke or fill colour of the drawing. */
  color?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tintable tab icon: the tab bar passes the colour and the square size. */
export type TabIconProps = { color: string; size: number };
