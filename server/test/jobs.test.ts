/*
 * Starts two server instances on one shared store and checks that a job's turn is taken by just
 * one of them. Both get the same two jobs, one that records its runs and one that throws, and
 * `runDue` is called by hand while the cases move each instance's clock. The cases build on one
 * another: `runs` and the clocks carry over, so they must run in order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Job } from '../lib/jobs';
import { deferred } from '../../core/testing/fakes';
import { onPostgres, startSharedServers, type TestServer } from './helpers';

describe('background jobs on instances sharing a store', () => {
  const runs: string[] = [];
  // While set, `tally` records its run and then hangs on this, which lets a case hold a run open.
  let gate: ReturnType<typeof deferred<void>> | undefined;
  const jobs: Job[] = [
    {
      name: 'tally',
      everyMs: 60_000,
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
    // Real time, not the fake clock: the run on `a` needs a moment to take its turn before `b`
    // asks.
    await new Promise((r) => setTimeout(r, 100));
    for (const s of [a, b]) s.clock.advance(61_000);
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
    expect(await a.app.ctx.repos.jobs.claim('tally', a.clock.now(), 60_000, 10 * 60_000)).toBe(true);
    for (const s of [a, b]) s.clock.advance(61_000);
    expect(await b.app.jobs.runDue()).not.toContain('tally');
    // The 61 s above outlast the period but not the 10 minute lease; only now has that passed too.
    for (const s of [a, b]) s.clock.advance(10 * 60_000);
    expect(await b.app.jobs.runDue()).toContain('tally');
  });
});
