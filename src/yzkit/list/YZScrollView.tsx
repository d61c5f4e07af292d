import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { platformName } from '../../platform/os';

export interface YZScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  /** A drag counts as a push or pull only when it moves more than this many points. */
  triggerDistance?: number;
  /** End of a drag that moved the finger up. */
  onPush?: () => void;
  /** End of a drag that moved the finger down (or not at all). */
  onPull?: () => void;
  /** End of a drag past the top (iOS only). */
  onTopPull?: () => void;
  onTopHeight?: number;
  /** End of a drag past the bottom (iOS only). */
  onBottomPush?: () => void;
  onBottomHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: React.ReactNode;
}

export interface YZScrollViewHandle {
  /** The inner scroll view. */
  getScrollView(): ScrollView | null;
  /** Scrolls the inner scroll view; takes what its `scrollTo` takes. */
  scrollTo(...position: Parameters<ScrollView['scrollTo']>): void;
}

const noop = () => {};
const call = (fn: unknown) => {
  if (typeof fn === 'function') fn();
};
// Browsers send emulated mouse events after a touch; ignore those.
const MOUSE_AFTER_TOUCH_MS = 800;

interface DragState {
  touching: boolean;
  startY: number;
  triggered: boolean;
  push: boolean;
  topArmed: boolean;
  bottomArmed: boolean;
}

function pageY(e: any): number | undefined {
  const ne = e?.nativeEvent ?? e;
  const touch = ne?.touches?.[0] ?? ne?.changedTouches?.[0];
  const y = touch ? touch.pageY : ne?.pageY;
  return typeof y === 'number' ? y : undefined;
}

/** A scroll view that reports push and pull drags and drags past its ends. */
const YZScrollView = forwardRef<YZScrollViewHandle, YZScrollViewProps>(function YZScrollView(
  {
    triggerDistance = -1,
    onPush = noop,
    onPull = noop,
    onTopPull = noop,
    onTopHeight = -1,
    onBottomPush = noop,
    onBottomHeight = -1,
    onScroll,
    children,
    ...rest
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const drag = useRef<DragState>({
    touching: false,
    startY: 0,
    triggered: false,
    push: false,
    topArmed: false,
    bottomArmed: false,
  });
  const lastTouch = useRef(0);
  const latest = useRef({
    triggerDistance,
    onPush,
    onPull,
    onTopPull,
    onTopHeight,
    onBottomPush,
    onBottomHeight,
  });
  latest.current = {
    triggerDistance,
    onPush,
    onPull,
    onTopPull,
    onTopHeight,
    onBottomPush,
    onBottomHeight,
  };

  useImperativeHandle(
    ref,
    () => ({
      getScrollView: () => scrollRef.current,
      scrollTo: (...position) => {
        scrollRef.current?.scrollTo(...position);
      },
    }),
    [],
  );

  const start = (e: any) => {
    const d = drag.current;
    d.touching = true;
    d.startY = pageY(e) ?? 0;
    d.triggered = false;
    d.push = false;
  };

  const move = (e: any) => {
    const d = drag.current;
    if (!d.touching) return;
    const y = pageY(e);
    if (y === undefined) return;
    d.triggered = Math.abs(d.startY - y) > latest.current.triggerDistance;
    d.push = d.startY > y;
  };

  const finish = () => {
    const d = drag.current;
    if (!d.touching) return;
    d.touching = false;
    const cb = latest.current;
    if (d.bottomArmed) call(cb.onBottomPush);
    else if (d.topArmed) call(cb.onTopPull);
    d.bottomArmed = false;
    d.topArmed = false;
    if (d.triggered) {
      if (d.push) call(cb.onPush);
      else call(cb.onPull);
    }
    d.triggered = false;
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const d = drag.current;
    // Android stops at the ends, so only iOS can be dragged past them.
    if (d.touching && platformName === 'ios') {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const y = contentOffset.y;
      const overflow =
        Math.max(contentSize.height - layoutMeasurement.height, 0) + latest.current.onBottomHeight;
      if (y < 0 && Math.abs(y) >= latest.current.onTopHeight) d.topArmed = true;
      else if (y > 0 && y >= overflow) d.bottomArmed = true;
    }
    onScroll?.(e);
  };

  const fromMouse = () => Date.now() - lastTouch.current < MOUSE_AFTER_TOUCH_MS;

  return (
    <ScrollView
      ref={scrollRef}
      keyboardDismissMode="on-drag"
      scrollEventThrottle={60}
      {...rest}
      onScroll={handleScroll}
      onTouchStart={(e) => {
        lastTouch.current = Date.now();
        start(e);
        rest.onTouchStart?.(e);
      }}
      onTouchMove={(e) => {
        lastTouch.current = Date.now();
        move(e);
        rest.onTouchMove?.(e);
      }}
      onTouchEnd={(e) => {
        lastTouch.current = Date.now();
        finish();
        rest.onTouchEnd?.(e);
      }}
      onTouchCancel={(e) => {
        lastTouch.current = Date.now();
        finish();
        rest.onTouchCancel?.(e);
      }}
      {...({
        // Mouse drags stand in for finger drags in a desktop browser.
        onMouseDown: (e: any) => {
          if (!fromMouse() && (e?.button ?? 0) === 0) start(e);
        },
        onMouseMove: (e: any) => {
          if (!fromMouse()) move(e);
        },
        onMouseUp: () => {
          if (!fromMouse()) finish();
        },
        onMouseLeave: () => {
          if (!fromMouse()) finish();
        },
      } as object)}
    >
      {children}
    </ScrollView>
  );
});

export default YZScrollView;
