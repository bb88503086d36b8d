import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errors as joseErrors, jwtVerify, type JWTVerifyGetKey } from 'jose';
import type { Logger } from 'pino';

import { backendAccounts, SIGN_IN_FAILED } from '../accounts/backend';
import { emailKey } from '../accounts/email';
import { type CheckPassword, TOO_MANY } from '../accounts/identityCheck';
import { API_PREFIX } from '../config';
import { allowWebApp } from '../cors';
import type { Repo } from '../db';
import type { UserRow } from '../db/types';
import { type ConnectionLimits, HttpRefusal, jsonRefusal, newApp, parseBody } from '../http';
import { type Limits, limitsWith, signUpLimiter } from '../ratelimit';
import { type IdentityAdmin, registerAccountDeletion } from './accountDeletion';
import { acceptsGzip, bankEncodings, type BankEncodings, type Encoded } from './encodings';
import { loginBody, profileBody, questionsBody, signupBody } from './schemas';
import { registerStudyRoutes } from './study';

export interface ApiDeps {
  repo: Repo;
  logger: Logger;
  webOrigins: string[];
  /** Keys of the identity service (its JWKS), issuer and audience that access tokens must carry. */
  tokenKeys: JWTVerifyGetKey;
  issuer: string;
  audience: string;
  /** Asks the identity service whether an address and password sign in (accounts/identityCheck). */
  checkPassword: CheckPassword;
  limits?: Partial<Limits>;
  connections?: Partial<ConnectionLimits>;
  encodings?: BankEncodings;
  /** Balancers in front whose X-Forwarded-For names the client (for the per-address limit). */
  trustProxy?: string[];
  /** Deletes identity accounts when their owners delete them here. */
  identityAdmin?: IdentityAdmin;
  /** The waits before each further try of a deletion's step. */
  retryDelaysMs?: number[];
}

export const MESSAGES = {
  signedUp: 'Your account has been created. Please sign in.',
  emailTaken: 'An account with this email address already exists. Please sign in instead.',
  loggedIn: 'Signed in successfully.',
  signInFailed: SIGN_IN_FAILED,
  tooMany: TOO_MANY,
  tooManySignups: 'Too many accounts have been created from your network. Please try again later.',
  profileUpdated: 'Profile updated successfully.',
  signInAgain: 'Please sign in again to update your profile.',
  notYourProfile: 'You can only change your own profile.',
  noSuchAccount: 'We could not find this account.',
  notFound: 'This address does not exist.',
} as const;

/** The user record the app keeps: everything but secrets. */
export function publicUser(u: UserRow) {
  return {
    userId: u.userId,
    userName: u.userName,
    email: u.email,
    phoneNumber: u.phoneNumber,
    dob: u.dob,
    gender: u.gender,
    location: u.location,
    deviceType: u.deviceType,
    createdAt: u.createdAt,
  };
}

const envelope = (message: string, data: unknown = null) => ({ message, data });

export async function buildApiApp(deps: ApiDeps): Promise<FastifyInstance> {
  const { repo } = deps;
  const app = newApp(deps.logger, {
    trustProxy: deps.trustProxy,
    connections: deps.connections,
    refusal: jsonRefusal((_status, message) => envelope(message)),
  });
  const limits = limitsWith(deps.limits);
  const accounts = backendAccounts(repo, deps.checkPassword);
  const signUps = signUpLimiter(repo, 'api', limits);
  const encodings = deps.encodings ?? bankEncodings(repo);

  await allowWebApp(app, deps.webOrigins);

  app.setNotFoundHandler((_req, reply) => reply.code(404).send(envelope(MESSAGES.notFound)));

  // The app's reachability monitor knocks here.
  app.get(API_PREFIX, (_req, reply) => reply.code(204).send());

  app.post(`${API_PREFIX}signup`, async (req, reply) => {
    const body = parseBody(signupBody, req.body);
    if (!(await signUps.take(req.ip))) {
      req.log.warn({ ip: req.ip }, 'sign-up refused: too many from this address');
      return reply.code(429).send(envelope(MESSAGES.tooManySignups));
    }
    const user = await accounts.signUp(body, req.ip);
    if (!user) return reply.code(409).send(envelope(MESSAGES.emailTaken));
    req.log.info({ userId: user.userId }, 'user signed up');
    return reply.code(201).send(envelope(MESSAGES.signedUp, publicUser(user)));
  });

  app.post(`${API_PREFIX}login`, async (req, reply) => {
    const body = parseBody(loginBody, req.body);
    const { user, created } = await accounts.logIn(body, req.ip);
    if (created) req.log.info({ userId: user.userId }, 'record made at sign-in');
    return reply.code(200).send(envelope(MESSAGES.loggedIn, publicUser(user)));
  });

  app.put<{ Params: { userId: string } }>(
    `${API_PREFIX}editProfile/:userId`,
    async (req, reply) => {
      const tokenEmail = await bearerEmail(req, deps);
      const body = parseBody(profileBody, req.body);
      const user = await accountOf(repo, req.params.userId, tokenEmail, MESSAGES.notYourProfile);
      const updated = await repo.updateProfile(user.userId, body);
      if (!updated) return reply.code(404).send(envelope(MESSAGES.noSuchAccount));
      return reply.code(200).send(envelope(MESSAGES.profileUpdated, publicUser(updated)));
    },
  );

  app.get(`${API_PREFIX}subjectList`, async (req, reply) =>
    sendJson(req, reply, await encodings.subjectList()),
  );

  app.put(`${API_PREFIX}questions_all`, async (req, reply) => {
    const body = parseBody(questionsBody, req.body);
    return sendJson(req, reply, await encodings.questions(body.subject));
  });

  registerAccountDeletion(app, API_PREFIX, deps, (req) => bearerEmail(req, deps));

  registerStudyRoutes(app, API_PREFIX, deps, async (req, notYours) =>
    accountOf(repo, req.params.userId, await bearerEmail(req, deps), notYours),
  );

  return app;
}

/** The account named in the address, when it is the token's own: otherwise a 404 or a 403. */
async function accountOf(
  repo: Repo,
  userIdParam: string,
  tokenEmail: string,
  notYours: string,
): Promise<UserRow> {
  const userId = /^\d{1,15}$/.test(userIdParam) ? Number(userIdParam) : NaN;
  const user = Number.isSafeInteger(userId) ? await repo.userById(userId) : undefined;
  if (!user) throw new HttpRefusal(404, MESSAGES.noSuchAccount);
  if (user.emailKey !== tokenEmail) throw new HttpRefusal(403, notYours);
  return user;
}

async function sendJson(req: FastifyRequest, reply: FastifyReply, body: Encoded) {
  // CORS has already named Origin in Vary; add to it rather than replace it.
  const vary = reply.getHeader('vary');
  reply
    .code(200)
    .type('application/json; charset=utf-8')
    .header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  if (!acceptsGzip(req.headers['accept-encoding'])) return reply.send(body.plain);
  return reply.header('content-encoding', 'gzip').send(await body.gzipped());
}

/** The address key of a valid access token of the identity service, or a 401. */
async function bearerEmail(req: FastifyRequest, deps: ApiDeps): Promise<string> {
  // The scheme's name is case-insensitive.
  const match = /^bearer +([A-Za-z0-9_.~+/=-]+)$/i.exec(req.headers.authorization ?? '');
  if (!match) throw new HttpRefusal(401, MESSAGES.signInAgain);
  try {
    const { payload } = await jwtVerify(match[1], deps.tokenKeys, {
      issuer: deps.issuer,
      audience: deps.audience,
      algorithms: ['RS256'],
    });
    if (typeof payload.email !== 'string') throw new HttpRefusal(401, MESSAGES.signInAgain);
    return emailKey(payload.email);
  } catch (err) {
    if (err instanceof HttpRefusal) throw err;
    if (err instanceof joseErrors.JOSEError) req.log.info({ reason: err.code }, 'token refused');
    else req.log.warn({ err }, 'token check failed');
    throw new HttpRefusal(401, MESSAGES.signInAgain);
  }
}
