// The picture upload of every screen that sends a picture (photo search, return proofs,
// comments, the portrait, shop-opening photos): the request as the host's uploader takes it,
// and its answer read by one rule. Each screen then tips in its own words.
import { globals } from '../../globals';
import { upload, type UploadOptions, type UploadResponse } from '../../platform/file-upload';
import { fileNameOf, localPathOf } from '../../platform/picture-chooser';
import YZConfig from '../../yzkit/config';

export const UPLOADING_TIP = '正在上传请稍后...';
/** A failure without a message of the server's. */
export const UPLOAD_FAILED_TIP = '图片过大或者网络异常';
export const NOT_PICTURE_TIP = '图片格式有误,请重新选择!';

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
