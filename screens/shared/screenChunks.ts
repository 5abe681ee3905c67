import type { Area } from '../../core/routes';

// Screens fetched when first needed (one chunk each on web, bundled in place on native): each
// role area's screens, so a start fetches only its own area, and the role choice, which a start
// never shows. The customer's area is two: the storefront, which a customer's start draws, and the
// account screens, fetched right after it. An area may load earlier through prefetchArea once the
// app knows where the user is going (a stored session, a sign-in under way).
export const SCREEN_CHUNKS = {
  customer: () => import('../customer/customerRoutes'),
  customerAccount: () => import('../customer/customerAccountRoutes'),
  admin: () => import('../admin/adminRoutes'),
  delivery: () => import('../partner/partnerRoutes'),
  roleSelect: () => import('../auth/role-select/roleSelectRoute'),
} satisfies Record<Area | 'customerAccount' | 'roleSelect', () => Promise<unknown>>;

export type ScreenChunk = keyof typeof SCREEN_CHUNKS;
export type ChunkModule<C extends ScreenChunk> = Awaited<ReturnType<(typeof SCREEN_CHUNKS)[C]>>;

/**
 * Chunks fetched once the one named has landed and the page is idle: the storefront's first
 * requests and pictures keep the link to themselves meanwhile.
 */
const FOLLOWERS: Partial<Record<ScreenChunk, ScreenChunk[]>> = { customer: ['customerAccount'] };

type IdleHost = { requestIdleCallback?: (fn: () => void, opts: { timeout: number }) => unknown };
const whenIdle = (fn: () => void) => {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) host.requestIdleCallback(fn, { timeout: 3000 });
  else setTimeout(fn, 0);
};

const loaded = new Map<ScreenChunk, unknown>();
const pending = new Map<ScreenChunk, Promise<unknown>>();

/** A chunk's screens once they are here, else undefined. */
export function loadedChunk<C extends ScreenChunk>(chunk: C): ChunkModule<C> | undefined {
  return loaded.get(chunk) as ChunkModule<C> | undefined;
}

/** Fetches a chunk's screens once; a failed fetch is tried again on the next call. */
export function loadChunk<C extends ScreenChunk>(chunk: C): Promise<ChunkModule<C>> {
  if (loaded.has(chunk)) return Promise.resolve(loadedChunk(chunk)!);
  let promise = pending.get(chunk);
  if (!promise) {
    promise = SCREEN_CHUNKS[chunk]().then(
      (mod) => {
        loaded.set(chunk, mod);
        const followers = FOLLOWERS[chunk] ?? [];
        if (followers.length) whenIdle(() => followers.forEach((next) => loadChunk(next).catch(() => undefined)));
        return mod;
      },
      (error: unknown) => {
        pending.delete(chunk);
        throw error;
      },
    );
    pending.set(chunk, promise);
  }
  return promise as Promise<ChunkModule<C>>;
}

/** Starts fetching an area's screens ahead of the visit; a failure is left for the visit to show. */
export function prefetchArea(area: Area): void {
  loadChunk(area).catch(() => undefined);
}
