// The screens of the fault table, driven as a user would: each driver opens its screen, sends the
// request under test once, and says when the screen is busy, idle and still usable.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { field, loginForm, registerForm } from './accountForms';
import { expectText, openApp } from './browser';
import { e2eEnv } from './env';
import { DELAY, type Driver, type Stored } from './faultTable';
import { createUser, openSignedIn, uniqueEmail, type TestUser } from './users';

export const SUBJECT = 'Electric Circuits';

/** A request button that shows its label again and takes presses. */
async function buttonIdle(button: Locator, label: string): Promise<void> {
  await button.getByText(label, { exact: true }).waitFor();
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true', `${label} is disabled`);
}

async function buttonBusy(button: Locator): Promise<void> {
  await button.getByRole('progressbar').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
}

const visibleSpinner = (page: Page) => page.getByLabel('Loading').filter({ visible: true });

async function noSpinner(page: Page): Promise<void> {
  await visibleSpinner(page).first().waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[aria-label="Loading"]')].some(
        (node) => (node as HTMLElement).offsetParent !== null,
      ),
  );
}

const EMPTY: Stored = { auth0Token: null, userData: null };

// ---- the account screens ---------------------------------------------------------------

const registerButton = (page: Page) =>
  registerForm(page).getByRole('button', { name: 'Register', exact: true });
const loginButton = (page: Page) =>
  loginForm(page).getByRole('button', { name: 'Login', exact: true });

/** The Register tab, sending a new address each time. */
export const registrationDriver = (): Driver => ({
  open: async (page) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Register' }).click();
    await field(registerForm(page), 'Confirm Password').waitFor();
  },
  send: async (page) => {
    const form = registerForm(page);
    await field(form, 'Name').fill('Case Tester');
    await field(form, 'Email Address').fill(uniqueEmail('fault'));
    await field(form, 'Password').fill('faultcase8');
    await field(form, 'Confirm Password').fill('faultcase8');
    await registerButton(page).click();
  },
  idle: (page) => buttonIdle(registerButton(page), 'Register'),
  busy: (page) => buttonBusy(registerButton(page)),
  leave: async (page) => {
    await page.getByRole('tab', { name: 'Sign In' }).click();
    await loginButton(page).waitFor();
  },
  stored: () => EMPTY,
});

/** The Sign In tab with a user of its own and "Keep me signed in" ticked. */
export const loginDriver = (): Driver => {
  let user: TestUser;
  return {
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
      await expectText(page, 'Forgot Your Password');
      // The answer then completes the sign-in from there.
      await expectText(page, 'MCQ SUBJECTS');
    },
    usable: async (page) => {
      assert.equal(await field(loginForm(page), 'Email Address').inputValue(), user.email);
    },
    // Only the delayed case gets through.
    stored: (name) =>
      name === DELAY ? { auth0Token: '*', userData: JSON.stringify(user.userData) } : EMPTY,
  };
};

/** The reset screen reached from the Sign In tab, for a user of its own. */
export const resetDriver = (): Driver => {
  let user: TestUser;
  const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
  const emailField = (page: Page) => page.getByPlaceholder('Enter Email Address', { exact: true });
  return {
    open: async (page) => {
      user = await createUser();
      await openApp(page);
      await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
      await emailField(page).waitFor();
    },
    send: async (page) => {
      await emailField(page).fill(user.email);
      await submit(page).click();
    },
    idle: (page) => buttonIdle(submit(page), 'Submit'),
    busy: (page) => buttonBusy(submit(page)),
    leave: async (page) => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await loginButton(page).waitFor();
    },
    stored: () => EMPTY,
  };
};

// ---- the signed-in screens -------------------------------------------------------------

export const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
export const tile = (page: Page, name = SUBJECT) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export async function backToHome(page: Page): Promise<void> {
  await backButton(page).click();
  await shownText(page, 'MCQ SUBJECTS').waitFor();
}

/**
 * Edit Profile opened by its address (so Home lies beneath it), typing a new name each case.
 * `saves` names the cases whose answer makes the typed name the stored one.
 */
// The address holds the user's id, which only the driver knows.
export const editProfileDriver = (saves: Set<string>): Driver & { url: () => string } => {
  let user: TestUser;
  let record: Record<string, unknown>;
  let typed = '';
  const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
  return {
    url: () => `${e2eEnv().apiUrl}editProfile/${String(user.userData.userId)}`,
    open: async (page) => {
      user = await openSignedIn(page, { route: '/edit-profile' });
      record = { ...user.userData };
      await page.getByPlaceholder('Name', { exact: true }).waitFor();
    },
    send: async (page, index) => {
      typed = `Case ${index + 1}`;
      await page.getByPlaceholder('Name', { exact: true }).fill(typed);
      await save(page).click();
    },
    idle: (page) => buttonIdle(save(page), 'Save'),
    busy: (page) => buttonBusy(save(page)),
    leave: backToHome,
    usable: async (page) => {
      // The form keeps what was typed, whatever the answer.
      assert.equal(await page.getByPlaceholder('Name', { exact: true }).inputValue(), typed);
    },
    stored: (name, before) => {
      if (!saves.has(name)) return before;
      record = { ...record, userName: typed };
      return { auth0Token: before.auth0Token, userData: JSON.stringify(record) };
    },
  };
};

/** Home, asking for the subjects again on each return from Settings. */
export const subjectListDriver = (): Driver => ({
  open: async (page) => {
    await openSignedIn(page);
    await tile(page).waitFor();
  },
  send: async (page) => {
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
    await backButton(page).click();
  },
  idle: async (page) => {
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
    await page.getByPlaceholder('Search...').fill('circ');
    await page.getByRole('button', { name: 'Clear search' }).click();
  },
});

async function firstQuestionOption(): Promise<string> {
  const res = await fetch(`${e2eEnv().stackApiUrl}questions_all`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subject: SUBJECT, userId: 1 }),
  });
  const { data } = (await res.json()) as { data: { questions: { ans1: string }[] } };
  const text = data.questions[0].ans1;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The question screen of one subject, opened again from Home for each case. */
export const questionsDriver = (): Driver => {
  let option = '';
  return {
    open: async (page) => {
      option = await firstQuestionOption();
      await openSignedIn(page);
      await tile(page).click();
      await shownText(page, option).waitFor();
    },
    send: async (page) => {
      await backButton(page).click();
      await tile(page).click();
    },
    idle: async (page) => {
      await page.getByRole('textbox', { name: 'Go to' }).filter({ visible: true }).waitFor();
      await noSpinner(page);
    },
    busy: (page) => visibleSpinner(page).first().waitFor(),
    leave: backToHome,
    usable: async (page) => {
      // The list of the last good answer stays, without a counter.
      await shownText(page, option).waitFor();
      assert.equal(
        await page
          .getByText(/^Questions No\./)
          .filter({ visible: true })
          .count(),
        0,
      );
    },
  };
};
