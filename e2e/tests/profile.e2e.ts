import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SUPPORT_EMAIL } from '../../scripts/lib/webExport';
import {
  browserSession,
  button,
  expectText,
  openApp,
  screenshot,
  toastAtRest,
} from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { faults } from '../lib/services';
import { readStorage } from '../lib/storage';
import { createUser, openSignedIn, signInThroughUi, type TestUser } from '../lib/users';

const session = browserSession();

const SAVED = 'Profile updated successfully.';
const FAILED = 'Profile update failed.';

const nameField = (page: Page) => page.getByPlaceholder('Name', { exact: true });

/** A user whose sign-in is stored (as after "Keep me signed in"), with the app open at `route`. */
async function newSignedInPage(
  route = '/',
  user?: TestUser,
): Promise<{ page: Page; user: TestUser }> {
  const page = await session.newPage();
  await recordOpenedLinks(page);
  return { page, user: await openSignedIn(page, { route, user }) };
}

/**
 * What the app hands to the browser to open (mail links end up there), with the tab it names
 * ("_self" keeps the app's tab, anything else makes a new one); nothing is opened.
 */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL, target?: string) => {
      w.opened.push(`${target ?? '_blank'} ${String(url)}`);
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Saves this name on Edit Profile and waits until the toast it tells has come to rest. */
async function saveName(page: Page, name: string, told: string): Promise<void> {
  await nameField(page).fill(name);
  await button(page, 'Save').click();
  await toastAtRest(page, told);
}

async function openSettings(page: Page): Promise<void> {
  await expectText(page, 'MCQ SUBJECTS');
  await button(page, 'Settings').click();
  await button(page, 'Logout').waitFor();
}

/** The text of the Profile screen's detail rows, row by row. */
async function detailRows(page: Page): Promise<string[]> {
  await expectText(page, 'Email');
  return page.evaluate(() =>
    ['Name', 'Email'].map((label) => {
      const cell = [...document.querySelectorAll('div[dir="auto"]')].find(
        (n) => n.textContent === label,
      );
      return (cell?.parentElement?.parentElement?.textContent ?? '').trim();
    }),
  );
}

async function storedName(page: Page): Promise<unknown> {
  const { userData } = await readStorage(page);
  return userData === null ? null : (JSON.parse(userData) as { userName: unknown }).userName;
}

/** The user's name as the backend now holds it. */
async function backendName(user: TestUser): Promise<unknown> {
  const res = await fetch(`${e2eEnv().stackApiUrl}login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: user.email,
      password: user.password,
      deviceToken: 'devtokn',
      deviceType: '2',
    }),
  });
  return ((await res.json()) as { data: { userName: unknown } }).data.userName;
}

test('Settings shows who is signed in; the picture opens Profile with "Name" and "Email"', async () => {
  const user = await createUser({ userName: 'Grace Hopper' });
  const page = await session.newPage();
  await signInThroughUi(page, user, { keepSignedIn: false });
  await openSettings(page);
  await expectText(page, 'Grace Hopper');
  await expectText(page, user.email);
  await screenshot(page, 'settings');
  await button(page, 'Profile').click();
  await expectText(page, 'Profile');
  assert.deepEqual(await detailRows(page), ['Name-Grace Hopper', `Email-${user.email}`]);
  await screenshot(page, 'profile');
  await button(page, 'Edit Profile').click();
  await nameField(page).waitFor();
  assert.equal(await nameField(page).inputValue(), 'Grace Hopper');
  // Nothing is kept for the next launch: this run's own token proves who asks.
  assert.equal((await readStorage(page)).auth0Token, null);
  await saveName(page, 'Grace B Hopper', SAVED);
  assert.equal(await backendName(user), 'Grace B Hopper');
  assert.equal(await storedName(page), 'Grace B Hopper');
});

test('a name with a right-to-left override or of zero-width characters is drawn safely in Settings and Profile', async () => {
  const override = await createUser({ userName: 'Eve\u202e Mallory' });
  const page = await session.newPage();
  await signInThroughUi(page, override, { keepSignedIn: false });
  await openSettings(page);
  // The override ends with the name: the address below it reads as typed.
  await expectText(page, '\u2068Eve\u202e Mallory\u2069');
  await expectText(page, override.email);
  await screenshot(page, 'settings-override-name');
  await button(page, 'Profile').click();
  assert.deepEqual(await detailRows(page), [
    'Name-\u2068Eve\u202e Mallory\u2069',
    `Email-${override.email}`,
  ]);
  await screenshot(page, 'profile-override-name');

  const blank = await createUser({ userName: '\u200b\u200b' });
  const other = await session.newPage();
  await signInThroughUi(other, blank, { keepSignedIn: false });
  await openSettings(other);
  await expectText(other, 'U+200B U+200B');
  await screenshot(other, 'settings-zero-width-name');
});

test('Edit Profile refuses bad names and saves a good one everywhere, across a reload', async () => {
  const { page, user } = await newSignedInPage('/');
  await openSettings(page);
  await button(page, 'Edit Profile').click();
  assert.equal(await page.getByPlaceholder('Email').isEditable(), false);
  await screenshot(page, 'edit-profile');

  for (const [name, message, shot] of [
    ['Ada_Tester', 'Special characters in Username are not allowed!', 'edit-profile-special'],
    ['   ', 'Username is required!', 'edit-profile-spaces'],
  ]) {
    await saveName(page, name, message);
    await screenshot(page, shot);
  }
  assert.equal(await backendName(user), 'Ada Tester');

  await saveName(page, 'Ada Renamed 2', SAVED);
  await screenshot(page, 'edit-profile-saved');
  assert.equal(await backendName(user), 'Ada Renamed 2');
  assert.equal(await storedName(page), 'Ada Renamed 2');

  await button(page, 'Back').click();
  await expectText(page, 'Ada Renamed 2');
  await screenshot(page, 'settings-after-save');
  await button(page, 'Profile').click();
  assert.deepEqual(await detailRows(page), ['Name-Ada Renamed 2', `Email-${user.email}`]);

  // After a reload only the stored token can prove who asks.
  await page.reload();
  await expectText(page, 'Ada Renamed 2');
  await button(page, 'Edit Profile').click();
  await saveName(page, 'Ada Third', SAVED);
  assert.equal(await backendName(user), 'Ada Third');
});

test('"Cancel" brings back the signed-in name', async () => {
  const { page } = await newSignedInPage('/edit-profile');
  await nameField(page).fill('Someone Else');
  await button(page, 'Cancel').click();
  assert.equal(await nameField(page).inputValue(), 'Ada Tester');
  await nameField(page).waitFor();
});

test('with the API down, "Profile update failed." and nothing changes', async () => {
  const { page, user } = await newSignedInPage('/');
  await openSettings(page);
  await button(page, 'Edit Profile').click();
  await faults().api.down();
  await saveName(page, 'Offline Name', FAILED);
  await screenshot(page, 'edit-profile-api-down');
  assert.equal(await nameField(page).inputValue(), 'Offline Name');
  assert.equal(await storedName(page), 'Ada Tester');
  await faults().api.down(false);
  await button(page, 'Back').click();
  await expectText(page, 'Ada Tester');
  assert.equal(await backendName(user), 'Ada Tester');
});

test("the backend refuses an update of another user's profile, and the app changes nothing", async () => {
  const owner = await createUser({ userName: 'Owner Name' });
  const intruder = await createUser({ userName: 'Intruder' });

  // Straight at the API: the intruder's token on the owner's id.
  const res = await fetch(`${e2eEnv().apiUrl}editProfile/${owner.userData.userId}`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${intruder.accessToken}`,
    },
    body: JSON.stringify({ userName: 'Taken Over', location: null }),
  });
  assert.equal(res.status, 403);
  assert.equal(
    ((await res.json()) as { message: string }).message,
    'You can only change your own profile.',
  );

  // Through the app: a record carrying the owner's id, with the intruder's sign-in.
  const forged = { ...intruder, userData: { ...intruder.userData, userId: owner.userData.userId } };
  const { page } = await newSignedInPage('/', forged);
  await openSettings(page);
  await button(page, 'Edit Profile').click();
  await saveName(page, 'Taken Over', FAILED);
  await screenshot(page, 'edit-profile-other-user');
  assert.equal(await backendName(owner), 'Owner Name');
  assert.equal(await storedName(page), 'Intruder');
  await button(page, 'Back').click();
  await expectText(page, 'Intruder');
});

test('"Privacy Policy" shows the content site\'s page; the terms route shows the terms', async () => {
  const { page } = await newSignedInPage('/');
  await openSettings(page);
  await button(page, 'Privacy Policy').click();
  const privacy = page.frameLocator(`iframe[src="${e2eEnv().contentUrl}privacy-policy/"]`);
  await privacy.getByRole('heading', { name: 'Privacy Policy' }).first().waitFor();
  await screenshot(page, 'privacy-policy');
  await button(page, 'Back').click();
  await button(page, 'Logout').waitFor();

  await openApp(page, '/terms-of-use');
  await expectText(page, 'Terms of use');
  const terms = page.frameLocator(`iframe[src="${e2eEnv().contentUrl}terms-of-service/"]`);
  await terms.locator('h1').first().waitFor();
  await screenshot(page, 'terms-of-use');
});

test('"Contact Us" in Settings opens the feedback mail link in the app’s own tab', async () => {
  const { page } = await newSignedInPage('/');
  await openSettings(page);
  await button(page, 'Contact Us').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  assert.deepEqual(await openedLinks(page), [
    `_self mailto:${SUPPORT_EMAIL}?subject=QVX%20App%20Feedback&body=`,
  ]);
});

test('"Logout": "No" changes nothing, the dialog ignores Escape and clicks outside, "Yes" signs out', async () => {
  const { page, user } = await newSignedInPage('/');
  await openSettings(page);
  const stored = await readStorage(page);
  await button(page, 'Logout').click();
  await expectText(page, 'Are you sure you want to logout?');
  await screenshot(page, 'logout-confirmation');

  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expectText(page, 'Are you sure you want to logout?');
  await button(page, 'No').click();
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
  await expectText(page, user.email);
  assert.deepEqual(await readStorage(page), stored);

  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await page.getByRole('tab', { name: 'Sign In' }).waitFor();
  await page.getByRole('tab', { name: 'Register' }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.length), 0);
  await screenshot(page, 'after-logout');
  await page.reload();
  await page.getByRole('tab', { name: 'Sign In' }).waitFor();
});

test('the contact route keeps a typed subject and message across leaving and coming back', async () => {
  const { page } = await newSignedInPage('/contact-us');
  await expectText(page, 'Contact Us');
  assert.equal(
    await page.getByPlaceholder('Email').inputValue(),
    (await readStoredEmail(page)) ?? '',
  );
  await button(page, 'Submit').click();
  await toastAtRest(page, 'Subject is required.');
  await page.getByPlaceholder('Subject').fill('Question 12 & its hint');
  await page.getByPlaceholder('Your Message').fill('The hint shows\nthe wrong figure.');
  await page.getByPlaceholder('Phone Number').fill('5550100');
  await screenshot(page, 'contact-us');

  await button(page, 'Submit').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  assert.deepEqual(await openedLinks(page), [
    `_self mailto:${SUPPORT_EMAIL}?subject=Question%2012%20%26%20its%20hint` +
      '&body=The%20hint%20shows%0D%0Athe%20wrong%20figure.%0D%0A%0D%0AAda%20Tester%0D%0A5550100',
  ]);

  await button(page, 'Back').click();
  await expectText(page, 'MCQ SUBJECTS');
  await screenshot(page, 'left-contact-us');
  await visitWithoutReload(page, '/contact-us');
  await expectText(page, 'Contact Us');
  assert.equal(await page.getByPlaceholder('Subject').inputValue(), 'Question 12 & its hint');
  assert.equal(
    await page.getByPlaceholder('Your Message').inputValue(),
    'The hint shows\nthe wrong figure.',
  );
  assert.equal(await nameField(page).inputValue(), 'Ada Tester');
  await screenshot(page, 'contact-us-again');
});

/**
 * Moves the running app to one of its addresses the way a browser history step does (no reload, so
 * the app's memory survives); no control of the app opens the contact form.
 */
async function visitWithoutReload(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function readStoredEmail(page: Page): Promise<string | null> {
  const { userData } = await readStorage(page);
  return userData === null ? null : (JSON.parse(userData) as { email: string }).email;
}
