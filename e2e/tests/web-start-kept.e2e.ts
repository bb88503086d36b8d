import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import {
  PHONE,
  browserSession,
  button,
  expectText,
  screenshot,
  type PageOptions,
} from '../lib/browser';
import { e2eEnv } from '../lib/env';
import { faults } from '../lib/services';
import { seedStorage } from '../lib/storage';
import { createUser } from '../lib/users';

const session = browserSession();

const WIDE = { width: 1280, height: 800 };
const LOOKS: [string, PageOptions][] = [
  ['phone-light', { viewport: PHONE }],
  ['phone-dark', { viewport: PHONE, appearance: { colorScheme: 'dark' } }],
  ['wide-light', { viewport: WIDE }],
  ['wide-dark', { viewport: WIDE, appearance: { colorScheme: 'dark' } }],
];
// The addresses the app opens on, where the page draws its own first screen.
const START_PATHS = ['/', '/sign-in'];

/**
 * Opens the app with its bundle held back, so the page's own first screen is all there is until
 * `release`. From before the first script it sums every layout shift and notes each frame that
 * drew a spinner on top on a start address.
 */
async function openWithBundleHeld(page: Page) {
  // The test runner's compiler names functions through a helper that only Node has.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.addInitScript((startPaths) => {
    const w = window as unknown as { shift: number; spinnerFrames: number };
    w.shift = 0;
    w.spinnerFrames = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[])
        w.shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    const frame = () => {
      for (const spinner of document.querySelectorAll('[role="progressbar"]')) {
        const box = spinner.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (top && spinner.contains(top) && startPaths.includes(location.pathname))
          w.spinnerFrames += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, START_PATHS);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The bundle is deferred: the document does not finish loading while it is held.
  await page.goto(e2eEnv().webUrl, { waitUntil: 'commit' });
  const firstScreen = page.locator('#first-screen');
  await firstScreen.waitFor();
  return {
    release,
    /** Waits until the app has taken its screen over; gives the shifts and the spinner frames. */
    async takenOver() {
      await firstScreen.waitFor({ state: 'detached' });
      // The frame after the takeover is drawn and measured too.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
      );
      return page.evaluate(() => {
        const { shift, spinnerFrames } = window as unknown as {
          shift: number;
          spinnerFrames: number;
        };
        return { shift, spinnerFrames };
      });
    },
  };
}

/**
 * Two pictures of a screen look alike at a glance: shrunk to an eighth, no spot differs much. The
 * browser scales a picture drawn as a background a little differently from one drawn as an image.
 */
async function lookAlike(a: Buffer, b: Buffer): Promise<boolean> {
  const shrunk = async (picture: Buffer) => {
    const { width = 0, height = 0 } = await sharp(picture).metadata();
    return sharp(picture)
      .resize(Math.round(width / 8), Math.round(height / 8), { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer();
  };
  const [x, y] = await Promise.all([shrunk(a), shrunk(b)]);
  return x.every((value, i) => Math.abs(value - y[i]) <= 24);
}

/** The tile names in the order the grid shows them, the page's own tiles or the app's. */
const tileNames = (page: Page, scope: string) =>
  page
    .locator(scope)
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('aria-label') ?? '')
        .filter((name) => !['Progress', 'Settings', 'Clear search'].includes(name)),
    );

async function signedIn(page: Page): Promise<void> {
  const user = await createUser();
  await seedStorage(page, { auth0Token: user.accessToken, userData: user.userData });
}

test('signed in, the page draws the tiles before the app runs, and the app takes them over without a shift, a spinner or a changed picture', async () => {
  for (const [look, options] of LOOKS) {
    const page = await session.newPage(options);
    await signedIn(page);
    const start = await openWithBundleHeld(page);
    await button(page, 'Electric Circuits').waitFor();
    const drawn = await tileNames(page, '#first-screen');
    assert.equal(drawn.length, 16, look);
    assert.deepEqual(drawn, [...drawn].sort(), `${look}: not in the app's order`);
    // Scrolled a little, which the app's grid takes over too.
    const viewport = options.viewport ?? PHONE;
    await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
    await page.mouse.wheel(0, 240);
    await page.waitForFunction(() => document.querySelector('.fs-grid')!.scrollTop > 0);
    const before = await page.screenshot();
    await screenshot(page, `page-tiles-${look}`);
    start.release();
    const { shift, spinnerFrames } = await start.takenOver();
    assert.ok(shift <= 0.02, `${look}: layout shift ${shift}`);
    assert.equal(spinnerFrames, 0, `${look}: a spinner was drawn over the tiles`);
    assert.deepEqual(await tileNames(page, '#root'), drawn, look);
    await screenshot(page, `app-tiles-${look}`);
    assert.ok(
      await lookAlike(await page.screenshot(), before),
      `${look}: the app's screen differs from the page's`,
    );
  }
});

test('signed in, a tap on a tile or the bar before the app runs is performed once it does', async () => {
  const taps: [string, (page: Page) => Promise<void>][] = [
    ['Electric Circuits', (page) => page.getByText(/^Questions No\. 1 of \d+$/).waitFor()],
    ['Settings', (page) => expectText(page, 'Edit Profile')],
    ['Progress', (page) => page.waitForURL((url) => url.pathname !== '/')],
  ];
  for (const [name, performed] of taps) {
    const page = await session.newPage();
    await signedIn(page);
    const start = await openWithBundleHeld(page);
    await button(page, 'Electric Circuits').waitFor();
    await button(page, name).click();
    await screenshot(page, `kept-tap-${name}`);
    // Past the half second in which a layout shift counts as caused by the tap.
    await page.waitForTimeout(600);
    start.release();
    const { shift, spinnerFrames } = await start.takenOver();
    await performed(page);
    assert.ok(shift <= 0.02, `${name}: layout shift ${shift}`);
    assert.equal(spinnerFrames, 0, `${name}: a spinner was drawn over the first screen`);
    await screenshot(page, `kept-tap-${name}-performed`);
  }
});

test("signed in, a subject list slow to come: the app's spinner replaces the page's empty grid at once", async () => {
  const page = await session.newPage();
  await signedIn(page);
  await faults().api.set({
    type: 'respond',
    method: 'GET',
    path: 'subjectList',
    status: 200,
    json: { message: '', data: { subjects: [{ subject: 'Electric Circuits' }] } },
    delayMs: 3000,
    times: 1,
  });
  let answered = false;
  page.on('response', (response) => {
    if (response.url().endsWith('subjectList') && response.request().method() === 'GET')
      answered = true;
  });
  await page.goto(e2eEnv().webUrl);
  await page.locator('#root').getByLabel('Loading').filter({ visible: true }).first().waitFor();
  assert.equal(await page.locator('#first-screen').count(), 0, "the page's screen hid the spinner");
  assert.equal(answered, false, 'the list came before the spinner was seen');
  // What is pressed now is the app's own: Settings opens at once, not when the list has come.
  await button(page, 'Settings').click();
  await expectText(page, 'Edit Profile');
  assert.equal(answered, false, 'Settings waited for the list');
});

test("signed out, what is typed into the page's form, the box and the focus carry over into the app's form", async () => {
  for (const [look, options] of LOOKS) {
    const page = await session.newPage(options);
    const start = await openWithBundleHeld(page);
    await page.getByPlaceholder('Email Address').fill('ada@example.com');
    await page.getByRole('checkbox', { name: 'Keep me signed in' }).click();
    await page.getByPlaceholder('Password').fill('a secret');
    await page.getByPlaceholder('Password').press('ArrowLeft');
    await screenshot(page, `page-form-${look}`);
    await page.waitForTimeout(600);
    start.release();
    const { shift, spinnerFrames } = await start.takenOver();
    const email = page.getByPlaceholder('Email Address');
    const password = page.getByPlaceholder('Password');
    assert.equal(await email.inputValue(), 'ada@example.com', look);
    assert.equal(await password.inputValue(), 'a secret', look);
    const box = page.getByRole('checkbox', { name: 'Keep me signed in' });
    assert.equal(await box.getAttribute('aria-checked'), 'false', look);
    assert.deepEqual(
      await password.evaluate((field: HTMLInputElement) => [
        document.activeElement === field,
        field.selectionStart,
      ]),
      [true, 'a secret'.length - 1],
      `${look}: the focus or the caret did not carry over`,
    );
    assert.ok(shift <= 0.02, `${look}: layout shift ${shift}`);
    assert.equal(spinnerFrames, 0, look);
    await screenshot(page, `app-form-${look}`);
    // The app's own form goes on from there: one more key, and the box as the user left it.
    await password.press('End');
    await password.press('!');
    assert.equal(await password.inputValue(), 'a secret!', look);
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true', look);
  }
});

test('signed out, a tap on "Register" or "Forgot your password?" before the app runs is performed once it does', async () => {
  const taps: [string, 'tab' | 'button', (page: Page) => Promise<void>][] = [
    ['Register', 'tab', (page) => page.getByPlaceholder('Confirm Password').waitFor()],
    ['Forgot your password?', 'button', (page) => expectText(page, 'Forgot Your Password')],
  ];
  for (const [name, role, performed] of taps) {
    const page = await session.newPage();
    const start = await openWithBundleHeld(page);
    await page.getByRole(role, { name, exact: true }).click();
    await page.waitForTimeout(600);
    start.release();
    const { shift } = await start.takenOver();
    await performed(page);
    assert.ok(shift <= 0.02, `${name}: layout shift ${shift}`);
    await screenshot(page, `kept-tap-${name}-performed`);
  }
});
