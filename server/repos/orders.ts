import type { JsonText } from '../contract/common';
import type { OrderRecord } from '../contract/orders';
import { preparedRead, readCache, type Db } from '../db';
import type { OrdersTable } from '../db/schema';
import { OPEN_STATUSES, orderJson, orderListJson, type OrderItem, type OrderStatus, type Role } from '../lib/records';
import type { Executor } from '.';

/**
 * An order row with its reply text as its customer and the admin see it (a delivery partner's
 * reply is written from the row). The row is shared with the cache: copy it before changing it.
 */
export interface CachedOrder {
  row: OrdersTable;
  json: JsonText<OrderRecord>;
}

/** Whose orders a list shows: a customer's own, a partner's assigned ones, or all (admin). */
export type OrderScope = { customerId: string } | { partnerId: string } | 'all';

/** Who reads a scope's list, which decides what its replies may carry. */
const readerOf = (scope: OrderScope): Role => (scope === 'all' ? 'admin' : 'customerId' in scope ? 'customer' : 'delivery_partner');

const CLOSED: OrderStatus[] = ['delivered', 'cancelled'];
/** Open orders listed at most: enough for any board, bounded for the store. */
const OPEN_LIMIT = 1000;

export function ordersRepository(db: Db) {
  // The tracking screen polls one order every 4 seconds: the read is compiled once, and the row
  // with its reply text is kept until the next write to the store. Lists likewise.
  const byIdRead = preparedRead(db, db.selectFrom('orders').selectAll().where('id', '=', ''));
  const byId = readCache<CachedOrder | null>(db);
  const lists = readCache<JsonText<OrderRecord[]>>(db, 500);

  const scoped = (scope: OrderScope) => {
    let q = db.selectFrom('orders').selectAll();
    if (scope === 'all') return q;
    if ('customerId' in scope) q = q.where('user_id', '=', scope.customerId);
    else q = q.where('partner_id', '=', scope.partnerId);
    return q;
  };

  return {
    /** The order with its reply text, null for an unknown id; from memory while nothing was written. */
    cachedById(id: string): Promise<CachedOrder | null> | CachedOrder | null {
      const hit = byId.peek(id);
      if (hit !== undefined) return hit;
      return byId.get(id, async () => {
        const [row] = await byIdRead([id]);
        return row ? { row, json: orderJson(row) } : null;
      });
    },

    /** The stored row as it is now (inside `trx`, as that transaction sees it). */
    findById(id: string, trx: Executor = db): Promise<OrdersTable | undefined> {
      return trx.selectFrom('orders').selectAll().where('id', '=', id).executeTakeFirst();
    },

    findOfCustomer(id: string, customerId: string): Promise<OrdersTable | undefined> {
      return db.selectFrom('orders').selectAll().where('id', '=', id).where('user_id', '=', customerId).executeTakeFirst();
    },

    /**
     * A list as reply text for the scope's reader, newest first: with a status, the orders in it
     * (every open one, or the latest `closedLimit` closed ones); without, every open order (so
     * nothing that needs work drops off a board) plus the latest `closedLimit` closed ones.
     */
    listJson(scope: OrderScope, status: OrderStatus | undefined, closedLimit: number): Promise<JsonText<OrderRecord[]>> {
      const who = scope === 'all' ? 'admin' : 'customerId' in scope ? scope.customerId : scope.partnerId;
      return lists.get(`${who}|${status ?? ''}|${closedLimit}`, async () => {
        let rows: OrdersTable[];
        if (status) {
          const open = OPEN_STATUSES.includes(status);
          rows = await scoped(scope).where('status', '=', status).orderBy('created_at', 'desc').limit(open ? OPEN_LIMIT : closedLimit).execute();
        } else {
          const [open, closed] = await Promise.all([
            scoped(scope).where('status', 'in', OPEN_STATUSES).orderBy('created_at', 'desc').limit(OPEN_LIMIT).execute(),
            scoped(scope).where('status', 'in', CLOSED).orderBy('created_at', 'desc').limit(closedLimit).execute(),
          ]);
          rows = [...open, ...closed].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
        }
        return orderListJson(rows, readerOf(scope));
      });
    },

    /** The next order number; the counter row keeps numbers increasing across restarts and stores. */
    async nextNumber(trx: Executor = db): Promise<number> {
      const row = await trx
        .updateTable('counters')
        .set((eb) => ({ value: eb('value', '+', 1) }))
        .where('name', '=', 'order_number')
        .returning('value')
        .executeTakeFirstOrThrow();
      return Number(row.value);
    },

    /** Inserts an order and its lines (kept twice: as JSON for reads, as rows for reports). */
    async insert(order: OrdersTable, items: OrderItem[], trx: Executor = db): Promise<void> {
      await trx.insertInto('orders').values(order).execute();
      if (items.length) {
        await trx
          .insertInto('order_items')
          .values(items.map((it, i) => ({ order_id: order.id, line_no: i + 1, ...it })))
          .execute();
      }
    },

    /**
     * Applies changes only while the order is still in one of `statuses`; false when it no longer
     * was. A single conditional update, so of two simultaneous moves exactly one applies.
     */
    async updateIfStatus(id: string, statuses: readonly OrderStatus[], changes: Partial<Omit<OrdersTable, 'id'>>, trx: Executor = db): Promise<boolean> {
      const res = await trx.updateTable('orders').set(changes).where('id', '=', id).where('status', 'in', statuses).executeTakeFirst();
      return Number(res.numUpdatedRows) > 0;
    },

    async setProviderOrder(id: string, providerOrderId: string): Promise<void> {
      await db.updateTable('orders').set({ provider_order_id: providerOrderId }).where('id', '=', id).execute();
    },

    /** Marks an unpaid, not cancelled order paid; false when it was not (already paid or cancelled). */
    async markPaid(id: string, paymentId: string, at: string): Promise<boolean> {
      const res = await db
        .updateTable('orders')
        .set({ payment_status: 'paid', payment_id: paymentId, paid_at: at, updated_at: at })
        .where('id', '=', id)
        .where('payment_status', '!=', 'paid')
        .where('status', '!=', 'cancelled')
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },
  };
}
