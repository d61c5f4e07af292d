import type { UploadResponse } from './types';

/** The host's answer with a number status and a text body whatever it sent. */
export function toUploadResponse(answer: unknown): UploadResponse {
  const a =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const status = typeof a.status === 'number' && Number.isFinite(a.status) ? a.status : 0;
  const data = typeof a.data === 'string' ? a.data : a.data == null ? '' : JSON.stringify(a.data);
  return { status, data };
}
