import type { FastifyRequest } from 'fastify';
import type { UsersTable } from '../db/schema';
import type { AppContext } from './context';
import { randomToken, sha256 } from './crypto';
import { forbidden, unauthorized } from './errors';
import type { Role } from '../../rules/orderRules';
import { msg } from '../../i18n';
import { languageOf, requestLanguage, setReader, type Language } from './language';

const DAY_MS = 24 * 60 * 60 * 1000;

export type AuthUser = UsersTable & { role: Role };

/** Issues a new bearer token for a user; only its SHA-256 hash is stored. */
export async function issueToken(ctx: AppContext, userId: string): Promise<string> {
  const token = randomToken();
  await ctx.repos.sessions.insertToken(sha256(token), userId, ctx.clock.now().toISOString());
  return token;
}

/** How stale a session's recorded last use may get before a request rewrites it. */
const TOUCH_EVERY_MS = 60 * 60 * 1000;

/**
 * The user behind a token: null when the token is unknown, revoked, or unused for longer than
 * the idle setting. A disabled account is refused with 403 so the app can say why.
 */
export async function userForToken(ctx: AppContext, token: string): Promise<AuthUser | null> {
  if (!token || token.length > 200) return null;
  const hash = sha256(token);
  const found = ctx.repos.sessions.sessionForTokenHash(hash);
  const session = found instanceof Promise ? await found : found;
  if (!session) return null;
  const now = ctx.clock.now().getTime();
  const usedAt = Date.parse(session.usedAt);
  if (now - usedAt >= ctx.config.sessionIdleDays * DAY_MS) return null;
  if (session.user.is_active !== 1) throw forbidden(msg('Account disabled')).for(languageOf(session.user));
  // The last use is written at most hourly: a write per request would cost more than the request.
  if (now - usedAt >= TOUCH_EVERY_MS) {
    await ctx.repos.sessions.touchToken(hash, new Date(now).toISOString(), new Date(now - TOUCH_EVERY_MS).toISOString());
  }
  return { ...session.user } as AuthUser;
}

const seen = new WeakMap<FastifyRequest, AuthUser>();

/**
 * The language to refuse a request in, when the refusal came before its route knew its user (a
 * schema's refusal): the bearer token's user's, else the request's own. Looked up only for a
 * refusal, so an answered request costs nothing more.
 */
export async function refusalLanguage(ctx: AppContext, request: FastifyRequest): Promise<Language> {
  const known = seen.get(request);
  if (known) return languageOf(known);
  const token = bearerToken(request);
  const user = token ? await userForToken(ctx, token).catch(() => null) : null;
  return user ? languageOf(user) : requestLanguage(request);
}

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return '';
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : '';
}

const ROLE_REFUSAL: Record<string, string> = {
  admin: msg('Admin access required'),
  delivery_partner: msg('Delivery partner access required'),
  customer: msg('Only customers can do this'),
};

/**
 * The signed-in user of a request, optionally limited to some roles.
 * 401 without a valid token, 403 for a disabled account or another role. The user's language is
 * the request's from now on: its refusals are written in it.
 */
export async function requireUser(ctx: AppContext, request: FastifyRequest, roles?: Role[]): Promise<AuthUser> {
  let user = seen.get(request);
  if (!user) {
    const token = bearerToken(request);
    if (!token) throw unauthorized(msg('Sign in required'));
    const found = await userForToken(ctx, token);
    if (!found) throw unauthorized(msg('Session expired. Please sign in again.'));
    user = found;
    seen.set(request, user);
    setReader(request, user);
  }
  if (roles && !roles.includes(user.role)) {
    throw forbidden(roles.length === 1 ? ROLE_REFUSAL[roles[0]] : msg('Not allowed for your role'));
  }
  return user;
}
