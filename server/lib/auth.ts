import type { FastifyRequest } from 'fastify';
import type { UsersTable } from '../db/schema';
import type { AppContext } from './context';
import { randomToken, sha256 } from './crypto';
import { forbidden, unauthorized } from './errors';
import type { Role } from './records';

export type AuthUser = UsersTable & { role: Role };

/** Issues a new bearer token for a user; only its SHA-256 hash is stored. */
export async function issueToken(ctx: AppContext, userId: string): Promise<string> {
  const token = randomToken();
  await ctx.repos.sessions.insertToken(sha256(token), userId, ctx.clock.now().toISOString());
  return token;
}

/**
 * The user behind a token: null when the token is unknown or revoked. A disabled account is
 * refused with 403 so the app can say why.
 */
export async function userForToken(ctx: AppContext, token: string): Promise<AuthUser | null> {
  if (!token || token.length > 200) return null;
  const found = ctx.repos.sessions.userForTokenHash(sha256(token));
  const row = found instanceof Promise ? await found : found;
  if (!row) return null;
  if (row.is_active !== 1) throw forbidden('Account disabled');
  return { ...row } as AuthUser;
}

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
