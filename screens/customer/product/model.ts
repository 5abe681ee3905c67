import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { rupees } from '../../../core/format';
import type { Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { maxQuantity } from '../shared/cartCheck';
import { addedAnnouncement, quantityAnnouncement } from '../shared/controlNames';
import { t } from '../../../i18n';
import { localName } from '../../../core/names';

export type ProductParams = { id?: string };

export interface ProductState extends ScreenModel<ProductParams> {
  id: string;
  product?: Product;
  quantity: number;
  busy: boolean;
  /** Why the product for the current `id` could not be loaded. */
  error: string;
  /** The first display loads the product; regaining focus reloads nothing. */
  focus(): Promise<void>;
  /**
   * The screen stays mounted and is opened for another product: that product loads, the quantity
   * stays, and the one shown stays until the new one arrives.
   */
  updateParams(params: ProductParams): void;
  load(): Promise<void>;
  minus(): void;
  plus(): void;
  add(): Promise<void>;
  /** Opens the subscription form of a product the store lets customers subscribe to. */
  subscribe(): void;
  back(): void;
  dispose(): void;
}

/** The main button's label: the amount in rupees, with paise when it has them. */
export function addLabel(price: number, quantity: number): string {
  return t('Add to Cart · {amount}', { amount: rupees(price * quantity) });
}

/** Whether the product can be put in the cart now: in stock, and with units left when counted. */
export function canBuy(product: Pick<Product, 'in_stock' | 'stock'> | undefined): boolean {
  return !!product && maxQuantity(product) > 0;
}

export function createProductModel(deps: Pick<AppDeps, 'api' | 'cart' | 'nav' | 'announce' | 'handOff'>, params: ProductParams) {
  let started = false;

  return createStore<ProductState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const reads = loader.turns();

    return {
      id: params.id ?? '',
      // The tile's product, drawn at once; the load brings the stored one behind it.
      product: params.id ? deps.handOff.take('product', params.id) : undefined,
      quantity: 1,
      busy: false,
      error: '',

      async focus() {
        if (started) return;
        started = true;
        await get().load();
      },

      async load() {
        const { id } = get();
        set({ error: '' });
        try {
          await reads.run(() => deps.api.product(id), (product) => set({ product }));
        } catch (e) {
          // Never leave another product on screen under this id: its button would add the wrong one.
          const shown = get().product;
          set({ error: errorText(e), product: shown && String(shown.id) === String(id) ? shown : undefined });
        }
      },

      updateParams({ id }) {
        if (!id || id === get().id) return;
        const handed = deps.handOff.take('product', id);
        set(handed ? { id, product: handed } : { id });
        void get().load();
      },

      minus() {
        set({ quantity: Math.max(1, get().quantity - 1) });
        deps.announce(quantityAnnouncement(get().quantity));
      },
      // No further than what is left of a counted product.
      plus() {
        set({ quantity: Math.max(1, Math.min(get().quantity + 1, maxQuantity(get().product))) });
        deps.announce(quantityAnnouncement(get().quantity));
      },

      async add() {
        const { product, quantity, busy, id } = get();
        // A sold-out product is refused here, not at the last step of checkout.
        if (!product || busy || !canBuy(product)) return;
        // While another product is on its way the shown one is not the route's product.
        if (String(product.id) !== String(id)) return;
        set({ busy: true });
        try {
          const lines = await deps.cart.addToCart(product, quantity);
          if (!loader.alive()) return;
          deps.announce(addedAnnouncement(localName(product), lines, product.id));
          deps.nav.push(ROUTES.customer.cart);
        } catch {
          // Not reported; the cart does not open.
        } finally {
          set({ busy: false });
        }
      },

      subscribe() {
        const { product, id } = get();
        if (product?.subscribable && String(product.id) === String(id)) deps.nav.push(ROUTES.customer.subscribe, { id: String(product.id) });
      },

      back: () => deps.nav.back(),

      dispose: loader.dispose,
    };
  });
}

export type ProductModel = ReturnType<typeof createProductModel>;
