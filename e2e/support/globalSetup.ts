import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      srv.close(() => res(port));
    });
  });
}

async function waitForBackend(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`backend exited (${child.exitCode}):\n${output()}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return; // listening; the tests tell what is missing
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`backend did not start:\n${output()}`);
}

/** The web build served by the reference backend on a free port with a fresh database. */
export default async function globalSetup() {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'ridodid-e2e-'));
  let log = '';
  const child = spawn(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'server', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      RIDODID_DATA_DIR: dataDir,
      RIDODID_WEB_DIR: process.env.E2E_WEB_DIR ?? join(root, 'dist'),
      RIDODID_DEMO: '1',
      // Journeys sign the demo accounts in many times within minutes; the limit itself has backend tests.
      RIDODID_OTP_REQUEST_LIMIT: '1000',
      // Every journey signs in from 127.0.0.1; the per-address limit has backend tests.
      RIDODID_OTP_ADDRESS_LIMIT: '100000',
      // Every browser of every worker connects from 127.0.0.1.
      RIDODID_CONNECTIONS_PER_ADDRESS: '100000',
      // Journeys cross a slot's cut-off by moving the backend's clock (demo mode only).
      RIDODID_TEST_CLOCK: '1',
      // A throwaway store: no key file left beside its folder.
      RIDODID_SECRETS_KEY: 'e2e-secrets-key',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d) => (log += d));
  child.stderr?.on('data', (d) => (log += d));
  const base = `http://127.0.0.1:${port}`;
  await waitForBackend(`${base}/`, child, () => log);
  process.env.E2E_BASE_URL = base;
  return async () => {
    child.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 200));
    if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  };
}
