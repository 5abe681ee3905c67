// Every language at once, for code that writes for many readers in one process (the backend's
// notifications, texts and documents, each in its reader's language), with the backend's own
// messages beside the app's. The app uses ./index, which fetches one language's catalogue when
// chosen.
import { setupI18n, type I18n } from '@lingui/core';
import { messages as en } from './compiled/en';
import { messages as hi } from './compiled/hi';
import { messages as kn } from './compiled/kn';
import { messages as serverEn } from './compiled/server/en';
import { messages as serverHi } from './compiled/server/hi';
import { messages as serverKn } from './compiled/server/kn';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from './languages';
import type { Values } from './index';

export { LANGUAGES, isLanguage, pickLanguage, type Language } from './languages';

const catalogues = { en: { ...en, ...serverEn }, hi: { ...hi, ...serverHi }, kn: { ...kn, ...serverKn } };
const instances = new Map<Language, I18n>();

export type Translate = (message: string, values?: Values) => string;

/** The translator of one language; anything not a language of ours reads as English. */
export function translator(lang: unknown): Translate {
  const code: Language = isLanguage(lang) ? lang : DEFAULT_LANGUAGE;
  let i18n = instances.get(code);
  if (!i18n) {
    i18n = setupI18n({ locale: code, messages: { [code]: catalogues[code] }, missing: (_locale, id) => id });
    instances.set(code, i18n);
  }
  const bound = i18n;
  return (message, values) => bound._(message, values);
}
