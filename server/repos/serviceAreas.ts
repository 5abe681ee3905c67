/*
 * Keeps one row per pincode, holding its hub, radius and `enabled` flag; no method takes a `trx`,
 * so none of them joins a caller's transaction.
 */
import type { Db } from '../db';
import type { ServiceAreasTable } from '../db/schema';

/**
 * `save` writes this whole object over an existing row, so leaving out the key and `created_at` is
 * what protects them.
 */
export type AreaFields = Omit<ServiceAreasTable, 'pincode' | 'created_at'>;

export function serviceAreasRepository(db: Db) {
  return {
    // Finds a disabled area too: a caller that needs one being served must check `enabled`.
    find(pincode: string): Promise<ServiceAreasTable | undefined> {
      return db.selectFrom('service_areas').selectAll().where('pincode', '=', pincode).executeTakeFirst();
    },

    list(opts: { enabledOnly: boolean }): Promise<ServiceAreasTable[]> {
      let query = db.selectFrom('service_areas').selectAll();
      // Kysely builders are immutable; without the reassignment the filter would be lost.
      if (opts.enabledOnly) query = query.where('enabled', '=', 1);
      return query.orderBy('pincode').execute();
    },

    /** The hubs of the areas served now. */
    enabledHubs(): Promise<Pick<ServiceAreasTable, 'hub_lat' | 'hub_lng' | 'radius_km'>[]> {
      return db.selectFrom('service_areas').select(['hub_lat', 'hub_lng', 'radius_km']).where('enabled', '=', 1).execute();
    },

    /** Creates the area or replaces its fields; `created_at` is kept for an existing one. */
    async save(pincode: string, fields: AreaFields, createdAt: string): Promise<void> {
      // One upsert, so two simultaneous saves of a new pincode leave one row instead of one
      // failing on the duplicate.
      await db
        .insertInto('service_areas')
        .values({ pincode, ...fields, created_at: createdAt })
        .onConflict((oc) => oc.column('pincode').doUpdateSet(fields))
        .execute();
    },

    /** False for an unknown pincode. */
    async remove(pincode: string): Promise<boolean> {
      const res = await db.deleteFrom('service_areas').where('pincode', '=', pincode).executeTakeFirst();
      return Number(res.numDeletedRows) > 0;
    },
  };
}

export type ServiceAreasRepository = ReturnType<typeof serviceAreasRepository>;
