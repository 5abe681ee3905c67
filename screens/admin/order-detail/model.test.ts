/*
 * Checks the order detail model and its text helpers without rendering anything. Store tests build
 * a model on fake dependencies, load it with focus, run an action and then look at the state, the
 * recorded calls and the alerts. The fake backend keeps a current order that actions change, so a
 * new status or partner reaches the store only through the reload that follows an action. The
 * helpers for labels, amounts and packing requests are called directly with small records.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { type Order } from '../../../core/records';
import { adminCanCancel, ORDER_STATUSES } from '../../../rules/orderRules';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder, anOrderItem, aUser } from '../../../core/testing/records';
import { statusBadgeColors } from '../shared/orders';
import { formatDateTime } from '../../../core/format';
import { addressText, billRows, createOrderDetailModel, handoverLockText, lineAmounts, nextStep, offersAssign, packBody, packDraft, paymentLine, type PackDraft } from './model';

/**
 * The partner list of the fake backend. Its id, name and phone are the ones the assignment test
 * writes onto the order.
 */
const partner = aUser({ id: 'p1', name: 'Ravi Kumar', phone: '4375833311', role: 'delivery_partner' });

/**
 * The first argument shapes the order the fake backend starts with. The second replaces single
 * backend calls, and since it is spread last it wins over the defaults, which is how tests make a
 * call fail.
 */
function setup(initial: Partial<Order> = {}, extra: Parameters<typeof fakeDeps>[0] = {}) {
  // Replaced by a new object on each change, never altered in place, so the order held by the
  // store stays as it was until the model loads again.
  let current = anOrder(initial);
  const deps = fakeDeps({
    getOrder: async () => current,
    partners: async () => [partner],
    updateStatus: async (_id, status) => void (current = { ...current, status }),
    ...extra,
  });
  // Creating the model loads nothing; each test that needs an order calls focus() first.
  const m = createOrderDetailModel(deps, { id: 'o1' });
  // The returned set changes the backend's order, not the store's. The difference shows only after
  // a reload.
  return { deps, m, set: (o: Partial<Order>) => (current = { ...current, ...o }) };
}

describe('admin order detail: actions per status', () => {
  it('offers the next step, cancellation and assignment by status', () => {
    // Builds a row for every known status, with "-" where nothing is offered. A status added to
    // ORDER_STATUSES fails the comparison until its row is written down. The partner name is null
    // throughout, so only the status decides on assignment.
    const offered = Object.fromEntries(
      ORDER_STATUSES.map((status) => [
        status,
        [nextStep(status)?.label ?? '-', adminCanCancel(status) ? 'Cancel Order' : '-', offersAssign({ status, partner_name: null }) ? 'Assign Partner' : '-'],
      ]),
    );
    // A packed order offers no step of its own, only the choice of a partner. Once the order is
    // out, assignment and cancellation are gone.
    expect(offered).toEqual({
      placed: ['Confirm Order', 'Cancel Order', 'Assign Partner'],
      confirmed: ['Mark Packed', 'Cancel Order', 'Assign Partner'],
      packed: ['-', '-', 'Assign Partner'],
      out_for_delivery: ['Mark Delivered', '-', '-'],
      delivered: ['-', '-', '-'],
      cancelled: ['-', '-', '-'],
    });
    expect(nextStep('placed')?.status).toBe('confirmed');
    expect(nextStep('confirmed')?.status).toBe('packed');
    expect(nextStep('out_for_delivery')?.status).toBe('delivered');
    // A placed order may be assigned, so it is the name already present that withdraws the offer
    // here.
    expect(offersAssign({ status: 'placed', partner_name: 'Ravi Kumar' })).toBe(false);
  });

  it('"Mark Delivered" sends the status only, and the buttons follow the new status', async () => {
    const { deps, m } = setup({ status: 'out_for_delivery' });
    await m.getState().focus();
    await m.getState().changeStatus(nextStep(m.getState().order?.status)!.status);
    // The exact argument list matters: the order id and the status, with nothing else such as a
    // delivery code.
    expect(deps.calls.find((c) => c.op === 'updateStatus')?.args).toEqual(['o1', 'delivered']);
    // The fake updateStatus returns nothing, so the new status can only have come from the reload
    // inside changeStatus.
    expect(m.getState().order?.status).toBe('delivered');
    expect(nextStep(m.getState().order?.status)).toBeUndefined();
    expect(m.getState().busy).toBe(false);
  });

  it('cancelling asks first: "No" sends nothing, "Yes, cancel" moves to cancelled', async () => {
    const { deps, m } = setup({ status: 'confirmed' });
    await m.getState().focus();
    m.getState().confirmCancel();
    expect(deps.alert.last()).toMatchObject({ title: 'Cancel Order', message: 'Cancel order #1001 of Asha, ₹88.00?' });
    expect(deps.alert.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Yes, cancel', 'destructive']]);
    // "No" has no handler in the model, so pressing it must leave no updateStatus call behind.
    deps.alert.press('No');
    expect(deps.calls.some((c) => c.op === 'updateStatus')).toBe(false);
    m.getState().confirmCancel();
    deps.alert.press('Yes, cancel');
    // The "Yes, cancel" handler starts changeStatus without returning its promise, so there is
    // nothing to await and the pending promises are flushed instead.
    await flushPromises();
    expect(deps.calls.find((c) => c.op === 'updateStatus')?.args).toEqual(['o1', 'cancelled']);
  });

  it("a refused move shows the backend's text in a \"Failed\" alert and leaves the order as it was", async () => {
    const { deps, m } = setup({ status: 'placed' }, {
      // This override never touches the backend's order, so the status checked at the end stays
      // "placed".
      updateStatus: async () => {
        throw new ApiError('Cannot move order from confirmed to confirmed');
      },
    });
    await m.getState().focus();
    await m.getState().changeStatus('confirmed');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Cannot move order from confirmed to confirmed' });
    // The busy flag is cleared in a finally block; if it stayed set after a refusal, each later
    // action would return at once.
    expect(m.getState()).toMatchObject({ busy: false });
    expect(m.getState().order?.status).toBe('placed');
  });

  it('assignment closes the dialog on success; a refusal keeps it open with an alert', async () => {
    // Turned off halfway, so the same model first meets a refusal and then a success.
    let refuse = true;
    const { deps, m, set } = setup({ status: 'placed' }, {
      assignPartner: async () => {
        if (refuse) throw new ApiError('Partner not found');
        set({ partner_id: 'p1', partner_name: 'Ravi Kumar', partner_phone: '4375833311' });
      },
    });
    await m.getState().focus();
    m.getState().openAssign();
    await m.getState().assign('p1');
    // The model closes the dialog only after assignPartner has resolved, so the admin can pick
    // again after a refusal.
    expect(m.getState().dialogOpen).toBe(true);
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Partner not found' });
    refuse = false;
    await m.getState().assign('p1');
    // Both attempts are recorded; at(-1) takes the successful second one.
    expect(deps.calls.filter((c) => c.op === 'assignPartner').at(-1)?.args).toEqual(['o1', 'p1']);
    expect(m.getState()).toMatchObject({ dialogOpen: false, busy: false });
    expect(offersAssign(m.getState().order!)).toBe(false);
  });

  it('prints the order as loaded, as invoice and as receipt', async () => {
    const { deps, m } = setup();
    await m.getState().focus();
    m.getState().print('invoice');
    m.getState().print('pos');
    // No await is needed after print: the model calls the printer at once and does not wait for
    // its result.
    expect(deps.printed.map((p) => [(p.order as Order).id, p.kind])).toEqual([['o1', 'invoice'], ['o1', 'pos']]);
  });
});

describe('admin order detail: loading', () => {
  it('loads the order and partners together; a failed first load offers a retry, a failed reload keeps the order', async () => {
    let fail = true;
    const { deps, m } = setup({}, {
      getOrder: async () => {
        if (fail) throw new ApiError('Order not found');
        return anOrder();
      },
    });
    await m.getState().focus();
    // Both requests go out even though the order fails, because they are started together and not
    // one after the other.
    expect(deps.calls.map((c) => c.op)).toEqual(['getOrder', 'partners']);
    expect(deps.calls[0].args).toEqual(['o1']);
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Order not found', order: null });
    fail = false;
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    fail = true;
    await m.getState().focus();
    // The third load fails too, but an order is already held, so the error text stays empty and
    // the screen keeps showing that order.
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    expect(m.getState().order?.id).toBe('o1');
  });

  it('a new route id is a new model, and a late reply for the old id touches neither', async () => {
    // Keeps the reply for o1 open until the test resolves it, which puts it after the second model
    // has finished loading.
    const old = deferred<Order>();
    const deps = fakeDeps({
      getOrder: (id) => (id === 'o1' ? old.promise : Promise.resolve(anOrder({ id: 'o2', order_number: 1002 }))),
      partners: async () => [],
    });
    const first = createOrderDetailModel(deps, { id: 'o1' });
    // Not awaited here, since the reply is still held back; the promise is kept so the test can
    // later wait for the late reply to be handled.
    const firstLoad = first.getState().focus();
    first.getState().blur();
    first.getState().dispose();
    const second = createOrderDetailModel(deps, { id: 'o2' });
    await second.getState().focus();
    old.resolve(anOrder({ id: 'o1' }));
    await firstLoad;
    expect(second.getState()).toMatchObject({ id: 'o2', loading: false });
    expect(second.getState().order?.id).toBe('o2');
    // The first model was disposed before its reply came, so the reply is dropped and its order
    // stays null.
    expect(first.getState().order).toBeNull();
  });
});

describe('admin order detail: texts', () => {
  // An empty landmark and a null postal code are both left out along with their separators, and a
  // missing address gives an empty text.
  it.each([
    [{ line: '221B Baker Street', landmark: 'Near Coffee Day', pincode: '560034' }, '221B Baker Street, Near Coffee Day - 560034'],
    [{ line: '12 MG Road', landmark: '', pincode: null }, '12 MG Road'],
    [null, ''],
  ])('address %j', (address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // 12.5 × 3 is 37.5 and shows two decimals, while a whole amount shows none. A list price equal
  // to the price is no discount, so nothing is struck through; 50.5 × 3 gives the ₹151.50.
  it.each([
    [{ price: 12.5, quantity: 3, mrp: null }, { amount: '₹37.50' }],
    [{ price: 40, quantity: 2, mrp: 40 }, { amount: '₹80' }],
    [{ price: 40, quantity: 3, mrp: 50.5 }, { amount: '₹120', mrp: '₹151.50' }],
  ])('line amounts of %j', (line, expected) => {
    expect(lineAmounts(anOrderItem(line))).toEqual(expected);
  });

  // A coupon code with a discount of 0 adds no coupon row, and a delivery fee of 0 reads FREE. The
  // total stays ₹88.00 in the first three cases because billRows prints the stored total and does
  // not add the rows up.
  it.each([
    [{ discount_amount: 0, coupon_code: 'FRESH20', delivery_fee: 0 }, ['Subtotal ₹60.00', 'Delivery Fee FREE', 'Tax ₹3.00', 'Total ₹88.00']],
    [{ discount_amount: 20, coupon_code: 'FRESH20', delivery_fee: 25 }, ['Subtotal ₹60.00', 'Delivery Fee ₹25.00', 'Tax ₹3.00', 'Coupon (FRESH20) -₹20.00', 'Total ₹88.00']],
    [{ discount_amount: 7.5, coupon_code: null, tax: 2.75 }, ['Subtotal ₹60.00', 'Delivery Fee ₹25.00', 'Tax ₹2.75', 'Coupon -₹7.50', 'Total ₹88.00']],
    // The board's "₹268.8": one decimal is never shown.
    [{ subtotal: 256, tax: 12.8, delivery_fee: 0, total: 268.8 }, ['Subtotal ₹256.00', 'Delivery Fee FREE', 'Tax ₹12.80', 'Total ₹268.80']],
  ])('bill of %j', (over, rows) => {
    expect(billRows(anOrder(over)).map((r) => `${r.label} ${r.value}`)).toEqual(rows);
  });

  it('status badges take the status colours: a cancelled order is red, a placed one waits in yellow', () => {
    const looks = Object.fromEntries(ORDER_STATUSES.map((st) => [st, statusBadgeColors(st)]));
    expect(looks).toEqual({
      placed: { color: 'yellowDark', background: 'yellowLight' },
      confirmed: { color: 'brand', background: 'brandLight' },
      packed: { color: 'brand', background: 'brandLight' },
      out_for_delivery: { color: 'brand', background: 'brandLight' },
      delivered: { color: 'brand', background: 'brandLight' },
      cancelled: { color: 'error', background: 'errorLight' },
    });
  });
});

describe('admin order detail: money and hand-over', () => {
  it('lists each recorded payment and whether it is owed back', () => {
    const at = '2026-12-22T05:30:00.000Z';
    // The expected text goes through formatDateTime as well, so the test does not depend on the
    // time zone it runs in.
    expect(paymentLine({ payment_id: 'pay_1', amount: 219.25, received_at: at, applied: true })).toEqual({ text: `pay_1 · ₹219.25 · ${formatDateTime(at)}`, state: 'Applied' });
    expect(paymentLine({ payment_id: 'pay_2', amount: 88, received_at: at, applied: false }).state).toBe('To refund');
  });

  // The clock is fixed at 06:00: a lock until 06:10 still stands and one until 05:00 has run out.
  // Five wrong codes are recorded in every case, so the count alone does not produce the text.
  it.each([
    ['locked until later', '2026-12-22T06:10:00.000Z', `Handover locked until ${formatDateTime('2026-12-22T06:10:00.000Z')} after 5 wrong delivery codes`],
    ['a lock that ran out', '2026-12-22T05:00:00.000Z', undefined],
    ['never locked', null, undefined],
  ])('says the hand-over is %s', (_name, until, expected) => {
    expect(handoverLockText(anOrder({ otp_locked_until: until, otp_failures: 5 }), Date.parse('2026-12-22T06:00:00.000Z'))).toBe(expected);
  });
});

describe('admin order detail: packing a line', () => {
  // Ordered quantity 2 is the upper limit behind the partial cases below.
  const beans = anOrderItem({ product_id: 'beans', name: 'Beans', price: 80, unit: '1 kg', quantity: 2 });

  // Null and 0 mean different things in the request: null restores the line as ordered, 0 packs
  // none of it. A partial quantity of 2 is refused because it equals the ordered amount, while
  // 1.25 lies inside the limits.
  it.each<[string, Partial<PackDraft>, unknown]>([
    ['as ordered', { mode: 'as_ordered' }, { body: { line: 0, packed_quantity: null } }],
    ['short', { mode: 'short' }, { body: { line: 0, packed_quantity: 0 } }],
    ['partial by weight', { mode: 'partial', quantity: '1.25' }, { body: { line: 0, packed_quantity: 1.25 } }],
    ['partial needs less than ordered', { mode: 'partial', quantity: '2' }, { error: 'Enter a quantity above 0 and below the 2 ordered' }],
    ['partial needs a quantity', { mode: 'partial', quantity: '' }, { error: 'Enter a quantity above 0 and below the 2 ordered' }],
    ['a substitute needs a product', { mode: 'substitute', substituteId: '' }, { error: 'Pick the product packed instead' }],
    ['a substitute with its quantity', { mode: 'substitute', substituteId: 'tofu', substituteQuantity: '1' }, { body: { line: 0, substitute_product_id: 'tofu', substitute_quantity: 1 } }],
  ])('%s', (_, over, expected) => {
    // Each case starts from the draft of an untouched line and changes only the fields it names.
    expect(packBody({ ...packDraft(beans, 0), ...over }, beans)).toEqual(expected);
  });

  it('opens on the line as packed now', () => {
    // A stored quantity opens as text, since the draft holds what is typed in the field.
    expect(packDraft({ ...beans, packed_quantity: 0.8 }, 1)).toMatchObject({ line: 1, mode: 'partial', quantity: '0.8' });
    // 0 has to open as "short"; only a null or undefined packed quantity counts as packed as
    // ordered.
    expect(packDraft({ ...beans, packed_quantity: 0 }, 0).mode).toBe('short');
  });

  it('sends the line, closes the sheet and shows the order as the backend packed it; a refusal stays in the sheet', async () => {
    const sent: unknown[] = [];
    let refuse = true;
    const { m, set } = setup({ status: 'confirmed', items: [beans] }, {
      packLine: async (_id, body) => {
        // Recorded before the refusal is thrown, so both attempts can be compared at the end.
        sent.push(body);
        if (refuse) throw new ApiError('A packed quantity has at most 3 decimals');
        // Updates what the next getOrder returns. The order returned by packLine itself is ignored
        // by the model, so the 0.8 checked at the end comes from the reload.
        set({ items: [{ ...beans, packed_quantity: 0.8 }], total: 140 });
        return anOrder();
      },
    });
    await m.getState().focus();
    m.getState().openPacking(0);
    m.getState().setPackMode('partial');
    m.getState().setPackQuantity('0.8kg');
    await m.getState().savePacking();
    // Only "0.8" of the typed "0.8kg" is kept. After the refusal the draft is still there with its
    // error and busy is off again, so the second save needs no retyping.
    expect(m.getState().packing).toMatchObject({ error: 'A packed quantity has at most 3 decimals', busy: false, quantity: '0.8' });
    refuse = false;
    await m.getState().savePacking();
    expect(sent).toEqual([{ line: 0, packed_quantity: 0.8 }, { line: 0, packed_quantity: 0.8 }]);
    expect(m.getState().packing).toBeNull();
    expect(m.getState().order?.items[0].packed_quantity).toBe(0.8);
  });
});
