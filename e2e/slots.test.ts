/*
 * Follows one cash order for tomorrow evening from checkout to delivery, checking that each screen
 * and printed paper names the same date and window. The order is placed through the page and read
 * back from the backend, and its id then finds it on the customer's, the admin's and the partner's
 * screens, each person in their own page. Papers are caught by replacing window.print before the
 * app loads and are read back in the order they were printed. A second, shorter test compares the
 * dashboard's slot tiles with the capacities the backend reports.
 */
import { type Browser, type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import type { Order } from '../core/records';
import { addDays, dateText } from '../rules/slots';
import { backend, DEMO, personIn, signInByApi, storeSession, type SignedIn } from './support/app';
import { asShopper, catalogueCart } from './support/cart';

test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

type Printed = { frame: boolean; html: string };

/** Every document the app prints, kept as the frame held it when it printed (the page itself never prints). */
async function recordPrints(page: Page) {
  // An init script runs in each frame before the frame's own scripts, so a print called from an
  // iframe is caught too. It affects only later navigations, so call this before the first goto.
  // The list sits on the top window and starts empty again after a full page load.
  await page.addInitScript(() => {
    window.print = () => {
      const top = window.top as Window & { __printed?: Printed[] };
      top.__printed = [...(top.__printed ?? []), { frame: window !== window.top, html: document.documentElement.outerHTML }];
    };
  });
}

/** The n-th document printed, once it has been. */
async function printed(page: Page, n: number): Promise<Printed> {
  // n counts from 0, so the length must exceed it: printed(page, 0) waits for one document,
  // printed(desk, 2) for three. The wait is needed because the click that starts a print can
  // return before the frame has called it.
  await expect.poll(() => page.evaluate(() => (window as Window & { __printed?: unknown[] }).__printed?.length ?? 0)).toBeGreaterThan(n);
  return (await page.evaluate(() => (window as Window & { __printed?: Printed[] }).__printed ?? []))[n];
}

/** The page size Chromium prints a document on, in millimetres, from its own PDF of it. */
async function pdfPage(browser: Browser, html: string): Promise<{ width: number; height: number; pages: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.setContent(html);
    const pdf = (await page.pdf({ preferCSSPageSize: true, printBackground: true })).toString('latin1');
    const boxes = [...pdf.matchAll(/\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/g)];
    // PDF lengths are in points, 72 to the inch, and an inch is 25.4 mm: 226.77 / 72 × 25.4 is
    // about 80 mm. The size returned is that of the first page, and the number of boxes found
    // serves as the page count.
    const mm = (pt: string) => (Number(pt) / 72) * 25.4;
    return { width: mm(boxes[0][1]), height: mm(boxes[0][2]), pages: boxes.length };
  } finally {
    await context.close();
  }
}

/**
 * Skips matches that lie inside an aria-hidden subtree. Without it, a screen still mounted behind
 * the current one could give a second match for the same test id, and Playwright's strict mode
 * would fail the step.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:not([aria-hidden="true"] *)`);

test('a customer picks tomorrow evening: checkout, tracking, my orders, the board, the detail, the partner and every paper show that date', async ({ page, browser }) => {
  test.setTimeout(120_000);
  // The day comes from the backend rather than the test machine's clock, so that a different time
  // zone or a run near midnight does not shift what "tomorrow" means.
  const { today } = await backend<{ today: string }>('/slots');
  const tomorrow = addDays(today, 1);
  // Checkout names the day relatively ("Tomorrow"), while the screens and papers checked after it
  // carry the calendar date, so this text is compared only once the order is placed.
  const slotText = `${dateText(tomorrow)} · Evening 4-7 PM`;
  const { session } = await asShopper(page, { cart: await catalogueCart(3, 3), home: true });
  await recordPrints(page);

  // Checkout: the default slot with Change, then tomorrow evening from the list.
  await page.goto('/checkout');
  const checkout = page.getByTestId('checkout-screen');
  await checkout.getByTestId('pincode-chip-560034').click();
  await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
  // The default slot depends on the hour the test runs, so the four combinations of day and window
  // are all accepted.
  await expect(checkout.getByTestId('checkout-slot')).toHaveText(/^(Today|Tomorrow) · (Morning 8-11 AM|Evening 4-7 PM)$/);
  await checkout.getByTestId('change-slot').click();
  const option = checkout.getByTestId(`slot-option-${tomorrow}-evening`);
  await expect(option).toContainText('Tomorrow · Evening 4-7 PM');
  await expect(checkout.getByTestId(`slot-note-${tomorrow}-evening`)).toHaveText('Order by 10 AM');
  await option.click();
  await expect(checkout.getByTestId('checkout-slot')).toHaveText('Tomorrow · Evening 4-7 PM');
  await expect(checkout.getByTestId('slot-list')).toHaveCount(0);
  await checkout.getByTestId('instructions').fill('Ring the bell twice');
  await checkout.getByTestId('pay-cod').click();
  await checkout.getByTestId('pay-cta').click();

  // Tracking and the invoice.
  const track = page.getByTestId('track-screen');
  await expect(track.getByTestId('track-slot')).toHaveText(slotText);
  const [order] = await backend<Order[]>('/orders', { token: session.token });
  expect(order).toMatchObject({ slot_date: tomorrow, slot: 'evening', special_instructions: 'Ring the bell twice' });
  await track.getByTestId('print-receipt-btn').click();
  // Must be read before the goto to /orders below, since loading a new page discards the recorded
  // prints.
  const invoice = await printed(page, 0);
  expect(invoice.frame).toBe(true);
  expect(invoice.html).toContain(`<div>${slotText}</div>`);

  // My orders.
  await page.goto('/orders');
  await expect(shown(page, `order-slot-${order.id}`)).toHaveText(slotText);

  // The store confirms it and gives it to the demo partner.
  const admin = await signInByApi(DEMO.admin, 'admin');
  const partner = await signInByApi(DEMO.partner, 'delivery_partner');
  await backend(`/orders/${order.id}/status`, { method: 'POST', token: admin.token, body: { status: 'confirmed' } });
  // The assignment is what gives this partner a run sheet on the packing screen and the order on
  // their own list, both checked further down.
  await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });

  // The admin: the board by slot, the detail, the bag label, the packing list and the run sheet.
  const desk = await personIn(browser, admin);
  await recordPrints(desk);
  await desk.goto('/');
  await expect(desk.getByTestId('admin-dashboard')).toBeVisible();
  await desk.getByTestId('tab-admin-orders').click();
  const board = shown(desk, 'admin-orders');
  const chip = board.getByTestId(`slot-filter-${tomorrow}-evening`);
  // The numbers are left open because other orders may share this slot.
  await expect(chip).toHaveText(/^Tomorrow · Evening \d+\/\d+$/);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(board.getByTestId(`order-slot-${order.id}`)).toContainText(slotText);
  await board.getByTestId(`view-order-${order.id}`).click();
  const detail = desk.getByTestId('admin-order-detail');
  await expect(detail.getByTestId('admin-order-slot')).toHaveText(`Slot: ${slotText}`);
  await detail.getByTestId('print-pos-btn').click();
  const label = await printed(desk, 0);
  // The first text includes markup because the label puts the hash sign and the number in separate
  // spans. COLLECT is expected because the order was placed with cash on delivery.
  for (const text of [`#</span><span class="b">${order.order_number}`, slotText, 'Note: Ring the bell twice', `+91 ${session.user.phone}`, 'PIN 560034', `COLLECT Rs`]) {
    expect(label.html).toContain(text);
  }
  // Chromium prints the label on a page 80 mm wide and as long as the label, not on Letter.
  const labelPage = await pdfPage(browser, label.html);
  // With 0 digits, toBeCloseTo accepts a difference under half a millimetre. Letter is 215.9 mm
  // wide and 279.4 mm high, so it would fail both this check and the upper height limit.
  expect(labelPage.width).toBeCloseTo(80, 0);
  expect(labelPage.pages).toBe(1);
  expect(labelPage.height).toBeGreaterThan(60);
  expect(labelPage.height).toBeLessThan(250);

  // Going back must not reload the document: the label stays at index 0 of the recorded prints,
  // which is why the packing list is expected at 1 and the run sheet at 2.
  await desk.goBack();
  await shown(desk, 'admin-orders').getByTestId('open-packing').click();
  const packing = desk.getByTestId('packing-screen');
  // No slot is chosen on this screen, so it has to open on the one filtered on the board.
  await expect(packing.getByTestId('packing-slot')).toHaveText(slotText);
  await expect(packing.getByTestId(`pick-${order.id}`)).toContainText(`#${order.order_number}`);
  for (const item of order.items) await expect(packing.getByTestId(`pack-${item.product_id}`)).toBeVisible();
  await packing.getByTestId('print-packing').click();
  const sheet = await printed(desk, 1);
  expect(sheet.html).toContain('<h1>Packing List</h1>');
  expect(sheet.html).toContain(`#${order.order_number} · `);
  await packing.getByTestId(`print-run-${partner.user.id}`).click();
  const run = await printed(desk, 2);
  expect(run.html).toContain(`Run Sheet · ${partner.user.name}`);
  expect(run.html).toContain('Ring the bell twice');
  expect(run.html).toContain('Cash to collect: ₹');

  // The partner: the slot's date on the card, the instructions on the order.
  const rider = await personIn(browser, partner);
  await rider.goto('/');
  const list = rider.getByTestId('delivery-orders');
  await expect(list.getByTestId(`d-slot-${order.id}`)).toHaveText(slotText);
  await list.getByTestId(`d-order-${order.id}`).click();
  const job = rider.getByTestId('delivery-order-detail');
  await expect(job.getByTestId('delivery-slot')).toHaveText(slotText);
  await expect(job.getByTestId('delivery-instructions')).toHaveText('Ring the bell twice');
});

test('the dashboard shows today’s slots against their capacity, as the board counts them', async ({ page }) => {
  const admin: SignedIn = await signInByApi(DEMO.admin, 'admin');
  const figures = await backend<{ today: string; slots: { date: string; slot: string; count: number; capacity: number }[] }>('/admin/slot-figures', { token: admin.token });
  await storeSession(page, admin);
  await page.goto('/');
  const dashboard = page.getByTestId('admin-dashboard');
  for (const slot of ['morning', 'evening']) {
    const f = figures.slots.find((x) => x.date === figures.today && x.slot === slot)!;
    // Only the capacity is pinned, since orders placed meanwhile can move the count. With a
    // capacity of 40 the pattern is ^\d+/40$, which accepts 0/40 as well as 12/40.
    await expect(dashboard.getByTestId(`slot-${slot}-count`)).toHaveText(new RegExp(`^\\d+/${f.capacity}$`));
  }
});
