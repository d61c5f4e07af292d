import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/platform/interactions';

/**
 * `reset` runs before the first drawing, so nothing of an earlier visit shows; `load` runs once
 * the opening transition is over, and not at all when the screen leaves first.
 */
export function useOpening(reset: () => void, load: () => void): void {
  useState(() => {
    reset();
    return true;
  });
  useEffect(() => {
    const task = runAfterInteractions(load);
    return () => task.cancel();
    // Opening work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
