/*
 * Checks the web variant, imported by its full name, with the scene loader mocked and fake timers
 * standing in for idle time.
 */
import { markFirstContentDrawn } from '../apps/shared/firstContent';
import { prefetchLazyScenes } from '../apps/shared/lazyScene';
import { prefetchScenesAfterFirstContent } from './prefetch.web';

vi.mock('../apps/shared/lazyScene', () => ({ prefetchLazyScenes: vi.fn(async () => {}) }));

it('fetches the scenes only after the first content is drawn, and then when idle', async () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  prefetchScenesAfterFirstContent();
  await vi.runAllTimersAsync();
  // Running every timer changes nothing yet, so the wait is for the content and not for a delay.
  expect(prefetchLazyScenes).not.toHaveBeenCalled();

  markFirstContentDrawn();
  // The signal alone only queues the idle wait; the fetch needs the timers to run.
  expect(prefetchLazyScenes).not.toHaveBeenCalled();
  await vi.runAllTimersAsync();
  expect(prefetchLazyScenes).toHaveBeenCalledTimes(1);
  // A second drawing of content starts nothing more.
  markFirstContentDrawn();
  await vi.runAllTimersAsync();
  expect(prefetchLazyScenes).toHaveBeenCalledTimes(1);
});
