import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { cartCount } from '../../../core/cart';
import type { Category, DeliverySlot, Product, User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { homeSearchQuery, latestOnly } from '../shared/storefront';
import { addedAnnouncement } from '../shared/controlNames';

export const FRESH_PICKS = 6;

export interface HomeState extends ScreenModel {
  user?: User | null;
  slot?: DeliverySlot;
  categories: Category[];
  products: Product[];
  searchText: string;
  loading: boolean;
  refreshing: boolean;
  cartCount: number;
  /** Why the first load failed; the screen then offers a retry instead of the spinner. */
  loadError: string;
  /** The first display loads everything; every later one rereads the cart count. */
  focus(): Promise<void>;
  load(): Promise<void>;
  retry(): Promise<void>;
  onRefresh(): Promise<void>;
  search(text: string): Promise<void>;
  add(product: Product): Promise<void>;
  openProduct(id: string): void;
  openCategory(id: string): void;
  openCart(): void;
  dispose(): void;
}

/** The fresh picks follow the current list, search results included. */
export function freshPicks(products: readonly Product[]): Product[] {
  return products.slice(0, FRESH_PICKS);
}

export function createHomeModel(deps: Pick<AppDeps, 'api' | 'session' | 'cart' | 'nav' | 'announce'>) {
  let alive = true;
  let started = false;
  // One order for everything that replaces the product list (loads and searches), one for the
  // cart count (reads and adds): only the newest reply of each is shown.
  const listTurn = latestOnly();
  const countTurn = latestOnly();

  return createStore<HomeState>()((set, get) => ({
    user: undefined,
    slot: undefined,
    categories: [],
    products: [],
    searchText: '',
    loading: true,
    refreshing: false,
    cartCount: 0,
    loadError: '',

    async load() {
      const list = listTurn.next();
      const count = countTurn.next();
      try {
        const [slot, categories, products, session, cart] = await Promise.all([
          deps.api.currentSlot(),
          deps.api.categories(),
          deps.api.products(),
          deps.session.getAuth(),
          deps.cart.getCart(),
        ]);
        if (!alive) return;
        set({
          slot,
          categories: Array.isArray(categories) ? categories : [],
          user: session.user,
          loading: false,
          loadError: '',
          ...(listTurn.isLatest(list) ? { products: Array.isArray(products) ? products : [] } : {}),
          ...(countTurn.isLatest(count) ? { cartCount: cartCount(cart) } : {}),
        });
      } catch (e) {
        // A failed refresh keeps what is shown; only a first load has nothing to keep.
        if (alive && get().loading) set({ loading: false, loadError: errorText(e) });
      }
    },

    async retry() {
      set({ loading: true, loadError: '' });
      await get().load();
    },

    async onRefresh() {
      set({ refreshing: true });
      try {
        await get().load();
      } finally {
        if (alive) set({ refreshing: false });
      }
    },

    async focus() {
      // The first display loads everything, the cart count included.
      if (!started) {
        started = true;
        return get().load();
      }
      const count = countTurn.next();
      // The greeting follows a name changed on another screen: one local read of the session.
      const [cart, session] = await Promise.all([deps.cart.getCart().catch(() => undefined), deps.session.getAuth().catch(() => undefined)]);
      if (!alive) return;
      if (cart && countTurn.isLatest(count)) set({ cartCount: cartCount(cart) });
      if (session?.user) set({ user: session.user });
    },

    async search(text) {
      set({ searchText: text });
      const query = homeSearchQuery(text);
      if (!query) return;
      const list = listTurn.next();
      try {
        const products = query.q === undefined ? await deps.api.products() : await deps.api.products(undefined, query.q);
        if (alive && listTurn.isLatest(list)) set({ products: Array.isArray(products) ? products : [] });
      } catch {
        // The list keeps its previous contents.
      }
    },

    async add(product) {
      const count = countTurn.next();
      try {
        const cart = await deps.cart.addToCart(product, 1);
        if (alive && countTurn.isLatest(count)) set({ cartCount: cartCount(cart) });
        if (alive) deps.announce(addedAnnouncement(product.name, cart, product.id));
      } catch {
        // Nothing is reported; the badge keeps its number.
      }
    },

    openProduct: (id) => deps.nav.push(ROUTES.customer.product, { id }),
    openCategory: (id) => deps.nav.push(ROUTES.customer.categories, { category_id: id }),
    openCart: () => deps.nav.push(ROUTES.customer.cart),

    dispose() {
      alive = false;
    },
  }));
}

export type HomeModel = ReturnType<typeof createHomeModel>;
