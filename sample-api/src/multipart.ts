import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError, FAILURES } from './errors.ts';

/** A file part of a multipart body. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);

/**
 * Multipart bodies become a record of their fields (text, or `UploadedFile` for files; a field
 * sent twice gives a list). A malformed body is the client's fault and answers 400.
 */
export function parseMultipartBodies(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const fields: Record<string, unknown> = {};
    try {
      for await (const part of request.parts()) {
        const value =
          part.type === 'file'
            ? { filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() }
            : part.value;
        const held = fields[part.fieldname];
        fields[part.fieldname] =
          held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
      }
    } catch (err) {
      const status = (err as FastifyError).statusCode ?? 500;
      if (status >= 400 && status < 500) throw err;
      throw new ApiError(FAILURES.badRequest, '表单数据格式错误');
    }
    request.body = fields;
  });
}
