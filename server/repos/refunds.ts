// Refunds as records. A refund to the original payment is sent by whoever claims it first: one
// conditional update moves it to "sending" with a lease, so two instances or a retried job never
// both hold it; a holder that died is taken over after its lease (the provider's idempotency key
// makes that resend the same refund).
import type { ExpressionBuilder } from 'kysely';
import type { Database, Db } from '../db';
import type { RefundsTable } from '../db/schema';
import type { Executor } from '.';

export function refundsRepository(db: Db) {
  // Written on the row itself (no subquery), so a claim that waited for another's lock re-checks it.
  const sendable = (now: string) => (eb: ExpressionBuilder<Database, 'refunds'>) =>
    eb.and([
      eb('destination', '=', 'original'),
      eb.or([
        eb('status', '=', 'pending'),
        eb.and([eb('status', '=', 'failed'), eb.or([eb('next_attempt_at', 'is', null), eb('next_attempt_at', '<=', now)])]),
        eb.and([eb('status', '=', 'sending'), eb('claimed_until', '<=', now)]),
      ]),
    ]);

  return {
    async insert(row: RefundsTable, trx: Executor = db): Promise<void> {
      await trx.insertInto('refunds').values(row).execute();
    },

    findById(id: string, trx: Executor = db): Promise<RefundsTable | undefined> {
      return trx.selectFrom('refunds').selectAll().where('id', '=', id).executeTakeFirst();
    },

    ofOrder(orderId: string): Promise<RefundsTable[]> {
      return db.selectFrom('refunds').selectAll().where('order_id', '=', orderId).orderBy('created_at').orderBy('id').execute();
    },

    ofUser(userId: string, limit: number): Promise<RefundsTable[]> {
      return db.selectFrom('refunds').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit).execute();
    },

    /** Ids of the refunds that may be sent now, oldest first. */
    async due(now: string, limit: number): Promise<string[]> {
      const rows = await db.selectFrom('refunds').where(sendable(now)).select('id').orderBy('created_at').orderBy('id').limit(limit).execute();
      return rows.map((r) => r.id);
    },

    /** Takes a refund to send it, until `leaseUntil`; undefined when someone else holds it or it needs no sending. */
    async claim(id: string, now: string, leaseUntil: string): Promise<RefundsTable | undefined> {
      return db
        .updateTable('refunds')
        .set((eb) => ({ status: 'sending', claimed_until: leaseUntil, attempts: eb('attempts', '+', 1), updated_at: now }))
        .where('id', '=', id)
        .where(sendable(now))
        .returningAll()
        .executeTakeFirst();
    },

    /** Settles a refund this holder sent; false when it was no longer being sent. */
    async finish(id: string, changes: Partial<RefundsTable>, trx: Executor = db): Promise<boolean> {
      const res = await trx.updateTable('refunds').set(changes).where('id', '=', id).where('status', '=', 'sending').executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /** A failed refund goes out on the next turn instead of waiting for its time. */
    async retryNow(id: string, at: string): Promise<boolean> {
      const res = await db.updateTable('refunds').set({ next_attempt_at: null, updated_at: at }).where('id', '=', id).where('status', '=', 'failed').executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },
  };
}
