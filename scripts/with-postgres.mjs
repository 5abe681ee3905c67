// Runs a command with RIDODID_TEST_DATABASE_URL set: the given one, or a throwaway PostgreSQL
// server started for the command and stopped after it.
//   node scripts/with-postgres.mjs npx vitest run server/test
import { spawnSync } from 'node:child_process';
import { ensurePostgresBin, startThrowawayPostgres } from './postgres.mjs';

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: node scripts/with-postgres.mjs <command> [args...]');
  process.exit(2);
}
let url = process.env.RIDODID_TEST_DATABASE_URL;
let stop = () => {};
if (!url) {
  const found = ensurePostgresBin();
  if (!found.bin) {
    console.error(found.why);
    process.exit(1);
  }
  ({ url, stop } = await startThrowawayPostgres({ bin: found.bin }));
}
const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, RIDODID_TEST_DATABASE_URL: url } });
stop();
process.exit(res.status ?? 1);
