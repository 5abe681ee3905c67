import { createStore } from 'zustand/vanilla';
import type { Banner } from '../../../core/records';
import { createLoader } from '../../shared/loader';
import type { AppDeps } from '../../../platform/deps';
import { bannerTarget } from './storefront';

export interface PromoBannersState {
  banners: Banner[];
  /** The page in view, for the dots under the carousel. */
  page: number;
  /** The carousel scrolled to `offset` with pages `pageWidth` wide. */
  scrolled(offset: number, pageWidth: number): void;
  load(): Promise<void>;
  tap(banner: Banner): void;
  dispose(): void;
}

/** The home carousel: loaded once per display, a failure leaves it empty (and hidden). */
export function createPromoBannersModel(deps: Pick<AppDeps, 'api' | 'nav' | 'links'>) {
  return createStore<PromoBannersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    return {
      banners: [],
      page: 0,
      scrolled(offset, pageWidth) {
        if (!(pageWidth > 0)) return;
        const page = Math.min(Math.max(0, Math.round(offset / pageWidth)), Math.max(0, get().banners.length - 1));
        if (page !== get().page) set({ page });
      },
      async load() {
        try {
          const banners = await deps.api.banners();
          set({ banners: Array.isArray(banners) ? banners : [] });
        } catch {
          // The carousel simply stays hidden.
        }
      },
      tap(banner) {
        const target = bannerTarget(banner);
        if (!target) return;
        if (target.kind === 'route') deps.nav.push(target.path, target.params);
        else void deps.links.openUrl(target.url).catch(() => undefined);
      },
      dispose: loader.dispose,
    };
  });
}

export type PromoBannersModel = ReturnType<typeof createPromoBannersModel>;
