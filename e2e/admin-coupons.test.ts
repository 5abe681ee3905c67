/*
 * Takes one coupon from creation to deletion in a single test, with the admin's screen, the
 * backend and a customer's checkout each confirming the steps. The generated `code` ties them
 * together: it is in the row's test identifiers, in the backend lookup and in what the shopper
 * types. The order matters, since each refusal leaves the editor open for the next try, and the
 * coupon must be switched on again before checkout can apply it.
 */
import { expect, test } from './support/a11y';
import type { Coupon } from '../core/records';
import { backend, DEMO, freshPhone, signInByApi, storeSession } from './support/app';
import { cartLine, inStock, storeCart } from './support/cart';

// The shopper's own position for checkout: the hub of 560034.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

test('an admin creates a coupon past every check, switches it off and on; a fresh customer gets it at checkout', async ({ page, browser }) => {
  // The clock in base 36 makes the code new on each run, so neither the duplicate check nor an old
  // row gets in the way. It is upper case because the editor turns typed letters into capitals,
  // and rows are found by the exact code.
  const code = `E2E${Date.now().toString(36).toUpperCase()}`;
  const admin = await signInByApi(DEMO.admin, 'admin');
  await storeSession(page, admin);
  await page.goto('/coupons');
  const screen = page.getByTestId('admin-coupons');
  const editor = page.getByTestId('coupon-editor');
  const error = editor.getByTestId('coupon-editor-error');

  await screen.getByTestId('add-coupon').click();
  await expect(editor.getByText('New Coupon')).toBeVisible();
  await expect(editor.getByTestId('coupon-min')).toHaveValue('0');
  // The checks answer one at a time: first the code, then the value, then the backend's check of
  // the date. Each field is filled only after its own message has been seen.
  await editor.getByTestId('save-coupon').click();
  await expect(error).toHaveText('Code is required');
  await editor.getByTestId('coupon-code').fill(code.toLowerCase());
  await expect(editor.getByTestId('coupon-code')).toHaveValue(code);
  // A lone decimal point may stand in the field but gives no amount, so it is refused like zero.
  await editor.getByTestId('coupon-value').fill('.');
  await editor.getByTestId('save-coupon').click();
  await expect(error).toHaveText('Value must be greater than 0');
  await editor.getByTestId('coupon-type-percent').click();
  // The cap outlives the switch to flat, which only hides its field: the row reads max ₹25 and the
  // backend keeps `max_discount` 25. The flat ₹40 is still taken in full at checkout.
  await editor.getByTestId('coupon-cap').fill('25');
  await editor.getByTestId('coupon-type-flat').click();
  await expect(editor.getByTestId('coupon-cap')).toHaveCount(0);
  // The letter o is dropped, so `4o0` leaves 40.
  await editor.getByTestId('coupon-value').fill('4o0');
  await expect(editor.getByTestId('coupon-value')).toHaveValue('40');
  await editor.getByTestId('coupon-min').fill('100');
  // The backend's own refusal shows in the editor, which keeps what was typed
  await editor.getByTestId('coupon-expiry').fill('31/12/2099');
  await editor.getByTestId('save-coupon').click();
  await expect(error).toHaveText('Expiry date must be a date written YYYY-MM-DD');
  await editor.getByTestId('coupon-expiry').fill('2099-12-31');
  await editor.getByTestId('save-coupon').click();
  await expect(editor).toHaveCount(0);

  const row = screen.getByTestId(`coupon-${code}`);
  await expect(row.getByTestId(`coupon-rule-${code}`)).toHaveText('₹40 off (max ₹25) · min ₹100');
  await expect(row.getByTestId(`coupon-usage-${code}`)).toHaveText('Used 0 · expires 31 Dec 2099');

  // A second coupon under the same code would replace this one: refused before anything is sent
  await screen.getByTestId('add-coupon').click();
  await editor.getByTestId('coupon-code').fill(code);
  await editor.getByTestId('coupon-value').fill('5');
  await editor.getByTestId('save-coupon').click();
  await expect(error).toHaveText(`A coupon with the code ${code} already exists`);
  await editor.getByTestId('cancel-coupon').click();

  // Off: checkout refuses it; on again
  const find = async () => (await backend<Coupon[]>('/admin/coupons', { token: admin.token })).find((c) => c.code === code);
  await row.getByTestId(`toggle-coupon-${code}`).click();
  // The click returns before the backend has the change, so the stored value is polled. The
  // validation below would otherwise race with the save.
  await expect.poll(async () => (await find())?.is_active).toBe(false);
  const customer = await signInByApi(freshPhone(), 'customer');
  // A subtotal of 500 is well over the minimum of 100, so the switch is the only thing left to
  // refuse the coupon.
  await expect(backend('/coupons/validate', { method: 'POST', token: customer.token, body: { code, subtotal: 500 } })).rejects.toThrow();
  await screen.getByTestId(`toggle-coupon-${code}`).click();
  await expect.poll(async () => (await find())?.is_active).toBe(true);
  expect(await find()).toMatchObject({ value: 40, min_order_value: 100, max_discount: 25, usage_limit: null, expires_at: '2099-12-31' });

  // A fresh customer with a cart applies it at checkout
  const [product] = await inStock();
  // A separate context keeps the shopper's stored session and cart apart from the admin's, whose
  // page is needed again for the deletion.
  const shopperContext = await browser.newContext({ ...test.info().project.use });
  const shopper = await shopperContext.newPage();
  // Enough pieces for at least ₹300: at a price of 40 this is ceil(7.5) = 8, worth 320 and clear
  // of the coupon's minimum. Cart and session are both in place before checkout opens.
  await storeCart(shopper, [cartLine(product, Math.ceil(300 / product.price))]);
  await storeSession(shopper, customer);
  await shopper.goto('/checkout');
  const checkout = shopper.getByTestId('checkout-screen');
  await checkout.getByTestId('coupon-input').fill(code.toLowerCase());
  await checkout.getByTestId('apply-coupon').click();
  await expect(checkout.getByTestId('applied-coupon')).toHaveText(`${code} applied · you saved ₹40`);
  await shopperContext.close();

  // Delete asks first
  await screen.getByTestId(`delete-coupon-${code}`).click();
  await expect(page.getByTestId('alert-message')).toHaveText(`Delete "${code}"? This cannot be undone.`);
  await page.getByTestId('alert-button-delete').click();
  await expect(screen.getByTestId(`coupon-${code}`)).toHaveCount(0);
  // The row is gone from the screen by now; this confirms that the backend dropped the coupon too.
  expect(await find()).toBeUndefined();
});
