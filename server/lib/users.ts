import type { UsersTable } from '../db/schema';
import type { AppContext } from './context';
import { newId } from './crypto';
import type { Role } from './records';

export async function findUserByPhone(ctx: AppContext, phone: string): Promise<UsersTable | undefined> {
  return ctx.db.selectFrom('users').selectAll().where('phone', '=', phone).executeTakeFirst();
}

export async function findUserById(ctx: AppContext, id: string): Promise<UsersTable | undefined> {
  return ctx.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function createUser(
  ctx: AppContext,
  input: { phone: string; role: Role; name?: string | null; is_online?: boolean },
): Promise<UsersTable> {
  const at = ctx.clock.now().toISOString();
  const row: UsersTable = {
    id: newId(),
    phone: input.phone,
    name: input.name?.trim() || null,
    role: input.role,
    email: null,
    dob: null,
    is_active: 1,
    is_online: input.is_online ? 1 : 0,
    created_at: at,
    updated_at: at,
  };
  await ctx.db.insertInto('users').values(row).execute();
  return row;
}

/**
 * The numbers of RIDODID_ADMIN_PHONES are the admin accounts: created when missing, promoted when
 * not admin; an admin whose number was taken off the list becomes a customer.
 */
export async function ensureAdmins(ctx: AppContext): Promise<void> {
  const at = ctx.clock.now().toISOString();
  let demote = ctx.db.updateTable('users').set({ role: 'customer', updated_at: at }).where('role', '=', 'admin');
  if (ctx.config.adminPhones.length) demote = demote.where('phone', 'not in', ctx.config.adminPhones);
  await demote.execute();
  for (const phone of ctx.config.adminPhones) {
    const user = await findUserByPhone(ctx, phone);
    if (!user) await createUser(ctx, { phone, role: 'admin', name: 'Admin' });
    else if (user.role !== 'admin') {
      await ctx.db.updateTable('users').set({ role: 'admin', updated_at: ctx.clock.now().toISOString() }).where('id', '=', user.id).execute();
    }
  }
}
