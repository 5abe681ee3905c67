// Small catalogue records for model tests.
import type { Banner, Category, Coupon, Product } from '../records';

/**
 * Like the builders below, it returns a new object on each call and spreads `over` last, so a test
 * names only the fields it depends on.
 */
export function category(over: Partial<Category> = {}): Category {
  return { id: 'veg', name: 'Vegetables', icon: 'leaf-outline', image: '', display_order: 0, is_active: true, ...over };
}

export function product(over: Partial<Product> = {}): Product {
  return {
    id: 'tomato', name: 'Tomato', category_id: 'veg', image: '/uploads/tomato.png', price: 40, mrp: 50, unit: '500 g',
    description: 'Ripe', in_stock: true, is_veg: true, freshness: 'Farm fresh', ...over,
  };
}

/**
 * `expires_at` is fixed a few days after the start time of the clock in `fakeDeps`, so it still
 * lies ahead for tests that run on that clock.
 */
export function coupon(over: Partial<Coupon> = {}): Coupon {
  return { code: 'SAVE10', type: 'percent', value: 10, min_order_value: 199, max_discount: 50, usage_limit: 100, used_count: 3, expires_at: '2026-12-31', is_active: true, ...over };
}

export function banner(over: Partial<Banner> = {}): Banner {
  return { id: 'b1', image: '/uploads/b1.jpg', link_type: 'none', link_target: '', display_order: 0, is_active: true, ...over };
}
