import type { Browser, Page } from 'playwright-core';

import { median, percentile } from './lib/figures';

export interface ScreenFigures {
  /**
   * Tile pointer-down to the first option's new colour, after a real press issued from outside the
   * page as soon as that option showed, ms; null when it never came.
   */
  answerableMs: number | null;
  /** Tile pointer-down to the first option showing in the page, ms: what the press above waited for. */
  shownMs: number | null;
  /** Most question cards built at once while opening, jumping and paging. */
  cardsBuilt: number;
  /** Most cells the pager's list held at once, placeholders included, after a far jump and paging. */
  cellsInDom: number;
  /** Option press to the option's new colour in the page, ms (median, max). */
  pressToUpdateMs: { median: number; max: number } | null;
  /**
   * The Event Timing duration of each press (its longest entry): press to the next paint, ms
   * (median, 90th percentile). Chromium reports nothing under 16 ms: such presses count as 0.
   */
  pressToPaintMs: { median: number; p90: number } | null;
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
const PRESS_TIMEOUT_MS = 30_000;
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

/**
 * Helpers the page gets before its own scripts: the question page the pager rests on, if any; the
 * cards built and the cells the pager's list holds (its spacers are empty). The app's content
 * policy forbids eval, so they are named functions rather than texts.
 */
const PAGE_HELPERS = `
window.benchShownPage = () => [...document.querySelectorAll('[data-testid="question-page"]')]
  .find((node) => Math.abs(node.getBoundingClientRect().left) < 1);
window.benchPressRoot = () =>
  window.benchShownPage() ?? document.querySelector('[data-testid="press-floor"]');
window.benchBuilt = () => {
  const pager = document.querySelector('[data-testid="question-pager"]');
  const scroller = pager && [...pager.querySelectorAll('div')].find((node) =>
    getComputedStyle(node).scrollSnapType.startsWith('x'));
  const content = scroller && scroller.firstElementChild;
  return {
    cards: document.querySelectorAll('[data-testid="question-page"]').length,
    cells: content ? [...content.children].filter((cell) => cell.childElementCount > 0).length : 0,
  };
};`;

interface Built {
  cards: number;
  cells: number;
}
const built = (page: Page): Promise<Built> =>
  page.evaluate(() => (window as unknown as BenchWindow).benchBuilt());

/** What the page promised, or a failure after `ms`: a wait inside the page has no timeout of its own. */
function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not come within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function settle(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

type BenchWindow = {
  benchShownPage: () => Element | undefined;
  benchPressRoot: () => Element | null | undefined;
  benchBuilt: () => Built;
  benchTap: number;
  benchShown: Promise<{ at: number; x: number; y: number }>;
  benchAnswered: Promise<number>;
  benchPress: Promise<number>;
  benchEvents: { id: number; duration: number; start: number }[];
};

/** Option presses in the page shown (or the floor's): to the new colour and to the next paint. */
async function pressFigures(
  page: Page,
  presses: number,
): Promise<Pick<ScreenFigures, 'pressToUpdateMs' | 'pressToPaintMs'>> {
  // Every interaction's entries from here on; an interaction's duration is its longest entry.
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.benchEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId)
          w.benchEvents.push({
            id: entry.interactionId,
            duration: entry.duration,
            start: entry.startTime,
          });
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });

  // Presses alternate between the second and the first option of the page shown (the first is
  // chosen already), each a real change of colour.
  const updates: number[] = [];
  for (let i = 0; i < presses; i += 1) {
    const index = (i + 1) % 2;
    const target = await page.evaluate((index) => {
      const w = window as unknown as BenchWindow;
      const current = w.benchPressRoot()!;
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
          resolve(updatedAt - clickedAt);
        });
        observer.observe(current, { attributes: true, subtree: true, childList: true });
      });
      const box = button.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }, index);
    // A finger rests on the glass for a moment; the press counts from its release. The mouse
    // rather than a locator's click: that one checks its target from listeners in the page, inside
    // the very events measured.
    await page.mouse.click(target.x, target.y, { delay: TAP_MS });
    updates.push(
      await within(
        PRESS_TIMEOUT_MS,
        `press ${i + 1}`,
        page.evaluate(() => (window as unknown as BenchWindow).benchPress),
      ),
    );
    await settle(page, 150);
  }
  // Entries arrive after the paint they end at.
  await settle(page, 500);
  const events = await page.evaluate(() => (window as unknown as BenchWindow).benchEvents);
  const longest = new Map<number, number>();
  for (const { id, duration } of events) longest.set(id, Math.max(longest.get(id) ?? 0, duration));
  if (longest.size > presses)
    throw new Error(`${longest.size} interactions seen for ${presses} presses`);
  const paints = [...longest.values(), ...Array.from({ length: presses - longest.size }, () => 0)];

  return {
    pressToUpdateMs: { median: median(updates), max: Math.max(...updates) },
    pressToPaintMs: { median: median(paints), p90: percentile(paints, 90) },
  };
}

/** A fresh phone-sized page with the helpers above. */
async function phonePage(browser: Browser, timeoutMs: number) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
  });
  // tsx names the functions it compiles with a helper that the page lacks.
  await context.addInitScript(`window.__name = (fn) => fn;${PAGE_HELPERS}`);
  const page = await context.newPage();
  page.setDefaultTimeout(timeoutMs);
  return { context, page };
}

/**
 * One fresh phone-sized page: signs in, opens the subject from its tile and measures the opening,
 * the cards and cells built, option presses and the heap.
 */
export async function measureScreen(browser: Browser, run: ScreenRun): Promise<ScreenFigures> {
  const { context, page } = await phonePage(browser, run.openTimeoutMs);
  try {
    await seedSignIn(page, run.webUrl);
    await page.goto(run.webUrl);
    const tile = page.getByRole('button', { name: run.subject, exact: true });
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottle });

    // The first option counts as shown once it lies in the page the pager rests on with a size;
    // from then on its colour is watched for the press that follows.
    await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      document.addEventListener('pointerdown', (event) => (w.benchTap = event.timeStamp), {
        capture: true,
        once: true,
      });
      let answered: (at: number) => void;
      w.benchAnswered = new Promise((resolve) => (answered = resolve));
      w.benchShown = new Promise((resolve) => {
        const check = () => {
          const current = w.benchShownPage();
          const option = current?.querySelector<HTMLElement>('[role="button"]');
          const box = option?.getBoundingClientRect();
          if (!current || !option || !box?.width || !box.height || box.top >= innerHeight) {
            requestAnimationFrame(check);
            return;
          }
          const before = getComputedStyle(option).backgroundColor;
          const observer = new MutationObserver(() => {
            const at = performance.now();
            const first = current.querySelector('[role="button"]');
            if (!first || getComputedStyle(first).backgroundColor === before) return;
            observer.disconnect();
            answered(at);
          });
          observer.observe(current, { attributes: true, subtree: true, childList: true });
          resolve({
            at: performance.now(),
            x: box.left + box.width / 2,
            y: box.top + box.height / 2,
          });
        };
        requestAnimationFrame(check);
      });
    });
    await tile.click();
    let shownMs: number | null = null;
    let answerableMs: number | null = null;
    try {
      const shown = await within(
        run.openTimeoutMs,
        'the first option',
        page.evaluate(() => (window as unknown as BenchWindow).benchShown),
      );
      // A real press, sent the moment the option showed: the page handles it once it is free.
      await page.mouse.click(shown.x, shown.y);
      const answeredAt = await within(
        PRESS_TIMEOUT_MS,
        'the first answer',
        page.evaluate(() => (window as unknown as BenchWindow).benchAnswered),
      );
      const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).benchTap);
      shownMs = shown.at - tapAt;
      answerableMs = answeredAt - tapAt;
    } catch (error) {
      console.error(
        `  ${run.subject}: the first question did not come: ${(error as Error).message.split('\n')[0]}`,
      );
      const seen = await built(page).catch(() => ({ cards: 0, cells: 0 }));
      return {
        answerableMs: null,
        shownMs: null,
        cardsBuilt: seen.cards,
        cellsInDom: seen.cells,
        pressToUpdateMs: null,
        pressToPaintMs: null,
        heapMb: null,
      };
    }

    await settle(page, 1500);
    const most = await built(page);
    const note = (seen: Built) => {
      most.cards = Math.max(most.cards, seen.cards);
      most.cells = Math.max(most.cells, seen.cells);
    };
    await cdp.send('HeapProfiler.collectGarbage');
    const heapMb = await page.evaluate(
      () =>
        (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize /
        2 ** 20,
    );

    const presses = await pressFigures(page, run.presses);

    // A far jump and a few pages on: the most cards and cells ever held.
    const goTo = page.getByRole('textbox', { name: 'Go to' });
    await goTo.fill(String(Math.max(1, Math.ceil(run.count / 2))));
    await page.getByRole('button', { name: 'Go to page' }).click();
    await settle(page, 1000);
    note(await built(page));
    for (let i = 0; i < 3; i += 1) {
      await page.evaluate(() => {
        const pager = [...document.querySelectorAll<HTMLElement>('div')].find((node) =>
          getComputedStyle(node).scrollSnapType.startsWith('x'),
        );
        pager?.scrollBy({ left: pager.clientWidth });
      });
      await settle(page, 600);
      note(await built(page));
    }

    return {
      answerableMs,
      shownMs,
      cardsBuilt: most.cards,
      cellsInDom: most.cells,
      ...presses,
      heapMb,
    };
  } finally {
    await context.close();
  }
}

/**
 * The floors' press figures, same throttle: a page of four buttons on react-native-web alone
 * (`webUrl`), or, without one, four buttons of plain DOM and a click handler: what a press costs
 * the browser itself.
 */
export async function measureFloor(
  browser: Browser,
  run: Pick<ScreenRun, 'cpuThrottle' | 'openTimeoutMs' | 'presses'> & { webUrl: string | null },
): Promise<Pick<ScreenFigures, 'pressToUpdateMs' | 'pressToPaintMs'>> {
  const { context, page } = await phonePage(browser, run.openTimeoutMs);
  try {
    if (run.webUrl) await page.goto(run.webUrl);
    else await page.setContent(PLAIN_FLOOR);
    await page.locator('[data-testid="press-floor"] [role="button"]').first().waitFor();
    await settle(page, 500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpuThrottle });
    return await pressFigures(page, run.presses);
  } finally {
    await context.close();
  }
}

// The plain floor: the react-native-web floor's four options, colours and dimming while held.
const PLAIN_FLOOR = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; padding: 20px; font-family: sans-serif; }
  [role='button'] { min-height: 45px; display: flex; align-items: center; margin-bottom: 8px;
    border: 2px solid rgba(0,0,0,0.1); border-radius: 5px; padding: 0 10px; font-size: 20px;
    color: #333; background: #fff; cursor: pointer; user-select: none; }
  [role='button'].chosen { border-color: #2e7d32; background: #e8f5e9; color: #2e7d32; }
  [role='button']:active { opacity: 0.7; }
  p { height: 40px; font-size: 18px; text-align: center; }
</style>
<div data-testid="press-floor">
  <div role="button" class="chosen">Option 1</div><div role="button">Option 2</div>
  <div role="button">Option 3</div><div role="button">Option 4</div><p>Chose 1</p>
</div>
<script>
  const root = document.querySelector('[data-testid="press-floor"]');
  for (const button of root.querySelectorAll('[role="button"]')) {
    button.addEventListener('click', () => {
      root.querySelector('.chosen')?.classList.remove('chosen');
      button.classList.add('chosen');
      root.querySelector('p').textContent = 'Chose ' + button.textContent.slice(-1);
    });
  }
</script>`;

/** The median of several fresh runs, figure by figure; counts of pages take the most. */
export function medianOf(runs: ScreenFigures[]): ScreenFigures {
  const pick = (values: (number | null)[]) => {
    const known = values.filter((v): v is number => v !== null);
    return known.length ? median(known) : null;
  };
  const updates = runs.map((r) => r.pressToUpdateMs);
  const paints = runs.map((r) => r.pressToPaintMs);
  return {
    answerableMs: pick(runs.map((r) => r.answerableMs)),
    shownMs: pick(runs.map((r) => r.shownMs)),
    cardsBuilt: Math.max(...runs.map((r) => r.cardsBuilt)),
    cellsInDom: Math.max(...runs.map((r) => r.cellsInDom)),
    pressToUpdateMs: updates.every(Boolean)
      ? {
          median: median(updates.map((p) => p!.median)),
          max: Math.max(...updates.map((p) => p!.max)),
        }
      : null,
    pressToPaintMs: paints.every(Boolean)
      ? {
          median: median(paints.map((p) => p!.median)),
          p90: median(paints.map((p) => p!.p90)),
        }
      : null,
    heapMb: pick(runs.map((r) => r.heapMb)),
  };
}
