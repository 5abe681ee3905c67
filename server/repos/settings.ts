// Store settings (key → JSON text) and the single rows of payment keys and SMS settings. The
// secrets arrive here sealed; lib/settings reads and writes the values.
import type { Db } from '../db';
import type { PaymentKeysTable, SmsSettingsTable } from '../db/schema';

export function settingsRepository(db: Db) {
  return {
    storeRows(): Promise<{ key: string; value: string }[]> {
      return db.selectFrom('settings').select(['key', 'value']).execute();
    },

    /** Writes every given key (JSON text) in one transaction. */
    async saveStoreValues(entries: [key: string, json: string][], at: string): Promise<void> {
      if (!entries.length) return;
      await db.transaction().execute(async (trx) => {
        for (const [key, value] of entries) {
          await trx
            .insertInto('settings')
            .values({ key, value, updated_at: at })
            .onConflict((oc) => oc.column('key').doUpdateSet({ value, updated_at: at }))
            .execute();
        }
      });
    },

    paymentKeys(): Promise<PaymentKeysTable | undefined> {
      return db.selectFrom('payment_keys').selectAll().where('id', '=', 1).executeTakeFirst();
    },

    async savePaymentKeys(values: Omit<PaymentKeysTable, 'id'>): Promise<void> {
      await db
        .insertInto('payment_keys')
        .values({ id: 1, ...values })
        .onConflict((oc) => oc.column('id').doUpdateSet(values))
        .execute();
    },

    sms(): Promise<SmsSettingsTable | undefined> {
      return db.selectFrom('sms_settings').selectAll().where('id', '=', 1).executeTakeFirst();
    },

    async saveSms(values: Omit<SmsSettingsTable, 'id'>): Promise<void> {
      await db
        .insertInto('sms_settings')
        .values({ id: 1, ...values })
        .onConflict((oc) => oc.column('id').doUpdateSet(values))
        .execute();
    },
  };
}
