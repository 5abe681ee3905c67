// What one operation sends, as the operation table's schemas decide it (through the generated
// core/apiWire.ts): its path with the parameters put in, the headers and query keys its schemas
// list, and a body holding the fields its body schema lists, so a record's other fields stay home.

/** What a body field carries: its value as given (true), an object's fields, or each entry of an array. */
export type Shape = true | { readonly [field: string]: Shape } | readonly [Shape];

export interface WireOperation {
  method: 'GET' | 'POST' | 'DELETE';
  /** ":name" marks a path parameter. */
  path: string;
  /** Request headers the operation reads, by their lower-case names. */
  headers?: readonly string[];
  query?: readonly string[];
  body?: { readonly [field: string]: Shape };
}

export interface RequestInput {
  headers?: object;
  params?: object;
  query?: object;
  body?: object;
}

/** The fields the shape lists that are given (null included), the same way down. */
export function encode(shape: Shape, value: unknown): unknown {
  if (shape === true || value === null || typeof value !== 'object') return value;
  if (Array.isArray(shape)) return Array.isArray(value) ? value.map((entry) => encode(shape[0], entry)) : value;
  const fields = shape as { readonly [field: string]: Shape };
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(fields)) {
    if (source[field] !== undefined) out[field] = encode(fields[field], source[field]);
  }
  return out;
}

/**
 * The headers the operation lists that are given, the path (values percent-encoded; the query in
 * the URL standard's form encoding, a key left out when its value is absent or empty) and the
 * JSON body of one call.
 */
export function wireRequest(
  operation: WireOperation,
  input: RequestInput = {},
): { method: string; path: string; headers?: Record<string, string>; body?: string } {
  const given = (input.headers ?? {}) as Record<string, unknown>;
  const headers: Record<string, string> = {};
  for (const name of operation.headers ?? []) {
    const value = given[name];
    if (value !== undefined && value !== null && value !== '') headers[name] = String(value);
  }
  const sent = Object.keys(headers).length > 0 ? { headers } : {};
  const params = (input.params ?? {}) as Record<string, unknown>;
  let path = operation.path.replace(/:(\w+)/g, (_m, name: string) => encodeURIComponent(String(params[name])));
  const query = (input.query ?? {}) as Record<string, unknown>;
  const pairs: [string, string][] = [];
  for (const key of operation.query ?? []) {
    const value = query[key];
    if (value !== undefined && value !== null && value !== '') pairs.push([key, String(value)]);
  }
  if (pairs.length > 0) path += `?${new URLSearchParams(pairs).toString()}`;
  if (!operation.body || input.body === undefined) return { method: operation.method, path, ...sent };
  return { method: operation.method, path, ...sent, body: JSON.stringify(encode(operation.body, input.body)) };
}
