// `npm start` runs the backend compiled into one JavaScript file: it must start and serve as the
// sources do under tsx.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, it } from 'vitest';
import { freePort } from '../../scripts/postgres.mjs';
import { ensureServerBuild, SERVER_BUILD } from '../../scripts/serverBuild.mjs';
import { API_KEY } from './helpers';

it('the compiled backend starts with plain Node and serves the API', async () => {
  await ensureServerBuild();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-compiled-'));
  const port = await freePort();
  // The same Node binary that runs the tests, with no TypeScript loader. The settings after the
  // spread win over inherited ones, and the new data folder makes this a first start.
  const child = spawn(process.execPath, [SERVER_BUILD], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', RIDODID_DATA_DIR: dataDir, RIDODID_WEB_DIR: path.join(dataDir, 'no-web'), RIDODID_LOG_REQUESTS: '0', RIDODID_JOBS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  try {
    await new Promise<void>((resolve, reject) => {
      // Half the test's own 60-second limit, so a start that hangs fails with the output so far
      // instead of a bare timeout.
      const timer = setTimeout(() => reject(new Error(`no start-up line:\n${out}`)), 30_000);
      const take = (d: Buffer) => {
        out += d;
        // Searches all the output gathered so far, not the latest chunk, because a line can arrive
        // split in two.
        if (out.includes('Sign-in codes:')) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', take);
      child.stderr.on('data', take);
      // Reports a crash at once with its output. After the promise has resolved, the exit caused
      // by the kill below changes nothing.
      child.on('exit', (code) => reject(new Error(`exited ${code}:\n${out}`)));
    });
    expect(out).toContain(`RIDODID is running at http://127.0.0.1:${port}`);
    const products = await fetch(`http://127.0.0.1:${port}/api/products`, { headers: { 'x-api-key': API_KEY } });
    expect(products.status).toBe(200);
    expect(((await products.json()) as unknown[]).length).toBeGreaterThan(0);
    // The API key opens the product list but not the orders, which also need a signed-in user.
    expect((await fetch(`http://127.0.0.1:${port}/api/orders`, { headers: { 'x-api-key': API_KEY } })).status).toBe(401);
  } finally {
    child.kill('SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}, 60_000);
