/*
 * Drives real scanner routes over the real message bus, with storage, linking and the barcode
 * request mocked. `scan` puts a scanner on a small in-memory scene stack and reads a text; the bus
 * listeners below answer for the router and record replacements and lookup requests. The first
 * group runs before any lookup is registered, so bar codes there only reach the recorder. The
 * second group registers the lookup, which stays on the bus from then on, so the order of the
 * groups matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushTasks } from '@/test/flush';

import { msg } from '../../cursorstore/msg';
import { canOpenURL, openURL } from '../../platform/linking';
import YZConfig from '../../yzkit/config';
import { searchGoodsInfoIdByNo } from './barcodeWebapi';
import { registerBarcodeLookup, scannerRoute, siteRoute } from './scanRouting';

/**
 * `vi.mock` calls are hoisted above this line, so the storage factory may touch the map only
 * inside its functions, which run later.
 */
const stored = new Map<string, string>();
vi.mock('../../platform/storage', () => ({
  storage: {
    getItem: vi.fn((key: string) => Promise.resolve(stored.get(key) ?? null)),
    setItem: vi.fn((key: string, value: string) => {
      stored.set(key, value);
      return Promise.resolve();
    }),
    removeItem: vi.fn(() => Promise.resolve()),
  },
}));
vi.mock('../../platform/linking', () => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));
vi.mock('./barcodeWebapi', () => ({ searchGoodsInfoIdByNo: vi.fn() }));

const lookUp = vi.mocked(searchGoodsInfoIdByNo);
const canOpen = vi.mocked(canOpenURL);
const open = vi.mocked(openURL);
const D = YZConfig.PC_DOMAIN;
const HISTORY = '@quilmo_app:history';

// A stand-in for the router: the scene stack as route records, bottom first.
let routes: Record<string, unknown>[];
let replaced: unknown[];
let looked: unknown[];
/**
 * Must answer synchronously: `topRoute` returns right after its emit and would miss a later
 * answer.
 */
const onRead = (answer: (r: unknown[]) => void) => answer(routes);
const onReplace = (route: Record<string, unknown>) => {
  replaced.push(route);
  routes = [...routes.slice(0, -1), route];
};
const onLook = (code: unknown) => looked.push(code);
/** Opens a scanner over the stack and reads a text with it. */
function scan(text: string, under: Record<string, unknown>[] = [{ sceneName: 'Home' }]) {
  // The very object goes on the stack, not a copy, because the scanner compares the top route with
  // itself by identity before it replaces anything.
  const scanner = scannerRoute();
  routes = [...under, scanner];
  const read = (code: string) => (scanner.onBarCodeRead as (t: string) => void)(code);
  read(text);
  return { scanner, read };
}

// `mockReset` also discards unused one-time answers, so none leaks into the next test. `routes`
// needs no reset, as `scan` sets it each time.
beforeEach(() => {
  replaced = [];
  looked = [];
  stored.clear();
  lookUp.mockReset();
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  msg
    .on('route:readRoutes', onRead)
    .on('route:replaceRoute', onReplace)
    .on('searchBarCode:searchInfoId', onLook);
});

// The bus outlives each test; without removal by the same function references, a later replacement
// would be recorded twice.
afterEach(() => {
  msg
    .removeListener('route:readRoutes', onRead)
    .removeListener('route:replaceRoute', onReplace)
    .removeListener('searchBarCode:searchInfoId', onLook);
});

describe('scan routing', () => {
  // Six digits fall short of the seven a goods bar code needs, and a letter rules it out too, so
  // both show as text. A goods id is parsed to a number while a shop id stays text, and the slash
  // after the domain is optional.
  it.each([
    ['123456', { sceneName: 'YZTextView', text: '123456' }],
    [
      'WIFI:S:家里;T:WPA;P:12345678;;',
      { sceneName: 'YZTextView', text: 'WIFI:S:家里;T:WPA;P:12345678;;' },
    ],
    ['1234567a', { sceneName: 'YZTextView', text: '1234567a' }],
    [`${D}/item/1234.html`, { sceneName: 'ZrGoodsDetail', goodsInfoId: 1234 }],
    [`${D}/thirdstoreindex/56`, { sceneName: 'ShopHome', thirdId: '56' }],
    [`${D}item/77`, { sceneName: 'ZrGoodsDetail', goodsInfoId: 77 }],
  ])('%j takes the scanner place as %j', async (text, route) => {
    scan(text);
    await flushTasks();
    expect(replaced).toEqual([route]);
    expect(routes).toEqual([{ sceneName: 'Home' }, route]);
    expect(looked).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // None of these yields an in-app route: `share.html?id=12` has digits but its first path part is
  // neither `item` nor `thirdstoreindex`, and the shop links without digits name nothing to open.
  it.each([
    `${D}/mobile/share.html?id=12`,
    `${D}/item/no-digits`,
    'https://example.com/a/b?c=1',
    `${D}/thirdstoreindex`,
  ])('opens the link %s outside the app when the phone can', async (link) => {
    scan(link);
    await flushTasks();
    expect(open).toHaveBeenCalledWith(link);
    expect(replaced).toEqual([]);
  });

  it('shows a link that nothing can open as text, and routes nothing when the test fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    scan('weixin://dl/scan');
    await flushTasks();
    expect(replaced).toEqual([{ sceneName: 'YZTextView', text: 'weixin://dl/scan' }]);

    canOpen.mockRejectedValueOnce(new Error('no'));
    scan('foo://bar');
    await flushTasks();
    // Still the one entry from the first scan; the rejected test added none.
    expect(replaced).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('records a bar code once, newest first, and asks for its lookup', async () => {
    stored.set(HISTORY, '牛奶*#*6901234567890*#*苹果');
    lookUp.mockReturnValue(new Promise(() => {}));
    scan('6901234567890');
    // Lets the first history write finish before the second scan reads the list.
    await flushTasks();
    scan('1234567');
    await flushTasks();
    expect(looked).toEqual(['6901234567890', '1234567']);
    expect(stored.get(HISTORY)).toBe('1234567*#*6901234567890*#*牛奶*#*苹果');
    expect(replaced).toEqual([]);
  });

  // 30 stored words plus the new one make 31, so the oldest, `w29`, drops out and `w28` becomes
  // the last. No lookup answer is set up, which works only while no lookup is registered.
  it('keeps at most 30 words in the history', async () => {
    stored.set(HISTORY, Array.from({ length: 30 }, (_, i) => `w${i}`).join('*#*'));
    scan('7654321');
    await flushTasks();
    const words = stored.get(HISTORY)!.split('*#*');
    expect(words).toHaveLength(30);
    expect(words[0]).toBe('7654321');
    expect(words[29]).toBe('w28');
  });

  it('reads a site link only at the site address itself', () => {
    expect(siteRoute('http://other.example/item/12', 'http://shop.example')).toBeNull();
    expect(siteRoute('http://shop.example/item/12', 'http://shop.example')).toEqual({
      sceneName: 'ZrGoodsDetail',
      goodsInfoId: 12,
    });
  });
});

describe('barcode lookup', () => {
  // Runs before every test here, yet only the first call adds a listener, because the module keeps
  // a flag.
  beforeEach(() => registerBarcodeLookup());

  it('is served once however often it is registered', async () => {
    registerBarcodeLookup();
    lookUp.mockResolvedValueOnce(10005);
    scan('6900000010005');
    await flushTasks();
    // A second listener on the event would make this 2.
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('6900000010005');
  });

  // An unknown code must not open a goods detail for 0.
  it.each([
    [10005, true],
    ['10005', true],
    [0, false],
    ['0', false],
    [null, false],
    [-3, false],
    [1.5, false],
    ['abc', false],
    [{}, false],
  ])('an answer %j opens the goods detail: %s', async (answer, isGoods) => {
    // The id is passed on in the type it came in, so `'10005'` stays text in the route.
    lookUp.mockResolvedValueOnce(answer);
    scan('6900000010005');
    await flushTasks();
    expect(replaced).toEqual([
      isGoods
        ? { sceneName: 'ZrGoodsDetail', goodsInfoId: answer }
        : { sceneName: 'YZTextView', text: '6900000010005' },
    ]);
  });

  it('routes nothing when the lookup fails', async () => {
    lookUp.mockRejectedValueOnce({ code: 'K-000005', message: '未找到该条码对应的商品' });
    scan('1234567');
    await flushTasks();
    expect(replaced).toEqual([]);
  });

  it('opens nothing when the shopper has left the scanner before the answer', async () => {
    let answer: (id: unknown) => void = () => {};
    // The promise executor runs at once, so `answer` is the real resolver before the scan starts.
    lookUp.mockReturnValueOnce(new Promise((r) => (answer = r)));
    scan('1234567');
    // The scanner is off the stack before the lookup answers, so its identity check fails and the
    // result is dropped.
    routes = [{ sceneName: 'Home' }];
    answer(10005);
    await flushTasks();
    expect(replaced).toEqual([]);
  });

  it('drops a code reported again after the first result replaced the scanner', async () => {
    // A lasting answer rather than a one-time one: a repeated lookup would be answered too and
    // show up in the counts. `hello` needs no lookup, so it tests that the scanner itself ignores
    // reports once it is done.
    lookUp.mockResolvedValue(10005);
    const { read } = scan('7777777');
    await flushTasks();
    read('7777777');
    read('hello');
    await flushTasks();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(replaced).toEqual([{ sceneName: 'ZrGoodsDetail', goodsInfoId: 10005 }]);
  });

  it('replaces the scanner itself when Home stands higher than index 0', async () => {
    lookUp.mockResolvedValueOnce(10005);
    scan('7777777', [{ sceneName: 'Home' }, { sceneName: 'Home', haveParent: true }]);
    await flushTasks();
    expect(routes).toEqual([
      { sceneName: 'Home' },
      { sceneName: 'Home', haveParent: true },
      { sceneName: 'ZrGoodsDetail', goodsInfoId: 10005 },
    ]);
  });
});
