// The catalogue holds every message the code uses, in every language, and nothing else; its
// compiled modules are fresh; every translation takes the values its English takes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { compiledModules, readCatalogue, TRANSLATED } from './compile';

/**
 * The paths below are relative to this folder, so the tests do not depend on where they are
 * started.
 */
const root = join(__dirname, '..');
/** Where messages are used: the app, the shared rules and the backend (tests aside). */
const SOURCES = ['app', 'core', 'platform', 'theme', 'screens', 'rules', 'i18n', 'server'];
/**
 * Matched against paths such as `i18n/compiled/…`, relative and with forward slashes. The compiler
 * and its output are left out, so they cannot count as uses of a message.
 */
const SKIP = [/\.test\.tsx?$/, /^core\/testing\//, /^server\/test\//, /^i18n\/(compiled\/|compile\.ts)/];
/** The message functions: t('…', values) and msg('…') (a message kept in a table). */
const MESSAGE_CALLS = new Set(['t', 'msg']);

/**
 * Walks a folder down to its leaves; `flatMap` flattens the nested lists and drops skipped files,
 * which give an empty one.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(root, path)).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !SKIP.some((re) => re.test(path)) ? [path] : [];
  });
}

interface Use {
  message?: string;
  /** a message the catalogue cannot hold: a template with values in it */
  dynamic?: string;
  /**
   * File and line, counted from 1, for the failure messages.
   */
  where: string;
}

function uses(): Use[] {
  const found: Use[] = [];
  for (const path of SOURCES.flatMap(sourceFiles)) {
    const text = readFileSync(join(root, path), 'utf8');
    // The `true` sets parent links, which the nodes need for `getText()` and `getStart()`. Files
    // ending in x are parsed as TSX, since JSX would not parse as plain TypeScript.
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      // Only a bare `t(…)` or `msg(…)` counts; a call through an object, such as `x.t(…)`, is not
      // an identifier and is passed over.
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && MESSAGE_CALLS.has(node.expression.text) && node.arguments.length > 0) {
        const arg = node.arguments[0];
        const where = `${path}:${file.getLineAndCharacterOfPosition(arg.getStart()).line + 1}`;
        // Backticks without values count as a literal. An argument of another kind, such as a
        // variable, is recorded neither as a message nor as dynamic.
        if (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg)) found.push({ message: arg.text, where });
        else if (ts.isTemplateExpression(arg)) found.push({ dynamic: arg.getText(), where });
      }
      // Goes on into the call's own arguments too, so a `t(…)` nested in another is found.
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/** The names of the values a message takes, sorted. */
function argumentsOf(message: string): string[] {
  const names = new Set<string>();
  const walk = (tokens: unknown) => {
    if (!Array.isArray(tokens)) return;
    for (const token of tokens) {
      if (!Array.isArray(token)) continue;
      // A compiled message is a list of plain strings and arrays: "Hi {name}" gives "Hi " and an
      // array starting with "name". Plurals and selects carry their cases third, and those are
      // walked for values used only inside one of them.
      const [name, , cases] = token as [string, string?, Record<string, unknown>?];
      names.add(name);
      if (cases && typeof cases === 'object') Object.values(cases).forEach(walk);
    }
  };
  walk(compileMessage(message));
  // Sorted and without repeats, because a translation may use the values in another order or more
  // than once.
  return [...names].sort();
}

/**
 * Read once when the module loads and shared by the tests, which do not change it.
 */
const catalogue = readCatalogue(root);
const used = uses();

describe('message catalogue', () => {
  it('is read without problems: no message twice, none without its Hindi and Kannada', () => {
    expect(catalogue.problems).toEqual([]);
  });

  it('has every message the code uses', () => {
    const missing = used.filter((u) => u.message !== undefined && !catalogue.entries.has(u.message)).map((u) => `${u.where}: "${u.message}"`);
    expect(missing).toEqual([]);
  });

  it('has no message the code does not use', () => {
    // Uses with a template add undefined here, which matches no entry, so a message used only
    // through a template is reported as unused.
    const inUse = new Set(used.map((u) => u.message));
    expect([...catalogue.entries.keys()].filter((m) => !inUse.has(m)).map((m) => `"${m}" (${catalogue.files.get(m)})`)).toEqual([]);
  });

  it('is given messages as literals, so each is one entry', () => {
    expect(used.filter((u) => u.dynamic).map((u) => `${u.where}: ${u.dynamic}`)).toEqual([]);
  });

  it('translates each message with the values its English takes', () => {
    const wrong: string[] = [];
    for (const [message, entry] of catalogue.entries) {
      const english = argumentsOf(message);
      for (const lang of TRANSLATED) {
        let theirs: string[];
        // An error for one translation is noted and the loop goes on, so a single run lists the
        // problems of all languages.
        try {
          theirs = argumentsOf(entry[lang]);
        } catch (e) {
          wrong.push(`${lang} "${message}": ${(e as Error).message}`);
          continue;
        }
        // Compares the joined names: "count,name" against "count" is reported, with "nothing"
        // printed for an empty list.
        if (theirs.join() !== english.join()) wrong.push(`${lang} "${message}": takes ${theirs.join(', ') || 'nothing'}, English ${english.join(', ') || 'nothing'}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('is compiled: i18n/compiled/ is what `npm run i18n` writes', () => {
    for (const { path, text } of compiledModules(root)) {
      // The whole text is compared, so even a difference in spacing makes a module stale.
      expect(readFileSync(join(root, path), 'utf8'), `${relative(root, path)} is stale: run npm run i18n`).toBe(text);
    }
  });
});
