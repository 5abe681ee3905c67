// In-app notifications and the push tokens of the devices they are also sent to.
import type { Db } from '../db';
import type { NotificationsTable } from '../db/schema';
import { newId } from '../lib/crypto';
import type { Executor } from '.';

export interface NewNotification {
  userId: string;
  title: string;
  body: string;
  orderId: string;
}

export function notificationsRepository(db: Db) {
  return {
    /** Stores an in-app notification about an order (inside the caller's transaction when given one). */
    async add(n: NewNotification, at: string, trx: Executor = db): Promise<void> {
      await trx
        .insertInto('notifications')
        .values({ id: newId(), user_id: n.userId, title: n.title, body: n.body, data: JSON.stringify({ order_id: n.orderId }), read: 0, created_at: at })
        .execute();
    },

    /** The newest notifications of a user and how many of all are unread. */
    async inbox(userId: string, limit: number): Promise<{ items: NotificationsTable[]; unread: number }> {
      const [items, unread] = await Promise.all([
        db.selectFrom('notifications').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').limit(limit).execute(),
        db
          .selectFrom('notifications')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', userId)
          .where('read', '=', 0)
          .executeTakeFirstOrThrow(),
      ]);
      return { items, unread: Number(unread.n) };
    },

    async markAllRead(userId: string): Promise<void> {
      await db.updateTable('notifications').set({ read: 1 }).where('user_id', '=', userId).where('read', '=', 0).execute();
    },

    /** False when the user has no notification with that id. */
    async markRead(id: string, userId: string): Promise<boolean> {
      const res = await db.updateTable('notifications').set({ read: 1 }).where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
      return Number(res.numUpdatedRows) > 0;
    },

    /**
     * A device token belongs to whoever signed in on that device last. A user keeps only their
     * `keep` newest tokens: older ones are dropped, so one account cannot make one order into
     * thousands of pushes.
     */
    async registerDevice(token: string, userId: string, platform: string, at: string, keep: number): Promise<void> {
      await db.transaction().execute(async (trx) => {
        await trx
          .insertInto('push_tokens')
          .values({ token, user_id: userId, platform, created_at: at, updated_at: at })
          .onConflict((oc) => oc.column('token').doUpdateSet({ user_id: userId, platform, updated_at: at }))
          .execute();
        const newest = trx.selectFrom('push_tokens').select('token').where('user_id', '=', userId).orderBy('updated_at', 'desc').orderBy('token', 'desc').limit(keep);
        await trx.deleteFrom('push_tokens').where('user_id', '=', userId).where('token', 'not in', newest).execute();
      });
    },

    async unregisterDevice(token: string, userId: string): Promise<void> {
      await db.deleteFrom('push_tokens').where('token', '=', token).where('user_id', '=', userId).execute();
    },

    /** The user's newest `limit` device tokens. */
    async devicesOf(userId: string, limit: number): Promise<string[]> {
      const rows = await db.selectFrom('push_tokens').select('token').where('user_id', '=', userId).orderBy('updated_at', 'desc').orderBy('token', 'desc').limit(limit).execute();
      return rows.map((t) => t.token);
    },
  };
}
