/*
 * Exercises the admin's daily work in a browser: adding delivery partners, managing accounts and
 * reading the dashboard and delivery report. `adminAt` opens the console on the wanted tab, and
 * people are made from fresh phone numbers, so rows can be found by number and a new partner's
 * counts start from nothing. The first two tests add partners through the forms, while the third
 * prepares its people and its order through the API and uses the screens only to read the results.
 * Store-wide totals are matched loosely because other journeys change them meanwhile.
 */
import { devices, type Browser, type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { backend, baseUrl, DEMO, freshPhone, signInByApi, signInThroughUi, storeSession, type SignedIn } from './support/app';
import { deliverByApi, placeCashOrder } from './support/orders';

/**
 * Opens a phone-sized page in a context of its own, so a partner can sign in without touching the
 * admin's stored session.
 */
async function freshPage(browser: Browser): Promise<Page> {
  // `defaultBrowserType` is part of the device description but not an option of a context, so it
  // is taken out before the rest is spread.
  const { defaultBrowserType: _engine, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, baseURL: baseUrl() });
  return context.newPage();
}

/**
 * Leaves the page on the chosen tab with the session stored before the first load. The dashboard
 * is awaited in each case, since it is where an admin lands and its appearance shows that the tab
 * bar can be used.
 */
async function adminAt(page: Page, tab: 'dashboard' | 'delivery' | 'more'): Promise<void> {
  await storeSession(page, await signInByApi(DEMO.admin, 'admin'));
  await page.goto('/');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  if (tab !== 'dashboard') await page.getByTestId(`tab-admin-${tab}`).click();
}

/** Makes a delivery partner of a fresh number, as the admin does, and signs it in. */
async function freshPartner(): Promise<SignedIn> {
  const admin = await signInByApi(DEMO.admin, 'admin');
  const phone = freshPhone();
  // The account has to exist as a partner before the sign-in below asks for the `delivery_partner`
  // role.
  await backend('/admin/users/partner', { method: 'POST', token: admin.token, body: { phone, name: `Rider ${phone.slice(-4)}` } });
  return signInByApi(phone, 'delivery_partner');
}

/**
 * Reads once and does not wait for the figure to load. Empty text becomes 0 and text with a rupee
 * sign becomes NaN, so use it for plain counts, after waiting for digits or inside a poll.
 */
const figure = async (page: Page, id: string) => Number(await page.getByTestId('admin-dashboard').getByTestId(`${id}-value`).textContent());

test.describe('admin operations', () => {
  test('a partner added in Delivery can sign in and sees the partner app', async ({ page, browser }) => {
    await adminAt(page, 'delivery');
    const delivery = page.getByTestId('admin-delivery');
    // Only the wording is fixed; the numbers depend on what other journeys have added.
    await expect(delivery).toContainText(/\d+ online of \d+ partners · \d+ orders need a rider/);

    const phone = freshPhone();
    const name = `Rider ${phone.slice(-4)}`;
    await delivery.getByTestId('add-delivery-partner').click();
    const sheet = delivery.getByTestId('add-partner-sheet');
    await expect(sheet).toContainText('Add Delivery Partner');
    // Typed with a space after the fifth digit, as people write it; the field must keep the digits
    // alone.
    await sheet.getByTestId('dp-phone').fill(`${phone.slice(0, 5)} ${phone.slice(5)}`);
    await expect(sheet.getByTestId('dp-phone')).toHaveValue(phone);
    await sheet.getByTestId('save-dp').click();
    await expect(sheet.getByTestId('partner-form-error')).toHaveText('Name is required');
    await sheet.getByTestId('dp-name').fill(`  ${name} `);
    await sheet.getByTestId('save-dp').click();
    await expect(sheet).toHaveCount(0);

    // The row's identifier ends in something the test does not know, so the row is found by its
    // prefix and the phone number.
    const row = delivery.locator('[data-testid^="partner-row-"]', { hasText: `+91 ${phone}` });
    await expect(row).toContainText(name);
    await expect(row).toContainText('Offline · 0 active deliveries');
    await expect(row.locator('[data-testid^="toggle-partner-"]')).toHaveText('Active');

    // The same number again: the backend's refusal stays in the dialog with what was typed.
    await delivery.getByTestId('add-delivery-partner').click();
    // The sheet is the same locator as before, so this also shows that the first partner's number
    // was cleared when it reopened.
    await expect(sheet.getByTestId('dp-phone')).toHaveValue('');
    await sheet.getByTestId('dp-phone').fill(phone);
    await sheet.getByTestId('dp-name').fill(name);
    await sheet.getByTestId('save-dp').click();
    await expect(sheet.getByTestId('partner-form-error')).toHaveText('This number already belongs to a delivery partner');
    await expect(sheet.getByTestId('dp-phone')).toHaveValue(phone);
    await sheet.getByTestId('cancel-partner-form').click();
    await expect(sheet).toHaveCount(0);

    // The new partner signs in with the number and lands in the partner app.
    const partner = await freshPage(browser);
    await signInThroughUi(partner, 'role-delivery', phone);
    await expect(partner.getByTestId('delivery-orders')).toBeVisible();
    await expect(partner).toHaveURL(/\/orders$/);
  });

  test('users: a partner added from Customers shows under Partners, is found, disabled and enabled; More signs out', async ({ page }) => {
    await adminAt(page, 'more');
    const more = page.getByTestId('admin-more');
    await expect(more.getByTestId('more-home-banners')).toContainText('Promo carousel on the customer home screen');
    await more.getByTestId('more-users').click();
    const users = page.getByTestId('admin-users');
    await expect(users).toContainText(/\d+ accounts/);
    // Starting under Customers makes the later switch to Partners visible: after the save, the
    // filter must have moved by itself, or the new partner would not be in the list.
    await users.getByTestId('filter-customer').click();
    await expect(users.getByTestId('filter-customer')).toHaveAttribute('aria-pressed', 'true');

    const phone = freshPhone();
    await users.getByTestId('add-partner').click();
    await users.getByTestId('partner-phone').fill(phone);
    await users.getByTestId('partner-name').fill(`Rider ${phone.slice(-4)}`);
    await users.getByTestId('save-partner').click();
    await expect(users.getByTestId('add-partner-sheet')).toHaveCount(0);
    await expect(users.getByTestId('filter-delivery_partner')).toHaveAttribute('aria-pressed', 'true');
    // The search box's identifier also begins with `user-`; filtering by the phone text leaves
    // only the account's row.
    const row = users.locator('[data-testid^="user-"]', { hasText: `+91 ${phone}` });
    await expect(row).toContainText('Delivery Partner');

    await users.getByTestId('user-search').fill(phone);
    // The search is sent with Enter. The fresh number belongs to one account, so the count must
    // fall to exactly 1.
    await users.getByTestId('user-search').press('Enter');
    await expect(users).toContainText('1 accounts');
    const pill = row.locator('[data-testid^="toggle-active-"]');
    await pill.click();
    // The new label is awaited before the second click, so that click undoes a finished change and
    // does not land in the middle of it.
    await expect(pill).toHaveText('Disabled');
    await pill.click();
    await expect(pill).toHaveText('Active');
    await users.getByTestId('user-search').fill('no such person zz');
    await users.getByTestId('user-search').press('Enter');
    await expect(users).toContainText('No users found.');
    await expect(users).toContainText('0 accounts');

    await users.getByTestId('users-back').click();
    await expect(more).toBeVisible();
    await more.getByTestId('more-logout').click();
    await expect(page.getByTestId('role-select-screen')).toBeVisible();
    // `evaluate` looks only once, so the role screen is awaited first; by then signing out must
    // have removed the token from storage.
    expect(await page.evaluate(() => window.localStorage.getItem('ridodid_token'))).toBeNull();
  });

  test("the dashboard's figures move after an order is delivered, and the report counts the partner's delivery", async ({ page }) => {
    // Three sign-ins, an order taken through to delivery and several screens need more time than a
    // usual test.
    test.setTimeout(90_000);
    // The three sign-ins do not depend on one another, so they run together. `freshPartner` signs
    // in an admin of its own for the same reason.
    const [customer, admin, partner] = await Promise.all([signInByApi(freshPhone(), 'customer'), signInByApi(DEMO.admin, 'admin'), freshPartner()]);
    await adminAt(page, 'dashboard');
    const dashboard = page.getByTestId('admin-dashboard');
    await expect(dashboard).toContainText('Ridodid Operations Console');
    // Waits for a real number, so that the reading below is not taken from a figure still loading.
    await expect(dashboard.getByTestId('stat-delivered-value')).toHaveText(/^\d+$/);
    // Has to be read before the order is placed. If it is 12, the poll further down passes at 13
    // or more.
    const before = await figure(page, 'stat-delivered');

    const order = await placeCashOrder(customer);
    await deliverByApi(order, { customer, admin, partner });

    // Figures change on the next focus of the tab. Other journeys only add deliveries.
    await page.getByTestId('tab-admin-orders').click();
    // Going to Orders and back gives the dashboard a new focus; staying on it would leave the old
    // figure and the poll would run out.
    await page.getByTestId('tab-admin-dashboard').click();
    await expect.poll(() => figure(page, 'stat-delivered')).toBeGreaterThanOrEqual(before + 1);
    // Accepts whole rupees or exactly two decimals, such as ₹320 or ₹320.50.
    await expect(dashboard.getByTestId('stat-revenue-value')).toHaveText(/^₹\d+(\.\d{2})?$/);
    await expect(dashboard.getByTestId('top-products')).not.toContainText('No sales yet.');

    await page.getByTestId('tab-admin-delivery').click();
    await page.getByTestId('admin-delivery').getByTestId('view-delivery-report').click();
    const report = page.getByTestId('delivery-report-screen');
    const card = report.getByTestId(`report-partner-${partner.user.id}`);
    // An exact count is possible here, unlike on the dashboard, because this partner was made for
    // this test and has delivered only this order.
    await expect(card).toContainText('1 delivered');
    await expect(card).toContainText(`+91 ${partner.user.phone} · Offline`);
    await expect(card).toContainText(`${order.total}`);
    await report.getByTestId('delivery-report-back').click();
    await expect(page.getByTestId('admin-delivery')).toBeVisible();

    await page.getByTestId('tab-admin-dashboard').click();
    await dashboard.getByTestId('admin-logout').click();
    await expect(page.getByTestId('role-select-screen')).toBeVisible();
  });
});
