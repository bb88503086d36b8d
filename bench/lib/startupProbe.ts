import type { Browser, BrowserContext } from 'playwright-core';

/**
 * Something on screen whose first moment of being visible and on top (tappable) is recorded;
 * `within` counts only the controls inside that element (the app's root: its own controls, not
 * the page's first screen, whose taps are kept for the app).
 */
export type Goal =
  | { kind: 'button'; labels: string[]; within?: string }
  | { kind: 'tab'; text: string; within?: string }
  | { kind: 'text'; text: string };

export interface ProbeOptions {
  url: string;
  goals: Record<string, Goal>;
  cpuThrottle: number;
  viewport: { width: number; height: number };
  /** Entries put into localStorage before the page's own scripts run. */
  storage?: Record<string, string>;
  /** Requests whose URL matches are held this long before they go out. */
  hold?: { pattern: RegExp; ms: number };
  /** A slower network than loopback: round trip and bandwidth both ways. */
  network?: { roundTripMs: number; megabitsPerSecond: number };
  timeoutMs: number;
  /** Record a CDP trace for the breakdown; it slows the page, so timing runs go without. */
  trace?: boolean;
  /** Where to save a picture of the page when a goal is not reached. */
  failureShot?: string;
  /** Visit once first, until the service worker has the app, and measure the second start. */
  warm?: boolean;
}

export interface Span {
  start: number;
  end: number;
}

/** Milliseconds from navigation start, as the page's own clock tells them. */
export interface StartupFigures {
  goals: Record<string, number>;
  firstPaint: number;
  firstContentfulPaint: number;
  html: Span;
  scripts: Span;
  /** Top-level run of the page's scripts, their parsing included (traced runs only). */
  evaluate: Span;
  evaluateMs: number;
  /** Main-thread time V8 spent parsing and compiling until the last goal (traced runs only). */
  compileMs: number;
  fonts: Span | null;
  /** First read of each stored key. */
  reads: Record<string, number>;
  /** Requests to the backend API, first to start and last to end. */
  api: Span | null;
  /** Main-thread time of all tasks until the last goal (from the trace). */
  mainThreadMs: number;
}

interface PageReport {
  goals: Record<string, number>;
  reads: Record<string, number>;
  origin: number;
  paints: Record<string, number>;
  navigation: { responseStart: number; responseEnd: number };
  resources: { name: string; initiatorType: string; startTime: number; responseEnd: number }[];
}

declare global {
  interface Window {
    __startup?: { goals: Record<string, number>; reads: Record<string, number> };
  }
}

/**
 * Runs in the page before its scripts: notes the first read of each stored key and, on every
 * frame, whether each goal is laid out inside the viewport with nothing drawn over its centre.
 */
function installProbe(arg: { goals: Record<string, Goal>; storage: Record<string, string> }) {
  for (const [key, value] of Object.entries(arg.storage)) localStorage.setItem(key, value);
  performance.mark('startup-probe');
  const state = { goals: {} as Record<string, number>, reads: {} as Record<string, number> };
  window.__startup = state;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItemObserved(this: Storage, key: string) {
    if (!(key in state.reads)) state.reads[key] = performance.now();
    return getItem.call(this, key);
  };
  const onTop = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  const candidates = (goal: Goal): Element[] => {
    const scope =
      goal.kind !== 'text' && goal.within ? document.querySelector(goal.within) : document;
    if (!scope) return [];
    if (goal.kind === 'button') {
      return [...scope.querySelectorAll('[role="button"][aria-label]')].filter((element) =>
        goal.labels.includes(element.getAttribute('aria-label') ?? ''),
      );
    }
    if (goal.kind === 'tab') {
      // Tab bars draw the label twice (active and inactive, cross-faded): match the tab's name.
      return [...scope.querySelectorAll('[role="tab"]')].filter(
        (element) => element.getAttribute('aria-label') === goal.text,
      );
    }
    // The element right around a text node of exactly this text; walking text nodes keeps the
    // per-frame check cheap on a throttled CPU.
    const found: Element[] = [];
    if (!document.body) return found;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === goal.text && node.parentElement)
        found.push(node.parentElement);
    }
    return found;
  };
  const check = () => {
    let open = false;
    for (const [name, goal] of Object.entries(arg.goals)) {
      if (name in state.goals) continue;
      if (candidates(goal).some(onTop)) state.goals[name] = performance.now();
      else open = true;
    }
    if (open) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function readReport(): PageReport {
  const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const paints = Object.fromEntries(
    performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
  );
  return {
    goals: window.__startup?.goals ?? {},
    reads: window.__startup?.reads ?? {},
    origin: performance.getEntriesByName('startup-probe')[0]?.startTime ?? Number.NaN,
    paints,
    navigation: { responseStart: navigation.responseStart, responseEnd: navigation.responseEnd },
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({
        name: entry.name,
        initiatorType: entry.initiatorType,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      }),
    ),
  };
}

/**
 * A function as page source. tsx compiles with esbuild's keepNames, which wraps named functions in
 * a `__name` helper that only exists in Node; the page gets a stand-in.
 */
const inPage = (fn: (arg: never) => unknown, arg?: unknown): string =>
  `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg ?? null)}); })()`;

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { data?: { url?: string } };
}

const COMPILE = 'disabled-by-default-v8.compile';
const TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'toplevel', 'v8', COMPILE];

/** Time covered by a set of possibly nested or overlapping events, counted once. */
function coveredMs(events: TraceEvent[]): number {
  const sorted = events
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

const span = (spans: Span[]): Span | null =>
  spans.length
    ? { start: Math.min(...spans.map((s) => s.start)), end: Math.max(...spans.map((s) => s.end)) }
    : null;

/** One cold start in a fresh browser context: its goals, paints, resources and trace figures. */
export async function probeStartup(
  browser: Browser,
  options: ProbeOptions,
): Promise<StartupFigures> {
  const context = await browser.newContext({
    viewport: options.viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  try {
    if (options.warm) await warmUp(context, options);
    const page = await context.newPage();
    await page.addInitScript({
      content: inPage(installProbe, { goals: options.goals, storage: options.storage ?? {} }),
    });
    if (options.hold) {
      const { pattern, ms } = options.hold;
      await page.route(pattern, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, ms));
        await route.continue().catch(() => undefined);
      });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle });
    if (options.network) {
      const bytesPerSecond = (options.network.megabitsPerSecond * 1e6) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: options.network.roundTripMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    if (options.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let trace: Buffer | null = null;
    try {
      await page.goto(options.url);
      await page
        .waitForFunction(
          (names) => names.every((name) => name in (window.__startup?.goals ?? {})),
          Object.keys(options.goals),
          { timeout: options.timeoutMs, polling: 100 },
        )
        .catch(async (error: unknown) => {
          const reached = await page.evaluate(() => Object.keys(window.__startup?.goals ?? {}));
          if (options.failureShot) await page.screenshot({ path: options.failureShot });
          throw new Error(
            `${options.url}: goals not reached within ${options.timeoutMs} ms: ` +
              `${Object.keys(options.goals)
                .filter((name) => !reached.includes(name))
                .join(', ')}` +
              (options.failureShot ? ` (screenshot: ${options.failureShot})` : ''),
            { cause: error },
          );
        });
    } finally {
      if (options.trace) trace = await browser.stopTracing();
    }
    const report = (await page.evaluate(inPage(readReport))) as PageReport;
    return figuresOf(report, trace, page.url());
  } finally {
    await context.close();
  }
}

/** A first visit that leaves the service worker holding the app, then closes its page. */
async function warmUp(context: BrowserContext, options: ProbeOptions): Promise<void> {
  const page = await context.newPage();
  await page.addInitScript({
    content: inPage(installProbe, { goals: {}, storage: options.storage ?? {} }),
  });
  await page.goto(options.url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: options.timeoutMs,
  });
  await page.close();
}

const NO_SPAN: Span = { start: Number.NaN, end: Number.NaN };

/** Figures from the trace, on the page's clock; empty for an untraced run. */
function traceFigures(
  traceBuffer: Buffer | null,
  report: PageReport,
  scriptUrls: Set<string>,
): Pick<StartupFigures, 'evaluate' | 'evaluateMs' | 'compileMs' | 'mainThreadMs'> {
  if (!traceBuffer) {
    return {
      evaluate: NO_SPAN,
      evaluateMs: Number.NaN,
      compileMs: Number.NaN,
      mainThreadMs: Number.NaN,
    };
  }
  const events = (JSON.parse(traceBuffer.toString('utf8')) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const mark = events.find((event) => event.name === 'startup-probe');
  if (!mark || !Number.isFinite(report.origin))
    throw new Error('the probe mark is not in the trace');
  // Trace clock (µs) to the page's clock (ms from navigation start).
  const toPage = (ts: number) => (ts - mark.ts) / 1000 + report.origin;
  const evaluations = events.filter(
    (event) =>
      event.name === 'EvaluateScript' &&
      event.ph === 'X' &&
      scriptUrls.has(event.args?.data?.url ?? ''),
  );
  const mainThread = mark.tid;
  const lastGoal = Math.max(...Object.values(report.goals));
  const untilGoal = (event: TraceEvent) =>
    event.ph === 'X' && event.tid === mainThread && toPage(event.ts) <= lastGoal;
  return {
    evaluate:
      span(
        evaluations.map((event) => ({
          start: toPage(event.ts),
          end: toPage(event.ts + (event.dur ?? 0)),
        })),
      ) ?? NO_SPAN,
    evaluateMs: evaluations.reduce((total, event) => total + (event.dur ?? 0) / 1000, 0),
    // Source positions are collected for the trace itself, not for the page.
    compileMs: coveredMs(
      events.filter(
        (event) =>
          untilGoal(event) && event.cat === COMPILE && event.name !== 'V8.CollectSourcePositions',
      ),
    ),
    mainThreadMs: coveredMs(
      events.filter((event) => untilGoal(event) && event.name === 'ThreadControllerImpl::RunTask'),
    ),
  };
}

function figuresOf(report: PageReport, trace: Buffer | null, url: string): StartupFigures {
  const pageOrigin = new URL(url).origin;
  const scripts = report.resources.filter(
    (entry) => entry.initiatorType === 'script' && entry.name.startsWith(pageOrigin),
  );
  const fonts = report.resources.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
  const api = report.resources.filter((entry) => entry.name.includes('/api/'));
  const asSpan = (entry: { startTime: number; responseEnd: number }): Span => ({
    start: entry.startTime,
    end: entry.responseEnd,
  });
  return {
    goals: report.goals,
    firstPaint: report.paints['first-paint'] ?? Number.NaN,
    firstContentfulPaint: report.paints['first-contentful-paint'] ?? Number.NaN,
    html: { start: report.navigation.responseStart, end: report.navigation.responseEnd },
    scripts: span(scripts.map(asSpan)) ?? NO_SPAN,
    fonts: span(fonts.map(asSpan)),
    reads: report.reads,
    api: span(api.map(asSpan)),
    ...traceFigures(trace, report, new Set(scripts.map((entry) => entry.name))),
  };
}
