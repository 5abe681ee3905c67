// The app's translator: one current language, its catalogue fetched when first chosen (each a
// chunk of its own on web), and t() for every text a person reads. Keys are the English texts,
// so English needs a catalogue only for the messages that take values (plurals, placeholders):
// a plain English message is its own translation.
import { setupI18n, type Messages } from '@lingui/core';
import { messages as en } from './compiled/en';
import { DEFAULT_LANGUAGE, LOCALES, type Language } from './languages';

export { LANGUAGE_NAMES, LANGUAGES, LOCALES, isLanguage, pickLanguage, type Language } from './languages';

export type Values = Record<string, unknown>;

const loaders: Record<Exclude<Language, 'en'>, () => Promise<{ messages: Messages }>> = {
  hi: () => import('./compiled/hi'),
  kn: () => import('./compiled/kn'),
};

// A message the catalogue does not have reads as its key, the English text.
const i18n = setupI18n({ locale: DEFAULT_LANGUAGE, messages: { en }, missing: (_locale, id) => id });
const loaded = new Set<Language>([DEFAULT_LANGUAGE]);
const listeners = new Set<() => void>();
let current: Language = DEFAULT_LANGUAGE;
let wanted: Language = DEFAULT_LANGUAGE;

/** The text of a message in the current language, its values put in. */
export function t(message: string, values?: Values): string {
  return i18n._(message, values);
}

/** Marks a message kept in a table for the catalogue; the table's reader translates it with t(). */
export function msg<M extends string>(message: M): M {
  return message;
}

export function language(): Language {
  return current;
}

/** The Intl locale of the current language. */
export function locale(): string {
  return LOCALES[current];
}

/** Calls `listener` after every change of language; returns its removal. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Makes `lang` the current language once its catalogue is here. Of two changes in flight the
 * later one wins; a failed fetch leaves the language as it was and is tried again next time.
 */
export async function setLanguage(lang: Language): Promise<void> {
  wanted = lang;
  if (!loaded.has(lang)) {
    const { messages } = await loaders[lang as Exclude<Language, 'en'>]();
    i18n.load(lang, messages);
    loaded.add(lang);
  }
  if (wanted !== lang || current === lang) return;
  current = lang;
  i18n.activate(lang);
  for (const listener of [...listeners]) listener();
}
