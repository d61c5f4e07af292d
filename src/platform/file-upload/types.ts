// Picture upload: one local file sent as multipart form data, for every screen that uploads a
// picture. The answer comes to a callback, never as a thrown error:
//
//   upload({ uploadUrl, method: 'POST', headers, fields: {}, files: [{ name: 'image', filename, filepath }] },
//     (error, response) => { ... response.status, response.data ... });
//
// `error` is set when the upload could not be made at all (no such file, no host module);
// otherwise `response.status` is the HTTP status, 0 when no answer came (network failure or
// time-out), and `response.data` the answer's body as text (may be empty or not JSON).

export interface UploadFile {
  /** The form field of the file ("image"). */
  name: string;
  /** The file name sent with it. */
  filename: string;
  /** The local path, without "file://". */
  filepath: string;
  /** The file's type, when known; the host guesses it otherwise. */
  filetype?: string;
}

export interface UploadOptions {
  uploadUrl: string;
  /** Default "POST". */
  method?: string;
  /** Sent as they are; "Content-Type" is always the multipart one with its boundary. */
  headers?: Record<string, string>;
  /** Text fields sent before the files. */
  fields?: Record<string, string>;
  files: UploadFile[];
}

export interface UploadResponse {
  status: number;
  data: string;
}

export type UploadCallback = (error: unknown, response?: UploadResponse) => void;

export type Upload = (options: UploadOptions, callback: UploadCallback) => void;
