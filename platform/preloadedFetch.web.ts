import type { FetchLike } from '../core/api';
/** scripts/webPage.mjs `PRELOAD_GLOBAL`: where the page leaves the replies it asked for. */
export const PRELOAD_GLOBAL = '__ridodidPreload';

type Preloaded = Record<string, Promise<Response> | undefined>;

/**
 * The page's own start-up script asks for what the storefront loads first (scripts/webPage.mjs)
 * while the app's script is still on its way: the first GET of the same address takes that reply,
 * once, and any other request (or that one again) goes as it is. A preload that failed is asked
 * again here.
 */
export function withPreloaded(fetch: FetchLike): FetchLike {
  return (url, init) => {
    const preloaded = (globalThis as unknown as Record<string, Preloaded | undefined>)[PRELOAD_GLOBAL];
    if (!preloaded || init.method !== 'GET' || typeof location === 'undefined') return fetch(url, init);
    let path: string;
    try {
      const target = new URL(url, location.href);
      if (target.origin !== location.origin) return fetch(url, init);
      path = target.pathname + target.search;
    } catch {
      return fetch(url, init);
    }
    const reply = preloaded[path];
    if (!reply) return fetch(url, init);
    delete preloaded[path];
    return reply.then(
      (r) => (r.ok ? r : fetch(url, init)),
      () => fetch(url, init),
    );
  };
}
