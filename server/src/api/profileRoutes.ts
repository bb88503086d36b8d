import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { bearerKey, ownAccount } from '../accounts/bearer';
import type { ApiDeps } from './app';
import { envelope, MESSAGES, publicUser } from './wire';
import { profileBody } from './schemas';

/** editProfile: the bearer's own record only; the token is checked before the body. */
export const profileRoutes: FastifyPluginAsyncZod<{ deps: ApiDeps }> = async (app, { deps }) => {
  const bearers = new WeakMap<FastifyRequest, string>();
  app.put(
    '/editProfile/:userId',
    {
      schema: { body: profileBody, params: z.object({ userId: z.string() }) },
      preValidation: async (req) => void bearers.set(req, await bearerKey(req, deps)),
    },
    async (req, reply) => {
      const tokenKey = bearers.get(req)!;
      const user = await ownAccount(
        deps.repo,
        req.params.userId,
        tokenKey,
        MESSAGES.notYourProfile,
      );
      const updated = await deps.repo.updateProfile(user.userId, req.body);
      if (!updated) return reply.code(404).send(envelope(MESSAGES.noSuchAccount));
      return reply.code(200).send(envelope(MESSAGES.profileUpdated, publicUser(updated)));
    },
  );
};
