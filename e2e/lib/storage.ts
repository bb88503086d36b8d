import type { Page } from 'playwright-core';

import { e2eEnv } from './env';

/** What the app keeps in the browser's localStorage, under these names. */
export interface StoredSignIn {
  auth0Token?: string | null;
  /** A record is stored as its JSON text; a string is stored as it is (for broken records). */
  userData?: unknown;
}

const SEED_PATH = '/__e2e-seed-storage';

/**
 * Puts entries into the app origin's localStorage before the app's script first runs: a first
 * navigation to a blank page of the same origin (answered by the browser itself, never by the app)
 * writes them, and a later openApp() starts the app on them. A reload does not write them again.
 */
export async function seedStorage(page: Page, entries: StoredSignIn): Promise<void> {
  const url = new URL(SEED_PATH, e2eEnv().webUrl).href;
  await page.route(url, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title>',
    }),
  );
  const items: Record<string, string> = {};
  if (entries.auth0Token != null) items.auth0Token = entries.auth0Token;
  if (entries.userData !== undefined) {
    items.userData =
      typeof entries.userData === 'string' ? entries.userData : JSON.stringify(entries.userData);
  }
  await page.goto(url);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, items);
  await page.unroute(url);
}

/** The two stored entries as raw text (null when absent). */
export async function readStorage(
  page: Page,
): Promise<{ auth0Token: string | null; userData: string | null }> {
  return page.evaluate(() => ({
    auth0Token: localStorage.getItem('auth0Token'),
    userData: localStorage.getItem('userData'),
  }));
}

/** Every key the app keeps in localStorage, sorted. */
export const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).sort());
