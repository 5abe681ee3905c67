import { describe, expect, it } from 'vitest';
import { nextSort, sortRows, type SortValue } from './tableSort';

const rows = [
  { id: 'a', name: 'tomato', price: 32, stock: null as number | null, on: true },
  { id: 'b', name: 'Item 10', price: 8, stock: 4, on: false },
  { id: 'c', name: 'item 2', price: 32, stock: 0, on: true },
  { id: 'd', name: '', price: 120, stock: 9, on: false },
];
type Row = (typeof rows)[number];

describe('sorting a table by a column', () => {
  it.each<[string, (r: Row) => SortValue, 'ascending' | 'descending', string[]]>([
    // Names: case aside and numbers as numbers; an empty name last.
    ['names up', (r) => r.name, 'ascending', ['c', 'b', 'a', 'd']],
    ['names down', (r) => r.name, 'descending', ['a', 'b', 'c', 'd']],
    // Equal prices keep the order they came in, both ways.
    ['prices up', (r) => r.price, 'ascending', ['b', 'a', 'c', 'd']],
    ['prices down', (r) => r.price, 'descending', ['d', 'a', 'c', 'b']],
    // A stock that is not counted goes last either way; 0 is a count.
    ['stock up', (r) => r.stock, 'ascending', ['c', 'b', 'd', 'a']],
    ['stock down', (r) => r.stock, 'descending', ['d', 'b', 'c', 'a']],
    ['switches', (r) => r.on, 'descending', ['a', 'c', 'b', 'd']],
  ])('%s', (_name, value, direction, ids) => {
    expect(sortRows(rows, value, direction).map((r) => r.id)).toEqual(ids);
  });

  it('turns a sorted column round and starts another ascending', () => {
    const first = nextSort(null, 'name');
    expect(first).toEqual({ column: 'name', direction: 'ascending' });
    const second = nextSort(first, 'name');
    expect(second).toEqual({ column: 'name', direction: 'descending' });
    expect(nextSort(second, 'price')).toEqual({ column: 'price', direction: 'ascending' });
  });
});
