/*
 * Checks the storefront rules shared by the customer screens, mostly as tables that pair an input
 * with the exact result expected. Pure rules are called directly with small records. The banner
 * carousel and the ADD confirmation hold state, so they are driven through a sequence of calls:
 * the carousel with fake dependencies that record taps, the confirmation with a clock moved by
 * hand. The expected numbers follow from the page, grid and pricing constants, so changing one of
 * those changes rows here too.
 */
import { describe, expect, it } from 'vitest';
import { fakeClock } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aBanner, aCartLine, aProduct } from '../../../core/testing/records';
import { createAddedFlash } from './addedFlash';
import { createPromoBannersModel } from './promoBanners';
import { bannerTarget, cartBill, greetingName, homeSearchQuery, searchSuggestions, searchTerm, tileBadge, tileWidth, withNextPage } from './storefront';
import { discountPercent } from '../../../core/records';

/**
 * The id defaults to one made from the price, so two lines of equal price would share an id; a
 * cart with repeated prices passes its own. With the default null `mrp` a line saves nothing.
 */
const line = (price: number, quantity: number, mrp: number | null = null, id = `p${price}`) => aCartLine({ product_id: id, price, mrp, quantity });

describe('the next page of a product list', () => {
  const ids = (...names: string[]) => names.map((id) => aProduct({ id }));
  // Columns are the list shown, the page that came, the size asked for, the joined ids and
  // `hasMore`. In the last row only `c` is added, yet more may follow: the page's own length, 2 of
  // 2, is compared before duplicates are dropped. Counting the added products instead would end
  // the list early.
  it.each<[string, string[], string[], number, string[], boolean]>([
    ['a full page: more may follow', ['a', 'b'], ['c', 'd'], 2, ['a', 'b', 'c', 'd'], true],
    ['a short page was the last', ['a', 'b'], ['c'], 2, ['a', 'b', 'c'], false],
    ['an empty page was the last', ['a', 'b'], [], 2, ['a', 'b'], false],
    ['a product shown already is not shown twice', ['a', 'b'], ['b', 'c'], 2, ['a', 'b', 'c'], true],
  ])('%s', (_name, list, page, asked, products, hasMore) => {
    const next = withNextPage(ids(...list), ids(...page), asked);
    expect(next.products.map((p) => p.id)).toEqual(products);
    expect(next.hasMore).toBe(hasMore);
  });
});

describe('product tile discount', () => {
  // The percentage is of the list price and rounded to a whole number: 45 against 60 is 15/60, or
  // 25, and 1 against 8 is 87.5, which becomes 88. A list price that is equal, lower, missing or
  // zero gives null rather than 0.
  it.each([
    [40, 50, 20],
    [45, 60, 25],
    [2, 3, 33],
    [1, 8, 88],
    [50, 50, null],
    [60, 50, null],
    [50, undefined, null],
    [50, null, null],
    [50, 0, null],
  ])('price %s, mrp %s → %s', (price, mrp, percent) => {
    expect(tileBadge({ price, mrp, in_stock: true })).toBe(percent);
    // The struck price follows the same rule; out of stock hides only the badge.
    expect(discountPercent(price, mrp)).toBe(percent);
    expect(tileBadge({ price, mrp, in_stock: false })).toBeNull();
  });
});

describe('search and layout rules', () => {
  // Home tells two cases apart: `{}` asks for every product, null asks for nothing. Length is
  // counted on the untrimmed text, so a space and one letter already make a term, sent with its
  // space.
  it.each([
    ['', {}, undefined],
    ['t', null, undefined],
    ['to', { q: 'to' }, 'to'],
    [' t', { q: ' t' }, ' t'],
    ['milk ', { q: 'milk ' }, 'milk '],
  ])('text %j: home asks %j, shop sends term %j', (text, home, term) => {
    expect(homeSearchQuery(text)).toEqual(home);
    expect(searchTerm(text)).toBe(term);
  });

  // Two margins of 16 and one gap of 12 come off before halving: 412 leaves 368, so 184 each. 413
  // gives 184.5, rounded down so that two tiles still fit the row. A width of 20 would go negative
  // and gives 0.
  it.each([
    [0, 0],
    [412, 184],
    [413, 184],
    [375, 165],
    [20, 0],
  ])('grid width %s gives tiles %s wide', (width, tile) => {
    expect(tileWidth(width)).toBe(tile);
  });

  it.each([
    [{ name: 'Asha' }, 'Asha'],
    [{ name: '' }, 'there'],
    [{ name: '   ' }, 'there'],
    [{ name: null }, 'there'],
    [undefined, 'there'],
  ])('greets %j as %s', (user, name) => expect(greetingName(user)).toBe(name));
});

describe('cart bill', () => {
  // The rows at 198 and 199 stand on either side of the free delivery limit: 198 + 25 + 9.90 =
  // 232.90, while 199 + 0 + 9.95 = 208.95. GST is 5% of the item total alone; the fee is not
  // taxed.
  it.each([
    // item total, fee, gst, to pay, short
    [150, 25, 7.5, 182.5, 49],
    [198, 25, 9.9, 232.9, 1],
    [199, 0, 9.95, 208.95, 0],
    [250, 0, 12.5, 262.5, 0],
  ])('item total %s: fee %s, GST %s, to pay %s, short %s', (total, fee, gst, toPay, short) => {
    const bill = cartBill([line(total, 1)]);
    expect(bill).toMatchObject({ itemTotal: total, deliveryFee: fee, gst, toPay, short, saved: 0 });
  });

  it('charges no fee on an empty cart and counts savings only where the list price is above the price', () => {
    expect(cartBill([])).toMatchObject({ itemTotal: 0, deliveryFee: 0, toPay: 0 });
    // Only line `a` saves anything, (50 - 40) × 3 = 30. The others have a null, a zero and a lower
    // list price; the last would otherwise subtract 10 from the savings.
    const bill = cartBill([line(40, 3, 50, 'a'), line(30, 2, null, 'b'), line(30, 1, 0, 'c'), line(30, 1, 20, 'd')]);
    expect(bill.saved).toBe(30);
    expect(bill.itemTotal).toBe(120 + 60 + 30 + 30);
  });

  it('rounds GST and the amount to pay half up on the decimal value', () => {
    // 12.5 × 3 = 37.5; GST 1.875 → 1.88; to pay 37.5 + 25 + 1.88 = 64.38
    expect(cartBill([line(12.5, 3)])).toMatchObject({ gst: 1.88, toPay: 64.38 });
  });
});

describe('banners', () => {
  // An empty target gives null whatever the link type, and a type the rule doesn't know does
  // nothing even when it has a target.
  it.each([
    [{ link_type: 'category', link_target: 'c1' }, { kind: 'route', path: '/(customer)/categories', params: { category_id: 'c1' } }],
    [{ link_type: 'product', link_target: 'p9' }, { kind: 'route', path: '/(customer)/product/[id]', params: { id: 'p9' } }],
    [{ link_type: 'url', link_target: 'https://ridodid.test/offer' }, { kind: 'url', url: 'https://ridodid.test/offer' }],
    [{ link_type: 'url', link_target: '' }, null],
    [{ link_type: 'category', link_target: '' }, null],
    [{ link_type: 'none', link_target: 'c1' }, null],
    [{ link_type: 'other', link_target: 'x' }, null],
  ])('%j → %j', (banner, target) => expect(bannerTarget(banner)).toEqual(target));

  it('loads once, acts on taps by link type and hides on a failed load', async () => {
    const banners = [
      aBanner({ id: 'b1', link_type: 'url', link_target: 'https://ridodid.test/x' }),
      aBanner({ id: 'b2', link_type: 'product', link_target: 'p2' }),
      aBanner({ id: 'b3', link_type: 'none', link_target: '' }),
    ];
    const deps = fakeDeps({ banners: async () => banners });
    const m = createPromoBannersModel(deps);
    await m.getState().load();
    expect(m.getState().banners).toHaveLength(3);
    for (const b of banners) m.getState().tap(b);
    expect(deps.opened).toEqual(['https://ridodid.test/x']);
    expect(deps.nav.calls).toEqual([{ kind: 'push', path: '/(customer)/product/[id]', params: { id: 'p2' } }]);

    // The model catches the rejection itself, so this await resolves and the list keeps its
    // initial empty value.
    const failing = createPromoBannersModel(fakeDeps({ banners: async () => { throw new Error('offline'); } }));
    await failing.getState().load();
    expect(failing.getState().banners).toEqual([]);
  });

  it('marks the dot of the page in view, the last page at most', async () => {
    const banners = ['b1', 'b2', 'b3'].map((id) => aBanner({ id }));
    const m = createPromoBannersModel(fakeDeps({ banners: async () => banners }));
    await m.getState().load();
    // Each page is 358 wide and the nearest one counts: 170 / 358 is 0.47, page 0, and 190 / 358
    // is 0.53, page 1. Offset 5000 is capped at the last index, 2, and -40 at 0. The banners must
    // be loaded first, because the cap comes from their number.
    const at = (offset: number) => (m.getState().scrolled(offset, 358), m.getState().page);
    expect([at(0), at(170), at(190), at(716), at(5000), at(-40)]).toEqual([0, 0, 1, 2, 2, 0]);
  });
});

describe('ADD confirmation look', () => {
  it('shows the added look for 700 ms after each press, with a timer per press, and stops with the button', async () => {
    const clock = fakeClock();
    const looks: boolean[] = [];
    const flash = createAddedFlash(clock, (added) => looks.push(added));
    flash.press();
    clock.advance(699);
    expect(looks).toEqual([true]);
    clock.advance(1);
    expect(looks).toEqual([true, false]);

    flash.press();
    clock.advance(500);
    // This press comes 500 ms after the one before, whose timer is still running. At 700 ms that
    // older timer reports false although the newer press is only 200 ms old. The newer timer is
    // still due when `stop` cancels it, so no sixth look arrives.
    flash.press();
    clock.advance(200); // the first press's timer
    expect(looks).toEqual([true, false, true, true, false]);
    flash.stop();
    clock.advance(1000);
    expect(looks).toHaveLength(5);
    expect(clock.pending()).toBe(0);
  });
});

describe('search suggestions', () => {
  const names = ['Tomato', 'Cherry Tomato', 'Potato', 'Toned Milk', 'Vegetables', 'Milk'];
  // For `to` the order is names starting with it, then a later word starting with it (Cherry
  // Tomato), then the rest (Potato); ties keep the order of `names`. The typed text counts as
  // already seen, which drops both the recent `TOMATO` and the name `Tomato` in the fifth row.
  it.each([
    ['t', [], []], // from the second letter only
    ['to', [], ['Tomato', 'Toned Milk', 'Cherry Tomato', 'Potato']], // names that start with it first
    ['tomoto', [], ['Tomato', 'Cherry Tomato']], // one letter off
    ['mil', ['milk bread', 'curd'], ['~milk bread', 'Milk', 'Toned Milk']], // matching recent searches first
    ['tomato', ['TOMATO', 'tomato soup'], ['~tomato soup', 'Cherry Tomato']], // not the text itself, each once
    ['veg', [], ['Vegetables']],
  ])('%s', (text, recent, expected) => {
    // A `~` marks a recent search, so one list of strings checks both the order and the source.
    expect(searchSuggestions(text, recent, names).map((s) => (s.recent ? `~${s.text}` : s.text))).toEqual(expected);
  });
});
