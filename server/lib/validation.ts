/*
 * Turns a schema validation error into one sentence for the caller. Only the first issue is
 * reported: its path becomes a dotted field name, and its keyword picks the wording and which
 * entry of `params` is quoted. Keywords without a case of their own fall back to the validator's
 * message.
 */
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
  // "/items/0/qty" becomes "items.0.qty". An issue at the root has an empty path, so the validated
  // part itself is named instead.
  const pathName = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
  const field = pathName || (where === 'body' ? 'request body' : where);
  const p = issue.params;
  switch (issue.keyword) {
    case 'required':
      // The path of this issue is the object lacking the property, so the name is appended:
      // "/address" lacking "pincode" gives "address.pincode is required".
      return `${pathName ? pathName + '.' : ''}${p.missingProperty} is required`;
    case 'type': {
      if (!pathName && where === 'body') return 'Request body must be a JSON object';
      // A schema may allow several types: ["integer", "null"] turns into "integer,null", and only
      // "integer" is named.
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
