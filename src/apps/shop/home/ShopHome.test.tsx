/*
 * Renders ShopHome against the real shopHomeStore and checks what leaves the scene: the goods
 * request body and the routes sent on the bus. The goods grid is replaced by a stub that collects
 * each postBody it is given. The endpoints return promises that stay pending, so shop and category
 * data get into the store only where a test writes them. The store is shared between the tests, so
 * the flags and the shop record are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';

import { recordBus } from '@/test/recordBus';

import ShopHome from './ShopHome';
import { shopHomeStore } from './store';

const bodies: unknown[] = [];
vi.mock('@/yzkit/goods-list/GoodsPullRefreshList', async () => {
  const { View } = await import('react-native');
  return {
    default: ({ postBody }: { postBody: unknown }) => {
      bodies.push(postBody);
      return <View testID="grid" />;
    },
  };
});
vi.mock('./webapi', () => ({
  shopInfo: vi.fn(() => new Promise(() => {})),
  shopCates: vi.fn(() => new Promise(() => {})),
}));

const bus = recordBus(['route:goToNext', 'shop:shopInfo']);
beforeEach(() => {
  // Emptied in place, because the grid stub pushes into this same array.
  bodies.length = 0;
  bus.start();
  shopHomeStore.cursor().merge({ searchVisible: false, cateVisible: false, shopInfo: fromJS({}) });
});
afterEach(() => bus.stop());

const routes = () => bus.events.filter(([name]) => name === 'route:goToNext').map(([, r]) => r);

describe('ShopHome', () => {
  it('draws the held shop without a logo as an empty box; its cells open the scene’s own shop', async () => {
    // The last shop shown, still held while this shop's record is on its way.
    shopHomeStore
      .cursor()
      .set('shopInfo', fromJS({ storeId: 1, storeName: '甲店', logoUrl: '', marketCount: 4 }));
    render(<ShopHome thirdId="2001" />);
    expect(screen.getByText('甲店')).toBeTruthy();
    expect(screen.getByTestId('shop-logo-empty')).toBeTruthy();
    await waitFor(() => expect(bus.events).toContainEqual(['shop:shopInfo', '2001']));

    // A press on this count cell sends no route, while the 促销 and 全部商品 cells below do. Their
    // routes carry '2001' from the scene, not the held record's storeId of 1.
    fireEvent.click(screen.getByTestId('shop-cell-saleCount'));
    expect(routes()).toEqual([]);
    fireEvent.click(screen.getByText('促销'));
    fireEvent.click(screen.getByText('全部商品'));
    expect(routes()).toEqual([
      { sceneName: 'ShopCommonList', title: '店铺热销', type: 1, thirdId: '2001' },
      { sceneName: 'ShopListPage', thirdId: '2001' },
    ]);
  });

  it('asks the shop’s goods with the id as given, and the customer only when one is stored', async () => {
    const { unmount } = render(<ShopHome thirdId="2001" />);
    await waitFor(() => expect(bodies.length).toBeGreaterThan(0));
    expect(bodies.at(-1)).toEqual({ paramMap: {}, thirdShopId: '2001' });
    // The stored customer is read once per mount, so the second case needs a fresh render after
    // the id is stored.
    unmount();
    localStorage.setItem('quilmo@user', JSON.stringify({ id: 1001 }));
    render(<ShopHome thirdId={2001} />);
    await waitFor(() =>
      expect(bodies.at(-1)).toEqual({ paramMap: {}, thirdShopId: 2001, customerId: 1001 }),
    );
  });

  it('the search bar searches the scene’s shop; the menu lists the categories', async () => {
    render(<ShopHome thirdId={7} />);
    fireEvent.click(screen.getByTestId('shop-home-search'));
    const input = await screen.findByTestId('shop-search-input');
    fireEvent.change(input, { target: { value: '茶' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(routes()).toHaveLength(1));
    const [route] = routes() as Array<Record<string, any>>;
    expect(route.thirdId).toBe(7);
    // The shop travels twice, beside routeParam and inside it; routeParam is a persistent map,
    // hence toJS.
    expect(route.routeParam.toJS()).toEqual({ searchText: '茶', thirdId: 7 });

    // The store is written outside a React event, so act flushes the redraw before the menu is
    // opened.
    act(() => {
      shopHomeStore.cursor().set('shopCates', fromJS([{ catId: 303, cateName: '茗茶' }]));
    });
    fireEvent.click(screen.getByTestId('shop-home-cate-button'));
    fireEvent.click(await screen.findByText('茗茶'));
    const cate = routes().at(-1) as Record<string, any>;
    expect(cate.routeParam.toJS()).toEqual({ thirdId: 7, cateId: 303 });
  });
});
