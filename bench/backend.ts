/**
 * Backend throughput: subjectList and questions_all for subjects of 10, 1,000 and 10,000 questions,
 * plain and with Accept-Encoding: gzip as browsers send it, driven by autocannon from a second
 * process over loopback, beside a baseline: a bare Node HTTP server answering the very same bytes
 * from memory (the limit for that JSON over that loopback). Then the first request for a subject
 * after a bank change (cold: read, serialised and compressed afresh) against the next ones (warm).
 *
 *   tsx bench/backend.ts            BENCH_DURATION (s per round, default 3), BENCH_ROUNDS (default 3),
 *                                   BENCH_CONNECTIONS (default 8),
 *                                   DATABASE_URL (default a fresh SQLite file; postgres://… to bench that)
 *
 * Prints the tables and whether the target holds; the figures also go to bench/artifacts/backend.json.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gunzipSync } from 'node:zlib';

import { openRepo } from '../server/src/db';
import { benchSubjects } from '../server/src/seed';
import { median, printTable } from './lib/figures';

const root = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const DURATION_S = boundedInt(process.env.BENCH_DURATION, 3, 1, 60);
// Rounds alternate between the two servers; medians keep a busy machine's noise out.
const ROUNDS = boundedInt(process.env.BENCH_ROUNDS, 3, 1, 9);
const CONNECTIONS = boundedInt(process.env.BENCH_CONNECTIONS, 8, 1, 64);
// One client thread takes in megabytes per response slower than one server sends them: give
// every connection a thread of its own, so the figures are the server's and not autocannon's.
const WORKERS = Math.max(1, Math.min(CONNECTIONS, os.cpus().length - 2));
const WARMUP_S = 1;
const COLD_ROUNDS = 5;
const WARM_REQUESTS = 5;
const TARGET = { size: 10000, throughput: 0.7, p99: 1.5 };

/** Every process this run started, so a stop from outside ends them too. */
const children: ChildProcess[] = [];

interface Case {
  name: string;
  method: 'GET' | 'PUT';
  path: string;
  body?: string;
  gzip: boolean;
}

const questionCase = (n: number, gzip: boolean): Case => ({
  name: `questions_all ${n}${gzip ? ' gzip' : ''}`,
  method: 'PUT',
  path: 'questions_all',
  body: JSON.stringify({ subject: `Bench ${n}`, userId: 1 }),
  gzip,
});

const cases: Case[] = [false, true].flatMap((gzip) => [
  { name: `subjectList${gzip ? ' gzip' : ''}`, method: 'GET', path: 'subjectList', gzip },
  ...[10, 1000, 10000].map((n) => questionCase(n, gzip)),
]);
const coldCases = [1000, 10000].flatMap((n) => [questionCase(n, false), questionCase(n, true)]);

/** What the baseline answers: request key (method, path, encoding, body) to the stack's own bytes. */
interface Recorded {
  method: string;
  path: string;
  gzip: boolean;
  body: string;
  contentType: string;
  file: string;
}

const requestKey = (method: string, path: string, gzip: boolean, body: string) =>
  `${method} ${path} ${gzip ? 'gzip' : 'plain'} ${body}`;

interface Figures {
  requestsPerSecond: number;
  p50: number;
  p99: number;
  rssMb: number;
  errors: number;
}

function boundedInt(value: string | undefined, fallback: number, min: number, max: number) {
  const n = value ? Number(value) : fallback;
  if (!Number.isInteger(n) || n < min || n > max)
    throw new Error(`expected a whole number from ${min} to ${max}, got ${value}`);
  return n;
}

/** The baseline server: reads each request whole, then answers the recorded bytes. */
async function serveBaseline(manifestFile: string) {
  const recorded = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as Recorded[];
  const answers = new Map(
    recorded.map((r) => [
      requestKey(r.method, r.path, r.gzip, r.body),
      { type: r.contentType, gzip: r.gzip, bytes: fs.readFileSync(r.file) },
    ]),
  );
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const gzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const key = requestKey(req.method!, req.url!, gzip, Buffer.concat(chunks).toString());
      const answer = answers.get(key);
      if (!answer) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, {
        'content-type': answer.type,
        'content-length': answer.bytes.length,
        ...(answer.gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(answer.bytes);
    });
  });
  server.keepAliveTimeout = 60_000;
  server.listen(0, HOST, () => {
    process.stdout.write(`baseline http://${HOST}:${(server.address() as AddressInfo).port}\n`);
  });
  process.on('SIGTERM', () => server.close(() => process.exit(0)));
}

/** Starts a child and resolves with the first stdout line that matches. */
function startChild(
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
): Promise<{ child: ChildProcess; match: RegExpExecArray }> {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  return new Promise((resolve, reject) => {
    const collect = (d: Buffer) => {
      out += d;
      const match = ready.exec(out);
      if (!match) return;
      // From here on the child's log is only drained, never kept.
      child.stdout!.off('data', collect).resume();
      resolve({ child, match });
    };
    child.stdout!.on('data', collect);
    child.once('exit', (code) => reject(new Error(`${args.join(' ')} exited (${code}): ${out}`)));
  });
}

function rssMb(pid: number): number {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) / 1024 : NaN;
  } catch {
    return NaN;
  }
}

/** One request as sent on the wire, its bytes as they came (undecoded) and its time to the last byte. */
function request(
  url: string,
  c: Case,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer; ms: number }> {
  const headers: http.OutgoingHttpHeaders = c.gzip ? { 'accept-encoding': 'gzip' } : {};
  if (c.body) headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const req = http.request(url, { method: c.method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes: Buffer.concat(chunks),
          ms: performance.now() - start,
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(c.body);
  });
}

/** One autocannon run in its own process; the server's peak RSS is sampled meanwhile. */
async function load(url: string, c: Case, pid: number, seconds: number): Promise<Figures> {
  const args = ['-j', '-n', '-c', String(CONNECTIONS), '-w', String(WORKERS)];
  args.push('-d', String(seconds), '-m', c.method);
  if (c.body) args.push('-H', 'content-type=application/json', '-b', c.body);
  if (c.gzip) args.push('-H', 'accept-encoding=gzip');
  const cannon = spawn(path.join(root, 'node_modules', '.bin', 'autocannon'), [...args, url], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(cannon);
  let out = '';
  cannon.stdout.on('data', (d: Buffer) => (out += d));
  let peak = rssMb(pid);
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 200);
  const [code] = await once(cannon, 'exit');
  clearInterval(sampler);
  if (code !== 0) throw new Error(`autocannon exited with ${code}`);
  const result = JSON.parse(out.trim().split('\n').at(-1)!);
  return {
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    rssMb: peak,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

function medians(rounds: Figures[]): Figures {
  const of = (key: keyof Figures) => median(rounds.map((f) => f[key]));
  return {
    requestsPerSecond: of('requestsPerSecond'),
    p50: of('p50'),
    p99: of('p99'),
    rssMb: Math.max(...rounds.map((f) => f.rssMb)),
    errors: rounds.reduce((n, f) => n + f.errors, 0),
  };
}

const fixed = (n: number, digits: number) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvex-bench-'));
  const stopAll = async () => {
    await Promise.all(
      children
        .filter((c) => c.exitCode === null && c.signalCode === null)
        .map((c) => {
          c.kill('SIGTERM');
          return once(c, 'exit');
        }),
    );
    fs.rmSync(tmp, { recursive: true, force: true });
  };
  // Stopped from outside, it still takes its servers and files with it.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => void stopAll().finally(() => process.exit(130)));
  try {
    const databaseUrl = process.env.DATABASE_URL || path.join(tmp, 'bench.sqlite');
    const stack = await startChild(
      ['server/src/main.ts'],
      {
        ...process.env,
        DATABASE_URL: databaseUrl,
        HOST,
        PORT_API: '0',
        PORT_IDENTITY: '0',
        PORT_CONTENT: '0',
        SEED_BENCH_SUBJECTS: '1',
        IDENTITY_KEY_SECRET: 'bench only',
        LOG_LEVEL: process.env.LOG_LEVEL || 'warn',
        WEB_DIR: '',
      },
      /^api\s+(\S+)[\s\S]*^ready$/m,
    );
    children.push(stack.child);
    const apiUrl = stack.match[1];

    // The baseline answers exactly what the stack answered.
    const recorded: Recorded[] = [];
    const sizes = new Map<string, number>();
    for (const [i, c] of cases.entries()) {
      const r = await request(apiUrl + c.path, c);
      if (r.status !== 200) throw new Error(`${c.name}: status ${r.status}`);
      if ((r.headers['content-encoding'] === 'gzip') !== c.gzip)
        throw new Error(`${c.name}: the stack answered with the wrong encoding`);
      const json = c.gzip ? gunzipSync(r.bytes) : r.bytes;
      if (c.body && JSON.parse(json.toString()).data.counts !== Number(c.name.split(' ')[1]))
        throw new Error(`${c.name}: the stack did not seed the generated subject`);
      const file = path.join(tmp, `answer-${i}.json`);
      fs.writeFileSync(file, r.bytes);
      sizes.set(c.name, r.bytes.length);
      recorded.push({
        method: c.method,
        path: new URL(apiUrl + c.path).pathname,
        gzip: c.gzip,
        body: c.body ?? '',
        contentType: r.headers['content-type'] ?? 'application/json',
        file,
      });
    }
    const manifest = path.join(tmp, 'manifest.json');
    fs.writeFileSync(manifest, JSON.stringify(recorded));
    const baseline = await startChild(
      ['bench/backend.ts', '--serve-baseline', manifest],
      process.env,
      /^baseline (\S+)$/m,
    );
    children.push(baseline.child);
    const baselineApi = baseline.match[1] + new URL(apiUrl).pathname;

    const servers = [
      { name: 'stack', url: apiUrl, pid: stack.child.pid! },
      { name: 'baseline', url: baselineApi, pid: baseline.child.pid! },
    ];
    const results: Record<string, Record<string, Figures>> = {};
    for (const c of cases) {
      const rounds: Record<string, Figures[]> = {};
      for (const s of servers) {
        await load(s.url + c.path, c, s.pid, WARMUP_S);
        rounds[s.name] = [];
      }
      for (let r = 0; r < ROUNDS; r++)
        for (const s of servers)
          rounds[s.name].push(await load(s.url + c.path, c, s.pid, DURATION_S));
      results[c.name] = Object.fromEntries(servers.map((s) => [s.name, medians(rounds[s.name])]));
    }

    // Cold: the first request after a bank change, which every instance sees in the database.
    const repo = await openRepo(databaseUrl);
    const cold: Record<string, { coldMs: number; warmMs: number }> = {};
    try {
      const times = new Map(
        coldCases.map((c) => [c.name, { cold: [] as number[], warm: [] as number[] }]),
      );
      for (let r = 0; r < COLD_ROUNDS; r++) {
        for (const c of coldCases) {
          await repo.loadBank(benchSubjects([10]));
          const t = times.get(c.name)!;
          t.cold.push((await request(apiUrl + c.path, c)).ms);
          const warm: number[] = [];
          for (let i = 0; i < WARM_REQUESTS; i++) warm.push((await request(apiUrl + c.path, c)).ms);
          t.warm.push(median(warm));
        }
      }
      for (const [name, t] of times)
        cold[name] = { coldMs: median(t.cold), warmMs: median(t.warm) };
    } finally {
      await repo.close();
    }

    const engine = /^postgres(ql)?:/.test(databaseUrl) ? 'PostgreSQL' : 'SQLite';
    const rows: string[][] = [];
    for (const c of cases) {
      const base = results[c.name].baseline;
      for (const s of servers) {
        const f = results[c.name][s.name];
        const own = s.name === 'baseline';
        rows.push([
          own ? '' : c.name,
          own ? '' : fixed(sizes.get(c.name)! / 1024, 1),
          s.name,
          fixed(f.requestsPerSecond, 0),
          fixed(f.p50, 1),
          fixed(f.p99, 1),
          fixed(f.rssMb, 0),
          own ? '1.00' : fixed(f.requestsPerSecond / base.requestsPerSecond, 2),
          // Latencies come in whole milliseconds: below 1 ms there is no ratio to speak of.
          own ? '1.00' : base.p99 >= 1 ? fixed(f.p99 / base.p99, 2) : '-',
        ]);
      }
    }
    printTable(
      `backend on ${engine}: autocannon -c ${CONNECTIONS} -w ${WORKERS} from a second process over loopback, ` +
        `medians of ${ROUNDS} alternating rounds of ${DURATION_S} s after ${WARMUP_S} s warm-up (RSS: peak; KiB as sent)`,
      ['case', 'KiB', 'server', 'req/s', 'p50 ms', 'p99 ms', 'RSS MiB', 'req/s x', 'p99 x'],
      rows,
    );
    printTable(
      `questions_all, one request at a time: the first after a bank change (cold) and the ${WARM_REQUESTS} ` +
        `after it (warm, their median), ms, medians of ${COLD_ROUNDS} bank changes`,
      ['case', 'cold', 'warm', 'cold / warm'],
      coldCases.map((c) => {
        const { coldMs, warmMs } = cold[c.name];
        return [c.name, fixed(coldMs, 1), fixed(warmMs, 1), fixed(coldMs / warmMs, 1)];
      }),
    );

    const errors = Object.values(results)
      .flatMap((r) => Object.values(r))
      .reduce((n, f) => n + f.errors, 0);
    const targets = [false, true].map((gzip) => {
      const name = questionCase(TARGET.size, gzip).name;
      const { stack: own, baseline: base } = results[name];
      const throughput = own.requestsPerSecond / base.requestsPerSecond;
      const p99 = own.p99 / base.p99;
      return { name, throughput, p99, met: throughput >= TARGET.throughput && p99 <= TARGET.p99 };
    });
    const met = errors === 0 && targets.every((t) => t.met);
    for (const t of targets)
      console.log(
        `${t.name}: ${t.throughput.toFixed(2)}x the baseline's req/s (target >= ${TARGET.throughput}), ` +
          `p99 ${t.p99.toFixed(2)}x (target <= ${TARGET.p99}): ${t.met ? 'met' : 'MISSED'}`,
      );
    console.log(`${errors} failed requests: ${met ? 'met' : 'MISSED'}`);
    const artifacts = path.join(root, 'bench', 'artifacts');
    fs.mkdirSync(artifacts, { recursive: true });
    fs.writeFileSync(
      path.join(artifacts, 'backend.json'),
      JSON.stringify(
        {
          engine,
          connections: CONNECTIONS,
          durationS: DURATION_S,
          sizes: Object.fromEntries(sizes),
          results,
          cold,
          targets,
          met,
        },
        null,
        2,
      ),
    );
  } finally {
    await stopAll();
  }
}

if (process.argv[2] === '--serve-baseline') {
  void serveBaseline(process.argv[3]);
} else {
  main().then(
    () => process.exit(0),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
