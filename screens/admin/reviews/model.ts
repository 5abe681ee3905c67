import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { fixedHalfUp } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Review } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';

/** The mean rating, 0 with no reviews. */
export function averageRating(reviews: readonly Pick<Review, 'rating'>[]): number {
  if (reviews.length === 0) return 0;
  return reviews.reduce((sum, r) => sum + (Number(r.rating) || 0), 0) / reviews.length;
}

/** "3 reviews · avg 4.3★", "1 review · avg 4.0★", "0 reviews". */
export function reviewsSubtitle(reviews: readonly Pick<Review, 'rating'>[]): string {
  const n = reviews.length;
  const count = `${n} review${n === 1 ? '' : 's'}`;
  return n === 0 ? count : `${count} · avg ${fixedHalfUp(averageRating(reviews), 1)}★`;
}

/** Star i of five (1 to 5) is filled up to the rating. */
export function stars(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((i) => i <= rating);
}

/** "22 Dec 2026"; unreadable text as received. */
export function reviewDate(iso: string | null | undefined): string {
  const text = iso ?? '';
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', year: 'numeric' }).format(date);
}

/** "Asha · 22 Dec 2026", "Customer" standing in for an empty name. */
export function reviewByline(review: Pick<Review, 'customer_name' | 'created_at'>): string {
  return `${review.customer_name || 'Customer'} · ${reviewDate(review.created_at)}`;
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
  let alive = true;
  let seq = 0;
  let loaded = false;

  return createStore<ReviewsState>()((set) => {
    async function load(): Promise<void> {
      const turn = ++seq;
      try {
        const reviews = listOf<Review>(await deps.api.adminReviews());
        if (!alive || turn !== seq) return;
        loaded = true;
        set({ reviews, loadError: '' });
      } catch (e) {
        if (!alive || turn !== seq) return;
        // The list keeps what it showed.
        if (!loaded) set({ loadError: errorText(e) || 'Could not load the reviews' });
      }
    }

    const withFlag = async (flag: 'loading' | 'refreshing') => {
      set({ [flag]: true, loadError: '' } as Pick<ReviewsState, 'loading' | 'loadError'>);
      await load();
      if (alive) set({ [flag]: false } as Pick<ReviewsState, 'loading'>);
    };

    return {
      reviews: [],
      loading: true,
      refreshing: false,
      loadError: '',
      focus: () => withFlag('loading'),
      retry: () => withFlag('loading'),
      onRefresh: () => withFlag('refreshing'),
      back: () => deps.nav.back(),
      dispose() {
        alive = false;
      },
    };
  });
}

export type ReviewsModel = ReturnType<typeof createReviewsModel>;
