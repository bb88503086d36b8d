import { createHash, randomBytes } from 'node:crypto';

import type { FastifyBaseLogger } from 'fastify';
import { SignJWT } from 'jose';

import type { AccountRow } from '../db/types';
import type { IdentityContext } from './app';

const TOKEN_LIFETIME_S = 86400;
/** A sign-in's refresh tokens, however often rotated, end this long after it (Auth0's default). */
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export const sha256 = (s: string) => createHash('sha256').update(s).digest('base64url');
const newRefreshToken = () => randomBytes(32).toString('base64url');

/** Signs the access token (and the id token and a new refresh token when the scope asks) for an account. */
export function tokenMinter(deps: IdentityContext) {
  return async function tokens(
    account: AccountRow,
    scope: string,
    audience: string,
    refresh?: string,
  ) {
    const now = Math.floor(deps.clock() / 1000);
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
      const token = newRefreshToken();
      const tokenHash = sha256(token);
      await deps.repo.saveRefreshToken({
        tokenHash,
        familyId: tokenHash,
        accountId: account.accountId,
        clientId: deps.clientId,
        scope,
        expiresAt: deps.clock() + REFRESH_LIFETIME_MS,
      });
      out.refresh_token = token;
    }
    return { ...out, scope, expires_in: TOKEN_LIFETIME_S, token_type: 'Bearer' };
  };
}

/** Swaps a refresh token for its successor; a used one revokes its family. Undefined when refused. */
export function refreshRotation(deps: IdentityContext) {
  const { repo } = deps;
  return async function rotate(refreshToken: string, log: FastifyBaseLogger) {
    const tokenHash = sha256(refreshToken);
    const at = deps.clock();
    const stored = await repo.refreshToken(tokenHash);
    if (!stored || stored.clientId !== deps.clientId || stored.expiresAt <= at) return undefined;
    const successor = newRefreshToken();
    if (
      stored.rotatedAt !== null ||
      !(await repo.rotateRefreshToken(tokenHash, sha256(successor), at))
    ) {
      // A token that was already exchanged came back: someone holds a copy, so none of its
      // family may work any more.
      await repo.revokeRefreshFamily(stored.familyId);
      log.warn(
        { accountId: stored.accountId },
        'a used refresh token came back; its family is revoked',
      );
      return undefined;
    }
    const account = await repo.accountById(stored.accountId);
    return account && { account, scope: stored.scope, successor };
  };
}
