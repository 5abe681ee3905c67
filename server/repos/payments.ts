// Every verified payment, recorded against its order whatever state the order was in, so money
// taken always has something to refund against.
import type { Db } from '../db';
import type { PaymentsTable } from '../db/schema';
import type { Executor } from '.';

export function paymentsRepository(db: Db) {
  return {
    /**
     * Records a payment once: false when its provider id was recorded before (a repeated
     * callback), which then changes nothing.
     */
    async record(row: PaymentsTable, trx: Executor = db): Promise<boolean> {
      const inserted = await trx
        .insertInto('payments')
        .values(row)
        .onConflict((oc) => oc.column('payment_id').doNothing())
        .returning('id')
        .executeTakeFirst();
      return inserted !== undefined;
    },

    async setApplied(id: string, applied: boolean, trx: Executor = db): Promise<void> {
      await trx.updateTable('payments').set({ applied: applied ? 1 : 0 }).where('id', '=', id).execute();
    },

    findByPaymentId(paymentId: string, trx: Executor = db): Promise<PaymentsTable | undefined> {
      return trx.selectFrom('payments').selectAll().where('payment_id', '=', paymentId).executeTakeFirst();
    },

    ofOrder(orderId: string): Promise<PaymentsTable[]> {
      return db.selectFrom('payments').selectAll().where('order_id', '=', orderId).orderBy('received_at').orderBy('id').execute();
    },
  };
}
