/*
 * Publishes the token-checking keys and a discovery document; its URLs are rebuilt per request
 * through `deps.baseUrl()`, so they follow whatever base holds at that moment.
 */
import type { FastifyPluginAsync } from 'fastify';

import { PASSWORD_REALM } from '../accounts/protocol';
import type { IdentityContext } from './app';

/** The signing keys and the discovery document token checkers read. */
export const wellKnownRoutes: FastifyPluginAsync<{ deps: IdentityContext }> = async (
  app,
  { deps },
) => {
  // Clients may reuse a fetched key set for 60 seconds.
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
};
