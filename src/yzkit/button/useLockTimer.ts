import { useEffect, useRef } from 'react';

/** One pending timeout owned by a control, cleared on re-arm and when the control goes away. */
export function useOwnedTimeout() {
  const ref = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (ref.current !== null) clearTimeout(ref.current);
      ref.current = null;
    },
    [],
  );
  return {
    arm(fn: () => void, ms: number) {
      if (ref.current !== null) clearTimeout(ref.current);
      ref.current = setTimeout(() => {
        ref.current = null;
        fn();
      }, ms);
    },
  };
}
