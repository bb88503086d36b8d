import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import { existsSync, promises as fs, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildKey, defaultSettings, type WebSettings } from '../../scripts/lib/webExport';
import { findFiles } from '../../scripts/lib/files';
import { localBin, repoRoot } from '../../scripts/lib/proc';

export type Platform = 'web' | 'android' | 'ios';

export const blankAppRoot = path.join(repoRoot, 'bench', 'blank-app');
export const stackFloorRoot = path.join(repoRoot, 'bench', 'stack-floor');
/** The stack floor with its libraries taken away in steps. */
export const stackFloorPartRoots = {
  noNavigation: path.join(repoRoot, 'bench', 'stack-floor-parts', 'no-navigation'),
  gridOnly: path.join(repoRoot, 'bench', 'stack-floor-parts', 'grid-only'),
};
const cacheDir = path.join(repoRoot, 'dist', 'bench');

export interface ExportRequest {
  /** Folder of the Expo project: the repository for the app, a folder under bench/ for a baseline. */
  projectRoot: string;
  platform: Platform;
  /** Hermes bytecode, as the native bundles ship; off gives minified JS that a source map explains. */
  bytecode?: boolean;
  settings?: WebSettings;
  /** Names exports of other settings apart, so that each keeps its own cached folder. */
  label?: string;
}

/** Runs a command to its end, keeping its output for the error message instead of printing it. */
function quietRun(
  command: string,
  args: string[],
  options: { cwd: string; env: Record<string, string | undefined> },
): Promise<{ code: number; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString() }),
    );
  });
}

// A baseline may borrow the app's bundler settings, and the floor's parts its screen.
const SHARED_INPUTS = ['package-lock.json', 'metro.config.js', 'bench/stack-floor'];

/** Bytes and paths that decide a baseline's bundle: its own files and what it shares with the app. */
async function baselineKey(root: string): Promise<string> {
  const hash = createHash('sha256');
  const shared = SHARED_INPUTS.map((input) => path.join(repoRoot, input)).flatMap((file) =>
    statSync(file).isDirectory() ? findFiles(file, '') : [file],
  );
  const files = [...findFiles(root, ''), ...shared].sort();
  for (const file of files) {
    hash.update(`${path.relative(repoRoot, file)}\0`);
    hash.update(await fs.readFile(file));
  }
  return hash.digest('hex').slice(0, 16);
}

const kindOf = (request: ExportRequest): string =>
  [
    request.projectRoot === repoRoot ? 'app' : path.basename(request.projectRoot),
    request.label,
    request.platform,
    request.bytecode ? 'hbc' : undefined,
  ]
    .filter(Boolean)
    .join('-');

async function exportKey(request: ExportRequest): Promise<string> {
  const inputs =
    request.projectRoot === repoRoot
      ? await buildKey(request.settings ?? defaultSettings())
      : await baselineKey(request.projectRoot);
  return `${kindOf(request)}-${inputs}`;
}

// Every change of the sources makes a new key; older exports of the same kind are only clutter.
async function pruneKind(request: ExportRequest, keep: string): Promise<void> {
  const pattern = new RegExp(`^${kindOf(request)}-[0-9a-f]{16}$`);
  for (const name of await fs.readdir(cacheDir)) {
    if (pattern.test(name) && path.join(cacheDir, name) !== keep) {
      await fs.rm(path.join(cacheDir, name), { recursive: true, force: true });
    }
  }
}

/**
 * Exports one platform's bundle with source maps into dist/bench/<key> and returns the folder. A
 * folder that exists is complete (renamed into place after a successful export) and is reused.
 */
export async function exportBundle(request: ExportRequest, log = console.log): Promise<string> {
  const target = path.join(cacheDir, await exportKey(request));
  if (existsSync(path.join(target, 'metadata.json'))) return target;
  await fs.mkdir(cacheDir, { recursive: true });
  const temporary = `${target}.partial-${process.pid}`;
  // A Metro cache of its own: the shared one keys by file contents, not by the settings it inlines.
  const metroCache = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-bench-metro-'));
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  log(`exporting ${path.basename(target)}`);
  try {
    const args = ['export', '--platform', request.platform, '--source-maps'];
    if (request.platform !== 'web' && !request.bytecode) args.push('--no-bytecode');
    const { code, output } = await quietRun(
      localBin('expo'),
      [...args, '--output-dir', temporary],
      {
        cwd: request.projectRoot,
        env: {
          ...env,
          ...(request.settings ?? defaultSettings()),
          TMPDIR: metroCache,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_DOTENV: '1',
          CI: '1',
        },
      },
    );
    if (code !== 0 || !existsSync(path.join(temporary, 'metadata.json'))) {
      throw new Error(
        `expo export --platform ${request.platform} failed (exit code ${code}):\n${output.slice(-2000)}`,
      );
    }
    await fs.rm(target, { recursive: true, force: true });
    await fs.rename(temporary, target);
  } finally {
    await fs.rm(temporary, { recursive: true, force: true });
    await fs.rm(metroCache, { recursive: true, force: true });
  }
  await pruneKind(request, target);
  return target;
}
