// Subscriptions, their days changed by hand, their pauses, and the deliveries the cut-off job has
// dealt with (one row per subscription and slot date: its key is what makes a delivery once).
import type { Db } from '../db';
import type { SubscriptionPausesTable, SubscriptionRunsTable, SubscriptionsTable } from '../db/schema';
import type { Executor } from '.';

export function subscriptionsRepository(db: Db) {
  return {
    async insert(row: SubscriptionsTable): Promise<void> {
      await db.insertInto('subscriptions').values(row).execute();
    },

    findById(id: string): Promise<SubscriptionsTable | undefined> {
      return db.selectFrom('subscriptions').selectAll().where('id', '=', id).executeTakeFirst();
    },

    ofUser(userId: string, limit: number): Promise<SubscriptionsTable[]> {
      return db.selectFrom('subscriptions').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').orderBy('id').limit(limit).execute();
    },

    /** Running ones and those stopped on or after `since`, newest first. */
    all(since: string, limit: number): Promise<SubscriptionsTable[]> {
      return db
        .selectFrom('subscriptions')
        .selectAll()
        .where((eb) => eb.or([eb('end_date', 'is', null), eb('end_date', '>=', since)]))
        .orderBy('created_at', 'desc')
        .orderBy('id')
        .limit(limit)
        .execute();
    },

    /** How many running subscriptions a customer has. */
    async runningCount(userId: string, today: string): Promise<number> {
      const row = await db
        .selectFrom('subscriptions')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where((eb) => eb.or([eb('end_date', 'is', null), eb('end_date', '>=', today)]))
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },

    /** The subscriptions of a slot that deliver on `date` as far as their dates go, with no delivery dealt with yet. */
    dueOn(date: string, slot: string, limit: number): Promise<SubscriptionsTable[]> {
      return db
        .selectFrom('subscriptions as s')
        .selectAll('s')
        .where('s.slot', '=', slot)
        .where('s.start_date', '<=', date)
        .where((eb) => eb.or([eb('s.end_date', 'is', null), eb('s.end_date', '>=', date)]))
        .where(({ not, exists, selectFrom }) =>
          not(exists(selectFrom('subscription_runs as r').select('r.slot_date').whereRef('r.subscription_id', '=', 's.id').where('r.slot_date', '=', date))),
        )
        .orderBy('s.id')
        .limit(limit)
        .execute();
    },

    /** Every subscription of a slot running on `date` (for the packing list and the reminders). */
    runningOn(date: string, slot?: string): Promise<SubscriptionsTable[]> {
      let q = db
        .selectFrom('subscriptions')
        .selectAll()
        .where('start_date', '<=', date)
        .where((eb) => eb.or([eb('end_date', 'is', null), eb('end_date', '>=', date)]));
      if (slot) q = q.where('slot', '=', slot);
      return q.orderBy('id').execute();
    },

    /** Days changed by hand and pauses of the given subscriptions that reach `from` or later. */
    async changesOf(ids: string[], from: string): Promise<{ days: { subscription_id: string; date: string; quantity: number }[]; pauses: SubscriptionPausesTable[] }> {
      if (!ids.length) return { days: [], pauses: [] };
      const [days, pauses] = await Promise.all([
        db.selectFrom('subscription_days').select(['subscription_id', 'date', 'quantity']).where('subscription_id', 'in', ids).where('date', '>=', from).execute(),
        db.selectFrom('subscription_pauses').selectAll().where('subscription_id', 'in', ids).where('to_date', '>=', from).orderBy('from_date').execute(),
      ]);
      return { days, pauses };
    },

    /** The deliveries dealt with from `from` on. */
    runsOf(ids: string[], from: string): Promise<SubscriptionRunsTable[]> {
      if (!ids.length) return Promise.resolve([]);
      return db.selectFrom('subscription_runs').selectAll().where('subscription_id', 'in', ids).where('slot_date', '>=', from).execute();
    },

    async setDay(subscriptionId: string, date: string, quantity: number, at: string): Promise<void> {
      await db
        .insertInto('subscription_days')
        .values({ subscription_id: subscriptionId, date, quantity, updated_at: at })
        .onConflict((oc) => oc.columns(['subscription_id', 'date']).doUpdateSet({ quantity, updated_at: at }))
        .execute();
    },

    /** Pauses of a subscription that end on or after `from`. */
    async pausesAhead(subscriptionId: string, from: string): Promise<number> {
      const row = await db
        .selectFrom('subscription_pauses')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('subscription_id', '=', subscriptionId)
        .where('to_date', '>=', from)
        .executeTakeFirstOrThrow();
      return Number(row.n);
    },

    async addPause(row: SubscriptionPausesTable): Promise<void> {
      await db.insertInto('subscription_pauses').values(row).execute();
    },

    /** Stops it after `lastDate`, unless it already ends sooner. */
    async stop(id: string, lastDate: string, at: string): Promise<boolean> {
      const res = await db
        .updateTable('subscriptions')
        .set({ end_date: lastDate, status: 'stopped', updated_at: at })
        .where('id', '=', id)
        .where((eb) => eb.or([eb('end_date', 'is', null), eb('end_date', '>', lastDate)]))
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /**
     * Records how a delivery was dealt with; false when it already was (by another run). Inside
     * the order's transaction when it made one.
     */
    async recordRun(row: SubscriptionRunsTable, trx: Executor = db): Promise<boolean> {
      const res = await trx.insertInto('subscription_runs').values(row).onConflict((oc) => oc.columns(['subscription_id', 'slot_date']).doNothing()).executeTakeFirst();
      return Number(res.numInsertedOrUpdatedRows ?? 0) === 1;
    },

    /** Takes a notice's key: true for the one caller that sends it. */
    async claimNotice(key: string, at: string): Promise<boolean> {
      const res = await db.insertInto('sent_notices').values({ key, created_at: at }).onConflict((oc) => oc.column('key').doNothing()).executeTakeFirst();
      return Number(res.numInsertedOrUpdatedRows ?? 0) === 1;
    },

  };
}
