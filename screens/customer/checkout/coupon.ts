// Checkout's coupon box: the code typed, its check by the backend against the cart's total.
import { errorText } from '../../../core/errors';
import { cartTotal } from '../../../core/cart';
import { rupees, rupeesWhole } from '../../../core/format';
import type { CouponOffer, CouponValidation } from '../../../core/records';
import type { CheckoutContext } from './model';
import { t } from '../../../i18n';

export interface CouponState {
  couponInput: string;
  appliedCoupon?: CouponValidation;
  couponError: string;
  validating: boolean;
  /** The usable coupons for this cart, shown under "View offers"; undefined while closed. */
  offers?: CouponOffer[];
  offersLoading: boolean;
  offersError: string;
  /** Opens the list of offers (asking the backend again), or closes it. */
  toggleOffers(): Promise<void>;
  /** A tap on an offer that applies: the code is checked and applied as if typed. */
  applyOffer(code: string): Promise<void>;
  setCouponInput(text: string): void;
  applyCoupon(): Promise<void>;
  removeCoupon(): void;
}

export function appliedCouponText(coupon: CouponValidation): string {
  return t('{code} applied · you saved {amount}', { code: coupon.code, amount: rupees(coupon.discount) });
}

/** What an offer's line says: what it saves on this cart, or what the cart still needs. */
export function offerStatus(offer: Pick<CouponOffer, 'discount' | 'short'>): { applies: boolean; text: string } {
  // Rounded up to a whole rupee, so adding the named amount is enough: a `short` of 44.5 reads
  // "Add ₹45 more", where ₹44 would still leave the cart below the minimum.
  if (offer.short > 0) return { applies: false, text: t('Add {amount} more', { amount: rupeesWhole(Math.ceil(offer.short)) }) };
  return { applies: true, text: t('Save {amount}', { amount: rupees(offer.discount) }) };
}

/** "10% off up to ₹50 · on orders above ₹199 · till 2026-12-31". */
export function offerTerms(offer: Pick<CouponOffer, 'type' | 'value' | 'max_discount' | 'min_order_value' | 'expires_at'>): string {
  let off: string;
  // A type other than 'percent' is worded as a flat amount. A percent offer names a cap only when
  // `max_discount` is neither null nor 0.
  if (offer.type !== 'percent') off = t('{amount} off', { amount: rupees(offer.value) });
  else if (offer.max_discount) off = t('{value}% off up to {cap}', { value: offer.value, cap: rupees(offer.max_discount) });
  else off = t('{value}% off', { value: offer.value });
  const parts = [off];
  if (offer.min_order_value > 0) parts.push(t('on orders above {amount}', { amount: rupees(offer.min_order_value) }));
  if (offer.expires_at) parts.push(t('till {date}', { date: offer.expires_at }));
  return parts.join(' · ');
}

/**
 * `appliedCoupon` is listed as undefined on purpose: `set` merges, so a key left out would keep
 * its old coupon.
 */
export const NO_COUPON = { couponInput: '', appliedCoupon: undefined, couponError: '' } as const;

export function couponPart({ deps, set, get }: CheckoutContext): CouponState {
  return {
    ...NO_COUPON,
    validating: false,
    offers: undefined,
    offersLoading: false,
    offersError: '',

    async toggleOffers() {
      // A load still under way counts as open, so a second tap closes the list instead of asking
      // twice.
      if (get().offers !== undefined || get().offersLoading) return set({ offers: undefined, offersLoading: false, offersError: '' });
      set({ offersLoading: true, offersError: '' });
      try {
        const offers = await deps.api.couponOffers(cartTotal(get().lines));
        // Closing during the request has cleared `offersLoading`, and the reply is then ignored,
        // leaving the list closed. A reply that is not an array becomes an empty open list, since
        // undefined would mean closed.
        if (get().offersLoading) set({ offers: Array.isArray(offers) ? offers : [], offersLoading: false });
      } catch (e) {
        set({ offersLoading: false, offersError: errorText(e) || t('Could not load offers') });
      }
    },

    async applyOffer(code) {
      set({ couponInput: code, couponError: '' });
      // `applyCoupon` reads the code from `couponInput`, so that is set first. It catches a
      // refusal itself and clears `appliedCoupon`, which is why the outcome is read from the state
      // and a refused offer leaves the list open.
      await get().applyCoupon();
      if (get().appliedCoupon) set({ offers: undefined });
    },

    setCouponInput(text) {
      set({ couponInput: text.toUpperCase(), couponError: '' });
      // The draft write is not awaited and its failure is swallowed, so typing never waits on
      // storage.
      void deps.cart.saveDraft({ couponInput: get().couponInput }).catch(() => undefined);
    },

    async applyCoupon() {
      const code = get().couponInput.trim();
      // Only the code sent is trimmed; the field keeps its blanks. `validating` stops a second tap
      // from sending another check.
      if (code === '' || get().validating) return;
      set({ couponError: '', validating: true });
      try {
        const reply = await deps.api.validateCoupon(code, cartTotal(get().lines));
        const coupon = { code: reply.code, discount: reply.discount };
        set({ appliedCoupon: coupon });
        void deps.cart.saveDraft({ coupon }).catch(() => undefined);
      } catch (e) {
        // A refusal also drops a coupon applied earlier, here and in the draft, while the typed
        // text stays for correction.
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
