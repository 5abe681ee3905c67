import { sql } from 'kysely';
import { containsText, type Db } from '../db';
import type { UsersTable } from '../db/schema';
import type { Executor } from '.';

export interface UserQuery {
  role?: string;
  /** Part of the name or the phone number. */
  text?: string;
  limit: number;
}

export function usersRepository(db: Db) {
  return {
    findById(id: string, trx: Executor = db): Promise<UsersTable | undefined> {
      return trx.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
    },

    findByPhone(phone: string): Promise<UsersTable | undefined> {
      return db.selectFrom('users').selectAll().where('phone', '=', phone).executeTakeFirst();
    },

    async insert(row: UsersTable): Promise<void> {
      await db.insertInto('users').values(row).execute();
    },

    /** Throws a unique violation when a new phone number is taken. */
    async update(id: string, changes: Partial<Omit<UsersTable, 'id'>>): Promise<void> {
      await db.updateTable('users').set(changes).where('id', '=', id).execute();
    },

    /** Newest first. */
    list(q: UserQuery): Promise<UsersTable[]> {
      let query = db.selectFrom('users').selectAll();
      if (q.role) query = query.where('role', '=', q.role);
      const text = q.text;
      if (text) query = query.where((eb) => eb.or([containsText('name', text), containsText('phone', text)]));
      return query.orderBy('created_at', 'desc').orderBy('id').limit(q.limit).execute();
    },

    listByRole(role: string): Promise<UsersTable[]> {
      return db.selectFrom('users').selectAll().where('role', '=', role).execute();
    },

    /** Switches an account on or off; the row after the change, undefined for an unknown id. */
    toggleActive(id: string, at: string, trx: Executor = db): Promise<UsersTable | undefined> {
      return trx
        .updateTable('users')
        .set({ is_active: sql<number>`1 - is_active`, updated_at: at })
        .where('id', '=', id)
        .returningAll()
        .executeTakeFirst();
    },

    /** Marks the account's number proved; false when it already was (or the number changed meanwhile). */
    async markProved(id: string, phone: string, at: string, trx: Executor = db): Promise<boolean> {
      const res = await trx
        .updateTable('users')
        .set({ phone_verified_at: at })
        .where('id', '=', id)
        .where('phone', '=', phone)
        .where('phone_verified_at', 'is', null)
        .executeTakeFirst();
      return Number(res.numUpdatedRows) > 0;
    },

    async setRole(id: string, role: string, at: string, trx: Executor = db): Promise<void> {
      await trx.updateTable('users').set({ role, updated_at: at }).where('id', '=', id).execute();
    },

    /** Every admin whose number is not among `phones` becomes a customer. */
    async demoteAdminsExcept(phones: string[], at: string): Promise<void> {
      let demote = db.updateTable('users').set({ role: 'customer', updated_at: at }).where('role', '=', 'admin');
      if (phones.length) demote = demote.where('phone', 'not in', phones);
      await demote.execute();
    },
  };
}
