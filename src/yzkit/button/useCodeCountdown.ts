import { useEffect, useState } from 'react';

export const DEFAULT_CODE_SECONDS = 5;

/**
 * A usable count of seconds: a number or a text of digits; absent, 0 or unusable values fall
 * back to the default.
 */
export function codeSeconds(time: unknown): number {
  const n = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  return typeof n === 'number' && Number.isFinite(n) && n >= 1
    ? Math.floor(n)
    : DEFAULT_CODE_SECONDS;
}

type Options = {
  disable: boolean | undefined;
  time: number | string | undefined;
  name: string | undefined;
  defaultLocked: boolean;
  defaultName: string;
  /** Start counting when first shown (the screens show it right after a send). */
  countOnMount: boolean;
  onPress: (() => void) | undefined;
};

type Controller = {
  locked: boolean;
  seconds: number;
  id: ReturnType<typeof setInterval> | null;
  stop(): void;
  start(): void;
};

/**
 * Lock and countdown of an SMS-code button. Inputs are taken once, when it is first shown;
 * every second the count drops and, after the last one, the button unlocks.
 */
export function useCodeCountdown(options: Options) {
  const [initial] = useState(() => ({
    time: codeSeconds(options.time),
    name: options.name ? options.name : options.defaultName,
    locked: options.disable ?? options.defaultLocked,
  }));
  const [locked, setLocked] = useState(initial.locked);
  const [seconds, setSeconds] = useState(initial.time);

  const [ctl] = useState<Controller>(() => ({
    locked: initial.locked,
    seconds: initial.time,
    id: null,
    stop() {
      if (this.id !== null) clearInterval(this.id);
      this.id = null;
    },
    start() {
      this.stop();
      this.id = setInterval(() => {
        if (this.seconds <= 1) {
          this.stop();
          this.locked = false;
          setLocked(false);
        }
        this.seconds -= 1;
        setSeconds(this.seconds);
      }, 1000);
    },
  }));

  const { countOnMount } = options;
  useEffect(() => {
    if (countOnMount) ctl.start();
    return () => ctl.stop();
    // Counting on first show only; later input changes are ignored by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctl]);

  const press = () => {
    if (ctl.locked) return;
    ctl.seconds = initial.time;
    ctl.locked = true;
    setSeconds(initial.time);
    setLocked(true);
    ctl.start();
    options.onPress?.();
  };

  return { locked, seconds, name: initial.name, press };
}
