/*
 * Exercises the admin orders board at two levels: the plain helpers that turn orders into card
 * buttons, chips and thumbnails, and the store built by createOrdersModel. Store tests hand
 * stubbed backend calls to fakeDeps, run focus() to load the cards, call an action, then read the
 * state or the calls, alerts and pushes the fakes recorded. Local variables captured by the stubs
 * play the backend's data, so changing one between two loads stands for a change on the server.
 * State is read through getState() again after an action, because the store replaces its state
 * object on each set.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { type Order } from '../../../core/records';
import { OPEN_ORDERS_PAGE, ORDER_STATUSES } from '../../../rules/orderRules';
import { orderFlags } from '../shared/orders';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder, anOrderItem, aSlotFigure, aUser } from '../../../core/testing/records';
import { ALL_SLOTS, FILTER_KEYS, boardActionName, boardActions, chipLabel, createOrdersModel, itemSummary, slotOrders, thumbnails, visibleOrders } from './model';
import { nextSlotWithOrders, shownFigures, slotChipLabel } from '../shared/slots';

/**
 * The id is the one the assignment test's stub writes onto its order once the partner is accepted.
 */
const partner = aUser({ id: 'p1', name: 'Ravi Kumar', phone: '4375833311', role: 'delivery_partner' });

describe('orders board: what each card offers', () => {
  it.each([
    ['placed', null, ['Confirm:confirm-o1', 'Cancel:']],
    ['confirmed', null, ['Mark Packed:pack-o1', 'Cancel:']],
    ['packed', null, ['Assign Partner:assign-o1']],
    ['packed', 'p1', []],
    ['out_for_delivery', null, []],
    ['delivered', 'p1', []],
    ['cancelled', null, []],
  ] as const)('status %s with partner %s', (status, partner_id, expected) => {
    // The partner matters to "Assign Partner" alone, and just while the order is packed:
    // out_for_delivery with no partner still offers nothing.
    const actions = boardActions(anOrder({ status, partner_id }));
    // Cancel carries no testID, so it reads "Cancel:" here. Comparing the whole array also fixes
    // the display order, with the forward move before Cancel.
    expect(actions.map((a) => `${a.label}:${a.testID ?? ''}`)).toEqual(expected);
  });

  it.each([
    ['an unpaid online order', { payment_method: 'razorpay', payment_status: 'pending' }, 'Awaiting payment'],
    ['a paid online order', { payment_method: 'razorpay', payment_status: 'paid' }, undefined],
    ['a cash order', { payment_method: 'cod', payment_status: 'pending' }, undefined],
  ] as const)('Confirm on %s is blocked with %s', (_name, payment, blocked) => {
    // Confirm is at index 0 because boardActions pushes the next move before Cancel.
    const confirm = boardActions(anOrder({ status: 'placed', ...payment }))[0];
    expect(confirm).toMatchObject({ kind: 'confirm' });
    // When nothing blocks the order the key is left off the action altogether, which reads as
    // undefined here.
    expect(confirm.blocked).toBe(blocked);
  });

  it('Cancel asks first, naming the order, its customer and its total; "No" sends nothing', async () => {
    const deps = fakeDeps({ listOrders: async () => [anOrder({ order_number: 1005, customer_name: 'Asha', total: 206.4 })], partners: async () => [], updateStatus: async () => ({}) });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // The dialog's text is built from the order passed in, so the loaded card supplies number,
    // name and total; 206.4 must come out with two decimals.
    m.getState().confirmCancel(m.getState().orders[0]);
    expect(deps.alert.last()).toMatchObject({ title: 'Cancel Order', message: 'Cancel order #1005 of Asha, ₹206.40?' });
    // "No" has no onPress handler, so closing the dialog this way cannot reach changeStatus.
    deps.alert.press('No');
    expect(deps.calls.some((c) => c.op === 'updateStatus')).toBe(false);
    m.getState().confirmCancel(m.getState().orders[0]);
    deps.alert.press('Yes, cancel');
    // The button drops the promise of changeStatus, leaving nothing to await, so the queued work
    // is flushed before the calls are checked.
    await flushPromises();
    expect(deps.calls.find((c) => c.op === 'updateStatus')?.args).toEqual(['o1', 'cancelled']);
  });

  it("each move names its order, after the card's own label", () => {
    // The order number is passed apart from the action, since a BoardAction holds the label but
    // not the order it belongs to.
    const names = (status: Order['status']) => boardActions(anOrder({ status, order_number: 1005 })).map((a) => boardActionName(a, 1005));
    // Three wordings are covered: confirm and cancel run straight into "order", pack takes a
    // comma, and assign takes "to".
    expect([...names('placed'), ...names('confirmed'), ...names('packed')]).toEqual([
      'Confirm order #1005',
      'Cancel order #1005',
      'Mark Packed, order #1005',
      'Cancel order #1005',
      'Assign Partner to order #1005',
    ]);
  });

  it('moves are the lifecycle steps of the admin', () => {
    // "Assign Partner" has no target status because it opens a dialog, hence the fallback word.
    // Building the map from ORDER_STATUSES means a status added there fails this test until its
    // moves are listed below.
    const to = Object.fromEntries(ORDER_STATUSES.map((s) => [s, boardActions(anOrder({ status: s })).map((a) => a.to ?? 'dialog')]));
    expect(to).toEqual({
      placed: ['confirmed', 'cancelled'],
      confirmed: ['packed', 'cancelled'],
      packed: ['dialog'],
      out_for_delivery: [],
      delivered: [],
      cancelled: [],
    });
  });

  it('shows six thumbnails and a "+n" tile only beyond six items', () => {
    // Numbered images show which items were kept and in what order.
    const items = (n: number) => Array.from({ length: n }, (_, i) => anOrderItem({ product_id: `p${i}`, image: `/i${i}.png` }));
    // Seven items: the first six give pictures and 7 - 6 = 1 is left for the tile. With exactly
    // six the remainder is 0, which means no tile.
    expect(thumbnails(items(7))).toEqual({ images: ['/i0.png', '/i1.png', '/i2.png', '/i3.png', '/i4.png', '/i5.png'], more: 1 });
    expect(thumbnails(items(6)).more).toBe(0);
    // The first item relies on the fixture's defaults, Tomato with quantity 2.
    expect(itemSummary([anOrderItem(), anOrderItem({ name: 'Toned Milk', quantity: 4 })])).toBe('Tomato×2, Toned Milk×4');
  });
});

describe('orders board: filter chips', () => {
  // Confirmed, packed and delivered are left out so that their chips must show a zero rather than
  // vanish.
  const orders: Order[] = [
    anOrder({ id: 'a', status: 'placed' }),
    anOrder({ id: 'b', status: 'out_for_delivery' }),
    anOrder({ id: 'c', status: 'out_for_delivery' }),
    anOrder({ id: 'd', status: 'cancelled' }),
  ];

  it('counts over the whole list and has no chip for cancelled orders', () => {
    // The cancelled order still counts under "All", so the status chips add up to 3 while "All"
    // says 4.
    expect(FILTER_KEYS.map((k) => chipLabel(orders, k))).toEqual(['All (4)', 'Placed (1)', 'Confirmed (0)', 'Packed (0)', 'Out For Delivery (2)', 'Delivered (0)']);
    expect(visibleOrders(orders, 'all').map((o) => o.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(visibleOrders(orders, 'packed')).toEqual([]);
    expect(visibleOrders(orders, 'out_for_delivery').map((o) => o.id)).toEqual(['b', 'c']);
  });

  it('switching filters never calls the backend and survives a reload', async () => {
    const deps = fakeDeps({ listOrders: async () => orders, partners: async () => [partner] });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // The baseline is taken after focus(), whose own loading records calls; from here on a filter
    // change must add none.
    const calls = deps.calls.length;
    m.getState().setFilter('packed');
    m.getState().setFilter('out_for_delivery');
    expect(deps.calls.length).toBe(calls);
    // A reload writes orders and partners but not the filter, so the last choice has to be there
    // afterwards.
    await m.getState().focus();
    expect(m.getState().filter).toBe('out_for_delivery');
  });
});

describe('orders board: loading', () => {
  it('asks for orders and partners together and shows the spinner on every focus', async () => {
    // Holding the list back keeps the load half done, so the state in between can be observed.
    const list = deferred<Order[]>();
    const deps = fakeDeps({ listOrders: () => list.promise, partners: async () => [partner] });
    const m = createOrdersModel(deps);
    const focus = m.getState().focus();
    await flushPromises();
    // Partners are requested although the list has not answered, which shows the two do not wait
    // for each other. The slot figures are absent because focus() asks for them after the cards
    // have loaded.
    expect(deps.calls.map((c) => c.op)).toEqual(['listOrders', 'partners']);
    // The first page is requested with no status and no cursor.
    expect(deps.calls[0].args).toEqual([]);
    expect(m.getState().loading).toBe(true);
    list.resolve([anOrder()]);
    await focus;
    expect(m.getState()).toMatchObject({ loading: false, partners: [partner] });
    expect(m.getState().orders).toHaveLength(1);
  });

  it('a failed first load offers a retry; a failed later load keeps the cards', async () => {
    // One flag switches the same stub between failing and answering, so a single model lives
    // through the whole sequence.
    let fail = true;
    const deps = fakeDeps({
      listOrders: async () => {
        if (fail) throw new ApiError('Request failed (500)');
        return [anOrder()];
      },
      partners: async () => [],
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)' });
    fail = false;
    // retry runs the same load that focus() starts with, and a success must clear the earlier
    // error text.
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    fail = true;
    await m.getState().focus();
    // Once cards have loaded, a failure leaves both them and the empty error text alone; otherwise
    // the retry view would replace a usable board.
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    expect(m.getState().orders).toHaveLength(1);
    // onRefresh catches the rejection of load() and resets its flag in a finally block, so this
    // await does not throw and the refresh indicator ends.
    await m.getState().onRefresh();
    expect(m.getState()).toMatchObject({ refreshing: false, loadError: '' });
  });

  it('an older reply never replaces a newer one', async () => {
    const slow = deferred<Order[]>();
    // The first request, made by focus(), gets the reply under the test's control; later ones
    // answer at once with the newer order.
    let first = true;
    const deps = fakeDeps({
      listOrders: () => {
        if (first) {
          first = false;
          return slow.promise;
        }
        return Promise.resolve([anOrder({ id: 'new' })]);
      },
      partners: async () => [],
    });
    const m = createOrdersModel(deps);
    // Left un-awaited on purpose: its list is still pending, and awaiting it here would hang.
    const older = m.getState().focus();
    await m.getState().onRefresh();
    slow.resolve([anOrder({ id: 'old' })]);
    // Waiting for the older load to finish gives its late reply the chance to overwrite the cards
    // before the check.
    await older;
    expect(m.getState().orders.map((o) => o.id)).toEqual(['new']);
  });
});

describe('orders board: moves and assignment', () => {
  it('sends only the new status, then shows the board as the backend reports it', async () => {
    // Stands for the backend's stored status: updateStatus writes it and the next listOrders reads
    // it, so the card changes through a reload.
    let status = 'placed';
    const deps = fakeDeps({
      listOrders: async () => [anOrder({ status })],
      partners: async () => [],
      updateStatus: async (_id, s) => void (status = s),
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    await m.getState().changeStatus('o1', 'cancelled');
    expect(deps.calls.find((c) => c.op === 'updateStatus')?.args).toEqual(['o1', 'cancelled']);
    expect(m.getState().orders[0].status).toBe('cancelled');
    // The finished move is removed from moving, and busy is worked out from what remains there, so
    // both must be back at rest.
    expect(m.getState()).toMatchObject({ busy: false, loading: false, moving: {} });
    expect(deps.alert.alerts).toEqual([]);
  });

  it("a move another admin made first: the backend's refusal is shown and the board reloads", async () => {
    let status = 'placed';
    const deps = fakeDeps({
      listOrders: async () => [anOrder({ status })],
      partners: async () => [],
      // The refusal leaves the stored status alone; the change comes from the assignment further
      // down.
      updateStatus: async () => {
        throw new ApiError('Cannot move order from confirmed to confirmed');
      },
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    status = 'confirmed'; // the other admin's confirmation
    // The board still believes the order is placed, since nothing has reloaded it since focus().
    await m.getState().changeStatus('o1', 'confirmed');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Cannot move order from confirmed to confirmed' });
    // The new status arrives by the reload that follows a failed move, not from the requested
    // value, and it brings the buttons of the confirmed state with it.
    expect(m.getState().orders[0].status).toBe('confirmed');
    expect(boardActions(m.getState().orders[0]).map((a) => a.label)).toEqual(['Mark Packed', 'Cancel']);
    expect(m.getState().busy).toBe(false);
  });

  it('a second tap while the move is out sends nothing more', async () => {
    const move = deferred<void>();
    const deps = fakeDeps({ listOrders: async () => [anOrder()], partners: async () => [], updateStatus: () => move.promise });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // changeStatus runs up to its first await before returning, so the order is already marked as
    // moving when the next line calls it again.
    const first = m.getState().changeStatus('o1', 'confirmed');
    // This call returns at the moving check, so it can be awaited although the backend has not
    // answered the first.
    await m.getState().changeStatus('o1', 'confirmed');
    expect(m.getState().moving).toEqual({ o1: 'confirmed' });
    move.resolve();
    await first;
    expect(deps.calls.filter((c) => c.op === 'updateStatus')).toHaveLength(1);
  });

  it('assigning closes the dialog on success and keeps it open on a refusal', async () => {
    // Two separate flags: refuse decides the backend's answer, assigned decides what the reloaded
    // order looks like.
    let refuse = true;
    let assigned = false;
    const deps = fakeDeps({
      listOrders: async () => [anOrder({ status: 'packed', ...(assigned ? { partner_id: 'p1', partner_name: 'Ravi Kumar' } : {}) })],
      partners: async () => [partner],
      assignPartner: async () => {
        if (refuse) throw new ApiError('Partner account is disabled');
        assigned = true;
      },
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    m.getState().openAssign(m.getState().orders[0]);
    await m.getState().assign('o1', 'p1');
    // assigning is cleared only after assignPartner succeeds, so the refused attempt leaves the
    // dialog on the same order.
    expect(m.getState().assigning?.id).toBe('o1');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Partner account is disabled' });
    refuse = false;
    // The second attempt gets through because the first released busy in its finally block; assign
    // returns early while busy is set.
    await m.getState().assign('o1', 'p1');
    expect(deps.calls.filter((c) => c.op === 'assignPartner').map((c) => c.args)).toEqual([['o1', 'p1'], ['o1', 'p1']]);
    expect(m.getState()).toMatchObject({ assigning: null, busy: false });
    // A packed order with a partner has no button left on the board.
    expect(boardActions(m.getState().orders[0])).toEqual([]);
    expect(m.getState().orders[0].partner_name).toBe('Ravi Kumar');
  });

  it('leaving the screen closes the dialog; the header opens the order detail', async () => {
    const deps = fakeDeps({ listOrders: async () => [anOrder({ status: 'packed' })], partners: async () => [] });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // A dialog has to be open first, or the null check after blur() would prove nothing.
    m.getState().openAssign(m.getState().orders[0]);
    m.getState().blur();
    expect(m.getState().assigning).toBeNull();
    m.getState().openOrder('o1');
    // The path keeps its [id] placeholder and the value travels separately in params.
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: '/(admin)/order/[id]', params: { id: 'o1' } }]);
    // On a desktop the order opens beside the board: no new screen.
    m.getState().showBeside('o1');
    expect(m.getState().beside).toBe('o1');
    m.getState().closeBeside();
    expect(m.getState().beside).toBeNull();
    // The one push is the earlier openOrder; showing and closing the side order added none.
    expect(deps.nav.calls).toHaveLength(1);
  });
});

describe('orders board: every open order and what needs the eye', () => {
  it('walks the pages of the list until the open orders run out', async () => {
    // Two orders more than a page holds, newest first and one minute apart, so a second page is
    // needed and comes back with just two.
    const opens = Array.from({ length: OPEN_ORDERS_PAGE + 2 }, (_, n) => anOrder({ id: `o${n}`, created_at: new Date(Date.UTC(2026, 0, 1, 0, 0) - n * 60_000).toISOString() }));
    const deps = fakeDeps({
      // Mimics a cursor: without one it returns the first page, with one it returns what follows
      // the order of that id.
      listOrders: async (_status, before) => (before ? opens.slice(opens.findIndex((o) => o.id === before) + 1) : opens.slice(0, OPEN_ORDERS_PAGE)),
      partners: async () => [],
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // The second request passes null for the status and the last id of the first page, whose index
    // is OPEN_ORDERS_PAGE - 1. The short second page ends the walk.
    expect(deps.calls.filter((c) => c.op === 'listOrders').map((c) => c.args)).toEqual([[], [null, `o${OPEN_ORDERS_PAGE - 1}`]]);
    expect(m.getState().orders).toHaveLength(OPEN_ORDERS_PAGE + 2);
    expect(chipLabel(m.getState().orders, 'placed')).toBe(`Placed (${OPEN_ORDERS_PAGE + 2})`);
  });

  it.each([
    ['an online order still to be paid', { payment_method: 'razorpay' }, ['AWAITING PAYMENT']],
    ['a paid online order', { payment_method: 'razorpay', payment_status: 'paid' }, []],
    ['a cancelled order that received money', { status: 'cancelled', payment_method: 'razorpay', refund_due: 219.25 }, ['REFUND DUE ₹219.25']],
    ['a hand-over locked until later', { status: 'out_for_delivery', otp_locked_until: '2026-12-22T06:10:00.000Z' }, ['HANDOVER LOCKED']],
    ['a hand-over lock that ran out', { status: 'out_for_delivery', otp_locked_until: '2026-12-22T05:59:00.000Z' }, []],
    ['a cash order', {}, []],
  ] as [string, Partial<Order>, string[]][])('flags %s', (_name, over, expected) => {
    // The clock is pinned at 06:00, so a lock until 06:10 is still flagged while one that ended at
    // 05:59 is not.
    expect(orderFlags(anOrder(over), Date.parse('2026-12-22T06:00:00.000Z')).map((f) => f.text)).toEqual(expected);
  });

  it("Confirm on an online order still to be paid shows the backend's refusal", async () => {
    const deps = fakeDeps({
      listOrders: async () => [anOrder({ payment_method: 'razorpay' })],
      partners: async () => [],
      updateStatus: async () => {
        throw new ApiError('Waiting for online payment', 409);
      },
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // A blocked Confirm is still in the list, because blocked is a property of the button and does
    // not remove it.
    expect(boardActions(m.getState().orders[0]).map((a) => a.label)).toEqual(['Confirm', 'Cancel']);
    // changeStatus does not look at blocked; it sends the move and leaves the decision to the
    // backend, whose message must reach the admin.
    await m.getState().changeStatus('o1', 'confirmed');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Waiting for online payment' });
    expect(m.getState().orders[0].status).toBe('placed');
  });
});

describe('orders board: by slot', () => {
  // The fake clock stands at 2026-12-22 06:00 UTC (11:30 in the store's zone).
  const past = aSlotFigure({ date: '2026-12-22', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM', ends_at: '2026-12-22T05:30:00.000Z', count: 2 });
  // Not over yet but empty: it earns a chip, yet the board must not open on it.
  const tonight = aSlotFigure({ date: '2026-12-22', slot: 'evening', ends_at: '2026-12-22T13:30:00.000Z', count: 0 });
  const tomorrow = aSlotFigure({ date: '2026-12-23', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM', ends_at: '2026-12-23T05:30:00.000Z', count: 2, capacity: 50 });
  // Closed but already holding an order, so its label keeps the count instead of reading "Closed".
  const later = aSlotFigure({ date: '2026-12-23', slot: 'evening', ends_at: '2026-12-23T13:30:00.000Z', count: 1, closed: true });
  // Over and empty, the one combination that gets no chip.
  const idle = aSlotFigure({ date: '2026-12-21', slot: 'evening', ends_at: '2026-12-21T13:30:00.000Z', count: 0 });
  const figures = { today: '2026-12-22', slots: [idle, past, tonight, tomorrow, later] };
  const orders: Order[] = [
    anOrder({ id: 'a', status: 'placed', slot_date: '2026-12-23', slot: 'morning' }),
    anOrder({ id: 'b', status: 'confirmed', slot_date: '2026-12-23', slot: 'morning' }),
    anOrder({ id: 'c', status: 'out_for_delivery', slot_date: '2026-12-22', slot: 'morning' }),
    anOrder({ id: 'd', status: 'placed', slot_date: '2026-12-23', slot: 'evening' }),
  ];

  it('chips every slot with orders or still to come, with its orders against its capacity', () => {
    // Morning ended at 05:30 but stays for its 2 orders, and evening stays with 0 because it ends
    // at 13:30. The numbers come from the figures, not from counting the orders above.
    expect(shownFigures(figures, Date.parse('2026-12-22T06:00:00.000Z')).map((f) => slotChipLabel(f, figures.today))).toEqual([
      'Today · Morning 2/100',
      'Today · Evening 0/100',
      'Tomorrow · Morning 2/50',
      'Tomorrow · Evening 1/100',
    ]);
    expect(slotChipLabel(aSlotFigure({ date: '2026-12-27', closed: true, count: 0 }), figures.today)).toBe('Sun 27 Dec · Evening · Closed');
  });

  it.each([
    ['the first slot not over yet that has orders', figures.slots, '2026-12-23|morning'],
    ['the last slot that had orders when every one is over', [idle, past], '2026-12-22|morning'],
    ['none when no slot has orders', [idle, tonight], undefined],
  ])('opens on %s', (_name, slots, key) => {
    // At 06:00 the first case passes over the ended morning and the empty evening and lands on
    // tomorrow morning. The second has nothing ahead, so it falls back to the ended slot with
    // orders.
    const next = nextSlotWithOrders({ today: '2026-12-22', slots }, Date.parse('2026-12-22T06:00:00.000Z'));
    // Same date|slot form that the store keeps in slotFilter.
    expect(next ? `${next.date}|${next.slot}` : undefined).toBe(key);
  });

  it("opens on the next slot with orders, counts the status chips in it, keeps the admin's slot and opens its packing list", async () => {
    const deps = fakeDeps({ listOrders: async () => orders, partners: async () => [partner], slotFigures: async () => figures });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    // A function rather than a saved state, so each use sees the state after the latest action.
    const s = () => m.getState();
    // Chosen by focus() itself once the figures arrive, as no slot had been picked before.
    expect(s().slotFilter).toBe('2026-12-23|morning');
    const inSlot = slotOrders(s().orders, s().slotFilter);
    expect(inSlot.map((o) => o.id)).toEqual(['a', 'b']);
    // chipLabel counts whatever list it is given, so passing the slot's orders narrows even "All"
    // to 2.
    expect(FILTER_KEYS.map((k) => chipLabel(inSlot, k))).toEqual(['All (2)', 'Placed (1)', 'Confirmed (1)', 'Packed (0)', 'Out For Delivery (0)', 'Delivered (0)']);
    s().openPacking();
    expect(deps.nav.last()).toEqual({ kind: 'push', path: '/(admin)/packing', params: { date: '2026-12-23', slot: 'morning' } });

    // Picking a slot by hand also turns off the automatic choice; without that, the next focus()
    // would jump back to tomorrow morning.
    s().setSlotFilter(ALL_SLOTS);
    await s().focus();
    expect(slotOrders(s().orders, s().slotFilter)).toHaveLength(4);
    s().openPacking();
    // With every slot shown there is no single packing list to open, so the count stays at the
    // earlier push.
    expect(deps.nav.calls).toHaveLength(1);
  });

  it('without the figures every order shows, as before', async () => {
    // No slotFigures stub is supplied here, and loading must still finish without the figures.
    const m = createOrdersModel(fakeDeps({ listOrders: async () => orders, partners: async () => [] }));
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ slotFilter: ALL_SLOTS, figures: undefined, loading: false });
  });
});
