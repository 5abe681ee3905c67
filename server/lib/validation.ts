import type { FastifyError } from 'fastify';

interface AjvIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, any>;
  message?: string;
}

/** A readable sentence for the first schema violation: "phone is required", "rating must be an integer". */
export function validationDetail(error: FastifyError): string {
  const issue = (error.validation as AjvIssue[] | undefined)?.[0];
  const where = (error as FastifyError & { validationContext?: string }).validationContext ?? 'body';
  if (!issue) return error.message || 'Invalid request';
  const pathName = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const field = pathName || (where === 'body' ? 'request body' : where);
  const p = issue.params;
  switch (issue.keyword) {
    case 'required':
      return `${pathName ? pathName + '.' : ''}${p.missingProperty} is required`;
    case 'type': {
      if (!pathName && where === 'body') return 'Request body must be a JSON object';
      const t = String(p.type).split(',')[0];
      const article = t === 'integer' || t === 'object' || t === 'array' ? 'an' : 'a';
      return `${field} must be ${article} ${t === 'string' ? 'text' : t}`;
    }
    case 'minLength':
      return p.limit === 1 ? `${field} must not be empty` : `${field} must be at least ${p.limit} characters`;
    case 'maxLength':
      return `${field} is too long (at most ${p.limit} characters)`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `${field} must be ${issue.keyword === 'minimum' ? 'at least' : 'greater than'} ${p.limit}`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `${field} must be ${issue.keyword === 'maximum' ? 'at most' : 'less than'} ${p.limit}`;
    case 'enum':
      return `${field} must be one of: ${(p.allowedValues as unknown[]).join(', ')}`;
    case 'pattern':
    case 'format':
      return `${field} is not valid`;
    case 'minItems':
      return `${field} must have at least ${p.limit} ${p.limit === 1 ? 'entry' : 'entries'}`;
    case 'maxItems':
      return `${field} has too many entries (at most ${p.limit})`;
    case 'additionalProperties':
      return `${field} has an unknown field ${p.additionalProperty}`;
    default:
      return `${field} ${issue.message ?? 'is not valid'}`;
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

export const NUL_REFUSAL = 'Text must not contain NUL characters';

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
