/*
 * Creates an active category holding no products, opens it as a shopper from its Home tile, and
 * follows the empty state's button back to the full list. The category's name ties the steps
 * together: it finds the tile and must appear in the empty message.
 */
import { expect, test } from './support/a11y';
import type { Category } from '../core/records';
import { backend, DEMO, signInByApi } from './support/app';
import { asShopper } from './support/cart';

test('a category with nothing in it today says so by its name and leads back to every product', async ({ page }) => {
  const admin = await signInByApi(DEMO.admin, 'admin');
  // The time in base 36 keeps names of separate runs apart; the leading S is the initial looked
  // for on the tile.
  const name = `Seasonal ${Date.now().toString(36)}`;
  const category = await backend<Category>('/admin/categories', { method: 'POST', token: admin.token, body: { name, icon: 'flower-outline', display_order: 98, is_active: true } });
  try {
    await asShopper(page);
    await page.goto('/home');
    const tile = page.getByTestId('customer-home').getByTestId(`cat-${name}`);
    // No picture: its initial on a fill, never a broken picture.
    await expect(tile).toBeVisible();
    await expect(tile.locator('img')).toHaveCount(0);
    await expect(tile.getByText('S', { exact: true })).toBeVisible();
    await tile.click();
    const shop = page.getByTestId('categories-screen');
    const empty = shop.getByTestId('shop-empty');
    await expect(empty).toContainText(name);
    await expect(empty).toContainText('Nothing here today — check back tomorrow');
    await empty.getByTestId('shop-empty-all').click();
    await expect(shop.getByTestId('chip-all')).toHaveAttribute('aria-pressed', 'true');
    await expect(shop.locator('[data-testid^="product-"]').first()).toBeVisible();
  } finally {
    // Runs after a failed expectation too, so the extra category does not stay on Home for later
    // tests.
    await backend(`/admin/categories/${category.id}`, { method: 'DELETE', token: admin.token });
  }
});
