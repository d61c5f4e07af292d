/*
 * Sends the delete event over the real bus with YZFetch mocked, then checks the request, the
 * reload and the tip. Importing `FAIL_TIP` also runs `./followStore`, which registers the handler
 * under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { flushPromises } from '@/test/flush';
import YZFetch from '@/yzkit/fetch';

import { FAIL_TIP } from './followStore';

vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

describe('stop following', () => {
  let tips: unknown[];
  beforeEach(() => {
    tips = [];
    fetchMock.mockReset();
  });
  const tip = (t: unknown) => tips.push(t);

  it.each([
    ['success reloads, no tip', true, 1, []],
    ['failure tips and keeps the list', false, 0, [FAIL_TIP]],
  ])('%s', async (_c, ok, reloads, expected) => {
    fetchMock.mockImplementation(() => (ok ? Promise.resolve(1) : Promise.reject(new Error('x'))));
    const list = { refreshListView: vi.fn() };
    msg.on('app:tip', tip);
    msg.emit('account:follow:delete', 'a/b', list);
    // `emit` gives no promise to await, so the request's callbacks are flushed before the checks.
    await flushPromises();
    msg.removeListener('app:tip', tip);
    // The slash in 'a/b' must arrive as %2F, or it would split the id into two path segments.
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/customers\/follows\/a%2Fb$/);
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'DELETE' });
    expect(list.refreshListView).toHaveBeenCalledTimes(reloads);
    expect(tips).toEqual(expected);
  });
});
