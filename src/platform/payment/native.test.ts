/*
 * Tests the native payment entry by planting fake modules on NativeModules. The managers look up
 * their host by name during each call, so fakes added after the import are still found.
 */
import { NativeModules } from 'react-native';

import { AlipayManager, NO_MODULE, UnionpayManager, WeixinPayManager } from './index.ts';

const host = NativeModules as Record<string, unknown>;

describe('native payment layer', () => {
  // Without this, a fake from the first test would answer in the second, which needs the module to
  // be absent.
  afterEach(() => {
    delete host.AlipayManager;
    delete host.WeixinPayManager;
    delete host.UnionpayManager;
  });

  it('calls each host module by its own name with the payload and the callback', () => {
    const calls: string[] = [];
    for (const name of ['AlipayManager', 'WeixinPayManager', 'UnionpayManager']) {
      host[name] = { addEvent: vi.fn(() => calls.push(name)) };
    }
    // Kept in a variable so the assertion can check that this very function reaches the host, not
    // a wrapper.
    const done = () => {};
    AlipayManager.addEvent({ tradeNo: 'a' }, done);
    WeixinPayManager.addEvent({ tradeNo: 'w' }, done);
    UnionpayManager.addEvent({ tn: '1', mode: '1' }, done);
    expect(calls).toEqual(['AlipayManager', 'WeixinPayManager', 'UnionpayManager']);
    expect(
      (host.UnionpayManager as { addEvent: ReturnType<typeof vi.fn> }).addEvent,
    ).toHaveBeenCalledWith({ tn: '1', mode: '1' }, done);
  });

  it('without the host module the callback gets an error, so the payment ends', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    WeixinPayManager.addEvent({}, done);
    expect(done).toHaveBeenCalledWith(NO_MODULE);
  });
});
