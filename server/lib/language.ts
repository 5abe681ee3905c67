// Which language a text the backend writes is in. A refusal is in its reader's: the signed-in
// user's language, else the request's Accept-Language when it names one of ours, else English. A
// notification, push or text message is in its recipient's, who may not be the one asking: the
// customer and the partner of one order each read their own.
import type { FastifyRequest } from 'fastify';
import { DEFAULT_LANGUAGE, isLanguage, LANGUAGES, type Language } from '../../i18n/languages';
import { translator, type Translate } from '../../i18n/translator';

export type { Language, Translate };

/** A message with its values, written in a language only when it is read (a value of another message). */
export interface Phrase {
  readonly message: string;
  readonly values?: TextValues;
}

/** A value written differently in each language: a product's name, which the admin gives in each. */
export interface InLanguages {
  readonly en: string;
  readonly hi?: string;
  readonly kn?: string;
}

/** A value of a message: a text or number as it is, a message of its own, a name, or sentences in a row. */
export type TextValue = string | number | Phrase | InLanguages | readonly Phrase[] | null | undefined;

export type TextValues = Record<string, TextValue>;

const PHRASE = Symbol('phrase');
const IN_LANGUAGES = Symbol('inLanguages');

/** A product's or category's name in every language it has; a missing one reads as English. */
export function nameIn(record: { name: string; name_hi?: string | null; name_kn?: string | null }): InLanguages {
  return Object.assign({ en: record.name, hi: record.name_hi ?? undefined, kn: record.name_kn ?? undefined }, { [IN_LANGUAGES]: true });
}

function isInLanguages(value: unknown): value is InLanguages {
  return typeof value === 'object' && value !== null && IN_LANGUAGES in value;
}

/** A message kept for its reader: the message is given with msg('…'). */
export function phrase(message: string, values?: TextValues): Phrase {
  return Object.assign({ message, values }, { [PHRASE]: true });
}

function isPhrase(value: unknown): value is Phrase {
  return typeof value === 'object' && value !== null && PHRASE in value;
}

/** A message in a language, its phrase values and names written in the same one. */
export function render(lang: unknown, message: string, values?: TextValues): string {
  const code: Language = isLanguage(lang) ? lang : DEFAULT_LANGUAGE;
  const t = translator(code);
  const write = (m: string, v?: TextValues): string => {
    if (!v) return t(m);
    const plain: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(v)) {
      if (Array.isArray(value)) plain[key] = value.map((p: Phrase) => write(p.message, p.values)).join(' ');
      else if (isPhrase(value)) plain[key] = write(value.message, value.values);
      else if (isInLanguages(value)) plain[key] = value[code]?.trim() ? value[code] : value.en;
      else plain[key] = value;
    }
    return t(m, plain);
  };
  return write(message, values);
}

/** A user's language; a row from before languages (or with an unknown one) reads English. */
export function languageOf(user: { language?: string | null } | null | undefined): Language {
  return isLanguage(user?.language) ? user.language : DEFAULT_LANGUAGE;
}

/**
 * The language of an Accept-Language header: of the languages it names with a weight above 0, the
 * most wanted one of ours ("kn-IN,kn;q=0.9,en;q=0.8" → kn); English when it names none of them.
 */
export function acceptLanguage(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: { lang: Language; q: number } | undefined;
  // A header is short; a long one is read no further than its first entries.
  for (const part of text.slice(0, 500).split(',').slice(0, 20)) {
    const [tag, ...params] = part.trim().split(';');
    const code = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (!(LANGUAGES as readonly string[]).includes(code)) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam ? Number(qParam.slice(2)) : 1;
    if (!Number.isFinite(q) || q <= 0) continue;
    if (!best || q > best.q) best = { lang: code as Language, q };
  }
  return best?.lang ?? DEFAULT_LANGUAGE;
}

const readers = new WeakMap<FastifyRequest, Language>();

/** Records the signed-in reader of a request: their language answers for it from now on. */
export function setReader(request: FastifyRequest, user: { language?: string | null }): void {
  readers.set(request, languageOf(user));
}

/** The language a reply to this request is written in. */
export function requestLanguage(request: FastifyRequest): Language {
  return readers.get(request) ?? acceptLanguage(request.headers['accept-language']);
}
