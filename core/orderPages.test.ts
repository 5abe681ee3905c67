/*
 * Checks the walk over a paged orders list against a small in-memory backend. The backend records
 * the arguments of each call, so the tests can compare the number of requests as well as the
 * merged orders.
 */
import { describe, expect, it } from 'vitest';
import { listEveryOrder } from './orderPages';
import { OPEN_ORDERS_PAGE } from '../rules/orderRules';
import { anOrder } from './testing/records';
import type { Order } from './records';

/** A backend list of `open` open orders and a few delivered ones, served a page at a time. */
function backend(open: number) {
  // Times are one minute apart and in ISO form, so comparing them as text gives their order in
  // time.
  const at = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000).toISOString();
  const opens = Array.from({ length: open }, (_, n) => anOrder({ id: `o${n}`, status: 'placed', created_at: at(n) })).reverse();
  const closed = [anOrder({ id: 'd1', status: 'delivered', created_at: at(open + 1) }), anOrder({ id: 'd0', status: 'delivered', created_at: at(0) })];
  const calls: [string | null | undefined, string | null | undefined][] = [];
  return {
    calls,
    api: {
      async listOrders(status?: string | null, before?: string | null): Promise<Order[]> {
        calls.push([status, before]);
        // The cursor is the id of the last open order received, and the page starts just after it.
        const start = before ? opens.findIndex((o) => o.id === before) + 1 : 0;
        const page = opens.slice(start, start + OPEN_ORDERS_PAGE);
        // Only the first page carries the closed orders. d0 is as old as o0, so after a longer
        // walk the merged list has to be sorted again to put it near the end.
        return before ? page : [...page, ...closed].sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
      },
    },
  };
}

describe('listEveryOrder', () => {
  // A full page cannot tell whether more orders follow, so exactly one page takes a second call,
  // which comes back empty and ends the walk.
  it.each([
    ['less than a page', 3, 1],
    ['exactly a page', OPEN_ORDERS_PAGE, 2],
    ['two pages and one more', 2 * OPEN_ORDERS_PAGE + 1, 3],
  ])('walks %s of open orders, each once, newest first', async (_name, open, calls) => {
    const b = backend(open);
    const all = await listEveryOrder(b.api);
    expect(b.calls).toHaveLength(calls);
    expect(b.calls[0]).toEqual([undefined, undefined]);
    const ids = all.filter((o) => o.status === 'placed').map((o) => o.id);
    expect(new Set(ids).size).toBe(open);
    expect(ids.at(-1)).toBe('o0');
    expect(all.filter((o) => o.status === 'delivered')).toHaveLength(2);
    const times = all.map((o) => o.created_at);
    expect(times).toEqual([...times].sort().reverse());
  });
});
