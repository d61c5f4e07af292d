/*
 * Sends hand-built multipart bodies to the proof upload route and checks the stored address, the
 * served bytes and the failure answers. `filePart` makes the body and `upload` posts it, with a
 * login token or without. The last test drives the override kept in the sample state and shows
 * that a reset ends it.
 */
import { describe, expect, it } from 'vitest';

import { FAILURES } from '../errors.ts';
import { buildServer } from '../server.ts';
import { PROOF_FAILURES, proofOverrides } from './proof-upload.ts';

const BOUNDARY = '----proof-boundary';
/**
 * Just the opening bytes of a picture. That is enough, because the route judges the kind from the
 * first bytes and does not decode the image.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Builds a body with a single part. The boundary gets two leading dashes before the part and two
 * more behind it at the end, while the header in `upload` names it bare.
 */
function filePart(data: Buffer, field = 'image', filename = 'IMG_1.png') {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    data,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

function upload(app: ReturnType<typeof buildServer>, payload: Buffer, token?: string) {
  return app.inject({
    method: 'POST',
    url: '/order/proof/upload',
    payload,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
}

describe('proof picture upload', () => {
  it('keeps a picture judged by its bytes and serves it back, with or without a size', async () => {
    const app = buildServer();
    const token = app.sample.issueToken(1001);
    const res = await upload(app, filePart(PNG), token);
    expect(res.statusCode).toBe(200);
    const address: string = res.json().data;
    // The name comes from the server's upload counter and the detected kind, not from the file
    // name sent, IMG_1.png.
    expect(address).toMatch(/^http:\/\/.+\/order\/proof\/pictures\/1\.png$/);
    const path = new URL(address).pathname;
    // The picture route cuts the name at "!", so both addresses find the same entry.
    for (const url of [path, `${path}!56`]) {
      const picture = await app.inject(url);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.rawPayload.equals(PNG)).toBe(true);
    }
  });

  // The first file claims to be a PNG by name and content type, so only its bytes can give it
  // away. The last one starts with valid picture bytes and exceeds 5 MB by their length, so its
  // size alone causes the refusal.
  it.each([
    [
      'a file that is no picture, whatever its name',
      filePart(Buffer.from('hello')),
      PROOF_FAILURES.notPicture,
    ],
    ['no "image" field', filePart(PNG, 'file'), PROOF_FAILURES.noPicture],
    [
      'a picture over 5 MB',
      filePart(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])),
      PROOF_FAILURES.tooLarge,
    ],
  ])('refuses %s', async (_name, payload, failure) => {
    const app = buildServer();
    const res = await upload(app, payload, app.sample.issueToken(1001));
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.json()).toEqual(failure);
  });

  it('needs a login, answered 401', async () => {
    const res = await upload(buildServer(), filePart(PNG));
    expect(res.statusCode).toBe(401);
    expect(res.json().code).toBe(FAILURES.loginExpired.code);
  });

  it('answers as a test says until the next reset', async () => {
    const app = buildServer();
    // Set on the state directly: the handler looks here before it reads the body, so even a good
    // picture gets this answer.
    proofOverrides(app.sample.state).answer = { status: 400, body: '' };
    const token = app.sample.issueToken(1001);
    const res = await upload(app, filePart(PNG), token);
    expect([res.statusCode, res.body]).toEqual([400, '']);
    app.sample.reset();
    const again = await upload(app, filePart(PNG), app.sample.issueToken(1001));
    expect(again.statusCode).toBe(200);
  });
});
