/*
 * Checks two promises of the web build against a running backend: pages work within the security
 * headers they are served with, and signing out cancels the token. The first test starts listening
 * for refusals before any page loads, visits the pages that embed frames, and looks at the
 * collected list last.
 */
import { expect, test, type Page } from '@playwright/test';
import { backend } from './support/app';
import { asShopper, cartLine, inStock } from './support/cart';

// Playwright's own position for the browser: the hub of 560034.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

/** Every report of the browser refusing something under the page's content security policy. */
function policyViolations(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so it must be registered
  // before the first `goto` and read after the last step.
  const found: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) found.push(m.text());
  });
  return found;
}

test('the app runs under its content security policy: storefront, policy page and payment view', async ({ page }) => {
  const violations = policyViolations(page);
  // Four of a product costing at least ₹60 make a cart of ₹240 or more, whichever product is in
  // stock.
  const product = (await inStock()).find((p) => p.price >= 60)!;
  await asShopper(page, { cart: [cartLine(product, 4)], home: true });

  // `goto` may give null instead of a response; the header checks then compare undefined and fail.
  const first = await page.goto('/');
  expect(first?.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(first?.headers()['x-frame-options']).toBe('SAMEORIGIN');
  await expect(shown(page, 'home-greeting')).toBeVisible();

  await page.goto('/policy/terms');
  const policy = shown(page, 'policy-screen');
  // The frame's content has to appear, since a refused frame would still leave its element on the
  // page.
  await expect(policy.frameLocator('[data-testid="policy-webview"]').locator('body')).not.toBeEmpty();

  await page.goto('/checkout');
  await expect(shown(page, 'checkout-screen').getByTestId('location-status')).toHaveText(/^Deliverable/);
  await shown(page, 'checkout-screen').getByTestId('pay-cta').click();
  await expect(page.frameLocator('[data-testid="razorpay-webview"]').getByTestId('payment-pay')).toBeVisible();
  expect(violations).toEqual([]);
});

test('signing out ends the session on the backend too', async ({ page }) => {
  const { session } = await asShopper(page);
  await page.goto('/profile');
  await shown(page, 'logout-btn').click();
  // Waits for the role screen, so that the sign-out has finished before the old token is tried.
  await expect(page.getByTestId('role-customer')).toBeVisible();
  // The token was kept from before the sign-out. Clearing only the browser's copy would leave
  // `/me` answering it.
  await expect(backend('/me', { token: session.token })).rejects.toThrow(/401/);
});
