// The admin console in Kannada, and a product named in three languages: the admin picks Kannada on
// More and every screen follows; a product given Hindi and Kannada names shows a Kannada shopper
// its Kannada name, is found by its Hindi one, and shows an English shopper the English one. The
// screens are kept as 390×844 pictures in e2e/.output/languages/ to look at for clipped words.
import { devices, type Browser, type Page } from '@playwright/test';
import type { Product } from '../core/records';
import { expect, test } from './support/a11y';
import { backend, baseUrl, DEMO, freshPhone, signInByApi, storeSession, type SignedIn } from './support/app';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.output/languages/${name}.png` });
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`);

async function phone(browser: Browser, locale: string, session: SignedIn): Promise<Page> {
  const { defaultBrowserType: _engine, ...pixel } = devices['Pixel 7'];
  const context = await browser.newContext({ ...pixel, viewport: { width: 390, height: 844 }, locale, baseURL: baseUrl() });
  const page = await context.newPage();
  await storeSession(page, session);
  return page;
}

test('an admin works in Kannada and names a product in three languages; each shopper reads their own, and finds it by any', async ({ browser }) => {
  test.setTimeout(120_000);
  const tag = Date.now().toString(36);
  const admin = await signInByApi(DEMO.admin, 'admin');
  try {
    const page = await phone(browser, 'en-IN', admin);
    await page.goto('/more');
    const more = shown(page, 'admin-more');
    await expect(more.getByTestId('more-service-areas')).toContainText('Service Areas');
    await more.getByTestId('language-kn').click();
    // At once, on this screen and the tabs; the test identifiers stay.
    await expect(more.getByTestId('more-service-areas')).toContainText('ಸೇವಾ ಪ್ರದೇಶಗಳು');
    await expect(more.getByTestId('more-logout')).toContainText('ಲಾಗ್ ಔಟ್');
    await expect(page.locator('html')).toHaveAttribute('lang', 'kn');
    await shot(page, 'kn-admin-more');
    // The backend keeps the admin's language: its refusals come in it.
    await expect.poll(async () => (await backend<{ language?: string }>('/me', { token: admin.token })).language).toBe('kn');

    await page.goto('/dashboard');
    await expect(shown(page, 'admin-dashboard')).toContainText('ಇಂದಿನ ಆದಾಯ');
    await shot(page, 'kn-admin-dashboard');

    await page.goto('/catalogue');
    const catalogue = shown(page, 'admin-catalogue');
    await expect(catalogue.getByTestId('mode-products')).toHaveText('ಉತ್ಪನ್ನಗಳು');
    await shot(page, 'kn-admin-catalogue');
    await catalogue.getByTestId('add-product').click();
    const editor = page.getByTestId('product-editor');
    await expect(editor).toContainText('ಹೊಸ ಉತ್ಪನ್ನ');
    // A refusal of the backend, in the admin's language.
    await editor.getByTestId('edit-price').fill('30');
    await editor.getByTestId('save-product').click();
    await expect(page.getByTestId('alert-title')).toHaveText('ಉಳಿಸಲು ವಿಫಲವಾಗಿದೆ');
    await expect(page.getByTestId('alert-message')).toHaveText('ಉತ್ಪನ್ನದ ಹೆಸರು ಅಗತ್ಯ');
    // (The dialog's button identifiers come from its words: press the one button by its role.)
    await page.getByTestId('alert-dialog').getByRole('button').click();

    const names = { en: `Drumstick ${tag}`, hi: `सहजन ${tag}`, kn: `ನುಗ್ಗೆಕಾಯಿ ${tag}` };
    await editor.getByTestId('edit-name').fill(names.en);
    await editor.getByTestId('edit-name-hi').fill(names.hi);
    await editor.getByTestId('edit-name-kn').fill(names.kn);
    await editor.getByTestId('edit-unit').fill('250 g');
    await editor.getByTestId('edit-desc').fill('Long and tender');
    await editor.getByTestId('edit-desc-kn').fill('ಉದ್ದ ಮತ್ತು ಎಳೆಯ');
    await shot(page, 'kn-admin-product-editor');
    await editor.getByTestId('save-product').click();
    await expect(editor).toHaveCount(0);
    const [product] = await backend<Product[]>(`/products?q=${encodeURIComponent(names.en)}`);
    expect(product).toMatchObject({ name: names.en, name_hi: names.hi, name_kn: names.kn, description_kn: 'ಉದ್ದ ಮತ್ತು ಎಳೆಯ' });

    // A Kannada shopper finds it by its Hindi name and reads it in Kannada, its description too.
    const shopper = await phone(browser, 'kn-IN', await signInByApi(freshPhone(), 'customer'));
    await shopper.goto('/');
    const home = shown(shopper, 'customer-home');
    await home.getByTestId('search-input').fill(names.hi);
    await expect(home.getByTestId(`product-${product.id}`).first()).toContainText(names.kn);
    await shot(shopper, 'kn-home-search-by-hindi-name');
    await home.getByTestId(`product-${product.id}`).first().click();
    const detail = shown(shopper, 'product-detail');
    await expect(detail).toContainText(names.kn);
    await expect(detail).toContainText('ಉದ್ದ ಮತ್ತು ಎಳೆಯ');

    // An English shopper reads the English name, and finds it by the Kannada one.
    const english = await phone(browser, 'en-IN', await signInByApi(freshPhone(), 'customer'));
    await english.goto('/');
    const englishHome = shown(english, 'customer-home');
    await englishHome.getByTestId('search-input').fill(names.kn);
    await expect(englishHome.getByTestId(`product-${product.id}`).first()).toContainText(names.en);
  } finally {
    // The demo admin is every journey's: it reads English again.
    await backend('/me', { method: 'POST', token: admin.token, body: { language: 'en' } });
  }
});
