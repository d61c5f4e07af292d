/*
 * Exercises the after-sales endpoints end to end on servers built inside the tests, with customers
 * signed in through `client`. Most expectations rest on seeded orders and returns, so their ids,
 * prices and log steps must stay in line with the seed in `backorders.ts`. Where a test writes, it
 * checks both the after-sales row and the order, because the routes change the two together.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { BACK_FAILURES } from './backorders.ts';

describe('after-sales endpoints', () => {
  it('an application creates the refund, moves the order, and a second one is refused', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    // A function rather than one stored answer, as the same application is sent twice: first
    // accepted, then refused.
    const apply = () =>
      app.inject({
        method: 'POST',
        url: '/backorder/apply',
        headers: { authorization: `Bearer ${lilei.token}` },
        payload: {
          backOrder: { orderId: 2003, isBack: '2', backReason: '1', backRemark: '', level: 1 },
        },
      });
    expect((await apply()).statusCode).toBe(200);
    // The new row comes first because the list is sorted by descending id and new ids start above
    // the seeded ones.
    const [row] = (await lilei.get('/backorder/list?pageNum=0')).json().data;
    // A refund takes the order's whole price, with no lines chosen.
    expect(row).toMatchObject({ orderCode: 'D20272003', isBack: '2', backPrice: 180.7 });
    const order = (await lilei.get('/orders/15?pageNum=0'))
      .json()
      .data.find((o: { orderId: number }) => o.orderId === 2003);
    expect(order?.orderStatus).toBe('15');
    expectFailure(await apply(), BACK_FAILURES.applied);
    // A reset brings in a new state, for which the routes clone the seed again, so the refund made
    // above is gone.
    app.sample.reset();
    const fresh = client(app, 1001);
    const codes = (await fresh.get('/backorder/list?pageNum=0')).json().data;
    expect(codes.map((b: { orderCode: string }) => b.orderCode)).not.toContain('D20272003');
  });

  it('the log carries a head for one seed and none for another; the goods repeat in a group', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    // Order 2009 has one seeded refund, whose newest log entry holds the customer's remark.
    const withHead = (await lilei.get('/order/2009/back/2/detail')).json();
    expect(withHead).toMatchObject({ backOrderCode: 'T20273003', backCheck: '15' });
    expect(withHead.backOrderLogs[0].customerRemark).toBe('已收到通知');
    // The seed for order 2010 is marked `noHead`, which makes the route leave out both code and
    // state.
    const noHead = (await lilei.get('/order/2010/back/2/detail')).json();
    expect(noHead.backOrderCode).toBeUndefined();
    expect(noHead.backCheck).toBeUndefined();
    expect((await lilei.get('/order/D20272009/backLog/2/status/9')).json().backRemark).toBeTruthy();
    const hanmeimei = client(app, 1002);
    // The entry for step "9" exists here but has no remark, unlike an unknown step, which would
    // answer an empty object.
    const silent = (await hanmeimei.get('/order/D20272102/backLog/2/status/9')).json();
    expect(silent.backLogStatus).toBe('9');
    expect(silent.backRemark).toBeUndefined();
    const goods = (await lilei.get('/backorder/applydetail/2/2003')).json();
    expect(goods.zrMarketingResponses[0].orderGoodses[0]).toEqual(goods.orderGoodses[0]);
  });
});

describe('returns on the sample host', () => {
  const json = (
    app: ReturnType<typeof buildServer>,
    token: string,
    method: 'PUT' | 'POST',
    url: string,
    payload: unknown,
  ) =>
    app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      payload: payload as object,
    });

  it('offers the order with `wholeBack`, line ids and the seeded refundable amount', async () => {
    const zhang = client(buildServer(), 1003);
    const partial = (await zhang.get('/backorder/applydetail/1/2202')).json();
    // `toEqual` also fails on an extra field, so this fixes the whole shape of `order`.
    expect(partial.order).toEqual({
      orderId: 2202,
      orderCode: 'D20272202',
      orderPrice: 100,
      wholeBack: false,
    });
    // The amount belongs to the whole line: 100 covers all three pieces. Without an id of its own
    // a line gets order id times 100 plus its position, here 220201 and 220202.
    expect(
      partial.orderGoodses.map((l: any) => [
        l.orderGoodsId,
        l.goodsInfoNum,
        l.goodsBackPrice,
        l.isPresent,
      ]),
    ).toEqual([
      [220201, 3, 100, '0'],
      [220202, 1, 0, '1'],
    ]);
    // An order that doesn't say `wholeBack: false` answers true.
    expect((await zhang.get('/backorder/applydetail/1/2203')).json().order.wholeBack).toBe(true);
  });

  it('a return keeps the chosen lines, their share of the amount and the proof pictures', async () => {
    const app = buildServer();
    const zhang = client(app, 1003);
    const apply = (orderGoodses: unknown) =>
      json(app, zhang.token, 'POST', '/backorder/apply', {
        backOrder: {
          orderId: 2202,
          isBack: '1',
          backReason: '1',
          applyCredentials: '1',
          uploadDocuments: 'http://p/1.png,,',
          backRemark: '',
          backWay: 0,
        },
        orderGoodses,
      });
    // Both refusals come before anything is stored, so the order is still open to the valid
    // application that follows.
    expectFailure(await apply([]), BACK_FAILURES.noGoods);
    // The line holds three pieces, so four is over the limit.
    expectFailure(await apply([{ orderGoodsId: 220201, goodsInfoNum: 4 }]), BACK_FAILURES.noGoods);
    expect((await apply([{ orderGoodsId: 220201, goodsInfoNum: 2 }])).statusCode).toBe(200);
    const [row] = (await zhang.get('/backorder/list?pageNum=0')).json().data;
    // Two of three pieces from a line worth 100: 100 * 2 / 3, rounded to 66.67.
    expect(row).toMatchObject({ isBack: '1', backCheck: '0', backPrice: 66.67 });
    expect(row.backGoodsList.map((l: any) => l.goodsCount)).toEqual([2]);
    const detail = (await zhang.get(`/order/back/1/detail/${row.backOrderId}`)).json();
    // The trailing commas in `uploadDocuments` yield empty parts, which are dropped; a full URL is
    // kept without the server's origin in front.
    expect(detail.imgList).toEqual(['http://p/1.png']);
    expect(app.sample.state.orders.find((o) => o.orderId === 2202)?.orderStatus).toBe('14');
  });

  it('the return summary of an order; the parcel moves "8" with "1" on to "10" and "3"', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const summary = (await lilei.get('/order/2008/backGoods')).json();
    expect(summary).toMatchObject({ backPrice: 69.9, backCheck: '1' });
    expect(summary.orderGoodslistVo[0]).toMatchObject({
      goodsInfoId: 10012,
      goodsInfoNum: 1,
      goodsInfoPrice: 69.9,
    });
    const ship = (payload: unknown) =>
      json(app, lilei.token, 'PUT', '/order/backgoods/express', payload);
    expectFailure(
      await ship({ orderNo: 'D0000', wlname: '顺丰', wlno: 'SF123456' }),
      BACK_FAILURES.noOrder,
    );
    // The hyphen breaks the letters-and-digits rule. The return still waits for its parcel
    // afterwards, so the next call succeeds.
    expectFailure(
      await ship({ orderNo: 'D20272008', wlname: '顺丰', wlno: 'SF-123' }),
      BACK_FAILURES.badShipment,
    );
    expect(
      (await ship({ orderNo: 'D20272008', wlname: '顺丰', wlno: 'SF123456' })).statusCode,
    ).toBe(200);
    expect(app.sample.state.orders.find((o) => o.orderId === 2008)?.orderStatus).toBe('10');
    const detail = (await lilei.get('/order/back/1/detail/3011')).json();
    expect(detail).toMatchObject({
      backCheck: '3',
      logistics: { npLogisticsName: '顺丰', npLogisticsNo: 'SF123456' },
    });
    // New entries go to the front of the log, so the shipment is at index 0.
    expect(detail.backOrderLogs[0].backLogStatus).toBe('4');
    // The same request again is refused because the state is now "3" and only "1" takes a parcel.
    expectFailure(
      await ship({ orderNo: 'D20272008', wlname: '顺丰', wlno: 'SF123456' }),
      BACK_FAILURES.noShipment,
    );
    // By the after-sales list's id.
    expect(
      (await ship({ orderNo: 'D20272014', wlname: '圆通', wlno: 'YT123456', backOrderId: 3002 }))
        .statusCode,
    ).toBe(200);
    expect((await lilei.get('/order/back/1/detail/3002')).json().backCheck).toBe('3');
  });

  // Each row pairs a seeded order code with a step in its return's log. The step need not be the
  // newest: for "17" it is the second entry.
  it.each([
    ['9', 'D20272018', '3', '超出时限'],
    ['13', 'D20272013', '9', '商品已拆封'],
    ['16', 'D20272019', '6', '寄回的商品不符'],
    ['17', 'D20272020', '5', '已验收，扣除运费'],
  ])(
    'state "%s": the log step the return view asks carries a remark',
    async (_s, code, step, remark) => {
      const lilei = client(buildServer(), 1001);
      expect((await lilei.get(`/order/${code}/backLog/1/status/${step}`)).json().backRemark).toBe(
        remark,
      );
    },
  );
});
