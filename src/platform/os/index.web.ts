import type { PlatformName, StatusBarStyle } from './types';

export type { PlatformName, StatusBarStyle } from './types';

// The web build is the Android app run in a browser. react-native-web's own Platform.OS stays
// "web": its internals and libraries branch on it.
export const platformName: PlatformName = 'android';

export function setStatusBarStyle(_style: StatusBarStyle): void {
  // A browser page has no status bar.
}
