// A throwaway PostgreSQL server for the tests and the benchmark: initdb and pg_ctl in a temporary
// folder, on a free port, as an unprivileged user when we run as root (PostgreSQL refuses root),
// stopped and removed afterwards. Debian's `postgresql` package is installed when it is missing
// and we may install (as root, or through `sudo -n`).
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/** The folder holding initdb and pg_ctl: PG_BIN, PATH, or Debian's /usr/lib/postgresql/<version>/bin. */
export function findPostgresBin() {
  const candidates = [];
  if (process.env.PG_BIN) candidates.push(process.env.PG_BIN);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) if (dir) candidates.push(dir);
  const debian = '/usr/lib/postgresql';
  if (existsSync(debian)) {
    const versions = readdirSync(debian).filter((v) => /^\d+$/.test(v)).sort((a, b) => Number(b) - Number(a));
    for (const v of versions) candidates.push(join(debian, v, 'bin'));
  }
  return candidates.find((dir) => existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'pg_ctl')));
}

function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
}

/**
 * The PostgreSQL binaries, installed through apt when missing and allowed; undefined (with the
 * reason in `why`) when they cannot be had.
 */
export function ensurePostgresBin(log = console.log) {
  const found = findPostgresBin();
  if (found) return { bin: found };
  const isRoot = process.getuid?.() === 0;
  if (!onPath('apt-get')) return { why: 'PostgreSQL is not installed and apt-get is not available' };
  if (!isRoot && !onPath('sudo')) return { why: 'PostgreSQL is not installed and installing it needs root' };
  const pre = isRoot ? [] : ['sudo', '-n'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  log('Installing PostgreSQL from Debian (apt-get install -y postgresql)...');
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'postgresql']]) {
    const [cmd, ...rest] = [...pre, 'apt-get', ...args];
    const res = spawnSync(cmd, rest, { stdio: 'inherit', env });
    if (res.status !== 0) return { why: `apt-get ${args.join(' ')} failed` };
  }
  const after = findPostgresBin();
  return after ? { bin: after } : { why: 'PostgreSQL is still missing after the install' };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Starts a fresh cluster; resolves to its superuser URL, a synchronous `stop()` (also run when
 * this process exits) and `restart(mode)`, which restarts the server (pg_ctl's shutdown mode,
 * "fast" by default) without blocking this process. Tuned for throwaway data: no fsync, no
 * full-page writes.
 */
export async function startThrowawayPostgres({ bin, log = console.log } = {}) {
  bin ??= findPostgresBin();
  if (!bin) throw new Error('PostgreSQL binaries not found');
  const dir = mkdtempSync(join(tmpdir(), 'ridodid-pg-'));
  const data = join(dir, 'data');
  const password = randomBytes(18).toString('hex');
  const pwfile = join(dir, 'pw');
  writeFileSync(pwfile, password + '\n');
  const asRoot = process.getuid?.() === 0;
  // PostgreSQL will not run as root: the folder goes to "nobody", who runs the server.
  const user = asRoot ? 'nobody' : undefined;
  if (user) {
    const { uid, gid } = idsOf(user);
    chownSync(dir, uid, gid);
    chownSync(pwfile, uid, gid);
  }
  chmodSync(dir, 0o700);
  const runAs = (cmd, args) => {
    const full = user ? ['runuser', '-u', user, '--', cmd, ...args] : [cmd, ...args];
    const res = spawnSync(full[0], full.slice(1), { cwd: dir, encoding: 'utf8' });
    if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed: ${res.stderr || res.stdout}`);
    return res.stdout;
  };

  runAs(join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '--pwfile', pwfile, '--auth-host=scram-sha-256', '--auth-local=peer', '--encoding=UTF8', '--locale=C', '--no-sync']);
  rmSync(pwfile);
  const port = await freePort();
  const options = [
    `-p ${port}`,
    '-h 127.0.0.1',
    `-k ${dir}`,
    '-F',
    '-c full_page_writes=off',
    '-c synchronous_commit=off',
    '-c max_connections=300',
    '-c shared_buffers=128MB',
  ].join(' ');
  runAs(join(bin, 'pg_ctl'), ['-D', data, '-l', join(dir, 'server.log'), '-o', options, '-w', '-t', '60', 'start']);
  log(`PostgreSQL (throwaway) on 127.0.0.1:${port}${user ? `, run as ${user}` : ''}`);

  const restart = (mode = 'fast') =>
    new Promise((resolve, reject) => {
      const args = ['-D', data, '-l', join(dir, 'server.log'), '-m', mode, '-w', '-t', '60', 'restart'];
      const full = user ? ['runuser', '-u', user, '--', join(bin, 'pg_ctl'), ...args] : [join(bin, 'pg_ctl'), ...args];
      const child = spawn(full[0], full.slice(1), { cwd: dir, stdio: 'ignore' });
      child.once('error', reject);
      child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`pg_ctl restart failed (${code})`))));
    });

  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      runAs(join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } catch {
      // Already gone.
    }
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  }
  return { url: `postgres://postgres:${password}@127.0.0.1:${port}/postgres`, stop, restart };
}

function idsOf(user) {
  const res = spawnSync('id', ['-u', user], { encoding: 'utf8' });
  const gres = spawnSync('id', ['-g', user], { encoding: 'utf8' });
  if (res.status !== 0 || gres.status !== 0) throw new Error(`no user ${user}`);
  return { uid: Number(res.stdout.trim()), gid: Number(gres.stdout.trim()) };
}
