/*
 * Tests the link builder and the invitation store without a screen. The clipboard and the points
 * request are mocked, and tips are recorded from the bus, so a copy is seen as a clipboard call
 * together with its tip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';

// Vitest hoists this call above the imports, so the store below already receives the mocked
// setString.
vi.mock('@/platform/clipboard', () => ({ setString: vi.fn() }));

import { setString } from '@/platform/clipboard';
import YZConfig from '@/yzkit/config';

import { customerIdOf, invitationLink, ShareStore } from './store';
import shareApi from './webapi';

const bus = recordBus(['app:tip']);
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
  // The clipboard mock is made once for the whole file, so its calls are cleared here; otherwise
  // the next test would count them.
  vi.mocked(setString).mockClear();
});

describe('the invitation link', () => {
  // '7&x=1' is not a number as a whole and gives 0, so text after the digits cannot add a
  // parameter to the link. A negative id gives 0 as well.
  it.each([
    [7, '%22customer_id%3D7%22'],
    [undefined, '%22customer_id%3D0%22'],
    [null, '%22customer_id%3D0%22'],
    ['1001', '%22customer_id%3D1001%22'],
    ['7&x=1', '%22customer_id%3D0%22'],
    [-3, '%22customer_id%3D0%22'],
  ])('the id %s gives the query %s', (id, query) => {
    expect(invitationLink(id)).toBe(`${YZConfig.SHARE_URL}?${query}`);
    // The decoded query is "customer_id=7" with its quotes. The opening quote, the 11 letters of
    // the key and the equals sign make 13 characters; slice drops them and the closing quote,
    // leaving 7.
    expect(customerIdOf(id)).toBe(Number(decodeURIComponent(query).slice(13, -1)));
  });
});

describe('the invitation store', () => {
  it('holds the link at once, and still when the points request fails', async () => {
    // init swallows this rejection, so the await below resolves and the link from its first
    // dispatch stays.
    vi.spyOn(shareApi, 'querySharePointInfo').mockRejectedValue({ code: 'K-000001' });
    const store = new ShareStore({});
    await store.init(7);
    expect(store.state().get('shareUrl')).toBe(invitationLink(7));
    store.copyLink(store.state().get('shareUrl'));
    store.copyLink(store.state().get('shareUrl'));
    expect(vi.mocked(setString).mock.calls).toEqual([[invitationLink(7)], [invitationLink(7)]]);
    expect(bus.events).toEqual([
      ['app:tip', '复制成功'],
      ['app:tip', '复制成功'],
    ]);
  });

  it('never copies an empty link, nor tips it as copied', () => {
    const store = new ShareStore({});
    store.copyLink('');
    expect([vi.mocked(setString).mock.calls, bus.events]).toEqual([[], []]);
  });

  it('takes the points of the answer; the menu opens and closes', async () => {
    vi.spyOn(shareApi, 'querySharePointInfo').mockResolvedValue({ totalPoint: 60, point: 20 });
    const store = new ShareStore({});
    await store.init(undefined);
    expect(store.state().get('pointInfo').toJS()).toEqual({ totalPoint: 60, point: 20 });
    store.showInvite();
    expect(store.state().get('inviteSlideOpen')).toBe(true);
    store.hideInvite();
    expect(store.state().get('inviteSlideOpen')).toBe(false);
  });
});
