import { checkA11y, expect, test } from './support/a11y';
import { DEMO, freshPhone, paletteRgb, signInByApi, storeSession } from './support/app';
import { placeCashOrder } from './support/orders';

// The owner's screens that only the store-wide journeys open (they run once, in light): walked
// here in the browser's dark setting, each checked by axe once its data is in.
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
];

test('the owner walks every screen of the console in the dark', async ({ page }) => {
  test.setTimeout(120_000);
  const customer = await signInByApi(freshPhone(), 'customer');
  const order = await placeCashOrder(customer);
  await storeSession(page, await signInByApi(DEMO.admin, 'admin'));
  for (const [path, root] of [...ADMIN_SCREENS, [`/order/${order.id}`, 'admin-order-detail'] as [string, string]]) {
    await page.goto(path);
    await expect(page.getByTestId(root).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The page draws in the dark palette, not on an unset variable.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(paletteRgb('surfaceSecondary', test.info()));
    await checkA11y(page, path);
  }
});
