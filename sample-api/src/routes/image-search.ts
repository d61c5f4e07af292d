import type { FastifyError, FastifyInstance } from 'fastify';

import { FAILURES } from '../errors.ts';
import { isUploadedFile } from '../multipart.ts';
import { type GoodsRow, loadGoods } from './recommend.ts';
import { originOf } from './search.ts';

// The photo search: a picture in the multipart field "image", judged by its first bytes (not
// its name or stated type). A JPEG or a PNG finds goods; a GIF finds none.

type Kind = 'jpeg' | 'png' | 'gif' | 'webp' | null;

export function pictureKind(data: Buffer): Kind {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

const NOT_PICTURE = { code: 'K-000006', message: '图片格式有误' };
const TOO_LARGE = { code: FAILURES.tooLarge.code, message: '图片过大' };
const FOUND = 6;

/** Goods "like" a picture: a few goods chosen by its bytes, the same picture finding the same. */
function similarGoods(data: Buffer): GoodsRow[] {
  const goods = loadGoods().goods.filter((g) => g.addedStatus === '1');
  let seed = 0;
  for (const byte of data.subarray(0, 4096)) seed = (seed * 31 + byte) >>> 0;
  const start = seed % goods.length;
  return Array.from({ length: FOUND }, (_, i) => goods[(start + i) % goods.length]);
}

export default async function imageSearchRoutes(app: FastifyInstance): Promise<void> {
  app.post('/search/goods/image', {
    // The upload limit (5 MB) stops a larger picture while it is read: answer in the search's words.
    errorHandler: (err: FastifyError, _request, reply) => {
      if (err.statusCode === 413) return reply.status(413).send(TOO_LARGE);
      return reply.status(400).send(NOT_PICTURE);
    },
    handler: async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const image = Array.isArray(body.image) ? body.image[0] : body.image;
      if (!request.isMultipart() || !isUploadedFile(image)) {
        return reply.status(400).send({ code: 'K-000006', message: '请选择图片' });
      }
      const kind = pictureKind(image.data);
      if (kind === null) return reply.status(400).send(NOT_PICTURE);
      if (kind === 'gif') return { data: [] };
      const origin = originOf(request);
      return {
        data: similarGoods(image.data).map((row) =>
          typeof row.image === 'string' && row.image.startsWith('/')
            ? { ...row, image: `${origin}${row.image}` }
            : { ...row },
        ),
      };
    },
  });
}
