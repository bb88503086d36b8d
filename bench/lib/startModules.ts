import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The bundler's own reading of the components' index (Babel's CommonJS).
const { componentFiles } = require('../../babel/importsPerModule') as {
  componentFiles(index: string): Record<string, string | null>;
};

// The web build picks a `.web` twin before the shared file.
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.ts',
  '/index.ts',
  '/index.tsx',
];

/**
 * The app's modules the first screen needs on the web: every file reached from `entry` by static
 * imports, with the components' index read per name as the bundler's plugin reads it. A dynamic
 * `import()` is where later screens begin, so it is not followed. Paths are from `root`.
 */
export function modulesBeforeFirstScreen(root: string, entry = 'index.ts'): Set<string> {
  const src = path.join(root, 'src');
  const components = componentFiles(readFileSync(path.join(src, 'components', 'index.ts'), 'utf8'));
  const resolve = (from: string, specifier: string): string | null => {
    const base = specifier.startsWith('@/')
      ? path.join(src, specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(from), specifier)
        : null;
    if (!base) return null;
    for (const candidate of ['', ...EXTENSIONS].map((ext) => base + ext)) {
      if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
    }
    return null;
  };
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
      if (clause?.isTypeOnly || (ts.isExportDeclaration(statement) && statement.isTypeOnly))
        continue;
      const names =
        clause?.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements
              .filter((e) => !e.isTypeOnly)
              .map((e) => (e.propertyName ?? e.name).text)
          : null;
      if (specifier.text === '@/components' && names) {
        for (const name of names) {
          const target = components[name];
          if (target) visit(resolve(file, `@/components/${target}`)!);
        }
        continue;
      }
      if (names && names.length === 0 && !clause?.name) continue;
      const target = resolve(file, specifier.text);
      if (target) visit(target);
    }
    // A module required where it runs (the navigator a start needs) still comes with the bundle.
    const required = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const target = resolve(file, node.arguments[0].text);
        if (target) visit(target);
      }
      ts.forEachChild(node, required);
    };
    required(source);
  };
  visit(path.join(root, entry));
  return new Set([...seen].map((file) => path.relative(root, file).split(path.sep).join('/')));
}
