import { getLocales } from 'expo-localization';

/** The phone's preferred locales, most wanted first. */
export function deviceLocales(): string[] {
  return getLocales().map((l) => l.languageTag);
}

/** Native views take their language from the texts themselves. */
export function showLanguage(): void {}
