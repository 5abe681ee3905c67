/*
 * Covers two quick ways to fill the cart: repeating a delivered order from the order list, and the
 * stepper on a product tile. The first journey prepares its order through the backend, takes one
 * product out of stock and then acts in the app as the same customer. The second stays in the app
 * and compares the tile, the cart badge and the Shop screen, which must agree on one quantity.
 */
import { expect, test } from './support/a11y';
import type { Order } from '../core/records';
import { backend, DEMO, freshPhone, signInByApi, type SignedIn } from './support/app';
import { asShopper, cartLine, inStock } from './support/cart';
import { deliverByApi } from './support/orders';

/**
 * The admin has to register the phone as a partner before it can sign in with that role. A new
 * number each time keeps this partner's orders apart from other journeys.
 */
async function freshPartner(): Promise<SignedIn> {
  const admin = await signInByApi(DEMO.admin, 'admin');
  const phone = freshPhone();
  await backend('/admin/users/partner', { method: 'POST', token: admin.token, body: { phone, name: `Rider ${phone.slice(-4)}` } });
  return signInByApi(phone, 'delivery_partner');
}

test.describe('shortcuts', () => {
  test('a delivered order is repeated in two taps, the unavailable item named and the cart opened', async ({ page }) => {
    const products = await inStock();
    // Needs at least two products in stock, or kept and gone would be the same one.
    const kept = products[0];
    // The catalogue's last product in stock, which no other journey buys, goes out of stock after delivery.
    const gone = products[products.length - 1];
    const [customer, admin, partner] = await Promise.all([signInByApi(freshPhone(), 'customer'), signInByApi(DEMO.admin, 'admin'), freshPartner()]);
    const order = await backend<Order>('/orders', {
      method: 'POST',
      token: customer.token,
      body: {
        items: [cartLine(kept, 2), cartLine(gone, 1)],
        address: { label: 'Home', line: '14 Road Test Lane, Koramangala', landmark: '', pincode: '560034', lat: 12.9611, lng: 77.6101 },
        special_instructions: '',
        payment_method: 'cod',
      },
    });
    await deliverByApi(order, { customer, admin, partner });
    // The call flips the stock state instead of setting it, so it must run exactly twice: once
    // here, after the order is delivered, and once in the finally block.
    await backend(`/admin/products/${gone.id}/toggle-stock`, { method: 'POST', token: admin.token });
    try {
      // Signs the page in with the phone that placed the order, so that the order is in its list.
      await asShopper(page, { phone: customer.user.phone });
      await page.goto('/orders');
      const orders = page.getByTestId('orders-screen');
      await orders.getByTestId(`order-again-${order.id}`).click();
      await expect(page.getByTestId('alert-message')).toHaveText(`1 item is not available today: ${gone.name}`);
      await page.getByTestId('alert-button-ok').click();
      const cart = page.getByTestId('cart-screen');
      // The quantity comes from the old order, where this product was ordered twice.
      await expect(cart.getByTestId(`cart-qty-${kept.id}`)).toHaveText('2');
      await expect(cart.getByTestId(`cart-item-${gone.id}`)).toHaveCount(0);
    } finally {
      await backend(`/admin/products/${gone.id}/toggle-stock`, { method: 'POST', token: admin.token });
    }
  });

  test("a tile's stepper goes to 3 and back to 0 on Home, the badge following, and the Shop tile shows the same", async ({ page }) => {
    await asShopper(page);
    await page.goto('/home');
    const home = page.getByTestId('customer-home');
    const grid = home.getByTestId('all-products');
    await grid.getByTestId('add-tomato').click();
    await expect(grid.getByTestId('tile-qty-tomato')).toHaveText('1');
    await grid.getByTestId('tile-plus-tomato').click();
    await grid.getByTestId('tile-plus-tomato').click();
    await expect(grid.getByTestId('tile-qty-tomato')).toHaveText('3');
    // The badge counts pieces, not products: one product at quantity 3 shows 3.
    await expect(home.getByTestId('cart-icon-badge')).toHaveText('3');
    await expect(page).toHaveURL(/\/home/);

    await page.getByTestId('tab-customer-categories').click();
    const shop = page.getByTestId('categories-screen');
    await expect(shop.getByTestId('tile-qty-tomato')).toHaveText('3');
    // Back to Home before the minus presses, because grid is a locator inside that screen.
    await page.getByTestId('tab-customer-home').click();

    // Three presses take 3 to 0; at 0 the stepper gives way to the add button and the badge
    // disappears.
    for (let i = 0; i < 3; i++) await grid.getByTestId('tile-minus-tomato').click();
    await expect(grid.getByTestId('add-tomato')).toBeVisible();
    await expect(grid.getByTestId('stepper-tomato')).toHaveCount(0);
    await expect(home.getByTestId('cart-icon-badge')).toHaveCount(0);
  });
});
