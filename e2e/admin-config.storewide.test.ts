/*
 * Drives the admin console in a browser and checks what is saved from the other side: in the
 * backend's answers and, for delivery settings, pincodes and the logo, on a customer's own page.
 * Each test signs the admin in through the API, works the screen, then reads the same record back
 * with `backend`. What a test must restore is read before its `try`, so `finally` can post it with
 * the admin's token even after a failed expectation. Waits on visible text come before direct
 * backend reads, because those reads do not retry.
 */
import { type Page } from '@playwright/test';
import { checkA11y, expect, test } from './support/a11y';
import type { CartLine } from '../core/cart';
import type { ContentPage, ServiceArea, StoreSettings } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi, storeSession, TINY_PNG, type SignedIn } from './support/app';
import { cartLine, inStock, storeCart } from './support/cart';

// These journeys change what every shopper sees (settings, pincodes, logo, pages): each puts the
// demo's values back at its end.

const settingsScreen = (page: Page) => page.getByTestId('admin-settings');
const areasScreen = (page: Page) => page.getByTestId('admin-service-areas');
const pagesScreen = (page: Page) => page.getByTestId('admin-pages');
/**
 * Locators are looked up again at each use, so these helpers stay valid after a page reloads.
 */
const checkout = (page: Page) => page.getByTestId('checkout-screen');

/**
 * Stores the session in the page before the test's first `goto`, so the console opens already
 * signed in. The session is returned because its token authorises the clean-up posts, which go
 * straight to the backend and do not depend on the state of the page.
 */
async function asAdmin(page: Page): Promise<SignedIn> {
  const session = await signInByApi(DEMO.admin, 'admin');
  await storeSession(page, session);
  return session;
}

/** A cart of one product worth more than the minimum order and less than the free-delivery threshold. */
async function cartUnderFreeDelivery(settings: StoreSettings): Promise<CartLine[]> {
  for (const p of await inStock()) {
    // The +1 puts the subtotal above the minimum, not just on it. With a minimum of 99 and a price
    // of 40 this is ceil(100 / 40) = 3 pieces, worth 120.
    const quantity = Math.max(1, Math.ceil((settings.min_order_value + 1) / p.price));
    // The comparison is strict: a subtotal equal to the free-delivery threshold is passed over.
    // With a threshold of 199, the 120 above fits, while a single product priced 250 does not and
    // the loop moves on.
    if (p.price * quantity < settings.free_delivery_min) return [cartLine(p, quantity)];
  }
  // Stops here with a clear reason; a cart outside the range would fail later on a fee or
  // minimum-order line that has nothing to do with the setting under test.
  throw new Error('no product fits between the minimum order and free delivery');
}

/** A fresh customer in a browser of their own, with `lines` in the cart. */
async function shopperIn(browser: Parameters<typeof personIn>[0], lines: CartLine[]): Promise<Page> {
  // A fresh number gives each test a customer with nothing carried over from another journey. The
  // cart is stored before the caller opens a screen, so the first one loaded already has it.
  const page = await personIn(browser, await signInByApi(freshPhone(), 'customer'));
  await storeCart(page, lines);
  return page;
}

test.describe('store configuration reaches the customer', () => {
  test('cash on delivery and the delivery fee set by the admin show at the next checkout', async ({ page, browser }) => {
    const admin = await asAdmin(page);
    // This one reading sizes the cart, gives the fee the form should open with, and is what
    // `finally` restores. It stays outside the `try`: if it fails, nothing has been changed yet.
    const before = await backend<StoreSettings>('/settings');
    const customer = await shopperIn(browser, await cartUnderFreeDelivery(before));
    try {
      await page.goto('/settings');
      const screen = settingsScreen(page);
      // Waits until the form shows the stored fee. `isChecked` below answers at once without
      // retrying, so reading the switch before the settings arrived could take the wrong branch.
      await expect(screen.getByTestId('input-delivery-fee')).toHaveValue(String(before.delivery_fee));

      // Cash off and a fee of 45 first, so turning cash on is a real change.
      const cod = screen.getByTestId('cod-toggle').getByRole('switch');
      if (await cod.isChecked()) await cod.click();
      await expect(cod).not.toBeChecked();
      await screen.getByTestId('input-delivery-fee').fill('45');
      await screen.getByTestId('save-delivery-settings').click();
      // The customer's page must load after the save is done, so this message is awaited before
      // the customer goes anywhere.
      await expect(screen.getByTestId('delivery-saved')).toContainText('Saved. Takes effect on the next checkout.');
      // The cart's estimate prices with the same settings as checkout.
      await customer.goto('/cart');
      await expect(customer.getByTestId('cart-screen').getByTestId('bill-delivery')).toContainText('₹45');
      await customer.goto('/checkout');
      await expect(checkout(customer).getByTestId('bill-fee')).toContainText('₹45');
      // A count of zero also holds on a screen that has not rendered yet. The fee checked just
      // above proves the checkout has its settings, which gives this absence its meaning.
      await expect(checkout(customer).getByTestId('pay-cod')).toHaveCount(0);

      await cod.click();
      // The field drops the letter as it is typed: `3a0` becomes `30`, and 30 is the fee the
      // backend must hold after the save.
      await screen.getByTestId('input-delivery-fee').fill('3a0');
      await expect(screen.getByTestId('input-delivery-fee')).toHaveValue('30');
      await screen.getByTestId('save-delivery-settings').click();
      await expect(screen.getByTestId('delivery-saved')).toBeVisible();
      expect(await backend<StoreSettings>('/settings')).toMatchObject({ delivery_fee: 30, cod_enabled: true });

      // The customer's checkout was opened under the old settings; the reload makes it a new
      // checkout, which is when the saved values take effect.
      await customer.reload();
      await expect(checkout(customer).getByTestId('pay-cod')).toContainText('Cash on Delivery');
      await expect(checkout(customer).getByTestId('bill-fee')).toContainText('₹30');

      // A refusal of the backend shows on the card's own line and nothing is saved.
      await screen.getByTestId('input-tax-percent').fill('150');
      await screen.getByTestId('save-delivery-settings').click();
      await expect(screen.getByTestId('delivery-error')).toContainText('tax_percent');
      await expect(screen.getByTestId('delivery-saved')).toHaveCount(0);
      // Compares with the value read at the start, since this test never saves another tax rate
      // successfully.
      expect((await backend<StoreSettings>('/settings')).tax_percent).toBe(before.tax_percent);
    } finally {
      // Only the delivery card's fields go back. Posting the whole of `before` would write the
      // other settings too, such as the logo, which has its own test and its own clean-up.
      const { delivery_fee, free_delivery_min, min_order_value, tax_percent, cod_enabled } = before;
      await backend('/admin/settings', { method: 'POST', token: admin.token, body: { delivery_fee, free_delivery_min, min_order_value, tax_percent, cod_enabled } });
    }
  });

  test('a pincode the admin switches off is refused at checkout, and serves again when switched on', async ({ page, browser }) => {
    const admin = await asAdmin(page);
    const settings = await backend<StoreSettings>('/settings');
    const customer = await shopperIn(browser, await cartUnderFreeDelivery(settings));
    const area = (await backend<ServiceArea[]>('/service-areas')).find((a) => a.pincode === '560034');
    // The test toggles rather than sets, so it has to start from an enabled area. Checking before
    // the `try` also means that `area` is a real record by the time `finally` posts it.
    expect(area?.enabled).toBe(true);
    try {
      await page.goto('/service-areas');
      const screen = areasScreen(page);
      // The exact count relies on the demo's own list of six. A pincode left behind by another
      // test would change both numbers, which is why the test that adds 560099 also removes it in
      // its `finally`.
      await expect(screen.getByText('5 of 6 pincodes serviceable')).toBeVisible();
      const toggle = screen.getByTestId('toggle-560034').getByRole('switch');
      await toggle.click();
      await expect(screen.getByText('4 of 6 pincodes serviceable')).toBeVisible();
      await expect(toggle).not.toBeChecked();

      await customer.goto('/checkout');
      // The neighbouring chip shows that the list has loaded; only then does the missing 560034
      // chip mean that it was left out.
      await expect(checkout(customer).getByTestId('pincode-chip-560038')).toBeVisible();
      await expect(checkout(customer).getByTestId('pincode-chip-560034')).toHaveCount(0);
      // Emptied first so that typing 560034 is a change of value even if the field already held
      // it.
      await checkout(customer).getByTestId('addr-pincode').fill('');
      await checkout(customer).getByTestId('addr-pincode').fill('560034');
      await expect(checkout(customer).getByTestId('checkout-message')).toHaveText('Pincode 560034 temporarily disabled.');

      await toggle.click();
      await expect(screen.getByText('5 of 6 pincodes serviceable')).toBeVisible();
      await customer.reload();
      await expect(checkout(customer).getByTestId('pincode-chip-560034')).toBeVisible();
    } finally {
      // Posts the record as it was first read, with `enabled` true, so the area serves again even
      // if the test stopped between the two clicks.
      await backend('/admin/service-areas', { method: 'POST', token: admin.token, body: area });
    }
  });

  test('a pincode added with its hub tapped on the map is drawn, edited from its pin and deleted at once', async ({ page }) => {
    const admin = await asAdmin(page);
    try {
      await page.goto('/service-areas');
      const screen = areasScreen(page);
      await screen.getByTestId('add-area').click();
      const editor = page.getByTestId('area-editor');
      await expect(editor.getByText('Add Service Area')).toBeVisible();
      await checkA11y(page, 'service areas with the editor');
      // The space and the letter are dropped, leaving the six digits 560099.
      await editor.getByTestId('edit-pincode').fill('56 0a099');
      await expect(editor.getByTestId('edit-pincode')).toHaveValue('560099');
      // The pincode is filled but the name is not, so this save reaches the name check and the
      // editor stays open for the steps below.
      await editor.getByTestId('save-area').click();
      await expect(editor.getByTestId('area-error')).toHaveText('Area name required');

      // The middle of the small map is the middle of the city's bounds.
      const map = editor.getByTestId('mini-map-picker');
      const box = (await map.boundingBox())!;
      // The click position counts from the map's top left corner, so half the width and half the
      // height is its centre.
      await map.click({ position: { x: box.width / 2, y: box.height / 2 } });
      await expect(editor.getByTestId('edit-lat')).toHaveValue(/^12\.9\d{5}$/);
      await expect(editor.getByTestId('edit-lng')).toHaveValue(/^77\.\d{6}$/);
      // Two digits of closeness allow a difference below 0.005 degrees, so 12.966 passes and 12.98
      // does not. The click lands on a whole screen position, so the exact centre cannot be
      // expected.
      expect(Number(await editor.getByTestId('edit-lat').inputValue())).toBeCloseTo(12.97, 2);
      expect(Number(await editor.getByTestId('edit-lng').inputValue())).toBeCloseTo(77.6, 2);
      await editor.getByTestId('edit-area-name').fill('Journey Nagar');
      // The radius is left empty on purpose: the saved area must come back with 5 km. The city is
      // not typed here either, and is expected as Bengaluru.
      await editor.getByTestId('edit-radius').fill('');
      await editor.getByTestId('save-area').click();
      await expect(editor).toHaveCount(0);

      const saved = (await backend<ServiceArea[]>('/service-areas')).find((a) => a.pincode === '560099');
      expect(saved).toMatchObject({ area_name: 'Journey Nagar', city: 'Bengaluru', radius_km: 5, enabled: true });
      expect(saved!.hub_lat).toBeCloseTo(12.97, 2);
      expect(saved!.hub_lng).toBeCloseTo(77.6, 2);
      await expect(screen.getByTestId('area-560099')).toContainText('560099 · Journey Nagar');
      await expect(screen.getByTestId('area-560099')).toContainText('Bengaluru · 5 km radius');

      // The pin opens the editor on the area; its radius is drawn to the map's scale.
      const mapBox = (await screen.getByTestId('service-area-overview').boundingBox())!;
      const circle = (await screen.getByTestId('map-radius-560099').boundingBox())!;
      // 5 km of the bounds' 32.5 km east-west.
      expect(circle.width / mapBox.width).toBeCloseTo(10 / 32.5, 2);
      await screen.getByTestId('map-pin-560099').click();
      await expect(editor.getByText('Edit Service Area')).toBeVisible();
      await expect(editor.getByTestId('edit-area-name')).toHaveValue('Journey Nagar');
      await editor.getByTestId('close-area-editor').click();
      await expect(editor).toHaveCount(0);

      await screen.getByTestId('delete-560099').click();
      await expect(screen.getByTestId('area-560099')).toHaveCount(0);
      expect((await backend<ServiceArea[]>('/service-areas')).some((a) => a.pincode === '560099')).toBe(false);
    } finally {
      // After a full run the area is already gone, so a refusal here is expected and swallowed. An
      // error thrown from `finally` would also hide the expectation that really failed.
      await backend('/admin/service-areas/560099', { method: 'DELETE', token: admin.token }).catch(() => undefined);
    }
  });

  test('a logo uploaded and saved shows in the customer top bar', async ({ page, browser }) => {
    const admin = await asAdmin(page);
    const before = await backend<StoreSettings>('/settings');
    try {
      await page.goto('/settings');
      const screen = settingsScreen(page);
      await expect(screen.getByTestId('pick-logo')).toContainText('Upload Logo');
      // The wait starts before the click and is awaited after it. Starting it later could miss the
      // event, and awaiting it here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await screen.getByTestId('pick-logo').click();
      await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: TINY_PNG });
      await expect(screen.getByTestId('pick-logo')).toContainText('Change Logo');
      // Nothing is stored before Save Branding.
      expect((await backend<StoreSettings>('/settings')).logo_url ?? null).toBeNull();
      await screen.getByTestId('save-branding').click();
      await expect(screen.getByTestId('branding-saved')).toContainText('Saved. Reflects across all apps on next load.');
      const logo = (await backend<StoreSettings>('/settings')).logo_url;
      expect(logo).toMatch(/^\/uploads\/\w+\.png$/);

      // The customer's page is opened only after the save, because branding is picked up when an
      // app loads.
      const customer = await personIn(browser, await signInByApi(freshPhone(), 'customer'));
      await customer.goto('/home');
      // The pattern is tied to the end only, so the image address may have the backend's host in
      // front of the stored path.
      await expect(customer.getByTestId('customer-home').getByTestId('brand-logo').locator('img')).toHaveAttribute('src', new RegExp(`${logo}$`));
    } finally {
      // `null` has to be sent explicitly: an undefined field is dropped from JSON, and the
      // uploaded logo would stay.
      await backend('/admin/settings', { method: 'POST', token: admin.token, body: { logo_url: before.logo_url ?? null } });
    }
  });

  test('a policy page edited by the admin is what the customer side is served', async ({ page }) => {
    const admin = await asAdmin(page);
    const before = await backend<ContentPage>('/pages/terms');
    const content = '<h2>Journey terms</h2>\n<p>Pay what checkout shows.</p>';
    try {
      await page.goto('/pages');
      const screen = pagesScreen(page);
      await expect(screen.getByTestId('edit-page-terms')).toContainText('Terms of Service');
      await screen.getByTestId('edit-page-terms').click();
      const editor = page.getByTestId('page-editor');
      // Blanks alone do not count as a title. The alert opens outside the editor, so it is looked
      // up on the page, and it is closed before the editor is used again.
      await editor.getByTestId('page-title-input').fill('   ');
      await editor.getByTestId('save-page').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Title required');
      await page.getByTestId('alert-button-ok').click();

      await editor.getByTestId('page-title-input').fill('Terms (journey)');
      await editor.getByTestId('page-content-input').fill(content);
      await editor.getByTestId('save-page').click();
      await expect(editor).toHaveCount(0);
      await expect(screen.getByTestId('edit-page-terms')).toContainText('Terms (journey)');
      // Read without a token, as any visitor would get the page, so this checks the published text
      // and not just the admin's list.
      expect(await backend<ContentPage>('/pages/terms')).toMatchObject({ slug: 'terms', title: 'Terms (journey)', content });
    } finally {
      await backend('/admin/pages/terms', { method: 'POST', token: admin.token, body: { title: before.title, content: before.content } });
    }
  });

  test('production sign-in codes without an SMS gateway are refused on the OTP card', async ({ page }) => {
    const admin = await asAdmin(page);
    try {
      await page.goto('/settings');
      const screen = settingsScreen(page);
      await expect(screen.getByTestId('otp-status')).toContainText('Demo');
      await screen.getByTestId('otp-mode-production').click();
      // The status follows the tapped mode before anything is saved. That is why the end of the
      // test asks the backend, where the mode must still be demo.
      await expect(screen.getByTestId('otp-status')).toContainText('Live SMS');
      await screen.getByTestId('input-sms-api-key').fill('journey-sms-key');
      await screen.getByTestId('save-sms').click();
      await expect(screen.getByTestId('otp-error')).toContainText('Production mode cannot be enabled');
      await expect(screen.getByTestId('input-sms-api-key')).toHaveValue('journey-sms-key');
      await expect(screen.getByTestId('otp-saved')).toHaveCount(0);
      expect(await backend('/admin/sms-settings', { token: admin.token })).toMatchObject({ mode: 'demo' });
    } finally {
      // Posted whatever happened above: had production mode been accepted, later journeys would
      // otherwise run with it.
      await backend('/admin/sms-settings', { method: 'POST', token: admin.token, body: { mode: 'demo' } });
    }
  });
});
