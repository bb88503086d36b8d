import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findFiles } from './lib/files';
import { localBin, repoRoot, run } from './lib/proc';
import {
  addCounts,
  jestCounts,
  layerLine,
  noCounts,
  nodeRunnerCounts,
  settle,
  summaryLine,
  type Counts,
  type Trouble,
} from './lib/results';

/** What a layer's command left: its counts (null when it printed none) and how it ended. */
interface LayerRun {
  counts: Counts | null;
  code: number;
  timedOut: boolean;
}

/** One layer of the test run: what it needs to exist, its time limit, and how to run and count it. */
interface Layer {
  name: string;
  /** Folders the layer needs; while one is missing the layer fails unrun. */
  needs: string[];
  /** Well above its time in CI, so only a hang reaches it; all of them together stay under an hour and a quarter. */
  minutes: number;
  run(timeoutMs: number): Promise<LayerRun>;
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

async function nodeRunnerLayer(
  command: string,
  args: string[],
  timeoutMs: number,
): Promise<LayerRun> {
  const { code, output, timedOut } = await run(command, args, { capture: true, timeoutMs });
  return { counts: nodeRunnerCounts(output), code, timedOut };
}

const layers: Layer[] = [
  {
    name: 'check',
    needs: ['src'],
    minutes: 5,
    // Lint and typecheck count as one test.
    async run(timeoutMs) {
      const { code, timedOut } = await run(npm, ['run', '--silent', 'check'], { timeoutMs });
      return { counts: { ...noCounts, [code === 0 ? 'passed' : 'failed']: 1 }, code, timedOut };
    },
  },
  {
    name: 'jest',
    needs: ['src'],
    minutes: 10,
    async run(timeoutMs) {
      const report = path.join(
        await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-jest-')),
        'report.json',
      );
      const { code, timedOut } = await run(
        localBin('jest'),
        ['--ci', '--json', `--outputFile=${report}`],
        { timeoutMs },
      );
      const counts = existsSync(report)
        ? jestCounts(
            JSON.parse(await fs.readFile(report, 'utf8')) as Parameters<typeof jestCounts>[0],
          )
        : null;
      await fs.rm(path.dirname(report), { recursive: true, force: true });
      return { counts, code, timedOut };
    },
  },
  {
    // The tests of the test, start and bench tooling itself.
    name: 'tooling',
    needs: ['e2e/lib'],
    minutes: 5,
    run: (timeoutMs) =>
      nodeRunnerLayer(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          ...findFiles(path.join(repoRoot, 'scripts'), '.test.ts'),
          ...findFiles(path.join(repoRoot, 'e2e', 'lib'), '.test.ts'),
          ...findFiles(path.join(repoRoot, 'bench', 'lib'), '.test.ts'),
          ...findFiles(path.join(repoRoot, 'babel'), '.test.ts'),
        ],
        timeoutMs,
      ),
  },
  {
    name: 'server',
    needs: ['server'],
    minutes: 10,
    run: (timeoutMs) => nodeRunnerLayer(npm, ['run', '--silent', 'test:server'], timeoutMs),
  },
  {
    name: 'e2e',
    needs: ['e2e/tests', 'server'],
    minutes: 40,
    run: (timeoutMs) => nodeRunnerLayer(npm, ['run', '--silent', 'test:e2e'], timeoutMs),
  },
];

const seconds = (start: number) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

/** Runs one layer; a layer that cannot run at all is one failure, never a pass. */
async function runLayer(layer: Layer): Promise<LayerRun> {
  try {
    return await layer.run(layer.minutes * 60_000);
  } catch (error) {
    console.error(error);
    return { counts: null, code: 1, timedOut: false };
  }
}

async function main(): Promise<number> {
  const lines: string[] = [];
  let totals = noCounts;
  for (const layer of layers) {
    const absent = layer.needs.filter((dir) => !existsSync(path.join(repoRoot, dir)));
    const start = Date.now();
    let outcome: LayerRun = { counts: null, code: 1, timedOut: false };
    if (!absent.length) {
      console.log(`\n=== ${layer.name} ===`);
      outcome = await runLayer(layer);
    }
    const { counts, trouble } = settle(outcome.counts, { ...outcome, missing: absent.length > 0 });
    const why: Record<Trouble, string> = {
      missing: `no ${absent.join(', ')}`,
      'timed out': `ran past its limit of ${layer.minutes} min and was stopped`,
      'no tests': 'ran no test',
      'exit code': 'its command failed',
    };
    if (trouble === 'timed out') console.error(`\n${layer.name}: ${why[trouble]}`);
    totals = addCounts(totals, counts);
    lines.push(
      layerLine(
        layer.name,
        counts,
        absent.length ? 'not run' : seconds(start),
        trouble && why[trouble],
      ),
    );
  }
  console.log(`\nlayers:\n${lines.join('\n')}`);
  console.log(summaryLine(totals));
  return totals.failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
