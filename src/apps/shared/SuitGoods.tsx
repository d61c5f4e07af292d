// Goods pictures of the suit and combination screens: a picture that shows "无货", and the
// pictures of a closed suit.
import { List } from 'immutable';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { msg } from '@/cursorstore/msg';
import { hintGrey, screenWidth } from '@/styles';

/** The side of a suit's goods picture: three fit in 0.8 of the window. */
export const SUIT_PICTURE = (0.8 * screenWidth - 30) / 3;

type Goods = { get(key: string): any };

/** A square picture; half transparent under a round "无货" badge when `out`. */
export function StockPicture({ image, size, out }: { image: unknown; size: number; out: boolean }) {
  const box = { width: size, height: size };
  return (
    <View style={box}>
      {typeof image === 'string' && image ? (
        <Image source={{ uri: image }} style={[box, out && styles.faded]} />
      ) : null}
      {out ? (
        <View style={[styles.badge, { left: size / 2 - 25, top: size / 2 - 25 }]}>
          <Text style={styles.badgeText}>无货</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A closed suit: the first three goods, each opening its detail, and dots beyond three. */
export function ClosedSuitPictures({
  goods,
  isOut = () => false,
  testID,
}: {
  goods: List<Goods>;
  isOut?: (goods: Goods) => boolean;
  testID: string;
}) {
  return (
    <View style={styles.closed}>
      {goods.take(3).map((g, i) => (
        <Pressable
          key={`p${i}`}
          style={styles.picture}
          onPress={() =>
            msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: g.get('id') })
          }
          testID={`${testID}-picture`}
        >
          <StockPicture image={g.get('image')} size={SUIT_PICTURE} out={isOut(g)} />
        </Pressable>
      ))}
      {goods.size > 3 ? (
        <Text style={styles.dots} testID={`${testID}-dots`}>
          ···
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 13 },
  closed: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { marginRight: 10 },
  dots: { fontSize: 20, color: hintGrey },
});
