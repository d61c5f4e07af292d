import { useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { DragGuard } from './dragGuard';

export type { DragGuard } from './dragGuard';

// A mouse drag that ends over the element it started on still makes the browser fire a
// click, which the touchables take as a press: swallow the click that closes a drag.
const CLICK_WINDOW_MS = 400;

export function useDragGuard(): DragGuard {
  const state = useRef<{
    node: EventTarget | null;
    dragging: boolean;
    endedAt: number;
    guard: DragGuard | null;
  }>({ node: null, dragging: false, endedAt: -Infinity, guard: null });

  if (!state.current.guard) {
    const s = state.current;
    const onClick = (e: Event) => {
      if (s.dragging || Date.now() - s.endedAt < CLICK_WINDOW_MS) {
        s.endedAt = -Infinity;
        e.stopPropagation();
        e.preventDefault();
      }
    };
    s.guard = {
      ref: (node: unknown) => {
        if (s.node) s.node.removeEventListener('click', onClick, true);
        s.node =
          node && typeof (node as EventTarget).addEventListener === 'function'
            ? (node as EventTarget)
            : null;
        if (s.node) s.node.addEventListener('click', onClick, true);
      },
      dragStart: () => {
        s.dragging = true;
      },
      dragEnd: () => {
        s.dragging = false;
        s.endedAt = Date.now();
      },
    };
  }
  return state.current.guard as DragGuard;
}

/** Leave vertical touch scrolling to the browser and keep drags from selecting text. */
export const dragSurfaceStyle = {
  touchAction: 'pan-y',
  userSelect: 'none',
} as unknown as ViewStyle;
