// Reported problems with delivered orders. The units of each order line claimed so far are
// counted in one row per line, and a claim takes its units by a conditional update that keeps
// the count within what was ordered: of two claims on the same units only one gets them.
import type { Db } from '../db';
import type { ClaimsTable } from '../db/schema';
import type { Executor } from '.';

export function claimsRepository(db: Db) {
  return {
    /** Takes `quantity` more units of an order line; false (nothing taken) when fewer are left. */
    async takeUnits(orderId: string, productId: string, ordered: number, quantity: number, trx: Executor): Promise<boolean> {
      await trx.insertInto('claimed_units').values({ order_id: orderId, product_id: productId, ordered, claimed: 0 }).onConflict((oc) => oc.columns(['order_id', 'product_id']).doNothing()).execute();
      const res = await trx
        .updateTable('claimed_units')
        .set((eb) => ({ claimed: eb('claimed', '+', quantity) }))
        .where('order_id', '=', orderId)
        .where('product_id', '=', productId)
        .where((eb) => eb(eb('claimed', '+', quantity), '<=', eb.ref('ordered')))
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /** Units of each line of the order claimed so far. */
    async claimedUnits(orderId: string, trx: Executor = db): Promise<Map<string, number>> {
      const rows = await trx.selectFrom('claimed_units').select(['product_id', 'claimed']).where('order_id', '=', orderId).execute();
      return new Map(rows.map((r) => [r.product_id, Number(r.claimed)]));
    },

    async insert(row: ClaimsTable, trx: Executor): Promise<void> {
      await trx.insertInto('claims').values(row).execute();
    },

    findById(id: string, trx: Executor = db): Promise<ClaimsTable | undefined> {
      return trx.selectFrom('claims').selectAll().where('id', '=', id).executeTakeFirst();
    },

    ofOrder(orderId: string): Promise<ClaimsTable[]> {
      return db.selectFrom('claims').selectAll().where('order_id', '=', orderId).orderBy('created_at').orderBy('id').execute();
    },

    /** The queue: claims in a status, oldest first. */
    inStatus(status: string, limit: number): Promise<ClaimsTable[]> {
      return db.selectFrom('claims').selectAll().where('status', '=', status).orderBy('created_at').orderBy('id').limit(limit).execute();
    },

    /** Resolves an open claim; false when it was resolved already (by another admin or instance). */
    async resolve(id: string, changes: Partial<ClaimsTable>, trx: Executor): Promise<boolean> {
      const res = await trx.updateTable('claims').set(changes).where('id', '=', id).where('status', '=', 'open').executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },
  };
}
