/*
 * Drives the checkout model through its public actions against fake dependencies, and reads the
 * outcome from the state, the recorded backend calls, the stored cart and the navigation. Most
 * tests start with `focused`, which builds a model over a stubbed backend, focuses it and lets the
 * first load settle; a stub given by the test replaces the happy default of the same name. Pauses
 * pass only when a test ticks the fake clock. The `catalogue` map is shared by the module and
 * refilled by `setup`, so a test that wants a moved price changes it after `setup` and before the
 * model asks again.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { CartLine } from '../../../core/cart';
import type { Address, LocationCheck, SlotList, SlotOption, StoreSettings } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { aCartLine, anAddress, aServiceArea, aSlotOption, aUser } from '../../../core/testing/records';
import {
  ADDRESS_REQUIRED,
  ALREADY_ORDERED,
  APPROXIMATE_LOCATION,
  CART_CHANGED,
  CHOOSE_SLOT,
  DEFAULT_SETTINGS,
  NEW_ADDRESS,
  PERMISSION_DENIED,
  PINCODE_CHECK_DELAY_MS,
  billRows,
  checkoutBill,
  chosenSlotText,
  createCheckoutModel,
  isDefaultChoice,
  offerStatus,
  offerTerms,
  paymentPageUrl,
  placeOrderRefusal,
  slotOptionNote,
  statusLine,
} from './model';

/**
 * The id is derived from the price, so `line(200)` is product `p200`. Two lines of the same price
 * need explicit ids, because the catalogue is keyed by product id and the second would replace the
 * first.
 */
const line = (price: number, quantity = 1, mrp: number | null = null, id = `p${price}`) => aCartLine({ product_id: id, price, mrp, quantity });

const inService: LocationCheck = { in_service: true, pincode: '560034', distance_km: 1.2, radius_km: 5 };
/**
 * Carries neither a reason nor a pincode, so messages built from it use their fallback wording,
 * such as "not serviced" for a typed pincode.
 */
const outside: LocationCheck = { in_service: false, distance_km: 9.4, radius_km: 5 };

const area = (pincode: string, hub_lat = 12.93, hub_lng = 77.62) => aServiceArea({ pincode, hub_lat, hub_lng, radius_km: 5 });

/**
 * Not the default unless a test says so, and in another pincode than `home`. Picking one therefore
 * changes the checked part of the address and drops the old status.
 */
const saved = (id: string, extra: Partial<Address> = {}) =>
  anAddress({ id, label: 'Work', line: `Line ${id}`, pincode: '560095', lat: 12.94, lng: 77.61, is_default: false, ...extra });

/** The customer's saved default address, which checkout starts with; as the order carries it. */
const home = anAddress({ id: 'h1', label: 'Home', line: '12 Lake Road', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946, is_default: true });
/**
 * The address fields of `home` without its `id` and `is_default`, which `pickAddress` does not
 * copy. The order body is compared with this as a whole, so either field slipping into the order
 * would fail the test.
 */
const HOME_VALUE = { label: 'Home', line: '12 Lake Road', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946 };

/** The catalogue's line for a cart product: the same as the cart holds, unless a test moves it. */
const catalogue = new Map<string, CartLine>();
function catalogueLine(id: string) {
  // An id the map does not know is answered with the data of `line(200)`, under the id that was
  // asked for.
  const l = catalogue.get(id) ?? line(200);
  return { product_id: id, name: l.name, image: l.image, price: l.price, mrp: l.mrp, unit: l.unit };
}

/**
 * `stub` is spread after the defaults and wins over them. With no stub, the customer has one saved
 * address in a served pincode, and `checkCart` confirms the cart's prices because the catalogue is
 * filled from the same lines.
 */
function setup(stub: ApiStub = {}, cart: CartLine[] = [line(200)]) {
  const deps = fakeDeps({
    currentSlot: async () => ({ slot_label: 'Evening', slot_window: '4-7 PM' }),
    serviceAreas: async () => [area('560034', 12.9716, 77.5946)],
    getSettings: async () => ({ ...DEFAULT_SETTINGS }),
    listAddresses: async () => [home],
    checkLocation: async () => inService,
    checkCart: async (items) => ({ items: items.map((i) => ({ ...catalogueLine(i.product_id), in_stock: true, stock: null })) }),
    ...stub,
  });
  // The map outlives a single test, so prices moved by an earlier one have to go before this cart
  // is entered. Calling `setup` a second time within a test resets the catalogue for the first
  // model as well.
  catalogue.clear();
  for (const l of cart) catalogue.set(l.product_id, l);
  void deps.cart.saveCart(cart);
  const model = createCheckoutModel(deps);
  // `s` is a function so that an assertion reads the state as it is then; an object taken before
  // an action could still show the old values.
  return { deps, model, s: () => model.getState() };
}

async function focused(stub: ApiStub = {}, cart?: CartLine[]) {
  const t = setup(stub, cart);
  // `focus` starts the load and the flush lets the fake replies arrive, so tests begin with the
  // default address picked and checked. A reply held back by a stub is still outstanding at this
  // point.
  t.s().focus();
  await flushPromises();
  return t;
}

const settings = (over: Partial<StoreSettings>): StoreSettings => ({ ...DEFAULT_SETTINGS, ...over });

/** Types into the pincode field and waits out the pause before its check. */
async function typePincode(t: Awaited<ReturnType<typeof focused>>, text: string) {
  // The promise is kept rather than awaited at once: for a full pincode it settles only after the
  // timer has fired and the check has answered, so awaiting it before the tick would hang.
  const done = t.s().setPincode(text);
  await t.deps.clock.tick(PINCODE_CHECK_DELAY_MS);
  await done;
}
const rowText = (rows: ReturnType<typeof billRows>) => Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('checkout bill', () => {
  // GST is taken on the item total before the coupon: 200 + 10 - 20 = 190, where 5% of the reduced
  // 180 would give 189. With paise, 5% of 149.25 is 7.4625, rounded to 7.46, and 149.25 + 25 +
  // 7.46 = 181.71. A coupon of 500 on a bill of 100 + 25 + 5 stops at 0 rather than going
  // negative.
  it.each([
    ['200 with the default settings', [line(200)], DEFAULT_SETTINGS, undefined, { 'Delivery Fee': 'FREE', 'GST (5%)': '₹10.00', 'To Pay': '₹210.00' }],
    ['200 with a coupon of 20', [line(200)], DEFAULT_SETTINGS, { code: 'FRESH20', discount: 20 }, { 'Coupon (FRESH20)': '-₹20.00', 'To Pay': '₹190.00' }],
    ['150 below free delivery', [line(50, 3)], DEFAULT_SETTINGS, undefined, { 'Item Total': '₹150', 'Delivery Fee': '₹25', 'GST (5%)': '₹7.50', 'To Pay': '₹182.50' }],
    ['a discount larger than the bill', [line(100)], DEFAULT_SETTINGS, { code: 'BIG', discount: 500 }, { 'To Pay': '₹0.00' }],
    ['tax 12.5 % and fee 30.5', [line(100)], settings({ tax_percent: 12.5, delivery_fee: 30.5 }), undefined, { 'GST (12.5%)': '₹12.50', 'Delivery Fee': '₹30.50', 'To Pay': '₹143.00' }],
    ['an item total with paise', [line(49.75, 3)], DEFAULT_SETTINGS, undefined, { 'Item Total': '₹149.25', 'Delivery Fee': '₹25', 'GST (5%)': '₹7.46', 'To Pay': '₹181.71' }],
    ['an empty cart still pays the fee', [], DEFAULT_SETTINGS, undefined, { 'Item Total': '₹0', 'Delivery Fee': '₹25', 'To Pay': '₹25.00' }],
  ])('%s', (_name, lines, s, coupon, expected) => {
    // Settings and coupon go to both functions: `checkoutBill` needs their amounts, and `billRows`
    // needs the tax percentage and the coupon code for its labels.
    const rows = rowText(billRows(checkoutBill(lines, s, coupon), s, coupon));
    // A partial match, so a case names only the rows it is about.
    expect(rows).toMatchObject(expected);
  });

  it('shows "You Saved" only for lines whose list price is above the price, and the coupon row only with a discount', () => {
    // Only line a saves anything: (50 - 40) × 3 = 30. Line b has a list price equal to its price,
    // c has none, and d has 0, which counts as none.
    const lines = [line(40, 3, 50, 'a'), line(30, 1, 30, 'b'), line(10, 2, null, 'c'), line(20, 1, 0, 'd')];
    const rows = billRows(checkoutBill(lines, DEFAULT_SETTINGS), DEFAULT_SETTINGS);
    expect(rows.map((r) => r.label)).toEqual(['Item Total', 'You Saved', 'Delivery Fee', 'GST (5%)', 'To Pay']);
    expect(rows[1].value).toBe('-₹30');
  });
});

describe('place-order checks', () => {
  // The cases fix the order of the checks. A missing address line wins even with a good status,
  // and an address out of service wins over a total of 10 that is also too small. The minimum
  // itself is inclusive: 98 is refused and 99 passes.
  it.each([
    ['no address line (a new customer)', inService, 200, ADDRESS_REQUIRED, ''],
    ['no status yet', undefined, 200, 'Address is outside our service area.'],
    ['not in service (checked before the minimum)', outside, 10, 'Address is outside our service area.'],
    ['one rupee under the minimum', inService, 98, 'Minimum order value is ₹99'],
    ['exactly the minimum', inService, 99, null],
  ])('%s', (_name, status, total, refusal, addressLine = '12 Lake Road') => {
    // null means the order may be placed. The callback's default address line stands in for cases
    // that give none, so only the first one tests an empty line.
    expect(placeOrderRefusal(status, total, DEFAULT_SETTINGS, addressLine)).toBe(refusal);
  });

  it('refuses on the screen without sending anything', async () => {
    const { model, s, deps } = await focused({ checkLocation: async () => outside });
    await s().pay();
    expect(s().message).toBe('Address is outside our service area.');
    expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
    // Puts the address in order directly, so the second `pay` gets past the first refusal and
    // reaches the minimum. The stored cart still holds the 200 line, so the expected message also
    // shows that the minimum is judged on the model's own lines.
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
    // Three blanks are not an empty string, so it is the trim inside `applyCoupon` that stops them
    // before anything is sent.
    expect(deps.calls.filter((c) => c.op === 'validateCoupon')).toEqual([]);
    s().setCouponInput(' fresh20 ');
    await s().applyCoupon();
    expect(deps.calls.find((c) => c.op === 'validateCoupon')?.args).toEqual(['FRESH20', 200]);
    expect(s().appliedCoupon).toEqual({ code: 'FRESH20', discount: 12.5 });
    s().removeCoupon();
    expect(s()).toMatchObject({ appliedCoupon: undefined, couponInput: '', couponError: '' });
  });

  it("drops an applied coupon on refusal and shows the backend's text, or \"Invalid coupon\"", async () => {
    // The stub reads this variable when it is called, so assigning another error later changes the
    // next refusal without building a new model.
    let fail: Error = new ApiError('Coupon expired');
    const { model, s } = await focused({ validateCoupon: async () => { throw fail; } });
    // An older coupon is planted so that the refusal of the new code has something to drop;
    // otherwise an undefined `appliedCoupon` would prove nothing.
    model.setState({ appliedCoupon: { code: 'OLD', discount: 5 }, couponInput: 'NEW' });
    await s().applyCoupon();
    expect(s()).toMatchObject({ appliedCoupon: undefined, couponError: 'Coupon expired', validating: false });
    // An error with no text of its own, which makes `applyCoupon` fall back to its fixed wording.
    fail = new ApiError('');
    await s().applyCoupon();
    expect(s().couponError).toBe('Invalid coupon');
    s().setCouponInput('x');
    expect(s().couponError).toBe('');
  });
});

describe('offers', () => {
  const offer = (code: string, discount: number, short: number, over: object = {}) =>
    ({ code, type: 'flat', value: 20, min_order_value: 100, max_discount: null, expires_at: null, discount, short, ...over });

  // The second case belongs to a cart of 200: 244.5 - 200 leaves 44.5 short, shown as ₹45, while
  // the terms keep the exact ₹244.50. Zero for the minimum and null for the date leave those parts
  // out of the terms.
  it.each([
    [offer('FRESH20', 20, 0), true, 'Save ₹20', '₹20 off · on orders above ₹100'],
    [offer('SAVE10', 0, 44.5, { type: 'percent', value: 10, max_discount: 50, min_order_value: 244.5 }), false, 'Add ₹45 more', '10% off up to ₹50 · on orders above ₹244.50'],
    [offer('ALL5', 5, 0, { value: 5, min_order_value: 0, expires_at: '2026-12-31' }), true, 'Save ₹5', '₹5 off · till 2026-12-31'],
  ])('%o', (o, applies, text, terms) => {
    expect(offerStatus(o)).toEqual({ applies, text });
    expect(offerTerms(o)).toBe(terms);
  });

  it('lists the offers for the item total, applies one with a tap through the backend check, and closes', async () => {
    const offers = [offer('FRESH20', 20, 0)];
    const { s, deps } = await focused({ couponOffers: async () => offers, validateCoupon: async (code) => ({ code, discount: 20 }) });
    await s().toggleOffers();
    expect(deps.calls.find((c) => c.op === 'couponOffers')?.args).toEqual([200]);
    expect(s().offers).toEqual(offers);
    await s().applyOffer('FRESH20');
    // A tap goes through the same backend check as a typed code. The discount applied is the one
    // in that reply, not the one listed with the offer.
    expect(deps.calls.find((c) => c.op === 'validateCoupon')?.args).toEqual(['FRESH20', 200]);
    expect(s()).toMatchObject({ appliedCoupon: { code: 'FRESH20', discount: 20 }, offers: undefined });
  });

  it('keeps the list open with the reason when the backend refuses the tapped offer, and says when offers fail to load', async () => {
    let fail = false;
    const { s } = await focused({
      couponOffers: async () => { if (fail) throw new ApiError('Network down'); return [offer('FRESH20', 20, 0)]; },
      validateCoupon: async () => { throw new ApiError('Coupon usage limit reached'); },
    });
    await s().toggleOffers();
    await s().applyOffer('FRESH20');
    expect(s()).toMatchObject({ appliedCoupon: undefined, couponError: 'Coupon usage limit reached' });
    expect(s().offers).toHaveLength(1);
    // The refused offer left the list open, so this toggle closes it without a request. Only the
    // next one asks the backend again and meets the failure switched on in between.
    await s().toggleOffers();
    expect(s().offers).toBeUndefined();
    fail = true;
    await s().toggleOffers();
    expect(s()).toMatchObject({ offers: undefined, offersLoading: false, offersError: 'Network down' });
  });
});

describe('address and serviceability', () => {
  it('takes the default saved address over once, and the first one when none is default', async () => {
    // The missing landmark imitates a reply that lacks the field; `pickAddress` has to turn it
    // into an empty string. The default address stands second, so taking simply the first of the
    // list would fail here.
    const list = [saved('a1'), saved('a2', { is_default: true, label: 'Home', pincode: '560034', landmark: undefined as unknown as string })];
    const { s } = await focused({ listAddresses: async () => list });
    expect(s().selectedAddressId).toBe('a2');
    expect(s().address).toMatchObject({ label: 'Home', line: 'Line a2', landmark: '', pincode: '560034' });
    // Blur and focus load the address list again. `autoSelected` is already set by then, so the
    // default is not put back over the customer's choice of a new address.
    s().pickNew();
    s().blur();
    s().focus();
    await flushPromises();
    expect(s().selectedAddressId).toBeUndefined();
    expect(s().address).toEqual(NEW_ADDRESS);

    const first = await focused({ listAddresses: async () => [saved('b1'), saved('b2')] });
    expect(first.s().selectedAddressId).toBe('b1');
  });

  it('starts a new customer with an empty address: nothing made up, nothing checked, and a refusal that says so', async () => {
    const { s, deps } = await focused({ listAddresses: async () => [] });
    expect(s().address).toEqual({ label: 'Home', line: '', landmark: '', pincode: '', lat: null, lng: null });
    expect(deps.calls.some((c) => c.op === 'checkLocation')).toBe(false);
    // The address has no check result either, yet the message asks for the address, since the line
    // is judged before the status.
    await s().pay();
    expect(s().message).toBe(ADDRESS_REQUIRED);
    expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
    // Typed, with no position: the pincode alone is checked.
    s().setLine('4 Office Park');
    // `typePincode` uses only `s` and the clock in `deps`, so an object without `model` is enough;
    // the cast only satisfies the type checker.
    await typePincode({ s, deps } as Awaited<ReturnType<typeof focused>>, '560034');
    expect(deps.calls.find((c) => c.op === 'checkLocation')?.args).toEqual([null, null, '560034']);
  });

  it('a saved address without a position is checked by its pincode and placed without one', async () => {
    const office = anAddress({ id: 'w1', label: 'Work', line: '4 Office Park', pincode: '560001', lat: null, lng: null, is_default: true });
    const { s, deps } = await focused({ listAddresses: async () => [office], createOrder: async () => ({ id: 'o-5', payment_method: 'cod' }), getSettings: async () => settings({ cod_enabled: true }) });
    // The missing position is sent as null rather than as zeros, which would be a real point on
    // the map.
    expect(deps.calls.find((c) => c.op === 'checkLocation')?.args).toEqual([null, null, '560001']);
    s().setPaymentMethod('cod');
    await s().pay();
    // The order carries the same nulls, so no position is invented between the check and the
    // order.
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).toMatchObject({ address: { line: '4 Office Park', pincode: '560001', lat: null, lng: null } });
  });

  it('filters the pincode, checks only a full one and words the refusal by its reason', async () => {
    let reply: LocationCheck = { in_service: false, reason: 'pincode_disabled', distance_km: 2, radius_km: 5 };
    const t = await focused({ checkLocation: async () => reply });
    const { s, deps } = t;
    // `before` is declared on the next line, which works because `sent` is not called until that
    // line has run.
    const sent = () => deps.calls.slice(before).map((c) => c.op);
    const before = deps.calls.length;
    // `digitsOnly` leaves 5600, four digits, so no check is scheduled. Of the ten digits typed
    // further down, the first six are kept.
    await typePincode(t, '56a0-0');
    expect(s().address.pincode).toBe('5600');
    expect(sent()).toEqual([]); // a partial pincode asks nothing, not even a reload
    expect(s().message).toBe('');
    await typePincode(t, '5600991234');
    expect(s().address.pincode).toBe('560099');
    expect(sent()).toEqual(['checkLocation']);
    expect(s().message).toBe('Pincode 560099 temporarily disabled.');
    // Without a reason the wording is "not serviced"; only 'pincode_disabled' is told apart from
    // the other refusals.
    reply = { in_service: false, distance_km: 2, radius_km: 5 };
    await typePincode(t, '560098');
    expect(s().message).toBe('Pincode 560098 not serviced.');
    reply = inService;
    await typePincode(t, '560034');
    expect(s().message).toBe('');
  });

  it('checks a typed pincode once typing pauses, and only the latest text', async () => {
    const { s, deps } = await focused();
    // Focusing has already checked the default address, so the count taken here leaves that call
    // out of the comparison.
    const start = deps.calls.filter((c) => c.op === 'checkLocation').length;
    const checks = () => deps.calls.filter((c) => c.op === 'checkLocation').slice(start).map((c) => c.args[2]);
    void s().setPincode('560095');
    // One millisecond short of the pause, so the check of 560095 is still waiting when the next
    // text cancels it. Its promise is settled by that cancelling, without any request.
    await deps.clock.tick(PINCODE_CHECK_DELAY_MS - 1);
    const last = s().setPincode('560096');
    await deps.clock.tick(PINCODE_CHECK_DELAY_MS);
    await last;
    expect(checks()).toEqual(['560096']);
    void s().setPincode('560097');
    // Disposing while a check is waiting has to drop it, or the timer would still send a request
    // for a screen that is gone.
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
    // '560077' plays the pincode in the field and is used only where the reply names none. The
    // case of the switched-off pincode shows the reply's own 560009 instead.
    expect(statusLine(status as LocationCheck, '560077').text).toBe(text);
  });

  it('a serviced-pincode chip sets the pincode only: the hub is not where the customer is', async () => {
    const { s, deps } = await focused({ checkLocation: async () => outside, listAddresses: async () => [] });
    // With no saved address there is no position to begin with, so coordinates found in the
    // address afterwards could only have come from the hub.
    await s().pickArea(area('560095', 12.93, 77.62));
    expect(s().address).toMatchObject({ pincode: '560095', lat: null, lng: null });
    expect(deps.calls[deps.calls.length - 1]).toMatchObject({ op: 'checkLocation', args: [null, null, '560095'] });
    expect(s().message).toBe('Pincode 560095 not serviced.');
    // A saved address's position belongs to it: another pincode is another place.
    const other = await focused({ checkLocation: async () => inService });
    expect(other.s().address).toMatchObject({ pincode: '560034', lat: 12.9716, lng: 77.5946 });
    // This position came from the saved address, so `positionHere` is false and the change from
    // 560034 to 560001 clears it.
    await other.s().pickArea(area('560001', 12.93, 77.62));
    expect(other.s().address).toMatchObject({ pincode: '560001', lat: null, lng: null });
    // One the customer gave here ("Use current location") stays.
    other.deps.location.getCurrentPosition = async () => ({ lat: 12.99, lng: 77.7 });
    await other.s().useCurrentLocation();
    // The pincode changes again, but the position was read on this screen, so `positionHere` is
    // true and both coordinates survive.
    await other.s().pickArea(area('560034', 12.93, 77.62));
    expect(other.s().address).toMatchObject({ pincode: '560034', lat: 12.99, lng: 77.7 });
  });

  it('a saved-address chip checks that address and says when it is outside', async () => {
    const { s } = await focused({ checkLocation: async () => outside });
    await s().pickSaved(saved('w1'));
    expect(s().selectedAddressId).toBe('w1');
    expect(s().message).toBe('This address is outside our service area.');
    // Editing the line unlinks the saved address, because the text is no longer what was saved.
    // The line is not part of `addressKey`, so the edit alone calls for no new check.
    s().setLine('Edited');
    expect(s().selectedAddressId).toBeUndefined();
    expect(s().address.line).toBe('Edited');
  });

  // The second case gives the hub a radius of 8 and still expects "5 km" in the text, which pins
  // down that the wording is fixed.
  it.each([
    ['permission refused', false, inService, PERMISSION_DENIED],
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
    // Only the position is replaced: the pincode stays at 560034 even though the customer may be
    // elsewhere. With permission refused the saved position is left alone.
    expect(s().address).toMatchObject(granted ? { lat: 12.99, lng: 77.7, pincode: '560034' } : { lat: HOME_VALUE.lat });
  });

  it('"Use current location" shows a failing position as its text', async () => {
    const { s, deps } = await focused();
    // Replaced after the load, so the failure comes from the button alone. `locating` must be
    // false again afterwards, as a flag left set would make later taps return at once.
    deps.location.getCurrentPosition = async () => { throw new Error('Location unavailable'); };
    await s().useCurrentLocation();
    expect(s()).toMatchObject({ message: 'Location unavailable', locating: false });
  });

  it('"Use current location" says when only an approximate location was allowed', async () => {
    const { s, deps } = await focused({ checkLocation: async () => ({ in_service: false, distance_km: 5.4, radius_km: 5 }) as LocationCheck });
    deps.location.getCurrentPosition = async () => ({ lat: 12.99, lng: 77.7, approximate: true });
    await s().useCurrentLocation();
    // Both sentences are joined by one space. Had the reply been in service, the first would be
    // empty and filtered out, leaving the warning without a leading blank.
    expect(s().message).toBe(`Outside 5 km hub radius (5.4 km). ${APPROXIMATE_LOCATION}`);
  });

  it('ignores a location reply about an address that changed meanwhile, so ordering is refused', async () => {
    const held = deferred<LocationCheck>();
    // The reply for 560034 is held back while other pincodes are answered at once, so the first
    // answer can be made to arrive after the second.
    const t = await focused({ checkLocation: async (_lat, _lng, pincode) => (pincode === '560034' ? held.promise : outside) });
    const { s, deps } = t;
    expect(s().locationStatus).toBeUndefined(); // the first check is still out
    await typePincode(t, '560095'); // the current address has its answer…
    expect(s().locationStatus).toEqual(outside);
    // The late reply belongs to the key of the old address, which no longer equals the current
    // one, so `check` drops it. Stored, it would let `pay` go ahead on the word about another
    // address.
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
    // Five digits start no check, so nothing replaces the dropped status. The next assertion runs
    // without waiting, which requires the status to be gone as soon as the call returns.
    void s().setPincode('56003');
    expect(s().locationStatus).toBeUndefined();
    await s().pay();
    expect(s().message).toBe('Address is outside our service area.');
  });
});

describe('loading', () => {
  it('loads cart, slot, areas and settings together, then checks the address', async () => {
    const { s, deps } = await focused({ getSettings: async () => settings({ cod_enabled: true, delivery_fee: 30 }) });
    // Sorted because the four requests are started together and their order carries no meaning.
    // The location check is not among them, since it needs the address list first.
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
    // Leaving and returning starts another load, this time failing. Settings loaded earlier are
    // better than an error page, so the 12% tax stays and `loadError` remains empty.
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
    const [body, key] = deps.calls.find((c) => c.op === 'createOrder')!.args;
    // The coupon code goes with the order but not its discount; the customer's view of the amount
    // travels as `expected_total`: 200 + 10 - 10 = 200.
    expect(body).toEqual({
      items: [line(200)],
      address: HOME_VALUE,
      special_instructions: 'Ring twice',
      payment_method: 'cod',
      coupon_code: 'SAVE10',
      // What the bill showed: 200, free delivery, GST 10, coupon 10.
      expected_total: 200,
    });
    // Sent beside the body as a second argument, the key is 8 to 64 letters, digits, underscores
    // or hyphens.
    expect(key).toMatch(/^[A-Za-z0-9_-]{8,64}$/);
    expect(await deps.cart.getCart()).toEqual([]);
    // Exactly one navigation, and a replacing one, so going back from tracking does not lead to
    // the finished checkout.
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-9' } }]);
    expect(s()).toMatchObject({ placing: false, appliedCoupon: undefined, instructions: '' });
    // Tracking draws the order from the reply, not from a second round trip.
    expect(deps.handOff.take('order', 'o-9')).toEqual({ id: 'o-9' });
  });

  it.each([
    // [balance, method chosen, what goes with the order, opens the payment page]
    [50, 'razorpay', { payment_method: 'razorpay', wallet_amount: 50 }, true],
    [50, 'cod', { payment_method: 'cod', wallet_amount: 50 }, false],
    [500, 'razorpay', { payment_method: 'wallet' }, false],
  ] as const)('a wallet of %s beside %s sends %o; the payment page opens only for an online rest', async (balance, chosen, paying, online) => {
    const { s, deps } = await focused({
      getSettings: async () => settings({ cod_enabled: true }),
      getWallet: async () => ({ balance, entries: [] }),
      paymentConfig: async () => ({}),
      // The fake backend reports the order as paid when the wallet covers it all, and as pending
      // when a rest remains to be paid online or in cash.
      createOrder: async () => ({ id: 'o-5', payment_status: 'wallet_amount' in paying ? 'pending' : 'paid' }),
    });
    expect(s().walletBalance).toBe(balance);
    s().setPaymentMethod(chosen);
    s().toggleWallet();
    // 200 of items and GST 10.
    const wallet = Math.min(balance, 210);
    // A balance of 50 leaves 210 - 50 = 160, while 500 is cut to the bill of 210 and leaves 0. The
    // wallet rows come after "To Pay", which itself stays at 210.
    expect(billRows(checkoutBill(s().lines, s().settings), s().settings, undefined, wallet).slice(-2)).toEqual([
      { key: 'wallet', label: 'Paid from wallet', value: `-₹${wallet}.00`, brand: true },
      { key: 'rest', label: 'Left to pay', value: `₹${210 - wallet}.00` },
    ]);
    await s().pay();
    const [body] = deps.calls.find((c) => c.op === 'createOrder')!.args;
    expect(body).toMatchObject({ ...paying, expected_total: 210 });
    // When the wallet covers everything, the method itself says so and the amount is left out
    // altogether.
    if (!('wallet_amount' in paying)) expect(body).not.toHaveProperty('wallet_amount');
    expect(deps.calls.some((c) => c.op === 'paymentConfig')).toBe(online);
    expect(s().paymentShown).toBe(online);
    if (!online) expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-5' } });
  });

  it('once the order exists the customer goes to it, even when emptying the cart fails', async () => {
    const { s, deps } = await focused({ getSettings: async () => settings({ cod_enabled: true }), createOrder: async () => ({ id: 'o-3' }) });
    // Replaced after the load, so only the emptying that follows the order fails. An error shown
    // at that point would suggest that no order was placed and invite a second one.
    deps.cart.clearCart = async () => { throw new Error('storage full'); };
    s().setPaymentMethod('cod');
    await s().pay();
    expect(s().message).toBe('');
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-3' } });
  });

  it('with cash on delivery switched off the order goes online, the choice kept for when it returns', async () => {
    const { model, s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o-1' }) });
    // Set directly in the state to imitate a choice made while cash was still offered. The order
    // goes out as 'razorpay', but the stored choice is not overwritten.
    model.setState({ paymentMethod: 'cod' });
    await s().pay();
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).toMatchObject({ payment_method: 'razorpay' });
    expect(s().paymentMethod).toBe('cod');
  });

  it('online: asks for the payment setup first, then opens the hosted page with the three encoded keys', async () => {
    // The id holds a blank and a slash, and the token below a plus, a slash and an equals sign,
    // characters that would change the meaning of the query if they went in unencoded.
    const { s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o 7/x' }) });
    await deps.session.saveAuth('tok+/=', aUser());
    await s().pay();
    const ops = deps.calls.map((c) => c.op);
    // Asking for the setup first means that a backend without online payment fails before an order
    // exists.
    expect(ops.indexOf('paymentConfig')).toBeLessThan(ops.indexOf('createOrder'));
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).not.toHaveProperty('coupon_code');
    expect(s().paymentUrl).toBe(
      'https://backend.test/api/payment/checkout?order_id=o%207%2Fx&token=tok%2B%2F%3D&base=https%3A%2F%2Fbackend.test',
    );
    expect(s()).toMatchObject({ paymentShown: true, createdOrder: 'o 7/x', placing: false });
    // The order exists but is unpaid, so the cart has to survive until the payment page reports
    // that it is done.
    expect(await deps.cart.getCart()).toEqual([line(200)]);
  });

  it('closing the payment view keeps the cart; reaching the done address empties it and opens tracking', async () => {
    const { s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o-2' }) });
    await s().pay();
    // The payment page's own address passes through the same handler and must not be taken for the
    // end of the payment.
    await s().onWebViewNav('https://backend.test/api/payment/checkout?order_id=o-2');
    // An HTTP failure is shown while the view stays open; closing it is left to the customer.
    s().onWebViewHttpError(502);
    expect(s()).toMatchObject({ paymentShown: true, paymentError: 'HTTP 502' });
    s().closePayment();
    expect(s().paymentUrl).toBeUndefined();
    expect(await deps.cart.getCart()).toEqual([line(200)]);
    await s().pay();
    expect(s().paymentError).toBe('');
    // Paying again is the same checkout attempt: the same key, so the backend gives the same order.
    const placings = deps.calls.filter((c) => c.op === 'createOrder');
    expect(placings).toHaveLength(2);
    // Compares body and key together. A new key here could leave the customer with two orders for
    // one cart.
    expect(placings[1].args).toEqual(placings[0].args);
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
      // Throws only in the case named after it. `createOrder` throws in both cases, but is not
      // reached when the setup has failed.
      paymentConfig: async () => { if (op === 'paymentConfig') throw error; return {}; },
      createOrder: async () => { throw error; },
    });
    await s().pay();
    expect(s()).toMatchObject({ message: text, paymentError: text, paymentShown: false, placing: false });
    expect(await deps.cart.getCart()).toEqual([line(200)]);
    if (op === 'paymentConfig') expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
  });

  it('keeps the typed instructions, the coupon, the payment method and the attempt key across a reload', async () => {
    const first = await focused({
      getSettings: async () => settings({ cod_enabled: true }),
      validateCoupon: async () => ({ code: 'FRESH20', discount: 20 }),
      paymentConfig: async () => ({}),
      createOrder: async () => ({ id: 'o-8', order_number: 1008, status: 'placed', payment_method: 'razorpay', payment_status: 'pending' }),
    });
    first.s().setInstructions('Leave at the gate');
    first.s().setCouponInput('fresh20');
    await first.s().applyCoupon();
    first.s().setPaymentMethod('cod');
    // Chosen after 'cod', so the restored value also shows that the later choice overwrote the
    // earlier one in storage.
    first.s().setPaymentMethod('razorpay');
    await first.s().pay();
    first.s().closePayment();

    // The page is reloaded: a new model on the same device.
    const again = createCheckoutModel(first.deps);
    again.getState().focus();
    await flushPromises();
    expect(again.getState()).toMatchObject({ instructions: 'Leave at the gate', couponInput: 'FRESH20', appliedCoupon: { code: 'FRESH20', discount: 20 }, paymentMethod: 'razorpay' });
    await again.getState().pay();
    const placings = first.deps.calls.filter((c) => c.op === 'createOrder');
    expect(placings).toHaveLength(2);
    // The order has not changed since the first attempt, so the reload must not produce a new key.
    expect(placings[1].args[1]).toBe(placings[0].args[1]);
    expect(again.getState()).toMatchObject({ paymentShown: true, createdOrder: 'o-8' });
  });

  it('a changed order is a new attempt: a new key, and the unpaid order of the old one is cancelled', async () => {
    const unpaid = { id: 'o-1', order_number: 1001, status: 'placed', payment_method: 'razorpay', payment_status: 'pending' };
    // `getOrder` still reports the order as unpaid, which is what allows it to be cancelled. The
    // next test returns a paid one and expects the opposite.
    const { s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => unpaid, getOrder: async () => unpaid, cancelOrder: async () => ({}) });
    await s().pay();
    s().closePayment();
    s().setInstructions('Call first');
    await s().pay();
    const [a, b] = deps.calls.filter((c) => c.op === 'createOrder').map((c) => c.args[1]);
    expect(b).not.toBe(a);
    expect(deps.calls.find((c) => c.op === 'cancelOrder')?.args).toEqual(['o-1']);
  });

  it('an order the old key placed that was paid meanwhile is the order: its tracking opens, nothing is placed', async () => {
    const paid = { id: 'o-4', order_number: 1004, status: 'placed', payment_method: 'razorpay', payment_status: 'paid' };
    // The order is pending when created but paid when looked up, as if the payment had gone
    // through after the view was closed.
    const { s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ ...paid, payment_status: 'pending' }), getOrder: async () => paid });
    await s().pay();
    s().closePayment();
    s().setInstructions('Call first');
    await s().pay();
    // Still one `createOrder` despite the changed instructions: placing again would charge the
    // customer for a second order.
    expect(deps.calls.filter((c) => c.op === 'createOrder')).toHaveLength(1);
    expect(deps.calls.some((c) => c.op === 'cancelOrder')).toBe(false);
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/track/[id]', params: { id: 'o-4' } });
    expect(await deps.cart.getCart()).toEqual([]);
  });

  it('a price raised meanwhile: nothing is placed, the cart takes the new price, says what changed and asks again', async () => {
    const shiitake = aCartLine({ product_id: 'shiitake', name: 'Shiitake', price: 139, mrp: null, quantity: 1 });
    let refused = true;
    const { s, deps } = await focused({
      getSettings: async () => settings({ cod_enabled: true }),
      createOrder: async () => {
        if (!refused) return { id: 'o-6', payment_method: 'cod' };
        // Cleared before the throw, so only the first attempt is refused and the second one, with
        // the new price, goes through.
        refused = false;
        // The admin raised the price while it sat in the cart.
        catalogue.set('shiitake', { ...shiitake, price: 159 });
        throw new ApiError('Shiitake is now ₹159 (was ₹139). The total is now ₹191.95.', 409, {
          detail: 'Shiitake is now ₹159 (was ₹139). The total is now ₹191.95.',
          repriced: { items: [{ ...shiitake, price: 159 }], subtotal: 159, delivery_fee: 25, tax: 7.95, discount_amount: 0, total: 191.95 },
        });
      },
    }, [shiitake]);
    s().setPaymentMethod('cod');
    expect(s().lines).toEqual([shiitake]);
    await s().pay();
    // The message is composed from the price change, not copied from the refusal, whose text also
    // states the new total.
    expect(s().message).toBe('Shiitake is now ₹159 (was ₹139). Check the new total and place the order again.');
    expect(deps.nav.calls).toEqual([]);
    expect(await deps.cart.getCart()).toEqual([{ ...shiitake, price: 159 }]);
    expect(checkoutBill(s().lines, s().settings).toPay).toBe(191.95);
    await s().pay();
    const placings = deps.calls.filter((c) => c.op === 'createOrder');
    // At the old price 139 + 25 + 6.95 = 170.95, at the new one 159 + 25 + 7.95 = 191.95. The
    // second attempt has to carry the new total, or the backend would be told of an amount the
    // customer no longer sees.
    expect(placings.map((c) => (c.args[0] as { expected_total: number }).expected_total)).toEqual([170.95, 191.95]);
    // Nothing was placed by the refused attempt, so the corrected one keeps its key.
    expect(placings[1].args[1]).toBe(placings[0].args[1]);
    expect(deps.nav.last()).toMatchObject({ kind: 'replace', params: { id: 'o-6' } });
  });

  it('a line sold out meanwhile: nothing is placed and the message sends the customer back to the cart', async () => {
    const { s, deps } = await focused({
      paymentConfig: async () => ({}),
      createOrder: async () => {
        throw new ApiError('Tomato is out of stock. Please remove it from your cart.', 409, { detail: 'Tomato is out of stock. Please remove it from your cart.', sold_out: [{ product_id: 'p200', name: 'Tomato', available: 0 }] });
      },
    });
    await s().pay();
    expect(s()).toMatchObject({ message: 'Tomato is out of stock. Please remove it from your cart. Go back to your cart to change it.', paymentShown: false, placing: false });
    // The sold-out line stays in the cart; taking it out is left to the customer, as the message
    // says.
    expect(await deps.cart.getCart()).toEqual([line(200)]);
  });

  it('a cart already ordered in another tab is not placed again; one changed there is shown before placing', async () => {
    const { model, s, deps } = await focused({ paymentConfig: async () => ({}), createOrder: async () => ({ id: 'o-1' }) });
    // Written straight to storage, behind the model's back, as another tab would do.
    await deps.cart.saveCart([line(200), line(30)]);
    await s().pay();
    expect(s()).toMatchObject({ message: CART_CHANGED, lines: [line(200), line(30)] });
    await deps.cart.clearCart();
    // Clears the first message so that the next assertion cannot pass on a leftover.
    model.setState({ message: '' });
    await s().pay();
    expect(s()).toMatchObject({ message: ALREADY_ORDERED, lines: [] });
    // Covers both attempts: neither the changed cart nor the emptied one led to an order.
    expect(deps.calls.some((c) => c.op === 'createOrder')).toBe(false);
  });

  it('takes over a price that moved while the product sat in the cart, and says so', async () => {
    // `setup` rather than `focused`, because the price has to move after the catalogue is filled
    // and before the first load compares it with the cart.
    const t = setup();
    catalogue.set('p200', { ...line(200), price: 210 });
    t.s().focus();
    await flushPromises();
    expect(t.s().lines).toEqual([{ ...line(200), price: 210 }]);
    expect(t.s().message).toBe('Tomato is now ₹210 (was ₹200). Check the new total and place the order again.');
    expect(await t.deps.cart.getCart()).toEqual([{ ...line(200), price: 210 }]);
  });

  it('builds the payment address with encodeURIComponent rules', () => {
    // `encodeURIComponent` leaves ! ' ( ) * and ~ as they are but escapes the colon and slashes of
    // the base address. An empty token still leaves its `token=` in place.
    expect(paymentPageUrl('http://h:1', "a!'()*~", '')).toBe("http://h:1/api/payment/checkout?order_id=a!'()*~&token=&base=http%3A%2F%2Fh%3A1");
  });
});

describe('the delivery slot', () => {
  const today = '2026-12-22';
  const evening = aSlotOption({ date: today, slot: 'evening', cutoff_at: '2026-12-22T04:30:00.000Z' });
  const morning = aSlotOption({ date: '2026-12-23', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM', start: '08:00', cutoff_hours: 8 });
  const full = aSlotOption({ date: '2026-12-23', slot: 'evening', available: false, reason: 'full', remaining: 0 });
  // Unless told otherwise, the first open slot is the default, and null is given when none is
  // open. Changing which slots are available therefore moves the default too.
  const listOf = (slots: SlotOption[], dflt = slots.find((o) => o.available)): SlotList => ({
    today,
    default: dflt ? { date: dflt.date, slot: dflt.slot } : null,
    slots,
  });
  const cod = { getSettings: async () => settings({ cod_enabled: true }) };

  // The closing hour is the start less the cut-off hours: 16 - 6 is 10 AM and 8 - 8 is midnight. 8
  // - 11 falls below zero and wraps to 21, 9 PM of the previous day.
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

    // A fresh model, since the first one has already placed its order and left checkout.
    const again = await focused({ ...cod, deliverySlots: async () => listOf([evening, morning, full]), createOrder: async () => ({ id: 'o-2' }) });
    again.s().showSlots();
    // The full slot is not available, so the tap changes nothing and the default stays chosen.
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
      // Hands out the lists in turn and repeats the last one, so the load after the refusal, and
      // later ones, see the evening slot as full.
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
    // Counted before the next `pay`, to show that without a chosen slot the model stops before the
    // backend is asked.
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

  it('another slot after an unpaid online order is a new attempt: a new key, never the old slot\'s order', async () => {
    const unpaid = { id: 'o-1', order_number: 1001, status: 'placed', payment_method: 'razorpay', payment_status: 'pending' };
    const { s, deps } = await focused({
      deliverySlots: async () => listOf([evening, morning]),
      paymentConfig: async () => ({}),
      createOrder: async () => unpaid,
      getOrder: async () => unpaid,
      cancelOrder: async () => ({}),
    });
    await s().pay();
    s().closePayment();
    // The slot is part of what is ordered. Reusing the key would bring back the unpaid order with
    // the evening slot.
    s().pickSlot(morning);
    await s().pay();
    const [first, second] = deps.calls.filter((c) => c.op === 'createOrder');
    expect(second.args[1]).not.toBe(first.args[1]);
    expect(second.args[0]).toMatchObject({ slot_date: '2026-12-23', slot: 'morning' });
  });

  it('a refusal for another reason keeps the slot, which is still open', async () => {
    // The list still offers the evening slot after the refusal, unlike in the test of the full
    // slot, so there is no reason to make the customer choose again.
    const { s } = await focused({ ...cod, deliverySlots: async () => listOf([evening, morning]), createOrder: async () => { throw new ApiError('Tomato is out of stock'); } });
    s().setPaymentMethod('cod');
    await s().pay();
    expect(s()).toMatchObject({ message: 'Tomato is out of stock', slotNotice: '', slotsShown: false, chosenSlot: { date: today, slot: 'evening' } });
  });

  it('the default follows the list on every visit, a slot the customer picked is kept, and asked for again once gone', async () => {
    // The stub reads this variable at each load, so assigning a new list changes what the next
    // visit sees.
    let list = listOf([evening, morning]);
    const { s } = await focused({ deliverySlots: async () => list });
    const revisit = async () => {
      s().blur();
      s().focus();
      await flushPromises();
    };
    // The customer has picked nothing yet, so with the evening past its cut-off the choice moves
    // silently to the new default.
    list = listOf([aSlotOption({ ...evening, available: false, reason: 'cutoff' }), morning]);
    await revisit();
    expect(s().chosenSlot).toEqual({ date: '2026-12-23', slot: 'morning' });

    const later = aSlotOption({ date: '2026-12-24', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM' });
    list = listOf([morning, later]);
    await revisit();
    s().pickSlot(later);
    // The morning slot is open and the default, yet it must not replace a slot the customer
    // picked; the choice is emptied and the list opened instead.
    list = listOf([morning, aSlotOption({ ...later, available: false, reason: 'closed' })]);
    await revisit();
    expect(s()).toMatchObject({ chosenSlot: undefined, slotsShown: true, slotNotice: 'Thu 24 Dec · Morning 8-11 AM is no longer available. Please choose another slot.' });
  });

  it('without the slots (their load failed) the order goes without one, for the backend to place in its default', async () => {
    const { s, deps } = await focused({ ...cod, deliverySlots: async () => { throw new ApiError('Request failed (502)'); }, createOrder: async () => ({ id: 'o-5' }) });
    // The second argument is the text to fall back on when there are no slots to describe.
    expect(chosenSlotText(s(), 'Evening · 4-7 PM')).toBe('Evening · 4-7 PM');
    s().setPaymentMethod('cod');
    await s().pay();
    // The key must be absent, not merely empty, so that the backend sees an order that names no
    // slot.
    expect(deps.calls.find((c) => c.op === 'createOrder')?.args[0]).not.toHaveProperty('slot_date');
  });
});
