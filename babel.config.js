const fs = require('fs');
const path = require('path');

// `import { pick } from 'ramda'` would bring every ramda function along; each one has a module of
// its own, which is what the HTML renderer's other imports use already.
const ramdaModule = (name) => ({ source: `ramda/src/${name}`, isDefault: true });

// The navigation elements' index loads every header, button and label with its icons; the stacks
// and tabs use a few of them, each in a module of its own that the index names.
const elementsIndex = require.resolve('@react-navigation/elements');
const elementsFiles = new Map(
  [...fs.readFileSync(elementsIndex, 'utf8').matchAll(/export \{ (\w+) \} from "(\.[^"]+)";/g)].map(
    ([, name, file]) => [name, path.join(path.dirname(elementsIndex), file)],
  ),
);
// A file path goes in relative to the importing file: the transform cache is shared between
// checkouts of the same tree, so an absolute path would point into another one.
function specifierFrom(filename, source) {
  if (!path.isAbsolute(source)) return source;
  const relative = path.relative(path.dirname(filename), source).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}
const elementsModule = (name) =>
  elementsFiles.has(name) ? { source: elementsFiles.get(name), isDefault: false } : null;

// The same holds for our components' index: a screen that imports a button from it would run
// every form and the web-page view too, and they would come with the start bundle, not with the
// screens that use them. Types named there have no module to go to.
const componentsIndex = path.join(__dirname, 'src', 'components', 'index.ts');
/** Each name the index exports, with its file, or null for a type. */
function componentFiles(index) {
  const files = {};
  for (const [, names, file] of index.matchAll(/export \{([^}]+)\} from '\.\/(\w+)';/g)) {
    for (const name of names.split(',').map((entry) => entry.trim())) {
      if (name) files[name.replace(/^type /, '')] = name.startsWith('type ') ? null : file;
    }
  }
  return files;
}
const componentModule = (files) => (name) => {
  if (!(name in files)) return null;
  return files[name]
    ? { source: `@/components/${files[name]}`, isDefault: false }
    : { typeOnly: true };
};

function importsPerModule({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(declaration, { opts, filename }) {
        const { source, specifiers, importKind } = declaration.node;
        const perModule = {
          ramda: ramdaModule,
          '@react-navigation/elements': elementsModule,
          '@/components': componentModule(opts.components),
        };
        const moduleOf = perModule[source.value];
        if (!moduleOf || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((s) => t.isImportSpecifier(s))) return;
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

module.exports = function (api) {
  // The components' index decides where their imports go; the option puts it in the cache keys.
  const index = fs.readFileSync(componentsIndex, 'utf8');
  api.cache.using(() => index);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[importsPerModule, { components: componentFiles(index) }]],
  };
};
