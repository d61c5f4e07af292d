import type { FastifyError, FastifyInstance } from 'fastify';

/** A failure answer: the status and the body {code, message} that the app tips. */
export interface Failure {
  status: number;
  code: string;
  message: string;
}

export const FAILURES = {
  wrongAccount: { status: 400, code: 'K-000002', message: '账号信息错误!' },
  noCustomer: { status: 404, code: 'K-000003', message: '用户资源不存在!' },
  // The only failure answered with 401: the app then drops its token.
  loginExpired: { status: 401, code: 'K-000004', message: '您未登录或账号已过期，请重新登录' },
  notFound: { status: 404, code: 'K-000005', message: '请求的资源不存在' },
  badRequest: { status: 400, code: 'K-000006', message: '请求参数错误' },
  unsupported: { status: 415, code: 'K-000007', message: '不支持的请求格式' },
  tooLarge: { status: 413, code: 'K-000008', message: '请求内容过大' },
  server: { status: 500, code: 'K-999999', message: '服务器繁忙，请稍后再试' },
} satisfies Record<string, Failure>;

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(failure: Failure, message = failure.message) {
    super(message);
    this.status = failure.status;
    this.code = failure.code;
  }
}

// Fastify's own errors, by status, turned into a failure with a Chinese message.
function failureOf(err: FastifyError): Failure {
  if (err.validation) return FAILURES.badRequest;
  const status = err.statusCode ?? 500;
  if (status >= 500 || status < 400) return FAILURES.server;
  if (status === 404) return FAILURES.notFound;
  if (status === 413) return FAILURES.tooLarge;
  if (status === 406 || status === 415) return FAILURES.unsupported;
  // 401 stays reserved for an expired login.
  return { ...FAILURES.badRequest, status: status === 401 ? 400 : status };
}

/** Every failure, the framework's included, answers {code, message}. */
export function installFailureHandlers(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, request, reply) => {
    if (err instanceof ApiError) {
      return reply.status(err.status).send({ code: err.code, message: err.message });
    }
    const failure = failureOf(err);
    if (failure.status >= 500) request.log.error(err);
    return reply.status(failure.status).send({ code: failure.code, message: failure.message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.status(404).send({ code: FAILURES.notFound.code, message: FAILURES.notFound.message }),
  );
}
