import { createStore } from 'zustand/vanilla';
import { cartCount, type CartLine } from '../../../core/cart';
import type { Category, DeliverySlot, Product, User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { addedAnnouncement } from '../shared/controlNames';
import { homeSearchQuery } from '../shared/storefront';
import { localName } from '../../../core/names';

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
  let started = false;

  return createStore<HomeState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // One order for everything that replaces the product list (loads and searches), one for the
    // cart count (reads and adds): only the newest reply of each is shown.
    const list = loader.turns();
    const count = loader.turns();
    // A failed refresh keeps what is shown; only a first load has nothing to keep.
    const load = loader.load({
      requests: () => [
        deps.api.currentSlot(),
        deps.api.categories(),
        deps.api.products(),
        deps.session.getAuth(),
        deps.cart.getCart(),
      ],
      apply: ([slot, categories, products, session, cart], listWanted: () => boolean, countWanted: () => boolean) => ({
        slot,
        categories: Array.isArray(categories) ? categories : [],
        user: session.user,
        ...(listWanted() ? { products: Array.isArray(products) ? products : [] } : {}),
        ...(countWanted() ? { cartCount: cartCount(cart) } : {}),
      }),
    });
    // Every add that went through is heard, whether or not a later read set the badge already.
    const added = async (product: Product) => {
      const cart = await deps.cart.addToCart(product, 1);
      if (loader.alive()) deps.announce(addedAnnouncement(localName(product), cart, product.id));
      return cart;
    };
    const readCount = (read: () => Promise<CartLine[]>) => count.run(read, (cart) => set({ cartCount: cartCount(cart) })).catch(() => false);

    return {
      user: undefined,
      slot: undefined,
      categories: [],
      products: [],
      searchText: '',
      loading: true,
      refreshing: false,
      cartCount: 0,
      loadError: '',

      load: () => load.quiet(list.begin(), count.begin()),

      async retry() {
        set({ loading: true, loadError: '' });
        await get().load();
      },

      async onRefresh() {
        set({ refreshing: true });
        try {
          await get().load();
        } finally {
          set({ refreshing: false });
        }
      },

      async focus() {
        // The first display loads everything, the cart count included.
        if (!started) {
          started = true;
          return get().load();
        }
        // The greeting follows a name changed on another screen: one local read of the session.
        await Promise.all([
          readCount(() => deps.cart.getCart()),
          deps.session.getAuth().then(
            (session) => session.user && set({ user: session.user }),
            () => undefined,
          ),
        ]);
      },

      async search(text) {
        set({ searchText: text });
        const query = homeSearchQuery(text);
        if (!query) return;
        const request = () => (query.q === undefined ? deps.api.products() : deps.api.products(undefined, query.q));
        // A failed search keeps the list's previous contents.
        await list.run(request, (products) => set({ products: Array.isArray(products) ? products : [] })).catch(() => undefined);
      },

      // Nothing is reported when it fails; the badge keeps its number.
      add: (product) => readCount(() => added(product)).then(() => undefined),

      openProduct: (id) => deps.nav.push(ROUTES.customer.product, { id }),
      openCategory: (id) => deps.nav.push(ROUTES.customer.categories, { category_id: id }),
      openCart: () => deps.nav.push(ROUTES.customer.cart),

      dispose: loader.dispose,
    };
  });
}

export type HomeModel = ReturnType<typeof createHomeModel>;
