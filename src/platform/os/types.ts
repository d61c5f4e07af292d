/**
 * Names the platforms and status bar styles both entries share.
 */
export type PlatformName = 'android' | 'ios';
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';
