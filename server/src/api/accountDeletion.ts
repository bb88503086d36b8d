import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Logger } from 'pino';

import type { Repo } from '../db';

export const DELETION_MESSAGES = {
  deleted: 'Your account has been deleted.',
  failed: 'Account deletion failed. Please try again.',
} as const;

/** The identity provider's side of a deletion. */
export interface IdentityAdmin {
  /** Deletes every identity account under the e-mail; resolves once none is left. */
  deleteUsersByEmail(email: string): Promise<void>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'status' | 'json'>>;

/**
 * Auth0's Management API over HTTP, as its machine-to-machine client: a client-credentials token,
 * the users under an e-mail, each deleted.
 */
export function identityAdmin(settings: {
  /** Where the identity service answers, without the trailing slash. */
  baseUrl: string;
  /** The Management API's audience, as the tenant names it. */
  audience: string;
  clientId: string;
  clientSecret: string;
  fetch?: Fetch;
}): IdentityAdmin {
  const send = settings.fetch ?? fetch;
  const call = async (path: string, init: RequestInit, ok: number[]) => {
    const res = await send(`${settings.baseUrl}${path}`, init);
    if (!ok.includes(res.status))
      throw new Error(`identity ${path.split('?')[0]} answered ${res.status}`);
    return res;
  };
  return {
    async deleteUsersByEmail(email) {
      const tokenAnswer = await call(
        '/oauth/token',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            grant_type: 'client_credentials',
            client_id: settings.clientId,
            client_secret: settings.clientSecret,
            audience: settings.audience,
          }),
        },
        [200],
      );
      const { access_token: token } = (await tokenAnswer.json()) as { access_token: string };
      const authorization = { authorization: `Bearer ${token}` };
      const found = await call(
        `/api/v2/users-by-email?email=${encodeURIComponent(email)}`,
        { headers: authorization },
        [200],
      );
      for (const { user_id: id } of (await found.json()) as { user_id: string }[]) {
        await call(
          `/api/v2/users/${encodeURIComponent(id)}`,
          { method: 'DELETE', headers: authorization },
          [204, 404],
        );
      }
    },
  };
}

export interface DeletionDeps {
  repo: Repo;
  logger: Logger;
  identityAdmin?: IdentityAdmin;
  /** The waits before each further try of a step. */
  retryDelaysMs?: number[];
}

const RETRY_DELAYS_MS = [200, 1000];

async function retrying<T>(step: () => Promise<T>, delays: number[]): Promise<T> {
  for (const delay of delays) {
    try {
      return await step();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
  return step();
}

/**
 * Deletes an account for good: the record is marked first, then the identity account goes, then
 * every row of the user. Each step is tried again before the deletion counts as failed; a marked
 * record whose deletion was cut short is finished by `finishDeletions`.
 */
export async function deleteAccountEverywhere(
  deps: DeletionDeps,
  email: string,
  userId: number | undefined,
): Promise<void> {
  const { repo, identityAdmin: admin } = deps;
  if (!admin) throw new Error('no machine-to-machine client for the identity provider');
  const delays = deps.retryDelaysMs ?? RETRY_DELAYS_MS;
  if (userId !== undefined) await retrying(() => repo.markUserDeleting(userId), delays);
  await retrying(() => admin.deleteUsersByEmail(email), delays);
  if (userId !== undefined) await retrying(() => repo.deleteUser(userId), delays);
}

/** Finishes the deletions that were cut short (a failed step, a stopped server). */
export async function finishDeletions(deps: DeletionDeps): Promise<void> {
  for (const { userId, email } of await deps.repo.usersBeingDeleted()) {
    try {
      await deleteAccountEverywhere(deps, email, userId);
      deps.logger.info({ userId }, 'an account deletion cut short is finished');
    } catch (err) {
      deps.logger.warn({ err, userId }, 'an account deletion is still not finished');
    }
  }
}

/** DELETE account: the bearer's own account, at the identity provider and here. */
export function registerAccountDeletion(
  app: FastifyInstance,
  prefix: string,
  deps: DeletionDeps,
  /** The address key of the request's valid access token, or a 401. */
  bearerEmail: (req: FastifyRequest) => Promise<string>,
) {
  app.delete(`${prefix}account`, async (req, reply) => {
    const key = await bearerEmail(req);
    const user = await deps.repo.userByEmailKey(key);
    try {
      await deleteAccountEverywhere(deps, user?.email ?? key, user?.userId);
    } catch (err) {
      req.log.error({ err, userId: user?.userId }, 'account deletion failed');
      return reply.code(502).send({ message: DELETION_MESSAGES.failed, data: null });
    }
    req.log.info({ userId: user?.userId }, 'account deleted');
    return reply.code(200).send({ message: DELETION_MESSAGES.deleted, data: null });
  });
}
