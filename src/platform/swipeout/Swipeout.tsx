/*
 * Slides a row's content sideways over a strip of buttons and decides, when the finger lifts,
 * whether the row rests open or closed. The responder claims a mostly horizontal drag, writes the
 * clamped offset to `pos` and `x`, and hands the end of the gesture to `endSwipe`, which asks
 * `settlesOpen` for a side and lets `settle` animate there. Button presses, the `close` prop and
 * the ref go through `settle` too. The refs hold what must be current in the middle of a gesture,
 * while `revealed` decides whether the buttons are rendered.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { dragSurfaceStyle, useDragGuard } from './dragGuard';
import type { SwipeoutButton, SwipeoutHandle, SwipeoutProps } from './types';

// Driven from JS so that a drag can pick the value up mid-animation.
const useNativeDriver = false;
const DURATION = 200;

/** Where a released swipe settles: true for open. */
export function settlesOpen(
  startedOpen: boolean,
  position: number,
  panelWidth: number,
  vx: number,
): boolean {
  // Speed outranks distance: a flick faster than 0.5 pixels per millisecond decides by its
  // direction alone, left for open and right for closed.
  if (vx < -0.5) return true;
  if (vx > 0.5) return false;
  // A third of the panel is enough to open a closed row or close an open one.
  const threshold = startedOpen ? panelWidth * (2 / 3) : panelWidth / 3;
  // With a 160 wide panel a closed row opens once it is dragged past 53.3. An open one closes when
  // less than 106.7 is left showing, so a release at -100 closes it.
  return -position > threshold;
}

/** A row that slides left to reveal buttons on its right side. */
function Swipeout(props: SwipeoutProps & { ref?: React.Ref<SwipeoutHandle> }) {
  const {
    right,
    autoClose = false,
    close,
    disabled = false,
    buttonWidth = 80,
    sensitivity = 10,
    backgroundColor = '#fff',
    style,
    children,
    ref,
  } = props;
  // Holes in a caller's list (null, false from a condition) draw no button.
  const buttons = Array.isArray(right)
    ? right.filter((b): b is SwipeoutButton => typeof b === 'object' && b !== null)
    : [];
  // Counts the filtered buttons. At 0 the responder claims no gesture and no panel is rendered.
  const panelWidth = buttons.length * buttonWidth;

  const x = useRef(new Animated.Value(0)).current;
  const pos = useRef(0); // resting or dragged offset, 0 (closed) to -panelWidth (open)
  const start = useRef(0);
  const startedOpen = useRef(false);
  // Travel before the responder took the gesture; its gesture distances start after it.
  const claimed = useRef(0);
  const swiping = useRef(false);
  const mounted = useRef(true);
  const [revealed, setRevealed] = useState(false);
  const guard = useDragGuard();

  // The latest props for the responder, which is made once.
  const live = useRef({ props, panelWidth, disabled, sensitivity });
  // Runs after every render, so the handlers and `endSwipe`, created once, still read current
  // props.
  useEffect(() => {
    live.current = { props, panelWidth, disabled, sensitivity };
  });

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      x.stopAnimation();
    };
  }, [x]);

  const settle = useRef((target: number) => {
    // Holds the target from the start of the animation, so `isOpen` answers false as soon as a
    // close begins.
    pos.current = target;
    if (target !== 0 && mounted.current) setRevealed(true);
    Animated.timing(x, { toValue: target, duration: DURATION, useNativeDriver }).start(
      ({ finished }) => {
        // The buttons go away after the content has covered them. An interrupted animation reports
        // `finished` as false, and the checks on `pos` and `swiping` keep the panel when the row
        // is open or held again.
        if (finished && mounted.current && pos.current === 0 && !swiping.current) {
          setRevealed(false);
        }
      },
    );
  }).current;

  const endSwipe = useRef((g: PanResponderGestureState) => {
    // Release and termination both lead here; the flag lets one grant end once.
    if (!swiping.current) return;
    swiping.current = false;
    guard.dragEnd();
    const { props: p, panelWidth: w } = live.current;
    const position = Math.min(Math.max(start.current + g.dx, -w), 0);
    settle(settlesOpen(startedOpen.current, position, w, g.vx) ? -w : 0);
    p.scroll?.(true);
    p.onGestureEnd?.(p.sectionID, p.rowID);
    p.onClose?.(p.sectionID, p.rowID);
  }).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => {
          const { disabled: off, panelWidth: w, sensitivity: s } = live.current;
          if (off || w <= 0) return false;
          // With a sensitivity of 10, a move of 12 across and 5 down is claimed; 12 across and 12
          // down is left to the list.
          if (Math.abs(g.dx) <= s || Math.abs(g.dx) <= Math.abs(g.dy)) return false;
          // A right swipe on a closed row is none of ours.
          if (g.dx >= 0 && pos.current >= 0) return false;
          claimed.current = g.dx;
          return true;
        },
        onPanResponderGrant: () => {
          const p = live.current.props;
          // The value is driven from JS, so this callback runs before the next line and `pos` is
          // the offset at which a moving row was caught.
          x.stopAnimation((value) => {
            pos.current = value;
          });
          startedOpen.current = pos.current < 0;
          // A closed row claimed at -12 starts from -12, so a further -30 puts it at -42 and the
          // content doesn't lag behind the finger.
          start.current = pos.current + claimed.current;
          swiping.current = true;
          guard.dragStart();
          setRevealed(true);
          p.scroll?.(false);
          p.onOpen?.(p.sectionID, p.rowID);
          p.onSwipeStart?.(p.sectionID, p.rowID);
        },
        onPanResponderMove: (_e, g) => {
          const w = live.current.panelWidth;
          pos.current = Math.min(Math.max(start.current + g.dx, -w), 0);
          x.setValue(pos.current);
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => endSwipe(g),
        onPanResponderTerminate: (_e, g) => endSwipe(g),
      }),
    [x, guard, endSwipe],
  );

  // Closed from outside.
  useEffect(() => {
    // Depends on `close` changing: a row swiped open while `close` stays true is left open.
    if (close && !swiping.current && pos.current !== 0) settle(0);
  }, [close, settle]);

  // Fewer buttons than before: keep the open offset inside the panel.
  useEffect(() => {
    // Going from three buttons of 80 to two moves an open row from -240 to -160; with none left it
    // closes.
    if (pos.current < -panelWidth) settle(panelWidth > 0 ? -panelWidth : 0);
  }, [panelWidth, settle]);

  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        if (!swiping.current && pos.current !== 0) settle(0);
      },
      isOpen: () => pos.current !== 0,
    }),
    [settle],
  );

  const press = (onPress?: () => void) => {
    // The handler runs before the row starts to close, and a button without one still closes it
    // under `autoClose`.
    onPress?.();
    if (autoClose && mounted.current) settle(0);
  };

  return (
    <View ref={guard.ref as never} style={[styles.row, style]}>
      {revealed && panelWidth > 0 ? (
        <View style={[styles.panel, { width: panelWidth }]}>
          {buttons.map((b, i) => (
            <TouchableOpacity
              key={i}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => press(b.onPress)}
              style={[
                styles.button,
                { width: buttonWidth, backgroundColor: b.backgroundColor ?? '#b6bec0' },
              ]}
            >
              <Text allowFontScaling={false} style={[styles.text, { color: b.color ?? '#fff' }]}>
                {b.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <Animated.View
        testID="swipeout-content"
        {...responder.panHandlers}
        style={[
          styles.content,
          dragSurfaceStyle,
          { backgroundColor, transform: [{ translateX: x }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The panel is laid out behind the content, which comes later in the tree and covers it; `row`
 * clips whatever slides past its edge.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { fontSize: 15, textAlign: 'center' },
  content: {},
});

export default Swipeout;
