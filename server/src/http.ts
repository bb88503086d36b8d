import Fastify, { type FastifyBaseLogger, type FastifyError, type FastifyInstance } from 'fastify';
import type { Logger } from 'pino';
import type { z } from 'zod';

export const BODY_LIMIT = 1024 * 1024;

/**
 * A Fastify instance on our logger, with the body limit every service shares. Only the proxies
 * named in trustProxy (addresses or CIDR ranges) may tell the client's address in X-Forwarded-For.
 */
export function newApp(logger: Logger, trustProxy: string[] = []): FastifyInstance {
  return Fastify({
    loggerInstance: logger as FastifyBaseLogger,
    bodyLimit: BODY_LIMIT,
    trustProxy: trustProxy.length ? trustProxy : false,
  });
}

export class HttpRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the client reads when Fastify itself refuses a request (bad JSON, too large, wrong type). */
export function frameworkMessage(err: FastifyError): { status: number; message: string } {
  switch (err.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, message: 'The request is too large.' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'The request must be sent as JSON.' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The request body is empty.' };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: 'The request body is not valid JSON.' };
  }
  const status =
    err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
  if (status === 400 && err instanceof SyntaxError)
    return { status, message: 'The request body is not valid JSON.' };
  return status === 500
    ? { status, message: 'Something went wrong on our side. Please try again later.' }
    : { status, message: 'The request could not be processed.' };
}

/** Parses a body with a schema; the first problem becomes a 400 with a sentence for the user. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpRefusal(400, 'The request body must be a JSON object.');
  }
  const result = schema.safeParse(body);
  if (!result.success)
    throw new HttpRefusal(400, result.error.issues[0]?.message ?? 'The request is not valid.');
  return result.data;
}

/** Answers a urlencoded form as a plain object (the identity service accepts both, as Auth0 does). */
export function acceptForms(app: FastifyInstance) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: BODY_LIMIT },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
}
