// The web build: the settings it is made for, the key that names it, and the export into dist/.
import { createHash } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_AUDIENCE, DEFAULT_CLIENT_ID } from '../../server/src/config';
import { addFirstScreens } from './firstScreens';
import { localBin, repoRoot, run } from './proc';
import { addServiceWorker, registration, WORKER_SETTING } from './serviceWorker';
import { addManifest, precompress, writeHeadersFile, type WebSettings } from './webBuildFiles';

export type { WebSettings } from './webBuildFiles';

export const SUPPORT_EMAIL = 'support@quorvex.app';

/** Settings for an app that talks to a local stack on the given host and ports. */
export function localStackSettings(
  ports: { api: number; identity: number; content: number },
  host = 'localhost',
): WebSettings {
  const contentUrl = `http://${host}:${ports.content}/`;
  return {
    EXPO_PUBLIC_API_URL: `http://${host}:${ports.api}/qvxapp/index.php/api/`,
    EXPO_PUBLIC_BASE_URL: contentUrl,
    EXPO_PUBLIC_CONTENT_HOST_MARKER: contentUrl.replace(/^https?:\/\//, '').slice(0, 14),
    EXPO_PUBLIC_AUTH0_DOMAIN: `http://${host}:${ports.identity}`,
    EXPO_PUBLIC_AUTH0_CLIENT_ID: DEFAULT_CLIENT_ID,
    EXPO_PUBLIC_AUTH0_AUDIENCE: DEFAULT_AUDIENCE,
    EXPO_PUBLIC_SUPPORT_EMAIL: SUPPORT_EMAIL,
  };
}

export const defaultSettings = (): WebSettings =>
  localStackSettings({ api: 4000, identity: 4001, content: 4002 });

// Everything that changes what the bundle holds. Config files that may not exist yet are hashed when present.
const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'fonts',
  'assets',
  'babel.config.js',
  'babel',
  'metro.config.js',
  'tsconfig.json',
  'plugins',
  'scripts/lib/webExport.ts',
  'scripts/lib/webBuildFiles.ts',
  'scripts/lib/firstScreens.ts',
  'scripts/lib/serviceWorker.ts',
];

// Tests and their mocks sit beside the code but never reach the bundle.
const NOT_IN_BUNDLE = /\.test\.tsx?$|^__tests__$|^__mocks__$/;

async function listFiles(relative: string): Promise<string[]> {
  const absolute = path.join(repoRoot, relative);
  const stat = await fs.stat(absolute).catch(() => null);
  if (!stat) return [];
  if (!stat.isDirectory()) return [relative];
  const entries = await fs.readdir(absolute, { withFileTypes: true });
  const nested = await Promise.all(
    entries
      .filter((entry) => !entry.name.startsWith('.') && !NOT_IN_BUNDLE.test(entry.name))
      .map((entry) => listFiles(path.join(relative, entry.name))),
  );
  return nested.flat();
}

/** A short hash over the inputs' paths and bytes and the settings. */
export async function buildKey(settings: WebSettings): Promise<string> {
  const hash = createHash('sha256');
  const files = (await Promise.all(INPUTS.map(listFiles))).flat().sort();
  for (const file of files) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(await fs.readFile(path.join(repoRoot, file)));
    hash.update('\0');
  }
  const sorted = Object.keys(settings)
    .sort()
    .map((key) => [key, settings[key]]);
  hash.update(JSON.stringify(sorted));
  return hash.digest('hex').slice(0, 16);
}

const distDir = path.join(repoRoot, 'dist');
const KEEP_BUILDS = 4;

async function pruneOldBuilds(keep: string): Promise<void> {
  const entries = await fs.readdir(distDir).catch(() => [] as string[]);
  const builds = await Promise.all(
    entries
      .filter((name) => name.startsWith('web-') && path.join(distDir, name) !== keep)
      .map(async (name) => ({ name, mtime: (await fs.stat(path.join(distDir, name))).mtimeMs })),
  );
  builds.sort((a, b) => b.mtime - a.mtime);
  for (const { name } of builds.slice(KEEP_BUILDS - 1)) {
    await fs.rm(path.join(distDir, name), { recursive: true, force: true });
  }
}

// The addresses the app cannot work without; a build that lacks them would talk to the wrong stack.
const REQUIRED_IN_BUNDLE = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_AUTH0_DOMAIN',
];

async function settingsMissingFromBundle(dir: string, settings: WebSettings): Promise<string[]> {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = (await fs.readdir(jsDir).catch(() => [] as string[])).filter((name) =>
    name.endsWith('.js'),
  );
  const code = (
    await Promise.all(files.map((name) => fs.readFile(path.join(jsDir, name), 'utf8')))
  ).join('\n');
  return REQUIRED_IN_BUNDLE.filter((name) => !code.includes(settings[name]));
}

/**
 * Exports the web build for the given settings into `dist/web-<hash>` and returns that folder. A
 * folder that exists is complete (it is renamed into place only after a successful export), so it
 * is reused as it is.
 */
export async function exportWeb(
  overrides: Partial<WebSettings> = {},
  log = console.log,
  { detail = true }: { detail?: boolean } = {},
): Promise<string> {
  const settings = { ...defaultSettings(), ...overrides } as WebSettings;
  const target = path.join(distDir, `web-${await buildKey(settings)}`);
  if (existsSync(path.join(target, 'index.html'))) {
    log(`web build up to date: ${path.relative(repoRoot, target)}`);
    return target;
  }
  await fs.mkdir(distDir, { recursive: true });
  const temporary = `${target}.partial-${process.pid}`;
  // Metro keeps its transform cache under the temp folder and keys it by file contents, not by the
  // EXPO_PUBLIC_* values it inlines: a shared or older cache hands out stale settings, and two
  // exports at once (two checkouts on one machine) mix theirs. Each export gets a cache of its own.
  const cacheRoot = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-metro-'));
  log(`exporting the web build into ${path.relative(repoRoot, target)}`);
  // Variables of the caller's shell or a .env file must not leak into the bundle: only the given settings count.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  try {
    const { code, output } = await run(
      localBin('expo'),
      ['export', '--platform', 'web', '--output-dir', temporary],
      {
        // Without the detail the bundler's lines (its asset list above all) are kept for a failure.
        capture: !detail,
        echo: detail,
        env: {
          ...env,
          ...settings,
          TMPDIR: cacheRoot,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_DOTENV: '1',
          CI: '1',
        },
        ...(detail ? { stdio: ['ignore', 'inherit', 'inherit'] } : {}),
      },
    );
    if (code !== 0 || !existsSync(path.join(temporary, 'index.html'))) {
      if (!detail) process.stderr.write(output);
      throw new Error(`expo export --platform web failed (exit code ${code})`);
    }
    const missing = await settingsMissingFromBundle(temporary, settings);
    if (missing.length) {
      throw new Error(
        `the web bundle does not carry the values of ${missing.join(', ')}: the app must read each ` +
          'as process.env.NAME, written out, so that Expo inlines it at export time',
      );
    }
    await addManifest(temporary);
    const worker = settings[WORKER_SETTING] !== 'off';
    await addFirstScreens(temporary, settings.EXPO_PUBLIC_API_URL, registration(worker));
    await addServiceWorker(temporary, worker, settings.EXPO_PUBLIC_BASE_URL);
    await writeHeadersFile(temporary, settings);
    await precompress(temporary);
    await fs.rm(target, { recursive: true, force: true });
    await fs.rename(temporary, target);
  } finally {
    await fs.rm(temporary, { recursive: true, force: true });
    await fs.rm(cacheRoot, { recursive: true, force: true });
  }
  await pruneOldBuilds(target);
  return target;
}
