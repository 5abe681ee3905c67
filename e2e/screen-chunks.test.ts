import type { Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { asShopper } from './support/cart';

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

test.describe('screens fetched when first needed', () => {
  test("a stored customer session's storefront is preloaded by the page itself", async ({ page }) => {
    await asShopper(page);
    await page.goto('/home');
    await expect(shown(page, 'home-greeting')).toBeVisible();
    await expect(page.locator('head link[rel="preload"][as="script"][href*="/customerRoutes-"]')).toHaveCount(1);
  });

  test('a screen whose chunk cannot be fetched says so and loads on "Try again"', async ({ page }) => {
    await page.route('**/customerAccountRoutes-*.js', (route) => route.abort('internetdisconnected'));
    await asShopper(page);
    await page.goto('/profile');
    const failed = shown(page, 'load-error');
    await expect(failed).toContainText('Could not load this screen. Check your connection.');
    await page.unroute('**/customerAccountRoutes-*.js');
    await failed.getByTestId('load-error-retry').click();
    await expect(shown(page, 'profile-screen')).toBeVisible();
  });
});
