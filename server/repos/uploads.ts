import type { Db } from '../db';
import type { UploadsTable } from '../db/schema';

/** The record of every uploaded picture (the file itself lives in the data directory). */
export function uploadsRepository(db: Db) {
  return {
    async insert(row: UploadsTable): Promise<void> {
      await db.insertInto('uploads').values(row).execute();
    },
  };
}
