import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { backend, DEMO, freshPhone, paletteRgb, signInByApi, storeSession } from './support/app';
import { placeCashOrder } from './support/orders';

/**
 * Records the addresses the web links port opens (it clicks an anchor) and keeps the page where it
 * is, as a phone's maps application or dialler would.
 */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    document.addEventListener(
      'click',
      (e) => {
        const anchor = e.target instanceof Element ? e.target.closest('a') : null;
        if (anchor && /^(tel:|geo:|https:\/\/www\.google\.com\/maps\/)/.test(anchor.href)) {
          opened.push(anchor.href);
          e.preventDefault();
        }
      },
      true,
    );
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

test('the partner navigates to the address and calls the customer; a refused code is in view', async ({ page }) => {
  const phone = freshPhone();
  const [customer, admin, partner] = await Promise.all([
    signInByApi(phone, 'customer'),
    signInByApi(DEMO.admin, 'admin'),
    signInByApi(DEMO.partner, 'delivery_partner'),
  ]);
  const placed = await placeCashOrder(customer);
  for (const status of ['confirmed', 'packed']) {
    await backend(`/orders/${placed.id}/status`, { method: 'POST', token: admin.token, body: { status } });
  }
  await backend(`/orders/${placed.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });

  await recordOpenedLinks(page);
  await storeSession(page, partner);
  await page.goto('/');
  await page.getByTestId('delivery-orders').getByTestId(`d-order-${placed.id}`).click();
  const detail = page.getByTestId('delivery-order-detail');
  await expect(detail.getByTestId('delivery-status')).toHaveText('PACKED');

  // The address has coordinates: the maps open with a pin there. The customer's number goes to the dialler.
  await detail.getByTestId('navigate-btn').click();
  await detail.getByTestId('call-customer-btn').click();
  await expect.poll(() => openedLinks(page)).toEqual([
    'https://www.google.com/maps/search/?api=1&query=12.9611%2C77.6101',
    `tel:+91${phone}`,
  ]);
  await expect(detail.getByTestId('contact-missing')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/order/${placed.id}$`));

  // The code field shows the theme's ring when focused, not the browser's black rectangle.
  await detail.getByTestId('mark-out').click();
  const input = detail.getByTestId('delivery-otp-input');
  await input.focus();
  await expect(input).toHaveCSS('outline-color', paletteRgb('focusRing', test.info()));

  // A refused code is shown where the partner is looking, not below the tab bar.
  await input.fill(placed.delivery_otp === '0000' ? '1111' : '0000');
  await detail.getByTestId('mark-delivered').click();
  await expect(detail.getByTestId('delivery-error')).toHaveText('Invalid delivery OTP');
  await expect(detail.getByTestId('delivery-error')).toBeInViewport({ ratio: 1 });
  const errorBox = await detail.getByTestId('delivery-error').boundingBox();
  const tabBox = await page.getByTestId('tab-delivery-orders').boundingBox();
  expect(errorBox!.y + errorBox!.height).toBeLessThanOrEqual(tabBox!.y);
});
