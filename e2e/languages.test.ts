// The app in Kannada and in Hindi: a phone set to Kannada starts in it, a reader picks Hindi in
// Profile, and the customer and the partner on one order each read their own language. Each
// screen is kept as a 390×844 picture in e2e/.output/languages/ to look at for clipped words.
import { devices, type Browser, type Page } from '@playwright/test';
import type { Order } from '../core/records';
import { expect, test } from './support/a11y';
import { backend, baseUrl, DEMO, freshPhone, signInByApi, storeSession, type SignedIn } from './support/app';
import { catalogueCart, SAVED_HOME, storeCart } from './support/cart';

/**
 * Pictures are named by language and screen. The two journeys swap languages between customer and
 * partner, so kn-cart and hi-cart, or hi-partner-orders and kn-partner-orders, stay apart. A
 * reused name would overwrite the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/languages/${name}.png` });
const checkout = (page: Page) => page.getByTestId('checkout-screen');
const track = (page: Page) => page.getByTestId('track-screen');
const partnerOrders = (page: Page) => page.getByTestId('delivery-orders');
const partnerDetail = (page: Page) => page.getByTestId('delivery-order-detail');

/** A phone of the given locale at 390×844; its own storage. */
async function phone(browser: Browser, locale: string, language?: string): Promise<Page> {
  // defaultBrowserType chooses a browser and is not a context option. The browser is already given
  // here, so the field is taken out before the rest is spread.
  const { defaultBrowserType: _engine, ...pixel } = devices['Pixel 7'];
  // The viewport must come after the spread, or the Pixel 7's own size would win. With baseURL
  // set, paths such as /cart resolve against the running app.
  const context = await browser.newContext({ ...pixel, viewport: { width: 390, height: 844 }, locale, baseURL: baseUrl() });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the app finds the language at its first
  // start. It runs again on each load and would overwrite a language picked later, so the journey
  // that picks Hindi in Profile and reloads passes none.
  if (language) await page.addInitScript((lang) => window.localStorage.setItem('ridodid_language', lang), language);
  return page;
}

/** Records what the app prints instead of opening the print dialog. */
async function capturePrints(page: Page) {
  // Init scripts also run in child frames, so a print called from a frame is caught too. The list
  // is kept on the top window, where the test can read it after the frame is gone. Loading another
  // document in the page starts it afresh.
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top as Window & { __printed?: string[] };
      top.__printed = [...(top.__printed ?? []), document.documentElement.outerHTML];
    };
  });
}

/**
 * Takes the page from a stored cart to the tracking screen. The cart has to be stored before /cart
 * is opened, and the customer needs a saved address by then.
 */
async function placeByCheckout(page: Page, lines: Awaited<ReturnType<typeof catalogueCart>>, name: string) {
  await storeCart(page, lines);
  await page.goto('/cart');
  await expect(page.getByTestId('checkout-cta')).toBeVisible();
  await shot(page, `${name}-cart`);
  await page.getByTestId('checkout-cta').click();
  await checkout(page).getByTestId('pincode-chip-560038').click();
  await expect(checkout(page).getByTestId('location-status')).toBeVisible();
  await checkout(page).getByTestId('pay-cod').click();
  await shot(page, `${name}-checkout`);
  await checkout(page).getByTestId('pay-cta').click();
  // The four digits show that the order exists and the tracking screen is drawn. The callers read
  // the order's id from the page's address right after this, so returning earlier could give them
  // the checkout's address.
  await expect(track(page).getByTestId('delivery-otp')).toHaveText(/^\d{4}$/);
}

/**
 * A partner of the journey's own: the backend keeps each user's language and writes their
 * refusals in it, so a partner reading Hindi here must not be the one other journeys read English as.
 */
async function freshPartner(): Promise<SignedIn> {
  // The account must exist before its first sign-in as a partner, and creating it takes an admin's
  // token. The name ends in the phone's last four digits: a number ending in 4821 gives Rider
  // 4821.
  const admin = await signInByApi(DEMO.admin, 'admin');
  const phone = freshPhone();
  await backend('/admin/users/partner', { method: 'POST', token: admin.token, body: { phone, name: `Rider ${phone.slice(-4)}` } });
  return signInByApi(phone, 'delivery_partner');
}

/** The admin's moves by the API: confirmed, packed and given to the journey's partner. */
async function readyForPartner(order: Order, admin: SignedIn, partner: SignedIn) {
  // The moves are awaited one by one, so the backend gets them in the order confirmed, packed,
  // assigned.
  const move = (status: string) => backend(`/orders/${order.id}/status`, { method: 'POST', token: admin.token, body: { status } });
  await move('confirmed');
  await move('packed');
  await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });
}

/**
 * Needs a page that already holds the partner's session and an order assigned to that partner. The
 * button and status words come in through texts, so the same steps check either language; code is
 * the order's delivery OTP.
 */
async function partnerDelivers(page: Page, order: Order, code: string, name: string, texts: { start: string; delivered: string; status: string }) {
  await page.goto('/');
  const card = partnerOrders(page).getByTestId(`d-order-${order.id}`);
  await expect(card).toBeVisible();
  await shot(page, `${name}-partner-orders`);
  await card.click();
  const detail = partnerDetail(page);
  await expect(detail.getByTestId('mark-out')).toHaveText(texts.start);
  await detail.getByTestId('mark-out').click();
  // The code field is offered only once the order is out for delivery, so the new status is
  // awaited before the code is filled in.
  await expect(detail.getByTestId('delivery-status')).toHaveText(texts.status);
  await detail.getByTestId('delivery-otp-input').fill(code);
  await expect(detail.getByTestId('mark-delivered')).toHaveText(texts.delivered);
  await shot(page, `${name}-partner-detail`);
  await detail.getByTestId('mark-delivered').click();
  // The same order moves from a d-order card to a d-done card, which shows both that the delivery
  // was accepted and that the app returned to the list.
  await expect(partnerOrders(page).getByTestId(`d-done-${order.id}`)).toBeVisible();
}

test.describe('in the reader’s own language', () => {
  test('a Kannada phone signs in, orders, tracks and prints in Kannada; its partner delivers in Hindi', async ({ browser }) => {
    test.setTimeout(120_000);
    const customer = await phone(browser, 'kn-IN');
    // Has to come before the first goto, as an init script does not reach a document that is
    // already loaded.
    await capturePrints(customer);
    await customer.goto('/role-select');
    await expect(customer.getByText('RIDODID ಗೆ ಸ್ವಾಗತ')).toBeVisible();
    await expect(customer.locator('html')).toHaveAttribute('lang', 'kn');
    await shot(customer, 'kn-role-select');
    await customer.getByTestId('role-customer').click();
    await expect(customer.getByTestId('login-screen')).toContainText('ಗ್ರಾಹಕ ಆಗಿ ಸೈನ್ ಇನ್ ಮಾಡಿ');
    // Kept in a variable because the same number signs in again by the API below, which gives the
    // test a token for this very customer.
    const number = freshPhone();
    await customer.getByTestId('input-phone').fill(number);
    await shot(customer, 'kn-login');
    await customer.getByTestId('btn-send-otp').click();
    await customer.getByTestId('input-otp').fill(DEMO.otp);
    await expect(customer.getByTestId('btn-verify-otp')).toHaveText('ಪರಿಶೀಲಿಸಿ ಮುಂದುವರಿಯಿರಿ');
    await customer.getByTestId('btn-verify-otp').click();
    await expect(customer.getByTestId('home-greeting')).toContainText('ನಮಸ್ಕಾರ,');
    await shot(customer, 'kn-home');

    // The backend keeps the customer's language, for the pushes and texts it sends them.
    const session = await signInByApi(number, 'customer');
    // Polled, because the home screen can be drawn before the language has reached the backend.
    await expect.poll(async () => (await backend<{ language?: string }>('/me', { token: session.token })).language).toBe('kn');

    // A saved home to check out to: a new customer's checkout starts empty.
    await backend('/addresses', { method: 'POST', token: session.token, body: SAVED_HOME });
    await placeByCheckout(customer, await catalogueCart(2, 2), 'kn');
    await expect(track(customer).getByTestId('step-placed-done')).toHaveText('ಆರ್ಡರ್ ಮಾಡಲಾಗಿದೆ');
    await expect(track(customer).getByTestId('payment-status')).toContainText('ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ');
    await shot(customer, 'kn-track');
    // The id is the last part of the address: /track/abc gives abc.
    const id = customer.url().split('/').pop()!;
    // Read with the customer's token while the order is still open; its total is checked on the
    // invoice and its delivery_otp is what the partner types at the end.
    const order = await backend<Order>(`/orders/${id}`, { token: session.token });

    // The invoice in Kannada, drawn as the print frame would draw it.
    await track(customer).getByTestId('print-receipt-btn').click();
    // Printing follows the tap with some delay, so the count is polled. It must be exactly one: a
    // second print of the same receipt would fail here.
    await expect.poll(() => customer.evaluate(() => (window as Window & { __printed?: string[] }).__printed?.length ?? 0)).toBe(1);
    const [invoice] = await customer.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []);
    expect(invoice).toContain('lang="kn"');
    expect(invoice).toContain('ಇದು ಕಂಪ್ಯೂಟರ್‌ನಿಂದ ತಯಾರಾದ ಇನ್‌ವಾಯ್ಸ್.');
    // The invoice shows paise in full, so a total of 312.5 is looked for as ₹312.50.
    expect(invoice).toContain(`₹${Number(order.total).toFixed(2)}`);
    // A second page in the same context leaves the tracking screen open for the last check.
    // Opening the app first gives the page its origin, so relative addresses in the invoice can
    // resolve once setContent replaces the document.
    const paper = await customer.context().newPage();
    await paper.goto('/');
    await paper.setContent(invoice);
    await paper.screenshot({ path: 'e2e/.output/languages/kn-invoice.png', fullPage: true });
    await paper.close();

    // The partner on the same order reads Hindi.
    const [admin, partnerSession] = await Promise.all([signInByApi(DEMO.admin, 'admin'), freshPartner()]);
    await readyForPartner(order, admin, partnerSession);
    // The phone's locale is English and the stored language Hindi, so this also checks that a
    // stored choice wins over the locale.
    const partner = await phone(browser, 'en-IN', 'hi');
    await storeSession(partner, partnerSession);
    await partnerDelivers(partner, order, order.delivery_otp!, 'hi', { start: 'डिलीवरी शुरू करें', delivered: 'डिलीवर हुआ दर्ज करें', status: 'डिलीवरी के लिए निकला' });

    // This page has stayed open on the tracking screen and is not reloaded; the timeout leaves
    // room for it to pick up the delivery by itself.
    await expect(track(customer).getByTestId('step-delivered-done')).toHaveText('ಡೆಲಿವರಿ ಆಗಿದೆ', { timeout: 15_000 });
  });

  test('a reader picks Hindi in Profile and the screens change at once; the partner reads Kannada', async ({ browser }) => {
    test.setTimeout(120_000);
    const session = await signInByApi(freshPhone(), 'customer');
    const customer = await phone(browser, 'en-IN');
    await storeSession(customer, session);
    await customer.goto('/profile');
    // English is checked first, so that the Hindi below proves a change and not a starting state.
    await expect(customer.getByTestId('profile-item-0')).toContainText('Edit Profile');
    await customer.getByTestId('language-hi').click();
    await expect(customer.getByTestId('profile-item-0')).toContainText('प्रोफ़ाइल बदलें');
    // The tab bar lies outside the Profile screen's own items, so this shows that the change
    // reaches the rest of the app.
    await expect(customer.getByTestId('tab-customer-home')).toContainText('होम');
    await expect(customer.getByTestId('language-hi')).toHaveAttribute('aria-checked', 'true');
    await shot(customer, 'hi-profile');
    await expect.poll(async () => (await backend<{ language?: string }>('/me', { token: session.token })).language).toBe('hi');

    // Remembered on the device: a new start is in Hindi.
    await customer.reload();
    await expect(customer.getByTestId('profile-item-0')).toContainText('प्रोफ़ाइल बदलें');

    await backend('/addresses', { method: 'POST', token: session.token, body: SAVED_HOME });
    await placeByCheckout(customer, await catalogueCart(3, 1), 'hi');
    await expect(track(customer).getByTestId('step-placed-done')).toHaveText('ऑर्डर हो गया');
    await shot(customer, 'hi-track');
    const id = customer.url().split('/').pop()!;
    const order = await backend<Order>(`/orders/${id}`, { token: session.token });

    const [admin, partnerSession] = await Promise.all([signInByApi(DEMO.admin, 'admin'), freshPartner()]);
    await readyForPartner(order, admin, partnerSession);
    // No stored language this time: the partner's Kannada comes from the phone's locale alone, the
    // other way round from the first journey.
    const partner = await phone(browser, 'kn-IN');
    await storeSession(partner, partnerSession);
    await partnerDelivers(partner, order, order.delivery_otp!, 'kn', { start: 'ಡೆಲಿವರಿ ಶುರು ಮಾಡಿ', delivered: 'ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ', status: 'ಡೆಲಿವರಿಗೆ ಹೊರಟಿದೆ' });
    await expect(track(customer).getByTestId('step-delivered-done')).toHaveText('डिलीवर हुआ', { timeout: 15_000 });
  });
});
