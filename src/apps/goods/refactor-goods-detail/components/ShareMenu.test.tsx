import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { emitDeviceEvent } from '@/platform/device-events';
import { HOST_SHEET } from '@/platform/weixin/index.web';
import { recordBus } from '@/test/recordBus';

import { ShareMenuView } from './ShareMenu';

const bus = recordBus(['app:tip']);
beforeEach(() => bus.start());
// The host sheet is looked up on the document and removed by hand, so a sheet left open by one
// test is not found by the next.
afterEach(() => {
  bus.stop();
  document.querySelector(`[data-testid="${HOST_SHEET}"]`)?.remove();
});

const goods = fromJS({ id: 10001, name: '苹果', basicName: '禾岚', image: 'http://x/a.png' });

describe('share menu', () => {
  it('closes, hands the card to WeChat and tips each reported result once per open screen', async () => {
    const toggleShare = vi.fn();
    const first = render(
      <ShareMenuView shareVisible toggleShare={toggleShare} goodsInfo={goods} />,
    );
    render(<ShareMenuView shareVisible={false} toggleShare={vi.fn()} goodsInfo={goods} />);
    // Lets effects and promise work already queued finish before the first click.
    await act(async () => {});
    fireEvent.click(screen.getByText('微信好友'));
    expect(toggleShare).toHaveBeenCalledTimes(1);
    const sheet = document.querySelector(`[data-testid="${HOST_SHEET}"]`);
    expect(sheet?.textContent).toContain('/mobile/item/10001.html?share=1');
    (document.querySelector(`[data-testid="${HOST_SHEET}-cancelled"]`) as HTMLElement).click();
    // Two menus are mounted and both subscribe, the hidden one included, so a single cancelled
    // result is tipped twice.
    expect(bus.events).toEqual([
      ['app:tip', '分享取消'],
      ['app:tip', '分享取消'],
    ]);

    bus.clear();
    // Leaves one subscriber. Of the three events only errCode 0 gives a tip; code 5 and an event
    // without a payload stay silent.
    first.unmount();
    emitDeviceEvent('sendMessage', { errCode: 0 });
    emitDeviceEvent('sendMessage', { errCode: 5 });
    emitDeviceEvent('sendMessage');
    expect(bus.events).toEqual([['app:tip', '分享成功']]);
  });

  it('tips a missing WeChat; "复制链接" tips and keeps the menu open', async () => {
    const toggleShare = vi.fn();
    render(<ShareMenuView shareVisible toggleShare={toggleShare} goodsInfo={goods} />);
    await act(async () => {});
    fireEvent.click(screen.getByText('朋友圈'));
    (document.querySelector(`[data-testid="${HOST_SHEET}-missing"]`) as HTMLElement).click();
    fireEvent.click(screen.getByText('复制链接'));
    expect(bus.events).toEqual([
      ['app:tip', '抱歉，您未安装微信客户端无法分享'],
      ['app:tip', '复制成功'],
    ]);
    // The single call comes from pressing '朋友圈'; the copy item adds none.
    expect(toggleShare).toHaveBeenCalledTimes(1);
  });
});
