import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

import { flushPromises, flushTasks } from './flush';

/** Lets promise work run inside act, so the screen shows what it led to. */
export const settle = (turns = 10): Promise<void> => act(() => flushPromises(turns));

/** As `settle`, then the zero-delay timers of fake time: a screen's first send, a countdown. */
export const settleWithTimers = (turns = 20): Promise<void> =>
  act(async () => {
    await flushPromises(turns);
    await vi.advanceTimersByTimeAsync(0);
  });

/** Lets `rounds` of real zero-delay timers run inside act. */
export const settleTasks = (rounds = 1): Promise<void> => act(() => flushTasks(rounds));

/** Moves fake time on by `ms` inside act: animations, press guards, delayed closes. */
export const passTime = (ms: number): void => act(() => void vi.advanceTimersByTime(ms));

interface OpenOptions {
  /** The screen's store and the fields it holds before the screen opens. */
  store?: { cursor(): { merge(fields: Record<string, unknown>): unknown } };
  state?: Record<string, unknown>;
  /** How the opening work is waited for; `settle()` unless given. */
  wait?: () => Promise<void>;
}

/** Opens a screen as the router would: the store as given, the render, its opening work. */
export async function openScreen(element: ReactElement, options: OpenOptions = {}) {
  if (options.store && options.state) options.store.cursor().merge(options.state);
  const view = render(element);
  await (options.wait ?? (() => settle()))();
  return view;
}
