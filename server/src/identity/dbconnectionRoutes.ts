import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { emailKey } from '../accounts/email';
import { EMAIL_MAX, emailAddress, newPassword } from '../accounts/rules';
import { CONNECTION } from '../config';
import { hashPassword } from '../passwords';
import { counter, limitsWith, signUpLimiter } from '../ratelimit';
import type { IdentityContext } from './app';
import { AUTH0, check, given, key, send } from './errors';
import { sha256 } from './tokens';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;
/** A ticket still valid this much longer is sent again instead of a new one. */
export const RESET_REUSE_MS = 30 * 60 * 1000;

const connection = z.literal(CONNECTION, { error: key('connection') });
const signupErrors = { missing: key('signup'), notText: key('signup'), tooLong: key('signup') };

/** The database connection's sign-up and password-reset request. */
export const dbconnectionRoutes: FastifyPluginAsync<{ deps: IdentityContext }> = async (
  app,
  { deps },
) => {
  const { repo } = deps;
  const limits = limitsWith(deps.limits);
  const signUps = signUpLimiter(repo, 'identity', limits);
  const resetsByEmail = counter(
    repo,
    'identity:reset:email',
    limits.resetPerEmail,
    limits.resetWindowMs,
  );
  const resetsByAddress = counter(
    repo,
    'identity:reset:addr',
    limits.resetPerAddress,
    limits.resetWindowMs,
  );
  const client = z.literal(deps.clientId, { error: key('client') });
  const signupRequest = z.object({
    client_id: client,
    connection,
    email: emailAddress({ ...signupErrors, invalid: key('signup') }),
    password: newPassword({ ...signupErrors, tooShort: key('weak') }),
  });
  const changeRequest = z.object({
    client_id: client,
    connection,
    email: given('email').refine((v) => v.trim() !== '', key('missing email')),
  });

  app.post('/dbconnections/signup', async (req, reply) => {
    const checked = check(signupRequest, req.body);
    if ('answer' in checked) return send(reply, checked.answer);
    if (!(await signUps.take(req.ip))) {
      req.log.warn({ ip: req.ip }, 'sign-up refused: too many from this address');
      return reply.code(429).send(AUTH0.throttled);
    }
    const { email, password } = checked.data;
    const accountId = randomBytes(12).toString('hex');
    const hash = await hashPassword(password);
    if (!(await repo.createAccount(accountId, email, emailKey(email), hash))) {
      return reply.code(400).send(AUTH0.userExists);
    }
    req.log.info({ accountId }, 'identity account created');
    return reply.send({ _id: accountId, email_verified: false, email });
  });

  /** A ticket is the HMAC of a stored nonce: the database alone cannot make one, but any instance can send a live one again. */
  const ticketOf = (nonce: string) =>
    createHmac('sha256', deps.ticketKey).update(nonce).digest('base64url');

  app.post('/dbconnections/change_password', async (req, reply) => {
    const checked = check(changeRequest, req.body);
    if ('answer' in checked) return send(reply, checked.answer);
    const sent = () => reply.type('text/plain; charset=utf-8').send(AUTH0.resetSent);
    const email = emailKey(checked.data.email);
    if (email.length > EMAIL_MAX) return sent();
    // Counted by address and by the e-mail asked for, known or not, so a refusal tells nothing.
    const [addressOk, emailOk] = await Promise.all([
      resetsByAddress.take(req.ip),
      resetsByEmail.take(email),
    ]);
    if (!addressOk || !emailOk) {
      req.log.warn({ ip: req.ip }, 'password reset refused: too many requests');
      return reply.code(429).send(AUTH0.throttled);
    }
    const account = await repo.accountByEmailKey(email);
    // Same answer whether or not the address is known, so nobody can probe for accounts.
    if (account) {
      const at = deps.clock();
      const live = await repo.reusableResetTicket(account.accountId, at + RESET_REUSE_MS);
      let ticket: string;
      if (live) ticket = ticketOf(live.nonce);
      else {
        const nonce = randomBytes(16).toString('base64url');
        ticket = ticketOf(nonce);
        await repo.saveResetTicket(
          sha256(ticket),
          account.accountId,
          at + RESET_LIFETIME_MS,
          nonce,
        );
      }
      req.log.info(
        { accountId: account.accountId, again: Boolean(live) },
        'password reset requested',
      );
      // Development stands in for the mail: the link goes to the log, never in production.
      if (deps.logResetLinks) {
        const link = `${deps.baseUrl()}/lo/reset?ticket=${ticket}`;
        req.log.info(`password reset link: ${link}`);
        deps.onResetLink?.(checked.data.email, link);
      }
    }
    return sent();
  });
};
