import type { FastifyError, FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError } from '../errors.ts';
import { isUploadedFile, type UploadedFile } from '../multipart.ts';
import type { SampleState } from '../state.ts';
import { pictureKind } from './image-search.ts';
import { originOf } from './recommend.ts';

// The proof pictures of returns (also comment, shop-opening and promoter photos): a picture in
// the multipart field "image", at most 5 MB, judged by its first bytes. It is kept in memory and
// served back under its address; "!size" after the address serves the same picture.

export const PROOF_FAILURES = {
  noPicture: { code: 'K-000006', message: '请选择图片' },
  notPicture: { code: 'K-000006', message: '图片格式有误' },
  tooLarge: { code: 'K-000008', message: '图片过大' },
};

const TYPES = { jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

export interface ProofOverrides {
  /** Answer the next uploads with this status and raw body text (tests of failed uploads). */
  answer?: { status: number; body: string };
}

/** Test controls of the proof upload, kept with the state (a reset drops them). */
export function proofOverrides(state: SampleState): ProofOverrides {
  const holder = state as SampleState & { proofUpload?: ProofOverrides };
  holder.proofUpload ??= {};
  return holder.proofUpload;
}

export default async function proofUploadRoutes(app: FastifyInstance): Promise<void> {
  const pictures = new Map<string, { type: string; data: Buffer }>();
  let count = 0;

  app.post('/order/proof/upload', {
    preHandler: requireLogin,
    errorHandler: (err: FastifyError, _request, reply) => {
      if (err instanceof ApiError) {
        return reply.status(err.status).send({ code: err.code, message: err.message });
      }
      if (err.statusCode === 413) return reply.status(413).send(PROOF_FAILURES.tooLarge);
      return reply.status(400).send(PROOF_FAILURES.notPicture);
    },
    handler: async (request, reply) => {
      const forced = proofOverrides(app.sample.state).answer;
      if (forced) {
        return reply.status(forced.status).type('application/json').send(forced.body);
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const image = (Array.isArray(body.image) ? body.image[0] : body.image) as
        UploadedFile | undefined;
      if (!request.isMultipart() || !isUploadedFile(image)) {
        return reply.status(400).send(PROOF_FAILURES.noPicture);
      }
      const kind = pictureKind(image.data);
      if (kind === null) return reply.status(400).send(PROOF_FAILURES.notPicture);
      count += 1;
      const name = `${count}.${kind === 'jpeg' ? 'jpg' : kind}`;
      pictures.set(name, { type: TYPES[kind], data: image.data });
      return { code: 'K-000000', data: `${originOf(request)}/order/proof/pictures/${name}` };
    },
  });

  app.get<{ Params: { name: string } }>('/order/proof/pictures/:name', async (request, reply) => {
    const picture = pictures.get(request.params.name.split('!')[0]);
    if (!picture) return reply.status(404).send({ code: 'K-000404', message: '图片不存在' });
    return reply.type(picture.type).send(picture.data);
  });
}
