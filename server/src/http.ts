import { STATUS_CODES, type Server } from 'node:http';
import { BlockList, isIPv6, type Socket } from 'node:net';

import Fastify, {
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import type { Logger } from 'pino';
import { hasZodFastifySchemaValidationErrors, validatorCompiler } from 'fastify-type-provider-zod';
import type { z } from 'zod';

import { isDatabaseOutage } from './db/outage';

export const BODY_LIMIT = 1024 * 1024;
/** Seconds a client is asked to wait while the database is out. */
export const RETRY_AFTER_S = 5;
export const UNAVAILABLE = 'The service is unavailable for a moment. Please try again shortly.';

/** How long a client may take and how many connections it may hold, on every server of the stack. */
export interface ConnectionLimits {
  /** A request whose headers and body have not all arrived by then is cut with a 408. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** A connection that sends and takes nothing for this long within a request is closed. */
  idleTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** Open connections per client address (trusted balancers are not counted). */
  perAddress: number;
  /** Open connections in all. */
  total: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 15_000,
  idleTimeoutMs: 60_000,
  // Longer than the idle timeout of common balancers (60 s), so they close first and never send
  // into a connection that is closing.
  keepAliveTimeoutMs: 72_000,
  // Students behind one campus or carrier address share this; one app holds a few.
  perAddress: 256,
  total: 10_000,
};

/**
 * One line per request, at debug: at info the traffic would bury start-up, errors and security
 * events. A request that broke stays an error.
 */
class RequestLog extends LogController {
  incomingRequest(): void {}

  requestCompleted(error: Error | null | undefined, req: FastifyRequest, reply: FastifyReply) {
    const line = { req, statusCode: reply.statusCode, ms: Math.round(reply.elapsedTime) };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.debug(line, 'request');
  }

  routeNotFound(): void {}
}

/** A service's own body for a refusal that Fastify or Node makes before any route runs. */
export type Refusal = (status: number, message: string) => { type: string; body: string };

const plainRefusal: Refusal = (_status, message) => ({
  type: 'text/plain; charset=utf-8',
  body: message,
});

export const jsonRefusal =
  (shape: (status: number, message: string) => object): Refusal =>
  (status, message) => ({
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(shape(status, message)),
  });

export interface AppOptions {
  /** Balancers (addresses or CIDR ranges) whose X-Forwarded-For names the client. */
  trustProxy?: string[];
  connections?: Partial<ConnectionLimits>;
  refusal?: Refusal;
  /** Sent with every answer, refusals included. */
  headers?: Record<string, string>;
  /** The answer to a body a route's schema refused, by the schema's message (default: a 400). */
  invalidBody?: (message: string) => { status: number; type: string; body: string };
}

/**
 * A Fastify instance on our logger, with the body limit, timeouts and connection bounds every
 * service shares; every refusal, down to a URL that cannot be decoded, comes in the service's
 * own shape and never repeats the request.
 */
export function newApp(logger: Logger, options: AppOptions = {}): FastifyInstance {
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const trustProxy = options.trustProxy ?? [];
  const refusal = options.refusal ?? plainRefusal;
  const headers = options.headers ?? {};
  const headerLines = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  const app = Fastify({
    loggerInstance: logger as FastifyBaseLogger,
    logController: new RequestLog(),
    bodyLimit: BODY_LIMIT,
    trustProxy: trustProxy.length ? trustProxy : false,
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    http: {
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      // Node looks for overdue requests this often; its default would let one run 30 s over.
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeoutMs / 2),
    },
    frameworkErrors: (err, _req, reply) => {
      const { status, message } = frameworkMessage(err);
      const { type, body } = refusal(status, message);
      (reply as FastifyReply).code(status).headers(headers).type(type).send(body);
    },
    clientErrorHandler: (err, socket) => {
      if (err.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, message] =
        err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'The request took too long to arrive.']
          : err.code === 'HPE_HEADER_OVERFLOW'
            ? [431, 'The request headers are too large.']
            : [400, 'The request could not be read.'];
      const { type, body } = refusal(status, message);
      if (socket.writable) {
        socket.write(
          `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headerLines}Content-Type: ${type}\r\n` +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        );
      }
      socket.destroy();
    },
  });
  if (headerLines) {
    app.addHook('onSend', async (_req, reply) => {
      reply.headers(headers);
    });
  }
  app.server.maxConnections = limits.total;
  boundConnectionsPerAddress(app.server, limits.perAddress, addressList(trustProxy));
  app.setValidatorCompiler(validatorCompiler);
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (hasZodFastifySchemaValidationErrors(err)) {
      // A route's schema refused the body: the first problem, as the service answers it.
      const first = err.validation[0].message ?? 'The request is not valid.';
      const problem = isObject(req.body) ? first : NOT_AN_OBJECT;
      const invalid = options.invalidBody?.(problem) ?? { status: 400, ...refusal(400, problem) };
      return reply.code(invalid.status).type(invalid.type).send(invalid.body);
    }
    const outage = isDatabaseOutage(err);
    const { status, message } =
      err instanceof HttpRefusal
        ? { status: err.statusCode, message: err.message }
        : outage
          ? { status: 503, message: UNAVAILABLE }
          : frameworkMessage(err);
    if (status >= 500) req.log.error({ err }, outage ? 'database unavailable' : 'request failed');
    const retryAfterS = outage ? RETRY_AFTER_S : (err as Partial<HttpRefusal>).retryAfterS;
    if (retryAfterS !== undefined) reply.header('retry-after', String(retryAfterS));
    const { type, body } = refusal(status, message);
    return reply.code(status).type(type).send(body);
  });
  return app;
}

// The names that Fastify's trustProxy understands besides addresses and ranges.
const NAMED_RANGES: Record<string, string[]> = {
  loopback: ['127.0.0.0/8', '::1/128'],
  linklocal: ['169.254.0.0/16', 'fe80::/10'],
  uniquelocal: ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7'],
};

function addressList(entries: string[]): BlockList {
  const list = new BlockList();
  for (const entry of entries.flatMap((e) => NAMED_RANGES[e] ?? [e])) {
    const [address, bits] = entry.split('/');
    const type = isIPv6(address) ? 'ipv6' : 'ipv4';
    if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return list;
}

/** Closes a connection at once when its address already holds `limit` open ones. */
function boundConnectionsPerAddress(server: Server, limit: number, exempt: BlockList) {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (!address || exempt.check(address, isIPv6(address) ? 'ipv6' : 'ipv4')) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > limit) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = open.get(address)! - 1;
      if (left) open.set(address, left);
      else open.delete(address);
    });
  });
}

export class HttpRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Seconds the client should wait before it asks again, sent as Retry-After. */
    readonly retryAfterS?: number,
  ) {
    super(message);
  }
}

/** What the client reads when Fastify itself refuses a request (bad JSON, too large, bad address). */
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
    case 'FST_ERR_BAD_URL':
      return { status: 400, message: 'The address is not valid.' };
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return { status: 414, message: 'The address is too long.' };
  }
  const status =
    err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
  if (status === 400 && err instanceof SyntaxError)
    return { status, message: 'The request body is not valid JSON.' };
  return status === 500
    ? { status, message: 'Something went wrong on our side. Please try again later.' }
    : { status, message: 'The request could not be processed.' };
}

const NOT_AN_OBJECT = 'The request body must be a JSON object.';
const isObject = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** Parses a body with a schema; the first problem becomes a 400 with a sentence for the user. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  if (!isObject(body)) throw new HttpRefusal(400, NOT_AN_OBJECT);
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
