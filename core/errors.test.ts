/*
 * Table-driven checks that errorText and listOf reduce a value of unknown type to a string or an
 * array, with "" and [] for shapes they do not accept.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './api';
import { errorText } from './errors';
import { listOf } from './json';

describe('errorText', () => {
  it.each<[unknown, string]>([
    [new ApiError('Coupon expired', 400), 'Coupon expired'],
    [new ApiError(''), ''],
    [new TypeError('Network request failed'), 'Network request failed'],
    ['Payments are off', 'Payments are off'],
    [undefined, ''],
    [null, ''],
    [42, ''],
    [{ detail: 'x' }, ''],
  ])('%j gives %j', (thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});

describe('listOf', () => {
  it.each<[unknown, unknown[]]>([
    [[1, 2], [1, 2]],
    [[], []],
    [null, []],
    [{ items: [1] }, []],
    ['[]', []],
  ])('%j gives %j', (value, list) => {
    expect(listOf(value)).toEqual(list);
  });
});
