// A small order record for model tests.
import type { Order, OrderItem } from '../records';

/**
 * Two units at 30 make the 60 that `order` uses as its subtotal.
 */
export function item(over: Partial<OrderItem> = {}): OrderItem {
  return { product_id: 'tomato', name: 'Tomato', image: '/uploads/tomato.png', price: 30, mrp: null, unit: '500 g', quantity: 2, ...over };
}

/**
 * The amounts agree: 60 + 25 + 3 - 0 = 88. Nothing is recomputed, so a test that overrides the
 * items or one amount must pass the matching others. `over` replaces nested values whole, so an
 * `address` must be given complete.
 */
export function order(over: Partial<Order> = {}): Order {
  return {
    id: 'o1',
    order_number: 1001,
    status: 'placed',
    status_history: [{ status: 'placed', at: '2026-12-22T05:00:00.000Z' }],
    created_at: '2026-12-22T05:00:00.000Z',
    items: [item()],
    subtotal: 60,
    delivery_fee: 25,
    tax: 3,
    discount_amount: 0,
    coupon_code: null,
    total: 88,
    payment_method: 'cod',
    payment_status: 'pending',
    address: { label: 'Home', line: '221B Baker Street', landmark: 'Near Coffee Day', pincode: '560034' },
    slot_label: 'Evening',
    slot_window: '4-7 PM',
    special_instructions: null,
    delivery_otp: '4821',
    delivery_photo: null,
    customer_name: 'Asha',
    customer_phone: '6365492329',
    partner_id: null,
    partner_name: null,
    partner_phone: null,
    ...over,
  };
}
