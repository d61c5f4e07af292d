/*
 * Drives the address endpoints in process through Fastify's `inject`, against a server built anew
 * before each test so that one test's additions and deletions don't reach the next. Requests go
 * through `send`, which signs them for one customer, and the bodies start from one valid form that
 * each case alters.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

let app: FastifyInstance;
/**
 * The JSON content type goes out only with a body, because Fastify answers an empty body of that
 * type with an error of its own.
 */
const send = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: object,
  customerId = 1001,
) =>
  app.inject({
    method,
    url,
    headers: {
      authorization: `Bearer ${app.sample.issueToken(customerId)}`,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    ...(body ? { payload: JSON.stringify(body) } : {}),
  });
const FORM = {
  id: '',
  name: '王五',
  mobile: '13700137000',
  province: '440000',
  city: '440100',
  country: '440106',
  detail: '体育西路1号',
  defaultAddress: false,
};

// The last test counts on exactly two seeded addresses for customer 1001, so the server can't be
// shared.
beforeEach(() => {
  app = buildServer();
});

describe('the address endpoints', () => {
  it("one address carries its three names; another customer's is not found", async () => {
    expect((await send('GET', '/customers/addresses/502')).json()).toMatchObject({
      id: 502,
      cityName: '苏州市',
    });
    expect((await send('GET', '/customers/addresses/503')).statusCode).toBe(404);
  });

  // Each change spoils one field of `FORM`, so the text in the answer shows which check refused
  // it.
  it.each([
    [{ name: '' }, '请填写收货人姓名'],
    [{ mobile: '' }, '请填写联系方式'],
    [{ mobile: '1370013700' }, '手机号码格式有误'],
    [{ country: '999999' }, '请选择所在地区'],
    [{ detail: ' ' }, '请填写地址详情'],
  ])('refuses %o with %s', async (change, message) => {
    const answer = await send('POST', '/customers/addresses/', { ...FORM, ...change });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe(message);
  });

  it('adds, changes (ignoring unknown fields), sets the default and deletes', async () => {
    // The answer is the bare new id, which the later requests send back.
    const id = (await send('POST', '/customers/addresses/', { ...FORM, extra: 1 })).json();
    expect(
      (await send('PUT', '/customers/addresses/', { ...FORM, id, detail: '新路', cityName: 'x' }))
        .statusCode,
    ).toBe(200);
    await send('PUT', `/customers/addresses/default/${id}`);
    const list = (await send('GET', '/customers/addresses')).json();
    expect(list.map((a: any) => [a.id, a.defaultAddress, a.detail])).toEqual([
      [501, false, expect.any(String)],
      [502, false, expect.any(String)],
      [id, true, '新路'],
    ]);
    await send('DELETE', `/customers/addresses/${id}`);
    expect((await send('GET', '/customers/addresses')).json()).toHaveLength(2);
  });
});
