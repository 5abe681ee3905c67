/*
 * Prepares data for the admin tests by writing to the started server's database rather than going
 * through its routes, so that a test can fix times, states and counts the routes would set
 * themselves. smallStore lays the base and creates the users; addOrder then adds orders for them,
 * and needs a user id from there or from s.user. snapshot turns the tables into one text that can
 * be compared before and after a request.
 */
import { sql } from 'kysely';
import { newId } from '../lib/crypto';
import type { OrderStatus } from '../../rules/orderRules';
import type { OrderItem } from '../lib/wireRecords';
import { anOrderItem } from '../../core/testing/records';
import { bannerRow, categoryRow, couponRow, orderRow, productRow, serviceAreaRow, type TestServer } from './helpers';

/**
 * A table that an admin operation starts to write must be added here, or changes to it would go
 * unnoticed by snapshot.
 */
const TABLES = [
  'users', 'auth_tokens', 'categories', 'products', 'banners', 'coupons', 'service_areas',
  'settings', 'payment_keys', 'sms_settings', 'pages', 'reviews', 'orders',
] as const;

/** Every row of the tables the admin operations write, to show that a refused request changed nothing. */
export async function snapshot(s: TestServer): Promise<string> {
  const out: Record<string, unknown[]> = {};
  // Sorting by the first column keeps the text the same when the database returns unchanged rows
  // in another order. The name goes through sql.table because it is an identifier, not a value to
  // bind.
  for (const t of TABLES) out[t] = (await sql`select * from ${sql.table(t)} order by 1`.execute(s.app.ctx.db)).rows;
  return JSON.stringify(out);
}

/**
 * Only the user and the time are required. The rest falls back to a cash order of 100, placed,
 * unpaid, for the morning slot and without a partner.
 */
export interface OrderFixture {
  userId: string;
  created: string;
  status?: OrderStatus;
  total?: number;
  payment_method?: 'cod' | 'razorpay';
  payment_status?: 'paid' | 'pending';
  slot_window?: '8-11 AM' | '4-7 PM';
  partner?: { id: string; name: string; phone: string };
  items?: OrderItem[];
  /** Status changes after creation, as [status, ISO time]. */
  steps?: [OrderStatus, string][];
  /** Who cancelled a cancelled order. */
  cancelled_by?: 'customer' | 'store' | 'unpaid';
}

/**
 * Stores one order and returns its id. The status is not derived from the steps, so a caller has
 * to pass both in agreement: steps ending in 'delivered' without a status give an order that is
 * still 'placed' but has a delivery time.
 */
export async function addOrder(s: TestServer, o: OrderFixture): Promise<string> {
  const id = newId();
  const status = o.status ?? 'placed';
  const history = [{ status: 'placed', at: o.created }, ...(o.steps ?? []).map(([st, at]) => ({ status: st, at }))];
  // Comes from the history alone. A 'delivered' order given no such step has no delivery time, and
  // so no duration to report.
  const delivered = history.find((h) => h.status === 'delivered')?.at ?? null;
  const items = o.items ?? [anOrderItem()];
  const total = o.total ?? 100;
  // The order number is drawn and the order inserted in one transaction, so both take effect or
  // neither does.
  await s.app.ctx.db.transaction().execute(async (trx) => {
    // The total doubles as the subtotal with no fee or tax, so the sums agree, but it isn't worked
    // out from the items. A cancelled order without a 'cancelled' step counts as cancelled at its
    // creation time, and cancelled_by is ignored for any other status.
    const row = orderRow({
      id,
      order_number: await s.app.ctx.repos.orders.nextNumber(trx),
      user_id: o.userId,
      status,
      status_history: JSON.stringify(history),
      items: JSON.stringify(items),
      subtotal: total,
      delivery_fee: 0,
      tax: 0,
      total,
      payment_method: o.payment_method ?? 'cod',
      payment_status: o.payment_status ?? 'pending',
      slot_label: o.slot_window === '4-7 PM' ? 'Today Evening' : 'Tomorrow Morning',
      slot_window: o.slot_window ?? '8-11 AM',
      partner_id: o.partner?.id ?? null,
      partner_name: o.partner?.name ?? null,
      partner_phone: o.partner?.phone ?? null,
      delivered_at: delivered,
      cancelled_at: status === 'cancelled' ? (history.find((h) => h.status === 'cancelled')?.at ?? o.created) : null,
      cancelled_by: status === 'cancelled' ? (o.cancelled_by ?? null) : null,
      created_at: o.created,
      updated_at: o.created,
    });
    await s.app.ctx.repos.orders.insert(row, items, trx);
  });
  return id;
}

/**
 * The user search and the SMS test spell out digits of this number themselves, so a change here
 * has to be made there too.
 */
export const CUSTOMER_PHONE = '6365492329';
export const PARTNER_PHONE = '4375833311';

/**
 * A small store of our own (the demo seed may change): two categories, three products, a banner,
 * a service area, a coupon, a page, a customer and a partner.
 */
export async function smallStore(s: TestServer) {
  const db = s.app.ctx.db;
  const at = '2025-03-01T00:00:00.000Z';
  const stamps = { created_at: at, updated_at: at };
  // Goes in before the products, which all name 'milk' as their category.
  await db
    .insertInto('categories')
    .values([
      categoryRow({ id: 'milk', name: 'Milk', icon: 'water', display_order: 1, ...stamps }),
      categoryRow({ id: 'herbs', name: 'Herbs', icon: 'leaf', display_order: 2, is_active: 0, ...stamps }),
    ])
    .execute();
  const product = (id: string, name: string, price: number, mrp: number | null) =>
    productRow({ id, name, category_id: 'milk', price, mrp, unit: '500 ml', freshness: 'Milked this morning', display_order: 1, ...stamps });
  await db.insertInto('products').values([product('toned', 'Toned Milk', 27, null), product('cream', 'Full Cream Milk', 34, 36), product('a2', 'A2 Milk', 90, 100)]).execute();
  await db.insertInto('banners').values(bannerRow({ id: 'b1', display_order: 1, ...stamps })).execute();
  await db.insertInto('service_areas').values(serviceAreaRow({ pincode: '560034', area_name: 'Koramangala', ...stamps })).execute();
  // The count starts at 3, not 0, so that the coupon test can tell a kept tally from a reset one.
  await db.insertInto('coupons').values(couponRow({ code: 'FRESH20', type: 'flat', value: 20, min_order_value: 100, used_count: 3, ...stamps })).execute();
  await db.insertInto('pages').values({ slug: 'about', title: 'About', content: '<p>Hi</p>', updated_at: at }).execute();
  const customer = await s.user('customer', { phone: CUSTOMER_PHONE, name: 'Asha' });
  const partner = await s.user('delivery_partner', { phone: PARTNER_PHONE, name: 'Ravi' });
  const admin = await s.user('admin');
  return { customer, partner, admin };
}
