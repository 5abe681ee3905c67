import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { anOrder, aUser } from '../../../core/testing/records';
import { createDispatchModel, fleetLine, partnerRow, reminderText, waitingOrders } from './model';

const partner = (over: Partial<User> = {}) =>
  aUser({ id: 'p1', name: 'Ravi', phone: '4375833311', role: 'delivery_partner', is_online: false, is_active: true, active_orders: 0, ...over });

describe('dispatch: fleet figures', () => {
  it('counts as waiting only packed orders without a partner', () => {
    const orders = [
      anOrder({ id: 'a', status: 'packed', partner_id: null }),
      anOrder({ id: 'b', status: 'packed', partner_id: '' }),
      anOrder({ id: 'c', status: 'packed', partner_id: 'p1' }),
      anOrder({ id: 'd', status: 'confirmed', partner_id: null }),
      anOrder({ id: 'e', status: 'out_for_delivery', partner_id: null }),
    ];
    expect(waitingOrders(orders).map((o) => o.id)).toEqual(['a', 'b']);
    expect(fleetLine([partner({ is_online: true }), partner({ id: 'p2' })], orders)).toBe('1 online of 2 partners · 2 orders need a rider');
    expect(fleetLine([], [])).toBe('0 online of 0 partners · 0 orders need a rider');
  });

  it.each([
    [0, null],
    [1, '1 packed order waiting for assignment'],
    [2, '2 packed orders waiting for assignment'],
  ])('reminder for %i waiting', (n, text) => {
    expect(reminderText(n)).toBe(text);
  });

  it.each([
    [partner({ active_orders: 0 }), { name: 'Ravi', status: 'Offline · 0 active deliveries', active: true }],
    [partner({ active_orders: 1, is_online: true }), { status: 'Online · 1 active delivery' }],
    [partner({ active_orders: 3, name: '', is_active: false }), { name: 'Partner', status: 'Offline · 3 active deliveries', active: false }],
  ])('partner row %#', (p, expected) => {
    expect(partnerRow(p)).toMatchObject({ phone: '+91 4375833311', ...expected });
  });
});

describe('dispatch: screen', () => {
  it('loads partners and all orders together; the links push their routes', async () => {
    const deps = fakeDeps({ partners: async () => [partner()], listOrders: async () => [anOrder({ status: 'packed' })] });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, partners: [partner()] });
    expect(deps.calls.find((c) => c.op === 'listOrders')?.args).toEqual([]);
    model.getState().openReport();
    model.getState().openOrders();
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: ROUTES.admin.deliveryReport }, { kind: 'push', path: ROUTES.admin.orders }]);
  });

  it('a toggle is one request at a time and reloads behind the rows; a refusal is said and the rows stay', async () => {
    let active = true;
    const gate = deferred<void>();
    const deps = fakeDeps({
      partners: async () => [partner({ is_active: active })],
      listOrders: async () => [],
      toggleUserActive: async (id) => {
        await gate.promise;
        if (id === 'bad') throw new ApiError('User not found');
        active = !active;
      },
    });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    const first = model.getState().toggle('p1');
    void model.getState().toggle('p1');
    expect(model.getState().busy).toBe(true);
    gate.resolve();
    await first;
    expect(deps.calls.filter((c) => c.op === 'toggleUserActive')).toHaveLength(1);
    expect(model.getState()).toMatchObject({ busy: false, loading: false });
    expect(partnerRow(model.getState().partners[0]).active).toBe(false);

    await model.getState().toggle('bad');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'User not found' });
    expect(model.getState()).toMatchObject({ busy: false, partners: [partner({ is_active: false })] });
  });

  it('a failed first load offers a retry instead of the spinner', async () => {
    let fail = true;
    const deps = fakeDeps({
      partners: async () => {
        if (fail) throw new ApiError('Request failed (500)');
        return [];
      },
      listOrders: async () => [],
    });
    const model = createDispatchModel(deps);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, loadError: 'Request failed (500)' });
    fail = false;
    await model.getState().retry();
    expect(model.getState()).toMatchObject({ loading: false, loadError: '' });
  });
});

describe('add-partner form (dispatch)', () => {
  const setup = (create: (phone: string, name: string) => Promise<unknown> = async () => ({})) => {
    const deps = fakeDeps({ partners: async () => [], listOrders: async () => [], createPartner: create });
    return { deps, model: createDispatchModel(deps) };
  };

  it('keeps the first ten digits of a pasted number, the country code included', () => {
    const { model } = setup();
    model.getState().setPhone('+91 98765-43210');
    expect(model.getState().phone).toBe('9198765432');
  });

  it.each([
    ['987654321', 'Ravi', 'Enter a valid 10-digit phone'],
    ['', 'Ravi', 'Enter a valid 10-digit phone'],
    ['9876543210', '   ', 'Name is required'],
  ])('phone "%s", name "%s": %s and nothing sent', async (phone, name, error) => {
    const { deps, model } = setup();
    model.getState().openDialog();
    model.getState().setPhone(phone);
    model.getState().setName(name);
    await model.getState().addPartner();
    expect(model.getState()).toMatchObject({ error, dialogOpen: true });
    expect(deps.calls.some((c) => c.op === 'createPartner')).toBe(false);
  });

  it('sends the trimmed name, closes, empties the fields and reloads the fleet', async () => {
    const { deps, model } = setup();
    await model.getState().focus();
    model.getState().openDialog();
    model.getState().setPhone('9876543210');
    model.getState().setName('  Ravi Kumar ');
    await model.getState().addPartner();
    expect(deps.calls.find((c) => c.op === 'createPartner')?.args).toEqual(['9876543210', 'Ravi Kumar']);
    expect(model.getState()).toMatchObject({ dialogOpen: false, phone: '', name: '', error: '', busy: false, loading: false });
    expect(deps.calls.filter((c) => c.op === 'partners')).toHaveLength(2);
  });

  it("shows the backend's refusal in the dialog and keeps what was typed; Cancel clears it, back leaves it", async () => {
    const { model } = setup(async () => {
      throw new ApiError('This number already belongs to a customer');
    });
    model.getState().openDialog();
    model.getState().setPhone('6365492329');
    model.getState().setName('Asha');
    await model.getState().addPartner();
    expect(model.getState()).toMatchObject({ error: 'This number already belongs to a customer', dialogOpen: true, phone: '6365492329', busy: false });

    model.getState().dismissDialog();
    expect(model.getState()).toMatchObject({ dialogOpen: false, error: 'This number already belongs to a customer' });
    model.getState().openDialog();
    model.getState().cancelDialog();
    expect(model.getState()).toMatchObject({ dialogOpen: false, error: '', phone: '6365492329', name: 'Asha' });
  });

  it('Add is one request at a time', async () => {
    const gate = deferred<void>();
    const { deps, model } = setup(() => gate.promise);
    model.getState().setPhone('9876543210');
    model.getState().setName('Ravi');
    const first = model.getState().addPartner();
    void model.getState().addPartner();
    expect(model.getState().busy).toBe(true);
    gate.resolve();
    await first;
    await flushPromises();
    expect(deps.calls.filter((c) => c.op === 'createPartner')).toHaveLength(1);
    expect(model.getState().busy).toBe(false);
  });
});
