import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './support/a11y';
import { asShopper } from './support/cart';
import { DEMO, freshPhone, paletteRgb, signInByApi, storeSession } from './support/app';
import { placeCashOrder } from './support/orders';

// The screens that only the store-wide journeys open (they run once, in light): walked here in
// the browser's dark setting, each checked by axe once its data is in.
const ADMIN_SCREENS: [path: string, root: string][] = [
  ['/dashboard', 'admin-dashboard'],
  ['/orders', 'admin-orders'],
  ['/catalogue', 'admin-catalogue'],
  ['/delivery', 'admin-delivery'],
  ['/more', 'admin-more'],
  ['/service-areas', 'admin-service-areas'],
  ['/users', 'admin-users'],
  ['/coupons', 'admin-coupons'],
  ['/settings', 'admin-settings'],
  ['/delivery-report', 'delivery-report-screen'],
  ['/banners', 'admin-banners'],
  ['/reviews', 'admin-reviews'],
  ['/pages', 'admin-pages'],
  ['/packing', 'packing-screen'],
  ['/delivery-slots', 'delivery-slots-screen'],
  ['/subscriptions', 'admin-subscriptions-screen'],
];

/** A shopper's screens that only the store-wide journeys open. */
const CUSTOMER_SCREENS: [path: string, root: string][] = [
  ['/subscribe/toned-milk', 'subscribe-screen'],
  ['/subscriptions', 'subscriptions-screen'],
];

async function walk(page: Page, screens: [string, string][]) {
  for (const [path, root] of screens) {
    await page.goto(path);
    await expect(page.getByTestId(root).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The page draws in the dark palette, not on an unset variable.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(paletteRgb('surfaceSecondary', test.info()));
    await checkA11y(page, path);
  }
}

test('the owner walks every screen of the console in the dark', async ({ page }) => {
  test.setTimeout(120_000);
  const customer = await signInByApi(freshPhone(), 'customer');
  const order = await placeCashOrder(customer);
  await storeSession(page, await signInByApi(DEMO.admin, 'admin'));
  await walk(page, [...ADMIN_SCREENS, [`/order/${order.id}`, 'admin-order-detail']]);
});

test('a shopper opens the subscription screens in the dark', async ({ page }) => {
  await asShopper(page, { home: true });
  await walk(page, CUSTOMER_SCREENS);

  // Turning the browser light applies at once, with no reload: the screen's own ground changes too.
  const screen = page.getByTestId('subscriptions-screen');
  const ground = () => screen.evaluate((el) => getComputedStyle(el).backgroundColor);
  const dark = await ground();
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(paletteRgb('surfaceSecondary', 'light'));
  expect(await ground()).not.toBe(dark);
});
