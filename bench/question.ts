import type { Browser, Page } from 'playwright-core';

import { median } from './lib/figures';

export interface ScreenFigures {
  /** Tile tap to the first question's options on screen and painted, ms; null when it never came. */
  openMs: number | null;
  /** Most question pages mounted at once while opening, jumping and paging. */
  pagesMounted: number;
  /** Option press to the option's new colour in the page, ms (median, max). */
  pressToUpdateMs: { median: number; max: number } | null;
  /** Option press to the first frame after that change, ms (median). */
  pressToFrameMs: number | null;
  /** JS heap in use after opening, after a collection, MB. */
  heapMb: number | null;
}

export interface ScreenRun {
  webUrl: string;
  subject: string;
  count: number;
  cpuThrottle: number;
  openTimeoutMs: number;
  presses: number;
}

const SEED_PATH = '/__bench-seed';
const TAP_MS = 60;
const USER = { userId: 1, userName: 'Bench', email: 'bench@quorvex.app' };

async function seedSignIn(page: Page, webUrl: string): Promise<void> {
  const url = new URL(SEED_PATH, webUrl).href;
  await page.route(url, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title>',
    }),
  );
  await page.goto(url);
  await page.evaluate((user) => {
    localStorage.setItem('userData', JSON.stringify(user));
    localStorage.setItem('auth0Token', 'bench');
  }, USER);
  await page.unroute(url);
}

/** In the page: the question page the pager rests on, if any. */
const SHOWN_PAGE = `(() => [...document.querySelectorAll('[data-testid="question-page"]')]
  .find((node) => Math.abs(node.getBoundingClientRect().left) < 1))()`;

const mountedPages = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="question-page"]').length);

async function settle(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * One fresh phone-sized page: signs in, opens the subject from its tile and measures the opening,
 * the pages mounted, option presses and the heap.
 */
export async function measureScreen(browser: Browser, run: ScreenRun): Promise<ScreenFigures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
  });
  try {
    // tsx names the functions it compiles with a helper that the page lacks.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    page.setDefaultTimeout(run.openTimeoutMs);
    await seedSignIn(page, run.webUrl);
    await page.goto(run.webUrl);
    const tile = page.getByRole('button', { name: run.subject, exact: true });
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottle });

    const counter = `Questions No. 1 of ${run.count}`;
    await page.evaluate(
      ({ counter, shown }) => {
        const w = window as unknown as { benchOpen: Promise<number>; benchTap: number };
        document.addEventListener('pointerdown', (event) => (w.benchTap = event.timeStamp), {
          capture: true,
          once: true,
        });
        w.benchOpen = new Promise((resolve) => {
          const check = () => {
            const current = (0, eval)(shown) as Element | undefined;
            const option = current?.querySelector('[role="button"]');
            if (option && document.body.innerText.includes(counter)) {
              // The frame after the one that holds the options is the one that shows them.
              requestAnimationFrame(() => resolve(performance.now()));
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
      },
      { counter, shown: SHOWN_PAGE },
    );
    await tile.click();
    let openMs: number | null = null;
    try {
      openMs = await page.evaluate(async () => {
        const w = window as unknown as { benchOpen: Promise<number>; benchTap: number };
        const shownAt = await w.benchOpen;
        return shownAt - w.benchTap;
      });
    } catch (error) {
      console.error(
        `  ${run.subject}: the first question did not come: ${(error as Error).message.split('\n')[0]}`,
      );
      return {
        openMs: null,
        pagesMounted: await mountedPages(page).catch(() => 0),
        pressToUpdateMs: null,
        pressToFrameMs: null,
        heapMb: null,
      };
    }

    await settle(page, 1500);
    let pagesMounted = await mountedPages(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapMb = await page.evaluate(
      () =>
        (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize /
        2 ** 20,
    );

    // Presses alternate between two options of the page shown, each a real change of colour.
    const updates: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < run.presses; i += 1) {
      const index = i % 2;
      await page.evaluate(
        ({ shown, index }) => {
          const w = window as unknown as { benchPress: Promise<[number, number]> };
          const current = (0, eval)(shown) as Element;
          const button = current.querySelectorAll<HTMLElement>('[role="button"]')[index];
          const before = getComputedStyle(button).backgroundColor;
          w.benchPress = new Promise((resolve) => {
            let clickedAt = 0;
            button.addEventListener('click', (event) => (clickedAt = event.timeStamp), {
              capture: true,
              once: true,
            });
            const observer = new MutationObserver(() => {
              // Read the clock before the style check, which makes the browser recompute styles.
              const updatedAt = performance.now();
              if (getComputedStyle(button).backgroundColor === before) return;
              observer.disconnect();
              requestAnimationFrame((frameAt) =>
                resolve([updatedAt - clickedAt, frameAt - clickedAt]),
              );
            });
            observer.observe(current, { attributes: true, subtree: true, childList: true });
          });
          button.setAttribute('data-bench-target', 'yes');
        },
        { shown: SHOWN_PAGE, index },
      );
      // A finger rests on the glass for a moment; the press counts from its release.
      await page.locator('[data-bench-target="yes"]').click({ delay: TAP_MS });
      const [update, frame] = await page.evaluate(
        () => (window as unknown as { benchPress: Promise<[number, number]> }).benchPress,
      );
      await page.evaluate(() =>
        document.querySelector('[data-bench-target]')?.removeAttribute('data-bench-target'),
      );
      updates.push(update);
      frames.push(frame);
      await settle(page, 50);
    }

    // A far jump and a few pages on: the most pages ever mounted.
    const goTo = page.getByRole('textbox', { name: 'Go to' });
    await goTo.fill(String(Math.max(1, Math.ceil(run.count / 2))));
    await page.getByRole('button', { name: 'Go to page' }).click();
    await settle(page, 1000);
    pagesMounted = Math.max(pagesMounted, await mountedPages(page));
    for (let i = 0; i < 3; i += 1) {
      await page.evaluate(() => {
        const pager = [...document.querySelectorAll<HTMLElement>('div')].find((node) =>
          getComputedStyle(node).scrollSnapType.startsWith('x'),
        );
        pager?.scrollBy({ left: pager.clientWidth });
      });
      await settle(page, 600);
      pagesMounted = Math.max(pagesMounted, await mountedPages(page));
    }

    return {
      openMs,
      pagesMounted,
      pressToUpdateMs: { median: median(updates), max: Math.max(...updates) },
      pressToFrameMs: median(frames),
      heapMb,
    };
  } finally {
    await context.close();
  }
}

/** The median of several fresh runs, figure by figure. */
export function medianOf(runs: ScreenFigures[]): ScreenFigures {
  const pick = (values: (number | null)[]) => {
    const known = values.filter((v): v is number => v !== null);
    return known.length ? median(known) : null;
  };
  const presses = runs.map((r) => r.pressToUpdateMs);
  return {
    openMs: pick(runs.map((r) => r.openMs)),
    pagesMounted: Math.max(...runs.map((r) => r.pagesMounted)),
    pressToUpdateMs: presses.every(Boolean)
      ? {
          median: median(presses.map((p) => p!.median)),
          max: Math.max(...presses.map((p) => p!.max)),
        }
      : null,
    pressToFrameMs: pick(runs.map((r) => r.pressToFrameMs)),
    heapMb: pick(runs.map((r) => r.heapMb)),
  };
}
