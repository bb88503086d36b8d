// The fault table's machinery: the faults every endpoint meets, the run of one endpoint's cases
// through its screen driver, and the table of outcomes written as markdown.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUTS } from '../../src/services/requestTimeouts';

import { screenshot, toastAtRest, type BrowserSession } from './browser';
import { e2eEnv } from './env';
import type { FaultAction } from './faultProxy';
import type { FaultClient } from './faults';
import { settle, watchPage } from './pageWatch';
import { readStorage } from './storage';

export type Family = 'backend' | 'token' | 'signup' | 'reset';

/** A refusal in the words each service uses. */
export function refusal(family: Family, status: number, text: string): unknown {
  switch (family) {
    case 'token':
      return { error: status >= 500 ? 'server_error' : 'access_denied', error_description: text };
    case 'signup':
      return { name: 'BadRequestError', code: 'refused', description: text, statusCode: status };
    default:
      return { message: text };
  }
}

export const refusedText = (status: number) => `Refused with ${status}.`;
export const SERVER_ERROR_TEXT = 'Internal failure.';
export const NOTHING_INSIDE = 'Nothing inside.';
// Long enough to look at the busy screen and leave it, short enough to keep the table fast.
const DELAY_MS = 3000;

export const respond = (status: number, json?: unknown): FaultAction =>
  json === undefined ? { type: 'respond', status } : { type: 'respond', status, json };

export interface FaultCase {
  name: string;
  action: FaultAction & { delayMs?: number };
}

export const DELAY = 'long delay (busy, then leave the screen)';
export const NO_ANSWER = 'no answer ever (busy until the time-out)';

/** The cases every endpoint meets, with its own extra shapes before the large body and the delay. */
export function casesFor(family: Family, extra: FaultCase[] = []): FaultCase[] {
  return [
    ...[403, 404, 409].map((status) => ({
      name: `${status} with a message`,
      action: respond(status, refusal(family, status, refusedText(status))),
    })),
    { name: '500', action: respond(500, refusal(family, 500, SERVER_ERROR_TEXT)) },
    {
      name: 'not JSON',
      action: {
        type: 'respond',
        status: 200,
        text: '<html><body>Gateway says hello</body></html>',
      },
    },
    { name: 'empty body', action: respond(200) },
    { name: 'wrong shape: data missing', action: respond(200, { message: NOTHING_INSIDE }) },
    { name: 'refused connection', action: { type: 'refuse' } },
    { name: 'dropped mid-response', action: { type: 'drop' } },
    { name: NO_ANSWER, action: { type: 'silent' } },
    ...extra,
    { name: '10 MB body', action: { type: 'large', megabytes: 10 } },
    // Last: it leaves the screen.
    { name: DELAY, action: { type: 'forward', delayMs: DELAY_MS } },
  ];
}

export type Stored = { auth0Token: string | null; userData: string | null };

/** How the faults reach one screen's request: opening the screen, sending, and what to look at. */
export interface Driver {
  open: (page: Page) => Promise<void>;
  /** Makes the app send the request once, as a user would. */
  send: (page: Page, index: number) => Promise<void>;
  /** Waits until the screen has stopped being busy. */
  idle: (page: Page) => Promise<void>;
  /** Shows the request running. */
  busy: (page: Page) => Promise<void>;
  /** Leaves the screen while its request runs, and waits for the screen it leads to. */
  leave: (page: Page) => Promise<void>;
  /** Proves the screen still works after the case (a throw marks it unusable). */
  usable?: (page: Page, name: string) => Promise<void>;
  /** What storage must hold after the case, from what it held before. */
  stored?: (name: string, before: Stored) => Stored;
}

export interface Group extends Driver {
  endpoint: string;
  client: () => FaultClient;
  /** The address and method the app calls. */
  url: () => string;
  method: string;
  cases: FaultCase[];
  /** The toast each case must end in; null for none. */
  toast: (name: string) => string | null;
}

interface Row {
  endpoint: string;
  fault: string;
  expected: string;
  shown: string;
  crash: boolean;
  dataLost: boolean;
  ok: boolean;
  problem?: string;
}

export const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Runs groups in `session` and keeps a row per case; `write` saves and prints the table. */
export function faultTable(session: BrowserSession) {
  const rows: Row[] = [];

  async function run(group: Group): Promise<void> {
    const page = await session.newPage();
    // The page's clock runs as the real one, until the case that never gets an answer jumps it
    // over the wait, so the table need not sit through a time-out.
    await page.clock.install();
    const watch = await watchPage(page);
    await group.open(page);
    const client = group.client();
    for (const [index, fault] of group.cases.entries()) {
      const mark = await watch.toastMark();
      const errorsBefore = session.pageErrors.length;
      const loggedBefore = watch.consoleErrors.length;
      const before = await readStorage(page);
      const expected = group.toast(fault.name);
      const row: Row = {
        endpoint: group.endpoint,
        fault: fault.name,
        expected: expected ?? 'none',
        shown: '',
        crash: false,
        dataLost: false,
        ok: false,
      };
      try {
        await client.set({
          ...fault.action,
          path: new URL(group.url()).pathname,
          method: group.method,
          times: 1,
        });
        const isCall = (r: { url(): string; method(): string }) =>
          r.url() === group.url() && r.method() === group.method;
        const requested = page.waitForRequest(isCall);
        const answered =
          fault.name === DELAY ? page.waitForResponse((r) => isCall(r.request())) : undefined;
        const silent = fault.name === NO_ANSWER;
        await group.send(page, index);
        await requested;
        if (silent) {
          await group.busy(page);
          await page.clock.fastForward(REQUEST_TIMEOUTS.questionBank);
          await group.idle(page);
        } else if (answered) {
          await group.busy(page);
          await screenshot(page, `${slug(group.endpoint)}-delay-busy`);
          await group.leave(page);
          await answered;
          if (expected) await watch.waitForToast(mark, expected);
        } else {
          await group.idle(page);
        }
        await settle(page);
        const shown = await watch.toastsSince(mark);
        row.shown = shown.length ? shown.map((t) => `"${t}"`).join(', ') : 'none';
        const toastOk =
          JSON.stringify(shown) === JSON.stringify(expected === null ? [] : [expected]);
        try {
          if (!answered) await group.usable?.(page, fault.name);
        } catch (error) {
          row.crash = true;
          row.problem = `not usable: ${(error as Error).message.split('\n')[0]}`;
        }
        const after = await readStorage(page);
        const want = group.stored?.(fault.name, before) ?? before;
        row.dataLost =
          after.userData !== want.userData ||
          (want.auth0Token === '*' ? !after.auth0Token : after.auth0Token !== want.auth0Token);
        // An uncaught error, or one the app logs (leaving a screen early included), counts as a crash.
        const thrown = [
          ...session.pageErrors.slice(errorsBefore),
          ...watch.consoleErrors.slice(loggedBefore),
        ];
        if (thrown.length) {
          row.crash = true;
          row.problem = thrown.join(' | ');
        }
        row.ok = toastOk && !row.crash && !row.dataLost;
        if (!toastOk) row.problem ??= `toast ${row.shown}, expected ${row.expected}`;
      } catch (error) {
        row.problem = (error as Error).message.split('\n')[0];
      }
      rows.push(row);
      if (row.ok && expected) await toastAtRest(page, expected).catch(() => undefined);
      await screenshot(page, `${slug(group.endpoint)}-${slug(fault.name)}`);
      await client.clear();
    }
    const failed = rows.filter((r) => r.endpoint === group.endpoint && !r.ok);
    assert.deepEqual(
      failed.map((r) => `${r.fault}: ${r.problem}`),
      [],
    );
  }

  function write(): void {
    const lines = [
      '| endpoint | fault | expected toast | shown | crash | data lost | ok |',
      '|---|---|---|---|---|---|---|',
      ...rows.map(
        (r) =>
          `| ${r.endpoint} | ${r.fault} | ${r.expected} | ${r.shown || '-'} | ${r.crash ? 'yes' : 'no'} | ${r.dataLost ? 'yes' : 'no'} | ${r.ok ? 'yes' : `no: ${r.problem ?? ''}`} |`,
      ),
    ];
    const byEndpoint = [...new Set(rows.map((r) => r.endpoint))].map((endpoint) => {
      const mine = rows.filter((r) => r.endpoint === endpoint);
      return `${endpoint}: ${mine.length} cases, ${mine.filter((r) => r.crash).length} crashes, ${mine.filter((r) => r.dataLost).length} data lost`;
    });
    const summary = `fault table: ${rows.length} cases tried, ${rows.filter((r) => r.crash).length} crashes, ${rows.filter((r) => r.dataLost).length} data lost, ${rows.filter((r) => !r.ok).length} not as expected`;
    const text = [...lines, '', ...byEndpoint, summary].join('\n');
    const dir = path.join(e2eEnv().artifactsDir, 'hardening-faults');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'table.md'), `${text}\n`);
    console.log(text);
  }

  return { run, write };
}
