// The order of a table sorted by one of its columns. Plain functions, no React: the table itself
// is table.tsx.

export type SortDirection = 'ascending' | 'descending';

export interface SortState {
  column: string;
  direction: SortDirection;
}

/** What a column sorts by; an empty value (none, "", NaN) goes last whichever the direction. */
export type SortValue = string | number | boolean | null | undefined;

const isEmpty = (v: SortValue) => v === null || v === undefined || v === '' || (typeof v === 'number' && Number.isNaN(v));

function compare(a: SortValue, b: SortValue): number {
  if (typeof a === 'string' || typeof b === 'string') {
    // Names sort as a person reads them: case aside, "Item 2" before "Item 10".
    return String(a).localeCompare(String(b), undefined, { sensitivity: 'base', numeric: true });
  }
  return Number(a) - Number(b);
}

/** The rows in the column's order; equal ones keep the order they came in. */
export function sortRows<T>(rows: readonly T[], value: (row: T) => SortValue, direction: SortDirection): T[] {
  const sign = direction === 'ascending' ? 1 : -1;
  return rows
    .map((row, index) => ({ row, index, key: value(row) }))
    .sort((x, y) => {
      const ex = isEmpty(x.key);
      const ey = isEmpty(y.key);
      if (ex || ey) return ex === ey ? x.index - y.index : ex ? 1 : -1;
      return sign * compare(x.key, y.key) || x.index - y.index;
    })
    .map((x) => x.row);
}

/** A press on a column's head: a new column sorts ascending, the sorted one turns round. */
export function nextSort(now: SortState | null, column: string): SortState {
  if (now?.column === column) return { column, direction: now.direction === 'ascending' ? 'descending' : 'ascending' };
  return { column, direction: 'ascending' };
}
