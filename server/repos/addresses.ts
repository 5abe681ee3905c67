import type { Db } from '../db';
import type { AddressesTable } from '../db/schema';

export type AddressFields = Pick<AddressesTable, 'label' | 'line' | 'landmark' | 'pincode' | 'lat' | 'lng' | 'updated_at'>;

/** A customer's saved addresses; every method is limited to the addresses of `userId`. */
export function addressesRepository(db: Db) {
  return {
    listOwn(userId: string): Promise<AddressesTable[]> {
      return db.selectFrom('addresses').selectAll().where('user_id', '=', userId).orderBy('created_at').orderBy('id').execute();
    },

    async pincodeOf(id: string, userId: string): Promise<string | undefined> {
      return (await db.selectFrom('addresses').select('pincode').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst())?.pincode;
    },

    /** The address after the change, undefined when the customer has no address with that id. */
    async update(id: string, userId: string, fields: AddressFields): Promise<AddressesTable | undefined> {
      const res = await db.updateTable('addresses').set(fields).where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
      if (Number(res.numUpdatedRows) === 0) return undefined;
      return db.selectFrom('addresses').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
    },

    /** Adds an address; a customer's first one becomes the default. */
    add(row: Omit<AddressesTable, 'is_default'>): Promise<AddressesTable> {
      return db.transaction().execute(async (trx) => {
        const hasDefault = await trx.selectFrom('addresses').select('id').where('user_id', '=', row.user_id).where('is_default', '=', 1).executeTakeFirst();
        const r = { ...row, is_default: hasDefault ? 0 : 1 };
        await trx.insertInto('addresses').values(r).execute();
        return r;
      });
    },

    /** Deletes an address; while any is left one stays the default. False for an unknown id. */
    remove(id: string, userId: string): Promise<boolean> {
      return db.transaction().execute(async (trx) => {
        const row = await trx.selectFrom('addresses').select(['id', 'is_default']).where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
        if (!row) return false;
        await trx.deleteFrom('addresses').where('id', '=', row.id).execute();
        if (row.is_default === 1) {
          // The oldest one takes over.
          const next = await trx.selectFrom('addresses').select('id').where('user_id', '=', userId).orderBy('created_at').limit(1).executeTakeFirst();
          if (next) await trx.updateTable('addresses').set({ is_default: 1 }).where('id', '=', next.id).execute();
        }
        return true;
      });
    },

    /** Makes one address the default and no other. False for an unknown id. */
    makeDefault(id: string, userId: string): Promise<boolean> {
      return db.transaction().execute(async (trx) => {
        const row = await trx.selectFrom('addresses').select('id').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
        if (!row) return false;
        await trx.updateTable('addresses').set({ is_default: 0 }).where('user_id', '=', userId).where('id', '!=', row.id).execute();
        await trx.updateTable('addresses').set({ is_default: 1 }).where('id', '=', row.id).execute();
        return true;
      });
    },
  };
}
