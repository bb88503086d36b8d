import { createHash, createHmac, randomBytes } from 'node:crypto';
import { isIP } from 'node:net';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { SignJWT } from 'jose';
import type { Logger } from 'pino';
import { z } from 'zod';

import {
  EMAIL_MAX,
  emailAddress,
  newPassword,
  PASSWORD_MAX,
  PASSWORD_MIN,
  PASSWORD_TOO_SHORT,
} from '../accounts/rules';
import { emailKey } from '../accounts/email';
import { signInLockout } from '../accounts/lockout';
import { FORWARDED_FOR, PASSWORD_REALM, type ServerClient } from '../accounts/protocol';
import { CONNECTION } from '../config';
import { allowWebApp } from '../cors';
import type { Repo } from '../db';
import type { AccountRow } from '../db/types';
import { acceptForms, type ConnectionLimits, jsonRefusal, newApp } from '../http';
import { burnPasswordCheck, hashPassword, sameSecret, verifyPassword } from '../passwords';
import { counter, type Limits, limitsWith, signUpLimiter } from '../ratelimit';
import type { SigningKeys } from './keys';
import { CLIENT_CREDENTIALS, managementApi, type ManagementClient } from './management';
import { serveAppFonts } from '../content/fonts';
import { resetDonePage, resetFormPage } from './pages';

export { PASSWORD_REALM };
export const TOKEN_LIFETIME_S = 86400;
/** A sign-in's refresh tokens, however often rotated, end this long after it (Auth0's default). */
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const RESET_LIFETIME_MS = 60 * 60 * 1000;
/** A ticket still valid this much longer is sent again instead of a new one. */
export const RESET_REUSE_MS = 30 * 60 * 1000;

export interface IdentityDeps {
  repo: Repo;
  logger: Logger;
  keys: SigningKeys;
  /** Derives reset tickets; every instance needs the same one to send a live ticket again. */
  ticketKey: Buffer;
  /** Base address of this service without the trailing slash (known once it listens); tokens carry it with one. */
  baseUrl: () => string;
  clientId: string;
  /**
   * The backend's confidential client: with its secret, a sign-in may name the end user's address
   * in `auth0-forwarded-for`, which the lock-out then counts instead of the backend's own.
   */
  serverClient?: ServerClient;
  audience: string;
  webOrigins: string[];
  limits?: Partial<Limits>;
  connections?: Partial<ConnectionLimits>;
  /** Balancers in front whose X-Forwarded-For names the client (for the per-address limits). */
  trustProxy?: string[];
  logResetLinks?: boolean;
  onResetLink?: (email: string, link: string) => void;
  /** Milliseconds since the epoch; tickets and refresh tokens expire by it. */
  clock?: () => number;
  /** The machine-to-machine client of the Management API; without it the API refuses every call. */
  management?: ManagementClient;
}

/** The end user's address a trusted server names, when it is one. */
function forwardedAddress(header: string | string[] | undefined): string | undefined {
  const value = typeof header === 'string' ? header.split(',')[0].trim() : undefined;
  return value && isIP(value) ? value : undefined;
}

/** Auth0's own bodies, byte for byte. */
export const AUTH0 = {
  wrongPassword: { error: 'invalid_grant', error_description: 'Wrong email or password.' },
  tooManyAttempts: {
    error: 'too_many_attempts',
    error_description:
      "Your account has been blocked after multiple consecutive login attempts. We've sent you an email with instructions on how to unblock it.",
  },
  /** What Auth0's suspicious-IP throttling answers an address that tries too much. */
  throttled: {
    error: 'too_many_attempts',
    error_description:
      'We have detected suspicious login behavior and further attempts will be blocked. Please contact the administrator.',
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
          format: [PASSWORD_MIN],
          code: 'lengthAtLeast',
          verified: false,
        },
      ],
      verified: false,
    },
    policy: `* At least ${PASSWORD_MIN} characters in length`,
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
const missing = (field: string) =>
  [400, oauthError('invalid_request', `Missing required parameter: ${field}`)] as const;

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
const sha256 = (s: string) => createHash('sha256').update(s).digest('base64url');
const asObject = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

type Answer = readonly [status: number, body: object];

const FIELDS = ['grant_type', 'refresh_token', 'username', 'password', 'realm', 'email'] as const;
type Field = (typeof FIELDS)[number];
/** What a schema's message may be: the name of the answer its refusal gets. */
type AnswerKey = 'client' | 'connection' | 'realm' | 'signup' | 'weak' | `missing ${Field}`;
const INVALID_REQUEST: Answer = [400, oauthError('invalid_request', 'The request is not valid.')];

/** Checks a body with a schema whose every message names an answer: the first problem's. */
function check<T extends z.ZodType>(
  schema: T,
  body: unknown,
  answers: Record<AnswerKey, Answer>,
): { data: z.infer<T> } | { answer: Answer } {
  const result = schema.safeParse(asObject(body));
  if (result.success) return { data: result.data };
  // A message that names no answer is a slip of ours, never a 500 for the client.
  return { answer: answers[result.error.issues[0].message as AnswerKey] ?? INVALID_REQUEST };
}

export async function buildIdentityApp(deps: IdentityDeps): Promise<FastifyInstance> {
  const { repo } = deps;
  const clock = deps.clock ?? Date.now;
  const limits = limitsWith(deps.limits);
  const lockout = signInLockout(repo, limits);
  const signUps = signUpLimiter(repo, 'identity', limits);
  const resetsByEmail = counter(
    repo,
    'identity:reset:email',
    limits.resetPerEmail,
    limits.resetWindowMs,
  );
  const resetsByAddress = counter(
    repo,
    'identity:reset:addr',
    limits.resetPerAddress,
    limits.resetWindowMs,
  );
  const app = newApp(deps.logger, {
    trustProxy: deps.trustProxy,
    connections: deps.connections,
    refusal: jsonRefusal((status, message) =>
      oauthError(
        status === 503
          ? 'temporarily_unavailable'
          : status >= 500
            ? 'server_error'
            : 'invalid_request',
        message,
      ),
    ),
  });
  acceptForms(app);
  // Auth0's SDKs name themselves in Auth0-Client.
  await allowWebApp(app, deps.webOrigins, ['Auth0-Client']);
  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).send(oauthError('not_found', 'Not found')),
  );
  const send = (reply: FastifyReply, [status, body]: Answer) => reply.code(status).send(body);

  const key = (k: AnswerKey) => k;
  const client = z.literal(deps.clientId, { error: key('client') });
  const connection = z.literal(CONNECTION, { error: key('connection') });
  const answers: Record<AnswerKey, Answer> = {
    client: [401, AUTH0.unauthorizedClient],
    connection: [400, badRequest('invalid_connection', 'Connection does not exist')],
    realm: [400, oauthError('invalid_request', 'Connection does not exist')],
    signup: [400, AUTH0.invalidSignup],
    weak: [400, AUTH0.weakPassword],
    ...(Object.fromEntries(FIELDS.map((f) => [`missing ${f}`, missing(f)])) as Record<
      `missing ${Field}`,
      Answer
    >),
  };
  const given = (field: Field) => z.string({ error: key(`missing ${field}`) });
  const clients = [deps.clientId, ...(deps.serverClient ? [deps.serverClient.id] : [])];
  const tokenRequest = z.object({
    grant_type: given('grant_type'),
    client_id: z
      .string({ error: key('client') })
      .refine((id) => clients.includes(id), key('client')),
    client_secret: z.string().optional().catch(undefined),
    audience: z.string().optional().catch(undefined),
  });
  const refreshRequest = z.object({ refresh_token: given('refresh_token') });
  const passwordRequest = z.object({
    username: given('username'),
    password: given('password'),
    realm: given('realm'),
    scope: z.string().catch(''),
  });
  const signupErrors = { missing: key('signup'), notText: key('signup'), tooLong: key('signup') };
  const signupRequest = z.object({
    client_id: client,
    connection,
    email: emailAddress({ ...signupErrors, invalid: key('signup') }),
    password: newPassword({ ...signupErrors, tooShort: key('weak') }),
  });
  const changeRequest = z.object({
    client_id: client,
    connection,
    email: given('email').refine((v) => v.trim() !== '', key('missing email')),
  });

  async function tokens(account: AccountRow, scope: string, audience: string, refresh?: string) {
    const now = Math.floor(clock() / 1000);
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
    if (refresh) out.refresh_token = refresh;
    else if (scopes.includes('offline_access')) {
      const token = randomBytes(32).toString('base64url');
      const tokenHash = sha256(token);
      await repo.saveRefreshToken({
        tokenHash,
        familyId: tokenHash,
        accountId: account.accountId,
        clientId: deps.clientId,
        scope,
        expiresAt: clock() + REFRESH_LIFETIME_MS,
      });
      out.refresh_token = token;
    }
    return { ...out, scope, expires_in: TOKEN_LIFETIME_S, token_type: 'Bearer' };
  }

  /** Exchanges a refresh token for fresh tokens and its successor; a used one revokes its family. */
  async function refreshGrant(b: unknown, audience: string, reply: FastifyReply) {
    const checked = check(refreshRequest, b, answers);
    if ('answer' in checked) return send(reply, checked.answer);
    const tokenHash = sha256(checked.data.refresh_token);
    const invalid = () =>
      reply.code(403).send(oauthError('invalid_grant', 'Unknown or invalid refresh token.'));
    const at = clock();
    const stored = await repo.refreshToken(tokenHash);
    if (!stored || stored.clientId !== deps.clientId || stored.expiresAt <= at) return invalid();
    const successor = randomBytes(32).toString('base64url');
    if (
      stored.rotatedAt !== null ||
      !(await repo.rotateRefreshToken(tokenHash, sha256(successor), at))
    ) {
      // A token that was already exchanged came back: someone holds a copy, so none of its
      // family may work any more.
      await repo.revokeRefreshFamily(stored.familyId);
      reply.log.warn(
        { accountId: stored.accountId },
        'a used refresh token came back; its family is revoked',
      );
      return invalid();
    }
    const account = await repo.accountById(stored.accountId);
    if (!account) return invalid();
    return reply.send(await tokens(account, stored.scope, audience, successor));
  }

  const management = managementApi(app, {
    repo,
    keys: deps.keys,
    baseUrl: deps.baseUrl,
    client: deps.management,
    clock,
  });

  app.post('/oauth/token', async (req, reply) => {
    // The machine-to-machine client has its own id and a secret.
    if (asObject(req.body).grant_type === CLIENT_CREDENTIALS)
      return management.grant(asObject(req.body), reply);
    const checked = check(tokenRequest, req.body, answers);
    if ('answer' in checked) return send(reply, checked.answer);
    const { grant_type: grant } = checked.data;
    const audience = checked.data.audience ?? deps.audience;
    if (audience !== deps.audience) {
      return reply.code(403).send(oauthError('access_denied', `Service not found: ${audience}`));
    }
    if (grant === 'refresh_token') return refreshGrant(req.body, audience, reply);
    if (grant !== PASSWORD_REALM) {
      return reply
        .code(403)
        .send(oauthError('unsupported_grant_type', `Unsupported grant type: ${grant}`));
    }
    const server = isServerClient(checked.data.client_id, checked.data.client_secret);
    if (server === 'refused') return send(reply, answers.client);
    const fields = check(passwordRequest, req.body, answers);
    if ('answer' in fields) return send(reply, fields.answer);
    const { username, password, realm } = fields.data;
    if (realm !== CONNECTION) return send(reply, answers.realm);
    // No account has a longer name: nothing is looked up or counted for it.
    if (username.length > EMAIL_MAX) return reply.code(403).send(AUTH0.wrongPassword);
    const address = (server && forwardedAddress(req.headers[FORWARDED_FOR])) || req.ip;
    const key = emailKey(username);
    const account = await repo.accountByEmailKey(key);
    const refusal = await lockout.refusal(key, account, address);
    if (refusal) {
      req.log.warn(
        { ip: address, kind: refusal.kind },
        'sign-in refused: too many failed attempts',
      );
      return reply
        .code(429)
        .header('retry-after', String(Math.ceil(refusal.retryAfterMs / 1000)))
        .send(refusal.kind === 'blocked' ? AUTH0.tooManyAttempts : AUTH0.throttled);
    }
    const ok = account
      ? await verifyPassword(password, account.passwordHash)
      : (await burnPasswordCheck(password), false);
    if (!account || !ok) {
      await lockout.failed(key, account, address);
      req.log.info({ ip: address }, 'sign-in failed: wrong e-mail or password');
      return reply.code(403).send(AUTH0.wrongPassword);
    }
    await lockout.succeeded(key, account, address);
    // The backend only asks whether the password is right: it gets no refresh or id token.
    return reply.send(await tokens(account, server ? '' : fields.data.scope, audience));
  });

  /** Whether a token request comes from the backend's client; 'refused' when its secret is wrong. */
  function isServerClient(clientId: string, secret: string | undefined): boolean | 'refused' {
    const own = deps.serverClient;
    if (!own || clientId !== own.id) return false;
    return sameSecret(secret ?? '', own.secret) ? true : 'refused';
  }

  app.post('/dbconnections/signup', async (req, reply) => {
    const checked = check(signupRequest, req.body, answers);
    if ('answer' in checked) return send(reply, checked.answer);
    if (!(await signUps.take(req.ip))) {
      req.log.warn({ ip: req.ip }, 'sign-up refused: too many from this address');
      return reply.code(429).send(AUTH0.throttled);
    }
    const { email, password } = checked.data;
    const accountId = randomBytes(12).toString('hex');
    const hash = await hashPassword(password);
    if (!(await repo.createAccount(accountId, email, emailKey(email), hash))) {
      return reply.code(400).send(AUTH0.userExists);
    }
    req.log.info({ accountId }, 'identity account created');
    return reply.send({ _id: accountId, email_verified: false, email });
  });

  /** A ticket is the HMAC of a stored nonce: the database alone cannot make one, but any instance can send a live one again. */
  const ticketOf = (nonce: string) =>
    createHmac('sha256', deps.ticketKey).update(nonce).digest('base64url');

  app.post('/dbconnections/change_password', async (req, reply) => {
    const checked = check(changeRequest, req.body, answers);
    if ('answer' in checked) return send(reply, checked.answer);
    const sent = () => reply.type('text/plain; charset=utf-8').send(AUTH0.resetSent);
    const email = emailKey(checked.data.email);
    if (email.length > EMAIL_MAX) return sent();
    // Counted by address and by the e-mail asked for, known or not, so a refusal tells nothing.
    const [addressOk, emailOk] = await Promise.all([
      resetsByAddress.take(req.ip),
      resetsByEmail.take(email),
    ]);
    if (!addressOk || !emailOk) {
      req.log.warn({ ip: req.ip }, 'password reset refused: too many requests');
      return reply.code(429).send(AUTH0.throttled);
    }
    const account = await repo.accountByEmailKey(email);
    // Same answer whether or not the address is known, so nobody can probe for accounts.
    if (account) {
      const at = clock();
      const live = await repo.reusableResetTicket(account.accountId, at + RESET_REUSE_MS);
      let ticket: string;
      if (live) ticket = ticketOf(live.nonce);
      else {
        const nonce = randomBytes(16).toString('base64url');
        ticket = ticketOf(nonce);
        await repo.saveResetTicket(
          sha256(ticket),
          account.accountId,
          at + RESET_LIFETIME_MS,
          nonce,
        );
      }
      req.log.info(
        { accountId: account.accountId, again: Boolean(live) },
        'password reset requested',
      );
      // Development stands in for the mail: the link goes to the log, never in production.
      if (deps.logResetLinks) {
        const link = `${deps.baseUrl()}/lo/reset?ticket=${ticket}`;
        req.log.info(`password reset link: ${link}`);
        deps.onResetLink?.(checked.data.email, link);
      }
    }
    return sent();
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

  const resetPassword = newPassword({
    missing: PASSWORD_TOO_SHORT,
    notText: PASSWORD_TOO_SHORT,
    tooLong: `Your password should be at most ${PASSWORD_MAX} characters long.`,
    tooShort: PASSWORD_TOO_SHORT,
  });

  serveAppFonts(app);
  app.get<{ Querystring: Record<string, unknown> }>('/lo/reset', async (req, reply) => {
    // Only one ticket, as text: a repeated or nested parameter is no link of ours.
    const ticket = str(req.query.ticket);
    if (!ticket || !(await repo.isLiveResetTicket(sha256(ticket), clock())))
      return html(reply, 400, resetDonePage(false));
    return html(reply, 200, resetFormPage(ticket));
  });
  app.post('/lo/reset', async (req, reply) => {
    const b = asObject(req.body);
    const ticket = str(b.ticket) ?? '';
    const password = str(b.password) ?? '';
    if (password !== str(b.confirm))
      return html(reply, 400, resetFormPage(ticket, 'The two passwords do not match.'));
    const checked = resetPassword.safeParse(password);
    if (!checked.success)
      return html(reply, 400, resetFormPage(ticket, checked.error.issues[0].message));
    const account = await repo.resetAccountPassword(
      sha256(ticket),
      clock(),
      await hashPassword(password),
    );
    if (!account) return html(reply, 400, resetDonePage(false));
    req.log.info({ accountId: account.accountId }, 'password changed');
    return html(reply, 200, resetDonePage(true, deps.webOrigins[0]));
  });

  return app;
}

/** The reset pages: never framed, never cached, and their address (it holds the ticket) never sent on. */
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .headers({
      'cache-control': 'no-store',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    })
    .send(body);
}
