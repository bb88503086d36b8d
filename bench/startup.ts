/**
 * Start-up of the web build in Chromium with the CPU throttled 4x: navigation start to the subject
 * grid tappable (signed in from stored keys) and to the "Sign In" tab (signed out), against a blank
 * Expo app's first paint measured in the same run, with where the time goes. A second baseline,
 * bench/stack-floor, draws a grid with the app's libraries and none of its code: what the stack
 * itself costs; bench/stack-floor-parts draws it without the navigator, then with
 * react-native-web alone, so the table shows what each layer of the stack adds.
 */
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/lib/chromium';
import { toEnvironment, type E2eEnv } from '../e2e/lib/env';
import { createUser } from '../e2e/lib/users';
import { exportWeb, localStackSettings } from '../scripts/lib/webExport';
import { onStopSignal, repoRoot } from '../scripts/lib/proc';
import { DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../server/src/config';
import { createLogger } from '../server/src/logger';
import { startStack, type RunningStack } from '../server/src/stack';
import { buildWebApp } from '../server/src/web';
import { parentBuild } from './lib/builds';
import { blankAppRoot, exportBundle, stackFloorPartRoots, stackFloorRoot } from './lib/expoExport';
import { median, ms, printTable, ratio, signedMs, spread } from './lib/figures';
import { runScript } from './lib/script';
import {
  probeStartup,
  type ProbeOptions,
  type Span,
  type StartupFigures,
} from './lib/startupProbe';

const HOST = '127.0.0.1';
const CPU_THROTTLE = 4;
const VIEWPORT = { width: 375, height: 667 };
const RUNS = Number(process.env.BENCH_STARTUP_RUNS || 7);
const HELD_RUNS = Math.max(1, Math.ceil(RUNS / 2));
// Longer than anything else on the start path here, so waiting for the network cannot hide.
const HOLD_MS = 1500;
const TIMEOUT_MS = 60_000;
/** The grid may take this many times the blank app's first paint. */
export const GRID_LIMIT = 2;
/** The real first screen may show this many times after the blank app's first paint. */
const SCREEN_LIMIT = 1.3;
/** The app may add this much to what the stack floor costs. */
const OWN_COST_LIMIT = 1.15;
/** A second visit with the worker warm may take this share of the first. */
const WARM_LIMIT = 0.6;
/** The grid over a middling mobile connection, compressed, within this. */
const SLOW_GRID_MS = 900;
const artifacts = path.join(repoRoot, 'bench', 'artifacts');
const BLANK_TEXT = 'Open up App.js to start working on your app!';
/** Where the app draws its own screens; the page's first screen stands beside it. */
const APP_ROOT = '#root';
const FLOOR_TILES = Array.from({ length: 16 }, (_, i) => `Subject ${i + 1}`);

// A phone on a middling mobile connection.
const SLOW_NETWORK = { roundTripMs: 150, megabitsPerSecond: 9 };

const SCENARIOS = [
  'blank',
  'floor',
  'floorNoNavigation',
  'floorGridOnly',
  'signedIn',
  'signedOut',
  'signedInHeld',
  'signedOutHeld',
  'blankTraced',
  'signedInTraced',
  'signedOutTraced',
  'signedInSlowPlain',
  'signedInSlowCompressed',
  'signedOutSlowPlain',
  'signedOutSlowCompressed',
  'signedInWarm',
  'parentSignedIn',
  'parentSignedOut',
  'signedInHistory',
] as const;
type Scenario = (typeof SCENARIOS)[number];
// Held and traced runs explain the timing runs; fewer of them do.
const runsOf = (scenario: Scenario) => (/Held|Traced|Slow/.test(scenario) ? HELD_RUNS : RUNS);

export async function main(): Promise<void> {
  const base = Number(process.env.BENCH_STARTUP_PORT_BASE || 17000);
  const ports = { api: base, identity: base + 1, content: base + 2 };
  const webUrl = `http://${HOST}:${base + 80}/`;
  const blankUrl = `http://${HOST}:${base + 81}/`;
  const settings = localStackSettings(ports, HOST);
  const quiet = () => undefined;
  // The build as it ships (first screens, worker, compressed twins), and without the twins.
  const compressedDir = await exportWeb(settings, quiet);
  const appDir = await plainCopy(compressedDir);
  const parentDir = await plainCopy(await parentBuild(settings, quiet));
  const parentUrl = `http://${HOST}:${base + 86}/`;
  const offlineUrl = `http://${HOST}:${base + 87}/`;
  const blankDir = await exportBundle({ projectRoot: blankAppRoot, platform: 'web' }, quiet);
  const floorDir = await exportBundle({ projectRoot: stackFloorRoot, platform: 'web' }, quiet);
  const floorUrl = `http://${HOST}:${base + 82}/`;
  const partDirs = {
    noNavigation: await exportBundle(
      { projectRoot: stackFloorPartRoots.noNavigation, platform: 'web' },
      quiet,
    ),
    gridOnly: await exportBundle(
      { projectRoot: stackFloorPartRoots.gridOnly, platform: 'web' },
      quiet,
    ),
  };
  const partUrls = {
    noNavigation: `http://${HOST}:${base + 84}/`,
    gridOnly: `http://${HOST}:${base + 85}/`,
  };
  const compressedUrl = `http://${HOST}:${base + 83}/`;

  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-startup-'));
  const databaseUrl = path.join(dataDir, 'startup.sqlite');
  await fs.mkdir(artifacts, { recursive: true });
  const logFile = path.join(artifacts, 'startup-stack.log');
  let stack: RunningStack | undefined;
  let blankWeb: Awaited<ReturnType<typeof buildWebApp>> | undefined;
  let floorWeb: Awaited<ReturnType<typeof buildWebApp>> | undefined;
  let compressedWeb: Awaited<ReturnType<typeof buildWebApp>> | undefined;
  let parentWeb: Awaited<ReturnType<typeof buildWebApp>> | undefined;
  const partWebs: Awaited<ReturnType<typeof buildWebApp>>[] = [];
  let browser: Browser | undefined;
  const closeAll = async () => {
    await browser?.close().catch(() => undefined);
    await blankWeb?.close().catch(() => undefined);
    await floorWeb?.close().catch(() => undefined);
    await compressedWeb?.close().catch(() => undefined);
    await parentWeb?.close().catch(() => undefined);
    for (const web of partWebs) await web.close().catch(() => undefined);
    await stack?.close().catch(() => undefined);
    await fs.rm(dataDir, { recursive: true, force: true });
  };
  const removeHandlers = onStopSignal(closeAll);
  try {
    stack = await startStack({
      host: HOST,
      apiPort: ports.api,
      identityPort: ports.identity,
      contentPort: ports.content,
      webPort: base + 80,
      webDir: appDir,
      databaseUrl,
      webOrigins: [webUrl, compressedUrl, parentUrl, offlineUrl].map((url) => url.slice(0, -1)),
      clientId: DEFAULT_CLIENT_ID,
      audience: DEFAULT_AUDIENCE,
      logLevel: 'warn',
      logFile,
    });
    blankWeb = await buildWebApp({ logger: createLogger('warn', logFile), webDir: blankDir });
    await blankWeb.listen({ port: base + 81, host: HOST });
    floorWeb = await buildWebApp({ logger: createLogger('warn', logFile), webDir: floorDir });
    await floorWeb.listen({ port: base + 82, host: HOST });
    compressedWeb = await buildWebApp({
      logger: createLogger('warn', logFile),
      webDir: compressedDir,
    });
    await compressedWeb.listen({ port: base + 83, host: HOST });
    parentWeb = await buildWebApp({ logger: createLogger('warn', logFile), webDir: parentDir });
    await parentWeb.listen({ port: base + 86, host: HOST });
    for (const part of ['noNavigation', 'gridOnly'] as const) {
      const web = await buildWebApp({
        logger: createLogger('warn', logFile),
        webDir: partDirs[part],
      });
      partWebs.push(web);
      await web.listen({ port: Number(new URL(partUrls[part]).port), host: HOST });
    }

    // The user factory reads the stack's addresses from the environment the e2e runner sets.
    Object.assign(
      process.env,
      toEnvironment({
        webUrl,
        apiUrl: stack.apiUrl,
        identityUrl: stack.identityUrl,
        contentUrl: stack.contentUrl,
        stackApiUrl: stack.apiUrl,
        stackIdentityUrl: stack.identityUrl,
        stackContentUrl: stack.contentUrl,
        clientId: DEFAULT_CLIENT_ID,
        audience: DEFAULT_AUDIENCE,
        artifactsDir: artifacts,
        databaseUrl,
      } as E2eEnv),
    );
    const user = await createUser({ userName: 'Start Up' });
    const studious = await createUser({ userName: 'Long History' });
    const due = await recordHistory(stack.apiUrl, studious.userData.userId, studious.accessToken);
    const subjects = (
      (await (await fetch(`${stack.apiUrl}subjectList`)).json()) as {
        data: { subjects: { subject: string }[] };
      }
    ).data.subjects.map((entry) => entry.subject);

    const common = {
      cpuThrottle: CPU_THROTTLE,
      viewport: VIEWPORT,
      timeoutMs: TIMEOUT_MS,
      failureShot: path.join(artifacts, 'startup-failure.png'),
    };
    const signedIn: ProbeOptions = {
      ...common,
      url: webUrl,
      storage: { auth0Token: user.accessToken, userData: JSON.stringify(user.userData) },
      goals: {
        screen: { kind: 'text', text: 'MCQ SUBJECTS' },
        // A tap kept: the page's own tiles keep it for the app, the app's answer it.
        grid: { kind: 'button', labels: subjects },
        liveGrid: { kind: 'button', labels: subjects, within: APP_ROOT },
      },
    };
    const signedOut: ProbeOptions = {
      ...common,
      url: webUrl,
      goals: {
        form: { kind: 'text', text: 'Forgot your password?' },
        tab: { kind: 'tab', text: 'Sign In' },
        liveTab: { kind: 'tab', text: 'Sign In', within: APP_ROOT },
      },
    };
    // Everything the app fetches from a server other than its own bundle: the API, the content
    // site and the font files.
    const hold = {
      pattern: new RegExp(`:(${ports.api}|${ports.content})/|\\.ttf(\\?|$)`),
      ms: HOLD_MS,
    };
    const blank: ProbeOptions = {
      ...common,
      url: blankUrl,
      goals: { text: { kind: 'text', text: BLANK_TEXT } },
    };
    const floor: ProbeOptions = {
      ...common,
      url: floorUrl,
      goals: { grid: { kind: 'button', labels: FLOOR_TILES } },
    };
    const scenarios: Record<Scenario, ProbeOptions> = {
      blank,
      floor,
      floorNoNavigation: { ...floor, url: partUrls.noNavigation },
      floorGridOnly: { ...floor, url: partUrls.gridOnly },
      signedIn,
      signedOut,
      signedInHeld: { ...signedIn, hold },
      signedOutHeld: { ...signedOut, hold },
      blankTraced: { ...blank, trace: true },
      signedInTraced: { ...signedIn, trace: true },
      signedOutTraced: { ...signedOut, trace: true },
      signedInSlowPlain: { ...signedIn, network: SLOW_NETWORK },
      signedInSlowCompressed: { ...signedIn, url: compressedUrl, network: SLOW_NETWORK },
      signedOutSlowPlain: { ...signedOut, network: SLOW_NETWORK },
      signedOutSlowCompressed: { ...signedOut, url: compressedUrl, network: SLOW_NETWORK },
      signedInWarm: { ...signedIn, warm: true },
      parentSignedIn: { ...signedIn, url: parentUrl },
      parentSignedOut: { ...signedOut, url: parentUrl },
      signedInHistory: {
        ...signedIn,
        storage: {
          auth0Token: studious.accessToken,
          userData: JSON.stringify(studious.userData),
        },
        goals: {
          ...signedIn.goals,
          badge: { kind: 'button', labels: [`Progress, ${due} due`] },
        },
      },
    };

    browser = await launchChromium();
    const runs = Object.fromEntries(SCENARIOS.map((name) => [name, []])) as unknown as Record<
      Scenario,
      StartupFigures[]
    >;
    // Interleaved, so a slow moment of the machine does not fall on one scenario only.
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of SCENARIOS) {
        if (run < runsOf(name)) runs[name].push(await probeStartup(browser, scenarios[name]));
      }
    }
    const offline = await offlineStart(browser, appDir, offlineUrl, {
      ...signedIn,
      url: offlineUrl,
      goals: { offline: { kind: 'text', text: OFFLINE_TEXT } },
    });
    report(runs, offline);
  } finally {
    removeHandlers();
    await closeAll();
  }
}

/** A copy of a build without its brotli and gzip twins, made once: loopback runs send it as it is. */
async function plainCopy(dir: string): Promise<string> {
  const copy = `${dir}-plain`;
  if (existsSync(path.join(copy, 'index.html'))) return copy;
  const partial = `${copy}.partial-${process.pid}`;
  await fs.cp(dir, partial, {
    recursive: true,
    filter: (source) => !/\.(br|gz)$/.test(source),
  });
  await fs.rm(copy, { recursive: true, force: true });
  await fs.rename(partial, copy);
  return copy;
}

const OFFLINE_TEXT = 'Quorvex currently needs an internet connection to function correctly';

const HISTORY = 10_000;
const FRAME_MS = 16;

/**
 * Records a long history for the account through the API, as the app sends it: answers given
 * yesterday, one in three wrong. Gives how many mistakes are due today (the badge's number).
 */
async function recordHistory(apiUrl: string, userId: unknown, token: string): Promise<number> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const subjects = (
    (await (await fetch(`${apiUrl}subjectList`)).json()) as {
      data: { subjects: { subject: string }[] };
    }
  ).data.subjects;
  const questions: { que_id: number; true_ans: number }[] = [];
  for (const { subject } of subjects) {
    const res = await fetch(`${apiUrl}questions_all`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ subject, userId }),
    });
    questions.push(
      ...((await res.json()) as { data: { questions: typeof questions } }).data.questions,
    );
  }
  const at = new Date(Date.now() - 24 * 60 * 60 * 1000);
  const day = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
  for (let start = 0; start < HISTORY; start += 50) {
    const answers = Array.from({ length: 50 }, (_, i) => {
      const n = start + i;
      const q = questions[n % questions.length];
      return {
        id: `history-${n}`,
        que_id: q.que_id,
        option: n % 3 === 0 ? (Number(q.true_ans) % 4) + 1 : Number(q.true_ans),
        answeredAt: at.toISOString(),
        day,
        counted: true,
      };
    });
    const res = await fetch(`${apiUrl}studyAnswers/${userId}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ answers }),
    });
    if (res.status !== 200) throw new Error(`the history was refused: ${await res.text()}`);
  }
  const progress = (await (
    await fetch(`${apiUrl}studyProgress/${userId}`, { headers })
  ).json()) as { data: { review: { due: string }[] } };
  const today = new Date();
  const todayDay = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return progress.data.review.filter((r) => r.due <= todayDay).length;
}

/**
 * A start after one visit with the build's own server gone and the browser offline: when the
 * app's offline view shows, or null when it never does.
 */
async function offlineStart(
  browser: Browser,
  webDir: string,
  url: string,
  options: ProbeOptions,
): Promise<number | null> {
  const web = await buildWebApp({ logger: createLogger('warn'), webDir });
  await web.listen({ port: Number(new URL(url).port), host: HOST });
  const context = await browser.newContext({ viewport: options.viewport, deviceScaleFactor: 1 });
  try {
    const first = await context.newPage();
    await first.addInitScript((storage: Record<string, string>) => {
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    }, options.storage ?? {});
    await first.goto(url);
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: options.timeoutMs,
    });
    await first.close();
    await web.close();
    const page = await context.newPage();
    await page.goto(url);
    // An emulated network goes off only for a page that is already open.
    await context.setOffline(true);
    const shown = await page
      .getByText(OFFLINE_TEXT, { exact: true })
      .waitFor({ timeout: options.timeoutMs })
      .then(() => page.evaluate(() => performance.now()))
      .catch(() => null);
    return shown;
  } finally {
    await context.close();
    await web.close().catch(() => undefined);
  }
}

function report(runs: Record<Scenario, StartupFigures[]>, offline: number | null): void {
  const values = (scenario: Scenario, pick: (f: StartupFigures) => number) =>
    runs[scenario].map(pick);
  const med = (scenario: Scenario, pick: (f: StartupFigures) => number) =>
    median(values(scenario, pick));
  const blankPaint = med('blank', (f) => f.firstPaint);

  const rows: [string, Scenario, (f: StartupFigures) => number][] = [
    ['blank app: first paint (baseline)', 'blank', (f) => f.firstPaint],
    ['blank app: first contentful paint', 'blank', (f) => f.firstContentfulPaint],
    ['blank app: its text on screen', 'blank', (f) => f.goals.text],
    ['stack floor: grid tappable (the libraries alone)', 'floor', (f) => f.goals.grid],
    ['  the same without the navigator', 'floorNoNavigation', (f) => f.goals.grid],
    [
      '  react-native-web alone (no store, toasts or reachability)',
      'floorGridOnly',
      (f) => f.goals.grid,
    ],
    ['signed in: first paint', 'signedIn', (f) => f.firstPaint],
    ['signed in: "MCQ SUBJECTS" bar on screen', 'signedIn', (f) => f.goals.screen],
    ['signed in: subject grid tappable (a tap kept)', 'signedIn', (f) => f.goals.grid],
    ["  the app's own grid tappable", 'signedIn', (f) => f.goals.liveGrid],
    ['signed out: first paint', 'signedOut', (f) => f.firstPaint],
    ['signed out: the "Sign In" form on screen', 'signedOut', (f) => f.goals.form],
    ['signed out: "Sign In" tab tappable (a tap kept)', 'signedOut', (f) => f.goals.tab],
    ["  the app's own tab tappable", 'signedOut', (f) => f.goals.liveTab],
    ['signed in, second visit (worker warm): grid tappable', 'signedInWarm', (f) => f.goals.grid],
    ["  the app's own grid tappable", 'signedInWarm', (f) => f.goals.liveGrid],
    [
      'parent commit, signed in: "MCQ SUBJECTS" bar on screen',
      'parentSignedIn',
      (f) => f.goals.screen,
    ],
    ['parent commit, signed in: subject grid tappable', 'parentSignedIn', (f) => f.goals.grid],
    ["  the app's own grid tappable", 'parentSignedIn', (f) => f.goals.liveGrid],
    ['parent commit, signed out: "Sign In" form on screen', 'parentSignedOut', (f) => f.goals.form],
    ['parent commit, signed out: "Sign In" tab tappable', 'parentSignedOut', (f) => f.goals.tab],
    ["  the app's own tab tappable", 'parentSignedOut', (f) => f.goals.liveTab],
    [
      `signed in, ${HISTORY} answers kept: the app's own grid tappable`,
      'signedInHistory',
      (f) => f.goals.liveGrid,
    ],
    [
      `signed in, ${HISTORY} answers kept: badge on screen`,
      'signedInHistory',
      (f) => f.goals.badge,
    ],
  ];
  printTable(
    `Web start-up in Chromium, CPU throttled ${CPU_THROTTLE}x, ${VIEWPORT.width} x ${VIEWPORT.height}, ` +
      `${RUNS} cold runs each (ms from navigation start)`,
    ['moment', 'median', 'min–max', 'vs blank first paint'],
    rows.map(([label, scenario, pick]) => [
      label,
      ms(med(scenario, pick)),
      spread(values(scenario, pick)),
      ratio(med(scenario, pick), blankPaint),
    ]),
  );

  const at = (scenario: Scenario, pick: (f: StartupFigures) => number | undefined) =>
    ms(med(scenario, (f) => pick(f) ?? Number.NaN));
  const during = (scenario: Scenario, pick: (f: StartupFigures) => Span | null) => {
    const start = med(scenario, (f) => pick(f)?.start ?? Number.NaN);
    const end = med(scenario, (f) => pick(f)?.end ?? Number.NaN);
    return Number.isFinite(start) ? `${ms(start)}–${ms(end)}` : '-';
  };
  const columns: Scenario[] = ['signedInTraced', 'signedOutTraced', 'blankTraced'];
  const phase = (label: string, cell: (scenario: Scenario) => string) => [
    label,
    ...columns.map(cell),
  ];
  printTable(
    `Where start-up time goes (medians of ${HELD_RUNS} traced runs, which the trace slows; ` +
      'ms from navigation start, durations in ms)',
    ['phase', 'signed in', 'signed out', 'blank app'],
    [
      phase('HTML received', (s) => during(s, (f) => f.html)),
      phase('JS bundle received', (s) => during(s, (f) => f.scripts)),
      phase('JS bundle evaluated (parse + run)', (s) => during(s, (f) => f.evaluate)),
      phase('  its duration (ms)', (s) => at(s, (f) => f.evaluateMs)),
      phase('V8 parse + compile until the goal (ms)', (s) => at(s, (f) => f.compileMs)),
      phase('fonts requested–received', (s) => during(s, (f) => f.fonts)),
      phase('restore: auth0Token read', (s) => at(s, (f) => f.reads.auth0Token)),
      phase('restore: userData read', (s) => at(s, (f) => f.reads.userData)),
      phase('first API request–last answer', (s) => during(s, (f) => f.api)),
      phase('first paint', (s) => at(s, (f) => f.firstPaint)),
      phase('first contentful paint', (s) => at(s, (f) => f.firstContentfulPaint)),
      phase('goal reached', (s) => at(s, (f) => Math.max(...Object.values(f.goals)))),
      phase('main-thread busy until the goal (ms)', (s) => at(s, (f) => f.mainThreadMs)),
    ],
  );

  const delay = (held: Scenario, normal: Scenario, pick: (f: StartupFigures) => number) =>
    med(held, pick) - med(normal, pick);
  const heldRows: [string, Scenario, Scenario, (f: StartupFigures) => number][] = [
    ['signed in: "MCQ SUBJECTS" bar on screen', 'signedInHeld', 'signedIn', (f) => f.goals.screen],
    ['signed in: subject grid tappable', 'signedInHeld', 'signedIn', (f) => f.goals.grid],
    ['signed out: "Sign In" tab tappable', 'signedOutHeld', 'signedOut', (f) => f.goals.tab],
  ];
  printTable(
    `First screen with the API, content site and font files each held ${HOLD_MS} ms ` +
      `(medians of ${HELD_RUNS} runs, ms)`,
    ['moment', 'normal', 'held', 'later by'],
    heldRows.map(([label, held, normal, pick]) => [
      label,
      ms(med(normal, pick)),
      ms(med(held, pick)),
      signedMs(delay(held, normal, pick)),
    ]),
  );

  const slowRows: [string, Scenario, Scenario, (f: StartupFigures) => number][] = [
    ['signed in: first paint', 'signedInSlowPlain', 'signedInSlowCompressed', (f) => f.firstPaint],
    [
      'signed in: subject grid tappable (a tap kept)',
      'signedInSlowPlain',
      'signedInSlowCompressed',
      (f) => f.goals.grid,
    ],
    [
      "  the app's own grid tappable",
      'signedInSlowPlain',
      'signedInSlowCompressed',
      (f) => f.goals.liveGrid,
    ],
    [
      'signed out: first paint',
      'signedOutSlowPlain',
      'signedOutSlowCompressed',
      (f) => f.firstPaint,
    ],
    [
      'signed out: "Sign In" tab tappable (a tap kept)',
      'signedOutSlowPlain',
      'signedOutSlowCompressed',
      (f) => f.goals.tab,
    ],
    [
      "  the app's own tab tappable",
      'signedOutSlowPlain',
      'signedOutSlowCompressed',
      (f) => f.goals.liveTab,
    ],
  ];
  printTable(
    `First screen over a ${SLOW_NETWORK.megabitsPerSecond} Mbit/s network with ` +
      `${SLOW_NETWORK.roundTripMs} ms round trips, CPU ${CPU_THROTTLE}x, the build sent as it is ` +
      `and compressed (medians of ${HELD_RUNS} runs, ms)`,
    ['moment', 'uncompressed', 'compressed', 'compressed vs uncompressed'],
    slowRows.map(([label, plain, compressed, pick]) => [
      label,
      ms(med(plain, pick)),
      ms(med(compressed, pick)),
      ratio(med(compressed, pick), med(plain, pick)),
    ]),
  );

  const liveGrid = med('signedIn', (f) => f.goals.liveGrid);
  const floorGrid = med('floor', (f) => f.goals.grid);
  const slowGrid = med('signedInSlowCompressed', (f) => f.goals.grid);
  const slowLiveGrid = med('signedInSlowCompressed', (f) => f.goals.liveGrid);
  // The first screen waits for the network when holding it delays that screen by about the hold.
  const firstScreenDelays = [
    delay('signedInHeld', 'signedIn', (f) => f.goals.screen),
    delay('signedOutHeld', 'signedOut', (f) => f.goals.tab),
  ];
  const waits = firstScreenDelays.some((value) => value > HOLD_MS / 2);
  /** A ratio of medians for this build and for the parent commit's, against a limit. */
  const versus = (
    label: string,
    [mine, parent]: [number, number],
    base: number,
    limit: number,
  ): string[] => [
    label,
    ratio(mine, base),
    ratio(parent, base),
    `${limit.toFixed(2)}x`,
    mine <= limit * base ? 'yes' : 'NO',
  ];
  const both = (goal: string, scenario: 'signedIn' | 'signedOut'): [number, number] => {
    const parent = scenario === 'signedIn' ? 'parentSignedIn' : 'parentSignedOut';
    return [med(scenario, (f) => f.goals[goal]), med(parent, (f) => f.goals[goal])];
  };
  // The app's own cost and a warm start count the app's own controls: the page keeps no taps there.
  const warm = med('signedInWarm', (f) => f.goals.liveGrid);
  const historyGrid = med('signedInHistory', (f) => f.goals.liveGrid);
  const historyBadge = med('signedInHistory', (f) => f.goals.badge);
  console.log(
    `A history of ${HISTORY} answers: the app's own grid tappable ${signedMs(historyGrid - liveGrid)} against none ` +
      `(target within ${FRAME_MS} ms: ${historyGrid - liveGrid <= FRAME_MS ? 'holds' : 'missed'}); ` +
      `the badge ${signedMs(historyBadge - historyGrid)} after the grid, its figures loaded after it.`,
  );
  printTable(
    'Targets (medians of this run; the parent commit measured beside it)',
    ['target', 'figure', 'parent commit', 'limit', 'holds'],
    [
      versus(
        'signed in: the Home bar on screen vs blank first paint',
        both('screen', 'signedIn'),
        blankPaint,
        SCREEN_LIMIT,
      ),
      versus(
        'signed out: the "Sign In" form on screen vs blank first paint',
        both('form', 'signedOut'),
        blankPaint,
        SCREEN_LIMIT,
      ),
      versus(
        "the app's own cost: the app's own grid tappable vs the stack floor's",
        both('liveGrid', 'signedIn'),
        floorGrid,
        OWN_COST_LIMIT,
      ),
      versus(
        "grid tappable (a tap kept: the page's tiles or the app's) vs blank first paint",
        both('grid', 'signedIn'),
        blankPaint,
        GRID_LIMIT,
      ),
      versus("  the app's own grid", both('liveGrid', 'signedIn'), blankPaint, GRID_LIMIT),
      versus(
        '"Sign In" tab tappable (a tap kept) vs blank first paint',
        both('tab', 'signedOut'),
        blankPaint,
        GRID_LIMIT,
      ),
      versus("  the app's own tab", both('liveTab', 'signedOut'), blankPaint, GRID_LIMIT),
      [
        'the stack floor: its grid tappable vs blank first paint',
        ratio(floorGrid, blankPaint),
        '-',
        `${GRID_LIMIT.toFixed(2)}x`,
        floorGrid <= GRID_LIMIT * blankPaint ? 'yes' : 'NO',
      ],
      [
        "second visit, worker warm: the app's own grid tappable vs the first visit's",
        ratio(warm, liveGrid),
        '-',
        `${WARM_LIMIT.toFixed(2)}x`,
        warm <= WARM_LIMIT * liveGrid ? 'yes' : 'NO',
      ],
      [
        `first visit over ${SLOW_NETWORK.megabitsPerSecond} Mbit/s, ${SLOW_NETWORK.roundTripMs} ms, compressed: grid tappable (a tap kept)`,
        `${ms(slowGrid)} ms (the app's own: ${ms(slowLiveGrid)} ms)`,
        '-',
        `${SLOW_GRID_MS} ms`,
        slowGrid <= SLOW_GRID_MS ? 'yes' : 'NO',
      ],
      [
        'a start with the network off after one visit',
        offline === null ? 'no offline view' : `offline view at ${ms(offline)} ms`,
        '-',
        'the app, with its offline view',
        offline === null ? 'NO' : 'yes',
      ],
      [
        'first screen does not wait for the network',
        `${firstScreenDelays.map(signedMs).join(' / ')} ms`,
        '-',
        `< +${HOLD_MS / 2} ms`,
        waits ? 'NO' : 'yes',
      ],
    ],
  );
}

if (require.main === module) runScript(main);
