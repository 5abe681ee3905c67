/*
 * Follows orders through checkout, payment and cancelling, and compares what the screens say with
 * what the backend has stored. The first two tests drive a shopper's browser and read the results
 * back with that shopper's token; the last places its order through the API and cancels it from
 * the admin's board. The tests may run at the same time, so each one sets up the shopper or order
 * it works on.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { rupees2 } from '../core/format';
import type { Address, Order } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi } from './support/app';
import { asShopper, catalogueCart, SAVED_HOME } from './support/cart';

// The phone is far from every hub: a position taken from it would refuse any address.
test.use({ geolocation: { latitude: 13.0827, longitude: 80.2707 }, permissions: ['geolocation'] });

/**
 * Screens left behind can stay mounted under an aria-hidden parent. The trailing " *" drops
 * elements inside such a parent, so a test id found on two mounted screens resolves to the one on
 * show.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);
const checkout = (page: Page) => shown(page, 'checkout-screen');
const track = (page: Page) => shown(page, 'track-screen');
/**
 * Callers destructure the first entry or count the list, so the checks of one and then two orders
 * need a shopper who starts with none.
 */
const ordersOf = (token: string) => backend<Order[]>('/orders', { token });

test.describe('honest orders', () => {
  test.describe.configure({ mode: 'parallel' });

  test("a new customer's checkout starts empty; an office address saved from elsewhere is accepted there, by its pincode", async ({ page }) => {
    const { session } = await asShopper(page, { cart: await catalogueCart() });
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('addr-line')).toHaveValue('');
    await expect(checkout(page).getByTestId('addr-landmark')).toHaveValue('');
    await expect(checkout(page).getByTestId('addr-pincode')).toHaveValue('');
    await expect(checkout(page).getByTestId('location-hint')).toBeVisible();
    // Paying with the address still empty must stop at a message on the checkout, before an order
    // is made.
    await checkout(page).getByTestId('pay-cta').click();
    await expect(checkout(page).getByTestId('checkout-message')).toHaveText('Enter the delivery address.');

    // Saved from home, without "Use current location": the address has no position.
    await page.goto('/profile');
    await shown(page, 'profile-item-2').click();
    await shown(page, 'addresses-screen').getByTestId('empty-add-address').click();
    const editor = page.getByTestId('address-editor');
    await editor.getByTestId('addr-label-work').click();
    await editor.getByTestId('addr-line').fill('4 Office Park, MG Road');
    await editor.getByTestId('pincode-chip-560001').click();
    await editor.getByTestId('save-address').click();
    // The editor closing is the sign that the save is done; reading the addresses sooner could
    // find an empty list and leave office undefined.
    await expect(editor).toHaveCount(0);
    const [office] = await backend<Address[]>('/addresses', { token: session.token });
    // A null position is what makes the next check meaningful: nothing but the pincode can place
    // this address. Being the first one saved, it is also the default.
    expect(office).toMatchObject({ label: 'Work', pincode: '560001', lat: null, lng: null, is_default: true });

    await page.goto('/checkout');
    // The default address is already chosen on arrival, so the test goes straight to payment
    // without picking it.
    await expect(checkout(page).getByTestId(`saved-addr-${office.id}`)).toHaveAttribute('aria-checked', 'true');
    await expect(checkout(page).getByTestId('location-status')).toHaveText('Deliverable to pincode 560001');
    await checkout(page).getByTestId('pay-cod').click();
    await checkout(page).getByTestId('pay-cta').click();
    await expect(track(page).getByTestId('delivery-otp')).toBeVisible();
    const [order] = await ordersOf(session.token);
    // The partner's Navigate then searches by the address text.
    expect(order.address).toMatchObject({ line: '4 Office Park, MG Road', pincode: '560001', lat: null, lng: null });
  });

  test('reloading checkout keeps what was chosen; a second tab on the ordered cart cannot place it again; paying again pays the same order', async ({ page }) => {
    test.setTimeout(90_000);
    const cart = await catalogueCart();
    const { session } = await asShopper(page, { cart, home: true });
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout(page).getByTestId('instructions').fill('Gate 3, ring twice');
    await checkout(page).getByTestId('pay-cod').click();
    // Typed in small letters on purpose: the applied line and the stored order both carry FRESH20.
    await checkout(page).getByTestId('coupon-input').fill('fresh20');
    await checkout(page).getByTestId('apply-coupon').click();
    await expect(checkout(page).getByTestId('applied-coupon')).toHaveText('FRESH20 applied · you saved ₹20');

    await page.reload();
    await expect(checkout(page).getByTestId('instructions')).toHaveValue('Gate 3, ring twice');
    await expect(checkout(page).getByTestId('pay-cod')).toHaveAttribute('aria-checked', 'true');
    await expect(checkout(page).getByTestId('applied-coupon')).toHaveText('FRESH20 applied · you saved ₹20');
    await expect(checkout(page).getByTestId('pay-cta')).toContainText('Place Order (COD)');

    // The same checkout open in a second tab.
    const second = await page.context().newPage();
    await second.goto('/checkout');
    // The second tab must have its checkout ready before the first one pays, or it would not be
    // holding a cart that gets ordered behind its back.
    await expect(checkout(second).getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout(page).getByTestId('pay-cta').click();
    await expect(track(page).getByTestId('delivery-otp')).toBeVisible();
    await checkout(second).getByTestId('pay-cta').click();
    await expect(checkout(second).getByTestId('checkout-message')).toHaveText(
      'This cart has already been ordered (from another tab or window). Find the order in My Orders.',
    );
    // Checked after the message has appeared, so the missing tracking screen is the outcome of the
    // press and not just a page that has yet to react.
    await expect(track(second)).toHaveCount(0);
    const [placed] = await ordersOf(session.token);
    expect(await ordersOf(session.token)).toHaveLength(1);
    expect(placed).toMatchObject({ special_instructions: 'Gate 3, ring twice', coupon_code: 'FRESH20', payment_method: 'cod' });
    await second.close();

    // A new cart, paid online: the view closed and the page reloaded, paying again pays the same order.
    await page.evaluate((lines) => window.localStorage.setItem('ridodid_cart', lines), JSON.stringify(cart));
    // A full page load, so the app starts again from the cart lines just written to localStorage.
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout(page).getByTestId('pay-online').click();
    await checkout(page).getByTestId('pay-cta').click();
    // A frame locator is looked up anew at each use, so this one also serves the payment view
    // opened after the reload.
    const frame = page.frameLocator('[data-testid="razorpay-webview"]');
    await expect(frame.getByTestId('payment-pay')).toBeVisible();
    await page.getByTestId('close-payment').click();
    await page.reload();
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    // Online payment is not picked again here: the choice has to survive the reload for the
    // payment view to open.
    await checkout(page).getByTestId('pay-cta').click();
    // The shopper now has a cash order as well, so taking the first entry relies on the list
    // coming newest first.
    const [online] = await ordersOf(session.token);
    await expect(frame.getByText(`Order #${online.order_number}`)).toBeVisible();
    await frame.getByTestId('payment-pay').click();
    await expect(track(page).getByTestId('payment-status')).toContainText('Paid online');
    // One cash order and one online. A third would mean that the second press had placed a new
    // order instead of paying the waiting one.
    expect(await ordersOf(session.token)).toHaveLength(2);
  });

  test("the admin's Cancel asks first and names the order; an expired coupon reads Expired", async ({ browser }) => {
    const customer = await signInByApi(freshPhone(), 'customer');
    const order = await backend<Order>('/orders', {
      method: 'POST',
      token: customer.token,
      body: { items: await catalogueCart(), address: SAVED_HOME, special_instructions: '', payment_method: 'cod' },
    });
    const admin = await personIn(browser, await signInByApi(DEMO.admin, 'admin'));
    await admin.goto('/');
    await admin.getByTestId('tab-admin-orders').click();
    const card = shown(admin, 'admin-orders').getByTestId(`admin-order-${order.id}`);
    // The button is found by its accessible name, which must carry the order number, so a screen
    // reader user can tell one card's Cancel from another's.
    const cancel = card.getByRole('button', { name: `Cancel order #${order.order_number}` });
    await cancel.click();
    await expect(admin.getByTestId('alert-title')).toHaveText('Cancel Order');
    await expect(admin.getByTestId('alert-message')).toHaveText(`Cancel order #${order.order_number} of ${order.customer_name}, ${rupees2(order.total)}?`);
    await admin.getByTestId('alert-button-no').click();
    await expect(card.getByTestId(`order-status-${order.id}`)).toHaveText('PLACED');
    // "No" has to leave the stored order alone too, not just the badge; the backend keeps the
    // status in small letters where the board shows capitals.
    expect((await backend<Order>(`/orders/${order.id}`, { token: customer.token })).status).toBe('placed');
    await cancel.click();
    await admin.getByTestId('alert-button-yes-cancel').click();
    await expect(card.getByTestId(`order-status-${order.id}`)).toHaveText('CANCELLED');

    await admin.goto('/coupons');
    const coupons = admin.getByTestId('admin-coupons');
    await expect(coupons.getByTestId('coupon-expired-OLD50')).toHaveText('Expired');
    await expect(coupons.getByRole('switch', { name: 'OLD50 active, expired: checkout refuses it' })).toHaveCount(1);
    // The Expired mark on OLD50 was awaited first, so the list is drawn by now and a count of zero
    // means that FRESH20 really has no mark.
    await expect(coupons.getByTestId('coupon-expired-FRESH20')).toHaveCount(0);
    await admin.context().close();
  });
});
