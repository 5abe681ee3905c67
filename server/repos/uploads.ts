import type { Db } from '../db';
import type { UploadsTable } from '../db/schema';
import type { Executor } from '.';

/** A stored picture's name inside any text that refers to it. */
const UPLOAD_NAME = /\/uploads\/([0-9a-f]{32}\.(?:jpg|png|webp))/g;

/**
 * The record of every uploaded picture, and on a shared store the picture itself (else the file
 * lives in the uploads directory).
 */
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
     * The uploaded pictures that something the store keeps names: a product, category or banner,
     * the logo or another setting, a content page, an order's delivery photo or one of its lines,
     * a reported problem's photo
     * (orders keep the picture they were placed with). One read per table, whatever the number
     * of uploads.
     */
    async referencedNames(): Promise<Set<string>> {
      const like = '%/uploads/%';
      const texts = await Promise.all([
        db.selectFrom('products').select('image as text').where('image', 'like', like).execute(),
        db.selectFrom('categories').select('image as text').where('image', 'like', like).execute(),
        db.selectFrom('banners').select('image as text').where('image', 'like', like).execute(),
        db.selectFrom('settings').select('value as text').where('value', 'like', like).execute(),
        db.selectFrom('pages').select('content as text').where('content', 'like', like).execute(),
        db.selectFrom('orders').select('delivery_photo as text').distinct().where('delivery_photo', 'like', like).execute(),
        db.selectFrom('order_items').select('image as text').distinct().where('image', 'like', like).execute(),
        db.selectFrom('claims').select('photo as text').where('photo', 'like', like).execute(),
      ]);
      const names = new Set<string>();
      for (const rows of texts) {
        for (const { text } of rows) for (const m of String(text ?? '').matchAll(UPLOAD_NAME)) names.add(m[1]);
      }
      return names;
    },

    /** Forgets an upload; false when another run removed it first. */
    async remove(id: string): Promise<boolean> {
      const res = await db.deleteFrom('uploads').where('id', '=', id).executeTakeFirst();
      return Number(res.numDeletedRows) === 1;
    },

    async saveData(name: string, mime: string, data: Buffer): Promise<void> {
      await db.insertInto('upload_data').values({ name, mime, data }).execute();
    },

    async data(name: string): Promise<{ mime: string; data: Buffer } | null> {
      const row = await db.selectFrom('upload_data').select(['mime', 'data']).where('name', '=', name).executeTakeFirst();
      return row ? { mime: row.mime, data: Buffer.from(row.data) } : null;
    },

    async removeData(name: string): Promise<void> {
      await db.deleteFrom('upload_data').where('name', '=', name).execute();
    },

    async dataNames(): Promise<string[]> {
      return (await db.selectFrom('upload_data').select('name').orderBy('name').execute()).map((r) => r.name);
    },
  };
}
