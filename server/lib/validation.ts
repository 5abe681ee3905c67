import type { FastifyError } from 'fastify';
import { msg } from '../../i18n';
import type { Translate } from './language';

interface AjvIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, any>;
  message?: string;
}

/** What a value of each JSON type must be, as the sentence says it. */
const TYPE_SENTENCES: Record<string, string> = {
  string: msg('{field} must be a text'),
  number: msg('{field} must be a number'),
  integer: msg('{field} must be an integer'),
  boolean: msg('{field} must be a boolean'),
  object: msg('{field} must be an object'),
  array: msg('{field} must be an array'),
  null: msg('{field} must be a null'),
};

/**
 * A readable sentence for the first schema violation, in the reader's language: "phone is
 * required", "rating must be an integer". Field names are the JSON keys, the same in every language.
 */
export function validationDetail(error: FastifyError, t: Translate): string {
  const issue = (error.validation as AjvIssue[] | undefined)?.[0];
  const where = (error as FastifyError & { validationContext?: string }).validationContext ?? 'body';
  if (!issue) return error.message || t('Invalid request');
  const pathName = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const field = pathName || (where === 'body' ? t('request body') : where);
  const p = issue.params;
  const limit = p.limit as number;
  switch (issue.keyword) {
    case 'required':
      return t('{field} is required', { field: `${pathName ? pathName + '.' : ''}${p.missingProperty}` });
    case 'type': {
      if (!pathName && where === 'body') return t('Request body must be a JSON object');
      const type = String(p.type).split(',')[0];
      return TYPE_SENTENCES[type] ? t(TYPE_SENTENCES[type], { field }) : t('{field} is not valid', { field });
    }
    case 'minLength':
      return limit === 1 ? t('{field} must not be empty', { field }) : t('{field} must be at least {limit} characters', { field, limit });
    case 'maxLength':
      return t('{field} is too long (at most {limit} characters)', { field, limit });
    case 'minimum':
      return t('{field} must be at least {limit}', { field, limit });
    case 'exclusiveMinimum':
      return t('{field} must be greater than {limit}', { field, limit });
    case 'maximum':
      return t('{field} must be at most {limit}', { field, limit });
    case 'exclusiveMaximum':
      return t('{field} must be less than {limit}', { field, limit });
    case 'enum':
      return t('{field} must be one of: {values}', { field, values: (p.allowedValues as unknown[]).join(', ') });
    case 'pattern':
    case 'format':
      return t('{field} is not valid', { field });
    case 'minItems':
      return t('{field} must have at least {limit, plural, one {{limit} entry} other {{limit} entries}}', { field, limit });
    case 'maxItems':
      return t('{field} has too many entries (at most {limit})', { field, limit });
    case 'additionalProperties':
      return t('{field} has an unknown field {name}', { field, name: p.additionalProperty });
    default:
      // The schema checker's own words are English.
      return issue.message ? `${field} ${issue.message}` : t('{field} is not valid', { field });
  }
}

/**
 * The body a JSON route takes unless it names its own `bodyLimit`: sign-in and every anonymous
 * route keep it, since an attacker needs nothing to send one.
 */
export const JSON_BODY_LIMIT = 64 * 1024;
/** For the few routes that take a large body: a content page, a bulk price list, an order's lines. */
export const LARGE_JSON_BODY_LIMIT = 1024 * 1024;
/** No request the app sends nests deeper; a deeper one is refused before it is parsed. */
export const JSON_MAX_DEPTH = 20;

export const NUL_REFUSAL = msg('Text must not contain NUL characters');

/** Whether a parsed body holds a NUL character in any text or field name. */
export function holdsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\0');
  if (Array.isArray(value)) return value.some(holdsNul);
  if (value && typeof value === 'object') return Object.entries(value).some(([k, v]) => k.includes('\0') || holdsNul(v));
  return false;
}

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/**
 * Whether a JSON text nests objects and lists more than `max` levels deep, found in one pass
 * that stops at the first level too many (brackets inside texts do not count).
 */
export function jsonDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inText = false;
    } else if (c === QUOTE) inText = true;
    else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (++depth > max) return true;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) depth--;
  }
  return false;
}

/**
 * A web address the app may open: http or https only (a "javascript:" or "data:" address would
 * run in, or replace, the app's page), with a host and no spaces.
 */
export function isWebAddress(text: string): boolean {
  if (/\s/.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
}
