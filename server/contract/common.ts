// Building blocks of the wire contract. Every route validates its request and serialises its reply
// with the schemas under server/contract/; the app takes its record types from the same schemas
// through type-only imports, so none of this code reaches the app's bundle.
//
// The serialiser (fast-json-stringify) writes only the properties a schema lists, turns a null in
// a plain text or boolean field into "" or false and truncates a fraction in an integer field: a
// field that may be null is written with `Nullable`, and `Integer` is kept for true counts.
import type { FastifyInstance, FastifyBaseLogger, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { Type, type Static, type TSchema } from 'typebox';

export { Type, type Static, type TSchema };

/** The route instance whose request and reply types come from the route's schemas. */
export type Api = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxTypeProvider>;

export const typed = (instance: FastifyInstance): Api => instance.withTypeProvider<TypeBoxTypeProvider>();

/**
 * The schema or JSON null. Written as a type list (`["string", "null"]`), not as `anyOf`: the
 * validator then reports "must be a text" as before, and the serialiser needs no trial per branch.
 */
export function Nullable<T extends TSchema>(schema: T) {
  const type = (schema as { type?: unknown }).type;
  if (typeof type !== 'string') throw new Error('Nullable needs a schema with one type');
  const { enum: values } = schema as { enum?: unknown[] };
  return Type.Unsafe<Static<T> | null>({ ...schema, type: [type, 'null'], ...(values ? { enum: [...values, null] } : {}) });
}

/** A text that is one of the given values (checked as a text first, so a number reads "must be a text"). */
export function StringEnum<const T extends readonly string[]>(values: T, options: { description?: string } = {}) {
  return Type.Unsafe<T[number]>({ type: 'string', enum: [...values], ...options });
}

// Request fields used by several families.
export const Id = Type.String({ minLength: 1, maxLength: 100 });
export const IdParams = Type.Object({ id: Id });
export const Lat = Type.Number({ minimum: -90, maximum: 90 });
export const Lng = Type.Number({ minimum: -180, maximum: 180 });
export const Money = Type.Number({ minimum: 0, maximum: 10_000_000 });

/** Every refusal: `{"detail": "..."}`. */
export const ErrorReply = Type.Object({ detail: Type.String() });
export type ErrorReply = Static<typeof ErrorReply>;

/** The reply of writes whose callers only wait for success. */
export const OkReply = Type.Object({ ok: Type.Boolean() });
export type OkReply = Static<typeof OkReply>;

/**
 * Text written by a serialiser compiled from the schema of T (see serializer.ts), so a reply sent
 * pre-serialised is ruled by the same schema as one Fastify serialises.
 */
export type JsonText<T> = string & { readonly __json: T };

/** The `response` option of a route: its 2xx reply and the `{detail}` of every refusal. */
export function replies<T extends TSchema>(ok: T) {
  return { '2xx': ok, '4xx': ErrorReply, '5xx': ErrorReply } as const;
}

/** As `replies`, for a route that may also send the reply as text from its compiled serialiser. */
export function preSerialized<T extends TSchema>(ok: T) {
  return replies(Type.Unsafe<Static<T> | JsonText<Static<T>>>(ok));
}
