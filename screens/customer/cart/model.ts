import { createStore } from 'zustand/vanilla';
import { DEFAULT_PRICING, type PricingSettings } from '../../../rules/bill';
import type { CartLine } from '../../../core/cart';
import type { DeliverySlot, StoreSettings } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { freshCart, lineProblem, type LineStock } from '../shared/cartCheck';
import { cartLineAnnouncement } from '../shared/controlNames';

export interface CartState extends ScreenModel {
  lines: CartLine[];
  slot?: DeliverySlot;
  /** The store's fee, threshold and tax, as checkout prices with them; the usual ones until they answer. */
  pricing: PricingSettings;
  loading: boolean;
  /** Why the first load failed; the screen then offers a retry. */
  loadError: string;
  /** Each line's stock as the catalogue last said; a line without an entry was not checked. */
  stock: Record<string, LineStock>;
  /** The prices that moved since their lines were added, in words; the cart took the new ones. */
  priceNotes: string[];
  /** Every display, the first included, reads the stored cart again. */
  focus(): Promise<void>;
  retry(): Promise<void>;
  update(index: number, change: 1 | -1): void;
  checkout(): void;
  startShopping(): void;
  back(): void;
  dispose(): void;
}

/** The lines after one step of a stepper; a quantity of 0 or less removes the line. */
export function stepLines(lines: readonly CartLine[], index: number, change: number): CartLine[] {
  const next = lines.slice();
  const line = next[index];
  if (!line) return next;
  const quantity = line.quantity + change;
  if (quantity <= 0) next.splice(index, 1);
  else next[index] = { ...line, quantity };
  return next;
}

/** Whether any line cannot be ordered as it is (sold out, short, no longer sold). */
export function hasStockProblem(lines: readonly CartLine[], stock: Record<string, LineStock>): boolean {
  return lines.some((l) => lineProblem(l, stock[l.product_id]) !== null);
}

/** Whether plus may add one more to the line: not past what is left of a counted product. */
export function canAddMore(line: CartLine, s: LineStock | undefined): boolean {
  if (!s) return true;
  if (s.gone || !s.inStock) return false;
  return s.stock === null || line.quantity < s.stock;
}

/** The part of the store settings that prices the estimate. */
export function pricingOf(settings: Pick<StoreSettings, keyof PricingSettings>): PricingSettings {
  return { delivery_fee: settings.delivery_fee, free_delivery_min: settings.free_delivery_min, tax_percent: settings.tax_percent };
}

export function createCartModel(deps: Pick<AppDeps, 'api' | 'cart' | 'nav' | 'announce'>) {
  return createStore<CartState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // An edit made while a load is under way wins over the cart that load read before it.
    const edits = loader.turns();
    // A later load that fails shows what did come: the lines still follow the stored cart, since a
    // stepper pressed on an older copy would write it back over what was added elsewhere.
    const load = loader.load({
      // Settings that fail to answer leave the pricing as it was: the estimate is still shown. The
      // cart is checked against the catalogue: new prices are taken (and said), stock is read.
      requests: () => [freshCart(deps), deps.api.currentSlot(), deps.api.getSettings().catch(() => undefined)],
      apply: ([cart, slot, settings], linesWanted: () => boolean) => ({
        ...(cart !== undefined && linesWanted() ? { lines: cart.lines, stock: cart.stock, ...(cart.changes.length ? { priceNotes: cart.changes } : {}) } : {}),
        ...(slot !== undefined ? { slot } : {}),
        ...(settings ? { pricing: pricingOf(settings) } : {}),
      }),
      partial: true,
    });

    return {
      lines: [],
      slot: undefined,
      pricing: DEFAULT_PRICING,
      loading: true,
      loadError: '',
      stock: {},
      priceNotes: [],

      focus: () => load.quiet(edits.begin()),
      retry: () => load.show(edits.begin()),

      update(index, change) {
        const line = get().lines[index];
        if (change > 0 && line && !canAddMore(line, get().stock[line.product_id])) return;
        edits.drop();
        const lines = stepLines(get().lines, index, change);
        set({ lines });
        if (line) deps.announce(cartLineAnnouncement(line.name, line.quantity + change));
        void deps.cart.saveCart(lines).catch(() => undefined);
      },

      checkout: () => deps.nav.push(ROUTES.customer.checkout),
      startShopping: () => deps.nav.replace(ROUTES.customer.home),
      back: () => deps.nav.back(),

      dispose: loader.dispose,
    };
  });
}

export type CartModel = ReturnType<typeof createCartModel>;
