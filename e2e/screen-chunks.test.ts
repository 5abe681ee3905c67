/*
 * Checks which script chunks the web build fetches, when it does so, and what a shopper sees when
 * one cannot be had. The helpers read the page from two sides: visible elements by test id, and
 * fetched scripts from the browser's resource timeline. File names carry a hash, so comparisons
 * strip it or match around it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { DEMO } from './support/app';
import { asShopper } from './support/cart';

/**
 * Skips matches inside an aria-hidden subtree, so a copy on a hidden screen neither satisfies a
 * check nor makes the locator ambiguous.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);
/** The scripts the page has fetched so far, by file name without its hash. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname)
      .filter((p) => p.endsWith('.js'))
      .map((p) => p.split('/').pop()!.replace(/-[0-9a-f]+\.js$/, '')),
  );

test.describe('screens fetched when first needed', () => {
  test("a stored customer session's storefront is preloaded by the page itself", async ({ page }) => {
    await asShopper(page);
    await page.goto('/home');
    await expect(shown(page, 'home-greeting')).toBeVisible();
    await expect(page.locator('head link[rel="preload"][as="script"][href*="/customerRoutes-"]')).toHaveCount(1);
  });

  test('a sign-in start fetches no area and not the chunk the areas share; a sign-in under way fetches both', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Which scripts, not in which order: the timeline lists each as it finishes.
    expect((await scripts(page)).sort()).toEqual(['__expo-metro-runtime', 'area-preload', 'entry']);
    await page.getByTestId('input-phone').fill(DEMO.customer);
    await page.getByTestId('btn-send-otp').click();
    await page.getByTestId('input-otp').fill(DEMO.otp);
    await page.getByTestId('btn-verify-otp').click();
    await expect(shown(page, 'home-greeting')).toBeVisible();
    // Other scripts may be present too, unlike the exact list checked before sign-in. A name such
    // as customerRoutes-3f9a.js is compared as customerRoutes.
    expect(await scripts(page)).toEqual(expect.arrayContaining(['__common', 'apiWired', 'customerRoutes']));
  });

  for (const [what, chunk] of [
    ['its chunk', 'customerAccountRoutes'],
    ['the chunk the areas share', '__common'],
  ]) {
    test(`a screen whose chunk cannot be fetched says so and loads on "Try again": ${what}`, async ({ page }) => {
      // Set before the shopper is prepared and the page opened, so no earlier request can fetch
      // the chunk.
      await page.route(`**/${chunk}-*.js`, (route) => route.abort('internetdisconnected'));
      await asShopper(page);
      await page.goto('/profile');
      const failed = shown(page, 'load-error');
      await expect(failed).toContainText('Could not load this screen. Check your connection.');
      // The same pattern must be lifted before the retry, or that request would be aborted as
      // well.
      await page.unroute(`**/${chunk}-*.js`);
      await failed.getByTestId('load-error-retry').click();
      await expect(shown(page, 'profile-screen')).toBeVisible();
    });
  }
});
