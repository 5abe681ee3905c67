import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { cartCount, type CartLine } from '../../../core/cart';
import type { Category, Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { addedAnnouncement, cartLineAnnouncement } from '../shared/controlNames';
import { steppedQuantity } from '../shared/orderAgain';
import { createProductPages, openProduct } from '../shared/productPages';
import { cartQuantities, searchSuggestions, searchTerm, type Suggestion } from '../shared/storefront';
import { localName } from '../../../core/names';

export { emptyMessage } from '../shared/storefront';

export type CategoriesParams = { category_id?: string };

export interface CategoriesState extends ScreenModel<CategoriesParams> {
  categories: Category[];
  /** None means "All". */
  selected?: string;
  products: Product[];
  /** More of the current list may follow (see `more`). */
  hasMore: boolean;
  loading: boolean;
  cartCount: number;
  /** Units in the cart by product id: a tile in the cart shows its stepper. */
  quantities: Record<string, number>;
  searchText: string;
  /** What the search field suggests for its text (recent searches, product and category names). */
  suggestions: Suggestion[];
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
  /** A tapped suggestion becomes the search text, and a recent search. */
  pickSuggestion(text: string): Promise<void>;
  /** The keyboard's search key keeps the text among the recent searches. */
  submitSearch(): Promise<void>;
  setGridWidth(width: number): void;
  /** The next page of the list shown, as the reader nears its end. */
  more(): Promise<void>;
  retry(): void;
  add(product: Product): Promise<void>;
  /** A tile's − or +: the cart's rules (0 removes the line, counted stock caps it). */
  step(product: Product, delta: number): Promise<void>;
  openProduct(id: string): void;
  openCart(): void;
  dispose(): void;
}

export function createCategoriesModel(deps: Pick<AppDeps, 'api' | 'cart' | 'nav' | 'announce' | 'searches' | 'handOff'>, params: CategoriesParams) {
  let started = false;
  // Names the field suggests: the categories and every product this screen has been sent.
  const productNames = new Set<string>();
  let recent: string[] = [];

  let categoriesState: 'idle' | 'loading' | 'done' | 'failed' = 'idle';

  return createStore<CategoriesState>()((rawSet, get) => {
    const names = () => [...productNames, ...get().categories.map((c) => c.name)];
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const queries = loader.turns();
    const count = loader.turns();
    // The list comes a page at a time: the first with each question, the rest as asked.
    const pages = createProductPages(deps.api, get, set, loader.alive);

    async function loadCategories() {
      categoriesState = 'loading';
      try {
        const categories = await deps.api.categories();
        categoriesState = 'done';
        set({ categories: Array.isArray(categories) ? categories : [] });
      } catch {
        categoriesState = 'failed';
      }
    }

    // Every change of chip or text asks again; only the newest question's answer is shown.
    async function query() {
      const { selected, searchText } = get();
      const term = searchTerm(searchText);
      set({ loading: true, error: '' });
      await queries
        .run(() => pages.first(selected, term), (products) => {
          const next = pages.take(products, selected, term);
          if (productNames.size < 2000) for (const p of next.products) productNames.add(p.name);
          set({ ...next, loading: false });
        })
        .catch((e: unknown) => set({ loading: false, error: errorText(e) }));
    }

    // The badge keeps its number when a read or an add fails; neither is reported.
    // Every add that went through is heard, whether or not a later read set the badge already.
    const added = async (product: Product) => {
      const cart = await deps.cart.addToCart(product, 1);
      if (loader.alive()) deps.announce(addedAnnouncement(localName(product), cart, product.id));
      return cart;
    };
    const readCount = (read: () => Promise<CartLine[]>) => count.run(read, (cart) => set({ cartCount: cartCount(cart), quantities: cartQuantities(cart) })).then(() => undefined, () => undefined);

    return {
      categories: [],
      selected: params.category_id || undefined,
      products: [],
      hasMore: false,
      loading: true,
      cartCount: 0,
      quantities: {},
      searchText: '',
      suggestions: [],
      gridWidth: 0,
      error: '',

      async focus() {
        // Chips are loaded once; a failed first request is tried again when the customer comes back.
        if (!started) {
          started = true;
          void loadCategories();
          void query();
          void deps.searches.list().then((r) => (recent = r));
        } else if (categoriesState === 'failed') void loadCategories();
        await readCount(() => deps.cart.getCart());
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
        set({ searchText: text, suggestions: searchSuggestions(text, recent, names()) });
        void query();
      },

      async pickSuggestion(text) {
        get().setSearch(text);
        set({ suggestions: [] });
        await get().submitSearch();
      },

      async submitSearch() {
        const text = get().searchText;
        if (searchTerm(text.trim()) !== undefined) recent = await deps.searches.remember(text);
      },

      clearSearch() {
        get().setSearch('');
      },

      setGridWidth(width) {
        if (width !== get().gridWidth) set({ gridWidth: width });
      },

      more: pages.more,

      retry() {
        if (categoriesState === 'failed') void loadCategories();
        void query();
      },

      add: (product) => readCount(() => added(product)),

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

      openProduct: (id) => openProduct(deps, get().products, id),
      openCart: () => deps.nav.push(ROUTES.customer.cart),

      dispose: loader.dispose,
    };
  });
}

export type CategoriesModel = ReturnType<typeof createCategoriesModel>;
