import type { UsersTable } from '../db/schema';
import type { AppContext } from './context';
import { newId } from './crypto';
import type { Role } from '../../rules/orderRules';
import type { Language } from '../../i18n/languages';

/** Opens an account; throws a unique violation when the number already has one. */
export async function createUser(
  ctx: AppContext,
  input: { phone: string; role: Role; name?: string | null; is_online?: boolean; language?: Language },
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
    language: input.language ?? 'en',
    created_at: at,
    updated_at: at,
    phone_verified_at: null,
  };
  await ctx.repos.users.insert(row);
  return row;
}

/**
 * The numbers of RIDODID_ADMIN_PHONES are the admin accounts: created when missing (no session
 * exists yet, so the first one needs the code), promoted when their number was proved by a
 * sign-in; an admin whose number was taken off the list becomes a customer. An account that took
 * a listed number by a profile change stays what it is until that number signs in.
 */
export async function ensureAdmins(ctx: AppContext): Promise<void> {
  const users = ctx.repos.users;
  await users.demoteAdminsExcept(ctx.config.adminPhones, ctx.clock.now().toISOString());
  for (const phone of ctx.config.adminPhones) {
    const user = await users.findByPhone(phone);
    if (!user) await createUser(ctx, { phone, role: 'admin', name: 'Admin' });
    else if (user.role !== 'admin' && user.phone_verified_at !== null) await users.setRole(user.id, 'admin', ctx.clock.now().toISOString());
  }
}

/**
 * A code signed this account in: its number is proved. The first proof after the number was
 * set ends the account's earlier sessions, since whoever opened them had not shown this number;
 * a number on the admin list gets the admin role only here (and at start-up once proved).
 */
export async function numberProved(ctx: AppContext, user: UsersTable): Promise<UsersTable> {
  const listed = ctx.config.adminPhones.includes(user.phone);
  if (user.phone_verified_at !== null && (!listed || user.role === 'admin')) return user;
  const at = ctx.clock.now().toISOString();
  const { users, sessions } = ctx.repos;
  await ctx.repos.transaction(async (trx) => {
    if (await users.markProved(user.id, user.phone, at, trx)) await sessions.revokeAllOf(user.id, at, trx);
    if (listed && user.role !== 'admin') await users.setRole(user.id, 'admin', at, trx);
  });
  return (await users.findById(user.id)) ?? user;
}
