import { beforeEach, describe, expect, it, vi } from 'vitest';

import { systemAlert } from '@/platform/alert';
import { upload } from '@/platform/file-upload';
import { openSettings, requestPermission } from '@/platform/permissions';
import { choosePicture } from '@/platform/picture-chooser';
import { recordBus } from '@/test/recordBus';

import { choosePictureAndUpload } from './pictureUploadFlow';

vi.mock('@/platform/picture-chooser', async (original) => ({
  ...(await original<typeof import('@/platform/picture-chooser')>()),
  choosePicture: vi.fn(),
}));
vi.mock('@/platform/permissions', () => ({
  requestPermission: vi.fn(),
  openSettings: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/platform/alert', () => ({ systemAlert: vi.fn() }));
vi.mock('@/platform/file-upload', () => ({ upload: vi.fn() }));

const chooser = vi.mocked(choosePicture);
const permission = vi.mocked(requestPermission);
const uploader = vi.mocked(upload);
const bus = recordBus(['app:tip', 'account:isLoading:change']);
const picture = {
  kind: 'picture' as const,
  uri: 'file:///data/images/p1.jpg',
  fileName: 'p1.jpg',
  displayUri: 'blob:p1',
};

beforeEach(() => {
  vi.clearAllMocks();
  permission.mockResolvedValue('authorized');
  uploader.mockImplementation((_options, callback) =>
    callback(null, { status: 200, data: '{"data":"http://x/p.png"}' }),
  );
  bus.start();
  return () => bus.stop();
});

const run = () => choosePictureAndUpload({ uploadPath: '/customers/image', cropOnIos: true });

describe('the picture upload flow', () => {
  it('asks on a sheet of two custom buttons, then the camera with the same options, and uploads', async () => {
    chooser
      .mockResolvedValueOnce({ kind: 'custom', name: 'camera' })
      .mockResolvedValueOnce(picture);
    const outcome = await run();
    expect(chooser.mock.calls[0][0]).toEqual({
      title: '',
      cancelText: '取消',
      customButtons: [
        { name: 'camera', title: '拍照' },
        { name: 'photos', title: '我的相册' },
      ],
      quality: 0.2,
      storage: { path: 'images', skipBackup: true },
    });
    expect(chooser.mock.calls[1][0]).toMatchObject({ source: 'camera', quality: 0.2 });
    expect(permission).toHaveBeenCalledWith('camera');
    expect(uploader.mock.calls[0][0]).toMatchObject({
      uploadUrl: expect.stringMatching(/\/customers\/image$/),
      method: 'POST',
      files: [{ name: 'image', filename: 'p1.jpg', filepath: '/data/images/p1.jpg' }],
    });
    expect(outcome).toEqual({ kind: 'success', status: 200, body: { data: 'http://x/p.png' } });
    expect(bus.events).toEqual([
      ['account:isLoading:change', true],
      ['app:tip', '正在上传请稍后...'],
      ['account:isLoading:change', false],
    ]);
  });

  it.each([
    ['a cancelled sheet', [{ kind: 'cancel' }], []],
    [
      'not a picture',
      [{ kind: 'custom', name: 'photos' }, { kind: 'notPicture' }],
      ['图片格式有误,请重新选择!'],
    ],
    [
      'no picture back',
      [{ kind: 'custom', name: 'photos' }, { kind: 'cancel' }],
      ['您已取消上传图片'],
    ],
  ])('%s ends before the upload', async (_case, answers, tips) => {
    for (const answer of answers) chooser.mockResolvedValueOnce(answer as never);
    expect(await run()).toBeNull();
    expect(uploader).not.toHaveBeenCalled();
    expect(bus.events).toEqual(tips.map((text) => ['app:tip', text]));
  });

  it('a refused library says so and offers the settings; "photos" is asked as "photo"', async () => {
    chooser.mockResolvedValueOnce({ kind: 'custom', name: 'photos' });
    permission.mockResolvedValueOnce('denied');
    expect(await run()).toBeNull();
    expect(permission).toHaveBeenCalledWith('photo');
    const [title, text, buttons] = vi.mocked(systemAlert).mock.calls[0];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      '提示',
      '暂时无法获取到相册授权',
      ['取消', '打开设置'],
    ]);
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    expect(chooser).toHaveBeenCalledTimes(1);
  });

  it('a failed permission request ends silently', async () => {
    chooser.mockResolvedValueOnce({ kind: 'custom', name: 'camera' });
    permission.mockRejectedValueOnce(new Error('host'));
    expect(await run()).toBeNull();
    expect(systemAlert).not.toHaveBeenCalled();
    expect(bus.events).toEqual([]);
  });
});
