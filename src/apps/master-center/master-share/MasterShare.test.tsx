import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { emitDeviceEvent } from '@/platform/device-events';
import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

vi.mock('@/platform/weixin', async (original) => ({
  ...(await original<typeof import('@/platform/weixin')>()),
  shareFriends: vi.fn((_card: unknown, callback: (error?: unknown) => void) =>
    callback('未安装微信'),
  ),
  shareToMoments: vi.fn(),
}));

import { shareFriends, shareToMoments } from '@/platform/weixin';
import YZConfig from '@/yzkit/config';

import MasterShare from './MasterShare';

const bus = recordBus(['app:tip']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const ADDRESS = `${YZConfig.PC_DOMAIN}/boss/appOpen.htm?mobile=13800138000`;

describe('MasterShare', () => {
  it('the QR code and both cards carry the share address', async () => {
    await openScreen(<MasterShare mobile="13800138000" />);
    expect(screen.getByTestId('master-share-qr').getAttribute('aria-label')).toBe(ADDRESS);
    expect(screen.getByText('邀请码：13800138000')).toBeTruthy();
    fireEvent.click(screen.getByText('分享到朋友圈'));
    expect(vi.mocked(shareToMoments).mock.calls[0][0]).toEqual({
      url: ADDRESS,
      title: '推广得现金',
      description: '禾岚集推广得现金，赶快来看看吧...',
      imgUrl: `${YZConfig.HOST}/images/share/promote.png`,
    });
    fireEvent.click(screen.getByText('分享给好友'));
    expect(vi.mocked(shareFriends)).toHaveBeenCalledTimes(1);
    expect(bus.events).toEqual([['app:tip', '抱歉，您未安装微信客户端无法分享']]);
  });

  it('tips a share result once after two openings, also when the screen has closed', async () => {
    const first = await openScreen(<MasterShare mobile="1" />);
    first.unmount();
    const second = await openScreen(<MasterShare mobile="1" />);
    second.unmount();
    bus.clear();
    emitDeviceEvent('sendMessage', { errCode: 0 });
    emitDeviceEvent('sendMessage', { errCode: -2 });
    emitDeviceEvent('sendMessage', { errCode: 5 });
    emitDeviceEvent('sendMessage');
    expect(bus.events).toEqual([
      ['app:tip', '分享成功'],
      ['app:tip', '分享取消'],
    ]);
  });
});
