/*
 * Checks the overlap and scroll arithmetic on plain screen numbers, then the focus news through
 * real subscriptions. Those listeners sit in one module-wide set, so a test has to stop the ones
 * it adds.
 */
import { describe, expect, it } from 'vitest';
import { fieldFocused, keyboardOverlap, onFieldFocus, scrollToKeep } from './keyboardRoom';

describe('room for the keyboard', () => {
  it.each<[string, number, number | null, number]>([
    ['keyboard down', 800, null, 0],
    ['keyboard below the view', 500, 520, 0],
    ['keyboard over the lower part', 800, 520, 280],
    ['keyboard exactly at the bottom', 800, 800, 0],
  ])('%s: a view ending at %s, keyboard top %s → %s covered', (_name, bottom, top, covered) => {
    expect(keyboardOverlap(bottom, top)).toBe(covered);
  });

  it.each<[string, { top: number; bottom: number }, number]>([
    ['a field well above the keyboard stays', { top: 100, bottom: 148 }, 0],
    ['a field under the keyboard comes up with the gap below it', { top: 600, bottom: 648 }, 648 + 140 - 520],
    ['a field just above, but without the gap, comes up by the rest', { top: 400, bottom: 448 }, 448 + 140 - 520],
    ['a field taller than the room keeps its top in view', { top: 200, bottom: 900 }, 200 - 80],
  ])('%s', (_name, field, by) => {
    // With the keyboard at 520 and a gap of 140, a field must end by 380. The tall field would
    // need 900 + 140 - 520 = 520, but its top is only 120 below the view's.
    expect(scrollToKeep(field, 520, 80, 140)).toBe(by);
  });

  it('tells every listener when a field takes the focus, until it stops listening', () => {
    const heard: string[] = [];
    const stopA = onFieldFocus(() => heard.push('a'));
    const stopB = onFieldFocus(() => heard.push('b'));
    fieldFocused();
    stopA();
    fieldFocused();
    stopB();
    fieldFocused();
    // The set calls listeners in the order they were added; the third call reaches nobody.
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
