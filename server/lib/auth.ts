import type { FastifyRequest } from 'fastify';
import { preparedRead, readCache, type Db } from '../db';
import type { UsersTable } from '../db/schema';
import type { AppContext } from './context';
import { randomToken, sha256 } from './crypto';
import { forbidden, unauthorized } from './errors';
import type { Role } from './records';

export type AuthUser = UsersTable & { role: Role };

/** Issues a new bearer token for a user; only its SHA-256 hash is stored. */
export async function issueToken(ctx: AppContext, userId: string): Promise<string> {
  const token = randomToken();
  await ctx.db
    .insertInto('auth_tokens')
    .values({ token_hash: sha256(token), user_id: userId, created_at: ctx.clock.now().toISOString(), last_used_at: null, revoked_at: null })
    .execute();
  return token;
}

/** Ends every session of a user (for example when an admin disables the account). */
export async function revokeUserTokens(ctx: AppContext, userId: string): Promise<void> {
  await ctx.db
    .updateTable('auth_tokens')
    .set({ revoked_at: ctx.clock.now().toISOString() })
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null)
    .execute();
}

/**
 * The user behind a token: null when the token is unknown or revoked. A disabled account is
 * refused with 403 so the app can say why.
 */
export async function userForToken(ctx: AppContext, token: string): Promise<AuthUser | null> {
  if (!token || token.length > 200) return null;
  let lookup = tokenLookups.get(ctx.db);
  if (!lookup) {
    // Two key lookups: cheaper on SQLite than the equivalent join.
    lookup = {
      token: preparedRead(ctx.db, ctx.db.selectFrom('auth_tokens').select(['user_id', 'revoked_at']).where('token_hash', '=', '')),
      user: preparedRead(ctx.db, ctx.db.selectFrom('users').selectAll().where('id', '=', '')),
      // Any write (a revoked token, a disabled account) ends a cached answer.
      cache: readCache<UsersTable | null>(ctx.db, 5000),
    };
    tokenLookups.set(ctx.db, lookup);
  }
  const { token: tokenRead, user: userRead } = lookup;
  const hash = sha256(token);
  const load = async () => {
    const [tok] = await tokenRead([hash]);
    if (!tok || tok.revoked_at !== null) return null;
    return (await userRead([tok.user_id]))[0] ?? null;
  };
  // peek first: a hit then costs no promise at all.
  const cached = lookup.cache.peek(hash);
  const row = cached !== undefined ? cached : await lookup.cache.get(hash, load);
  if (!row) return null;
  if (row.is_active !== 1) throw forbidden('Account disabled');
  return { ...row } as AuthUser;
}

// Every request checks its token: that lookup is the hottest read.
type Read<R> = (params: readonly unknown[]) => Promise<R[]>;
const tokenLookups = new WeakMap<
  Db,
  { token: Read<{ user_id: string; revoked_at: string | null }>; user: Read<UsersTable>; cache: ReturnType<typeof readCache<UsersTable | null>> }
>();

const seen = new WeakMap<FastifyRequest, AuthUser>();

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return '';
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : '';
}

const ROLE_REFUSAL: Record<string, string> = {
  admin: 'Admin access required',
  delivery_partner: 'Delivery partner access required',
  customer: 'Only customers can do this',
};

/**
 * The signed-in user of a request, optionally limited to some roles.
 * 401 without a valid token, 403 for a disabled account or another role.
 */
export async function requireUser(ctx: AppContext, request: FastifyRequest, roles?: Role[]): Promise<AuthUser> {
  let user = seen.get(request);
  if (!user) {
    const token = bearerToken(request);
    if (!token) throw unauthorized('Sign in required');
    const found = await userForToken(ctx, token);
    if (!found) throw unauthorized('Session expired. Please sign in again.');
    user = found;
    seen.set(request, user);
  }
  if (roles && !roles.includes(user.role)) {
    throw forbidden(roles.length === 1 ? ROLE_REFUSAL[roles[0]] : 'Not allowed for your role');
  }
  return user;
}
