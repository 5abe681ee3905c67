/*
 * Runs cash orders through the real screens of the customer, admin and partner, with a separate
 * page for each person. Orders and sessions are made through the API; the moves under test are
 * then tapped on one page and looked for on the others. The first journey ends in a delivered and
 * paid order, checked on the screens and in the backend's record. The second opens two admin
 * boards on one order before either acts, so that one of them holds an outdated button, and ends
 * with the order cancelled.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/a11y';
import { rupees2 } from '../core/format';
import type { Order } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi, TINY_PNG } from './support/app';
import { placeCashOrder } from './support/orders';

const board = (page: Page) => page.getByTestId('admin-orders');
const adminDetail = (page: Page) => page.getByTestId('admin-order-detail');
const partnerOrders = (page: Page) => page.getByTestId('delivery-orders');
const partnerDetail = (page: Page) => page.getByTestId('delivery-order-detail');
const track = (page: Page) => page.getByTestId('track-screen');

/**
 * Needs a page with an admin's session. It goes through the dashboard and the tab as an admin
 * would, and waits for the dashboard so the tab bar is there to tap.
 */
async function openBoard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('admin-dashboard')).toBeVisible();
  await page.getByTestId('tab-admin-orders').click();
  await expect(board(page)).toBeVisible();
}

// The backend allows a few code requests per number and window: each demo account signs in once per worker.

/** A code that is surely not the order's. */
const wrongCode = (code: string) => code.replace(/\d/g, (d) => String((Number(d) + 1) % 10));

test.describe('the order road', () => {
  test('a cash order goes from the customer through the admin and the partner to delivered', async ({ browser }) => {
    test.setTimeout(120_000);
    const [customerSession, adminSession, partnerSession] = await Promise.all([
      signInByApi(freshPhone(), 'customer'),
      signInByApi(DEMO.admin, 'admin'),
      signInByApi(DEMO.partner, 'delivery_partner'),
    ]);
    const placed = await placeCashOrder(customerSession);
    const id = placed.id;

    // The customer follows the order; the code to hand over is on the tracking screen.
    const customer = await personIn(browser, customerSession);
    await customer.goto(`/track/${id}`);
    await expect(track(customer).getByTestId('delivery-otp')).toHaveText(/^\d{4}$/);
    // Read from the screen and not from the API, so the partner later types what the customer
    // would really read out.
    const code = (await track(customer).getByTestId('delivery-otp').textContent())!.trim();
    await expect(track(customer).getByTestId('step-placed-done')).toBeVisible();

    // The admin confirms, packs and assigns the demo partner from the board.
    const admin = await personIn(browser, adminSession);
    await openBoard(admin);
    // A locator is looked up anew at each use, so this one card serves through all the status
    // changes and is used again at the end to open the detail.
    const card = board(admin).getByTestId(`admin-order-${id}`);
    await expect(card).toBeVisible();
    await expect(card.getByTestId(`view-order-${id}`)).toContainText(`#${placed.order_number}`);
    await expect(card).toContainText('COD');
    await expect(card.getByTestId(`order-status-${id}`)).toHaveText('PLACED');
    await card.getByTestId(`confirm-${id}`).click();
    await expect(card.getByTestId(`order-status-${id}`)).toHaveText('CONFIRMED');
    await card.getByTestId(`pack-${id}`).click();
    await expect(card.getByTestId(`order-status-${id}`)).toHaveText('PACKED');
    await card.getByTestId(`assign-${id}`).click();
    const dialog = admin.getByTestId('assign-dialog');
    await expect(dialog).toContainText('Assign Partner');
    await expect(dialog).toContainText(`Order #${placed.order_number}`);
    await dialog.getByTestId(`partner-${partnerSession.user.id}`).click();
    // The dialog must be gone before the card is read, which also shows that choosing a partner
    // closes it.
    await expect(dialog).toHaveCount(0);
    await expect(card).toContainText(`Partner: ${partnerSession.user.name}`);
    await expect(card.getByTestId(`assign-${id}`)).toHaveCount(0);

    // The partner goes on duty, finds the order among the active ones and delivers it.
    const partner = await personIn(browser, partnerSession);
    await partner.goto('/');
    await expect(partnerOrders(partner)).toBeVisible();
    await expect(partnerOrders(partner).getByTestId('online-toggle')).toBeVisible();
    // The demo partner may already be on duty from an earlier run, and the toggle would then
    // switch them off. It is tapped only when the online text is not showing.
    if (!(await partnerOrders(partner).getByText('You are online').isVisible())) {
      await partnerOrders(partner).getByTestId('online-toggle').click();
    }
    await expect(partnerOrders(partner).getByText('You are online')).toBeVisible();
    await expect(partnerOrders(partner).getByText('ONLINE', { exact: true })).toBeVisible();
    // The screen can change ahead of the backend, so the stored duty state is polled as well.
    await expect.poll(async () => (await backend<{ is_online?: boolean }>('/me', { token: partnerSession.token })).is_online).toBe(true);
    const active = partnerOrders(partner).getByTestId(`d-order-${id}`);
    await expect(active).toContainText(`#${placed.order_number}`);
    await expect(active).toContainText('(collect cash)');
    await active.click();

    const detail = partnerDetail(partner);
    await expect(detail.getByTestId('delivery-status')).toHaveText('PACKED');
    await expect(detail.getByTestId('cod-collect-banner')).toBeVisible();
    // While the order is only packed there is no code field, so delivery cannot be recorded before
    // the partner has set out.
    await expect(detail.getByTestId('delivery-otp-input')).toHaveCount(0);
    await detail.getByTestId('mark-out').click();
    await expect(detail.getByTestId('delivery-status')).toHaveText('OUT FOR DELIVERY');

    const input = detail.getByTestId('delivery-otp-input');
    // The field drops the letter and keeps 12; two digits are too few, so the button stays
    // disabled.
    await input.fill('12a');
    await expect(input).toHaveValue('12');
    await expect(detail.getByTestId('mark-delivered')).toBeDisabled();
    await input.fill(wrongCode(code));
    // A full-length code enables the button whether or not it is right; the code itself is judged
    // only after the tap.
    await expect(detail.getByTestId('mark-delivered')).toBeEnabled();
    await detail.getByTestId('mark-delivered').click();
    await expect(detail.getByTestId('delivery-error')).toHaveText('Invalid delivery OTP');
    // The refused code stays in the field for the partner to correct, and the order does not move
    // on.
    await expect(input).toHaveValue(wrongCode(code));
    await expect(detail.getByTestId('delivery-status')).toHaveText('OUT FOR DELIVERY');

    // A proof photo from the camera (on the web, the file chooser).
    const chooser = partner.waitForEvent('filechooser');
    await detail.getByTestId('capture-delivery-photo').click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(detail.getByTestId('capture-delivery-photo')).toContainText('Retake Delivery Photo');

    // fill replaces the whole value, so nothing of the wrong code is left in front of the right
    // one.
    await input.fill(code);
    await detail.getByTestId('mark-delivered').click();
    await expect(partnerOrders(partner)).toBeVisible();
    await expect(partnerOrders(partner).getByTestId(`d-done-${id}`)).toBeVisible();
    // The order must leave the active list as well as appear among the done ones.
    await expect(partnerOrders(partner).getByTestId(`d-order-${id}`)).toHaveCount(0);

    // The customer's tracking screen shows every step done on its next poll.
    for (const step of ['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered']) {
      // The customer's page was opened before the admin's first move and is not reloaded, so these
      // steps arrive through its own polling. The timeout gives that poll time to come round.
      await expect(track(customer).getByTestId(`step-${step}-done`)).toBeVisible({ timeout: 15_000 });
    }

    // The admin detail shows the delivered order with its history and proof photo.
    await card.getByTestId(`view-order-${id}`).click();
    const full = adminDetail(admin);
    await expect(full.getByTestId('order-status-badge')).toHaveText('DELIVERED');
    await expect(full.getByTestId('admin-delivery-otp')).toHaveText(`Delivery OTP: ${code}`);
    await expect(full.getByTestId('admin-order-partner')).toHaveText(`${partnerSession.user.name} · +91 ${DEMO.partner}`);
    const timeline = full.getByTestId('status-timeline');
    for (const words of ['Placed', 'Confirmed', 'Packed', 'Out For Delivery', 'Delivered']) {
      await expect(timeline.getByText(words, { exact: true })).toBeVisible();
    }
    await expect(full.getByTestId('delivery-proof-photo')).toBeVisible();
    // Delivered is an end state: the detail offers neither a next step nor a cancellation.
    await expect(full.getByTestId('next-status')).toHaveCount(0);
    await expect(full.getByTestId('cancel-order')).toHaveCount(0);

    const stored = await backend<Order & { delivery_photo: string | null; payment_status: string }>(`/orders/${id}`, { token: adminSession.token });
    // The order was placed as cash on delivery, and recording the delivery also marks it as paid.
    expect(stored).toMatchObject({ status: 'delivered', payment_status: 'paid' });
    // The stored photo is a path under /uploads/, so the picture was saved by the backend and is
    // not just the partner's local preview.
    expect(stored.delivery_photo).toMatch(/^\/uploads\//);
  });

  test("two admins confirm the same order: the second sees the backend's refusal and the board reloads", async ({ browser }) => {
    const [customerSession, adminSession] = await Promise.all([signInByApi(freshPhone(), 'customer'), signInByApi(DEMO.admin, 'admin')]);
    const placed = await placeCashOrder(customerSession);
    const id = placed.id;
    const first = await personIn(browser, adminSession);
    const second = await personIn(browser, adminSession);
    await openBoard(first);
    // Both boards are loaded while the order is still placed. If the second were opened after the
    // first confirms, it would have no Confirm button and no refusal to show.
    await openBoard(second);
    await expect(board(second).getByTestId(`confirm-${id}`)).toBeVisible();

    await board(first).getByTestId(`confirm-${id}`).click();
    await expect(board(first).getByTestId(`order-status-${id}`)).toHaveText('CONFIRMED');

    // This board still offers a move the order has already made, and the backend turns it down.
    await board(second).getByTestId(`confirm-${id}`).click();
    await expect(second.getByTestId('alert-dialog')).toBeVisible();
    await expect(second.getByTestId('alert-title')).toHaveText('Failed');
    await expect(second.getByTestId('alert-message')).toHaveText('Order is already confirmed');
    await second.getByTestId('alert-button-ok').click();
    // The status and the buttons now match the first admin's change without a reload by the test.
    await expect(board(second).getByTestId(`order-status-${id}`)).toHaveText('CONFIRMED');
    await expect(board(second).getByTestId(`pack-${id}`)).toBeVisible();
    await expect(board(second).getByTestId(`confirm-${id}`)).toHaveCount(0);

    // On the detail, cancelling asks first; "No" leaves the order as it is.
    await board(second).getByTestId(`view-order-${id}`).click();
    const detail = adminDetail(second);
    await expect(detail.getByTestId('next-status')).toHaveText('Mark Packed');
    await detail.getByTestId('cancel-order').click();
    await expect(second.getByTestId('alert-title')).toHaveText('Cancel Order');
    // Named, since one tap beside Confirm would cancel a customer's order for good.
    await expect(second.getByTestId('alert-message')).toHaveText(`Cancel order #${placed.order_number} of ${placed.customer_name}, ${rupees2(placed.total)}?`);
    await second.getByTestId('alert-button-no').click();
    // The status is checked after No, since a dialog that cancelled on either button would
    // otherwise go unnoticed.
    await expect(detail.getByTestId('order-status-badge')).toHaveText('CONFIRMED');
    await detail.getByTestId('cancel-order').click();
    await second.getByTestId('alert-button-yes-cancel').click();
    await expect(detail.getByTestId('order-status-badge')).toHaveText('CANCELLED');
    await expect(detail.getByTestId('cancel-order')).toHaveCount(0);
    await expect(detail.getByTestId('next-status')).toHaveCount(0);
    // A cancelled order is closed: it can no longer be cancelled, moved on or given to a partner.
    await expect(detail.getByTestId('open-assign')).toHaveCount(0);
  });
});
