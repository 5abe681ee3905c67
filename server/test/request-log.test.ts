/*
 * Checks the server's log output by reading back the files it leaves on disk. Two tests build an
 * app around a log file in a temporary directory, inject requests and parse each line as JSON,
 * while the third drives the rotating writer directly. In all of them the log is closed and given
 * a moment to flush before the files are read, since an earlier read could miss the last lines.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { testConfig } from '../config';
import { RotatingFile } from '../lib/log';

const dirs: string[] = [];
const tempDir = () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-log-'));
  dirs.push(dir);
  return dir;
};
afterEach(() => {
  // `splice(0)` empties the shared list as it hands over its entries, so a later test does not
  // remove the same directories again.
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/** Waits until the buffered writes of a closed log reached its files. */
const settled = () => new Promise((r) => setTimeout(r, 50));

describe('request log', () => {
  it('writes one JSON line per request into the log file, secrets redacted', async () => {
    const dir = tempDir();
    // Only `dir` exists at this point; the `logs` folder has to be created by the server, or the
    // read below fails.
    const config = testConfig({ dataDir: dir, webDir: path.join(dir, 'no-web'), logRequests: true, logFile: path.join(dir, 'logs', 'requests.log') });
    const app = buildServer(config);
    await app.ready();
    const key = { 'x-api-key': config.apiKey };
    await app.inject({ method: 'GET', url: '/api/settings', headers: key });
    await app.inject({ method: 'GET', url: '/api/payments/page?token=s3cret-token&x=1', headers: key });
    await app.inject({ method: 'GET', url: '/api/products?q=milk' });
    await app.close();
    await settled();
    const lines = fs.readFileSync(config.logFile, 'utf8').trim().split('\n').map((l) => JSON.parse(l));
    const requests = lines.filter((l) => l.method);
    // The last request carries no key, so it shows that refused calls are logged too. The payments
    // status is left open because only the redacted URL matters there.
    expect(requests.map((l) => [l.method, l.url, l.status])).toEqual([
      ['GET', '/api/settings', 200],
      ['GET', '/api/payments/page?token=[redacted]&x=1', expect.any(Number)],
      ['GET', '/api/products?q=milk', 401],
    ]);
    expect(typeof requests[0].ms).toBe('number');
    expect(requests[0].time).toBeGreaterThan(Date.parse('2025-01-01'));
    // Searches the raw text, so lines dropped by the `method` filter are covered as well.
    expect(fs.readFileSync(config.logFile, 'utf8')).not.toContain('s3cret-token');
  });

  it('with the request log off, writes no request lines but every error, with its stack', async () => {
    const dir = tempDir();
    const config = testConfig({ dataDir: dir, webDir: path.join(dir, 'no-web'), logRequests: false, logFile: path.join(dir, 'logs', 'requests.log') });
    const app = buildServer(config, {
      routes: [
        (api) => {
          api.get('/boom', async () => {
            throw new Error('kaput in the handler');
          });
        },
      ],
    });
    await app.ready();
    const key = { 'x-api-key': config.apiKey };
    await app.inject({ method: 'GET', url: '/api/settings', headers: key });
    const failed = await app.inject({ method: 'GET', url: '/api/boom?token=s3cret', headers: key });
    expect(failed.statusCode).toBe(500);
    await app.close();
    await settled();
    const lines = fs.readFileSync(config.logFile, 'utf8').trim().split('\n').map((l) => JSON.parse(l));
    expect(lines.filter((l) => l.method)).toEqual([]);
    // Matching the whole list means the successful settings call left nothing behind. The newline
    // and `at` in the pattern require a stack, not just the message.
    expect(lines.map((l) => l.msg)).toEqual([expect.stringMatching(/^error GET \/api\/boom\?token=\[redacted\]: Error: kaput in the handler\n\s+at /)]);
  });

  it('rotates by size and keeps a bounded number of files, the newest lines all there', async () => {
    const dir = tempDir();
    const file = path.join(dir, 'requests.log');
    const log = new RotatingFile(file, 20_000, 3);
    // With a four-digit `n` a line is 80 bytes, so 250 fit in one file; 2000 lines are about 159
    // kB, far beyond what four files hold, which forces old ones to be dropped.
    const line = (n: number) => `${JSON.stringify({ n, pad: 'x'.repeat(60) })}\n`;
    for (let n = 0; n < 2000; n++) log.write(line(n));
    log.close();
    await settled();
    expect(fs.readdirSync(dir).sort()).toEqual(['requests.log', 'requests.log.1', 'requests.log.2', 'requests.log.3']);
    const sizes = fs.readdirSync(dir).map((f) => fs.statSync(path.join(dir, f)).size);
    for (const size of sizes) expect(size).toBeLessThanOrEqual(20_000);
    // Oldest file first: the lines kept are the last ones written, in order and without a gap.
    const kept = ['requests.log.3', 'requests.log.2', 'requests.log.1', 'requests.log']
      .flatMap((f) => fs.readFileSync(path.join(dir, f), 'utf8').trim().split('\n'))
      .map((l) => JSON.parse(l).n);
    expect(kept.at(-1)).toBe(1999);
    expect(kept.length).toBeGreaterThan(500);
    // If 800 lines were kept, they must be exactly 1200 to 1999.
    expect(kept).toEqual(Array.from({ length: kept.length }, (_, i) => 2000 - kept.length + i));
  });
});
