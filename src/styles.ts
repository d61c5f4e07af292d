import { Dimensions } from 'react-native';

// Style values the screens share. Only values that repeat belong here.

/** The app's red for screens (the kit's own red controls draw `kitRed`). */
export const mainColor = '#e63d59';
/** The kit's red: buttons, prices, steps, selections. */
export const kitRed = '#e63a59';
/** Behind the white boxes of form and list screens. */
export const pageGrey = '#f5f5f5';
/** Hair lines under rows. */
export const lineGrey = '#e5e5e5';
/** Labels and secondary words. */
export const labelGrey = '#666';
/** Hints and the quietest words. */
export const hintGrey = '#999';

/** A screen's grey page. */
export const pageStyle = { flex: 1, backgroundColor: pageGrey } as const;
/** The box around a form's main button. */
export const formButtonBox = { marginTop: 25, marginHorizontal: 15 } as const;

// Read once: screens lay out against the window size the app started with.
const window = Dimensions.get('window');
export const screenWidth: number = window.width;
export const screenHeight: number = window.height;
