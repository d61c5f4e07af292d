/*
 * Turns a raw advert list into a wrapping grid of tiles, and draws nothing when no full row
 * remains.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '../../styles';
import { itemOf } from './openItem';
import Tile, { plainList } from './Tile';

/**
 * On a 360 wide screen a tile is 179: two take 358, the side padding 1, and the last 1 is the gap
 * between them.
 */
const WIDTH = screenWidth / 2 - 1;
const HEIGHT = 0.45 * WIDTH;

export interface AdvertProps {
  data?: unknown;
}

/** Advert tiles two to a row; an odd last tile is left out. */
function Advert({ data }: AdvertProps) {
  const items = useMemo(() => {
    const all = plainList(data).map(itemOf);
    // Five items become four; a single item becomes an empty list, so the grid disappears.
    return all.length % 2 === 1 ? all.slice(0, -1) : all;
  }, [data]);
  if (items.length === 0) return null;
  return (
    <View style={styles.grid} testID="main-adverts">
      {items.map((item, i) => (
        <Tile
          key={i}
          item={item}
          width={WIDTH}
          height={HEIGHT}
          style={styles.tile}
          testID={`main-advert-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 0.5,
  },
  tile: { marginBottom: 1 },
});

export default React.memo(Advert);
