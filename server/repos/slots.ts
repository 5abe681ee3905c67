// The delivery slots' tally (orders each slot on each date holds) and the reads a slot's packing
// list and figures are made of.
import { sql } from 'kysely';
import { OPEN_STATUSES } from '../../rules/orderRules';
import { preparedRead, type Db } from '../db';
import type { OrdersTable } from '../db/schema';
import type { Executor } from '.';

export interface PackingLine {
  product_id: string;
  name: string;
  /** The product's names now (the ordered line keeps only the English one). */
  name_hi: string | null;
  name_kn: string | null;
  unit: string;
  quantity: number;
  orders: number;
  category_id: string | null;
  category_name: string | null;
  category_name_hi: string | null;
  category_name_kn: string | null;
  display_order: number | null;
}

export function slotsRepository(db: Db) {
  // Every placement and every slot list reads the tally of the next days: compiled once.
  const countsRead = preparedRead(db, db.selectFrom('slot_counts').select(['date', 'slot', 'taken']).where('date', '>=', '').where('date', '<=', ''));

  return {
    /** Orders held by every slot on dates from `from` to `to` (inclusive) that holds any. */
    async counts(from: string, to: string): Promise<{ date: string; slot: string; taken: number }[]> {
      const rows = await countsRead([from, to]);
      return rows.map((r) => ({ ...r, taken: Number(r.taken) }));
    },

    /**
     * Counts one order into the slot while it holds fewer than `capacity`; false when it is full.
     * One conditional upsert, so parallel orders on any number of instances never put more than
     * `capacity` into a slot.
     */
    async claim(date: string, slot: string, capacity: number, trx: Executor): Promise<boolean> {
      if (capacity <= 0) return false;
      const row = await trx
        .insertInto('slot_counts')
        .values({ date, slot, taken: 1 })
        .onConflict((oc) =>
          oc
            .columns(['date', 'slot'])
            .doUpdateSet((eb) => ({ taken: eb('slot_counts.taken', '+', 1) }))
            .where('slot_counts.taken', '<', capacity),
        )
        .returning('taken')
        .executeTakeFirst();
      return row !== undefined;
    },

    /** Gives one order's place back (a cancelled order's); never below zero. */
    async release(date: string | null | undefined, slot: string | null | undefined, trx: Executor): Promise<void> {
      if (!date || !slot) return;
      await trx
        .updateTable('slot_counts')
        .set((eb) => ({ taken: eb('taken', '-', 1) }))
        .where('date', '=', date)
        .where('slot', '=', slot)
        .where('taken', '>', 0)
        .execute();
    },

    /** Adds orders that were placed without the tally (demo data, orders dated at start-up). */
    async add(date: string, slot: string, n: number, trx: Executor = db): Promise<void> {
      if (n <= 0) return;
      await trx
        .insertInto('slot_counts')
        .values({ date, slot, taken: n })
        .onConflict((oc) => oc.columns(['date', 'slot']).doUpdateSet((eb) => ({ taken: eb('slot_counts.taken', '+', n) })))
        .execute();
    },

    /** The earliest slot date that still has an open order. */
    async earliestOpenDate(): Promise<string | undefined> {
      const row = await db
        .selectFrom('orders')
        .select((eb) => eb.fn.min<string>('slot_date').as('d'))
        .where('status', 'in', OPEN_STATUSES)
        .where('slot_date', 'is not', null)
        .executeTakeFirst();
      return row?.d ?? undefined;
    },

    /** The slot's orders that are not cancelled, by number. */
    ordersOf(date: string, slot: string): Promise<OrdersTable[]> {
      return db
        .selectFrom('orders')
        .selectAll()
        .where('slot_date', '=', date)
        .where('slot', '=', slot)
        .where('status', '!=', 'cancelled')
        .orderBy('order_number')
        .execute();
    },

    /** Each product of the slot's orders (cancelled ones left out): its total and the orders it is in, with its category. */
    async packingLines(date: string, slot: string): Promise<PackingLine[]> {
      const rows = await db
        .selectFrom('order_items as oi')
        .innerJoin('orders as o', 'o.id', 'oi.order_id')
        .leftJoin('products as p', 'p.id', 'oi.product_id')
        .leftJoin('categories as c', 'c.id', 'p.category_id')
        .select((eb) => [
          'oi.product_id',
          'oi.name',
          'p.name_hi',
          'p.name_kn',
          'oi.unit',
          eb.fn.sum<number>('oi.quantity').as('quantity'),
          sql<number>`count(distinct ${sql.ref('oi.order_id')})`.as('orders'),
          'c.id as category_id',
          'c.name as category_name',
          'c.name_hi as category_name_hi',
          'c.name_kn as category_name_kn',
          'c.display_order',
        ])
        .where('o.slot_date', '=', date)
        .where('o.slot', '=', slot)
        .where('o.status', '!=', 'cancelled')
        .groupBy(['oi.product_id', 'oi.name', 'p.name_hi', 'p.name_kn', 'oi.unit', 'c.id', 'c.name', 'c.name_hi', 'c.name_kn', 'c.display_order'])
        .execute();
      return rows.map((r) => ({ ...r, name_hi: r.name_hi ?? null, name_kn: r.name_kn ?? null, category_name_hi: r.category_name_hi ?? null, category_name_kn: r.category_name_kn ?? null, quantity: Number(r.quantity), orders: Number(r.orders), display_order: r.display_order == null ? null : Number(r.display_order) }));
    },
  };
}
