// Rate limits as fixed windows counted in the store (see repos/limits.ts), so they hold across
// backend instances and restarts.
import net from 'node:net';
import type { AppContext } from './context';
import { tooMany } from './errors';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The longest window in use is a day; rows are kept a little longer, then swept. */
const KEEP_MS = 2 * DAY;
const lastSweep = new WeakMap<object, number>();

function bucketOf(now: Date, windowMs: number): string {
  return new Date(Math.floor(now.getTime() / windowMs) * windowMs).toISOString();
}

async function sweep(ctx: AppContext, now: Date): Promise<void> {
  const last = lastSweep.get(ctx.repos) ?? 0;
  if (now.getTime() - last < HOUR) return;
  lastSweep.set(ctx.repos, now.getTime());
  await ctx.repos.limits.dropBefore(new Date(now.getTime() - KEEP_MS).toISOString());
}

/** Adds `by` to the current window of a counter; the count after. */
export async function countInWindow(ctx: AppContext, name: string, windowMs: number, by = 1): Promise<number> {
  const now = ctx.clock.now();
  await sweep(ctx, now);
  return ctx.repos.limits.add(name, bucketOf(now, windowMs), by);
}

export function windowCount(ctx: AppContext, name: string, windowMs: number): Promise<number> {
  return ctx.repos.limits.count(name, bucketOf(ctx.clock.now(), windowMs));
}

/**
 * Counts one use of a limited action and refuses it (429 with `detail`) once the window holds
 * more than `limit`. Refused uses count too, so hammering does not reopen the window early.
 */
export async function takeFromLimit(ctx: AppContext, name: string, windowMs: number, limit: number, detail: string): Promise<void> {
  if ((await countInWindow(ctx, name, windowMs)) > limit) throw tooMany(detail);
}

/**
 * The client a per-address limit counts: an IPv4 address as it is, an IPv6 address by its /64,
 * since one subscriber line is handed a whole /64 and could take a fresh address per request.
 */
export function clientKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (!net.isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = ip.includes('::') ? [...left, ...Array(8 - left.length - right.length).fill('0'), ...right] : left;
  return groups.slice(0, 4).map((g) => g.replace(/^0+(?=.)/, '')).join(':') + '::/64';
}
