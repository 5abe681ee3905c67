import type { Locator, Page } from '@playwright/test';
import type { Order } from '../core/records';
import { checkA11y, expect, focusInside, tabTo, test } from './support/a11y';
import { backend, DEMO, freshPhone, personIn, signInByApi } from './support/app';
import { asShopper } from './support/cart';
import { placeCashOrder } from './support/orders';

// The order road with the keyboard alone: no click, no fill; Tab, Shift+Tab, Enter, Space,
// Escape and typed keys. Locators only say where the focus should be.

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *):not([inert] *)`).first();

async function focused(target: Locator) {
  await expect.poll(() => focusInside(target), { timeout: 5_000 }).toBe(true);
}

/** Tab presses from where the focus is to the target (forwards, none when it has the focus), then the key. */
async function press(page: Page, target: Locator, key = 'Enter', max = 80) {
  const presses = (await focusInside(target).catch(() => false)) ? 0 : await tabTo(page, target, max);
  await page.keyboard.press(key);
  return presses;
}

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

test('sign in, add to cart, check out with cash on delivery and cancel from tracking, by keyboard', async ({ page }) => {
  const phone = freshPhone();
  await page.goto('/role-select');
  const roles = shown(page, 'role-customer');
  await expect(roles).toBeVisible();
  await press(page, roles);

  // Sign-in: the focus starts on the login screen; the fields and buttons follow in order.
  const login = shown(page, 'login-screen');
  await expect(login).toBeVisible();
  await expect(page).toHaveTitle(/RIDODID/);
  await tabTo(page, login.getByTestId('input-phone'));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(phone);
  await press(page, login.getByTestId('btn-send-otp'));
  const otp = login.getByTestId('input-otp');
  await expect(otp).toBeVisible();
  await tabTo(page, otp);
  await page.keyboard.type(DEMO.otp);
  await press(page, login.getByTestId('btn-verify-otp'));

  // Home: the hidden screens take no Tab; ADD on the first tile puts it in the cart.
  const home = shown(page, 'customer-home');
  await expect(home).toBeVisible();
  const add = home.getByTestId('all-products').getByTestId('add-tomato');
  await expect(add).toBeVisible();
  await press(page, add, 'Enter', 150);
  await expect(home.getByTestId('cart-icon-badge')).toHaveText('1');
  // The badge is all the screen shows of it: a screen reader hears what ADD did.
  await expect(page.getByTestId('announcer')).toHaveText('Tomato added, 1 in cart');
  await checkA11y(page, 'home');

  // Open a product from its tile: the screen takes the focus and its back control is close.
  const tile = home.getByTestId('all-products').getByTestId('product-coriander');
  await tabTo(page, tile, 150);
  await page.keyboard.press('Enter');
  const detail = shown(page, 'product-detail');
  await expect(detail.getByTestId('product-back')).toBeVisible();
  await expect.poll(() => focusInside(page.getByTestId('customer-home')), { timeout: 3_000 }).toBe(false);
  expect(await tabTo(page, detail.getByTestId('product-back'), 3)).toBeLessThanOrEqual(3);
  // Five of them, past the minimum order: the focus stays on the stepper between presses.
  await press(page, detail.getByTestId('qty-plus'));
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  await expect(detail.getByTestId('qty-value')).toHaveText('5');
  await expect(page.getByTestId('announcer')).toHaveText('Quantity 5');
  await press(page, detail.getByTestId('add-to-cart-cta'));

  // The cart opened by the product screen; on to checkout.
  const cart = shown(page, 'cart-screen');
  await expect(cart.getByTestId('cart-item-coriander')).toBeVisible();
  await expect(page).toHaveTitle(/Cart/);
  await press(page, cart.getByTestId('checkout-cta'));

  // Checkout: the title has the focus, Back is the next stop.
  const checkout = shown(page, 'checkout-screen');
  await expect(checkout.getByTestId('checkout-back')).toBeVisible();
  await expect(page).toHaveTitle('Checkout · RIDODID');
  await focused(checkout.getByRole('heading', { name: 'Checkout' }));
  expect(await tabTo(page, checkout.getByTestId('checkout-back'), 3)).toBe(1);

  // A new customer's address starts empty: typed, a pincode by chip, cash on delivery, a note,
  // and the order placed.
  await tabTo(page, checkout.getByTestId('addr-line'), 20);
  await page.keyboard.type('12 Lake Road');
  await press(page, checkout.getByTestId('pincode-chip-560038'));
  await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
  await press(page, checkout.getByTestId('pay-cod'));
  await expect(checkout.getByTestId('pay-cta')).toContainText('Place Order (COD)');
  await tabTo(page, checkout.getByTestId('instructions'), 40);
  await page.keyboard.type('Keyboard only');

  // A coupon: while Apply checks it the focus stays on Apply (busy, not disabled), and the line
  // that replaces the field takes it once the coupon holds.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/coupons/validate', async (route) => {
    await held;
    await route.continue();
  });
  await tabTo(page, checkout.getByTestId('coupon-input'), 10);
  await page.keyboard.type('FRESH20');
  const apply = checkout.getByTestId('apply-coupon');
  await press(page, apply, 'Enter', 3);
  await expect(apply).toHaveAttribute('aria-busy', 'true');
  await focused(apply);
  release();
  await expect(checkout.getByTestId('applied-coupon')).toContainText('FRESH20');
  await focused(checkout.getByTestId('remove-coupon'));
  await page.unroute('**/api/coupons/validate');
  // Shift+Tab back and forth stays usable: the place-order button is reached forwards.
  await press(page, checkout.getByTestId('pay-cta'));

  // Tracking: cancel asks first. The alert takes the focus, keeps Tab inside, Escape is "No" and
  // the focus goes back to the cancel button.
  const track = shown(page, 'track-screen');
  const cancel = track.getByTestId('cancel-order-btn');
  await expect(cancel).toBeVisible();
  const orderId = new URL(page.url()).pathname.split('/').pop() ?? '';
  await press(page, cancel, 'Enter', 60);
  const alert = page.getByRole('alertdialog', { name: 'Cancel Order' });
  await expect(alert).toBeVisible();
  await expect(alert).toHaveAttribute('aria-modal', 'true');
  await expect(alert).toHaveAccessibleDescription('Are you sure? This cannot be undone.');
  await focused(alert);
  await checkA11y(page, 'cancel alert');
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(alert)).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside(alert)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await focused(cancel);

  // Again, and this time "Yes, cancel" with Space: back to where tracking was opened from.
  await page.keyboard.press('Enter');
  await expect(alert).toBeVisible();
  await press(page, alert.getByTestId('alert-button-yes-cancel'), ' ', 3);
  await expect(alert).toHaveCount(0);
  const session = await signInByApi(phone, 'customer');
  await expect.poll(async () => (await backend<Order>(`/orders/${orderId}`, { token: session.token })).status).toBe('cancelled');
});

test('the hidden screens stay out of the Tab order', async ({ page }) => {
  await asShopper(page);
  await page.goto('/home');
  await expect(shown(page, 'customer-home').getByTestId('all-products')).toBeVisible();
  // Visit the other tabs, so that they are mounted behind the shown one.
  for (const tab of ['tab-customer-orders', 'tab-customer-profile', 'tab-customer-categories']) {
    await page.getByTestId(tab).click();
  }
  const shop = shown(page, 'categories-screen');
  await expect(shop.getByTestId('shop-search-input')).toBeVisible();
  // From the top of the document: the Shop's own search box is among the first stops.
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.textContent = 'start';
    document.body.prepend(start);
    start.focus();
  });
  expect(await tabTo(page, shop.getByTestId('shop-search-input'), 5)).toBeLessThanOrEqual(3);
  // No control of a screen that is not shown can take the focus.
  const reachable = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"] button, [aria-hidden="true"] input, [aria-hidden="true"] [tabindex="0"]')).filter(
      (el) => !el.closest('[inert]'),
    ).length,
  );
  expect(reachable).toBe(0);
});

test('the admin moves an order by keyboard: busy buttons keep the focus, the partner picker is a dialog', async ({ browser }) => {
  const [customer, admin] = await Promise.all([signInByApi(freshPhone(), 'customer'), signInByApi(DEMO.admin, 'admin')]);
  const placed = await placeCashOrder(customer);
  const page = await personIn(browser, admin);
  await page.goto('/');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  await page.getByTestId('tab-admin-orders').click();
  const card = shown(page, 'admin-orders').getByTestId(`admin-order-${placed.id}`);
  await expect(card).toBeVisible();

  // Confirm with Enter: while it runs and after, the focus stays on the button, never on the page.
  await press(page, card.getByTestId(`confirm-${placed.id}`), 'Enter', 120);
  await expect(card.getByTestId(`order-status-${placed.id}`)).toHaveText('CONFIRMED');
  // The same place now holds Mark Packed, still focused: Enter again.
  await focused(card.getByTestId(`pack-${placed.id}`));
  await page.keyboard.press('Enter');
  await expect(card.getByTestId(`order-status-${placed.id}`)).toHaveText('PACKED');

  // The picker: named, modal, holds Tab, Escape is Cancel and the focus returns to its opener.
  const opener = card.getByTestId(`assign-${placed.id}`);
  await press(page, opener, 'Enter', 10);
  const dialog = page.getByRole('dialog', { name: 'Assign Partner' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await focused(dialog);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside(dialog)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await focused(opener);
  expect((await backend<Order>(`/orders/${placed.id}`, { token: admin.token })).partner_id ?? null).toBeNull();

  // A partner chosen with Enter: the picker goes and takes "Assign Partner" with it once the
  // order is assigned; the focus stays on that order's card, not on the page.
  const partner = await signInByApi(DEMO.partner, 'delivery_partner');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await press(page, dialog.getByTestId(`partner-${partner.user.id}`), 'Enter', 20);
  await expect(dialog).toHaveCount(0);
  await expect(opener).toHaveCount(0);
  await expect.poll(async () => (await backend<Order>(`/orders/${placed.id}`, { token: admin.token })).partner_id).toBe(partner.user.id);
  await focused(card);
  await checkA11y(page, 'board after assignment');

  // The partner starts the delivery by keyboard: the delivery code that replaces "Start Delivery"
  // takes the focus, and the code goes in by typing.
  const rider = await personIn(browser, partner);
  await rider.goto(`/order/${placed.id}`);
  const detail = shown(rider, 'delivery-order-detail');
  await press(rider, detail.getByTestId('mark-out'), 'Enter', 40);
  const code = detail.getByTestId('delivery-otp-input');
  await expect(code).toBeVisible();
  await focused(code);
  await rider.keyboard.type('12');
  await expect(code).toHaveValue('12');
  await checkA11y(rider, 'partner order, out for delivery');
});
