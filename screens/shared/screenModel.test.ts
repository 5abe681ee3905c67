/*
 * Checks that paramsKey gives equal parameter sets equal keys and different sets different ones,
 * and that paramsOf reverses it.
 */
import { describe, expect, it } from 'vitest';
import { paramsKey, paramsOf } from './screenModel';

describe('route parameter sets', () => {
  it('are the same set whatever the order, with absent parameters left out', () => {
    expect(paramsKey({ id: 'o1', tab: 'a' })).toBe(paramsKey({ tab: 'a', id: 'o1' }));
    expect(paramsKey({ id: 'o1', category_id: undefined })).toBe(paramsKey({ id: 'o1' }));
    expect(paramsKey({})).toBe(paramsKey({ category_id: undefined }));
  });

  // The last pair would both read "a,b,c" if joined with commas; the JSON key keeps names and
  // values apart.
  it.each([
    [{ id: 'o1' }, { id: 'o2' }],
    [{ id: 'o1' }, {}],
    [{ a: 'b,c' }, { 'a,b': 'c' }],
  ])('tell %j from %j', (one, other) => {
    expect(paramsKey(one)).not.toBe(paramsKey(other));
  });

  it('give back the parameters a key stands for', () => {
    expect(paramsOf(paramsKey({ category_id: 'c2', q: undefined }))).toEqual({ category_id: 'c2' });
  });
});
