import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './support/a11y';
import type { Product } from '../core/records';
import { backend, DEMO, freshPhone, signInByApi, storeSession } from './support/app';
import { asShopper, inStock } from './support/cart';
import { placeCashOrder } from './support/orders';

// A laptop's window: every area draws its desktop layout.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);
const box = async (l: Locator) => (await l.boundingBox())!;

/** How many of the elements lie wholly inside the window. */
function wholeInView(items: Locator, page: Page): Promise<number> {
  const { height, width } = page.viewportSize()!;
  return items.evaluateAll(
    (els, [h, w]) =>
      els.filter((el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.top >= 0 && r.bottom <= h && r.left >= 0 && r.right <= w;
      }).length,
    [height, width] as const,
  );
}

test.describe('on a desktop window', () => {
  test.describe.configure({ mode: 'parallel' });

  test('a customer shops from the top bar, a grid of 4+ columns and a two-column product, and pays beside the bill', async ({ page }) => {
    await asShopper(page, { home: true });
    const [first, second] = await inStock();
    await page.goto('/home');
    const home = shown(page, 'customer-home');
    await expect(home.getByTestId('all-products')).toBeVisible();

    // The sections, the search and the cart are in the bar at the top; the phone's tab bar is gone.
    const bar = page.getByTestId('customer-top-bar');
    await expect(bar).toBeVisible();
    expect((await box(bar)).y).toBeLessThan(10);
    for (const tab of ['home', 'categories', 'orders', 'profile']) await expect(page.getByTestId(`tab-customer-${tab}`)).toHaveCount(1);
    await expect(bar.getByTestId('tab-customer-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('cart-icon')).toHaveCount(1);
    await expect(home.getByTestId('search-input')).toHaveCount(0);

    // The layout follows the window: narrowed to a phone's it is the phone's again, and back.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(bar).toHaveCount(0);
    await expect(home.getByTestId('search-input')).toBeVisible();
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(bar).toBeVisible();
    await expect(home.getByTestId('search-input')).toHaveCount(0);

    // Four or more tiles to a row.
    const tiles = home.getByTestId('all-products').locator('[data-testid^="product-"]');
    const tops = await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(tops.filter((top) => top === tops[0]).length).toBeGreaterThanOrEqual(4);

    // The bar's search shows its results on Home.
    await bar.getByTestId('top-search').fill(second.name);
    await bar.getByTestId('top-search').press('Enter');
    await expect(home.getByText(`Results for "${second.name}"`)).toBeVisible();
    await checkA11y(page, 'home under the top bar');
    await expect(home.getByTestId(`product-${second.id}`).first()).toBeVisible();

    // The product: the whole picture on the left, name, price and add on the right.
    await page.goto(`/product/${first.id}`);
    const detail = shown(page, 'product-detail');
    const add = detail.getByTestId('add-to-cart-cta');
    await expect(add).toBeEnabled();
    const picture = await box(detail.locator('img').first());
    const name = await box(detail.getByText(first.name, { exact: true }).last());
    expect(picture.x + picture.width).toBeLessThanOrEqual(name.x);
    expect((await box(add)).x).toBeGreaterThanOrEqual(picture.x + picture.width);
    // Drawn whole ("contain"), never cut to fill its frame.
    const fits = await detail.evaluate((el) =>
      Array.from(el.querySelectorAll('*')).map((n) => getComputedStyle(n)).filter((c) => c.backgroundImage.startsWith('url(') || c.objectFit !== 'fill').map((c) => c.backgroundSize + '/' + c.objectFit),
    );
    expect(fits.length).toBeGreaterThan(0);
    expect(fits.every((f) => f.includes('contain'))).toBe(true);
    await detail.getByTestId('qty-plus').click();
    await add.click();
    // The bar's count follows the cart.
    await expect(bar.getByTestId('cart-icon-badge')).toHaveText('2');

    // Cart: the lines on the left, the bill and its button beside them.
    await bar.getByTestId('cart-icon').click();
    const cart = shown(page, 'cart-screen');
    const line = await box(cart.getByTestId(`cart-item-${first.id}`));
    const bill = await box(cart.getByTestId('cart-bill'));
    expect(bill.x).toBeGreaterThanOrEqual(line.x + line.width);
    expect(Math.abs(bill.y - line.y)).toBeLessThan(200);
    await cart.getByTestId('cart-plus-' + first.id).click();
    await cart.getByTestId('cart-plus-' + first.id).click();
    await cart.getByTestId('cart-plus-' + first.id).click();
    await cart.getByTestId('checkout-cta').click();

    // Checkout: the form on the left; the bill and the pay button stay in view beside it.
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout.getByTestId('pay-cta')).toBeVisible();
    await checkout.getByTestId('pay-cod').click();
    const slot = await box(checkout.getByTestId('checkout-slot'));
    const pay = await box(checkout.getByTestId('pay-cta'));
    expect(pay.x).toBeGreaterThan(slot.x + slot.width);
    expect(pay.y + pay.height).toBeLessThanOrEqual(800);
    await checkout.getByTestId('pay-cta').click();
    await expect(shown(page, 'track-screen')).toBeVisible({ timeout: 15_000 });
    await expect(bar.getByTestId('cart-icon-badge')).toHaveCount(0);
  });

  test('the admin confirms and packs from a board with 12 orders in view, the detail open beside it, and sorts a list', async ({ page }) => {
    const placed = [];
    for (let c = 0; c < 2; c++) {
      const customer = await signInByApi(freshPhone(), 'customer');
      for (let i = 0; i < 7; i++) placed.push(await placeCashOrder(customer));
    }
    const order = placed[placed.length - 1];
    await storeSession(page, await signInByApi(DEMO.admin, 'admin'));
    await page.goto('/orders');
    const board = shown(page, 'admin-orders');
    await board.getByTestId('slot-filter-all').click();
    await expect(board.getByTestId(`admin-order-${order.id}`)).toBeVisible();

    // A dense table: 12 whole orders in the window at once, each on one line.
    const lines = board.locator('[data-testid^="admin-order-"]');
    expect(await wholeInView(lines, page)).toBeGreaterThanOrEqual(12);
    const row = board.getByTestId(`admin-order-${order.id}`);
    expect((await box(row)).height).toBeLessThan(60);

    // The detail opens beside the board, which stays.
    await row.getByTestId(`view-order-${order.id}`).click();
    const pane = shown(page, 'admin-order-detail');
    await expect(pane.getByTestId('order-status-badge')).toHaveText('PLACED');
    expect((await box(pane)).x).toBeGreaterThanOrEqual((await box(row)).x + (await box(row)).width - 1);
    await expect(row).toBeVisible();
    await checkA11y(page, 'the board with the detail beside it');

    // Confirm and pack on the board: the detail follows.
    await row.getByTestId(`confirm-${order.id}`).click();
    await expect(row.getByTestId(`order-status-${order.id}`)).toHaveText('CONFIRMED');
    await expect(pane.getByTestId('order-status-badge')).toHaveText('CONFIRMED');
    await row.getByTestId(`pack-${order.id}`).click();
    await expect(row.getByTestId(`order-status-${order.id}`)).toHaveText('PACKED');
    await expect(pane.getByTestId('order-status-badge')).toHaveText('PACKED');
    const stored = await backend<{ status: string }>(`/orders/${order.id}`, { token: (await signInByApi(DEMO.admin, 'admin')).token });
    expect(stored.status).toBe('packed');
    // Its Back closes the pane, not the board.
    await pane.getByTestId('admin-order-back').click();
    await expect(shown(page, 'admin-order-detail')).toHaveCount(0);
    await expect(board).toBeVisible();

    // A list as a table: its column heads sort, and say how.
    await page.goto('/catalogue');
    const catalogue = shown(page, 'admin-catalogue');
    const names = () => catalogue.locator('[data-testid^="product-row-"] [role="cell"]:nth-child(2)').allInnerTexts();
    const head = catalogue.getByRole('columnheader', { name: 'Price' });
    await expect(head).toHaveAttribute('aria-sort', 'none');
    await catalogue.getByTestId('sort-price').click();
    await expect(head).toHaveAttribute('aria-sort', 'ascending');
    const products = await backend<Product[]>('/products');
    const prices = async () => {
      const byName = new Map(products.map((p) => [p.name, p.price]));
      return (await names()).map((n) => byName.get(n.trim()) ?? NaN);
    };
    const up = await prices();
    expect(up.length).toBeGreaterThan(3);
    expect(up).toEqual([...up].sort((a, b) => a - b));
    await catalogue.getByTestId('sort-price').click();
    await expect(head).toHaveAttribute('aria-sort', 'descending');
    const down = await prices();
    expect(down).toEqual([...up].sort((a, b) => b - a));
    await checkA11y(page, 'the products table, sorted');
  });
});
