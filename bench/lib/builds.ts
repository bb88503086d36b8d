import { execFile, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildKey, exportWeb, type WebSettings } from '../../scripts/lib/webExport';
import { localBin, repoRoot, run } from '../../scripts/lib/proc';

const PAGER = path.join('src', 'screens', 'question', 'QuestionPager.tsx');
const NAIVE_PAGER = path.join(repoRoot, 'bench', 'naive', 'QuestionPager.tsx');
// What a copy of the app needs to export; node_modules is linked, not copied.
const PROJECT = [
  'package.json',
  'app.config.ts',
  'babel.config.js',
  'babel',
  'metro.config.js',
  'tsconfig.json',
  'index.ts',
  'expo-env.d.ts',
  'src',
  'fonts',
  'assets',
  'plugins',
];

/** The app's own web build for these settings. */
export const appBuild = (settings: WebSettings, log: (line: string) => void) =>
  exportWeb(settings, log);

/**
 * The same app with the naive pager in place of the real one, exported from a copy of the project
 * so that the app's code never carries the baseline. Kept under dist/ by a hash of its inputs.
 */
export async function naiveBuild(
  settings: WebSettings,
  log: (line: string) => void,
): Promise<string> {
  const hash = createHash('sha256')
    .update(await buildKey(settings))
    .update(await fs.readFile(NAIVE_PAGER))
    .digest('hex')
    .slice(0, 16);
  const target = path.join(repoRoot, 'dist', `bench-naive-${hash}`);
  if (existsSync(path.join(target, 'index.html'))) return target;

  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-naive-'));
  const cache = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-naive-metro-'));
  try {
    for (const entry of PROJECT) {
      const from = path.join(repoRoot, entry);
      if (existsSync(from)) await fs.cp(from, path.join(work, entry), { recursive: true });
    }
    await fs.copyFile(NAIVE_PAGER, path.join(work, PAGER));
    await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(work, 'node_modules'), 'dir');
    log('exporting the naive-pager build');
    const out = path.join(work, 'out');
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
    );
    const { code } = await run(
      localBin('expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      {
        cwd: work,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...env,
          ...settings,
          TMPDIR: cache,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_DOTENV: '1',
          CI: '1',
        },
      },
    );
    if (code !== 0 || !existsSync(path.join(out, 'index.html'))) {
      throw new Error(`the naive-pager export failed (exit code ${code})`);
    }
    await fs.rm(target, { recursive: true, force: true });
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.cp(out, target, { recursive: true });
  } finally {
    await fs.rm(work, { recursive: true, force: true });
    await fs.rm(cache, { recursive: true, force: true });
  }
  const others = (await fs.readdir(path.dirname(target))).filter(
    (name) => name.startsWith('bench-naive-') && name !== path.basename(target),
  );
  await Promise.all(
    others.map((name) =>
      fs.rm(path.join(path.dirname(target), name), { recursive: true, force: true }),
    ),
  );
  return target;
}

/**
 * The web build of the commit before this one (or of BENCH_PARENT, any revision), made by that
 * commit's own export (its first screens and worker, or none), from a checkout of it under the
 * temp folder. Kept under dist/ by the commit and the settings.
 */
export async function parentBuild(
  settings: WebSettings,
  log: (line: string) => void,
): Promise<string> {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: repoRoot }).toString().trim();
  const commit = git('rev-parse', process.env.BENCH_PARENT || 'HEAD^');
  const key = createHash('sha256').update(commit).update(JSON.stringify(settings)).digest('hex');
  const target = path.join(repoRoot, 'dist', 'bench', `parent-${key.slice(0, 16)}`);
  if (existsSync(path.join(target, 'index.html'))) return target;

  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-parent-'));
  try {
    const archive = path.join(work, 'tree.tar');
    git('archive', '--output', archive, commit);
    const tree = path.join(work, 'tree');
    await fs.mkdir(tree);
    execFileSync('tar', ['-xf', archive, '-C', tree]);
    await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
    log(`exporting the web build of ${commit.slice(0, 7)}`);
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    );
    // The export names its folder on its last line; its progress is not the bench's to print.
    const built = await new Promise<string>((resolve, reject) =>
      execFile(
        process.execPath,
        ['--import', 'tsx', 'scripts/export-web.ts'],
        {
          cwd: tree,
          // Expo's types make NODE_ENV required; the export runs without it.
          env: { ...env, ...settings } as NodeJS.ProcessEnv,
          maxBuffer: 64 * 1024 * 1024,
        },
        (error, stdout) =>
          error
            ? reject(new Error(`the export of ${commit.slice(0, 7)} failed`, { cause: error }))
            : resolve(stdout.trim().split('\n').pop() ?? ''),
      ),
    );
    if (!existsSync(path.join(built, 'index.html')))
      throw new Error(`the export of ${commit.slice(0, 7)} made no page`);
    await fs.rm(target, { recursive: true, force: true });
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.cp(built, target, { recursive: true });
  } finally {
    await fs.rm(work, { recursive: true, force: true });
  }
  return target;
}
