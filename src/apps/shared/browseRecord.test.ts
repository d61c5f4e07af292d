/*
 * Runs the browse history against an in-memory storage and a mocked YZFetch, so both the list on
 * the device and the requests can be read back. saveVisit writes through the storage module and
 * stored exposes the same map, while failures arrive as app:tip messages collected in tips. That
 * map, the tips, the token and the fetch mock are shared by the tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { stored } from '@/test/memoryStorage';
import YZFetch from '@/yzkit/fetch';

import {
  BROWSE_RECORD_KEY,
  browseRecordStore,
  clearGoodsByStore,
  FAIL_TIP,
  findGoodsByStore,
  saveVisit,
} from './browseRecord';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const visits = () => JSON.parse(stored.get(BROWSE_RECORD_KEY) ?? 'null');
let tips: unknown[];
const tip = (t: unknown) => tips.push(t);

beforeEach(() => {
  stored.clear();
  tips = [];
  fetchMock.mockReset().mockResolvedValue({ total: 0, data: [] });
  globals.token = '';
  // Taking the listener off first keeps it registered once; a second registration would record one
  // failure as two tips.
  msg.removeListener('app:tip', tip);
  msg.on('app:tip', tip);
});

describe('the device list', () => {
  it('keeps the newest 30 of 31 appends, each with a time and sync false', async () => {
    // These 31 calls are not awaited but queue behind each other, so awaiting the 32nd waits for
    // them all. Cutting 32 appends to the last 30 leaves ids 3 to 32.
    for (let i = 1; i <= 31; i++) void saveVisit(i);
    await saveVisit(32);
    const list = visits();
    expect(list).toHaveLength(30);
    expect(list.map((v: { goodsId: number }) => v.goodsId)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 3),
    );
    expect(list[0]).toMatchObject({ sync: false, createTime: expect.any(String) });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loses no visit when two appends run at once', async () => {
    // Without the queue both appends would read the same empty list, and the later write would
    // drop the other visit.
    await Promise.all([saveVisit(1), saveVisit(2)]);
    expect(visits().map((v: { goodsId: number }) => v.goodsId)).toEqual([1, 2]);
  });

  // The first text fails to parse; the other two parse, but not to an array.
  it.each([['{not json'], ['{"a":1}'], ['null']])(
    'counts an unreadable list %j as empty and replaces it, without a tip',
    async (text) => {
      stored.set(BROWSE_RECORD_KEY, text);
      await saveVisit(5);
      expect(visits().map((v: { goodsId: number }) => v.goodsId)).toEqual([5]);
      expect(tips).toEqual([]);
    },
  );

  it('posts a logged-in visit; a failed post tips', async () => {
    globals.token = 't';
    await saveVisit(9);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/customers\/browserecord$/);
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'POST', body: '[9]' });
    // The list is written before the post, so visit 10 stays stored although its post fails.
    fetchMock.mockRejectedValueOnce(new Error('x'));
    await saveVisit(10);
    expect(tips).toEqual([FAIL_TIP]);
    expect(visits()).toHaveLength(2);
  });

  it('asks once per id, newest first, and clears to "[]"', async () => {
    // Read from the end, 1, 2, 1, 3, 1 gives 1, then 3, then 2; the older 1s are skipped as seen.
    for (const id of [1, 2, 1, 3, 1]) await saveVisit(id);
    fetchMock.mockResolvedValue({ total: 2, data: [{ id: 1 }, { id: 3 }] });
    await findGoodsByStore(440106);
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /\/customers\/browserecord\/visitors\/1,3,2\?region=440106$/,
    );
    expect(browseRecordStore.data().get('isLoading')).toBe(false);
    expect((browseRecordStore.data().getIn(['dataSource', 'data']) as any).toJS()).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
    await clearGoodsByStore();
    expect(stored.get(BROWSE_RECORD_KEY)).toBe('[]');
    expect(browseRecordStore.data().getIn(['dataSource', 'total'])).toBe(0);
  });
});
