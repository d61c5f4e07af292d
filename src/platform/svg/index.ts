// The drawing elements of the icons on the first screen. On the phone they are the host's own
// (react-native-svg); the web variant draws the same elements straight into the page.
export { default as Svg, Circle, Path, Polyline, Rect } from 'react-native-svg';
