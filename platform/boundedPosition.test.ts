/*
 * Checks that a position read ends whether the fix arrives, fails or never comes. The cases run on
 * a fake clock, and a result is either a position or the text of the error.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fakeClock } from '../core/testing/fakes';
import { APPROXIMATE_METRES, NO_POSITION, POSITION_WAIT_MS, boundedPosition, type Fix } from './boundedPosition';

/**
 * The two fixes differ so the result shows which source answered. Accuracies of 12 and 40 stay
 * under the limit of 1000, so neither is marked approximate.
 */
const here: Fix = { lat: 12.97, lng: 77.59, accuracy: 12 };
const before: Fix = { lat: 12.9, lng: 77.5, accuracy: 40 };

describe('reading the position for the address form', () => {
  it.each<[string, 'answers' | 'fails' | 'hangs', Fix | null, object | string]>([
    ['a fix in time is used', 'answers', before, { lat: 12.97, lng: 77.59 }],
    ['a fix that never comes gives way to the last known position', 'hangs', before, { lat: 12.9, lng: 77.5 }],
    ['a failed fix gives way to the last known position', 'fails', before, { lat: 12.9, lng: 77.5 }],
    ['a coarse last known position says it is approximate', 'hangs', { ...before, accuracy: APPROXIMATE_METRES + 1 }, { lat: 12.9, lng: 77.5, approximate: true }],
    ['no fix and no last known position fails with a text the form shows', 'hangs', null, NO_POSITION],
  ])('%s', async (_name, current, last, expected) => {
    const clock = fakeClock();
    // Never settled here, so the timer alone can end the wait.
    const hanging = deferred<Fix>();
    const read = boundedPosition(
      {
        current: () => (current === 'answers' ? Promise.resolve(here) : current === 'fails' ? Promise.reject(new Error('no GPS')) : hanging.promise),
        lastKnown: async () => last,
      },
      clock,
    );
    // Turns a rejection into its message, so one comparison serves both outcomes.
    const outcome = read.then((p) => p, (e: Error) => e.message);
    await clock.tick(POSITION_WAIT_MS);
    expect(await outcome).toEqual(expected);
    expect(clock.pending()).toBe(0);
  });
});
