/*
 * Checks the study history from the user's side: answers and bookmarks that are kept, mistakes
 * that come due for review, and sign-ins whose access token has run out. Time is simulated by
 * fixing the browser's clock to `DAY(n)` before the app opens, so several days pass within one
 * test. The expected figures build on each other from step to step, so the order of answers, days
 * and reloads matters. Screens underneath stay in the document, which is why the helpers look for
 * visible elements only.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { BankQuestion } from '../../server/src/db/types';
import { bankOf, optionText } from '../lib/bank';
import { browserSession, button, openApp, screenshot } from '../lib/browser';
import { watchPage } from '../lib/pageWatch';
import { goTo, optionButton, shownPage } from '../lib/questionPage';
import { faults } from '../lib/services';
import { e2eEnv } from '../lib/env';
import { seedStorage } from '../lib/storage';
import { createUser, openSignedIn, signInThroughUi, type TestUser } from '../lib/users';

const session = browserSession();

const SUBJECT = 'Illumination';
const WIDE = { width: 1280, height: 800 };
// Local dates of the device, counted from today (the backend takes times up to 30 days ahead of
// its own clock): the browser's clock is set to ten in the morning of each.
const today = new Date();
/**
 * The `Date` constructor carries surplus days into the next month, so adding `n` needs no special
 * case at a month's end: 30 January plus 3 becomes 2 February, or 4 days into it less the length
 * of January.
 */
const DAY = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n, 10);

/** Waits until this exact text shows on the screen on top (the screens below keep their own). */
const expectShown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * Also passes when nothing matches at all, because Playwright treats an absent element as hidden.
 */
const expectGone = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
/**
 * Screens further down can hold a button of the same name, for example Back, so only a visible one
 * is taken.
 */
const shownButton = (page: Page, name: string) =>
  button(page, name).filter({ visible: true }).first();

/** Presses option `n` of the page the pager rests on and waits for its verdict. */
async function answer(page: Page, q: BankQuestion, n: number): Promise<void> {
  // The pager must already rest on the page of `q`, so callers go there first. Waiting for the
  // verdict ensures that the press has taken effect before the test moves on.
  const shown = await shownPage(page);
  await optionButton(shown, optionText(q, n)).click();
  const verdict = n === Number(q.true_ans) ? 'Correct. Nice work!' : 'Incorrect. Try again!';
  await shown.getByText(verdict, { exact: true }).waitFor();
}

/**
 * Gives the option after the right one, wrapping at the end: 1 becomes 2, 3 becomes 4, and 4
 * becomes 1. The result is always a valid option and never the right one.
 */
const wrongOf = (q: BankQuestion) => (Number(q.true_ans) % 4) + 1;

const back = (page: Page) => shownButton(page, 'Back').click();

/** Back to Home, then the figures, loaded afresh. */
async function openProgress(page: Page): Promise<void> {
  // Expects a screen directly above Home. The button is matched by the start of its name because
  // the number due may follow, as in `Progress, 2 due`.
  await back(page);
  await expectShown(page, 'MCQ SUBJECTS');
  await page
    .getByRole('button', { name: /^Progress/ })
    .filter({ visible: true })
    .click();
  await expectShown(page, 'Progress');
}

/** The app opened again on another day (a restart): the browser's clock says `day`. */
async function reopenOn(page: Page, day: Date): Promise<void> {
  // The clock is set before the app opens, so the app starts with the new date already in place.
  await page.clock.setFixedTime(day);
  await openApp(page);
  await expectShown(page, 'MCQ SUBJECTS');
}

/**
 * `count` is how many questions the opened pager must hold; the counter on its first page confirms
 * it.
 */
async function openReview(page: Page, label: string, title: string, count: number) {
  await shownButton(page, label).click();
  await expectShown(page, title);
  await expectShown(page, `Questions No. 1 of ${count}`);
}

/**
 * A new page with a sign-in of its own. Called twice for one user, it shows whether the figures
 * follow the account and not the browser.
 */
async function newDevice(user: TestUser, day: Date, viewport?: { width: number; height: number }) {
  const page = await session.newPage({ viewport });
  await page.clock.setFixedTime(day);
  await openSignedIn(page, { user });
  await expectShown(page, 'MCQ SUBJECTS');
  return page;
}

test('every answer is kept: the share right, mistakes due from the next day, moved on, retired and started again', async () => {
  const { questions, counts } = await bankOf(SUBJECT);
  const [q1, q2, q3, q4, q5] = questions;
  const user = await createUser();
  const page = await newDevice(user, DAY(1));

  await button(page, SUBJECT).click();
  await expectShown(page, `Questions No. 1 of ${counts}`);
  await answer(page, q1, wrongOf(q1));
  // Pressing the right option after a wrong one is a retry: the wrong one counts.
  await answer(page, q1, Number(q1.true_ans));
  // Page number, question and the option to press; only Q4 gets a wrong one. `as const` keeps each
  // entry a tuple, so the three parts keep their own types.
  for (const [n, q, option] of [
    [2, q2, Number(q2.true_ans)],
    [3, q3, Number(q3.true_ans)],
    [4, q4, wrongOf(q4)],
    [5, q5, Number(q5.true_ans)],
  ] as const) {
    await goTo(page, String(n));
    await expectShown(page, `Questions No. ${n} of ${counts}`);
    await answer(page, q, option);
  }
  // The paging rule still holds: the page left is cleared once the next one is shown.
  await goTo(page, '4');
  await expectShown(page, `Questions No. 4 of ${counts}`);

  await openProgress(page);
  // Q1 and Q4 count as wrong and the other three as right: 3 of 5 is 60%. Had the retry on Q1
  // counted, this would be 80%.
  await expectShown(page, '60% right');
  await expectShown(page, `5 of ${counts} answered`);
  await expectShown(page, '0 due for review today');
  assert.equal(await shownButton(page, 'Review 2').count(), 0);
  await screenshot(page, 'progress-first-day');

  // The next day two mistakes are due: the badge counts them and their review holds them alone.
  await reopenOn(page, DAY(2));
  // The full name is matched exactly, so this also checks the number on the badge.
  const badge = page.getByRole('button', { name: 'Progress, 2 due', exact: true });
  await badge.waitFor();
  await screenshot(page, 'home-with-badge');
  await button(page, SUBJECT).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-tile-answered');
  await badge.click();
  await expectShown(page, '2 due for review today');
  await screenshot(page, 'progress-next-day');
  await shownButton(page, 'Review 2').scrollIntoViewIfNeeded();
  await screenshot(page, 'progress-next-day-review');
  await openReview(page, 'Review 2', `Review · ${SUBJECT}`, 2);
  await screenshot(page, 'review-pager');
  // Q1 comes first in the review and Q4 second. Q4 is left unanswered here, so it stays due.
  await answer(page, q1, Number(q1.true_ans));
  await back(page);
  // The share counts questions, not presses: Q1 now stands as right, which makes 4 of 5. Counting
  // all six answers would give 67%.
  await expectShown(page, '80% right');
  await expectShown(page, '1 due for review today');

  // Three dates later Q1 is due again beside Q4: right now retires Q1; Q4 wrong starts again.
  await reopenOn(page, DAY(5));
  await page.getByRole('button', { name: 'Progress, 2 due', exact: true }).click();
  // Q4 has been waiting since the second day, so an overdue question doesn't drop out of the
  // review.
  await openReview(page, 'Review 2', `Review · ${SUBJECT}`, 2);
  await answer(page, q1, Number(q1.true_ans));
  await goTo(page, '2');
  await expectShown(page, 'Questions No. 2 of 2');
  await answer(page, q4, wrongOf(q4));
  await back(page);
  // Nothing is left for today: Q1 is finished, and Q4, wrong again, comes back on the next day.
  await expectShown(page, '0 due for review today');
  // Unchanged, because Q1 was already right and Q4 already wrong before these two answers.
  await expectShown(page, '80% right');

  await reopenOn(page, DAY(6));
  await page.getByRole('button', { name: 'Progress, 1 due', exact: true }).click();
  await expectShown(page, '1 due for review today');

  // The figures live with the account: another browser, then a logout and a new sign-in.
  const other = await newDevice(user, DAY(6), WIDE);
  const otherBadge = other.getByRole('button', { name: 'Progress, 1 due', exact: true });
  await otherBadge.waitFor();
  await screenshot(other, 'home-with-badge-wide');
  await otherBadge.click();
  await expectShown(other, `5 of ${counts} answered`);
  await expectShown(other, '80% right');
  await screenshot(other, 'progress-wide');
  await openReview(other, 'Review 1', `Review · ${SUBJECT}`, 1);
  await screenshot(other, 'review-pager-wide');

  // The first browser was left on the Progress screen, so it has to go back to reach Settings.
  await back(page);
  await shownButton(page, 'Settings').click();
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await signInThroughUi(page, user);
  await page.getByRole('button', { name: 'Progress, 1 due', exact: true }).click();
  await expectShown(page, '80% right');
  await expectGone(page, 'Review 2');
});

test('the star bookmarks the question shown; the bookmarks open as a pager of their own, which a reload keeps', async () => {
  const subject = 'Electric Circuits';
  const { counts } = await bankOf(subject);
  const page = await newDevice(await createUser(), DAY(1));
  await button(page, subject).click();
  await expectShown(page, `Questions No. 1 of ${counts}`);
  // A function, so that the star is looked up anew each time, on the question screen as well as in
  // the bookmarks pager.
  const star = () => shownButton(page, 'Bookmark');
  assert.equal(await star().getAttribute('aria-pressed'), 'false');
  await star().click();
  await eventuallyPressed(page, 'true');
  await goTo(page, '3');
  await expectShown(page, `Questions No. 3 of ${counts}`);
  // The star belongs to the question shown: question 1 is bookmarked, but question 3 isn't yet.
  await eventuallyPressed(page, 'false');
  await star().click();
  await eventuallyPressed(page, 'true');
  await screenshot(page, 'question-bookmarked');

  await openProgress(page);
  await openReview(page, 'Bookmarks 2', `Bookmarks · ${subject}`, 2);
  // The bookmarks have an address of their own, and it is what lets the reload below open the same
  // pager again.
  assert.match(page.url(), /\/question\/Electric%20Circuits\/bookmarks$/);
  await page.reload();
  await expectShown(page, `Bookmarks · ${subject}`);
  await expectShown(page, 'Questions No. 1 of 2');
  await eventuallyPressed(page, 'true');
  await star().click();
  await eventuallyPressed(page, 'false');
  await back(page);
  // After a reload, Back leads to the screen with the Progress button. Without one it returns to
  // the Progress screen itself, as the reviews in the test above do.
  await page
    .getByRole('button', { name: /^Progress/ })
    .filter({ visible: true })
    .click();
  await shownButton(page, 'Bookmarks 1').waitFor();
});

/**
 * The wanted state is part of the selector, so the wait lasts until the attribute changes. Reading
 * the attribute once could catch the old value just after a press.
 */
async function eventuallyPressed(page: Page, state: 'true' | 'false'): Promise<void> {
  await page
    .locator(`[aria-label="Bookmark"][aria-pressed="${state}"]`)
    .filter({ visible: true })
    .first()
    .waitFor();
}

test('a backend without study history (404) hides the Progress button and the star, records nothing, says nothing', async () => {
  // Set before the page opens, so that the app's very first request for the progress already gets
  // the 404.
  for (const path of ['studyProgress/*', 'studyAnswers/*', 'studyBookmark/*'])
    await faults().api.set({
      path,
      type: 'respond',
      status: 404,
      json: { message: 'This address does not exist.' },
    });
  const page = await session.newPage();
  // Watching starts before the app loads, so a message shown during loading would be caught too.
  const watch = await watchPage(page);
  await openSignedIn(page);
  await expectShown(page, 'MCQ SUBJECTS');
  await button(page, SUBJECT).waitFor();
  await page.getByRole('button', { name: 'Progress' }).waitFor({ state: 'detached' });
  await button(page, SUBJECT).click();
  const { questions, counts } = await bankOf(SUBJECT);
  await expectShown(page, `Questions No. 1 of ${counts}`);
  // An answer is given on purpose: this is the moment at which the app would otherwise send
  // something to record.
  await answer(page, questions[0], Number(questions[0].true_ans));
  assert.equal(await button(page, 'Bookmark').count(), 0);
  await screenshot(page, 'no-study-history');
  const asked = (await faults().api.requests()).map((r) => r.path);
  // Exactly one request: the app has to ask once to learn of the 404, and must not ask again when
  // a subject is opened and answered.
  assert.equal(asked.filter((p) => p.includes('studyProgress')).length, 1);
  assert.equal(asked.filter((p) => p.includes('studyAnswers')).length, 0);
  assert.deepEqual(await watch.toastsSince(0), []);
});

/** A refresh token of `user`'s, from a sign-in of its own at the identity service. */
async function refreshTokenOf(user: TestUser): Promise<string> {
  const env = e2eEnv();
  // Signs in directly with the user's password, without the app. The `offline_access` scope is
  // what asks for a refresh token, and `realm` names the user database to check the password
  // against.
  const res = await fetch(`${env.stackIdentityUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: env.clientId,
      username: user.email,
      password: user.password,
      realm: 'Username-Password-Authentication',
      scope: 'offline_access',
      audience: env.audience,
    }),
  });
  return ((await res.json()) as { refresh_token: string }).refresh_token;
}

/**
 * The same as `openProgress` but without the step back, for tests that already stand on Home.
 */
const openProgressFromHome = async (page: Page) => {
  await page
    .getByRole('button', { name: /^Progress/ })
    .filter({ visible: true })
    .click();
  await expectShown(page, 'Progress');
};

test('days later the access token is refused: the kept refresh token renews it, rotated; without one, "sign in again" once', async () => {
  const user = await createUser();
  const refresh = await refreshTokenOf(user);
  const page = await session.newPage();
  // The access token kept from days ago no longer passes; the refresh token beside it does.
  await seedStorage(page, { auth0Token: 'expired.access.token', userData: user.userData });
  // Written before the app opens, so that it finds both tokens when it starts.
  await page.evaluate((token) => localStorage.setItem('auth0RefreshToken', token), refresh);
  await openApp(page);
  await expectShown(page, 'MCQ SUBJECTS');
  await openProgressFromHome(page);
  // Figures on the screen mean that the refused token was replaced and the request succeeded. The
  // user is new, hence 0 answered.
  await expectShown(page, `0 of ${await total()} questions answered`);
  const kept = await page.evaluate(() => ({
    access: localStorage.getItem('auth0Token'),
    refresh: localStorage.getItem('auth0RefreshToken'),
  }));
  assert.notEqual(kept.access, 'expired.access.token');
  // The app must also keep the new refresh token in place of the one it used up, or a later
  // renewal would start from the old one.
  assert.ok(kept.refresh && kept.refresh !== refresh, 'the refresh token rotated');

  const stale = await session.newPage();
  const watch = await watchPage(stale);
  // Only the access token is seeded this time, so there is nothing to renew it with.
  await seedStorage(stale, { auth0Token: 'expired.access.token', userData: user.userData });
  await openApp(stale);
  await expectShown(stale, 'MCQ SUBJECTS');
  await openProgressFromHome(stale);
  await watch.waitForToast(0, 'Sign in again to bring your progress up to date.');
  await screenshot(stale, 'progress-sign-in-again');
  // Progress is opened a second time so that the message has a chance to repeat; the exact list
  // below allows it only once.
  await back(stale);
  await openProgressFromHome(stale);
  await back(stale);
  assert.deepEqual(await watch.toastsSince(0), [
    'Sign in again to bring your progress up to date.',
  ]);
});

/** Questions in the whole bank, as the summary counts them. */
async function total(): Promise<number> {
  // The path is joined on without a slash, so the base address has to end in one.
  const res = await fetch(`${e2eEnv().stackApiUrl}subjectList`);
  const { data } = (await res.json()) as { data: { subjects: { counts: number }[] } };
  // Each count goes through `Number`, so that counts arriving as strings are added and not strung
  // together: `"12"` and `"8"` make 20. An empty list gives 0.
  return data.subjects.reduce((sum, s) => sum + Number(s.counts), 0);
}
