import type { Language } from '../i18n';

/** The browser's preferred languages (expo-localization would add its module to the start). */
export function deviceLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  return [...(navigator.languages ?? []), navigator.language].filter(Boolean);
}

/* eslint-disable local/no-raw-text -- font names and a letter to load them by */
/** A letter of each script font the page declares (scripts/webPage.mjs SCRIPT_FONTS). */
export const SCRIPT_FONT: Partial<Record<Language, { family: string; letter: string }>> = {
  hi: { family: 'Noto Sans Devanagari', letter: '\u0915' },
  kn: { family: 'Noto Sans Kannada', letter: '\u0C95' },
};
/* eslint-enable local/no-raw-text */

/** How long a start waits for its script font before drawing without it. */
export const SCRIPT_FONT_WAIT_MS = 3000;

/**
 * The page's lang, for screen readers, hyphenation and the page's own :lang() rules; in Hindi or
 * Kannada it settles once the script's font is here (or after a bounded wait), so the first
 * screen draws its words with their glyphs: a text drawn before the font came has been seen to
 * keep its empty boxes after it came.
 */
export function showLanguage(lang: Language): Promise<void> | void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  const font = SCRIPT_FONT[lang];
  if (!font || !document.fonts?.load) return;
  const wait = new Promise<void>((resolve) => setTimeout(resolve, SCRIPT_FONT_WAIT_MS));
  // eslint-disable-next-line local/no-raw-text -- a CSS font shorthand
  return Promise.race([document.fonts.load(`16px "${font.family}"`, font.letter).then(() => undefined, () => undefined), wait]);
}
