/*
 * Lays pages side by side on a track and moves the track by whole slots, by drag, timer or ref.
 * All three go through `goToSlot`, which animates `x`, and its `done` step swaps an end copy for
 * the real page, updates `index`, reports the change and bumps `rest`. That bump arms the next
 * automatic turn. `slot` is a position on the track and `index` a page; with looping they differ
 * by one. `live` gives the callbacks created once the values of the latest render.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { dragSurfaceStyle, useDragGuard } from '../swipeout/dragGuard';
import type { SwiperHandle, SwiperProps } from './types';

// Driven from JS so that a drag can pick the value up mid-animation.
const useNativeDriver = false;
const DURATION = 300;

/** Slots on the track: with looping a copy of the last page leads and one of the first trails. */
export function slotOf(index: number, looping: boolean): number {
  // Page 0 of a looping track is in slot 1, behind the leading copy.
  return looping ? index + 1 : index;
}

/** The page a slot shows. */
export function indexOfSlot(slot: number, count: number, looping: boolean): number {
  // The inner `Math.max` keeps the result at 0 when there are no pages.
  if (!looping) return Math.min(Math.max(slot, 0), Math.max(count - 1, 0));
  // `%` keeps the sign in JavaScript, so `count` is added before the second one: slot 0 of 3 pages
  // gives -1, then 2, the last page. Slot 4 gives 0.
  return (((slot - 1) % count) + count) % count;
}

/** Pages moved by a released drag: -1, 0 or 1. */
export function releasedStep(dx: number, vx: number, width: number): number {
  // At a width of 300 a drag counts beyond 60, or sooner when faster than 0.3 pixels per
  // millisecond. A left flick that ends to the right of its start gives 0 and springs back.
  if (dx < -width * 0.2 || vx < -0.3) return dx > 0 ? 0 : 1;
  if (dx > width * 0.2 || vx > 0.3) return dx < 0 ? 0 : -1;
  return 0;
}

function seconds(value: unknown): number {
  // Zero, negative, non-finite and non-number timeouts fall back to 2.5, so autoplay can't spin
  // without a pause.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 2.5;
}

/** A horizontal pager with optional looping and automatic paging. */
function Swiper(props: SwiperProps & { ref?: React.Ref<SwiperHandle> }) {
  const {
    children,
    loop = true,
    autoplay = false,
    autoplayTimeout,
    index: initialIndex = 0,
    width: widthProp,
    height,
    scrollEnabled = true,
    showsPagination = true,
    paginationStyle,
    dotColor = 'rgba(0,0,0,.2)',
    activeDotColor = '#e63a59',
    dotStyle,
    activeDotStyle,
    renderPagination,
    currentPageOnly = false,
    style,
    ref,
  } = props;

  // `toArray` drops null and booleans, so a child left out by a condition takes no page.
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const looping = loop && count > 1;
  const playing = autoplay && count > 1;

  const [measured, setMeasured] = useState<number | null>(null);
  // The window's width stands in until the first layout has been measured.
  const width = widthProp ?? measured ?? Dimensions.get('window').width;

  const clampIndex = (i: number) =>
    count > 0 ? Math.min(Math.max(Math.floor(Number(i) || 0), 0), count - 1) : 0;
  // `initialIndex` is read at mount; a later change of the prop doesn't turn the page.
  const [index, setIndex] = useState(() => clampIndex(initialIndex));
  // Bumped whenever the pages come to rest, so that autoplay re-arms.
  const [rest, setRest] = useState(0);
  const [dragging, setDragging] = useState(false);

  // Starts on the right slot, so the first frame needs no correction: page 1, looping, at a width
  // of 300 starts at -600.
  const x = useRef(new Animated.Value(-slotOf(index, looping) * width)).current;
  const slot = useRef(slotOf(index, looping));
  const moving = useRef(false);
  const mounted = useRef(true);
  const guard = useDragGuard();

  const live = useRef({ props, width, count, looping, index, scrollEnabled });
  useEffect(() => {
    live.current = { props, width, count, looping, index, scrollEnabled };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      x.stopAnimation();
    };
  }, [x]);

  // Shows `target` slot; a copy at either end is swapped for the page it copies.
  const goToSlot = useRef((target: number, animated: boolean) => {
    const { width: w, count: n, looping: lp } = live.current;
    if (n === 0) return;
    // Three pages end at slot 4 with looping, the trailing copy, and at slot 2 without.
    const last = lp ? n + 1 : n - 1;
    const to = Math.min(Math.max(target, 0), last);
    const done = () => {
      moving.current = false;
      if (!mounted.current) return;
      let s = to;
      if (lp && to === 0) s = n;
      if (lp && to === n + 1) s = 1;
      // Jumps without animation from, say, slot 4 at -1200 to slot 1 at -300. Both draw the same
      // page, so the jump doesn't show, and the next turn has room to go on.
      if (s !== to) x.setValue(-s * live.current.width);
      slot.current = s;
      const next = indexOfSlot(s, n, lp);
      if (next !== live.current.index) {
        // Written at once rather than after the next render, so code that reads `live` before then
        // sees the new page.
        live.current.index = next;
        setIndex(next);
        live.current.props.onIndexChanged?.(next);
      }
      // Bumped even when the page is unchanged, so autoplay goes on after a move that ended where
      // it began.
      setRest((r) => r + 1);
    };
    // Set before the animation, so two quick `scrollBy(1)` calls from slot 1 aim at 2 and then 3.
    slot.current = to;
    if (!animated) {
      x.setValue(-to * w);
      done();
      return;
    }
    moving.current = true;
    Animated.timing(x, { toValue: -to * w, duration: DURATION, useNativeDriver }).start(
      ({ finished }) => {
        // A drag or another turn that interrupts the animation skips `done`, so the abandoned
        // target isn't reported as shown.
        if (finished) done();
        else moving.current = false;
      },
    );
  }).current;

  // Keep the track on the shown page when the width, the page count or looping change.
  useEffect(() => {
    // Setting `x` would stop a running animation before its `done`.
    if (moving.current) return;
    const i = Math.min(live.current.index, Math.max(count - 1, 0));
    if (i !== live.current.index) {
      live.current.index = i;
      setIndex(i);
    }
    // The same page may need another slot: page 0 moves from slot 0 to 1 when looping turns on.
    slot.current = slotOf(i, looping);
    x.setValue(-slot.current * width);
  }, [width, count, looping, x]);

  // Automatic paging: one turn per rest, none while a finger holds the pages.
  useEffect(() => {
    if (!playing || dragging) return undefined;
    const timer = setTimeout(
      () => {
        const { looping: lp, count: n, index: i } = live.current;
        // Returning without a move leaves `rest` as it is, so no further timer is set on the last
        // page.
        if (!lp && i >= n - 1) return;
        // From the last page of a looping track this heads for the trailing copy, and `done` then
        // returns to slot 1.
        goToSlot(slot.current + 1, true);
      },
      seconds(autoplayTimeout) * 1000,
    );
    return () => clearTimeout(timer);
  }, [playing, dragging, rest, autoplayTimeout, goToSlot]);

  const base = useRef(0); // track offset for a gesture distance of 0
  const from = useRef(0); // slot under the finger when the drag began
  // Travel before the responder took the gesture; its gesture distances start after it.
  const claimed = useRef(0);
  const endDrag = useRef((g: PanResponderGestureState) => {
    guard.dragEnd();
    if (mounted.current) setDragging(false);
    const w = live.current.width;
    // Adds the travel made before the claim: -12 and then -50 make -62, enough to turn a 300 wide
    // page where -50 alone would not be.
    goToSlot(from.current + releasedStep(claimed.current + g.dx, g.vx, w), true);
  }).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => {
          const { scrollEnabled: on, count: n } = live.current;
          // Needs two pages, more than 10 pixels of travel and a mostly horizontal direction;
          // other moves stay with the content or a surrounding scroll view.
          if (!on || n < 2 || Math.abs(g.dx) <= 10 || Math.abs(g.dx) <= Math.abs(g.dy))
            return false;
          claimed.current = g.dx;
          return true;
        },
        onPanResponderGrant: () => {
          x.stopAnimation((value) => {
            base.current = value;
          });
          // Computed before `claimed` is added, from the offset where the track was caught: -420
          // at a width of 300 gives 1.4, so slot 1.
          from.current = Math.round(-base.current / live.current.width);
          base.current += claimed.current;
          moving.current = false;
          guard.dragStart();
          // Clears the autoplay timer while the pages are held.
          setDragging(true);
        },
        onPanResponderMove: (_e, g) => {
          const { width: w, count: n, looping: lp } = live.current;
          // Stops the drag at the ends of the track: -1200 for three looping pages 300 wide.
          const min = -(lp ? n + 1 : n - 1) * w;
          x.setValue(Math.min(Math.max(base.current + g.dx, min), 0));
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => endDrag(g),
        onPanResponderTerminate: (_e, g) => endDrag(g),
      }),
    [x, guard, endDrag],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Counts in slots, so with looping it can step onto a copy and wrap, whereas `scrollTo` goes
      // to the page's own slot.
      scrollBy: (offset: number, animated = true) => goToSlot(slot.current + offset, animated),
      scrollTo: (i: number, animated = true) =>
        goToSlot(slotOf(clampIndex(i), live.current.looping), animated),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [goToSlot, count],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Ignores a zero width, as from a hidden layout, and skips the update when nothing changed.
    if (w > 0 && w !== measured) setMeasured(w);
  };

  // The copies are hidden from assistive technology below, so that a page isn't read out twice.
  const slots = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const pageStyle = { width, height: height ?? '100%' } as const;

  return (
    <View
      ref={guard.ref as never}
      onLayout={onLayout}
      style={[styles.box, height != null ? { height } : styles.fill, style]}
    >
      <Animated.View
        testID="swiper-track"
        {...responder.panHandlers}
        style={[
          styles.track,
          dragSurfaceStyle,
          { width: width * Math.max(slots.length, 1), transform: [{ translateX: x }] },
        ]}
      >
        {slots.map((page, i) => (
          <View
            key={i}
            style={pageStyle}
            aria-hidden={looping && (i === 0 || i === slots.length - 1) ? true : undefined}
          >
            {currentPageOnly && i !== slotOf(index, looping) ? null : page}
          </View>
        ))}
      </Animated.View>
      {count > 1 && showsPagination ? (
        renderPagination ? (
          renderPagination(index, count)
        ) : (
          <View pointerEvents="none" style={[styles.pagination, paginationStyle]}>
            {pages.map((_p, i) => (
              <View
                key={i}
                testID={i === index ? 'swiper-dot-active' : 'swiper-dot'}
                style={
                  i === index
                    ? [styles.dot, { backgroundColor: activeDotColor }, activeDotStyle]
                    : [styles.dot, { backgroundColor: dotColor }, dotStyle]
                }
              />
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  track: { flexDirection: 'row', height: '100%' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export default Swiper;
