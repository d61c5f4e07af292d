import React, { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import StarRow from '../../assets/display/StarRow';

export interface YZRatingProps {
  /** Stars filled at first (1 to 5); later changes are not taken. */
  rating?: number;
  editable?: boolean;
  /** Receives the chosen stars (1 to 5) when a touch ends. */
  callbackParent?: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
}

const STAR = 24;
const WIDTH = STAR * 5;
const HEIGHT = 18;

/** The filled width for a touch x points from the bar's left edge: whole stars, 1 to 5. */
export function ratingWidth(x: number): number {
  if (!(x > 0)) return STAR;
  if (x >= WIDTH) return WIDTH;
  return STAR * Math.ceil(x / STAR);
}

function initialWidth(rating: unknown): number {
  const n = Number(rating);
  if (!Number.isFinite(n)) return STAR;
  return Math.min(Math.max(STAR * n, 0), WIDTH);
}

/** A five-star bar the user sets by touch. */
function YZRating({ rating = 1, editable = true, callbackParent, style }: YZRatingProps) {
  const [filled, setFilled] = useState(() => initialWidth(rating));
  const filledRef = useRef(filled);
  // Page x of the bar's left edge, taken when the touch starts.
  const originRef = useRef(0);

  const follow = (e: GestureResponderEvent) => {
    const w = ratingWidth(e.nativeEvent.pageX - originRef.current);
    filledRef.current = w;
    setFilled(w);
  };
  const finish = (e: GestureResponderEvent) => {
    follow(e);
    callbackParent?.(filledRef.current / STAR);
  };

  const touch = editable
    ? {
        onStartShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => {
          originRef.current = e.nativeEvent.pageX - (e.nativeEvent.locationX ?? 0);
          follow(e);
        },
        onResponderMove: follow,
        onResponderRelease: finish,
        onResponderTerminate: () => callbackParent?.(filledRef.current / STAR),
      }
    : null;

  return (
    <View testID="rating-bar" style={[styles.bar, style]} {...touch}>
      <View pointerEvents="none">
        <StarRow width={WIDTH} height={HEIGHT} color="#ddd" />
      </View>
      <View testID="rating-filled" pointerEvents="none" style={[styles.filled, { width: filled }]}>
        <StarRow width={WIDTH} height={HEIGHT} color="#e63a59" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: WIDTH, height: HEIGHT },
  filled: { position: 'absolute', left: 0, top: 0, height: HEIGHT, overflow: 'hidden' },
});

const Memo = React.memo(YZRating);
Memo.displayName = 'Rating';
export default Memo;
