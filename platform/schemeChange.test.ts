/*
 * Replays scheme reports and returns to the front into `schemeChangeRule`, counting how often it
 * calls restart. The app is drawn in light in each case, so 'dark' is the change.
 */
import { describe, expect, it } from 'vitest';
import type { SchemeName } from '../core/colors';
import { schemeChangeRule } from './schemeChange';

/**
 * A scheme report carries whether the app is in front at that moment; a front step repeats no
 * scheme, so the rule must remember the last one.
 */
type Step = ['scheme', SchemeName, boolean] | ['front'];

describe('starting again for a changed device scheme', () => {
  it.each<[string, Step[], number]>([
    ['a change while in front restarts at once', [['scheme', 'dark', true]], 1],
    ['a change while behind waits for the front', [['scheme', 'dark', false]], 0],
    ['…and restarts when the app comes to the front', [['scheme', 'dark', false], ['front']], 1],
    ['a change and back while behind needs nothing', [['scheme', 'dark', false], ['scheme', 'light', false], ['front']], 0],
    ['the same scheme reported again needs nothing', [['scheme', 'light', true], ['front']], 0],
    ['it restarts once, whatever follows', [['scheme', 'dark', true], ['front'], ['scheme', 'light', true], ['scheme', 'dark', true]], 1],
  ])('%s', (_, steps, restarts) => {
    let count = 0;
    // A fresh rule for each case, because its restart latch is never reset.
    const rule = schemeChangeRule('light', () => count++);
    for (const step of steps) {
      if (step[0] === 'front') rule.cameToFront();
      else rule.schemeIs(step[1], step[2]);
    }
    expect(count).toBe(restarts);
  });
});
