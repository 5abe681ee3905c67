/*
 * Checks the figures the store keeps for its dashboard and delivery report against the orders they
 * come from. Orders are added and then changed through the API, the repositories and plain table
 * writes; after that the kept rows must equal a tally made by reading every order again. Other
 * tests upgrade an older database that already holds orders and expect its kept rows to be filled
 * from them. The last group records the SQL a request prepares and asks SQLite for its plans, so
 * that the reports stay off full scans of the orders. A new server and small store are made before
 * each test, so no figures carry over.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Migrator, type Kysely } from 'kysely';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase } from '../db';
import { migrations } from '../db/migrations';
import { repositories } from '../repos';
import type { OrderStatus } from '../../rules/orderRules';
import { anOrderItem } from '../../core/testing/records';
import { localDate, zoneOffsets } from '../lib/time';
import { addOrder, smallStore, type OrderFixture } from './admin-fixtures';
import { onPostgres, orderRow, startServer, type TestServer } from './helpers';

/**
 * Replaced before each test. Helpers such as `admin` read them when called, so they reach the
 * current server.
 */
let s: TestServer;
let store: Awaited<ReturnType<typeof smallStore>>;

beforeEach(async () => {
  s = await startServer();
  store = await smallStore(s);
});
afterEach(() => s.close());

const admin = (url: string) => s.call('GET', url, { token: store.admin.token });

describe('revenue counts only money that is paid or comes as cash', () => {
  // The clock stands at 2025-03-10 08:30 in Asia/Kolkata; every order below is placed that day.
  it.each<[string, Partial<OrderFixture>, { today_revenue: number; today_orders: number }]>([
    ['an unpaid online order', { payment_method: 'razorpay', payment_status: 'pending' }, { today_revenue: 0, today_orders: 1 }],
    ['a paid online order', { payment_method: 'razorpay', payment_status: 'paid' }, { today_revenue: 500, today_orders: 1 }],
    ['a cash order not yet collected', { payment_method: 'cod' }, { today_revenue: 500, today_orders: 1 }],
    ['a cancelled cash order', { payment_method: 'cod', status: 'cancelled' }, { today_revenue: 0, today_orders: 0 }],
    ['a cancelled paid online order (to be refunded)', { payment_method: 'razorpay', payment_status: 'paid', status: 'cancelled' }, { today_revenue: 0, today_orders: 0 }],
  ])('%s', async (_name, order, figures) => {
    // 02:00 UTC is 07:30 in Kolkata, an hour before the clock's time. The case's fields are spread
    // last so that they override these defaults.
    await addOrder(s, { userId: store.customer.id, created: '2025-03-10T02:00:00.000Z', total: 500, ...order });
    expect((await admin('/api/admin/metrics')).body).toMatchObject(figures);
  });
});

/** The delivery report's totals computed the old way: every delivered order read and tallied. */
async function scannedTotals(t: TestServer) {
  // Reads the orders alone and never the kept rows, so a mistake in keeping the totals cannot hide
  // in the figure it is compared with.
  const rows = await t.app.ctx.db.selectFrom('orders').selectAll().where('status', '=', 'delivered').execute();
  const out = new Map<string, { delivered: number; timed: number; minutes: number; cod: number; online: number }>();
  for (const o of rows) {
    // Deliveries without a partner are gathered under an empty key, as the kept totals do, so they
    // still count in the store's overall numbers.
    const key = o.partner_id ?? '';
    const x = out.get(key) ?? { delivered: 0, timed: 0, minutes: 0, cod: 0, online: 0 };
    out.set(key, x);
    x.delivered += 1;
    const steps = JSON.parse(o.status_history) as { status: string; at: string }[];
    // Takes the last time a status was reached. An order sent out at minute 10 and again at minute
    // 20, then delivered at 50, counts 30 minutes and not 40.
    const at = (st: string) => steps.filter((h) => h.status === st).map((h) => Date.parse(h.at)).pop();
    const [started, done] = [at('out_for_delivery'), at('delivered')];
    // An order with a missing step, or delivered before it was sent out, still counts as delivered
    // but adds neither to the minutes nor to the number they are divided by.
    if (started !== undefined && done !== undefined && done >= started) {
      x.timed += 1;
      x.minutes += (done - started) / 60_000;
    }
    // Cash counts whatever the payment status says, online money only once paid. A delivered
    // online order still unpaid adds to neither sum.
    if (o.payment_method === 'cod') x.cod += o.total;
    else if (o.payment_status === 'paid') x.online += o.total;
  }
  return out;
}

async function keptTotals(t: TestServer) {
  const rows = await t.app.ctx.repos.reports.deliveryTotals();
  // A partner whose deliveries were all moved or deleted may keep a row of zeros, which a scan has
  // no key for, so such rows are dropped before comparing.
  return new Map(rows.filter((r) => r.delivered > 0).map(({ partner_id, ...r }) => [partner_id, r]));
}

/**
 * The keys are compared first, so a partner found on one side alone fails. The values are compared
 * to six decimals, because sums kept by adding and subtracting can round differently from a fresh
 * sum.
 */
function expectSameTotals(kept: Map<string, object>, scanned: Map<string, object>) {
  expect([...kept.keys()].sort()).toEqual([...scanned.keys()].sort());
  for (const [key, want] of scanned) {
    const got = kept.get(key) as Record<string, number>;
    for (const [field, value] of Object.entries(want)) expect(got[field], `${key || '(none)'} ${field}`).toBeCloseTo(value as number, 6);
  }
}

describe('the delivery report keeps its totals as orders change', () => {
  it('matches a scan of every delivered order after inserts, moves, payments, reassignments and deletes', async () => {
    const db = s.app.ctx.db;
    const partners = await Promise.all(['Anil', 'Bala'].map(async (name) => ({ name, ...(await s.user('delivery_partner', { name })) })));
    const ids: string[] = [];
    const statuses: OrderStatus[] = ['delivered', 'delivered', 'out_for_delivery', 'cancelled', 'placed'];
    // The remainders by 5, 3, 4, 6, 7 and 11 mix status, payment, partner and history, so the 16
    // delivered orders cover many combinations. Orders start an hour apart.
    for (let n = 0; n < 40; n++) {
      const status = statuses[n % statuses.length];
      const base = Date.parse('2025-03-01T06:00:00.000Z') + n * 3_600_000;
      const iso = (min: number) => new Date(base + min * 60_000).toISOString();
      // A normal delivery goes out twice and is timed from the second start, which gives 25 + n
      // minutes: order 5 leaves at minute 20 and arrives at 50, so 30.
      const steps: [OrderStatus, string][] =
        status === 'delivered'
          ? n % 7 === 0
            ? [['delivered', iso(10)]] // never sent out: no minutes
            : n % 11 === 0
              ? [['out_for_delivery', iso(50)], ['delivered', iso(20)]] // out of order: no minutes
              : [['out_for_delivery', iso(10)], ['out_for_delivery', iso(15 + n)], ['delivered', iso(40 + 2 * n)]]
          : status === 'out_for_delivery'
            ? [['out_for_delivery', iso(5)]]
            : [];
      ids.push(
        await addOrder(s, {
          userId: store.customer.id,
          created: iso(0),
          status,
          steps,
          total: 100 + n * 7.25,
          payment_method: n % 3 ? 'cod' : 'razorpay',
          payment_status: n % 6 === 0 ? 'paid' : 'pending',
          partner: n % 4 === 3 ? undefined : { id: partners[n % 2].id, name: partners[n % 2].name, phone: partners[n % 2].phone },
        }),
      );
    }
    // Compared before any change too, so a failure further down points at the updates and not at
    // the inserts.
    expectSameTotals(await keptTotals(s), await scannedTotals(s));

    // Through the order service: an admin delivers an order that is out for delivery.
    const out = await db.selectFrom('orders').select('id').where('status', '=', 'out_for_delivery').executeTakeFirstOrThrow();
    expect((await s.call('POST', `/api/orders/${out.id}/status`, { token: store.admin.token, body: { status: 'delivered' } })).status).toBe(200);
    // An online order delivered unpaid gets paid later; a delivered order changes partner; one is deleted.
    const unpaid = await db.selectFrom('orders').select('id').where('status', '=', 'delivered').where('payment_method', '=', 'razorpay').where('payment_status', '=', 'pending').executeTakeFirstOrThrow();
    // The order was already delivered when its money came, so the payment alone has to add to its
    // partner's online sum.
    expect(await s.app.ctx.repos.orders.markPaid(unpaid.id, 'pay_1', '2025-03-10T03:00:00.000Z')).toBe(true);
    // These writes go straight to the tables, past the order service, and the totals must follow
    // them as well. The first takes a whole delivery, with its minutes and money, from one partner
    // to the other.
    await db.updateTable('orders').set({ partner_id: partners[1].id }).where('id', '=', ids[0]).execute();
    await db.updateTable('orders').set({ partner_id: null }).where('id', '=', ids[1]).execute();
    // Only the total changes: the delivery count stays, and the partner's cash must fall by the
    // difference between the old total and 1.
    await db.updateTable('orders').set({ total: 1 }).where('id', '=', ids[5]).execute();
    await db.deleteFrom('order_items').where('order_id', '=', ids[6]).execute();
    await db.deleteFrom('orders').where('id', '=', ids[6]).execute();
    expectSameTotals(await keptTotals(s), await scannedTotals(s));

    const report = (await admin('/api/admin/delivery-report')).body;
    const scanned = await scannedTotals(s);
    const all = [...scanned.values()];
    expect(report.overview.total_delivered).toBe(all.reduce((n, x) => n + x.delivered, 0));
    // All minutes over all timed orders, rounded once at the end. Averaging the partners' averages
    // would give a partner with few deliveries too much weight, and dividing by all deliveries
    // would count the untimed ones.
    expect(report.overview.avg_delivery_minutes).toBe(Math.round(all.reduce((n, x) => n + x.minutes, 0) / all.reduce((n, x) => n + x.timed, 0)));
    const anil = report.partners.find((p: { id: string }) => p.id === partners[0].id);
    // The report rounds money to two decimals, so the raw sum is rounded the same way before
    // comparing.
    expect(anil).toMatchObject({ delivered_count: scanned.get(partners[0].id)!.delivered, cod_collected: Math.round(scanned.get(partners[0].id)!.cod * 100) / 100 });
  });

  it('a store upgraded with delivered orders starts from their totals', async () => {
    const handle = openDatabase(':memory:');
    // Typed loosely because the tables are written as they stood after an early migration, which
    // the current types need not match.
    const db = handle.db as unknown as Kysely<any>;
    const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
    // Stops at the first migration so that orders can be there before the kept totals are; the
    // later migrations then have to count them.
    expect((await migrator.migrateTo('0001_initial')).error).toBeUndefined();
    const at = '2025-03-01T06:00:00.000Z';
    await db.insertInto('users').values({ id: 'u1', phone: '9000000009', role: 'customer', is_active: 1, is_online: 0, created_at: at, updated_at: at }).execute();
    // The total is ten times the order number, so each sum shows which orders went into it.
    const row = (id: string, n: number, status: string, method: string, paid: string, history: unknown) => ({
      id, order_number: n, user_id: 'u1', status, status_history: JSON.stringify(history), items: '[]', subtotal: 10, delivery_fee: 0, tax: 0,
      total: 10 * n, payment_method: method, payment_status: paid, slot_label: 'x', slot_window: '8-11 AM', delivery_otp: '1234',
      customer_name: 'A', customer_phone: '9000000009', delivered_at: status === 'delivered' ? at : null, created_at: at, updated_at: at,
    });
    await db.insertInto('orders').values([
      row('o1', 1, 'delivered', 'cod', 'paid', [{ status: 'out_for_delivery', at: '2025-03-01T06:00:00.000Z' }, { status: 'delivered', at: '2025-03-01T06:30:00.000Z' }]),
      row('o2', 2, 'delivered', 'razorpay', 'paid', [{ status: 'delivered', at }]),
      row('o3', 3, 'cancelled', 'cod', 'pending', []),
    ]).execute();
    expect((await migrator.migrateToLatest()).error).toBeUndefined();
    // Order 1 gives 10 in cash and the 30 minutes from 06:00 to 06:30. Order 2 gives 20 online but
    // was never sent out, so just one of the two deliveries is timed. The cancelled order 3 adds
    // nothing.
    expect(await repositories(handle.db).reports.deliveryTotals()).toEqual([{ partner_id: '', delivered: 2, timed: 1, minutes: 30, cod: 10, online: 20 }]);
    await handle.close();
  });

  it("a store upgraded with delivered orders starts from each partner's deliveries per store day", async () => {
    const handle = openDatabase(':memory:');
    const db = handle.db as unknown as Kysely<any>;
    const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
    expect((await migrator.migrateTo('0019_cancel_reasons')).error).toBeUndefined();
    const at = '2025-03-01T06:00:00.000Z';
    const user = (id: string, phone: string, role: string) => ({ id, phone, role, is_active: 1, is_online: 0, created_at: at, updated_at: at });
    await db.insertInto('users').values([user('u-1', '9000000001', 'customer'), user('p1', '9000000002', 'delivery_partner'), user('p22', '9000000003', 'delivery_partner')]).execute();
    // The offset is in place before the upgrade, because the migrations need it to turn UTC
    // delivery times into store days. 330 minutes are the 5:30 hours of Kolkata.
    await db.insertInto('day_offsets').values({ from_utc: '', minutes: 330 }).execute();
    // The last argument lets an order keep its delivery time while having another status, as `o6`
    // does; such an order must not be counted.
    const delivered = (id: string, n: number, partner_id: string | null, delivered_at: string, status = 'delivered') =>
      orderRow({ id, order_number: n, status, partner_id, delivered_at });
    await db.insertInto('orders').values([
      // 00:30 and 23:30 local: two store days for p1.
      delivered('o1', 1, 'p1', '2025-03-09T19:00:00.000Z'),
      delivered('o2', 2, 'p1', '2025-03-09T18:00:00.000Z'),
      delivered('o3', 3, 'p1', '2025-03-09T20:00:00.000Z'),
      delivered('o4', 4, 'p22', '2025-03-10T03:00:00.000Z'),
      delivered('o5', 5, null, '2025-03-10T03:00:00.000Z'),
      delivered('o6', 6, 'p22', '2025-03-10T03:00:00.000Z', 'cancelled'),
    ]).execute();
    expect((await migrator.migrateToLatest()).error).toBeUndefined();
    // For `p1`, 18:00 UTC is 23:30 on the 9th, while 19:00 and 20:00 UTC are 00:30 and 01:30 on
    // the 10th: one delivery and two. `o5` has no partner and `o6` is cancelled, so neither
    // appears.
    const kept = await repositories(handle.db).reports.partnerDays('2025-03-01', '2025-03-31');
    expect(kept.sort((a, b) => a.partner_id.localeCompare(b.partner_id) || a.day.localeCompare(b.day))).toEqual([
      { partner_id: 'p1', day: '2025-03-09', delivered: 1 },
      { partner_id: 'p1', day: '2025-03-10', delivered: 2 },
      { partner_id: 'p22', day: '2025-03-10', delivered: 1 },
    ]);
    await handle.close();
  });
});

/** The day figures computed the old way: every order and line read and tallied by its local day. */
async function scannedDays(t: TestServer, zone: string) {
  const db = t.app.ctx.db;
  const orders = await db.selectFrom('orders').selectAll().execute();
  const lines = await db.selectFrom('order_items').selectAll().execute();
  const figures = new Map<string, { placed: number; revenue: number; cod: number; delivered: number }>();
  // Finds the row of a day and slot, or starts it at zero. Placing and delivering both go through
  // it, so the two counts of a slot meet in one row.
  const at = (day: string, window: string) => {
    const key = `${day}|${window}`;
    if (!figures.has(key)) figures.set(key, { placed: 0, revenue: 0, cod: 0, delivered: 0 });
    return figures.get(key)!;
  };
  const byId = new Map(orders.map((o) => [o.id, o]));
  const partners = new Map<string, number>();
  for (const o of orders) {
    // Counted on the day the order was placed. Revenue takes paid or cash orders, while `cod` is a
    // number of orders and not an amount.
    if (o.status !== 'cancelled') {
      const f = at(localDate(new Date(o.created_at), zone), o.slot_window);
      f.placed += 1;
      if (o.payment_status === 'paid' || o.payment_method === 'cod') f.revenue += o.total;
      if (o.payment_method === 'cod') f.cod += 1;
    }
    // Counted on the day of delivery, so an order placed on one day and delivered on the next
    // touches two rows with the same slot.
    if (o.status === 'delivered' && o.delivered_at) at(localDate(new Date(o.delivered_at), zone), o.slot_window).delivered += 1;
    if (o.status === 'delivered' && o.delivered_at && o.partner_id) {
      const key = `${localDate(new Date(o.delivered_at), zone)}|${o.partner_id}`;
      partners.set(key, (partners.get(key) ?? 0) + 1);
    }
  }
  const sales = new Map<string, number>();
  for (const l of lines) {
    // Every line is expected to have its order. Units sold go to the day the order was placed, and
    // the lines of a cancelled order are left out.
    const o = byId.get(l.order_id)!;
    if (o.status === 'cancelled') continue;
    const key = `${localDate(new Date(o.created_at), zone)}|${l.product_id}`;
    sales.set(key, (sales.get(key) ?? 0) + l.quantity);
  }
  return { figures, sales, partners };
}

async function keptDays(t: TestServer) {
  const db = t.app.ctx.db;
  // Rows that fell back to zero after changes are dropped, since the scan never makes them.
  // `Number` evens out columns that a database driver may return as text.
  const figures = (await db.selectFrom('day_figures').selectAll().execute()).filter((r) => r.placed || r.delivered || Number(r.revenue) || r.cod);
  const sales = (await db.selectFrom('day_sales').selectAll().execute()).filter((r) => Number(r.qty) > 0);
  const partners = (await db.selectFrom('day_partner_deliveries').selectAll().execute()).filter((r) => Number(r.delivered) !== 0);
  return {
    figures: new Map(figures.map((r) => [`${r.day}|${r.slot_window}`, { placed: Number(r.placed), revenue: Number(r.revenue), cod: Number(r.cod), delivered: Number(r.delivered) }])),
    sales: new Map(sales.map((r) => [`${r.day}|${r.product_id}`, Number(r.qty)])),
    partners: new Map(partners.map((r) => [`${r.day}|${r.partner_id}`, Number(r.delivered)])),
  };
}

/**
 * Figures are compared to six decimals because of the revenue sums; units and partner deliveries
 * are whole numbers and must match exactly. The scan is returned so that a caller can check it
 * covered enough.
 */
async function expectSameDays(t: TestServer, zone: string) {
  const [kept, scanned] = [await keptDays(t), await scannedDays(t, zone)];
  expect([...kept.figures.keys()].sort()).toEqual([...scanned.figures.keys()].sort());
  for (const [key, want] of scanned.figures) {
    const got = kept.figures.get(key)!;
    for (const [field, value] of Object.entries(want)) expect(got[field as keyof typeof got], `${key} ${field}`).toBeCloseTo(value, 6);
  }
  expect(new Map([...kept.sales].sort())).toEqual(new Map([...scanned.sales].sort()));
  expect(new Map([...kept.partners].sort())).toEqual(new Map([...scanned.partners].sort()));
  return scanned;
}

describe("the dashboard keeps each day's figures as orders change", () => {
  it.each<[string, { from_utc: string; minutes: number }[]]>([
    ['Asia/Kolkata', [{ from_utc: '', minutes: 330 }]],
    ['America/New_York', [{ from_utc: '', minutes: -300 }, { from_utc: '2025-03-09T07:00:00.000Z', minutes: -240 }, { from_utc: '2025-11-02T06:00:00.000Z', minutes: -300 }]],
    ['Australia/Lord_Howe', [{ from_utc: '', minutes: 660 }, { from_utc: '2025-04-05T15:00:00.000Z', minutes: 630 }, { from_utc: '2025-10-04T15:30:00.000Z', minutes: 660 }]],
  ])("the days of %s change where its clock does, to the minute", (zone, offsets) => {
    // An entry holds from its UTC moment until the next one. New York goes from -300 to -240
    // minutes at 07:00 UTC on 9 March, and Lord Howe moves by just 30. No change of 2026 is
    // listed, so the second year is where the range ends.
    expect(zoneOffsets(zone, 2025, 2026)).toEqual(offsets);
  });

  it('matches a scan of every order and line after inserts, moves, payments, cancellations, line changes, reassignments and deletes; in another zone after a restart', async () => {
    const db = s.app.ctx.db;
    const ravi = { id: store.partner.id, name: 'Ravi', phone: store.partner.phone };
    const other = await s.user('delivery_partner', { name: 'Meena' });
    const meena = { id: other.id, name: 'Meena', phone: other.phone };
    const partnerOf = [undefined, ravi, meena];
    const line = (product_id: string, quantity: number) => ({ product_id, name: `Product ${product_id}`, image: null, price: 10, mrp: null, unit: '1 kg', quantity });
    const statuses: OrderStatus[] = ['placed', 'delivered', 'cancelled', 'confirmed', 'out_for_delivery', 'delivered'];
    const ids: string[] = [];
    for (let n = 0; n < 30; n++) {
      // Every 50 minutes from 2025-03-09 20:00 UTC: across local midnight (18:30 UTC) and both slots.
      const created = new Date(Date.parse('2025-03-09T16:00:00.000Z') + n * 50 * 60_000).toISOString();
      const status = statuses[n % statuses.length];
      // Order 0 is placed at 21:30 local time on the 9th and order 3 at 18:30 UTC, exactly local
      // midnight, so it belongs to the 10th. Deliveries come 9 or 18 hours after placing, and some
      // of them fall on the 11th.
      ids.push(
        await addOrder(s, {
          userId: store.customer.id,
          created,
          status,
          steps: status === 'delivered' ? [['delivered', new Date(Date.parse(created) + (n % 3) * 9 * 3_600_000).toISOString()]] : [],
          total: 100 + n * 3.35,
          payment_method: n % 3 ? 'cod' : 'razorpay',
          payment_status: n % 4 === 0 ? 'paid' : 'pending',
          slot_window: n % 2 ? '4-7 PM' : '8-11 AM',
          partner: partnerOf[n % 3],
          items: [line(`p${n % 4}`, 1 + (n % 3)), line(`p${(n + 1) % 4}`, 2)],
        }),
      );
    }
    // Equal results could also come from nearly empty tables, so this makes sure that several
    // pairs of day and partner were really compared.
    expect((await expectSameDays(s, 'Asia/Kolkata')).partners.size).toBeGreaterThan(2);

    // Through the service: an admin cancels a placed order and delivers one that is out for delivery.
    const placed = await db.selectFrom('orders').select('id').where('status', '=', 'placed').executeTakeFirstOrThrow();
    expect((await s.call('POST', `/api/orders/${placed.id}/status`, { token: store.admin.token, body: { status: 'cancelled' } })).status).toBe(200);
    const out = await db.selectFrom('orders').select('id').where('status', '=', 'out_for_delivery').executeTakeFirstOrThrow();
    expect((await s.call('POST', `/api/orders/${out.id}/status`, { token: store.admin.token, body: { status: 'delivered' } })).status).toBe(200);
    // Paid later, moved to another slot and day, uncancelled, a line changed, a line removed, orders deleted (their lines by the cascade).
    const unpaid = await db.selectFrom('orders').select('id').where('payment_method', '=', 'razorpay').where('payment_status', '=', 'pending').where('status', '!=', 'cancelled').executeTakeFirstOrThrow();
    expect(await s.app.ctx.repos.orders.markPaid(unpaid.id, 'pay_1', '2025-03-10T03:00:00.000Z')).toBe(true);
    // Moving the creation time must take the order, its money and its lines off the old day and
    // add them to the 8th.
    await db.updateTable('orders').set({ slot_window: '4-7 PM', created_at: '2025-03-08T10:00:00.000Z' }).where('id', '=', ids[3]).execute();
    // A cancelled order counted nowhere, so bringing it back has to add its lines as well as the
    // order itself.
    await db.updateTable('orders').set({ status: 'placed' }).where('id', '=', ids[2]).execute();
    // One update changes both product and quantity: the old product must lose the old quantity
    // while `p9`, which no other order has, gains 7.
    await db.updateTable('order_items').set({ quantity: 7, product_id: 'p9' }).where('order_id', '=', ids[4]).where('line_no', '=', 1).execute();
    await db.deleteFrom('order_items').where('order_id', '=', ids[5]).where('line_no', '=', 2).execute();
    await db.deleteFrom('orders').where('id', 'in', [ids[7], ids[8]]).execute();
    await expectSameDays(s, 'Asia/Kolkata');

    // Deliveries handed to another partner, taken from one, moved to another day, undone and deleted.
    const delivered = await db.selectFrom('orders').select(['id', 'partner_id']).where('status', '=', 'delivered').where('partner_id', 'is not', null).orderBy('id').execute();
    // Five different orders are needed below, so that each change acts on a delivery none of the
    // others has touched.
    expect(delivered.length).toBeGreaterThan(4);
    const [a, b, c, d, e] = delivered;
    const unassigned = await db.selectFrom('orders').select('id').where('status', '=', 'placed').where('partner_id', 'is', null).executeTakeFirstOrThrow();
    await db.updateTable('orders').set({ partner_id: a.partner_id === ravi.id ? meena.id : ravi.id }).where('id', '=', a.id).execute();
    await db.updateTable('orders').set({ partner_id: null }).where('id', '=', b.id).execute();
    // Status, time and partner are set in one update, so the delivery must be counted for the new
    // partner although the order had none before.
    await db.updateTable('orders').set({ status: 'delivered', delivered_at: '2025-03-10T05:00:00.000Z', partner_id: meena.id }).where('id', '=', unassigned.id).execute();
    // 20:00 UTC on the 12th is 01:30 on the 13th in Kolkata, so the delivery moves to a local day
    // that had none.
    await db.updateTable('orders').set({ delivered_at: '2025-03-12T20:00:00.000Z' }).where('id', '=', c.id).execute();
    await db.updateTable('orders').set({ status: 'cancelled' }).where('id', '=', d.id).execute();
    await db.deleteFrom('orders').where('id', '=', e.id).execute();
    expect((await expectSameDays(s, 'Asia/Kolkata')).partners.size).toBeGreaterThan(1);

    // The same store started in another zone counts its days anew, and keeps them from then on.
    await s.app.ctx.repos.reports.keepDayFigures('America/New_York');
    await expectSameDays(s, 'America/New_York');
    // This order was placed at 00:20 UTC on the 10th: 05:50 that day in Kolkata, but 20:20 on the
    // 9th in New York. Cancelling it shows that later changes use the new zone's days.
    await db.updateTable('orders').set({ status: 'cancelled' }).where('id', '=', ids[10]).execute();
    await expectSameDays(s, 'America/New_York');
  });

  it("today's figures come from the kept rows: best sellers by units, then by name, without cancelled orders", async () => {
    const a2 = { product_id: 'a2', name: 'A2 Milk', image: null, price: 90, mrp: 100, unit: '1 L', quantity: 2 };
    const curd = { product_id: 'curd', name: 'Curd', image: null, price: 40, mrp: null, unit: '400 g', quantity: 2 };
    // Nine units would put this product first, so it shows up at once if the cancelled order or
    // yesterday's is counted.
    const ghee = { product_id: 'ghee', name: 'Ghee', image: null, price: 400, mrp: null, unit: '500 ml', quantity: 9 };
    await addOrder(s, { userId: store.customer.id, created: '2025-03-10T02:00:00.000Z', total: 260, items: [a2, curd] });
    await addOrder(s, { userId: store.customer.id, created: '2025-03-10T02:10:00.000Z', total: 90, payment_method: 'razorpay', slot_window: '4-7 PM', items: [{ ...a2, quantity: 1 }] });
    await addOrder(s, { userId: store.customer.id, created: '2025-03-10T02:20:00.000Z', total: 3600, status: 'cancelled', items: [ghee] });
    // Yesterday, local time (before 18:30 UTC on the 9th).
    await addOrder(s, { userId: store.customer.id, created: '2025-03-09T18:00:00.000Z', total: 3600, items: [ghee] });
    // The online order of 90 counts as an order and its unit as sold, but it is no revenue yet. So
    // revenue stays at 260 while A2 Milk reaches 2 + 1 = 3.
    expect((await admin('/api/admin/metrics')).body).toMatchObject({
      today_revenue: 260,
      today_orders: 2,
      cod_today: 1,
      slot_breakdown: { morning: 1, evening: 1 },
      top_products: [{ name: 'A2 Milk', qty: 3 }, { name: 'Curd', qty: 2 }],
    });
  });
});

describe('the dashboard and the delivery report read orders through indexes', () => {
  // Every statement the store prepares, with the connection it was prepared on.
  const prepared: { sql: string; raw: BetterSqlite3.Database }[] = [];
  // Kept so that the wrapper can pass each call on and the prototype can be put back afterwards.
  const original = BetterSqlite3.prototype.prepare;
  // Replaced on the prototype before the servers of this group start, so connections opened later
  // are recorded too.
  beforeAll(() => {
    // A plain function and not an arrow, because `this` has to be the connection the statement is
    // prepared on.
    BetterSqlite3.prototype.prepare = function (this: BetterSqlite3.Database, source: string) {
      prepared.push({ sql: source, raw: this });
      return original.call(this, source);
    } as typeof original;
  });
  afterAll(() => {
    BetterSqlite3.prototype.prepare = original;
  });

  it("a store in a file gives today's figures without tallying the day's orders or lines", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-figures-'));
    const t = await startServer({ config: { dbPath: path.join(dir, 'store.db') } });
    try {
      const own = await smallStore(t);
      const a2 = anOrderItem({ product_id: 'a2', name: 'A2 Milk', quantity: 2 });
      await addOrder(t, { userId: own.customer.id, created: '2025-03-10T02:00:00.000Z', total: 180, items: [a2] });
      await addOrder(t, { userId: own.customer.id, created: '2025-03-10T02:10:00.000Z', total: 90, payment_method: 'razorpay', items: [{ ...a2, quantity: 1 }] });
      // Forgets what starting the store and adding the orders prepared, leaving just the
      // statements of the request below.
      prepared.length = 0;
      const res = await t.call('GET', '/api/admin/metrics', { token: own.admin.token });
      expect(res.body).toMatchObject({ today_revenue: 180, today_orders: 2, cod_today: 1, slot_breakdown: { morning: 2, evening: 0 }, top_products: [{ name: 'A2 Milk', qty: 3 }] });
      // Kept per day by the store: nothing reads the day's lines or sums its orders.
      expect(prepared.filter((p) => /order_items|sum\(case/.test(p.sql))).toEqual([]);
    } finally {
      // Closed before the directory is removed, since the store still has its database file open
      // there.
      await t.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // SQLite's plans; PostgreSQL plans by its own statistics (and reads a small table whole).
  it.skipIf(onPostgres).each(['/api/admin/metrics', '/api/admin/delivery-report', '/api/partners'])('%s never scans the orders', async (url) => {
    await addOrder(s, { userId: store.customer.id, created: '2025-03-10T02:00:00.000Z', status: 'delivered', steps: [['delivered', '2025-03-10T02:30:00.000Z']] });
    prepared.length = 0;
    expect((await admin(url)).status).toBe(200);
    // Picks the reads that touch orders, lines or delivery totals. The filter makes a new array,
    // so the plan queries below, which pass through the same wrapper, do not lengthen the list
    // being walked.
    const reads = prepared.filter((p) => /\b(orders|order_items|delivery_totals)\b/.test(p.sql) && /^\s*select/i.test(p.sql));
    // Without this, a request that prepared no such read would pass with nothing checked.
    expect(reads.length).toBeGreaterThan(0);
    for (const { sql, raw } of reads) {
      // SQLite wants a value for each placeholder even to explain a statement. Nulls will do, as
      // the statement is planned but not run.
      const params = Array.from(sql.match(/\?/g) ?? [], () => null);
      const plan = (raw.prepare(`explain query plan ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail);
      expect(plan.filter((d) => /^SCAN (orders|order_items)\b/.test(d)), `${sql}\n${plan.join('\n')}`).toEqual([]);
      // Orders are reached through an index by today's time range, by order, among the open
      // orders only, or among the deliveries whose cash is not handed over yet (what is still to
      // be done, not the store's history).
      const openOnly = /"status" in \(\?, \?, \?, \?\)/.test(sql);
      const unsettled = /"handover_id" is null/.test(sql);
      // The pattern is case-sensitive, so a plan step such as a temporary tree for ORDER BY is not
      // taken for a read of the orders.
      for (const d of plan.filter((x) => /\border(s|_items)\b/.test(x))) {
        expect(d).toMatch(/^SEARCH .* USING (COVERING )?INDEX /);
        if (/^SEARCH orders /.test(d)) {
          // The `\1` makes both bounds apply to the same column. A search with a lower bound
          // alone, which would grow with the store's history, fails here.
          expect(d).toMatch(openOnly ? /\(status=\?/ : unsettled ? /\(status=\? AND handover_id=\?/ : /(created_at|delivered_at)>\? AND \1<\?/);
        }
        // Lines may be read for a known order only, not through another index such as one by
        // product.
        if (/^SEARCH order_items /.test(d)) expect(d).toMatch(/\(order_id=\?\)/);
      }
    }
  });
});
