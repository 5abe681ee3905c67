// The app's translator: one current language, its catalogue fetched when first chosen (a chunk of
// its own on web, a packed file on Android: ./translations), and t() for every text a person reads. Keys are the English texts,
// so English needs a catalogue only for the messages that take values (plurals, placeholders):
// a plain English message is its own translation. The start holds the English of the sign-in and
// of the code outside the role areas; the areas' chunks bring their own (i18n/areas.ts).
import { setupI18n, type Messages } from '@lingui/core';
import { messages as en } from './compiled/en';
import { DEFAULT_LANGUAGE, LOCALES, type Language } from './languages';
import { loadTranslation, type Translation } from './translations';

export { LANGUAGE_NAMES, LANGUAGES, LOCALES, isLanguage, pickLanguage, type Language } from './languages';

export type Values = Record<string, unknown>;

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

/** Adds English messages that came with a chunk (i18n/areas.ts) to those the start holds. */
export function addEnglish(messages: Messages): void {
  i18n.load(DEFAULT_LANGUAGE, messages);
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
    i18n.load(lang, await loadTranslation(lang as Translation));
    loaded.add(lang);
  }
  if (wanted !== lang || current === lang) return;
  current = lang;
  i18n.activate(lang);
  for (const listener of [...listeners]) listener();
}
