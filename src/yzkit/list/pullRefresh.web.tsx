/*
 * Turns touch or mouse drags on a scroll box into a pull distance, draws a spinner that follows
 * it, and calls `onRefresh` when a long enough drag ends. A drag passes through `begin`, `move`
 * and `end`, which share `startY`; null there means no drag is being followed. Values the handlers
 * need are mirrored in refs, so they read current ones while keeping a stable identity.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type PullRefreshBinding, SPINNER_COLORS } from './pullRefresh.types';

export type { PullRefreshBinding } from './pullRefresh.types';

// The browser has no pull-to-refresh for an inner scroll box: a drag down (finger or mouse)
// that starts at the top and goes far enough starts the refresh.
export const PULL_TRIGGER = 50;
/**
 * Caps the damped distance, reached after 180 pixels of drag.
 */
const PULL_MAX = 90;
/**
 * Half the drag counts, so the trigger of 50 takes 100 pixels of movement.
 */
const DAMPING = 0.5;
// Browsers send emulated mouse events after a touch; ignore those.
const MOUSE_AFTER_TOUCH_MS = 800;
const SPINNER_REST = 40;

/**
 * Touch lists are tried first, then the event's own position, which serves mouse events.
 */
function pointY(e: any): number | undefined {
  const ne = e?.nativeEvent ?? e;
  const touch = ne?.touches?.[0] ?? ne?.changedTouches?.[0];
  const y = touch ? (touch.clientY ?? touch.pageY) : (ne?.clientY ?? ne?.pageY);
  return typeof y === 'number' ? y : undefined;
}

/**
 * Reads `currentTarget`, the scroll box holding the handler, since the target may be a child
 * inside it.
 */
function scrollTopOf(e: any): number {
  const node = e?.currentTarget as { scrollTop?: number } | null | undefined;
  return typeof node?.scrollTop === 'number' ? node.scrollTop : 0;
}

export function usePullRefresh(refreshing: boolean, onRefresh: () => void): PullRefreshBinding {
  const [pull, setPull] = useState(0);
  const startY = useRef<number | null>(null);
  // Mirrors `pull` so that `end` sees the last move even if no redraw has happened since.
  const pullRef = useRef(0);
  const lastTouch = useRef(0);
  const refreshingRef = useRef(refreshing);
  refreshingRef.current = refreshing;
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  const setDistance = useCallback((d: number) => {
    if (pullRef.current === d) return;
    pullRef.current = d;
    setPull(d);
  }, []);

  const begin = useCallback((e: any) => {
    const y = pointY(e);
    // A drag that begins during a refresh or below the top is ignored for its whole length.
    // Offsets under 0 count as the top, as elastic scrolling can report them.
    startY.current = !refreshingRef.current && y !== undefined && scrollTopOf(e) <= 0 ? y : null;
  }, []);

  const move = useCallback(
    (e: any) => {
      if (startY.current === null) return;
      const y = pointY(e);
      if (y === undefined) return;
      if (scrollTopOf(e) > 0) {
        // Once the content has scrolled, the drag is given up for good; returning to the top needs
        // a new press.
        startY.current = null;
        setDistance(0);
        return;
      }
      const dy = y - startY.current;
      setDistance(dy > 0 ? Math.min(dy * DAMPING, PULL_MAX) : 0);
    },
    [setDistance],
  );

  const end = useCallback(() => {
    // Decided before the two resets below, which wipe both values it reads.
    const fire = startY.current !== null && pullRef.current >= PULL_TRIGGER;
    startY.current = null;
    setDistance(0);
    if (fire && !refreshingRef.current) onRefreshRef.current();
  }, [setDistance]);

  const scrollHandlers = React.useMemo(
    () => ({
      onTouchStart: (e: any) => {
        lastTouch.current = Date.now();
        begin(e);
      },
      onTouchMove: (e: any) => {
        lastTouch.current = Date.now();
        move(e);
      },
      onTouchEnd: () => {
        lastTouch.current = Date.now();
        end();
      },
      onTouchCancel: () => {
        lastTouch.current = Date.now();
        // A cancelled touch drops the pull without refreshing, however far it went.
        startY.current = null;
        setDistance(0);
      },
      onMouseDown: (e: any) => {
        if (Date.now() - lastTouch.current < MOUSE_AFTER_TOUCH_MS) return;
        if (typeof e?.button === 'number' && e.button !== 0) return;
        begin(e);
      },
      onMouseMove: (e: any) => {
        if (startY.current === null) return;
        // The button was released where no mouse-up reached this box, so the drag ends now, and
        // refreshes if it had gone far enough.
        if (typeof e?.buttons === 'number' && (e.buttons & 1) === 0) {
          end();
          return;
        }
        move(e);
      },
      onMouseUp: () => {
        if (startY.current !== null) end();
      },
      onMouseLeave: () => {
        if (startY.current !== null) end();
      },
    }),
    [begin, move, end, setDistance],
  );

  const visible = refreshing || pull > 0;
  // While refreshing, the spinner sits at 40 or lower, so with no pull the shift is 40 - 40 = 0.
  // During a pull of 10 it is -30, mostly hidden above the top edge.
  const offset = refreshing ? Math.max(pull, SPINNER_REST) : pull;
  const indicator = visible ? (
    <View
      pointerEvents="none"
      testID="yz-pull-indicator"
      style={[styles.holder, { transform: [{ translateY: offset - SPINNER_REST }] }]}
    >
      <View style={[styles.ball, { opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER) }]}>
        <ActivityIndicator
          animating={refreshing}
          hidesWhenStopped={false}
          color={SPINNER_COLORS[0]}
        />
      </View>
    </View>
  ) : null;

  return { scrollHandlers, indicator };
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  ball: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
