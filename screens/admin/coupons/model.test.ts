/*
 * Checks the coupons screen's text helpers, draft rules and store without rendering anything. Each
 * store test gets a model over faked dependencies that has already loaded its list, drives it
 * through the store's own actions, and then reads the new state, the request bodies sent or the
 * alert shown. State is read again through `getState()` after an action, because a snapshot taken
 * earlier keeps its old draft. The load must come first, since the duplicate-code rule compares a
 * draft with the loaded list.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { Coupon } from '../../../core/records';
import { aCoupon } from '../../../core/testing/records';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { couponBody, couponDraftOf, createCouponsModel, editorTitle, isExpired, newCouponDraft, ruleLine, switchName, toggleBody, usageLine } from './model';

/**
 * The default record is the percent case: 10% capped at 50, minimum 199, 3 of 100 uses, last day
 * 2026-12-31.
 */
const save10 = aCoupon();
/**
 * The opposite case: flat, switched off, with no cap, limit or expiry, so the null branches are
 * covered by the same list.
 */
const flat30 = aCoupon({ code: 'FLAT30', type: 'flat', value: 30, min_order_value: 0, max_discount: null, usage_limit: null, used_count: 3, expires_at: null, is_active: false });

/**
 * `extra` is spread last, so a test can replace the accepting `upsertCoupon` with a refusing one
 * or add `deleteCoupon`.
 */
async function setup(extra: ApiStub = {}, list: Coupon[] = [save10, flat30]) {
  const deps = fakeDeps({ listCoupons: async () => list, upsertCoupon: async () => ({}), ...extra });
  const m = createCouponsModel(deps);
  await m.getState().focus();
  // A function, not a value: it filters the recorded calls when asked, so it includes requests
  // made after the setup.
  const sent = () => deps.calls.filter((c) => c.op === 'upsertCoupon').map((c) => c.args[0]);
  return { deps, m, sent };
}

describe('coupons: rule and usage texts', () => {
  // The last row shows the falsy cases side by side: a limit of 0 counts as no limit, so the text
  // is "Used 3" and not "Used 3/0", while a cap on a flat coupon is still printed.
  it.each<[Partial<Coupon>, string, string]>([
    [{}, '10% off (max ₹50) · min ₹199', 'Used 3/100 · expires 31 Dec 2026'],
    [{ type: 'flat', value: 30, max_discount: null, min_order_value: 0, usage_limit: null, expires_at: null }, '₹30 off · min ₹0', 'Used 3'],
    [{ type: 'flat', value: 30, max_discount: 20, usage_limit: 0 }, '₹30 off (max ₹20) · min ₹199', 'Used 3 · expires 31 Dec 2026'],
  ])('%j', (over, rule, usage) => {
    const c = aCoupon(over);
    expect(ruleLine(c)).toBe(rule);
    expect(usageLine(c)).toBe(usage);
  });
});

describe('coupons: expired ones', () => {
  it.each([
    ['past its last day', '2026-12-21', true],
    ['on its last day', '2026-12-22', false],
    ['without an expiry', null, false],
  ])('a coupon %s reads expired: %s, and its switch says so', (_name, expires_at, expired) => {
    const c = aCoupon({ code: 'OLD50', expires_at });
    // Dates written YYYY-MM-DD sort as text in calendar order, so a plain `<` is enough. It is
    // strict: on 2026-12-22 a coupon ending 2026-12-22 still works, one ending 2026-12-21 does
    // not.
    expect(isExpired(c, '2026-12-22')).toBe(expired);
    expect(switchName(c, '2026-12-22')).toBe(expired ? 'OLD50 active, expired: checkout refuses it' : 'OLD50 active');
  });

  it("judges by the device's date at the load", async () => {
    const { m } = await setup();
    // fakeDeps' clock: 2026-12-22 in the morning.
    expect(m.getState().today).toBe('2026-12-22');
  });
});

describe('coupons: the editor', () => {
  it('"Coupon" opens a new flat coupon with minimum 0 and the switch on', async () => {
    const { m } = await setup();
    m.getState().openNew();
    expect(m.getState().draft).toEqual(newCouponDraft());
    expect(newCouponDraft()).toEqual({ code: '', type: 'flat', value: '', min_order_value: '0', max_discount: '', usage_limit: '', expires_at: '', is_active: true });
    expect(editorTitle(m.getState().draft!)).toBe('New Coupon');
  });

  // The rows follow the order of the checks: code, then value, then duplicate. Blank code with
  // value "10" shows the code rule alone, and "save10" meets the listed SAVE10 because both sides
  // are compared in upper case.
  it.each<[string, string, string]>([
    ['   ', '', 'Code is required'],
    ['   ', '10', 'Code is required'],
    ['x', '', 'Value must be greater than 0'],
    ['x', '0', 'Value must be greater than 0'],
    ['x', '.', 'Value must be greater than 0'],
    ['save10', '5', 'A coupon with the code SAVE10 already exists'],
  ])('code %j with value %j stops at %j, sending nothing', async (code, value, error) => {
    const { m, sent } = await setup();
    m.getState().openNew();
    m.getState().setField('code', code);
    m.getState().setField('value', value);
    await m.getState().save();
    expect(m.getState().error).toBe(error);
    // The draft has to survive a refusal, otherwise the editor would close and lose the typed
    // text.
    expect(m.getState().draft).not.toBeNull();
    expect(sent()).toEqual([]);
  });

  it('types upper case, filters the number inputs and sends blanks as null or 0', async () => {
    const { m, sent, deps } = await setup();
    m.getState().openNew();
    // The actions on this snapshot stay usable because they fetch the current draft themselves;
    // only its data goes stale.
    const s = m.getState();
    s.setField('code', ' welcome5 ');
    // Spaces stay while typing and are trimmed when the body is built, which is why the request
    // below carries "WELCOME5".
    expect(m.getState().draft?.code).toBe(' WELCOME5 ');
    // The filter drops the letter and leaves "5.5"; likewise "1x0" becomes "10" for the limit. The
    // expiry has no filter, so any text reaches the backend.
    s.setField('value', '5a.5');
    s.setField('min_order_value', '');
    s.setField('usage_limit', '1x0');
    s.setField('expires_at', 'next week');
    await m.getState().save();
    expect(sent()).toEqual([
      { code: 'WELCOME5', type: 'flat', value: 5.5, min_order_value: 0, max_discount: null, usage_limit: 10, expires_at: 'next week', is_active: true },
    ]);
    expect(m.getState()).toMatchObject({ draft: null, busy: false, error: '' });
    // A successful save reloads the list, and `busy` is cleared only after that second
    // `listCoupons` has settled.
    expect(deps.calls.map((c) => c.op)).toEqual(['listCoupons', 'upsertCoupon', 'listCoupons']);
  });

  it('a cap typed under Percent is still sent after switching to Flat; an empty limit and expiry go as null', async () => {
    const { m, sent } = await setup();
    // The listed SAVE10 does not block its own edit: the draft remembers the code it was opened
    // with, and the duplicate rule applies only when the code differs from it. `used_count` comes
    // along and is what makes the title "Edit Coupon".
    m.getState().openEdit(save10);
    expect(m.getState().draft).toMatchObject({ code: 'SAVE10', value: '10', min_order_value: '199', max_discount: '50', usage_limit: '100', used_count: 3 });
    expect(editorTitle(m.getState().draft!)).toBe('Edit Coupon');
    m.getState().setField('max_discount', '60');
    m.getState().setType('flat');
    m.getState().setField('usage_limit', '');
    m.getState().setField('expires_at', '');
    m.getState().setActive(false);
    await m.getState().save();
    // The body is built field by field, so `used_count` from the draft is not part of it, unlike
    // the body of the list switch.
    expect(sent()).toEqual([{ code: 'SAVE10', type: 'flat', value: 10, min_order_value: 199, max_discount: 60, usage_limit: null, expires_at: null, is_active: false }]);
  });

  it('opens a cap or limit of 0 as blank; the backend refusal shows in the editor, which keeps what was typed', async () => {
    const { m } = await setup({ upsertCoupon: async () => Promise.reject(new ApiError('Expiry date must be a date written YYYY-MM-DD')) });
    expect(couponDraftOf(aCoupon({ max_discount: 0, usage_limit: 0 }))).toMatchObject({ max_discount: '', usage_limit: '' });
    m.getState().openEdit(flat30);
    m.getState().setField('expires_at', '31/12/2026');
    await m.getState().save();
    expect(m.getState().error).toBe('Expiry date must be a date written YYYY-MM-DD');
    expect(m.getState().draft?.expires_at).toBe('31/12/2026');
    expect(m.getState().busy).toBe(false);
    // Opening another draft clears the old refusal, so it can't appear under a coupon it doesn't
    // concern.
    m.getState().openNew();
    expect(m.getState().error).toBe('');
  });

  it('no upper bound on a percent value: 150 is sent as it is', () => {
    expect(couponBody({ ...newCouponDraft(), code: 'BIG', type: 'percent', value: '150' }).value).toBe(150);
  });
});

describe('coupons: list switch and delete', () => {
  it('the switch sends the listed coupon whole with is_active flipped', async () => {
    const { m, sent } = await setup();
    await m.getState().toggleActive(flat30);
    // `used_count` is included here because the switch spreads the whole record. It works on a
    // copy, so `flat30` itself stays off and can be compared.
    expect(sent()).toEqual([{ ...flat30, is_active: true }]);
    expect(toggleBody(save10)).toEqual({ ...save10, is_active: false });
    expect(m.getState().busy).toBe(false);
  });

  it('a refused switch says why and keeps the list', async () => {
    const { m, deps } = await setup({ upsertCoupon: async () => Promise.reject(new ApiError('Coupon code may use only letters')) });
    await m.getState().toggleActive(save10);
    expect(deps.alert.last()).toMatchObject({ title: 'Failed', message: 'Coupon code may use only letters' });
    expect(m.getState().coupons).toEqual([save10, flat30]);
  });

  it('delete asks first, then deletes by code and reloads', async () => {
    const { m, deps } = await setup({ deleteCoupon: async () => ({ ok: true }) });
    m.getState().remove(save10);
    expect(deps.alert.last()).toMatchObject({ title: 'Delete coupon', message: 'Delete "SAVE10"? This cannot be undone.' });
    deps.alert.press('Cancel');
    expect(deps.calls.some((c) => c.op === 'deleteCoupon')).toBe(false);
    // `remove` returns nothing to await: the deletion starts inside the dialog's button. The
    // promises are therefore flushed before the calls are inspected.
    deps.alert.press('Delete');
    await flushPromises();
    expect(deps.calls.filter((c) => c.op === 'deleteCoupon').map((c) => c.args)).toEqual([['SAVE10']]);
    expect(deps.calls.at(-1)?.op).toBe('listCoupons');
    expect(m.getState().busy).toBe(false);
  });
});
