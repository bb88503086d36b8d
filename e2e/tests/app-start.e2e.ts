import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectText, openApp, screenshot, browserSession } from '../lib/browser';
import { faults } from '../lib/services';
import { readStorage, seedStorage } from '../lib/storage';
import { createUser } from '../lib/users';

const session = browserSession();

const signInTab = (page: Page) => page.getByRole('tab', { name: 'Sign In' });
const registerTab = (page: Page) => page.getByRole('tab', { name: 'Register' });

/** Remembers whether the sign-in tabs were ever on screen, from before the app's first script runs. */
async function watchForSignInTabs(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const w = window as unknown as { sawSignInTabs?: boolean };
    w.sawSignInTabs = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="tab"]')) w.sawSignInTabs = true;
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { sawSignInTabs?: boolean }).sawSignInTabs === true);
}

test('with empty storage the app opens on the "Sign In" tab', async () => {
  const page = await session.newPage();
  await openApp(page);
  await signInTab(page).waitFor();
  assert.equal(await signInTab(page).getAttribute('aria-selected'), 'true');
  assert.equal(await registerTab(page).getAttribute('aria-selected'), 'false');
  await expectText(page, 'Forgot your password?');
  await screenshot(page, 'empty-storage-sign-in');
});

test('with a stored token and record the app opens on Home without a sign-in screen', async () => {
  const user = await createUser();
  const page = await session.newPage();
  const sawSignInTabs = await watchForSignInTabs(page);
  await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
  const asked = (await faults().api.requests('subjectList')).length;
  await openApp(page);
  await expectText(page, 'MCQ SUBJECTS');
  await page.getByRole('button', { name: 'Electric Circuits', exact: true }).waitFor();
  assert.equal(await sawSignInTabs(), false, 'the sign-in tabs showed before Home');
  // The list asked for during the restore is the one the grid shows: one request, not two.
  assert.equal((await faults().api.requests('subjectList')).length, asked + 1);
  assert.deepEqual(await readStorage(page), {
    auth0Token: user.accessToken,
    userData: JSON.stringify(user.userData),
  });
  await screenshot(page, 'restored-home');
});

test('a stored token without a record ends on "Sign In" and the token is removed', async () => {
  const user = await createUser();
  const page = await session.newPage();
  await seedStorage(page, { auth0Token: user.accessToken });
  await openApp(page);
  await signInTab(page).waitFor();
  assert.deepEqual(await readStorage(page), { auth0Token: null, userData: null });
  await screenshot(page, 'token-without-record');
});

test('"Forgot your password?" hides the tab bar and the back arrow brings it back', async () => {
  const page = await session.newPage();
  await openApp(page);
  await page.getByText('Forgot your password?', { exact: true }).click();
  await expectText(page, 'Forgot Your Password');
  await signInTab(page).waitFor({ state: 'hidden' });
  await screenshot(page, 'forget-without-tabs');
  await page.getByRole('button', { name: 'Back' }).click();
  await signInTab(page).waitFor();
  await expectText(page, 'Forgot your password?');
  await screenshot(page, 'back-on-sign-in');
});
