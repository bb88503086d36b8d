import type { FastifyInstance } from 'fastify';
import type { Logger } from 'pino';

import { bearerKey, type TokenCheck } from '../accounts/bearer';
import type { CheckPassword } from '../accounts/identityCheck';
import { API_PREFIX } from '../config';
import { allowWebApp } from '../cors';
import type { Repo } from '../db';
import { type ConnectionLimits, jsonRefusal, newApp } from '../http';
import type { Limits } from '../ratelimit';
import { type IdentityAdmin, registerAccountDeletion } from './accountDeletion';
import { accountRoutes } from './accountRoutes';
import { bankRoutes } from './bankRoutes';
import type { BankEncodings } from './encodings';
import { profileRoutes } from './profileRoutes';
import { registerStudyRoutes } from './study';
import { envelope, MESSAGES } from './wire';

export { MESSAGES } from './wire';

/** Besides the token check: access tokens come from the identity service, for this API. */
export interface ApiDeps extends TokenCheck {
  repo: Repo;
  logger: Logger;
  webOrigins: string[];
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

export async function buildApiApp(deps: ApiDeps): Promise<FastifyInstance> {
  const app = newApp(deps.logger, {
    trustProxy: deps.trustProxy,
    connections: deps.connections,
    refusal: jsonRefusal((_status, message) => envelope(message)),
  });
  await allowWebApp(app, deps.webOrigins);
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(envelope(MESSAGES.notFound)));

  await app.register(
    async (api) => {
      // The app's reachability monitor knocks here.
      api.get('/', { prefixTrailingSlash: 'slash' }, (_req, reply) => reply.code(204).send());
      await api.register(accountRoutes, { deps });
      await api.register(profileRoutes, { deps });
      await api.register(bankRoutes, { deps });
      registerAccountDeletion(api, '/', deps, (req) => bearerKey(req, deps));
      registerStudyRoutes(api, '/', deps, (req) => bearerKey(req, deps));
    },
    { prefix: API_PREFIX.replace(/\/$/, '') },
  );
  return app;
}
