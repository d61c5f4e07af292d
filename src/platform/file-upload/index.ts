/*
 * Passes an upload to the host module and reports through the callback: a truthy error goes on
 * unchanged, any other answer is shaped by `toUploadResponse`.
 */
import { NativeModules } from 'react-native';

import { toUploadResponse } from './hostAnswer';
import type { Upload } from './types';

export type { Upload, UploadCallback, UploadFile, UploadOptions, UploadResponse } from './types';
export { toUploadResponse } from './hostAnswer';

/** The host's upload module. */
export const NATIVE_MODULE_NAME = 'FileUpload';

/** Hands the upload to the host's `FileUpload`.`upload`. */
export const upload: Upload = (options, callback) => {
  const host = NativeModules[NATIVE_MODULE_NAME] as
    { upload?: (o: unknown, cb: (error: unknown, answer: unknown) => void) => void } | undefined;
  if (typeof host?.upload !== 'function') {
    callback(new Error(`${NATIVE_MODULE_NAME} is not available`));
    return;
  }
  try {
    // The caller's options are spread last, so their `method` and `fields` replace these defaults,
    // even when given as undefined.
    host.upload({ method: 'POST', fields: {}, ...options }, (error, answer) => {
      if (error) callback(error);
      else callback(null, toUploadResponse(answer));
    });
  } catch (error) {
    callback(error);
  }
};

export default upload;
