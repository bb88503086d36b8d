import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createLocalJWKSet, jwtVerify, SignJWT } from 'jose';

import { emailKey } from '../accounts/email';
import type { Repo } from '../db';
import type { AccountRow } from '../db/types';
import { sameSecret } from '../passwords';
import { counterKey } from '../ratelimit';
import type { SigningKeys } from './keys';

export const CLIENT_CREDENTIALS = 'client_credentials';
export const MANAGEMENT_SCOPE = 'read:users delete:users';
const MANAGEMENT_TOKEN_LIFETIME_S = 86400;

/** The machine-to-machine client that may call the Management API, as the tenant knows it. */
export interface ManagementClient {
  clientId: string;
  clientSecret: string;
}

export const managementAudience = (base: string) => `${base}/api/v2/`;

interface ManagementDeps {
  repo: Repo;
  keys: SigningKeys;
  baseUrl: () => string;
  client?: ManagementClient;
  clock: () => number;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The counters this service keeps under the account alone (its sign-in lock-out across addresses,
 * its resets): they go with it. Those of one address also carry the account's last change, which
 * no later account shares, and run out by themselves.
 */
const accountCounterKeys = (account: AccountRow) => [
  counterKey('signin:account', `${account.emailKey}\n${account.updatedAt}`),
  counterKey('identity:reset:email', account.emailKey),
];

/** The Management API's own error bodies. */
const managementError = (reply: FastifyReply, statusCode: number, error: string, message: string) =>
  reply.code(statusCode).send({ statusCode, error, message });

/**
 * Auth0's Management API as far as the backend uses it: a client-credentials token for the
 * machine-to-machine client, users found by e-mail, and a user deleted with everything the
 * service keeps of them.
 */
export function managementApi(app: FastifyInstance, deps: ManagementDeps) {
  const audience = () => managementAudience(deps.baseUrl());

  async function grant(body: Record<string, unknown>, reply: FastifyReply) {
    const client = deps.client;
    if (
      !client ||
      text(body.client_id) !== client.clientId ||
      !sameSecret(text(body.client_secret), client.clientSecret)
    )
      return reply.code(401).send({ error: 'access_denied', error_description: 'Unauthorized' });
    const asked = text(body.audience);
    if (asked !== audience())
      return reply
        .code(403)
        .send({ error: 'access_denied', error_description: `Service not found: ${asked}` });
    const now = Math.floor(deps.clock() / 1000);
    const token = await new SignJWT({
      scope: MANAGEMENT_SCOPE,
      gty: CLIENT_CREDENTIALS,
      azp: client.clientId,
    })
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT', kid: deps.keys.kid })
      .setIssuer(`${deps.baseUrl()}/`)
      .setSubject(`${client.clientId}@clients`)
      .setAudience(audience())
      .setIssuedAt(now)
      .setExpirationTime(now + MANAGEMENT_TOKEN_LIFETIME_S)
      .sign(deps.keys.privateKey);
    return reply.send({
      access_token: token,
      scope: MANAGEMENT_SCOPE,
      expires_in: MANAGEMENT_TOKEN_LIFETIME_S,
      token_type: 'Bearer',
    });
  }

  /** Whether the request carries a live management token with `scope`; answers 401 or 403 if not. */
  async function allowed(req: FastifyRequest, reply: FastifyReply, scope: string) {
    const match = /^bearer +(\S+)$/i.exec(req.headers.authorization ?? '');
    try {
      if (!match) throw new Error('no token');
      const { payload } = await jwtVerify(match[1], createLocalJWKSet(deps.keys.jwks), {
        issuer: `${deps.baseUrl()}/`,
        audience: audience(),
        algorithms: ['RS256'],
        currentDate: new Date(deps.clock()),
      });
      if (!text(payload.scope).split(' ').includes(scope)) {
        managementError(reply, 403, 'Forbidden', `Insufficient scope, expected any of: ${scope}`);
        return false;
      }
      return true;
    } catch {
      managementError(reply, 401, 'Unauthorized', 'Invalid token');
      return false;
    }
  }

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/v2/users-by-email',
    async (req, reply) => {
      if (!(await allowed(req, reply, 'read:users'))) return reply;
      const account = await deps.repo.accountByEmailKey(emailKey(text(req.query.email)));
      return reply.send(
        account ? [{ user_id: `auth0|${account.accountId}`, email: account.email }] : [],
      );
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v2/users/:id', async (req, reply) => {
    if (!(await allowed(req, reply, 'delete:users'))) return reply;
    const accountId = /^auth0\|(.+)$/.exec(req.params.id)?.[1];
    const account = accountId ? await deps.repo.accountById(accountId) : undefined;
    // Like Auth0, deleting a user that is not there answers as done.
    if (account) {
      await deps.repo.deleteAccount(account.accountId, accountCounterKeys(account));
      req.log.info({ accountId }, 'identity account deleted');
    }
    return reply.code(204).send();
  });

  return { grant };
}
