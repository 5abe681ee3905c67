import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { cartCount } from '../../../core/cart';
import type { Category, Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { latestOnly, searchTerm } from '../shared/storefront';
import { addedAnnouncement } from '../shared/controlNames';

export { emptyMessage } from '../shared/storefront';

export type CategoriesParams = { category_id?: string };

export interface CategoriesState extends ScreenModel<CategoriesParams> {
  categories: Category[];
  /** None means "All". */
  selected?: string;
  products: Product[];
  loading: boolean;
  cartCount: number;
  searchText: string;
  gridWidth: number;
  /** Why the latest product query failed; the grid then offers a retry. */
  error: string;
  /** The first display loads the chips and the products; every display rereads the cart count. */
  focus(): Promise<void>;
  /**
   * The tab stays mounted: opened again from a tile or banner, its new `category_id` selects that
   * chip, keeping the chips and the search text.
   */
  updateParams(params: CategoriesParams): void;
  selectCategory(id: string | undefined): void;
  setSearch(text: string): void;
  clearSearch(): void;
  setGridWidth(width: number): void;
  retry(): void;
  add(product: Product): Promise<void>;
  openProduct(id: string): void;
  openCart(): void;
  dispose(): void;
}

export function createCategoriesModel(deps: Pick<AppDeps, 'api' | 'cart' | 'nav' | 'announce'>, params: CategoriesParams) {
  let alive = true;
  let started = false;
  let categoriesState: 'idle' | 'loading' | 'done' | 'failed' = 'idle';
  const queryTurn = latestOnly();
  const countTurn = latestOnly();

  return createStore<CategoriesState>()((set, get) => {
    async function loadCategories() {
      categoriesState = 'loading';
      try {
        const categories = await deps.api.categories();
        if (!alive) return;
        categoriesState = 'done';
        set({ categories: Array.isArray(categories) ? categories : [] });
      } catch {
        categoriesState = 'failed';
      }
    }

    // Every change of chip or text asks again; only the newest question's answer is shown.
    async function query() {
      const turn = queryTurn.next();
      const { selected, searchText } = get();
      set({ loading: true, error: '' });
      try {
        const products = await deps.api.products(selected, searchTerm(searchText));
        if (alive && queryTurn.isLatest(turn)) set({ products: Array.isArray(products) ? products : [], loading: false });
      } catch (e) {
        if (alive && queryTurn.isLatest(turn)) set({ loading: false, error: errorText(e) });
      }
    }

    return {
      categories: [],
      selected: params.category_id || undefined,
      products: [],
      loading: true,
      cartCount: 0,
      searchText: '',
      gridWidth: 0,
      error: '',

      async focus() {
        // Chips are loaded once; a failed first request is tried again when the customer comes back.
        if (!started) {
          started = true;
          void loadCategories();
          void query();
        } else if (categoriesState === 'failed') void loadCategories();
        const count = countTurn.next();
        try {
          const cart = await deps.cart.getCart();
          if (alive && countTurn.isLatest(count)) set({ cartCount: cartCount(cart) });
        } catch {
          // The badge keeps its number.
        }
      },

      selectCategory(id) {
        // A tap on the chip already marked changes nothing and asks nothing.
        const next = id || undefined;
        if (next === get().selected) return;
        set({ selected: next });
        void query();
      },

      updateParams(next) {
        get().selectCategory(next.category_id);
      },

      setSearch(text) {
        set({ searchText: text });
        void query();
      },

      clearSearch() {
        get().setSearch('');
      },

      setGridWidth(width) {
        if (width !== get().gridWidth) set({ gridWidth: width });
      },

      retry() {
        if (categoriesState === 'failed') void loadCategories();
        void query();
      },

      async add(product) {
        const count = countTurn.next();
        try {
          const cart = await deps.cart.addToCart(product, 1);
          if (alive && countTurn.isLatest(count)) set({ cartCount: cartCount(cart) });
          if (alive) deps.announce(addedAnnouncement(product.name, cart, product.id));
        } catch {
          // Not reported.
        }
      },

      openProduct: (id) => deps.nav.push(ROUTES.customer.product, { id }),
      openCart: () => deps.nav.push(ROUTES.customer.cart),

      dispose() {
        alive = false;
      },
    };
  });
}

export type CategoriesModel = ReturnType<typeof createCategoriesModel>;
