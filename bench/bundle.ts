/**
 * Bundle sizes of the app against a blank Expo app of the same SDK and packages: web JS (at start
 * and in all), gzip, the Android and iOS bundles as minified JS and as Hermes bytecode, and the
 * bytes per top dependency from the source maps.
 */
import { repoRoot } from '../scripts/lib/proc';
import { bundleFiles, mergedPackages, sum, type BundleFile } from './lib/bundleFiles';
import { blankAppRoot, exportBundle, type Platform } from './lib/expoExport';
import { kb, printTable, ratio } from './lib/figures';
import { runScript } from './lib/script';
import { modulesBeforeFirstScreen } from './lib/startModules';

/** The ceiling for the web JS a browser loads before the first screen, minified. */
export const WEB_JS_LIMIT = 1_500_000;
const TOP_PACKAGES = 25;
const NATIVE: Platform[] = ['android', 'ios'];

interface Exports {
  web: BundleFile[];
  android: BundleFile[];
  ios: BundleFile[];
  androidHbc: BundleFile[];
  iosHbc: BundleFile[];
}

async function exportsOf(projectRoot: string): Promise<Exports> {
  // One export at a time: each Metro run already uses every core.
  const files = async (platform: Platform, bytecode = false) =>
    bundleFiles(await exportBundle({ projectRoot, platform, bytecode }), platform);
  return {
    web: await files('web'),
    android: await files('android'),
    ios: await files('ios'),
    androidHbc: await files('android', true),
    iosHbc: await files('ios', true),
  };
}

export async function main(): Promise<boolean> {
  const app = await exportsOf(repoRoot);
  const blank = await exportsOf(blankAppRoot);

  const atStart = (files: BundleFile[]) => files.filter((file) => file.atStart);
  const rows: [string, (e: Exports) => number][] = [
    ['web JS at start (minified)', (e) => sum(atStart(e.web), 'bytes')],
    ['web JS at start (gzip)', (e) => sum(atStart(e.web), 'gzip')],
    ['web JS, all chunks (minified)', (e) => sum(e.web, 'bytes')],
    ['web JS, all chunks (gzip)', (e) => sum(e.web, 'gzip')],
    ['android JS (minified)', (e) => sum(e.android, 'bytes')],
    ['android Hermes bytecode', (e) => sum(e.androidHbc, 'bytes')],
    ['android Hermes bytecode (gzip)', (e) => sum(e.androidHbc, 'gzip')],
    ['ios JS (minified)', (e) => sum(e.ios, 'bytes')],
    ['ios Hermes bytecode', (e) => sum(e.iosHbc, 'bytes')],
    ['ios Hermes bytecode (gzip)', (e) => sum(e.iosHbc, 'gzip')],
  ];
  printTable(
    'Bundle sizes (app vs blank Expo app of the same SDK)',
    ['bundle', 'app', 'blank', 'ratio'],
    rows.map(([label, pick]) => [
      label,
      kb(pick(app)),
      kb(pick(blank)),
      ratio(pick(app), pick(blank)),
    ]),
  );

  const webChunks = app.web.map((file) => [
    file.name,
    file.atStart ? 'at start' : 'on demand',
    kb(file.bytes),
    kb(file.gzip),
  ]);
  printTable('Web chunks of the app', ['file', 'loaded', 'minified', 'gzip'], webChunks);

  const web = mergedPackages(app.web);
  const webStart = mergedPackages(atStart(app.web));
  const perPlatform = NATIVE.map((platform) => mergedPackages(app[platform]));
  const blankWeb = mergedPackages(blank.web);
  const blankAndroid = mergedPackages(blank.android);
  // Ranked by the largest share on any platform, so native-only weight (react-native) shows too.
  const weight = (name: string) =>
    Math.max(web.get(name) ?? 0, ...perPlatform.map((table) => table.get(name) ?? 0));
  const names = [...new Set([...web.keys(), ...perPlatform.flatMap((table) => [...table.keys()])])]
    .sort((a, b) => weight(b) - weight(a))
    .slice(0, TOP_PACKAGES);
  const bytes = (table: Map<string, number>, name: string) =>
    table.has(name) ? kb(table.get(name) ?? 0) : '-';
  printTable(
    `Top ${TOP_PACKAGES} dependencies (minified bytes, from source maps)`,
    ['package', 'web', 'web at start', 'android', 'ios', 'blank web', 'blank android'],
    names.map((name) => [
      name,
      bytes(web, name),
      bytes(webStart, name),
      ...perPlatform.map((table) => bytes(table, name)),
      bytes(blankWeb, name),
      bytes(blankAndroid, name),
    ]),
  );

  // The bundler hoists what two later chunks share into a chunk the page loads at start.
  const isShared = (file: BundleFile) => file.name.startsWith('__common');
  const needed = modulesBeforeFirstScreen();
  const notNeeded = (files: BundleFile[]) =>
    files.flatMap((file) => file.appModules).filter((m) => m.startsWith('src/') && !needed.has(m));
  const inStartChunks = notNeeded(atStart(app.web).filter((file) => !isShared(file)));
  const shared = notNeeded(atStart(app.web).filter(isShared));
  printTable(
    "The app's modules at start that the first screen does not need",
    ['module', 'chunk'],
    [
      ...inStartChunks.map((m) => [m, 'start']),
      ...shared.map((m) => [m, 'shared by later screens']),
    ],
  );

  const startBytes = sum(atStart(app.web), 'bytes');
  const holds = startBytes < WEB_JS_LIMIT && inStartChunks.length === 0;
  printTable(
    'Target',
    ['target', 'figure', 'limit', 'holds'],
    [
      [
        'web JS at start under 1.5 MB minified',
        kb(startBytes),
        kb(WEB_JS_LIMIT),
        startBytes < WEB_JS_LIMIT ? 'yes' : 'NO',
      ],
      [
        'no module only later screens use in the start chunks',
        String(inStartChunks.length),
        '0',
        inStartChunks.length === 0 ? 'yes' : 'NO',
      ],
    ],
  );
  return holds;
}

if (require.main === module) runScript(main);
