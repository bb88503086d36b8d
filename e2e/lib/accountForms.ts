import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';

/**
 * The signed-out tabs keep both screens in the page, and both have an "Email Address" and a
 * "Password" field: each form is the deepest block that holds its own marks.
 */
const formHolding = (page: Page, ...marks: Locator[]): Locator =>
  marks.reduce((block, mark) => block.filter({ has: mark }), page.locator('div')).last();

export const loginForm = (page: Page): Locator =>
  formHolding(
    page,
    page.getByRole('button', { name: 'Forgot your password?', exact: true }),
    page.getByPlaceholder('Email Address', { exact: true }),
  );

export const registerForm = (page: Page): Locator =>
  formHolding(
    page,
    page.getByPlaceholder('Confirm Password', { exact: true }),
    page.getByRole('button', { name: 'Register', exact: true }),
  );

export const field = (form: Locator, placeholder: string): Locator =>
  form.getByPlaceholder(placeholder, { exact: true });

/** What a form's fields show, by placeholder. */
export async function fieldValues(
  form: Locator,
  placeholders: readonly string[],
): Promise<string[]> {
  return Promise.all(placeholders.map((placeholder) => field(form, placeholder).inputValue()));
}

/** Waits for a toast with exactly this text. */
export async function expectAlert(page: Page, text: string): Promise<void> {
  await page
    .getByRole('alert')
    .getByText(text, { exact: true })
    .last()
    .waitFor({ state: 'visible' });
}

const SETTLE_TRIES = 40;
const STEADY_GAP_MS = 100;

/**
 * Saves a screenshot once the page has stopped moving (tab swipes, toasts sliding in, pictures and
 * fonts arriving): two pictures in a row, a little apart, must be the same.
 */
export async function steadyScreenshot(page: Page, name: string): Promise<string> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < SETTLE_TRIES; attempt += 1) {
    // Two frames and a moment more: a spring's slow start can leave two frames alike.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.waitForTimeout(STEADY_GAP_MS);
    const current = await page.screenshot();
    if (current.equals(previous)) break;
    previous = current;
  }
  return screenshot(page, name);
}
