import { Dimensions } from 'react-native';

/** The app's red for screens (the kit's own red controls draw "#e63a59"). */
export const mainColor = '#e63d59';

// Read once: screens lay out against the window size the app started with.
const window = Dimensions.get('window');
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
