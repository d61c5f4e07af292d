// @vitest-environment jsdom
import { addBackListener, pressBack } from './index';

const pageEntries = history.length;

const popped = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

it('asks the latest listener first and stops at the one that consumes the press', () => {
  const calls: string[] = [];
  const removeA = addBackListener(() => {
    calls.push('a');
    return true;
  });
  const removeB = addBackListener(() => {
    calls.push('b');
    return false;
  });
  expect(pressBack()).toBe(true);
  expect(calls).toEqual(['b', 'a']);
  removeA();
  calls.length = 0;
  expect(pressBack()).toBe(false);
  expect(calls).toEqual(['b']);
  removeB();
  expect(pressBack()).toBe(false);
});

it('turns the browser’s Back button into back presses, and leaves the page when one is not consumed', async () => {
  let consume = true;
  const handler = vi.fn(() => consume);
  const remove = addBackListener(handler);
  // One guard entry above the page's own, however many listeners came.
  expect(history.length).toBe(pageEntries + 1);
  expect(history.state).toMatchObject({ quilmoBackGuard: true });

  history.back();
  await popped();
  expect(handler).toHaveBeenCalledTimes(1);
  // Consumed: guarded again, no entries piled up.
  expect(history.state).toMatchObject({ quilmoBackGuard: true });
  expect(history.length).toBe(pageEntries + 1);

  consume = false;
  const back = vi.spyOn(history, 'back');
  history.go(-1);
  await popped();
  expect(handler).toHaveBeenCalledTimes(2);
  expect(back).toHaveBeenCalledTimes(1);
  expect(history.state?.quilmoBackGuard).toBeUndefined();

  // Still on the page (nothing before it): the next use of the page guards again.
  back.mockRestore();
  window.dispatchEvent(new Event('pointerdown'));
  expect(history.state).toMatchObject({ quilmoBackGuard: true });
  remove();
});
