// Part of `npm run check`: the app's modules import one another without a cycle, and every name a
// module exports is imported somewhere (tests count), so an export shows what other modules use.
import path from 'node:path';

import { findFiles } from './lib/files';
import { fromRoot, readModule, sourceFiles, type SourceModule } from './lib/sourceGraph';
import { repoRoot } from './lib/proc';

const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);
// Read by the Babel plugin, which sends each import of it to the file that holds the name.
const COMPONENTS_INDEX = path.join(repoRoot, 'src', 'components', 'index.ts');
const app = sourceFiles().filter((file) => !isTest(file));
// The bench, e2e and script code that takes from the app counts as a user of it.
const toolingFiles = ['bench', 'e2e', 'scripts'].flatMap((dir) =>
  findFiles(path.join(repoRoot, dir), '.ts').filter(
    (file) => !file.includes(`${path.sep}artifacts${path.sep}`),
  ),
);
const graphs = (['web', 'native'] as const).map(
  (platform) =>
    new Map<string, SourceModule>(
      [...sourceFiles(), ...toolingFiles, path.join(repoRoot, 'index.ts')].map((file) => [
        file,
        readModule(file, platform),
      ]),
    ),
);

/** Import cycles among the static imports, types included (an import() or a require waits until it runs). */
function cycles(modules: Map<string, SourceModule>): string[] {
  const state = new Map<string, 'open' | 'done'>();
  const found: string[] = [];
  const visit = (file: string, trail: string[]) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      found.push([...trail.slice(trail.indexOf(file)), file].map(fromRoot).join(' → '));
      return;
    }
    state.set(file, 'open');
    for (const link of modules.get(file)?.imports ?? [])
      if (!link.dynamic && link.names !== null) visit(link.file, [...trail, file]);
    state.set(file, 'done');
  };
  for (const file of app) visit(file, []);
  return found;
}

/** Names exported by an app module that no module imports, followed through re-exports. */
function unusedExports(): string[] {
  const key = (file: string, name: string) => `${file}#${name}`;
  const used = new Set<string>();
  const wholeModules = new Set<string>();
  for (const modules of graphs)
    for (const module of modules.values())
      for (const link of module.imports) {
        if (link.names === null) wholeModules.add(link.file);
        else for (const name of link.names) used.add(key(link.file, name));
      }
  for (let grew = true; grew;) {
    grew = false;
    for (const modules of graphs)
      for (const module of modules.values())
        for (const link of module.imports)
          for (const name of link.names ?? []) {
            const reexported = module.exports.includes(name) && used.has(key(module.file, name));
            if (reexported && !used.has(key(link.file, name))) {
              used.add(key(link.file, name));
              grew = true;
            }
          }
  }
  return app
    .filter((file) => !wholeModules.has(file) && file !== COMPONENTS_INDEX)
    .flatMap((file) =>
      graphs[0]
        .get(file)!
        .exports.filter((name) => !used.has(key(file, name)))
        .map((name) => `${fromRoot(file)}: ${name}`),
    );
}

const problems = [
  ...[...new Set(graphs.flatMap(cycles))].map((cycle) => `import cycle: ${cycle}`),
  ...unusedExports().map((entry) => `exported, imported nowhere: ${entry}`),
];
for (const problem of problems) console.error(problem);
process.exit(problems.length ? 1 : 0);
