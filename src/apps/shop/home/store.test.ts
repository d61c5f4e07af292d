/*
 * Drives the shop home store through the bus and through loadShopInfo, with both endpoints mocked.
 * Importing the store registers its handlers, so an emit reaches them without further setup. The
 * recorded routes and the store's data are then compared with what was sent.
 */
import { msg } from '@/cursorstore';
import { recordBus } from '@/test/recordBus';

import { loadShopInfo, shopHomeStore } from './store';
import * as webapi from './webapi';

vi.mock('./webapi', () => ({ shopInfo: vi.fn(), shopCates: vi.fn() }));

const bus = recordBus(['route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('shop home store', () => {
  it('a search and a category name the scene’s shop, whatever record is held', () => {
    // Both flags start as true so that the two closings checked at the end are real changes.
    shopHomeStore.cursor().merge({ searchVisible: true, cateVisible: true });
    msg.emit('shop:handleShopSearchParam', '苹果', '2001');
    msg.emit('shop:thirdCateSearchGoods', 301, '2001');
    // Events are recorded in the order sent: the search first, the category second.
    const [search, cate] = bus.events.map(([, route]) => route as Record<string, any>);
    expect(search.sceneName).toBe('ShopListPage');
    expect(search.thirdId).toBe('2001');
    expect(search.routeParam.toJS()).toEqual({ searchText: '苹果', thirdId: '2001' });
    expect(cate.routeParam.toJS()).toEqual({ thirdId: '2001', cateId: 301 });
    expect(shopHomeStore.data().get('searchVisible')).toBe(false);
    expect(shopHomeStore.data().get('cateVisible')).toBe(false);
  });

  it('keeps the record held after a failed load or an answer that is no record', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(webapi.shopInfo).mockResolvedValueOnce({ storeId: 1, storeName: '甲店' });
    await loadShopInfo(1);
    // The store handles the rejection itself, so the awaited promise still resolves. The 'oops'
    // answer is not a record and is skipped as well, which leaves the name from the first load.
    vi.mocked(webapi.shopInfo).mockRejectedValueOnce({ code: 'K-000005' });
    await loadShopInfo(2);
    vi.mocked(webapi.shopInfo).mockResolvedValueOnce('oops');
    await loadShopInfo(3);
    expect(shopHomeStore.data().getIn(['shopInfo', 'storeName'])).toBe('甲店');
  });
});
