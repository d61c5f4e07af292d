// Web: the first screen's icons as plain SVG elements, drawn the way react-native-svg draws them
// on the web (attributes as given; style and testID through react-native-web), without its
// code in the start-up script. Only plain drawing inputs: no transforms, presses or links.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as ReactNative from 'react-native';

// react-native-web's element maker (its typings are react-native's, which lack it).
const createElement: (tag: string, props: object) => React.ReactElement = (ReactNative as any)
  .unstable_createElement;

type Numeric = number | string;

interface ShapeProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: Numeric;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: Numeric;
}

export interface SvgProps {
  width?: Numeric;
  height?: Numeric;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const element =
  <P extends object>(tag: string) =>
  (props: P) =>
    createElement(tag, props);

export const Svg = element<SvgProps>('svg');
export const Path = element<ShapeProps & { d: string }>('path');
export const Circle = element<ShapeProps & { cx?: Numeric; cy?: Numeric; r: Numeric }>('circle');
export const Polyline = element<ShapeProps & { points: string }>('polyline');
export const Rect = element<
  ShapeProps & {
    x?: Numeric;
    y?: Numeric;
    width: Numeric;
    height: Numeric;
    rx?: Numeric;
    ry?: Numeric;
  }
>('rect');

export default Svg;
