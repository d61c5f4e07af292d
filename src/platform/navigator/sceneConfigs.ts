/*
 * Defines the two frozen scene transitions: they share one spring, and only the push from the
 * right can be swiped back.
 */
import type { PopGesture, SceneConfig } from './types';

/**
 * On a 400-point width, a still release completes past 240.
 */
const swipeBack: PopGesture = {
  edgeHitWidth: 30,
  snapVelocity: 2,
  notMoving: 0.3,
  stillCompletionRatio: 3 / 5,
  gestureDetectMovement: 2,
};

export const SceneConfigs: Readonly<Record<'PushFromRight' | 'FloatFromBottom', SceneConfig>> =
  Object.freeze({
    PushFromRight: Object.freeze({
      name: 'PushFromRight',
      springTension: 200,
      springFriction: 26,
      gestures: { pop: swipeBack },
    }),
    FloatFromBottom: Object.freeze({
      name: 'FloatFromBottom',
      springTension: 200,
      springFriction: 26,
      gestures: null,
    }),
  });
