import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { BACK_FAILURES } from './backorders.ts';

describe('after-sales endpoints', () => {
  it('an application creates the refund, moves the order, and a second one is refused', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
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
    const [row] = (await lilei.get('/backorder/list?pageNum=0')).json().data;
    expect(row).toMatchObject({ orderCode: 'D20272003', isBack: '2', backPrice: 180.7 });
    const order = (await lilei.get('/orders/15?pageNum=0'))
      .json()
      .data.find((o: { orderId: number }) => o.orderId === 2003);
    expect(order?.orderStatus).toBe('15');
    expectFailure(await apply(), BACK_FAILURES.applied);
    app.sample.reset();
    const fresh = client(app, 1001);
    const codes = (await fresh.get('/backorder/list?pageNum=0')).json().data;
    expect(codes.map((b: { orderCode: string }) => b.orderCode)).not.toContain('D20272003');
  });

  it('the log carries a head for one seed and none for another; the goods repeat in a group', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const withHead = (await lilei.get('/order/2009/back/2/detail')).json();
    expect(withHead).toMatchObject({ backOrderCode: 'T20273003', backCheck: '15' });
    expect(withHead.backOrderLogs[0].customerRemark).toBe('已收到通知');
    const noHead = (await lilei.get('/order/2010/back/2/detail')).json();
    expect(noHead.backOrderCode).toBeUndefined();
    expect(noHead.backCheck).toBeUndefined();
    expect((await lilei.get('/order/D20272009/backLog/2/status/9')).json().backRemark).toBeTruthy();
    const hanmeimei = client(app, 1002);
    const silent = (await hanmeimei.get('/order/D20272102/backLog/2/status/9')).json();
    expect(silent.backLogStatus).toBe('9');
    expect(silent.backRemark).toBeUndefined();
    const goods = (await lilei.get('/backorder/applydetail/2/2003')).json();
    expect(goods.zrMarketingResponses[0].orderGoodses[0]).toEqual(goods.orderGoodses[0]);
  });
});
