// The profile editors' saves and the portrait upload. The three PUTs read their body as bare
// text whatever its Content-Type: the app sends "小明" or "1990-1-5" as "application/json",
// which is not JSON. This plugin's own parser does that for its routes only.
import type { FastifyInstance } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { isUploadedFile } from '../multipart.ts';
import type { SampleState } from '../state.ts';
import { pictureKind } from './image-search.ts';
import { originOf } from './search.ts';

const DONE = { code: 'K-000000', message: '修改成功' };
/**
 * Length counts characters, so "小明同学" just reaches the minimum of 4. The class has no space, which
 * rules out inner blanks.
 */
const NICKNAME = /^[A-Za-z0-9\u4e00-\u9fff_-]{4,20}$/;
const BIRTHDAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The pattern checks the shape and the comparison below checks the calendar. Date.UTC rolls
 * impossible days over, so 1990-2-30 becomes 2 March and its month no longer matches. Years 0 to
 * 99 are mapped to 19xx and fail in the same way. Dates after the present moment are refused too.
 */
const isDay = (text: string): boolean => {
  const match = BIRTHDAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getTime() <= Date.now()
  );
};

/** Portraits uploaded on this host state, by their number. */
const portraits = new WeakMap<SampleState, Map<number, { mimetype: string; data: Buffer }>>();
/**
 * Creates the map on first use and returns the live one, so an upload is visible to the serving
 * route at once.
 */
const portraitsOf = (state: SampleState) => {
  let held = portraits.get(state);
  if (!held) portraits.set(state, (held = new Map()));
  return held;
};

export default async function profileRoutes(app: FastifyInstance): Promise<void> {
  const asText = (_request: unknown, body: string | Buffer, done: (e: null, v: string) => void) =>
    done(null, String(body));
  // Fastify rejects a second custom parser for the same content type, so an inherited one has to
  // be removed before adding this one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, asText);
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, asText);

  // A request without a text body counts as empty, which each of the three checks below refuses.
  const bodyText = (body: unknown) => (typeof body === 'string' ? body : '');

  app.put('/customers/nickname', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    const nickname = bodyText(request.body).trim();
    if (!NICKNAME.test(nickname)) throw new ApiError(FAILURES.badRequest, '昵称格式不正确');
    // Assigned only after the check has passed, so a refused save leaves the record as it was.
    customer.nickname = nickname;
    return DONE;
  });

  app.put('/customers/gender', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    const gender = bodyText(request.body).trim();
    if (!['0', '1', '2'].includes(gender)) throw new ApiError(FAILURES.badRequest, '性别有误');
    customer.gender = gender;
    return DONE;
  });

  app.put('/customers/birthday', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    const birthday = bodyText(request.body).trim();
    if (!isDay(birthday)) throw new ApiError(FAILURES.badRequest, '生日有误');
    // Stored as typed, without padding: "1990-1-5" stays "1990-1-5".
    customer.birthday = birthday;
    return DONE;
  });

  // Multipart "image": a JPEG, PNG, GIF or WebP (judged by its bytes) becomes the portrait.
  app.post('/customers/image', { preHandler: requireLogin }, async (request, reply) => {
    const customer = currentCustomer(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // When several files come under this name, the first is taken.
    const image = Array.isArray(body.image) ? body.image[0] : body.image;
    // The order matters: the value must be known to be an uploaded file before its data is
    // examined.
    if (!request.isMultipart() || !isUploadedFile(image) || pictureKind(image.data) === null) {
      return reply.status(400).send({ code: 'K-000006', message: '图片格式有误' });
    }
    const held = portraitsOf(app.sample.state);
    // Portraits are never removed, so size + 1 is always an unused number: 1 for the first, 2 for
    // the next. A new upload leaves the old picture reachable under its own number.
    const number = held.size + 1;
    held.set(number, { mimetype: image.mimetype || 'image/png', data: image.data });
    customer.image = `${originOf(request)}/customers/portraits/${number}`;
    return { code: 'K-000000', message: '上传成功', data: customer.image };
  });

  app.get('/customers/portraits/:number', async (request, reply) => {
    // Text that is not a number becomes NaN, which is never a key in the map, so it ends as not
    // found.
    const number = Number((request.params as { number: string }).number);
    const portrait = portraitsOf(app.sample.state).get(number);
    if (!portrait) throw new ApiError(FAILURES.notFound);
    return reply.type(portrait.mimetype).send(portrait.data);
  });
}
