// Where a translation's catalogue comes from on web (and under Node): a chunk of its own, fetched
// when the language is first chosen. Android's one bundle would carry every chunk's code at start,
// so it reads them from packaged files instead (./translations.native.ts).
import type { Messages } from '@lingui/core';
import type { Language } from './languages';

export type Translation = Exclude<Language, 'en'>;

const chunks: Record<Translation, () => Promise<{ messages: Messages }>> = {
  hi: () => import('./compiled/hi'),
  kn: () => import('./compiled/kn'),
};

export async function loadTranslation(lang: Translation): Promise<Messages> {
  return (await chunks[lang]()).messages;
}
