/*
 * Lays out the shopper's and the partner's screens in a very narrow window and measures the result
 * in the page. Three helpers do the measuring: one for elements past the right edge, one for lines
 * of text, one for split words. They look once and do not retry, so each screen is first awaited
 * through one of its controls.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { DEMO, personIn, signInByApi } from './support/app';
import { asShopper, catalogueCart } from './support/cart';

// A 390 px phone at 200 % zoom: 195 CSS px across. Layouts wrap here instead of clipping.
const NARROW = { width: 195, height: 422 };
// Two device pixels for each CSS pixel: 195 × 2 gives the phone's 390.
test.use({ viewport: NARROW, deviceScaleFactor: 2 });

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

/** Everything of the screen that pokes out past the window's right edge. */
async function pokingOut(screen: Locator): Promise<string[]> {
  // The function runs in the browser and cannot see `NARROW`, so the width is handed over as an
  // argument.
  return screen.evaluate((root, width) => {
    const out: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: an edge at 195.4 passes, one at 196 is
      // reported. Elements without width are skipped, as nothing of them shows.
      if (box.width > 0 && box.right > width + 0.5) out.push(`${el.getAttribute('data-testid') ?? el.tagName} ends at ${Math.round(box.right)}`);
    }
    return out;
  }, NARROW.width);
}

/** A text that wraps by words keeps its lines long: no column of single letters. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((el) => {
    // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: a 15 px font
    // gives 18, and a text 36 px high counts as 2 lines.
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2;
    return Math.round(el.getBoundingClientRect().height / lineHeight);
  });
}

/** Words of the text that the layout broke across two lines ("ASSIGN / ED"). */
async function brokenWords(text: Locator): Promise<string[]> {
  return text.evaluate((el) => {
    const node = el.firstChild;
    // Only a text node that comes first in the element is examined. Anything else gives an empty
    // list, which reads as "no broken words", so pass the element that holds the text directly.
    if (!node || node.nodeType !== Node.TEXT_NODE) return [];
    const broken: string[] = [];
    const content = node.textContent ?? '';
    for (const match of content.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // A range has a rectangle for each line it touches. "ASSIGNED" split over two lines gives
      // tops such as 100 and 118, two values, so it is listed; rounding merges tops that differ by
      // a fraction.
      const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(match[0]);
    }
    return broken;
  });
}

test('cart, product and checkout wrap at 200 % zoom: every control in reach, labels in words', async ({ page }) => {
  const { lines } = await asShopper(page, { cart: await catalogueCart() });

  await page.goto('/cart');
  const cart = shown(page, 'cart-screen');
  const first = lines[0].product_id;
  await expect(cart.getByTestId(`cart-plus-${first}`)).toBeVisible();
  expect(await pokingOut(cart)).toEqual([]);
  const name = cart.getByTestId(`cart-item-${first}`).getByText(lines[0].name, { exact: true });
  // The text must fit by wrapping, not by shrinking below 14 px.
  expect(await name.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(14);
  expect(await lineCount(cart.getByText('Proceed to Checkout'))).toBeLessThanOrEqual(2);

  await page.goto(`/product/${first}`);
  const detail = shown(page, 'product-detail');
  const cta = detail.getByTestId('add-to-cart-cta');
  await expect(cta).toHaveText(`Add to Cart · ₹${lines[0].price}`);
  expect(await pokingOut(detail)).toEqual([]);
  // The label inside the button is measured, as the button's own padding would count as extra
  // lines.
  expect(await lineCount(cta.getByText(/Add to Cart/))).toBeLessThanOrEqual(2);

  await page.goto('/checkout');
  const checkout = shown(page, 'checkout-screen');
  await expect(checkout.getByTestId('pay-cta')).toBeVisible();
  // The code is typed but never applied; it fills the field so that the row is measured with
  // content.
  await checkout.getByTestId('coupon-input').fill('NOSUCH');
  expect(await pokingOut(checkout)).toEqual([]);
  expect(await lineCount(checkout.getByTestId('pay-cta').getByText(/Pay with Razorpay|Place Order/))).toBeLessThanOrEqual(2);
  expect(await lineCount(checkout.getByTestId('apply-coupon').getByText('Apply'))).toBe(1);
});

test("the partner's greeting and figure tiles wrap at 200 % zoom instead of standing one letter a line", async ({ browser }) => {
  const page = await personIn(browser, await signInByApi(DEMO.partner, 'delivery_partner'));
  // This page comes from `personIn`, not from the `page` fixture, so the narrow size is set on it
  // directly, before the first load.
  await page.setViewportSize(NARROW);
  await page.goto('/');
  const orders = shown(page, 'delivery-orders');
  await expect(orders.getByTestId('online-toggle')).toBeVisible();
  expect(await pokingOut(orders)).toEqual([]);
  expect(await lineCount(orders.getByText(/^Hi, /))).toBeLessThanOrEqual(2);
  // This short status has to stay on one line, while the greeting, which carries a name, may take
  // two.
  expect(await lineCount(orders.getByText(/^You are (online|offline)$/))).toBe(1);
  // The figure tiles' labels wrap by words, or the tiles go one under the other.
  for (const label of ['ASSIGNED', 'DELIVERED']) expect(await brokenWords(orders.getByText(label, { exact: true }))).toEqual([]);
  await page.context().close();
});
