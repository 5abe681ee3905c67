// `npm run contract:gen` (run through tsx, which reads the TypeScript table): writes the app
// client's wire data, core/apiWire.ts, from the operation table in server/contract/operations.ts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { operations } from '../server/contract/operations.ts';
import { WIRE_FILE, wireModule } from '../server/contract/wire.ts';
import { root } from './lib.mjs';

const file = join(root, WIRE_FILE);
const text = wireModule(operations);
let before = '';
try {
  before = readFileSync(file, 'utf8');
} catch {
  // Not written yet.
}
if (before === text) {
  console.log(`${WIRE_FILE} is up to date`);
} else {
  writeFileSync(file, text);
  console.log(`wrote ${WIRE_FILE}`);
}
