/*
 * Opens the return detail for orders in different states and checks what is asked of the server,
 * which rows appear and where the buttons lead. The fetch mock answers from a table of paths that
 * is rebuilt before each test; a path missing from it is refused. Navigation is read from the
 * recorded bus events and the customer service call from a counter.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import BackGoodsDetail from './BackGoodsDetail';

vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
/**
 * `vi.mock` factories are moved above the module's other code, so `vi.hoisted` creates the counter
 * early enough for them. It is an object so that the mock and the tests share one value.
 */
const calls = vi.hoisted(() => ({ contact: 0 }));
vi.mock('@/apps/shared/contactService', () => ({
  callContactService: async () => {
    calls.contact += 1;
  },
}));

const asked: string[] = [];
let answers: Record<string, unknown> = {};
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string) => {
    // Cuts off scheme and host, so the tests compare bare paths whatever host is configured.
    const path = url.replace(/^https?:\/\/[^/]+/, '');
    asked.push(path);
    if (!(path in answers)) throw { message: '订单不存在' };
    return answers[path];
  }),
}));

/**
 * Builds one entry of the answer table, keyed by its path, ready to be spread into `answers`. Its
 * `backPrice` of 45 differs on purpose-built data from the 49.8 in `info`, which shows which
 * answer an amount came from.
 */
const order = (orderId: number, orderStatus: string, more: Record<string, unknown> = {}) => ({
  [`/orders/${orderId}/order`]: {
    orderId,
    orderCode: `D${orderId}`,
    orderPrice: 49.8,
    orderStatus,
    isBack: '1',
    backPrice: 45,
    ...more,
  },
});
/**
 * The second line is a gift: price 0 and `isPresent` as the string '1', which the screen must mark
 * with "[赠品]".
 */
const info = (orderId: number, backCheck: string) => ({
  [`/order/${orderId}/backGoods`]: {
    backPrice: 49.8,
    backCheck,
    orderGoodslistVo: [
      {
        goodsInfoId: 10003,
        goodsName: '铁观音',
        specDesc: '250g',
        goodsInfoPrice: 49.8,
        goodsInfoNum: 1,
      },
      {
        goodsInfoId: 10010,
        goodsName: '牛奶',
        specDesc: '默认',
        goodsInfoPrice: 0,
        goodsInfoNum: 1,
        isPresent: '1',
      },
    ],
  },
});

describe('BackGoodsDetail', () => {
  const bus = recordBus(['route:goToNext']);
  beforeEach(() => {
    asked.length = 0;
    calls.contact = 0;
    // Pairs each order state with its own `backCheck`. A log answer exists for D2018 alone.
    answers = {
      ...order(2018, '9'),
      ...info(2018, '2'),
      '/order/D2018/backLog/1/status/3': { backLogStatus: '3', backRemark: '超出时限' },
      ...order(2008, '8'),
      ...info(2008, '1'),
      ...order(2020, '17'),
      ...info(2020, '4'),
      ...order(2013, '13'),
      ...info(2013, '7'),
      ...order(2007, '10'),
      ...info(2007, '3'),
    };
    bus.start();
  });
  afterEach(() => bus.stop());

  it('a refused return: its state text, the opinion from the log, the contact row', async () => {
    await openScreen(<BackGoodsDetail orderId={2018} status="9" orderCode="D2018" isBack="1" />);
    // Fixes the order of the requests as well: the log comes first, since the opener has already
    // given status and order code.
    expect(asked).toEqual([
      '/order/D2018/backLog/1/status/3',
      '/orders/2018/order',
      '/order/2018/backGoods',
    ]);
    expect(screen.getByTestId('back-goods-detail-state').textContent).toBe('审核未通过');
    expect(screen.getByTestId('back-goods-detail-opinion').textContent).toBe('审核意见:超出时限');
    // The applied amount is 49.80, not the 45 that the order answer holds as `backPrice`.
    expect(screen.getByTestId('back-goods-detail-applied').textContent).toBe(
      '申请退款金额￥ 49.80',
    );
    expect(screen.queryByTestId('back-goods-detail-factual')).toBeNull();
    expect(screen.getByText('[赠品] 牛奶 默认')).toBeTruthy();
    expect(screen.getByText('铁观音 250g')).toBeTruthy();
    fireEvent.click(screen.getByTestId('back-goods-detail-call'));
    await settle();
    expect(calls.contact).toBe(1);
    expect(screen.queryByTestId('back-goods-detail-ship')).toBeNull();
    fireEvent.click(screen.getByTestId('back-goods-detail-log'));
    // The log screen is given the order's 45, not the 49.8 shown above as the applied amount.
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'BackLog', orderId: 2018, isBack: '1', backPrice: 45 }],
    ]);
  });

  it('state "8" with `orderId` alone: no log, and "填写回寄信息" opens the shipment with level 2', async () => {
    await openScreen(<BackGoodsDetail orderId={2008} />);
    // Without a status and an order code from the opener, no log is asked for; the state text then
    // has to come from the answers.
    expect(asked).toEqual(['/orders/2008/order', '/order/2008/backGoods']);
    expect(screen.getByTestId('back-goods-detail-state').textContent).toBe(
      '退货审核通过 -- 等待填写商品回寄信息',
    );
    expect(screen.queryByTestId('back-goods-detail-contact')).toBeNull();
    fireEvent.click(screen.getByTestId('back-goods-detail-ship'));
    // `orderNo` is the order code from the answer, as the opener gave just an id. Level 2 makes
    // the shipment form reload the order list after saving, and no `backOrderId` is passed.
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'BackAddress', orderNo: 'D2008', level: 2, orderId: 2008 }],
    ]);
  });

  // The two flags say whether the refund made and the contact row are expected. No log answer
  // exists for these orders, so the opinion row must be absent in the three cases.
  it.each([
    ['a finished return shows the refund made', 2020, '17', true, true],
    ['a return refused its refund asks its log too', 2013, '13', false, true],
    ['a return waiting for the merchant: no contact, no refund made', 2007, '10', false, false],
  ])('%s', async (_name, orderId, status, factual, contact) => {
    await openScreen(
      <BackGoodsDetail orderId={orderId} status={status} orderCode={`D${orderId}`} />,
    );
    // A missing element gives undefined, turned into null here so that one comparison covers both
    // outcomes. The 45.00 is the order's `backPrice`.
    expect(screen.queryByTestId('back-goods-detail-factual')?.textContent ?? null).toBe(
      factual ? '实际退款金额￥ 45.00' : null,
    );
    expect(screen.queryByTestId('back-goods-detail-contact') !== null).toBe(contact);
    expect(screen.queryByTestId('back-goods-detail-opinion')).toBeNull();
  });

  it('another opening shows only the spinner until its own answer; a failed load keeps it', async () => {
    const first = await openScreen(<BackGoodsDetail orderId={2018} status="9" orderCode="D2018" />);
    first.unmount();
    // Removing the entry makes the mock refuse this order, which stands for a failed load.
    delete answers['/orders/2020/order'];
    await openScreen(<BackGoodsDetail orderId={2020} status="17" orderCode="D2020" />);
    // The content is absent altogether: neither the failed order nor the one shown before may
    // appear.
    expect(screen.queryByTestId('back-goods-detail')).toBeNull();
    expect(screen.queryByText('D2018')).toBeNull();
    // The last request is the refused order itself, so the goods were not asked for after it.
    expect(asked.at(-1)).toBe('/orders/2020/order');
  });
});
