// `npm test`: installs what is missing, type-checks, lints, runs the unit and model tests, compiles the
// Android bundle, builds the web app when stale and runs the browser journeys against it.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { TS_PROJECTS, ensureChromium, ensureDependencies, ensureIconFont, ensureWebBuild, must, root, run } from './lib.mjs';
import { ensurePostgresBin, startThrowawayPostgres } from './postgres.mjs';

const out = join(root, 'e2e', '.output');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

ensureDependencies();
const chromium = ensureChromium();
// The cut icon font and glyph map follow the code before anything checks or bundles it.
ensureIconFont();

const bin = (name) => join(root, 'node_modules', '.bin', name);

console.log('\n== Type check');
// The app without Node types; its tests, the backend and the journeys with them.
for (const project of TS_PROJECTS) must(bin('tsc'), ['--noEmit', '-p', project]);

console.log('\n== Lint');
must(bin('eslint'), ['.', '--max-warnings=0']);

console.log('\n== Unit and model tests (backend on SQLite)');
const unitReport = join(out, 'vitest.json');
const sqliteEnv = { ...process.env };
delete sqliteEnv.RIDODID_TEST_DATABASE_URL;
const unitCode = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`], { env: sqliteEnv });

// The backend suite again on PostgreSQL: the server RIDODID_TEST_DATABASE_URL names, else a
// throwaway one (installed through apt when missing and allowed). RIDODID_TEST_POSTGRES=0 skips it.
const stores = ['SQLite'];
let pgReport;
let pgCode = 0;
let pgSkipped = '';
if (/^(0|off|false|no)$/i.test(process.env.RIDODID_TEST_POSTGRES ?? '')) {
  pgSkipped = 'RIDODID_TEST_POSTGRES is off';
} else {
  let url = process.env.RIDODID_TEST_DATABASE_URL;
  let cluster;
  let where = 'RIDODID_TEST_DATABASE_URL';
  if (!url) {
    const found = ensurePostgresBin();
    if (found.bin) {
      cluster = await startThrowawayPostgres({ bin: found.bin });
      url = cluster.url;
      where = 'a throwaway server';
    } else {
      pgSkipped = found.why;
    }
  }
  if (url) {
    console.log(`\n== Backend tests on PostgreSQL (${where})`);
    pgReport = join(out, 'vitest-postgres.json');
    pgCode = run(bin('vitest'), ['run', 'server/', '--reporter=default', '--reporter=json', `--outputFile.json=${pgReport}`], {
      env: { ...process.env, RIDODID_TEST_DATABASE_URL: url },
    });
    cluster?.stop();
    stores.push(`PostgreSQL (${where})`);
  }
}
console.log(`\nBackend tests ran on: ${stores.join(' and ')}${pgSkipped ? `; not on PostgreSQL: ${pgSkipped}` : ''}`);

console.log('\n== Android bundle (Hermes bytecode)');
must(process.execPath, [join(root, 'scripts', 'expo.mjs'), 'export', '--platform', 'android', '--output-dir', join(out, 'android')]);

console.log('\n== Web build');
ensureWebBuild();

console.log('\n== Browser journeys');
// Store-wide journeys get a backend of their own and one worker, after the rest; the journeys'
// pass in the browser's dark setting shares the first run's backend.
const e2eRuns = [
  { report: join(out, 'playwright.json'), args: ['--project=journeys', '--project=journeys-dark'] },
  { report: join(out, 'playwright-storewide.json'), args: ['--project=storewide', '--workers=1', '--pass-with-no-tests'] },
];
const e2eCodes = e2eRuns.map(({ report, args }) =>
  run(bin('playwright'), ['test', '-c', join('e2e', 'playwright.config.ts'), ...args], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
  }),
);
const e2eCode = e2eCodes.find((code) => code !== 0) ?? 0;

let passed = 0;
let failed = 0;
let skipped = 0;
for (const report of [unitReport, pgReport]) {
  if (!report || !existsSync(report)) continue;
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}
for (const { report } of e2eRuns) {
  if (!existsSync(report)) continue;
  const s = JSON.parse(readFileSync(report, 'utf8')).stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
}
if ((unitCode !== 0 || pgCode !== 0) && failed === 0) failed = 1;
if (e2eCode !== 0 && failed === 0) failed = 1;

console.log(`\nbackend stores: ${stores.join(', ')}`);
console.log(`total: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || unitCode !== 0 || pgCode !== 0 || e2eCode !== 0 ? 1 : 0);
