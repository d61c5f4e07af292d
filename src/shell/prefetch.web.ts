// Web: once the main page has drawn its content, the other scenes' code is fetched while the
// browser is idle, one chunk at a time, so that a later push on a slow network does not wait.
import { afterFirstContent } from '../apps/shared/firstContent';
import { prefetchLazyScenes } from '../apps/shared/lazyScene';

const IDLE_TIMEOUT_MS = 2000;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/** Starts the prefetch after the first content; returns a cancel for a start not yet made. */
export function prefetchScenesAfterFirstContent(): () => void {
  return afterFirstContent(() => {
    void idle().then(() => prefetchLazyScenes(idle));
  });
}
