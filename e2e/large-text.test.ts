/*
 * Prepares orders through the API, then opens the customer's, admin's and partner's screens in
 * turn and expects an empty list of layout faults on each. Text is doubled and the session stored
 * before the first page is opened. A screen is measured only after something that depends on its
 * data is visible, since a half-loaded screen would pass with nothing to measure. The faults come
 * back as strings, so a failing check prints the texts concerned.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { Order, Product } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi, storeSession } from './support/app';
import { brokenWords, cutTexts, doubleTextSize, pokingOut } from './support/largeText';
import { placeCashOrder } from './support/orders';

// A small phone (320 px across) with every text at twice its size, as Android's largest font
// scale draws it: texts that carry information wrap instead of being cut, and nothing runs past
// the window's edge.
const SMALL = { width: 320, height: 640 };
// The scale factor only makes the pixels finer; the layout still gets 320 px across.
test.use({ viewport: SMALL, deviceScaleFactor: 2 });

/**
 * Leaves out an element that sits inside an aria-hidden parent, so a screen kept mounted behind
 * the current one is not matched by its id.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

/** What is cut or pokes out on the shown screen and its tab bar. */
async function faults(page: Page, testID: string): Promise<string[]> {
  // The tab bar is looked up on the whole page, apart from the screen, and one inside an inert
  // part is passed over.
  const screen = shown(page, testID);
  const tabs = page.locator('[role="tablist"]:not([inert] *)');
  const found = [...(await cutTexts(screen)).map((t) => `cut: ${t}`), ...(await pokingOut(screen, SMALL.width))];
  // Some screens may have no tab bar. Without the count, measuring first() would wait for an
  // element that never comes.
  if (await tabs.count()) found.push(...(await cutTexts(tabs.first())).map((t) => `tab cut: ${t}`));
  return found;
}

test('the customer screens at twice the text size: slot line, orders badge, notifications and tabs in full', async ({ page }) => {
  const customer = await signInByApi(freshPhone(), 'customer');
  // Takes the first product in stock; with none in stock, product is undefined and the order below
  // cannot be built.
  const [product] = (await backend<Product[]>('/products')).filter((p) => p.in_stock);
  // The online payment is never completed, which keeps the order at the Awaiting payment badge
  // checked further down.
  const online = await backend<Order>('/orders', {
    method: 'POST',
    token: customer.token,
    body: {
      items: [{ product_id: product.id, name: product.name, image: product.image ?? '', price: product.price, mrp: product.mrp ?? null, unit: product.unit, quantity: 4 }],
      address: { label: 'Home', line: '5 Large Print Lane, Koramangala', landmark: '', pincode: '560034', lat: 12.9611, lng: 77.6101 },
      special_instructions: '',
      payment_method: 'razorpay',
    },
  });
  await doubleTextSize(page);
  await storeSession(page, customer);

  await page.goto('/home');
  await expect(shown(page, 'home-slot')).toBeVisible();
  expect(await faults(page, 'customer-home')).toEqual([]);

  await page.goto('/orders');
  await expect(shown(page, `order-${online.id}`)).toContainText(/Awaiting payment/i);
  expect(await faults(page, 'orders-screen')).toEqual([]);

  await page.goto('/notifications');
  // Waits for a first notification, as an empty list would hold no long text to measure.
  await expect(shown(page, 'notifications-screen').locator('[data-testid^="notif-"]').first()).toBeVisible();
  expect(await faults(page, 'notifications-screen')).toEqual([]);
});

test("the admin's and the partner's screens at twice the text size: board, bulk prices, dashboard and the doorstep buttons", async ({ page, browser }) => {
  const customer = await signInByApi(freshPhone(), 'customer');
  const order = await placeCashOrder(customer);
  const admin = await signInByApi(DEMO.admin, 'admin');
  const partner = await signInByApi(DEMO.partner, 'delivery_partner');
  await backend(`/orders/${order.id}/status`, { method: 'POST', token: admin.token, body: { status: 'confirmed' } });
  // Left packed and unassigned while the admin's board is measured; the partner gets it only
  // before the doorstep screen.
  await backend(`/orders/${order.id}/status`, { method: 'POST', token: admin.token, body: { status: 'packed' } });
  // The longest status and a row of moves on the board, whatever else the store holds.
  const out = await placeCashOrder(customer);
  for (const status of ['confirmed', 'packed']) await backend(`/orders/${out.id}/status`, { method: 'POST', token: admin.token, body: { status } });
  await backend(`/orders/${out.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });
  // Sent with the partner's token, as it is the partner who sets out with the order.
  await backend(`/orders/${out.id}/status`, { method: 'POST', token: partner.token, body: { status: 'out_for_delivery' } });
  // A third order stays as placed, so the board holds three stages at once: placed, packed and out
  // for delivery.
  await placeCashOrder(customer);
  await doubleTextSize(page);
  await storeSession(page, admin);

  await page.goto('/dashboard');
  const dashboard = shown(page, 'admin-dashboard');
  await expect(dashboard.getByTestId('stat-delivered')).toBeVisible();
  expect(await faults(page, 'admin-dashboard')).toEqual([]);
  // The tile's id is passed as the message, so a failure in the loop names the tile.
  for (const tile of ['stat-revenue', 'stat-orders', 'stat-pending', 'stat-delivered']) expect(await brokenWords(dashboard.getByTestId(tile)), tile).toEqual([]);

  await page.goto('/orders');
  await expect(shown(page, `admin-order-${order.id}`)).toBeVisible();
  expect(await faults(page, 'admin-orders')).toEqual([]);

  await page.goto('/catalogue');
  const catalogue = shown(page, 'admin-catalogue');
  await catalogue.getByTestId('toggle-bulk-edit').click();
  await expect(catalogue.getByTestId('save-bulk-edit')).toBeVisible();
  expect(await faults(page, 'admin-catalogue')).toEqual([]);

  await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });
  const rider = await personIn(browser, partner);
  await doubleTextSize(rider);
  // The rider's page is made by personIn, so its size is set here. It must match SMALL, because
  // faults measures against SMALL.width whatever page it is given.
  await rider.setViewportSize(SMALL);
  await rider.goto(`/order/${order.id}`);
  await expect(shown(rider, 'delivery-order-detail').getByTestId('call-customer-btn')).toBeVisible();
  expect(await faults(rider, 'delivery-order-detail')).toEqual([]);
  await rider.goto('/orders');
  await expect(shown(rider, 'delivery-orders').getByTestId('online-toggle')).toBeVisible();
  expect(await faults(rider, 'delivery-orders')).toEqual([]);
});
