/*
 * Builds a Fastify instance around one in-memory `SampleHost`, ready for `listen` or `inject`. A
 * request passes the CORS check and the body parsers, reaches a route plugin that can read and
 * change the state through `app.sample`, and is logged there once its reply is out. Decorations,
 * parsers and the logging hook go on the root instance before the route plugins, which inherit
 * them. Two servers share no state, since `SampleHost` clones the seed it is given.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { loadSeed } from './data.ts';
import { ApiError, FAILURES, installFailureHandlers } from './errors.ts';
import { parseMultipartBodies } from './multipart.ts';
import addressRoutes from './routes/addresses.ts';
import appRoutes from './routes/app.ts';
import areaRoutes from './routes/area.ts';
import backOrderRoutes from './routes/backorders.ts';
import browseRoutes from './routes/browse.ts';
import cartRoutes from './routes/cart.ts';
import categoryRoutes from './routes/categories.ts';
import checkoutRoutes from './routes/checkout.ts';
import commentRoutes from './routes/comments.ts';
import couponRoutes from './routes/coupons.ts';
import customerRoutes from './routes/customer.ts';
import expressRoutes from './routes/express.ts';
import findPasswordRoutes from './routes/find-password.ts';
import goodsDetailRoutes from './routes/goods-detail.ts';
import goodsSideRoutes from './routes/goods-side.ts';
import homeRoutes from './routes/home.ts';
import imageSearchRoutes from './routes/image-search.ts';
import marketingRoutes from './routes/marketing.ts';
import memberRoutes from './routes/member.ts';
import messageRoutes from './routes/messages.ts';
import oldCartRoutes from './routes/old-cart.ts';
import oldCheckoutRoutes from './routes/old-checkout.ts';
import orderRoutes from './routes/orders.ts';
import payPasswordRoutes from './routes/pay-password.ts';
import paymentRoutes from './routes/payment.ts';
import promoterRoutes from './routes/promoter.ts';
import proofUploadRoutes from './routes/proof-upload.ts';
import recommendRoutes from './routes/recommend.ts';
import registryRoutes from './routes/registry.ts';
import searchRoutes from './routes/search.ts';
import securityRoutes from './routes/security.ts';
import shopRoutes from './routes/shop.ts';
import testControlRoutes from './routes/test-controls.ts';
import userServiceRoutes from './routes/user-service.ts';
import walletRoutes from './routes/wallet.ts';
import { SampleHost } from './state.ts';
import type { Seed } from './types.ts';

/**
 * These declarations only inform the type checker. The values come from `decorate` and
 * `decorateRequest` in `buildServer`, so a change to a name or type here has to be made there too.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sample: SampleHost;
  }
  interface FastifyRequest {
    /** the logged-in customer, set by `requireLogin` */
    customerId: number;
  }
}

export interface ServerOptions {
  /** Seed data in place of sample-api/data (each field replaces the file's). */
  seed?: Partial<Seed>;
  /** Registers the /__test/* routes. */
  testControls?: boolean;
  /** Fastify's logger; off unless given (pino writes JSON lines to stdout). */
  logger?: boolean | { level: string };
}

// The app runs from a page on a loopback port, by address or by name.
const APP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export const isAppOrigin = (origin: string): boolean => APP_ORIGIN.test(origin);

/** A sample API host with its own fresh state; call `listen` or use `inject`. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // With `ignoreTrailingSlash`, a path reaches the same route with or without its final slash.
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true },
  });
  // The spread is shallow: a given `skus` replaces the whole loaded catalogue and is not merged
  // into it, while fields left out keep the loaded data.
  app.decorate('sample', new SampleHost({ ...loadSeed(), ...options.seed }));
  // The 0 stands until a login check sets the real id, so a handler that runs without that check
  // reads 0, not undefined.
  app.decorateRequest('customerId', 0);
  installFailureHandlers(app);

  // An empty JSON body (a POST that carries its data in the path) counts as {}.
  app.removeContentTypeParser('application/json');
  // The body arrives as one string. A body of blanks only is trimmed to '' and becomes {}, and
  // text that fails to parse is passed on as a bad-request `ApiError`. The reviver returns
  // undefined for a `__proto__` key, which drops it at any depth: {"a":1,"__proto__":{"b":2}}
  // gives {"a":1}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(
        null,
        JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(new ApiError(FAILURES.badRequest, '请求内容不是有效的JSON'), undefined);
    }
  });

  app.register(cors, {
    // A request without an Origin header, as `inject` sends by default, is accepted. For a foreign
    // origin the callback gets false rather than an error, so the reply merely lacks the CORS
    // headers and the browser withholds it from the page.
    origin: (origin, callback) => callback(null, origin === undefined || isAppOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  // The file size limit is per file: 5 * 1024 * 1024 is 5,242,880 bytes.
  app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 9, fields: 50 } });
  parseMultipartBodies(app);

  // `onResponse` runs after the reply has been sent, so `statusCode` is final. Preflights and test
  // control calls are skipped to keep the log to the app's own requests.
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    // "/cart?id=3" gives the path "/cart"; `url` keeps the query.
    const [path] = request.url.split('?');
    // `record` masks password fields of the body and drops the oldest entry once there are more
    // than 1000.
    app.sample.record({
      method: request.method,
      url: request.url,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: request.body,
      status: reply.statusCode,
    });
  });

  // `register` only queues a plugin; they load in this order when the server gets ready, which
  // lets `buildServer` return synchronously. Two plugins declaring the same method and path would
  // make that start-up fail.
  app.register(appRoutes);
  app.register(areaRoutes);
  app.register(customerRoutes);
  app.register(addressRoutes);
  app.register(findPasswordRoutes);
  app.register(payPasswordRoutes);
  app.register(cartRoutes);
  app.register(recommendRoutes);
  app.register(searchRoutes);
  app.register(browseRoutes);
  app.register(userServiceRoutes);
  app.register(commentRoutes);
  app.register(goodsDetailRoutes);
  app.register(goodsSideRoutes);
  app.register(homeRoutes);
  app.register(registryRoutes);
  app.register(categoryRoutes);
  app.register(securityRoutes);
  app.register(shopRoutes);
  app.register(marketingRoutes);
  app.register(imageSearchRoutes);
  app.register(memberRoutes);
  app.register(orderRoutes);
  app.register(backOrderRoutes);
  app.register(proofUploadRoutes);
  app.register(expressRoutes);
  app.register(paymentRoutes);
  app.register(walletRoutes);
  app.register(promoterRoutes);
  app.register(checkoutRoutes);
  app.register(couponRoutes);
  app.register(messageRoutes);
  app.register(oldCartRoutes);
  app.register(oldCheckoutRoutes);
  if (options.testControls) app.register(testControlRoutes);
  return app;
}
