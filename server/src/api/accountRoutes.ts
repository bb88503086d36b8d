import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { backendAccounts } from '../accounts/backend';
import { limitsWith, signUpLimiter } from '../ratelimit';
import type { ApiDeps } from './app';
import { envelope, MESSAGES, publicUser } from './wire';
import { loginBody, signupBody } from './schemas';

/** signup and login: records only for what the identity service accepts. */
export const accountRoutes: FastifyPluginAsyncZod<{ deps: ApiDeps }> = async (app, { deps }) => {
  const accounts = backendAccounts(deps.repo, deps.checkPassword);
  const signUps = signUpLimiter(deps.repo, 'api', limitsWith(deps.limits));

  app.post('/signup', { schema: { body: signupBody } }, async (req, reply) => {
    if (!(await signUps.take(req.ip))) {
      req.log.warn({ ip: req.ip }, 'sign-up refused: too many from this address');
      return reply.code(429).send(envelope(MESSAGES.tooManySignups));
    }
    const user = await accounts.signUp(req.body, req.ip);
    if (!user) return reply.code(409).send(envelope(MESSAGES.emailTaken));
    req.log.info({ userId: user.userId }, 'user signed up');
    return reply.code(201).send(envelope(MESSAGES.signedUp, publicUser(user)));
  });

  app.post('/login', { schema: { body: loginBody } }, async (req, reply) => {
    const { user, created } = await accounts.logIn(req.body, req.ip);
    if (created) req.log.info({ userId: user.userId }, 'record made at sign-in');
    return reply.code(200).send(envelope(MESSAGES.loggedIn, publicUser(user)));
  });
};
