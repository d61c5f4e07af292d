/*
 * Checks the picture upload at three levels: the request that is built, the reading of the
 * uploader's answer, and the whole flow from sheet to address. The flow runs against mocked
 * platform modules that take their behaviour from one shared `host` object and write their calls
 * back into it. A test sets `host` first, runs the flow, then compares the returned address, the
 * recorded calls and the recorded bus events. The events are compared in order, since the place of
 * the spinner event among the tips is part of the behaviour.
 */
import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import YZConfig from '@/yzkit/config';

import {
  COMMENT_PICTURE_UPLOAD,
  pictureUploadOptions,
  PORTRAIT_UPLOAD,
  PROOF_PICTURE_UPLOAD,
  readUploadAnswer,
  startPictureUpload,
} from './pictureUpload';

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
  // The rows sit on both sides of the status rule: 0 and 400 fail, 399 still succeeds. A body that
  // is not JSON makes a success "unreadable", but leaves a failure a failure, merely without a
  // message.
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

/**
 * Created with `vi.hoisted` because Vitest lifts the `vi.mock` calls above the imports, so an
 * ordinary constant would not be initialised yet when a factory needs it. An Error in `permission`
 * or `cropped` makes that mock reject instead of answering.
 */
const host = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios',
  choices: [] as unknown[],
  chooserCalls: [] as any[],
  permission: 'authorized' as string | Error,
  cropped: 'cropped/IMG_1.jpg' as string | Error,
  answer: {
    error: null as unknown,
    response: { status: 200, data: '{"data":"http://img/p.jpg"}' } as any,
  },
  uploads: [] as any[],
  alerts: [] as any[],
}));

vi.mock('@/platform/os', () => ({
  // A getter, so that each read sees the platform of the running test; a plain property would keep
  // the value from when the mock was created.
  get platformName() {
    return host.platform;
  },
}));
// The rest of the real module stays in place, because the flow also takes `localPathOf` and
// `fileNameOf` from it.
vi.mock('@/platform/picture-chooser', async (original) => ({
  ...(await original<object>()),
  choosePicture: vi.fn(async (options: unknown) => {
    host.chooserCalls.push(options);
    // One queued choice is used per call: first the sheet's, then the camera's or library's. An
    // empty queue answers as a cancel.
    return host.choices.shift() ?? { kind: 'cancel' };
  }),
}));
vi.mock('@/platform/permissions', () => ({
  requestPermission: vi.fn(async () => {
    if (host.permission instanceof Error) throw host.permission;
    return host.permission;
  }),
  openSettings: vi.fn(async () => undefined),
}));
vi.mock('@/platform/alert', () => ({
  systemAlert: (...args: unknown[]) => host.alerts.push(args),
}));
vi.mock('@/platform/image-crop', () => ({
  cropPicture: vi.fn(async () => {
    if (host.cropped instanceof Error) throw host.cropped;
    return host.cropped;
  }),
}));
vi.mock('@/platform/file-upload', () => ({
  upload: (options: unknown, callback: (e: unknown, r?: unknown) => void) => {
    // The options are recorded at once but the answer comes on a later timer turn, so the flow
    // really has to wait for it.
    host.uploads.push(options);
    // The host answers later, through its callback.
    setTimeout(() => callback(host.answer.error, host.answer.response ?? undefined), 0);
  },
}));

describe('the picture upload flow', () => {
  const bus = recordBus(['app:tip', 'account:isLoading:change']);
  const picture = (uri = 'file:///data/images/IMG_1.jpg') => ({
    kind: 'picture',
    uri,
    fileName: 'IMG_1.jpg',
    displayUri: uri,
  });
  // What the sheet returns for its camera button. It is no picture yet: the flow asks for the
  // permission and calls the chooser again, so camera tests queue a second choice behind it.
  const camera = { kind: 'custom', name: 'camera' };

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations; without it, "not called"
    // checks would see calls of earlier tests.
    vi.clearAllMocks();
    bus.start();
    // Refilled in place, since the mock factories hold this very object. The token is not part of
    // it, so a test that checks the Authorization header sets its own.
    Object.assign(host, {
      platform: 'android',
      choices: [],
      chooserCalls: [],
      permission: 'authorized',
      cropped: 'cropped/IMG_1.jpg',
      answer: { error: null, response: { status: 200, data: '{"data":"http://img/p.jpg"}' } },
      uploads: [],
      alerts: [],
    });
  });
  afterEach(() => bus.stop());

  it('sheet, camera, upload: the spinner event only around the hand-over, then the address', async () => {
    host.choices = [camera, picture()];
    globals.token = 'tok';
    const address = await startPictureUpload(PROOF_PICTURE_UPLOAD);
    expect(address).toBe('http://img/p.jpg');
    expect(host.chooserCalls[0]).toEqual({
      title: '',
      cancelText: '取消',
      customButtons: [
        { name: 'camera', title: '拍照' },
        { name: 'photos', title: '我的相册' },
      ],
      quality: 0.2,
      storage: { path: 'images', skipBackup: true },
    });
    // The second call repeats the sheet's options with a `source` added, which opens the camera
    // directly.
    expect(host.chooserCalls[1].source).toBe('camera');
    expect(host.uploads).toEqual([
      {
        uploadUrl: `${YZConfig.HOST}/order/proof/upload`,
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
        fields: {},
        files: [{ name: 'image', filename: 'IMG_1.jpg', filepath: '/data/images/IMG_1.jpg' }],
      },
    ]);
    // The spinner is cleared before the upload has answered: `false` comes ahead of the success
    // tip, because it covers just the preparing.
    expect(bus.events).toEqual([
      ['account:isLoading:change', true],
      ['app:tip', '正在上传请稍后...'],
      ['account:isLoading:change', false],
      ['app:tip', '上传成功!'],
    ]);
  });

  it('the library button asks the "photo" permission; a refusal raises the settings alert', async () => {
    const { requestPermission, openSettings } = await import('@/platform/permissions');
    // A button name other than 'camera' maps to the "photo" permission, so 'photos' and the iOS
    // name 'photo' ask for the same thing.
    host.choices = [{ kind: 'custom', name: 'photos' }];
    host.permission = 'denied';
    expect(await startPictureUpload(PROOF_PICTURE_UPLOAD)).toBeNull();
    expect(requestPermission).toHaveBeenCalledWith('photo');
    const [title, text, buttons] = host.alerts[0];
    expect([title, text, buttons.map((b: any) => b.text)]).toEqual([
      '提示',
      '暂时无法获取到相册授权',
      ['取消', '打开设置'],
    ]);
    // The alert's buttons are never pressed by the mock, so the test presses "打开设置" itself.
    // `openSettings` has to return a promise, as the handler chains a `catch` on it.
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalled();
    expect(host.chooserCalls).toHaveLength(1);
    // A refusal returns before the spinner event, so nothing may reach the bus, not even a
    // clearing `false`.
    expect(bus.events).toEqual([]);
  });

  // A cancel means two things: on the sheet it ends silently, but after a button was chosen it
  // tips that the upload was cancelled.
  it.each([
    ['the sheet cancelled', [{ kind: 'cancel' }], []],
    ['the camera left without a picture', [camera, { kind: 'cancel' }], ['您已取消上传图片']],
    ['a file that is no picture', [camera, { kind: 'notPicture' }], ['图片格式有误,请重新选择!']],
  ])('%s: no upload, tips %j', async (_name, choices, tips) => {
    host.choices = choices;
    expect(await startPictureUpload(PROOF_PICTURE_UPLOAD)).toBeNull();
    expect(host.uploads).toEqual([]);
    expect(bus.events).toEqual(tips.map((t) => ['app:tip', t]));
  });

  it('a failed permission request ends silently', async () => {
    host.choices = [camera];
    // The request rejects rather than answering "denied", which ends the flow without the settings
    // alert.
    host.permission = new Error('boom');
    expect(await startPictureUpload(PROOF_PICTURE_UPLOAD)).toBeNull();
    expect(host.alerts).toEqual([]);
    expect(bus.events).toEqual([]);
  });

  // A failure tips the server's message or, lacking one, the general failure text. A success that
  // yields no address tips the screen's own `errorTip` instead.
  it.each([
    ['400 with a message', { status: 400, data: '{"message":"图片过大"}' }, '图片过大'],
    ['400 with an empty body', { status: 400, data: '' }, '图片过大或者网络异常'],
    ['status 0', { status: 0, data: '' }, '图片过大或者网络异常'],
    ['a failure body that is not JSON', { status: 502, data: '<html>' }, '图片过大或者网络异常'],
    ['a success body that is not JSON', { status: 200, data: 'OK' }, '上传失败'],
    ['a success naming no picture', { status: 200, data: '{"data":null}' }, '上传失败'],
  ])('%s: no address, tips %s', async (_name, response, expected) => {
    host.choices = [camera, picture()];
    host.answer = { error: null, response };
    expect(await startPictureUpload(PROOF_PICTURE_UPLOAD)).toBeNull();
    // Just the last event is compared, as the spinner and uploading events come before it in these
    // rows.
    expect(bus.events.at(-1)).toEqual(['app:tip', expected]);
  });

  it("an uploader's error tips the screen's own error text", async () => {
    host.choices = [camera, picture()];
    // The uploader's own message, "no file", is not shown; the portrait settings supply the text.
    host.answer = { error: new Error('no file'), response: undefined };
    expect(await startPictureUpload(PORTRAIT_UPLOAD)).toBeNull();
    expect(bus.events.at(-1)).toEqual(['app:tip', '修改失败']);
  });

  describe('on iOS', () => {
    // Runs after the outer `beforeEach`, so it overrides the 'android' set there.
    beforeEach(() => {
      host.platform = 'ios';
    });

    it('names the library "photo" and uploads the cropped picture', async () => {
      host.choices = [{ kind: 'custom', name: 'photo' }, picture()];
      expect(await startPictureUpload(PORTRAIT_UPLOAD)).toBe('http://img/p.jpg');
      expect(host.chooserCalls[0].customButtons[1].name).toBe('photo');
      expect(host.chooserCalls[1].source).toBe('library');
      // The path returned by the crop replaces the chosen one, and the file name is taken from it.
      expect(host.uploads[0].files[0]).toEqual({
        name: 'image',
        filename: 'IMG_1.jpg',
        filepath: 'cropped/IMG_1.jpg',
      });
      expect(bus.events.at(-1)).toEqual(['app:tip', '修改成功!']);
    });

    it.each([
      ['"cancel" ends silently', new Error('cancel'), []],
      ['another crop failure tips its message', new Error('裁剪失败'), [['app:tip', '裁剪失败']]],
    ])('%s, with the spinner event cleared', async (_name, failure, tips) => {
      // The crop fails after the spinner was raised, so the flow must lower it itself before it
      // returns. The uploading tip is missing because it follows a successful crop.
      host.choices = [camera, picture()];
      host.cropped = failure;
      expect(await startPictureUpload(PROOF_PICTURE_UPLOAD)).toBeNull();
      expect(host.uploads).toEqual([]);
      expect(bus.events).toEqual([
        ['account:isLoading:change', true],
        ['account:isLoading:change', false],
        ...tips,
      ]);
    });

    it('comment pictures are never cropped', async () => {
      const { cropPicture } = await import('@/platform/image-crop');
      // The picture's own address is uploaded, so a path starting with "cropped/" here would mean
      // the `crop: false` setting was ignored.
      host.choices = [camera, picture('file:///var/IMG_2.jpg')];
      expect(await startPictureUpload(COMMENT_PICTURE_UPLOAD)).toBe('http://img/p.jpg');
      expect(cropPicture).not.toHaveBeenCalled();
      expect(host.uploads[0].files[0].filepath).toBe('/var/IMG_2.jpg');
    });
  });
});
