/*
 * Drives the shop as a newly signed-in customer, through the page itself, using the backend only
 * to learn what should be on show. The first test is one long journey in which the cart built in
 * the shop is carried to Home, the product screen and the cart's bill, then emptied, so its steps
 * depend on their order. The other two cover misspelt searches with their suggestions, and how
 * banners, category chips and the shop search act on each other. Home and the shop are expected to
 * stay mounted between visits, so lookups are scoped to one screen.
 */
import { expect, test } from './support/a11y';
import { backend, freshPhone, signInThroughUi, storage } from './support/app';

test.describe('storefront', () => {
  test('a customer browses, searches, adds from tiles and the product screen, and empties the cart', async ({ page }) => {
    // A fresh phone number gives a customer with no earlier cart, which the missing badge and the
    // exact totals below rely on.
    await signInThroughUi(page, 'role-customer', freshPhone());
    const home = page.getByTestId('customer-home');
    const allProducts = home.getByTestId('all-products');

    // Greeting, slot and products
    await expect(home).toBeVisible();
    const user = JSON.parse((await storage(page, 'ridodid_user')) ?? '{}') as { name?: string | null };
    // A new customer may have no name, or only spaces; both are greeted as "Hi, there".
    await expect(home.getByTestId('home-greeting')).toHaveText(`Hi, ${user.name?.trim() || 'there'}`);
    const slot = await backend<{ slot_label: string; slot_window: string }>('/slot/current');
    await expect(home.getByTestId('home-slot')).toHaveText(`Delivery: ${slot.slot_label} · ${slot.slot_window}`);
    await expect(allProducts.getByTestId('product-tomato')).toBeVisible();
    // Counts the tiles drawn so far, not the whole catalogue. count() does not wait, so the tomato
    // tile has to be visible first or this could read 0.
    const everything = await allProducts.locator('[data-testid^="product-"]').count();
    expect(everything).toBeGreaterThan(6);
    await expect(home.getByTestId('fresh-picks').locator('[data-testid^="product-"]')).toHaveCount(6);
    // An empty cart shows no badge at all, rather than a 0.
    await expect(home.getByTestId('cart-icon-badge')).toHaveCount(0);

    // Search narrows both grids; one letter keeps the list, an empty field brings everything back
    const search = home.getByTestId('search-input');
    await search.pressSequentially('t');
    await expect(allProducts.locator('[data-testid^="product-"]')).toHaveCount(everything);
    // The field already holds "t", so this makes it "toma", the same text the backend is asked for
    // below.
    await search.pressSequentially('oma');
    const found = await backend<{ id: string }[]>('/products?q=toma');
    // Guards the comparison that follows: with no matches, or as many as the full list, it would
    // not show that the search narrows anything.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(everything);
    await expect(allProducts.locator('[data-testid^="product-"]')).toHaveCount(found.length);
    for (const p of found) await expect(allProducts.getByTestId(`product-${p.id}`)).toBeVisible();
    await search.fill('');
    await expect(allProducts.locator('[data-testid^="product-"]')).toHaveCount(everything);

    // Tiles are drawn as the reader scrolls down, until the whole list is there
    const catalogue = await backend<{ id: string }[]>('/products');
    expect(everything).toBeLessThan(catalogue.length);
    // Scrolling to the last drawn tile makes the list draw more, which gives a new last tile. The
    // block is retried until the count reaches the catalogue's length or 10 seconds pass, since
    // one scroll may not be enough.
    await expect(async () => {
      await allProducts.locator('[data-testid^="product-"]').last().scrollIntoViewIfNeeded();
      expect(await allProducts.locator('[data-testid^="product-"]').count()).toBe(catalogue.length);
    }).toPass({ timeout: 10_000 });

    // A category tile opens the shop with its chip marked and only its products
    await home.getByTestId('cat-Leafy Greens').click();
    const shop = page.getByTestId('categories-screen');
    await expect(shop).toBeVisible();
    await expect(shop.getByTestId('chip-Leafy Greens')).toHaveAttribute('aria-pressed', 'true');
    await expect(shop.getByTestId('chip-all')).toHaveAttribute('aria-pressed', 'false');
    await expect(shop.getByTestId('product-spinach')).toBeVisible();
    await expect(shop.getByTestId('product-tomato')).toHaveCount(0);

    // ADD, then the tile's +: badge 2, and the product does not open
    await shop.getByTestId('add-spinach').click();
    // ADD puts 1 in the cart and the plus makes it 2. The plus lies inside a tile that opens the
    // product when pressed, so the URL and the absent product screen prove the press went no
    // further.
    await shop.getByTestId('tile-plus-spinach').click();
    await expect(shop.getByTestId('cart-icon-cats-badge')).toHaveText('2');
    await expect(page).toHaveURL(/\/categories/);
    await expect(page.getByTestId('product-detail')).toHaveCount(0);

    // Out-of-stock tiles add nothing
    await shop.getByTestId('add-lettuce').click({ force: true });
    await expect(shop.getByTestId('cart-icon-cats-badge')).toHaveText('2');
    await expect(page).toHaveURL(/\/categories/);

    // Home reads the cart again when it gains focus
    await page.getByTestId('tab-customer-home').click();
    await expect(home.getByTestId('cart-icon-badge')).toHaveText('2');

    // A product opened from home, quantity 3, added: the cart opens
    await allProducts.getByTestId('product-coriander').click();
    const detail = page.getByTestId('product-detail');
    await expect(detail.getByText('Coriander').first()).toBeVisible();
    // Minus at quantity 1 must change nothing. The two pluses then give 3, and 3 × 15 = 45 on the
    // button; had minus reached 0, the button would show ₹30.
    await detail.getByTestId('qty-minus').click();
    await detail.getByTestId('qty-plus').click();
    await detail.getByTestId('qty-plus').click();
    await expect(detail.getByTestId('add-to-cart-cta')).toHaveText('Add to Cart · ₹45');
    await detail.getByTestId('add-to-cart-cta').click();
    const cart = page.getByTestId('cart-screen');
    await expect(cart).toBeVisible();

    // 2 × 25 (list 30) + 3 × 15 = 95: fee 25, GST 4.75
    await expect(cart.getByTestId('cart-item-spinach')).toContainText('₹25 × 2 = ₹50');
    await expect(cart.getByTestId('cart-item-coriander')).toContainText('₹15 × 3 = ₹45');
    await expect(cart.getByTestId('bill-item-total')).toContainText('₹95');
    // Only the spinach has a list price above its selling price here: (30 − 25) × 2 = 10.
    await expect(cart.getByTestId('bill-saved')).toContainText('-₹10');
    await expect(cart.getByTestId('bill-delivery')).toContainText('₹25');
    await expect(cart.getByTestId('bill-gst')).toContainText('₹4.75');
    // 95 + 104 = 199, the item total at which delivery becomes free.
    await expect(cart.getByTestId('bill-free-note')).toHaveText('Add ₹104 more for free delivery');
    // 95 + 25 + 4.75 = 124.75; the ₹10 saved is not taken off again, as the item total already
    // uses selling prices.
    await expect(cart.getByTestId('bill-to-pay')).toContainText('₹124.75');
    await expect(cart.getByTestId('cart-slot')).toHaveText(`${slot.slot_label} · ${slot.slot_window}`);

    // Minus on every line empties the cart
    for (let i = 0; i < 2; i++) await cart.getByTestId('cart-minus-spinach').click();
    await expect(cart.getByTestId('cart-item-spinach')).toHaveCount(0);
    for (let i = 0; i < 3; i++) await cart.getByTestId('cart-minus-coriander').click();
    await expect(cart.getByText('Your cart is empty')).toBeVisible();
    // The key must still exist and hold an empty list. A missing key would parse to null and fail
    // here.
    expect(JSON.parse((await storage(page, 'ridodid_cart')) ?? 'null')).toEqual([]);

    await cart.getByText('Start Shopping').click();
    await expect(home).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.getByTestId('cart-icon')).toBeVisible();
    await expect(home.getByTestId('cart-icon-badge')).toHaveCount(0);
  });

  test('"tomoto" finds Tomato: suggestions from the second letter, results in place of the banner', async ({ page }) => {
    await signInThroughUi(page, 'role-customer', freshPhone());
    const home = page.getByTestId('customer-home');
    await expect(home.getByTestId('banner-banner-ghee')).toBeVisible();
    const search = home.getByTestId('search-input');
    await search.pressSequentially('to');
    await expect(home.getByTestId('search-suggestions').getByTestId('suggestion-Tomato')).toBeVisible();
    // The field now reads "tomoto", which is not part of "Tomato", so a plain substring search
    // would find nothing.
    await search.pressSequentially('moto');
    await expect(home.getByTestId('all-products').getByTestId('product-tomato')).toBeVisible();
    await expect(home.getByTestId('banner-banner-ghee')).toHaveCount(0);
    await expect(home.getByTestId('fresh-picks')).toHaveCount(0);
    // A picked suggestion is kept as a recent search on the device
    await home.getByTestId('suggestion-Tomato').click();
    await expect(search).toHaveValue('Tomato');
    // Polled because the write to storage may land after the click. The list must hold exactly one
    // entry: the letters typed on the way, "to" and "tomoto", are not kept.
    await expect.poll(async () => JSON.parse((await storage(page, 'ridodid_recent_searches')) ?? '[]')).toEqual(['Tomato']);
    await search.fill('');
    await expect(home.getByTestId('banner-banner-ghee')).toBeVisible();
  });

  test('banners open their targets and the shop search combines with the chip', async ({ page }) => {
    await signInThroughUi(page, 'role-customer', freshPhone());
    const home = page.getByTestId('customer-home');
    await expect(home.getByTestId('banner-banner-ghee')).toBeVisible();
    await home.getByTestId('banner-banner-ghee').click();
    const detail = page.getByTestId('product-detail');
    await expect(detail.getByText('Cow Ghee').first()).toBeVisible();
    await detail.getByTestId('product-back').click();

    await page.getByTestId('tab-customer-categories').click();
    const shop = page.getByTestId('categories-screen');
    await expect(shop.getByTestId('chip-all')).toHaveAttribute('aria-pressed', 'true');
    await shop.getByTestId('chip-Milk').click();
    await expect(shop.getByTestId('product-toned-milk')).toBeVisible();
    await shop.getByTestId('shop-search-input').pressSequentially('z');
    // A single letter does not filter, so no empty result is announced; the search starts with the
    // second letter, as on Home.
    await expect(shop.getByText('No products found for "z"')).toHaveCount(0);
    await shop.getByTestId('shop-search-input').pressSequentially('q');
    await expect(shop.getByText('No products found for "zq"')).toBeVisible();
    await shop.getByTestId('clear-search').click();
    await expect(shop.getByTestId('clear-search')).toHaveCount(0);
    // Clearing the text leaves the chip in force: milk comes back while the tomato stays out.
    await expect(shop.getByTestId('product-toned-milk')).toBeVisible();
    await expect(shop.getByTestId('product-tomato')).toHaveCount(0);

    // Back from a product opened in the shop returns to the shop, not to Home
    await shop.getByTestId('product-toned-milk').click();
    await expect(detail).toBeVisible();
    await detail.getByTestId('product-back').click();
    await expect(shop).toBeVisible();
    // The shop comes back as it was left, with its chip still chosen.
    await expect(shop.getByTestId('chip-Milk')).toHaveAttribute('aria-pressed', 'true');

    // A category banner re-opens the mounted shop on its own chip
    await page.getByTestId('tab-customer-home').click();
    // The shop still has Milk selected from before, so the banner's category has to replace that
    // choice; a chip read only when the screen is first mounted would stay on Milk.
    await home.getByTestId('banner-banner-greens').click();
    await expect(shop).toBeVisible();
    await expect(shop.getByTestId('chip-Leafy Greens')).toHaveAttribute('aria-pressed', 'true');
    await expect(shop.getByTestId('chip-Milk')).toHaveAttribute('aria-pressed', 'false');
    await expect(shop.getByTestId('product-spinach')).toBeVisible();
  });
});
