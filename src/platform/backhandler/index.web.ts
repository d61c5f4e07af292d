import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

// The browser's Back button stands for the hardware back key: an extra history entry ("guard")
// sits on top of the page's own, so Back lands on the page's entry and fires "popstate" instead of
// leaving. A consumed press puts the guard back; an unconsumed one leaves the page, as the app
// would close.

const handlers: BackHandlerFn[] = [];
const GUARD = 'quilmoBackGuard';
let installed = false;
let armed = false;

export function addBackListener(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  installHistoryGuard();
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Runs the listeners, latest first, as a back press; true when one consumed it. */
export function pressBack(): boolean {
  for (const handler of handlers.slice().reverse()) {
    try {
      if (handler()) return true;
    } catch (error) {
      console.error(error);
      return true;
    }
  }
  return false;
}

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD] === true
  );
}

function arm(): void {
  if (armed || !hasHistory()) return;
  window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '');
  armed = true;
}

function armOnNextUse(): void {
  const again = () => {
    window.removeEventListener('pointerdown', again, true);
    window.removeEventListener('keydown', again, true);
    arm();
  };
  window.addEventListener('pointerdown', again, true);
  window.addEventListener('keydown', again, true);
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) {
    // Forward again onto our guard entry.
    armed = true;
    return;
  }
  if (!armed) return;
  armed = false;
  if (pressBack()) {
    arm();
    return;
  }
  // Not consumed: leave the page like the app would close. With nothing to go back to, stay and
  // guard again once the page is used.
  window.history.back();
  armOnNextUse();
}

function installHistoryGuard(): void {
  if (installed || !hasHistory()) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  if (isGuard(window.history.state)) armed = true;
  else arm();
}
