// The brand logo address, learned once from the store settings and shared by every Brand view.
// One pending load at a time; a reset drops a pending load so its late reply cannot undo it.

import type { StoreSettings } from '../core/records';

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
