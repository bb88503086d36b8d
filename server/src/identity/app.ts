import type { FastifyInstance } from 'fastify';
import type { Logger } from 'pino';

import { PASSWORD_REALM, type ServerClient } from '../accounts/protocol';
import { allowWebApp } from '../cors';
import type { Repo } from '../db';
import { acceptForms, type ConnectionLimits, jsonRefusal, newApp } from '../http';
import type { Limits } from '../ratelimit';
import { dbconnectionRoutes } from './dbconnectionRoutes';
import { oauthError } from './errors';
import type { SigningKeys } from './keys';
import { managementApi, type ManagementClient } from './management';
import { resetRoutes } from './resetRoutes';
import { tokenRoutes } from './tokenRoutes';
import { wellKnownRoutes } from './wellKnownRoutes';

export { PASSWORD_REALM };
export { AUTH0 } from './errors';
export { REFRESH_LIFETIME_MS } from './tokens';
export { RESET_LIFETIME_MS, RESET_REUSE_MS } from './dbconnectionRoutes';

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

/** The deps as the route groups use them: the clock settled. */
export type IdentityContext = IdentityDeps & { clock: () => number };

export async function buildIdentityApp(identityDeps: IdentityDeps): Promise<FastifyInstance> {
  const deps: IdentityContext = { ...identityDeps, clock: identityDeps.clock ?? Date.now };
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
  const management = managementApi(app, {
    repo: deps.repo,
    keys: deps.keys,
    baseUrl: deps.baseUrl,
    client: deps.management,
    clock: deps.clock,
  });
  await app.register(tokenRoutes, { deps, management });
  await app.register(dbconnectionRoutes, { deps });
  await app.register(wellKnownRoutes, { deps });
  await app.register(resetRoutes, { deps });
  return app;
}
