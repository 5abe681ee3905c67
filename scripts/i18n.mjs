// `npm run i18n` (run through tsx): compiles the message catalogue, i18n/catalog/*.json, into the
// runtime's modules in i18n/compiled/ (the backend's own in i18n/compiled/server/). Run it after
// changing the catalogue.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { compiledModules, readCatalogue } from '../i18n/compile.ts';
import { root } from './lib.mjs';

const { problems } = readCatalogue(root);
for (const p of problems) console.error(p);
for (const { path, text } of compiledModules(root)) {
  let before = '';
  try {
    before = readFileSync(join(root, path), 'utf8');
  } catch {
    // Not written yet.
  }
  if (before !== text) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
    console.log(`wrote ${path}`);
  }
}
process.exitCode = problems.length ? 1 : 0;
