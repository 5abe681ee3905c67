// Rate limits as fixed windows counted in the store (see repos/rateCounts.ts), so they hold across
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
  await ctx.repos.rateCounts.dropBefore(new Date(now.getTime() - KEEP_MS).toISOString());
}

/** Adds `by` to the current window of a counter; the count after. */
export async function countInWindow(ctx: AppContext, name: string, windowMs: number, by = 1): Promise<number> {
  const now = ctx.clock.now();
  await sweep(ctx, now);
  return ctx.repos.rateCounts.add(name, bucketOf(now, windowMs), by);
}

/** Takes one use from a window's budget of `limit` when one is left: true when it was taken; a refusal takes nothing. */
export async function takeIfLeft(ctx: AppContext, name: string, windowMs: number, limit: number): Promise<boolean> {
  const now = ctx.clock.now();
  await sweep(ctx, now);
  return ctx.repos.rateCounts.addBelow(name, bucketOf(now, windowMs), limit);
}

export function windowCount(ctx: AppContext, name: string, windowMs: number): Promise<number> {
  return ctx.repos.rateCounts.count(name, bucketOf(ctx.clock.now(), windowMs));
}

/**
 * Counts one use of a limited action and refuses it (429 with `detail`, a message) once the window holds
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

/** The addresses a trust-proxy setting names (as Fastify reads it), as a block list. */
export function trustedAddresses(trustProxy: false | string): net.BlockList {
  const list = new net.BlockList();
  if (!trustProxy) return list;
  const named: Record<string, [string, number, 'ipv4' | 'ipv6'][]> = {
    loopback: [['127.0.0.0', 8, 'ipv4'], ['::1', 128, 'ipv6']],
    linklocal: [['169.254.0.0', 16, 'ipv4'], ['fe80::', 10, 'ipv6']],
    uniquelocal: [['10.0.0.0', 8, 'ipv4'], ['172.16.0.0', 12, 'ipv4'], ['192.168.0.0', 16, 'ipv4'], ['fc00::', 7, 'ipv6']],
  };
  for (const entry of trustProxy.split(',').map((e) => e.trim()).filter(Boolean)) {
    const [address, bits] = entry.split('/');
    const type = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (named[entry]) for (const [a, b, t] of named[entry]) list.addSubnet(a, b, t);
    else if (!net.isIP(address)) continue;
    else if (bits === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(bits), type);
  }
  return list;
}

/**
 * Bounds the connections one client address (an IPv6 /64) holds open at once: one past the
 * bound is closed as it arrives. Counted in this process, which is right for sockets: a socket
 * belongs to the process that accepted it. The trusted proxies are left out (they carry many
 * clients), and must bound their clients themselves.
 */
export function boundConnectionsPerClient(server: net.Server, limit: number, trustProxy: false | string): void {
  const trusted = trustedAddresses(trustProxy);
  const open = new Map<string, number>();
  server.on('connection', (socket: net.Socket) => {
    const ip = socket.remoteAddress;
    if (!ip) return;
    const key = clientKey(ip);
    const plain = key.endsWith('::/64') ? ip : key;
    if (trusted.check(plain, net.isIPv6(plain) ? 'ipv6' : 'ipv4')) return;
    const n = (open.get(key) ?? 0) + 1;
    if (n > limit) {
      socket.destroy();
      return;
    }
    open.set(key, n);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
