// npm run bench: the question screen in Chromium against the local stack, the app's pager side by
// side with a naive one that mounts every page, option presses beside floors of four of
// react-native-web's own buttons (bench/press-floor) and of four plain DOM ones, and the content
// rewriting in Node; then the backend, study-history, start-up and bundle benches.
// For quicker rounds (defaults: the full run):
//   BENCH_PAGERS=app          only these pagers (app, naive); the naive one takes minutes at 10000
//   BENCH_SIZES=10,10000      only these of the generated subjects (10, 1000, 10000)
//   BENCH_RUNS=3              fresh runs per pager and size
//   BENCH_QUESTION_ONLY=1     skip the backend, start-up and bundle benches that follow
import { existsSync, mkdirSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/lib/chromium';
import { localStackSettings } from '../scripts/lib/webExport';
import { localBin, onStopSignal, repoRoot, run } from '../scripts/lib/proc';
import { DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../server/src/config';
import { createLogger } from '../server/src/logger';
import { startStack, type RunningStack } from '../server/src/stack';
import { buildWebApp } from '../server/src/web';
import { appBuild, naiveBuild } from './lib/builds';
import { exportBundle } from './lib/expoExport';
import { printTable, ratio } from './lib/figures';
import {
  measureFloor,
  measureScreen,
  medianOf,
  type ScreenFigures,
  type ScreenRun,
} from './question';
import { measureRewrite } from './rewrite';

const HOST = '127.0.0.1';
const ALL_SIZES = [10, 1000, 10000];
const CPU_THROTTLE = 4;
const PRESSES = 10;
const FRAME_MS = 16;
const artifacts = path.join(repoRoot, 'bench', 'artifacts');
const pressFloorRoot = path.join(repoRoot, 'bench', 'press-floor');

type Variant = 'app' | 'naive';
const VARIANTS: Variant[] = ['app', 'naive'];

/** A comma-separated choice from `allowed`, in the order of `allowed`; all of them when unset. */
function choice<T>(name: string, allowed: T[], parse: (item: string) => T): T[] {
  const raw = process.env[name]?.trim();
  if (!raw) return allowed;
  const picked = raw.split(',').map((item) => parse(item.trim()));
  const unknown = picked.filter((item) => !allowed.includes(item));
  if (unknown.length)
    throw new Error(`${name}: ${unknown.join(', ')} is not one of ${allowed.join(', ')}`);
  return allowed.filter((item) => picked.includes(item));
}

const SIZES = choice('BENCH_SIZES', ALL_SIZES, Number);
const PAGERS = choice('BENCH_PAGERS', VARIANTS, (item) => item as Variant);
const RUNS_SET = Number(process.env.BENCH_RUNS);
if (process.env.BENCH_RUNS && !(Number.isInteger(RUNS_SET) && RUNS_SET > 0))
  throw new Error('BENCH_RUNS: a whole number of runs above 0');
const QUESTION_ONLY = process.env.BENCH_QUESTION_ONLY === '1';

// The naive pager needs minutes for a large subject: fewer fresh runs there, and a ceiling.
const DEFAULT_RUNS: Record<Variant, (size: number) => number> = {
  app: () => 5,
  naive: (size) => (size <= 10 ? 3 : 1),
};
const RUNS: Record<Variant, (size: number) => number> = {
  app: (size) => (!PAGERS.includes('app') ? 0 : RUNS_SET || DEFAULT_RUNS.app(size)),
  naive: (size) => (!PAGERS.includes('naive') ? 0 : RUNS_SET || DEFAULT_RUNS.naive(size)),
};
const OPEN_TIMEOUT_MS = 180_000;

const log = (line: string) => console.log(line);

const FAILED: ScreenFigures = {
  answerableMs: null,
  shownMs: null,
  cardsBuilt: 0,
  cellsInDom: 0,
  pressToUpdateMs: null,
  pressToPaintMs: null,
  heapMb: null,
};

/** One run in a browser of its own: a run that exhausts the browser cannot slow the next. */
async function inFreshBrowser<T>(measure: (browser: Browser) => Promise<T>, failed: T): Promise<T> {
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
    });
    return await measure(browser);
  } catch (error) {
    console.error(`  run failed: ${(error as Error).message.split('\n')[0]}`);
    return failed;
  } finally {
    await browser?.close().catch(() => undefined);
  }
}

const measureFresh = (run: ScreenRun) =>
  inFreshBrowser((browser) => measureScreen(browser, run), FAILED);

/** A subject's answer body as the stack sends it. */
async function fetchSubject(apiUrl: string, subject: string): Promise<string> {
  const res = await fetch(`${apiUrl}questions_all`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subject, userId: 1 }),
  });
  return res.text();
}

const ms = (value: number | null | undefined) => (value == null ? 'n/a' : value.toFixed(1));
const mb = (value: number | null | undefined) => (value == null ? 'n/a' : value.toFixed(1));
const holds = (ok: boolean | null) => (ok === null ? 'unknown' : ok ? 'yes' : 'NO');

async function main(): Promise<number> {
  const base = Number(process.env.BENCH_PORT_BASE || 18000);
  const ports = { api: base, identity: base + 1, content: base + 2 };
  const webPort = base + 80;
  const naivePort = base + 81;
  const floorPort = base + 82;
  const settings = localStackSettings(ports, HOST);
  mkdirSync(artifacts, { recursive: true });

  const appDir = await appBuild(settings, log);
  const naiveDir = PAGERS.includes('naive') ? await naiveBuild(settings, log) : null;
  const floorDir = await exportBundle({ projectRoot: pressFloorRoot, platform: 'web' }, log);
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-bench-'));
  const logFile = path.join(artifacts, 'stack.log');
  await fs.rm(logFile, { force: true });
  const webUrl = `http://${HOST}:${webPort}/`;
  const naiveUrl = `http://${HOST}:${naivePort}/`;
  const floorUrl = `http://${HOST}:${floorPort}/`;

  let stack: RunningStack | undefined;
  let naiveWeb: Awaited<ReturnType<typeof buildWebApp>> | undefined;
  let floorWeb: Awaited<ReturnType<typeof buildWebApp>> | undefined;
  const closeAll = async () => {
    await floorWeb?.close().catch(() => undefined);
    await naiveWeb?.close().catch(() => undefined);
    await stack?.close().catch(() => undefined);
    await fs.rm(dataDir, { recursive: true, force: true });
  };
  const removeHandlers = onStopSignal(closeAll);
  try {
    log('starting the local stack with the generated subjects');
    stack = await startStack({
      host: HOST,
      apiPort: ports.api,
      identityPort: ports.identity,
      contentPort: ports.content,
      webPort,
      webDir: appDir,
      databaseUrl: path.join(dataDir, 'bench.sqlite'),
      webOrigins: [webUrl.slice(0, -1), naiveUrl.slice(0, -1)],
      clientId: DEFAULT_CLIENT_ID,
      audience: DEFAULT_AUDIENCE,
      benchSubjects: true,
      logLevel: 'warn',
      logFile,
    });
    if (naiveDir) {
      naiveWeb = await buildWebApp({ logger: createLogger('warn', logFile), webDir: naiveDir });
      await naiveWeb.listen({ port: naivePort, host: HOST });
    }
    floorWeb = await buildWebApp({ logger: createLogger('warn', logFile), webDir: floorDir });
    await floorWeb.listen({ port: floorPort, host: HOST });

    // Node: the rewriting of the largest subject as it arrives.
    const body = await fetchSubject(stack.apiUrl, `Bench ${SIZES[SIZES.length - 1]}`);
    const rewrite = measureRewrite(body, {
      baseUrl: settings.EXPO_PUBLIC_BASE_URL,
      hostMarker: settings.EXPO_PUBLIC_CONTENT_HOST_MARKER,
    });

    const figures: Record<Variant, Record<number, ScreenFigures>> = { app: {}, naive: {} };
    for (const size of SIZES) {
      const runs: Record<Variant, ScreenFigures[]> = { app: [], naive: [] };
      const most = Math.max(RUNS.app(size), RUNS.naive(size));
      // Alternating the two builds keeps a slow moment of the machine from falling on one of them.
      for (let i = 0; i < most; i += 1) {
        for (const variant of VARIANTS) {
          if (i >= RUNS[variant](size)) continue;
          log(`Bench ${size}, ${variant} pager, run ${i + 1}`);
          runs[variant].push(
            await measureFresh({
              webUrl: variant === 'app' ? webUrl : naiveUrl,
              subject: `Bench ${size}`,
              count: size,
              cpuThrottle: CPU_THROTTLE,
              openTimeoutMs: OPEN_TIMEOUT_MS,
              presses: PRESSES,
            }),
          );
        }
      }
      figures.app[size] = runs.app.length ? medianOf(runs.app) : FAILED;
      figures.naive[size] = runs.naive.length ? medianOf(runs.naive) : FAILED;
    }

    // The floors: the same presses on four of react-native-web's own buttons, and on four of
    // plain DOM.
    const floorFigures = async (label: string, webUrl: string | null) => {
      const floorRuns: ScreenFigures[] = [];
      for (let i = 0; i < RUNS.app(SIZES[0]); i += 1) {
        log(`${label}, run ${i + 1}`);
        const run = { webUrl, cpuThrottle: CPU_THROTTLE, openTimeoutMs: 60_000, presses: PRESSES };
        const measured = await inFreshBrowser((b) => measureFloor(b, run), FAILED);
        floorRuns.push({ ...FAILED, ...measured });
      }
      return floorRuns.length ? medianOf(floorRuns) : FAILED;
    };
    const floor = await floorFigures('press floor', floorUrl);
    const plainFloor = await floorFigures('plain DOM press floor', null);

    const largest = SIZES[SIZES.length - 1];
    const smallest = SIZES[0];
    const app = figures.app;
    const naive = figures.naive;
    const openRatio =
      app[largest].answerableMs !== null && app[smallest].answerableMs !== null
        ? app[largest].answerableMs! / app[smallest].answerableMs!
        : null;
    const mostCards = Math.max(...SIZES.map((size) => app[size].cardsBuilt));
    const mostCells = Math.max(...SIZES.map((size) => app[size].cellsInDom));
    const opened = SIZES.every((size) => app[size].answerableMs !== null);
    const paints = SIZES.map((s) => app[s].pressToPaintMs?.median ?? null);

    console.log(
      `\nQuestion screen in Chromium (${os.cpus()[0]?.model ?? 'cpu'}, ${os.cpus().length} cores), ` +
        `375 x 667, CPU throttled ${CPU_THROTTLE}x through CDP; fresh page per run, ` +
        `runs app ${SIZES.map((s) => RUNS.app(s)).join('/')}, naive ${SIZES.map((s) => RUNS.naive(s)).join('/')}`,
    );
    const sizeHeads = SIZES.map((s) => `Bench ${s}`);
    const rel = (a: number | null | undefined, b: number | null | undefined) =>
      ratio(a ?? NaN, b ?? NaN);
    const bySize = (pick: (f: ScreenFigures) => number | null) =>
      VARIANTS.map((variant) => [
        variant,
        ...SIZES.map((s) => ms(pick(figures[variant][s]))),
        rel(pick(figures[variant][largest]), pick(figures[variant][smallest])),
      ]);
    printTable(
      'Tile tap to first question answerable: its first option changed colour after a real press ' +
        'sent as soon as it showed (ms, median)',
      ['pager', ...sizeHeads, `${largest} / ${smallest}`],
      [
        ...bySize((f) => f.answerableMs),
        ['naive / app', ...SIZES.map((s) => rel(naive[s].answerableMs, app[s].answerableMs)), ''],
      ],
    );
    printTable(
      'Tile tap to the first option showing, what that press waited for (ms, median)',
      ['pager', ...sizeHeads, `${largest} / ${smallest}`],
      bySize((f) => f.shownMs),
    );
    printTable(
      "Question cards built and cells in the pager's list (most seen while opening, after a far jump and paging)",
      ['pager', ...sizeHeads.map((h) => `${h} cards`), ...sizeHeads.map((h) => `${h} cells`)],
      VARIANTS.map((variant) => [
        variant,
        ...SIZES.map((s) => String(figures[variant][s].cardsBuilt)),
        ...SIZES.map((s) => String(figures[variant][s].cellsInDom)),
      ]),
    );
    const paintMs = (value: number | null | undefined) =>
      value == null ? 'n/a' : value < FRAME_MS ? `<${FRAME_MS}` : value.toFixed(0);
    printTable(
      `Option press to its new colour in the page (ms, median / max) and to the next paint ` +
        `(Event Timing duration, ms, median / p90 of ${PRESSES} presses; under ${FRAME_MS} is not reported)`,
      ['pager', ...sizeHeads.map((h) => `${h} update`), ...sizeHeads.map((h) => `${h} paint`)],
      [
        ...VARIANTS.map((variant) => [
          variant,
          ...SIZES.map((s) => {
            const p = figures[variant][s].pressToUpdateMs;
            return p ? `${ms(p.median)} / ${ms(p.max)}` : 'n/a';
          }),
          ...SIZES.map((s) => {
            const p = figures[variant][s].pressToPaintMs;
            return p ? `${paintMs(p.median)} / ${paintMs(p.p90)}` : 'n/a';
          }),
        ]),
        [
          'naive / app',
          ...SIZES.map((s) =>
            rel(naive[s].pressToUpdateMs?.median, app[s].pressToUpdateMs?.median),
          ),
          ...SIZES.map(() => ''),
        ],
        ...(
          [
            ['floor: 4 buttons on react-native-web, no app', floor],
            ['floor: 4 plain DOM buttons, no React', plainFloor],
          ] as const
        ).map(([label, figures]) => [
          label,
          ...SIZES.map(() => {
            const p = figures.pressToUpdateMs;
            return p ? `${ms(p.median)} / ${ms(p.max)}` : 'n/a';
          }),
          ...SIZES.map(() => {
            const p = figures.pressToPaintMs;
            return p ? `${paintMs(p.median)} / ${paintMs(p.p90)}` : 'n/a';
          }),
        ]),
      ],
    );
    printTable(
      'JS heap in use after opening, after a collection (MB)',
      ['pager', ...sizeHeads],
      [
        ['app', ...SIZES.map((s) => mb(app[s].heapMb))],
        ['naive', ...SIZES.map((s) => mb(naive[s].heapMb))],
        ['naive / app', ...SIZES.map((s) => rel(naive[s].heapMb, app[s].heapMb))],
      ],
    );
    printTable(
      `Rewriting ${rewrite.records} records in Node ${process.version} (ms, median of 3 rounds of 15)`,
      ['', 'ms', 'vs plain replaceAll'],
      [
        ['app, in place (as it runs)', ms(rewrite.appMs), rel(rewrite.appMs, rewrite.plainMs)],
        ['app, into copies', ms(rewrite.appCopiesMs), rel(rewrite.appCopiesMs, rewrite.plainMs)],
        ['plain replaceAll per step, into copies', ms(rewrite.plainMs), '1.00x'],
      ],
    );
    printTable(
      'Targets',
      ['target', 'measured', 'holds'],
      [
        [
          `answerable ${largest} <= 1.5 x answerable ${smallest}`,
          openRatio === null ? 'n/a' : `${openRatio.toFixed(2)}x`,
          holds(openRatio === null ? null : openRatio <= 1.5),
        ],
        ...SIZES.map((s, i) => [
          `press to next paint <= ${FRAME_MS} ms at ${s}`,
          `${paintMs(paints[i])} ms`,
          holds(paints[i] === null ? null : paints[i]! <= FRAME_MS),
        ]),
        ['cards built <= 11', String(mostCards), holds(opened ? mostCards <= 11 : null)],
        ['cells in the DOM <= 15', String(mostCells), holds(opened ? mostCells <= 15 : null)],
        [
          `rewrite ${rewrite.records} <= 0.5 x plain replaceAll`,
          rel(rewrite.appMs, rewrite.plainMs),
          holds(rewrite.appMs <= 0.5 * rewrite.plainMs),
        ],
      ],
    );
    await fs.writeFile(
      path.join(artifacts, 'question.json'),
      JSON.stringify({ cpuThrottle: CPU_THROTTLE, figures, floor, plainFloor, rewrite }, null, 2),
    );
  } finally {
    removeHandlers();
    await closeAll();
  }

  if (QUESTION_ONLY) return 0;
  for (const script of ['backend.ts', 'study.ts', 'startup.ts', 'bundle.ts']) {
    const file = path.join(repoRoot, 'bench', script);
    if (!existsSync(file)) continue;
    log(`running bench/${script}`);
    const { code } = await run(localBin('tsx'), [file]);
    if (code !== 0) return code;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
