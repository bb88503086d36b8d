import { PASSWORD_MAX, PASSWORD_MIN } from '../accounts/rules';
import { escapeHtml, page } from '../content/layout';

export function resetFormPage(ticket: string, error?: string): string {
  return page(
    'Choose a new password',
    `<h1>Choose a new password</h1>
<p>Enter a new password for your Quorvex account. It must be at least ${PASSWORD_MIN} characters long.</p>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/lo/reset">
<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="${PASSWORD_MIN}" maxlength="${PASSWORD_MAX}">
<label for="confirm">Confirm new password</label>
<input id="confirm" name="confirm" type="password" autocomplete="new-password" required minlength="${PASSWORD_MIN}" maxlength="${PASSWORD_MAX}">
<button type="submit">Change password</button>
</form>`,
  );
}

/** The end of a reset; once the password is changed, a way back to the app at `appUrl`. */
export function resetDonePage(ok: boolean, appUrl?: string): string {
  const back = appUrl ? `<a class="button" href="${escapeHtml(appUrl)}/">Open Quorvex</a>` : '';
  return ok
    ? page(
        'Password changed',
        `<h1>Password changed</h1><p>Your password has been changed. You can now sign in to the Quorvex app with your new password.</p>${back}`,
      )
    : page(
        'Link no longer valid',
        '<h1>This link is no longer valid</h1><p>The link has expired or has already been used. Please ask for a new one with “Forgot your password?” in the app.</p>',
      );
}
