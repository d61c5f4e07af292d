/*
 * Mounts the real screen, with its store and bus handlers, over a stubbed `fetch` and in-memory
 * storage. Each case opens one canned order under a state code and reads what was drawn, mostly by
 * test ID. The stub and the token are set before each case and withdrawn after it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { stored } from '@/test/memoryStorage';
import { openScreen } from '@/test/screen';

import OrderDetail from './OrderDetail';

// Vitest hoists this call above the imports, so the store already gets the in-memory storage when
// the screen is imported.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const line = (name: string, price: number, isPresent = '0') => ({
  goodsInfoId: 1,
  goodsImg: '',
  goodsName: name,
  specDesc: '默认',
  goodsInfoNum: 1,
  goodsInfoPrice: price,
  isPresent,
});
/**
 * The keys are text because the stub looks them up with digits cut from the URL. Order 2003 has
 * `orderExpressType` 1 and `shoppingAddrId` 71, which together cause the second request, to
 * `/delivery/71`.
 */
const ORDERS: Record<string, object> = {
  '2001': {
    orderId: 2001,
    orderCode: 'D1',
    orderLinePay: '1',
    invoiceType: '1',
    invoiceTitle: '李雷',
    orderGoodsList: [line('苹果', 39.9)],
  },
  '2003': {
    orderId: 2003,
    orderLinePay: '1',
    invoiceType: '0',
    orderExpressType: 1,
    shoppingAddrId: 71,
    orderGoodsList: [line('苹果', 39.9), line('赠品茶', 12, '1')],
  },
};
const answer = (body: unknown) => ({
  status: 200,
  text: () => Promise.resolve(JSON.stringify(body)),
});
beforeEach(() => {
  vi.stubGlobal('fetch', async (url: string) => {
    const order = /\/orders\/(\d+)\/order/.exec(url);
    if (order) return answer(ORDERS[order[1]]);
    if (url.includes('/delivery/71')) return answer({ name: '天河自提点' });
    return answer({});
  });
  globals.token = 't';
  stored.clear();
});
afterEach(() => {
  globals.token = '';
  vi.unstubAllGlobals();
});

describe('OrderDetail', () => {
  it('draws the consignee, the lines, the invoice and prices, and the actions of its state', async () => {
    await openScreen(<OrderDetail orderId={2001} status="0" />);
    await waitFor(() => expect(screen.getByTestId('order-detail')).toBeTruthy());
    expect(screen.getByTestId('order-detail-state').textContent).toBe('待付款');
    expect(screen.getByTestId('order-detail-invoice').textContent).toBe('发票类型：普通发票');
    expect(screen.getByText('发票抬头：李雷')).toBeTruthy();
    // The matcher compares the whole `textContent`, non-breaking space included, and the check for
    // no children keeps wrapping elements from matching too. This order has no `couponPrice`, so a
    // missing amount must read 0.00.
    expect(
      screen.getByText(
        (_, n) => n?.textContent === '优惠券：-¥\u00a00.00' && n.children.length === 0,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('order-detail-action-立即支付')).toBeTruthy();
    expect(screen.getByTestId('order-detail-action-取消订单')).toBeTruthy();
  });

  it('a gift line reads 0.00 and a pick-up order shows its point', async () => {
    await openScreen(<OrderDetail orderId={2003} status="1" />);
    await waitFor(() => expect(screen.getByTestId('order-detail')).toBeTruthy());
    // The gift is the last line of order 2003, hence `at(-1)`; its own price of 12 must not
    // appear.
    const prices = screen.getAllByTestId('order-detail-line-price').map((n) => n.textContent);
    expect(prices.at(-1)).toBe('¥\u00a00.00');
    expect(screen.getByText('赠品')).toBeTruthy();
    expect(screen.getByText('自提点：天河自提点')).toBeTruthy();
    // State '1' paid online could offer only a refund, and that needs `canBackOrder` to be '1'.
    // Storage is empty here, so there are no actions and no bar.
    expect(screen.queryByTestId('order-detail-bar')).toBeNull();
  });
});
