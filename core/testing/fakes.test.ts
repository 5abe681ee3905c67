/*
 * Checks that `flushPromises` lets queued promise callbacks and `setImmediate` work finish, yet
 * returns while a `deferred` promise is still unsettled.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flushPromises } from './fakes';

describe('flushPromises', () => {
  it('waits for long promise chains and for work that hops through macrotasks', async () => {
    const seen: string[] = [];
    void (async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
      seen.push('chain');
    })();
    void (async () => {
      // Each hop queues the next immediate only after the previous one ran, so a single turn is
      // not enough; 10 hops stay well below the limit of 100 turns.
      for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
      seen.push('hops');
    })();
    await flushPromises();
    expect(seen.sort()).toEqual(['chain', 'hops']);
  });

  it('leaves a promise nobody settled pending', async () => {
    const reply = deferred<string>();
    let got: string | undefined;
    void reply.promise.then((v) => (got = v));
    await flushPromises();
    expect(got).toBeUndefined();
    reply.resolve('late');
    await flushPromises();
    expect(got).toBe('late');
  });
});
