/**
 * Study history under load: answer batches of 10 from many accounts and the progress read of an
 * account with 10,000 answers, on two instances sharing one database behind the round-robin
 * balancer, beside subjectList in the same run and the same way (autocannon, same connections and
 * duration). Afterwards every acknowledged answer must be stored exactly once.
 *
 *   tsx bench/study.ts   DATABASE_URL (a PostgreSQL server, postgres://…, where the bench makes a fresh
 *                        database of its own and drops it afterwards; default a fresh SQLite file),
 *                        BENCH_DURATION (s per round, default 5), BENCH_CONNECTIONS (default 8),
 *                        BENCH_ACCOUNTS (default 100), BENCH_PORT_BASE (default 4500)
 *
 * Prints the table and whether the targets hold; the figures also go to bench/artifacts/study.json.
 */
import { randomBytes } from 'node:crypto';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { emailKey } from '../server/src/accounts/email';
import { CONNECTION, DEFAULT_CLIENT_ID } from '../server/src/config';
import { openRepo, type Repo } from '../server/src/db';
import { PASSWORD_REALM } from '../server/src/identity/app';
import { hashPassword } from '../server/src/passwords';
import { printTable } from './lib/figures';

const root = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const DURATION_S = Number(process.env.BENCH_DURATION || 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 8);
const ACCOUNTS = Number(process.env.BENCH_ACCOUNTS || 100);
// Beside the ports the question bench's own stack takes from the same base.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE || 4500) + 40;
const HISTORY = 10_000;
const BATCH = 10;
const TARGET = { throughput: 0.3, p99: 3 };
const PASSWORD = 'bench password';

interface Account {
  userId: number;
  email: string;
  token: string;
}

interface Figures {
  requestsPerSecond: number;
  p50: number;
  p99: number;
  failed: number;
}

let serial = 0;
const answerId = () => `bench-${process.pid}-${(serial++).toString(36)}`;

/** Starts the stack with two instances in a process of its own and resolves with its API address. */
async function startStackProcess(
  databaseUrl: string,
): Promise<{ child: ChildProcess; apiUrl: string; identityUrl: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/localStack.ts'], {
    cwd: root,
    env: {
      ...process.env,
      STACK_INSTANCES: '2',
      DATABASE_URL: databaseUrl,
      HOST,
      PORT_API: String(PORT_BASE),
      PORT_IDENTITY: String(PORT_BASE + 1),
      PORT_CONTENT: String(PORT_BASE + 2),
      IDENTITY_KEY_SECRET: 'bench secret',
      LOG_LEVEL: 'error',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout!.on('data', (d: Buffer) => (out += d));
  for (let i = 0; i < 600 && !out.includes('ready\n'); i++) {
    if (child.exitCode !== null) throw new Error(`stack exited: ${out}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  const api = /api\s+(\S+)/.exec(out)?.[1];
  const identity = /identity\s+(\S+)/.exec(out)?.[1];
  if (!api || !identity) throw new Error(`stack did not start: ${out}`);
  return { child, apiUrl: api, identityUrl: identity };
}

/** Accounts written straight into the database (one identity password hash for all), then signed in. */
async function makeAccounts(repo: Repo, identityUrl: string): Promise<Account[]> {
  const hash = await hashPassword(PASSWORD);
  const made: Account[] = [];
  for (let i = 0; i < ACCOUNTS; i++) {
    const email = `bench.${i}.${randomBytes(3).toString('hex')}@example.com`;
    await repo.createAccount(randomBytes(12).toString('hex'), email, emailKey(email), hash);
    const user = await repo.createUser({
      userName: 'Bench',
      email,
      emailKey: emailKey(email),
      deviceToken: 'b',
      deviceType: '2',
    });
    made.push({ userId: user!.userId, email, token: '' });
  }
  await Promise.all(
    made.map(async (a) => {
      const res = await fetch(`${identityUrl}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          grant_type: PASSWORD_REALM,
          client_id: DEFAULT_CLIENT_ID,
          username: a.email,
          password: PASSWORD,
          realm: CONNECTION,
        }),
      });
      a.token = ((await res.json()) as { access_token: string }).access_token;
    }),
  );
  return made;
}

async function cannon(options: autocannon.Options): Promise<Figures> {
  const result = await autocannon({ connections: CONNECTIONS, duration: DURATION_S, ...options });
  return {
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
  };
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvex-study-bench-'));
  const server = process.env.DATABASE_URL;
  const fresh = server ? await freshPostgres(server) : undefined;
  const databaseUrl = fresh?.url ?? path.join(tmp, 'bench.sqlite');
  const { child, apiUrl, identityUrl } = await startStackProcess(databaseUrl);
  const repo = await openRepo(databaseUrl);
  try {
    const accounts = await makeAccounts(repo, identityUrl);
    const questions = (await repo.questions('Illumination'))!.map((q) => q.que_id);
    const today = new Date().toISOString().slice(0, 10);
    const answersOf = (n: number) =>
      Array.from({ length: n }, () => ({
        id: answerId(),
        que_id: questions[Math.floor(Math.random() * questions.length)],
        option: 1 + Math.floor(Math.random() * 4),
        answeredAt: new Date().toISOString(),
        day: today,
        counted: true,
      }));

    const subjectList = await cannon({ url: `${apiUrl}subjectList` });

    // Every tenth batch is one sent before, again: a retry after a lost answer must count once.
    const acknowledged = new Set<string>();
    const sentBefore: { userId: number; token: string; body: string; ids: string[] }[] = [];
    let resent = 0;
    const answers = await cannon({
      url: apiUrl,
      requests: [
        {
          method: 'POST',
          setupRequest: (req, context) => {
            let batch =
              sentBefore.length > 0 && Math.random() < 0.1
                ? sentBefore[Math.floor(Math.random() * sentBefore.length)]
                : undefined;
            if (batch) resent += 1;
            else {
              const a = accounts[Math.floor(Math.random() * accounts.length)];
              const list = answersOf(BATCH);
              batch = {
                userId: a.userId,
                token: a.token,
                body: JSON.stringify({ answers: list }),
                ids: list.map((x) => `${a.userId}/${x.id}`),
              };
              if (sentBefore.length < 1000) sentBefore.push(batch);
            }
            Object.assign(context, { ids: batch.ids });
            return {
              ...req,
              path: `${new URL(apiUrl).pathname}studyAnswers/${batch.userId}`,
              headers: {
                'content-type': 'application/json',
                authorization: `Bearer ${batch.token}`,
              },
              body: batch.body,
            };
          },
          onResponse: (status, _body, context) => {
            if (status === 200)
              for (const id of (context as { ids: string[] }).ids) acknowledged.add(id);
          },
        },
      ],
    });

    // One account with a long history, read as the Progress screen and Home's badge read it.
    const heavy = accounts[0];
    for (let i = 0; i < HISTORY; i += 500)
      await repo.recordAnswers(
        heavy.userId,
        answersOf(500).map((a) => ({
          clientId: a.id,
          queId: a.que_id,
          chosen: a.option,
          counted: true,
          answeredAt: a.answeredAt,
          day: a.day,
        })),
      );
    const progress = await cannon({
      url: `${apiUrl}studyProgress/${heavy.userId}`,
      headers: { authorization: `Bearer ${heavy.token}` },
    });

    // Everything acknowledged is stored, once: no id twice, none missing. Batches still on their
    // way when the round ended may be stored unacknowledged, at most one per connection.
    const stored = await storedIds(databaseUrl, repo.engine);
    const missing = [...acknowledged].filter((id) => !stored.ids.has(id)).length;
    const extra = stored.ids.size - acknowledged.size - HISTORY;
    const exact =
      stored.rows === stored.ids.size &&
      missing === 0 &&
      extra >= 0 &&
      extra <= CONNECTIONS * BATCH;

    const ratio = answers.requestsPerSecond / subjectList.requestsPerSecond;
    const p99Ratio = answers.p99 / Math.max(1, subjectList.p99);
    printTable(
      `study calls on ${repo.engine}, two instances, autocannon -c ${CONNECTIONS} -d ${DURATION_S}`,
      ['call', 'req/s', 'p50 ms', 'p99 ms', 'failed'],
      [
        ['subjectList', subjectList],
        [`studyAnswers (batches of ${BATCH}, ${ACCOUNTS} accounts)`, answers],
        [`studyProgress (${HISTORY} answers)`, progress],
      ].map(([name, f]) => {
        const x = f as Figures;
        return [
          String(name),
          x.requestsPerSecond.toFixed(0),
          String(x.p50),
          String(x.p99),
          String(x.failed),
        ];
      }),
    );
    const holds =
      ratio >= TARGET.throughput && p99Ratio <= TARGET.p99 && answers.failed === 0 && exact;
    console.log(
      `answers at ${ratio.toFixed(2)}x subjectList's requests per second (target ≥ ${TARGET.throughput}), ` +
        `p99 ${p99Ratio.toFixed(2)}x (target ≤ ${TARGET.p99}); ${acknowledged.size} answers acknowledged ` +
        `(${resent} batches sent twice), ${missing} of them missing, ${stored.rows - stored.ids.size} stored twice: ` +
        `${exact ? 'each exactly once' : 'MISMATCH'}; target ${holds ? 'holds' : 'missed'}`,
    );
    fs.mkdirSync(path.join(root, 'bench', 'artifacts'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench', 'artifacts', 'study.json'),
      JSON.stringify(
        {
          engine: repo.engine,
          subjectList,
          answers,
          progress,
          ratio,
          p99Ratio,
          acknowledged: acknowledged.size,
          resent,
          missing,
          holds,
        },
        null,
        2,
      ),
    );
  } finally {
    await repo.close();
    child.kill('SIGTERM');
    await once(child, 'exit');
    fs.rmSync(tmp, { recursive: true, force: true });
    await fresh?.drop();
  }
}

/** An empty database of its own on the PostgreSQL server `serverUrl`. */
async function freshPostgres(serverUrl: string) {
  const pg = (await import('pg')).default;
  const name = `quorvex_bench_${randomBytes(6).toString('hex')}`;
  const onServer = async (sql: string) => {
    const client = new pg.Client({ connectionString: serverUrl });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await onServer(`CREATE DATABASE ${name}`);
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => onServer(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`),
  };
}

/** Every stored answer as user/client id, and the number of rows, whichever engine holds them. */
async function storedIds(databaseUrl: string, engine: Repo['engine']) {
  const sql = "SELECT CAST(user_id AS TEXT) || '/' || client_id AS id FROM study_answers";
  let rows: { id: string }[];
  if (engine === 'postgres') {
    const pg = await import('pg');
    const client = new pg.default.Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      rows = (await client.query<{ id: string }>(sql)).rows;
    } finally {
      await client.end();
    }
  } else {
    const Database = (await import('better-sqlite3')).default;
    const db = new Database(databaseUrl, { readonly: true });
    try {
      rows = db.prepare(sql).all() as { id: string }[];
    } finally {
      db.close();
    }
  }
  return { rows: rows.length, ids: new Set(rows.map((r) => r.id)) };
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
