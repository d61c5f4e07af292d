import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../cursorstore/msg';
import YZConfig from '../../yzkit/config';
import { canOpenURL, openURL } from '../../platform/linking';
import { searchGoodsInfoIdByNo } from './barcodeWebapi';
import { _onBarCodeRead, registerBarcodeLookup, siteRoute } from './scanRouting';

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

let replaced: unknown[][];
let looked: unknown[];
const onReplace = (...v: unknown[]) => replaced.push(v);
const onLook = (code: unknown) => looked.push(code);
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  replaced = [];
  looked = [];
  stored.clear();
  lookUp.mockReset();
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  msg.on('route:replaceAtIndex', onReplace).on('searchBarCode:searchInfoId', onLook);
});

afterEach(() => {
  msg
    .removeListener('route:replaceAtIndex', onReplace)
    .removeListener('searchBarCode:searchInfoId', onLook);
});

describe('scan routing', () => {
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
    _onBarCodeRead(text);
    await settle();
    expect(replaced).toEqual([[route, 1]]);
    expect(looked).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    `${D}/mobile/share.html?id=12`,
    `${D}/item/no-digits`,
    'https://example.com/a/b?c=1',
    `${D}/thirdstoreindex`,
  ])('opens the link %s outside the app when the phone can', async (link) => {
    _onBarCodeRead(link);
    await settle();
    expect(open).toHaveBeenCalledWith(link);
    expect(replaced).toEqual([]);
  });

  it('shows a link that nothing can open as text, and routes nothing when the test fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    _onBarCodeRead('weixin://dl/scan');
    await settle();
    expect(replaced).toEqual([[{ sceneName: 'YZTextView', text: 'weixin://dl/scan' }, 1]]);

    canOpen.mockRejectedValueOnce(new Error('no'));
    _onBarCodeRead('foo://bar');
    await settle();
    expect(replaced).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('records a bar code once, newest first, and asks for its lookup', async () => {
    stored.set(HISTORY, '牛奶*#*6901234567890*#*苹果');
    _onBarCodeRead('6901234567890');
    await settle();
    _onBarCodeRead('1234567');
    await settle();
    expect(looked).toEqual(['6901234567890', '1234567']);
    expect(stored.get(HISTORY)).toBe('1234567*#*6901234567890*#*牛奶*#*苹果');
    expect(replaced).toEqual([]);
  });

  it('keeps at most 30 words in the history', async () => {
    stored.set(HISTORY, Array.from({ length: 30 }, (_, i) => `w${i}`).join('*#*'));
    _onBarCodeRead('7654321');
    await settle();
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
  it('is served once however often it is registered, and opens the answer unchanged', async () => {
    registerBarcodeLookup();
    registerBarcodeLookup();
    lookUp.mockResolvedValueOnce(10005);
    msg.emit('searchBarCode:searchInfoId', '6900000010005');
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('6900000010005');
    expect(replaced).toEqual([[{ sceneName: 'ZrGoodsDetail', goodsInfoId: 10005 }, 1]]);
  });

  it('routes nothing when the lookup fails', async () => {
    registerBarcodeLookup();
    lookUp.mockRejectedValueOnce({ code: 'K-000005', message: '未找到该条码对应的商品' });
    msg.emit('searchBarCode:searchInfoId', '1234567');
    await settle();
    expect(replaced).toEqual([]);
  });

  it('a code reported twice is routed twice, the second replacing the first', async () => {
    registerBarcodeLookup();
    lookUp.mockResolvedValueOnce(1).mockResolvedValueOnce(1);
    _onBarCodeRead('7777777');
    _onBarCodeRead('7777777');
    await settle();
    expect(replaced).toHaveLength(2);
  });
});
