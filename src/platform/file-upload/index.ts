import { NativeModules } from 'react-native';
import type { Upload, UploadResponse } from './types';

export type { Upload, UploadCallback, UploadFile, UploadOptions, UploadResponse } from './types';

/** The host's upload module. */
export const NATIVE_MODULE_NAME = 'FileUpload';

/** The host's answer with a number status and a text body whatever it sent. */
export function toUploadResponse(answer: unknown): UploadResponse {
  const a =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const status = typeof a.status === 'number' && Number.isFinite(a.status) ? a.status : 0;
  const data = typeof a.data === 'string' ? a.data : a.data == null ? '' : JSON.stringify(a.data);
  return { status, data };
}

/** Hands the upload to the host's `FileUpload`.`upload`. */
export const upload: Upload = (options, callback) => {
  const host = NativeModules[NATIVE_MODULE_NAME] as
    { upload?: (o: unknown, cb: (error: unknown, answer: unknown) => void) => void } | undefined;
  if (typeof host?.upload !== 'function') {
    callback(new Error(`${NATIVE_MODULE_NAME} is not available`));
    return;
  }
  try {
    host.upload({ method: 'POST', fields: {}, ...options }, (error, answer) => {
      if (error) callback(error);
      else callback(null, toUploadResponse(answer));
    });
  } catch (error) {
    callback(error);
  }
};

export default upload;
