import type { Db } from '../db';
import type { UploadsTable } from '../db/schema';
import type { Executor } from '.';

/** The record of every uploaded picture (the file itself lives in the data directory). */
export function uploadsRepository(db: Db) {
  return {
    async insert(row: UploadsTable, trx: Executor = db): Promise<void> {
      await trx.insertInto('uploads').values(row).execute();
    },

    /** How many pictures, of how many bytes together, the user uploaded since `since`. */
    async usageSince(userId: string, since: string, trx: Executor = db): Promise<{ count: number; bytes: number }> {
      const row = await trx
        .selectFrom('uploads')
        .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.sum<number>('size').as('bytes')])
        .where('user_id', '=', userId)
        .where('created_at', '>=', since)
        .executeTakeFirst();
      return { count: Number(row?.count ?? 0), bytes: Number(row?.bytes ?? 0) };
    },

    /**
     * Takes the user's row lock for the rest of the transaction (a write that changes nothing), so
     * one user's uploads are counted one after the other on every instance.
     */
    async holdUser(userId: string, trx: Executor): Promise<void> {
      await trx.updateTable('users').set((eb) => ({ updated_at: eb.ref('updated_at') })).where('id', '=', userId).execute();
    },

    findByName(name: string): Promise<UploadsTable | undefined> {
      return db.selectFrom('uploads').selectAll().where('name', '=', name).executeTakeFirst();
    },

    /** Uploads older than `before`, oldest first, from `after` on (a name, for the next batch). */
    olderThan(before: string, limit: number, after = ''): Promise<UploadsTable[]> {
      return db.selectFrom('uploads').selectAll().where('created_at', '<', before).where('name', '>', after).orderBy('name').limit(limit).execute();
    },

    /**
     * Whether anything the store keeps names the picture: a product, category or banner, the
     * logo, a content page, an order's delivery photo or one of its lines (orders keep the
     * product picture they were placed with).
     */
    async isReferenced(name: string): Promise<boolean> {
      const like = `%/uploads/${name}%`;
      const hit = (q: { executeTakeFirst(): Promise<unknown> }) => q.executeTakeFirst().then((r) => r !== undefined);
      const checks = [
        hit(db.selectFrom('products').select('id').where('image', 'like', like).limit(1)),
        hit(db.selectFrom('categories').select('id').where('image', 'like', like).limit(1)),
        hit(db.selectFrom('banners').select('id').where('image', 'like', like).limit(1)),
        hit(db.selectFrom('settings').select('key').where('value', 'like', like).limit(1)),
        hit(db.selectFrom('pages').select('slug').where('content', 'like', like).limit(1)),
        hit(db.selectFrom('orders').select('id').where('delivery_photo', 'like', like).limit(1)),
        hit(db.selectFrom('order_items').select('order_id').where('image', 'like', like).limit(1)),
      ];
      return (await Promise.all(checks)).some(Boolean);
    },

    /** Forgets an upload; false when another run removed it first. */
    async remove(id: string): Promise<boolean> {
      const res = await db.deleteFrom('uploads').where('id', '=', id).executeTakeFirst();
      return Number(res.numDeletedRows) === 1;
    },
  };
}
