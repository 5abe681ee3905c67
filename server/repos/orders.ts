import { sql, type Insertable, type SqlBool } from 'kysely';
import type { JsonText } from '../contract/common';
import type { OrderRecord } from '../contract/orders';
import { preparedRead, readCache, type Db } from '../db';
import { CLOSED_ORDERS } from '../db/migrations';
import type { OrderMovesTable, OrdersTable, PaymentsTable, RefundsTable } from '../db/schema';
import { keptReply, type KeptReply } from '../lib/replies';
import { OPEN_ORDERS_PAGE, OPEN_STATUSES, PARTNER_ACTIVE_STATUSES, type OrderStatus, type Role } from '../../rules/orderRules';
import { orderJson, orderListJson, type OrderItem } from '../lib/wireRecords';
import type { Executor } from '.';

/**
 * An order row with its reply text as its customer and the admin see it (a delivery partner's
 * reply is written from the row). The row is shared with the cache: copy it before changing it.
 */
export interface CachedOrder {
  row: OrdersTable;
  json: JsonText<OrderRecord>;
  /** Its refunds, for the admin's reply (which also says why one failed). */
  refunds: RefundsTable[];
  payments: PaymentsTable[];
}

/** Whose orders a list shows: a customer's own, a partner's assigned ones, or all (admin). */
export type OrderScope = { customerId: string } | { partnerId: string } | 'all';

/** Who reads a scope's list, which decides what its replies may carry. */
const readerOf = (scope: OrderScope): Role => (scope === 'all' ? 'admin' : 'customerId' in scope ? 'customer' : 'delivery_partner');

/** Closed orders, in the words of their index (orders_closed): its condition as text, not bound values. */
const isClosed = sql<SqlBool>`${sql.raw(CLOSED_ORDERS)}`;

/** Where a page of a list starts: below this order, in the list's newest-first order. */
export interface ListCursor {
  created_at: string;
  id: string;
}

export function ordersRepository(db: Db) {
  // The tracking screen polls one order every 4 seconds: the read is compiled once, and the row
  // with its reply text is kept until the next write to the store. Lists likewise.
  const byIdRead = preparedRead(db, db.selectFrom('orders').selectAll().where('id', '=', ''));
  const byId = readCache<CachedOrder | null>(db);
  const lists = readCache<KeptReply<OrderRecord[]>>(db, 500);

  const paymentsOf = (orderId: string): Promise<PaymentsTable[]> =>
    db.selectFrom('payments').selectAll().where('order_id', '=', orderId).orderBy('received_at').orderBy('id').execute();

  const refundsOf = (orderId: string): Promise<RefundsTable[]> =>
    db.selectFrom('refunds').selectAll().where('order_id', '=', orderId).orderBy('created_at').orderBy('id').execute();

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
        if (!row) return null;
        // Only an order that ever received money has payment records.
        const payments = row.payment_id != null || (row.refund_due ?? 0) > 0 ? await paymentsOf(row.id) : [];
        // Only an order that owed money back has refunds.
        const refunds = (row.refund_due ?? 0) > 0 ? await refundsOf(row.id) : [];
        return { row, json: orderJson(row, undefined, payments, refunds), refunds, payments };
      });
    },

    /** The stored row as it is now (inside `trx`, as that transaction sees it). */
    findById(id: string, trx: Executor = db): Promise<OrdersTable | undefined> {
      return trx.selectFrom('orders').selectAll().where('id', '=', id).executeTakeFirst();
    },

    /**
     * The row, held for the rest of the transaction (a write that changes nothing takes its lock
     * on SQLite and PostgreSQL alike), so a change read from it cannot be lost to another.
     */
    async holdRow(id: string, trx: Executor): Promise<OrdersTable | undefined> {
      await trx.updateTable('orders').set((eb) => ({ updated_at: eb.ref('updated_at') })).where('id', '=', id).execute();
      return trx.selectFrom('orders').selectAll().where('id', '=', id).executeTakeFirst();
    },

    /** The order a customer's checkout key placed (inside `trx`, as that transaction sees it). */
    findByKey(customerId: string, key: string, trx: Executor = db): Promise<OrdersTable | undefined> {
      return trx.selectFrom('orders').selectAll().where('user_id', '=', customerId).where('idempotency_key', '=', key).executeTakeFirst();
    },

    findOfCustomer(id: string, customerId: string): Promise<OrdersTable | undefined> {
      return db.selectFrom('orders').selectAll().where('id', '=', id).where('user_id', '=', customerId).executeTakeFirst();
    },

    /**
     * A list as reply text for the scope's reader, newest first: with a status, the orders in it
     * (open ones a page of `OPEN_ORDERS_PAGE` at a time, or the latest `closedLimit` closed ones);
     * without, the first page of open orders plus the latest `closedLimit` closed ones. With
     * `before`, the next page: the orders of the same list older than that one, open ones only
     * when no status is given.
     */
    listJson(scope: OrderScope, status: OrderStatus | undefined, closedLimit: number, before?: ListCursor): Promise<KeptReply<OrderRecord[]>> {
      const who = scope === 'all' ? 'admin' : 'customerId' in scope ? scope.customerId : scope.partnerId;
      const older = <Q extends ReturnType<typeof scoped>>(q: Q): Q =>
        (before
          ? q.where((eb) => eb.or([eb('created_at', '<', before.created_at), eb.and([eb('created_at', '=', before.created_at), eb('id', '<', before.id)])]))
          : q) as Q;
      const newest = <Q extends ReturnType<typeof scoped>>(q: Q) => q.orderBy('created_at', 'desc').orderBy('id', 'desc');
      return lists.get(`${who}|${status ?? ''}|${closedLimit}|${before ? before.id : ''}`, async () => {
        let rows: OrdersTable[];
        if (status) {
          const open = OPEN_STATUSES.includes(status);
          rows = await newest(older(scoped(scope).where('status', '=', status))).limit(open ? OPEN_ORDERS_PAGE : closedLimit).execute();
        } else {
          const openPage = newest(older(scoped(scope).where('status', 'in', OPEN_STATUSES))).limit(OPEN_ORDERS_PAGE).execute();
          const [open, closed] = await Promise.all([
            openPage,
            before ? [] : newest(scoped(scope).where(isClosed)).limit(closedLimit).execute(),
          ]);
          rows = [...open, ...closed].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : a.id < b.id ? 1 : -1));
        }
        return keptReply(orderListJson(rows, readerOf(scope)));
      });
    },

    /** Where a page that continues after this order of the scope starts; undefined for an order it does not hold. */
    async cursorOf(scope: OrderScope, id: string): Promise<ListCursor | undefined> {
      return scoped(scope).clearSelect().select(['created_at', 'id']).where('id', '=', id).executeTakeFirst();
    },

    /**
     * How many orders a customer has open and how many they placed since `since`. Run inside the
     * placing transaction after `holdCustomer`, so two orders of one customer are counted one
     * after the other on every instance.
     */
    async customerLoad(userId: string, since: string, trx: Executor): Promise<{ open: number; recent: number }> {
      const row = await trx
        .selectFrom('orders')
        .select((eb) => [
          eb.fn.sum<number>(eb.case().when('status', 'in', OPEN_STATUSES).then(1).else(0).end()).as('open'),
          eb.fn.sum<number>(eb.case().when('created_at', '>=', since).then(1).else(0).end()).as('recent'),
        ])
        .where('user_id', '=', userId)
        .where((eb) => eb.or([eb('status', 'in', OPEN_STATUSES), eb('created_at', '>=', since)]))
        .executeTakeFirst();
      return { open: Number(row?.open ?? 0), recent: Number(row?.recent ?? 0) };
    },

    /**
     * Takes the customer's row lock for the rest of the transaction (a write that changes
     * nothing): concurrent orders of one customer then wait for each other, on SQLite and on
     * PostgreSQL alike, and the counts of `customerLoad` hold.
     */
    async holdCustomer(userId: string, trx: Executor): Promise<void> {
      await trx.updateTable('users').set((eb) => ({ updated_at: eb.ref('updated_at') })).where('id', '=', userId).execute();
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
    async insert(order: Insertable<OrdersTable>, items: OrderItem[], trx: Executor = db): Promise<void> {
      await trx.insertInto('orders').values(order).execute();
      if (items.length) {
        await trx
          .insertInto('order_items')
          // The report rows keep the English name only.
          .values(items.map((it, i) => ({ order_id: order.id, line_no: i + 1, product_id: it.product_id, name: it.name, image: it.image, price: it.price, mrp: it.mrp, unit: it.unit, quantity: it.quantity })))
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
    async markPaid(id: string, paymentId: string, at: string, trx: Executor = db): Promise<boolean> {
      const res = await trx
        .updateTable('orders')
        .set({ payment_status: 'paid', payment_id: paymentId, paid_at: at, updated_at: at })
        .where('id', '=', id)
        .where('payment_status', '!=', 'paid')
        .where('status', '!=', 'cancelled')
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /** Counts a refund that went out against what the order owes back. */
    async addRefunded(id: string, amount: number, at: string, trx: Executor = db): Promise<void> {
      await trx
        .updateTable('orders')
        .set((eb) => ({ refunded: eb(eb.fn.coalesce('refunded', eb.val(0)), '+', amount), updated_at: at }))
        .where('id', '=', id)
        .execute();
    },

    /** Adds money to what the order owes back. */
    async addRefundDue(id: string, amount: number, at: string, trx: Executor = db): Promise<void> {
      await trx
        .updateTable('orders')
        .set((eb) => ({ refund_due: eb(eb.fn.coalesce('refund_due', eb.val(0)), '+', amount), updated_at: at }))
        .where('id', '=', id)
        .execute();
    },

    /** A cancelled online order that was paid owes its total back; any other order is left as it is. */
    async owePaidTotal(id: string, trx: Executor): Promise<void> {
      await trx
        .updateTable('orders')
        .set((eb) => ({ refund_due: eb(eb.fn.coalesce('refund_due', eb.val(0)), '+', eb.ref('total')) }))
        .where('id', '=', id)
        .where('payment_status', '=', 'paid')
        .where('payment_method', '!=', 'cod')
        .execute();
    },

    /**
     * Counts one delivery-code attempt against the order while it is out for delivery and has
     * attempts left; the attempts so far, or undefined when none was left. One conditional update,
     * so parallel guesses never get more than `limit` codes looked at.
     */
    async claimCodeAttempt(id: string, limit: number, trx: Executor = db): Promise<number | undefined> {
      const row = await trx
        .updateTable('orders')
        .set((eb) => ({ otp_failures: eb(eb.fn.coalesce('otp_failures', eb.val(0)), '+', 1) }))
        .where('id', '=', id)
        .where('status', '=', 'out_for_delivery')
        .where((eb) => eb(eb.fn.coalesce('otp_failures', eb.val(0)), '<', limit))
        .returning('otp_failures')
        .executeTakeFirst();
      return row ? Number(row.otp_failures) : undefined;
    },

    /** Refuses the hand-over until `until`, unless a lock already stands. */
    async lockHandover(id: string, until: string, trx: Executor = db): Promise<void> {
      await trx
        .updateTable('orders')
        .set({ otp_locked_until: until })
        .where('id', '=', id)
        .where((eb) => eb.or([eb('otp_locked_until', 'is', null), eb('otp_locked_until', '<', until)]))
        .execute();
    },

    /** Ends a lock that ran out: the attempts start again. False when there was none to end. */
    async unlockHandover(id: string, now: string, trx: Executor = db): Promise<boolean> {
      const res = await trx
        .updateTable('orders')
        .set({ otp_failures: 0, otp_locked_until: null })
        .where('id', '=', id)
        .where('otp_locked_until', 'is not', null)
        .where('otp_locked_until', '<=', now)
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /**
     * Online orders still placed and unpaid that were placed at or before `cutoff`, oldest first:
     * an order whose wait has just run out is due.
     */
    unpaidBefore(cutoff: string, limit: number): Promise<OrdersTable[]> {
      return db
        .selectFrom('orders')
        .selectAll()
        .where('status', '=', 'placed')
        .where('payment_status', '!=', 'paid')
        .where('payment_method', '!=', 'cod')
        .where('created_at', '<=', cutoff)
        .orderBy('created_at')
        .limit(limit)
        .execute();
    },

    /**
     * Cancels an order only while it is still placed and unpaid: of an expiry and a payment that
     * arrive together exactly one applies, and of several instances expiring it exactly one.
     */
    async cancelIfUnpaid(id: string, changes: Partial<Omit<OrdersTable, 'id'>>, trx: Executor): Promise<boolean> {
      const res = await trx
        .updateTable('orders')
        .set(changes)
        .where('id', '=', id)
        .where('status', '=', 'placed')
        .where('payment_status', '!=', 'paid')
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /** The keyed move a user already made, if any. */
    findMove(userId: string, key: string): Promise<OrderMovesTable | undefined> {
      return db.selectFrom('order_moves').selectAll().where('user_id', '=', userId).where('key', '=', key).executeTakeFirst();
    },

    /** Writes a keyed move with the move itself; a second copy of the key is a unique violation. */
    async recordMove(row: OrderMovesTable, trx: Executor): Promise<void> {
      await trx.insertInto('order_moves').values(row).execute();
    },

    /**
     * The orders that make up runs: a partner's (every partner's without one) still to deliver,
     * and those already delivered of the same slot dates (of an undated slot, those delivered
     * since `since`), by order number.
     */
    async runRows(partnerId: string | undefined, since: string): Promise<OrdersTable[]> {
      const mine = <Q extends ReturnType<typeof scoped>>(q: Q) => (partnerId ? q.where('partner_id', '=', partnerId) : q.where('partner_id', 'is not', null)) as Q;
      const open = await mine(db.selectFrom('orders').selectAll().where('status', 'in', PARTNER_ACTIVE_STATUSES)).execute();
      const dates = [...new Set(open.map((o) => o.slot_date).filter((d): d is string => !!d))];
      const [dated, undated] = await Promise.all([
        dates.length ? mine(db.selectFrom('orders').selectAll().where('slot_date', 'in', dates).where('status', '=', 'delivered')).execute() : [],
        open.some((o) => !o.slot_date)
          ? mine(db.selectFrom('orders').selectAll().where('status', '=', 'delivered').where('delivered_at', '>=', since).where('slot_date', 'is', null)).execute()
          : [],
      ]);
      return [...open, ...dated, ...undated].sort((a, b) => a.order_number - b.order_number);
    },

    /** Keeps these places in their runs, in one transaction. */
    async setRunSeqs(places: [id: string, seq: number][]): Promise<void> {
      await db.transaction().execute(async (trx) => {
        for (const [id, seq] of places) await trx.updateTable('orders').set({ run_seq: seq }).where('id', '=', id).execute();
      });
    },

    /** Puts the proof photo on a delivered order of this partner's; false when there is none such. */
    async attachPhoto(id: string, partnerId: string, photo: string, at: string): Promise<boolean> {
      const res = await db
        .updateTable('orders')
        .set({ delivery_photo: photo, updated_at: at })
        .where('id', '=', id)
        .where('partner_id', '=', partnerId)
        .where('status', '=', 'delivered')
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /**
     * The customer's rating of a delivered order of theirs: the first one, or a change while the
     * first is newer than `editableSince`; the partner's rating totals change with it, in one
     * transaction. False when the order could not take it (or another rating of it came first).
     */
    async rate(id: string, userId: string, rating: number, comment: string | null, at: string, editableSince: string): Promise<boolean> {
      return db.transaction().execute(async (trx) => {
        const before = await trx.selectFrom('orders').select(['rating', 'rated_at', 'partner_id']).where('id', '=', id).executeTakeFirst();
        if (!before) return false;
        const res = await trx
          .updateTable('orders')
          .set({ rating, rating_comment: comment, rated_at: before.rated_at ?? at, updated_at: at })
          .where('id', '=', id)
          .where('user_id', '=', userId)
          .where('status', '=', 'delivered')
          // Written over the rating read above only: a rating that came in between wins.
          .where((eb) => (before.rated_at == null ? eb('rated_at', 'is', null) : eb.and([eb('rated_at', '>', editableSince), eb('rating', '=', before.rating!)])))
          .executeTakeFirst();
        if (Number(res.numUpdatedRows) !== 1) return false;
        if (before.partner_id) {
          const added = before.rated_at == null ? 1 : 0;
          const change = rating - (before.rating ?? 0);
          await trx
            .insertInto('partner_ratings')
            .values({ partner_id: before.partner_id, ratings: added, rating_sum: change })
            .onConflict((oc) =>
              oc.column('partner_id').doUpdateSet((eb) => ({
                ratings: eb('partner_ratings.ratings', '+', added),
                rating_sum: eb('partner_ratings.rating_sum', '+', change),
              })),
            )
            .execute();
        }
        return true;
      });
    },
  };
}
