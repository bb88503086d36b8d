import type { FastifyReply } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { newPassword, PASSWORD_MAX, PASSWORD_TOO_SHORT } from '../accounts/rules';
import { serveAppFonts } from '../content/fonts';
import { hashPassword } from '../passwords';
import type { IdentityContext } from './app';
import { resetDonePage, resetFormPage } from './pages';
import { sha256 } from './tokens';

/** A field sent once, as text; anything else counts as not sent, so these never refuse. */
const text = z.string().optional().catch(undefined);
// Only one ticket, as text: a repeated or nested parameter is no link of ours.
const linkQuery = z.object({ ticket: text });
const resetForm = z
  .object({ ticket: text, password: text, confirm: text })
  .catch({ ticket: undefined, password: undefined, confirm: undefined });

const resetPassword = newPassword({
  missing: PASSWORD_TOO_SHORT,
  notText: PASSWORD_TOO_SHORT,
  tooLong: `Your password should be at most ${PASSWORD_MAX} characters long.`,
  tooShort: PASSWORD_TOO_SHORT,
});

/** The reset pages: never framed, never cached, and their address (it holds the ticket) never sent on. */
function html(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .headers({
      'cache-control': 'no-store',
      'content-security-policy':
        "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    })
    .send(body);
}

/** The page a reset link opens and the form it posts, with the fonts the page uses. */
export const resetRoutes: FastifyPluginAsyncZod<{ deps: IdentityContext }> = async (
  app,
  { deps },
) => {
  const { repo } = deps;
  serveAppFonts(app);
  app.get('/lo/reset', { schema: { querystring: linkQuery } }, async (req, reply) => {
    const { ticket } = req.query;
    if (!ticket || !(await repo.isLiveResetTicket(sha256(ticket), deps.clock())))
      return html(reply, 400, resetDonePage(false));
    return html(reply, 200, resetFormPage(ticket));
  });
  app.post('/lo/reset', { schema: { body: resetForm } }, async (req, reply) => {
    const { ticket = '', password = '', confirm } = req.body;
    if (password !== confirm)
      return html(reply, 400, resetFormPage(ticket, 'The two passwords do not match.'));
    const checked = resetPassword.safeParse(password);
    if (!checked.success)
      return html(reply, 400, resetFormPage(ticket, checked.error.issues[0].message));
    const account = await repo.resetAccountPassword(
      sha256(ticket),
      deps.clock(),
      await hashPassword(password),
    );
    if (!account) return html(reply, 400, resetDonePage(false));
    req.log.info({ accountId: account.accountId }, 'password changed');
    return html(reply, 200, resetDonePage(true, deps.webOrigins[0]));
  });
};
