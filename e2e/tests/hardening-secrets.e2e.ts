import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { MESSAGES } from '../../server/src/api/app';
import { expectAlert, field, loginForm, registerForm } from '../lib/accountForms';
import { browserSession, expectText, openApp, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { readStorage } from '../lib/storage';
import { createUser, signInThroughUi, uniqueEmail } from '../lib/users';

// Runs after the account, fault and profile flows of this run have all written to the stack's log.
const session = browserSession();

const HASH_LIKE = [
  /scrypt\$\d+\$\d+\$\d+\$/,
  // Any JWT: access and id tokens of the identity service are all of this form.
  /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}/,
];

test('no password, token or hash reaches a log line of the stack or the app', async () => {
  const secrets = new Set<string>();
  const direct = await createUser();
  secrets.add(direct.password).add(direct.accessToken);

  const page = await session.newPage();
  const appLines: string[] = [];
  page.on('console', (message) => appLines.push(message.text()));
  // Every token the identity service hands the browser.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/oauth/token') || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const key of ['access_token', 'refresh_token', 'id_token']) {
      if (typeof body[key] === 'string') secrets.add(body[key]);
    }
  });

  const email = uniqueEmail('secret');
  const password = `Secret-${randomBytes(6).toString('hex')}`;
  secrets.add(password).add(`${password}-wrong`);
  await openApp(page);
  await page.getByRole('tab', { name: 'Register' }).click();
  const form = registerForm(page);
  await field(form, 'Name').fill('Secret Keeper');
  await field(form, 'Email Address').fill(email);
  await field(form, 'Password').fill(password);
  await field(form, 'Confirm Password').fill(password);
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expectAlert(page, MESSAGES.signedUp);

  await page.getByRole('tab', { name: 'Sign In' }).click();
  await field(loginForm(page), 'Email Address').fill(email);
  await field(loginForm(page), 'Password').fill(`${password}-wrong`);
  await loginForm(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expectAlert(
    page,
    'Incorrect username or password. Try again or click \u2018Forgot your password?\u2019 above.',
  );
  await signInThroughUi(page, { email, password });
  const stored = (await readStorage(page)).auth0Token;
  assert.ok(stored, 'the sign-in was kept');
  secrets.add(stored);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.getByPlaceholder('Name', { exact: true }).fill('Secret Keeper Two');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expectText(page, MESSAGES.profileUpdated);
  await screenshot(page, 'profile-saved');

  const log = readFileSync(path.join(e2eEnv().artifactsDir, 'stack.log'), 'utf8');
  const lines = log.split('\n').filter(Boolean);
  // The flows above are in the log, so the search below looks where the secrets would be.
  assert.ok(
    lines.some((line) => line.includes('/editProfile/')),
    'the profile update is logged',
  );
  assert.ok(secrets.size >= 6, `secrets collected: ${secrets.size}`);
  for (const [where, text] of [
    ['stack log', lines],
    ['app console', appLines],
  ] as const) {
    const leaks = text.filter(
      (line) =>
        [...secrets].some((secret) => line.includes(secret)) ||
        HASH_LIKE.some((pattern) => pattern.test(line)),
    );
    assert.deepEqual(leaks, [], `secrets in the ${where}`);
  }
});
