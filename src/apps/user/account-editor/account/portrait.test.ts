import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PORTRAIT_UPLOAD, startPictureUpload } from '@/apps/shared/pictureUpload';
import { recordBus } from '@/test/recordBus';

import { uploadPortrait } from './portrait';

vi.mock('@/apps/shared/pictureUpload', async (original) => ({
  ...(await original<typeof import('@/apps/shared/pictureUpload')>()),
  startPictureUpload: vi.fn(),
}));
const flow = vi.mocked(startPictureUpload);

const bus = recordBus(['account:info']);
beforeEach(() => {
  flow.mockReset();
  bus.start();
  return () => bus.stop();
});

describe('the portrait upload', () => {
  it('goes to "/customers/image" with its own tips, cropped on iOS', () => {
    expect(PORTRAIT_UPLOAD).toMatchObject({
      path: '/customers/image',
      crop: true,
      successTip: '修改成功!',
      errorTip: '修改失败',
    });
  });

  it.each([
    ['a stored portrait reloads the record', 'http://x/p.png', [['account:info']]],
    ['an ended or failed upload reloads nothing', null, []],
  ])('%s', async (_case, address, events) => {
    flow.mockResolvedValueOnce(address);
    await uploadPortrait();
    expect(flow).toHaveBeenCalledWith(PORTRAIT_UPLOAD);
    expect(bus.events).toEqual(events);
  });
});
