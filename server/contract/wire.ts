// Writes core/apiWire.ts from the operation table: for each operation its method, its path, the
// headers and query keys and the body's fields (an object's keys, an array's entry), as plain data, so the
// app's client sends what the schemas list without any schema code in the app's bundle.
// `npm run contract:gen` writes the file; a test fails while it differs from what this writes.
import type { Operation } from './operations';

export const WIRE_FILE = 'core/apiWire.ts';

type Shape = true | { [field: string]: Shape } | [Shape];

interface JsonSchema {
  type?: string | string[];
  properties?: Record<string, JsonSchema>;
  items?: JsonSchema;
}

const isA = (schema: JsonSchema, type: string) => schema.type === type || (Array.isArray(schema.type) && schema.type.includes(type));

function shapeOf(schema: JsonSchema): Shape {
  if (isA(schema, 'object') && schema.properties) {
    return Object.fromEntries(Object.entries(schema.properties).map(([field, inner]) => [field, shapeOf(inner)]));
  }
  if (isA(schema, 'array') && schema.items) return [shapeOf(schema.items)];
  return true;
}

/** The wire data of one operation; refuses a path whose parameters are not those of its schema. */
export function wireOf(name: string, operation: Operation) {
  const { headers, params, querystring, body } = operation.schema as { headers?: JsonSchema; params?: JsonSchema; querystring?: JsonSchema; body?: JsonSchema };
  const inPath = [...operation.path.matchAll(/:(\w+)/g)].map((m) => m[1]).sort();
  const declared = Object.keys(params?.properties ?? {}).sort();
  if (inPath.join() !== declared.join()) throw new Error(`${name}: the path ${operation.path} names [${inPath}], its params schema [${declared}]`);
  const wire: { method: string; path: string; headers?: string[]; query?: string[]; body?: Shape } = { method: operation.method, path: operation.path };
  if (headers) wire.headers = Object.keys(headers.properties ?? {});
  if (querystring) wire.query = Object.keys(querystring.properties ?? {});
  if (body) {
    if (!isA(body, 'object') || !body.properties) throw new Error(`${name}: a body must be an object with listed fields`);
    wire.body = shapeOf(body);
  }
  return wire;
}

const KEY = /^[A-Za-z_$][\w$]*$/;

/** A value as TypeScript source: on one line when it fits, else one entry a line. */
function source(value: unknown, indent: string, room: number): string {
  const flat = flatSource(value);
  if (flat.length <= room || value === null || typeof value !== 'object') return flat;
  const inner = indent + '  ';
  const entries = Array.isArray(value)
    ? value.map((v) => source(v, inner, 120 - inner.length))
    : Object.entries(value).map(([k, v]) => {
        const key = KEY.test(k) ? k : `'${k}'`;
        return `${key}: ${source(v, inner, 120 - inner.length - key.length - 2)}`;
      });
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  return `${open}\n${entries.map((e) => `${inner}${e},\n`).join('')}${indent}${close}`;
}

function flatSource(value: unknown): string {
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (Array.isArray(value)) return `[${value.map(flatSource).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${KEY.test(k) ? k : `'${k}'`}: ${flatSource(v)}`);
    return entries.length ? `{ ${entries.join(', ')} }` : '{}';
  }
  return String(value);
}

/** The text of core/apiWire.ts for the given table. */
export function wireModule(operations: Record<string, Operation>): string {
  const lines = Object.entries(operations).map(([name, operation]) => `  ${name}: ${source(wireOf(name, operation), '  ', 120 - name.length - 4)},`);
  return `// Generated from server/contract/operations.ts by \`npm run contract:gen\`: do not edit.
// Each operation's method and path, the headers and query keys it may send and the fields of its
// body (an object's fields; [entry] for each entry of an array; true for a value sent as it is).
import type { OperationName } from '../server/contract/operations';
import type { WireOperation } from './apiRequest';

export const WIRE = {
${lines.join('\n')}
} satisfies Record<OperationName, WireOperation>;
`;
}
