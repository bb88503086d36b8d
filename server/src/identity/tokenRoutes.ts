import { isIP } from 'node:net';

import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { emailKey } from '../accounts/email';
import { signInLockout } from '../accounts/lockout';
import { FORWARDED_FOR, PASSWORD_REALM } from '../accounts/protocol';
import { EMAIL_MAX } from '../accounts/rules';
import { CONNECTION } from '../config';
import { burnPasswordCheck, sameSecret, verifyPassword } from '../passwords';
import { limitsWith } from '../ratelimit';
import type { IdentityContext } from './app';
import { ANSWERS, asObject, AUTH0, check, given, key, oauthError, send } from './errors';
import { CLIENT_CREDENTIALS, type managementApi } from './management';
import { refreshRotation, tokenMinter } from './tokens';

/** The end user's address a trusted server names, when it is one. */
function forwardedAddress(header: string | string[] | undefined): string | undefined {
  const value = typeof header === 'string' ? header.split(',')[0].trim() : undefined;
  return value && isIP(value) ? value : undefined;
}

const refreshRequest = z.object({ refresh_token: given('refresh_token') });
const passwordRequest = z.object({
  username: given('username'),
  password: given('password'),
  realm: given('realm'),
  scope: z.string().catch(''),
});

/** /oauth/token: the password-realm and refresh-token grants, and the Management API's client credentials. */
export const tokenRoutes: FastifyPluginAsync<{
  deps: IdentityContext;
  management: ReturnType<typeof managementApi>;
}> = async (app, { deps, management }) => {
  const { repo } = deps;
  const lockout = signInLockout(repo, limitsWith(deps.limits));
  const tokens = tokenMinter(deps);
  const rotate = refreshRotation(deps);
  const clients = [deps.clientId, ...(deps.serverClient ? [deps.serverClient.id] : [])];
  const tokenRequest = z.object({
    grant_type: given('grant_type'),
    client_id: z
      .string({ error: key('client') })
      .refine((id) => clients.includes(id), key('client')),
    client_secret: z.string().optional().catch(undefined),
    audience: z.string().optional().catch(undefined),
  });

  /** Whether a token request comes from the backend's client; 'refused' when its secret is wrong. */
  function isServerClient(clientId: string, secret: string | undefined): boolean | 'refused' {
    const own = deps.serverClient;
    if (!own || clientId !== own.id) return false;
    return sameSecret(secret ?? '', own.secret) ? true : 'refused';
  }

  app.post('/oauth/token', async (req, reply) => {
    // The machine-to-machine client has its own id and a secret.
    if (asObject(req.body).grant_type === CLIENT_CREDENTIALS)
      return management.grant(asObject(req.body), reply);
    const checked = check(tokenRequest, req.body);
    if ('answer' in checked) return send(reply, checked.answer);
    const { grant_type: grant } = checked.data;
    const audience = checked.data.audience ?? deps.audience;
    if (audience !== deps.audience) {
      return reply.code(403).send(oauthError('access_denied', `Service not found: ${audience}`));
    }
    if (grant === 'refresh_token') {
      const refresh = check(refreshRequest, req.body);
      if ('answer' in refresh) return send(reply, refresh.answer);
      const rotated = await rotate(refresh.data.refresh_token, reply.log);
      if (!rotated) {
        return reply
          .code(403)
          .send(oauthError('invalid_grant', 'Unknown or invalid refresh token.'));
      }
      return reply.send(await tokens(rotated.account, rotated.scope, audience, rotated.successor));
    }
    if (grant !== PASSWORD_REALM) {
      return reply
        .code(403)
        .send(oauthError('unsupported_grant_type', `Unsupported grant type: ${grant}`));
    }
    const server = isServerClient(checked.data.client_id, checked.data.client_secret);
    if (server === 'refused') return send(reply, ANSWERS.client);
    const fields = check(passwordRequest, req.body);
    if ('answer' in fields) return send(reply, fields.answer);
    const { username, password, realm } = fields.data;
    if (realm !== CONNECTION) return send(reply, ANSWERS.realm);
    // No account has a longer name: nothing is looked up or counted for it.
    if (username.length > EMAIL_MAX) return reply.code(403).send(AUTH0.wrongPassword);
    const address = (server && forwardedAddress(req.headers[FORWARDED_FOR])) || req.ip;
    const accountKey = emailKey(username);
    const account = await repo.accountByEmailKey(accountKey);
    const refusal = await lockout.refusal(accountKey, account, address);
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
      await lockout.failed(accountKey, account, address);
      req.log.info({ ip: address }, 'sign-in failed: wrong e-mail or password');
      return reply.code(403).send(AUTH0.wrongPassword);
    }
    await lockout.succeeded(accountKey, account, address);
    // The backend only asks whether the password is right: it gets no refresh or id token.
    return reply.send(await tokens(account, server ? '' : fields.data.scope, audience));
  });
};
