/*
 * Checks the admin's charts through their text tables, since the bars themselves are hidden from
 * screen readers. It first makes data through the API, one delivered and one cancelled order with
 * a new partner, so that the charts have something to show for today. The dashboard may include
 * other orders and is checked with lower bounds and formats; the new partner's report can be
 * checked to the exact number. tableRows opens and reads a table once, so a caller waiting for a
 * change has to repeat it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { backend, DEMO, freshPhone, signInByApi, storeSession, type SignedIn } from './support/app';
import { deliverByApi, placeCashOrder } from './support/orders';

/**
 * Unless this variable names a folder, no screenshots are taken and the checks run the same.
 */
const SHOTS = process.env.RIDODID_SHOTS;

/** The rows of a chart's text table, each as its cells' texts. */
async function tableRows(chart: Locator): Promise<string[][]> {
  const toggle = chart.getByTestId(/-table-toggle$/);
  // Clicks only when the table is closed: the same chart is read more than once, and a second
  // click would close it again.
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  const table = chart.getByRole('table');
  await expect(table).toBeVisible();
  const rows = table.getByRole('row');
  const out: string[][] = [];
  // Starts at 1 to leave out the heading row, so the length of the result is the number of data
  // rows.
  for (let i = 1; i < (await rows.count()); i++) out.push(await rows.nth(i).locator('[role="rowheader"], [role="cell"]').allTextContents());
  return out;
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

test.describe("the owner's charts", () => {
  test('the dashboard charts the last days with their figures as tables, and the report charts each partner', async ({ page }) => {
    // One test covers the set-up orders, two screens and two window sizes, so it gets two minutes.
    test.setTimeout(120_000);
    const admin = await signInByApi(DEMO.admin, 'admin');
    const phone = freshPhone();
    // The partner has to exist before the sign-in below, so this is awaited on its own and not put
    // into the Promise.all.
    await backend('/admin/users/partner', { method: 'POST', token: admin.token, body: { phone, name: `Rider ${phone.slice(-4)}` } });
    const [customer, partner]: SignedIn[] = await Promise.all([signInByApi(freshPhone(), 'customer'), signInByApi(phone, 'delivery_partner')]);
    const order = await placeCashOrder(customer);
    await deliverByApi(order, { customer, admin, partner });
    // A second order, cancelled by the customer, so that the cancellations chart has its "By the
    // customer" row.
    const cancelled = await placeCashOrder(customer);
    await backend(`/orders/${cancelled.id}/cancel`, { method: 'POST', token: customer.token });

    await page.setViewportSize({ width: 1280, height: 800 });
    await storeSession(page, admin);
    await page.goto('/');
    const dashboard = page.getByTestId('admin-dashboard');
    await expect(dashboard.getByTestId('chart-orders')).toBeVisible();

    // Every chart's drawing is hidden from screen readers; its table says the same.
    for (const id of ['chart-slot-fill', 'chart-orders', 'chart-revenue', 'chart-cancellations', 'chart-best-sellers']) {
      const chart = dashboard.getByTestId(id);
      await expect(chart.getByTestId(`${id}-bars`)).toHaveAttribute('aria-hidden', 'true');
      // The id is passed as the message, so a failure in the loop names its chart.
      expect((await tableRows(chart)).length, id).toBeGreaterThan(0);
    }
    const orders = await tableRows(dashboard.getByTestId('chart-orders'));
    // The dashboard opens on 14 days, one row for each, including days without orders.
    expect(orders).toHaveLength(14);
    // Days read as dates, never as "2026-12-03"; today is the last row and counts at least the orders above.
    for (const [day] of orders) expect(day).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
    expect(Number(orders.at(-1)![1])).toBeGreaterThanOrEqual(1);
    const revenue = await tableRows(dashboard.getByTestId('chart-revenue'));
    // Whole rupees or exactly two decimals: "₹88" and "₹88.50" pass, "₹88.5" does not.
    expect(revenue.at(-1)![1]).toMatch(/^₹\d+(\.\d{2})?$/);
    expect(await tableRows(dashboard.getByTestId('chart-cancellations'))).toContainEqual(['By the customer', expect.stringMatching(/^\d+$/)]);
    const sellers = await tableRows(dashboard.getByTestId('chart-best-sellers'));
    expect(sellers[0][0]).toMatch(/^#1 /);
    const slots = await tableRows(dashboard.getByTestId('chart-slot-fill'));
    // A slot reads like "3 of 100 (3%)", or as a bare count such as "3".
    for (const [, fill] of slots) expect(fill).toMatch(/^\d+ of \d+ \(\d+%\)$|^\d+$/);
    await shot(page, 'dashboard-1280');

    await dashboard.getByTestId('trend-days-30').click();
    await expect(dashboard.getByTestId('trend-days-30')).toHaveAttribute('aria-checked', 'true');
    // The choice is marked before the chart need have its new rows, so the table is read again
    // until it has 30.
    await expect.poll(async () => (await tableRows(dashboard.getByTestId('chart-orders'))).length).toBe(30);

    await page.getByTestId('tab-admin-delivery').click();
    await page.getByTestId('admin-delivery').getByTestId('view-delivery-report').click();
    const report = page.getByTestId('delivery-report-screen');
    const chart = report.getByTestId(`report-chart-${partner.user.id}`);
    await expect(chart).toContainText(`Deliveries per day: Rider ${phone.slice(-4)}`);
    const days = await tableRows(chart);
    expect(days).toHaveLength(14);
    // The partner was created in this test and delivered one order, so today is exactly 1 and the
    // 13 days before it are 0.
    expect(days.at(-1)![1]).toBe('1');
    expect(days.slice(0, -1).every(([, n]) => n === '0')).toBe(true);
    await shot(page, 'delivery-report-1280');

    // The narrow size is set on the open page, so the report is pictured as it rearranges itself,
    // without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    await shot(page, 'delivery-report-390');
    await report.getByTestId('delivery-report-back').click();
    await page.getByTestId('tab-admin-dashboard').click();
    // Waits for the dashboard to be back in view before its narrow picture is taken.
    await expect(dashboard.getByTestId('chart-orders')).toBeVisible();
    await shot(page, 'dashboard-390');
  });
});
