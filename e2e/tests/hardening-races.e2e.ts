import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MESSAGES } from '../../server/src/api/app';
import { field, loginForm, registerForm } from '../lib/accountForms';
import { bankOf, optionText } from '../lib/bank';
import { browserSession, expectText, openApp, screenshot } from '../lib/browser';
import type { FaultClient } from '../lib/faults';
import { settle, watchPage, type PageWatch } from '../lib/pageWatch';
import { faults } from '../lib/services';
import { createUser, openSignedIn, uniqueEmail, type TestUser } from '../lib/users';

// Impatient users and slow networks: presses while busy, answers that cross, screens left early.
const session = browserSession();

// Long enough for every press below to land while the first request still runs.
const HOLD_MS = 1500;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A double click, then one more press while the button shows its spinner. */
async function pressImpatiently(target: Locator): Promise<void> {
  await target.dblclick();
  await target.getByRole('progressbar').waitFor();
  await target.click({ force: true });
}

/** The app open at `route` for a fresh signed-in user, its page watched from the start. */
async function openWatchedSignedIn(
  page: Page,
  route = '/',
): Promise<{ user: TestUser; watch: PageWatch }> {
  const watch = await watchPage(page);
  return { user: await openSignedIn(page, { route }), watch };
}

interface Press {
  button: string;
  /** The request held back while the presses land, and every request the flow then makes once. */
  held: [client: () => FaultClient, path: string, method: string];
  once: [client: () => FaultClient, path: string][];
  /** Opens the screen and fills its form; resolves the button to press. */
  prepare: (page: Page) => Promise<{ target: Locator; watch: PageWatch }>;
  /** Waits for the flow's end. */
  done: (page: Page, watch: PageWatch, mark: number) => Promise<void>;
}

const identity = () => faults().identity;
const api = () => faults().api;

const PRESSES: Press[] = [
  {
    button: 'Login',
    held: [identity, '/oauth/token', 'POST'],
    once: [
      [identity, '/oauth/token'],
      [api, 'login'],
    ],
    prepare: async (page) => {
      const user = await createUser();
      const watch = await watchPage(page);
      await openApp(page);
      const form = loginForm(page);
      await field(form, 'Email Address').fill(user.email);
      await field(form, 'Password').fill(user.password);
      return { target: button(form, 'Login'), watch };
    },
    done: (page) => expectText(page, 'MCQ SUBJECTS'),
  },
  {
    button: 'Register',
    held: [identity, '/dbconnections/signup', 'POST'],
    once: [
      [identity, '/dbconnections/signup'],
      [identity, '/oauth/token'],
      [api, 'signup'],
    ],
    prepare: async (page) => {
      const watch = await watchPage(page);
      await openApp(page);
      await page.getByRole('tab', { name: 'Register' }).click();
      const form = registerForm(page);
      await field(form, 'Name').fill('Quick Tapper');
      await field(form, 'Email Address').fill(uniqueEmail('taps'));
      await field(form, 'Password').fill('tappity8');
      await field(form, 'Confirm Password').fill('tappity8');
      return { target: button(form, 'Register'), watch };
    },
    done: (_page, watch, mark) => watch.waitForToast(mark, MESSAGES.signedUp),
  },
  {
    button: 'Submit',
    held: [identity, '/dbconnections/change_password', 'POST'],
    once: [[identity, '/dbconnections/change_password']],
    prepare: async (page) => {
      const user = await createUser();
      const watch = await watchPage(page);
      await openApp(page, '/forgot-password');
      await page.getByPlaceholder('Enter Email Address', { exact: true }).fill(user.email);
      return { target: button(page, 'Submit'), watch };
    },
    done: (_page, watch, mark) =>
      watch.waitForToast(mark, 'Success! Please check your email to change your password.'),
  },
  {
    button: 'Save',
    held: [api, 'editProfile/*', 'PUT'],
    once: [[api, 'editProfile/*']],
    prepare: async (page) => {
      const { watch } = await openWatchedSignedIn(page, '/edit-profile');
      await page.getByPlaceholder('Name', { exact: true }).fill('Quick Tapper');
      return { target: button(page, 'Save'), watch };
    },
    done: (_page, watch, mark) => watch.waitForToast(mark, MESSAGES.profileUpdated),
  },
];

/** Requests a proxy saw for a path, "*" at its end matching any rest. */
async function seen(client: FaultClient, path: string): Promise<number> {
  const all = await client.requests();
  const wanted = client.path(path);
  return all.filter((r) =>
    wanted.endsWith('*') ? r.path.startsWith(wanted.slice(0, -1)) : r.path === wanted,
  ).length;
}

for (const press of PRESSES) {
  test(`"${press.button}" takes no second press while its request runs`, async () => {
    const page = await session.newPage();
    const { target, watch } = await press.prepare(page);
    const mark = await watch.toastMark();
    const [client, path, method] = press.held;
    await client().set({ type: 'forward', method, path, delayMs: HOLD_MS, times: 1 });
    await pressImpatiently(target);
    await screenshot(page, `${press.button.toLowerCase()}-busy`);
    await press.done(page, watch, mark);
    await settle(page);
    for (const [onceClient, oncePath] of press.once) {
      assert.equal(await seen(onceClient(), oncePath), 1, `requests to ${oncePath}`);
    }
    assert.deepEqual(watch.consoleErrors, []);
    await screenshot(page, `${press.button.toLowerCase()}-done`);
  });
}

/** A subject's count and the first option of its first question, as the stack serves them. */
async function firstOf(subject: string): Promise<{ first: string; counts: number }> {
  const { questions, counts } = await bankOf(subject);
  return { first: optionText(questions[0], 1), counts };
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('two subject requests that cross: the later request keeps its list', async () => {
  const page = await session.newPage();
  // Chromium holds a second identical GET until the first is done; a phone's client does not.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The first request of Home answers late, with a list of its own.
  await api().set({
    type: 'respond',
    method: 'GET',
    path: 'subjectList',
    status: 200,
    json: { message: '', data: { subjects: [{ subject: 'Stale Subject' }] } },
    delayMs: HOLD_MS * 2,
    times: 1,
  });
  const stale = page.waitForResponse(
    async (r) => r.url().endsWith('subjectList') && (await r.text()).includes('Stale Subject'),
  );
  const { watch } = await openWatchedSignedIn(page);
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor();
  // Settings and back asks again; that answer comes at once.
  await button(page, 'Settings').click();
  await button(page, 'Back').click();
  await button(page, 'Electric Circuits').waitFor();
  await stale;
  await settle(page);
  await page.getByPlaceholder('Search...').fill('s');
  await button(page, 'Control Systems').waitFor();
  assert.equal(
    await button(page, 'Stale Subject').count(),
    0,
    'the earlier answer replaced the list',
  );
  assert.deepEqual(watch.consoleErrors, []);
  await screenshot(page, 'subjects-crossed');
});

test('leaving a subject while its questions load, then opening another: the other keeps its questions', async () => {
  const [first, other] = await Promise.all([
    firstOf('Electric Circuits'),
    firstOf('Electromagnetic Fields'),
  ]);
  const page = await session.newPage();
  const { watch } = await openWatchedSignedIn(page);
  await api().set({
    type: 'forward',
    method: 'PUT',
    path: 'questions_all',
    delayMs: HOLD_MS * 2,
    times: 1,
  });
  const late = page.waitForResponse(
    (r) =>
      r.url().endsWith('questions_all') &&
      (r.request().postData() ?? '').includes('Electric Circuits'),
  );
  await button(page, 'Electric Circuits').click();
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor();
  await button(page, 'Back').click();
  await button(page, 'Electromagnetic Fields').click();
  await expectText(page, `Questions No. 1 of ${other.counts}`);
  await shown(page, other.first).waitFor();
  await late;
  await settle(page);
  await expectText(page, `Questions No. 1 of ${other.counts}`);
  await shown(page, other.first).waitFor();
  assert.equal(
    await shown(page, first.first).count(),
    0,
    "the first subject's questions came back",
  );
  assert.deepEqual(watch.consoleErrors, []);
  await screenshot(page, 'questions-crossed');
});
