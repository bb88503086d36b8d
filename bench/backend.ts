/**
 * Backend throughput: subjectList and questions_all for subjects of 10, 1,000 and 10,000 questions,
 * driven by autocannon from a second process over loopback, beside a baseline: a bare Node HTTP
 * server answering the very same bytes from memory (the limit for that JSON over that loopback).
 *
 *   tsx bench/backend.ts            BENCH_DURATION (s per round, default 3), BENCH_ROUNDS (default 3),
 *                                   BENCH_CONNECTIONS (default 8),
 *                                   DATABASE_URL (default a fresh SQLite file; postgres://… to bench that)
 *
 * Prints one table and whether the target holds; the figures also go to bench/artifacts/backend.json.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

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
const TARGET = { subject: 'Bench 10000', throughput: 0.7, p99: 1.5 };

/** Every process this run started, so a stop from outside ends them too. */
const children: ChildProcess[] = [];

interface Case {
  name: string;
  method: 'GET' | 'PUT';
  path: string;
  body?: string;
}

const cases: Case[] = [
  { name: 'subjectList', method: 'GET', path: 'subjectList' },
  ...[10, 1000, 10000].map((n): Case => ({
    name: `questions_all ${n}`,
    method: 'PUT',
    path: 'questions_all',
    body: JSON.stringify({ subject: `Bench ${n}`, userId: 1 }),
  })),
];

/** What the baseline answers: request key (method, path, body) to the stack's own response bytes. */
interface Recorded {
  method: string;
  path: string;
  body: string;
  contentType: string;
  file: string;
}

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
      `${r.method} ${r.path} ${r.body}`,
      { type: r.contentType, bytes: fs.readFileSync(r.file) },
    ]),
  );
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const answer = answers.get(`${req.method} ${req.url} ${Buffer.concat(chunks).toString()}`);
      if (!answer) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': answer.type, 'content-length': answer.bytes.length });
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

/** One autocannon run in its own process; the server's peak RSS is sampled meanwhile. */
async function load(url: string, c: Case, pid: number, seconds: number): Promise<Figures> {
  const args = ['-j', '-n', '-c', String(CONNECTIONS), '-w', String(WORKERS)];
  args.push('-d', String(seconds), '-m', c.method);
  if (c.body) args.push('-H', 'content-type=application/json', '-b', c.body);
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)]
    .map((l) => l.trimEnd())
    .join('\n');
}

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
      const r = await fetch(apiUrl + c.path, {
        method: c.method,
        headers: c.body ? { 'content-type': 'application/json' } : {},
        body: c.body,
      });
      const bytes = Buffer.from(await r.arrayBuffer());
      if (r.status !== 200) throw new Error(`${c.name}: status ${r.status}`);
      if (c.body && JSON.parse(bytes.toString()).data.counts !== Number(c.name.split(' ')[1]))
        throw new Error(`${c.name}: the stack did not seed the generated subject`);
      const file = path.join(tmp, `answer-${i}.json`);
      fs.writeFileSync(file, bytes);
      sizes.set(c.name, bytes.length);
      recorded.push({
        method: c.method,
        path: new URL(apiUrl + c.path).pathname,
        body: c.body ?? '',
        contentType: r.headers.get('content-type') ?? 'application/json',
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

    const rows = [
      ['case', 'KiB', 'server', 'req/s', 'p50 ms', 'p99 ms', 'RSS MiB', 'req/s x', 'p99 x'],
    ];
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
    const target = results[`questions_all ${TARGET.subject.split(' ')[1]}`];
    const throughput = target.stack.requestsPerSecond / target.baseline.requestsPerSecond;
    const p99 = target.stack.p99 / target.baseline.p99;
    const errors = Object.values(results)
      .flatMap((r) => Object.values(r))
      .reduce((n, f) => n + f.errors, 0);
    const met = throughput >= TARGET.throughput && p99 <= TARGET.p99 && errors === 0;
    const engine = /^postgres(ql)?:/.test(databaseUrl) ? 'PostgreSQL' : 'SQLite';
    console.log(
      [
        `\nbackend on ${engine}: autocannon -c ${CONNECTIONS} -w ${WORKERS} from a second process over loopback, ` +
          `medians of ${ROUNDS} alternating rounds of ${DURATION_S} s after ${WARMUP_S} s warm-up (RSS: peak)`,
        table(rows),
        `questions_all at 10,000: ${throughput.toFixed(2)}x the baseline's req/s (target >= ${TARGET.throughput}), ` +
          `p99 ${p99.toFixed(2)}x (target <= ${TARGET.p99}), ${errors} failed requests: ${met ? 'met' : 'MISSED'}`,
      ].join('\n'),
    );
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
          target: { throughput, p99, met },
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
