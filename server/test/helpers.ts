import { after, before } from 'node:test';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { createLocalJWKSet } from 'jose';
import pino from 'pino';

import { identityPasswords, type TokenEndpoint } from '../src/accounts/identityCheck';
import { identityAdmin, type IdentityAdmin } from '../src/api/accountDeletion';
import { buildApiApp } from '../src/api/app';
import {
  API_PREFIX,
  CONNECTION,
  DEFAULT_AUDIENCE,
  DEFAULT_CLIENT_ID,
  DEFAULT_MANAGEMENT_CLIENT_ID,
  DEFAULT_SERVER_CLIENT_ID,
} from '../src/config';
import { buildContentApp } from '../src/content/app';
import { openRepo, type Repo } from '../src/db';
import type { Limits } from '../src/ratelimit';
import { buildIdentityApp, PASSWORD_REALM } from '../src/identity/app';
import { loadSigningKeys, type SigningKeys, ticketKey } from '../src/identity/keys';
import { managementAudience } from '../src/identity/management';
import { seedIfEmpty } from '../src/seed';
import { forEachEngine, type FreshDatabase } from './engines';

export const IDENTITY_BASE = 'http://identity.test';
export const SERVER_CLIENT = { id: DEFAULT_SERVER_CLIENT_ID, secret: 'test server secret' };
export const MANAGEMENT_CLIENT = {
  clientId: DEFAULT_MANAGEMENT_CLIENT_ID,
  clientSecret: 'test management secret',
};

/** The identity service's token endpoint, in-process. */
export const injectedTokenEndpoint =
  (identity: FastifyInstance): TokenEndpoint =>
  async (body, headers) => {
    const r = await identity.inject({
      method: 'POST',
      url: '/oauth/token',
      payload: body,
      headers,
    });
    const retryAfter = r.headers['retry-after'];
    return { status: r.statusCode, body: r.json(), retryAfter: retryAfter && String(retryAfter) };
  };
export const ORIGIN = 'http://localhost:8080';

export interface TestStack {
  repo: Repo;
  api: FastifyInstance;
  identity: FastifyInstance;
  content: FastifyInstance;
  keys: SigningKeys;
  resetLinks: string[];
  /** The links as the stack hands them to its caller, with the address asked for. */
  handedLinks: { email: string; link: string }[];
  /** Every line the API and the identity service logged, parsed. */
  logs: Record<string, unknown>[];
  close(): Promise<void>;
}

export interface StackChoices {
  database?: FreshDatabase;
  seed?: boolean;
  limits?: Partial<Limits>;
  /** The identity service's time, for tickets and refresh tokens that must expire. */
  clock?: () => number;
  /** What the services get in place of the opened repository (a failing one, say). */
  wrapRepo?: (repo: Repo) => Repo;
  /** What the backend gets in place of its Management API client (a failing one, say). */
  wrapIdentityAdmin?: (admin: IdentityAdmin) => IdentityAdmin;
}

/** The identity service's Management API as the backend calls it, in-process. */
export const identityAdminOf = (identity: FastifyInstance) =>
  identityAdmin({
    baseUrl: IDENTITY_BASE,
    audience: managementAudience(IDENTITY_BASE),
    ...MANAGEMENT_CLIENT,
    fetch: async (url, init) => {
      const r = await identity.inject({
        method: (init.method ?? 'GET') as 'GET',
        url: url.slice(IDENTITY_BASE.length),
        headers: init.headers as Record<string, string>,
        payload: init.body as string | undefined,
      });
      return { status: r.statusCode, json: async () => r.json() };
    },
  });

/** The three services in-process on one database (`:memory:` unless given one, dropped at close). */
export async function testStack(options: StackChoices = {}): Promise<TestStack> {
  const opened = await openRepo(options.database?.url ?? ':memory:');
  const repo = options.wrapRepo?.(opened) ?? opened;
  if (options.seed !== false) await seedIfEmpty(repo);
  const keys = await loadSigningKeys(repo, 'test secret');
  const resetLinks: string[] = [];
  const handedLinks: { email: string; link: string }[] = [];
  const logs: Record<string, unknown>[] = [];
  const logger = pino(
    { level: 'info' },
    {
      write: (line: string) => {
        logs.push(JSON.parse(line));
        captureLink(line, resetLinks);
      },
    },
  );
  const identity = await buildIdentityApp({
    repo,
    logger: logger.child({ service: 'identity' }),
    keys,
    ticketKey: ticketKey('test secret'),
    limits: options.limits,
    clock: options.clock,
    baseUrl: () => IDENTITY_BASE,
    clientId: DEFAULT_CLIENT_ID,
    audience: DEFAULT_AUDIENCE,
    webOrigins: [ORIGIN],
    logResetLinks: true,
    onResetLink: (email, link) => handedLinks.push({ email, link }),
    serverClient: SERVER_CLIENT,
    management: MANAGEMENT_CLIENT,
  });
  const admin = identityAdminOf(identity);
  const api = await buildApiApp({
    repo,
    logger: logger.child({ service: 'api' }),
    webOrigins: [ORIGIN],
    tokenKeys: createLocalJWKSet(keys.jwks),
    issuer: `${IDENTITY_BASE}/`,
    audience: DEFAULT_AUDIENCE,
    checkPassword: identityPasswords(injectedTokenEndpoint(identity), SERVER_CLIENT),
    limits: options.limits,
    identityAdmin: options.wrapIdentityAdmin?.(admin) ?? admin,
    retryDelaysMs: [0, 0],
  });
  const content = await buildContentApp({
    logger: pino({ level: 'silent' }),
    webOrigins: [ORIGIN],
  });
  return {
    repo,
    api,
    identity,
    content,
    keys,
    resetLinks,
    handedLinks,
    logs,
    close: async () => {
      await Promise.all([api.close(), identity.close(), content.close()]);
      await repo.close();
      await options.database?.drop();
    },
  };
}

/**
 * Runs `suite` once per engine over one stack of its own, opened on a fresh database before the
 * suite's tests (then `prepare`d) and closed after them. `s` is filled in by then, not at the call.
 */
export function forEachStack(
  options: Omit<StackChoices, 'database'> & { prepare?: (s: TestStack) => Promise<unknown> },
  suite: (s: TestStack) => void,
) {
  forEachEngine((engine) => {
    // The suite's closures keep this very object, so the hook must fill it with `Object.assign`;
    // assigning a new one would leave them with the empty one. Reading a field of `s` outside a
    // test or hook gives undefined.
    const s = {} as TestStack;
    before(async () => {
      Object.assign(s, await testStack({ ...options, database: await engine.fresh() }));
      await options.prepare?.(s);
    });
    after(() => s.close());
    suite(s);
  });
}

function captureLink(line: string, links: string[]) {
  // Pino writes one JSON object per line, so the quote that closes the message also ends the link.
  // The lazy `\S+?` stops at the first quote and leaves the rest of the line out.
  const m = /password reset link: (\S+?)"/.exec(line);
  if (m) links.push(m[1]);
}

// Response bodies are read field by field in assertions; a loose type keeps the tests short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const json = (r: LightMyRequestResponse) => r.json() as Record<string, any>;

export function apiCall(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  return app.inject({ method, url: API_PREFIX + path, payload: body as object, headers });
}

export const device = { deviceToken: 'abcdefg', deviceType: '2' };

/** A JSON request over real HTTP. */
export const send = (
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = {},
) =>
  fetch(url, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

export async function signUp(
  app: FastifyInstance,
  email: string,
  password = 'correct horse',
  userName = 'Ada Lovelace',
) {
  return apiCall(app, 'POST', 'signup', { userName, email, password, ...device });
}

/**
 * Creates the account at the identity service alone; `signUp` is the backend's counterpart.
 */
export function identitySignup(app: FastifyInstance, email: string, password = 'correct horse') {
  return app.inject({
    method: 'POST',
    url: '/dbconnections/signup',
    payload: { client_id: DEFAULT_CLIENT_ID, email, password, connection: CONNECTION },
  });
}

export function identityToken(
  app: FastifyInstance,
  username: string,
  password = 'correct horse',
  extra: Record<string, string> = {},
  from: { remoteAddress?: string; headers?: Record<string, string> } = {},
) {
  return app.inject({
    method: 'POST',
    url: '/oauth/token',
    payload: {
      grant_type: PASSWORD_REALM,
      client_id: DEFAULT_CLIENT_ID,
      username,
      password,
      realm: CONNECTION,
      scope: 'offline_access',
      ...extra,
    },
    ...from,
  });
}

/** A user known to both the identity service and the backend, with a fresh access token. */
export async function signedInUser(s: TestStack, email: string, password = 'correct horse') {
  // Both sign-ups use the same e-mail and password, and the identity account has to exist before a
  // token can be asked for.
  await identitySignup(s.identity, email, password);
  const user = json(await signUp(s.api, email, password)).data;
  const token = json(await identityToken(s.identity, email, password)).access_token as string;
  return { userId: user.userId as number, token };
}
