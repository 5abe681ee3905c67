/*
 * Exercises product subscriptions end to end: requests go through the HTTP API of a started
 * server, the clock is moved by hand, and the resulting orders, wallet balances and notifications
 * are compared with written-out expectations. Most tests create a customer with an address,
 * subscribe, change something before or after a cut-off, then call makeSubscriptionOrders, which
 * must turn each day whose cut-off has passed into an order. The first group shares one server and
 * its database, so checks are narrowed to the test's own customer or compare a figure before and
 * after. Later groups start their own servers, to run the job on two instances at once and to try
 * the clock route.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../config';
import { MAX_PAUSES_AHEAD, makeSubscriptionOrders, remindTomorrow } from '../services/subscriptions';
import { HOME, onPostgres, seedFixture, startServer, startSharedServers, type TestServer } from './helpers';

/**
 * The token signs the API calls; the id picks the person's rows when a test reads the database
 * directly.
 */
type Person = { id: string; token: string };

// The fixture's milk is ₹12.50; the store's fee is ₹25 below ₹199 and its tax 0 unless set.
const MONDAY_0830 = '2025-03-10T03:00:00.000Z';
/** A morning slot's cut-off, midnight in Kolkata, as UTC: the evening before at 18:30. */
const morningCutoff = (date: string) => new Date(new Date(`${date}T00:00:00+05:30`).getTime()).toISOString();
/**
 * Takes negative amounts too: -1000 gives the last second before a cut-off, 60_000 the first
 * minute after it.
 */
const plusMs = (iso: string, ms: number) => new Date(new Date(iso).getTime() + ms).toISOString();
/**
 * Tuesday to Monday, in the same order as the seven quantities in the table below, so index 0 is
 * Tue 11 and index 5 is Sun 16.
 */
const WEEK = ['2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15', '2025-03-16', '2025-03-17'];

/**
 * Writes the flag straight to the table after seeding. Tomato is left out on purpose, as a later
 * test needs a product that is refused.
 */
async function subscribable(s: TestServer) {
  await s.app.ctx.db.updateTable('products').set({ subscribable: 1 }).where('id', 'in', ['milk', 'paneer']).execute();
}

/**
 * Gives a test its own customer, so that orders and notifications left on the shared server by
 * earlier tests do not enter its counts. The address id is needed because subscribe sends it by
 * default.
 */
async function customerWithHome(s: TestServer): Promise<Person & { address: string }> {
  const c = await s.user('customer');
  const res = await s.call('POST', '/api/addresses', { token: c.token, body: HOME });
  expect(res.status).toBeLessThan(300);
  return { ...c, address: res.body.id };
}

/**
 * The given body is spread last, so a test names just the fields that differ from one milk every
 * morning from Tue 11 March, cash on delivery. The status is left unchecked here, because some
 * callers expect a refusal.
 */
const subscribe = (s: TestServer, c: { token: string; address: string }, body: Record<string, unknown> = {}) =>
  s.call('POST', '/api/subscriptions', {
    token: c.token,
    body: { product_id: 'milk', quantity: 1, schedule: 'daily', slot: 'morning', start_date: '2025-03-11', payment: 'cod', address_id: c.address, ...body },
  });

/** Each order's slot date and milk quantity, of one customer. */
async function ordersOf(s: TestServer, userId: string): Promise<Map<string, number>> {
  const rows = await s.app.ctx.db.selectFrom('orders').select(['slot_date', 'items', 'payment_method']).where('user_id', '=', userId).execute();
  // Reads the first item of each order. Two orders for the same date would collapse into one entry
  // here, so this map cannot reveal duplicates; the two-instance test compares raw rows for that
  // reason.
  return new Map(rows.map((r) => [r.slot_date!, (JSON.parse(r.items) as { quantity: number }[])[0].quantity]));
}

describe('subscriptions', () => {
  let s: TestServer;
  let admin: Person;

  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
    await subscribable(s);
    admin = await s.user('admin');
  });
  afterAll(() => s.close());
  // Tests push the clock forward, some as far as 17 March. Without this reset the next test's
  // default start date of 11 March would already be closed.
  beforeEach(() => s.clock.set(MONDAY_0830));

  // Each row: the subscription, what is done before the walk (at 08:30 on Monday 10 March) or on
  // the day named, and the milk ordered on Tue 11 … Mon 17 March.
  type Step = { on?: string; act: (sub: string, c: Person) => Promise<unknown> };
  // Sets one date's quantity; 0 skips the day. With no "on", the step runs before the walk, while
  // the whole week is still open.
  const day = (date: string, quantity: number): Step => ({ act: (id, c) => s.call('POST', `/api/subscriptions/${id}/days`, { token: c.token, body: { date, quantity } }) });
  const pause = (from_date: string, to_date: string): Step => ({ act: (id, c) => s.call('POST', `/api/subscriptions/${id}/pause`, { token: c.token, body: { from_date, to_date } }) });
  // Carries a date, so the walk applies it on that day, after the cut-off and before the job makes
  // the day's order.
  const stopOn = (date: string): Step => ({ on: date, act: (id, c) => s.call('POST', `/api/subscriptions/${id}/stop`, { token: c.token }) });
  // Quantities line up with WEEK. Alternate days count from the start date: 11, 13, 15 and 17
  // March give 2, 0, 2, 0, 2, 0, 2. Weekday numbers start at 0 for Sunday, so [2, 5] means Tue 11
  // and Fri 14, and the extra bottle for weekday 0 lands on Sun 16, the sixth figure.
  it.each<[string, Record<string, unknown>, Step[], number[]]>([
    ['daily', {}, [], [1, 1, 1, 1, 1, 1, 1]],
    ['alternate days, two each', { schedule: 'alternate', quantity: 2 }, [], [2, 0, 2, 0, 2, 0, 2]],
    ['Tuesdays and Fridays', { schedule: 'weekdays', weekdays: [2, 5] }, [], [1, 0, 0, 1, 0, 0, 0]],
    ['1 daily, 2 on Sundays', { day_quantities: [{ weekday: 0, quantity: 2 }] }, [], [1, 1, 1, 1, 1, 2, 1]],
    ['starting on Thursday', { start_date: '2025-03-13' }, [], [0, 0, 1, 1, 1, 1, 1]],
    ['paused Thursday to Saturday', {}, [pause('2025-03-13', '2025-03-15')], [1, 1, 0, 0, 0, 1, 1]],
    ['Wednesday skipped, 3 on Friday', {}, [day('2025-03-12', 0), day('2025-03-14', 3)], [1, 0, 1, 3, 1, 1, 1]],
    ['a skipped day given back', {}, [day('2025-03-12', 0), day('2025-03-12', 1)], [1, 1, 1, 1, 1, 1, 1]],
    ['stopped on Wednesday after its cut-off: Wednesday still comes', {}, [stopOn('2025-03-12')], [1, 1, 0, 0, 0, 0, 0]],
    ['weekdays with a pause over one of them', { schedule: 'weekdays', weekdays: [2, 5] }, [pause('2025-03-14', '2025-03-14')], [1, 0, 0, 0, 0, 0, 0]],
  ])('%s', async (_name, body, steps, expected) => {
    const c = await customerWithHome(s);
    const created = await subscribe(s, c, body);
    expect(created.status).toBe(201);
    // Steps are awaited one after another, as their order matters: skipping Wednesday and then
    // setting it to 1 must end at 1.
    for (const st of steps.filter((x) => !x.on)) expect((await st.act(created.body.id, c)) as { status: number }).toMatchObject({ status: 200 });
    // The job is run once for each day in turn, as it would be in real time, rather than once at
    // the end of the week.
    for (const date of WEEK) {
      // A minute past the day's cut-off, when the job's turn comes.
      s.clock.set(plusMs(morningCutoff(date), 60_000));
      // Stopping at 00:01 on Wed 12 comes too late for that day, so the job on the next line must
      // still order it; Thursday onwards gives 0.
      for (const st of steps.filter((x) => x.on === date)) expect((await st.act(created.body.id, c)) as { status: number }).toMatchObject({ status: 200 });
      await makeSubscriptionOrders(s.app.ctx);
    }
    const made = await ordersOf(s, c.id);
    // A date with no order counts as 0, so skipped, paused and stopped days all show as gaps in
    // the map.
    expect(WEEK.map((d) => made.get(d) ?? 0)).toEqual(expected);
  });

  it('closes a day at its cut-off in the store\'s time zone, not in UTC, and names the first day a change can take effect', async () => {
    const c = await customerWithHome(s);
    const { body: sub } = await subscribe(s, c);
    const change = (date: string, quantity: number) => s.call('POST', `/api/subscriptions/${sub.id}/days`, { token: c.token, body: { date, quantity } });
    // 23:59:59 on Monday in Kolkata (18:29:59 UTC): Tuesday's morning is still open.
    s.clock.set(plusMs(morningCutoff('2025-03-11'), -1000));
    // The doubled quantity accepted here is what Tuesday's order must carry further down.
    expect((await change('2025-03-11', 2)).status).toBe(200);
    await makeSubscriptionOrders(s.app.ctx);
    // Running the job one second early must make nothing, since the customer may still change the
    // day.
    expect((await ordersOf(s, c.id)).size).toBe(0);
    // Midnight in Kolkata, still Monday in UTC: Tuesday is closed, Wednesday the first open day.
    s.clock.set(morningCutoff('2025-03-11'));
    const late = await change('2025-03-11', 0);
    // The cut-off instant itself counts as closed: the same request passed one second earlier.
    expect(late.status).toBe(409);
    expect(late.body.detail).toBe('Changes to Toned_Milk for Tue 11 Mar closed at its cut-off. The first day a change can take effect is Wed 12 Mar.');
    // Wednesday and Thursday are still open, but a range that begins on a closed day is refused
    // whole and not trimmed to its open part.
    const paused = await s.call('POST', `/api/subscriptions/${sub.id}/pause`, { token: c.token, body: { from_date: '2025-03-11', to_date: '2025-03-13' } });
    expect(paused.status).toBe(409);
    expect(paused.body.detail).toContain('Wed 12 Mar');
    await makeSubscriptionOrders(s.app.ctx);
    // One order with 2: the change made in time was kept, and the refused change to 0 left no
    // trace.
    expect([...(await ordersOf(s, c.id))]).toEqual([['2025-03-11', 2]]);
    // The calendar: today (Monday) is before the start, Tuesday closed with its order, Wednesday open.
    const [listed] = (await s.call('GET', '/api/subscriptions', { token: c.token })).body;
    expect(listed.first_open_date).toBe('2025-03-12');
    // Wednesday is back to 1, which shows that a day's change applies to its own date and leaves
    // the standing quantity alone.
    expect(listed.days.slice(0, 3).map((d: { date: string; quantity: number; open: boolean; order_id: string | null }) => [d.date, d.quantity, d.open, !!d.order_id])).toEqual([
      ['2025-03-11', 2, false, true],
      ['2025-03-12', 1, true, false],
      ['2025-03-13', 1, true, false],
    ]);
    // The refusal is confirmed in the inbox too.
    const inbox = (await s.call('GET', '/api/notifications', { token: c.token })).body.items.map((n: { body: string }) => n.body);
    expect(inbox.some((b: string) => b.includes('The first day a change can take effect is Wed 12 Mar'))).toBe(true);
  });

  // An evening slot closes on the delivery day itself, unlike a morning slot, which closes at the
  // midnight that begins it. So at 04:29:59 UTC on the 11th that same day's delivery can still be
  // changed.
  it('closes an evening at 10 AM in Kolkata (04:30 UTC), and makes its order then', async () => {
    const c = await customerWithHome(s);
    const { body: sub } = await subscribe(s, c, { slot: 'evening' });
    const change = (quantity: number) => s.call('POST', `/api/subscriptions/${sub.id}/days`, { token: c.token, body: { date: '2025-03-11', quantity } });
    s.clock.set('2025-03-11T04:29:59.000Z');
    expect((await change(3)).status).toBe(200);
    await makeSubscriptionOrders(s.app.ctx);
    expect((await ordersOf(s, c.id)).size).toBe(0);
    s.clock.set('2025-03-11T04:30:00.000Z');
    expect((await change(1)).body.detail).toContain('The first day a change can take effect is Wed 12 Mar.');
    await makeSubscriptionOrders(s.app.ctx);
    const [order] = await s.app.ctx.db.selectFrom('orders').select(['slot_date', 'slot']).where('user_id', '=', c.id).execute();
    // The 3 was accepted a second before the cut-off. The later request for 1 was refused, so it
    // must not reach the order.
    expect([order, (await ordersOf(s, c.id)).get('2025-03-11')]).toEqual([{ slot_date: '2025-03-11', slot: 'evening' }, 3]);
  });

  it('makes no order, no charge and no stop on a paused day, and shows it as 0', async () => {
    const c = await customerWithHome(s);
    // The wallet starts at 500, enough for the order, so an unchanged balance on the paused day is
    // due to the pause and not to a lack of funds.
    await s.call('POST', `/api/admin/wallets/${c.id}`, { token: admin.token, body: { amount: 500, reason: 'Top-up' } });
    const { body: sub } = await subscribe(s, c, { payment: 'wallet' });
    const res = await s.call('POST', `/api/subscriptions/${sub.id}/pause`, { token: c.token, body: { from_date: '2025-03-11', to_date: '2025-03-11' } });
    expect(res.body.days.find((d: { date: string }) => d.date === '2025-03-11')).toMatchObject({ quantity: 0, state: 'paused' });
    // The subscription as a whole reads as paused too, even though the pause covers a single day
    // that has not begun yet.
    expect(res.body.status).toBe('paused');
    s.clock.set(plusMs(morningCutoff('2025-03-11'), 60_000));
    await makeSubscriptionOrders(s.app.ctx);
    // Checked after the cut-off and a run of the job; before that there would be no order in any
    // case.
    expect((await ordersOf(s, c.id)).size).toBe(0);
    expect((await s.call('GET', '/api/wallet', { token: c.token })).body.balance).toBe(500);
    // The next day is ordered and paid from the wallet: ₹12.50 and the ₹25 fee.
    s.clock.set(plusMs(morningCutoff('2025-03-12'), 60_000));
    await makeSubscriptionOrders(s.app.ctx);
    const order = await s.app.ctx.db.selectFrom('orders').selectAll().where('user_id', '=', c.id).executeTakeFirstOrThrow();
    expect([order.slot_date, order.payment_method, order.payment_status]).toEqual(['2025-03-12', 'wallet', 'paid']);
    // With tax at 0 the total is 12.50 + 25 = 37.50, which leaves 462.50. Comparing with the
    // order's own total keeps this right if the fixture's prices change.
    expect((await s.call('GET', '/api/wallet', { token: c.token })).body.balance).toBe(500 - order.total);
  });

  // The last column is the payment method expected on the order, or null when no order may exist.
  it.each([
    ['with cash on delivery allowed, comes as cash on delivery', true, 'cod'],
    ['without, is not delivered and the customer is told', false, null],
  ])('a wallet short of funds, %s', async (_name, fallback, method) => {
    const c = await customerWithHome(s);
    // 20 covers the milk at 12.50 but not the 25 fee on top, so the wallet falls short of the
    // 37.50 total.
    await s.call('POST', `/api/admin/wallets/${c.id}`, { token: admin.token, body: { amount: 20, reason: 'Top-up' } });
    await subscribe(s, c, { payment: 'wallet', cod_fallback: fallback });
    // The evening before, it is told that the wallet will not cover tomorrow's.
    s.clock.set('2025-03-10T13:00:00.000Z'); // 18:30 in Kolkata
    await remindTomorrow(s.app.ctx);
    // The second call is deliberate: reminding twice on the same evening must not send the
    // messages twice.
    await remindTomorrow(s.app.ctx);
    const titles = async () => (await s.call('GET', '/api/notifications', { token: c.token })).body.items.map((n: { title: string }) => n.title);
    // Other notifications are filtered out and the rest sorted, so the check is that each title
    // occurs exactly once, in whatever order they arrived.
    expect((await titles()).filter((t: string) => t === "Tomorrow's deliveries" || t === 'Wallet too low for tomorrow').sort()).toEqual(["Tomorrow's deliveries", 'Wallet too low for tomorrow']);
    s.clock.set(plusMs(morningCutoff('2025-03-11'), 60_000));
    await makeSubscriptionOrders(s.app.ctx);
    const rows = await s.app.ctx.db.selectFrom('orders').select(['payment_method']).where('user_id', '=', c.id).execute();
    expect(rows.map((r) => r.payment_method)).toEqual(method ? [method] : []);
    // The balance stays whole in both cases: the wallet is not drained in part, with the rest left
    // to cash.
    expect((await s.call('GET', '/api/wallet', { token: c.token })).body.balance).toBe(20);
    // Looks at the first item of the inbox, so the message about the failed payment has to head
    // the list.
    if (!method) expect(((await s.call('GET', '/api/notifications', { token: c.token })).body.items[0] as { body: string }).body).toContain('could not pay');
  });

  it('refuses what is not its customer\'s to change, and products the store does not offer by subscription', async () => {
    const c = await customerWithHome(s);
    const other = await customerWithHome(s);
    const { body: sub } = await subscribe(s, c);
    // Each path holds a real subscription id and an open date, so ownership is the one reason to
    // refuse. The answer is 404 and not 403, the same as for an id that does not exist.
    for (const [path, body] of [
      [`/api/subscriptions/${sub.id}/days`, { date: '2025-03-12', quantity: 0 }],
      [`/api/subscriptions/${sub.id}/pause`, { from_date: '2025-03-12', to_date: '2025-03-13' }],
      [`/api/subscriptions/${sub.id}/stop`, undefined],
    ] as const) {
      expect((await s.call('POST', path, { token: other.token, body })).status).toBe(404);
    }
    expect((await s.call('GET', '/api/subscriptions', { token: other.token })).body).toEqual([]);
    expect((await subscribe(s, c, { product_id: 'tomato' })).status).toBe(400);
    // Another customer's address is treated as not found, so an order cannot be sent to a home
    // that is not the caller's.
    expect((await subscribe(s, c, { address_id: other.address })).status).toBe(404);
    // It is 08:30 on the 10th, and that morning closed at midnight, so the start date is already
    // past its cut-off.
    expect((await subscribe(s, c, { start_date: '2025-03-10' })).status).toBe(409);
    expect((await s.call('GET', '/api/admin/subscriptions', { token: c.token })).status).toBe(403);
    // Pauses are bounded: one customer cannot pile up rows without end.
    const pauseOn = (date: string) => s.call('POST', `/api/subscriptions/${sub.id}/pause`, { token: c.token, body: { from_date: date, to_date: date } });
    // Adds one-day pauses on consecutive dates from 12 March until the limit is reached. Counting
    // from midnight UTC in steps of 86,400,000 ms and keeping the first ten characters gives each
    // next date.
    for (let i = 0; i < MAX_PAUSES_AHEAD; i++) expect((await pauseOn(plusMs('2025-03-12T00:00:00.000Z', i * 86_400_000).slice(0, 10))).status).toBe(200);
    // An otherwise valid date, refused because the customer already holds the maximum number of
    // pauses.
    expect((await pauseOn('2025-05-01')).status).toBe(409);
  });

  it("lets the store pause a customer's subscription, telling the customer, and counts tomorrow's in the packing list", async () => {
    const c = await customerWithHome(s);
    const { body: sub } = await subscribe(s, c, { quantity: 2, start_date: '2025-03-12' });
    // Reads the forecast for one slot. No order exists for that date yet, so the figures come from
    // the subscriptions themselves.
    const packing = async () => (await s.call('GET', '/api/admin/packing?date=2025-03-12&slot=morning', { token: admin.token })).body.subscriptions;
    expect((await packing()).find((p: { product_id: string }) => p.product_id === 'milk')).toMatchObject({ quantity: expect.any(Number), subscriptions: expect.any(Number) });
    // Subscriptions from earlier tests on this server are counted in the same row, so the total is
    // not known in advance. The test keeps it and checks the difference.
    const before = (await packing()).find((p: { product_id: string }) => p.product_id === 'milk');
    const res = await s.call('POST', `/api/admin/subscriptions/${sub.id}/pause`, { token: admin.token, body: { from_date: '2025-03-12', to_date: '2025-03-14' } });
    expect(res.status).toBe(200);
    expect(res.body.days.find((d: { date: string }) => d.date === '2025-03-12')).toMatchObject({ quantity: 0, state: 'paused', by_store: true });
    const after = (await packing()).find((p: { product_id: string }) => p.product_id === 'milk');
    // The total must drop by exactly this subscription's 2. If nobody else takes milk that day the
    // row may be gone, which counts as 0.
    expect((after?.quantity ?? 0) + 2).toBe(before.quantity);
    const inbox = (await s.call('GET', '/api/notifications', { token: c.token })).body.items.map((n: { body: string }) => n.body);
    // Matches the exact opening sentence and demands one copy, so the customer hears of the
    // store's pause once.
    expect(inbox.filter((b: string) => b.startsWith('The store has paused your Toned_Milk subscription from Wed 12 Mar to Fri 14 Mar.'))).toHaveLength(1);
    const listed = (await s.call('GET', '/api/admin/subscriptions', { token: admin.token })).body.find((x: { id: string }) => x.id === sub.id);
    expect(listed).toMatchObject({ status: 'paused', customer_phone: expect.any(String) });
  });
});

describe('subscription orders on two instances at once', () => {
  it('make one order per subscription and slot date, however often and wherever the job runs', async () => {
    // Both servers work on the same data. Fixtures and subscriptions are written through the first
    // alone, and the second must find them there.
    const { servers, close } = await startSharedServers(2);
    const [a, b] = servers;
    try {
      await seedFixture(a);
      await subscribable(a);
      a.clock.set(MONDAY_0830);
      // Each server has its own clock, so every move has to be made on both; otherwise the second
      // would still be before the cut-off.
      b.clock.set(MONDAY_0830);
      const people = [await customerWithHome(a), await customerWithHome(a), await customerWithHome(a)];
      for (const p of people) expect((await subscribe(a, p)).status).toBe(201);
      for (const s of servers) s.clock.set(plusMs(morningCutoff('2025-03-11'), 60_000));
      // The job's turn on both instances, and the service called besides on both, all at once (on
      // PostgreSQL; one SQLite file in one process takes them in turn); then once more, late.
      const runs = [() => a.app.jobs.runDue(), () => b.app.jobs.runDue(), () => makeSubscriptionOrders(a.app.ctx), () => makeSubscriptionOrders(b.app.ctx)];
      // Overlapping runs are where a check followed by an insert could make an order twice, so the
      // four start together when the database allows it.
      if (onPostgres) await Promise.all(runs.map((run) => run()));
      else for (const run of runs) await run();
      for (const s of servers) s.clock.advance(3 * 3_600_000);
      // Skips the two job-queue entries and calls the service directly, so that the second round
      // really runs whatever the queue thinks is due three hours on.
      for (const run of runs.slice(2)) await run();
      const rows = await a.app.ctx.db.selectFrom('orders').select(['user_id', 'slot_date', 'slot']).execute();
      // Compares complete rows, so a duplicate adds an element and fails. Both sides are sorted
      // because the query sets no order.
      expect(rows.map((r) => `${r.user_id}/${r.slot_date}/${r.slot}`).sort()).toEqual(people.map((p) => `${p.id}/2025-03-11/morning`).sort());
    } finally {
      await close();
    }
  });
});

describe('the test clock', () => {
  it('is refused at start-up without demo mode, and unknown to a store started without it', async () => {
    // Asking for the test clock outside demo mode must stop the start-up with an error naming the
    // setting, rather than being ignored.
    expect(() => loadConfig({ RIDODID_DEMO: '0', RIDODID_TEST_CLOCK: '1' })).toThrow(/RIDODID_TEST_CLOCK/);
    // Demo mode alone does not switch the clock on; it has to be asked for separately.
    expect(loadConfig({ RIDODID_DEMO: '1' }).testClock).toBe(false);
    const s = await startServer();
    try {
      const admin = await s.user('admin');
      // An admin token is used so that the 404 means the route is absent, and not that the caller
      // lacks the right.
      expect((await s.call('POST', '/api/admin/test-clock', { token: admin.token, body: { advance_minutes: 60 } })).status).toBe(404);
    } finally {
      await s.close();
    }
  });

  it('moves the clock, runs the jobs then due and crosses a cut-off', async () => {
    const s = await startServer({ config: { testClock: true } });
    try {
      await seedFixture(s);
      await subscribable(s);
      s.clock.set(MONDAY_0830);
      const admin = await s.user('admin');
      const c = await customerWithHome(s);
      await subscribe(s, c);
      const customer = await s.user('customer');
      expect((await s.call('POST', '/api/admin/test-clock', { token: customer.token, body: { advance_minutes: 1 } })).status).toBe(403);
      // Lands at 18:31 UTC on Monday, which is 00:01 on Tuesday in Kolkata; hence "today" in the
      // answer is the 11th.
      const moved = await s.call('POST', '/api/admin/test-clock', { token: admin.token, body: { at: plusMs(morningCutoff('2025-03-11'), 60_000) } });
      expect(moved.body).toMatchObject({ today: '2025-03-11', jobs_run: expect.arrayContaining(['subscription-orders']) });
      // This test does not call makeSubscriptionOrders itself, so the order proves that the route
      // ran the job at the new time.
      expect([...(await ordersOf(s, c.id))]).toEqual([['2025-03-11', 1]]);
      const reset = await s.call('POST', '/api/admin/test-clock', { token: admin.token, body: { reset: true } });
      // Resetting drops the move made through the route and returns to the time set on the
      // server's own clock. It does not undo the order made meanwhile.
      expect(reset.body.now).toBe(MONDAY_0830);
    } finally {
      await s.close();
    }
  });
});
