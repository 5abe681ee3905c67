/*
 * Checks the subscribe screen's store with fake dependencies and without drawing anything. The
 * table runs the step from form to request body on its own. The scenarios after it go through a
 * whole visit: focus loads the records, flush lets the replies land, choices change the form and
 * submit sends it. They then compare what reached the API, the state left behind and the
 * navigation recorded.
 */
import { describe, expect, it } from 'vitest';

import { ROUTES } from '../../../core/routes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anAddress, aProduct, aSlotOption, aStoreSettings } from '../../../core/testing/records';
import { createSubscribeModel, subscriptionBody, type SubscribeForm } from './model';

/**
 * A zero timer fires after the promise callbacks already queued, so the fakes' replies have
 * reached the store before the checks. It is needed because focus returns no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * A form that can be sent as it stands, so a row of the table names just the fields its case is
 * about.
 */
const form = (over: Partial<SubscribeForm> = {}): SubscribeForm => ({
  quantity: 1, days: 'daily', weekdays: [], specialQuantity: 2, slot: 'morning', start: '2026-12-23', payment: 'cod', codFallback: true, addressId: 'a1', ...over,
});

describe('subscribe screen', () => {
  it.each<[string, Partial<SubscribeForm>, Record<string, unknown> | string]>([
    ['daily, cash: no fallback is asked', {}, { schedule: 'daily', quantity: 1, payment: 'cod', cod_fallback: false }],
    ['chosen days, sorted', { days: 'weekdays', weekdays: [5, 2] }, { schedule: 'weekdays', weekdays: [2, 5] }],
    ['2 on Sundays besides 1 daily', { days: 'special', weekdays: [0] }, { schedule: 'daily', day_quantities: [{ weekday: 0, quantity: 2 }] }],
    ['wallet with cash on delivery when short', { payment: 'wallet' }, { payment: 'wallet', cod_fallback: true }],
    ['chosen days without a day', { days: 'weekdays' }, 'Choose at least one weekday'],
    ['no address', { addressId: '' }, 'Add a delivery address in Saved Addresses first'],
  ])('%s', (_name, over, expected) => {
    const made = subscriptionBody('milk', form(over));
    // An expected string stands for the refusal and is compared exactly. An object is matched as a
    // subset of the body, and a result without a body gives false, which fails the match.
    if (typeof expected === 'string') expect(made).toEqual({ error: expected });
    else expect('body' in made && made.body).toMatchObject({ product_id: 'milk', ...expected });
  });

  it('starts from the default address and the first open date of the slot, sends the form and opens the subscriptions', async () => {
    const sent: unknown[] = [];
    const deps = fakeDeps({
      product: async () => aProduct({ id: 'milk', subscribable: true }),
      listAddresses: async () => [anAddress({ id: 'a1', is_default: false }), anAddress({ id: 'a2', is_default: true })],
      deliverySlots: async () => ({
        today: '2026-12-22', default: null,
        slots: [aSlotOption({ date: '2026-12-22', slot: 'evening', reason: 'cutoff' }), aSlotOption({ date: '2026-12-23', slot: 'morning' }), aSlotOption({ date: '2026-12-23', slot: 'evening' })],
      }),
      getSettings: async () => aStoreSettings(),
      getWallet: async () => ({ balance: 40, entries: [] }),
      createSubscription: async (body: unknown) => {
        sent.push(body);
        return {};
      },
    });
    const m = createSubscribeModel(deps, { id: 'milk' });
    m.getState().focus();
    await flush();
    // The form starts without an address, so the default a2 wins although a1 is listed first. The
    // 22 Dec entry is passed over: it is for the evening and past its cut-off.
    expect(m.getState().form).toMatchObject({ addressId: 'a2', start: '2026-12-23', slot: 'morning' });
    expect(m.getState().walletBalance).toBe(40);
    m.getState().quantityBy(1);
    m.getState().chooseSlot('evening');
    // 23 Dec is open for the evening as well, so the change of slot keeps the date.
    expect(m.getState().form.start).toBe('2026-12-23');
    await m.getState().submit();
    expect(sent).toEqual([expect.objectContaining({ product_id: 'milk', quantity: 2, slot: 'evening', start_date: '2026-12-23', address_id: 'a2' })]);
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: ROUTES.customer.subscriptions });
  });

  it("shows the backend's refusal and stays", async () => {
    const deps = fakeDeps({
      product: async () => aProduct({ id: 'milk', subscribable: true }),
      listAddresses: async () => [anAddress({ id: 'a1' })],
      deliverySlots: async () => ({ today: '2026-12-22', default: null, slots: [aSlotOption({ date: '2026-12-23', slot: 'morning' })] }),
      getSettings: async () => aStoreSettings(),
      createSubscription: async () => {
        throw new Error('Orders for Wed 23 Dec have closed. The first day a subscription can start is Thu 24 Dec.');
      },
    });
    const m = createSubscribeModel(deps, { id: 'milk' });
    m.getState().focus();
    await flush();
    await m.getState().submit();
    expect(m.getState()).toMatchObject({ busy: false, error: 'Orders for Wed 23 Dec have closed. The first day a subscription can start is Thu 24 Dec.' });
    // A refusal leaves the customer on the form with nothing navigated, and busy is off again so
    // they can send it once more.
    expect(deps.nav.calls).toEqual([]);
  });
});
