import type { Db } from '../db';
import type { UploadsTable } from '../db/schema';

/**
 * The record of every uploaded picture, and on a shared store the picture itself (else the file
 * lives in the uploads directory).
 */
export function uploadsRepository(db: Db) {
  return {
    async insert(row: UploadsTable): Promise<void> {
      await db.insertInto('uploads').values(row).execute();
    },

    async saveData(name: string, mime: string, data: Buffer): Promise<void> {
      await db.insertInto('upload_data').values({ name, mime, data }).execute();
    },

    async data(name: string): Promise<{ mime: string; data: Buffer } | null> {
      const row = await db.selectFrom('upload_data').select(['mime', 'data']).where('name', '=', name).executeTakeFirst();
      return row ? { mime: row.mime, data: Buffer.from(row.data) } : null;
    },

    async dataNames(): Promise<string[]> {
      return (await db.selectFrom('upload_data').select('name').orderBy('name').execute()).map((r) => r.name);
    },
  };
}
