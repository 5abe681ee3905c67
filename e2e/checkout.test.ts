/*
 * Follows orders from a filled cart through checkout and payment to tracking, with cash, with the
 * hosted payment page in a frame, and with payments that are closed, failed or repeated. A typical
 * test prepares session and cart before opening the app, acts on the checkout screen, then
 * compares the tracking screen with amounts read earlier. Backend calls with the customer's token
 * confirm what was really stored, such as the number of orders or a cancelled status. Prices come
 * from the live catalogue, so expected totals are calculated from it or read from the footer
 * rather than written down. The footer has to be read before an order is placed, because the app
 * then leaves checkout.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { CartLine } from '../core/cart';
import { rupees } from '../core/format';
import { backend, DEMO, personIn, signInByApi, storage, type SignedIn } from './support/app';
import { asShopper, cartLine, inStock } from './support/cart';

// Playwright's own position for the browser: the hub of 560034.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });



/** Real cart lines from the catalogue, enough to pass the minimum order and free delivery. */
async function cartLines(): Promise<CartLine[]> {
  const lines: CartLine[] = [];
  let total = 0;
  // Both conditions must hold before the loop stops. With prices 150 and 20, the first line brings
  // the total to 300 but is alone, so the second is added and the cart ends at 340. If the
  // products run out first, the shorter cart is returned without an error.
  for (const p of await inStock()) {
    lines.push(cartLine(p, 2));
    total += p.price * 2;
    if (total >= 250 && lines.length >= 2) break;
  }
  return lines;
}

/** Signs a customer in and puts a cart on the device before the app starts (first load only). */
async function shopper(page: Page, phone?: string): Promise<{ session: SignedIn; lines: CartLine[] }> {
  return asShopper(page, { phone, cart: await cartLines(), home: true });
}

/** The amount the footer shows, as a number. */
async function footerTotal(page: Page): Promise<number> {
  // The text is read once, with no wait for the amount to settle, so a caller must know that the
  // footer is up to date. A footer without text gives 0.
  const text = (await page.getByTestId('checkout-total').textContent()) ?? '';
  // Everything but digits and dots is removed: "₹1,234.50" becomes 1234.5. The label may hold no
  // dot other than the decimal point, or the result is wrong or NaN.
  return Number(text.replace(/[^0-9.]/g, ''));
}

/**
 * Locators are looked up afresh at each use, so these can be called before the screen exists.
 * Searching inside one screen keeps equal test ids on another screen from matching.
 */
const checkout = (page: Page) => page.getByTestId('checkout-screen');
const track = (page: Page) => page.getByTestId('track-screen');

test.describe('checkout, payment and tracking', () => {
  // Each test has a customer of its own, so they may run side by side.
  test.describe.configure({ mode: 'parallel' });

  test('cash on delivery from the cart lands on tracking with the code and an empty cart', async ({ page }) => {
    await shopper(page);
    // Every document the app prints, and from which window (the page itself must never print).
    await page.addInitScript(() => {
      // An init script runs in every frame of the page before that frame's own scripts, so a print
      // from an inner frame is caught too. It must be registered before the first navigation. The
      // replacement only records, so no print dialog opens.
      window.print = () => {
        const top = window.top as Window & { __printed?: { frame: boolean; html: string }[] };
        // Records are gathered on the top window, where the test can still read them if the
        // printing frame is removed. `frame` is true when the call came from an inner window.
        top.__printed = [...(top.__printed ?? []), { frame: window !== window.top, html: document.documentElement.outerHTML }];
      };
    });
    await page.goto('/cart');
    await page.getByTestId('checkout-cta').click();
    await expect(checkout(page)).toBeVisible();

    // Another pincode than the saved home's is another place: the home's position goes, the pincode decides.
    await checkout(page).getByTestId('pincode-chip-560038').click();
    await expect(checkout(page).getByTestId('location-status')).toHaveText('Deliverable to pincode 560038');
    await checkout(page).getByTestId('pay-cod').click();
    await expect(checkout(page).getByTestId('pay-cta')).toContainText('Place Order (COD)');
    await checkout(page).getByTestId('instructions').fill('Ring the bell');
    // Keeps the amount promised at checkout, to be compared with the payment line and the order
    // total on tracking.
    const total = await footerTotal(page);
    await checkout(page).getByTestId('pay-cta').click();

    await expect(track(page).getByTestId('payment-status')).toContainText(`Cash on Delivery · Pay ${rupees(total)} at the door`);
    await expect(track(page).getByTestId('order-total')).toHaveText(rupees(total));
    await expect(track(page).getByTestId('delivery-otp')).toHaveText(/^\d{4}$/);
    // A new order's first step is both reached and current, so its done and in-progress marks are
    // expected together while the next step is still pending.
    await expect(track(page).getByTestId('step-placed-done')).toHaveText('Order Placed');
    await expect(track(page).getByTestId('step-placed-in-progress')).toBeVisible();
    await expect(track(page).getByTestId('step-confirmed-pending')).toBeVisible();
    await expect(track(page).getByText('PIN 560038')).toBeVisible();
    await expect(track(page).getByTestId('cancel-order-btn')).toBeVisible();
    await expect(track(page).getByTestId('help-call')).toBeVisible();
    await expect(track(page).getByTestId('help-email')).toBeVisible();
    // The app may either remove the cart entry or store an empty list; both count as an empty
    // cart.
    expect([null, '[]']).toContain(await storage(page, 'ridodid_cart'));

    await track(page).getByTestId('print-receipt-btn').click();
    // Printing can happen some time after the click, and `evaluate` reads only once, so the count
    // is polled until the first record arrives.
    await expect
      .poll(() => page.evaluate(() => (window as Window & { __printed?: unknown[] }).__printed?.length ?? 0))
      .toBe(1);
    const [printed] = await page.evaluate(() => (window as Window & { __printed?: { frame: boolean; html: string }[] }).__printed ?? []);
    expect(printed.frame).toBe(true);
    expect(printed.html).toContain('Invoice');
    expect(printed.html).toContain('This is a computer-generated invoice.');
  });

  test('online payment runs the hosted test page inside the view and tracking shows it paid', async ({ page }) => {
    await shopper(page);
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    // The browser's own position (the hub) through "Use current location".
    await checkout(page).getByTestId('addr-pincode').fill('560001');
    // The pincode was changed just before, so the status expected next has to come from the
    // browser's position and cannot be left over from the saved address.
    await checkout(page).getByTestId('use-location').click();
    // The position given to the browser at the top is the hub's own, which is why the distance is
    // exactly 0.
    await expect(checkout(page).getByTestId('location-status')).toHaveText('Deliverable · 0 km from hub');
    await expect(checkout(page).getByTestId('checkout-message')).toHaveCount(0);
    await expect(checkout(page).getByTestId('pay-cta')).toContainText('Pay with Razorpay');
    await checkout(page).getByTestId('pay-cta').click();

    await expect(page.getByTestId('payment-view')).toBeVisible();
    await expect(page.getByText('Secure Payment')).toBeVisible();
    // A frame locator is resolved only when used, so it can be made before the payment page has
    // loaded.
    const frame = page.frameLocator('[data-testid="razorpay-webview"]');
    await frame.getByTestId('payment-pay').click();

    await expect(track(page).getByTestId('payment-status')).toContainText('Paid online');
    await expect(page.getByTestId('payment-view')).toHaveCount(0);
    expect([null, '[]']).toContain(await storage(page, 'ridodid_cart'));
  });

  test('closing the payment view keeps the cart; a failed payment still ends on tracking, unpaid', async ({ page }) => {
    const { session, lines } = await shopper(page);
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout(page).getByTestId('pay-cta').click();
    const frame = page.frameLocator('[data-testid="razorpay-webview"]');
    await expect(frame.getByTestId('payment-pay')).toBeVisible();
    // Closing comes after the pay button is visible, so the payment page had really opened and its
    // order already exists when the customer backs out.
    await page.getByTestId('close-payment').click();
    await expect(page.getByTestId('payment-view')).toHaveCount(0);
    await expect(checkout(page)).toBeVisible();
    // Closing the view leaves the cart as it was. A removed entry is read as an empty list and so
    // fails the comparison.
    expect(JSON.parse((await storage(page, 'ridodid_cart')) ?? '[]')).toEqual(lines);

    await checkout(page).getByTestId('pay-cta').click();
    // Paying again pays the same order: the view shows its page, and no second order exists.
    const [only] = await backend<{ order_number: string | number }[]>('/orders', { token: session.token });
    // The same `frame` locator finds the newly opened payment page, because it holds a selector
    // and not the frame that was closed.
    await expect(frame.getByText(`Order #${only.order_number}`)).toBeVisible();
    await frame.getByTestId('payment-fail').click();
    await expect(track(page).getByTestId('payment-status')).toContainText('Payment pending');
    // Unlike closing the view, a failed payment ends checkout: the cart is emptied and the unpaid
    // order remains to be paid from tracking.
    expect([null, '[]']).toContain(await storage(page, 'ridodid_cart'));
    // Counted at the end, after both presses of the pay button, so a second order made by either
    // the retry or the failure would show up here.
    expect(await backend<unknown[]>('/orders', { token: session.token })).toHaveLength(1);
  });

  test('a failed online payment awaits payment on tracking and in the orders, the admin cannot confirm it, and it is paid again from tracking', async ({ page, browser }) => {
    // This test needs more time than the others: it works with two signed-in people and goes
    // through the payment page twice.
    test.setTimeout(90_000);
    const { session } = await shopper(page);
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout(page).getByTestId('pay-cta').click();
    const frame = page.frameLocator('[data-testid="razorpay-webview"]');
    await frame.getByTestId('payment-fail').click();

    await expect(track(page).getByTestId('track-headline')).toContainText('Awaiting payment');
    await expect(track(page).getByTestId('track-awaiting-payment')).toBeVisible();
    await expect(track(page).getByTestId('payment-status')).toContainText('Payment pending');
    const [order] = await backend<{ id: string; order_number: number }[]>('/orders', { token: session.token });

    // The customer's orders say so too; the card leads back to tracking.
    await page.goto('/home');
    await page.getByTestId('tab-customer-orders').click();
    const card = page.getByTestId('orders-screen').getByTestId(`order-${order.id}`);
    await expect(card.getByTestId(`order-status-${order.id}`)).toContainText('Awaiting payment');
    await card.getByTestId(`order-open-${order.id}`).click();
    await expect(track(page).getByTestId('pay-again-btn')).toBeVisible();

    // The admin sees it waiting: Confirm is disabled and says why, rather than answering "Failed".
    const admin = await personIn(browser, await signInByApi(DEMO.admin, 'admin'));
    // The admin works in a browser context of their own. Sharing the customer's would share its
    // storage, and one session would overwrite the other.
    await admin.goto('/');
    await admin.getByTestId('tab-admin-orders').click();
    const adminCard = admin.getByTestId('admin-orders').getByTestId(`admin-order-${order.id}`);
    await expect(adminCard.getByTestId(`awaiting-payment-${order.id}`)).toHaveText('AWAITING PAYMENT');
    await expect(adminCard.getByTestId(`confirm-${order.id}`)).toBeDisabled();
    await expect(adminCard.getByTestId(`confirm-reason-${order.id}`)).toHaveText('Awaiting payment');
    // The order keeps its ordinary placed status while unpaid; waiting for payment is shown beside
    // the status and does not replace it.
    await expect(adminCard.getByTestId(`order-status-${order.id}`)).toHaveText('PLACED');

    // Paid again through the same payment view as checkout.
    await track(page).getByTestId('pay-again-btn').click();
    // The customer's page stayed on tracking during the admin's steps, so payment resumes there
    // without another navigation.
    await expect(page.getByTestId('payment-view')).toBeVisible();
    await expect(frame.getByText(`Order #${order.order_number}`)).toBeVisible();
    await frame.getByTestId('payment-pay').click();
    await expect(page.getByTestId('payment-view')).toHaveCount(0);
    await expect(track(page).getByTestId('payment-status')).toContainText('Paid online');
    await expect(track(page).getByTestId('track-awaiting-payment')).toHaveCount(0);
    await expect(track(page).getByTestId('track-headline')).toContainText('Order placed');

    // Now, once the board reads the order again, the admin's Confirm goes through.
    await admin.getByTestId('tab-admin-dashboard').click();
    // Leaving the tab and returning makes the board load again. `adminCard` needs no new lookup,
    // since it finds the card by order id each time it is used.
    await admin.getByTestId('tab-admin-orders').click();
    await expect(adminCard.getByTestId(`confirm-reason-${order.id}`)).toHaveCount(0);
    await adminCard.getByTestId(`confirm-${order.id}`).click();
    await expect(adminCard.getByTestId(`order-status-${order.id}`)).toHaveText('CONFIRMED');
    await expect(adminCard.getByTestId(`awaiting-payment-${order.id}`)).toHaveCount(0);
    // The test opened this context besides the one behind `page`, so it closes it itself.
    await admin.context().close();
  });

  test('an out-of-area pincode is named and placing is refused', async ({ page }) => {
    await shopper(page);
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    // Letters are dropped and the six digits 4, 0, 0, 0, 0, 1 remain, which is a complete pincode
    // and so gets checked.
    await checkout(page).getByTestId('addr-pincode').fill('40ab0001');
    await expect(checkout(page).getByTestId('addr-pincode')).toHaveValue('400001');
    await expect(checkout(page).getByTestId('checkout-message')).toHaveText('Pincode 400001 not serviced.');
    // A pincode refusal speaks of the pincode, not of a radius it was never measured against.
    await expect(checkout(page).getByTestId('location-status')).toHaveText('Pincode 400001 not serviced');
    await checkout(page).getByTestId('pay-cta').click();
    await expect(checkout(page).getByTestId('checkout-message')).toHaveText('Address is outside our service area.');
    // Meaningful only after the refusal is on screen; before that, tracking would be absent even
    // if the order were on its way.
    await expect(track(page)).toHaveCount(0);
  });

  test('a coupon applied and removed changes "To Pay"; a refused one shows why', async ({ page }) => {
    await shopper(page);
    await page.goto('/checkout');
    const before = await footerTotal(page);
    // Guards the later sums: a footer without an amount would be read as 0, and the discounted
    // total would then be expected at -20.
    expect(before).toBeGreaterThan(0);

    await checkout(page).getByTestId('coupon-input').fill('old50');
    await expect(checkout(page).getByTestId('coupon-input')).toHaveValue('OLD50');
    await checkout(page).getByTestId('apply-coupon').click();
    // Any text will do here, so the test does not depend on how the refusal is worded.
    await expect(checkout(page).getByTestId('coupon-error')).not.toBeEmpty();

    await checkout(page).getByTestId('coupon-input').fill('fresh20');
    // Editing the code clears the old refusal. This is checked before applying, so the success of
    // the next coupon cannot be what removed it.
    await expect(checkout(page).getByTestId('coupon-error')).toHaveCount(0);
    await checkout(page).getByTestId('apply-coupon').click();
    await expect(checkout(page).getByTestId('applied-coupon')).toHaveText('FRESH20 applied · you saved ₹20');
    await expect(checkout(page).getByTestId('bill-coupon')).toContainText('-₹20.00');
    // Two decimals are forced to match the bill: 280 before the coupon becomes "₹260.00" after it.
    await expect(checkout(page).getByTestId('bill-pay')).toContainText(`₹${(before - 20).toFixed(2)}`);
    // Subtracting decimals can leave a tiny remainder, so the amounts are compared to two places
    // instead of exactly.
    expect(await footerTotal(page)).toBeCloseTo(before - 20, 2);

    await checkout(page).getByTestId('remove-coupon').click();
    await expect(checkout(page).getByTestId('coupon-input')).toHaveValue('');
    await expect(checkout(page).getByTestId('bill-pay')).toContainText(`₹${before.toFixed(2)}`);
    await expect(checkout(page).getByTestId('bill-coupon')).toHaveCount(0);
  });

  test('"View offers" lists what each coupon saves on this cart, says what one still needs, and applies one with a tap', async ({ page }) => {
    const tomato = (await inStock()).find((p) => p.id === 'tomato')!;
    // The smallest quantity worth at least 150. At a price of 40 that is 4, for an item total of
    // 160, and SAVE10 then asks for 40 more. The total stays below 150 plus one price, so any
    // price up to 50 keeps it under the 200 that SAVE10 needs.
    const quantity = Math.ceil(150 / tomato.price);
    const itemTotal = tomato.price * quantity;
    await asShopper(page, { cart: [cartLine(tomato, quantity)] });
    await page.goto('/checkout');
    const before = await footerTotal(page);

    await checkout(page).getByTestId('view-offers').click();
    const offers = checkout(page).getByTestId('offers-list');
    await expect(offers.getByTestId('offer-FRESH20-status')).toHaveText('Save ₹20');
    await expect(offers.getByTestId('offer-SAVE10-status')).toHaveText(`Add ₹${200 - itemTotal} more`);
    // An offer the cart does not yet qualify for is listed with what it lacks but has no button to
    // apply it.
    await expect(offers.getByTestId('apply-offer-SAVE10')).toHaveCount(0);
    await expect(offers.getByTestId('offer-OLD50')).toHaveCount(0); // expired

    await offers.getByTestId('apply-offer-FRESH20').click();
    await expect(checkout(page).getByTestId('applied-coupon')).toHaveText('FRESH20 applied · you saved ₹20');
    await expect(checkout(page).getByTestId('offers-list')).toHaveCount(0);
    expect(await footerTotal(page)).toBeCloseTo(before - 20, 2);
  });

  test('my orders lists the new order and cancels it after "Yes, cancel"', async ({ page }) => {
    const { session, lines } = await shopper(page, DEMO.customer);
    // The order is placed straight through the backend, as the subject here is the list and not
    // checkout. The returned id is what the card is found by, so other orders of this customer
    // cannot be mistaken for it.
    const order = await backend<{ id: string; order_number: string | number }>('/orders', {
      method: 'POST',
      token: session.token,
      body: {
        items: lines,
        address: { label: 'Home', line: '221B Baker Street, Koramangala', landmark: 'Near Coffee Day', pincode: '560034', lat: 12.9716, lng: 77.5946 },
        special_instructions: '',
        payment_method: 'cod',
      },
    });
    // "/orders" is also the admin's address: reach the customer's list through its tab.
    await page.goto('/home');
    await page.getByTestId('tab-customer-orders').click();
    const screen = page.getByTestId('orders-screen');
    const card = screen.getByTestId(`order-${order.id}`);
    await expect(card).toContainText(`#${order.order_number}`);
    await expect(card.getByTestId(`order-status-${order.id}`)).toContainText('Placed');
    await expect(card.getByTestId(`order-thumb-${order.id}-0`)).toBeVisible();

    await card.getByTestId(`cancel-${order.id}`).click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Are you sure you want to cancel this order?');
    // The first round declines the dialog and must leave the order placed; the second accepts it.
    await page.getByTestId('alert-button-no').click();
    await expect(card.getByTestId(`order-status-${order.id}`)).toContainText('Placed');

    await card.getByTestId(`cancel-${order.id}`).click();
    await page.getByTestId('alert-button-yes-cancel').click();
    await expect(card.getByTestId(`order-status-${order.id}`)).toContainText('Cancelled');
    await expect(card.getByTestId(`cancel-${order.id}`)).toHaveCount(0);
    // Reads the order back from the backend, so a card that merely changed its own label would not
    // be enough.
    const after = await backend<{ status: string }>(`/orders/${order.id}`, { token: session.token });
    expect(after.status).toBe('cancelled');

    await card.getByTestId(`order-open-${order.id}`).click();
    // A cancelled order no longer counts even its first step as reached, so the step that was in
    // progress after placing is pending here.
    await expect(track(page).getByTestId('step-placed-pending')).toBeVisible();
    await expect(track(page).getByTestId('cancel-order-btn')).toHaveCount(0);
  });
});
