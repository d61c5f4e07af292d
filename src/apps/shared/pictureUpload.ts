// The picture upload of every screen that sends a picture (photo search, return proofs,
// comments, the portrait, shop-opening and promoter photos): the request as the host's
// uploader takes it, its answer read by one rule, and the whole flow from the chooser's sheet
// to the stored picture's address, with each screen's own values and tips.
//
//   const address = await startPictureUpload(PROOF_PICTURE_UPLOAD);
//   if (address) msg.emit('back:goods:img:show', { picUrl: address, name: 'picUrl_1' });
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { isRecord } from '@/guards';
import { systemAlert } from '@/platform/alert';
import { upload, type UploadOptions, type UploadResponse } from '@/platform/file-upload';
import { cropPicture } from '@/platform/image-crop';
import { platformName } from '@/platform/os';
import { openSettings, type PermissionKind, requestPermission } from '@/platform/permissions';
import {
  choosePicture,
  fileNameOf,
  localPathOf,
  type PictureButton,
  type PictureChoice,
  type PictureChooserOptions,
} from '@/platform/picture-chooser';
import { tip } from '@/report';
import YZConfig from '@/yzkit/config';

export const UPLOADING_TIP = '正在上传请稍后...';
/** A failure without a message of the server's. */
export const UPLOAD_FAILED_TIP = '图片过大或者网络异常';
export const NOT_PICTURE_TIP = '图片格式有误,请重新选择!';
export const NO_PICTURE_TIP = '您已取消上传图片';
/** Heard by the account screen's store: its spinner while a picture is being prepared. */
export const PREPARING_EVENT = 'account:isLoading:change';

/** The upload request of one local picture (its address, "file://" or not) to a server path. */
export function pictureUploadOptions(path: string, pictureUri: string): UploadOptions {
  const filepath = localPathOf(pictureUri);
  return {
    uploadUrl: `${YZConfig.HOST}${path}`,
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${globals.token}` },
    fields: {},
    files: [{ name: 'image', filename: fileNameOf(filepath), filepath }],
  };
}

export type UploadOutcome =
  /** The upload could not be made. */
  | { kind: 'error'; error: unknown }
  /** Status 400 or above, or 0: `message` is the server's, when its body had one. */
  | { kind: 'failure'; status: number; message?: string }
  /** A success whose body is not JSON text. */
  | { kind: 'unreadable'; status: number }
  | { kind: 'success'; status: number; body: unknown };

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The uploader's answer by the status rule: 400 or above, or 0 (no answer), is a failure. */
export function readUploadAnswer(error: unknown, response?: UploadResponse): UploadOutcome {
  if (error || !response) return { kind: 'error', error: error ?? new Error('no answer') };
  const { status, data } = response;
  if (!(status > 0 && status < 400)) {
    const body = data ? parsed(data) : { ok: false as const };
    const message =
      body.ok && typeof body.value === 'object' && body.value !== null
        ? (body.value as Record<string, unknown>).message
        : undefined;
    return typeof message === 'string' && message !== ''
      ? { kind: 'failure', status, message }
      : { kind: 'failure', status };
  }
  const body = parsed(data);
  return body.ok ? { kind: 'success', status, body: body.value } : { kind: 'unreadable', status };
}

/** Uploads one picture; the promise never rejects. */
export function uploadPicture(path: string, pictureUri: string): Promise<UploadOutcome> {
  return new Promise((resolve) => {
    try {
      upload(pictureUploadOptions(path, pictureUri), (error, response) =>
        resolve(readUploadAnswer(error, response)),
      );
    } catch (error) {
      resolve({ kind: 'error', error });
    }
  });
}

/** What one screen's upload flow uses: where it sends, whether it crops, and its own tips. */
export interface PictureUploadSettings {
  /** Server path after `HOST`. */
  path: string;
  /** Crop the picture first on iOS (comment pictures do not). */
  crop: boolean;
  /** The tip of a stored picture. */
  successTip: string;
  /** The tip when the upload could not be made, or its answer cannot be read. */
  errorTip: string;
  /** The sheet's buttons; default "拍照" and "我的相册". */
  buttons?: PictureButton[];
  /** Picture quality, default 0.2. */
  quality?: number;
}

export const PROOF_UPLOAD_PATH = '/order/proof/upload';

/** Return proofs, and the shop-opening and promoter ID photos. */
export const PROOF_PICTURE_UPLOAD: PictureUploadSettings = {
  path: PROOF_UPLOAD_PATH,
  crop: true,
  successTip: '上传成功!',
  errorTip: '上传失败',
};

/** Comment pictures: the proofs' values, never cropped. */
export const COMMENT_PICTURE_UPLOAD: PictureUploadSettings = {
  ...PROOF_PICTURE_UPLOAD,
  crop: false,
};

/** The customer's portrait. */
export const PORTRAIT_UPLOAD: PictureUploadSettings = {
  path: '/customers/image',
  crop: true,
  successTip: '修改成功!',
  errorTip: '修改失败',
};

/** The sheet's two buttons; the library's name differs by platform, as the host expects. */
export function defaultPictureButtons(): PictureButton[] {
  return [
    { name: 'camera', title: '拍照' },
    { name: platformName === 'ios' ? 'photo' : 'photos', title: '我的相册' },
  ];
}

const permissionOf = (button: string): PermissionKind => (button === 'camera' ? 'camera' : 'photo');

function refusedAlert(kind: PermissionKind): void {
  systemAlert('提示', `暂时无法获取到${kind === 'camera' ? '相机' : '相册'}授权`, [
    { text: '取消', style: 'cancel' },
    { text: '打开设置', onPress: () => void openSettings().catch(() => undefined) },
  ]);
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The stored picture's address from an upload's outcome, after the screen's tip. */
export function addressOfOutcome(
  outcome: UploadOutcome,
  settings: Pick<PictureUploadSettings, 'successTip' | 'errorTip'>,
): string | null {
  if (outcome.kind === 'failure') {
    tip(outcome.message ?? UPLOAD_FAILED_TIP);
    return null;
  }
  const data = outcome.kind === 'success' && isRecord(outcome.body) ? outcome.body.data : undefined;
  // An answer that cannot be read, or that names no picture, stored nothing usable.
  if (typeof data !== 'string' || data === '') {
    tip(settings.errorTip);
    return null;
  }
  tip(settings.successTip);
  return data;
}

/**
 * The whole flow: the sheet, the permission (a refusal raises the settings alert), the camera
 * or the library, the crop on iOS, then the upload. Resolves with the stored picture's address,
 * or null when the flow ended otherwise (each end has tipped what it must); never rejects.
 */
export async function startPictureUpload(settings: PictureUploadSettings): Promise<string | null> {
  const options: PictureChooserOptions = {
    title: '',
    cancelText: '取消',
    customButtons: settings.buttons ?? defaultPictureButtons(),
    quality: settings.quality ?? 0.2,
    storage: { path: 'images', skipBackup: true },
  };
  let choice: PictureChoice = await choosePicture(options);
  if (choice.kind === 'cancel') return null;
  if (choice.kind === 'custom') {
    const kind = permissionOf(choice.name);
    let status: string;
    try {
      status = await requestPermission(kind);
    } catch {
      return null;
    }
    if (status !== 'authorized') {
      refusedAlert(kind);
      return null;
    }
    choice = await choosePicture({ ...options, source: kind === 'camera' ? 'camera' : 'library' });
  }
  if (choice.kind === 'notPicture') {
    tip(NOT_PICTURE_TIP);
    return null;
  }
  if (choice.kind === 'custom') return null;
  if (choice.kind !== 'picture' || choice.uri === '') {
    tip(NO_PICTURE_TIP);
    return null;
  }

  let path = localPathOf(choice.uri);
  if (platformName !== 'ios') path = `file://${path}`;
  msg.emit(PREPARING_EVENT, true);
  if (platformName === 'ios' && settings.crop) {
    try {
      path = await cropPicture(path);
    } catch (error) {
      msg.emit(PREPARING_EVENT, false);
      const message = messageOf(error);
      if (message !== 'cancel' && message !== '') tip(message);
      return null;
    }
  }
  tip(UPLOADING_TIP);
  const answer = uploadPicture(settings.path, path);
  // The spinner covers the preparing only: the upload runs on behind the screen.
  msg.emit(PREPARING_EVENT, false);
  return addressOfOutcome(await answer, settings);
}
