/*
 * Checks both tax identities against fixed samples; a GSTIN has to pass its shape and its check
 * character.
 */
import { describe, expect, it } from 'vitest';
import { gstinCheckChar, isGstin, isHsnCode, normalGstin } from './tax';

describe('GSTIN', () => {
  it.each([
    ['27AAPFU0939F1ZV', true],
    // One character off breaks the check character.
    ['27AAPFU0939F1ZW', false],
    ['27AAPFU0939F1Z', false],
    ['27AAPF10939F1ZV', false],
    ['27aapfu0939f1zv', false],
    ['', false],
  ])('%s → %s', (text, ok) => expect(isGstin(text)).toBe(ok));

  // For this sample the folded products add up to 221; 221 mod 36 is 5, and 36 - 5 = 31 is the
  // index of "V".
  it('normalises before the check, and the check character follows the mod-36 rule', () => {
    expect(isGstin(normalGstin(' 27aapfu0939f1zv '))).toBe(true);
    expect(gstinCheckChar('27AAPFU0939F1Z')).toBe('V');
  });
});

describe('HSN code', () => {
  it.each([
    ['0709', true],
    ['070999', true],
    ['07099990', true],
    ['070', false],
    ['07099', false],
    ['0709a9', false],
  ])('%s → %s', (text, ok) => expect(isHsnCode(text)).toBe(ok));
});
