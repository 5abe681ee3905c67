import { createStore } from 'zustand/vanilla';
import { cartCount, type CartLine } from '../../../core/cart';
import type { Category, DeliverySlot, Order, Product, User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { addedAnnouncement, cartLineAnnouncement } from '../shared/controlNames';
import { BUY_AGAIN_COUNT, buyAgain, orderedIds, steppedQuantity } from '../shared/orderAgain';
import { createProductPages, openProduct } from '../shared/productPages';
import { cartQuantities, homeSearchQuery, searchSuggestions, type Suggestion } from '../shared/storefront';
import { localName } from '../../../core/names';

export const FRESH_PICKS = 6;

export interface HomeState extends ScreenModel {
  user?: User | null;
  slot?: DeliverySlot;
  categories: Category[];
  products: Product[];
  /** More of the current list may follow (see `more`). */
  hasMore: boolean;
  /** The customer's most-ordered products of the last 60 days; empty before a first order. */
  buyAgain: Product[];
  searchText: string;
  /** The search whose results `products` holds; "" while it holds every product. */
  resultsFor: string;
  /** What the search field suggests for its text (recent searches, product and category names). */
  suggestions: Suggestion[];
  loading: boolean;
  refreshing: boolean;
  cartCount: number;
  /** Units in the cart by product id: a tile in the cart shows its stepper. */
  quantities: Record<string, number>;
  /** Why the first load failed; the screen then offers a retry instead of the spinner. */
  loadError: string;
  /** The first display loads everything; every later one rereads the cart count. */
  focus(): Promise<void>;
  load(): Promise<void>;
  retry(): Promise<void>;
  onRefresh(): Promise<void>;
  search(text: string): Promise<void>;
  /** The next page of the list shown, as the reader nears its end. */
  more(): Promise<void>;
  /** A tapped suggestion becomes the search text, and a recent search. */
  pickSuggestion(text: string): Promise<void>;
  /** The keyboard's search key keeps the text among the recent searches. */
  submitSearch(): Promise<void>;
  add(product: Product): Promise<void>;
  /** A tile's − or +: the cart's rules (0 removes the line, counted stock caps it). */
  step(product: Product, delta: number): Promise<void>;
  openProduct(id: string): void;
  openCategory(id: string): void;
  openCart(): void;
  /** A search asked from outside the screen (the desktop top bar's field). */
  updateParams(params: HomeParams): void;
  dispose(): void;
}

/** The desktop top bar sends its search as `q`; no `q` is every product. */
export interface HomeParams {
  q?: string;
}

/** The fresh picks follow the current list, search results included. */
export function freshPicks(products: readonly Product[]): Product[] {
  return products.slice(0, FRESH_PICKS);
}

export function createHomeModel(deps: Pick<AppDeps, 'api' | 'session' | 'cart' | 'nav' | 'announce' | 'searches' | 'clock' | 'handOff'>, params: HomeParams = {}) {
  let started = false;
  // Names the field suggests: the products and categories the latest load brought.
  let names: string[] = [];
  let recent: string[] = [];

  return createStore<HomeState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // One order for everything that replaces the product list (loads and searches), one for the
    // cart count (reads and adds): only the newest reply of each is shown.
    const list = loader.turns();
    const count = loader.turns();
    // The list comes a page at a time: the first with the load or the search, the rest as asked.
    const pages = createProductPages(deps.api, get, set, loader.alive);
    // A failed refresh keeps what is shown; only a first load has nothing to keep.
    const load = loader.load({
      requests: () => [
        deps.api.currentSlot(),
        deps.api.categories(),
        pages.first(),
        deps.session.getAuth(),
        deps.cart.getCart(),
        deps.searches.list(),
        // Buy again is a bonus: without the orders Home shows the rest.
        deps.api.listOrders().catch(() => [] as Order[]),
      ],
      apply: ([slot, categories, products, session, cart, searches, orders], listWanted: () => boolean, countWanted: () => boolean) => {
        recent = searches;
        const all = Array.isArray(products) ? products : [];
        names = [...(Array.isArray(products) ? products : []), ...(Array.isArray(categories) ? categories : [])].map((r) => r.name);
        const ordered = Array.isArray(orders) ? orders : [];
        void fillBuyAgain(ordered, all);
        return {
          slot,
          categories: Array.isArray(categories) ? categories : [],
          user: session.user,
          buyAgain: buyAgain(ordered, all, deps.clock.now()),
          ...(listWanted() ? { ...pages.take(products), resultsFor: '' } : {}),
          ...(countWanted() ? { cartCount: cartCount(cart), quantities: cartQuantities(cart) } : {}),
        };
      },
    });
    // The first page may not hold the products ordered most: those are read one by one, and Buy
    // again is drawn again with them.
    const fillBuyAgain = async (orders: Order[], shown: Product[]) => {
      const known = new Set(shown.map((p) => p.id));
      const missing = orderedIds(orders, deps.clock.now()).filter((id) => !known.has(id)).slice(0, BUY_AGAIN_COUNT);
      if (missing.length === 0) return;
      const found = await Promise.all(missing.map((id) => deps.api.product(id).catch(() => undefined)));
      set({ buyAgain: buyAgain(orders, [...shown, ...found.filter((p): p is Product => !!p)], deps.clock.now()) });
    };
    const remember = async (text: string) => {
      if (homeSearchQuery(text.trim())?.q === undefined) return;
      recent = await deps.searches.remember(text);
    };
    // Every add that went through is heard, whether or not a later read set the badge already.
    const added = async (product: Product) => {
      const cart = await deps.cart.addToCart(product, 1);
      if (loader.alive()) deps.announce(addedAnnouncement(localName(product), cart, product.id));
      return cart;
    };
    const readCount = (read: () => Promise<CartLine[]>) => count.run(read, (cart) => set({ cartCount: cartCount(cart), quantities: cartQuantities(cart) })).catch(() => false);

    return {
      user: undefined,
      slot: undefined,
      categories: [],
      products: [],
      hasMore: false,
      buyAgain: [],
      searchText: '',
      resultsFor: '',
      suggestions: [],
      loading: true,
      refreshing: false,
      cartCount: 0,
      quantities: {},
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
          const loading = get().load();
          // The asked search starts after the load, so its results win over the whole list.
          if (params.q) await Promise.all([loading, remember(params.q), get().search(params.q)]);
          return loading;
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
        set({ searchText: text, suggestions: searchSuggestions(text, recent, names) });
        const query = homeSearchQuery(text);
        if (!query) return;
        // A failed search keeps the list's previous contents.
        await list
          .run(() => pages.first(undefined, query.q), (products) => set({ ...pages.take(products, undefined, query.q), resultsFor: query.q?.trim() ?? '' }))
          .catch(() => undefined);
      },

      more: pages.more,

      async pickSuggestion(text) {
        await Promise.all([remember(text), get().search(text)]);
        set({ suggestions: [] });
      },

      submitSearch: () => remember(get().searchText),

      // Nothing is reported when it fails; the badge keeps its number.
      add: (product) => readCount(() => added(product)).then(() => undefined),

      async step(product, delta) {
        const current = get().quantities[product.id] ?? 0;
        const target = steppedQuantity(current, delta, product);
        if (target === current) return;
        // The tile follows the press at once; the cart's answer then sets both.
        set({ quantities: { ...get().quantities, [product.id]: target }, cartCount: Math.max(0, get().cartCount + target - current) });
        await readCount(async () => {
          const cart = await deps.cart.addToCart(product, target - current);
          if (loader.alive()) deps.announce(cartLineAnnouncement(product.name, cart.find((l) => l.product_id === product.id)?.quantity ?? 0));
          return cart;
        });
      },

      openProduct: (id) => openProduct(deps, [...get().products, ...get().buyAgain], id),
      openCategory: (id) => deps.nav.push(ROUTES.customer.categories, { category_id: id }),
      openCart: () => deps.nav.push(ROUTES.customer.cart),

      updateParams({ q = '' }) {
        if (q === get().searchText) return;
        void remember(q);
        void get().search(q);
      },

      dispose: loader.dispose,
    };
  });
}

export type HomeModel = ReturnType<typeof createHomeModel>;
