/*
 * Tests how an account becomes a display row and how the users model loads, toggles and adds
 * accounts. Each model test builds its own fake API, drives the model through its actions as the
 * screen would, and then checks the recorded calls as well as the state. The load tests pin down
 * which role and search go with each request and which reply may fill the list.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { User } from '../../../core/records';
import { deferred } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aUser } from '../../../core/testing/records';
import { countLine, createUsersModel, ROLE_FILTERS, roleLook, userRow } from './model';

/**
 * Overrides are spread last, so a test can replace any of the defaults, even with null.
 */
const user = (over: Partial<User> = {}) => aUser({ name: 'Asha', phone: '6365492329', role: 'customer', is_active: true, ...over });

describe('users: rows', () => {
  // Just true, 1 and '1' count as active. The text 'true' and a missing flag read as inactive, so
  // an unclear value never shows an account as enabled.
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [null, false],
    [undefined, false],
  ])('is_active %j reads as active: %s', (flag, active) => {
    expect(userRow(user({ is_active: flag })).active).toBe(active);
  });

  // An empty name and a null one both become "Unnamed". The last row has a role outside the known
  // three: its key is capitalised for the line, and it takes the customer's icon and colour.
  it.each([
    [user(), { name: 'Asha', line: '+91 6365492329 · Customer', look: { icon: 'person', color: 'brand' } }],
    [user({ role: 'delivery_partner', name: '' }), { name: 'Unnamed', line: '+91 6365492329 · Delivery Partner', look: { icon: 'bicycle', color: 'yellowDark' } }],
    [user({ role: 'admin', name: null }), { name: 'Unnamed', line: '+91 6365492329 · Admin', look: { icon: 'shield-checkmark', color: 'error' } }],
    [user({ role: 'auditor' as User['role'] }), { line: '+91 6365492329 · Auditor', look: { icon: 'person', color: 'brand' } }],
  ])('row %#', (u, expected) => {
    expect(userRow(u)).toMatchObject(expected);
  });

  it('looks of roles it does not know are the customer\'s', () => {
    expect(roleLook(undefined)).toEqual(roleLook('customer'));
    expect(countLine([user(), user({ id: 'u2' })])).toBe('2 accounts');
    expect(countLine([])).toBe('0 accounts');
  });
});

describe('users: loads', () => {
  // The reply function receives the role and search of each request, so a test can answer
  // differently by filter.
  const setup = (reply: (role?: string | null, q?: string | null) => unknown = async () => [user()]) => {
    const deps = fakeDeps({ listUsers: reply });
    return { deps, model: createUsersModel(deps) };
  };
  // Reduces the log to the argument pairs of the list requests, in the order they were sent.
  const listed = (deps: ReturnType<typeof fakeDeps>) => deps.calls.filter((c) => c.op === 'listUsers').map((c) => c.args);

  it('each chip sends its role ("All" none); a search stays applied when the role changes and the other way round', async () => {
    const { deps, model } = setup();
    await model.getState().focus();
    // One load from focus plus one for each of the four chips makes the 5 calls expected below.
    // "All" is sent as undefined, not as its key.
    for (const { key } of ROLE_FILTERS) await model.getState().setRole(key);
    // Typing alone must not send a request, so the count is checked before the search is
    // submitted. The leading space is kept, and the text goes out as typed.
    model.getState().setSearch(' 6365');
    expect(listed(deps)).toHaveLength(5);
    await model.getState().submitSearch();
    await model.getState().setRole('customer');
    // An emptied field has to be sent as undefined rather than as an empty string.
    model.getState().setSearch('');
    await model.getState().submitSearch();
    expect(listed(deps)).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      ['customer', undefined],
      ['delivery_partner', undefined],
      ['admin', undefined],
      ['admin', ' 6365'],
      ['customer', ' 6365'],
      ['customer', undefined],
    ]);
  });

  it('only the newest load fills the list', async () => {
    const slow = deferred<User[]>();
    // The admin request hangs until the test releases it, which lets the later customer request
    // finish first.
    const { model } = setup((role) => (role === 'admin' ? slow.promise : Promise.resolve([user({ id: 'c' })])));
    const first = model.getState().setRole('admin');
    await model.getState().setRole('customer');
    // The older reply arrives last and must be dropped; otherwise the list would show admins under
    // the Customers chip.
    slow.resolve([user({ id: 'a', role: 'admin' })]);
    await first;
    expect(model.getState().users.map((u) => u.id)).toEqual(['c']);
    expect(model.getState().loading).toBe(false);
  });

  it('a failed toggle says why in "Failed" and keeps the rows; a good one reloads behind the list', async () => {
    const deps = fakeDeps({
      listUsers: async () => [user()],
      toggleUserActive: async (id) => {
        if (id === 'me') throw new ApiError('You cannot disable your own account');
      },
    });
    const model = createUsersModel(deps);
    await model.getState().focus();
    // The refused toggle must leave the rows alone, clear busy and send no reload.
    await model.getState().toggle('me');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'You cannot disable your own account' });
    expect(model.getState()).toMatchObject({ busy: false, users: [user()] });
    await model.getState().toggle('u1');
    // One request comes from focus and one from the successful toggle; the failed toggle adds
    // none.
    expect(deps.calls.filter((c) => c.op === 'listUsers')).toHaveLength(2);
    expect(deps.alert.alerts).toHaveLength(1);
  });

  it('after adding a partner from Customers the Partners chip is selected and its list shown', async () => {
    const deps = fakeDeps({
      listUsers: async (role) => (role === 'delivery_partner' ? [user({ id: 'p9', role: 'delivery_partner' })] : [user()]),
      createPartner: async () => ({}),
    });
    const model = createUsersModel(deps);
    await model.getState().setRole('customer');
    // The search is typed but never submitted, yet the reload after the new partner sends it,
    // because each load reads the field as it stands.
    model.getState().setSearch('Ra');
    model.getState().openDialog();
    model.getState().setPhone('9876543210');
    model.getState().setName(' Ravi ');
    await model.getState().addPartner();
    // The spaces around the typed name are stripped before it is sent.
    expect(deps.calls.find((c) => c.op === 'createPartner')?.args).toEqual(['9876543210', 'Ravi']);
    expect(model.getState()).toMatchObject({ role: 'delivery_partner', dialogOpen: false, phone: '', name: '', busy: false, loading: false });
    expect(model.getState().users.map((u) => u.id)).toEqual(['p9']);
    expect(deps.calls.filter((c) => c.op === 'listUsers').at(-1)?.args).toEqual(['delivery_partner', 'Ra']);
  });

  it('a failed first load offers a retry instead of the spinner', async () => {
    // Flipped between the two loads, so the same model fails first and then recovers through
    // retry, which must also clear the error.
    let fail = true;
    const { model } = setup(async () => {
      if (fail) throw new ApiError('Request failed (503)');
      return [user()];
    });
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, loadError: 'Request failed (503)' });
    fail = false;
    await model.getState().retry();
    expect(model.getState()).toMatchObject({ loading: false, loadError: '', users: [user()] });
  });
});
