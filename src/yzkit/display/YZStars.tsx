import React from 'react';
import { StyleSheet, View } from 'react-native';

import StarRow from '../../assets/display/StarRow';

export interface YZStarsProps {
  /** "star0" to "star5"; anything else shows no star. */
  star?: string;
}

const WIDTH = 80;
const HEIGHT = 15;
const FILLED: Record<string, number> = {
  star0: 0,
  star1: 16,
  star2: 32,
  star3: 48,
  star4: 64,
  star5: 80,
};

/** The filled width for a star key; unknown keys (e.g. from a fractional score) fill nothing. */
export function starsWidth(star: unknown): number {
  return typeof star === 'string' && Object.prototype.hasOwnProperty.call(FILLED, star)
    ? FILLED[star]
    : 0;
}

/** Five stars, filled by a key. */
function YZStars({ star }: YZStarsProps) {
  return (
    <View style={styles.box}>
      <StarRow width={WIDTH} height={HEIGHT} color="#ddd" />
      <View testID="stars-filled" style={[styles.filled, { width: starsWidth(star) }]}>
        <StarRow width={WIDTH} height={HEIGHT} color="#e63a59" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  filled: { position: 'absolute', left: 0, top: 0, height: HEIGHT, overflow: 'hidden' },
});

const Memo = React.memo(YZStars);
Memo.displayName = 'Stars';
export default Memo;
