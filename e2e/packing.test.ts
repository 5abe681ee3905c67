/*
 * Follows one cash order whose first line is packed short, from the admin's packing sheet to what
 * the customer sees. The admin's page changes the line and marks the order packed; the order is
 * then read back through the API, and its figures are the expected values for the tracking screen,
 * the printed invoice and the notification. The placed order is kept beside the packed one, so the
 * old and new totals can be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { rupees } from '../core/format';
import type { Order } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi } from './support/app';
import { placeCashOrder } from './support/orders';

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

/** Every document a page prints (the print frame's own window.print), in order. */
async function recordPrints(page: Page) {
  // The replacement also runs inside the print frame. It writes to the top window, because the
  // frame's own window may be gone when the test reads the list.
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top as Window & { __printed?: string[] };
      top.__printed = [...(top.__printed ?? []), document.documentElement.outerHTML];
    };
  });
}

/**
 * Returns the document at index n, counted from 0, and first waits until the list is longer than
 * n: printed(page, 0) waits for one print.
 */
async function printed(page: Page, n: number): Promise<string> {
  await expect.poll(() => page.evaluate(() => (window as Window & { __printed?: unknown[] }).__printed?.length ?? 0)).toBeGreaterThan(n);
  return (await page.evaluate(() => (window as Window & { __printed?: string[] }).__printed ?? []))[n];
}

test('a line packed partly by weight: the cash to collect falls, and the customer sees ordered and packed on tracking and the invoice', async ({ browser }) => {
  const customer = await signInByApi(freshPhone(), 'customer');
  // Three units each of three products, paid in cash at the door.
  const order = await placeCashOrder(customer);
  const admin = await signInByApi(DEMO.admin, 'admin');
  await backend(`/orders/${order.id}/status`, { method: 'POST', token: admin.token, body: { status: 'confirmed' } });

  const desk = await personIn(browser, admin);
  await desk.goto('/');
  await desk.getByTestId('tab-admin-orders').click();
  const board = shown(desk, 'admin-orders');
  // The board is narrowed to the order's own delivery slot, so its card is found whatever other
  // slots hold.
  await board.getByTestId(`slot-filter-${order.slot_date}-${order.slot}`).click();
  await board.getByTestId(`view-order-${order.id}`).click();
  const detail = desk.getByTestId('admin-order-detail');
  await detail.getByTestId('pack-line-0').click();
  const sheet = desk.getByTestId('pack-sheet');
  await sheet.getByTestId('pack-mode-partial').click();
  // More than ordered is refused in the sheet, before anything is sent.
  await sheet.getByTestId('pack-quantity').fill('4');
  await sheet.getByTestId('pack-save').click();
  await expect(sheet.getByTestId('pack-error')).toHaveText('Enter a quantity above 0 and below the 3 ordered');
  // The sheet stays open after the refusal, so a valid quantity is typed over the 4 and saved from
  // the same place.
  await sheet.getByTestId('pack-quantity').fill('1.5');
  await sheet.getByTestId('pack-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId('packed-note-0')).toHaveText('Packed 1.5 of 3');
  // A packed order's lines are no longer changed.
  await detail.getByTestId('next-status').click();
  await expect(detail.getByTestId('order-status-badge')).toHaveText('PACKED');
  await expect(detail.getByTestId('pack-line-0')).toHaveCount(0);

  const packed = await backend<Order>(`/orders/${order.id}`, { token: customer.token });
  // ordered_total keeps the amount from before packing, while total falls to what is really owed.
  expect(packed.ordered_total).toBe(order.total);
  expect(packed.total).toBeLessThan(order.total);
  expect(packed.items[0]).toMatchObject({ quantity: 3, packed_quantity: 1.5 });

  const page = await personIn(browser, customer);
  // Set up before the page is opened, since an already loaded document would keep its real print.
  await recordPrints(page);
  await page.goto(`/track/${order.id}`);
  const track = page.getByTestId('track-screen');
  await expect(track.getByTestId('track-packed-0')).toHaveText('Packed 1.5 of 3');
  await expect(track.getByTestId('order-total')).toHaveText(rupees(packed.total));
  await expect(track.getByTestId('order-bill-ordered')).toHaveText(rupees(order.total));
  await expect(track.getByTestId('payment-status')).toContainText(`Cash on Delivery · Pay ${rupees(packed.total)} at the door`);

  await track.getByTestId('print-receipt-btn').click();
  const invoice = await printed(page, 0);
  const first = packed.items[0];
  expect(invoice).toContain('<th class="center">Ordered</th><th class="center">Packed</th>');
  // The price stays per unit and the amount follows the packed quantity: at a price of 40 the
  // cells read ₹40.00 and ₹60.00. The \s* allows for line breaks between cells.
  expect(invoice).toMatch(new RegExp(`<td class="center">3</td>\\s*<td class="center">1.5</td><td class="right">₹${first.price.toFixed(2)}</td>\\s*<td class="right">₹${(first.price * 1.5).toFixed(2)}</td>`));
  expect(invoice).toContain(`<span>Total as ordered</span><span>₹${order.total.toFixed(2)}</span>`);

  const notices = await backend<{ items: { body: string }[] }>('/notifications', { token: customer.token });
  // Matches only up to the rupee sign, leaving the amount out of the comparison. Other
  // notifications may stand beside this one.
  expect(notices.items.map((n) => n.body)).toContainEqual(expect.stringContaining(`is packed as 1.5 of the 3 you ordered (order #${order.order_number}). You pay ₹`));
});
