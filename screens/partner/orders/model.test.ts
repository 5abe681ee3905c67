/*
 * Exercises the partner's orders model in two layers: the pure list and text helpers on hand-made
 * records, then the store built over fakeDeps. The store tests share one pattern: a backend fake
 * reads a local flag (fail, reachable, up), and the test flips that flag between calls on the same
 * model. What the model did is read back from its state and from deps.calls or deps.nav.calls. A
 * session has to be saved before focus() wherever the user or the run kept on the device matters.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { waitingText, type QueuedMove } from '../../../core/outbox';
import type { Run } from '../../../core/records';
import { flushPromises } from '../../../core/testing/fakes';
import { ORDER_STATUSES } from '../../../rules/orderRules';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder, aUser } from '../../../core/testing/records';
import { activeOrders, createOrdersModel, deliveredOrders, greetingName, moveNote, parcelText, placeText, runGroups, runLine } from './model';

/**
 * The id equals the partner_id and user_id that the run and move builders below use. No is_online
 * is given here; tests that need a duty state spread it in through me().
 */
const user = aUser({ id: 'p1', phone: '4375833311', role: 'delivery_partner', name: 'Ravi Kumar' });

describe('partner orders: lists and texts', () => {
  it('lists confirmed, packed and out-for-delivery orders as active, delivered ones as completed', () => {
    // One order per status with the status as its id, so the ids that come back say which statuses
    // passed the filter. Filtering keeps the order of ORDER_STATUSES, which the expected lists
    // rely on.
    const orders = ORDER_STATUSES.map((status) => anOrder({ id: status, status }));
    expect(activeOrders(orders).map((o) => o.id)).toEqual(['confirmed', 'packed', 'out_for_delivery']);
    expect(deliveredOrders(orders).map((o) => o.id)).toEqual(['delivered']);
  });

  it.each([
    ['cod', 'pending', '2 items · ₹88 (collect cash)'],
    ['cod', 'paid', '2 items · ₹88 (paid in cash)'],
    ['razorpay', 'paid', '2 items · ₹88 (paid online)'],
  ])('a %s/%s card never tells the partner a cash order is paid', (payment_method, payment_status, text) => {
    // The count comes from the number of item entries, so the same item listed twice reads as "2
    // items". The total is taken from order.total and is not added up from the items.
    const o = anOrder({ payment_method, payment_status, items: [anOrder().items[0], anOrder().items[0]] });
    expect(parcelText(o)).toBe(text);
  });

  it('greets a partner without a name as "Partner" and adds the landmark only when there is one', () => {
    expect(greetingName({ name: null })).toBe('Partner');
    // Blanks are trimmed before the name is tested, so a name of spaces falls back just as null
    // does.
    expect(greetingName({ name: '  ' })).toBe('Partner');
    expect(greetingName(user)).toBe('Ravi Kumar');
    expect(placeText({ line: '221B Baker Street', landmark: 'Near Coffee Day' })).toBe('221B Baker Street · Near Coffee Day');
    expect(placeText({ line: '221B Baker Street', landmark: '' })).toBe('221B Baker Street');
  });
});

describe('partner orders: load and duty switch', () => {
  it('reads the orders, the session and me() together; no is_online means offline', async () => {
    const deps = fakeDeps({ listOrders: async () => [anOrder({ status: 'packed' })], me: async () => ({ ...user }), myRuns: async () => [] });
    // The user in the state comes from the saved session, while me() supplies only the duty flag,
    // so the session has to exist before focus().
    await deps.session.saveAuth('t', user);
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // Sorted because the three requests start together; the test fixes which calls are made, not
    // their order.
    expect(deps.calls.map((c) => c.op).sort()).toEqual(['listOrders', 'me', 'myRuns']);
    expect(m.getState()).toMatchObject({ loading: false, online: false, user });
  });

  it('a failing switch request shows the old state again', async () => {
    let fail = false;
    const deps = fakeDeps({
      listOrders: async () => [],
      me: async () => ({ ...user, is_online: true }),
      myRuns: async () => [],
      setOnline: async () => {
        if (fail) throw new ApiError('Network request failed');
      },
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(m.getState().online).toBe(true);
    fail = true;
    // Not awaited on purpose: toggleOnline sets the new state before its first await, so the next
    // line sees the switch already flipped while the request is still out.
    const flip = m.getState().toggleOnline(false);
    expect(m.getState()).toMatchObject({ online: false, toggling: true });
    await flip;
    // The rejection puts back the opposite of the requested value, here !false = true. toggling
    // must be cleared as well, since toggleOnline returns at once while it is set and the second
    // attempt below would never reach the backend.
    expect(m.getState()).toMatchObject({ online: true, toggling: false });
    fail = false;
    await m.getState().toggleOnline(false);
    expect(deps.calls.filter((c) => c.op === 'setOnline').map((c) => c.args)).toEqual([[false], [false]]);
    expect(m.getState().online).toBe(false);
  });

  it('a failed first load offers a retry; a failed later load keeps the orders', async () => {
    let fail = true;
    const deps = fakeDeps({
      listOrders: async () => {
        if (fail) throw new ApiError('Request failed (502)');
        return [anOrder({ status: 'confirmed' })];
      },
      me: async () => user,
      myRuns: async () => [],
    });
    // No session is saved here, so fetchRun keeps nothing in runStore. The order still present at
    // the end is the one already in the state, not a copy from the device.
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (502)' });
    fail = false;
    await m.getState().retry();
    fail = true;
    await m.getState().focus();
    // Once a load has succeeded, a later failure leaves both the orders and the empty loadError as
    // they were; the 502 shows only while nothing has been loaded.
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    expect(m.getState().orders).toHaveLength(1);
  });

  it('a card opens the partner order screen', () => {
    const deps = fakeDeps();
    // Opening an order needs no earlier focus(): the id goes straight to the navigator as a
    // parameter, and the path keeps its [id] pattern.
    createOrdersModel(deps).getState().openOrder('o9');
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: '/(delivery)/order/[id]', params: { id: 'o9' } }]);
  });
});

describe('partner orders: the run', () => {
  // Builds a run from [order id, stop number] pairs. The spread of over comes last, so it can
  // replace any field, the stops included. The distance of 4.26 has a second decimal to show the
  // rounding: 42.6 rounds to 43, which gives 4.3 km.
  const run = (key: string, stops: [string, number][], over: Partial<Run> = {}): Run => ({
    key, partner_id: 'p1', partner_name: 'Ravi', slot_label: 'Today Evening', slot_window: '4-7 PM', distance_km: 4.26, kept: false,
    stops: stops.map(([order_id, stop]) => ({ order_id, order_number: 1, stop, status: 'packed', customer_name: 'Asha', address_line: '', pincode: '560034', leg_km: 1 })),
    ...over,
  });
  const move = (order_id: string, over: Partial<QueuedMove> = {}): QueuedMove => ({ key: `k-${order_id}`, user_id: 'p1', order_id, kind: 'deliver', at: '', state: 'waiting', ...over });

  it('shows the active orders by run, numbered in driving order, with what waits on the phone', () => {
    const orders = ['a', 'b', 'c', 'd', 'e'].map((id) => anOrder({ id, status: id === 'e' ? 'delivered' : 'packed' }));
    // The evening run lists c, e and a, but e is delivered and drops out, leaving stops 1 and 3:
    // numbers are kept, not closed up. The title still says 3 stops because it counts the whole
    // run. The morning run holds only x, which is not among the orders, so it makes no group. b
    // and d, in no run, form the last group.
    const groups = runGroups(orders, [run('evening', [['c', 1], ['e', 2], ['a', 3]]), run('morning', [['x', 1]])], [move('a'), move('c', { state: 'refused', reason: 'Invalid delivery OTP' })]);
    expect(groups.map((g) => [g.title, g.stops.map((st) => [st.order.id, st.stop ?? null, moveNote(st.move)?.text ?? null])])).toEqual([
      ['Today Evening · 4-7 PM · 3 stops · 4.3 km', [['c', 1, 'Not delivered: Invalid delivery OTP'], ['a', 3, 'Delivered · waiting to send']]],
      // Orders the runs do not hold yet come last, without a number.
      ['', [['b', null, null], ['d', null, null]]],
    ]);
    expect(runLine(run('k', [['a', 1]], { distance_km: 0 }))).toBe('1 stop · 0 km');
  });

  it('keeps the run on the device, and shows it when the backend cannot be reached', async () => {
    let reachable = true;
    // The fourth argument marks the error as one where no answer came, which is what makes
    // fetchRun turn to the saved run. The errors built with a message alone stand for other
    // failures.
    const unreachable = () => Promise.reject(new ApiError('Failed to fetch', undefined, undefined, true));
    const deps = fakeDeps({
      listOrders: async () => (reachable ? [anOrder({ id: 'a', status: 'packed' })] : unreachable()),
      me: async () => (reachable ? { ...user, is_online: true } : unreachable()),
      myRuns: async () => (reachable ? [run('evening', [['a', 1]])] : unreachable()),
    });
    // The run is saved under the session's user id; without a session nothing would be kept for
    // the second focus().
    await deps.session.saveAuth('t', user);
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(m.getState().savedAt).toBeNull();
    reachable = false;
    // Moving the clock on by a minute tells the time of saving from the time of showing: savedAt
    // must stay 06:00:00, the moment of the first load, and not become 06:01:00.
    deps.clock.advance(60_000);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '', online: true, savedAt: Date.parse('2026-12-22T06:00:00.000Z') });
    expect(runGroups(m.getState().orders, m.getState().runs, []).map((g) => g.stops.map((st) => st.order.id))).toEqual([['a']]);
    // Another partner signing in on this phone sees none of it.
    await deps.session.saveAuth('t2', aUser({ id: 'p2', role: 'delivery_partner' }));
    // The same deps still hold the first partner's run, but it is looked up by user id, so p2
    // finds none and the original error comes through. A fresh model is needed too, because the
    // old one has orders in its state.
    const other = createOrdersModel(deps);
    await other.getState().focus();
    expect(other.getState().loadError).toBe('Failed to fetch');
  });

  it('sends what waits when shown, and reloads once a move went through', async () => {
    let up = false;
    const deps = fakeDeps({
      listOrders: async () => [anOrder({ id: 'a', status: 'out_for_delivery' })],
      me: async () => user,
      myRuns: async () => [],
      updateStatus: async () => {
        if (!up) throw new ApiError('Failed to fetch', undefined, undefined, true);
      },
    });
    await deps.session.saveAuth('t', user);
    // Queued before the model exists, so the move reaches the state through the outbox read that
    // goes with the first load, not through a subscription.
    await deps.outbox.queue({ order_id: 'a', kind: 'deliver', at: '2026-12-22T05:50:00.000Z', otp: '4821' });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // focus() starts the sending without awaiting it, so the pending promises have to run before
    // the failed attempt has left its mark. The move stays queued because updateStatus throws the
    // no-answer error.
    await flushPromises();
    expect(waitingText(m.getState().moves)).toBe('1 waiting to send');
    up = true;
    await m.getState().sendNow();
    // The outbox listener is not awaited by sendNow() either; the reload it starts needs this turn
    // to finish.
    await flushPromises();
    expect(m.getState().moves).toEqual([]);
    // One listOrders call comes from focus() and one from the reload after the move left the
    // outbox. The failed attempt adds none, since its key was still there.
    expect(deps.calls.filter((c) => c.op === 'listOrders')).toHaveLength(2);
    m.getState().blur();
  });
});
