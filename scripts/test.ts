import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findFiles } from './lib/files';
import { localBin, repoRoot, run } from './lib/proc';
import { jestCounts, nodeRunnerCounts, settle, summaryLine, type Counts } from './lib/results';

/** One layer of the test run: what it needs to exist, and how to run and count it. */
interface Layer {
  name: string;
  /** Folders the layer needs; while one is missing the layer is reported as missing, not run. */
  needs: string[];
  run(): Promise<Counts>;
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

async function nodeRunnerLayer(command: string, args: string[]): Promise<Counts> {
  const { code, output } = await run(command, args, { capture: true });
  return settle(nodeRunnerCounts(output), code);
}

const layers: Layer[] = [
  {
    name: 'check',
    needs: ['src'],
    // Lint and typecheck count as one test.
    async run() {
      const { code } = await run(npm, ['run', '--silent', 'check']);
      return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
    },
  },
  {
    name: 'jest',
    needs: ['src'],
    async run() {
      const report = path.join(
        await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-jest-')),
        'report.json',
      );
      const { code } = await run(localBin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
      const counts = existsSync(report)
        ? jestCounts(
            JSON.parse(await fs.readFile(report, 'utf8')) as Parameters<typeof jestCounts>[0],
          )
        : null;
      await fs.rm(path.dirname(report), { recursive: true, force: true });
      return settle(counts, code);
    },
  },
  {
    name: 'harness',
    needs: ['e2e/lib'],
    run: () =>
      nodeRunnerLayer(process.execPath, [
        '--import',
        'tsx',
        '--test',
        ...findFiles(path.join(repoRoot, 'scripts'), '.test.ts'),
        ...findFiles(path.join(repoRoot, 'e2e', 'lib'), '.test.ts'),
        ...findFiles(path.join(repoRoot, 'bench', 'lib'), '.test.ts'),
      ]),
  },
  {
    name: 'server',
    needs: ['server'],
    run: () => nodeRunnerLayer(npm, ['run', '--silent', 'test:server']),
  },
  {
    name: 'e2e',
    needs: ['e2e/tests', 'server'],
    run: () => nodeRunnerLayer(npm, ['run', '--silent', 'test:e2e']),
  },
];

const seconds = (start: number) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

async function main(): Promise<number> {
  const results: string[] = [];
  const totals: Counts = { passed: 0, failed: 0 };
  for (const layer of layers) {
    const absent = layer.needs.filter((dir) => !existsSync(path.join(repoRoot, dir)));
    if (absent.length) {
      results.push(`  ${layer.name.padEnd(8)} missing (no ${absent.join(', ')} yet)`);
      continue;
    }
    console.log(`\n=== ${layer.name} ===`);
    const start = Date.now();
    let counts: Counts;
    try {
      counts = await layer.run();
    } catch (error) {
      console.error(error);
      counts = { passed: 0, failed: 1 };
    }
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    const verdict = counts.failed ? 'FAILED' : 'ok';
    results.push(
      `  ${layer.name.padEnd(8)} ${verdict.padEnd(6)} passed ${counts.passed}, failed ${counts.failed} (${seconds(start)})`,
    );
  }
  console.log(`\nlayers:\n${results.join('\n')}`);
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
