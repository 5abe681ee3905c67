// Counters behind the rate limits. They live in the store so every backend instance counts into
// the same rows; one upsert both counts and answers, so parallel requests cannot slip past.
import type { Db } from '../db';

export function rateCountsRepository(db: Db) {
  return {
    /** Adds `by` to a counter's window and returns its count after the addition. */
    async add(name: string, bucket: string, by = 1): Promise<number> {
      const row = await db
        .insertInto('rate_counts')
        .values({ name, bucket, count: by })
        .onConflict((oc) => oc.columns(['name', 'bucket']).doUpdateSet((eb) => ({ count: eb('rate_counts.count', '+', by) })))
        .returning('count')
        .executeTakeFirstOrThrow();
      return Number(row.count);
    },

    /**
     * Adds one to a counter's window only while it is below `limit`: true when it was added.
     * A refused use leaves the count as it was, so refusals do not use up a shared budget.
     */
    async addBelow(name: string, bucket: string, limit: number): Promise<boolean> {
      if (limit < 1) return false;
      const row = await db
        .insertInto('rate_counts')
        .values({ name, bucket, count: 1 })
        .onConflict((oc) =>
          oc
            .columns(['name', 'bucket'])
            .doUpdateSet((eb) => ({ count: eb('rate_counts.count', '+', 1) }))
            .where('rate_counts.count', '<', limit),
        )
        .returning('count')
        .executeTakeFirst();
      return row !== undefined;
    },

    async count(name: string, bucket: string): Promise<number> {
      const row = await db.selectFrom('rate_counts').select('count').where('name', '=', name).where('bucket', '=', bucket).executeTakeFirst();
      return row ? Number(row.count) : 0;
    },

    /** Forgets every window that started before `bucket`. */
    async dropBefore(bucket: string): Promise<void> {
      await db.deleteFrom('rate_counts').where('bucket', '<', bucket).execute();
    },
  };
}
