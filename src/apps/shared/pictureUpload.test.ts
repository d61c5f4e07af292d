import { globals } from '../../globals';
import YZConfig from '../../yzkit/config';
import { pictureUploadOptions, readUploadAnswer } from './pictureUpload';

describe('picture upload request', () => {
  it('sends the local file as "image" with its name, the bearer token and no fields', () => {
    globals.token = 'tok';
    expect(pictureUploadOptions('/search/goods/image', 'file:///data/images/IMG_7.jpg')).toEqual({
      uploadUrl: `${YZConfig.HOST}/search/goods/image`,
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
      fields: {},
      files: [{ name: 'image', filename: 'IMG_7.jpg', filepath: '/data/images/IMG_7.jpg' }],
    });
    globals.token = '';
    expect(pictureUploadOptions('/x', '/a/b.png').headers?.Authorization).toBe('Bearer ');
  });
});

describe('picture upload answer', () => {
  it.each([
    ['status 0 is a failure', 0, '', { kind: 'failure', status: 0 }],
    [
      '400 with a message',
      400,
      '{"code":"K","message":"图片格式有误"}',
      { kind: 'failure', status: 400, message: '图片格式有误' },
    ],
    ['413 with an empty body', 413, '', { kind: 'failure', status: 413 }],
    [
      'a failure body that is not JSON',
      502,
      '<html>bad gateway</html>',
      { kind: 'failure', status: 502 },
    ],
    ['a failure body without a message', 500, '{"code":"K-1"}', { kind: 'failure', status: 500 }],
    ['399 is an answer', 399, '{"data":[]}', { kind: 'success', status: 399, body: { data: [] } }],
    [
      'a success',
      200,
      '{"data":"http://img/1.jpg"}',
      { kind: 'success', status: 200, body: { data: 'http://img/1.jpg' } },
    ],
    ['a success that is not JSON', 200, 'OK', { kind: 'unreadable', status: 200 }],
  ])('%s', (_name, status, data, expected) => {
    expect(readUploadAnswer(null, { status, data })).toEqual(expected);
  });

  it('an error of the uploader is neither a failure nor a success', () => {
    const error = new Error('no file');
    expect(readUploadAnswer(error, undefined)).toEqual({ kind: 'error', error });
  });
});
