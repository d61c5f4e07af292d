/*
 * Opens the goods list scene twice, for two shops, on one shared store and checks the search
 * bodies handed to the grid. The grid is a stub, and the category request stays pending.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Map as IMap } from 'immutable';
import React from 'react';

import { msg } from '@/cursorstore';

import ShopListPage from './ShopListPage';

const bodies: Array<Record<string, unknown>> = [];
vi.mock('@/yzkit/goods-list/GoodsPullRefreshList', async () => {
  const { View } = await import('react-native');
  return {
    default: ({ postBody }: { postBody: Record<string, unknown> }) => {
      // Adds a body only when it is another object than the last, so the array counts changes of
      // body rather than redraws.
      if (bodies.at(-1) !== postBody) bodies.push(postBody);
      return <View testID="goods" />;
    },
  };
});
vi.mock('../../shared/shop/webapi', () => ({ shopCates: vi.fn(() => new Promise(() => {})) }));

beforeEach(() => {
  bodies.length = 0;
});

describe('ShopListPage', () => {
  it('never sends one shop’s own category for another shop; the sort stays', async () => {
    const first = render(<ShopListPage thirdId={2006} />);
    await waitFor(() => expect(bodies).toHaveLength(1));
    msg.emit('shop:handleSearchByCateId', 402);
    fireEvent.click(screen.getByTestId('shop-sort-sales'));
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ thirdCates: [402] }));
    // The same choice again loads nothing new.
    const count = bodies.length;
    // The second press produces the same body by value. GoodsLists then keeps its old object, so
    // the stub records nothing.
    fireEvent.click(screen.getByTestId('shop-sort-sales'));
    expect(bodies).toHaveLength(count);
    first.unmount();

    bodies.length = 0;
    render(
      <ShopListPage thirdId="2001" routeParam={IMap({ thirdId: '2001', searchText: '橙' })} />,
    );
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Category 402 is gone because the opening differs, while the sales sort lives in the view
    // options and stays. The text 橙 comes from the route.
    expect(bodies[0]).toEqual({
      paramMap: {},
      sorts: [{ field: 'saleCount', order: 0 }],
      thirdShopId: '2001',
      queryString: '橙',
    });
  });
});
