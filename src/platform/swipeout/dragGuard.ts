import type { ViewStyle } from 'react-native';

export interface DragGuard {
  /** Attach to the view whose presses a drag must not trigger. */
  ref: ((node: unknown) => void) | undefined;
  /** A drag has begun over the view. */
  dragStart(): void;
  /** The drag is over. */
  dragEnd(): void;
}

const noop = () => {};
const guard: DragGuard = { ref: undefined, dragStart: noop, dragEnd: noop };

/** On a device the responder system cancels the touchables under a drag by itself. */
export function useDragGuard(): DragGuard {
  return guard;
}

/** Styles a dragged surface needs on this runtime. */
export const dragSurfaceStyle: ViewStyle = {};
