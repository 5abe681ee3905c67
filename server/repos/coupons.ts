import { sql } from 'kysely';
import type { Db } from '../db';
import type { CouponsTable } from '../db/schema';
import type { Executor } from '.';

export function couponsRepository(db: Db) {
  return {
    /** A coupon by code, ignoring case and surrounding blanks. */
    async find(code: string, trx: Executor = db): Promise<CouponsTable | undefined> {
      const wanted = code.trim();
      if (!wanted) return undefined;
      const exact = await trx.selectFrom('coupons').selectAll().where('code', '=', wanted).executeTakeFirst();
      if (exact) return exact;
      return trx
        .selectFrom('coupons')
        .selectAll()
        .where(sql`upper(${sql.ref('code')})`, '=', wanted.toUpperCase())
        .executeTakeFirst();
    },

    /**
     * Counts one use, only while the coupon is active and its limit allows it; false otherwise.
     * One conditional update, so parallel orders never use a coupon more often than its limit.
     */
    async claim(code: string, trx: Executor = db): Promise<boolean> {
      const res = await trx
        .updateTable('coupons')
        .set((eb) => ({ used_count: eb('used_count', '+', 1) }))
        .where('code', '=', code)
        .where('is_active', '=', 1)
        .where((eb) => eb.or([eb('usage_limit', 'is', null), eb('used_count', '<', eb.ref('usage_limit'))]))
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /** Gives one use back (a cancelled order's); never below zero. */
    async release(code: string, trx: Executor = db): Promise<void> {
      await trx
        .updateTable('coupons')
        .set((eb) => ({ used_count: eb('used_count', '-', 1) }))
        .where('code', '=', code)
        .where('used_count', '>', 0)
        .execute();
    },

    list(): Promise<CouponsTable[]> {
      return db.selectFrom('coupons').selectAll().orderBy('code').execute();
    },

    /**
     * Creates `row`, or applies `changes` to the coupon with its code; the stored coupon after it
     * and whether it existed before.
     */
    async save(row: CouponsTable, changes: Partial<Omit<CouponsTable, 'code' | 'used_count'>>): Promise<{ coupon: CouponsTable; existed: boolean }> {
      const existed = !!(await db.selectFrom('coupons').select('code').where('code', '=', row.code).executeTakeFirst());
      await db
        .insertInto('coupons')
        .values(row)
        .onConflict((oc) => oc.column('code').doUpdateSet(changes))
        .execute();
      const coupon = await db.selectFrom('coupons').selectAll().where('code', '=', row.code).executeTakeFirstOrThrow();
      return { coupon, existed };
    },

    /** False for an unknown code. */
    async remove(code: string): Promise<boolean> {
      const res = await db.deleteFrom('coupons').where('code', '=', code).executeTakeFirst();
      return Number(res.numDeletedRows) > 0;
    },
  };
}
