import { useEffect, useLayoutEffect } from 'react';

/**
 * Typed secrets stay in memory only while their screen is up: `clear` runs on every opening,
 * before the first paint, and again when the screen closes.
 */
export function useSecretEntries(clear: () => void): void {
  useLayoutEffect(() => {
    clear();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      clear();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
