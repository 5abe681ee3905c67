import { describe, expect, it } from 'vitest';
import { nearMatch, nearMatchPieces, rankResults } from './search';

describe('nearMatch', () => {
  it.each([
    ['Tomato', 'tomoto', true], // one letter changed
    ['Tomato', 'tmato', true], // one missing
    ['Tomato', 'tomatto', true], // one extra
    ['Cherry Tomato', 'TOMOTO', true], // inside the name, any case
    ['Tomato', 'tamoto', false], // two letters off
    ['Potato', 'tomoto', false],
    ['Okra', 'okro', true],
    ['Okra', 'okr', true], // short texts match exactly
    ['Onion', 'oki', false], // ... and only exactly
    ['Fresh Curd', 'crd', false],
  ])('%s ~ %s: %s', (name, text, expected) => {
    expect(nearMatch(name, text)).toBe(expected);
  });

  it('splits the text so that one piece survives any single edit', () => {
    expect(nearMatchPieces(' tomoto ')).toEqual(['tom', 'oto']);
    expect(nearMatchPieces('tmato')).toEqual(['tm', 'ato']);
  });
});

describe('rankResults', () => {
  const p = (name: string, display_order: number, in_stock = true) => ({ name, display_order, in_stock });
  it.each([
    ['tom', [p('Cherry Tomato', 1), p('Tomato', 2), p('Atom Cake', 3)], ['Cherry Tomato', 'Tomato', 'Atom Cake']],
    ['tom', [p('Tomato', 2, false), p('Atom Cake', 3)], ['Atom Cake', 'Tomato']], // in stock first
    ['tomoto', [p('Tomato', 5), p('Tomoto Chips', 9)], ['Tomoto Chips', 'Tomato']], // exact before near
    ['milk', [p('Buttermilk', 1), p('Toned Milk', 2), p('Milk Bread', 3)], ['Toned Milk', 'Milk Bread', 'Buttermilk']], // word starts before inside a word
  ])('%s', (text, rows, names) => {
    expect(rankResults(rows, text).map((r) => r.name)).toEqual(names);
  });
});
