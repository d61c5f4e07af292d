import React from 'react';
import {
  Image,
  type ImageResizeMode,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { _handleBack, imageOf } from './openItem';

export interface TileProps {
  item: Record<string, any>;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  style?: ViewStyle;
  testID?: string;
}

/** A picture that opens its item; it gives the press feedback also when it opens nothing. */
function Tile({ item, width, height, resizeMode = 'stretch', style, testID }: TileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => _handleBack(item.action, item.actionParam)}
      style={[{ width, height, backgroundColor: '#f0f0f0' }, style]}
      testID={testID}
    >
      <Image source={imageOf(item)} style={{ width, height }} resizeMode={resizeMode} />
    </TouchableOpacity>
  );
}

export default React.memo(Tile);

/** The plain records of a list (persistent or not); anything else is no items. */
export function plainList(data: unknown): unknown[] {
  const value =
    data !== null && typeof data === 'object' && typeof (data as any).toJS === 'function'
      ? (data as any).toJS()
      : data;
  return Array.isArray(value) ? value : [];
}

/** The gap above a floor and the look of its heading, the same on every kind of floor. */
export const floorStyles = StyleSheet.create({
  floor: { marginTop: 10 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
});
