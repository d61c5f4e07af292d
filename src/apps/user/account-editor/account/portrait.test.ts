import { beforeEach, describe, expect, it, vi } from 'vitest';

import { choosePictureAndUpload } from '@/apps/shared/pictureUploadFlow';
import { recordBus } from '@/test/recordBus';

import { uploadPortrait } from './portrait';

vi.mock('@/apps/shared/pictureUploadFlow', () => ({ choosePictureAndUpload: vi.fn() }));
const flow = vi.mocked(choosePictureAndUpload);

const bus = recordBus(['app:tip', 'account:info']);
beforeEach(() => {
  flow.mockReset();
  bus.start();
  return () => bus.stop();
});

describe('the portrait upload', () => {
  it.each([
    ['an upload error', { kind: 'error', error: new Error('x') }, [['app:tip', '修改失败']]],
    [
      '400 with an empty body',
      { kind: 'failure', status: 400 },
      [['app:tip', '图片过大或者网络异常']],
    ],
    [
      'status 0 with a message',
      { kind: 'failure', status: 0, message: '断网了' },
      [['app:tip', '断网了']],
    ],
    [
      '200',
      { kind: 'success', status: 200, body: { data: 'u' } },
      [['app:tip', '修改成功!'], ['account:info']],
    ],
    ['an ended flow', null, []],
  ])('%s', async (_case, outcome, events) => {
    flow.mockResolvedValueOnce(outcome as never);
    await uploadPortrait();
    expect(flow).toHaveBeenCalledWith({ uploadPath: '/customers/image', cropOnIos: true });
    expect(bus.events).toEqual(events);
  });
});
