// The scene stack: one implementation for both runtimes, drawn with `Animated`.
export { SceneStack, type SceneStackOptions } from './SceneStack';
export { SceneNavigator, type SceneNavigatorProps } from './SceneNavigator';
export { SceneConfigs } from './sceneConfigs';
export type {
  PopGesture,
  SceneConfig,
  StackEntry,
  StackSnapshot,
  StackTransition,
  TransitionName,
} from './types';
