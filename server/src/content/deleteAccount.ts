/*
 * Lets a user delete an account from a browser, without the app. A GET shows the form; a POST
 * checks the confirmation, exchanges the e-mail address and password for an access token at the
 * identity service, and uses that token for a DELETE at the API. Each step that fails ends the
 * request with the same form and a message, so the API is asked only after a successful sign-in.
 * Nothing is kept between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { CONNECTION } from '../config';
import { acceptForms } from '../http';
import { PASSWORD_REALM } from '../identity/app';
import { escapeHtml, page } from './layout';

export const DELETE_ACCOUNT_PATH = '/delete-account/';

/** Where the page signs the user in and asks for the deletion, as the app does. */
export interface AccountServices {
  /**
   * Joined with a path that begins with a slash, so it is given without one at the end.
   */
  identityUrl: string;
  /**
   * Joined directly with the word account, so it must end with a slash.
   */
  apiUrl: string;
  clientId: string;
  audience: string;
}

const TEXTS = {
  wrongSignIn: 'The e-mail address or the password is not right. Please try again.',
  failed: 'Account deletion failed. Please try again.',
  unconfirmed: 'Please confirm that your account is to be deleted.',
} as const;

export function deleteAccountForm(error?: string): string {
  return page(
    'Delete your account',
    `<h1>Delete your account</h1>
<p>Sign in with the e-mail address and password of your Quorvex account to delete it. Your account, profile and study history will be removed for good. In the app, the same is at the end of your profile: Delete account.</p>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${DELETE_ACCOUNT_PATH}">
<label for="email">E-mail address</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<label><input name="confirm" type="checkbox" value="yes" required style="width:auto"> Delete my account, profile and study history for good</label>
<button type="submit">Delete account</button>
</form>`,
  );
}

const deletedPage = page(
  'Account deleted',
  '<h1>Account deleted</h1><p>Your Quorvex account, your profile and your study history have been deleted.</p>',
);

/**
 * A missing field or one that is not a string becomes empty text, so the checks and the sign-in
 * request below deal with strings only.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The page with which a user deletes the account without the app: sign in, confirm, done. */
export function serveDeleteAccount(app: FastifyInstance, services?: AccountServices) {
  // The form posts URL-encoded fields, while Fastify by itself parses only JSON and plain text.
  acceptForms(app);
  const html = (reply: FastifyReply, status: number, body: string) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .headers({ 'cache-control': 'no-store', 'x-frame-options': 'DENY' })
      .send(body);

  app.get(DELETE_ACCOUNT_PATH, (_req, reply) => html(reply, 200, deleteAccountForm()));

  app.post(DELETE_ACCOUNT_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The browser enforces the required checkbox only for its own form, so the server checks
    // again, before any password is sent on.
    if (text(body.confirm) !== 'yes') return html(reply, 400, deleteAccountForm(TEXTS.unconfirmed));
    if (!services) return html(reply, 503, deleteAccountForm(TEXTS.failed));
    // fetch rejects when no answer arrives, not on an error status; the catch turns that into
    // undefined, which the next line handles together with a 5xx.
    const signIn = await fetch(`${services.identityUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: PASSWORD_REALM,
        client_id: services.clientId,
        username: text(body.email),
        password: text(body.password),
        realm: CONNECTION,
        audience: services.audience,
      }),
    }).catch(() => undefined);
    if (!signIn || signIn.status >= 500) return html(reply, 503, deleteAccountForm(TEXTS.failed));
    // Has to follow the 5xx check, or an outage of the identity service would be shown as a wrong
    // password.
    if (signIn.status !== 200) return html(reply, 403, deleteAccountForm(TEXTS.wrongSignIn));
    const { access_token: token } = (await signIn.json()) as { access_token: string };
    const deleted = await fetch(`${services.apiUrl}account`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    }).catch(() => undefined);
    // Success is reported for status 200 alone; the optional chaining also brings a failed
    // connection, where deleted is undefined, to this branch.
    if (deleted?.status !== 200) return html(reply, 502, deleteAccountForm(TEXTS.failed));
    req.log.info('an account was deleted on the content site');
    return html(reply, 200, deletedPage);
  });
}
