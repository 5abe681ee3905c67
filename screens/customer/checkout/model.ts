// Checkout: one screen model made of its parts, each in its own file: the delivery address and
// its serviceability (address.ts), the coupon (coupon.ts), placing and paying (placement.ts) and
// the bill card (bill.ts). This file holds the state they share and the load of the screen.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { DEFAULT_PRICING } from '../../../rules/bill';
import type { CartLine } from '../../../core/cart';
import type { DeliverySlot, StoreSettings } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { freshCart } from '../shared/cartCheck';
import { addressPart, pincodeComplete, type AddressState } from './address';
import { couponPart, type CouponState } from './coupon';
import { ASK_AGAIN, placementPart, type PlacementState } from './placement';
import { msg, t } from '../../../i18n';
import { slotPart, type SlotState } from './slot';

export { PAYMENT_DONE_MARK, paymentPageUrl } from '../shared/payment';
export {
  APPROXIMATE_LOCATION,
  NEW_ADDRESS,
  PERMISSION_DENIED,
  PINCODE_CHECK_DELAY_MS,
  addressKey,
  currentLocationMessage,
  pincodeComplete,
  pincodeMessage,
  savedAddressIcon,
  statusLine,
  type AddressValue,
} from './address';
export { appliedCouponText, offerStatus, offerTerms } from './coupon';
export {
  ADDRESS_REQUIRED,
  ALREADY_ORDERED,
  ASK_AGAIN,
  CART_CHANGED,
  OUTSIDE_AREA,
  effectiveMethod,
  linesKey,
  newAttemptKey,
  orderFingerprint,
  payLabel,
  placeOrderRefusal,
  walletPayment,
  repricedMessage,
} from './placement';
export { billRows, checkoutBill, walletPays, type BillRowText, type CheckoutBill } from './bill';
export { CHOOSE_SLOT, chosenSlotText, isDefaultChoice, slotOptionNote } from './slot';

export const DEFAULT_SETTINGS: StoreSettings = {
  ...DEFAULT_PRICING,
  min_order_value: 99,
  cod_enabled: false,
};

export interface CheckoutState extends ScreenModel, AddressState, CouponState, PlacementState, SlotState {
  /** First load not answered yet: the screen shows only its busy indicator. */
  loading: boolean;
  /** The first load failed: shown with a retry, since nothing is on screen yet. */
  loadError: string;

  lines: CartLine[];
  slot?: DeliverySlot;
  settings: StoreSettings;

  focus(): void;
  blur(): void;
  dispose(): void;
  retry(): void;
  back(): void;
}

export type CheckoutDeps = Pick<AppDeps, 'api' | 'cart' | 'session' | 'nav' | 'location' | 'config' | 'clock' | 'handOff'>;

/** What each part of the model works with. */
export interface CheckoutContext {
  deps: CheckoutDeps;
  /** The store's set; nothing once the screen is gone. */
  set: StoreApi<CheckoutState>['setState'];
  get: () => CheckoutState;
  alive(): boolean;
  /** Whether the screen is shown now. */
  focused(): boolean;
}

export function createCheckoutModel(deps: CheckoutDeps) {
  let focused = false;

  return createStore<CheckoutState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const ctx: CheckoutContext = { deps, set: loader.set, get, alive: loader.alive, focused: () => focused };
    const address = addressPart(ctx);
    const slots = slotPart(ctx);

    // What the customer chose before a reload comes back once, before the first display.
    let restored = false;
    const draftOnce = () => (restored ? Promise.resolve(undefined) : deps.cart.getDraft());

    // Once shown, a reload applies whatever answered and keeps the rest as it was. The cart is
    // checked against the catalogue: prices that moved are taken over and said in the message line.
    const load = loader.load({
      requests: () => [freshCart(deps), deps.api.currentSlot(), deps.api.serviceAreas(true), deps.api.getSettings(), draftOnce()],
      apply: ([cart, slot, areas, settings, draft]) => {
        const fromDraft: Partial<CheckoutState> = {};
        if (!restored && draft !== undefined) {
          restored = true;
          if (draft) {
            Object.assign(fromDraft, { instructions: draft.instructions, couponInput: draft.couponInput, paymentMethod: draft.paymentMethod });
            if (draft.coupon) fromDraft.appliedCoupon = draft.coupon;
          }
        }
        return {
          ...(cart !== undefined ? { lines: cart.lines } : {}),
          ...(cart?.changes.length ? { message: `${cart.changes.join(' ')} ${t(ASK_AGAIN)}` } : {}),
          ...(slot !== undefined ? { slot } : {}),
          ...(areas !== undefined ? { areas: Array.isArray(areas) ? areas : [] } : {}),
          ...(settings && typeof settings === 'object' ? { settings } : {}),
          ...fromDraft,
        };
      },
      fallback: msg('Could not load checkout'),
      partial: true,
    });

    /** The wallet's balance, for paying from it; without it the checkout simply offers no wallet. */
    async function loadWallet() {
      const wallet = await deps.api.getWallet().catch(() => undefined);
      if (wallet && typeof wallet.balance === 'number') loader.set({ walletBalance: wallet.balance });
    }

    async function loadAll() {
      const shown = load().catch(() => false);
      void address.loadAddresses();
      void slots.loadSlots();
      void shown.then(loadWallet);
      // A partly typed pincode is not sent: its refusal would only be noise.
      if ((await shown) && pincodeComplete(get().address.pincode)) await address.quietCheck();
    }

    return {
      loading: true,
      loadError: '',
      lines: [],
      slot: undefined,
      settings: { ...DEFAULT_SETTINGS },
      ...address.state,
      ...couponPart(ctx),
      ...slots.state,
      ...placementPart(ctx, () => load(), slots),

      focus() {
        focused = true;
        void loadAll();
      },
      blur() {
        focused = false;
      },
      dispose() {
        loader.dispose();
        focused = false;
        address.cancelPendingCheck();
      },
      retry() {
        loader.set({ loading: true, loadError: '' });
        void loadAll();
      },
      back: () => deps.nav.back(),
    };
  });
}

export type CheckoutModel = ReturnType<typeof createCheckoutModel>;
