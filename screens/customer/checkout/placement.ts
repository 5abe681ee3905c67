// Placing the order: the checks before it, cash on delivery at once, online payment through the
// hosted page; a placed order leaves nothing of itself in the checkout for a later visit.
//
// One order per checkout attempt: the attempt's key (kept in the checkout draft on the device)
// goes with every placing of the same order, so a retry, a second tap, a reload or paying again
// after closing the payment view all get the order the key placed, never a second one. The order
// is placed at the total the customer sees; a backend that prices it otherwise places nothing and
// says how, and the checkout takes the new prices, says what changed and asks again.
import type { NewOrder } from '../../../core/api';
import { EMPTY_DRAFT, cartTotal, type CartLine } from '../../../core/cart';
import { errorText } from '../../../core/errors';
import { rupees, toNumber } from '../../../core/format';
import type { LocationCheck, Order, OrderRefusal, PaymentMethod, StoreSettings } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { awaitsPayment, isPaid } from '../../../rules/orderRules';
import { PAYMENT_DONE_MARK, PAYMENT_SHEET_CLOSED, openPaymentSheet, paymentSheetActions, type PaymentSheetActions, type PaymentSheetState } from '../shared/payment';
import { priceChanges } from '../shared/cartCheck';
import { checkoutBill, walletPays } from './bill';
import { NO_COUPON } from './coupon';
import type { CheckoutContext, CheckoutState } from './model';
import { msg, t } from '../../../i18n';
import type { SlotPart } from './slot';

export const OUTSIDE_AREA = msg('Address is outside our service area.');
export const ADDRESS_REQUIRED = msg('Enter the delivery address.');
export const ALREADY_ORDERED = msg('This cart has already been ordered (from another tab or window). Find the order in My Orders.');
export const CART_CHANGED = msg('Your cart changed in another tab or window. Check the bill and place the order again.');
export const ASK_AGAIN = msg('Check the new total and place the order again.');

/** How the rest beyond the wallet's part is paid: the chips of the payment card. */
export type CheckoutMethod = Exclude<PaymentMethod, 'wallet'>;

export interface PlacementState extends PaymentSheetState, PaymentSheetActions {
  paymentMethod: CheckoutMethod;
  /** The customer's wallet balance; undefined until it arrives (or when it could not be read). */
  walletBalance?: number;
  /** Whether the wallet pays what it can of this order. */
  useWallet: boolean;
  toggleWallet(): void;
  createdOrder?: string;
  placing: boolean;
  setPaymentMethod(method: CheckoutMethod): void;
  pay(): Promise<void>;
  onWebViewNav(url: string): Promise<void>;
}

/** Cash on delivery only while the store offers it; the chosen method is kept for when it returns. */
export function effectiveMethod(s: Pick<CheckoutState, 'paymentMethod' | 'settings'>): CheckoutMethod {
  return s.settings.cod_enabled && s.paymentMethod === 'cod' ? 'cod' : 'razorpay';
}

export function payLabel(method: PaymentMethod): { label: string; icon: string } {
  if (method === 'wallet') return { label: t('Pay from Wallet'), icon: 'wallet-outline' };
  return method === 'cod' ? { label: t('Place Order (COD)'), icon: 'cash-outline' } : { label: t('Pay with Razorpay'), icon: 'card-outline' };
}

/** The refusal of the place-order checks, in their order, or null when the order may go ahead. */
export function placeOrderRefusal(
  status: LocationCheck | undefined,
  itemTotal: number,
  settings: Pick<StoreSettings, 'min_order_value'>,
  addressLine = 'given',
): string | null {
  if (addressLine.trim() === '') return t(ADDRESS_REQUIRED);
  if (!status || status.in_service !== true) return t(OUTSIDE_AREA);
  if (itemTotal < toNumber(settings.min_order_value)) return t('Minimum order value is {amount}', { amount: rupees(settings.min_order_value) });
  return null;
}

/**
 * How the order is paid with the wallet's part: a part that covers the total pays it all from the
 * wallet; a smaller one goes beside the chosen method.
 */
export function walletPayment(method: CheckoutMethod, toPay: number, wallet: number): { payment_method: PaymentMethod; wallet_amount?: number } {
  if (wallet <= 0) return { payment_method: method };
  return wallet >= toPay ? { payment_method: 'wallet' } : { payment_method: method, wallet_amount: wallet };
}

/** What makes two placings the same order: the lines and their quantities, where to, how paid, the coupon, the note and the slot. */
export function orderFingerprint(
  body: Pick<NewOrder, 'items' | 'address' | 'payment_method' | 'coupon_code' | 'special_instructions' | 'slot_date' | 'slot' | 'wallet_amount'>,
): string {
  const a = body.address;
  return JSON.stringify([
    body.items.map((i) => [i.product_id, i.quantity]),
    [a.label ?? '', a.line, a.landmark ?? '', a.pincode, a.lat ?? null, a.lng ?? null],
    body.payment_method,
    body.coupon_code ?? '',
    body.special_instructions ?? '',
    // Another slot is another order: never the one an earlier key placed in the old slot.
    ...(body.slot_date ? [[body.slot_date, body.slot ?? '']] : []),
    ...(body.wallet_amount ? [['wallet', body.wallet_amount]] : []),
  ]);
}

/** The cart's lines as one text, to tell whether the stored cart is the one on screen. */
export const linesKey = (lines: readonly CartLine[]): string => JSON.stringify(lines.map((l) => [l.product_id, l.quantity, l.price]));

/** A new checkout key: letters and digits, unique enough for one customer's attempts. */
export function newAttemptKey(nowMs: number, random: () => number = Math.random): string {
  let key = `co${nowMs.toString(36)}`;
  while (key.length < 28) key += Math.floor(random() * 36).toString(36);
  return key;
}

/** The refusal's reply when it names what to mend (sold-out lines, new prices). */
function refusalOf(e: unknown): OrderRefusal | undefined {
  const { status, reply } = (e ?? {}) as { status?: unknown; reply?: unknown };
  if (status !== 409 || reply === null || typeof reply !== 'object') return undefined;
  return reply as OrderRefusal;
}

/** What the customer reads when the backend priced the order otherwise: each moved price, or the total. */
export function repricedMessage(lines: readonly CartLine[], refusal: Required<Pick<OrderRefusal, 'repriced'>>['repriced'], shownTotal: number): string {
  const changes = priceChanges(lines, refusal.items);
  if (changes.length) return `${changes.join(' ')} ${t(ASK_AGAIN)}`;
  return `${t('The bill changed: the total is now {total} (was {was}).', { total: rupees(refusal.total), was: rupees(shownTotal) })} ${t(ASK_AGAIN)}`;
}

export function placementPart(
  { deps, set, get, alive }: CheckoutContext,
  reload: () => Promise<unknown>,
  slots: Pick<SlotPart, 'refusal' | 'body' | 'afterRefusal'>,
): PlacementState {
  /** Ends a placed order and opens its tracking. */
  function placed(id: string) {
    set({ ...NO_COUPON, instructions: '', message: '', paymentShown: false, paymentUrl: undefined, createdOrder: undefined, lines: [] });
    deps.nav.replace(ROUTES.customer.track, { id });
  }

  /**
   * The key of this attempt: the draft's while the order is the one it was sent with; otherwise a
   * new one. An unpaid order left by the old key is cancelled (its stock and coupon go back), and
   * one that was paid meanwhile is the customer's order: undefined, and its tracking opens.
   */
  async function attemptKey(fingerprint: string): Promise<string | undefined> {
    const draft = (await deps.cart.getDraft()) ?? EMPTY_DRAFT;
    if (draft.key && draft.keyFor === fingerprint) return draft.key;
    if (draft.orderId) {
      const earlier = await deps.api.getOrder(draft.orderId).catch(() => undefined);
      if (earlier && isPaid(earlier) && earlier.status !== 'cancelled') {
        await deps.cart.clearCart().catch(() => undefined);
        if (alive()) placed(String(earlier.id));
        return undefined;
      }
      if (earlier && awaitsPayment(earlier)) await deps.api.cancelOrder(String(earlier.id)).catch(() => undefined);
    }
    const key = newAttemptKey(deps.clock.now());
    await deps.cart.saveDraft({ key, keyFor: fingerprint, orderId: undefined });
    return key;
  }

  /** The order the key placed (new or from before): done, paid already, or to be paid now. */
  async function follow(order: Order, method: PaymentMethod) {
    // Paid from the wallet in full: placed and paid at once, like cash.
    const id = String(order.id);
    if (method === 'cod' || method === 'wallet' || isPaid(order)) {
      // The order exists now: whatever the cart store does, the customer goes to it rather than
      // being invited to place it twice. Tracking draws it from the reply.
      await deps.cart.clearCart().catch(() => undefined);
      if (!alive()) return;
      deps.handOff.give('order', order);
      placed(id);
      return;
    }
    if (order.status === 'cancelled') {
      // The key's order waited too long for its payment: the next attempt is a new order.
      await deps.cart.saveDraft({ key: undefined, keyFor: undefined, orderId: undefined });
      set({ message: t('Order #{number} was cancelled because its payment did not arrive. Place the order again.', { number: order.order_number }) });
      return;
    }
    await deps.cart.saveDraft({ orderId: id });
    if (!alive()) return;
    set({ createdOrder: id });
    const token = (await deps.session.getStoredToken()) ?? '';
    set(openPaymentSheet(deps.config.backendUrl, id, token));
  }

  /** The backend's refusal, mended where it says how: new prices taken, sold-out lines named. */
  async function refused(e: unknown, shownTotal: number) {
    const refusal = refusalOf(e);
    if (refusal?.repriced) {
      const lines = get().lines;
      const message = repricedMessage(lines, refusal.repriced, shownTotal);
      const next = await deps.cart.applyPrices(refusal.repriced.items.map((i) => ({ ...i, image: i.image ?? '', mrp: i.mrp ?? null })));
      const coupon = get().appliedCoupon;
      set({ lines: next, message, ...(coupon ? { appliedCoupon: { ...coupon, discount: refusal.repriced.discount_amount } } : {}) });
      // The fee and tax as the store has them now.
      await reload().catch(() => undefined);
      return;
    }
    if (refusal?.sold_out?.length) {
      set({ message: `${errorText(e)} ${t('Go back to your cart to change it.')}` });
      return;
    }
    const text = errorText(e) || t('Payment setup failed');
    set({ message: text, paymentError: text });
  }

  return {
    paymentMethod: 'razorpay',
    walletBalance: undefined,
    useWallet: false,
    ...PAYMENT_SHEET_CLOSED,
    createdOrder: undefined,
    placing: false,

    toggleWallet() {
      set({ useWallet: !get().useWallet });
    },

    setPaymentMethod(method) {
      set({ paymentMethod: method });
      void deps.cart.saveDraft({ paymentMethod: method }).catch(() => undefined);
    },

    async pay() {
      const s = get();
      if (s.placing || s.lines.length === 0) return;
      const refusal = placeOrderRefusal(s.locationStatus, cartTotal(s.lines), s.settings, s.address.line) ?? slots.refusal();
      if (refusal) {
        set({ message: refusal });
        return;
      }
      set({ message: '', paymentError: '', placing: true });
      const shownTotal = checkoutBill(s.lines, s.settings, s.appliedCoupon).toPay;
      try {
        // The cart as stored now: another tab may have ordered it or changed it meanwhile.
        const stored = await deps.cart.getCart();
        if (stored.length === 0) {
          set({ lines: [], message: t(ALREADY_ORDERED) });
          return;
        }
        if (linesKey(stored) !== linesKey(s.lines)) {
          set({ lines: stored, message: t(CART_CHANGED) });
          return;
        }
        const paying = walletPayment(effectiveMethod(s), shownTotal, walletPays(shownTotal, s.walletBalance, s.useWallet));
        const method = paying.payment_method;
        const body: NewOrder = {
          items: s.lines,
          address: { ...s.address },
          special_instructions: s.instructions,
          ...paying,
          ...(s.appliedCoupon ? { coupon_code: s.appliedCoupon.code } : {}),
          expected_total: shownTotal,
          // The slot on the card, and no other.
          ...slots.body(),
        };
        const key = await attemptKey(orderFingerprint(body));
        if (key === undefined) return;
        // Online: the payment setup must answer before any order exists.
        if (method === 'razorpay') await deps.api.paymentConfig();
        const order = await deps.api.createOrder(body, key);
        await follow(order, method);
      } catch (e) {
        await refused(e, shownTotal);
        // A slot filled or closed meanwhile: the list again, to choose another.
        await slots.afterRefusal(get().message);
      } finally {
        set({ placing: false });
      }
    },

    async onWebViewNav(url) {
      if (!url.includes(PAYMENT_DONE_MARK) || !get().paymentShown) return;
      const id = get().createdOrder;
      set({ paymentShown: false });
      await deps.cart.clearCart().catch(() => undefined);
      if (id && alive()) placed(id);
    },

    ...paymentSheetActions(set),
  };
}
