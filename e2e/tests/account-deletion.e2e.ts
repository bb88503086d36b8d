import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { field, registerForm } from '../lib/accountForms';
import { browserSession, button, expectText, screenshot, toastAtRest } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { faults } from '../lib/services';
import { readStorage } from '../lib/storage';
import { createUser, signInThroughUi, type TestUser } from '../lib/users';

const session = browserSession();

const DELETED = 'Your account has been deleted.';
const FAILED = 'Account deletion failed. Please try again.';
const QUESTION = 'Your account, profile and study history will be removed for good.';

async function openProfile(page: Page): Promise<void> {
  await button(page, 'Settings').click();
  await button(page, 'Profile').click();
  await button(page, 'Delete account').waitFor();
}

/** The status each service answers a sign-in of the user with: identity first, then backend. */
async function signInStatuses(user: TestUser): Promise<[number, number]> {
  const env = e2eEnv();
  const post = (url: string, body: object) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.status);
  return [
    await post(`${env.stackIdentityUrl}/oauth/token`, {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: env.clientId,
      username: user.email,
      password: user.password,
      realm: 'Username-Password-Authentication',
      audience: env.audience,
    }),
    await post(`${env.stackApiUrl}login`, {
      email: user.email,
      password: user.password,
      deviceToken: 'devtokn',
      deviceType: '2',
    }),
  ];
}

test('"Delete account" asks first; "Delete" removes the account at both services and signs out, and the e-mail may register again', async () => {
  const user = await createUser({ userName: 'Leaving Soon' });
  const page = await session.newPage();
  await signInThroughUi(page, user);
  await openProfile(page);
  await screenshot(page, 'profile-delete-account');

  await button(page, 'Delete account').click();
  await expectText(page, QUESTION);
  await screenshot(page, 'delete-account-confirm');
  await button(page, 'Cancel').click();
  await page.getByText(QUESTION, { exact: true }).waitFor({ state: 'hidden' });
  assert.deepEqual(await signInStatuses(user), [200, 200]);

  await button(page, 'Delete account').click();
  await button(page, 'Delete').click();
  await toastAtRest(page, DELETED);
  await expectText(page, 'Forgot your password?');
  await screenshot(page, 'delete-account-done');
  assert.deepEqual(await readStorage(page), { auth0Token: null, userData: null });
  assert.deepEqual(await signInStatuses(user), [403, 403]);

  await page.getByRole('tab', { name: 'Register' }).click();
  const form = registerForm(page);
  await field(form, 'Name').fill('Back Again');
  await field(form, 'Email Address').fill(user.email);
  await field(form, 'Password').fill(user.password);
  await field(form, 'Confirm Password').fill(user.password);
  await button(form, 'Register').click();
  await toastAtRest(page, 'Your account has been created. Please sign in.');
  assert.deepEqual(await signInStatuses(user), [200, 200]);
});

test('with the API down, the deletion says it failed and the user stays signed in with the account kept', async () => {
  const user = await createUser();
  const page = await session.newPage();
  await signInThroughUi(page, user);
  await openProfile(page);
  await faults().api.down();
  await button(page, 'Delete account').click();
  await button(page, 'Delete').click();
  await toastAtRest(page, FAILED);
  await screenshot(page, 'delete-account-failed');
  await faults().api.down(false);
  await button(page, 'Delete account').waitFor();
  assert.notEqual((await readStorage(page)).userData, null);
  assert.deepEqual(await signInStatuses(user), [200, 200]);
});

test("the content site's delete-account page deletes the account without the app, after a sign-in", async () => {
  const user = await createUser();
  const page = await session.newPage();
  await page.goto(`${e2eEnv().stackContentUrl}delete-account/`);
  await expectText(page, 'Delete your account');
  await page.getByLabel('E-mail address').fill(user.email);
  await page.getByLabel('Password').fill('not the password');
  await page.getByLabel('Delete my account, profile and study history for good').check();
  await screenshot(page, 'content-delete-account');
  await button(page, 'Delete account').click();
  await expectText(page, 'The e-mail address or the password is not right. Please try again.');
  assert.deepEqual(await signInStatuses(user), [200, 200]);

  await page.getByLabel('E-mail address').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByLabel('Delete my account, profile and study history for good').check();
  await button(page, 'Delete account').click();
  await expectText(page, 'Account deleted');
  await screenshot(page, 'content-delete-account-done');
  assert.deepEqual(await signInStatuses(user), [403, 403]);
});
