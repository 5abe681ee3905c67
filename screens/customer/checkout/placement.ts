// Placing the order: the checks before it, cash on delivery at once, online payment through the
// hosted page; a placed order leaves nothing of itself in the checkout for a later visit.
import { errorText } from '../../../core/errors';
import { cartTotal } from '../../../core/cart';
import { toNumber } from '../../../core/format';
import type { LocationCheck, PaymentMethod, StoreSettings } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { PAYMENT_DONE_MARK, PAYMENT_SHEET_CLOSED, openPaymentSheet, paymentSheetActions, type PaymentSheetActions, type PaymentSheetState } from '../shared/payment';
import { NO_COUPON } from './coupon';
import type { CheckoutContext, CheckoutState } from './model';
import { msg, t } from '../../../i18n';

export const OUTSIDE_AREA = msg('Address is outside our service area.');

export interface PlacementState extends PaymentSheetState, PaymentSheetActions {
  paymentMethod: PaymentMethod;
  createdOrder?: string;
  placing: boolean;
  setPaymentMethod(method: PaymentMethod): void;
  pay(): Promise<void>;
  onWebViewNav(url: string): Promise<void>;
}

/** Cash on delivery only while the store offers it; the chosen method is kept for when it returns. */
export function effectiveMethod(s: Pick<CheckoutState, 'paymentMethod' | 'settings'>): PaymentMethod {
  return s.settings.cod_enabled && s.paymentMethod === 'cod' ? 'cod' : 'razorpay';
}

export function payLabel(method: PaymentMethod): { label: string; icon: string } {
  return method === 'cod' ? { label: t('Place Order (COD)'), icon: 'cash-outline' } : { label: t('Pay with Razorpay'), icon: 'card-outline' };
}

/** The refusal of the place-order checks, in their order, or null when the order may go ahead. */
export function placeOrderRefusal(
  status: LocationCheck | undefined,
  itemTotal: number,
  settings: Pick<StoreSettings, 'min_order_value'>,
): string | null {
  if (!status || status.in_service !== true) return t(OUTSIDE_AREA);
  if (itemTotal < toNumber(settings.min_order_value)) return t('Minimum order value is ₹{amount}', { amount: settings.min_order_value });
  return null;
}

export function placementPart({ deps, set, get, alive }: CheckoutContext): PlacementState {
  /** Ends a placed order and opens its tracking. */
  function placed(id: string) {
    set({ ...NO_COUPON, instructions: '', message: '', paymentShown: false, paymentUrl: undefined, createdOrder: undefined, lines: [] });
    deps.nav.replace(ROUTES.customer.track, { id });
  }

  return {
    paymentMethod: 'razorpay',
    ...PAYMENT_SHEET_CLOSED,
    createdOrder: undefined,
    placing: false,

    setPaymentMethod: (method) => set({ paymentMethod: method }),

    async pay() {
      const s = get();
      if (s.placing || s.lines.length === 0) return;
      const refusal = placeOrderRefusal(s.locationStatus, cartTotal(s.lines), s.settings);
      if (refusal) {
        set({ message: refusal });
        return;
      }
      set({ message: '', paymentError: '', placing: true });
      const method = effectiveMethod(s);
      const body = {
        items: s.lines,
        address: { ...s.address },
        special_instructions: s.instructions,
        payment_method: method,
        ...(s.appliedCoupon ? { coupon_code: s.appliedCoupon.code } : {}),
      };
      try {
        if (method === 'cod') {
          const order = await deps.api.createOrder(body);
          // The order exists now: whatever the cart store does, the customer goes to it
          // rather than being invited to place it twice.
          await deps.cart.clearCart().catch(() => undefined);
          if (alive()) placed(String(order.id));
          return;
        }
        await deps.api.paymentConfig();
        const order = await deps.api.createOrder(body);
        const id = String(order.id);
        if (!alive()) return;
        set({ createdOrder: id });
        const token = (await deps.session.getStoredToken()) ?? '';
        set(openPaymentSheet(deps.config.backendUrl, id, token));
      } catch (e) {
        const text = errorText(e) || t('Payment setup failed');
        set({ message: text, paymentError: text });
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
