// The catalogue's build step: i18n/catalog/*.json (each message keyed by its English text, with its
// Hindi and Kannada) compiled to the runtime's modules in i18n/compiled/. `npm run i18n` writes
// them; the catalogue test fails while they are stale. Each translation is also written as a
// plain JSON file, which an Android build packs as an asset and reads when the language is chosen
// (i18n/translations.native.ts), as one Android bundle would otherwise carry them all at start.
// The backend's own messages (server.json:
// refusals, notifications, texts, its pages) compile to i18n/compiled/server/, which only the
// backend loads, so the app carries none of them.
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Language } from './languages';

export const CATALOG_DIR = 'i18n/catalog';
export const COMPILED_DIR = 'i18n/compiled';
/** The catalogue file of the backend's own messages. */
export const BACKEND_FILE = 'server.json';
export const TRANSLATED = ['hi', 'kn'] as const satisfies readonly Language[];
export type Translated = (typeof TRANSLATED)[number];

/**
 * One message. `review` names the languages whose text is a draft (machine-drafted, or changed
 * since a fluent reader last checked it); a reader who approves a text takes its language out.
 */
export interface Entry {
  hi: string;
  kn: string;
  review?: Translated[];
  /** Where or how the text is shown, for the translator. */
  note?: string;
}

export interface Catalogue {
  /** message → entry, over every file */
  entries: Map<string, Entry>;
  /** message → the file it is in */
  files: Map<string, string>;
  problems: string[];
}

export function readCatalogue(root: string): Catalogue {
  const entries = new Map<string, Entry>();
  const files = new Map<string, string>();
  const problems: string[] = [];
  const dir = join(root, CATALOG_DIR);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const data = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, Entry>;
    for (const [message, entry] of Object.entries(data)) {
      if (files.has(message)) problems.push(`"${message}" is in both ${files.get(message)} and ${file}`);
      for (const lang of TRANSLATED) {
        if (typeof entry?.[lang] !== 'string' || entry[lang].trim() === '') problems.push(`"${message}" has no ${lang} text (${file})`);
      }
      entries.set(message, entry);
      files.set(message, file);
    }
  }
  return { entries, files, problems };
}

type Compiled = ReturnType<typeof compileMessage>;

/** A message needs no English entry when it compiles to itself (no values, no quoting). */
function isPlain(message: string, compiled: Compiled): boolean {
  return Array.isArray(compiled) && compiled.length === 1 && compiled[0] === message;
}

/**
 * The catalogue files whose English every start loads (i18n/index.ts): the sign-in's and the
 * texts of the code outside the role areas (common-extra.json: those of the admin's branch). The
 * English of the other files (the areas' screens) is compiled apart, into en.areas, which the
 * areas' chunks load (i18n/areas.ts).
 */
export const START_FILES = ['auth.json', 'common.json', 'common-extra.json'];

/** Which English module of the app a file's messages are compiled into. */
export const englishModule = (file: string): 'en' | 'en.areas' => (START_FILES.includes(file) ? 'en' : 'en.areas');

/** The compiled messages of one language: English only those that take values; `only` picks the files. */
export function compileLanguage(catalogue: Catalogue, lang: Language, only: (file: string) => boolean = () => true): Record<string, Compiled> {
  const out: Record<string, Compiled> = {};
  for (const message of [...catalogue.entries.keys()].sort()) {
    if (!only(catalogue.files.get(message)!)) continue;
    if (lang === 'en') {
      const compiled = compileMessage(message);
      if (!isPlain(message, compiled)) out[message] = compiled;
    } else {
      out[message] = compileMessage(catalogue.entries.get(message)![lang]);
    }
  }
  return out;
}

export function compiledModule(_lang: Language, messages: Record<string, Compiled>): string {
  return (
    `// Written by \`npm run i18n\` from ${CATALOG_DIR}/*.json: do not edit.\n` +
    "import type { Messages } from '@lingui/core';\n\n" +
    `export const messages: Messages = ${JSON.stringify(messages, null, 1)};\n`
  );
}

/**
 * Every compiled module's path and text: the app's (English for the start and for the areas, each
 * translation whole, as a module and as a file), then the backend's own.
 */
export function compiledModules(root: string): { path: string; text: string }[] {
  const catalogue = readCatalogue(root);
  const langs = ['en', ...TRANSLATED] as const;
  const app = (f: string) => f !== BACKEND_FILE;
  return [
    ...(['en', 'en.areas'] as const).map((name) => ({
      path: `${COMPILED_DIR}/${name}.ts`,
      text: compiledModule('en', compileLanguage(catalogue, 'en', (f) => app(f) && englishModule(f) === name)),
    })),
    ...TRANSLATED.flatMap((lang) => {
      const messages = compileLanguage(catalogue, lang, app);
      return [
        { path: `${COMPILED_DIR}/${lang}.ts`, text: compiledModule(lang, messages) },
        { path: `${COMPILED_DIR}/${lang}.catalog`, text: JSON.stringify(messages) },
      ];
    }),
    ...langs.map((lang) => ({ path: `${COMPILED_DIR}/server/${lang}.ts`, text: compiledModule(lang, compileLanguage(catalogue, lang, (f) => f === BACKEND_FILE)) })),
  ];
}
