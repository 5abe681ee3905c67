/*
 * Checks the address rules and the model behind the screen without rendering anything. Each test
 * builds a model on fake dependencies, calls its actions as the view would, then compares the
 * state and the recorded API calls. A variable plays the server's list, so a test changes it
 * before the action whose reload should pick it up. Actions that return no promise are followed by
 * `flushPromises`, which lets their requests settle before the checks.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Address } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { anAddress, aServiceArea } from '../../../core/testing/records';
import {
  createAddressesModel,
  draftRefusal,
  LINE_REQUIRED,
  LOCATION_DENIED,
  locationLabel,
  PINCODE_REQUIRED,
  saveBody,
  type AddressDraft,
} from './model';

const home = anAddress({ id: 'a1', label: 'Home', pincode: '560034', is_default: true });
/**
 * Has every optional field filled, so the editing test can show that a full address passes through
 * draft and save unchanged.
 */
const work = anAddress({ id: 'a2', label: 'Work', line: '4 Tech Park', landmark: 'Gate 2', pincode: '560038', lat: 12.98, lng: 77.64, is_default: false });
/**
 * Covers only the pincode of `home`. `work` has 560038, which lies outside the serviced areas, and
 * the editing test depends on that.
 */
const area = aServiceArea({ pincode: '560034' });

/**
 * Stubs are spread last, so a test replaces just the calls it names and keeps working defaults for
 * the others.
 */
function setup(stub: ApiStub = {}) {
  // `listAddresses` reads this variable when called, not when the model is built, so `setList`
  // affects the next load.
  let list = [home, work];
  const deps = fakeDeps({
    listAddresses: async () => list,
    serviceAreas: async () => [area],
    upsertAddress: async () => ({}),
    setDefaultAddress: async () => ({ ok: true }),
    deleteAddress: async () => ({ ok: true }),
    ...stub,
  });
  const m = createAddressesModel(deps);
  // Gives one argument array per call: `[['a2']]` means a single call with the single argument
  // 'a2', and `[]` means no call was made.
  const sent = (op: string) => deps.calls.filter((c) => c.op === op).map((c) => c.args);
  // `s` is a function because the store replaces its state object on each update; a state kept
  // from before an action would still show the old values.
  return { deps, m, s: () => m.getState(), sent, setList: (l: Address[]) => (list = l) };
}

/**
 * `focus` returns nothing to await, so the flush is what lets both requests finish. Tests that
 * start here begin with the lists loaded, or with the load error when a stub throws.
 */
async function focused(stub: ApiStub = {}) {
  const t = setup(stub);
  t.s().focus();
  await flushPromises();
  return t;
}

describe('address drafts', () => {
  const ready: AddressDraft = { label: 'Work', line: '  4 Tech Park ', landmark: '', pincode: '560038', lat: 12.98, lng: 77.64 };

  // Each row patches the valid draft and names the refusal expected. The row with both line and
  // pincode empty fixes the order of the checks: the line is reported first. '56003' is refused
  // for its length, 5 instead of 6. Expected values are the untranslated constants, so the rows
  // rely on `t` returning the source text in tests.
  it.each<[string, Partial<AddressDraft>, string | null]>([
    ['a line of blanks only', { line: '   ' }, LINE_REQUIRED],
    ['no pincode', { pincode: '' }, PINCODE_REQUIRED],
    ['a 5-digit pincode', { pincode: '56003' }, PINCODE_REQUIRED],
    // Saved away from the address: no position, and its pincode decides where it is served.
    ['no position, with line and pincode filled', { lat: undefined, lng: undefined }, null],
    ['a blank line before anything else', { line: '', pincode: '', lat: undefined }, LINE_REQUIRED],
    ['everything in place', {}, null],
  ])('%s', (_name, patch, refusal) => {
    expect(draftRefusal({ ...ready, ...patch })).toBe(refusal);
  });

  it('sends the line trimmed, "" for an empty landmark and no id for a new address', () => {
    const body = saveBody(ready);
    expect(body).toEqual({ label: 'Work', line: '4 Tech Park', landmark: '', pincode: '560038', lat: 12.98, lng: 77.64 });
    // `toEqual` ignores properties that are undefined, so it would also accept `id: undefined`.
    // This check proves the key itself is absent.
    expect('id' in body).toBe(false);
    expect(saveBody({ ...ready, id: 'a2' })).toMatchObject({ id: 'a2' });
  });

  it('reads "Location captured ✓" only with a non-zero latitude', () => {
    expect(locationLabel({ lat: undefined })).toBe('Use current location');
    // A latitude of 0 counts as no position, the same as a missing one, so the label still offers
    // to read the location.
    expect(locationLabel({ lat: 0 })).toBe('Use current location');
    expect(locationLabel({ lat: 12.9 })).toBe('Location captured ✓');
  });
});

describe('addresses model', () => {
  it('loads both lists on focus; a new address is saved without an id and the list reloads', async () => {
    const { s, sent, setList } = await focused();
    expect(s()).toMatchObject({ loading: false, addresses: [home, work], areas: [area] });
    // One call, with the argument `true`, although the model loads two lists.
    expect(sent('serviceAreas')).toEqual([[true]]);

    s().openNew();
    expect(s().draft).toEqual({ label: 'Home', line: '', landmark: '', pincode: '' });
    s().setLabel('Other');
    s().setLine(' 7 Hill View ');
    s().setPincode('560034');
    // An address saved from elsewhere has no position: the device's is not the address's.
    setList([home, work, { ...work, id: 'a3', label: 'Other' }]);
    await s().save();
    await flushPromises();
    // The draft never had a position, and `saveBody` turns the missing values into explicit nulls.
    // The blanks around the line are gone as well.
    expect(sent('upsertAddress')).toEqual([[{ label: 'Other', line: '7 Hill View', landmark: '', pincode: '560034', lat: null, lng: null }]]);
    expect(s()).toMatchObject({ draft: undefined, busy: false, editorError: '' });
    expect(s().addresses.map((a) => a.id)).toEqual(['a1', 'a2', 'a3']);

    // Standing at the address, the customer gives it the device's position.
    s().openNew();
    s().setLine('8 Hill View');
    s().setPincode('560034');
    await s().useCurrentLocation();
    expect(s().draft).toMatchObject({ lat: 12.9716, lng: 77.5946 });
    await s().save();
    // Index 1 is the second save; the first one, without a position, is still recorded at index 0.
    expect(sent('upsertAddress')[1]).toEqual([{ label: 'Home', line: '8 Hill View', landmark: '', pincode: '560034', lat: 12.9716, lng: 77.5946 }]);
  });

  it('editing sends the id and keeps a pincode that is no longer serviced', async () => {
    const { s, sent } = await focused();
    s().edit(work);
    expect(s().draft).toEqual({ id: 'a2', label: 'Work', line: '4 Tech Park', landmark: 'Gate 2', pincode: '560038', lat: 12.98, lng: 77.64 });
    await s().save();
    expect(sent('upsertAddress')).toEqual([[{ id: 'a2', label: 'Work', line: '4 Tech Park', landmark: 'Gate 2', pincode: '560038', lat: 12.98, lng: 77.64 }]]);
  });

  it('a refused save shows the backend text in the editor and keeps the draft', async () => {
    const { s } = await focused({
      upsertAddress: async () => {
        throw new ApiError('Pincode 560099 is not serviced');
      },
    });
    s().edit(work);
    // The line is changed first so that the last check can tell a kept draft from one rebuilt out
    // of the saved address.
    s().setLine('4 Tech Park, Tower B');
    await s().save();
    expect(s()).toMatchObject({ editorError: 'Pincode 560099 is not serviced', busy: false });
    expect(s().draft?.line).toBe('4 Tech Park, Tower B');
  });

  it('location: a denial says so and leaves the draft; a failed read shows its text', async () => {
    const t = await focused();
    // Replacing the function after setup works because the model looks it up on `deps.location` at
    // each call.
    t.deps.location.requestPermission = async () => false;
    t.s().openNew();
    await t.s().useCurrentLocation();
    expect(t.s()).toMatchObject({ editorError: LOCATION_DENIED, locating: false });
    expect(t.s().draft?.lat).toBeUndefined();

    t.deps.location.requestPermission = async () => true;
    t.deps.location.getCurrentPosition = async () => {
      throw new Error('Location services are off');
    };
    // A second attempt gets through only because the denial cleared `locating`; while it is true
    // the action returns at once.
    await t.s().useCurrentLocation();
    expect(t.s()).toMatchObject({ editorError: 'Location services are off', locating: false });
  });

  it('the position lands on the draft as it is when it arrives', async () => {
    const t = await focused();
    const pos = deferred<{ lat: number; lng: number }>();
    t.deps.location.getCurrentPosition = () => pos.promise;
    t.s().openNew();
    // Deliberately not awaited. The action runs synchronously up to its first await, so `locating`
    // is already true on the next line while the position is still pending.
    const reading = t.s().useCurrentLocation();
    expect(t.s().locating).toBe(true);
    t.s().setLine('typed meanwhile');
    pos.resolve({ lat: 1.5, lng: 2.5 });
    await reading;
    // The position is merged into the draft current at its arrival. Had the model kept the draft
    // from the start of the reading, the typed line would be lost here.
    expect(t.s().draft).toMatchObject({ line: 'typed meanwhile', lat: 1.5, lng: 2.5 });
  });

  it('delete asks first: Cancel sends nothing, Delete sends the id and reloads', async () => {
    const { s, deps, sent, setList } = await focused();
    s().remove(work);
    expect(deps.alert.last()).toMatchObject({ title: 'Delete address', message: 'Delete "Work"?' });
    expect(deps.alert.last()?.buttons?.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    deps.alert.press('Cancel');
    expect(sent('deleteAddress')).toEqual([]);

    s().remove(work);
    setList([home]);
    deps.alert.press('Delete');
    // Checked before any flush: pressing Delete sets `busy` synchronously, ahead of the request.
    expect(s().busy).toBe(true);
    await flushPromises();
    expect(sent('deleteAddress')).toEqual([['a2']]);
    expect(s()).toMatchObject({ busy: false, addresses: [home] });
  });

  it('set default reloads the list; a refusal is shown and busy clears', async () => {
    // The stub reads this on every call, so one model sees first a success and then a refusal.
    let refusal: ApiError | undefined;
    const { s, deps, sent, setList } = await focused({
      setDefaultAddress: async () => {
        if (refusal) throw refusal;
        return { ok: true };
      },
    });
    setList([{ ...home, is_default: false }, { ...work, is_default: true }]);
    await s().setDefault('a2');
    expect(sent('setDefaultAddress')).toEqual([['a2']]);
    expect(s().addresses.find((a) => a.is_default)?.id).toBe('a2');

    refusal = new ApiError('Address not found');
    await s().setDefault('a1');
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Address not found' });
    // After a refusal the model still reloads the list and only then clears `busy`, all within the
    // awaited call.
    expect(s().busy).toBe(false);
  });

  it('a first load that fails offers a retry; a later one keeps the list', async () => {
    let fail = true;
    const { s } = await focused({
      listAddresses: async () => {
        if (fail) throw new ApiError('offline');
        return [home];
      },
    });
    expect(s()).toMatchObject({ loading: false, loadError: 'offline' });
    fail = false;
    s().retry();
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, loadError: '', addresses: [home] });
    // From here a list has been seen. The same failure that gave a load error above now leaves
    // `loadError` empty and the old addresses in place, though `loading` still turns on during the
    // attempt.
    fail = true;
    s().focus();
    expect(s().loading).toBe(true);
    await flushPromises();
    expect(s()).toMatchObject({ loading: false, loadError: '', addresses: [home] });
  });
});
