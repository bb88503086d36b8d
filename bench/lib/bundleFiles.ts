import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Platform } from './expoExport';
import { bytesPerPackage, bytesPerSource, packageOf, type RawSourceMap } from './sourceMapSizes';

export interface BundleFile {
  name: string;
  bytes: number;
  gzip: number;
  /** Loaded by the page itself (web), rather than fetched later by an import(). */
  atStart: boolean;
  /** Bytes per package, from the file's source map (empty when it has none). */
  packages: Map<string, number>;
  /** The app's own modules in it, as paths from the project's folder (from the source map). */
  appModules: string[];
}

// Source maps name the app's files from the project folder, or absolutely.
const appPath = (source: string) => {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('/src/');
  return at >= 0 ? normal.slice(at + 1) : normal.replace(/^\.\//, '');
};

const SUFFIX: Record<Platform, string> = { web: '.js', android: '', ios: '' };

/** The scripts index.html names: the ones a browser fetches before the first screen. */
async function startScripts(dir: string): Promise<Set<string>> {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8').catch(() => '');
  return new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
}

/** The JS (or Hermes bytecode) files of one platform's export, with their sizes and breakdown. */
export async function bundleFiles(dir: string, platform: Platform): Promise<BundleFile[]> {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  const names = (await fs.readdir(jsDir)).filter(
    (name) => !name.endsWith('.map') && name.endsWith(SUFFIX[platform]),
  );
  const atStart = platform === 'web' ? await startScripts(dir) : null;
  return Promise.all(
    names.sort().map(async (name) => {
      const bytes = await fs.readFile(path.join(jsDir, name));
      const mapText = name.endsWith('.js')
        ? await fs.readFile(path.join(jsDir, `${name}.map`), 'utf8').catch(() => null)
        : null;
      const perSource = mapText
        ? bytesPerSource(bytes.toString('utf8'), JSON.parse(mapText) as RawSourceMap)
        : new Map<string, number>();
      const appModules = [...perSource.keys()]
        .filter((source) => packageOf(source) === '(app)')
        .map(appPath);
      return {
        name,
        bytes: bytes.length,
        gzip: gzipSync(bytes).length,
        atStart: atStart ? atStart.has(name) : true,
        packages: bytesPerPackage(perSource),
        appModules: appModules.sort(),
      };
    }),
  );
}

export const sum = (files: BundleFile[], field: 'bytes' | 'gzip'): number =>
  files.reduce((total, file) => total + file[field], 0);

export function mergedPackages(files: BundleFile[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const file of files) {
    for (const [name, bytes] of file.packages) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return totals;
}
