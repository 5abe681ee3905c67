import { msg } from '../../i18n';
import { render, type Language, type TextValues } from './language';

/**
 * A refusal with an HTTP status and a text a person can read, sent as {"detail": ...}, with the
 * `extra` fields beside it where the route's refusal schema lists them. The text is a catalogue
 * message (msg('…')) with its values, written in the reader's language when the reply is;
 * `message` holds it in English, for the log.
 */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly detail: string;
  readonly values?: TextValues;
  readonly extra?: Record<string, unknown>;
  /** The reader's language when the request does not tell it yet (an account refused at sign-in). */
  language?: Language;

  constructor(statusCode: number, detail: string, values?: TextValues, extra?: Record<string, unknown>) {
    super(render('en', detail, values));
    this.statusCode = statusCode;
    this.detail = detail;
    this.values = values;
    this.extra = extra;
  }

  /** The refusal's text in a language. */
  textIn(lang: Language): string {
    return render(lang, this.detail, this.values);
  }

  /** The same refusal, written for a reader of this language. */
  for(lang: Language): this {
    this.language = lang;
    return this;
  }
}

export const badRequest = (detail: string, values?: TextValues) => new HttpError(400, detail, values);
export const unauthorized = (detail: string = msg('Sign in required'), values?: TextValues) => new HttpError(401, detail, values);
export const forbidden = (detail: string = msg('Not allowed'), values?: TextValues) => new HttpError(403, detail, values);
export const notFound = (detail: string = msg('Not found'), values?: TextValues) => new HttpError(404, detail, values);
export const conflict = (detail: string, values?: TextValues, extra?: Record<string, unknown>) => new HttpError(409, detail, values, extra);
export const tooLarge = (detail: string, values?: TextValues) => new HttpError(413, detail, values);
export const tooMany = (detail: string, values?: TextValues) => new HttpError(429, detail, values);
export const unavailable = (detail: string, values?: TextValues) => new HttpError(503, detail, values);
