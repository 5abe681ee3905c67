import type { Language } from '../i18n';

/** The browser's preferred languages (expo-localization would add its module to the start). */
export function deviceLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  return [...(navigator.languages ?? []), navigator.language].filter(Boolean);
}

/** The page's lang, for screen readers, hyphenation and the page's own :lang() rules. */
export function showLanguage(lang: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
