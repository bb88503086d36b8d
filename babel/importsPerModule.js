// Imports of a few indexes go straight to the module that holds each name, so a screen that takes
// one control does not run (and bring into its bundle) everything the index names.
const fs = require('fs');
const path = require('path');

// `import { pick } from 'ramda'` would bring every ramda function along; each one has a module of
// its own, which is what the HTML renderer's other imports use already.
const ramdaModule = (name) => ({ source: `ramda/src/${name}`, isDefault: true });

// The navigation elements' index loads every header, button and label with its icons; the stacks
// and tabs use a few of them, each in a module of its own that the index names. A name it does not
// list plainly stays with the index: that costs bytes, never a wrong import.
function elementsModules(indexFile) {
  const files = new Map(
    [...fs.readFileSync(indexFile, 'utf8').matchAll(/export \{ (\w+) \} from "(\.[^"]+)";/g)].map(
      ([, name, file]) => [name, path.join(path.dirname(indexFile), file)],
    ),
  );
  return (name) => (files.has(name) ? { source: files.get(name), isDefault: false } : null);
}

const EXPORT_STATEMENT = /^export \{([^}]+)\} from '\.\/(\w+)'$/;

/**
 * Each name our components' index exports, with its file, or null for a type. The index may hold
 * only `export { A, type B } from './File';` statements: any other form (`export *`, a default, a
 * renamed name) is refused here rather than left to fall back to the whole index.
 */
function componentFiles(index) {
  const files = {};
  const statements = index
    .replace(/\/\/.*$/gm, '')
    .split(';')
    .map((statement) => statement.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  for (const statement of statements) {
    const match = EXPORT_STATEMENT.exec(statement);
    if (!match) throw new Error(`src/components/index.ts: cannot route "${statement}"`);
    for (const name of match[1].split(',').map((entry) => entry.trim())) {
      if (!name) continue;
      if (/\sas\s/.test(name)) throw new Error(`src/components/index.ts: renamed "${name}"`);
      files[name.replace(/^type /, '')] = name.startsWith('type ') ? null : match[2];
    }
  }
  return files;
}

/** Our own index leaves no import to chance: a name or a form it cannot route fails the build. */
const componentModules = (files) => (name) => {
  if (!(name in files)) throw new Error(`@/components exports no "${name}"`);
  return files[name]
    ? { source: `@/components/${files[name]}`, isDefault: false }
    : { typeOnly: true };
};

// A file path goes in relative to the importing file: the transform cache is shared between
// checkouts of the same tree, so an absolute path would point into another one.
function specifierFrom(filename, source) {
  if (!path.isAbsolute(source)) return source;
  const relative = path.relative(path.dirname(filename), source).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The Babel plugin; options: `components`, what `componentFiles` read from the index. */
function importsPerModule({ types: t }) {
  const elementsModule = elementsModules(require.resolve('@react-navigation/elements'));
  return {
    visitor: {
      ImportDeclaration(declaration, { opts, filename }) {
        const { source, specifiers, importKind } = declaration.node;
        const ours = source.value === '@/components';
        const moduleOf = {
          ramda: ramdaModule,
          '@react-navigation/elements': elementsModule,
          '@/components': ours && componentModules(opts.components),
        }[source.value];
        if (!moduleOf || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((s) => t.isImportSpecifier(s))) {
          if (ours)
            throw declaration.buildCodeFrameError('import named components from @/components');
          return;
        }
        const named = specifiers.filter((s) => s.importKind !== 'type');
        const found = named.map((s) => moduleOf(s.imported.name));
        if (found.some((target) => !target)) return;
        const values = named.filter((_, i) => !found[i].typeOnly);
        const targets = found.filter((target) => !target.typeOnly);
        if (values.length === 0) {
          declaration.remove();
          return;
        }
        declaration.replaceWithMultiple(
          values.map((s, i) =>
            t.importDeclaration(
              [
                targets[i].isDefault
                  ? t.importDefaultSpecifier(t.identifier(s.local.name))
                  : t.importSpecifier(t.identifier(s.local.name), s.imported),
              ],
              t.stringLiteral(specifierFrom(filename, targets[i].source)),
            ),
          ),
        );
      },
    },
  };
}

module.exports = { componentFiles, importsPerModule };
