/*
 * Gives a content page HTML that tries to run code in two ways, then opens it as a shopper and
 * checks that the markup is drawn while the code stays idle. The admin's token writes the page
 * through the backend, and the shopper reaches it by the link on the about page. The stored text
 * is shared by all shoppers, so the old title and content are put back in the finally block and
 * compared at the end.
 */
import { expect, test } from './support/a11y';
import type { ContentPage } from '../core/records';
import { backend, DEMO, signInByApi } from './support/app';
import { asShopper } from './support/cart';

// Editing a content page changes it for every shopper: this journey runs on its own backend.
test("a page's HTML is shown as HTML, and a script in it does not run in the app", async ({ page }) => {
  const admin = await signInByApi(DEMO.admin, 'admin');
  // Read before the page is overwritten: the finally block and the last check both need the old
  // values.
  const original = await backend<ContentPage>('/pages/privacy');
  const content =
    '<h2>Your data</h2><table><tr><td id="cell">Phone</td><td>kept for orders</td></tr></table>' +
    '<a id="more" href="https://example.test/privacy">Read more</a>' +
    '<script>window.top.__pageScript = 1; document.body.insertAdjacentHTML("beforeend", "<p id=ran>ran</p>");</script>' +
    '<img src="/nowhere.png" onerror="window.top.__pageHandler = 1">';
  await backend('/admin/pages/privacy', { method: 'POST', token: admin.token, body: { title: 'Privacy (test)', content } });
  try {
    await asShopper(page);
    await page.goto('/about');
    await page.getByTestId('privacy-link').click();
    const policy = page.getByTestId('policy-screen');
    await expect(policy.getByText('Privacy (test)', { exact: true })).toBeVisible();

    const frame = policy.frameLocator('[data-testid="policy-webview"]');
    await expect(frame.locator('#cell')).toHaveText('Phone');
    await expect(frame.locator('h2')).toHaveText('Your data');
    await expect(frame.locator('#more')).toHaveCSS('color', 'rgb(22, 163, 74)');
    // Neither the script nor the handler ran, in the frame or in the app's window.
    await expect(frame.locator('#ran')).toHaveCount(0);
    // Both payloads write to window.top, so a run inside the frame would leave its mark on this
    // window.
    expect(await page.evaluate(() => {
      const w = window as Window & { __pageScript?: number; __pageHandler?: number };
      return [w.__pageScript, w.__pageHandler];
    })).toEqual([undefined, undefined]);
    // An empty sandbox attribute grants no permissions, scripts included.
    await expect(policy.getByTestId('policy-webview')).toHaveAttribute('sandbox', '');
  } finally {
    await backend('/admin/pages/privacy', { method: 'POST', token: admin.token, body: { title: original.title, content: original.content } });
  }
  expect(await backend<ContentPage>('/pages/privacy')).toMatchObject({ title: original.title, content: original.content });
});
