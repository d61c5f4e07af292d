import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { msg } from '../cursorstore/msg';
import { globals } from '../globals';
import { emitDeviceEvent } from '../platform/device-events';
import { storage } from '../platform/storage';
import YZConfig from '../yzkit/config';
import { currentRoutes } from './AppRouter';
import QuilmoApp from './QuilmoApp';
import { installTestHooks } from './testHooks';

// The start-up log: what the Home scene saw when it mounted, bus registrations, storage reads.
const log: string[] = [];

vi.mock('./scenes', async (importOriginal) => {
  const real = await importOriginal<typeof import('./scenes')>();
  function Home() {
    useEffect(() => {
      log.push(`home mounted, token "${globals.token}"`);
    }, []);
    return <Text>首页</Text>;
  }
  return { ...real, getScene: (name: string) => (name === 'Home' ? Home : real.getScene(name)) };
});

const HOST = YZConfig.HOST;
type Reply = { status?: number; body?: unknown; text?: string } | 'offline' | 'silent';

let replies: Record<string, Reply>;
let requests: Array<{ path: string; headers: Record<string, string> }>;

function serve(extra: Record<string, Reply> = {}) {
  replies = {
    '/app/version/last?os=android': { body: { releaseTime: YZConfig.ANDROID_RELEASE_TIME } },
    '/area/defaultArea': { body: { provinceId: 1, provinceName: '江苏' } },
    '/customers/check-token': { body: {} },
    ...extra,
  };
}

const paths = () => requests.map((r) => r.path);

beforeEach(() => {
  vi.useFakeTimers();
  log.length = 0;
  globals.token = '';
  requests = [];
  serve();
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: { headers: Record<string, string> }) => {
      const path = url.slice(HOST.length);
      requests.push({ path, headers: init.headers });
      const reply = replies[path] ?? { status: 404, body: { code: 'K-404', message: '没有' } };
      if (reply === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      if (reply === 'silent') return new Promise(() => {});
      const text = reply.text ?? JSON.stringify(reply.body);
      return Promise.resolve({ status: reply.status ?? 200, text: () => Promise.resolve(text) });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs timers and pending answers for `ms`. */
const pass = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

async function start() {
  const view = render(<QuilmoApp />);
  await pass();
  return view;
}

const emit = (name: string, ...values: unknown[]) => act(() => msg.emit(name, ...values));
const tipText = () => screen.queryByTestId('yz-tip')?.textContent ?? null;
const names = () => currentRoutes().map((r) => r.sceneName);

describe('start-up', () => {
  it('draws Home at once, then the router registers, then the root starts its work', async () => {
    const on = msg.on.bind(msg);
    vi.spyOn(msg, 'on').mockImplementation((name, handler) => {
      if (/^(route:|tokenInvalid|app:|user:)/.test(name)) log.push(`on ${name}`);
      return on(name, handler);
    });
    const getItem = storage.getItem;
    vi.spyOn(storage, 'getItem').mockImplementation((key) => {
      log.push(`read ${key}`);
      return getItem(key);
    });
    localStorage.setItem('quilmo@data', JSON.stringify({ token: 'abc' }));

    render(<QuilmoApp />);
    expect(screen.getByText('首页')).toBeTruthy();
    expect(log).toEqual([
      'home mounted, token ""',
      'on route:goToNext',
      'on route:backToLast',
      'on route:backToTop',
      'on route:popToRoute',
      'on route:popToRouteAndRefresh',
      'on route:replaceRoute',
      'on route:readRoutes',
      'on route:replaceAtIndex',
      'on route:replacePrevious',
      'on route:replaceToOffset',
      'on route:popAndReplaceByName',
      'on route:pushOrReplace',
      'on route:cancelLoginNav',
      'on tokenInvalid',
      'read quilmo@data',
      'read QuilmoApp@defaultRegion',
      'on app:tip',
      'on user:info',
      'on app:alert',
      'on app:setAlertVisible',
      'on app:checkVersion',
      'on app:slideMenu',
      'on app:hideSlideMenu',
    ]);
    await pass();
    expect(globals.token).toBe('abc');
  });

  it.each([
    ['nothing stored', null, null, ''],
    ['an unreadable text', '{"tok', null, ''],
    ['a stored empty token', '{"token":""}', 'Bearer ', ''],
    ['a stored token', '{"token":"abc"}', 'Bearer abc', 'abc'],
  ])('restores the token from %s', async (_what, stored, authorization, token) => {
    if (stored !== null) localStorage.setItem('quilmo@data', stored);
    await start();
    const checks = requests.filter((r) => r.path === '/customers/check-token');
    expect(checks.map((r) => r.headers.Authorization)).toEqual(
      authorization ? [authorization] : [],
    );
    expect(globals.token).toBe(token);
  });

  it('lets a 401 on the token check clear the token with no tip and no login screen', async () => {
    localStorage.setItem('quilmo@data', '{"token":"old"}');
    serve({ '/customers/check-token': { status: 401, body: { code: 'K-401', message: '过期' } } });
    await start();
    expect(globals.token).toBe('');
    expect(localStorage.getItem('quilmo@data')).toBe('{"token":""}');
    expect(tipText()).toBeNull();
    expect(names()).toEqual(['Home']);
  });

  it.each([
    ['missing', null, true],
    ['the empty text', '', true],
    ['a region', '{"provinceId":2}', false],
  ])('fetches the default region when the stored one is %s', async (_what, stored, fetched) => {
    if (stored !== null) localStorage.setItem('QuilmoApp@defaultRegion', stored);
    await start();
    expect(paths().includes('/area/defaultArea')).toBe(fetched);
    expect(localStorage.getItem('QuilmoApp@defaultRegion')).toBe(
      fetched ? '{"provinceId":1,"provinceName":"江苏"}' : stored,
    );
  });

  it('stores no region when the request fails', async () => {
    serve({ '/area/defaultArea': { status: 500, body: { code: 'K-500', message: '服务异常' } } });
    await start();
    expect(localStorage.getItem('QuilmoApp@defaultRegion')).toBeNull();
    expect(tipText()).toBe('服务异常');
  });
});

describe('version check', () => {
  const newer = (fields: Record<string, unknown>) =>
    serve({
      '/app/version/last?os=android': {
        body: { releaseTime: YZConfig.ANDROID_RELEASE_TIME + 1, ...fields },
      },
    });

  it.each([
    ['equal to', 0, false],
    ['1 ms later than', 1, true],
  ])(
    'runs 2000 ms after start; a release time %s the build’s alerts: %s',
    async (_w, later, alerts) => {
      serve({
        '/app/version/last?os=android': {
          body: {
            releaseTime: YZConfig.ANDROID_RELEASE_TIME + later,
            androidUrl: 'https://dl.example/q.apk',
          },
        },
      });
      await start();
      await pass(1999);
      expect(paths()).not.toContain('/app/version/last?os=android');
      await pass(1);
      expect(paths().filter((p) => p.startsWith('/app/version'))).toEqual([
        '/app/version/last?os=android',
      ]);
      expect(screen.queryByText('新版本提示') !== null).toBe(alerts);
      expect(screen.queryByText('当前应用已有新版本，请更新!') !== null).toBe(alerts);
    },
  );

  it('opens the download address on OK', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    newer({ androidUrl: 'https://dl.example/q.apk', iosUrl: 'https://ios.example' });
    await start();
    await pass(2000);
    act(() => screen.getByText('确定').click());
    await pass();
    expect(open).toHaveBeenCalledWith('https://dl.example/q.apk', '_blank', 'noopener,noreferrer');
    expect(screen.queryByText('新版本提示')).toBeNull();
  });

  it.each([
    ['no address', {}, null],
    ['an address the phone cannot open', { androidUrl: 'market://details?id=q' }, '无法打开链接'],
  ])('with %s, OK closes the dialog and opens nothing', async (_w, fields, tip) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    newer(fields);
    await start();
    await pass(2000);
    act(() => screen.getByText('确定').click());
    await pass();
    expect(screen.queryByText('新版本提示')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(tipText()).toBe(tip);
  });

  it('shows only the request client’s tip when the check fails', async () => {
    serve({ '/app/version/last?os=android': 'offline' });
    await start();
    await pass(2000);
    expect(tipText()).toBe('您的网络不给力:(');
    expect(screen.queryByText('新版本提示')).toBeNull();
  });
});

describe('user:info', () => {
  beforeEach(() => {
    globals.token = 'abc';
    localStorage.setItem('quilmo@data', '{"token":"abc"}');
    localStorage.setItem('quilmo@user', '{"id":7}');
  });

  it('stores the customer record as it comes', async () => {
    serve({ '/customers': { body: { id: 8, nickname: '小禾' } } });
    await start();
    emit('user:info');
    await pass();
    expect(localStorage.getItem('quilmo@user')).toBe('{"id":8,"nickname":"小禾"}');
  });

  it('logs out with "用户资源不存在!" when the customer does not exist', async () => {
    serve({ '/customers': { status: 404, body: { code: 'K-000003', message: '用户不存在' } } });
    await start();
    emit('user:info');
    await pass();
    expect(localStorage.getItem('quilmo@data')).toBe('{"token":""}');
    expect(globals.token).toBe('');
    expect(tipText()).toBe('用户资源不存在!');
    expect(localStorage.getItem('quilmo@user')).toBe('{"id":7}');
  });

  it.each([
    ['another failure', { status: 500, body: { code: 'K-500', message: '服务异常' } }, 0],
    ['a time-out', 'silent', 100_000],
  ] as const)(
    'tips "系统错误，请重试!" after %s, replacing the request client’s tip',
    async (_w, reply, wait) => {
      serve({ '/customers': reply });
      await start();
      const tips: unknown[] = [];
      const onTip = (text: unknown) => tips.push(text);
      msg.on('app:tip', onTip);
      emit('user:info');
      await pass(wait);
      msg.removeListener('app:tip', onTip);
      expect(tips).toEqual([wait ? 'S-000002-网络超时' : '服务异常', '系统错误，请重试!']);
      expect(tipText()).toBe('系统错误，请重试!');
      expect(localStorage.getItem('quilmo@data')).toBe('{"token":"abc"}');
      expect(localStorage.getItem('quilmo@user')).toBe('{"id":7}');
    },
  );
});

describe('the "mobile" device event', () => {
  it.each([
    ['no customer stored', null, '"13800000000"', [], ['Home', 'RegistryValidPhone']],
    ['an empty customer text', '', '"13800000000"', [], ['Home', 'RegistryValidPhone']],
    ['a customer with id 0', '{"id":0}', '"13800000000"', [], ['Home', 'RegistryValidPhone']],
    [
      'registration on top',
      '',
      '"13800000000"',
      ['RegistryValidPhone'],
      ['Home', 'RegistryValidPhone'],
    ],
    ['a customer with id 5', '{"id":5}', '"13800000000"', [], ['Home']],
    [
      'a customer with id 5, not on Home',
      '{"id":5}',
      null,
      ['GoodsList'],
      ['Home', 'GoodsList', 'Home'],
    ],
    ['no number', '', null, [], ['Home']],
    ['a number that is not JSON', '', '138{', [], ['Home']],
  ])('with %s', async (_w, user, mobile, stack, after) => {
    if (user !== null) localStorage.setItem('quilmo@user', user);
    await start();
    for (const sceneName of stack) emit('route:goToNext', { sceneName });
    const routesBefore = currentRoutes();
    act(() => emitDeviceEvent('mobile', { mobile }));
    await pass();
    expect(names()).toEqual(after);
    const top = currentRoutes()[after.length - 1];
    if (top.sceneName === 'RegistryValidPhone') {
      expect(top).toEqual({ sceneName: 'RegistryValidPhone', mobile: '13800000000' });
    } else if (after.length === routesBefore.length) {
      // Nothing happened, or the top Home was replaced.
      expect(top === routesBefore[after.length - 1]).toBe(user !== '{"id":5}');
    }
  });
});

describe('overlays', () => {
  it('shows a second alert’s contents only, with the defaults for what it leaves out', async () => {
    await start();
    const ok = vi.fn();
    emit('app:alert', {
      title: '删除',
      msgContent: '确定删除吗？',
      okText: '删',
      cancelText: '不',
    });
    expect(screen.getByText('删除')).toBeTruthy();
    emit('app:alert', { msgContent: '第二个', okHandle: ok });
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();

    emit('app:setAlertVisible', false);
    expect(screen.queryByText('第二个')).toBeNull();
    emit('app:setAlertVisible', true);
    act(() => screen.getByText('确定').click());
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('第二个')).toBeNull();
  });

  it.each(['取消', '确定'])(
    'closes the dialog before %s’s handler runs, so a handler may open the next one',
    async (button) => {
      await start();
      const next = () => msg.emit('app:alert', { title: '第二步' });
      emit('app:alert', { title: '第一步', okHandle: next, cancelHandle: next });
      act(() => screen.getByText(button).click());
      expect(screen.queryByText('第一步')).toBeNull();
      expect(screen.getByText('第二步')).toBeTruthy();
    },
  );

  it('shows a tip for 2000 ms', async () => {
    await start();
    emit('app:tip', '已保存');
    expect(tipText()).toBe('已保存');
    await pass(1999);
    expect(tipText()).toBe('已保存');
    await pass(1);
    expect(tipText()).toBeNull();
  });

  it('replaces the text of a tip at once and ends the run 2000 ms after its first tip', async () => {
    await start();
    emit('app:tip', '第一条');
    await pass(1500);
    emit('app:tip', '第二条');
    expect(tipText()).toBe('第二条');
    await pass(499);
    expect(tipText()).toBe('第二条');
    await pass(1);
    expect(tipText()).toBeNull();
  });

  // The repeat comes in a later draw, or in the same batch as the hide that cleared the tip.
  it.each([
    ['after the hide has been drawn', 2500],
    ['together with the hide', 2000],
  ])('shows the same tip text again %s', async (_when, at) => {
    await start();
    emit('app:tip', '请输入账号');
    setTimeout(() => msg.emit('app:tip', '请输入账号'), at);
    await pass(2000);
    if (at > 2000) expect(tipText()).toBeNull();
    await pass(at - 2000);
    expect(tipText()).toBe('请输入账号');
    await pass(1999);
    expect(tipText()).toBe('请输入账号');
    await pass(1);
    expect(tipText()).toBeNull();
  });

  it('slides the menu in with its content, or empty without a payload', async () => {
    await start();
    emit('app:slideMenu', { children: <Text>规格</Text> });
    expect(screen.getByText('规格')).toBeTruthy();
    emit('app:hideSlideMenu');
    await pass(1000);
    expect(screen.queryByText('规格')).toBeNull();
    emit('app:slideMenu');
    await pass(1000);
    expect(screen.getByTestId('yz-slidemenu-panel').textContent).toBe('');
  });

  it('hides the menu on a tap of its mask, as "app:hideSlideMenu" does', async () => {
    await start();
    const hides: unknown[] = [];
    const onHide = () => hides.push('hide');
    msg.on('app:hideSlideMenu', onHide);
    emit('app:slideMenu', { children: <Text>规格</Text> });
    await pass(1000);
    const mask = screen.getByTestId('yz-slidemenu-mask');
    const point = { identifier: 1, pageX: 10, pageY: 10, target: mask };
    act(() => {
      fireEvent.touchStart(mask, { touches: [point], changedTouches: [point] });
      fireEvent.touchEnd(mask, { touches: [], changedTouches: [point] });
    });
    await pass(1000);
    msg.removeListener('app:hideSlideMenu', onHide);
    expect(hides).toEqual(['hide']);
    expect(screen.queryByTestId('yz-slidemenu-panel')).toBeNull();
  });
});

it('unregisters exactly its own handlers when it unmounts', async () => {
  const names = [
    'app:tip',
    'user:info',
    'app:alert',
    'app:setAlertVisible',
    'app:checkVersion',
    'app:slideMenu',
    'app:hideSlideMenu',
  ];
  const foreign = () => {};
  msg.on('app:tip', foreign);
  const view = await start();
  view.unmount();
  expect(names.map((n) => msg.listenerCount(n))).toEqual(
    names.map((n) => (n === 'app:tip' ? 1 : 0)),
  );
  msg.removeListener('app:tip', foreign);
  // The armed version check goes with it.
  await pass(3000);
  expect(paths()).not.toContain('/app/version/last?os=android');
});

it('offers the test hooks: device events, back key, bus, heard events and routes', async () => {
  const host = installTestHooks();
  expect(globalThis.__quilmoHost).toMatchObject({ emit: host.emit, heard: host.heard });
  await start();
  const before = host.heard('route:goToNext').length;
  act(() => host.bus('route:goToNext', { sceneName: 'GoodsList' }));
  act(() => host.bus('route:replaceAtIndex', { sceneName: 'ShopHome' }, 1));
  expect(host.routes()).toEqual(['Home', 'ShopHome']);
  expect(host.heard('route:goToNext').slice(before)).toEqual([{ sceneName: 'GoodsList' }]);
  expect(host.heard('route:replaceAtIndex').slice(-1)).toEqual([[{ sceneName: 'ShopHome' }, 1]]);
  host.bus('login:passwordChange', 'secret1');
  expect(host.heard('login:passwordChange').slice(-1)).toEqual(['***']);

  let consumed = false;
  act(() => {
    consumed = host.backPress();
  });
  expect(consumed).toBe(true);
  expect(host.routes()).toEqual(['Home']);

  localStorage.setItem('quilmo@user', '{"id":5}');
  act(() => host.emit('mobile', { mobile: null }));
  await pass();
  expect(host.heard('route:pushOrReplace').slice(-1)).toEqual([{ sceneName: 'Home' }]);
});
