/*
 * Reduces the platform to two names, with 'android' for anything but iOS, and hands status bar
 * styles to React Native.
 */
import { Platform, StatusBar } from 'react-native';

import type { PlatformName, StatusBarStyle } from './types';

export type { PlatformName, StatusBarStyle } from './types';

/** The platform the app branches on. */
export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export function setStatusBarStyle(style: StatusBarStyle): void {
  StatusBar.setBarStyle(style);
}
