import { expect, test } from './support/a11y';
import type { Order, Subscription } from '../core/records';
import { addDays, dateText } from '../rules/slots';
import { backend, DEMO, personIn, signInByApi } from './support/app';
import { asShopper } from './support/cart';

// Moves the backend's clock across a cut-off, which every shopper would see: on the storewide backend, one at a time.
test('milk every day from the product screen: a pause shows 0, the cut-off makes the order for the board and the partner, and a late change is refused', async ({ page, browser }) => {
  test.setTimeout(120_000);
  const [admin, partner] = await Promise.all([signInByApi(DEMO.admin, 'admin'), signInByApi(DEMO.partner, 'delivery_partner')]);
  const { session } = await asShopper(page, { home: true });

  try {
    // Subscribe from the product screen: daily, one, the morning, from the first day still open, cash.
    await page.goto('/product/toned-milk');
    await page.getByTestId('product-detail').getByTestId('subscribe-cta').click();
    const form = page.getByTestId('subscribe-screen');
    await expect(form.getByTestId('subscribe-days-daily')).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByTestId('subscribe-slot-morning')).toHaveAttribute('aria-checked', 'true');
    await form.getByTestId('subscribe-pay-cod').click();
    await form.getByTestId('subscribe-submit').click();

    const mine = page.getByTestId('subscriptions-screen');
    await expect(mine).toBeVisible();
    const [sub] = await backend<Subscription[]>('/subscriptions', { token: session.token });
    const first = sub.start_date;
    const day = (date: string) => mine.getByTestId(`sub-day-qty-${sub.id}-${date}`);
    await expect(day(first)).toHaveText('1');

    // A holiday: three days from the day after next, chosen by their first and last day.
    const [from, to] = [addDays(first, 2), addDays(first, 4)];
    await mine.getByTestId(`sub-pause-${sub.id}`).click();
    await mine.getByTestId(`sub-pick-${sub.id}-${from}`).click();
    await mine.getByTestId(`sub-pick-${sub.id}-${to}`).click();
    await expect(mine.getByTestId('subscriptions-notice')).toHaveText(`Paused: Toned Milk from ${dateText(from)} to ${dateText(to)}`);
    for (const date of [from, addDays(first, 3), to]) await expect(day(date)).toHaveText('0');
    await expect(day(addDays(first, 1))).toHaveText('1');
    await expect(day(addDays(first, 5))).toHaveText('1');

    // The first day's cut-off passes (the test clock): its order is made.
    const cutoff = sub.days.find((d) => d.date === first)!.cutoff_at;
    await backend('/admin/test-clock', { method: 'POST', token: admin.token, body: { at: new Date(Date.parse(cutoff) + 60_000).toISOString() } });
    const orders = await backend<Order[]>('/orders', { token: session.token });
    expect(orders.map((o) => [o.slot_date, o.slot, o.items.map((i) => `${i.product_id}×${i.quantity}`).join()])).toEqual([[first, 'morning', 'toned-milk×1']]);
    const order = orders[0];

    // The screen still shows the first day open: a change now is refused, naming the first day it can take effect.
    await mine.getByTestId(`sub-day-skip-${sub.id}-${first}`).click();
    await expect(mine.getByTestId('subscriptions-error')).toHaveText(
      `Changes to Toned Milk for ${dateText(first)} closed at its cut-off. The first day a change can take effect is ${dateText(addDays(first, 1))}.`,
    );
    await expect(day(first)).toHaveText('1');

    // The order is on the store's board, and once assigned on the partner's list.
    const desk = await personIn(browser, admin);
    await desk.goto('/');
    await expect(desk.getByTestId('admin-dashboard')).toBeVisible();
    await desk.getByTestId('tab-admin-orders').click();
    // In its slot's orders: the first day's morning.
    await desk.getByTestId('admin-orders').getByTestId(`slot-filter-${first}-morning`).click();
    const card = desk.getByTestId('admin-orders').getByTestId(`admin-order-${order.id}`);
    await expect(card.getByTestId(`view-order-${order.id}`)).toContainText(`#${order.order_number}`);
    await card.getByTestId(`confirm-${order.id}`).click();
    await expect(card.getByTestId(`order-status-${order.id}`)).toHaveText('CONFIRMED');
    await backend(`/orders/${order.id}/assign`, { method: 'POST', token: admin.token, body: { partner_id: partner.user.id } });
    const rider = await personIn(browser, partner);
    await rider.goto('/');
    await expect(rider.getByTestId('delivery-orders').getByTestId(`d-order-${order.id}`)).toContainText(`#${order.order_number}`);

    // The store's subscriptions screen shows it with the pause.
    await desk.getByTestId('tab-admin-more').click();
    await desk.getByTestId('more-subscriptions').click();
    const list = desk.getByTestId('admin-subscriptions-screen');
    await expect(list.getByTestId(`admin-subscription-${sub.id}`)).toBeVisible();
    await expect(list.getByTestId(`admin-sub-qty-${sub.id}-${from}`)).toHaveText('0');
  } finally {
    await backend('/admin/test-clock', { method: 'POST', token: admin.token, body: { reset: true } });
  }
});
