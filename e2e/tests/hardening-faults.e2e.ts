/*
 * Drives the app's account and signed-in screens in a browser while one request per case is
 * refused, garbled, cut off, oversized or delayed, then checks the toast, the storage and the
 * logged errors. GROUPS describes each endpoint through functions, and runGroup plays a group's
 * cases in order on a single page, so a case starts from the screen the one before it left. Each
 * case adds a row to the shared `rows`, and a group's test fails only at its end, listing its bad
 * rows together. The after hook turns the rows of all groups into one table, written to disk and
 * printed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MESSAGES } from '../../server/src/api/app';
import { field, loginForm, registerForm } from '../lib/accountForms';
import { browserSession, expectText, openApp, screenshot } from '../lib/browser';
import { e2eEnv } from '../lib/env';
import type { FaultAction } from '../lib/faultProxy';
import type { FaultClient } from '../lib/faults';
import { settle, watchPage } from '../lib/pageWatch';
import { faults } from '../lib/services';
import { readStorage, seedStorage } from '../lib/storage';
import { createUser, uniqueEmail, type TestUser } from '../lib/users';

// Every endpoint and identity operation meets the same faults, one screen session per endpoint.
const session = browserSession();

const NO_SERVER = 'Failed to connect with server';
/**
 * Differs from NO_SERVER only by the full stop. Toasts are compared as exact strings, so the two
 * cannot stand in for each other.
 */
const NO_PROVIDER = 'Failed to connect with server.';
const PROFILE_FAILED = 'Profile update failed.';
const RESET_SENT = 'Success! Please check your email to change your password.';
const LOGGED_IN = 'Logged in successfully.';
const SUBJECT = 'Electric Circuits';
// Long enough to look at the busy screen and leave it, short enough to keep the table fast.
const DELAY_MS = 3000;

/**
 * Picks only the shape of a refusal body; `backend` and `reset` share the plain `message` form.
 */
type Family = 'backend' | 'token' | 'signup' | 'reset';

/** A refusal in the words each service uses. */
function refusal(family: Family, status: number, text: string): unknown {
  // The text sits under a different key per service: `error_description`, `description` or
  // `message`. A 403 for `token` gives `access_denied`, a 500 gives `server_error`.
  switch (family) {
    case 'token':
      return { error: status >= 500 ? 'server_error' : 'access_denied', error_description: text };
    case 'signup':
      return { name: 'BadRequestError', code: 'refused', description: text, statusCode: status };
    default:
      return { message: text };
  }
}

/**
 * Both the faulty answer and the expected toast are built from this, so 404 sends and expects
 * "Refused with 404."
 */
const refusedText = (status: number) => `Refused with ${status}.`;
const SERVER_ERROR_TEXT = 'Internal failure.';
const NOTHING_INSIDE = 'Nothing inside.';

/**
 * Leaves the `json` key out altogether when there is nothing to send; the "empty body" case relies
 * on this form.
 */
const respond = (status: number, json?: unknown): FaultAction =>
  json === undefined ? { type: 'respond', status } : { type: 'respond', status, json };

interface FaultCase {
  /**
   * More than a label: the `toast`, `usable` and `stored` functions choose their expectation by
   * this exact string, so renaming a case changes what is expected of it.
   */
  name: string;
  action: FaultAction & { delayMs?: number };
}

/**
 * runGroup compares against this name to take its busy-and-leave path, so the case list and the
 * expectations must use the constant.
 */
const DELAY = 'long delay (busy, then leave the screen)';

/**
 * A well-formed question apart from `hint`, which is left untyped so that a case can pass a number
 * there.
 */
const question = (hint: unknown) => ({
  que_id: 1,
  que_desc: 'A question',
  ans1: 'one',
  ans2: 'two',
  ans3: 'three',
  ans4: 'four',
  true_ans: 1,
  hint,
});

/** The cases every endpoint meets, with its own extra shapes before the large body and the delay. */
function casesFor(family: Family, extra: FaultCase[] = []): FaultCase[] {
  // Eleven cases without extras. The delay has to stay last: it leaves the screen, and no step
  // brings the page back for another case.
  return [
    ...[403, 404, 409].map((status) => ({
      name: `${status} with a message`,
      action: respond(status, refusal(family, status, refusedText(status))),
    })),
    { name: '500', action: respond(500, refusal(family, 500, SERVER_ERROR_TEXT)) },
    {
      name: 'not JSON',
      action: {
        type: 'respond',
        status: 200,
        text: '<html><body>Gateway says hello</body></html>',
      },
    },
    { name: 'empty body', action: respond(200) },
    { name: 'wrong shape: data missing', action: respond(200, { message: NOTHING_INSIDE }) },
    { name: 'refused connection', action: { type: 'refuse' } },
    { name: 'dropped mid-response', action: { type: 'drop' } },
    ...extra,
    { name: '10 MB body', action: { type: 'large', megabytes: 10 } },
    { name: DELAY, action: { type: 'forward', delayMs: DELAY_MS } },
  ];
}

/**
 * Both values are the raw stored strings. As a wanted token, `*` stands for any non-empty one, for
 * sign-ins whose token cannot be known beforehand.
 */
type Stored = { auth0Token: string | null; userData: string | null };

/**
 * The values that depend on the environment or on a created user are functions, because GROUPS is
 * built at load time, before either is needed. runGroup calls `open` once, and the other functions
 * may rely on what it set.
 */
interface Group {
  endpoint: string;
  client: () => FaultClient;
  /** The address and method the app calls. */
  url: () => string;
  /**
   * Used together with the address, both to aim the fault and to recognise the request in the
   * browser.
   */
  method: string;
  cases: FaultCase[];
  /** The toast each case must end in; null for none. */
  toast: (name: string) => string | null;
  /**
   * Runs before any fault is set, so the screen first loads with good answers.
   */
  open: (page: Page) => Promise<void>;
  /** Makes the app send the request once, as a user would. */
  send: (page: Page, index: number) => Promise<void>;
  /** Waits until the screen has stopped being busy. */
  idle: (page: Page) => Promise<void>;
  /** Shows the request running. */
  busy: (page: Page) => Promise<void>;
  /** Leaves the screen while its request runs, and waits for the screen it leads to. */
  leave: (page: Page) => Promise<void>;
  /** Proves the screen still works after the case (a throw marks it unusable). */
  usable?: (page: Page, name: string) => Promise<void>;
  /** What storage must hold after the case, from what it held before. */
  stored?: (name: string, before: Stored) => Stored;
}

interface Row {
  endpoint: string;
  fault: string;
  expected: string;
  shown: string;
  crash: boolean;
  dataLost: boolean;
  ok: boolean;
  problem?: string;
}

/**
 * Shared by all groups and told apart by `endpoint` alone, so two groups must not use the same
 * endpoint name.
 */
const rows: Row[] = [];

/**
 * Makes a name fit for a screenshot: "identity oauth/token (sign-in)" becomes
 * "identity-oauth-token-sign-in", the last replace dropping the dash that the closing bracket
 * left.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Each case notes the state before it, sets the fault, sends the request, waits for the screen to
 * come to rest and then compares. A failing case is recorded rather than thrown, so the cases
 * after it still run.
 */
async function runGroup(group: Group): Promise<void> {
  const page = await session.newPage();
  const watch = await watchPage(page);
  await group.open(page);
  const client = group.client();
  for (const [index, fault] of group.cases.entries()) {
    // The toast mark, the two error counts and the storage are read before the fault is set, so
    // that whatever earlier cases left behind is not charged to this one.
    const mark = await watch.toastMark();
    const errorsBefore = session.pageErrors.length;
    const loggedBefore = watch.consoleErrors.length;
    const before = await readStorage(page);
    const expected = group.toast(fault.name);
    const row: Row = {
      endpoint: group.endpoint,
      fault: fault.name,
      expected: expected ?? 'none',
      shown: '',
      crash: false,
      dataLost: false,
      ok: false,
    };
    try {
      // Has to be set before the request goes out. With `times: 1` it is meant for a single
      // request, so those that `usable` or the next case cause are not part of it.
      await client.set({
        ...fault.action,
        path: new URL(group.url()).pathname,
        method: group.method,
        times: 1,
      });
      // The method is compared too, so another kind of request to the same address does not count.
      const isCall = (r: { url(): string; method(): string }) =>
        r.url() === group.url() && r.method() === group.method;
      // Both waits start before `send`, since Playwright reports only what happens after the wait
      // begins. The response may also arrive while `leave` is still running.
      const requested = page.waitForRequest(isCall);
      const answered =
        fault.name === DELAY ? page.waitForResponse((r) => isCall(r.request())) : undefined;
      await group.send(page, index);
      await requested;
      if (answered) {
        // The order matters: the busy state exists only until the delayed answer comes, so it is
        // checked and pictured first, and the screen is left while the request is still open.
        await group.busy(page);
        await screenshot(page, `${slug(group.endpoint)}-delay-busy`);
        await group.leave(page);
        await answered;
        // The toast may come some time after the response, now over another screen. Where none is
        // expected there is nothing to wait for, and settling has to do.
        if (expected) await watch.waitForToast(mark, expected);
      } else {
        await group.idle(page);
      }
      await settle(page);
      const shown = await watch.toastsSince(mark);
      row.shown = shown.length ? shown.map((t) => `"${t}"`).join(', ') : 'none';
      // Compares the whole list, so the right toast shown twice fails just as a wrong one does;
      // with null expected, the list must be empty.
      const toastOk = JSON.stringify(shown) === JSON.stringify(expected === null ? [] : [expected]);
      try {
        // Skipped after the delay, because the screen it would test has been left. The inner catch
        // turns a failure into a crash mark and lets the storage check still run.
        if (!answered) await group.usable?.(page, fault.name);
      } catch (error) {
        row.crash = true;
        row.problem = `not usable: ${(error as Error).message.split('\n')[0]}`;
      }
      const after = await readStorage(page);
      // Without a `stored` function, or a result from it, storage must be exactly as it was before
      // the case.
      const want = group.stored?.(fault.name, before) ?? before;
      // `userData` is compared as a string, so a changed key order counts as a loss too.
      row.dataLost =
        after.userData !== want.userData ||
        (want.auth0Token === '*' ? !after.auth0Token : after.auth0Token !== want.auth0Token);
      // An uncaught error, or one the app logs (leaving a screen early included), counts as a crash.
      const thrown = [
        ...session.pageErrors.slice(errorsBefore),
        ...watch.consoleErrors.slice(loggedBefore),
      ];
      // Replaces a "not usable" text if there is one, as the logged error says more about the
      // cause.
      if (thrown.length) {
        row.crash = true;
        row.problem = thrown.join(' | ');
      }
      row.ok = toastOk && !row.crash && !row.dataLost;
      // `??=` keeps an earlier problem; the toast mismatch is named only when nothing else was
      // found.
      if (!toastOk) row.problem ??= `toast ${row.shown}, expected ${row.expected}`;
    } catch (error) {
      // Reached when a step timed out or an assertion failed. `ok` is still false from the start,
      // so the row counts as failed; only the first line is kept to fit a table cell.
      row.problem = (error as Error).message.split('\n')[0];
    }
    rows.push(row);
    // Serves the picture alone, so a toast that has already gone is no failure.
    if (row.ok && expected) await toastAtRest(page, expected).catch(() => undefined);
    await screenshot(page, `${slug(group.endpoint)}-${slug(fault.name)}`);
    await client.clear();
  }
  // Comparing with an empty list makes the assertion message name every failed case of this
  // endpoint at once.
  const failed = rows.filter((r) => r.endpoint === group.endpoint && !r.ok);
  assert.deepEqual(
    failed.map((r) => `${r.fault}: ${r.problem}`),
    [],
  );
}

/** Waits until the newest toast has slid in and stopped, so the picture shows it whole. */
async function toastAtRest(page: Page, text: string): Promise<void> {
  // Checked once per animation frame. The last position is kept on `window` because each check is
  // a fresh call: a toast at 700 and then 640 is still moving, while 640 twice, within the
  // window's height, is at rest. With no matching toast, `top` is undefined and the wait goes on.
  await page.waitForFunction(
    (wanted) => {
      const alerts = [...document.querySelectorAll('[role="alert"]')];
      const toast = alerts.reverse().find((node) => node.textContent === wanted);
      const w = window as unknown as { lastToastTop?: number };
      const top = toast?.getBoundingClientRect().top;
      const still = top !== undefined && top === w.lastToastTop && top < innerHeight;
      w.lastToastTop = top;
      return still;
    },
    text,
    { polling: 'raf' },
  );
}

/** A request button that shows its label again and takes presses. */
async function buttonIdle(button: Locator, label: string): Promise<void> {
  await button.getByText(label, { exact: true }).waitFor();
  // Compared with "true" rather than "false", so a button without the attribute passes as enabled.
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true', `${label} is disabled`);
}

async function buttonBusy(button: Locator): Promise<void> {
  await button.getByRole('progressbar').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
}

const visibleSpinner = (page: Page) => page.getByLabel('Loading').filter({ visible: true });

async function noSpinner(page: Page): Promise<void> {
  // This wait follows a single spinner and also passes when there is none, so the page function
  // after it checks all of them at one moment.
  await visibleSpinner(page).first().waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[aria-label="Loading"]')].some(
        (node) => (node as HTMLElement).offsetParent !== null,
      ),
  );
}

/**
 * No sign-in stored at all, which is also what a failed sign-in must leave behind.
 */
const EMPTY: Stored = { auth0Token: null, userData: null };
const api = () => faults().api;
const identity = () => faults().identity;

// ---- the account screens ---------------------------------------------------------------

const registerButton = (page: Page) =>
  registerForm(page).getByRole('button', { name: 'Register', exact: true });
const loginButton = (page: Page) =>
  loginForm(page).getByRole('button', { name: 'Login', exact: true });

async function openRegister(page: Page): Promise<void> {
  // Waits for a field of the register form, so that the first `send` does not type before the form
  // is there.
  await openApp(page);
  await page.getByRole('tab', { name: 'Register' }).click();
  await field(registerForm(page), 'Confirm Password').waitFor();
}

async function sendRegistration(page: Page): Promise<void> {
  const form = registerForm(page);
  await field(form, 'Name').fill('Case Tester');
  // A new address for each case, so none can clash with an account an earlier case registered. All
  // fields are filled again, whatever the form kept.
  await field(form, 'Email Address').fill(uniqueEmail('fault'));
  await field(form, 'Password').fill('faultcase8');
  await field(form, 'Confirm Password').fill('faultcase8');
  await registerButton(page).click();
}

/** Which request of an account form meets the faults, and what each case must say. */
interface Target {
  endpoint: string;
  client: () => FaultClient;
  url: () => string;
  family: Family;
  toast: (name: string) => string | null;
}

/**
 * Takes `family` out, as a Group has no such field, and spends it on the case list.
 */
const posted = ({ family, ...target }: Target) => ({
  ...target,
  method: 'POST',
  cases: casesFor(family),
});

const registrationGroup = (target: Target): Group => ({
  ...posted(target),
  open: openRegister,
  send: sendRegistration,
  idle: (page) => buttonIdle(registerButton(page), 'Register'),
  busy: (page) => buttonBusy(registerButton(page)),
  // The delayed registration then finishes with the sign-in form on screen, and its toast has to
  // show there.
  leave: async (page) => {
    await page.getByRole('tab', { name: 'Sign In' }).click();
    await loginButton(page).waitFor();
  },
  // Holds for the delayed case as well: a registration that succeeds does not sign the user in.
  stored: () => EMPTY,
});

const loginGroup = (target: Target): Group => {
  // Set by `open` and read by `send`, `usable` and `stored`, so `open` must have run first. One
  // user serves all cases of the group.
  let user: TestUser;
  return {
    ...posted(target),
    open: async (page) => {
      user = await createUser();
      await openApp(page);
      await loginButton(page).waitFor();
    },
    send: async (page) => {
      const form = loginForm(page);
      await field(form, 'Email Address').fill(user.email);
      await field(form, 'Password').fill(user.password);
      await loginButton(page).click();
    },
    idle: (page) => buttonIdle(loginButton(page), 'Login'),
    busy: (page) => buttonBusy(loginButton(page)),
    leave: async (page) => {
      await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
      // Confirms the other screen is really showing before the answer arrives; otherwise the case
      // would not prove that the sign-in completes from there.
      await expectText(page, 'Forgot Your Password');
      // The answer then completes the sign-in from there.
      await expectText(page, 'MCQ SUBJECTS');
    },
    usable: async (page) => {
      // A failed sign-in must keep the typed address in the form.
      assert.equal(await field(loginForm(page), 'Email Address').inputValue(), user.email);
    },
    // Only the delayed case gets through, and "Keep me signed in" is ticked.
    stored: (name) =>
      name === DELAY ? { auth0Token: '*', userData: JSON.stringify(user.userData) } : EMPTY,
  };
};

/** The backend's own refusal texts show; other failures say nothing or that no answer came. */
const backendToast =
  (success: Record<string, string | null>) =>
  (name: string): string | null => {
    // Tested with `in`, not by value, because a null entry is an answer of its own: no toast. For
    // login, "empty body" is not listed and falls through to NO_SERVER; for signup it is listed as
    // null, and nothing may show.
    if (name in success) return success[name];
    // The space in the pattern ties it to names such as "403 with a message"; the bare "500" is
    // handled below.
    const status = /^(403|404|409) /.exec(name)?.[1];
    if (status) return refusedText(Number(status));
    return name === '500' ? null : NO_SERVER;
  };

// ---- the signed-in screens -------------------------------------------------------------

async function openSignedIn(page: Page, route: string): Promise<TestUser> {
  const user = await createUser({ userName: 'Ada Tester' });
  // Seeded before the app opens, so that it starts up already signed in.
  await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
  await openApp(page, route);
  return user;
}

/**
 * Limited to visible matches, here and in the helpers below, because Playwright refuses to click
 * when a locator fits several elements, such as one on a screen kept beneath.
 */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
const tile = (page: Page, name = SUBJECT) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function backToHome(page: Page): Promise<void> {
  await backButton(page).click();
  await shownText(page, 'MCQ SUBJECTS').waitFor();
}

async function firstQuestionOption(): Promise<string> {
  // Goes to `stackApiUrl`, not to the `apiUrl` the group's own request is matched by.
  const res = await fetch(`${e2eEnv().stackApiUrl}questions_all`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subject: SUBJECT, userId: 1 }),
  });
  const { data } = (await res.json()) as { data: { questions: { ans1: string }[] } };
  const text = data.questions[0].ans1;
  // The app shows options with a capital first letter, so "ohm" has to be looked for as "Ohm". The
  // line above needs at least one question in the subject and throws on an empty list.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Groups that carry state between their functions are wrapped in a function called on the spot,
 * which keeps variables such as `user` private to that group.
 */
const GROUPS: Group[] = [
  registrationGroup({
    endpoint: 'signup',
    client: api,
    url: () => `${e2eEnv().apiUrl}signup`,
    family: 'backend',
    toast: backendToast({
      'empty body': null,
      'wrong shape: data missing': NOTHING_INSIDE,
      // Its envelope's message is empty: nothing to say.
      '10 MB body': null,
      [DELAY]: MESSAGES.signedUp,
    }),
  }),
  loginGroup({
    endpoint: 'login',
    client: api,
    url: () => `${e2eEnv().apiUrl}login`,
    family: 'backend',
    toast: backendToast({ [DELAY]: LOGGED_IN }),
  }),
  (() => {
    let user: TestUser;
    // The user data storage should hold by now. It is carried from case to case, because a name
    // saved in one case is the starting point of the next.
    let record: Record<string, unknown>;
    let typed = '';
    const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
    // The cases after which the new name must be in storage. An answer with no data still counts
    // as a save, while an empty body does not.
    const saves = new Set(['wrong shape: data missing', '10 MB body', DELAY]);
    return {
      endpoint: 'editProfile',
      client: api,
      // Contains the id of the user that `open` creates, so it can be read only after that.
      url: () => `${e2eEnv().apiUrl}editProfile/${String(user.userData.userId)}`,
      method: 'PUT',
      cases: casesFor('backend'),
      // Unlike the other backend calls, a refusal here does not show its own text: a 403 ends in
      // PROFILE_FAILED, not in "Refused with 403."
      toast: (name: string) =>
        name === DELAY
          ? MESSAGES.profileUpdated
          : name === 'wrong shape: data missing'
            ? NOTHING_INSIDE
            : name === '10 MB body'
              ? null
              : PROFILE_FAILED,
      open: async (page: Page) => {
        user = await openSignedIn(page, '/edit-profile');
        record = { ...user.userData };
        await page.getByPlaceholder('Name', { exact: true }).waitFor();
      },
      send: async (page: Page, index: number) => {
        // A different name per case, "Case 1" for index 0, so that a stored name tells which case
        // saved it.
        typed = `Case ${index + 1}`;
        await page.getByPlaceholder('Name', { exact: true }).fill(typed);
        await save(page).click();
      },
      idle: (page: Page) => buttonIdle(save(page), 'Save'),
      busy: (page: Page) => buttonBusy(save(page)),
      // Opened by its address, the screen has Home beneath it.
      leave: backToHome,
      usable: async (page: Page) => {
        // The form keeps what was typed, whatever the answer.
        assert.equal(await page.getByPlaceholder('Name', { exact: true }).inputValue(), typed);
      },
      // Traced: "wrong shape: data missing" is the seventh case, so storage must then hold "Case
      // 7". The refused connection after it types "Case 8" but is not in `saves`, so "Case 7" has
      // to remain. The 10 MB body then stores "Case 10". Replacing a key that `record` already has
      // keeps its place, which the string comparison needs.
      stored: (name: string, before: Stored) => {
        if (!saves.has(name)) return before;
        record = { ...record, userName: typed };
        return { auth0Token: before.auth0Token, userData: JSON.stringify(record) };
      },
    };
  })(),
  {
    endpoint: 'subjectList',
    client: api,
    url: () => `${e2eEnv().apiUrl}subjectList`,
    method: 'GET',
    cases: casesFor('backend', [
      {
        name: 'wrong shape: subjects null',
        action: respond(200, { message: '', data: { subjects: null } }),
      },
    ]),
    toast: backendToast({ 'wrong shape: subjects null': null, '10 MB body': null, [DELAY]: null }),
    open: async (page) => {
      await openSignedIn(page, '/');
      // The grid must be filled once from a good answer, since `usable` expects it to survive the
      // failures.
      await tile(page).waitFor();
    },
    // Coming back from Settings fetches the subjects again.
    send: async (page) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      // Makes sure Settings is really showing before going back; the return is what sends the
      // request.
      await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
      await backButton(page).click();
    },
    idle: async (page) => {
      // The title comes first, because a check for spinners made while Settings is still up would
      // pass too early.
      await shownText(page, 'MCQ SUBJECTS').waitFor();
      await noSpinner(page);
    },
    busy: (page) => visibleSpinner(page).first().waitFor(),
    leave: async (page) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    },
    usable: async (page, name) => {
      // A failure keeps the grid. An answer without subjects empties the list, but a return to Home
      // has already refilled the grid from the list held before, and it stays.
      const empties = name === 'wrong shape: subjects null' || name === '10 MB body';
      if (!empties) await tile(page).waitFor();
      // Proves the search field and its clear button still respond, even over an empty list, and
      // leaves the field blank for the next case.
      await page.getByPlaceholder('Search...').fill('circ');
      await page.getByRole('button', { name: 'Clear search' }).click();
    },
  },
  (() => {
    let option = '';
    return {
      endpoint: 'questions_all',
      client: api,
      url: () => `${e2eEnv().apiUrl}questions_all`,
      method: 'PUT',
      cases: casesFor('backend', [
        {
          name: 'wrong shape: data.questions not a list',
          action: respond(200, { message: '', data: { questions: 'none', counts: 3 } }),
        },
        {
          name: 'wrong shape: a hint that is a number',
          action: respond(200, { message: '', data: { questions: [question(42)], counts: 1 } }),
        },
      ]),
      toast: backendToast({ [DELAY]: null }),
      open: async (page: Page) => {
        // Read before the app opens; `usable` later looks for this same option as proof that the
        // good list is still shown.
        option = await firstQuestionOption();
        await openSignedIn(page, '/');
        await tile(page).click();
        await shownText(page, option).waitFor();
      },
      send: async (page: Page) => {
        // Leaving the subject and opening it again makes the app ask for the questions anew.
        await backButton(page).click();
        await tile(page).click();
      },
      idle: async (page: Page) => {
        await page.getByRole('textbox', { name: 'Go to' }).filter({ visible: true }).waitFor();
        await noSpinner(page);
      },
      busy: (page: Page) => visibleSpinner(page).first().waitFor(),
      leave: backToHome,
      usable: async (page: Page) => {
        // The list of the last good answer stays, without a counter.
        await shownText(page, option).waitFor();
        // Any visible text starting like "Questions No. 1 of 3" fails the case.
        assert.equal(
          await page
            .getByText(/^Questions No\./)
            .filter({ visible: true })
            .count(),
          0,
        );
      },
    };
  })(),
  loginGroup({
    endpoint: 'identity oauth/token (sign-in)',
    client: identity,
    url: () => `${e2eEnv().identityUrl}/oauth/token`,
    family: 'token',
    // The one endpoint where the text of a 500 reaches the user. An unreadable, empty, oversized
    // or broken-off answer ends in NO_PROVIDER.
    toast: (name) => {
      const status = /^(403|404|409) /.exec(name)?.[1];
      if (status) return refusedText(Number(status));
      if (name === '500') return SERVER_ERROR_TEXT;
      return name === DELAY ? LOGGED_IN : NO_PROVIDER;
    },
  }),
  registrationGroup({
    endpoint: 'identity dbconnections/signup',
    client: identity,
    url: () => `${e2eEnv().identityUrl}/dbconnections/signup`,
    family: 'signup',
    // Refusals are not told apart here: a 409 gives the same toast as a dropped connection, and
    // its description must not show.
    toast: (name) => (name === DELAY ? MESSAGES.signedUp : NO_PROVIDER),
  }),
  (() => {
    let user: TestUser;
    const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
    const emailField = (page: Page) =>
      page.getByPlaceholder('Enter Email Address', { exact: true });
    return {
      endpoint: 'identity dbconnections/change_password',
      client: identity,
      url: () => `${e2eEnv().identityUrl}/dbconnections/change_password`,
      method: 'POST',
      cases: casesFor('reset'),
      toast: (name: string) => {
        const status = /^(403|404|409) /.exec(name)?.[1];
        if (status) return refusedText(Number(status));
        if (name === '500') return null;
        // The wording without the full stop, although this is an identity call like the two above.
        if (name === 'refused connection' || name === 'dropped mid-response') return NO_SERVER;
        // Any answer of 2xx is the provider's word that the mail is on its way.
        return RESET_SENT;
      },
      open: async (page: Page) => {
        user = await createUser();
        await openApp(page);
        await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
        await emailField(page).waitFor();
      },
      send: async (page: Page) => {
        await emailField(page).fill(user.email);
        await submit(page).click();
      },
      idle: (page: Page) => buttonIdle(submit(page), 'Submit'),
      busy: (page: Page) => buttonBusy(submit(page)),
      leave: async (page: Page) => {
        // The delayed answer arrives on the sign-in screen, where RESET_SENT still has to appear.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await loginButton(page).waitFor();
      },
      stored: () => EMPTY,
    };
  })(),
];

for (const group of GROUPS) {
  // One test per endpoint, so a failure in one group does not keep the others from running.
  test(`${group.endpoint}: every fault ends in its toast or none, idle, usable, storage intact`, () =>
    runGroup(group));
}

// Runs after failed tests as well, and since runGroup stores each row before it asserts, the table
// includes the failing cases.
after(() => {
  const lines = [
    '| endpoint | fault | expected toast | shown | crash | data lost | ok |',
    '|---|---|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.endpoint} | ${r.fault} | ${r.expected} | ${r.shown || '-'} | ${r.crash ? 'yes' : 'no'} | ${r.dataLost ? 'yes' : 'no'} | ${r.ok ? 'yes' : `no: ${r.problem ?? ''}`} |`,
    ),
  ];
  // The Set keeps the order in which endpoints first appeared, so the summary lines follow the
  // table.
  const byEndpoint = [...new Set(rows.map((r) => r.endpoint))].map((endpoint) => {
    const mine = rows.filter((r) => r.endpoint === endpoint);
    return `${endpoint}: ${mine.length} cases, ${mine.filter((r) => r.crash).length} crashes, ${mine.filter((r) => r.dataLost).length} data lost`;
  });
  const summary = `fault table: ${rows.length} cases tried, ${rows.filter((r) => r.crash).length} crashes, ${rows.filter((r) => r.dataLost).length} data lost, ${rows.filter((r) => !r.ok).length} not as expected`;
  const text = [...lines, '', ...byEndpoint, summary].join('\n');
  const dir = path.join(e2eEnv().artifactsDir, 'hardening-faults');
  // `recursive` creates parent folders as needed and accepts a folder left from an earlier run.
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'table.md'), `${text}\n`);
  console.log(text);
});
