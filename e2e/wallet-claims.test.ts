/*
 * Follows money through a customer's wallet, from the screens to the backend's records. The first
 * test credits a wallet, spends it at checkout and pays the remainder in the payment frame, then
 * compares the order's bill and the ledger. The second has a delivered order, a customer's page
 * and an admin's page open together: the claim sent from one is settled in the other, and the
 * result is read back on the first and through the API. Setup goes through API calls, so the
 * browser steps cover only the behaviour under test.
 */
import { expect, test } from './support/a11y';
import { rupees2 } from '../core/format';
import type { Order } from '../core/records';
import { backend, DEMO, freshPhone, personIn, signInByApi, TINY_PNG } from './support/app';
import { asShopper, catalogueCart } from './support/cart';
import { deliverByApi, freshPartner, placeCashOrder } from './support/orders';

test.describe('the wallet at checkout and reported problems', () => {
  test.describe.configure({ mode: 'parallel' });

  test('checkout paid partly from the wallet: the rest online, the wallet part on the bill and in the ledger', async ({ page }) => {
    const { session } = await asShopper(page, { cart: await catalogueCart(2, 2), home: true });
    const admin = await signInByApi(DEMO.admin, 'admin');
    // The checkout below expects exactly ₹50.00, so this credit has to be the whole balance and be
    // made before the page loads.
    await backend(`/admin/wallets/${session.user.id}`, { method: 'POST', token: admin.token, body: { amount: 50, reason: 'Goodwill' } });

    await page.goto('/checkout');
    const checkout = page.getByTestId('checkout-screen');
    await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
    await expect(checkout.getByTestId('use-wallet')).toContainText('Use wallet balance (₹50.00)');
    await checkout.getByTestId('use-wallet').click();
    await expect(checkout.getByTestId('bill-wallet')).toContainText('-₹50.00');
    // `textContent` is read once without retrying, so the wallet line is awaited first. Everything
    // but digits and the point is stripped: "₹1,240.50" becomes 1240.5. This total still includes
    // the wallet part.
    const total = Number(((await checkout.getByTestId('checkout-total').textContent()) ?? '').replace(/[^0-9.]/g, ''));
    // Rounded to whole paise, so that a floating-point remainder cannot spoil the text
    // comparisons: 310.4 − 50 gives 260.4. The cart must cost more than ₹50, or nothing would be
    // left to pay online.
    const rest = Math.round((total - 50) * 100) / 100;
    await expect(checkout.getByTestId('bill-rest')).toContainText(rupees2(rest));
    await expect(checkout.getByTestId('pay-cta')).toContainText('Pay with Razorpay');
    await checkout.getByTestId('pay-cta').click();

    // The payment page asks for the rest only.
    const frame = page.frameLocator('[data-testid="razorpay-webview"]');
    // The payment page drops the decimals of a whole amount: 260 reads "₹260", 260.4 reads
    // "₹260.40".
    await expect(frame.getByTestId('payment-amount')).toHaveText(`₹${Number.isInteger(rest) ? rest : rest.toFixed(2)}`);
    await frame.getByTestId('payment-pay').click();

    const track = page.getByTestId('track-screen');
    await expect(track.getByTestId('payment-status')).toContainText('Paid online');
    await expect(track.getByTestId('order-bill-wallet')).toHaveText('-₹50.00');
    await expect(track.getByTestId('order-bill-rest')).toHaveText(rupees2(rest));

    await page.goto('/profile');
    await expect(page.getByTestId('wallet-balance')).toHaveText('₹0.00');
    // The payment came after the goodwill credit, so finding it first also shows that the ledger
    // puts the newest entry on top.
    await expect(page.getByTestId('wallet-entry').first()).toContainText('Paid for an order');
  });

  test('a problem reported with a photo, resolved by a refund to the wallet: the customer sees the outcome', async ({ browser }) => {
    const customer = await signInByApi(freshPhone(), 'customer');
    const admin = await signInByApi(DEMO.admin, 'admin');
    const partner = await freshPartner(admin);
    const order = await placeCashOrder(customer);
    // The order is delivered before the tracking page opens, where the problem is then reported.
    await deliverByApi(order, { customer, admin, partner });
    const line = order.items[0];

    const page = await personIn(browser, customer);
    await page.goto(`/track/${order.id}`);
    const track = page.getByTestId('track-screen');
    await track.getByTestId('report-problem-btn').click();
    const report = page.getByTestId('report-problem-screen');
    // One press takes the quantity from 0 to 1, so the refund checked later is the price of a
    // single unit, however many were ordered.
    await report.getByTestId(`claim-more-${line.product_id}`).click();
    await expect(report.getByTestId(`claim-qty-${line.product_id}`)).toHaveText('1');
    await report.getByTestId('claim-reason-damaged').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await report.getByTestId('claim-photo').click();
    await (await chooser).setFiles({ name: 'bruised.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(report.getByTestId('claim-photo-thumb')).toBeVisible();
    await report.getByTestId('claim-send').click();

    await expect(track.getByTestId('track-claim')).toContainText(`1 × ${line.name} · Damaged`);
    await expect(track.getByTestId('claim-outcome')).toHaveText('Reported · the store will look into it');

    const desk = await personIn(browser, admin);
    await desk.goto('/more');
    await desk.getByTestId('more-reported-problems').click();
    const queue = desk.getByTestId('claims-screen');
    // The queue can hold claims from other orders, so the card is picked by this order's number.
    const card = queue.getByTestId('admin-claim').filter({ hasText: `#${order.order_number}` }).first();
    await expect(card.getByTestId('claim-photo-view')).toBeVisible();
    await expect(card.getByTestId('claim-lines')).toContainText(`1 × ${line.name} · ${rupees2(line.price)}`);
    await card.getByTestId('claim-refund-wallet').click();
    // A settled claim leaves the queue. Waiting for that also shows that the refund went through
    // before the customer's page is checked.
    await expect(queue.getByText(`#${order.order_number}`)).toHaveCount(0);

    // Tracking polls: the outcome arrives without a reload.
    await expect(track.getByTestId('claim-outcome')).toHaveText(`${rupees2(line.price)} to your wallet · Refunded`);
    const claims = await backend<{ status: string }[]>(`/orders/${order.id}/claims`, { token: customer.token });
    // Comparing the whole list also proves that there is exactly one claim, so sending it did not
    // create two.
    expect(claims.map((c) => c.status)).toEqual(['refunded']);
    const after = await backend<Order>(`/orders/${order.id}`, { token: customer.token });
    // The refund is recorded on the order with its cause. If `refunds` is absent the comparison
    // gets undefined and fails.
    expect(after.refunds?.map((r) => r.reason)).toEqual(['claim']);
  });
});
