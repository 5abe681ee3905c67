// What every web start loads: the app/ route files and all they import, which Expo puts in the
// start's script (lazy imports aside). What only the areas draw with stays out of it, so a
// sign-in start stays small (npm run bench:web measures it). Android has one bundle, lazy imports
// and all: what it must leave out is read at run time instead.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..');
/**
 * Order decides which file wins, since resolve takes the first that exists: a platform's own file
 * shadows the shared one, and an index file is the last resort.
 */
const WEB = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json', '/index.ts', '/index.tsx'];
const ANDROID = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.json', '/index.ts', '/index.tsx'];

function resolve(from: string, spec: string, extensions = WEB): string | undefined {
  // Package imports end the walk here; only relative paths are followed.
  if (!spec.startsWith('.')) return undefined;
  const base = join(dirname(from), spec);
  // The bare path comes first for specifiers that already carry an extension, such as a .catalog
  // file. isFile rejects a folder of that name, so its index file can still match.
  return ['', ...extensions].map((e) => base + e).find((p) => existsSync(p) && statSync(p).isFile());
}

/** Every module Android's bundle takes from a module: static imports, import() and require(). */
function bundled(file: string): string[] {
  // Other files, such as JSON or a catalog, count as modules but are not parsed for imports.
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const spec =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
        ? node.moduleSpecifier.text
        : ts.isCallExpression(node) && (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require')) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])
          ? node.arguments[0].text
          : undefined;
    const target = spec === undefined ? undefined : resolve(file, spec, ANDROID);
    if (target) found.push(target);
    // Descends into the whole tree, because import() and require() can sit inside functions: the
    // arrow functions in SCREEN_CHUNKS are reached here, but not by imports, which reads top-level
    // statements only.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules a module imports for their code: no type-only imports, no lazy import(). */
function imports(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  for (const s of source.statements) {
    // Also skips an export list such as export { a }, which names no module.
    if (!(ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) || !s.moduleSpecifier || !ts.isStringLiteral(s.moduleSpecifier)) continue;
    const clause = ts.isImportDeclaration(s) ? s.importClause : undefined;
    // An import is dropped only when it brings in no value: import type, or a named list whose
    // entries are all marked type. A default name beside the list, a namespace, an empty list or a
    // bare import './x' keeps it.
    const typeOnly = ts.isImportDeclaration(s)
      ? !!clause && (clause.isTypeOnly || (!clause.name && !!clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)))
      : s.isTypeOnly;
    const target = typeOnly ? undefined : resolve(file, s.moduleSpecifier.text);
    if (target) found.push(target);
  }
  return found;
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : /\.tsx?$/.test(name) ? [path] : [];
  });
}

function startModules(follow = imports): Set<string> {
  const seen = new Set<string>();
  const todo = routeFiles(join(root, 'app'));
  while (todo.length) {
    const file = todo.pop()!;
    // Modules may import each other in a circle; without this check the walk would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...follow(file));
  }
  // Paths are made relative to the root because the patterns below are anchored at the start, as
  // in ^screens.
  return new Set([...seen].map((f) => relative(root, f)));
}

describe('the web start', () => {
  const start = startModules();

  it('holds the sign-in and the shell', () => {
    expect([...start]).toEqual(expect.arrayContaining(['screens/auth/login/View.tsx', 'platform/appDeps.ts', 'i18n/compiled/en.ts']));
  });

  it.each([
    ["an area's screens", /^screens\/(customer|partner|admin)\//],
    ['the widget families only the areas draw with (take a widget from its own module)', /^theme\/(widgets|cards|chips|screen|prices|forms)\.tsx$/],
    ["the API's wire data (fetched with the first call)", /^core\/api(Wire|Request)\.ts$/],
    ["the areas' English and the translations", /^i18n\/compiled\/(en\.areas|hi|kn)\.ts$/],
    ['the formats (money, dates)', /^core\/format\.ts$/],
  ])('leaves out %s', (_what, kept) => {
    // Comparing the filtered list with [] rather than checking a count makes a failure name the
    // modules that got in.
    expect([...start].filter((f) => kept.test(f))).toEqual([]);
  });
});

describe('the Android bundle', () => {
  const bundle = startModules(bundled);

  it('holds every area and reads the translations from packed files', () => {
    expect([...bundle]).toEqual(expect.arrayContaining(['screens/customer/home/View.tsx', 'screens/admin/orders/View.tsx', 'i18n/translations.native.ts', 'i18n/compiled/hi.catalog', 'i18n/compiled/kn.catalog']));
    // The packed catalogs must stand in for the compiled modules, not come along with them, so the
    // absence of those is checked too.
    expect([...bundle].filter((f) => /^i18n\/compiled\/(hi|kn)\.ts$/.test(f))).toEqual([]);
  });
});
