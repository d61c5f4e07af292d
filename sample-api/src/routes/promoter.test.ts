/*
 * Exercises the shop-opening, promoter and invitation routes through Fastify's inject, so no
 * network port is needed. The `as` helper binds requests to one customer, and most expectations
 * then follow what that customer has saved or may see. Tests that post an application read it back
 * from the same server, so within them the order of requests matters. The query parser behind the
 * share page is also tested directly, without a server.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { invitedBy, NO_APPLICATION } from './promoter.ts';

/**
 * Adds a JSON POST to the test client's own GET, both under the same customer's token. The body is
 * turned into text here, so the content type has to be named for Fastify to parse it as JSON.
 */
function as(app: ReturnType<typeof buildServer>, customerId: number) {
  const { get, token } = client(app, customerId);
  const postJson = (url: string, body: unknown) =>
    app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  return { get, postJson, token };
}

describe('shop opening', () => {
  it('answers K-000009 for a customer without an application, the record for the others', async () => {
    const app = buildServer();
    expectFailure(await as(app, 1003).get('/open/store/info'), NO_APPLICATION);
    const refused = (await as(app, 1002).get('/open/store/info')).json();
    expect(refused).toMatchObject({
      checkStatus: '0',
      isSubmit: '0',
      bussAddrId: '310000,310100,310101',
    });
    expect(refused.refuseContent).not.toBe('');
  });

  // The second and third rows ask for the same name. It is held through an application whose
  // storeId is 5102, so asking with that storeId answers false: a shop does not collide with its
  // own name.
  it.each([
    ['禾岚旗舰店', '', true],
    ['梅梅茶庄', '', true],
    ['梅梅茶庄', '5102', false],
    ['新店', '', false],
  ])('name %s under storeId "%s" is taken: %s', async (name, storeId, taken) => {
    const app = buildServer();
    const query = `storeId=${storeId}&storeName=${encodeURIComponent(name)}`;
    expect((await as(app, 1002).get(`/open/store/checkStoreName?${query}`)).json()).toBe(taken);
  });

  it('saves an application with ids or records and then answers it as under review', async () => {
    const app = buildServer();
    const me = as(app, 1003);
    // The two forms of a category entry are mixed on purpose: 601 is a bare id, 602 a record.
    const form = {
      storeName: '张伟小铺',
      companyContactName: '张伟',
      companyContactTel: '13700137000',
      regionId: '110000,110100,110101',
      region: '北京市 市辖区 东城区',
      thirdGrandCat: [601, { id: 602, name: '粮油米面' }],
      thirdGrandBrand: [701],
    };
    expect((await me.postJson('/open/store/init', form)).json()).toBe(1);
    const record = (await me.get('/open/store/info')).json();
    // The saved record uses other field names than the form: `region` comes back as
    // `companyAddress`.
    expect(record).toMatchObject({ checkStatus: '0', isSubmit: '1', companyAddress: form.region });
    // The name for 601 was not sent, so it can come only from the sample category list.
    expect(record.thirdGrandCat.map((c: { name: string }) => c.name)).toEqual([
      '水果生鲜',
      '粮油米面',
    ]);
    // One unknown id refuses the whole form instead of being dropped from the list.
    expect(
      (await me.postJson('/open/store/init', { ...form, thirdGrandCat: [999] })).statusCode,
    ).toBe(400);
  });
});

describe('promoter', () => {
  it('answers the phone as JSON text, the ID check and the application by customer', async () => {
    const app = buildServer();
    // Compares the raw body, because the quotes belong to the answer: the phone must arrive as a
    // JSON string, not as plain text.
    expect((await as(app, 1003).get('/promotioner/mobile')).body).toBe('"13700137000"');
    expect((await as(app, 1003).get('/promotioner/apply/110101199001011234')).json()).toBe(true);
    expect((await as(app, 1003).get('/promotioner/apply/110101199001019999')).json()).toBe(false);
    const form = {
      identityCards: '110101199001019999',
      headsUrl: 'a',
      tailUrl: 'b',
      handsUrl: 'c',
      smsCode: '123456',
      mobile: '13700137000',
      email: 'z@example.com',
    };
    // The answer is the audit state: 0 means that the application waits, as it does for 1003, and
    // 1 that it is approved at once, as for 1005 below.
    expect((await as(app, 1003).postJson('/promotioner/apply', form)).json()).toBe(0);
    expect((await as(app, 1003).get('/promotioner/queryPromotioner')).json()).toMatchObject({
      auditState: 0,
    });
    expect((await as(app, 1005).postJson('/promotioner/apply', form)).json()).toBe(1);
    expect((await as(app, 1005).get('/promotioner/order/income')).json()).toMatchObject({
      income: 0,
    });
  });

  it('lists the promoted orders by settlement', async () => {
    const app = buildServer();
    const types = async (path: string) =>
      (await as(app, 1001).get(`${path}?pageNum=0`))
        .json()
        .data.map((o: { type: unknown }) => o.type);
    // Order types are answered as stored, a number or a string, and both 1 and '1' count as
    // unsettled.
    expect(await types('/promotioner/order/orderlist/unsettle')).toEqual([1, '1', 1]);
    expect(await types('/promotioner/order/orderlist/settled')).toEqual([2, 2, '2', 2, 2, 2, 2]);
    expect(
      (await as(app, 1001).get('/trandeInfo/findAll/income?pageNum=0')).json().data,
    ).toHaveLength(2);
  });

  it("lets the registry send a code to the logged-in customer's own phone only", async () => {
    const app = buildServer();
    const { post } = client(app, 1003);
    expect(
      (await post('/customer/registry/send/smsverifycode', { phone: '13700137000' })).statusCode,
    ).toBe(200);
    expect(
      (await post('/customer/registry/send/smsverifycode', { phone: '13800138000' })).statusCode,
    ).toBe(400);
  });
});

describe('pages', () => {
  // A query without digits after the equals sign does not match, and the last one is a broken
  // percent escape, which makes decoding throw. Both must end as undefined, not as an error.
  it.each([
    ['%22customer_id%3D7%22', '7'],
    ['%22customer_id%3D%22', undefined],
    ['%E0%A4%A', undefined],
  ])('the invitation query %s names %s', (query, id) => {
    expect(invitedBy(query)).toBe(id);
  });

  it('shows the inviter and the promoter on the two pages', async () => {
    const app = buildServer();
    // Neither page request carries a token, since these pages open from links outside a login.
    const share = await app.inject({
      method: 'GET',
      url: '/mobile/share.html?%22customer_id%3D1001%22',
    });
    expect(share.body).toContain('邀请人编号：1001');
    const open = await app.inject({ method: 'GET', url: '/boss/appOpen.htm?mobile=13800138000' });
    expect(open.body).toContain('推广达人：13800138000');
  });
});
