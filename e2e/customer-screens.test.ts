/*
 * Checks customer screens at phone and desktop width: back navigation, pincode checks, tracking,
 * dialling, the category chips and the product grid. Each test signs a customer in with a cart on
 * the device, and the tracking tests place orders through the backend and move them along with
 * staff sessions before opening the page. Screens are looked up through `shown`, which ignores
 * hidden ones, so an absent screen here means one the customer cannot see. Where behaviour leaves
 * no mark on the screen, request listeners collect the calls, and they have to be attached before
 * the action they watch.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { User } from '../core/records';
import { backend, DEMO, signInByApi } from './support/app';
import { asShopper, catalogueCart } from './support/cart';
import { placeCashOrder } from './support/orders';

// What a customer sees on a phone and at desktop width: where back goes after an order, where a
// refusal shows, what tracking leads with, the partner's phone, the Shop chips and the grids.

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/** A fresh customer signed in, with three products in the cart before the app starts (first load only). */
const shopper = async (page: Page) => asShopper(page, { cart: await catalogueCart(), home: true });

/** The demo partner's account and an admin's session, to move an order along. */
async function staff() {
  // The two sign-ins do not depend on each other and run together; the partner list has to wait
  // because it uses the admin's token.
  const [admin, partner] = await Promise.all([signInByApi(DEMO.admin, 'admin'), signInByApi(DEMO.partner, 'delivery_partner')]);
  const partners = await backend<User[]>('/partners', { token: admin.token });
  // An assignment needs the partner's account id, which is found here by phone. The demo partner
  // must be in the list, otherwise later uses of the result fail on undefined.
  const partnerUser = partners.find((p) => p.phone === DEMO.partner)!;
  return { admin, partner, partnerUser };
}

/**
 * Matches only a visible element with no ancestor marked `aria-hidden="true"`. A screen that stays
 * in the document behind another is left out, so it neither makes a lookup ambiguous nor counts as
 * shown.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible:not([aria-hidden="true"] *)`);
const track = (page: Page) => shown(page, 'track-screen');
const checkout = (page: Page) => shown(page, 'checkout-screen');

test.describe('customer screens', () => {
  test.describe.configure({ mode: 'parallel' });

  // Makes two tests of the same journey, one for each way of going back, and both must pass
  // through the same screens.
  for (const how of ['the back control', "the browser's back"] as const) {
    test(`${how} from tracking after an order goes to the cart and then home, never to the spent checkout`, async ({ page }) => {
      await shopper(page);
      await page.goto('/home');
      await shown(page, 'customer-home').getByTestId('cart-icon').click();
      await shown(page, 'cart-screen').getByTestId('checkout-cta').click();
      await checkout(page).getByTestId('pincode-chip-560038').click();
      await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
      await checkout(page).getByTestId('pay-cod').click();
      await checkout(page).getByTestId('pay-cta').click();
      await expect(track(page).getByTestId('delivery-otp')).toHaveText(/^\d{4}$/);

      const back = async (screen: string) => {
        // The app's control has a different test id on each screen, so the caller names the screen
        // it is on. The browser's back ignores that name and follows the history, which is where a
        // leftover checkout entry would appear.
        if (how === 'the back control') await shown(page, screen).getByTestId(screen === 'track-screen' ? 'track-back' : 'cart-back').click();
        else await page.goBack();
      };
      await back('track-screen');
      await expect(shown(page, 'cart-empty')).toBeVisible();
      await expect(checkout(page)).toHaveCount(0);
      await back('cart-screen');
      await expect(shown(page, 'customer-home')).toBeVisible();
      await expect(checkout(page)).toHaveCount(0);
    });
  }

  test('checkout asks nothing for a partial pincode, checks the full one once and shows the refusal in view', async ({ page }) => {
    await shopper(page);
    const asked: string[] = [];
    // Only the path is kept, so a query string does not affect the comparison. Requests outside
    // `/api/`, such as scripts and pictures, are not recorded.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/api/')) asked.push(path);
    });
    await page.goto('/checkout');
    await expect(checkout(page).getByTestId('location-status')).toHaveText(/^Deliverable/);
    // Drops the calls made while checkout loaded, once its first status is visible. The array is
    // emptied in place because the listener goes on adding to this same one.
    asked.length = 0;

    await checkout(page).getByTestId('addr-pincode').fill('');
    // Types key by key, so that each digit is a change of its own; a single fill would hide a
    // request made per keystroke.
    await checkout(page).getByTestId('addr-pincode').pressSequentially('56000', { delay: 60 });
    await expect(checkout(page).getByTestId('location-hint')).toBeVisible();
    // There is nothing to wait for when no request is expected, so a fixed second gives a delayed
    // check time to show itself.
    await page.waitForTimeout(1000);
    // No location check for five digits, and no reload of slot, areas or settings per keystroke.
    expect(asked).toEqual([]);
    await expect(checkout(page).getByTestId('location-status')).toHaveCount(0);

    await checkout(page).getByTestId('addr-pincode').pressSequentially('9');
    // 560009 is no serviced pincode: the line says so rather than speaking of a radius.
    await expect(checkout(page).getByTestId('location-status')).toHaveText('Pincode 560009 not serviced');
    await expect(checkout(page).getByTestId('checkout-message')).toHaveText('Pincode 560009 not serviced.');
    // The whole list is compared, so a repeated check or any other API call after the sixth digit
    // fails the test.
    expect(asked).toEqual(['/api/location/check']);

    await checkout(page).getByTestId('pay-cta').click();
    const refusal = checkout(page).getByTestId('checkout-message');
    await expect(refusal).toHaveText('Address is outside our service area.');
    // Being in the document is not enough: after the press at the pay button, the refusal must lie
    // within the visible part of the page.
    await expect(refusal).toBeInViewport();
    await expect(track(page)).toHaveCount(0);
  });

  test('tracking leads with the state: a cancelled order asks for no cash, a delivered one says delivered', async ({ page }) => {
    const { session } = await shopper(page);
    const cancelled = await placeCashOrder(session);
    await backend(`/orders/${cancelled.id}/cancel`, { method: 'POST', token: session.token, body: {} });

    await page.goto(`/track/${cancelled.id}`);
    await expect(track(page).getByTestId('track-headline')).toContainText('Cancelled');
    await expect(track(page).getByTestId('track-headline-cancelled')).toBeVisible();
    await expect(track(page).getByTestId('payment-status')).toContainText('Cash on Delivery · nothing to pay');
    await expect(track(page).getByTestId('payment-status')).not.toContainText('at the door');
    await expect(track(page).getByTestId('delivery-otp')).toHaveText(/^\d{4}$/);
    // The headline comes first, the code card below it.
    const [headline, code] = await Promise.all([
      track(page).getByTestId('track-headline').boundingBox(),
      track(page).getByTestId('delivery-otp').boundingBox(),
    ]);
    // A smaller `y` is higher on the page. Both elements were found visible above, so their boxes
    // are not null.
    expect(headline!.y).toBeLessThan(code!.y);

    const { admin, partner, partnerUser } = await staff();
    const delivered = await placeCashOrder(session);
    // The code is sent only when one is given, which here is the last step alone.
    const move = (token: string, status: string, otp?: string) =>
      backend(`/orders/${delivered.id}/status`, { method: 'POST', token, body: otp ? { status, otp } : { status } });
    // The order of steps matters: the admin confirms and assigns, and only then does the partner
    // pack, set out and deliver. The final step hands over the code that came back when the order
    // was placed.
    await move(admin.token, 'confirmed');
    await backend(`/orders/${delivered.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partnerUser.id } });
    await move(partner.token, 'packed');
    await move(partner.token, 'out_for_delivery');
    await move(partner.token, 'delivered', delivered.delivery_otp);

    await page.goto(`/track/${delivered.id}`);
    await expect(track(page).getByTestId('track-headline-delivered')).toHaveText('Delivered');
    // The total is inserted as a plain number, so 250 gives "₹250"; the check looks for contained
    // text and would also accept decimals after it.
    await expect(track(page).getByTestId('payment-status')).toContainText(`Paid by cash · ₹${delivered.total}`);
    await expect(track(page).getByTestId('delivery-otp')).toBeVisible();
  });

  test("the phone icon on the partner card dials the partner's number", async ({ page }) => {
    const { session } = await shopper(page);
    const { admin, partnerUser } = await staff();
    const order = await placeCashOrder(session);
    await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partnerUser.id } });
    // The browser's own navigation to the dial address, wherever the links port sends it from.
    const dialled: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) dialled.push(r.url());
    });

    await page.goto(`/track/${order.id}`);
    await expect(track(page).getByTestId('partner-name')).toHaveText(partnerUser.name ?? '');
    await track(page).getByTestId('partner-call').click();
    // Polls until the request appears and compares the full list, so dialling twice would fail.
    // The country code is put before the stored ten-digit number.
    await expect.poll(() => dialled).toEqual([`tel:+91${DEMO.partner}`]);
  });

  test('a category opened from Home has its marked chip in view on a phone', async ({ page }) => {
    await shopper(page);
    await page.goto('/home');
    const home = shown(page, 'customer-home');
    const categories = await backend<{ id: string; name: string }[]>('/categories');
    // The last category's chip starts far off to the right of the row.
    const last = categories[categories.length - 1];
    await home.getByTestId(`cat-${last.name}`).click();
    const chip = shown(page, 'categories-screen').getByTestId(`chip-${last.name}`);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // A ratio of 1 requires the entire chip to be in view; one cut off at the edge of the row is
    // not enough.
    await expect(chip).toBeInViewport({ ratio: 1 });
  });

  test.describe('at desktop width', () => {
    // Applies to this group alone and replaces the phone settings with a mouse-driven window at
    // one device pixel per CSS pixel.
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('Home sits in a column: no tile wider than about 320 px and no picture above its own size', async ({ page }) => {
      await shopper(page);
      await page.goto('/home');
      const home = shown(page, 'customer-home');
      await expect(home.getByTestId('all-products')).toBeVisible();
      await expect(home.getByTestId('promo-banners')).toBeVisible();
      const tiles = home.locator('[data-testid^="product-"]');
      // Counting does not wait, so it follows the visibility checks. It also keeps the width check
      // honest: the maximum of an empty list is -Infinity, which would pass.
      expect(await tiles.count()).toBeGreaterThan(6);
      const widths = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
      expect(Math.max(...widths)).toBeLessThanOrEqual(320);
      // Three or more to a row: the grid takes the width it has.
      const rowTop = await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
      // Tiles in one row share a top edge, rounded to absorb fractions of a pixel. Tops of 200,
      // 200, 200 and 460 give three in the first row.
      expect(rowTop.filter((top) => top === rowTop[0]).length).toBeGreaterThanOrEqual(3);

      // Scrolling brings pictures further down into view, so those that load on sight are measured
      // too.
      await page.mouse.wheel(0, 4000);
      await expect
        .poll(() =>
          home.locator('img').evaluateAll((imgs) =>
            (imgs as HTMLImageElement[])
              .filter((img) => img.complete && img.naturalWidth > 0)
              .filter((img) => {
                const box = img.getBoundingClientRect();
                // One pixel of slack absorbs rounding: a picture 200 wide may be drawn at 201 but
                // not at 202. Pictures that are unfinished or failed to load have no size to
                // compare and were filtered out before this.
                return box.width > img.naturalWidth + 1 || box.height > img.naturalHeight + 1;
              })
              .map((img) => img.src),
          ),
        )
        .toEqual([]);
    });
  });
});
