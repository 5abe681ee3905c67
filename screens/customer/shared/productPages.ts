import type { Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { FIRST_PAGE, NEXT_PAGE, withNextPage } from './storefront';

export interface PagedList {
  products: Product[];
  /** The last page asked for was full: another may follow. */
  hasMore: boolean;
}

/**
 * The pages of the product list a storefront screen shows. The first page of a list comes through
 * the screen's own turns (the newest question alone is answered) and becomes the list when the
 * screen takes it; the next pages extend that list, one at a time, while it is still the one shown.
 */
export function createProductPages(api: Pick<AppDeps['api'], 'products'>, get: () => PagedList, set: (list: PagedList) => void, alive: () => boolean) {
  let shown = 0;
  let query: { category?: string; q?: string } = {};
  let extending = false;
  return {
    /** The first page of the list of a category and a search term (each optional). */
    first: (category?: string, q?: string) => api.products(category, q, { limit: FIRST_PAGE }),
    /** The state a first page makes, the screen's list from now on. */
    take(page: unknown, category?: string, q?: string): PagedList {
      shown++;
      query = { category, q };
      const products = Array.isArray(page) ? (page as Product[]) : [];
      return { products, hasMore: products.length >= FIRST_PAGE };
    },
    /**
     * The next page of the list shown, when one may follow and none is on its way. A failure asks
     * nothing more of the reader: the list stays as it is until it is loaded again.
     */
    async more(): Promise<void> {
      const { products, hasMore } = get();
      if (!hasMore || extending) return;
      extending = true;
      const list = shown;
      try {
        const page = await api.products(query.category, query.q, { limit: NEXT_PAGE, offset: products.length });
        if (alive() && list === shown) set(withNextPage(get().products, Array.isArray(page) ? page : [], NEXT_PAGE));
      } catch {
        // Nothing is reported; the list shown stays.
      } finally {
        extending = false;
      }
    },
  };
}

/** Opens a tile's product, handing the product the tile shows to the screen it opens. */
export function openProduct(deps: Pick<AppDeps, 'nav' | 'handOff'>, shown: readonly Product[], id: string): void {
  const product = shown.find((p) => String(p.id) === String(id));
  if (product) deps.handOff.give('product', product);
  deps.nav.push(ROUTES.customer.product, { id });
}
