/*
 * Checks the reviews model in two halves: the pure functions that turn reviews into screen texts,
 * and the store that loads them. The store tests use a fake API and tell a first load apart from a
 * refresh, because a failure is handled differently in each.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Review } from '../../../core/records';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { createReviewsModel, reviewByline, reviewOrderLine, reviewsSubtitle, reviewTitle, stars } from './model';

/**
 * A complete review by default; `extra` is spread last, so a test can override a field, even with
 * null.
 */
const review = (id: string, rating: number, extra: Partial<Review> = {}): Review => ({
  id, product_name: 'Tomato', rating, comment: 'Fresh', customer_name: 'Asha', created_at: '2026-12-22T06:00:00.000Z', ...extra,
});

/**
 * `s` calls getState afresh each time, since a snapshot taken before an awaited action would not
 * show its result.
 */
function setup(stub: ApiStub = {}) {
  const deps = fakeDeps({ adminReviews: async () => [review('r1', 5), review('r2', 4)], ...stub });
  const model = createReviewsModel(deps);
  return { deps, s: () => model.getState() };
}

describe('reviews: texts', () => {
  // The average keeps one decimal: 13 / 3 = 4.33 reads 4.3, and 17 / 4 = 4.25 rounds up to 4.3.
  // With no ratings the average is left out, as there is nothing to divide by.
  it.each([
    [[4], '1 review · avg 4.0★'],
    [[5, 4, 4], '3 reviews · avg 4.3★'],
    [[5, 4, 4, 4], '4 reviews · avg 4.3★'],
    [[], '0 reviews'],
  ])('ratings %j read %s', (ratings, text) => {
    // Objects with just a rating are enough here; the subtitle needs no other field.
    expect(reviewsSubtitle(ratings.map((rating) => ({ rating })))).toBe(text);
  });

  it('fills the stars up to the rating', () => {
    expect(stars(4)).toEqual([true, true, true, true, false]);
  });

  it('names a nameless reviewer Customer and writes the date day, short month, year', () => {
    // Null here and an empty string below must both fall back to 'Customer'. The day has no
    // leading zero: 5 Mar, not 05 Mar.
    expect(reviewByline(review('r', 3, { customer_name: null, created_at: '2026-03-05T10:00:00.000Z' }))).toBe('Customer · 5 Mar 2026');
    expect(reviewByline(review('r', 3, { customer_name: '' }))).toBe('Customer · 22 Dec 2026');
  });
});

describe('reviews screen', () => {
  it('loads on focus and on refresh, in the backend order', async () => {
    const { deps, s } = setup();
    await s().focus();
    expect(s()).toMatchObject({ loading: false, refreshing: false });
    expect(s().reviews.map((r) => r.id)).toEqual(['r1', 'r2']);
    await s().onRefresh();
    // One request from focus, one from the refresh.
    expect(deps.calls.filter((c) => c.op === 'adminReviews')).toHaveLength(2);
  });

  it('a failed refresh keeps the list; a failed first load offers a retry', async () => {
    let fail = false;
    const { s } = setup({ adminReviews: async () => (fail ? Promise.reject(new ApiError('Server down')) : [review('r1', 5)]) });
    await s().focus();
    fail = true;
    await s().onRefresh();
    // With reviews already on screen, the failure must not set loadError, since the view would
    // then replace the list with the error.
    expect(s()).toMatchObject({ refreshing: false, loadError: '' });
    expect(s().reviews).toHaveLength(1);

    // A new model is needed, as the one above has already loaded once and can no longer show a
    // failed first load.
    const other = setup({ adminReviews: async () => Promise.reject(new ApiError('Server down')) });
    await other.s().focus();
    expect(other.s()).toMatchObject({ loading: false, loadError: 'Server down', reviews: [] });
  });
});

describe('reviews: the order and the partner', () => {
  it.each([
    [{ product_name: 'Tomato', order_number: 1042, partner_name: 'Ravi' }, 'Tomato', 'Order #1042 · Partner: Ravi'],
    [{ product_name: '', order_number: 1043, partner_name: null }, 'Delivery rating', 'Order #1043'],
    [{ product_name: 'Milk' }, 'Milk', null],
  ] as [Pick<Review, 'product_name' | 'order_number' | 'partner_name'>, string, string | null][])('%j', (review, title, line) => {
    expect(reviewTitle(review)).toBe(title);
    expect(reviewOrderLine(review)).toBe(line);
  });
});
