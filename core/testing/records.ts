// One builder per record, for the app's tests, the backend's tests and the journeys. Each gives a
// plain, valid record; a test passes as overrides the fields its assertions depend on.
import type { CartLine } from '../cart';
import type {
  Address,
  Banner,
  Category,
  Coupon,
  Order,
  OrderItem,
  PackingList,
  PackingOrder,
  Product,
  ServiceArea,
  SlotFigure,
  SlotOption,
  StoreSettings,
  Subscription,
  SubscriptionDay,
  User,
} from '../records';

export function aCategory(over: Partial<Category> = {}): Category {
  return { id: 'veg', name: 'Vegetables', icon: 'leaf-outline', image: '', display_order: 0, is_active: true, ...over };
}

export function aProduct(over: Partial<Product> = {}): Product {
  return {
    id: 'tomato', name: 'Tomato', category_id: 'veg', image: '/uploads/tomato.png', price: 40, mrp: 50, unit: '500 g',
    description: 'Ripe', in_stock: true, is_veg: true, freshness: 'Farm fresh', stock: null, ...over,
  };
}

export function aCoupon(over: Partial<Coupon> = {}): Coupon {
  return { code: 'SAVE10', type: 'percent', value: 10, min_order_value: 199, max_discount: 50, usage_limit: 100, used_count: 3, expires_at: '2026-12-31', is_active: true, ...over };
}

export function aBanner(over: Partial<Banner> = {}): Banner {
  return { id: 'b1', image: '/uploads/b1.jpg', link_type: 'none', link_target: '', display_order: 0, is_active: true, ...over };
}

export function aServiceArea(over: Partial<ServiceArea> = {}): ServiceArea {
  return { pincode: '560034', area_name: 'Koramangala', city: 'Bengaluru', hub_lat: 12.9716, hub_lng: 77.5946, radius_km: 5, enabled: true, ...over };
}

/** The store's own numbers as the settings reply gives them (no branding or help contacts set). */
export function aStoreSettings(over: Partial<StoreSettings> = {}): StoreSettings {
  return { delivery_fee: 25, free_delivery_min: 199, min_order_value: 99, tax_percent: 5, cod_enabled: true, ...over };
}

/** A saved address of the customer's. */
export function anAddress(over: Partial<Address> = {}): Address {
  return { id: 'a1', label: 'Home', line: '12 Lake Road', landmark: '', pincode: '560034', lat: 12.97, lng: 77.59, is_default: true, ...over };
}

/** A signed-in user as the session keeps it. */
export function aUser(over: Partial<User> = {}): User {
  return { id: 'u1', name: 'Asha', phone: '6365492329', role: 'customer', ...over };
}

/** A line of the device's cart, which is also what an order is placed with: one unit of aProduct(). */
export function aCartLine(over: Partial<CartLine> = {}): CartLine {
  const p = aProduct();
  return { product_id: p.id, name: p.name, image: p.image, price: p.price, mrp: p.mrp ?? null, unit: p.unit, quantity: 1, ...over };
}

/** A line of a placed order (of a product with an English name only). */
export function anOrderItem(over: Partial<OrderItem> = {}): Required<Omit<OrderItem, 'name_hi' | 'name_kn' | 'hsn_code' | 'packed_quantity' | 'substitute'>> & OrderItem {
  return { product_id: 'tomato', name: 'Tomato', image: '/uploads/tomato.png', price: 30, mrp: null, unit: '500 g', quantity: 2, ...over };
}

export function anOrder(over: Partial<Order> = {}): Order {
  return {
    id: 'o1',
    order_number: 1001,
    status: 'placed',
    status_history: [{ status: 'placed', at: '2026-12-22T05:00:00.000Z' }],
    created_at: '2026-12-22T05:00:00.000Z',
    items: [anOrderItem()],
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

/** A slot offered at checkout: tomorrow's (2026-12-23) evening, open. */
export function aSlotOption(over: Partial<SlotOption> = {}): SlotOption {
  return {
    date: '2026-12-23', slot: 'evening', slot_label: 'Evening', slot_window: '4-7 PM', start: '16:00', cutoff_hours: 6,
    starts_at: '2026-12-23T10:30:00.000Z', cutoff_at: '2026-12-23T04:30:00.000Z', capacity: 100, remaining: 40, available: true, reason: null,
    ...over,
  };
}

/** A slot's figures for the board: tomorrow's (2026-12-23) evening with 3 of 100 orders. */
export function aSlotFigure(over: Partial<SlotFigure> = {}): SlotFigure {
  return {
    date: '2026-12-23', slot: 'evening', slot_label: 'Evening', slot_window: '4-7 PM', starts_at: '2026-12-23T10:30:00.000Z',
    ends_at: '2026-12-23T13:30:00.000Z', count: 3, capacity: 100, closed: false, ...over,
  };
}

/** One order of a packing list: a cash order of two tomatoes, not assigned yet. */
export function aPackingOrder(over: Partial<PackingOrder> = {}): PackingOrder {
  return {
    id: 'o1', order_number: 1001, status: 'confirmed', customer_name: 'Asha', customer_phone: '6365492329',
    address: { line: '221B Baker Street', landmark: 'Near Coffee Day', pincode: '560034' }, special_instructions: null, cash_due: 88,
    partner_id: null, partner_name: null, items: [{ name: 'Tomato', unit: '500 g', quantity: 2 }], ...over,
  };
}

/** A packing list of tomorrow's (2026-12-23) evening with one order. */
export function aPackingList(over: Partial<PackingList> = {}): PackingList {
  return {
    date: '2026-12-23', slot: 'evening', slot_label: 'Evening', slot_window: '4-7 PM',
    categories: [{ category_id: 'veg', name: 'Vegetables', products: [{ product_id: 'tomato', name: 'Tomato', unit: '500 g', quantity: 2, orders: 1 }] }],
    orders: [aPackingOrder()],
    ...over,
  };
}

/** A subscription day: open, one unit, closing at the evening before's midnight in Kolkata. */
export function aSubscriptionDay(over: Partial<SubscriptionDay> = {}): SubscriptionDay {
  return { date: '2026-12-23', quantity: 1, state: 'scheduled', by_store: false, cutoff_at: '2026-12-22T18:30:00.000Z', open: true, order_id: null, ...over };
}

/** A daily morning subscription of one toned milk, cash on delivery, from tomorrow (2026-12-23), with three days shown. */
export function aSubscription(over: Partial<Subscription> = {}): Subscription {
  return {
    id: 's1', product_id: 'toned-milk', product_name: 'Toned Milk', unit: '500 ml', price: 27, image: '', quantity: 1, schedule: 'daily', weekdays: [],
    day_quantities: [], slot: 'morning', slot_window: '8-11 AM', slot_start: '08:00', cutoff_hours: 8, start_date: '2026-12-23', end_date: null, payment: 'cod', cod_fallback: false,
    address: { label: 'Home', line: '221B Baker Street', landmark: null, pincode: '560034', lat: null, lng: null }, status: 'active',
    first_open_date: '2026-12-23', created_at: '2026-12-22T06:00:00.000Z',
    days: [aSubscriptionDay({ date: '2026-12-23' }), aSubscriptionDay({ date: '2026-12-24', cutoff_at: '2026-12-23T18:30:00.000Z' }), aSubscriptionDay({ date: '2026-12-25', cutoff_at: '2026-12-24T18:30:00.000Z' })],
    ...over,
  };
}
