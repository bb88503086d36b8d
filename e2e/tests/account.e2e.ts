import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MESSAGES } from '../../server/src/api/app';
import {
  expectAlert,
  field,
  fieldValues,
  loginForm,
  registerForm,
  steadyScreenshot as screenshot,
} from '../lib/accountForms';
import { browserSession, expectText, openApp } from '../lib/browser';
import { faults } from '../lib/services';
import { readStorage, storedKeys } from '../lib/storage';
import { createUser, signInThroughUi, uniqueEmail, type TestUser } from '../lib/users';

const session = browserSession();

const REGISTER_FIELDS = ['Name', 'Email Address', 'Password', 'Confirm Password'] as const;
const LOGIN_FIELDS = ['Email Address', 'Password'] as const;
const WRONG_PASSWORD =
  'Incorrect username or password. Try again or click \u2018Forgot your password?\u2019 above.';

const signInTab = (page: Page) => page.getByRole('tab', { name: 'Sign In' });
const keepSignedIn = (page: Page) =>
  loginForm(page).getByRole('checkbox', { name: 'Keep me signed in' });

/** A fresh account, and a new page on the sign-in screen. */
async function openSignInWithNewAccount(): Promise<{ user: TestUser; page: Page }> {
  const user = await createUser();
  const page = await session.newPage();
  await openApp(page);
  return { user, page };
}

async function openRegister(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'Register' }).click();
  await field(registerForm(page), 'Confirm Password').waitFor();
}

async function fillRegister(page: Page, values: readonly string[]) {
  const form = registerForm(page);
  for (const [index, placeholder] of REGISTER_FIELDS.entries()) {
    await field(form, placeholder).fill(values[index]);
  }
}

async function submitLogin(page: Page, email: string, password: string) {
  const form = loginForm(page);
  await field(form, 'Email Address').fill(email);
  await field(form, 'Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

test('registering creates the account, keeps the user signed out and empties the form; the same address again is refused', async () => {
  const page = await session.newPage();
  await openRegister(page);
  await screenshot(page, 'register-empty');
  const email = uniqueEmail('register');
  const typed = ['Ada Lovelace', email, 'analytical8', 'analytical8'];
  await fillRegister(page, typed);
  await screenshot(page, 'register-filled');
  await registerForm(page).getByRole('button', { name: 'Register', exact: true }).click();

  await expectAlert(page, MESSAGES.signedUp);
  assert.deepEqual(await fieldValues(registerForm(page), REGISTER_FIELDS), ['', '', '', '']);
  assert.deepEqual(await readStorage(page), { auth0Token: null, userData: null });
  assert.equal(await page.getByText('MCQ SUBJECTS').count(), 0);
  await screenshot(page, 'register-done');

  // The new account signs in.
  await signInTab(page).click();
  await signInThroughUi(page, { email, password: 'analytical8' });

  await faults().api.clear();
  const again = await session.newPage();
  await openRegister(again);
  await fillRegister(again, typed);
  await registerForm(again).getByRole('button', { name: 'Register', exact: true }).click();
  await expectAlert(again, 'Someone has already signed up with this email address.');
  assert.deepEqual(await fieldValues(registerForm(again), REGISTER_FIELDS), typed);
  assert.deepEqual(await faults().api.requests('signup'), []);
  await screenshot(again, 'register-taken');
});

test('the registration checks speak one at a time, in order, and send nothing', async () => {
  const page = await session.newPage();
  await openRegister(page);
  const steps: [values: string[], text: string][] = [
    [['  ', 'ada@example.com', 'secret12', 'secret12'], 'Name is required.'],
    [['Ada', ' ', 'secret12', 'secret12'], 'Email is required.'],
    [['Ada', 'ada@example', 'secret12', 'secret12'], 'Email is invalid.'],
    [['Ada', 'ada@example.com', '', 'secret12'], 'Password is required.'],
    [
      ['Ada', 'ada@example.com', ' 1234567 ', 'secret12'],
      'Your password should be at least 8 characters long.',
    ],
    [['Ada', 'ada@example.com', 'secret12', ''], 'Confirm password is required field.'],
    [['Ada', 'ada@example.com', 'secret12', 'secret12 '], 'Passwords do not match.'],
  ];
  for (const [index, [values, text]] of steps.entries()) {
    await fillRegister(page, values);
    await registerForm(page).getByRole('button', { name: 'Register', exact: true }).click();
    await expectAlert(page, text);
    await screenshot(page, `register-check-${index + 1}`);
  }
  assert.deepEqual(await faults().identity.requests(), []);
  assert.deepEqual(await faults().api.requests(), []);
});

test('a wrong password shows the sign-in text and never reaches the backend', async () => {
  const { user, page } = await openSignInWithNewAccount();
  await field(loginForm(page), 'Email Address').waitFor();
  await screenshot(page, 'login-empty');
  await submitLogin(page, user.email, `${user.password}-wrong`);
  await expectAlert(page, WRONG_PASSWORD);
  assert.deepEqual(await fieldValues(loginForm(page), LOGIN_FIELDS), [
    user.email,
    `${user.password}-wrong`,
  ]);
  assert.deepEqual(await faults().api.requests('login'), []);
  await screenshot(page, 'login-wrong-password');
});

test('"Keep me signed in" decides whether a reload opens on the subjects', async () => {
  const { user, page } = await openSignInWithNewAccount();
  await signInThroughUi(page, user, { keepSignedIn: true });
  await expectAlert(page, 'Logged in successfully.');
  await screenshot(page, 'login-kept-home');
  const stored = await readStorage(page);
  assert.equal(stored.userData, JSON.stringify(user.userData));
  assert.ok(stored.auth0Token, 'the token is stored');
  // The refresh token is kept beside the access token, under the same rule.
  assert.deepEqual(await storedKeys(page), ['auth0RefreshToken', 'auth0Token', 'userData']);
  await page.reload();
  await expectText(page, 'MCQ SUBJECTS');
  await screenshot(page, 'login-kept-reloaded');

  // Signing out is another screen's job: start again from empty storage, this time unticked.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await signInTab(page).waitFor();
  await signInThroughUi(page, user, { keepSignedIn: false });
  assert.deepEqual(await readStorage(page), {
    auth0Token: null,
    userData: JSON.stringify(user.userData),
  });
  assert.deepEqual(await storedKeys(page), ['userData']);
  await page.reload();
  await signInTab(page).waitFor();
  assert.equal(await keepSignedIn(page).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'login-unticked-reloaded');
});

test('the reset request is confirmed, empties its field, and the back arrow finds an emptied sign-in form', async () => {
  const { user, page } = await openSignInWithNewAccount();
  await field(loginForm(page), 'Email Address').fill(user.email);
  await keepSignedIn(page).click();
  await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
  const email = page.getByPlaceholder('Enter Email Address', { exact: true });
  await email.waitFor();
  await screenshot(page, 'reset-empty');
  await email.fill(user.email);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expectAlert(page, 'Success! Please check your email to change your password.');
  assert.equal(await email.inputValue(), '');
  assert.deepEqual(
    (await faults().identity.requests('/dbconnections/change_password')).map((r) => r.outcome),
    ['forwarded'],
  );
  await screenshot(page, 'reset-sent');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await signInTab(page).waitFor();
  assert.deepEqual(await fieldValues(loginForm(page), LOGIN_FIELDS), ['', '']);
  assert.equal(await keepSignedIn(page).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'reset-back-on-login');
});

test('with the identity service down, then the API, the sign-in tells which text applies', async () => {
  const { user, page } = await openSignInWithNewAccount();

  await faults().identity.down();
  await submitLogin(page, user.email, user.password);
  await expectAlert(page, 'Failed to connect with server.');
  await screenshot(page, 'login-identity-down');

  await faults().identity.down(false);
  await faults().api.down();
  await submitLogin(page, user.email, user.password);
  await expectAlert(page, 'Failed to connect with server');
  // The identity service was asked and answered; only the backend was out of reach.
  const signIns = await faults().identity.requests('/oauth/token');
  assert.equal(signIns.at(-1)?.outcome, 'forwarded');
  assert.deepEqual(await readStorage(page), { auth0Token: null, userData: null });
  assert.equal(await page.getByText('MCQ SUBJECTS').count(), 0);
  assert.equal(
    await loginForm(page).getByRole('button', { name: 'Login', exact: true }).isEnabled(),
    true,
  );
  await screenshot(page, 'login-api-down');
});
