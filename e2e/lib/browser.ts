import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

import { launchChromium } from './chromium';
import { e2eEnv } from './env';
import { clearAllFaults } from './services';

export const PHONE = { width: 375, height: 667 } as const;
export const PHONE_TALL = { width: 360, height: 760 } as const;
export type Viewport = { width: number; height: number };

// Long enough for a first bundle load on a busy CI machine, short enough to fail fast on a wrong screen.
const WAIT_MS = 15_000;

/** What the browser tells the page it is asked for: its appearance and more contrast. */
export interface Appearance {
  colorScheme?: 'light' | 'dark';
  contrast?: 'more' | 'no-preference';
  forcedColors?: 'active' | 'none';
}

export interface PageOptions {
  viewport?: Viewport;
  appearance?: Appearance;
  /** False opens the page as a browser with scripts turned off does. */
  javaScriptEnabled?: boolean;
}

export interface BrowserSession {
  /** A fresh context and page for the current test (375 × 667 unless asked otherwise). */
  newPage(options?: PageOptions): Promise<Page>;
  /** Uncaught errors thrown in the pages of the current test. */
  readonly pageErrors: string[];
}

/**
 * Registers the hooks of one test file: one Chromium for the file, a new context per test, all
 * fault rules cleared after each test, and a test failed when its page threw an uncaught error.
 */
export function browserSession(): BrowserSession {
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  before(async () => {
    browser = await launchChromium();
    await clearAllFaults();
  });

  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    contexts = [];
    await clearAllFaults();
    const errors = pageErrors.splice(0);
    if (errors.length) throw new Error(`uncaught error in the page:\n${errors.join('\n')}`);
  });

  after(async () => {
    await browser?.close();
  });

  return {
    pageErrors,
    async newPage({
      viewport = PHONE,
      appearance = {},
      javaScriptEnabled = true,
    }: PageOptions = {}) {
      if (!browser) throw new Error('newPage() runs inside a test');
      const context = await browser.newContext({
        ...appearance,
        viewport,
        javaScriptEnabled,
        deviceScaleFactor: 1,
        hasTouch: true,
        isMobile: false,
      });
      context.setDefaultTimeout(WAIT_MS);
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      return page;
    },
  };
}

/** Opens the app at a path of the web build (its start screen by default). */
export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(new URL(route, e2eEnv().webUrl).href);
}

// Named after the test file, so every file's pictures stay together.
const fileName = (): string => path.basename(process.argv[1] ?? 'e2e', '.ts').replace(/\.e2e$/, '');

/** Saves a picture of the page under e2e/artifacts/<test file>/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(e2eEnv().artifactsDir, fileName());
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The button of exactly this name in a page or a part of it. */
export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true });

/** Waits until this exact text shows. */
/** Polls until the check holds for what `read` gives, for at most five seconds. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await read())) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`still not so: ${JSON.stringify(await read())}`);
}

/**
 * Holds the page's requests to the API endpoint `endpoint` from now on, so that the device can go
 * offline while one of them is on its way.
 */
export async function holdRequests(page: Page, endpoint: string) {
  const address = new URL(endpoint, e2eEnv().apiUrl).href;
  const held: Route[] = [];
  const matches = (url: URL) => url.href === address;
  await page.route(matches, (route) => void held.push(route));
  return {
    /** Once one is held: the browser goes offline, and what it held fails as a lost connection fails it. */
    async goOffline(): Promise<void> {
      await eventually(
        async () => held.length,
        (count) => count > 0,
      );
      // A phone has its own pictures with it; the web build's come over the network first.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await page.context().setOffline(true);
      // Going offline may have failed them already, as it fails any request under way.
      await Promise.all(
        held.map((route) => route.abort('internetdisconnected').catch(() => undefined)),
      );
      await page.unroute(matches);
    },
  };
}

export async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Waits for a toast with exactly this text: react-native-toast-message draws it as plain text. */
export const expectToast = expectText;

/** Waits until the newest toast with this text has slid in and stopped, so a picture shows it whole. */
export async function toastAtRest(page: Page, text: string): Promise<void> {
  await expectToast(page, text);
  await page.waitForFunction(
    (wanted) => {
      const alerts = [...document.querySelectorAll('[role="alert"]')];
      const toast = alerts.reverse().find((node) => node.textContent === wanted);
      if (!toast) return false;
      const { top, bottom } = toast.getBoundingClientRect();
      const w = window as unknown as { lastToastTop?: number };
      const still = w.lastToastTop === top;
      w.lastToastTop = top;
      return still && bottom <= innerHeight;
    },
    text,
    { polling: 100 },
  );
}
