// The partner's run: moves queued on the phone applied once and at the time they happened, the
// stops in driving order, the customer told how near, the cash handed over, the ratings.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { paintPng } from '../lib/png';
import { HOME, multipart, orderBody, seedFixture, startServer, type TestServer } from './helpers';

type Person = { id: string; token: string };
/**
 * The reply to placing an order, cut down to the fields used here. It is a snapshot: later moves
 * do not update it, so tests call `read` for the current state.
 */
type Placed = { id: string; delivery_otp: string; total: number; order_number: number };

/**
 * The time each test starts from. Expected times are written relative to it with `at`, so changing
 * it also affects the tests that use fixed dates and slots.
 */
const NOW = '2025-03-10T03:00:00.000Z';
/**
 * Minutes may be negative: at(-5) is 02:55 on the same day. The ISO form matches the API's strings
 * exactly, so times can be compared with toBe.
 */
const at = (minutes: number) => new Date(Date.parse(NOW) + minutes * 60_000).toISOString();
/** A point `km` east and `northKm` north of the fixture's hub. */
const near = (km: number, northKm = 0) => ({ ...HOME, lat: 12.9716 + northKm / 111, lng: 77.5946 + km / 108.5, line: `${km} km east` });

describe('the partner run', () => {
  let s: TestServer;
  let customer: Person;
  let other: Person;
  let admin: Person;
  let partner: Person;

  beforeAll(async () => {
    // The limits are raised because one customer places nearly all the orders and the clock
    // returns to the same moment for each test, so the orders pile up within one hour and many
    // stay open.
    s = await startServer({ config: { limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 1000, ordersPerHour: 1000 } } });
    await seedFixture(s);
    [customer, other, admin] = [await s.user('customer'), await s.user('customer'), await s.user('admin')];
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    // Tests move the clock forward and back, so each one must start by resetting it.
    s.clock.set(NOW);
    // A partner of its own per test: runs, cash and ratings start empty.
    partner = await s.user('delivery_partner', { name: 'Ravi' });
  });

  // Uses the real order route, so slot, total and delivery code are the server's own. The default
  // `who` is read at the call, after beforeAll has filled it in.
  const place = async (address = HOME, extra: Record<string, unknown> = {}, who = customer): Promise<Placed> => {
    const res = await s.call('POST', '/api/orders', { token: who.token, body: orderBody([['tomato', 3]], { address, ...extra }) });
    expect(res.status).toBe(201);
    return res.body;
  };
  // `extra` carries whatever a move needs besides its status: the delivery code, the phone's key,
  // the time it happened or the cash taken.
  const move = (id: string, who: Person, status: string, extra: Record<string, unknown> = {}) =>
    s.call('POST', `/api/orders/${id}/status`, { token: who.token, body: { status, ...extra } });
  const read = async (id: string, who: Person = admin) => (await s.call('GET', `/api/orders/${id}`, { token: who.token })).body;
  /** Confirmed and assigned to the partner: a stop of their run. */
  const assigned = async (address = HOME, extra: Record<string, unknown> = {}, who = customer) => {
    // Confirming comes before assigning, and both are the admin's calls. Each status is checked
    // here so that a failed setup stops the test at its cause.
    const o = await place(address, extra, who);
    expect((await move(o.id, admin, 'confirmed')).status).toBe(200);
    expect((await s.call('POST', `/api/orders/${o.id}/assign`, { token: admin.token, body: { partner_id: partner.id } })).status).toBe(200);
    return o;
  };
  // Takes an order up to the point where it can be delivered. The partner makes both moves, so the
  // setting-out time is whatever the clock says at this call; tests about times set the clock
  // first.
  const out = async (address = HOME, extra: Record<string, unknown> = {}) => {
    const o = await assigned(address, extra);
    expect((await move(o.id, partner, 'packed')).status).toBe(200);
    expect((await move(o.id, partner, 'out_for_delivery')).status).toBe(200);
    return o;
  };
  const runs = async () => (await s.call('GET', '/api/me/runs', { token: partner.token })).body as { key: string; distance_km: number; kept: boolean; stops: { order_id: string; stop: number; leg_km: number }[] }[];
  // One inner list per run, so an expectation such as [[a, b]] also proves that the stops share a
  // single run.
  const stopIds = async () => (await runs()).map((r) => r.stops.map((x) => x.order_id));
  // Sent with inject because the body is multipart and not JSON, which means the API key and token
  // headers have to be set by hand. The token matters: the photo counts as that person's own.
  const uploadPhoto = async (who: Person) => {
    const body = multipart([
      { name: 'file', filename: 'proof.png', type: 'image/png', data: paintPng(2, 2, [0, 0, 0], [255, 255, 255], []) },
      { name: 'type', data: 'delivery' },
    ]);
    const res = await s.app.inject({
      method: 'POST', url: '/api/admin/upload', payload: body.payload,
      headers: { 'content-type': body.contentType, 'x-api-key': s.config.apiKey, authorization: `Bearer ${who.token}` },
    });
    return JSON.parse(res.body).url as string;
  };

  describe('a move queued on the phone', () => {
    it('is applied once when sent again, one after the other or all at once', async () => {
      // Setting out at -10 leaves room for a delivery at -5. Had the order gone out at NOW, the
      // earlier time would be moved up to the setting out.
      s.clock.set(at(-10));
      const first = await out();
      s.clock.set(NOW);
      const body = { otp: first.delivery_otp, key: 'phone-key-0001', at: at(-5) };
      // The two calls in this array run one after the other, since each is awaited in place; the
      // four below are started together to race on one key.
      const replies = [await move(first.id, partner, 'delivered', body), await move(first.id, partner, 'delivered', body)];
      const second = await out();
      const racing = await Promise.all(Array.from({ length: 4 }, () => move(second.id, partner, 'delivered', { otp: second.delivery_otp, key: 'phone-key-0002' })));
      // A repeat must answer 200 like the first, not an error. The reply body is passed as the
      // message so that a failure shows what the server said.
      for (const r of [...replies, ...racing]) expect(r.status, JSON.stringify(r.body)).toBe(200);
      for (const o of [first, second]) {
        const seen = await read(o.id);
        // The 200s alone do not prove that the move ran once, so its effects are counted: one
        // history step and one notification per order.
        expect(seen.status_history.filter((step: { status: string }) => step.status === 'delivered')).toHaveLength(1);
        const notes = await s.app.ctx.db.selectFrom('notifications').select('id').where('title', '=', 'Order Delivered').where('data', 'like', `%${o.id}%`).execute();
        expect(notes).toHaveLength(1);
      }
      // The phone's time is kept, not the moment the request arrived, and the repeat did not
      // change it.
      expect((await read(first.id)).delivered_at).toBe(at(-5));
      // Six requests leave two rows, one for each key.
      const keys = await s.app.ctx.db.selectFrom('order_moves').select('key').where('user_id', '=', partner.id).execute();
      expect(keys.map((k) => k.key).sort()).toEqual(['phone-key-0001', 'phone-key-0002']);
    });

    it('refuses a key sent again for another order, and records no key for a refused code', async () => {
      const a = await out();
      const b = await out();
      expect((await move(a.id, partner, 'delivered', { otp: a.delivery_otp, key: 'phone-key-0003' })).status).toBe(200);
      // The code is the right one for the second order, so the refusal comes from the key alone,
      // which is already tied to the first order.
      const reused = await move(b.id, partner, 'delivered', { otp: b.delivery_otp, key: 'phone-key-0003' });
      expect(reused).toMatchObject({ status: 409, body: { detail: 'This action was already sent for another order' } });
      // Adding 1 modulo 10000 gives a code that is sure to differ and still has four digits: 0041
      // becomes 0042 and 9999 becomes 0000.
      const wrong = String((Number(b.delivery_otp) + 1) % 10000).padStart(4, '0');
      expect(await move(b.id, partner, 'delivered', { otp: wrong, key: 'phone-key-0004' })).toMatchObject({ status: 400, body: { detail: 'Invalid delivery OTP' } });
      expect((await read(b.id)).status).toBe('out_for_delivery');
      // The refusal left nothing behind: the partner's next try, with the right code, goes through.
      expect((await move(b.id, partner, 'delivered', { otp: b.delivery_otp, key: 'phone-key-0004' })).status).toBe(200);
    });

    // Clamped rather than refused: the code was checked, so the delivery happened; only the phone's clock is in doubt.
    it.each([
      ['when it happened', at(-3), at(-3)],
      ['now for a time still to come', at(30), NOW],
      ['the setting out for a time before it', at(-60), at(-10)],
      ['now when no time is given', undefined, NOW],
    ])('records a delivery at %s', async (_case, happened, recorded) => {
      // The steps lie at -20, -10 and 0, so a delivery time can fall before the setting out,
      // between it and now, or after now.
      s.clock.set(at(-20));
      const o = await assigned();
      expect((await move(o.id, partner, 'packed')).status).toBe(200);
      // Set out ten minutes ago.
      s.clock.set(at(-10));
      expect((await move(o.id, partner, 'out_for_delivery', { key: `start-${o.id}` })).status).toBe(200);
      s.clock.set(NOW);
      // In the last case the field is left out of the body altogether.
      const res = await move(o.id, partner, 'delivered', { otp: o.delivery_otp, key: `deliver-${o.id}`, ...(happened ? { at: happened } : {}) });
      expect(res.status).toBe(200);
      const seen = await read(o.id);
      // The recorded time is held between the setting out and now: -3 stays, +30 becomes 0 and -60
      // becomes -10.
      expect(seen.delivered_at).toBe(recorded);
      // The history step must carry the same corrected time as `delivered_at`, or the two would
      // tell different stories of one delivery.
      expect(seen.status_history.at(-1)).toEqual({ status: 'delivered', at: recorded });
      // The row's own change time stays on the server's clock, even when the delivery is recorded
      // as earlier.
      expect(seen.updated_at).toBe(NOW);
    });

    it('refuses a time that is no time, and cash beyond the total', async () => {
      const o = await out();
      expect(await move(o.id, partner, 'delivered', { otp: o.delivery_otp, at: 'yesterday-ish' })).toMatchObject({ status: 400, body: { detail: 'at must be a date and time' } });
      const beyond = await move(o.id, partner, 'delivered', { otp: o.delivery_otp, cash_collected: o.total + 1 });
      expect(beyond.status).toBe(400);
      expect(beyond.body.detail).toMatch(/^Cash collected cannot be more than/);
      // Both refusals came with the right code, so this shows that a bad time or amount stops the
      // whole move and does not merely drop the field.
      expect((await read(o.id)).status).toBe('out_for_delivery');
    });

    it('keeps the cash taken at the door: the total unless told less', async () => {
      const full = await out();
      const short = await out();
      await move(full.id, partner, 'delivered', { otp: full.delivery_otp });
      await move(short.id, partner, 'delivered', { otp: short.delivery_otp, cash_collected: 50 });
      expect(await read(full.id)).toMatchObject({ cash_collected: full.total, payment_status: 'paid' });
      // Taking less than the total still marks the order as paid; the smaller amount is what the
      // partner then has to hand in.
      expect(await read(short.id)).toMatchObject({ cash_collected: 50, payment_status: 'paid' });
    });

    it('adds a photo that uploaded after the delivery, only to a delivered order and only a photo of the partner', async () => {
      const o = await out();
      const mine = await uploadPhoto(partner);
      // The same photo is accepted further down, so this 409 is about the order not being
      // delivered yet and not about the picture.
      expect((await s.call('POST', `/api/orders/${o.id}/photo`, { token: partner.token, body: { delivery_photo: mine } })).status).toBe(409);
      await move(o.id, partner, 'delivered', { otp: o.delivery_otp });
      // A genuine upload, but by another partner: being a stored photo is not enough, it has to
      // come from the one sending it.
      const someoneElses = await uploadPhoto(await s.user('delivery_partner'));
      expect((await s.call('POST', `/api/orders/${o.id}/photo`, { token: partner.token, body: { delivery_photo: someoneElses } })).status).toBe(400);
      const added = await s.call('POST', `/api/orders/${o.id}/photo`, { token: partner.token, body: { delivery_photo: mine } });
      expect(added.status).toBe(200);
      expect((await read(o.id, customer)).delivery_photo).toBe(mine);
    });
  });

  describe('the stops', () => {
    it('are planned from the hub, numbered with their legs, and one run per slot', async () => {
      // Assigned in the order 4, 1 and 2.5 km, so a run that merely kept the order of assignment
      // would fail.
      const far = await assigned(near(4));
      const close = await assigned(near(1));
      const middle = await assigned(near(2.5));
      // Past 10 AM in the store's zone: the next morning's slot, a run of its own.
      s.clock.set('2025-03-10T06:00:00.000Z');
      const morning = await assigned(near(3));
      const [evening, next] = await runs();
      expect(evening.stops.map((x) => [x.order_id, x.stop])).toEqual([[close.id, 1], [middle.id, 2], [far.id, 3]]);
      expect(evening.stops[0].leg_km).toBeCloseTo(1, 1);
      // Legs of 1, 1.5 and 1.5 km make 4: the way back to the hub is not counted. Distances are
      // compared to one decimal because the points are placed with rounded kilometres per degree.
      expect(evening.distance_km).toBeCloseTo(4, 1);
      // Nobody has set out, so the plan is still open to change.
      expect(evening.kept).toBe(false);
      expect(next.stops.map((x) => x.order_id)).toEqual([morning.id]);
    });

    it('are one run per dated slot: the same evening of two days is two runs, the earlier first', async () => {
      // The later day is assigned first, so the order of the runs has to come from their dates.
      const later = await assigned(near(1), { slot_date: '2025-03-11', slot: 'evening' });
      const sooner = await assigned(near(2), { slot_date: '2025-03-10', slot: 'evening' });
      const both = await runs();
      expect(both.map((r) => [r.key, r.stops.map((x) => x.order_id)])).toEqual([
        ['2025-03-10 evening', [sooner.id]],
        ['2025-03-11 evening', [later.id]],
      ]);
    });

    it("are the run sheet's order too: the slot's packing list numbers each partner's stops as the run has them", async () => {
      const far = await assigned(near(4), { slot_date: '2025-03-10', slot: 'evening' });
      const close = await assigned(near(1), { slot_date: '2025-03-10', slot: 'evening' });
      const list = (await s.call('GET', '/api/admin/packing?date=2025-03-10&slot=evening', { token: admin.token })).body as { orders: { id: string; stop: number | null }[] };
      // Gives undefined for an order missing from the list, which fails the comparison, just as an
      // unnumbered stop would with its null.
      const stopOf = (id: string) => list.orders.find((o) => o.id === id)?.stop;
      expect([stopOf(close.id), stopOf(far.id)]).toEqual([1, 2]);
    });

    it('are kept once the partner sets out: a stop added later goes where it adds least', async () => {
      const a = await assigned(near(1));
      const c = await assigned(near(3));
      // One order going out is enough to keep the whole run; the other stop is still just
      // confirmed.
      await move(a.id, partner, 'packed');
      await move(a.id, partner, 'out_for_delivery');
      expect((await runs())[0].kept).toBe(true);
      // Closer to the hub than either, but the kept run does not start over: it goes first only if that adds least.
      const b = await assigned(near(2));
      // At 2 km the new stop lies on the way from 1 to 3 km and adds nothing there: 1 + 1 + 1 = 3
      // km. Placed first it would make 2 + 1 + 2 = 5, and placed last 1 + 2 + 1 = 4.
      expect(await stopIds()).toEqual([[a.id, b.id, c.id]]);
      // A delivered stop keeps its place.
      await move(a.id, partner, 'delivered', { otp: a.delivery_otp });
      // The delivered stop is still listed in first place, so the numbers of the stops after it do
      // not shift.
      expect(await stopIds()).toEqual([[a.id, b.id, c.id]]);
    });

    it("take the admin's order, which must name every stop of the run once", async () => {
      const a = await assigned(near(1));
      const b = await assigned(near(2));
      const [run] = await runs();
      const reorder = (ids: string[]) => s.call('POST', '/api/admin/runs/order', { token: admin.token, body: { partner_id: partner.id, key: run.key, order_ids: ids } });
      // A stop left out, a stop named twice in place of another, and an unknown one added. The
      // second has the right length, so comparing counts would not catch it.
      for (const ids of [[a.id], [b.id, b.id], [b.id, a.id, 'nope']]) expect((await reorder(ids)).body.detail).toBe('The run changed meanwhile. Please reload.');
      // The farther stop first is an order the distances would not give, so seeing it in the
      // partner's run below proves that the admin's choice was stored.
      const moved = await reorder([b.id, a.id]);
      expect(moved.status).toBe(200);
      expect(moved.body.stops.map((x: { order_id: string }) => x.order_id)).toEqual([b.id, a.id]);
      expect(await stopIds()).toEqual([[b.id, a.id]]);
      expect((await s.call('POST', '/api/admin/runs/order', { token: partner.token, body: { partner_id: partner.id, key: run.key, order_ids: [a.id, b.id] } })).status).toBe(403);
      // The admin's list covers all partners, including those of earlier tests, so it is narrowed
      // to this one. Reordering must not have split the run in two or copied it.
      const all = (await s.call('GET', '/api/admin/runs', { token: admin.token })).body as { partner_id: string }[];
      expect(all.filter((r) => r.partner_id === partner.id)).toHaveLength(1);
    });
  });

  describe('how near the order is', () => {
    const progress = async (id: string, who = customer) => s.call('GET', `/api/orders/${id}/progress`, { token: who.token });

    it('counts the stops still before it, with a window of the average stop time from the last hand-over', async () => {
      // The setting belongs to the whole server, not to this test, which is why it is set again at
      // the end.
      await s.call('POST', '/api/admin/settings', { token: admin.token, body: { average_stop_minutes: 15 } });
      const stops = [await assigned(near(1)), await assigned(near(2)), await assigned(near(3))];
      for (const o of stops) {
        await move(o.id, partner, 'packed');
        await move(o.id, partner, 'out_for_delivery');
      }
      const last = stops[2];
      // All three went out at 0, so two stops ahead at 15 minutes each give a start of 30, and the
      // window is one stop time wide: 30 to 45.
      expect((await progress(last.id)).body).toEqual({ stops_before: 2, expected_from: at(30), expected_to: at(45) });
      s.clock.set(at(12));
      await move(stops[0].id, partner, 'delivered', { otp: stops[0].delivery_otp });
      // The count now starts from the hand-over at 12: one stop ahead gives 12 + 15 = 27, up to
      // 42. The next stop has none ahead, so its window opens at 12 itself.
      expect((await progress(last.id)).body).toEqual({ stops_before: 1, expected_from: at(27), expected_to: at(42) });
      expect((await progress(stops[1].id)).body).toMatchObject({ stops_before: 0, expected_from: at(12) });
      // Running late: the window starts now.
      s.clock.set(at(50));
      // 27 has passed with the stop ahead still open, so the start moves up to 50 and the window
      // keeps its 15 minutes.
      expect((await progress(last.id)).body).toEqual({ stops_before: 1, expected_from: at(50), expected_to: at(65) });
      await s.call('POST', '/api/admin/settings', { token: admin.token, body: { average_stop_minutes: 10 } });
    });

    it('says nothing before the order is out or after it is delivered, and nothing of another customer', async () => {
      const waiting = await assigned();
      // An order not yet out is a normal answer with empty values, not an error; another customer
      // asking for it gets 404.
      expect((await progress(waiting.id)).body).toEqual({ stops_before: null, expected_from: null, expected_to: null });
      expect((await progress(waiting.id, other)).status).toBe(404);
    });
  });

  describe('the cash', () => {
    const deliver = async (cash?: number) => {
      const o = await out();
      // Without an argument the amount is left out, so the server records the full total; with
      // one, that amount counts as the cash taken.
      expect((await move(o.id, partner, 'delivered', { otp: o.delivery_otp, ...(cash === undefined ? {} : { cash_collected: cash }) })).status).toBe(200);
      return o;
    };
    const handover = (received: number, reason?: string) =>
      s.call('POST', `/api/admin/partners/${partner.id}/handover`, { token: admin.token, body: { received, ...(reason ? { reason } : {}) } });
    // Read from the admin's list of partners, so the tests follow the amount the admin sees before
    // recording a hand-over.
    const held = async () => ((await s.call('GET', '/api/partners', { token: admin.token })).body as { id: string; cash_to_hand_in: number }[]).find((p) => p.id === partner.id)!.cash_to_hand_in;

    it('is handed over with a reason for any shortfall, once, and shows per day in the report', async () => {
      const a = await deliver();
      await deliver(40);
      expect(await held()).toBe(a.total + 40);
      // One rupee more than the partner holds is refused, so a hand-over cannot exceed the cash
      // collected.
      expect(await handover(a.total + 41)).toMatchObject({ status: 400 });
      // Held is the total + 40 and received the total + 30, so 10 is short. Without a reason
      // nothing is recorded, and the same amount goes through below once the reason is given.
      expect((await handover(a.total + 30)).body.detail).toBe('Give the reason for the ₹10 short');
      const done = await handover(a.total + 30, 'Change given from own pocket');
      expect(done).toMatchObject({ status: 201, body: { expected: a.total + 40, received: a.total + 30, shortfall: 10, reason: 'Change given from own pocket' } });
      // The hand-over closes the whole amount: the 10 short is kept on its record and is not
      // carried over as cash still held.
      expect(await held()).toBe(0);
      expect((await handover(5)).body.detail).toBe('This partner has no cash to hand in');
      const report = (await s.call('GET', '/api/admin/delivery-report', { token: admin.token })).body;
      // Both deliveries and the hand-over fall on one day, so they make a single row, with the
      // shortfall as collected minus handed over.
      expect(report.cash_days.filter((d: { partner_id: string }) => d.partner_id === partner.id)).toEqual([
        { partner_id: partner.id, name: 'Ravi', day: '2025-03-10', collected: a.total + 40, handed_over: a.total + 30, shortfall: 10 },
      ]);
    });

    it('is settled by one of two admins recording at once', async () => {
      const a = await deliver();
      const both = await Promise.all([handover(a.total), handover(a.total)]);
      // Sorted because either request may win. The loser gets 409 and leaves no row, so the same
      // cash is not settled twice.
      expect(both.map((r) => r.status).sort()).toEqual([201, 409]);
      const rows = await s.app.ctx.db.selectFrom('cash_handovers').selectAll().where('partner_id', '=', partner.id).execute();
      expect(rows).toHaveLength(1);
    });

    it("makes the partner's day: today's figures apart from the lifetime ones, and what they hold", async () => {
      const summary = async () => (await s.call('GET', '/api/me/summary', { token: partner.token })).body;
      // A partner with no orders gets zeros in every field, not nulls or missing parts.
      expect(await summary()).toEqual({ today: { delivered: 0, handled: 0, cash_collected: 0 }, lifetime: { orders: 0, delivered: 0, handled: 0 }, cash: { to_collect: 0, to_hand_in: 0 } });
      // Yesterday in the store's zone.
      s.clock.set('2025-03-09T10:00:00.000Z');
      const yesterday = await deliver();
      s.clock.set(NOW);
      // Cash of 60 differs from the order's total, so the figures below show which of them count
      // totals and which count cash.
      const today = await deliver(60);
      const open = await assigned();
      const cancelled = await assigned();
      await move(cancelled.id, admin, 'packed');
      // Set directly in the table, leaving a cancelled order that still belongs to the partner.
      await s.app.ctx.db.updateTable('orders').set({ status: 'cancelled' }).where('id', '=', cancelled.id).execute();
      // `handled` adds up order totals, so today's shows the full total beside 60 in cash.
      // Lifetime `orders` is 4, the open and the cancelled one included, but the cancelled one
      // adds nothing to collect. Cash to hand in spans both days, since nothing was handed over.
      expect(await summary()).toEqual({
        today: { delivered: 1, handled: today.total, cash_collected: 60 },
        lifetime: { orders: 4, delivered: 2, handled: yesterday.total + today.total },
        cash: { to_collect: open.total, to_hand_in: yesterday.total + 60 },
      });
    });
  });

  describe('the rating of a delivery', () => {
    const rate = (id: string, rating: number, comment?: string, who = customer) => s.call('POST', `/api/orders/${id}/rating`, { token: who.token, body: { rating, comment } });
    const reportOf = async () =>
      ((await s.call('GET', '/api/admin/delivery-report', { token: admin.token })).body.partners as { id: string; avg_rating: number | null; ratings: number }[]).find((p) => p.id === partner.id)!;

    it('is given once a delivered order is, changeable for a day, and averaged per partner', async () => {
      const a = await out();
      expect((await rate(a.id, 4)).body.detail).toBe('An order can be rated once it is delivered');
      await move(a.id, partner, 'delivered', { otp: a.delivery_otp });
      const b = await out();
      await move(b.id, partner, 'delivered', { otp: b.delivery_otp });
      // Two deliveries without a rating give an average of null and not 0, which would read as a
      // very bad score.
      expect(await reportOf()).toMatchObject({ avg_rating: null, ratings: 0 });

      // The spaces around the comment are trimmed before it is stored.
      expect(await rate(a.id, 4, '  Quick  ')).toMatchObject({ status: 200, body: { rating: 4, rating_comment: 'Quick', rated_at: NOW } });
      expect((await rate(a.id, 4, undefined, other)).status).toBe(404);
      s.clock.set(at(1));
      await rate(b.id, 5);
      expect(await reportOf()).toMatchObject({ avg_rating: 4.5, ratings: 2 });
      s.clock.set(at(23 * 60));
      // Changing the rating keeps the first `rated_at`, at minute 1, even though the change comes
      // almost 23 hours later.
      expect(await rate(b.id, 2, 'Changed my mind')).toMatchObject({ status: 200, body: { rating: 2, rated_at: at(1) } });
      // The new value replaces the old one: (4 + 2) / 2 = 3, still from two ratings.
      expect(await reportOf()).toMatchObject({ avg_rating: 3, ratings: 2 });
      s.clock.set(at(25 * 60));
      // This is 24 hours and 59 minutes after the first rating but just two hours after the
      // change, so a change does not start a new day.
      expect((await rate(b.id, 5)).body.detail).toBe('A rating can be changed for a day after it is given');

      const reviews = (await s.call('GET', '/api/admin/reviews', { token: admin.token })).body as { id: string; rating: number; order_number: number; partner_name: string; comment: string | null }[];
      // The list also holds reviews from elsewhere, so it is narrowed by id; a delivery rating
      // appears under the order's id with `order-` in front.
      const ours = reviews.filter((r) => [a.id, b.id].some((id) => r.id === `order-${id}`));
      // The order rated later comes first, and it shows its changed rating and comment, not the
      // original 5.
      expect(ours.map((r) => [r.order_number, r.rating, r.partner_name, r.comment])).toEqual([
        [b.order_number, 2, 'Ravi', 'Changed my mind'],
        [a.order_number, 4, 'Ravi', 'Quick'],
      ]);
      // The customer's words are for the store, not for the partner's screens.
      expect(await read(a.id, partner)).not.toHaveProperty('rating_comment');
    });
  });
});
