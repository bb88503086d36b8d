// The app's modules and their imports, read with TypeScript's parser: what the bench's start-bundle
// check follows and what the source checks (no import cycle, no export left unused) walk.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { findFiles } from './files';
import { repoRoot } from './proc';

// The Babel plugin's own reading of the components' index (CommonJS).
const { componentFiles } = require('../../babel/importsPerModule') as {
  componentFiles(index: string): Record<string, string | null>;
};

const SRC = path.join(repoRoot, 'src');
/** Where a specifier goes on the web build: a `.web` twin before the shared file. */
const WEB = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
/** Where it goes on a phone. */
const NATIVE = ['.tsx', '.ts', '/index.ts', '/index.tsx'];

/** One import (or re-export, or `require`) of a module: the file it reaches and the names it takes. */
export interface ModuleImport {
  file: string;
  /** The names taken; null for the whole module (a namespace, a side effect, a `require`). */
  names: string[] | null;
  /** Only types: nothing of it runs. */
  typeOnly: boolean;
  /** An `import()`: it loads later, when called. */
  dynamic: boolean;
}

export interface SourceModule {
  file: string;
  imports: ModuleImport[];
  /** The names it exports by name (`default` for a default export). */
  exports: string[];
}

const components = () =>
  componentFiles(readFileSync(path.join(SRC, 'components', 'index.ts'), 'utf8'));

function resolver(extensions: string[]) {
  return (from: string, specifier: string): string | null => {
    const base = specifier.startsWith('@/')
      ? path.join(SRC, specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(from), specifier)
        : null;
    if (!base) return null;
    for (const candidate of ['', ...extensions].map((ext) => base + ext)) {
      if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
    }
    return null;
  };
}

const exported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/** Reads one file's imports and exports; `@/components` names go to their own files. */
export function readModule(file: string, platform: 'web' | 'native' = 'web'): SourceModule {
  const resolveRuntime = resolver(platform === 'web' ? WEB : NATIVE);
  // Types come from where TypeScript reads them, which knows no platform twins.
  const resolveTypes = resolver(NATIVE);
  const routes = components();
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const imports: ModuleImport[] = [];
  const exports: string[] = [];
  const take = (specifier: string, names: string[] | null, typeOnly: boolean, dynamic = false) => {
    const resolve = typeOnly ? resolveTypes : resolveRuntime;
    if (specifier === '@/components' && names) {
      for (const name of names) {
        const target = routes[name];
        const to = target && resolve(file, `@/components/${target}`);
        if (to) imports.push({ file: to, names: [name], typeOnly, dynamic });
      }
      return;
    }
    const to = resolve(file, specifier);
    if (to) imports.push({ file: to, names, typeOnly, dynamic });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const named =
        bindings && ts.isNamedImports(bindings)
          ? bindings.elements.map((e) => ({
              name: (e.propertyName ?? e.name).text,
              type: e.isTypeOnly,
            }))
          : [];
      const whole = !clause || (bindings && ts.isNamespaceImport(bindings));
      const names = whole
        ? null
        : [...(clause?.name ? ['default'] : []), ...named.map((n) => n.name)];
      const typeOnly =
        Boolean(clause?.isTypeOnly) ||
        (named.length > 0 && !clause?.name && named.every((n) => n.type));
      take(statement.moduleSpecifier.text, names, typeOnly);
    } else if (ts.isExportDeclaration(statement)) {
      const names =
        statement.exportClause && ts.isNamedExports(statement.exportClause)
          ? statement.exportClause.elements.map((e) => ({
              from: (e.propertyName ?? e.name).text,
              as: e.name.text,
              type: e.isTypeOnly,
            }))
          : null;
      if (names) exports.push(...names.map((n) => n.as));
      if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const typeOnly =
          statement.isTypeOnly || Boolean(names?.length && names.every((n) => n.type));
        take(statement.moduleSpecifier.text, names && names.map((n) => n.from), typeOnly);
      }
    } else if (exported(statement)) {
      if (isDefault(statement)) exports.push('default');
      else if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations)
          if (ts.isIdentifier(d.name)) exports.push(d.name.text);
      } else {
        const name = (statement as ts.DeclarationStatement).name;
        if (name && ts.isIdentifier(name)) exports.push(name.text);
      }
    } else if (ts.isExportAssignment(statement)) exports.push('default');
  }
  // A module required or imported where it runs.
  const calls = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const callee = node.expression;
      if (ts.isIdentifier(callee) && callee.text === 'require')
        take(node.arguments[0].text, null, false);
      if (callee.kind === ts.SyntaxKind.ImportKeyword)
        take(node.arguments[0].text, null, false, true);
    }
    ts.forEachChild(node, calls);
  };
  calls(source);
  return { file, imports, exports };
}

/** Every TypeScript file of the app under src/, tests included. */
export const sourceFiles = (): string[] =>
  [...findFiles(SRC, '.ts'), ...findFiles(SRC, '.tsx')]
    .filter((file) => !file.endsWith('.d.ts'))
    .sort();

/** Path from the repository's folder, with forward slashes. */
export const fromRoot = (file: string) => path.relative(repoRoot, file).split(path.sep).join('/');
