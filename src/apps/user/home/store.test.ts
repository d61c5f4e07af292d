/*
 * Drives the member centre's store through bus events, token changes and direct calls of the two
 * apply functions, then compares the store, the stored texts and the recorded events. Storage is a
 * Map, and API calls stay pending until a test answers them by name, so a test decides the order
 * of answers. A test therefore emits, settles so that the requests are out, answers, and only then
 * asserts. The store itself is shared by the tests; those that depend on earlier values seed them
 * first.
 */
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';

import { applyPointSet, applyPromotioner } from './loads';
import { BROWSE_RECORD_TIP, MY_STORAGE_KEY, ORDER_SETTING_KEY, UserHomeStore } from './store';
import UserHomeApi from './webapi';

const stored = new Map<string, string>();
// Vitest hoists this call above the imports, while `stored` is set up after them. That works
// because the methods touch the map when called, not when the mock is built; a storage read during
// import would throw.
vi.mock('@/platform/storage', () => ({
  storage: {
    // Only an absent key gives null; a stored empty string comes back as it is.
    getItem: (key: string) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key: string, value: string) => {
      stored.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      stored.delete(key);
      return Promise.resolve();
    },
  },
}));

type Api = typeof UserHomeApi;
/**
 * Taken from the API object itself, so a request added there is held back too.
 */
const NAMES = Object.keys(UserHomeApi) as (keyof Api)[];

// Every request waits until the test answers it by name.
let asked: string[];
/**
 * Holds one entry per request name: a second call of the same request replaces the first, which
 * can then no longer be answered.
 */
let pending: Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>;

/**
 * Throws when the request has not been sent, so answering also proves that it was asked.
 */
const answer = async (name: keyof Api, value: unknown) => {
  pending.get(name)!.resolve(value);
  await settle();
};
const fail = async (name: keyof Api, error: unknown) => {
  pending.get(name)!.reject(error);
  await settle();
};
/**
 * Storage reads, queued writes and request handlers take several promise turns. The loop runs
 * twenty of them, and the timer then lets whatever is still queued as microtasks finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};
/**
 * Immutable values become plain ones for toEqual; 0, '', null and booleans pass through unchanged.
 */
const state = (key: string) => {
  const value = UserHomeStore.data().get(key);
  return value && typeof value.toJS === 'function' ? value.toJS() : value;
};

const bus = recordBus(['app:tip', 'route:goToNext']);

beforeEach(() => {
  stored.clear();
  asked = [];
  pending = new Map();
  for (const name of NAMES) {
    // reload reads the functions from the API object when it runs, so replacing them on that
    // object is enough.
    vi.spyOn(UserHomeApi, name).mockImplementation(() => {
      asked.push(name);
      return new Promise((resolve, reject) => pending.set(name, { resolve, reject }));
    });
  }
  // reload remembers the token it starts under and drops answers once it differs, so it is set
  // before a test emits.
  globals.token = 'tok-a';
  bus.start();
});

afterEach(() => {
  bus.stop();
  globals.token = '';
});

describe('"customers:account"', () => {
  it('calls back first, then sends the nine requests in order without waiting', async () => {
    // The assertion runs inside the callback, at the moment when no request may have been sent
    // yet.
    const done = vi.fn(() => expect(asked).toEqual([]));
    msg.emit('customers:account', done);
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    // All nine are listed although none has been answered, so no request waits for another.
    expect(asked).toEqual([
      'queryPromotioner',
      'fetchUserInfo',
      'queryPointLevel',
      'queryFollowsTotal',
      'queryBrowserecord',
      'queryOrderCounts',
      'countUnreadMessage',
      'checkOrderSetting',
      'getPointSet',
    ]);
  });

  it('each answer writes its own keys; a failure tips and keeps the old ones', async () => {
    msg.emit('customers:account');
    await settle();
    await answer('queryOrderCounts', { NOPAY: 2, YESSEND: 0 });
    await answer('countUnreadMessage', 3);
    await answer('checkOrderSetting', { canBackOrder: '1' });
    await fail('queryFollowsTotal', { code: 'K-999999', message: '服务器繁忙' });
    expect(state('orderCounts')).toEqual({ NOPAY: 2, YESSEND: 0 });
    expect(state('message')).toBe(3);
    // The failed load leaves its key as it was, and its message is the one tip recorded.
    expect(state('follows')).toEqual({});
    expect(JSON.parse(stored.get(ORDER_SETTING_KEY)!)).toEqual({ canBackOrder: '1' });
    expect(bus.events).toEqual([['app:tip', '服务器繁忙']]);
  });

  it('the customer and level answers both land in the snapshot, in either order', async () => {
    stored.set(MY_STORAGE_KEY, JSON.stringify({ image: 'old.png', extra: 1 }));
    msg.emit('customers:account');
    await settle();
    // The level is answered first although the customer was asked first. Each write reads the
    // whole record and adds its fields: the first keeps 'old.png' and extra and adds point, the
    // second sets image to '' and adds the nickname. Unqueued, both could read the old record and
    // one would lose the other's fields.
    pending.get('queryPointLevel')!.resolve({ name: '金卡会员' });
    pending.get('fetchUserInfo')!.resolve({ id: 1001, nickname: '李雷', image: '' });
    await settle();
    expect(JSON.parse(stored.get(MY_STORAGE_KEY)!)).toEqual({
      image: '',
      nickname: '李雷',
      point: { name: '金卡会员' },
      extra: 1,
    });
    expect(state('showDefault')).toBe(true);
  });

  it('answers that come after a change of login are dropped', async () => {
    msg.emit('customers:account');
    await settle();
    await answer('countUnreadMessage', 5);
    // The 5 was applied under the first token; the change of login puts message back to 0. The two
    // later results meet a different token, so neither the customer nor a tip gets through.
    globals.token = 'tok-b';
    await answer('fetchUserInfo', { id: 1001, nickname: '李雷', image: 'a.png' });
    await fail('queryOrderCounts', { message: '您未登录或账号已过期，请重新登录' });
    expect(state('message')).toBe(0);
    expect(state('customer')).toEqual({});
    expect(bus.events).toEqual([]);
  });
});

describe('promoter answer', () => {
  // A row without `promotioner` expects the answer itself to be kept as the record.
  it.each<[string, unknown, { status: string | null; reason: string; promotioner?: unknown }]>([
    ['no id', {}, { status: 'MasterApply', reason: '', promotioner: {} }],
    ['a null answer', null, { status: 'MasterApply', reason: '', promotioner: {} }],
    [
      'under review',
      { id: 5, auditState: 0 },
      { status: 'MasterAuditing', reason: '旧理由', promotioner: { id: 5, auditState: 0 } },
    ],
    ['approved', { id: 5, auditState: 1 }, { status: null, reason: '旧理由' }],
    [
      'refused',
      { id: 5, auditState: 2, refuseReason: '资料不全' },
      { status: 'MasterFail', reason: '资料不全' },
    ],
    ['another state', { id: 5, auditState: 7 }, { status: 'MasterOld', reason: '旧理由' }],
  ])('%s', (_case, answerValue, expected) => {
    // Seeded with values that no answer contains, so an untouched key can be told from a written
    // one. State 7 replaces the record but leaves 'MasterOld' and the old reason; only state 2 or
    // a missing id writes the reason.
    UserHomeStore.cursor().merge({
      promotionerStatus: 'MasterOld',
      refuseReason: '旧理由',
      promotioner: fromJS({ id: 9, auditState: 1 }),
    });
    applyPromotioner(answerValue);
    expect(state('promotionerStatus')).toBe(expected.status);
    expect(state('refuseReason')).toBe(expected.reason);
    expect(state('promotioner')).toEqual(expected.promotioner ?? answerValue);
  });
});

describe('points settings', () => {
  beforeEach(() => {
    // These show through when the answer is off or has no isOpen: the gift fields then stay true,
    // 30 and 10.
    UserHomeStore.cursor().merge({ giftIntegral: true, registerPoint: 30, pointWorth: 10 });
  });

  // The expected values are pointIsOpen, giftIntegral, registerPoint and pointWorth, in that
  // order. With isOpen '1' and registerPoint 0 the programme is on, but the gift is false because
  // it needs more than 0 points.
  it.each([
    ['on with points', { isOpen: 1, registerPoint: 50, pointWorth: 100 }, [true, true, 50, 100]],
    ['on as text', { isOpen: '1', registerPoint: 0, pointWorth: 100 }, [true, false, 0, 100]],
    ['off', { isOpen: 0, registerPoint: 50, pointWorth: 100 }, [false, true, 30, 10]],
    ['absent', { registerPoint: 50 }, [false, true, 30, 10]],
    // Present and not 0 yet not 1: the gift follows, the programme stays off.
    ['2', { isOpen: 2, registerPoint: 5, pointWorth: 1 }, [false, true, 5, 1]],
  ])('%s', (_case, answerValue, [open, gift, point, worth]) => {
    applyPointSet(answerValue);
    expect(state('pointIsOpen')).toBe(open);
    expect(state('giftIntegral')).toBe(gift);
    expect(state('registerPoint')).toBe(point);
    expect(state('pointWorth')).toBe(worth);
    // The event must leave the flag as the answer set it; applyPointSet gives the same value to
    // setPointIsOpenGlobal.
    msg.emit('customers:pointConfig');
    expect(state('pointIsOpen')).toBe(open);
  });
});

describe('other events', () => {
  it.each([
    ['three entries, two alike', [{ goodsId: 1 }, { goodsId: 2 }, { goodsId: 1 }], 2],
    ['no stored list', undefined, 0],
  ])('local browse count: %s', async (_case, list, total) => {
    // Without a list nothing is stored, the read gives null, and the count falls back to an empty
    // list, so 0.
    if (list) stored.set('quilmo@browseRecord', JSON.stringify(list));
    msg.emit('customers:logout:browserecord');
    await settle();
    expect(state('browserecord')).toMatchObject({ total });
  });

  it('an unreadable browse list tips', async () => {
    // Valid JSON, but an object and not a list: it ends in the same tip as text that cannot be
    // parsed.
    stored.set('quilmo@browseRecord', '{"goodsId":1}');
    msg.emit('customers:logout:browserecord');
    await settle();
    expect(bus.events).toEqual([['app:tip', BROWSE_RECORD_TIP]]);
  });

  it('the district comes from the stored region, else from the default area', async () => {
    stored.set('QuilmoApp@defaultRegion', JSON.stringify({ districtId: 440106 }));
    msg.emit('customers:queryFollows');
    await settle();
    // With the stored region gone, the second look-up has to ask for the default area, and its
    // event waits for that answer.
    stored.delete('QuilmoApp@defaultRegion');
    msg.emit('customers:browseRecord');
    await settle();
    await answer('searchDefaultArea', { districtId: 320102 });
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'FollowManager', defaultRegion: 440106 }],
      ['route:goToNext', { sceneName: 'BrowseRecord', defaultRegion: 320102 }],
    ]);
  });

  it('the registration marker is read once and removed', async () => {
    UserHomeStore.cursor().set('register', false);
    msg.emit('customers:registerGift');
    await settle();
    expect(state('register')).toBe(false);
    // The first event found no marker and left the flag false; this one finds it, sets the flag
    // and removes the key.
    stored.set('quilmo@register', '1');
    msg.emit('customers:registerGift');
    await settle();
    expect(state('register')).toBe(true);
    expect(stored.has('quilmo@register')).toBe(false);
  });
});

describe('change of login', () => {
  it("empties the customer's figures and snapshot, keeping the platform's", async () => {
    stored.set(MY_STORAGE_KEY, JSON.stringify({ nickname: '李雷' }));
    UserHomeStore.cursor().merge({
      customer: fromJS({ id: 1001, nickname: '李雷' }),
      storage: fromJS({ nickname: '李雷' }),
      message: 4,
      promotionerStatus: 'MasterFail',
      refuseReason: '资料不全',
      url: '800012345',
      type: 'QQ',
    });
    // Assigning the token is all it takes; no event is emitted here.
    globals.token = '';
    await settle();
    expect(state('customer')).toEqual({});
    expect(state('storage')).toEqual({});
    expect(state('message')).toBe(0);
    expect(state('promotionerStatus')).toBe('');
    expect(state('refuseReason')).toBe('');
    expect(state('url')).toBe('800012345');
    // The snapshot is overwritten with an empty text, not removed; updateSnapshot reads that as an
    // empty record.
    expect(stored.get(MY_STORAGE_KEY)).toBe('');
  });

  it('the restore at start keeps the snapshot', async () => {
    globals.token = '';
    // Lets the emptying set off by the logout finish; otherwise it could wipe the snapshot stored
    // next. Going from no token to one must then leave that text alone.
    await settle();
    stored.set(MY_STORAGE_KEY, JSON.stringify({ nickname: '李雷' }));
    globals.token = 'restored';
    await settle();
    expect(stored.get(MY_STORAGE_KEY)).toBe(JSON.stringify({ nickname: '李雷' }));
  });
});
