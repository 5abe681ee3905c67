/*
 * Playwright tests that measure where a finger can press and what assistive technology reads. The
 * first two walk through screens with data prepared on the backend, collect one measurement per
 * control in a `measured` record through `touchOf`, and judge the whole record at the end, so a
 * failure shows all the sizes together. The first then taps a corner for real and watches the cart
 * count. The third reads accessibility snapshots of the tab bar, cart and checkout. Each test
 * makes its own shopper, so none depends on another having run.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { User } from '../core/records';
import { backend, DEMO, personIn, signInByApi } from './support/app';
import { asShopper, catalogueCart } from './support/cart';
import { placeCashOrder } from './support/orders';

// Touch areas of the small controls inside screens, and the names the tab bar and the cart's
// buttons give assistive technology.

const MIN_TOUCH = 44;

// The browser answers location requests with this point and no prompt. The checkout step below
// waits for a status that starts with "Deliverable" before it pays.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * Leaves out copies of a screen that are invisible or sit under an `aria-hidden` ancestor.
 * Playwright's actions and single-element assertions fail when a locator matches two elements, so
 * a second copy in the page would break them.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible:not([aria-hidden="true"] *)`);

interface Touch {
  width: number;
  height: number;
  /** Points of the touch area (corners 1 px in, and the centre) where a tap lands elsewhere. */
  missed: string[];
}

/**
 * The area that takes a tap: the control's box joined with its children's (an invisible margin
 * inside it), and whether each corner of that area really reaches the control.
 */
async function touchOf(control: Locator): Promise<Touch> {
  // Must come first: the boxes below are relative to the window, and `elementFromPoint` gives null
  // for a point outside it, which would count as missed.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    // Elements without a size are dropped, since an empty box at 0,0 would stretch the area to the
    // window's corner. Example: a button from 100 to 124 with a child from 90 to 134 gives left
    // 90, right 134 and a width of 44. At least one box must remain, which the callers ensure by
    // waiting for the control to be visible.
    const boxes = [el, ...Array.from(el.querySelectorAll('*'))].map((e) => e.getBoundingClientRect()).filter((b) => b.width > 0 && b.height > 0);
    const left = Math.min(...boxes.map((b) => b.left));
    const top = Math.min(...boxes.map((b) => b.top));
    const right = Math.max(...boxes.map((b) => b.right));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    const points: [string, number, number][] = [
      ['top left', left + 1, top + 1],
      ['top right', right - 1, top + 1],
      ['bottom left', left + 1, bottom - 1],
      ['bottom right', right - 1, bottom - 1],
      ['centre', (left + right) / 2, (top + bottom) / 2],
    ];
    // A hit on a child counts as the control. A hit on a neighbour, an overlay or nothing at all
    // puts the point's name in the list.
    const missed = points.filter(([, x, y]) => !el.contains(document.elementFromPoint(x, y))).map(([where]) => where);
    return { width: Math.round(right - left), height: Math.round(bottom - top), missed };
  });
}

/**
 * Two products, two of each: the 4 items that the cart button's name states in the last test.
 */
const shopperWithCart = async (page: Page) => asShopper(page, { cart: await catalogueCart(2, 2), home: true });

/** Private-use code points: icon-font glyphs that leaked into a name. */
const GLYPH = /[\uE000-\uF8FF]/u;

test.describe('touch areas and names', () => {
  test.describe.configure({ mode: 'parallel' });

  test('the small controls inside screens take a tap over 44 × 44, at every corner', async ({ page, browser }) => {
    const { session, lines } = await shopperWithCart(page);
    const first = lines[0].product_id;
    const measured: Record<string, Touch> = {};
    // Waits for the control before measuring, because `touchOf` looks only once and does not
    // retry. The names must differ, or a later control would replace an earlier one in the record.
    const measure = async (name: string, control: Locator) => {
      await expect(control).toBeVisible();
      measured[name] = await touchOf(control);
    };

    await page.goto('/cart');
    const cart = shown(page, 'cart-screen');
    await measure('cart minus', cart.getByTestId(`cart-minus-${first}`));
    await measure('cart plus', cart.getByTestId(`cart-plus-${first}`));

    await page.goto(`/product/${first}`);
    const detail = shown(page, 'product-detail');
    await measure('product back', detail.getByTestId('product-back'));
    await measure('product minus', detail.getByTestId('qty-minus'));
    await measure('product plus', detail.getByTestId('qty-plus'));

    await page.goto('/home');
    const home = shown(page, 'customer-home');
    // A locator is only a query, looked up again at each use. That is why `home` and `add` still
    // work after the later `goto('/home')`.
    const add = home.getByTestId('fresh-picks').locator('[data-testid^="add-"]:not([aria-disabled="true"])').first();
    await measure('ADD', add);

    await page.goto('/checkout');
    const checkout = shown(page, 'checkout-screen');
    // The location must be settled before paying; the payment view opened by the next click is
    // what gets measured.
    await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout.getByTestId('pay-cta').click();
    await measure('payment view close', page.getByTestId('close-payment'));
    await page.getByTestId('close-payment').click();
    // Waits until the payment view is gone, so that leaving the checkout does not cut its closing
    // short.
    await expect(page.getByTestId('payment-view')).toHaveCount(0);

    const admin = await signInByApi(DEMO.admin, 'admin');
    // The partner's id is looked up by phone, as this test never signs the partner in. If no
    // partner has that phone, the `!` hides it from the type check and the test stops at
    // `partner.id`.
    const partner = (await backend<User[]>('/partners', { token: admin.token })).find((p) => p.phone === DEMO.partner)!;
    const order = await placeCashOrder(session);
    // Assigned before the tracking page opens, so the page loads with a partner to call.
    await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.id } });
    await page.goto(`/track/${order.id}`);
    await measure('tracking call', shown(page, 'track-screen').getByTestId('partner-call'));

    // The sign-in screen, in a browser without a session.
    const context = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
    const visitor = await context.newPage();
    await visitor.goto('/role-select');
    await visitor.getByTestId('role-customer').click();
    await measure('sign-in back', visitor.getByTestId('login-back'));
    await context.close();

    test.info().annotations.push({ type: 'touch areas', description: JSON.stringify(measured) });
    // Exactly 44 passes: 44 × 44 with no missed point is fine, while 44 × 43, or 60 × 60 with its
    // centre covered, is listed.
    const short = Object.entries(measured).filter(([, t]) => t.width < MIN_TOUCH || t.height < MIN_TOUCH || t.missed.length > 0);
    expect(short, JSON.stringify(measured)).toEqual([]);

    // A tap at the very corner of the ADD button's area adds one, and never opens the tile under it.
    await page.goto('/home');
    const badge = home.getByTestId('cart-icon-badge');
    // Waits for the cart to load, here 2 + 2 = 4, so that the taps add to a known count.
    await expect(badge).toHaveText(String(lines.reduce((n, l) => n + l.quantity, 0)));
    await add.scrollIntoViewIfNeeded();
    // Measured again because the page was loaded anew and scrolled. The figures stay unrounded, as
    // the tap goes just 1 px inside the corner.
    const box = await add.evaluate((el) => {
      const boxes = [el, ...Array.from(el.querySelectorAll('*'))].map((e) => e.getBoundingClientRect()).filter((b) => b.width > 0);
      return { x: Math.min(...boxes.map((b) => b.left)), y: Math.min(...boxes.map((b) => b.top)) };
    });
    // Twice in quick succession: the second tap comes while the button still bounces from the first.
    await page.touchscreen.tap(box.x + 1, box.y + 1);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(box.x + 1, box.y + 1);
    // Both taps must count: 4 becomes 6. A tap lost during the bounce would leave 5.
    await expect(badge).toHaveText(String(lines.reduce((n, l) => n + l.quantity, 0) + 2));
    await expect(page).toHaveURL(/\/home/);
  });

  test('the controls of the account, partner and admin screens take a tap over 44 × 44 too', async ({ page, browser }) => {
    const { session: customer } = await shopperWithCart(page);
    // Gives the shopper a saved address, so the address list has an edit and a delete button to
    // measure.
    await backend('/addresses', {
      method: 'POST',
      token: customer.token,
      body: { label: 'Home', line: '9 Target Road, Koramangala', landmark: '', pincode: '560034', lat: 12.9611, lng: 77.6101, is_default: true },
    });
    const order = await placeCashOrder(customer);
    const admin = await signInByApi(DEMO.admin, 'admin');
    const partner = await signInByApi(DEMO.partner, 'delivery_partner');
    const measured: Record<string, Touch> = {};
    /** `field`: a text field, whose rounded corners are no part of the check; its height is. */
    const measure = async (name: string, control: Locator, field = false) => {
      await expect(control).toBeVisible();
      const touch = await touchOf(control);
      measured[name] = field ? { ...touch, missed: touch.missed.filter((m) => m === 'centre') } : touch;
    };

    await page.goto('/notifications');
    await measure('mark all read', shown(page, 'mark-all-read'));
    await page.goto('/checkout');
    await measure('use current location', shown(page, 'checkout-screen').getByTestId('use-location'));
    await page.goto('/addresses');
    const addresses = shown(page, 'addresses-screen');
    const address = addresses.locator('[data-testid^="edit-address-"]').first();
    await measure('address edit', address);
    await measure('address delete', addresses.locator('[data-testid^="delete-address-"]').first());
    // Opens the form that holds `addr-line`, so the buttons of the list have to be measured before
    // this click.
    await address.click();
    await measure('text field', page.getByTestId('addr-line'), true);

    // The order goes to the partner before that partner's browser opens it. The id comes from the
    // sign-in here, so no lookup by phone is needed.
    await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });
    const rider = await personIn(browser, partner);
    await rider.goto(`/order/${order.id}`);
    const detail = shown(rider, 'delivery-order-detail');
    await measure('partner navigate', detail.getByTestId('navigate-btn'));
    await measure('partner call customer', detail.getByTestId('call-customer-btn'));

    // The customer, the partner and the admin each have a page of their own, so three sessions
    // stay open side by side.
    const desk = await personIn(browser, admin);
    await desk.goto('/orders');
    await measure('board card header', shown(desk, 'admin-orders').getByTestId(`view-order-${order.id}`));
    await desk.goto('/users');
    await measure('account toggle', shown(desk, 'admin-users').locator('[data-testid^="toggle-active-"]').first());
    await desk.goto('/catalogue');
    const catalogue = shown(desk, 'admin-catalogue');
    await measure('add button', catalogue.getByTestId('add-product'));
    await measure('catalogue mode tab', catalogue.getByTestId('mode-categories'));
    await desk.goto('/service-areas');
    const areas = shown(desk, 'admin-service-areas');
    // The pin drawn last, on top: pins of neighbouring pincodes overlap on the map.
    await measure('service-area pin', areas.locator('[data-testid^="map-pin-"]').last());
    // The prefix is searched inside the service-area screen only; any row will do, so the first is
    // taken.
    await measure('service-area row edit', areas.locator('[data-testid^="edit-"]').first());
    await measure('service-area row delete', areas.locator('[data-testid^="delete-"]').first());
    await measure('add pincode', areas.getByTestId('add-area'));

    test.info().annotations.push({ type: 'touch areas', description: JSON.stringify(measured) });
    const short = Object.entries(measured).filter(([, t]) => t.width < MIN_TOUCH || t.height < MIN_TOUCH || t.missed.length > 0);
    expect(short, JSON.stringify(measured)).toEqual([]);
  });

  test('tab names and the cart buttons carry words only, no icon glyphs', async ({ page }) => {
    await shopperWithCart(page);
    await page.goto('/home');
    const home = shown(page, 'customer-home');
    await expect(home.getByTestId('all-products')).toBeVisible();

    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    // The accessibility tree's names, as a screen reader gets them.
    const tree = await page.getByRole('tablist').ariaSnapshot();
    expect(tree).not.toMatch(GLYPH);
    // Keeps the glyph check from passing on an empty tree: at least two tabs must have a name.
    // `match` gives null when there are none, which counts as 0.
    expect(tree.match(/tab "[^"]+"/g)?.length ?? 0).toBeGreaterThan(1);

    await expect(home.getByRole('button', { name: 'Cart, 4 items', exact: true })).toBeVisible();
    await home.getByTestId('cart-icon').click();
    const cart = shown(page, 'cart-screen');
    const proceed = cart.getByRole('button', { name: 'Proceed to Checkout', exact: true });
    await expect(proceed).toBeVisible();
    // The snapshot covers the whole screen, so a glyph in any name or text of it fails. The button
    // is awaited first because the snapshot is not retried.
    expect(await cart.ariaSnapshot()).not.toMatch(GLYPH);
    // The checkout is reached through the button itself, which shows that the control found by its
    // spoken name also works.
    await proceed.click();
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout.getByTestId('pay-cta')).toBeVisible();
    expect(await checkout.ariaSnapshot()).not.toMatch(GLYPH);
  });
});
