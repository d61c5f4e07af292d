/*
 * Runs the main page's store against a fake storage, status bar and fetch. Requests stay pending
 * until a test answers them through `answerNext`, which lets it fix the order in which content and
 * settings arrive and look at the store in between. The store is shared by the tests and registers
 * its bus handlers when imported, so events can be emitted without any setup. Content fields and
 * the search flag are put back before each test.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushTasks } from '@/test/flush';

import { msg } from '../../cursorstore/msg';
import { setStatusBarStyle } from '../../platform/os';
import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { init, mainStore, readAudience, topbarColor } from './store';
import { basicSetting, index } from './webapi';

const stored = new Map<string, string>();
/**
 * Names the storage key whose reads reject. The mock looks at it on each call, so a test can set
 * it after the store was imported.
 */
let failRead = '';
vi.mock('../../platform/storage', () => ({
  storage: {
    getItem: vi.fn((key: string) =>
      key === failRead
        ? Promise.reject(new Error('read'))
        : Promise.resolve(stored.get(key) ?? null),
    ),
    setItem: vi.fn((key: string, value: string) => {
      stored.set(key, value);
      return Promise.resolve();
    }),
  },
}));
vi.mock('../../platform/os', () => ({ platformName: 'android', setStatusBarStyle: vi.fn() }));
vi.mock('../../yzkit/fetch', () => ({ default: vi.fn() }));

const fetchMock = vi.mocked(YZFetch);
const statusBar = vi.mocked(setStatusBarStyle);
const H = YZConfig.HOST;
const REGION = JSON.stringify({
  provinceId: 19,
  cityId: 1601,
  districtId: 440106,
  districtName: '天河区',
});

type Answer = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * Requests still waiting, oldest first, under "content" or "settings".
 */
let pending: Map<string, Answer[]>;

/**
 * Settles the oldest waiting request of a kind. It throws when there is none, so a test that
 * answers before the request went out fails here and not later on a wrong state.
 */
function answerNext(path: string, how: 'resolve' | 'reject', value?: unknown) {
  const waiting = pending.get(path)?.shift();
  if (!waiting) throw new Error(`no request for ${path}`);
  waiting[how](value);
}

const urls = () => fetchMock.mock.calls.map((c) => c[0]);
const js = (key: string) => (mainStore.data().get(key) as List<unknown>).toJS();

beforeEach(() => {
  stored.clear();
  failRead = '';
  pending = new Map();
  // Sorts requests by address: the settings path is recognised and everything else counts as
  // content. The list is appended to, since overlapping loads leave two requests of one kind open.
  fetchMock.mockReset().mockImplementation((url: string) => {
    const path = url.startsWith(`${H}/sys/basic_settings`) ? 'settings' : 'content';
    return new Promise((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  });
  // The store outlives a test, so content left by the one before would show up in the next.
  // `isLoading` must be true again for the tests of a first load.
  mainStore.cursor().merge({
    sliders: List(),
    adverts: List(),
    floors: List(),
    isLoading: true,
    showSearchPage: false,
  });
});

describe('web API', () => {
  // Undefined, null and 0 count as absent: the customer then becomes -1 and the district is left
  // out. Other values are URL-encoded, so "a&b" cannot split the query.
  it.each([
    [undefined, undefined, `${H}/?customerId=-1`],
    [0, 0, `${H}/?customerId=-1`],
    [440106, 25, `${H}/?customerId=25&districtId=440106`],
    [null, 7, `${H}/?customerId=7`],
    ['1 2', 'a&b', `${H}/?customerId=a%26b&districtId=1%202`],
  ])('index(%j, %j) asks %s with no options', (district, customer, url) => {
    // The promise stays pending in this mock, so just the call is checked.
    void index(district, customer);
    expect(fetchMock).toHaveBeenCalledWith(url);
  });

  it('asks the basic settings with no options', () => {
    void basicSetting();
    expect(fetchMock).toHaveBeenCalledWith(`${H}/sys/basic_settings`);
  });
});

describe('who the content is asked for', () => {
  // The region is parsed before the customer, and both share one try. A region that fails to parse
  // therefore costs the customer too, while a customer text that fails leaves the district already
  // found.
  it.each([
    ['nothing stored', {}, { districtId: undefined, customerId: 0 }],
    [
      'a region and customer 25',
      { 'QuilmoApp@defaultRegion': REGION, 'quilmo@user': '{"id":25,"nickName":"李雷"}' },
      { districtId: 440106, customerId: 25 },
    ],
    [
      'an empty user text',
      { 'QuilmoApp@defaultRegion': REGION, 'quilmo@user': '' },
      { districtId: 440106, customerId: 0 },
    ],
    [
      'a customer without id',
      { 'quilmo@user': '{"name":"x"}' },
      { districtId: undefined, customerId: 0 },
    ],
    [
      'an unreadable region (the customer is then not read)',
      { 'QuilmoApp@defaultRegion': '{oops', 'quilmo@user': '{"id":25}' },
      { districtId: undefined, customerId: 0 },
    ],
  ])('%s', async (_name, keys, audience) => {
    for (const [k, v] of Object.entries(keys)) stored.set(k, v as string);
    expect(await readAudience()).toEqual(audience);
  });

  // The region has been read by the time the user key rejects, so it is kept and the customer
  // falls back to 0.
  it('a failed read of the user keeps the region', async () => {
    stored.set('QuilmoApp@defaultRegion', REGION);
    failRead = 'quilmo@user';
    expect(await readAudience()).toEqual({ districtId: 440106, customerId: 0 });
  });
});

describe('load', () => {
  it('asks content and settings together, ends the refresh first, then stores the content', async () => {
    stored.set('quilmo@user', '{"id":25}');
    const order: string[] = [];
    // Notes the loading flag at the moment `end` runs. "end:true" proves that the refresh ended
    // before the content was merged.
    const end = vi.fn(() => order.push(`end:${String(mainStore.data().get('isLoading'))}`));
    const done = init(end);
    // Both storage reads must finish before the requests go out; without this flush there would be
    // nothing to answer yet.
    await flushTasks();
    expect(urls()).toEqual([`${H}/?customerId=25`, `${H}/sys/basic_settings`]);

    // Settings are answered first to show that they are stored on their own while the page is
    // still loading.
    answerNext('settings', 'resolve', { contactPhone: '400-820-6688' });
    await flushTasks();
    expect(stored.get('quilmo@SysBasicSettings')).toBe('{"contactPhone":"400-820-6688"}');
    expect(mainStore.data().get('isLoading')).toBe(true);

    answerNext('content', 'resolve', { sliders: [{ img: 'a.png' }], adverts: [{ img: 'b.png' }] });
    await done;
    expect(order).toEqual(['end:true']);
    expect(mainStore.data().get('isLoading')).toBe(false);
    expect(js('sliders')).toEqual([{ img: 'a.png' }]);
    expect(js('adverts')).toEqual([{ img: 'b.png' }]);
    expect(js('floors')).toEqual([]);
  });

  // The failure path returns before the merge that clears `isLoading`, which is why the spinner
  // stays although `end` has run.
  it('a failed first load keeps the spinner and the old settings; the end still runs', async () => {
    stored.set('quilmo@SysBasicSettings', '{"contactPhone":"1"}');
    const end = vi.fn();
    const done = init(end);
    await flushTasks();
    answerNext('content', 'reject', { code: 'K-000001', message: '网络错误' });
    answerNext('settings', 'reject', { code: 'K-000001', message: '网络错误' });
    await done;
    expect(end).toHaveBeenCalledTimes(1);
    expect(mainStore.data().get('isLoading')).toBe(true);
    expect(stored.get('quilmo@SysBasicSettings')).toBe('{"contactPhone":"1"}');
  });

  // Any such answer is replaced by an empty record, so the three lists become empty and the
  // loading flag still clears. Unlike a rejected request, this does overwrite the content.
  it.each([null, 'oops', [1, 2], 42])(
    'an answer %j that is no record shows empty content; settings of that kind are not stored',
    async (answer) => {
      const done = init();
      await flushTasks();
      answerNext('content', 'resolve', answer);
      answerNext('settings', 'resolve', answer);
      await done;
      expect(mainStore.data().get('isLoading')).toBe(false);
      expect([js('sliders'), js('adverts'), js('floors')]).toEqual([[], [], []]);
      expect(stored.has('quilmo@SysBasicSettings')).toBe(false);
    },
  );

  // Each answer is merged when it arrives, without comparing which load it belongs to. Template 2
  // comes last and so replaces template 1; the third load rejects and merges nothing.
  it('keeps the old content when a later load fails; overlapping loads: the last answer wins', async () => {
    const first = init();
    const second = init();
    await flushTasks();
    answerNext('content', 'resolve', { floors: [{ template: 1 }] });
    answerNext('content', 'resolve', { floors: [{ template: 2 }] });
    answerNext('settings', 'resolve', {});
    answerNext('settings', 'resolve', {});
    await Promise.all([first, second]);
    expect(js('floors')).toEqual([{ template: 2 }]);

    const failing = init();
    await flushTasks();
    answerNext('content', 'reject', { message: '网络超时' });
    answerNext('settings', 'resolve', {});
    await failing;
    expect(js('floors')).toEqual([{ template: 2 }]);
  });

  it('"index:init" loads with the given end function', async () => {
    const end = vi.fn();
    msg.emit('index:init', end);
    // The load was started over the bus, so its promise is out of reach. The first flush lets the
    // requests go out, the second lets the answer reach `end`.
    await flushTasks();
    answerNext('content', 'resolve', {});
    await flushTasks();
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('top bar and status bar', () => {
  // Up to 5 the bar is dimmed, from 10 on it is red, and between them null means no change. The
  // red opacity is (1 + y / 14) / 10: 14 gives 0.2 and 112 gives 0.9, where it is capped, so 400
  // gives 0.9 as well.
  it.each([
    [-20, 'rgba(0,0,0,.1)'],
    [5, 'rgba(0,0,0,.1)'],
    [7, null],
    [10, `rgba(230,58,89,${(1 + 10 / 14) / 10})`],
    [14, 'rgba(230,58,89,0.2)'],
    [28, 'rgba(230,58,89,0.3)'],
    [112, 'rgba(230,58,89,0.9)'],
    [400, 'rgba(230,58,89,0.9)'],
  ])('scrolled to %d the bar colour is %j', (y, color) => {
    expect(topbarColor(y)).toBe(color);
  });

  it('serves the top bar events', () => {
    msg.emit('index:showTopbar', false);
    msg.emit('index:changeTopbarBgColor', 'rgba(230,58,89,0.2)');
    expect(mainStore.data().get('topbarEnable')).toBe(false);
    expect(mainStore.data().get('topbarBgColor')).toBe('rgba(230,58,89,0.2)');
    msg.emit('index:showTopbar', true);
    expect(mainStore.data().get('topbarEnable')).toBe(true);
  });

  it('does not turn the status bar light while the search page is open', () => {
    msg.emit('searchPageOnMain:setVisible', true, '牛奶');
    // This one is dropped because the search page is open; "default" passes in either state. After
    // the page closes, the same event gets through.
    msg.emit('index:setStatusBarStyle', 'light-content');
    msg.emit('index:setStatusBarStyle', 'default');
    expect(statusBar.mock.calls).toEqual([['default']]);
    msg.emit('searchPageOnMain:setVisible', false);
    msg.emit('index:setStatusBarStyle', 'light-content');
    expect(statusBar.mock.calls).toEqual([['default'], ['light-content']]);
  });
});

// Clears the recorded status bar calls, since the assertion above compares the complete call list.
afterEach(() => {
  statusBar.mockClear();
});
