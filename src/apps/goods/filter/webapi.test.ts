/*
 * Checks the requests that the goods web APIs build, with YZFetch replaced by a mock, so nothing
 * goes over the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { shoppingCart } from '@/apps/shared/cartWebapi';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import { addFollower } from '../list/webapi';
import { aggregate } from './webapi';

vi.mock('@/yzkit/fetch', () => ({ default: vi.fn(async () => ({})) }));
const fetchMock = vi.mocked(YZFetch);
/**
 * A call without a body makes JSON.parse throw, which fails the test.
 */
const bodyOf = (i: number) => JSON.parse(String(fetchMock.mock.calls[i][1]?.body));

// Drops the recorded calls but keeps the mock's answer, so calls[0] is the running test's own
// first request.
beforeEach(() => fetchMock.mockClear());

describe('goods web APIs', () => {
  // Only the first category is sent, brands are not, and an empty text or category list leaves its
  // key out.
  it.each([
    [
      { searchText: '苹果', cates: ['新鲜水果', '茗茶'], brands: ['禾岚'] },
      { queryString: '苹果', cateName: '新鲜水果', priceAutoSectionNum: 6 },
    ],
    [{ searchText: '', cates: [] }, { priceAutoSectionNum: 6 }],
    [undefined, { priceAutoSectionNum: 6 }],
  ])('asks the aggregations of %j', async (record, body) => {
    await aggregate(record);
    expect(fetchMock.mock.calls[0][0]).toBe(`${YZConfig.HOST}/search/goods/aggregations`);
    expect(fetchMock.mock.calls[0][1]?.method).toBe('POST');
    expect(bodyOf(0)).toEqual(body);
  });

  it('posts the cart body and follows by an encoded id', async () => {
    await shoppingCart({ goodsInfoId: 10001, goodsNum: 1, fitId: null, districtId: 0 });
    expect(fetchMock.mock.calls[0][0]).toBe(`${YZConfig.HOST}/cart/goods`);
    expect(bodyOf(0)).toEqual({ goodsInfoId: 10001, goodsNum: 1, fitId: null, districtId: 0 });
    await addFollower('10/../x');
    // The slashes must be encoded, or the id would add path segments.
    expect(fetchMock.mock.calls[1][0]).toBe(`${YZConfig.HOST}/goods/10%2F..%2Fx/follower`);
    expect(fetchMock.mock.calls[1][1]).toEqual({ method: 'POST' });
  });
});
