import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { dragSurfaceStyle, useDragGuard } from '../../platform/swipeout/dragGuard';

export interface YZSwiperProps {
  /** Draws the row. */
  renderContent?: () => React.ReactNode;
  /** Draws the buttons behind the row, revealed by a swipe to the left. */
  renderRight?: () => React.ReactNode;
}

// Driven from JS so that every move can re-aim the running spring.
const SPRING = { friction: 50, tension: 200, useNativeDriver: false };
const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { ...SPRING, toValue }).start();

/** Where the row's offset heads while a finger moves it; null leaves it where it is. */
export function movingTarget(rest: number, d: number, width: number): number | null {
  const target = rest + d;
  if (d > 0) return target >= 0 ? null : target;
  if (d < 0) return target + width <= 0 ? null : target;
  return rest;
}

/** Where the row settles when the finger lets go: 0 closed, -width open. */
export function releasedOffset(rest: number, d: number, width: number): number {
  if (d < 0) {
    if (rest === -width) return rest;
    return Math.abs(d) >= width / 3 ? -width : 0;
  }
  if (d > 0) {
    if (rest === 0) return rest;
    return Math.abs(d) >= width / 3 ? 0 : -width;
  }
  return rest;
}

/** A row that a left swipe slides aside to show buttons behind it. */
function YZSwiper({ renderContent, renderRight }: YZSwiperProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  // The settled offset, 0 or -width: where every gesture starts from.
  const rest = useRef(0);
  // Travel before the row took over a gesture begun inside its content: gesture distances
  // start again at the take-over, but the thresholds count from the touch.
  const claimed = useRef(0);
  const active = useRef(false);
  const dragging = useRef(false);
  // Keeps the click that ends a drag from pressing a button under the finger.
  const guard = useDragGuard();

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const responder = useMemo(() => {
    const release = (g: PanResponderGestureState) => {
      if (!active.current) return;
      active.current = false;
      if (dragging.current) guard.dragEnd();
      dragging.current = false;
      const w = width.current;
      const settled = releasedOffset(rest.current, claimed.current + g.dx, w);
      rest.current = settled;
      springTo(offset, settled);
    };
    const startDrag = () => {
      if (dragging.current) return;
      dragging.current = true;
      guard.dragStart();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => {
        claimed.current = 0;
        return true;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        if (active.current || Math.abs(g.dx) <= Math.abs(g.dy)) return false;
        claimed.current = g.dx;
        return true;
      },
      onPanResponderGrant: () => {
        active.current = true;
        // Taken over from the content: the finger is already moving.
        if (claimed.current !== 0) startDrag();
      },
      onPanResponderMove: (_e, g) => {
        if (claimed.current + g.dx !== 0) startDrag();
        const target = movingTarget(rest.current, claimed.current + g.dx, width.current);
        if (target !== null) springTo(offset, target);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => release(g),
      onPanResponderTerminate: (_e, g) => release(g),
    });
  }, [offset, guard]);

  const onPanelLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (!(w >= 0) || w === width.current) return;
    // An open row stays fully open over a panel of a new width.
    const wasOpen = rest.current !== 0;
    width.current = w;
    if (wasOpen && !active.current) {
      rest.current = -w;
      springTo(offset, -w);
    }
  };

  return (
    <View
      ref={guard.ref as never}
      testID="yz-swiper"
      style={[styles.row, dragSurfaceStyle]}
      {...responder.panHandlers}
    >
      <View testID="yz-swiper-right" style={styles.panel} onLayout={onPanelLayout}>
        {renderRight?.()}
      </View>
      <Animated.View
        testID="yz-swiper-content"
        style={[styles.content, { transform: [{ translateX: offset }] }]}
      >
        {renderContent?.()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Opaque, so that the buttons stay hidden behind a closed row.
  content: { backgroundColor: '#fff' },
});

export default React.memo(YZSwiper);
