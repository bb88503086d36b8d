import type { FastifyRequest } from 'fastify';
import { errors as joseErrors, jwtVerify, type JWTVerifyGetKey } from 'jose';

import type { Repo } from '../db';
import type { UserRow } from '../db/types';
import { HttpRefusal } from '../http';
import { emailKey } from './email';

export const SIGN_IN_AGAIN = 'Please sign in again to update your profile.';
export const NO_SUCH_ACCOUNT = 'We could not find this account.';

/** What an access token must be: signed by the identity service, for this API. */
export interface TokenCheck {
  /** Keys of the identity service (its JWKS). */
  tokenKeys: JWTVerifyGetKey;
  issuer: string;
  audience: string;
}

// A student's app sends the same token with every call: its signature is checked once, and the
// token is taken again as it is until it expires, for a few minutes at most.
const REMEMBER_MS = 5 * 60 * 1000;
const MOST_REMEMBERED = 10_000;
const verified = new WeakMap<TokenCheck, Map<string, { key: string; until: number }>>();

function remembered(check: TokenCheck) {
  let tokens = verified.get(check);
  if (!tokens) verified.set(check, (tokens = new Map()));
  return tokens;
}

/** The address key of a valid access token of the identity service, or a 401. */
export async function bearerKey(req: FastifyRequest, check: TokenCheck): Promise<string> {
  // The scheme's name is case-insensitive.
  const match = /^bearer +([A-Za-z0-9_.~+/=-]+)$/i.exec(req.headers.authorization ?? '');
  if (!match) throw new HttpRefusal(401, SIGN_IN_AGAIN);
  const token = match[1];
  const tokens = remembered(check);
  const known = tokens.get(token);
  const now = Date.now();
  if (known && known.until > now) return known.key;
  if (known) tokens.delete(token);
  try {
    const { payload } = await jwtVerify(token, check.tokenKeys, {
      issuer: check.issuer,
      audience: check.audience,
      algorithms: ['RS256'],
    });
    if (typeof payload.email !== 'string') throw new HttpRefusal(401, SIGN_IN_AGAIN);
    const key = emailKey(payload.email);
    const expires = typeof payload.exp === 'number' ? payload.exp * 1000 : now;
    // The oldest goes first when the list is full.
    if (tokens.size >= MOST_REMEMBERED) tokens.delete(tokens.keys().next().value!);
    tokens.set(token, { key, until: Math.min(expires, now + REMEMBER_MS) });
    return key;
  } catch (err) {
    if (err instanceof HttpRefusal) throw err;
    if (err instanceof joseErrors.JOSEError) req.log.info({ reason: err.code }, 'token refused');
    else req.log.warn({ err }, 'token check failed');
    throw new HttpRefusal(401, SIGN_IN_AGAIN);
  }
}

/** The account id an address names, when it can be one. */
export function accountIdOf(userIdParam: string): number | undefined {
  const userId = /^\d{1,15}$/.test(userIdParam) ? Number(userIdParam) : NaN;
  return Number.isSafeInteger(userId) ? userId : undefined;
}

/** The account named in the address, when it is the token's own: otherwise a 404 or a 403. */
export async function ownAccount(
  repo: Repo,
  userIdParam: string,
  tokenKey: string,
  notYours: string,
): Promise<UserRow> {
  const userId = accountIdOf(userIdParam);
  const user = userId === undefined ? undefined : await repo.userById(userId);
  if (!user) throw new HttpRefusal(404, NO_SUCH_ACCOUNT);
  if (user.emailKey !== tokenKey) throw new HttpRefusal(403, notYours);
  return user;
}
