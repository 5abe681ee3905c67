/*
 * Runs one long story through the admin's catalogue and banner screens and ends with a shopper
 * seeing the result. The steps build on each other: the category's id selects the chip for its
 * products, the first product's id is the banner's target, and all of them name the elements the
 * shopper looks for. After a save the records are read back through the API to get those ids and
 * check the stored values. The admin's page stays open while the shopper uses a separate context,
 * because the clean-up at the end continues on it.
 */
import { type Locator, type Page } from '@playwright/test';
import { checkA11y, expect, test } from './support/a11y';
import type { Banner, Category, Product } from '../core/records';
import { backend, DEMO, signInByApi, solidPng, storeSession } from './support/app';
import { asShopper } from './support/cart';

// A new category and its products show on every shopper's Home, and so does the banner.

/** Picks a file through the browser's own file chooser, which the web image picker opens. */
async function chooseFile(page: Page, box: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click; started afterwards, it could miss a chooser that opens at
  // once.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles(file);
}

/**
 * Needed where a screen kept mounted but hidden could hold the same identifier.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);

test('an admin adds a category with its picture, two products, new prices in bulk and a banner; a shopper sees them', async ({ page, browser }) => {
  // The current time in base 36 goes into every name, so runs on the same database do not find
  // each other's categories and products.
  const tag = Date.now().toString(36);
  const catName = `Orchard ${tag}`;
  const names = [`Apple ${tag}`, `Pear ${tag}`];
  const admin = await signInByApi(DEMO.admin, 'admin');
  await storeSession(page, admin);

  // The category, with a real picture through the file chooser
  await page.goto('/catalogue');
  const screen = page.getByTestId('admin-catalogue');
  await screen.getByTestId('mode-categories').click();
  await screen.getByTestId('add-category').click();
  const catEditor = page.getByTestId('category-editor');
  await expect(catEditor.getByText('New Category')).toBeVisible();
  await checkA11y(page, 'category editor');
  // A new category starts with this icon already chosen; it is left alone and expected in the
  // saved record.
  await expect(catEditor.getByTestId('icon-choice-pricetag-outline')).toHaveAttribute('aria-checked', 'true');
  await catEditor.getByTestId('edit-cat-name').fill(catName);
  await catEditor.getByTestId('edit-cat-order').fill('9x9');
  // The order field keeps digits only: "9x9" becomes "99".
  await expect(catEditor.getByTestId('edit-cat-order')).toHaveValue('99');
  const png = solidPng(96, 96, [22, 163, 74]);
  await chooseFile(page, catEditor.getByTestId('pick-image'), { name: 'orchard.png', mimeType: 'image/png', buffer: png });
  // The upload shows as the picture, never as its address.
  const preview = catEditor.getByTestId('pick-image').locator('img');
  await expect(preview).toHaveAttribute('src', /\/uploads\/\w+\.png$/);
  // The address field stays empty after an upload; it does not show the stored path.
  await expect(catEditor.getByTestId('edit-cat-image')).toHaveValue('');
  // Only the path is kept, since the img has a full address while the saved category holds the
  // path alone.
  const picture = new URL((await preview.getAttribute('src'))!).pathname;

  // A text file named .png is refused with the backend's reason; the draft keeps its picture
  await chooseFile(page, catEditor.getByTestId('pick-image'), { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some notes\n') });
  // The name and declared type both say PNG, so the refusal has to come from the file's content.
  await expect(page.getByTestId('alert-title')).toHaveText('Upload failed');
  await expect(page.getByTestId('alert-message')).toHaveText('Only JPEG, PNG or WebP pictures can be uploaded');
  await page.getByTestId('alert-button-ok').click();
  // The failed upload must leave the earlier picture in the draft, as the save below stores it.
  await expect(preview).toHaveAttribute('src', new RegExp(`${picture}$`));
  await catEditor.getByTestId('save-category').click();
  // The editor closes once the save is done, so the category can then be found in the backend's
  // list.
  await expect(catEditor).toHaveCount(0);

  const category = (await backend<Category[]>('/admin/categories', { token: admin.token })).find((c) => c.name === catName)!;
  expect(category).toMatchObject({ image: picture, display_order: 99, is_active: true, icon: 'pricetag-outline' });
  const row = screen.getByTestId(`category-row-${category.id}`);
  await expect(row).toContainText('order 99 · Active');
  await expect(row.getByTestId(`category-image-${category.id}`)).toBeVisible();

  // Two products in it, from the product editor under its chip
  await screen.getByTestId('mode-products').click();
  await screen.getByTestId(`catalogue-chip-${category.id}`).click();
  // Gives the products the prices 40.5 and 41.5 by way of the index.
  for (const [i, name] of names.entries()) {
    await screen.getByTestId('add-product').click();
    const editor = page.getByTestId('product-editor');
    // The editor takes its category from the selected chip, so the test does not choose one.
    await expect(editor.getByTestId(`product-cat-${category.id}`)).toHaveAttribute('aria-checked', 'true');
    // Once is enough, as the second round opens the same editor.
    if (i === 0) await checkA11y(page, 'product editor');
    await editor.getByTestId('edit-name').fill(name);
    await editor.getByTestId('edit-price').fill(`4${i}.5.0`);
    // The field leaves the second dot as typed; "40.5.0" turns into a price of 40.5 on saving, as
    // the stored products show below.
    await expect(editor.getByTestId('edit-price')).toHaveValue(`4${i}.5.0`);
    await editor.getByTestId('edit-mrp').fill('60');
    await editor.getByTestId('edit-unit').fill('1 kg');
    await editor.getByTestId('save-product').click();
    await expect(editor).toHaveCount(0);
  }
  const products = await backend<Product[]>(`/products?category_id=${category.id}`);
  // Matched by name, so the order of the backend's answer does not matter.
  const [apple, pear] = names.map((n) => products.find((p) => p.name === n)!);
  expect([apple.price, pear.price, apple.mrp, apple.is_veg]).toEqual([40.5, 41.5, 60, true]);
  // Paise show with two digits when there are some (₹40.50) and are left out when there are none
  // (₹60). The MRP follows the price.
  await expect(screen.getByTestId(`product-price-${apple.id}`)).toHaveText('1 kg · ₹40.50 ₹60');

  // Bulk: two new prices and a cleared MRP in one request
  const bulkBodies: unknown[] = [];
  // Listens from before the first edit, so any bulk request is recorded and the later check can
  // tell one from several.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/admin/products/bulk-update')) bulkBodies.push(r.postDataJSON());
  });
  await screen.getByTestId('toggle-bulk-edit').click();
  // The same number in another form: 40.50 equals the stored 40.5, so it does not count as a
  // change and saving stays disabled.
  await screen.getByTestId(`bulk-price-${apple.id}`).fill('40.50');
  await expect(screen.getByTestId('bulk-count')).toHaveText('0 products changed');
  await expect(screen.getByTestId('save-bulk-edit')).toBeDisabled();
  await screen.getByTestId(`bulk-price-${apple.id}`).fill('55');
  await screen.getByTestId(`bulk-price-${pear.id}`).fill('66');
  // An emptied MRP means removing it, which travels as null.
  await screen.getByTestId(`bulk-mrp-${pear.id}`).fill('');
  await expect(screen.getByTestId('bulk-count')).toHaveText('2 products changed');
  await screen.getByTestId('save-bulk-edit').click();
  await expect(screen.getByTestId('bulk-bar')).toHaveCount(0);
  // One request, holding changed fields only: the first product sends no mrp because it was not
  // touched, the second sends null to clear it.
  expect(bulkBodies).toEqual([{ updates: [{ id: apple.id, price: 55 }, { id: pear.id, price: 66, mrp: null }] }]);
  await expect(screen.getByTestId(`product-price-${apple.id}`)).toHaveText('1 kg · ₹55 ₹60');
  await expect(screen.getByTestId(`product-price-${pear.id}`)).toHaveText('1 kg · ₹66');

  // A banner that opens the new product
  await page.goto('/banners');
  const banners = page.getByTestId('admin-banners');
  await banners.getByTestId('add-banner').click();
  const bannerEditor = page.getByTestId('banner-editor');
  await expect(bannerEditor.getByTestId('pick-banner-image')).toBeVisible();
  await checkA11y(page, 'banner editor');
  // Saved empty on purpose: a banner without a picture is refused and the editor stays open for
  // the steps below.
  await bannerEditor.getByTestId('save-banner').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Image required');
  await page.getByTestId('alert-button-ok').click();
  const wide = solidPng(220, 100, [250, 204, 21]);
  await chooseFile(page, bannerEditor.getByTestId('pick-banner-image'), { name: 'banner.png', mimeType: 'image/png', buffer: wide });
  // The picture appearing shows that the upload is finished and the draft has it before saving.
  await expect(bannerEditor.getByTestId('pick-banner-image').locator('img')).toHaveCount(1);
  await bannerEditor.getByTestId('link-type-product').click();
  await bannerEditor.getByTestId('banner-product-search').fill(names[0]);
  await bannerEditor.getByTestId(`banner-result-${apple.id}`).click();
  await expect(bannerEditor.getByTestId('banner-picked')).toHaveText(`Selected: ${names[0]}`);
  await bannerEditor.getByTestId('save-banner').click();
  await expect(bannerEditor).toHaveCount(0);
  // The target is a product made in this run, so no banner from an earlier run can match.
  const banner = (await backend<Banner[]>('/admin/banners', { token: admin.token })).find((b) => b.link_target === apple.id)!;
  expect(banner).toMatchObject({ link_type: 'product', is_active: true });
  // The link type and the product's name are neighbouring texts, read here without a space. The
  // row must show that name and not the id it links to.
  await expect(banners.getByTestId(`banner-row-${banner.id}`)).toContainText(`Product${names[0]}`);
  await expect(banners.getByTestId(`banner-row-${banner.id}`)).not.toContainText(apple.id);

  // A shopper's next load: the category with its products at the new prices, and the banner
  const shopperContext = await browser.newContext({ ...test.info().project.use });
  const shopper = await shopperContext.newPage();
  await asShopper(shopper);
  await shopper.goto('/home');
  const home = shopper.getByTestId('customer-home');
  await home.getByTestId(`cat-${catName}`).click();
  const shop = shopper.getByTestId('categories-screen');
  // Tapping the category on Home must open the shop with that category already selected.
  await expect(shop.getByTestId(`chip-${catName}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(shop.getByTestId(`product-${apple.id}`)).toContainText('₹55');
  await expect(shop.getByTestId(`product-${apple.id}`)).toContainText('₹60');
  await expect(shop.getByTestId(`product-${pear.id}`)).toContainText('₹66');
  await shopper.getByTestId('tab-customer-home').click();
  // Home is one of several mounted tab screens by now, so the banner is looked up on the visible
  // one.
  await shown(shopper, `banner-${banner.id}`).click();
  await expect(shopper.getByTestId('product-detail').getByText(names[0]).first()).toBeVisible();
  await shopperContext.close();

  // Leave Home as the demo had it: the banner deleted (after asking), the category hidden
  await banners.getByTestId(`delete-banner-${banner.id}`).click();
  await expect(page.getByTestId('alert-message')).toHaveText('Remove this banner from the home screen?');
  await page.getByTestId('alert-button-delete').click();
  await expect(banners.getByTestId(`banner-row-${banner.id}`)).toHaveCount(0);
  // The whole record is sent back with only is_active changed, so the category keeps its id,
  // picture and order.
  await backend('/admin/categories', { method: 'POST', token: admin.token, body: { ...category, is_active: false } });
});
