import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';

import { buildServer } from './server.ts';
import { login, multipart } from './testSupport.ts';

const CHINESE = /[\u4e00-\u9fa5]/;

async function tokenOf(app: FastifyInstance, user = 'lilei', password = 'quilmo123') {
  const res = await login(app, user, password);
  expect(res.statusCode).toBe(200);
  return res.json().token as string;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

function expectFailure(res: LightMyRequestResponse, status: number, code?: string) {
  expect(res.statusCode).toBe(status);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  const body = res.json();
  expect(Object.keys(body).sort()).toEqual(['code', 'message']);
  if (code) expect(body.code).toBe(code);
  expect(body.message).toMatch(CHINESE);
}

describe('login', () => {
  it.each([
    ['user name', 'lilei', 'quilmo123', 1001],
    ['user name in capitals', 'LiLei', 'quilmo123', 1001],
    ['phone number', '13900139000', 'meimei2016', 1002],
    ['e-mail address', 'zhangwei@example.com', 'zhang888wei', 1003],
  ])('accepts the %s with the right password', async (_, user, password, id) => {
    const app = buildServer();
    const res = await login(app, user, password);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.token).toMatch(/^[0-9a-f]{48}$/);
    expect(body.customerId).toBe(id);
    const me = await app.inject({ url: '/customers', headers: bearer(body.token) });
    expect(me.json().id).toBe(id);
  });

  it.each([
    ['a wrong password', { user: 'lilei', password: 'quilmo124' }],
    ['an unknown account', { user: 'nobody', password: 'quilmo123' }],
    ['an empty password', { user: 'lilei', password: '' }],
    ['no password field', { user: 'lilei' }],
    ['an empty account', { user: '', password: 'quilmo123' }],
  ])('refuses %s with K-000002, not 401', async (_, fields) => {
    const app = buildServer();
    const res = await app.inject({ method: 'POST', url: '/customer/login', ...multipart(fields) });
    expectFailure(res, 400, 'K-000002');
    expect(res.json().message).toBe('账号信息错误!');
    expect(app.sample.state.tokens.size).toBe(0);
  });

  it('gives every login its own token, and expiring them answers 401', async () => {
    const app = buildServer();
    const first = await tokenOf(app);
    const second = await tokenOf(app);
    expect(first).not.toBe(second);
    app.sample.expireTokens(1001);
    for (const token of [first, second]) {
      const res = await app.inject({ url: '/customers/check-token', headers: bearer(token) });
      expectFailure(res, 401, 'K-000004');
    }
  });
});

describe('endpoints that need a login', () => {
  const guarded = [
    '/customers',
    '/customers/check-token',
    '/customers/addresses/default',
    '/zrshoppingcart/count',
  ];
  const noToken: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['"Bearer" alone, as browsers send a trimmed "Bearer "', { authorization: 'Bearer' }],
    ['"Bearer " with nothing after it', { authorization: 'Bearer ' }],
    ['a token the host never issued', { authorization: 'Bearer stale' }],
    ['another scheme', { authorization: 'Basic bGlsZWk6cXVpbG1vMTIz' }],
  ];

  it.each(noToken)('answer 401 with {code, message} for %s', async (_, headers) => {
    const app = buildServer();
    for (const url of guarded) expectFailure(await app.inject({ url, headers }), 401, 'K-000004');
  });

  it('answer with a JSON body for a valid token', async () => {
    const app = buildServer();
    const headers = bearer(await tokenOf(app));
    for (const url of guarded) {
      const res = await app.inject({ url, headers });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(() => JSON.parse(res.body)).not.toThrow();
    }
  });

  it('answer K-000003 (not 401) when the customer of a valid token no longer exists', async () => {
    const app = buildServer();
    const headers = bearer(await tokenOf(app));
    app.sample.state.customers = app.sample.state.customers.filter((c) => c.id !== 1001);
    expectFailure(await app.inject({ url: '/customers', headers }), 404, 'K-000003');
  });
});

describe('customer answers', () => {
  it('sends the customer record without the password hash', async () => {
    const app = buildServer();
    const res = await app.inject({ url: '/customers', headers: bearer(await tokenOf(app)) });
    const customer = res.json();
    expect(customer).toMatchObject({
      id: 1001,
      mobile: '13800138000',
      nickname: '李雷',
      gender: '1',
      birthday: '1990-05-12',
      image: '',
      mobileVerifyStatus: '1',
    });
    expect(res.body).not.toMatch(/passwordHash|scrypt/);
  });

  it('sends the default address with the region fields of its district', async () => {
    const app = buildServer();
    const res = await app.inject({
      url: '/customers/addresses/default',
      headers: bearer(await tokenOf(app)),
    });
    expect(res.json()).toMatchObject({
      id: 501,
      province: '440000',
      city: '440100',
      country: '440106',
      defaultAddress: true,
      provinceId: 440000,
      provinceName: '广东省',
      cityId: 440100,
      cityName: '广州市',
      districtId: 440106,
      districtName: '天河区',
    });
    expect(res.json()).not.toHaveProperty('customerId');
  });

  it('answers id 0 for a customer whose addresses are none of them default', async () => {
    const app = buildServer();
    const headers = bearer(await tokenOf(app, 'hanmeimei', 'meimei2016'));
    const res = await app.inject({ url: '/customers/addresses/default', headers });
    expect(res.json()).toEqual({ id: 0 });
  });

  it.each([
    ['lilei', 'quilmo123', '17'],
    ['hanmeimei', 'meimei2016', '0'],
    ['zhangwei', 'zhang888wei', '0'],
  ])('counts the cart of %s as a bare number', async (user, password, body) => {
    const app = buildServer();
    const res = await app.inject({
      url: '/zrshoppingcart/count',
      headers: bearer(await tokenOf(app, user, password)),
    });
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.body).toBe(body);
  });
});

describe('public answers', () => {
  it('sends the default region and the version, each as JSON', async () => {
    const app = buildServer();
    const area = await app.inject({ url: '/area/defaultArea' });
    expect(area.json()).toEqual({
      provinceId: 320000,
      provinceName: '江苏省',
      cityId: 320100,
      cityName: '南京市',
      districtId: 320102,
      districtName: '玄武区',
    });
    for (const os of ['android', 'ios']) {
      const version = await app.inject({ url: `/app/version/last?os=${os}` });
      expect(version.json()).toEqual({
        releaseTime: 1476798884852,
        androidUrl: expect.stringMatching(/^https:\/\//),
        iosUrl: expect.stringMatching(/^https:\/\//),
      });
    }
  });

  it('sends the area tree with and without a closing slash', async () => {
    const app = buildServer();
    const plain = await app.inject({ url: '/area/all' });
    const slash = await app.inject({ url: '/area/all/' });
    expect(plain.statusCode).toBe(200);
    expect(slash.body).toBe(plain.body);
    expect(plain.json()[0]).toMatchObject({ areaId: expect.any(Number), areaName: '北京市' });
  });
});

describe('request bodies and failures', () => {
  function withEcho() {
    const app = buildServer();
    app.route({
      method: ['POST', 'PUT', 'DELETE'],
      url: '/echo',
      handler: async (request) => ({ body: request.body ?? null }),
    });
    return app;
  }

  it.each(['POST', 'PUT', 'DELETE'] as const)(
    'takes an empty JSON body of a %s as {}',
    async (method) => {
      const app = withEcho();
      for (const payload of ['', '  \n']) {
        const res = await app.inject({
          method,
          url: '/echo',
          headers: { 'content-type': 'application/json' },
          payload,
        });
        expect(res.statusCode).toBe(200);
        expect(res.json()).toEqual({ body: {} });
      }
    },
  );

  it('still parses a JSON list, and drops a __proto__ key', async () => {
    const app = withEcho();
    const list = await app.inject({
      method: 'DELETE',
      url: '/echo',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '[1,2,3]',
    });
    expect(list.json()).toEqual({ body: [1, 2, 3] });
    const poisoned = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{"a":1,"__proto__":{"admin":true}}',
    });
    expect(poisoned.json()).toEqual({ body: { a: 1 } });
  });

  const failing: [string, InjectOptions, number][] = [
    ['an unknown path', { url: '/no/such/path' }, 404],
    ['an unknown method on a known path', { method: 'DELETE', url: '/area/all' }, 404],
    ['a query that fails validation', { url: '/app/version/last?os=windows' }, 400],
    ['a query without its required field', { url: '/app/version/last' }, 400],
    [
      'a JSON body that does not parse',
      {
        method: 'POST',
        url: '/customer/login',
        headers: { 'content-type': 'application/json' },
        payload: '{"user":',
      },
      400,
    ],
    [
      'multipart without a boundary',
      {
        method: 'POST',
        url: '/customer/login',
        headers: { 'content-type': 'multipart/form-data' },
        payload: 'user=lilei',
      },
      400,
    ],
    [
      'a multipart body cut short',
      {
        method: 'POST',
        url: '/customer/login',
        headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
        payload: '--xyz\r\nContent-Disposition: form-data; name="user"\r\n\r\nlil',
      },
      400,
    ],
    [
      'a body type the host does not read',
      {
        method: 'POST',
        url: '/customer/login',
        headers: { 'content-type': 'application/xml' },
        payload: '<user/>',
      },
      415,
    ],
  ];

  it.each(failing)('answers %s with {code, message} in Chinese', async (_, request, status) => {
    expectFailure(await buildServer().inject(request), status);
  });

  it('answers a failing handler with 500 {code, message}, and a stray 401 as 400', async () => {
    const app = buildServer();
    app.get('/boom', async () => {
      throw new Error('kaput');
    });
    app.get('/stray', async () => {
      throw Object.assign(new Error('no'), { statusCode: 401 });
    });
    expectFailure(await app.inject({ url: '/boom' }), 500, 'K-999999');
    expectFailure(await app.inject({ url: '/stray' }), 400);
  });
});

describe('CORS', () => {
  const preflight = (app: FastifyInstance, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/customer/login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:5555', 'http://127.0.0.1:8080', 'http://localhost'])(
    'admits the app at %s with the Authorization and Content-Type headers',
    async (origin) => {
      const res = await preflight(buildServer(), origin);
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
      expect(allowed).toContain('authorization');
      expect(allowed).toContain('content-type');
      expect(String(res.headers['access-control-allow-methods'])).toContain('DELETE');
    },
  );

  it.each([
    'http://example.com',
    'http://192.168.1.20:8080',
    'http://127.0.0.1.example.com',
    'http://localhost.example.com:5555',
    'https://evil.example.com',
    'null',
  ])('refuses the origin %s', async (origin) => {
    const app = buildServer();
    const res = await preflight(app, origin);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    const simple = await app.inject({ url: '/health', headers: { origin } });
    expect(simple.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test support', () => {
  it('records what the host received, with passwords masked and preflights left out', async () => {
    const app = buildServer();
    await app.inject({
      method: 'OPTIONS',
      url: '/customer/login',
      headers: { origin: 'http://localhost:5555', 'access-control-request-method': 'POST' },
    });
    await login(app, 'lilei', 'quilmo123');
    await app.inject({ url: '/customers/check-token', headers: { authorization: 'Bearer' } });
    expect(app.sample.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/customer/login',
        body: { user: 'lilei', password: '******' },
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        status: 200,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/customers/check-token',
        authorization: 'Bearer',
        status: 401,
      }),
    ]);
    expect(JSON.stringify(app.sample.requests)).not.toContain('quilmo123');
  });

  it('gives every server its own state, and reset returns to the seed', async () => {
    const one = buildServer();
    const two = buildServer();
    const token = await tokenOf(one);
    one.sample.state.app.version.releaseTime += 1;
    const elsewhere = await two.inject({ url: '/customers', headers: bearer(token) });
    expect(elsewhere.statusCode).toBe(401);
    expect((await two.inject({ url: '/app/version/last?os=android' })).json().releaseTime).toBe(
      1476798884852,
    );
    one.sample.reset();
    expect(one.sample.requests).toEqual([]);
    expect((await one.inject({ url: '/customers', headers: bearer(token) })).statusCode).toBe(401);
    expect(one.sample.state.app.version.releaseTime).toBe(1476798884852);
  });

  it('offers the /__test routes only when asked to', async () => {
    expect((await buildServer().inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(
      404,
    );
    const app = buildServer({ testControls: true });
    const newer = await app.inject({
      method: 'POST',
      url: '/__test/version',
      payload: { releaseTime: 1476798884853 },
    });
    expect(newer.json().releaseTime).toBe(1476798884853);
    expect((await app.inject({ url: '/app/version/last?os=ios' })).json().releaseTime).toBe(
      1476798884853,
    );
    const issued = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { customerId: 1002 },
    });
    const me = await app.inject({ url: '/customers', headers: bearer(issued.json().token) });
    expect(me.json().id).toBe(1002);
    const log = await app.inject({ url: '/__test/requests' });
    expect(log.json().map((r: { path: string }) => r.path)).toEqual([
      '/app/version/last',
      '/customers',
    ]);
  });
});
