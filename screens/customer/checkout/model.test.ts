import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { CartLine } from '../../../core/cart';
import type { Address, LocationCheck, SlotList, SlotOption, StoreSettings } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { aCartLine, anAddress, aServiceArea, aSlotOption, aUser } from '../../../core/testing/records';
import {
  APPROXIMATE_LOCATION,
  CHOOSE_SLOT,
  DEFAULT_SETTINGS,
  DEMO_ADDRESS,
  PINCODE_CHECK_DELAY_MS,
  billRows,
  checkoutBill,
  chosenSlotText,
  createCheckoutModel,
  isDefaultChoice,
  paymentPageUrl,
  placeOrderRefusal,
  slotOptionNote,
  statusLine,
} from './model';

const line = (price: number, quantity = 1, mrp: number | null = null, id = `p${price}`) => aCartLine({ product_id: id, price, mrp, quantity });

const inService: LocationCheck = { in_service: true, pincode: '560034', distance_km: 1.2, radius_km: 5 };
const outside: LocationCheck = { in_service: false, distance_km: 9.4, radius_km: 5 };

const area = (pincode: string, hub_lat = 12.93, hub_lng = 77.62) => aServiceArea({ pincode, hub_lat, hub_lng, radius_km: 5 });

const saved = (id: string, extra: Partial<Address> = {}) =>
  anAddress({ id, label: 'Work', line: `Line ${id}`, pincode: '560095', lat: 12.94, lng: 77.61, is_default: false, ...extra });

/** A promise the test resolves when it chooses, to hold a reply back. */
function setup(stub: ApiStub = {}, cart: CartLine[] = [line(200)]) {
  const deps = fakeDeps({
    currentSlot: async () => ({ slot_label: 'Evening', slot_window: '4-7 PM' }),
    serviceAreas: async () => [area('560034', 12.9716, 77.5946)],
    getSettings: async () => ({ ...DEFAULT_SETTINGS }),
    listAddresses: async () => [],
    checkLocation: async () => inService,
    ...stub,
  });
  void deps.cart.saveCart(cart);
  const model = createCheckoutModel(deps);
  return { deps, model, s: () => model.getState() };
}

async function focused(stub: ApiStub = {}, cart?: CartLine[]) {
  const t = setup(stub, cart);
  t.s().focus();
  await flushPromises();
  return t;
}

const settings = (over: Partial<StoreSettings>): StoreSettings => ({ ...DEFAULT_SETTINGS, ...over });

/** Types into the pincode field and waits out the pause before its check. */
async function typePincode(t: Awaited<ReturnType<typeof focused>>, text: string) {
  const done = t.s().setPincode(text);
  await t.deps.clock.tick(PINCODE_CHECK_DELAY_MS);
  await done;
}
const rowText = (rows: ReturnType<typeof billRows>) => Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('checkout bill', () => {
  it.each([
    ['200 with the default settings', [line(200)], DEFAULT_SETTINGS, undefined, { 'Delivery Fee': 'FREE', 'GST (5%)': '₹10.00', 'To Pay': '₹210.00' }],
    ['200 with a coupon of 20', [line(200)], DEFAULT_SETTINGS, { code: 'FRESH20', discount: 20 }, { 'Coupon (FRESH20)': '-₹20.00', 'To Pay': '₹190.00' }],
    ['150 below free delivery', [line(50, 3)], DEFAULT_SETTINGS, undefined, { 'Item Total': '₹150', 'Delivery Fee': '₹25', 'GST (5%)': '₹7.50', 'To Pay': '₹182.50' }],
    ['a discount larger than the bill', [line(100)], DEFAULT_SETTINGS, { code: 'BIG', discount: 500 }, { 'To Pay': '₹0.00' }],
    ['tax 12.5 % and fee 30.5', [line(100)], settings({ tax_percent: 12.5, delivery_fee: 30.5 }), undefined, { 'GST (12.5%)': '₹12.50', 'Delivery Fee': '₹30.5', 'To Pay': '₹143.00' }],
    ['an empty cart still pays the fee', [], DEFAULT_SETTINGS, undefined, { 'Item Total': '₹0', 'Delivery Fee': '₹25', 'To Pay': '₹25.00' }],
  ])('%s', (_name, lines, s, coupon, expected) => {
    const rows = rowText(billRows(checkoutBill(lines, s, coupon), s, coupon));
    expect(rows).toMatchObject(expected);
  });

  it('shows "You Saved" only for lines whose list price is above the price, and the coupon row only with a discount', () => {
    const lines = [line(40, 3, 50, 'a'), line(30, 1, 30, 'b'), line(10, 2, null, 'c'), line(20, 1, 0, 'd')];
    const rows = billRows(checkoutBill(lines, DEFAULT_SETTINGS), DEFAULT_SETTINGS);
    expect(rows.map((r) => r.label)).toEqual(['Item Total', 'You Saved', 'Delivery Fee', 'GST (5%)', 'To Pay']);
    expect(rows[1].value).toBe('-₹30');
  });
});

describe('place-order checks', () => {
  it.each([
    ['no status yet', undefined, 200, 'Address is outside our service area.'],
    ['not in service (checked before the minimum)', outside, 10, 'Address is outside our service area.'],
    ['one rupee under the minimum', inService, 98, 'Minimum order value is ₹99'],
    ['exactly the minimum', inService, 99, null],
  ])('%s', (_name, status, total, refusal) => {
    expect(placeOrderRefusal(status, total, DEFAULT_SETTINGS)).toBe(refusal);
  });

  it('refuses on the screen without sending anything', async () => {
    const { model, s, deps } = await focused({ checkLocation: async () => outside });
    await s().pay();
    expect(s().message).toBe('Address is outside our service area.');
    expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
    model.setState({ locationStatus: inService, lines: [line(98)] });
    await s().pay();
    expect(s().message).toBe('Minimum order value is ₹99');
  });
});

describe('coupon', () => {
  it('types in capitals, keeps blanks from applying and sends the trimmed code with the item total', async () => {
    const { s, deps } = await focused({ validateCoupon: async (code) => ({ code, discount: 12.5 }) });
    s().setCouponInput('  fresh20 ');
    expect(s().couponInput).toBe('  FRESH20 ');
    s().setCouponInput('   ');
    await s().applyCoupon();
    expect(deps.calls.filter((c) => c.op === 'validateCoupon')).toEqual([]);
    s().setCouponInput(' fresh20 ');
    await s().applyCoupon();
    expect(deps.calls.find((c) => c.op === 'validateCoupon')?.args).toEqual(['FRESH20', 200]);
    expect(s().appliedCoupon).toEqual({ code: 'FRESH20', discount: 12.5 });
    s().removeCoupon();
    expect(s()).toMatchObject({ appliedCoupon: undefined, couponInput: '', couponError: '' });
  });

  it("drops an applied coupon on refusal and shows the backend's text, or \"Invalid coupon\"", async () => {
    let fail: Error = new ApiError('Coupon expired');
    const { model, s } = await focused({ validateCoupon: async () => { throw fail; } });
    model.setState({ appliedCoupon: { code: 'OLD', discount: 5 }, couponInput: 'NEW' });
    await s().applyCoupon();
    expect(s()).toMatchObject({ appliedCoupon: undefined, couponError: 'Coupon expired', validating: false });
    fail = new ApiError('');
    await s().applyCoupon();
    expect(s().couponError).toBe('Invalid coupon');
    s().setCouponInput('x');
    expect(s().couponError).toBe('');
  });
});

describe('address and serviceability', () => {
  it('takes the default saved address over once, and the first one when none is default', async () => {
    const list = [saved('a1'), saved('a2', { is_default: true, label: 'Home', pincode: '560034', landmark: undefined as unknown as string })];
    const { s } = await focused({ listAddresses: async () => list });
    expect(s().selectedAddressId).toBe('a2');
    expect(s().address).toMatchObject({ label: 'Home', line: 'Line a2', landmark: '', pincode: '560034' });
    s().pickNew();
    s().blur();
    s().focus();
    await flushPromises();
    expect(s().selectedAddressId).toBeUndefined();
    expect(s().address).toEqual(DEMO_ADDRESS);

    const first = await focused({ listAddresses: async () => [saved('b1'), saved('b2')] });
    expect(first.s().selectedAddressId).toBe('b1');
  });

  it('filters the pincode, checks only a full one and words the refusal by its reason', async () => {
    let reply: LocationCheck = { in_service: false, reason: 'pincode_disabled', distance_km: 2, radius_km: 5 };
    const t = await focused({ checkLocation: async () => reply });
    const { s, deps } = t;
    const sent = () => deps.calls.slice(before).map((c) => c.op);
    const before = deps.calls.length;
    await typePincode(t, '56a0-0');
    expect(s().address.pincode).toBe('5600');
    expect(sent()).toEqual([]); // a partial pincode asks nothing, not even a reload
    expect(s().message).toBe('');
    await typePincode(t, '5600991234');
    expect(s().address.pincode).toBe('560099');
    expect(sent()).toEqual(['checkLocation']);
    expect(s().message).toBe('Pincode 560099 temporarily disabled.');
    reply = { in_service: false, distance_km: 2, radius_km: 5 };
    await typePincode(t, '560098');
    expect(s().message).toBe('Pincode 560098 not serviced.');
    reply = inService;
    await typePincode(t, '560034');
    expect(s().message).toBe('');
  });

  it('checks a typed pincode once typing pauses, and only the latest text', async () => {
    const { s, deps } = await focused();
    const checks = () => deps.calls.filter((c) => c.op === 'checkLocation').slice(1).map((c) => c.args[2]);
    void s().setPincode('560095');
    await deps.clock.tick(PINCODE_CHECK_DELAY_MS - 1);
    const last = s().setPincode('560096');
    await deps.clock.tick(PINCODE_CHECK_DELAY_MS);
    await last;
    expect(checks()).toEqual(['560096']);
    void s().setPincode('560097');
    s().dispose();
    await deps.clock.tick(PINCODE_CHECK_DELAY_MS);
    expect(checks()).toEqual(['560096']);
  });

  it.each([
    ['in service', { in_service: true, distance_km: 1.2, radius_km: 5 }, 'Deliverable · 1.2 km from hub'],
    ['too far from its hub', { in_service: false, reason: 'out_of_radius', pincode: null, distance_km: 5.01, radius_km: 5 }, 'Outside 5 km · 5.01 km away'],
    ['a pincode switched off', { in_service: false, reason: 'pincode_disabled', pincode: '560009', distance_km: 2.05, radius_km: 5 }, 'Pincode 560009 temporarily disabled'],
    ['a pincode not served (named by the field when the reply has none)', { in_service: false, reason: 'pincode_not_serviced', distance_km: 2.05, radius_km: 5 }, 'Pincode 560077 not serviced'],
    ['no pincode', { in_service: false, reason: 'pincode_required', distance_km: 0, radius_km: 0 }, 'Enter the 6-digit pincode'],
    ['a reason the app does not know', { in_service: false, reason: 'closed_today', distance_km: 3, radius_km: 5 }, 'Outside 5 km · 3 km away'],
  ])('the status line words %s by its reason', (_name, status, text) => {
    expect(statusLine(status as LocationCheck, '560077').text).toBe(text);
  });

  it('a serviced-pincode chip moves to its hub, or keeps the position when the area has none', async () => {
    const { s, deps } = await focused({ checkLocation: async () => outside });
    await s().pickArea(area('560095', 12.93, 77.62));
    expect(s().address).toMatchObject({ pincode: '560095', lat: 12.93, lng: 77.62 });
    expect(deps.calls[deps.calls.length - 1]).toMatchObject({ op: 'checkLocation' });
    expect(s().message).toBe('Pincode 560095 not serviced.');
    await s().pickArea(area('560001', 0, 0));
    expect(s().address).toMatchObject({ pincode: '560001', lat: 12.93, lng: 77.62 });
  });

  it('a saved-address chip checks that address and says when it is outside', async () => {
    const { s } = await focused({ checkLocation: async () => outside });
    await s().pickSaved(saved('w1'));
    expect(s().selectedAddressId).toBe('w1');
    expect(s().message).toBe('This address is outside our service area.');
    s().setLine('Edited');
    expect(s().selectedAddressId).toBeUndefined();
    expect(s().address.line).toBe('Edited');
  });

  it.each([
    ['permission refused', false, inService, 'Location permission denied. Using demo address.'],
    ['outside with no pincode in the reply (always 5 km)', true, { in_service: false, distance_km: 7.3, radius_km: 8 }, 'Outside 5 km hub radius (7.3 km).'],
    ['outside with a pincode', true, { in_service: false, pincode: '560095', distance_km: 7.3, radius_km: 5 }, 'Pincode 560095 not serviced yet.'],
    ['in service', true, inService, ''],
  ])('"Use current location": %s', async (_name, granted, reply, message) => {
    const { s, deps } = await focused({ checkLocation: async () => reply as LocationCheck });
    deps.location.requestPermission = async () => granted;
    deps.location.getCurrentPosition = async () => ({ lat: 12.99, lng: 77.7 });
    await s().useCurrentLocation();
    expect(s().message).toBe(message);
    expect(s().locating).toBe(false);
    expect(s().address).toMatchObject(granted ? { lat: 12.99, lng: 77.7, pincode: '560034' } : { lat: DEMO_ADDRESS.lat });
  });

  it('"Use current location" shows a failing position as its text', async () => {
    const { s, deps } = await focused();
    deps.location.getCurrentPosition = async () => { throw new Error('Location unavailable'); };
    await s().useCurrentLocation();
    expect(s()).toMatchObject({ message: 'Location unavailable', locating: false });
  });

  it('"Use current location" says when only an approximate location was allowed', async () => {
    const { s, deps } = await focused({ checkLocation: async () => ({ in_service: false, distance_km: 5.4, radius_km: 5 }) as LocationCheck });
    deps.location.getCurrentPosition = async () => ({ lat: 12.99, lng: 77.7, approximate: true });
    await s().useCurrentLocation();
    expect(s().message).toBe(`Outside 5 km hub radius (5.4 km). ${APPROXIMATE_LOCATION}`);
  });

  it('ignores a location reply about an address that changed meanwhile, so ordering is refused', async () => {
    const held = deferred<LocationCheck>();
    const t = await focused({ checkLocation: async (_lat, _lng, pincode) => (pincode === '560034' ? held.promise : outside) });
    const { s, deps } = t;
    expect(s().locationStatus).toBeUndefined(); // the first check is still out
    await typePincode(t, '560095'); // the current address has its answer…
    expect(s().locationStatus).toEqual(outside);
    held.resolve(inService); // …then the one for 560034 arrives late
    await flushPromises();
    expect(s().locationStatus).toEqual(outside);
    await s().pay();
    expect(s().message).toBe('Address is outside our service area.');
    expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
  });

  it('drops the status of the old address the moment the checked part of the address changes', async () => {
    const held = deferred<LocationCheck>();
    let hold = false;
    const { s } = await focused({ checkLocation: async () => (hold ? held.promise : inService) });
    expect(s().locationStatus).toEqual(inService);
    hold = true;
    void s().setPincode('56003');
    expect(s().locationStatus).toBeUndefined();
    await s().pay();
    expect(s().message).toBe('Address is outside our service area.');
  });
});

describe('loading', () => {
  it('loads cart, slot, areas and settings together, then checks the address', async () => {
    const { s, deps } = await focused({ getSettings: async () => settings({ cod_enabled: true, delivery_fee: 30 }) });
    expect(deps.calls.slice(0, 4).map((c) => c.op).sort()).toEqual(['currentSlot', 'getSettings', 'listAddresses', 'serviceAreas']);
    expect(deps.calls.find((c) => c.op === 'serviceAreas')?.args).toEqual([true]);
    expect(deps.calls.find((c) => c.op === 'checkLocation')?.args).toEqual([12.9716, 77.5946, '560034']);
    expect(s()).toMatchObject({ loading: false, lines: [line(200)], locationStatus: inService, slot: { slot_label: 'Evening' } });
    expect(s().settings.delivery_fee).toBe(30);
  });

  it('a failed first load offers a retry; a failed later load keeps what is shown', async () => {
    let fail = true;
    const { s } = await focused({ getSettings: async () => { if (fail) throw new ApiError('Server down'); return settings({ tax_percent: 12 }); } });
    expect(s()).toMatchObject({ loading: false, loadError: 'Server down' });
    fail = false;
    s().retry();
    await flushPromises();
    expect(s()).toMatchObject({ loadError: '', settings: { tax_percent: 12 } });
    fail = true;
    s().blur();
    s().focus();
    await flushPromises();
    expect(s()).toMatchObject({ loadError: '', settings: { tax_percent: 12 } });
  });
});

describe('placing the order', () => {
  it('cash on delivery creates the order with the body as sent, empties the cart and replaces checkout with tracking', async () => {
    const { s, deps } = await focused({
      getSettings: async () => settings({ cod_enabled: true }),
      createOrder: async () => ({ id: 'o-9' }),
      validateCoupon: async () => ({ code: 'SAVE10', discount: 10 }),
    });
    s().setPaymentMethod('cod');
    s().setInstructions('Ring twice');
    s().setCouponInput('save10');
    await s().applyCoupon();
    await s().pay();
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).toEqual({
      items: [line(200)],
      address: DEMO_ADDRESS,
      special_instructions: 'Ring twice',
      payment_method: 'cod',
      coupon_code: 'SAVE10',
    });
    expect(await deps.cart.getCart()).toEqual([]);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-9' } }]);
    expect(s()).toMatchObject({ placing: false, appliedCoupon: undefined, instructions: '' });
  });

  it('once the order exists the customer goes to it, even when emptying the cart fails', async () => {
    const { s, deps } = await focused({ getSettings: async () => settings({ cod_enabled: true }), createOrder: async () => ({ id: 'o-3' }) });
    deps.cart.clearCart = async () => { throw new Error('storage full'); };
    s().setPaymentMethod('cod');
    await s().pay();
    expect(s().message).toBe('');
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-3' } });
  });

  it('with cash on delivery switched off the order goes online, the choice kept for when it returns', async () => {
    const { model, s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o-1' }) });
    model.setState({ paymentMethod: 'cod' });
    await s().pay();
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).toMatchObject({ payment_method: 'razorpay' });
    expect(s().paymentMethod).toBe('cod');
  });

  it('online: asks for the payment setup first, then opens the hosted page with the three encoded keys', async () => {
    const { s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o 7/x' }) });
    await deps.session.saveAuth('tok+/=', aUser());
    await s().pay();
    const ops = deps.calls.map((c) => c.op);
    expect(ops.indexOf('paymentConfig')).toBeLessThan(ops.indexOf('createOrder'));
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).not.toHaveProperty('coupon_code');
    expect(s().paymentUrl).toBe(
      'https://backend.test/api/payment/checkout?order_id=o%207%2Fx&token=tok%2B%2F%3D&base=https%3A%2F%2Fbackend.test',
    );
    expect(s()).toMatchObject({ paymentShown: true, createdOrder: 'o 7/x', placing: false });
    expect(await deps.cart.getCart()).toEqual([line(200)]);
  });

  it('closing the payment view keeps the cart; reaching the done address empties it and opens tracking', async () => {
    const { s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o-2' }) });
    await s().pay();
    await s().onWebViewNav('https://backend.test/api/payment/checkout?order_id=o-2');
    s().onWebViewHttpError(502);
    expect(s()).toMatchObject({ paymentShown: true, paymentError: 'HTTP 502' });
    s().closePayment();
    expect(s().paymentUrl).toBeUndefined();
    expect(await deps.cart.getCart()).toEqual([line(200)]);
    await s().pay();
    expect(s().paymentError).toBe('');
    expect(deps.calls.filter((c) => c.op === 'createOrder')).toHaveLength(2);
    await s().onWebViewNav('https://backend.test/api/payment/done?order_id=o-2&status=paid');
    expect(s().paymentShown).toBe(false);
    expect(await deps.cart.getCart()).toEqual([]);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-2' } }]);
  });

  it.each([
    ['paymentConfig', new ApiError('Payments are not configured'), 'Payments are not configured'],
    ['createOrder', new ApiError(''), 'Payment setup failed'],
  ])('a failing %s shows its text and opens nothing', async (op, error, text) => {
    const { s, deps } = await focused({
      paymentConfig: async () => { if (op === 'paymentConfig') throw error; return {}; },
      createOrder: async () => { throw error; },
    });
    await s().pay();
    expect(s()).toMatchObject({ message: text, paymentError: text, paymentShown: false, placing: false });
    expect(await deps.cart.getCart()).toEqual([line(200)]);
    if (op === 'paymentConfig') expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
  });

  it('builds the payment address with encodeURIComponent rules', () => {
    expect(paymentPageUrl('http://h:1', "a!'()*~", '')).toBe("http://h:1/api/payment/checkout?order_id=a!'()*~&token=&base=http%3A%2F%2Fh%3A1");
  });
});

describe('the delivery slot', () => {
  const today = '2026-12-22';
  const evening = aSlotOption({ date: today, slot: 'evening', cutoff_at: '2026-12-22T04:30:00.000Z' });
  const morning = aSlotOption({ date: '2026-12-23', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM', start: '08:00', cutoff_hours: 8 });
  const full = aSlotOption({ date: '2026-12-23', slot: 'evening', available: false, reason: 'full', remaining: 0 });
  const listOf = (slots: SlotOption[], dflt = slots.find((o) => o.available)): SlotList => ({
    today,
    default: dflt ? { date: dflt.date, slot: dflt.slot } : null,
    slots,
  });
  const cod = { getSettings: async () => settings({ cod_enabled: true }) };

  it.each<[string, Partial<SlotOption>, string]>([
    ['an open slot says until when', { start: '16:00', cutoff_hours: 6 }, 'Order by 10 AM'],
    ['a morning closing at midnight', { start: '08:00', cutoff_hours: 8 }, 'Order by midnight'],
    ['a full one', { available: false, reason: 'full' }, 'Full'],
    ['a closed date', { available: false, reason: 'closed' }, 'Closed'],
    ['one past its cut-off', { available: false, reason: 'cutoff', start: '16:00', cutoff_hours: 6 }, 'Orders closed at 10 AM'],
    ['a cut-off the evening before', { start: '08:00', cutoff_hours: 11 }, 'Order by 9 PM the day before'],
  ])('%s: %s', (_name, over, note) => {
    expect(slotOptionNote(aSlotOption(over))).toBe(note);
  });

  it('shows the default slot and sends the slot on the card, the default or the one picked; a greyed one cannot be picked', async () => {
    let n = 0;
    const { s, deps } = await focused({ ...cod, deliverySlots: async () => listOf([evening, morning, full]), createOrder: async () => ({ id: `o-${++n}` }) });
    expect(chosenSlotText(s(), '')).toBe('Today · Evening 4-7 PM');
    expect(isDefaultChoice(s())).toBe(true);
    s().setPaymentMethod('cod');
    await s().pay();
    expect(deps.calls.filter((c) => c.op === 'createOrder').at(-1)?.args[0]).toMatchObject({ slot_date: today, slot: 'evening' });

    const again = await focused({ ...cod, deliverySlots: async () => listOf([evening, morning, full]), createOrder: async () => ({ id: 'o-2' }) });
    again.s().showSlots();
    again.s().pickSlot(full);
    expect(again.s().chosenSlot).toEqual({ date: today, slot: 'evening' });
    again.s().pickSlot(morning);
    expect(again.s()).toMatchObject({ chosenSlot: { date: '2026-12-23', slot: 'morning' }, slotsShown: false });
    expect(chosenSlotText(again.s(), '')).toBe('Tomorrow · Morning 8-11 AM');
    expect(isDefaultChoice(again.s())).toBe(false);
    again.s().setPaymentMethod('cod');
    await again.s().pay();
    expect(again.deps.calls.find((c) => c.op === 'createOrder')?.args[0]).toMatchObject({ slot_date: '2026-12-23', slot: 'morning' });
  });

  it('a slot refused as full brings the list back with the refusal, and nothing goes until another is picked', async () => {
    let lists = [listOf([evening, morning]), listOf([aSlotOption({ ...evening, available: false, reason: 'full', remaining: 0 }), morning])];
    const refusal = 'Sorry, the Evening slot on Tue 22 Dec is full. Please choose another slot.';
    let refuse = true;
    const { s, deps } = await focused({
      ...cod,
      deliverySlots: async () => (lists.length > 1 ? lists.shift()! : lists[0]),
      createOrder: async () => {
        if (refuse) throw new ApiError(refusal);
        return { id: 'o-7' };
      },
    });
    s().setPaymentMethod('cod');
    await s().pay();
    expect(s()).toMatchObject({ message: refusal, slotNotice: refusal, slotsShown: true, chosenSlot: undefined, placing: false });
    expect(chosenSlotText(s(), '')).toBe('Choose a delivery slot');
    const sent = deps.calls.filter((c) => c.op === 'createOrder').length;
    await s().pay();
    expect(s().message).toBe(CHOOSE_SLOT);
    expect(deps.calls.filter((c) => c.op === 'createOrder')).toHaveLength(sent);
    // A focus reload does not choose for the customer.
    s().blur();
    s().focus();
    await flushPromises();
    expect(s().chosenSlot).toBeUndefined();

    s().pickSlot(morning);
    expect(s()).toMatchObject({ slotNotice: '', message: '' });
    refuse = false;
    await s().pay();
    expect(deps.calls.filter((c) => c.op === 'createOrder').at(-1)?.args[0]).toMatchObject({ slot_date: '2026-12-23', slot: 'morning' });
    expect(deps.nav.last()).toMatchObject({ kind: 'replace', params: { id: 'o-7' } });
    lists = [];
  });

  it('a refusal for another reason keeps the slot, which is still open', async () => {
    const { s } = await focused({ ...cod, deliverySlots: async () => listOf([evening, morning]), createOrder: async () => { throw new ApiError('Tomato is out of stock'); } });
    s().setPaymentMethod('cod');
    await s().pay();
    expect(s()).toMatchObject({ message: 'Tomato is out of stock', slotNotice: '', slotsShown: false, chosenSlot: { date: today, slot: 'evening' } });
  });

  it('the default follows the list on every visit, a slot the customer picked is kept, and asked for again once gone', async () => {
    let list = listOf([evening, morning]);
    const { s } = await focused({ deliverySlots: async () => list });
    const revisit = async () => {
      s().blur();
      s().focus();
      await flushPromises();
    };
    list = listOf([aSlotOption({ ...evening, available: false, reason: 'cutoff' }), morning]);
    await revisit();
    expect(s().chosenSlot).toEqual({ date: '2026-12-23', slot: 'morning' });

    const later = aSlotOption({ date: '2026-12-24', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM' });
    list = listOf([morning, later]);
    await revisit();
    s().pickSlot(later);
    list = listOf([morning, aSlotOption({ ...later, available: false, reason: 'closed' })]);
    await revisit();
    expect(s()).toMatchObject({ chosenSlot: undefined, slotsShown: true, slotNotice: 'Thu 24 Dec · Morning 8-11 AM is no longer available. Please choose another slot.' });
  });

  it('without the slots (their load failed) the order goes without one, for the backend to place in its default', async () => {
    const { s, deps } = await focused({ ...cod, deliverySlots: async () => { throw new ApiError('Request failed (502)'); }, createOrder: async () => ({ id: 'o-5' }) });
    expect(chosenSlotText(s(), 'Evening · 4-7 PM')).toBe('Evening · 4-7 PM');
    s().setPaymentMethod('cod');
    await s().pay();
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).not.toHaveProperty('slot_date');
  });
});
