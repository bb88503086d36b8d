/*
 * Moves between screens with the app's own buttons and with the browser's back, forward and
 * reload, checking that address and screen agree along the way. One test does this signed in, the
 * other on the forms shown when signed out. The steps build on the history left by the earlier
 * ones, so adding or reordering one changes where the later ones land.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSession, button, expectText, openApp, screenshot } from '../lib/browser';
import { openSignedIn } from '../lib/users';

const session = browserSession();

/** Waits for the address and the screen a step leads to; the screens beneath show no title. */
async function showing(page: Page, path: string, title: string): Promise<void> {
  // The two waits come first because allTextContents reads once without waiting. The final
  // comparison wants exactly one heading, so a screen beneath that still exposes its title fails
  // here.
  await page.waitForURL((url) => url.pathname === path);
  await page.getByRole('heading').getByText(title, { exact: true }).waitFor();
  assert.deepEqual(await page.getByRole('heading').allTextContents(), [title]);
}

test("an address opened directly has Home beneath it; the browser's back, forward and reload follow the stack", async () => {
  const page = await session.newPage();
  await openSignedIn(page, { route: '/profile' });
  await showing(page, '/profile', 'Profile');
  await button(page, 'Back').click();
  await showing(page, '/', 'MCQ SUBJECTS');

  await button(page, 'Settings').click();
  await showing(page, '/settings', 'Settings');
  await button(page, 'Profile').click();
  await showing(page, '/profile', 'Profile');
  await page.goBack();
  await showing(page, '/settings', 'Settings');
  await page.goBack();
  await showing(page, '/', 'MCQ SUBJECTS');
  // The two steps back went from /profile through /settings to /, so one step forward lands on
  // /settings.
  await page.goForward();
  await showing(page, '/settings', 'Settings');
  await page.reload();
  await showing(page, '/settings', 'Settings');
  await screenshot(page, 'settings-reloaded');
  await button(page, 'Back').click();
  await showing(page, '/', 'MCQ SUBJECTS');
});

test('signed out, the browser steps between the sign-in form and the reset form, whose back arrow leads to the sign-in form after a reload too', async () => {
  const page = await session.newPage();
  const signInTab = page.getByRole('tab', { name: 'Sign In' });
  await openApp(page);
  await signInTab.waitFor();
  await page.getByText('Forgot your password?', { exact: true }).click();
  await showing(page, '/forgot-password', 'Forgot Your Password');
  // Seeing the tab gone first makes the later waits for it proof that the sign-in form came back.
  await signInTab.waitFor({ state: 'hidden' });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/sign-in');
  await signInTab.waitFor();
  await page.goForward();
  await showing(page, '/forgot-password', 'Forgot Your Password');

  // A reload discards what the page held in memory, so the Back button pressed next has to work
  // without it.
  await page.reload();
  await showing(page, '/forgot-password', 'Forgot Your Password');
  await button(page, 'Back').click();
  await page.waitForURL((url) => url.pathname === '/sign-in');
  await signInTab.waitFor();
  await expectText(page, 'Forgot your password?');
  await screenshot(page, 'sign-in-after-reloaded-reset');
});
