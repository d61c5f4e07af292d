import type { Animated } from 'react-native';

export type TransitionName = 'PushFromRight' | 'FloatFromBottom';

/** The swipe-back gesture of a scene (horizontal, left to right). */
export interface PopGesture {
  /** Width of the band, from the left edge, in which a swipe may start. */
  edgeHitWidth: number;
  /** Speed (progress per second) of the finishing animation after a release without speed. */
  snapVelocity: number;
  /** Release speeds below this (points per ms) count as a release without speed. */
  notMoving: number;
  /** Part of the width a still release must have passed to complete the pop. */
  stillCompletionRatio: number;
  /** Points of horizontal travel before the swipe is recognised. */
  gestureDetectMovement: number;
}

export interface SceneConfig {
  name: TransitionName;
  springTension: number;
  springFriction: number;
  gestures: { pop?: PopGesture } | null;
}

export interface StackEntry<R> {
  /** Identity of the scene: a replace makes a new key, so the scene is made anew. */
  readonly key: string;
  readonly route: R;
}

export interface StackTransition<R> {
  readonly id: number;
  /** 'in': `moving` enters (progress 0 off-screen, 1 in place); 'out': it leaves (0 in place, 1 off-screen). */
  readonly mode: 'in' | 'out';
  readonly moving: StackEntry<R>;
  /** The scene seen under the moving one. */
  readonly underKey: string | null;
  readonly config: SceneConfig;
  readonly progress: Animated.Value;
  readonly toValue: 0 | 1;
  /** False while a finger drives the progress. */
  readonly auto: boolean;
  /** Start speed of the animation, progress per second. */
  readonly velocity: number;
}

export interface StackSnapshot<R> {
  readonly entries: readonly StackEntry<R>[];
  readonly transition: StackTransition<R> | null;
}
