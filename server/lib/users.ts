import type { UsersTable } from '../db/schema';
import type { AppContext } from './context';
import { newId } from './crypto';
import type { Role } from './records';

/** Opens an account; throws a unique violation when the number already has one. */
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
  await ctx.repos.users.insert(row);
  return row;
}

/**
 * The numbers of RIDODID_ADMIN_PHONES are the admin accounts: created when missing, promoted when
 * not admin; an admin whose number was taken off the list becomes a customer.
 */
export async function ensureAdmins(ctx: AppContext): Promise<void> {
  const users = ctx.repos.users;
  await users.demoteAdminsExcept(ctx.config.adminPhones, ctx.clock.now().toISOString());
  for (const phone of ctx.config.adminPhones) {
    const user = await users.findByPhone(phone);
    if (!user) await createUser(ctx, { phone, role: 'admin', name: 'Admin' });
    else if (user.role !== 'admin') await users.update(user.id, { role: 'admin', updated_at: ctx.clock.now().toISOString() });
  }
}
