/*
 * Draws a scene stack as full-size layers, bottom to top, and shifts the layer in transition. The
 * stack owns the entries and the transition; the component subscribes to its snapshot and derives
 * layers, shift and visibility from that. A self-running transition is driven by a spring whose
 * end calls `finishTransition`, a drag by a pan responder working between `beginSwipeBack` and
 * `endSwipeBack`.
 */
import React, { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  type GestureResponderHandlers,
  PanResponder,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import type { SceneStack } from './SceneStack';
import type { StackEntry, StackTransition } from './types';

export interface SceneNavigatorProps<R> {
  stack: SceneStack<R>;
  /** Called for every scene on each draw of the stack; return the same element to keep a scene as it is. */
  renderScene: (route: R, key: string) => React.ReactNode;
  /** Swipe-back gesture for scenes whose transition has one (default: on, except in a browser). */
  gesturesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the default scene style, but yields to the moving and hidden styles, which come
   * later.
   */
  sceneStyle?: StyleProp<ViewStyle>;
}

// Scenes below the top stay mounted (they keep their state) but are not drawn. In a browser they
// keep their layout so lists under them do not see a zero size.
const hiddenStyle = (
  Platform.OS === 'web'
    ? { visibility: 'hidden', pointerEvents: 'none' }
    : { opacity: 0, pointerEvents: 'none' }
) as ViewStyle;

export function SceneNavigator<R>({
  stack,
  renderScene,
  gesturesEnabled = Platform.OS !== 'web',
  style,
  sceneStyle,
}: SceneNavigatorProps<R>): React.JSX.Element {
  // `subscribe` and `getSnapshot` are passed unbound, so they must work without `this`, and the
  // snapshot must stay the same object until the stack changes, or React renders without end.
  const { entries, transition } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const { width, height } = useWindowDimensions();
  useTransitionAnimation(stack, transition);

  // A scene that has left `entries` is put back on top while it slides out. The `includes` check
  // avoids drawing it twice, under the same key, if it is still in the list.
  const layers: readonly StackEntry<R>[] =
    transition && transition.mode === 'out' && !entries.includes(transition.moving)
      ? [...entries, transition.moving]
      : entries;
  const top = entries[entries.length - 1];
  const moving = useMemo(
    () => (transition ? transitionStyle(transition, width, height) : null),
    [transition, width, height],
  );
  // Null turns swiping off: when disabled, during a self-running transition, or with a single
  // scene. A transition that is not `auto` leaves it on, so a drag keeps its handlers.
  const swipeHandlers = useSwipeBack(
    stack,
    gesturesEnabled && (!transition || !transition.auto) && entries.length > 1 ? top : null,
    width,
  );

  return (
    <Animated.View style={[styles.container, style]}>
      {layers.map((entry, i) => {
        const isMoving = transition?.moving.key === entry.key;
        // During a push from Home to A both are shown, A as the moving scene and Home as the one
        // under it; afterwards only the last layer is.
        const shown = i === layers.length - 1 || isMoving || transition?.underKey === entry.key;
        return (
          <Animated.View
            key={entry.key}
            testID={`scene:${sceneLabel(entry.route)}`}
            aria-hidden={shown ? undefined : true}
            style={[styles.scene, sceneStyle, isMoving ? moving : null, shown ? null : hiddenStyle]}
            {...(entry === top && swipeHandlers ? swipeHandlers : null)}
          >
            {renderScene(entry.route, entry.key)}
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

function sceneLabel(route: unknown): string {
  const name = (route as { sceneName?: unknown } | null)?.sceneName;
  return typeof name === 'string' ? name : 'scene';
}

/**
 * Progress runs from 0 to 1 in both modes. On a width of 400, a progress of 0.25 shifts an
 * entering scene by 300 and a leaving one by 100.
 */
function transitionStyle<R>(t: StackTransition<R>, width: number, height: number): ViewStyle {
  const vertical = t.config.name === 'FloatFromBottom';
  const distance = vertical ? height : width;
  const offset = t.progress.interpolate({
    inputRange: [0, 1],
    outputRange: t.mode === 'in' ? [distance, 0] : [0, distance],
    extrapolate: 'clamp',
  });
  return (
    vertical ? { transform: [{ translateY: offset }] } : { transform: [{ translateX: offset }] }
  ) as ViewStyle;
}

function useTransitionAnimation<R>(stack: SceneStack<R>, t: StackTransition<R> | null): void {
  const started = useRef(0);
  useLayoutEffect(() => {
    // The remembered id keeps a redraw from starting a second spring for the same transition.
    // Since the ref starts at 0, a transition with id 0 would never be animated.
    if (!t || !t.auto || started.current === t.id) return;
    started.current = t.id;
    Animated.spring(t.progress, {
      toValue: t.toValue,
      tension: t.config.springTension,
      friction: t.config.springFriction,
      velocity: t.velocity,
      overshootClamping: true,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 0.05,
      useNativeDriver: false,
    }).start(() => stack.finishTransition(t.id));
  }, [stack, t]);
}

function useSwipeBack<R>(
  stack: SceneStack<R>,
  top: StackEntry<R> | null,
  width: number,
): GestureResponderHandlers | null {
  const config = top ? stack.configFor(top.route) : null;
  const gesture = config?.gestures?.pop ?? null;
  // A drag's `progress` lives in this closure, so the handlers must survive the redraws during the
  // drag. That needs `configFor` to give the same gesture object each time; a new one would lose
  // the drag.
  return useMemo(() => {
    if (!gesture) return null;
    let progress: Animated.Value | null = null;
    const ratio = (dx: number) => (width > 0 ? Math.min(1, Math.max(0, dx / width)) : 0);
    const release = (dx: number, releaseSpeed: number) => {
      if (!progress) return;
      // Cleared first, so a drag is ended only once.
      progress = null;
      const vx = Number.isFinite(releaseSpeed) ? releaseSpeed : 0;
      const still = Math.abs(vx) < gesture.notMoving;
      // A finger at rest is judged by distance, a moving one by direction alone: a short flick to
      // the right completes, one to the left goes back.
      const complete = still ? ratio(dx) > gesture.stillCompletionRatio : vx > 0;
      // `vx` is in points per ms, the stack's speed in widths per second: 0.5 on a width of 400
      // gives 1.25. Going back makes it negative.
      const speed = still || width <= 0 ? gesture.snapVelocity : Math.abs((vx * 1000) / width);
      stack.endSwipeBack(complete, complete ? speed : -speed);
    };
    return PanResponder.create({
      // Besides starting near the left edge, the move must be over twice as wide as high: with dy
      // 20, a dx of 30 fails and 50 can pass.
      onMoveShouldSetPanResponder: (_e, g) =>
        g.x0 <= gesture.edgeHitWidth &&
        g.dx > gesture.gestureDetectMovement &&
        Math.abs(g.dx) > Math.abs(g.dy) * 2,
      onPanResponderGrant: () => {
        progress = stack.beginSwipeBack();
      },
      onPanResponderMove: (_e, g) => progress?.setValue(ratio(g.dx)),
      onPanResponderRelease: (_e, g) => release(g.dx, g.vx),
      // When the system takes the touch away, distance 0 and a leftward speed make the scene go
      // back.
      onPanResponderTerminate: () => release(0, -1),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [stack, gesture, width]);
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFF' },
});
