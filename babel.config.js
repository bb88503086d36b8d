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
const elementsModule = (name) =>
  elementsFiles.has(name) ? { source: elementsFiles.get(name), isDefault: false } : null;

const perModule = { ramda: ramdaModule, '@react-navigation/elements': elementsModule };

function importsPerModule({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        const moduleOf = perModule[source.value];
        if (!moduleOf || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((s) => t.isImportSpecifier(s))) return;
        const values = specifiers.filter((s) => s.importKind !== 'type');
        const targets = values.map((s) => moduleOf(s.imported.name));
        if (targets.some((target) => !target)) return;
        path.replaceWithMultiple(
          values.map((s, i) =>
            t.importDeclaration(
              [
                targets[i].isDefault
                  ? t.importDefaultSpecifier(t.identifier(s.local.name))
                  : t.importSpecifier(t.identifier(s.local.name), s.imported),
              ],
              t.stringLiteral(targets[i].source),
            ),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [importsPerModule] };
};
