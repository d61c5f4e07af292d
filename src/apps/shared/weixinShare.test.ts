/*
 * Checks that each WeChat share result is tipped once, by the app-wide listener or by an open
 * screen's own subscription.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { emitDeviceEvent } from '@/platform/device-events';
import { recordBus } from '@/test/recordBus';

import { listenForShareResults, subscribeShareTips } from './weixinShare';

const bus = recordBus(['app:tip']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('share result tips', () => {
  it('one app-wide listener however often asked; a screen of its own speaks instead of it', () => {
    listenForShareResults();
    listenForShareResults();
    emitDeviceEvent('sendMessage', { errCode: -1 });
    expect(bus.events).toEqual([['app:tip', '分享失败']]);

    bus.clear();
    const release = subscribeShareTips();
    emitDeviceEvent('sendMessage', { errCode: 0 });
    release();
    // Releasing again must change nothing: a second decrement would leave the screen count at -1,
    // and the app-wide listener, which speaks only at 0, would stay silent.
    release();
    emitDeviceEvent('sendMessage', { errCode: -2 });
    expect(bus.events).toEqual([
      ['app:tip', '分享成功'],
      ['app:tip', '分享取消'],
    ]);
  });
});
