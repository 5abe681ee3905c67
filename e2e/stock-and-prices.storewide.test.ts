/*
 * Changes shared store data through the admin API or console while a shopper is using it, and
 * checks what the shopper then sees. The three tests cover a counted stock that runs down, a price
 * that rises during checkout and in a saved cart, and an edited About page. Each reads the record
 * it will change first and does its restoring in a finally block, so a failed expectation does not
 * leave the change behind for the next test.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { ContentPage, Order, Product } from '../core/records';
import { backend, DEMO, freshPhone, signInByApi } from './support/app';
import { asShopper, cartLine, SAVED_HOME } from './support/cart';

// Counts and prices are the store's: these journeys run on their own backend, one at a time, and
// put back what they changed.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

/**
 * Leaves out elements inside an aria-hidden subtree, so a screen kept mounted in the background
 * does not count as shown. Locators are looked up afresh at each use, which is why one made before
 * a goto still works after it.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);
const product = async (id: string) => backend<Product>(`/products/${id}`);

test('counted stock: "Only n left" on Home, Shop, the product and the cart; a short line is warned and refused; at 0 nothing adds it', async ({ page }) => {
  test.setTimeout(90_000);
  const admin = await signInByApi(DEMO.admin, 'admin');
  const [tomato, potato] = await Promise.all([product('tomato'), product('potato')]);
  // Sends the whole tomato record as it was first read, with only the stock replaced, so the other
  // fields keep their values through each call.
  const setStock = (stock: number | null) => backend('/admin/products', { method: 'POST', token: admin.token, body: { ...tomato, stock } });
  // Declared outside the try so that the finally block can cancel the other customer's order, and
  // can skip that when the test failed before placing it.
  let taken: Order | undefined;
  await setStock(3);
  try {
    // The cart asks for 3 tomatoes, exactly the stock. That is the boundary case: the line shows
    // how many are left, but the cart gives no warning yet.
    const { session } = await asShopper(page, { home: true, cart: [cartLine(tomato, 3), cartLine(potato, 3)] });
    await page.goto('/home');
    await expect(shown(page, 'customer-home').getByTestId('fresh-picks').getByTestId(`stock-left-${tomato.id}`)).toHaveText('Only 3 left');
    await page.getByTestId('tab-customer-categories').click();
    await expect(shown(page, 'categories-screen').getByTestId('shop-grid').getByTestId(`stock-left-${tomato.id}`)).toHaveText('Only 3 left');

    await page.goto(`/product/${tomato.id}`);
    const detail = shown(page, 'product-detail');
    await expect(detail.getByTestId('product-stock-left')).toHaveText('Only 3 left');
    // The quantity starts at 1, so two clicks reach 3, the whole stock, and the plus must then be
    // disabled.
    await detail.getByTestId('qty-plus').click();
    await detail.getByTestId('qty-plus').click();
    await expect(detail.getByTestId('qty-value')).toHaveText('3');
    await expect(detail.getByTestId('qty-plus')).toBeDisabled();

    await page.goto('/cart');
    const cart = shown(page, 'cart-screen');
    await expect(cart.getByTestId(`cart-stock-${tomato.id}`)).toHaveText('Only 3 left');
    await expect(cart.getByTestId('cart-stock-warning')).toHaveCount(0);

    // Another customer takes one: this cart now asks for more than is left, and says so before checkout.
    const other = await signInByApi(freshPhone(), 'customer');
    // Ordered through the API so the shopper's own page learns nothing of it until its next load.
    // One tomato taken from 3 leaves 2, one fewer than the cart's 3.
    taken = await backend<Order>('/orders', {
      method: 'POST',
      token: other.token,
      body: { items: [cartLine(tomato, 1), cartLine(potato, 3)], address: SAVED_HOME, special_instructions: '', payment_method: 'cod' },
    });
    await page.goto('/cart');
    await expect(cart.getByTestId(`cart-stock-${tomato.id}`)).toHaveText('Only 2 left: lower the quantity');
    await expect(cart.getByTestId('cart-stock-warning')).toHaveText('Some items are sold out or short: change them before checkout.');
    await expect(cart.getByTestId(`cart-plus-${tomato.id}`)).toBeDisabled();

    // Placed anyway, it is refused with what is left, and nothing is ordered.
    await cart.getByTestId('checkout-cta').click();
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout.getByTestId('pay-cod').click();
    await checkout.getByTestId('pay-cta').click();
    await expect(checkout.getByTestId('checkout-message')).toHaveText(
      `Only 2 of ${tomato.name} left. Please lower the quantity in your cart. Go back to your cart to change it.`,
    );
    // The potatoes were in stock, yet the order list is empty: a short line refuses the whole
    // order instead of sending the rest.
    expect(await backend<Order[]>('/orders', { token: session.token })).toHaveLength(0);

    // Sold out: ADD and the product screen's button add nothing; the cart marks the line.
    await setStock(0);
    // A full load, so the tiles are drawn with the new stock.
    await page.goto('/home');
    const picks = shown(page, 'customer-home').getByTestId('fresh-picks');
    await expect(picks.getByTestId(`product-${tomato.id}`)).toContainText('Out of Stock');
    // The line is still in the cart, so the tiles show their steppers: their plus adds nothing.
    await expect(picks.getByTestId(`tile-plus-${tomato.id}`)).toBeDisabled();
    await page.getByTestId('tab-customer-categories').click();
    await expect(shown(page, 'categories-screen').getByTestId('shop-grid').getByTestId(`tile-plus-${tomato.id}`)).toBeDisabled();
    await page.goto(`/product/${tomato.id}`);
    await expect(detail.getByTestId('product-out-of-stock')).toHaveText('Out of Stock');
    await expect(detail.getByTestId('add-to-cart-cta')).toBeDisabled();
    await page.goto('/cart');
    // A sold-out line stays in the cart with a message and is left for the customer to remove.
    await expect(cart.getByTestId(`cart-stock-${tomato.id}`)).toHaveText('Out of stock: remove it');
    await expect(cart.getByTestId('cart-stock-warning')).toBeVisible();
  } finally {
    // Runs after success and failure alike. A null stock takes the place of the count this test
    // set.
    await setStock(null);
    if (taken) await backend(`/orders/${taken.id}/status`, { method: 'POST', token: admin.token, body: { status: 'cancelled' } });
  }
});

test('a price raised while the product sat in the cart is shown before paying, and the order is charged what was shown', async ({ page }) => {
  const admin = await signInByApi(DEMO.admin, 'admin');
  const carrot = await product('carrot');
  const setPrice = (price: number) => backend('/admin/products/bulk-update', { method: 'POST', token: admin.token, body: { updates: [{ id: carrot.id, price }] } });
  try {
    const { session } = await asShopper(page, { home: true, cart: [cartLine(carrot, 4)] });
    // Checkout is opened at the old price, and the raise comes only after it has loaded. Swapping
    // the two would show the new price from the start and leave no change to report.
    await page.goto('/checkout');
    const checkout = shown(page, 'checkout-screen');
    await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout.getByTestId('pay-cod').click();

    // The admin raises it while the customer looks at the bill.
    await setPrice(33.5);
    // The first tap places nothing: it brings back the new price and redraws the total. The second
    // tap, on the same page without a reload, accepts that total and places the order.
    await checkout.getByTestId('pay-cta').click();
    await expect(checkout.getByTestId('checkout-message')).toHaveText(`${carrot.name} is now ₹33.50 (was ₹${carrot.price}). Check the new total and place the order again.`);
    // 4 × 33.50 = 134, delivery 25, GST 6.70
    await expect(checkout.getByTestId('checkout-total')).toHaveText('₹165.70');
    expect(await backend<Order[]>('/orders', { token: session.token })).toHaveLength(0);
    await checkout.getByTestId('pay-cta').click();
    const track = shown(page, 'track-screen');
    await expect(track.getByTestId('order-total')).toHaveText('₹165.70');
    // Every row of the bill, so they add up.
    await expect(track.getByTestId('order-bill-items')).toHaveText('₹134');
    await expect(track.getByTestId('order-bill-fee')).toHaveText('₹25');
    await expect(track.getByTestId('order-bill-tax')).toHaveText('₹6.70');

    // In the cart too: a line added at the old price is shown at the new one, and the change said.
    await page.evaluate((lines) => window.localStorage.setItem('ridodid_cart', lines), JSON.stringify([{ ...cartLine(carrot, 3), price: 33.5 }]));
    await setPrice(35);
    await page.goto('/cart');
    const cart = shown(page, 'cart-screen');
    await expect(cart.getByTestId('cart-price-changes')).toHaveText(`${carrot.name} is now ₹35 (was ₹33.50).`);
    await expect(cart.getByTestId(`cart-line-amount-${carrot.id}`)).toHaveText('₹35 × 3 = ₹105');
  } finally {
    await setPrice(carrot.price);
  }
});

test('the About page edited in the admin console is what the About screen shows, and the pages list says where each appears', async ({ page, browser }) => {
  const admin = await signInByApi(DEMO.admin, 'admin');
  const original = await backend<ContentPage>('/pages/about');
  try {
    // A separate context gives the admin their own local storage, so the shopper's session in the
    // main page is not mixed with it.
    const desk = await browser.newContext({ ...test.info().project.use });
    const adminPage = await desk.newPage();
    // The session is written before the app's scripts run, so the console opens already signed in.
    // "as const" keeps the pair a tuple of two strings for the destructuring.
    await adminPage.addInitScript(([token, user]) => {
      window.localStorage.setItem('ridodid_token', token);
      window.localStorage.setItem('ridodid_user', user);
    }, [admin.token, JSON.stringify(admin.user)] as const);
    await adminPage.goto('/pages');
    const pages = adminPage.getByTestId('admin-pages');
    await expect(pages.getByTestId('page-shown-about')).toHaveText('Shown in the app: About screen, Our Mission');
    await expect(pages.getByTestId('page-shown-terms')).toHaveText('Shown in the app: About › Terms of Service');
    await pages.getByTestId('edit-page-about').click();
    await adminPage.getByTestId('page-content-input').fill('<p>Grown by twelve farms near Hosur.</p><ul><li>Picked at dawn</li></ul>');
    await adminPage.getByTestId('save-page').click();
    // The editor closing is the sign that the save went through. Closing the context before that
    // could cut the request off.
    await expect(adminPage.getByTestId('page-editor')).toHaveCount(0);
    await desk.close();

    await asShopper(page);
    await page.goto('/about');
    // The tags are gone and the list item has become a bullet. Paragraph and bullet are separate
    // elements whose text is read joined together, hence no space after "Hosur."
    await expect(shown(page, 'about-mission')).toHaveText('Grown by twelve farms near Hosur.• Picked at dawn');
  } finally {
    await backend('/admin/pages/about', { method: 'POST', token: admin.token, body: { title: original.title, content: original.content } });
  }
});
