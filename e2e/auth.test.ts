/*
 * Drives the way into and out of the app in a browser: launch, sign-in by role, refused numbers
 * and codes, sign-out, and where a stored session leads. Some tests go through the login screen;
 * others get a session from the backend and store it before the first page load, so the app starts
 * already signed in. Results are judged by the screen that appears and by the `ridodid_` entries
 * in storage. Screen checks retry while storage is read once, so each storage check comes after a
 * screen check.
 */
import { expect, test } from './support/a11y';
import { aCartLine } from '../core/testing/records';
import { DEMO, signInByApi, signInThroughUi, storage, storeSession } from './support/app';
import { asShopper } from './support/cart';

test.describe('launch and sign-in', () => {
  test('a fresh start shows the splash, then the customer login without role selection', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login\?role=customer$/);
    await expect(page.getByText('Sign in as Customer')).toBeVisible();
    await expect(page.getByTestId('input-name')).toBeVisible();
    await expect(page.getByTestId('input-phone')).toHaveValue('');
  });

  test('the admin card signs in with the demo code and lands on the dashboard', async ({ page }) => {
    await signInThroughUi(page, 'role-admin');
    await expect(page.getByTestId('admin-dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storage(page, 'ridodid_token')).toBeTruthy();
    // A missing user entry is parsed as an empty object, so the role comes out undefined and the
    // comparison fails with a readable message instead of a TypeError.
    expect(JSON.parse((await storage(page, 'ridodid_user')) ?? '{}').role).toBe('admin');
  });

  test('the phone field keeps digits only and a short number is refused before any request', async ({ page }) => {
    await page.goto('/role-select');
    await page.getByTestId('role-delivery').click();
    await expect(page.getByTestId('input-phone')).toHaveValue(DEMO.partner);
    await expect(page.getByTestId('input-name')).toHaveCount(0);
    // Twelve digits go in with a dash and spaces between them; the separators are dropped and the
    // first ten digits stay.
    await page.getByTestId('input-phone').fill('98-76 54 32 10 99');
    await expect(page.getByTestId('input-phone')).toHaveValue('9876543210');
    // Nine digits, one short of what the field accepts as a full number.
    await page.getByTestId('input-phone').fill('987654321');
    await page.getByTestId('btn-send-otp').click();
    await expect(page.getByTestId('login-error')).toHaveText('Enter 10 digit mobile');
  });

  test("a wrong code shows the backend's message and keeps the code phase", async ({ page }) => {
    await page.goto('/role-select');
    await page.getByTestId('role-customer').click();
    await page.getByTestId('btn-send-otp').click();
    await expect(page.getByText('Verify OTP')).toBeVisible();
    await expect(page.getByTestId('demo-otp-box')).toContainText('(or use 8605)');
    await page.getByTestId('input-otp').fill('0000');
    await page.getByTestId('btn-verify-otp').click();
    await expect(page.getByTestId('login-error')).toHaveText(/invalid|incorrect|wrong/i);
    await expect(page.getByTestId('input-otp')).toBeVisible();
    // The error text is already on screen here, so the answer to the wrong code has been handled
    // before storage is read.
    expect(await storage(page, 'ridodid_token')).toBeNull();
    await page.getByTestId('btn-change-number').click();
    await expect(page.getByTestId('input-phone')).toHaveValue(DEMO.customer);
  });

  test('signing out lands on role selection with no stored session and the cart unchanged', async ({ page }) => {
    const { lines } = await asShopper(page, { phone: DEMO.customer, cart: [aCartLine({ quantity: 2 })] });
    await page.goto('/');
    await expect(page.getByTestId('customer-home')).toBeVisible();
    await page.goto('/profile');
    await page.getByTestId('logout-btn').click();
    await expect(page.getByTestId('role-select-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/role-select$/);
    expect(await storage(page, 'ridodid_token')).toBeNull();
    expect(await storage(page, 'ridodid_user')).toBeNull();
    // The comparison is on the raw string, so even a reordered key or a rewritten quantity in the
    // stored cart would fail.
    expect(await storage(page, 'ridodid_cart')).toBe(JSON.stringify(lines));
  });

  test('a stored delivery-partner session opens the partner orders at launch', async ({ page }) => {
    await storeSession(page, await signInByApi(DEMO.partner, 'delivery_partner'));
    await page.goto('/');
    await expect(page.getByTestId('delivery-orders')).toBeVisible();
    await expect(page).toHaveURL(/\/orders$/);
  });

  test("a reloaded address of another role's area sends the visitor to their own home", async ({ page }) => {
    await storeSession(page, await signInByApi(DEMO.partner, 'delivery_partner'));
    await page.goto('/dashboard');
    await expect(page.getByTestId('delivery-orders')).toBeVisible();
    // An absence check passes at once on a page still loading, so it has to follow the wait for
    // the partner's own screen.
    await expect(page.getByTestId('admin-dashboard')).toHaveCount(0);
  });

  test('a customer reloading "/orders" gets their own orders, not the admin board', async ({ page }) => {
    await storeSession(page, await signInByApi(DEMO.customer, 'customer'));
    await page.goto('/orders');
    await expect(page.getByTestId('orders-screen')).toBeVisible();
    await expect(page.getByTestId('admin-orders')).toHaveCount(0);
  });
});
