import { createHash, randomBytes } from 'node:crypto';

import cors from '@fastify/cors';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { SignJWT } from 'jose';
import type { Logger } from 'pino';

import { CONNECTION, normalizeEmail } from '../config';
import type { Repo } from '../db';
import type { AccountRow } from '../db/types';
import { acceptForms, frameworkMessage, newApp } from '../http';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../passwords';
import { DEFAULT_LIMITS, failureLimiter, type Limits } from '../ratelimit';
import type { SigningKeys } from './keys';
import { resetDonePage, resetFormPage } from './pages';

export const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';
export const TOKEN_LIFETIME_S = 86400;
const RESET_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 1024;

export interface IdentityDeps {
  repo: Repo;
  logger: Logger;
  keys: SigningKeys;
  /** Base address of this service without the trailing slash (known once it listens); tokens carry it with one. */
  baseUrl: () => string;
  clientId: string;
  audience: string;
  webOrigins: string[];
  limits?: Limits;
  /** Balancers in front whose X-Forwarded-For names the client (for the per-address limit). */
  trustProxy?: string[];
  logResetLinks?: boolean;
  /** Told after a password reset, so the backend can follow. */
  onPasswordChanged?: (email: string, password: string) => Promise<void>;
}

/** Auth0's own bodies, byte for byte. */
export const AUTH0 = {
  wrongPassword: { error: 'invalid_grant', error_description: 'Wrong email or password.' },
  tooManyAttempts: {
    error: 'too_many_attempts',
    error_description:
      "Your account has been blocked after multiple consecutive login attempts. We've sent you an email with instructions on how to unblock it.",
  },
  unauthorizedClient: { error: 'access_denied', error_description: 'Unauthorized' },
  userExists: {
    name: 'BadRequestError',
    code: 'user_exists',
    description: 'The user already exists.',
    statusCode: 400,
  },
  invalidSignup: {
    name: 'BadRequestError',
    code: 'invalid_signup',
    description: 'Invalid sign up',
    statusCode: 400,
  },
  weakPassword: {
    name: 'PasswordStrengthError',
    message: 'Password is too weak',
    code: 'invalid_password',
    description: {
      rules: [
        {
          message: 'At least %d characters in length',
          format: [MIN_PASSWORD],
          code: 'lengthAtLeast',
          verified: false,
        },
      ],
      verified: false,
    },
    policy: `* At least ${MIN_PASSWORD} characters in length`,
    statusCode: 400,
  },
  resetSent: "We've just sent you an email to reset your password.",
} as const;

const oauthError = (error: string, description: string) => ({
  error,
  error_description: description,
});
const badRequest = (code: string, description: string) => ({
  name: 'BadRequestError',
  code,
  description,
  statusCode: 400,
});

type Body = Record<string, unknown>;
const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
const sha256 = (s: string) => createHash('sha256').update(s).digest('base64url');

export async function buildIdentityApp(deps: IdentityDeps): Promise<FastifyInstance> {
  const { repo } = deps;
  const limiter = failureLimiter(repo, 'identity', deps.limits ?? DEFAULT_LIMITS);
  const app = newApp(deps.logger, deps.trustProxy);
  acceptForms(app);
  await app.register(cors, {
    origin: deps.webOrigins,
    methods: ['GET', 'POST', 'PUT', 'HEAD'],
    allowedHeaders: [
      'Content-Type',
      'Authorization',
      'Access-Control-Allow-Origin',
      'Auth0-Client',
    ],
    maxAge: 600,
  });
  app.setErrorHandler((err: FastifyError, req, reply) => {
    const { status, message } = frameworkMessage(err);
    if (status >= 500) req.log.error({ err }, 'request failed');
    return reply
      .code(status)
      .send(oauthError(status >= 500 ? 'server_error' : 'invalid_request', message));
  });
  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).send(oauthError('not_found', 'Not found')),
  );

  async function tokens(account: AccountRow, scope: string, audience: string) {
    const now = Math.floor(Date.now() / 1000);
    const sign = (claims: Record<string, unknown>, aud: string) =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: deps.keys.kid })
        .setIssuer(`${deps.baseUrl()}/`)
        .setSubject(`auth0|${account.accountId}`)
        .setAudience(aud)
        .setIssuedAt(now)
        .setExpirationTime(now + TOKEN_LIFETIME_S)
        .sign(deps.keys.privateKey);
    const scopes = scope.split(' ').filter(Boolean);
    const out: Record<string, unknown> = {
      access_token: await sign({ email: account.email, scope, azp: deps.clientId }, audience),
    };
    if (scopes.includes('openid')) {
      out.id_token = await sign(
        { email: account.email, email_verified: false, name: account.email },
        deps.clientId,
      );
    }
    if (scopes.includes('offline_access')) {
      const refresh = randomBytes(32).toString('base64url');
      await repo.saveRefreshToken(sha256(refresh), account.accountId, deps.clientId, scope);
      out.refresh_token = refresh;
    }
    return { ...out, scope, expires_in: TOKEN_LIFETIME_S, token_type: 'Bearer' };
  }

  app.post('/oauth/token', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const grant = str(b.grant_type);
    if (!grant)
      return reply
        .code(400)
        .send(oauthError('invalid_request', 'Missing required parameter: grant_type'));
    if (str(b.client_id) !== deps.clientId) return reply.code(401).send(AUTH0.unauthorizedClient);
    const audience = str(b.audience) ?? deps.audience;
    if (audience !== deps.audience) {
      return reply.code(403).send(oauthError('access_denied', `Service not found: ${audience}`));
    }

    if (grant === 'refresh_token') {
      const token = str(b.refresh_token);
      if (!token)
        return reply
          .code(400)
          .send(oauthError('invalid_request', 'Missing required parameter: refresh_token'));
      const stored = await repo.refreshToken(sha256(token));
      const account =
        stored && stored.clientId === deps.clientId && (await repo.accountById(stored.accountId));
      if (!account)
        return reply
          .code(403)
          .send(oauthError('invalid_grant', 'Unknown or invalid refresh token.'));
      const fresh = await tokens(
        account,
        stored.scope.replace(/\boffline_access\b/, '').trim(),
        audience,
      );
      return reply.send(fresh);
    }
    if (grant !== PASSWORD_REALM) {
      return reply
        .code(403)
        .send(oauthError('unsupported_grant_type', `Unsupported grant type: ${grant}`));
    }
    for (const field of ['username', 'password', 'realm'] as const) {
      if (str(b[field]) === undefined) {
        return reply
          .code(400)
          .send(oauthError('invalid_request', `Missing required parameter: ${field}`));
      }
    }
    if (b.realm !== CONNECTION) {
      return reply.code(400).send(oauthError('invalid_request', 'Connection does not exist'));
    }
    const email = normalizeEmail(b.username as string);
    const password = b.password as string;
    if (await limiter.blocked(email, req.ip)) return reply.code(429).send(AUTH0.tooManyAttempts);
    const account = await repo.accountByEmail(email);
    const ok = account
      ? await verifyPassword(password, account.passwordHash)
      : (await burnPasswordCheck(password), false);
    if (!account || !ok) {
      await limiter.failed(email, req.ip);
      return reply.code(403).send(AUTH0.wrongPassword);
    }
    await limiter.succeeded(email, req.ip);
    return reply.send(await tokens(account, str(b.scope) ?? '', audience));
  });

  /** The client and connection checks that both database-connection calls make first. */
  function refuseConnection(b: Body, reply: FastifyReply) {
    if (str(b.client_id) !== deps.clientId) return reply.code(401).send(AUTH0.unauthorizedClient);
    if (b.connection !== CONNECTION) {
      return reply.code(400).send(badRequest('invalid_connection', 'Connection does not exist'));
    }
    return undefined;
  }

  app.post('/dbconnections/signup', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const refused = refuseConnection(b, reply);
    if (refused) return refused;
    const email = str(b.email);
    const password = str(b.password);
    if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()) || password === undefined) {
      return reply.code(400).send(AUTH0.invalidSignup);
    }
    const length = [...password].length;
    if (length < MIN_PASSWORD) return reply.code(400).send(AUTH0.weakPassword);
    if (length > MAX_PASSWORD) return reply.code(400).send(AUTH0.invalidSignup);
    const accountId = randomBytes(12).toString('hex');
    const normalized = normalizeEmail(email);
    if (!(await repo.createAccount(accountId, normalized, await hashPassword(password)))) {
      return reply.code(400).send(AUTH0.userExists);
    }
    req.log.info({ accountId }, 'identity account created');
    return reply.send({ _id: accountId, email_verified: false, email: normalized });
  });

  app.post('/dbconnections/change_password', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const refused = refuseConnection(b, reply);
    if (refused) return refused;
    const email = str(b.email);
    if (!email || email.trim() === '')
      return reply
        .code(400)
        .send(oauthError('invalid_request', 'Missing required parameter: email'));
    const account = await repo.accountByEmail(normalizeEmail(email));
    // Same answer whether or not the address is known, so nobody can probe for accounts.
    if (account) {
      const ticket = randomBytes(32).toString('base64url');
      await repo.saveResetTicket(sha256(ticket), account.accountId, Date.now() + RESET_LIFETIME_MS);
      req.log.info({ accountId: account.accountId }, 'password reset requested');
      // Development stands in for the mail: the link goes to the log, never in production.
      if (deps.logResetLinks)
        req.log.info(`password reset link: ${deps.baseUrl()}/lo/reset?ticket=${ticket}`);
    }
    return reply.type('text/plain; charset=utf-8').send(AUTH0.resetSent);
  });

  app.get('/.well-known/jwks.json', (_req, reply) =>
    reply.header('cache-control', 'max-age=60').send(deps.keys.jwks),
  );
  app.get('/.well-known/openid-configuration', () => ({
    issuer: `${deps.baseUrl()}/`,
    token_endpoint: `${deps.baseUrl()}/oauth/token`,
    jwks_uri: `${deps.baseUrl()}/.well-known/jwks.json`,
    grant_types_supported: [PASSWORD_REALM, 'refresh_token'],
    id_token_signing_alg_values_supported: ['RS256'],
  }));

  app.get<{ Querystring: { ticket?: string } }>('/lo/reset', (req, reply) =>
    html(reply, 200, resetFormPage(req.query.ticket ?? '')),
  );
  app.post('/lo/reset', async (req, reply) => {
    const b = (req.body ?? {}) as Body;
    const ticket = str(b.ticket) ?? '';
    const password = str(b.password) ?? '';
    if (password !== str(b.confirm))
      return html(reply, 400, resetFormPage(ticket, 'The two passwords do not match.'));
    if ([...password].length < MIN_PASSWORD || [...password].length > MAX_PASSWORD) {
      return html(
        reply,
        400,
        resetFormPage(ticket, `Your password should be at least ${MIN_PASSWORD} characters long.`),
      );
    }
    const account = await repo.resetAccountPassword(
      sha256(ticket),
      Date.now(),
      await hashPassword(password),
    );
    if (!account) return html(reply, 400, resetDonePage(false));
    await deps.onPasswordChanged?.(account.email, password);
    req.log.info({ accountId: account.accountId }, 'password changed');
    return html(reply, 200, resetDonePage(true));
  });

  return app;
}

function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}
