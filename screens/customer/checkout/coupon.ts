// Checkout's coupon box: the code typed, its check by the backend against the cart's total.
import { errorText } from '../../../core/errors';
import { cartTotal } from '../../../core/cart';
import { rupees } from '../../../core/format';
import type { CouponValidation } from '../../../core/records';
import type { CheckoutContext } from './model';
import { t } from '../../../i18n';

export interface CouponState {
  couponInput: string;
  appliedCoupon?: CouponValidation;
  couponError: string;
  validating: boolean;
  setCouponInput(text: string): void;
  applyCoupon(): Promise<void>;
  removeCoupon(): void;
}

export function appliedCouponText(coupon: CouponValidation): string {
  return t('{code} applied · you saved {amount}', { code: coupon.code, amount: rupees(coupon.discount) });
}

export const NO_COUPON = { couponInput: '', appliedCoupon: undefined, couponError: '' } as const;

export function couponPart({ deps, set, get }: CheckoutContext): CouponState {
  return {
    ...NO_COUPON,
    validating: false,

    setCouponInput(text) {
      set({ couponInput: text.toUpperCase(), couponError: '' });
      void deps.cart.saveDraft({ couponInput: get().couponInput }).catch(() => undefined);
    },

    async applyCoupon() {
      const code = get().couponInput.trim();
      if (code === '' || get().validating) return;
      set({ couponError: '', validating: true });
      try {
        const reply = await deps.api.validateCoupon(code, cartTotal(get().lines));
        const coupon = { code: reply.code, discount: reply.discount };
        set({ appliedCoupon: coupon });
        void deps.cart.saveDraft({ coupon }).catch(() => undefined);
      } catch (e) {
        set({ appliedCoupon: undefined, couponError: errorText(e) || t('Invalid coupon') });
        void deps.cart.saveDraft({ coupon: undefined }).catch(() => undefined);
      } finally {
        set({ validating: false });
      }
    },

    removeCoupon() {
      set({ ...NO_COUPON });
      void deps.cart.saveDraft({ coupon: undefined, couponInput: '' }).catch(() => undefined);
    },
  };
}
