/*
 * Checks the pick-up store without any screen: which cities lead to a request, what counts as a
 * list, and which answer wins when two requests overlap. The request is spied on in each case and
 * the names are read back from the store's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SelfPickUpStore } from './store';
import * as webapi from './webapi';

afterEach(() => vi.restoreAllMocks());

const deferred = () => {
  // The promise constructor runs its callback at once, so resolve is set before it is returned.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
};

const names = (store: SelfPickUpStore) =>
  store
    .state()
    .get('selfPickUpList')
    ?.map((p: any) => p.get('name'))
    .toArray();

describe('SelfPickUpStore', () => {
  // All three values count as no city; the list becomes empty rather than staying null, which
  // would read as still waiting.
  it.each([undefined, 0, ''])('asks nothing for the city %j and lists none', async (city) => {
    const ask = vi.spyOn(webapi, 'selfPickUpList');
    const store = new SelfPickUpStore({});
    await store.fetchSelfPickUpList(city);
    expect(ask).not.toHaveBeenCalled();
    expect(names(store)).toEqual([]);
  });

  it('an answer that is no list lists none', async () => {
    vi.spyOn(webapi, 'selfPickUpList').mockResolvedValue({ code: 0 });
    const store = new SelfPickUpStore({});
    await store.fetchSelfPickUpList('440100');
    expect(names(store)).toEqual([]);
  });

  it("two quick city changes answered in reverse keep the later city's list", async () => {
    const first = deferred();
    const second = deferred();
    vi.spyOn(webapi, 'selfPickUpList')
      .mockReturnValueOnce(first.promise as Promise<any>)
      .mockReturnValueOnce(second.promise as Promise<any>);
    const store = new SelfPickUpStore({});
    const a = store._handleRegion({ provinceName: '广东省', cityName: '广州市', cityId: 440100 });
    const b = store._handleRegion({ provinceName: '江苏省', cityName: '南京市', cityId: 320100 });
    // The second city answers first and is applied. The first answer then carries ask number 1
    // while the counter stands at 2, so it is dropped.
    second.resolve([{ name: '新街口自提点' }]);
    await b;
    first.resolve([{ name: '天河体育中心自提点' }]);
    await a;
    expect(names(store)).toEqual(['新街口自提点']);
    expect(store.state().getIn(['region', 'cityName'])).toBe('南京市');
  });
});
