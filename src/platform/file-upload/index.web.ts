// In a browser the upload is a real multipart request: the file is read back from where the
// picture chooser kept it (or fetched, for a blob: or data: address).
import { keptFile } from '../picture-chooser/chosenFiles';
import type { Upload, UploadFile } from './types';

export type { Upload, UploadCallback, UploadFile, UploadOptions, UploadResponse } from './types';

export const NATIVE_MODULE_NAME = 'FileUpload';

/** An upload that has had no answer for this long ends with status 0, as the host's does. */
export const UPLOAD_TIME_OUT_MS = 100_000;

async function fileOf(entry: UploadFile): Promise<Blob> {
  const kept = keptFile(entry.filepath);
  if (kept) return kept;
  if (/^(blob|data):/.test(entry.filepath)) return (await fetch(entry.filepath)).blob();
  throw new Error(`no file at ${entry.filepath}`);
}

export const upload: Upload = (options, callback) => {
  void (async () => {
    const form = new FormData();
    try {
      for (const [name, value] of Object.entries(options.fields ?? {})) form.append(name, value);
      for (const entry of options.files)
        form.append(entry.name, await fileOf(entry), entry.filename);
    } catch (error) {
      callback(error);
      return;
    }
    // The browser writes the multipart type with its boundary; a caller's would lack it.
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (name.toLowerCase() !== 'content-type') headers[name] = value;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIME_OUT_MS);
    try {
      const response = await fetch(options.uploadUrl, {
        method: options.method ?? 'POST',
        headers,
        body: form,
        signal: abort.signal,
      });
      const data = await response.text();
      callback(null, { status: response.status, data });
    } catch {
      // No answer came (network failure, refused connection, time-out).
      callback(null, { status: 0, data: '' });
    } finally {
      clearTimeout(timer);
    }
  })();
};

export default upload;
