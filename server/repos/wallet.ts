// The customers' wallets. The one writer of a balance: each change adds its ledger entry in the
// same transaction, and a debit the balance cannot cover changes nothing, so a balance always
// equals the sum of its entries and never goes below zero.
import { sql } from 'kysely';
import type { Db } from '../db';
import type { WalletEntriesTable } from '../db/schema';
import type { Executor } from '.';

export type WalletEntryInput = Omit<WalletEntriesTable, 'balance_after'>;

export function walletRepository(db: Db) {
  async function post(entry: WalletEntryInput, trx: Executor): Promise<WalletEntriesTable | undefined> {
    await trx
      .insertInto('wallets')
      .values({ user_id: entry.user_id, balance: 0, updated_at: entry.created_at })
      .onConflict((oc) => oc.column('user_id').doNothing())
      .execute();
    // Conditional: of two debits that together overdraw, the second changes nothing.
    const row = await trx
      .updateTable('wallets')
      .set({ balance: sql`round(balance + ${entry.amount}, 2)`, updated_at: entry.created_at })
      .where('user_id', '=', entry.user_id)
      .where(sql<boolean>`round(balance + ${entry.amount}, 2) >= 0`)
      .returning('balance')
      .executeTakeFirst();
    if (!row) return undefined;
    const written = { ...entry, balance_after: Number(row.balance) };
    await trx.insertInto('wallet_entries').values(written).execute();
    return written;
  }

  return {
    /**
     * Adds a signed amount to a wallet with its entry; undefined (nothing written) when a debit is
     * more than the balance. Inside `trx` when given, else in a transaction of its own.
     */
    post(entry: WalletEntryInput, trx?: Executor): Promise<WalletEntriesTable | undefined> {
      return trx ? post(entry, trx) : db.transaction().execute((t) => post(entry, t));
    },

    async balance(userId: string, trx: Executor = db): Promise<number> {
      const row = await trx.selectFrom('wallets').select('balance').where('user_id', '=', userId).executeTakeFirst();
      return row ? Number(row.balance) : 0;
    },

    /** The newest entries first. */
    entries(userId: string, limit: number): Promise<WalletEntriesTable[]> {
      return db.selectFrom('wallet_entries').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit).execute();
    },

    /** The sum of a wallet's entries, to hold against its balance. */
    async entrySum(userId: string): Promise<number> {
      const row = await db.selectFrom('wallet_entries').select((eb) => eb.fn.coalesce(eb.fn.sum<number>('amount'), eb.val(0)).as('sum')).where('user_id', '=', userId).executeTakeFirst();
      return Math.round(Number(row?.sum ?? 0) * 100) / 100 || 0;
    },
  };
}
