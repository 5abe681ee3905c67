/*
 * Walks a delivery partner's run through the partner's, the customer's and the admin's screens,
 * checking each against what the backend stores. Orders are placed and handed to a new partner
 * through the backend, then delivered on the partner's page or, in the last journey, by backend
 * calls. The first two journeys cut the partner's connection, so deliveries queue on the device
 * and are judged by the backend later. The other two follow one run from the customer's tracking
 * page to the admin's reviews, and from reordering stops to handing in the cash. Each test makes
 * its own partner and customers, so runs and cash totals do not mix.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { Order } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi, TINY_PNG, type SignedIn } from './support/app';
import { codeOf, eastOfHub, freshPartner, placeCashOrder, sendOut } from './support/orders';

/**
 * These take the page as an argument because a test may hold several at once, such as the
 * partner's, the customer's and a reopened one.
 */
const list = (page: Page) => page.getByTestId('delivery-orders');
const detail = (page: Page) => page.getByTestId('delivery-order-detail');
const track = (page: Page) => page.getByTestId('track-screen');

/** An amount as the app writes it: whole rupees as they are, else with paise. */
const money = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));

/** A code that is surely not the order's. */
const wrongCode = (code: string) => code.replace(/\d/g, (d) => String((Number(d) + 1) % 10));

/** The partner's app on its list of orders, with the run loaded (and so kept on the device). */
async function partnerApp(browser: Parameters<typeof personIn>[0], partner: SignedIn): Promise<Page> {
  const page = await personIn(browser, partner);
  await page.goto('/');
  await expect(list(page)).toBeVisible();
  return page;
}

/** Opens an order from the list, enters the code and marks it delivered: back on the list after. */
async function deliverOnPhone(page: Page, order: Order, code: string) {
  // Returning to the list does not mean the backend accepted the code: without signal a wrong code
  // gets back here too. Callers must check the row or the stored order for the outcome.
  await list(page).getByTestId(`d-order-${order.id}`).click();
  await expect(detail(page).getByTestId('delivery-otp-input')).toBeVisible();
  await detail(page).getByTestId('delivery-otp-input').fill(code);
  await detail(page).getByTestId('mark-delivered').click();
  await expect(list(page)).toBeVisible();
}

/**
 * Reads the order as the backend holds it, with its status history, so a test can compare it with
 * what the phone claims.
 */
const stored = (order: Order, admin: SignedIn) => backend<Order & { status_history: { status: string; at: string }[] }>(`/orders/${order.id}`, { token: admin.token });

test.describe("the partner's run", () => {
  test('two orders delivered without signal wait on the phone, then go through once each, at the times they were handed over', async ({ browser }) => {
    // Twice the configured 60 seconds, as the wait for the queue alone may take 30.
    test.setTimeout(120_000);
    const admin = await signInByApi(DEMO.admin, 'admin');
    const partner = await freshPartner(admin);
    const customer = await signInByApi(freshPhone(), 'customer');
    // The larger number puts the second order further from the hub, which fixes the expected
    // stops: near is 1, far is 2.
    const near = await placeCashOrder(customer, eastOfHub(1));
    const far = await placeCashOrder(customer, eastOfHub(3));
    for (const o of [near, far]) await sendOut(o, { admin, partner });

    const page = await partnerApp(browser, partner);
    // The run in driving order from the hub, numbered.
    await expect(list(page).getByTestId(`d-stop-${near.id}`)).toHaveText('1');
    await expect(list(page).getByTestId(`d-stop-${far.id}`)).toHaveText('2');
    await expect(list(page).getByTestId(`run-${near.id}`)).toContainText('2 stops');

    // Offline applies to this page's browser context. The backend helpers take no page, so codes
    // and stored orders can still be read while the phone has no signal.
    await page.context().setOffline(true);
    // The three clock readings, before, between and after, bracket the two handovers and are
    // compared with the stored delivery times below.
    const before = Date.now();
    await deliverOnPhone(page, near, await codeOf(near, customer));
    await expect(list(page).getByTestId(`d-waiting-${near.id}`)).toContainText('Delivered · waiting to send');
    // The pause is longer than the 1000 ms tolerance used below, so the two time windows cannot
    // overlap. If the first handover ends at 800 ms, between is about 2300 and the second must be
    // stamped at 1300 or later.
    await page.waitForTimeout(1500);
    const between = Date.now();
    await deliverOnPhone(page, far, await codeOf(far, customer));
    const after = Date.now();
    await expect(list(page).getByTestId('outbox-waiting')).toHaveText('2 waiting to send');
    // Nothing is delivered before the backend has checked the codes.
    for (const o of [near, far]) expect((await stored(o, admin)).status).toBe('out_for_delivery');

    await page.context().setOffline(false);
    // The queue has to be sent and answered first, so this wait gets more than the default 10
    // seconds.
    await expect(list(page).getByTestId('outbox-waiting')).toHaveCount(0, { timeout: 30_000 });
    await expect(list(page).getByTestId(`d-done-${near.id}`)).toBeVisible();
    await expect(list(page).getByTestId(`d-done-${far.id}`)).toBeVisible();

    const [a, b] = [await stored(near, admin), await stored(far, admin)];
    for (const o of [a, b]) {
      expect(o.status).toBe('delivered');
      // Exactly one delivered entry shows that the queued delivery was not applied twice.
      expect(o.status_history.filter((s) => s.status === 'delivered')).toHaveLength(1);
    }
    // A missing delivered_at would parse to NaN, which fails every comparison below.
    const at = (o: Order) => Date.parse(o.delivered_at!);
    expect(at(a)).toBeGreaterThanOrEqual(before - 1000);
    // This bound tells handover time from arrival time: the queue was sent after between was read,
    // so a time stamped on arrival would be too late.
    expect(at(a)).toBeLessThanOrEqual(between);
    expect(at(b)).toBeGreaterThanOrEqual(between - 1000);
    expect(at(b)).toBeLessThanOrEqual(after + 1000);
    expect(at(b)).toBeGreaterThan(at(a));
  });

  test('a wrong code entered without signal, the app closed and opened again with signal: it comes back refused, and the order opens again with the reason', async ({ browser }) => {
    const admin = await signInByApi(DEMO.admin, 'admin');
    const partner = await freshPartner(admin);
    const customer = await signInByApi(freshPhone(), 'customer');
    const order = await placeCashOrder(customer, eastOfHub(2));
    await sendOut(order, { admin, partner });
    const code = await codeOf(order, customer);

    const page = await partnerApp(browser, partner);
    await expect(list(page).getByTestId(`d-order-${order.id}`)).toBeVisible();
    // The context is kept because it outlives the page: what the app stored on the device belongs
    // to the context, and a new page opened from it finds the same storage.
    const phone = page.context();
    await phone.setOffline(true);
    // wrongCode moves every digit up by one and 9 round to 0, so 1290 becomes 2301. The result has
    // the same length and differs in every position.
    await deliverOnPhone(page, order, wrongCode(code));
    await expect(list(page).getByTestId('outbox-waiting')).toHaveText('1 waiting to send');

    // The app is closed; opened again once there is signal, it sends what waited on the device.
    await page.close();
    // Signal returns after the first page is closed. Otherwise that page could send the queue
    // itself, and the start of the reopened app would go untested.
    await phone.setOffline(false);
    const reopened = await phone.newPage();
    await reopened.goto('/');
    await expect(list(reopened).getByTestId(`d-refused-${order.id}`)).toHaveText('Not delivered: Invalid delivery OTP', { timeout: 30_000 });
    await expect(list(reopened).getByTestId('outbox-waiting')).toHaveCount(0);
    // A refused code leaves the order's status as it was, so it can still be delivered below.
    expect((await stored(order, admin)).status).toBe('out_for_delivery');

    await list(reopened).getByTestId(`d-order-${order.id}`).click();
    await expect(detail(reopened).getByTestId('delivery-error')).toHaveText('Invalid delivery OTP');
    await expect(detail(reopened).getByTestId('delivery-otp-input')).toHaveValue(wrongCode(code));
    // fill replaces the whole value, so the refused code need not be cleared first.
    await detail(reopened).getByTestId('delivery-otp-input').fill(code);
    await detail(reopened).getByTestId('mark-delivered').click();
    await expect(list(reopened).getByTestId(`d-done-${order.id}`)).toBeVisible();
    expect((await stored(order, admin)).status).toBe('delivered');
  });

  test('the customer is told how near, then sees the delivered time and photo, rates it, and the admin reads the rating', async ({ browser }) => {
    test.setTimeout(120_000);
    const admin = await signInByApi(DEMO.admin, 'admin');
    const partner = await freshPartner(admin);
    // Two customers, one per stop, so that the second can watch the first stop being completed on
    // someone else's order.
    const [first, second] = await Promise.all([signInByApi(freshPhone(), 'customer'), signInByApi(freshPhone(), 'customer')]);
    const near = await placeCashOrder(first, eastOfHub(1));
    const far = await placeCashOrder(second, eastOfHub(3));
    for (const o of [near, far]) await sendOut(o, { admin, partner });

    const customer = await personIn(browser, second);
    // Opened before the first handover and not reloaded afterwards. The later changes, to being
    // next and then to delivered, must therefore reach the open page by themselves, hence the
    // 15-second waits.
    await customer.goto(`/track/${far.id}`);
    await expect(track(customer).getByTestId('stops-before')).toHaveText('1 stop before yours');
    await expect(track(customer).getByTestId('expected-window')).toContainText('Expected between');

    // The partner hands over the first stop; the second customer is next.
    const page = await partnerApp(browser, partner);
    await deliverOnPhone(page, near, await codeOf(near, first));
    await expect(track(customer).getByTestId('stops-before')).toHaveText("You're next", { timeout: 15_000 });

    // The second stop with a proof photo.
    await list(page).getByTestId(`d-order-${far.id}`).click();
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await detail(page).getByTestId('capture-delivery-photo').click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: TINY_PNG });
    // The changed label shows that the photo was taken in, so the delivery is not submitted ahead
    // of it.
    await expect(detail(page).getByTestId('capture-delivery-photo')).toContainText('Retake Delivery Photo');
    await detail(page).getByTestId('delivery-otp-input').fill(await codeOf(far, second));
    await detail(page).getByTestId('mark-delivered').click();
    await expect(list(page).getByTestId(`d-done-${far.id}`)).toBeVisible();

    await expect(track(customer).getByTestId('delivered-at')).toContainText('Delivered at', { timeout: 15_000 });
    await expect(track(customer).getByTestId('delivery-photo')).toBeVisible({ timeout: 15_000 });
    await expect(track(customer).getByTestId('track-progress')).toHaveCount(0);

    // The customer rates the delivery.
    const rating = track(customer).getByTestId('track-rating');
    await rating.getByTestId('rate-star-4').click();
    await rating.getByTestId('rating-comment').fill('Right on time');
    await rating.getByTestId('submit-rating').click();
    await expect(rating.getByTestId('rating-given')).toHaveAttribute('aria-label', '4 of 5 stars');
    await expect(rating.getByTestId('edit-rating')).toBeVisible();

    // It is on the admin's Reviews, newest first, with the order and the partner.
    const adminPage = await personIn(browser, admin);
    await adminPage.goto('/');
    await expect(adminPage.getByTestId('admin-dashboard')).toBeVisible();
    await adminPage.getByTestId('tab-admin-more').click();
    await adminPage.getByTestId('more-product-reviews').click();
    // Found by the order's id, since reviews from other journeys may be listed as well.
    const card = adminPage.getByTestId(`review-order-${far.id}`);
    await expect(card).toContainText('Right on time');
    await expect(card.getByTestId(`review-line-order-${far.id}`)).toHaveText(`Order #${far.order_number} · Partner: ${partner.user.name}`);
  });

  test('the admin moves a stop, by its buttons and by dragging it, and records the cash handed over with the shortfall', async ({ browser }) => {
    test.setTimeout(120_000);
    const admin = await signInByApi(DEMO.admin, 'admin');
    const partner = await freshPartner(admin);
    const customer = await signInByApi(freshPhone(), 'customer');
    const near = await placeCashOrder(customer, eastOfHub(1));
    const far = await placeCashOrder(customer, eastOfHub(3));
    // The test posts out_for_delivery itself further down, after the stops have been rearranged.
    for (const o of [near, far]) await sendOut(o, { admin, partner }, false);

    const page = await personIn(browser, admin);
    await page.goto('/');
    await expect(page.getByTestId('admin-dashboard')).toBeVisible();
    await page.getByTestId('tab-admin-delivery').click();
    const delivery = page.getByTestId('admin-delivery');
    const run = delivery.getByTestId(`run-${partner.user.id}-${near.id}`);
    await expect(run).toContainText('2 stops');
    // Reads the stop order from the partner's own runs, so a move on the admin's screen counts
    // once the backend has it. The new partner has a single run, hence the first element.
    const order = async () => (await backend<{ stops: { order_id: string }[] }[]>('/me/runs', { token: partner.token }))[0].stops.map((st) => st.order_id);
    expect(await order()).toEqual([near.id, far.id]);

    // The keyboard's way: the first stop one place down.
    await run.getByTestId(`stop-down-${near.id}`).click();
    // Polled because the click returns before the move is saved.
    await expect.poll(order).toEqual([far.id, near.id]);
    // The run's test id contains the id of its first stop. After the move that is far, so the
    // earlier run locator no longer matches and a new one is needed.
    const moved = delivery.getByTestId(`run-${partner.user.id}-${far.id}`);
    await expect(moved.getByTestId(`stop-up-${far.id}`)).toBeDisabled();

    // The pointer's way: the first stop dragged below the second.
    const handle = moved.getByTestId(`stop-drag-${far.id}`);
    // boundingBox gives null for an element that is not visible; the handle must be on screen
    // here.
    const box = (await handle.boundingBox())!;
    const rowHeight = (await moved.getByTestId(`run-stop-${far.id}`).boundingBox())!.height;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Five moves cover 1.1 row heights, enough to pass the next row. For a 60-pixel row that is
    // 13.2 pixels a move and 66 in total.
    for (let step = 1; step <= 5; step++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + (rowHeight * 1.1 * step) / 5);
    await page.mouse.up();
    await expect.poll(order).toEqual([near.id, far.id]);

    // Both delivered with cash; the partner holds it for the store.
    for (const o of [near, far]) {
      await backend(`/orders/${o.id}/status`, { method: 'POST', token: partner.token, body: { status: 'out_for_delivery' } });
      await backend(`/orders/${o.id}/status`, { method: 'POST', token: partner.token, body: { status: 'delivered', otp: await codeOf(o, customer) } });
    }
    // Rounded to whole paise, because adding decimals can leave a tail: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3. The handover field is compared with this number as
    // text.
    const held = Math.round((near.total + far.total) * 100) / 100;
    // The cash came in through backend calls, not this page, so the tab is left and opened again
    // before the amount is read.
    await page.getByTestId('tab-admin-orders').click();
    await page.getByTestId('tab-admin-delivery').click();
    await expect(delivery.getByTestId(`partner-cash-${partner.user.id}`)).toHaveText(`₹${money(held)} to hand in`);
    await delivery.getByTestId(`handover-${partner.user.id}`).click();
    const sheet = page.getByTestId('handover-sheet');
    // The field holds the plain number while the card uses money: 250.5 is 250.5 here and ₹250.50
    // on the card.
    await expect(sheet.getByTestId('handover-received')).toHaveValue(String(held));
    // Ten rupees less than held. The first save is refused for want of a reason and leaves the
    // sheet open, so the same amount goes through once a reason is filled in.
    await sheet.getByTestId('handover-received').fill(String(Math.round((held - 10) * 100) / 100));
    await sheet.getByTestId('save-handover').click();
    await expect(sheet.getByTestId('handover-error')).toHaveText('Give the reason for the ₹10 short');
    await sheet.getByTestId('handover-reason').fill('Change given to a customer');
    await sheet.getByTestId('save-handover').click();
    await expect(sheet).toHaveCount(0);
    await expect(delivery.getByTestId(`partner-cash-${partner.user.id}`)).toHaveCount(0);

    // The delivery report: collected against handed over, for the partner's day.
    await delivery.getByTestId('view-delivery-report').click();
    const report = page.getByTestId('delivery-report-screen');
    // Matches by the start of the test id, leaving its ending after the partner's id open.
    const day = report.locator(`[data-testid^="cash-day-${partner.user.id}-"]`);
    await expect(day).toContainText(`Collected ₹${money(held)} · Handed over ₹${money(held - 10)} · Short ₹10`);
  });
});
