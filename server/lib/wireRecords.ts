// Row → reply record. The replies carry the fields the app reads; secrets and internal columns stay out.
import { isLanguage } from '../../i18n/languages';
import type {
  AddressesTable,
  BannersTable,
  CategoriesTable,
  CouponsTable,
  NotificationsTable,
  OrdersTable,
  PagesTable,
  PaymentsTable,
  ProductsTable,
  RefundsTable,
  ReviewsTable,
  ServiceAreasTable,
  UsersTable,
  WalletEntriesTable,
} from '../db/schema';

import type { OrderStatus, Role } from '../../rules/orderRules';
import type { JsonText } from '../contract/common';
import type { AddressRecord } from '../contract/addresses';
import type { CouponRecord } from '../contract/admin-config';
import type { UserRecord } from '../contract/auth';
import type { NotificationRecord } from '../contract/notifications';
import { OrderRecord, type OrderAddressRecord, type OrderPaymentRecord, type OrderItemRecord, type StatusHistoryEntry } from '../contract/orders';
import type { RefundRecord, WalletEntryRecord } from '../contract/money';
import { compileSerializer } from '../contract/serializer';
import {
  ProductRecord,
  type BannerRecord,
  type CategoryRecord,
  type ContentPageRecord,
  type ReviewRecord,
  type ServiceAreaRecord,
} from '../contract/storefront';
import { Type } from '../contract/common';

export { OPEN_STATUSES, ORDER_STATUSES, ROLES, type OrderStatus, type Role } from '../../rules/orderRules';

/**
 * Aliases of the contract's record types, used below to type the JSON columns of an order once
 * they are parsed.
 */
export type OrderItem = OrderItemRecord;
export type OrderAddress = OrderAddressRecord;

/**
 * Flags are stored as numbers. Only exactly 1 reads as true, so 0, null and undefined all come out
 * false.
 */
const bool = (v: number | null | undefined) => v === 1;

/**
 * Gives `fallback` for a null column and for text that is not valid JSON, so one unreadable value
 * does not fail the whole record or the list it is in. The cast checks nothing at run time: valid
 * JSON of another shape is passed on as it is, and the text `null` yields null, not the fallback.
 */
function parseJson<T>(text: string | null, fallback: T): T {
  if (text == null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * Fields are copied one by one instead of spreading the row, so a column added to the table
 * reaches the reply only when it is named here. The other record functions keep to the same rule.
 * A stored language that `isLanguage` does not accept goes out as 'en'.
 */
export function userRecord(u: UsersTable): UserRecord {
  return {
    id: u.id,
    name: u.name,
    phone: u.phone,
    role: u.role as Role,
    email: u.email,
    dob: u.dob,
    is_active: bool(u.is_active),
    is_online: bool(u.is_online),
    language: isLanguage(u.language) ? u.language : 'en',
    created_at: u.created_at,
  };
}

/** The names and descriptions in other languages that were given: a missing one reads as English. */
export function given<K extends string>(texts: Record<K, string | null | undefined>): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  // An empty text is dropped just like null: `{ name_hi: '', name_kn: 'x' }` gives `{ name_kn: 'x'
  // }`. The key is absent rather than null, so spreading the result into a record adds nothing for
  // a missing translation.
  for (const [key, text] of Object.entries(texts) as [K, string | undefined][]) if (text) out[key] = text;
  return out;
}

/**
 * `||` on the icon replaces an empty string as well as null with the default icon, while `??` on
 * the image only turns null into an empty string.
 */
export function categoryRecord(c: CategoriesTable): CategoryRecord {
  return {
    id: c.id,
    name: c.name,
    ...given({ name_hi: c.name_hi, name_kn: c.name_kn }),
    icon: c.icon || 'pricetag-outline',
    image: c.image ?? '',
    display_order: c.display_order,
    is_active: bool(c.is_active),
  };
}

/**
 * `stock` null means the units are not counted, whereas 0 is a real count of a sold-out product.
 * `??` keeps the two apart, where `||` would turn 0 into null.
 */
export function productRecord(p: ProductsTable): ProductRecord {
  return {
    id: p.id,
    name: p.name,
    ...given({ name_hi: p.name_hi, name_kn: p.name_kn, description_hi: p.description_hi, description_kn: p.description_kn }),
    category_id: p.category_id,
    image: p.image ?? '',
    price: p.price,
    mrp: p.mrp,
    unit: p.unit,
    description: p.description ?? '',
    in_stock: bool(p.in_stock),
    is_veg: bool(p.is_veg),
    freshness: p.freshness ?? '',
    stock: p.stock ?? null,
    // Only when set, so the storefront's lists carry nothing for the store's default.
    ...(p.hsn_code ? { hsn_code: p.hsn_code } : {}),
    subscribable: bool(p.subscribable ?? 0),
  };
}

export function bannerRecord(b: BannersTable): BannerRecord {
  return {
    id: b.id,
    image: b.image,
    link_type: b.link_type as BannerRecord['link_type'],
    link_target: b.link_target ?? '',
    display_order: b.display_order,
    is_active: bool(b.is_active),
  };
}

/**
 * A null `usage_limit` is passed on as null, which the coupon repository's `claim` treats as
 * unlimited use.
 */
export function couponRecord(c: CouponsTable): CouponRecord {
  return {
    code: c.code,
    type: c.type as CouponRecord['type'],
    value: c.value,
    min_order_value: c.min_order_value,
    max_discount: c.max_discount,
    usage_limit: c.usage_limit,
    used_count: c.used_count,
    expires_at: c.expires_at,
    is_active: bool(c.is_active),
  };
}

export function serviceAreaRecord(a: ServiceAreasTable): ServiceAreaRecord {
  return {
    pincode: a.pincode,
    area_name: a.area_name,
    city: a.city,
    hub_lat: a.hub_lat,
    hub_lng: a.hub_lng,
    radius_km: a.radius_km,
    enabled: bool(a.enabled),
  };
}

export function pageRecord(p: PagesTable): ContentPageRecord {
  return { slug: p.slug, title: p.title, content: p.content };
}

/**
 * The order's number and partner are present only on rows joined with their order, as
 * `latestReviews` reads them. Plain review rows lack both, and `?? null` gives the two kinds of
 * row the same shape.
 */
export function reviewRecord(r: ReviewsTable & { order_number?: number | null; partner_name?: string | null }): ReviewRecord {
  return {
    id: r.id,
    product_id: r.product_id,
    product_name: r.product_name,
    order_id: r.order_id,
    rating: r.rating,
    comment: r.comment,
    customer_name: r.customer_name,
    created_at: r.created_at,
    order_number: r.order_number ?? null,
    partner_name: r.partner_name ?? null,
  };
}

/** The customer's rating of a delivery, listed with the product reviews (no product: the delivery itself). */
export function ratingReview(o: OrdersTable): ReviewRecord {
  // The id is derived from the order's, so an order with id `abc` is listed as `order-abc`. For an
  // order without a rating this would give 0, dated by the order's last update, so it is meant for
  // rated orders.
  return {
    id: `order-${o.id}`,
    product_id: '',
    product_name: '',
    order_id: o.id,
    rating: o.rating ?? 0,
    comment: o.rating_comment ?? null,
    customer_name: o.customer_name,
    created_at: o.rated_at ?? o.updated_at,
    order_number: o.order_number,
    partner_name: o.partner_name,
  };
}

/**
 * `??` keeps a coordinate of 0, which is a valid latitude or longitude; only a missing one becomes
 * null.
 */
export function addressRecord(a: AddressesTable): AddressRecord {
  return {
    id: a.id,
    label: a.label,
    line: a.line,
    landmark: a.landmark ?? '',
    pincode: a.pincode,
    lat: a.lat ?? null,
    lng: a.lng ?? null,
    is_default: bool(a.is_default),
  };
}

/**
 * Missing or unreadable `data` becomes null, and the notification itself is still delivered with
 * its title and body.
 */
export function notificationRecord(n: NotificationsTable): NotificationRecord {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    created_at: n.created_at,
    read: bool(n.read),
    data: parseJson<NotificationRecord['data']>(n.data, null),
  };
}

export function orderPaymentRecord(p: PaymentsTable): OrderPaymentRecord {
  return { payment_id: p.payment_id, provider_order_id: p.provider_order_id, amount: p.amount, received_at: p.received_at, applied: bool(p.applied) };
}

/**
 * The order as its reader may see it: a delivery partner gets no delivery code and no payment
 * records. `payments` are given for the one-order reply only.
 */
export function refundRecord(r: RefundsTable, reader?: Role): RefundRecord {
  // `Number()` matters for the amount because a database driver may return a wide numeric column
  // as text, as PostgreSQL's does for bigint, and the reply needs a number.
  const record: RefundRecord = {
    id: r.id,
    order_id: r.order_id,
    amount: Number(r.amount),
    reason: r.reason,
    destination: r.destination as RefundRecord['destination'],
    status: r.status as RefundRecord['status'],
    provider_ref: r.provider_ref,
    attempts: r.attempts,
    created_at: r.created_at,
    done_at: r.done_at,
  };
  // The failure text and the retry time are added for an admin only. Without a `reader` they stay
  // out, so the caller has to pass the role to get them.
  if (reader === 'admin') {
    record.last_error = r.last_error;
    record.next_attempt_at = r.next_attempt_at;
  }
  return record;
}

export function walletEntryRecord(e: WalletEntriesTable): WalletEntryRecord {
  // `balance_after` is the balance stored with the entry; nothing is summed here.
  return { id: e.id, amount: Number(e.amount), kind: e.kind, reason: e.reason, order_id: e.order_id, balance_after: Number(e.balance_after), created_at: e.created_at };
}

/**
 * Builds the full record first and then removes or adds fields according to `reader`. An omitted
 * `reader` takes the same branch as a customer or admin and keeps the delivery code, so a reply
 * for a delivery partner must pass the role.
 */
export function orderRecord(o: OrdersTable, reader?: Role, payments?: PaymentsTable[], refunds?: RefundsTable[]): OrderRecord {
  const record: OrderRecord = {
    id: o.id,
    order_number: o.order_number,
    status: o.status as OrderStatus,
    status_history: parseJson<StatusHistoryEntry[]>(o.status_history, []),
    created_at: o.created_at,
    updated_at: o.updated_at,
    items: parseJson<OrderItem[]>(o.items, []),
    subtotal: o.subtotal,
    delivery_fee: o.delivery_fee,
    tax: o.tax,
    discount_amount: o.discount_amount,
    coupon_code: o.coupon_code,
    total: o.total,
    payment_method: o.payment_method as OrderRecord['payment_method'],
    wallet_amount: Number(o.wallet_amount ?? 0),
    payment_status: o.payment_status,
    payment_id: o.payment_id,
    address: parseJson<OrderAddress | null>(o.address, null),
    slot_label: o.slot_label,
    slot_window: o.slot_window,
    special_instructions: o.special_instructions,
    delivery_otp: o.delivery_otp,
    delivery_photo: o.delivery_photo,
    customer_name: o.customer_name,
    customer_phone: o.customer_phone,
    partner_id: o.partner_id,
    partner_name: o.partner_name,
    partner_phone: o.partner_phone,
    delivered_at: o.delivered_at,
    otp_failures: o.otp_failures ?? 0,
    otp_locked_until: o.otp_locked_until ?? null,
    refund_due: o.refund_due ?? 0,
    refunded: o.refunded ?? 0,
    cash_collected: o.cash_collected ?? null,
    rating: o.rating ?? null,
    rating_comment: o.rating_comment ?? null,
    rated_at: o.rated_at ?? null,
    slot_date: o.slot_date ?? '',
    slot: o.slot ?? '',
  };
  // `ordered_total` is set only when the stored bill parses to an object with a numeric total:
  // `{"total":250}` gives 250, while `{"total":"250"}`, broken JSON or an empty column leave the
  // field out. The `?.` below covers the null fallback.
  const ordered = o.ordered_bill ? parseJson<{ total?: unknown } | null>(o.ordered_bill, null) : null;
  if (typeof ordered?.total === 'number') record.ordered_total = ordered.total;
  if (reader === 'delivery_partner') {
    delete record.delivery_otp;
    // The customer's words about the delivery are for the store.
    delete record.rating;
    delete record.rating_comment;
    delete record.rated_at;
  } else {
    // An empty array still produces an empty `payments` list; only an omitted argument leaves the
    // key out. In the partner's branch both arguments are ignored even when given.
    if (payments) record.payments = payments.map(orderPaymentRecord);
    // The arrow function hands `reader` on to `refundRecord`; passing that function to `map`
    // directly would put the array index in its place.
    if (refunds) record.refunds = refunds.map((r) => refundRecord(r, reader));
  }
  return record;
}

// Order and product lists are the largest replies and are cached as text: they are written by
// serialisers compiled from the same schemas as the routes' replies.
const writeOrder = compileSerializer(OrderRecord);
/**
 * Compiled once when the module loads and reused for each reply. `OrderRecord` and `ProductRecord`
 * are therefore imported as values: each name is both a schema and a type.
 */
const writeOrders = compileSerializer(Type.Array(OrderRecord));
const writeProducts = compileSerializer(Type.Array(ProductRecord));

export const orderJson = (o: OrdersTable, reader?: Role, payments?: PaymentsTable[], refunds?: RefundsTable[]): JsonText<OrderRecord> =>
  writeOrder(orderRecord(o, reader, payments, refunds));

/**
 * Passes neither payments nor refunds, so list entries lack those keys, while the role's field
 * rules still apply to each order.
 */
export const orderListJson = (rows: OrdersTable[], reader?: Role): JsonText<OrderRecord[]> =>
  writeOrders(rows.map((o) => orderRecord(o, reader)));

/**
 * Keeps the order of `rows`; the catalogue has already sorted, ranked or paged them and keeps the
 * resulting text in its cache.
 */
export const productListJson = (rows: ProductsTable[]): JsonText<ProductRecord[]> => writeProducts(rows.map(productRecord));
