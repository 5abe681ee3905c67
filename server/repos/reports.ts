// The admin's figures: today's orders, the partners' work.
import { sql } from 'kysely';
import { isPostgres, type Db } from '../db';
import { dayFigureSql } from '../db/migrations';
import type { CashHandoversTable, OrdersTable, UsersTable } from '../db/schema';
import { OPEN_STATUSES, PARTNER_ACTIVE_STATUSES } from '../../rules/orderRules';
import { zoneOffsets } from '../lib/time';
import type { Executor } from '.';

/** A time range [start, end) as ISO texts comparable with the stored timestamps. */
export interface Range {
  start: string;
  end: string;
}

export function reportsRepository(db: Db) {
  const num = (v: unknown) => Number(v ?? 0);

  /** Open orders per assigned partner. */
  const openOrdersByPartner = async (): Promise<Map<string, number>> => {
    const rows = await db
      .selectFrom('orders')
      .select(['partner_id', sql<number>`count(*)`.as('n')])
      .where('partner_id', 'is not', null)
      .where('status', 'in', OPEN_STATUSES)
      .groupBy('partner_id')
      .execute();
    return new Map(rows.map((a) => [a.partner_id as string, Number(a.n)]));
  };

  return {
    /**
     * A day's kept figures (see day_figures), per slot window: orders placed that day and not
     * cancelled, their revenue (money paid or cash to collect) and cash orders, and the orders
     * delivered that day.
     */
    async dayFigures(day: string): Promise<{ slot_window: string; placed: number; revenue: number; cod: number; delivered: number }[]> {
      const rows = await db.selectFrom('day_figures').select(['slot_window', 'placed', 'revenue', 'cod', 'delivered']).where('day', '=', day).execute();
      return rows.map((r) => ({ slot_window: r.slot_window, placed: Number(r.placed), revenue: Number(r.revenue), cod: Number(r.cod), delivered: Number(r.delivered) }));
    },

    /**
     * Counts the kept day figures anew when they were kept in another zone than `timeZone` (or
     * never: a new or upgraded store), in one transaction. Run at start-up, before any order is
     * written.
     */
    async keepDayFigures(timeZone: string): Promise<void> {
      const kept = await db.selectFrom('day_figures_zone').select('time_zone').execute();
      if (kept.length === 1 && kept[0].time_zone === timeZone) return;
      const offsets = zoneOffsets(timeZone);
      const { dayOf } = dayFigureSql(isPostgres(db));
      const day = (column: string) => sql.raw(dayOf(column));
      const revenue = sql`case when payment_status = 'paid' or payment_method = 'cod' then total else 0 end`;
      await db.transaction().execute(async (trx) => {
        await trx.deleteFrom('day_figures_zone').execute();
        await trx.insertInto('day_figures_zone').values({ time_zone: timeZone }).execute();
        await trx.deleteFrom('day_offsets').execute();
        for (let i = 0; i < offsets.length; i += 500) await trx.insertInto('day_offsets').values(offsets.slice(i, i + 500)).execute();
        await trx.deleteFrom('day_figures').execute();
        await trx.deleteFrom('day_sales').execute();
        await trx.deleteFrom('day_partner_deliveries').execute();
        await sql`insert into day_figures (day, slot_window, placed, revenue, cod, delivered)
          select ${day('created_at')}, slot_window, count(*), coalesce(sum(${revenue}), 0), sum(case when payment_method = 'cod' then 1 else 0 end), 0
          from orders where status <> 'cancelled' group by 1, 2`.execute(trx);
        await sql`insert into day_figures (day, slot_window, placed, revenue, cod, delivered)
          select ${day('delivered_at')}, slot_window, 0, 0, 0, count(*) from orders where status = 'delivered' and delivered_at is not null group by 1, 2
          on conflict (day, slot_window) do update set delivered = day_figures.delivered + excluded.delivered`.execute(trx);
        await sql`insert into day_sales (day, product_id, name, qty)
          select ${day('o.created_at')}, i.product_id, max(i.name), sum(i.quantity) from order_items i join orders o on o.id = i.order_id
          where o.status <> 'cancelled' group by 1, 2`.execute(trx);
        await sql`insert into day_partner_deliveries (day, partner_id, delivered)
          select ${day('delivered_at')}, partner_id, count(*) from orders
          where status = 'delivered' and delivered_at is not null and partner_id is not null group by 1, 2`.execute(trx);
      });
    },

    /** Kept figures per day from `first` to `last` (both included): orders placed and not cancelled, and their revenue. */
    async daysFigures(first: string, last: string): Promise<{ day: string; placed: number; revenue: number }[]> {
      const rows = await db
        .selectFrom('day_figures')
        .select(['day', sql<number>`sum(placed)`.as('placed'), sql<number>`sum(revenue)`.as('revenue')])
        .where('day', '>=', first)
        .where('day', '<=', last)
        .groupBy('day')
        .execute();
      return rows.map((r) => ({ day: r.day, placed: num(r.placed), revenue: num(r.revenue) }));
    },

    /** The best sellers by units over the kept days from `first` to `last`. */
    async topProductsOver(first: string, last: string, limit: number): Promise<{ name: string; qty: number }[]> {
      const rows = await db
        .selectFrom('day_sales')
        .select([sql<string>`max(name)`.as('name'), sql<number>`sum(qty)`.as('qty')])
        .where('day', '>=', first)
        .where('day', '<=', last)
        .groupBy('product_id')
        .having(sql<number>`sum(qty)`, '>', 0)
        .orderBy(sql`sum(qty)`, 'desc')
        .orderBy(sql`max(name)`)
        .limit(limit)
        .execute();
      return rows.map((r) => ({ name: r.name, qty: num(r.qty) }));
    },

    /** The orders cancelled in a range: when and by whom, off the cancellations' own index. */
    cancelledIn(r: Range): Promise<Pick<OrdersTable, 'cancelled_at' | 'cancelled_by'>[]> {
      return db
        .selectFrom('orders')
        .select(['cancelled_at', 'cancelled_by'])
        .where('status', '=', 'cancelled')
        .where('cancelled_at', '>=', r.start)
        .where('cancelled_at', '<', r.end)
        .execute();
    },

    /** Kept deliveries per partner per day from `first` to `last` (both included), by key. */
    async partnerDays(first: string, last: string): Promise<{ partner_id: string; day: string; delivered: number }[]> {
      const rows = await db
        .selectFrom('day_partner_deliveries')
        .select(['partner_id', 'day', 'delivered'])
        .where('day', '>=', first)
        .where('day', '<=', last)
        .where('delivered', '>', 0)
        .execute();
      return rows.map((r) => ({ partner_id: r.partner_id, day: r.day, delivered: num(r.delivered) }));
    },

    async openOrders(): Promise<number> {
      const row = await db.selectFrom('orders').select(sql<number>`count(*)`.as('n')).where('status', 'in', OPEN_STATUSES).executeTakeFirstOrThrow();
      return Number(row.n);
    },

    async partnersOnline(): Promise<number> {
      const row = await db
        .selectFrom('users')
        .select(sql<number>`count(*)`.as('n'))
        .where('role', '=', 'delivery_partner')
        .where('is_active', '=', 1)
        .where('is_online', '=', 1)
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },

    /** The products sold most (by quantity) on a day, in orders not cancelled: off the end of day_sales_top. */
    async topProducts(day: string, limit: number): Promise<{ name: string; qty: number }[]> {
      const rows = await db
        .selectFrom('day_sales')
        .select(['name', 'qty'])
        .where('day', '=', day)
        .where('qty', '>', 0)
        .orderBy('qty', 'desc')
        .orderBy('name')
        .limit(limit)
        .execute();
      return rows.map((t) => ({ name: t.name, qty: Number(t.qty) }));
    },

    /** Every delivery partner with the number of open orders assigned to them, by name. */
    async partnersWithOpenOrders(): Promise<(UsersTable & { active_orders: number })[]> {
      // Counted among the open orders (the status index), not among each partner's history.
      const open = await openOrdersByPartner();
      const rows = await db.selectFrom('users').selectAll().where('role', '=', 'delivery_partner').orderBy('name').orderBy('phone').execute();
      return rows.map((r) => ({ ...r, active_orders: open.get(r.id) ?? 0 }));
    },

    openOrdersByPartner,

    /**
     * The delivery report's all-time totals per partner ('' for orders delivered without one),
     * kept up to date by the store on every write of an order: one row per partner, however many
     * orders were delivered.
     */
    async deliveryTotals(): Promise<{ partner_id: string; delivered: number; timed: number; minutes: number; cod: number; online: number }[]> {
      const rows = await db.selectFrom('delivery_totals').selectAll().execute();
      return rows.map((r) => ({ ...r, delivered: Number(r.delivered), timed: Number(r.timed), minutes: Number(r.minutes), cod: Number(r.cod), online: Number(r.online) }));
    },

    /** Cash each partner took at the door and has not handed over yet. */
    async cashToHandIn(): Promise<Map<string, number>> {
      const rows = await db
        .selectFrom('orders')
        .select(['partner_id', sql<number>`coalesce(sum(cash_collected), 0)`.as('cash')])
        .where('status', '=', 'delivered')
        .where('handover_id', 'is', null)
        .where('partner_id', 'is not', null)
        .groupBy('partner_id')
        .execute();
      return new Map(rows.map((r) => [r.partner_id as string, num(r.cash)]));
    },

    /**
     * The partner's figures: lifetime (their orders counted on an index, their deliveries from
     * the kept totals), today's deliveries (the range), and the cash they hold or are to take.
     */
    async partnerSummary(partnerId: string, today: Range) {
      const [orders, totals, day, collect, hold] = await Promise.all([
        db.selectFrom('orders').select(sql<number>`count(*)`.as('n')).where('partner_id', '=', partnerId).executeTakeFirstOrThrow(),
        db.selectFrom('delivery_totals').selectAll().where('partner_id', '=', partnerId).executeTakeFirst(),
        db
          .selectFrom('orders')
          .select([
            sql<number>`count(*)`.as('delivered'),
            sql<number>`coalesce(sum(total), 0)`.as('handled'),
            sql<number>`coalesce(sum(cash_collected), 0)`.as('cash'),
          ])
          .where('status', '=', 'delivered')
          .where('delivered_at', '>=', today.start)
          .where('delivered_at', '<', today.end)
          .where('partner_id', '=', partnerId)
          .executeTakeFirstOrThrow(),
        db
          .selectFrom('orders')
          // The wallet's part was paid at checkout: only the rest is taken at the door.
          .select(sql<number>`coalesce(sum(total - coalesce(wallet_amount, 0)), 0)`.as('cash'))
          .where('partner_id', '=', partnerId)
          .where('status', 'in', PARTNER_ACTIVE_STATUSES)
          .where('payment_method', '=', 'cod')
          .where('payment_status', '!=', 'paid')
          .executeTakeFirstOrThrow(),
        db
          .selectFrom('orders')
          .select(sql<number>`coalesce(sum(cash_collected), 0)`.as('cash'))
          .where('status', '=', 'delivered')
          .where('handover_id', 'is', null)
          .where('partner_id', '=', partnerId)
          .executeTakeFirstOrThrow(),
      ]);
      return {
        // Every delivered order was paid (cash at the door, online before the store started on it).
        lifetime: { orders: num(orders.n), delivered: num(totals?.delivered), handled: num(totals?.cod) + num(totals?.online) },
        today: { delivered: num(day.delivered), handled: num(day.handled), cash: num(day.cash) },
        toCollect: num(collect.cash),
        toHandIn: num(hold.cash),
      };
    },

    /** The partner's deliveries whose cash is not yet handed over (inside the hand-over's transaction). */
    unsettled(partnerId: string, trx: Executor): Promise<Pick<OrdersTable, 'id' | 'cash_collected'>[]> {
      return trx
        .selectFrom('orders')
        .select(['id', 'cash_collected'])
        .where('status', '=', 'delivered')
        .where('handover_id', 'is', null)
        .where('partner_id', '=', partnerId)
        .execute();
    },

    /** Records a hand-over and settles the deliveries it covers; false when one of them was settled meanwhile. */
    async recordHandover(row: CashHandoversTable, orderIds: string[], trx: Executor): Promise<boolean> {
      await trx.insertInto('cash_handovers').values(row).execute();
      let settled = 0;
      for (let i = 0; i < orderIds.length; i += 500) {
        const res = await trx
          .updateTable('orders')
          .set({ handover_id: row.id })
          .where('id', 'in', orderIds.slice(i, i + 500))
          .where('handover_id', 'is', null)
          .executeTakeFirst();
        settled += Number(res.numUpdatedRows);
      }
      return settled === orderIds.length;
    },

    /** Cash taken at the door in the range, per delivery: who, when, how much. */
    cashDelivered(r: Range): Promise<Pick<OrdersTable, 'partner_id' | 'delivered_at' | 'cash_collected'>[]> {
      return db
        .selectFrom('orders')
        .select(['partner_id', 'delivered_at', 'cash_collected'])
        .where('status', '=', 'delivered')
        .where('delivered_at', '>=', r.start)
        .where('delivered_at', '<', r.end)
        .where('cash_collected', 'is not', null)
        .execute();
    },

    /** Hand-overs of the store's days from `firstDay` on. */
    handoversSince(firstDay: string): Promise<Pick<CashHandoversTable, 'partner_id' | 'day' | 'received' | 'shortfall'>[]> {
      return db.selectFrom('cash_handovers').select(['partner_id', 'day', 'received', 'shortfall']).where('day', '>=', firstDay).execute();
    },

    /** Each partner's average rating and how many ratings it is of. */
    async ratingsByPartner(): Promise<Map<string, { avg: number; count: number }>> {
      const rows = await db.selectFrom('partner_ratings').selectAll().where('ratings', '>', 0).execute();
      return new Map(rows.map((r) => [r.partner_id, { avg: num(r.rating_sum) / num(r.ratings), count: num(r.ratings) }]));
    },

    /** The newest rated orders. */
    latestRatings(limit: number): Promise<OrdersTable[]> {
      return db.selectFrom('orders').selectAll().where('rated_at', 'is not', null).orderBy('rated_at', 'desc').orderBy('id').limit(limit).execute();
    },
  };
}
