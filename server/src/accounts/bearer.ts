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

/** The address key of a valid access token of the identity service, or a 401. */
export async function bearerKey(req: FastifyRequest, check: TokenCheck): Promise<string> {
  // The scheme's name is case-insensitive.
  const match = /^bearer +([A-Za-z0-9_.~+/=-]+)$/i.exec(req.headers.authorization ?? '');
  if (!match) throw new HttpRefusal(401, SIGN_IN_AGAIN);
  try {
    const { payload } = await jwtVerify(match[1], check.tokenKeys, {
      issuer: check.issuer,
      audience: check.audience,
      algorithms: ['RS256'],
    });
    if (typeof payload.email !== 'string') throw new HttpRefusal(401, SIGN_IN_AGAIN);
    return emailKey(payload.email);
  } catch (err) {
    if (err instanceof HttpRefusal) throw err;
    if (err instanceof joseErrors.JOSEError) req.log.info({ reason: err.code }, 'token refused');
    else req.log.warn({ err }, 'token check failed');
    throw new HttpRefusal(401, SIGN_IN_AGAIN);
  }
}

/** The account named in the address, when it is the token's own: otherwise a 404 or a 403. */
export async function ownAccount(
  repo: Repo,
  userIdParam: string,
  tokenKey: string,
  notYours: string,
): Promise<UserRow> {
  const userId = /^\d{1,15}$/.test(userIdParam) ? Number(userIdParam) : NaN;
  const user = Number.isSafeInteger(userId) ? await repo.userById(userId) : undefined;
  if (!user) throw new HttpRefusal(404, NO_SUCH_ACCOUNT);
  if (user.emailKey !== tokenKey) throw new HttpRefusal(403, notYours);
  return user;
}
