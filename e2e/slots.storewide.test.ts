/*
 * Exercises delivery slots from both sides: the store's settings decide what is offered, and
 * checkout has to follow them. The first journey fills a slot behind a customer who has already
 * chosen it, then orders with another; the second changes a capacity and closes a date on the
 * admin's screen before a shopper opens checkout. Both choose their slots from the backend's
 * current list, so no date is fixed in the code. The settings apply to every shopper, so each test
 * reads them first and posts them back in its finally block.
 */
import { expect, test } from './support/a11y';
import type { Order, SlotList, SlotRule, SlotSettings } from '../core/records';
import { dateText } from '../rules/slots';
import { backend, DEMO, personIn, signInByApi } from './support/app';
import { asShopper, catalogueCart } from './support/cart';

// Changes a slot's capacity for every shopper: runs on the storewide backend, one at a time.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

test('a slot that fills while the customer is at checkout is refused, the list comes back with it greyed, and another slot is taken', async ({ page }) => {
  test.setTimeout(90_000);
  const admin = await signInByApi(DEMO.admin, 'admin');
  const settings = await backend<SlotSettings>('/admin/slot-settings', { token: admin.token });
  const list = await backend<SlotList>('/slots');
  // The last slot offered (days away, so no cut-off passes meanwhile), and another one of the other kind.
  const target = list.slots.filter((o) => o.available).at(-1)!;
  // It must be of the other kind, since the capacity set below belongs to the kind and applies on
  // all its dates.
  const other = list.slots.find((o) => o.available && o.slot !== target.slot)!;
  // Kept unchanged: the finally block posts this rule back.
  const rule = settings.slots.find((r) => r.slot === target.slot)! as SlotRule;
  const { session } = await asShopper(page, { cart: await catalogueCart(3, 3), home: true });

  try {
    await page.goto('/checkout');
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByTestId('pincode-chip-560034').click();
    await expect(checkout.getByTestId('location-status')).toHaveText(/^Deliverable/);
    await checkout.getByTestId('change-slot').click();
    await checkout.getByTestId(`slot-option-${target.date}-${target.slot}`).click();
    await expect(checkout.getByTestId('checkout-slot')).toContainText(dateText(target.date));

    // Meanwhile the slot fills: the store lowers its capacity to the orders it holds.
    const taken = target.capacity - target.remaining;
    // Spreading the rule keeps its other fields; capacity alone changes. The checkout page is
    // already open with the slot chosen, so the refusal comes when the order is submitted.
    await backend('/admin/slot-settings', { method: 'POST', token: admin.token, body: { slots: [{ ...rule, capacity: taken }] } });

    await checkout.getByTestId('pay-cod').click();
    await checkout.getByTestId('pay-cta').click();
    const name = target.slot === 'morning' ? 'Morning' : 'Evening';
    const refusal = `Sorry, the ${name} slot on ${dateText(target.date)} is full. Please choose another slot.`;
    await expect(checkout.getByTestId('slot-notice')).toHaveText(refusal);
    await expect(checkout.getByTestId('checkout-message')).toHaveText(refusal);
    // The refused choice is also cleared, so the customer cannot resubmit it unnoticed.
    await expect(checkout.getByTestId('checkout-slot')).toHaveText('Choose a delivery slot');
    // Nothing was placed.
    expect(await backend<Order[]>('/orders', { token: session.token })).toEqual([]);

    // The full slot is greyed with why and cannot be chosen; every slot of its kind is full now.
    const full = checkout.getByTestId(`slot-option-${target.date}-${target.slot}`);
    await expect(full).toHaveAttribute('aria-disabled', 'true');
    await expect(checkout.getByTestId(`slot-note-${target.date}-${target.slot}`)).toHaveText('Full');
    // Playwright waits for an element to be enabled before clicking, and aria-disabled counts as
    // disabled. Forcing skips that wait, so the press really lands and the app itself has to
    // ignore it.
    await full.click({ force: true });
    await expect(checkout.getByTestId('checkout-slot')).toHaveText('Choose a delivery slot');
    await checkout.getByTestId('pay-cta').click();
    await expect(checkout.getByTestId('checkout-message')).toHaveText('Choose a delivery slot for your order.');

    await checkout.getByTestId(`slot-option-${other.date}-${other.slot}`).click();
    await expect(checkout.getByTestId('slot-notice')).toHaveCount(0);
    await checkout.getByTestId('pay-cta').click();
    // Anchored at the start: the text must open with the date of the second choice.
    await expect(page.getByTestId('track-screen').getByTestId('track-slot')).toHaveText(new RegExp(`^${dateText(other.date)} · `));
    // The list was empty after the refusal, so the first entry is the order just placed.
    const [order] = await backend<Order[]>('/orders', { token: session.token });
    expect(order).toMatchObject({ slot_date: other.date, slot: other.slot });
  } finally {
    await backend('/admin/slot-settings', { method: 'POST', token: admin.token, body: { slots: [rule] } });
  }
});

test('the store sets a slot and closes a date in its settings; checkout greys the closed date', async ({ page, browser }) => {
  const admin = await signInByApi(DEMO.admin, 'admin');
  const list = await backend<SlotList>('/slots');
  // The last but one available slot; at least two must be on offer.
  const closing = list.slots.filter((o) => o.available).at(-2)!;
  // The whole settings are kept, since the finally block posts them back in one call.
  const before = await backend<SlotSettings>('/admin/slot-settings', { token: admin.token });
  // The admin works in a page of their own, so the shopper's page can show the effect while the
  // settings screen stays open for reopening the date.
  const desk = await personIn(browser, admin);
  try {
    await desk.goto('/');
    await expect(desk.getByTestId('admin-dashboard')).toBeVisible();
    await desk.getByTestId('tab-admin-more').click();
    await desk.getByTestId('more-delivery-slots').click();
    const screen = desk.getByTestId('delivery-slots-screen');
    // Takes the evening rule by its position, second in the list, whereas the check after saving
    // finds it by name.
    await expect(screen.getByTestId('slot-evening-start')).toHaveValue(before.slots[1].start);
    await screen.getByTestId('slot-evening-capacity').fill('77');
    await screen.getByTestId('save-slots').click();
    await expect(screen.getByTestId('slots-saved')).toBeVisible();
    await screen.getByTestId('close-date').fill(closing.date);
    await screen.getByTestId(`close-slot-${closing.slot}`).click();
    await screen.getByTestId('add-closure').click();
    await expect(screen.getByTestId(`closure-${closing.date}-${closing.slot}`)).toContainText(dateText(closing.date));

    // Read from the backend, so the capacity is known to be stored and not merely shown on the
    // screen.
    const saved = await backend<SlotSettings>('/admin/slot-settings', { token: admin.token });
    expect(saved.slots.find((r) => r.slot === 'evening')!.capacity).toBe(77);

    // Checkout is opened after the closure is saved, so its first slot list already has the date
    // closed.
    await asShopper(page, { cart: await catalogueCart(3, 3), home: true });
    await page.goto('/checkout');
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByTestId('change-slot').click();
    await expect(checkout.getByTestId(`slot-option-${closing.date}-${closing.slot}`)).toHaveAttribute('aria-disabled', 'true');
    await expect(checkout.getByTestId(`slot-note-${closing.date}-${closing.slot}`)).toHaveText('Closed');

    await screen.getByTestId(`reopen-${closing.date}-${closing.slot}`).click();
    await expect(screen.getByTestId(`closure-${closing.date}-${closing.slot}`)).toHaveCount(0);
  } finally {
    await backend('/admin/slot-settings', { method: 'POST', token: admin.token, body: before });
    // The fixture's page is closed by the test runner, but this context was opened by hand and is
    // closed here.
    await desk.context().close();
  }
});
