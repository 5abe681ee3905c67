/*
 * Checks the customer's order tracking at two levels: pure functions that turn an order into
 * labels, rows and states, and the models that load an order and act on it. The model tests share
 * one pattern: script the backend through fakeDeps, create the model, call focus() to start
 * reading, let promises settle, then look at the state. Polls run on a fake clock, so time passes
 * when a test ticks it. State is fetched again through getState() after each step, and the calls,
 * alerts, opened links and prints that the fakes record show what left the model.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Order } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, testConfig } from '../../../core/testing/fakeDeps';
import { aStoreSettings, aUser } from '../../../core/testing/records';
import { FALLBACK_HELP_PHONE, createHelpContactModel, helpActions } from '../shared/helpContact';
import {
  NO_PARTNER_PHONE,
  POLL_MS,
  couponLabel,
  createTrackModel,
  dialUrl,
  expectedText,
  itemAmounts,
  mayCancel,
  offersPayAgain,
  ratingState,
  stepState,
  stopsBeforeText,
  timeline,
  trackBillRows,
  trackHeadline,
} from './model';

/**
 * A fixed instant, handed to the functions that take the time as an argument, so ages come out
 * exact to the minute whenever the tests run.
 */
const NOW = Date.parse('2026-12-22T06:00:00.000Z');
/**
 * Counts back from NOW: minutesAgo(30) is 05:30 UTC on the same day.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

/**
 * A cash order placed half an hour before NOW whose bill adds up: 200 + 0 + 10 - 0 = 210.
 * Overrides are spread last and shallowly, so passing items replaces the whole list. The cast
 * silences the compiler about fields left out here, so a test that needs another field has to pass
 * it.
 */
const order = (over: Partial<Order> = {}): Order =>
  ({
    id: 'o1', order_number: 1001, status: 'placed', created_at: minutesAgo(30), items: [], subtotal: 200, delivery_fee: 0,
    tax: 10, discount_amount: 0, total: 210, payment_method: 'cod', payment_status: 'pending', slot_label: 'Evening',
    slot_window: '4-7 PM', delivery_otp: '4821', customer_name: 'Asha', customer_phone: '6365492329', ...over,
  }) as Order;

/**
 * Joins the step states into one string, so a table row shows the whole timeline at a glance and a
 * failure prints it in full.
 */
const stateOf = (status: string) => timeline(status).map(stepState).join(' ');

describe('timeline', () => {
  // Steps before the current one are done and those after it pending. Delivered has no current
  // step, since nothing follows it. Cancelled and a status the timeline does not know, such as
  // on_hold, leave all five steps pending.
  it.each([
    ['placed', 'current pending pending pending pending'],
    ['confirmed', 'done current pending pending pending'],
    ['packed', 'done done current pending pending'],
    ['out_for_delivery', 'done done done current pending'],
    ['delivered', 'done done done done done'],
    ['cancelled', 'pending pending pending pending pending'],
    ['on_hold', 'pending pending pending pending pending'],
  ])('%s', (status, expected) => {
    expect(stateOf(status)).toBe(expected);
  });

  // The done flag and stepState differ on purpose for the step under way: for confirmed the second
  // flag is true while its state reads "current". Drawing code that needs to tell the two apart
  // has to use stepState.
  it('counts the step under way as done too, so its line down is drawn in brand', () => {
    expect(timeline('confirmed').map((s) => s.done)).toEqual([true, true, false, false, false]);
  });
});

describe('order texts', () => {
  it('item amounts in rupees and paise with the list price struck only when above the price', () => {
    // Both amounts are for the whole line: 12.5 × 3 = 37.50 and 15 × 3 = 45. Paise are printed
    // with two digits when there are some and left off for whole rupees.
    expect(itemAmounts({ price: 12.5, quantity: 3, mrp: 15 })).toEqual({ amount: '₹37.50', struck: '₹45' });
    // A list price equal to the price is no saving, so nothing is struck; a null one, below, is
    // treated the same way.
    expect(itemAmounts({ price: 40, quantity: 1, mrp: 40 })).toEqual({ amount: '₹40' });
    expect(itemAmounts({ price: 40, quantity: 2, mrp: null })).toEqual({ amount: '₹80' });
  });

  // The first case adds up as 149.50 + 25 + 7.48 - 20 = 161.98, the second as 200 + 0 + 10 = 210.
  // A zero fee still gets its row, shown as FREE, while the coupon row is absent when there is no
  // discount.
  it.each([
    ['a fee, tax with paise and a coupon', { subtotal: 149.5, delivery_fee: 25, tax: 7.48, discount_amount: 20, coupon_code: 'FRESH20', total: 161.98 }, [
      ['Item Total', '₹149.50'], ['Delivery Fee', '₹25'], ['GST', '₹7.48'], ['Coupon (FRESH20)', '-₹20'], ['Total', '₹161.98'],
    ]],
    ['free delivery, no coupon', { subtotal: 200, delivery_fee: 0, tax: 10, discount_amount: 0, coupon_code: null, total: 210 }, [
      ['Item Total', '₹200'], ['Delivery Fee', 'FREE'], ['GST', '₹10'], ['Total', '₹210'],
    ]],
  ])('the bill shows every row, so they add up: %s', (_name, order, rows) => {
    // Compares labels and values in sequence, so moving a row breaks the test as much as a wrong
    // amount does.
    expect(trackBillRows(order).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('names the coupon when it has a code', () => {
    expect(couponLabel({ coupon_code: 'FRESH20' })).toBe('Coupon (FRESH20)');
    expect(couponLabel({ coupon_code: null })).toBe('Coupon ');
  });
});

describe('headline', () => {
  // An unknown status gets the headline of a placed order, so the screen still has a title when
  // the backend sends a new status. The timeline handles the same case differently and marks no
  // step.
  it.each([
    ['placed', 'Order placed', 'waiting'],
    ['confirmed', 'Order confirmed', 'moving'],
    ['packed', 'Packed', 'moving'],
    ['out_for_delivery', 'On its way', 'moving'],
    ['delivered', 'Delivered', 'done'],
    ['cancelled', 'Cancelled', 'stopped'],
    ['something_new', 'Order placed', 'waiting'],
  ])('%s leads with "%s" (%s)', (status, title, tone) => {
    expect(trackHeadline(status)).toMatchObject({ title, tone });
  });
});

describe('cancellation window', () => {
  // The window is two hours with its end excluded: 119 minutes passes, 120 does not. Status counts
  // as well as age, so a packed order is refused after just 5 minutes, while an unknown status is
  // still allowed inside the window.
  it.each([
    ['placed', 119, true],
    ['placed', 120, false],
    ['confirmed', 30, true],
    ['packed', 5, false],
    ['out_for_delivery', 5, false],
    ['delivered', 5, false],
    ['cancelled', 5, false],
    ['something_new', 5, true],
  ])('%s after %i minutes → %s', (status, minutes, expected) => {
    expect(mayCancel(order({ status, created_at: minutesAgo(minutes) }), NOW)).toBe(expected);
  });

  it('no order or an unreadable time gives no cancellation', () => {
    expect(mayCancel(undefined, NOW)).toBe(false);
    // 'yesterday' does not parse to a date, so there is no age to measure against the window, and
    // the answer has to be no.
    expect(mayCancel(order({ created_at: 'yesterday' }), NOW)).toBe(false);
  });
});

describe('tracking model', () => {
  it('polls every 4 s only while shown and drops a reply that arrives after leaving', async () => {
    let reply = order();
    let release: (() => void) | undefined;
    const deps = fakeDeps({
      getOrder: (id) => {
        expect(id).toBe('o1');
        // Takes the reply as it stands when the request is made, so changing the variable later
        // cannot alter an answer already on its way.
        const r = reply;
        // release doubles as a switch. While it is undefined replies come at once; once it holds a
        // function, the next request replaces it with its own resolver and waits to be let go.
        return release === undefined ? Promise.resolve(r) : new Promise((res) => (release = () => res(r)));
      },
    });
    const m = createTrackModel(deps, { id: 'o1' });
    // focus() sends the first read right away instead of waiting for the first interval; the flush
    // then lets its reply reach the state.
    m.getState().focus();
    await flushPromises();
    expect(m.getState().order?.status).toBe('placed');
    reply = order({ status: 'confirmed', partner_id: 'p1', partner_name: 'Ravi' });
    // Awaiting the tick also lets the poll's reply settle, so the state can be read without
    // another flush. Two reads so far: one from focus() and one from this poll.
    await deps.clock.tick(4000);
    expect(m.getState().order).toMatchObject({ status: 'confirmed', partner_name: 'Ravi' });
    expect(deps.calls.filter((c) => c.op === 'getOrder')).toHaveLength(2);

    release = () => undefined; // hold the next reply back
    reply = order({ status: 'packed' });
    await deps.clock.tick(4000);
    // Picks up the resolver that the third read has just stored, which is no longer the
    // placeholder set above.
    const held = release;
    // The order matters: the screen is left while the read is still open, and the reply comes
    // afterwards. The state must stay at confirmed, not move to packed.
    m.getState().blur();
    held();
    await flushPromises();
    expect(m.getState().order?.status).toBe('confirmed');
    expect(deps.clock.pending()).toBe(0);
    // Twenty seconds would be five more polls, so a count still at three shows that blur() stopped
    // them.
    await deps.clock.tick(20_000);
    expect(deps.calls.filter((c) => c.op === 'getOrder')).toHaveLength(3);
  });

  it('draws the order handed from checkout at once and the stored one from the first poll', async () => {
    const stored = deferred<Order>();
    const deps = fakeDeps({ getOrder: () => stored.promise });
    deps.handOff.give('order', order({ id: 'o1', status: 'placed' }));
    // Opened before the model for o1 because taking the handed order uses it up. A model for
    // another id must neither show that order nor consume it.
    const other = createTrackModel(deps, { id: 'o2' });
    expect(other.getState().order).toBeUndefined();
    const m = createTrackModel(deps, { id: 'o1' });
    expect(m.getState().order).toMatchObject({ id: 'o1', status: 'placed' });
    m.getState().focus();
    // No flush is needed here: focus() makes the request synchronously, and does so even though a
    // handed order is already on display.
    expect(deps.calls.filter((c) => c.op === 'getOrder')).toHaveLength(1);
    stored.resolve(order({ id: 'o1', status: 'confirmed' }));
    await flushPromises();
    expect(m.getState().order?.status).toBe('confirmed');
    // Handed once: the same order opened again loads as any other.
    expect(createTrackModel(deps, { id: 'o1' }).getState().order).toBeUndefined();
    m.getState().blur();
  });

  it('keeps the last order when a poll fails, and an older reply never overwrites a newer one', async () => {
    // Collects one resolver per request, in the order sent: index 0 belongs to focus() and index 1
    // to the poll at 4 seconds, which goes out although the first read is still unanswered.
    const replies: ((o: Order) => void)[] = [];
    const deps = fakeDeps({ getOrder: () => new Promise<Order>((res) => replies.push(res)) });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await deps.clock.tick(4000);
    replies[1](order({ status: 'confirmed' }));
    await flushPromises();
    // The older request answers last. Its "placed" has to be dropped, or the customer would see
    // the order step back from confirmed.
    replies[0](order({ status: 'placed' }));
    await flushPromises();
    expect(m.getState().order?.status).toBe('confirmed');
  });

  it('a failing first load shows its text and the poll keeps trying until one succeeds', async () => {
    let fail = true;
    const deps = fakeDeps({ getOrder: async () => { if (fail) throw new ApiError('Order not found'); return order(); } });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    // The text comes from the message of the ApiError. The failure does not stop the interval, so
    // the next tick tries again.
    expect(m.getState()).toMatchObject({ order: undefined, loadError: 'Order not found' });
    fail = false;
    await deps.clock.tick(4000);
    expect(m.getState()).toMatchObject({ loadError: '', order: { id: 'o1' } });
    // With an order in hand a failed poll stays silent: the order remains and loadError stays
    // empty. The error text is for a screen that has nothing to show.
    fail = true;
    await deps.clock.tick(4000);
    expect(m.getState()).toMatchObject({ loadError: '', order: { id: 'o1' } });
  });

  it('cancels after "Yes, cancel" and goes back; "No" sends nothing; a refusal shows "Cancel failed"', async () => {
    let refuse = false;
    const deps = fakeDeps({
      getOrder: async () => order(),
      cancelOrder: async () => { if (refuse) throw new ApiError('Order already packed'); },
    });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    // cancel() just opens the question; the request goes out when the confirming button is
    // pressed.
    m.getState().cancel();
    expect(deps.alert.last()).toMatchObject({ title: 'Cancel Order', message: 'Are you sure? This cannot be undone.' });
    deps.alert.press('No');
    expect(deps.calls.some((c) => c.op === 'cancelOrder')).toBe(false);

    refuse = true;
    m.getState().cancel();
    deps.alert.press('Yes, cancel');
    await flushPromises();
    expect(deps.alert.last()).toMatchObject({ title: 'Cancel failed', message: 'Order already packed' });
    // A refused cancellation leaves the customer on the screen, with the order still there to look
    // at.
    expect(deps.nav.calls).toEqual([]);

    refuse = false;
    m.getState().cancel();
    deps.alert.press('Yes, cancel');
    await flushPromises();
    // Two calls, the refused one and the accepted one. The press on "No" added none, and the
    // refusal did not block a second attempt.
    expect(deps.calls.filter((c) => c.op === 'cancelOrder').map((c) => c.args)).toEqual([['o1'], ['o1']]);
    expect(deps.nav.calls).toEqual([{ kind: 'back' }]);
    expect(m.getState().cancelling).toBe(false);
  });

  it('prints the held order as the invoice', async () => {
    const deps = fakeDeps({ getOrder: async () => order() });
    const m = createTrackModel(deps, { id: 'o1' });
    // Before the first load there is no order to print, so the call does nothing.
    m.getState().print();
    expect(deps.printed).toEqual([]);
    m.getState().focus();
    await flushPromises();
    m.getState().print();
    expect(deps.printed).toEqual([{ order: order(), kind: 'invoice' }]);
  });
});

describe('calling the partner', () => {
  // Spaces are dropped and a ten-digit number gets +91 in front. An empty or null phone gives null
  // instead of a link that dials nothing.
  it.each([
    ['9876543210', 'tel:+919876543210'],
    ['98765 43210', 'tel:+919876543210'],
    ['+919876543210', 'tel:919876543210'],
    ['', null],
    [null, null],
  ])('%j dials %j', (phone, url) => {
    expect(dialUrl(phone)).toBe(url);
  });

  it('opens the dialler through the links port, or says why it cannot', async () => {
    let reply = order({ partner_id: 'p1', partner_name: 'Ravi', partner_phone: '4375833311' });
    const deps = fakeDeps({ getOrder: async () => reply });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    m.getState().callPartner();
    await flushPromises();
    expect(deps.opened).toEqual(['tel:+914375833311']);

    reply = order({ partner_id: 'p1', partner_name: 'Ravi', partner_phone: null });
    // The new reply reaches the model through the next poll, so one interval has to pass before
    // the missing phone takes effect.
    await deps.clock.tick(4000);
    m.getState().callPartner();
    // The alert is raised within the call itself, whereas opening the dialler above needed a
    // flush. The count of opened links stays at one.
    expect(deps.alert.last()).toMatchObject({ title: 'Cannot call', message: NO_PARTNER_PHONE });
    expect(deps.opened).toHaveLength(1);
    m.getState().blur();
  });
});

describe('help contact', () => {
  it('falls back to the built-in phone and the configured e-mail, and hides WhatsApp and chat when unset', () => {
    expect(helpActions(undefined, 'help@x.test').map((a) => [a.testID, a.url])).toEqual([
      ['help-call', `tel:${FALLBACK_HELP_PHONE}`],
      ['help-email', 'mailto:help@x.test'],
    ]);
  });

  // The call link keeps its plus sign, while the WhatsApp link takes digits alone: '+91 98450
  // 12345' becomes 919845012345. The e-mail from the settings wins over the fallback passed in.
  it('uses the store settings, with the WhatsApp number reduced to its digits', () => {
    const settings = aStoreSettings({
      help_phone: '+918000000000', help_email: 'care@ridodid.in', help_whatsapp: '+91 98450 12345', help_chat_url: 'https://chat.example/x?a=1',
    });
    expect(helpActions(settings, 'fallback@x').map((a) => [a.label, a.icon, a.url])).toEqual([
      ['Call', 'call', 'tel:+918000000000'],
      ['Email', 'mail', 'mailto:care@ridodid.in'],
      ['WhatsApp', 'logo-whatsapp', 'https://wa.me/919845012345'],
      ['Chat', 'chatbubbles', 'https://chat.example/x?a=1'],
    ]);
  });

  it('loads the settings once, ignores a failure and opens links through the link opener', async () => {
    const deps = fakeDeps({ getSettings: async () => { throw new ApiError('down'); } });
    const m = createHelpContactModel(deps);
    // load() resolves even though the request throws, leaving settings undefined; helpActions then
    // builds the call link from the built-in phone.
    await m.getState().load();
    expect(m.getState().settings).toBeUndefined();
    const [call] = helpActions(m.getState().settings, testConfig.supportEmail);
    m.getState().open(call);
    await flushPromises();
    expect(deps.opened).toEqual([`tel:${FALLBACK_HELP_PHONE}`]);
  });
});

describe('an online order still to be paid', () => {
  // Shared by the tests of this block, so a test that needs a paid order spreads it into a new
  // object and leaves this one alone.
  const unpaid = order({ payment_method: 'razorpay', payment_status: 'pending' });

  // Paying again takes three things together: an online method, a payment not yet made and an
  // order not cancelled. Each of the other rows breaks one of them.
  it.each([
    ['online, unpaid, placed', unpaid, true],
    ['online, paid', order({ payment_method: 'razorpay', payment_status: 'paid' }), false],
    ['online, unpaid, cancelled', order({ payment_method: 'razorpay', status: 'cancelled' }), false],
    ['cash, unpaid', order(), false],
  ])('%s: leads with "Awaiting payment" and offers to pay again → %s', async (_name, shown, expected) => {
    const deps = fakeDeps({ getOrder: async () => shown });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    const { order: o } = m.getState();
    // The status alone would give "Order placed"; the second argument is what puts the awaited
    // payment in the title, so both must come from the same order.
    expect(trackHeadline(o?.status, o ? offersPayAgain(o) : false).title === 'Awaiting payment').toBe(expected);
    expect(offersPayAgain(o)).toBe(expected);
    m.getState().blur();
  });

  it("opens checkout's payment page for the order, and reads the order again when the page is done", async () => {
    let reply = unpaid;
    const deps = fakeDeps({ getOrder: async () => reply });
    // The token is stored before payAgain() because it becomes part of the page address. Its space
    // checks the encoding: 'tok 1' has to arrive as tok%201.
    await deps.session.saveAuth('tok 1', aUser());
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    await m.getState().payAgain();
    expect(m.getState()).toMatchObject({ paymentShown: true, paymentLoaded: false, paymentUrl: `${testConfig.backendUrl}/api/payment/checkout?order_id=o1&token=tok%201&base=${encodeURIComponent(testConfig.backendUrl)}` });

    // Pages inside the view before the done page change nothing.
    await m.getState().onWebViewNav(`${testConfig.backendUrl}/api/payment/test-complete`);
    expect(m.getState().paymentShown).toBe(true);
    reply = { ...unpaid, payment_status: 'paid' };
    // Counted just before the done page, so the difference of one below belongs to that page and
    // not to the read from focus(). No time is ticked, which rules out a poll.
    const reads = deps.calls.filter((c) => c.op === 'getOrder').length;
    // Reaching the done page closes the view and reads the order again. The paid status that shows
    // afterwards is the one in the backend's reply.
    await m.getState().onWebViewNav(`${testConfig.backendUrl}/api/payment/done?order_id=o1&status=success`);
    expect(m.getState()).toMatchObject({ paymentShown: false, paymentUrl: undefined, order: { payment_status: 'paid' } });
    expect(deps.calls.filter((c) => c.op === 'getOrder').length).toBe(reads + 1);
    expect(offersPayAgain(m.getState().order)).toBe(false);
    m.getState().blur();
  });

  it('closes the payment view when the screen is left, and offers nothing for a paid order', async () => {
    const deps = fakeDeps({ getOrder: async () => unpaid });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    await m.getState().payAgain();
    // Leaving resets the payment fields too, so the view is not still open when the customer comes
    // back.
    m.getState().blur();
    expect(m.getState()).toMatchObject({ paymentShown: false, paymentUrl: undefined });

    const paid = createTrackModel(fakeDeps({ getOrder: async () => ({ ...unpaid, payment_status: 'paid' }) }), { id: 'o1' });
    paid.getState().focus();
    await flushPromises();
    // For a paid order payAgain() leaves the view closed, so a call made when the offer no longer
    // applies has no effect.
    await paid.getState().payAgain();
    expect(paid.getState().paymentShown).toBe(false);
    paid.getState().blur();
  });
});

describe('how near the order is', () => {
  // Zero and null mean different things: 0 is a real count and reads "You're next", null is no
  // count and gives no text. A plain truthiness check would merge them.
  it.each([
    [{ stops_before: 0 }, "You're next"],
    [{ stops_before: 1 }, '1 stop before yours'],
    [{ stops_before: 3 }, '3 stops before yours'],
    [{ stops_before: null }, null],
    [null, null],
  ])('%j → %j', (progress, text) => {
    expect(stopsBeforeText(progress)).toBe(text);
  });

  it('writes the window in clock times, and none without both ends', () => {
    // The pattern pins the minutes, 40 and 50, and accepts any hour. The optional \s also matches
    // the narrow no-break space that some locale data puts before am or pm.
    expect(expectedText({ expected_from: '2026-12-22T11:40:00.000Z', expected_to: '2026-12-22T11:50:00.000Z' })).toMatch(/^Expected between \d{1,2}:40\s?(am|pm) and \d{1,2}:50\s?(am|pm)$/i);
    expect(expectedText({ expected_from: '2026-12-22T11:40:00.000Z', expected_to: null })).toBeNull();
  });

  it('asks only while the order is out, and forgets the count once it is delivered', async () => {
    let status = 'packed';
    const deps = fakeDeps({
      getOrder: async () => order({ status }),
      orderProgress: async () => ({ stops_before: 1, expected_from: '2026-12-22T06:10:00.000Z', expected_to: '2026-12-22T06:20:00.000Z' }),
    });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    expect(deps.calls.filter((c) => c.op === 'orderProgress')).toHaveLength(0);
    status = 'out_for_delivery';
    // One tick covers both steps: the poll brings the new status, and the progress request that
    // follows from it settles as well.
    await deps.clock.tick(POLL_MS);
    expect(stopsBeforeText(m.getState().progress)).toBe('1 stop before yours');
    status = 'delivered';
    await deps.clock.tick(POLL_MS);
    // The count is cleared, not just left to age, so "1 stop before yours" cannot linger on a
    // delivered order. The total of one request shows that the delivered poll did not ask again.
    expect(m.getState().progress).toBeNull();
    expect(deps.calls.filter((c) => c.op === 'orderProgress')).toHaveLength(1);
    m.getState().blur();
  });
});

describe('rating the delivery', () => {
  const NOW_MS = Date.parse('2026-12-22T06:00:00.000Z');
  // A rating can be changed for less than 24 hours: given 23 hours before NOW_MS it is editable,
  // at exactly 24 hours it is final. A delivered order without a rating is open.
  it.each([
    [{ status: 'out_for_delivery' }, 'none'],
    [{ status: 'delivered' }, 'open'],
    [{ status: 'delivered', rating: 4, rated_at: '2026-12-21T07:00:00.000Z' }, 'editable'],
    [{ status: 'delivered', rating: 4, rated_at: '2026-12-21T06:00:00.000Z' }, 'final'],
  ] as [Partial<Order>, string][])('%j → %s', (over, state) => {
    expect(ratingState(order(over), NOW_MS)).toBe(state);
  });

  it('sends the stars and the comment once chosen, shows what the backend kept, and opens it again to change it', async () => {
    let stored = order({ status: 'delivered' });
    const deps = fakeDeps({
      getOrder: async () => stored,
      // Stores the rated order as well as returning it, so a later read agrees with the answer to
      // the rating.
      rateOrder: async (_id, rating, comment) => (stored = order({ status: 'delivered', rating, rating_comment: comment, rated_at: '2026-12-22T06:00:00.000Z' })),
    });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    // With no stars chosen the check fails inside the model; the single recorded call further down
    // shows that nothing was sent here.
    await m.getState().submitRating();
    expect(m.getState().ratingError).toBe('Choose from 1 to 5 stars');
    m.getState().setStars(4);
    // The outer spaces are trimmed before sending, as the recorded arguments show.
    m.getState().setComment('  Quick and kind ');
    await m.getState().submitRating();
    expect(deps.calls.filter((c) => c.op === 'rateOrder').map((c) => c.args)).toEqual([['o1', 4, 'Quick and kind']]);
    expect(m.getState().order).toMatchObject({ rating: 4 });
    expect(ratingState(m.getState().order, m.getState().now())).toBe('editable');
    // Editing starts from the rating already given, with the stars and the trimmed comment in the
    // draft, so the customer changes it instead of starting over.
    m.getState().editRating();
    expect(m.getState()).toMatchObject({ editingRating: true, stars: 4, comment: 'Quick and kind' });
    m.getState().blur();
  });

  it("shows the backend's refusal and keeps the draft", async () => {
    const deps = fakeDeps({
      getOrder: async () => order({ status: 'delivered' }),
      rateOrder: async () => Promise.reject(new ApiError('A rating can be changed for a day after it is given', 409)),
    });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    m.getState().setStars(2);
    await m.getState().submitRating();
    // The draft survives and the busy flag is lowered, so the customer can send again without
    // choosing the stars anew.
    expect(m.getState()).toMatchObject({ ratingError: 'A rating can be changed for a day after it is given', stars: 2, ratingBusy: false });
    m.getState().blur();
  });
});

describe('a dearer substitute', () => {
  // The substitute costs 95 against 80 for the product it replaces, which is the ₹15 named in the
  // refusal. The total is the 210 of the base order.
  const waiting = order({
    status: 'confirmed',
    items: [{ product_id: 'beans', name: 'Beans', image: null, price: 80, mrp: null, unit: '1 kg', quantity: 1, substitute: { product_id: 'tofu', name: 'Tofu', image: null, price: 95, unit: '200 g', quantity: 1, approval: 'pending' } }],
  });

  it('is approved or declined by the customer: the order shows the backend\'s answer, a refusal says why', async () => {
    let refuse = true;
    const deps = fakeDeps({
      getOrder: async () => waiting,
      answerSubstitute: async (_id, line, approve) => {
        if (refuse) throw new ApiError('Your wallet does not cover the ₹15 this costs more. Decline it, or call the store.');
        // Totals follow from 210: approving adds the 15 and gives 225, declining removes the 80
        // line and gives 130.
        return { ...waiting, total: approve ? 225 : 130, items: [{ ...waiting.items[0], substitute: { ...waiting.items[0].substitute!, approval: approve ? 'approved' : 'declined' } }] };
      },
    });
    const m = createTrackModel(deps, { id: 'o1' });
    m.getState().focus();
    await flushPromises();
    await m.getState().answerSubstitute(0, true);
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Your wallet does not cover the ₹15 this costs more. Decline it, or call the store.' });
    // -1 means no line is being answered. Zero cannot serve for that, as it is the index of the
    // first line.
    expect(m.getState().answering).toBe(-1);
    refuse = false;
    await m.getState().answerSubstitute(0, false);
    expect(deps.calls.filter((c) => c.op === 'answerSubstitute').map((c) => c.args)).toEqual([['o1', 0, true], ['o1', 0, false]]);
    // The new total and approval come from the backend's answer to the call, with no poll in
    // between.
    expect(m.getState().order).toMatchObject({ total: 130, items: [{ substitute: { approval: 'declined' } }] });
    m.getState().blur();
  });

  it('bills with the total as ordered beside the packed one', () => {
    // The earlier total, 258 beside the packed 210, goes after the total as a row of its own,
    // outside the sum above it. Without a discount there is no coupon row here either.
    expect(trackBillRows(order({ ordered_total: 258 })).map((r) => r.key)).toEqual(['items', 'fee', 'tax', 'total', 'ordered']);
  });
});
