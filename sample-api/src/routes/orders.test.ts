/*
 * Runs the order list and the confirmation of receipt through a real server instance, with
 * customer 1001's sample orders as the fixture. Each test builds its own server, so an order
 * changed in one test doesn't show in another. Expected ids are written out literally and depend
 * on the sample data's dates and states.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { ORDER_FAILURES } from './orders.ts';

/**
 * Sends the token by hand, as a bare PUT without a body.
 */
const put = (app: ReturnType<typeof buildServer>, token: string, url: string) =>
  app.inject({ method: 'PUT', url, headers: { authorization: `Bearer ${token}` } });

describe('order list endpoints', () => {
  it('pages of 10, newest first, pictures on this host, without the owner', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const first = (await lilei.get('/orders?pageNum=0')).json();
    const second = (await lilei.get('/orders?pageNum=1')).json();
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(10);
    // Pages count from 0: two full pages and this last single order make 21, and the page after it
    // is empty, not an error.
    const third = (await lilei.get('/orders?pageNum=2')).json();
    expect(third.data.map((o: { orderId: number }) => o.orderId)).toEqual([2021]);
    expect((await lilei.get('/orders?pageNum=3')).json().data).toEqual([]);
    expect(first.data[0].orderId).toBe(2001);
    expect(first.data[0].customerId).toBeUndefined();
    expect(first.data[0].orderGoodsList[0].goodsImg).toMatch(/^http:\/\/.+\/images\/goods\//);
  });

  // toEqual compares the sequence too, so these rows check sorting along with the filter.
  it.each([
    ['/orders/0', [2001, 2002]],
    ['/orders/2', [2004]],
    ['/orders/unappraised', [2005]],
    ['/orders/19', [2020, 2019, 2018, 2017, 2016, 2015, 2014, 2013, 2010, 2009]],
  ])('%s', async (url, ids) => {
    const app = buildServer();
    const rows = (await client(app, 1001).get(`${url}?pageNum=0`)).json().data;
    expect(rows.map((o: { orderId: number }) => o.orderId)).toEqual(ids);
  });

  it('confirms receipt only from "2"', async () => {
    const app = buildServer();
    const { token } = client(app, 1001);
    expect((await put(app, token, '/order/2004/status/3')).statusCode).toBe(200);
    expect(app.sample.state.orders.find((o) => o.orderId === 2004)?.orderStatus).toBe('3');
    // The same call again: the order now stands at '3', so a repeated confirmation is refused.
    expectFailure(await put(app, token, '/order/2004/status/3'), ORDER_FAILURES.statusChanged);
    expectFailure(await put(app, token, '/order/2001/status/3'), ORDER_FAILURES.statusChanged);
    expectFailure(await put(app, token, '/order/2101/status/3'), ORDER_FAILURES.noOrder);
  });
});
