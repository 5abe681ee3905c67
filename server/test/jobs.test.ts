import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Job } from '../lib/jobRunner';
import { deferred } from '../../core/testing/fakes';
import { onPostgres, startSharedServers, type TestServer } from './helpers';
import { freshDatabase } from './postgres';

describe('background jobs on instances sharing a store', () => {
  const runs: string[] = [];
  let gate: ReturnType<typeof deferred<void>> | undefined;
  const jobs: Job[] = [
    {
      name: 'tally',
      everyMs: 60_000,
      // Short, so that a run renews it (every 100 ms) many times while a test holds it open.
      leaseMs: 300,
      async run(ctx) {
        runs.push(ctx.config.dataDir);
        await gate?.promise;
      },
    },
    {
      name: 'broken',
      everyMs: 60_000,
      async run() {
        throw new Error('boom');
      },
    },
  ];
  let a: TestServer;
  let b: TestServer;
  let close: () => Promise<void>;
  beforeAll(async () => {
    const shared = await startSharedServers(2, { deps: { jobs } });
    [a, b] = shared.servers;
    close = shared.close;
  });
  afterAll(() => close());

  const both = () => Promise.all([a.app.jobs.runDue(), b.app.jobs.runDue()]);

  it('runs each turn once across the instances, and a failing job neither stops the others nor the next turn', async () => {
    const [ranA, ranB] = await both();
    expect(runs).toHaveLength(1);
    expect([...ranA, ...ranB].sort()).toEqual(['broken', 'tally']);
    expect(a.logs.concat(b.logs).filter((l) => l.includes('job broken failed: boom'))).toHaveLength(1);

    // Not due again within its period, on either instance.
    a.clock.advance(30_000);
    b.clock.advance(30_000);
    expect((await both()).flat()).toEqual([]);

    // 30 s + 31 s = 61 s, just past the 60 s period, so both jobs are due once more.
    a.clock.advance(31_000);
    b.clock.advance(31_000);
    expect((await both()).flat().sort()).toEqual(['broken', 'tally']);
    expect(runs).toHaveLength(2);
  });

  it('never runs a job twice at once, even once its period has passed while it still runs', async () => {
    gate = deferred<void>();
    for (const s of [a, b]) s.clock.advance(61_000);
    const first = a.app.jobs.runDue();
    await new Promise((r) => setTimeout(r, 100));
    for (const s of [a, b]) s.clock.advance(61_000);
    // Far past the lease it took: the live run has renewed it since.
    await new Promise((r) => setTimeout(r, 250));
    expect(await b.app.jobs.runDue()).toEqual(['broken']);
    if (onPostgres) {
      // Past its lease too: the advisory lock of the live run still keeps it single.
      for (const s of [a, b]) s.clock.advance(11 * 60_000);
      expect(await b.app.jobs.runDue()).toEqual(['broken']);
    }
    gate.resolve();
    expect(await first).toContain('tally');
    expect(runs).toHaveLength(3);
    gate = undefined;
  });

  it('takes over a job whose run died (its lease ran out)', async () => {
    // An instance that took the turn and then vanished leaves the lease behind.
    for (const s of [a, b]) s.clock.advance(61_000);
    expect(await a.app.ctx.repos.jobLeases.claim('tally', a.clock.now(), 60_000, 10 * 60_000)).not.toBeNull();
    for (const s of [a, b]) s.clock.advance(61_000);
    expect(await b.app.jobs.runDue()).not.toContain('tally');
    for (const s of [a, b]) s.clock.advance(10 * 60_000);
    expect(await b.app.jobs.runDue()).toContain('tally');
  });
});

describe('a job whose instance is killed in the middle of a run', () => {
  const LEASE_MS = 1500;
  const TICK_MS = 200;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-jobkill-'));
  let dropDatabase: (() => Promise<void>) | undefined;
  const children: ChildProcess[] = [];
  afterAll(async () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    await dropDatabase?.();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** Starts an instance; `started` resolves when this instance starts a run of the job. */
  async function instance(store: Record<string, string>, name: string) {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'job-instance.ts')], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, ...store, RIDODID_DATA_DIR: path.join(dir, name), RIDODID_DEMO: '0', RIDODID_LOG_REQUESTS: '0', JOB_TICK_MS: String(TICK_MS), JOB_EVERY_MS: '1000', JOB_LEASE_MS: String(LEASE_MS) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    let out = '';
    const seen = (text: string) =>
      new Promise<number>((resolve, reject) => {
        const check = () => {
          if (out.includes(text)) resolve(Date.now());
        };
        child.stdout!.on('data', check);
        child.once('exit', (code) => reject(new Error(`${name} ended (${code}):\n${out}`)));
        check();
      });
    child.stdout!.on('data', (d) => (out += d));
    child.stderr!.on('data', (d) => (out += d));
    await seen('instance ready');
    return { child, started: seen(`run started by ${child.pid}`), output: () => out };
  }

  it('is taken over by another instance at its next turn once the lease it renewed runs out', async () => {
    const store: Record<string, string> = { RIDODID_SECRETS_KEY: 'job-kill-test-key' };
    if (onPostgres) {
      const database = await freshDatabase();
      store.RIDODID_DATABASE_URL = database.url;
      dropDatabase = database.drop;
    } else {
      store.RIDODID_DB = path.join(dir, 'shared.db');
    }
    const a = await instance(store, 'a');
    await a.started;
    const b = await instance(store, 'b');
    // While the run lives it keeps its lease, through several of its lengths.
    const early = await Promise.race([b.started.then(() => 'taken'), new Promise((r) => setTimeout(() => r('held'), 3 * LEASE_MS))]);
    expect(early).toBe('held');

    const killedAt = Date.now();
    a.child.kill('SIGKILL');
    const takenAt = await b.started;
    // The lease runs out at most one lease after its last renewal; the next tick takes the turn.
    expect(takenAt - killedAt).toBeLessThan(LEASE_MS + 2 * TICK_MS + 1500);
  }, 40_000);
});
