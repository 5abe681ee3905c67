// The orders list comes a page of open orders at a time: a board that must show every open
// order walks the pages. Pure TypeScript, no platform code.
import { OPEN_ORDERS_PAGE, isOpenStatus } from '../rules/orderRules';
import type { Order } from './records';

/** Pages walked at most (a quarter of a million open orders): a safety stop, never reached by a store. */
const MAX_PAGES = 500;

const newestFirst = (a: Order, b: Order) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0);

/**
 * Every open order of the list (of `status`, or of every status with the latest closed ones),
 * newest first: the first page, then the page after the last open order of each full page.
 */
export async function listEveryOrder(api: { listOrders(status?: string | null, before?: string | null): Promise<Order[]> }, status?: string | null): Promise<Order[]> {
  const first = status ? await api.listOrders(status) : await api.listOrders();
  if (!Array.isArray(first)) return [];
  const all = [...first];
  const seen = new Set(all.map((o) => o.id));
  let open = first.filter((o) => isOpenStatus(o.status));
  let pages = 1;
  for (; open.length >= OPEN_ORDERS_PAGE && pages < MAX_PAGES; pages++) {
    const next = await api.listOrders(status ?? null, open[open.length - 1].id);
    if (!Array.isArray(next)) break;
    for (const o of next) {
      if (!seen.has(o.id)) {
        seen.add(o.id);
        all.push(o);
      }
    }
    open = next.filter((o) => isOpenStatus(o.status));
  }
  // One page is already in order; later pages are older open orders among the first's closed ones.
  return pages > 1 ? all.sort(newestFirst) : all;
}
