// Serialisers compiled from contract schemas, for replies that are written to text ahead of the
// request (the cached product lists and orders). They write exactly what the route's own
// serialiser would: the listed properties and nothing else.
import fastJson from 'fast-json-stringify';
import type { JsonText, Static, TSchema } from './common';

export function compileSerializer<T extends TSchema>(schema: T): (value: Static<T>) => JsonText<Static<T>> {
  return fastJson(schema as object) as (value: Static<T>) => JsonText<Static<T>>;
}
