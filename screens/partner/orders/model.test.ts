import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { ORDER_STATUSES } from '../../../rules/orderRules';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder, aUser } from '../../../core/testing/records';
import { activeOrders, createOrdersModel, deliveredOrders, greetingName, parcelText, placeText } from './model';

const user = aUser({ id: 'p1', phone: '4375833311', role: 'delivery_partner', name: 'Ravi Kumar' });

describe('partner orders: lists and texts', () => {
  it('lists confirmed, packed and out-for-delivery orders as active, delivered ones as completed', () => {
    const orders = ORDER_STATUSES.map((status) => anOrder({ id: status, status }));
    expect(activeOrders(orders).map((o) => o.id)).toEqual(['confirmed', 'packed', 'out_for_delivery']);
    expect(deliveredOrders(orders).map((o) => o.id)).toEqual(['delivered']);
  });

  it.each([
    ['cod', 'pending', '2 items · ₹88 (collect cash)'],
    ['cod', 'paid', '2 items · ₹88 (paid in cash)'],
    ['razorpay', 'paid', '2 items · ₹88 (paid online)'],
  ])('a %s/%s card never tells the partner a cash order is paid', (payment_method, payment_status, text) => {
    const o = anOrder({ payment_method, payment_status, items: [anOrder().items[0], anOrder().items[0]] });
    expect(parcelText(o)).toBe(text);
  });

  it('greets a partner without a name as "Partner" and adds the landmark only when there is one', () => {
    expect(greetingName({ name: null })).toBe('Partner');
    expect(greetingName({ name: '  ' })).toBe('Partner');
    expect(greetingName(user)).toBe('Ravi Kumar');
    expect(placeText({ line: '221B Baker Street', landmark: 'Near Coffee Day' })).toBe('221B Baker Street · Near Coffee Day');
    expect(placeText({ line: '221B Baker Street', landmark: '' })).toBe('221B Baker Street');
  });
});

describe('partner orders: load and duty switch', () => {
  it('reads the orders, the session and me() together; no is_online means offline', async () => {
    const deps = fakeDeps({ listOrders: async () => [anOrder({ status: 'packed' })], me: async () => ({ ...user }) });
    await deps.session.saveAuth('t', user);
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(deps.calls.map((c) => c.op).sort()).toEqual(['listOrders', 'me']);
    expect(m.getState()).toMatchObject({ loading: false, online: false, user });
  });

  it('a failing switch request shows the old state again', async () => {
    let fail = false;
    const deps = fakeDeps({
      listOrders: async () => [],
      me: async () => ({ ...user, is_online: true }),
      setOnline: async () => {
        if (fail) throw new ApiError('Network request failed');
      },
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(m.getState().online).toBe(true);
    fail = true;
    const flip = m.getState().toggleOnline(false);
    expect(m.getState()).toMatchObject({ online: false, toggling: true });
    await flip;
    expect(m.getState()).toMatchObject({ online: true, toggling: false });
    fail = false;
    await m.getState().toggleOnline(false);
    expect(deps.calls.filter((c) => c.op === 'setOnline').map((c) => c.args)).toEqual([[false], [false]]);
    expect(m.getState().online).toBe(false);
  });

  it('a failed first load offers a retry; a failed later load keeps the orders', async () => {
    let fail = true;
    const deps = fakeDeps({
      listOrders: async () => {
        if (fail) throw new ApiError('Request failed (502)');
        return [anOrder({ status: 'confirmed' })];
      },
      me: async () => user,
    });
    const m = createOrdersModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (502)' });
    fail = false;
    await m.getState().retry();
    fail = true;
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '' });
    expect(m.getState().orders).toHaveLength(1);
  });

  it('a card opens the partner order screen', () => {
    const deps = fakeDeps();
    createOrdersModel(deps).getState().openOrder('o9');
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: '/(delivery)/order/[id]', params: { id: 'o9' } }]);
  });
});
