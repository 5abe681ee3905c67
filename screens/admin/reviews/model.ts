import { createStore } from 'zustand/vanilla';
import { fixedHalfUp } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Review } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { locale, msg, t } from '../../../i18n';

/** The mean rating, 0 with no reviews. */
export function averageRating(reviews: readonly Pick<Review, 'rating'>[]): number {
  // Returns early because 0 / 0 would give NaN.
  if (reviews.length === 0) return 0;
  // A rating that is not a number adds 0 but still counts in the divisor, so 5 and an unreadable
  // one average 2.5.
  return reviews.reduce((sum, r) => sum + (Number(r.rating) || 0), 0) / reviews.length;
}

/** "3 reviews · avg 4.3★", "1 review · avg 4.0★", "0 reviews". */
export function reviewsSubtitle(reviews: readonly Pick<Review, 'rating'>[]): string {
  const n = reviews.length;
  const count = t('{count, plural, one {{count} review} other {{count} reviews}}', { count: n });
  return n === 0 ? count : t('{reviews} · avg {rating}★', { reviews: count, rating: fixedHalfUp(averageRating(reviews), 1) });
}

/** Star i of five (1 to 5) is filled up to the rating. */
export function stars(rating: number): boolean[] {
  // A fraction does not fill the next star: 4.5 gives four filled. Anything from 5 up fills all
  // five, and 0 fills none.
  return [1, 2, 3, 4, 5].map((i) => i <= rating);
}

/** "22 Dec 2026" in the current language's words; unreadable text as received. */
export function reviewDate(iso: string | null | undefined): string {
  const text = iso ?? '';
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat(locale(), { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** "Asha · 22 Dec 2026", "Customer" standing in for an empty name. */
export function reviewByline(review: Pick<Review, 'customer_name' | 'created_at'>): string {
  return `${review.customer_name || t('Customer')} · ${reviewDate(review.created_at)}`;
}

/** The product reviewed, or the delivery itself for a customer's rating of their order. */
export function reviewTitle(review: Pick<Review, 'product_name'>): string {
  return review.product_name || t('Delivery rating');
}

/** "Order #1042 · Partner: Ravi"; only what the review names. */
export function reviewOrderLine(review: Pick<Review, 'order_number' | 'partner_name'>): string | null {
  const parts = [
    typeof review.order_number === 'number' ? t('Order #{number}', { number: review.order_number }) : '',
    review.partner_name ? t('Partner: {name}', { name: review.partner_name }) : '',
  ].filter(Boolean);
  return parts.length ? parts.join(' · ') : null;
}

export interface ReviewsState extends ScreenModel {
  reviews: Review[];
  loading: boolean;
  refreshing: boolean;
  /** Why the first load failed: "No reviews yet." would say something untrue. */
  loadError: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  onRefresh(): Promise<void>;
  back(): void;
  dispose(): void;
}

export function createReviewsModel(deps: Pick<AppDeps, 'api' | 'nav'>) {
  return createStore<ReviewsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A failed reload keeps the list it showed.
    const load = loader.load({
      requests: () => [deps.api.adminReviews()],
      apply: ([reviews]) => ({ reviews: listOf<Review>(reviews) }),
      fallback: msg('Could not load the reviews'),
      keep: 'loaded',
    });

    return {
      reviews: [],
      loading: true,
      refreshing: false,
      loadError: '',
      focus: load.show,
      retry: load.show,
      async onRefresh() {
        set({ refreshing: true });
        await load.quiet();
        set({ refreshing: false });
      },
      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type ReviewsModel = ReturnType<typeof createReviewsModel>;
