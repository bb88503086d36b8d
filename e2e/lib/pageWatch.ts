import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** Text of every toast drawn since the page loaded, oldest first. */
    shownToasts?: string[];
  }
}

export interface PageWatch {
  /** How many toasts were drawn so far: a mark to ask `toastsSince` about. */
  toastMark(): Promise<number>;
  /** Texts of the toasts drawn after the mark. */
  toastsSince(mark: number): Promise<string[]>;
  /** Waits until a toast with this exact text is drawn after the mark. */
  waitForToast(mark: number, text: string): Promise<void>;
  /** Messages the page logged as errors (network failures the browser reports itself left out). */
  readonly consoleErrors: string[];
}

/**
 * Records every toast the app draws (each is a new alert element) and every console error, from
 * before the app's first script runs. Call it before the page opens the app.
 */
export async function watchPage(page: Page): Promise<PageWatch> {
  await page.addInitScript(() => {
    window.shownToasts = [];
    // Each toast is a fresh alert element; a text change in place counts as a new toast too.
    const seen = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const alert of document.querySelectorAll('[role="alert"]')) {
        const text = alert.textContent ?? '';
        if (seen.get(alert) === text) continue;
        seen.set(alert, text);
        window.shownToasts!.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Chromium's own line for a refused or cut request is not the app speaking.
    if (/^Failed to load resource/.test(message.text())) return;
    consoleErrors.push(message.text());
  });
  const shown = () => page.evaluate(() => window.shownToasts ?? []);
  return {
    consoleErrors,
    toastMark: async () => (await shown()).length,
    toastsSince: async (mark) => (await shown()).slice(mark),
    waitForToast: async (mark, text) => {
      await page.waitForFunction(
        ([from, wanted]) => (window.shownToasts ?? []).slice(from).includes(wanted),
        [mark, text] as const,
      );
    },
  };
}

/** Lets the page draw twice, so whatever one state change leads to is on screen. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
