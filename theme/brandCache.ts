// The brand logo address, learned once from the store settings and shared by every Brand view.
// One pending load at a time; a reset drops a pending load so its late reply cannot undo it.

import type { StoreSettings } from '../core/records';
import type { AppDeps } from '../platform/deps';

export type LogoReceiver = (url: string | null) => void;

export interface BrandCache {
  /** The cached address: undefined while not loaded, null for the built-in logo. */
  peek(): string | null | undefined;
  /** Delivers the address at once when known, else when the shared load ends. */
  loadLogoUrl(receiver: LogoReceiver): void;
  /** Without an argument the next read loads again; with one the cache becomes it ("" → null). */
  invalidate(url?: string | null): void;
}

export function createBrandCache(getSettings: () => Promise<Pick<StoreSettings, 'logo_url'>>): BrandCache {
  let cached: string | null | undefined;
  let pending: Promise<void> | null = null;
  let generation = 0;

  function startLoad(): Promise<void> {
    const mine = ++generation;
    let settings: Promise<Pick<StoreSettings, 'logo_url'>>;
    try {
      settings = getSettings();
    } catch (error) {
      settings = Promise.reject(error);
    }
    const load = Promise.resolve(settings).then(
      (reply) => {
        if (mine !== generation) return;
        const url = reply?.logo_url;
        cached = typeof url === 'string' && url !== '' ? url : null;
      },
      () => {
        // A failed load shows the built-in logo and is not tried again until a reset.
        if (mine === generation) cached = null;
      },
    );
    const settled = load.then(() => {
      if (pending === settled) pending = null;
    });
    return settled;
  }

  return {
    peek: () => cached,

    loadLogoUrl(receiver) {
      if (cached !== undefined) {
        receiver(cached);
        return;
      }
      if (!pending) pending = startLoad();
      void pending.then(() => receiver(cached ?? null));
    },

    invalidate(url?: string | null) {
      cached = url === undefined ? undefined : url || null;
      generation++;
      pending = null;
    },
  };
}

// One cache per backend client, so the app has one for its life and every test its own.
const caches = new WeakMap<object, BrandCache>();

/** The logo cache of the app these deps belong to, made on first use. */
export function brandCacheOf(deps: Pick<AppDeps, 'api'>): BrandCache {
  let cache = caches.get(deps.api);
  if (!cache) {
    cache = createBrandCache(() => deps.api.getSettings());
    caches.set(deps.api, cache);
  }
  return cache;
}

/** Resets the app's logo cache, or sets it to a saved logo address ("" for the built-in logo). */
export function invalidateBrandCache(deps: Pick<AppDeps, 'api'>, url?: string | null): void {
  brandCacheOf(deps).invalidate(url);
}
