/*
 * Checks the dispatch screen's pure text helpers and its store against in-memory fakes. The pure
 * helpers are called directly with built records. The store tests create a model over `fakeDeps`,
 * usually call `focus()` to fill the fleet, drive an action, then read both the state and the
 * calls the fakes recorded. Several fakes close over a variable such as `active`, `fail`, `refuse`
 * or `held`, so a changed value reaches the state only if the model really asks again. Tests about
 * double taps hold the first request open with a `deferred` promise.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Run, User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder, aUser } from '../../../core/testing/records';
import { cashLine, createDispatchModel, fleetLine, partnerRow, reminderText, runTitle, shortfallOf, waitingOrders, withStopMoved } from './model';

/**
 * The overrides are spread last, so a test names only the fields it cares about. The defaults
 * describe an active partner who is offline and carries nothing.
 */
const partner = (over: Partial<User> = {}) =>
  aUser({ id: 'p1', name: 'Ravi', phone: '4375833311', role: 'delivery_partner', is_online: false, is_active: true, active_orders: 0, ...over });

describe('dispatch: fleet figures', () => {
  it('counts as waiting only packed orders without a partner', () => {
    // Each order differs in one respect: `a` and `b` show that null and an empty string both mean
    // no partner, `c` already has one, and `d` and `e` have none but are not packed.
    const orders = [
      anOrder({ id: 'a', status: 'packed', partner_id: null }),
      anOrder({ id: 'b', status: 'packed', partner_id: '' }),
      anOrder({ id: 'c', status: 'packed', partner_id: 'p1' }),
      anOrder({ id: 'd', status: 'confirmed', partner_id: null }),
      anOrder({ id: 'e', status: 'out_for_delivery', partner_id: null }),
    ];
    expect(waitingOrders(orders).map((o) => o.id)).toEqual(['a', 'b']);
    // One of the two partners is online, and orders `a` and `b` wait, which gives 1, 2 and 2.
    expect(fleetLine([partner({ is_online: true }), partner({ id: 'p2' })], orders)).toBe('1 online of 2 partners · 2 orders need a rider');
    expect(fleetLine([], [])).toBe('0 online of 0 partners · 0 orders need a rider');
  });

  // Zero must give null rather than a sentence with 0 in it; 1 and 2 take the two plural branches.
  it.each([
    [0, null],
    [1, '1 packed order waiting for assignment'],
    [2, '2 packed orders waiting for assignment'],
  ])('reminder for %i waiting', (n, text) => {
    expect(reminderText(n)).toBe(text);
  });

  // `toMatchObject` compares only the listed fields, so each row states what is special about it.
  // The third row's empty name falls back to 'Partner', and an inactive account still shows its
  // delivery count.
  it.each([
    [partner({ active_orders: 0 }), { name: 'Ravi', status: 'Offline · 0 active deliveries', active: true }],
    [partner({ active_orders: 1, is_online: true }), { status: 'Online · 1 active delivery' }],
    [partner({ active_orders: 3, name: '', is_active: false }), { name: 'Partner', status: 'Offline · 3 active deliveries', active: false }],
  ])('partner row %#', (p, expected) => {
    expect(partnerRow(p)).toMatchObject({ phone: '+91 4375833311', ...expected });
  });
});

describe('dispatch: screen', () => {
  it('loads partners and all orders together; the links push their routes', async () => {
    const deps = fakeDeps({ partners: async () => [partner()], listOrders: async () => [anOrder({ status: 'packed' })] });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, partners: [partner()] });
    // Empty arguments mean the order request carried no filter.
    expect(deps.calls.find((c) => c.op === 'listOrders')?.args).toEqual([]);
    model.getState().openReport();
    model.getState().openOrders();
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: ROUTES.admin.deliveryReport }, { kind: 'push', path: ROUTES.admin.orders }]);
  });

  it('a toggle is one request at a time and reloads behind the rows; a refusal is said and the rows stay', async () => {
    let active = true;
    // The gate keeps the first request pending, so the second tap lands while `busy` is still
    // true. Once resolved it stays resolved, and the later 'bad' call passes straight through it.
    const gate = deferred<void>();
    const deps = fakeDeps({
      partners: async () => [partner({ is_active: active })],
      listOrders: async () => [],
      toggleUserActive: async (id) => {
        await gate.promise;
        if (id === 'bad') throw new ApiError('User not found');
        active = !active;
      },
    });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    const first = model.getState().toggle('p1');
    // Not awaited on purpose: this tap must arrive before the gate opens, and it must add no
    // second request.
    void model.getState().toggle('p1');
    expect(model.getState().busy).toBe(true);
    gate.resolve();
    await first;
    expect(deps.calls.filter((c) => c.op === 'toggleUserActive')).toHaveLength(1);
    expect(model.getState()).toMatchObject({ busy: false, loading: false });
    // The fake flips `active` only after the request succeeds, and the row can show it only
    // through a fresh `partners` call, so this proves the reload.
    expect(partnerRow(model.getState().partners[0]).active).toBe(false);

    // The fake throws before flipping `active`, so the partner stays inactive as the previous
    // toggle left it, and the message of the `ApiError` reaches the alert.
    await model.getState().toggle('bad');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'User not found' });
    expect(model.getState()).toMatchObject({ busy: false, partners: [partner({ is_active: false })] });
  });

  it('a failed first load offers a retry instead of the spinner', async () => {
    // Read at each call, so the same fake fails the first load and answers the retry with an empty
    // fleet.
    let fail = true;
    const deps = fakeDeps({
      partners: async () => {
        if (fail) throw new ApiError('Request failed (500)');
        return [];
      },
      listOrders: async () => [],
    });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    // `loading` has to end on failure too, otherwise the screen would keep its spinner and never
    // offer the retry.
    expect(model.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)' });
    fail = false;
    await model.getState().retry();
    expect(model.getState()).toMatchObject({ loading: false, loadError: '' });
  });
});

describe('add-partner form (dispatch)', () => {
  // By default the creation succeeds; a test passes its own function to make it fail or hang.
  const setup = (create: (phone: string, name: string) => Promise<unknown> = async () => ({})) => {
    const deps = fakeDeps({ partners: async () => [], listOrders: async () => [], createPartner: create });
    return { deps, model: createDispatchModel(deps) };
  };

  it('keeps the first ten digits of a pasted number, the country code included', () => {
    const { model } = setup();
    // Without its signs the text is 919876543210, twelve digits, of which the first ten are
    // 9198765432. The country code is not stripped, so the last two digits of the real number are
    // lost.
    model.getState().setPhone('+91 98765-43210');
    expect(model.getState().phone).toBe('9198765432');
  });

  // Nine digits, no digits, and a name of blanks only: each one fails a check before any request
  // is made.
  it.each([
    ['987654321', 'Ravi', 'Enter a valid 10-digit phone'],
    ['', 'Ravi', 'Enter a valid 10-digit phone'],
    ['9876543210', '   ', 'Name is required'],
  ])('phone "%s", name "%s": %s and nothing sent', async (phone, name, error) => {
    const { deps, model } = setup();
    model.getState().openDialog();
    model.getState().setPhone(phone);
    model.getState().setName(name);
    await model.getState().addPartner();
    expect(model.getState()).toMatchObject({ error, dialogOpen: true });
    // The error alone would not show that the request was held back, so the recorded calls are
    // checked as well.
    expect(deps.calls.some((c) => c.op === 'createPartner')).toBe(false);
  });

  it('sends the trimmed name, closes, empties the fields and reloads the fleet', async () => {
    const { deps, model } = setup();
    await model.getState().focus();
    model.getState().openDialog();
    model.getState().setPhone('9876543210');
    model.getState().setName('  Ravi Kumar ');
    await model.getState().addPartner();
    expect(deps.calls.find((c) => c.op === 'createPartner')?.args).toEqual(['9876543210', 'Ravi Kumar']);
    expect(model.getState()).toMatchObject({ dialogOpen: false, phone: '', name: '', error: '', busy: false, loading: false });
    // One `partners` call comes from `focus()`, the second from the reload after the creation.
    expect(deps.calls.filter((c) => c.op === 'partners')).toHaveLength(2);
  });

  it("shows the backend's refusal in the dialog and keeps what was typed; Cancel clears it, back leaves it", async () => {
    const { model } = setup(async () => {
      throw new ApiError('This number already belongs to a customer');
    });
    model.getState().openDialog();
    model.getState().setPhone('6365492329');
    model.getState().setName('Asha');
    await model.getState().addPartner();
    // The typed phone survives the refusal, so the admin can correct it without starting over.
    expect(model.getState()).toMatchObject({ error: 'This number already belongs to a customer', dialogOpen: true, phone: '6365492329', busy: false });

    model.getState().dismissDialog();
    // Dismissing only closes the dialog: the error is still in the state afterwards.
    expect(model.getState()).toMatchObject({ dialogOpen: false, error: 'This number already belongs to a customer' });
    model.getState().openDialog();
    model.getState().cancelDialog();
    // Cancelling also empties the error, yet the phone and name stay; only a successful creation
    // empties those.
    expect(model.getState()).toMatchObject({ dialogOpen: false, error: '', phone: '6365492329', name: 'Asha' });
  });

  it('Add is one request at a time', async () => {
    const gate = deferred<void>();
    const { deps, model } = setup(() => gate.promise);
    // The dialog is never opened here: sending depends on the fields and on `busy`, not on
    // `dialogOpen`.
    model.getState().setPhone('9876543210');
    model.getState().setName('Ravi');
    const first = model.getState().addPartner();
    void model.getState().addPartner();
    expect(model.getState().busy).toBe(true);
    gate.resolve();
    await first;
    // Lets remaining promise callbacks run, the un-awaited second call's included, before the
    // requests are counted.
    await flushPromises();
    expect(deps.calls.filter((c) => c.op === 'createPartner')).toHaveLength(1);
    expect(model.getState().busy).toBe(false);
  });
});

describe('dispatch: runs', () => {
  // Builds a run from order ids alone: stops are numbered from 1 and order numbers from 1000, in
  // the order given. `over` comes last and can replace any field, the stops too.
  const run = (ids: string[], over: Partial<Run> = {}): Run => ({
    key: 'Today Evening · 4-7 PM', partner_id: 'p1', partner_name: 'Ravi', slot_label: 'Today Evening', slot_window: '4-7 PM', distance_km: 4.26, kept: false,
    stops: ids.map((order_id, i) => ({ order_id, order_number: 1000 + i, stop: i + 1, status: 'packed', customer_name: 'Asha', address_line: 'Road', pincode: '560034', leg_km: 1 })),
    ...over,
  });
  // Puts each stop's number before its order id, so one string checks both the sequence and the
  // renumbering.
  const order = (r: Run) => r.stops.map((st) => `${st.stop}${st.order_id}`).join(' ');

  // The target is the place after removal: taking `a` out leaves b, c, and inserting at 2 gives b,
  // c, a. The last three cases change nothing: the same place, place 3 in a run whose last is 2,
  // and an id that is not in the run.
  it.each([
    ['c', 0, '1c 2a 3b'],
    ['a', 2, '1b 2c 3a'],
    ['b', 1, '1a 2b 3c'],
    ['b', 3, '1a 2b 3c'],
    ['x', 0, '1a 2b 3c'],
  ])('moving %s to place %i gives %s', (id, to, expected) => {
    expect(order(withStopMoved(run(['a', 'b', 'c']), id, to))).toBe(expected);
  });

  it('names the run with its stops and distance, and what a partner holds', () => {
    // 4.26 km is rounded to one decimal: 42.6 becomes 43, hence 4.3.
    expect(runTitle(run(['a', 'b']))).toBe('Today Evening · 4-7 PM · 2 stops · 4.3 km');
    // With a date and a slot present, the title is worded from them instead of the 'Today Evening'
    // label. A zero distance is still printed, and one stop takes the singular.
    expect(runTitle(run(['a'], { slot_date: '2026-12-22', slot: 'evening', distance_km: 0 }))).toBe('Tue 22 Dec · Evening 4-7 PM · 1 stop · 0 km');
    expect(cashLine({ cash_to_hand_in: 138.5 })).toBe('₹138.50 to hand in');
    // Zero and a missing amount are treated alike: no line at all.
    expect(cashLine({ cash_to_hand_in: 0 })).toBeNull();
    expect(cashLine({})).toBeNull();
  });

  it("shows a moved stop at once, takes the backend's run, and on a refusal says so and reloads", async () => {
    let refuse = false;
    const deps = fakeDeps({
      partners: async () => [partner()],
      listOrders: async () => [],
      listRuns: async () => [run(['a', 'b', 'c'])],
      // Echoes the ids it was sent with a new distance, so the test can tell the backend's run
      // from the one the model worked out itself.
      reorderRun: async (_p, _k, ids) => {
        if (refuse) throw new ApiError('The run changed meanwhile. Please reload.', 409);
        return run(ids, { distance_km: 5, kept: true });
      },
    });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    // Left un-awaited so the next line sees the state before the reply: the model swaps in the
    // moved run before its first await.
    const moving = model.getState().moveStop('Today Evening · 4-7 PM', 'p1', 'c', 0);
    expect(order(model.getState().runs[0])).toBe('1c 2a 3b');
    await moving;
    // The whole new sequence is sent, not just the moved stop and its place.
    expect(deps.calls.find((c) => c.op === 'reorderRun')?.args).toEqual(['p1', 'Today Evening · 4-7 PM', ['c', 'a', 'b']]);
    expect(model.getState().runs[0]).toMatchObject({ distance_km: 5, kept: true });
    refuse = true;
    await model.getState().moveStop('Today Evening · 4-7 PM', 'p1', 'a', 0);
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'The run changed meanwhile. Please reload.' });
    // The run stood at c, a, b and the refused move showed a, c, b. Reading a, b, c therefore
    // proves that the list was fetched again rather than rolled back.
    expect(order(model.getState().runs[0])).toBe('1a 2b 3c');
    expect(model.getState().moving).toBe('');
  });

  it('shows the fleet when the runs cannot be loaded', async () => {
    // Only the runs request rejects. Its error is caught inside the runs loader, so `focus()`
    // still resolves and the failure lands in `runsError`, apart from `loadError`.
    const deps = fakeDeps({ partners: async () => [partner()], listOrders: async () => [], listRuns: async () => Promise.reject(new ApiError('Request failed (502)', 502)) });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, loadError: '', runsError: 'Request failed (502)', partners: [partner()] });
  });
});

describe('dispatch: cash hand-over', () => {
  // The partner holds 138.50. An empty text is no number, 139 exceeds what is due, and 130 leaves
  // 8.50 short with no reason given.
  it.each([
    ['', 'Enter the amount received', undefined],
    ['139', 'More than the ₹138.50 to hand in', undefined],
    ['130', 'Give the reason for the ₹8.50 short', undefined],
  ])('received "%s" is refused: %s', async (received, error) => {
    const deps = fakeDeps({ partners: async () => [partner({ cash_to_hand_in: 138.5 })], listOrders: async () => [], listRuns: async () => [] });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    model.getState().openHandover('p1');
    model.getState().setReceived(received);
    await model.getState().saveHandover();
    expect(model.getState().handover).toMatchObject({ error, busy: false });
    expect(deps.calls.some((c) => c.op === 'recordHandover')).toBe(false);
  });

  it('starts at what the partner holds, sends the shortfall with its reason, and reloads the fleet', async () => {
    // Set to 0 by the recorded hand-over and read by `partners`, so the final zero can come only
    // from a reload.
    let held = 138.5;
    const deps = fakeDeps({
      partners: async () => [partner({ cash_to_hand_in: held })],
      listOrders: async () => [],
      listRuns: async () => [],
      recordHandover: async (_id, received) => {
        held = 0;
        return { id: 'h1', partner_id: 'p1', expected: 138.5, received, shortfall: 138.5 - received, reason: 'Change', created_at: '' };
      },
    });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    // No partner with this id is loaded, so no form opens.
    model.getState().openHandover('p2');
    expect(model.getState().handover).toBeNull();
    model.getState().openHandover('p1');
    // The field starts at the full amount as plain text, so a complete hand-over needs no typing.
    expect(model.getState().handover).toMatchObject({ name: 'Ravi', expected: 138.5, received: '138.5' });
    // The rupee sign is dropped on input, leaving 130, and 138.5 less 130 gives the 8.5 checked
    // next.
    model.getState().setReceived('₹130');
    expect(shortfallOf(model.getState().handover!)).toBe(8.5);
    model.getState().setReason('  Change given  ');
    await model.getState().saveHandover();
    // The amount goes out as a number and the reason without its outer blanks.
    expect(deps.calls.find((c) => c.op === 'recordHandover')?.args).toEqual(['p1', 130, 'Change given']);
    expect(model.getState().handover).toBeNull();
    expect(model.getState().partners[0].cash_to_hand_in).toBe(0);
  });
});
