/*
 * Drives the delivery-slot rules through the HTTP API with a settable clock: which slots are
 * offered, when each stops taking orders, how capacity and closures refuse an order, and what the
 * packing list adds up to. The tests of the first block share one server and database, so orders
 * pile up from test to test; counts are therefore taken relative to a starting figure or on a date
 * the test has to itself. Before each test the clock and the slot settings are put back, which
 * undoes any closure or capacity an earlier test set. The last block starts its own server and
 * writes old-style order rows straight to the table to check how they are given dates.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { datePastOrders } from '../lib/slots';
import { orderBody, orderRow, seedFixture, startServer, type TestServer } from './helpers';

type Person = { id: string; token: string };
/**
 * One offered slot as the API returns it. `reason` is null while the slot can be ordered, and
 * otherwise says why not: the tests meet 'cutoff', 'full' and 'closed'. `starts_at` and
 * `cutoff_at` are UTC instants, while `date` is the day in the store's zone.
 */
type Slot = { date: string; slot: string; available: boolean; reason: string | null; remaining: number; starts_at: string; cutoff_at: string };

/**
 * One customer places many orders here within a clock that barely moves, so the two per-customer
 * limits are lifted far out of the way. The other limits keep their defaults, because the spread
 * comes first and only these two keys override it.
 */
const unbounded = { limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 10_000, ordersPerHour: 10_000 } };

describe('delivery slots', () => {
  let s: TestServer;
  let admin: Person;
  let customer: Person;

  beforeAll(async () => {
    s = await startServer({ config: unbounded });
    await seedFixture(s);
    admin = await s.user('admin');
    // The name given here is read back in the packing list further down.
    customer = await s.user('customer', { name: 'Asha' });
  });
  afterAll(() => s.close());
  // With these settings the morning closes at 00:00 (08:00 less 8 hours) and the evening at 10:00
  // (16:00 less 6 hours), store time. The expected values below rest on those two times. Orders
  // are not cleared here, only the clock and the settings.
  beforeEach(async () => {
    s.clock.set('2025-03-10T03:00:00.000Z'); // 08:30 in Kolkata, a Monday
    await s.call('POST', '/api/admin/slot-settings', {
      token: admin.token,
      body: {
        slots: [
          { slot: 'morning', start: '08:00', end: '11:00', cutoff_hours: 8, capacity: 200 },
          { slot: 'evening', start: '16:00', end: '19:00', cutoff_hours: 6, capacity: 200 },
        ],
        closed: [],
      },
    });
  });

  const slots = async () => (await s.call('GET', '/api/slots')).body as { today: string; default: { date: string; slot: string } | null; slots: Slot[] };
  // The default token is read at each call, not when the helper is defined, so it works although
  // `customer` is only filled in by `beforeAll`.
  const place = (extra: Record<string, unknown> = {}, token = customer.token, items: [string, number][] = [['tomato', 3]]) =>
    s.call('POST', '/api/orders', { token, body: orderBody(items, extra) });
  // Posts a list holding just the named slot, with its usual hours and any `changes` laid over
  // them. The next `beforeEach` posts both slots again, so a changed capacity does not leak into
  // later tests.
  const setSlot = (slot: string, changes: Record<string, unknown>) =>
    s.call('POST', '/api/admin/slot-settings', {
      token: admin.token,
      body: { slots: [{ ...(slot === 'morning' ? { start: '08:00', end: '11:00', cutoff_hours: 8 } : { start: '16:00', end: '19:00', cutoff_hours: 6 }), capacity: 200, slot, ...changes }] },
    });
  // Number() is needed because the type argument converts nothing: a PostgreSQL driver may hand a
  // count back as a string.
  const orderCount = async () => Number((await s.app.ctx.db.selectFrom('orders').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);

  // Each row: the clock, today in the store's zone, the slots offered first (date/slot:why), the default, currentSlot's label.
  it.each([
    ['07:30, before the morning starts: its cut-off passed at midnight', '2025-03-10T02:00:00.000Z', '2025-03-10', ['10/morning:cutoff', '10/evening:', '11/morning:'], '10/evening', 'Today Evening'],
    ['09:59:59, the morning started: the evening until 10 AM', '2025-03-10T04:29:59.000Z', '2025-03-10', ['10/evening:', '11/morning:', '11/evening:'], '10/evening', 'Today Evening'],
    ['10:00, the evening is past its cut-off', '2025-03-10T04:30:00.000Z', '2025-03-10', ['10/evening:cutoff', '11/morning:', '11/evening:'], '11/morning', 'Tomorrow Morning'],
    ['23:59:59, the next morning still open', '2025-03-10T18:29:59.000Z', '2025-03-10', ['11/morning:', '11/evening:', '12/morning:'], '11/morning', 'Tomorrow Morning'],
    ['midnight, a new day: its morning closed, its evening open', '2025-03-10T18:30:00.000Z', '2025-03-11', ['11/morning:cutoff', '11/evening:', '12/morning:'], '11/evening', 'Today Evening'],
    ['17:00, the evening started', '2025-03-10T11:30:00.000Z', '2025-03-10', ['11/morning:', '11/evening:', '12/morning:'], '11/morning', 'Tomorrow Morning'],
  ])('at %s', async (_name, at, today, first, dflt, label) => {
    s.clock.set(at);
    // Read before the order below is placed, so that the default, the label and the order's slot
    // are all judged against one list at one time.
    const list = await slots();
    expect(list.today).toBe(today);
    // Shortens each offer to day/slot:reason, so 2025-03-10 morning with reason 'cutoff' becomes
    // `10/morning:cutoff`, and an open slot ends in a bare colon. A slot past its cut-off is still
    // listed with its reason until it starts; after that it is gone from the list.
    expect(list.slots.slice(0, 3).map((o) => `${o.date.slice(8)}/${o.slot}:${o.reason ?? ''}`)).toEqual(first);
    expect(`${list.default!.date.slice(8)}/${list.default!.slot}`).toBe(dflt);
    // Always at least the next three days' two slots.
    expect(list.slots.filter((o) => o.date > today).length).toBeGreaterThanOrEqual(6);
    // The current-slot endpoint has to agree with the slot list: its window must belong to the
    // first available offer, 16:00 to 19:00 reading as '4-7 PM'.
    expect((await s.call('GET', '/api/slot/current')).body).toEqual({ slot_label: label, slot_window: list.slots.find((o) => o.available)!.slot === 'evening' ? '4-7 PM' : '8-11 AM' });
    // An order without a slot goes to the default one.
    const placed = (await place()).body;
    expect(`${placed.slot_date.slice(8)}/${placed.slot}`).toBe(dflt);
  });

  it('puts the cut-off and the start at the store’s local times, also across a clock change', async () => {
    // A second server is needed because the time zone is part of the start-up config. No slot
    // settings are posted to it, so the expected times rest on the slots it starts with.
    const london = await startServer({ config: { ...unbounded, timeZone: 'Europe/London' } });
    try {
      london.clock.set('2025-03-29T12:00:00.000Z'); // London moves to summer time at 01:00 UTC on the 30th
      const list = (await london.call('GET', '/api/slots')).body as { slots: Slot[] };
      const at = (date: string, slot: string) => list.slots.find((o) => o.date === date && o.slot === slot)!;
      expect(at('2025-03-29', 'evening')).toMatchObject({ starts_at: '2025-03-29T16:00:00.000Z', cutoff_at: '2025-03-29T10:00:00.000Z' });
      // 08:00 summer time is 07:00 UTC, and the cut-off is eight elapsed hours earlier, 23:00 UTC
      // on the 29th. Taking eight hours off the wall clock instead would give midnight local time,
      // 00:00 UTC, an hour later.
      expect(at('2025-03-30', 'morning')).toMatchObject({ starts_at: '2025-03-30T07:00:00.000Z', cutoff_at: '2025-03-29T23:00:00.000Z' });
      // Both ends now lie in summer time: 16:00 is 15:00 UTC, and six hours earlier is 09:00 UTC,
      // 10:00 on a London clock.
      expect(at('2025-03-30', 'evening')).toMatchObject({ starts_at: '2025-03-30T15:00:00.000Z', cutoff_at: '2025-03-30T09:00:00.000Z' });
    } finally {
      await london.close();
    }
  });

  it('holds a slot to its capacity under parallel orders, refusing the rest with nothing placed, and a cancel frees a place', async () => {
    await setSlot('morning', { capacity: 3 });
    const target = { slot_date: '2025-03-12', slot: 'morning' };
    // Eight separate customers compete for three places, so a per-customer rule cannot be what
    // refuses the other five.
    const people = await Promise.all(Array.from({ length: 8 }, () => s.user('customer')));
    const before = await orderCount();
    // The requests are all started before any is awaited, so they overlap. A capacity check made
    // apart from the insert could let more than three through.
    const results = await Promise.all(people.map((p) => place({ ...target, coupon_code: 'FIVE' }, p.token)));
    expect(results.filter((r) => r.status === 201)).toHaveLength(3);
    for (const r of results.filter((x) => x.status !== 201)) {
      expect(r.status).toBe(409);
      expect(r.body.detail).toBe('Sorry, the Morning slot on Wed 12 Mar is full. Please choose another slot.');
    }
    expect(await orderCount()).toBe(before + 3);
    // Refused orders took no coupon use either: the whole order is one transaction.
    const coupons = (await s.call('GET', '/api/admin/coupons', { token: admin.token })).body as { code: string; used_count: number }[];
    // An absolute figure works because no other call in this block passes the coupon code.
    expect(coupons.find((c) => c.code === 'FIVE')!.used_count).toBe(3);
    const offered = (await slots()).slots.find((o) => o.date === '2025-03-12' && o.slot === 'morning')!;
    expect(offered).toMatchObject({ available: false, reason: 'full', remaining: 0 });

    const winner = results.find((r) => r.status === 201)!.body;
    // Promise.all keeps results in the order of `people`, so the index of the first accepted
    // result finds the customer who owns that order. Which three win is not fixed, so this has to
    // be looked up.
    const owner = people[results.indexOf(results.find((r) => r.status === 201)!)];
    expect((await s.call('POST', `/api/orders/${winner.id}/cancel`, { token: owner.token })).status).toBe(200);
    expect((await slots()).slots.find((o) => o.date === '2025-03-12' && o.slot === 'morning')!.remaining).toBe(1);
    // The freed place can be taken once, by a different customer than the one who cancelled; the
    // next order finds the slot full again.
    expect((await place(target)).status).toBe(201);
    expect((await place(target)).status).toBe(409);
  });

  it.each([
    ['a closed date', { slot_date: '2025-03-11', slot: 'evening' }, 'We are not delivering in the Evening slot on Tue 11 Mar. Please choose another slot.'],
    ['a slot past its cut-off', { slot_date: '2025-03-10', slot: 'morning' }, 'The Morning slot on Mon 10 Mar is not open for orders. Please choose another slot.'],
    ['a slot not offered yet', { slot_date: '2025-03-25', slot: 'morning' }, 'The Morning slot on Tue 25 Mar is not open for orders. Please choose another slot.'],
  ])('refuses %s with a 409 and places nothing', async (_name, target, detail) => {
    // Only `closed` is posted, leaving the slots as `beforeEach` set them. The closure matters to
    // the first row alone. In the second row it is 08:30, so the morning has already started, and
    // in the third the date lies 15 days ahead.
    await s.call('POST', '/api/admin/slot-settings', { token: admin.token, body: { closed: [{ date: '2025-03-11', slot: 'evening' }] } });
    const before = await orderCount();
    const res = await place(target);
    expect(res.status).toBe(409);
    expect(res.body.detail).toBe(detail);
    expect(await orderCount()).toBe(before);
  });

  it('refuses the evening once its cut-off has passed, naming when it closed', async () => {
    // Past the 10:00 cut-off but before the 16:00 start. In that gap the message can name the
    // closing time, unlike for a slot that has already started, which is just not open.
    s.clock.set('2025-03-10T05:00:00.000Z'); // 10:30
    const res = await place({ slot_date: '2025-03-10', slot: 'evening' });
    expect(res).toMatchObject({ status: 409, body: { detail: 'Orders for the Evening slot on Mon 10 Mar closed at 10 AM. Please choose another slot.' } });
    // A date without a slot is a malformed request, so it gets 400 rather than the 409 of a slot
    // that cannot be had.
    expect((await place({ slot_date: '2025-03-10' })).status).toBe(400);
  });

  it('offers a closed date greyed, keeps only closures from today on, and refuses settings that make no slot', async () => {
    const saved = await s.call('POST', '/api/admin/slot-settings', {
      token: admin.token,
      body: { closed: [{ date: '2025-03-09', slot: 'morning' }, { date: '2025-03-13', slot: 'evening' }, { date: '2025-03-13', slot: 'evening' }] },
    });
    // Of the three closures sent, the one on the 9th lies before today, the 10th, and is dropped,
    // and the repeated one is kept once.
    expect(saved.body.closed).toEqual([{ date: '2025-03-13', slot: 'evening' }]);
    expect((await slots()).slots.find((o) => o.date === '2025-03-13' && o.slot === 'evening')).toMatchObject({ available: false, reason: 'closed' });
    // In turn: an end before its start, the same slot twice, a time not written as HH:MM, a day
    // that does not exist, and a body with only an unknown key.
    for (const body of [
      { slots: [{ slot: 'morning', start: '11:00', end: '08:00', cutoff_hours: 8, capacity: 10 }] },
      { slots: [{ slot: 'morning', start: '08:00', end: '11:00', cutoff_hours: 8, capacity: 10 }, { slot: 'morning', start: '09:00', end: '11:00', cutoff_hours: 8, capacity: 10 }] },
      { slots: [{ slot: 'morning', start: '8 AM', end: '11:00', cutoff_hours: 8, capacity: 10 }] },
      { closed: [{ date: '2025-02-30', slot: 'morning' }] },
      { open: true },
    ]) {
      // The second argument to expect names the body in the failure message; without it a failure
      // in this loop would not say which case broke.
      expect((await s.call('POST', '/api/admin/slot-settings', { token: admin.token, body })).status, JSON.stringify(body)).toBe(400);
    }
    expect((await s.call('POST', '/api/admin/slot-settings', { token: customer.token, body: { closed: [] } })).status).toBe(403);
    expect((await s.call('GET', '/api/admin/packing?date=2025-03-10&slot=evening', { token: customer.token })).status).toBe(403);
  });

  it("packs for a slot exactly what its orders hold, the cancelled ones left out, by category, and shows each slot's orders against its capacity", async () => {
    const target = { slot_date: '2025-03-13', slot: 'morning' };
    // The last cart is cancelled below. What stays is 5 tomatoes (3 + 1 + 1), 10 milk (2 + 4 + 4)
    // and 1 paneer.
    const carts: [string, number][][] = [
      [['tomato', 3], ['milk', 2]],
      [['tomato', 1], ['paneer', 1]],
      [['milk', 4], ['milk', 4], ['tomato', 1]],
      [['paneer', 2]],
    ];
    const placed = [];
    for (const cart of carts) {
      // Placed one after another, not in parallel, because the packing list is later expected to
      // give the orders in the order they were placed.
      const res = await place(target, customer.token, cart);
      expect(res.status, res.text).toBe(201);
      placed.push(res.body);
    }
    // An order for the same date but the other slot: its 9 tomatoes must not show up in the
    // morning's total.
    await place({ slot_date: '2025-03-13', slot: 'evening' }, customer.token, [['tomato', 9]]);
    expect((await s.call('POST', `/api/orders/${placed[3].id}/cancel`, { token: customer.token })).status).toBe(200);

    const list = (await s.call('GET', '/api/admin/packing?date=2025-03-13&slot=morning', { token: admin.token })).body;
    // What the slot's kept orders hold, summed independently of the store.
    const kept = placed.slice(0, 3);
    const totals = new Map<string, { quantity: number; orders: number }>();
    for (const o of kept) {
      for (const item of o.items as { product_id: string; quantity: number }[]) {
        const t = totals.get(item.product_id) ?? { quantity: 0, orders: 0 };
        totals.set(item.product_id, { quantity: t.quantity + item.quantity, orders: t.orders + 1 });
      }
    }
    const packed = new Map<string, { quantity: number; orders: number }>();
    // Flattens the categories into the same shape as `totals`, so the two maps can be compared
    // whole. A product missing from the list, or one too many, fails as well as a wrong quantity.
    for (const c of list.categories) for (const p of c.products) packed.set(p.product_id, { quantity: p.quantity, orders: p.orders });
    expect(packed).toEqual(totals);
    // Milk (display order 1) before Vegetables (2); names in order within a category.
    expect(list.categories.map((c: { name: string; products: { name: string; unit: string }[] }) => [c.name, c.products.map((p) => p.name)])).toEqual([
      ['Milk', ['Paneer 100% Fresh', 'Toned_Milk']],
      ['Vegetables', ['Tomato']],
    ]);
    expect(list.orders.map((o: { id: string }) => o.id)).toEqual(kept.map((o) => o.id));
    expect(list.orders[0]).toMatchObject({ customer_name: 'Asha', cash_due: kept[0].total, address: { line: '1 Test Road', pincode: '560034' } });

    const figures = (await s.call('GET', '/api/admin/slot-figures', { token: admin.token })).body as { slots: { date: string; slot: string; count: number; capacity: number }[] };
    const figure = (date: string, slot: string) => figures.slots.find((f) => f.date === date && f.slot === slot);
    // The cancelled fourth order no longer counts against capacity, hence 3 and not 4.
    expect(figure('2025-03-13', 'morning')).toMatchObject({ count: 3, capacity: 200 });
    expect(figure('2025-03-13', 'evening')).toMatchObject({ count: 1 });
  });
});

describe('orders placed before slots had dates', () => {
  it('are dated from the day they were placed on in the store’s zone and their label, and counted in their slot', async () => {
    const s = await startServer();
    try {
      const db = s.app.ctx.db;
      const user = await s.user('customer');
      const old = [
        // placed at, stored label and window, status → the slot it was for
        ['o1', '2025-03-10T03:00:00.000Z', 'Today Evening', '4-7 PM', 'delivered', '2025-03-10', 'evening'],
        ['o2', '2025-03-10T05:00:00.000Z', 'Tomorrow Morning', '8-11 AM', 'placed', '2025-03-11', 'morning'],
        ['o3', '2025-03-10T19:00:00.000Z', 'Today Evening', '4-7 PM', 'cancelled', '2025-03-11', 'evening'], // 00:30 on the 11th
        ['o4', '2025-03-10T18:00:00.000Z', 'Tomorrow Morning', '8-11 AM', 'placed', '2025-03-11', 'morning'], // 23:30 on the 10th
      ] as const;
      for (const [id, at, label, window, status] of old) {
        // Written straight to the table because an order placed through the API would get its slot
        // date at once. The order number is taken from the id, so 'o3' becomes 3.
        await db.insertInto('orders').values(orderRow({ id, order_number: Number(id.slice(1)), user_id: user.id, created_at: at, slot_label: label, slot_window: window, status })).execute();
      }
      // Delivered and cancelled orders are dated too, not just open ones.
      expect(await datePastOrders(s.app.ctx)).toBe(4);
      const rows = await db.selectFrom('orders').select(['id', 'slot_date', 'slot', 'slot_label']).orderBy('id').execute();
      // The day word is dropped from the label, 'Today Evening' becoming 'Evening', since the
      // stored date now says which day. The empty places in the pattern skip the columns not
      // needed here.
      expect(rows).toEqual(old.map(([id, , , , , date, slot]) => ({ id, slot_date: date, slot, slot_label: slot === 'evening' ? 'Evening' : 'Morning' })));
      // The cancelled o3 takes no place, so the evening of the 11th is absent rather than zero,
      // while the delivered o1 still counts. The morning of the 11th has two: o2 and o4.
      const counts = await s.app.ctx.repos.slots.counts('2025-03-01', '2025-03-31');
      expect(counts.sort((a, b) => `${a.date}${a.slot}`.localeCompare(`${b.date}${b.slot}`))).toEqual([
        { date: '2025-03-10', slot: 'evening', taken: 1 },
        { date: '2025-03-11', slot: 'morning', taken: 2 },
      ]);
      // Once dated, a second run finds nothing to do.
      expect(await datePastOrders(s.app.ctx)).toBe(0);
      const read = (await s.call('GET', '/api/orders/o2', { token: (await s.user('admin')).token })).body;
      expect(read).toMatchObject({ slot_date: '2025-03-11', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM' });
    } finally {
      await s.close();
    }
  });
});
