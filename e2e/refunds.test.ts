/*
 * Cancels a paid order on its tracking page and follows the refund through the screens that report
 * it. One customer session places the order through the backend and then drives the page, so
 * tracking, the wallet and the refunds list all speak of the same payment. The formatted total
 * links the checks.
 */
import { expect, test } from './support/a11y';
import { freshPhone, personIn, signInByApi } from './support/app';
import { placePaidOrder } from './support/orders';

test.describe('money back', () => {
  test('a paid order cancelled: its refund shows on tracking, in the wallet and in the refunds list', async ({ browser }) => {
    const session = await signInByApi(freshPhone(), 'customer');
    const order = await placePaidOrder(session);
    expect(order.payment_status).toBe('paid');
    // Two decimals in every case, so 250 is expected as ₹250.00.
    const total = `₹${order.total.toFixed(2)}`;

    const page = await personIn(browser, session);
    await page.goto(`/track/${order.id}`);
    const track = page.getByTestId('track-screen');
    await track.getByTestId('cancel-order-btn').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Your payment comes back to your Ridodid wallet at once');
    await page.getByTestId('alert-button-yes-cancel').click();

    await page.goto(`/track/${order.id}`);
    await expect(track.getByTestId('track-refunds').getByTestId('track-refund')).toContainText(`${total} to your wallet`);
    await expect(track.getByTestId('track-refund')).toContainText('Refunded');

    await page.goto('/profile');
    // The balance equals this one refund because the customer is new and had nothing in the
    // wallet.
    await expect(page.getByTestId('wallet-balance')).toHaveText(total);
    await expect(page.getByTestId('wallet-entry').first()).toContainText('Order cancelled');
    await page.getByTestId('profile-item-6').click();
    const refunds = page.getByTestId('refunds-screen');
    await expect(refunds.getByTestId('refund-state')).toHaveText('Refunded');
    // Found by its accessible name, which must join the amount and the state; pressing it leads
    // back to tracking.
    await refunds.getByRole('button', { name: `${total} to your wallet, Refunded` }).click();
    await expect(page.getByTestId('track-screen')).toBeVisible();
  });
});
