import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import * as uploader from '@/platform/file-upload';
import * as chooser from '@/platform/picture-chooser';
import { recordBus } from '@/test/recordBus';

import ImageGoodsList, { NOTHING_FOUND } from './ImageGoodsList';

vi.mock('@/platform/picture-chooser', async (original) => ({
  ...(await original<typeof import('@/platform/picture-chooser')>()),
  choosePicture: vi.fn(),
}));
vi.mock('@/platform/file-upload', () => ({ upload: vi.fn() }));

const bus = recordBus(['app:tip', 'route:replaceRoute', 'route:goToNext']);
beforeEach(() => {
  vi.mocked(uploader.upload).mockReset();
  vi.mocked(chooser.choosePicture).mockReset();
  bus.start();
});
afterEach(() => bus.stop());

const tips = () => bus.events.filter(([n]) => n === 'app:tip').map(([, t]) => t);
const PICTURE = {
  kind: 'picture' as const,
  uri: 'file:///images/1/shoe.png',
  fileName: 'shoe.png',
  displayUri: 'blob:x',
};

function answerUpload(error: unknown, response?: { status: number; data: string }) {
  vi.mocked(uploader.upload).mockImplementation((_options, callback) => callback(error, response));
}

async function open() {
  render(<ImageGoodsList />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 80));
  });
}

describe('ImageGoodsList', () => {
  it('uploads the chosen picture and shows the similar goods two to a line; a card opens the goods', async () => {
    vi.mocked(chooser.choosePicture).mockResolvedValue(PICTURE);
    const row = { id: 10003, name: '赣南脐橙', image: '', preferPrice: 49.805 };
    answerUpload(null, { status: 200, data: JSON.stringify({ data: [row, null] }) });
    await open();
    expect(vi.mocked(chooser.choosePicture).mock.calls[0][0]).toMatchObject({
      title: '',
      takePhotoText: '拍照',
      libraryText: '我的相册',
      quality: 0.2,
    });
    const options = vi.mocked(uploader.upload).mock.calls[0][0];
    expect(options.files).toEqual([
      { name: 'image', filename: 'shoe.png', filepath: '/images/1/shoe.png' },
    ]);
    expect(options.uploadUrl).toMatch(/\/search\/goods\/image$/);
    expect(tips()).toEqual(['正在上传请稍后...']);
    expect(await screen.findByText('￥49.81')).toBeTruthy();
    fireEvent.click(screen.getByTestId('image-goods-10003'));
    expect(bus.events.at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'ZrGoodsDetail', goodsInfoId: 10003, goodsInfo: row },
    ]);
  });

  it.each([
    [
      'a failure with a message',
      null,
      { status: 400, data: '{"message":"图片格式有误"}' },
      '图片格式有误',
    ],
    ['a failure with an empty body', null, { status: 413, data: '' }, '图片过大或者网络异常'],
    ['a failure body that is not JSON', null, { status: 0, data: 'reset' }, '图片过大或者网络异常'],
    ['a success body that is not JSON', null, { status: 200, data: '<html>' }, '图片上传失败'],
    ['a success whose data is no list', null, { status: 200, data: '{"data":{}}' }, '图片上传失败'],
    ['an uploader error', new Error('x'), undefined, '图片上传失败'],
  ])('%s tips and then shows that nothing was found', async (_name, error, response, tip) => {
    vi.mocked(chooser.choosePicture).mockResolvedValue(PICTURE);
    answerUpload(error, response);
    await open();
    await waitFor(() => expect(screen.getByText(NOTHING_FOUND)).toBeTruthy());
    expect(tips()).toEqual(['正在上传请稍后...', tip]);
  });

  it('a success with an empty list shows that nothing was found, without a tip', async () => {
    vi.mocked(chooser.choosePicture).mockResolvedValue(PICTURE);
    answerUpload(null, { status: 201, data: '{"data":[]}' });
    await open();
    await waitFor(() => expect(screen.getByText(NOTHING_FOUND)).toBeTruthy());
    expect(tips()).toEqual(['正在上传请稍后...']);
  });

  it('a file that is not a picture tips and sends nothing; a cancel leaves for the scanner', async () => {
    vi.mocked(chooser.choosePicture).mockResolvedValue({ kind: 'notPicture' });
    await open();
    expect(tips()).toEqual(['图片格式有误,请重新选择!']);
    expect(uploader.upload).not.toHaveBeenCalled();
    expect(screen.queryByText(NOTHING_FOUND)).toBeNull();

    vi.mocked(chooser.choosePicture).mockResolvedValue({ kind: 'cancel' });
    await open();
    expect(bus.events.at(-1)).toEqual(['route:replaceRoute', { sceneName: 'YZBarcodeScanner' }]);
    expect(uploader.upload).not.toHaveBeenCalled();
  });
});
