// `npm test`: installs what is missing, type-checks, lints, runs the unit and model tests, compiles the
// Android bundle, builds the web app when stale and runs the browser journeys against it.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { TS_PROJECTS, ensureChromium, ensureDependencies, ensureWebBuild, must, root, run } from './lib.mjs';

const out = join(root, 'e2e', '.output');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

ensureDependencies();
const chromium = ensureChromium();

const bin = (name) => join(root, 'node_modules', '.bin', name);

console.log('\n== Type check');
// The app without Node types; its tests, the backend and the journeys with them.
for (const project of TS_PROJECTS) must(bin('tsc'), ['--noEmit', '-p', project]);

console.log('\n== Lint');
must(bin('eslint'), ['.', '--max-warnings=0']);

console.log('\n== Unit and model tests');
const unitReport = join(out, 'vitest.json');
const unitCode = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);

console.log('\n== Android bundle (Hermes bytecode)');
must(process.execPath, [join(root, 'scripts', 'expo.mjs'), 'export', '--platform', 'android', '--output-dir', join(out, 'android')]);

console.log('\n== Web build');
ensureWebBuild();

console.log('\n== Browser journeys');
const e2eReport = join(out, 'playwright.json');
const e2eCode = run(bin('playwright'), ['test', '-c', join('e2e', 'playwright.config.ts')], {
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
});

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}
if (existsSync(e2eReport)) {
  const s = JSON.parse(readFileSync(e2eReport, 'utf8')).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
}
if (unitCode !== 0 && failed === 0) failed = 1;
if (e2eCode !== 0 && failed === 0) failed = 1;

console.log(`\ntotal: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || unitCode !== 0 || e2eCode !== 0 ? 1 : 0);
