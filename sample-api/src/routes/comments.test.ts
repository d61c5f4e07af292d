/*
 * Checks reading and sending the comments of an order's lines against a server built anew in each
 * test. Order 2006 starts with a comment and order 2005 without one, so the first serves for
 * reading and the second for sending. The refusal cases also look at the stored order, to show
 * that a bad list changes nothing.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client } from '../testSupport.ts';

/**
 * Takes the body as unknown so that the tests can send malformed lists too.
 */
const share = (app: ReturnType<typeof buildServer>, token: string, id: number, body: unknown) =>
  app.inject({
    method: 'POST',
    url: `/order/${id}/share`,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

describe('goods comments', () => {
  it('answers the lines: one commented with its shares on this host, one without', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const [commented] = (await lilei.get('/order/2006/goods/comment')).json();
    expect(commented).toMatchObject({ orderGoodsId: 200601, goodsId: 10010 });
    expect(commented.comment.commentScore).toBe(4.5);
    const images = commented.comment.shareList[0].shareImgList;
    expect(images[0].imageName).toMatch(/^http:\/\/.+\/images\/goods\/milk\.png$/);
    // An empty picture name stays empty instead of becoming the bare host address.
    expect(images[1].imageName).toBe('');
    const [plain] = (await lilei.get('/order/2005/goods/comment')).json();
    expect(plain).toMatchObject({ orderGoodsId: 200501, goodsId: 10005 });
    expect(plain.comment).toBeUndefined();
    // Another customer's order is refused with 400, as if it did not exist.
    expect((await client(app, 1002).get('/order/2005/goods/comment')).statusCode).toBe(400);
  });

  it('a share comments the lines, clears `appraise` and sets `evaluateFlag`', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    // The empty and the null picture are dropped when stored, so just the third comes back below.
    const sent = [
      {
        orderGoodsId: 200501,
        score: 4,
        content: '好喝',
        imageNames: ['', null, 'http://h/p.png'],
        goodsId: 10005,
      },
    ];
    expect((await share(app, lilei.token, 2005, sent)).json()).toMatchObject({ code: 'K-000000' });
    const order = app.sample.state.orders.find((o) => o.orderId === 2005)!;
    expect(order.appraise).toBe(0);
    expect(order.evaluateFlag).toBe('1');
    const [line] = (await lilei.get('/order/2005/goods/comment')).json();
    expect(line.comment).toEqual({
      commentScore: 4,
      commentContent: '好喝',
      shareList: [{ shareImgList: [{ imageName: 'http://h/p.png' }] }],
    });
    // Clearing `appraise` takes the order out of the list of those still to be commented.
    const unappraised = (await lilei.get('/orders/unappraised?pageNum=0')).json().data;
    expect(unappraised).toEqual([]);
  });

  // Each case breaks one rule of the list check. The lengths and scores sit just past the limits
  // of 500 characters and 5 points.
  it.each([
    ['not a list', { orderGoodsId: 200501 }],
    ['empty', []],
    ["another order's line", [{ orderGoodsId: 200601, score: 3, content: 'x', imageNames: [] }]],
    ['no text', [{ orderGoodsId: 200501, score: 3, content: '', imageNames: [] }]],
    [
      '501 characters',
      [{ orderGoodsId: 200501, score: 3, content: 'x'.repeat(501), imageNames: [] }],
    ],
    ['a score of 6', [{ orderGoodsId: 200501, score: 6, content: 'x', imageNames: [] }]],
  ])('refuses a list that is %s', async (_, body) => {
    const app = buildServer();
    const res = await share(app, client(app, 1001).token, 2005, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('评价内容有误');
    // Still 1: the list is checked as a whole before anything is written.
    expect(app.sample.state.orders.find((o) => o.orderId === 2005)!.appraise).toBe(1);
  });
});
