/*
 * Runs the share calls against a fake `WeixinPayManager` placed on `NativeModules`, then without
 * one. This works after import because the host is looked up at call time.
 */
import { NativeModules } from 'react-native';

import { shareFriends, shareToMoments } from './index.ts';

const card = {
  url: 'http://x/mobile/item/1.html?share=1',
  title: '苹果',
  description: 'd',
  imgUrl: '',
};

describe('native WeChat share layer', () => {
  afterEach(() => {
    // `NativeModules` is shared between tests; a leftover host would keep the last test from
    // reaching the warning.
    delete (NativeModules as Record<string, unknown>).WeixinPayManager;
  });

  it.each([
    ['shareFriends', shareFriends],
    ['shareToMoments', shareToMoments],
  ] as const)('hands the card and the callback to WeixinPayManager.%s', (name, call) => {
    const host = { shareFriends: vi.fn(), shareToMoments: vi.fn() };
    (NativeModules as Record<string, unknown>).WeixinPayManager = host;
    const callback = () => {};
    call(card, callback);
    expect(host[name]).toHaveBeenCalledWith(card, callback);
  });

  // The missing host must not throw into the caller.
  it('does nothing but warn without the host module', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => shareFriends(card, () => {})).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
