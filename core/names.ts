// A product's or category's name, and a product's description, in the reader's language: the one
// the admin gave in that language, else the English one. The backend sends every language (its
// replies, and the lists it keeps ready, are the same for every reader), and the app picks.
import { language, type Language } from '../i18n';

export interface Named {
  name?: string | null;
  name_hi?: string | null;
  name_kn?: string | null;
}

export interface Described {
  description?: string | null;
  description_hi?: string | null;
  description_kn?: string | null;
}

function pick(english: string | null | undefined, hi: string | null | undefined, kn: string | null | undefined, lang: Language): string {
  const own = lang === 'hi' ? hi : lang === 'kn' ? kn : undefined;
  return own && own.trim() ? own : (english ?? '');
}

export function localName(record: Named, lang: Language = language()): string {
  return pick(record.name, record.name_hi, record.name_kn, lang);
}

export function localDescription(record: Described, lang: Language = language()): string {
  return pick(record.description, record.description_hi, record.description_kn, lang);
}
