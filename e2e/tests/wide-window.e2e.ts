import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { field, loginForm, registerForm, steadyScreenshot } from '../lib/accountForms';
import {
  PHONE,
  PHONE_TALL,
  browserSession,
  button,
  eventually,
  openApp,
  type Viewport,
} from '../lib/browser';
import { answerWrongly, openFirstQuestion } from '../lib/questionPage';
import { openSignedIn } from '../lib/users';

const session = browserSession();

const SUBJECT = 'Electric Circuits';
const COLUMN = 480;
const LIGHT = 'rgb(243, 243, 243)';
const OVERLAY = 'rgba(0, 0, 0, 0.4)';
// A narrow Android phone, where the window is the column, and two windows wider than a phone.
const SIZES: Viewport[] = [PHONE_TALL, { width: 768, height: 1024 }, { width: 1280, height: 800 }];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Equal to within a pixel: the browser rounds sizes to its pixel grid. */
function near(actual: number, expected: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) <= 1,
    `${what}: ${actual.toFixed(1)}, not ${expected.toFixed(1)}`,
  );
}

/**
 * The room beside the app at the window's left edge, and the column next to it: its colour and the
 * column's box. A window no wider than the column has no room beside it.
 */
const besideAndColumn = (page: Page) =>
  page.evaluate(() => {
    const beside = document.elementFromPoint(1, innerHeight / 2) as HTMLElement;
    const column = beside.nextElementSibling as HTMLElement | null;
    const { x, y, width, height } = (column ?? beside).getBoundingClientRect();
    return { colour: getComputedStyle(beside).backgroundColor, column: { x, y, width, height } };
  });

/**
 * The column is a phone's width, centred, the window's height; beside it the given colour. A window
 * no wider than a phone is the column itself.
 */
async function assertColumn(page: Page, viewport: Viewport, colour: string): Promise<Box> {
  if (viewport.width <= COLUMN) return { x: 0, y: 0, ...viewport };
  const found = await besideAndColumn(page);
  assert.equal(found.colour, colour, 'the colour beside the column');
  near(found.column.width, COLUMN, 'column width');
  near(found.column.x, (viewport.width - COLUMN) / 2, 'column left edge');
  near(found.column.height, viewport.height, 'column height');
  return found.column;
}

/** A new page of this size with the app open for a fresh signed-in user. */
async function newSignedInPage(viewport: Viewport): Promise<Page> {
  const page = await session.newPage({ viewport });
  await openSignedIn(page);
  return page;
}

/** The result line's icon and words, and whether the words fit their own box. */
const resultLine = (words: Locator) =>
  words.evaluate((text) => {
    // The icon drawn beside the words (the other one, if kept, is drawn at no size).
    const icon = [...text.parentElement!.children]
      .filter((node) => node !== text)
      .map((node) => node.getBoundingClientRect())
      .reduce((widest, box) => (box.width > widest.width ? box : widest));
    const own = text.getBoundingClientRect();
    return {
      icon: { x: icon.x, y: icon.y, width: icon.width, height: icon.height },
      words: { x: own.x, y: own.y, width: own.width, height: own.height },
      clipped: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
    };
  });

/** The result line is 30/375 of the column high with an icon as big, its words whole, above HINTS. */
async function assertResultLine(question: Locator, words: Locator, width: number, column: Box) {
  const line = await resultLine(words);
  const icon = (30 / 375) * width;
  near(line.icon.width, icon, 'result icon width');
  near(line.icon.height, icon, 'result icon height');
  assert.equal(line.clipped, false, 'the result line is cut off');
  assert.ok(line.icon.x >= column.x && line.words.x + line.words.width <= column.x + column.width);
  const hints = await boxOf(button(question, 'HINTS'));
  assert.ok(line.words.y + line.words.height <= hints.y, 'the result line runs into HINTS');
  near(hints.width, (140 / 375) * width, 'HINTS width');
}

/** Waits until the page has been laid out again for the new window: the result icon's new size. */
const iconBecomes = (words: Locator, icon: number) =>
  eventually(
    async () => (await resultLine(words)).icon.width,
    (width) => Math.abs(width - icon) < 1,
  );

for (const viewport of SIZES) {
  const size = `${viewport.width}x${viewport.height}`;
  const where = viewport.width > COLUMN ? 'stand in a centred column' : 'fill the phone';

  test(`${size}: sign-in, home, the question with its hint and settings ${where}`, async () => {
    const signedOut = await session.newPage({ viewport });
    await openApp(signedOut);
    const form = loginForm(signedOut);
    await field(form, 'Password').waitFor();
    const column = await assertColumn(signedOut, viewport, LIGHT);
    const width = column.width;
    // Fields 21/375 in from each side of the column, the Login button 61/375.
    const email = await boxOf(field(form, 'Email Address'));
    assert.ok(
      email.x >= column.x + (21 / 375) * width - 1,
      'the e-mail field starts in the column',
    );
    assert.ok(email.x + email.width <= column.x + column.width - (21 / 375) * width + 1);
    near((await boxOf(button(form, 'Login'))).width, (253 / 375) * width, 'Login width');
    await steadyScreenshot(signedOut, `sign-in-${size}`);
    // Toasts rise in the column too.
    await button(form, 'Login').click();
    const toast = signedOut.getByRole('alert').filter({ hasText: 'Email is required' });
    await toast.waitFor();
    const toastBox = await boxOf(toast);
    assert.ok(toastBox.x >= column.x && toastBox.x + toastBox.width <= column.x + column.width);
    near(toastBox.width, 0.9 * width, 'toast width');
    await steadyScreenshot(signedOut, `sign-in-toast-${size}`);
    await signedOut.getByRole('tab', { name: 'Register' }).click();
    const register = registerForm(signedOut);
    await field(register, 'Confirm Password').waitFor();
    const registerButton = await boxOf(button(register, 'Register'));
    assert.ok(
      registerButton.x >= column.x && registerButton.x + registerButton.width <= column.x + width,
      'the Register button lies in the column',
    );
    await steadyScreenshot(signedOut, `register-${size}`);

    const page = await newSignedInPage(viewport);
    const tile = button(page, SUBJECT);
    await tile.waitFor();
    await assertColumn(page, viewport, LIGHT);
    const tileBox = await boxOf(tile);
    near(tileBox.width, width / 2 - (50 / 750) * width, 'tile width');
    near(tileBox.height, (157 / 667) * viewport.height, 'tile height');
    // The pictures are drawn for tiles about as wide as high: no flatter than a 360 x 760 phone's.
    assert.ok(
      tileBox.width / tileBox.height >= 0.85,
      `a tile of ${tileBox.width} × ${tileBox.height}`,
    );
    await steadyScreenshot(page, `home-${size}`);

    const question = await openFirstQuestion(page, SUBJECT);
    const words = await answerWrongly(question);
    await assertResultLine(question, words, width, column);
    await steadyScreenshot(page, `question-wrong-${size}`);

    await button(question, 'HINTS').click();
    await page.locator('iframe').waitFor();
    await assertColumn(page, viewport, OVERLAY);
    // The dialog's card lies 15 points in from the column's sides, OK in its middle.
    const close = await boxOf(button(page, 'Close'));
    assert.ok(
      close.x + close.width <= column.x + column.width - 15 + 1,
      'Close lies in the column',
    );
    const ok = await boxOf(button(page, 'OK'));
    near(ok.x + ok.width / 2, column.x + column.width / 2, 'OK centre');
    const frame = await boxOf(page.locator('iframe'));
    assert.ok(frame.x >= column.x + 15 && frame.x + frame.width <= column.x + column.width - 15);
    await steadyScreenshot(page, `hint-${size}`);
    await button(page, 'OK').click();
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

    await button(page, 'Back').click();
    await button(page, 'Settings').click();
    const row = button(page, 'Edit Profile');
    await row.waitFor();
    await assertColumn(page, viewport, LIGHT);
    const rowBox = await boxOf(row);
    near(rowBox.width, width - (25 / 375) * width, 'menu row width');
    near(rowBox.height, (62.5 / 667) * viewport.height, 'menu row height');
    // The test users' long addresses wrap within the menu's edges, not the screen's.
    const address = await boxOf(page.getByText(/@example\.com$/));
    assert.ok(
      address.x >= rowBox.x - 1 && address.x + address.width <= rowBox.x + rowBox.width + 1,
      `the e-mail line spans ${address.x}–${address.x + address.width}`,
    );
    await steadyScreenshot(page, `settings-${size}`);
  });
}

test('a window widened from a phone to 1280 and back lays the same page out again, without a reload', async () => {
  const page = await newSignedInPage(PHONE);
  const question = await openFirstQuestion(page, SUBJECT);
  const words = await answerWrongly(question);
  await page.evaluate(() => Object.assign(window, { e2eSamePage: true }));
  const counter = page.getByText(/^Questions No\. 1 of \d+$/);
  const phoneColumn = { x: 0, y: 0, width: PHONE.width, height: PHONE.height };
  await assertResultLine(question, words, PHONE.width, phoneColumn);
  await steadyScreenshot(page, 'resize-375');

  const wide = { width: 1280, height: 800 };
  await page.setViewportSize(wide);
  await iconBecomes(words, (30 / 375) * COLUMN);
  const column = await assertColumn(page, wide, LIGHT);
  await assertResultLine(question, words, COLUMN, column);
  // The pager still rests on the page the user was on, and the answer is still there.
  near((await boxOf(question)).x, column.x, 'the page’s left edge');
  await counter.waitFor();
  await steadyScreenshot(page, 'resize-1280');

  await page.setViewportSize(PHONE);
  await iconBecomes(words, (30 / 375) * PHONE.width);
  await assertResultLine(question, words, PHONE.width, phoneColumn);
  near((await boxOf(question)).x, 0, 'the page’s left edge');
  await counter.waitFor();
  assert.equal(
    await page.evaluate(() => 'e2eSamePage' in window),
    true,
    'the page was loaded again',
  );
  await steadyScreenshot(page, 'resize-back-375');
});

test('the sign-in tabs take the new window’s label size when it changes, without a reload', async () => {
  const page = await session.newPage({ viewport: PHONE });
  await openApp(page);
  const tab = page.getByRole('tab', { name: 'Sign In' });
  await tab.waitFor();
  // The largest font among the divs that hold the label's text itself.
  const labelSize = () =>
    tab.evaluate((node) =>
      Math.max(
        ...[...node.querySelectorAll('div')]
          .filter((div) => div.textContent === 'Sign In' && div.childElementCount === 0)
          .map((div) => parseFloat(getComputedStyle(div).fontSize)),
      ),
    );
  // 18 vertically scaled points: the column's long side over 680.
  const labelFor = (viewport: Viewport) => (18 * viewport.height) / 680;
  near(await labelSize(), labelFor(PHONE), 'label size at 375 x 667');
  const wide = { width: 1280, height: 800 };
  await page.setViewportSize(wide);
  await eventually(labelSize, (size) => Math.abs(size - labelFor(wide)) <= 1);
  near(await labelSize(), labelFor(wide), 'label size at 1280 x 800');
  await steadyScreenshot(page, 'resize-sign-in-1280');
});

test('a page further in stays the one shown when the window changes size', async () => {
  const page = await newSignedInPage(PHONE);
  await openFirstQuestion(page, SUBJECT);
  await page.getByRole('textbox', { name: 'Go to' }).fill('7');
  await page.getByRole('button', { name: 'Go to page' }).click();
  const counter = page.getByText(/^Questions No\. 7 of \d+$/);
  await counter.waitFor();
  // The left edges of the question pages that reach into the column.
  const drawn = (column: Box) =>
    page.evaluate(
      ({ x, width }) =>
        [...document.querySelectorAll('[data-testid="question-page"]')]
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.right > x + 1 && box.left < x + width - 1)
          .map((box) => Math.round(box.left)),
      column,
    );
  for (const viewport of [{ width: 1280, height: 800 }, { width: 768, height: 1024 }, PHONE]) {
    await page.setViewportSize(viewport);
    // Laid out again: the pages are as wide as the new column.
    await page.waitForFunction(
      (width) =>
        [...document.querySelectorAll('[data-testid="question-page"]')].some(
          (node) => Math.abs(node.getBoundingClientRect().width - width) < 1,
        ),
      Math.min(COLUMN, viewport.width),
    );
    const column = await assertColumn(page, viewport, LIGHT);
    await eventually(
      () => drawn(column),
      (lefts) => lefts.join() === String(Math.round(column.x)),
    );
    assert.deepEqual(await drawn(column), [Math.round(column.x)], `pages at ${viewport.width}`);
    await counter.waitFor();
  }
  await steadyScreenshot(page, 'resize-page-7');
});
