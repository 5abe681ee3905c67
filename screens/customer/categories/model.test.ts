/*
 * Checks the category browser's model through its state and through the calls recorded by fake
 * dependencies. Most tests start a load with focus(), change the chip, the text or the route,
 * flush the pending promises and compare the list shown with the queries sent. Replies held back
 * with deferred promises show that a late answer cannot replace a newer one. The last group covers
 * loading the list page by page.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import type { Product } from '../../../core/records';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { aCategory, aProduct } from '../../../core/testing/records';
import { createCategoriesModel, emptyMessage } from './model';

const product = (id: string, category_id = 'c1') => aProduct({ id, category_id });

/**
 * With a category the products stub answers one product named after it, such as c2-1; without one
 * it answers a and b. The ids therefore tell which query filled the list. Entries in extra replace
 * these defaults.
 */
const api = (extra: ApiStub = {}): ApiStub => ({
  categories: async () => [aCategory({ id: 'c1', name: 'Vegetables' }), aCategory({ id: 'c2', name: 'Dairy' })],
  products: async (c) => (c ? [product(`${c}-1`, c)] : [product('a'), product('b')]),
  ...extra,
});

/** Each product query's category and search term (its page is checked on its own). */
const productCalls = (deps: ReturnType<typeof fakeDeps>) => deps.calls.filter((c) => c.op === 'products').map((c) => c.args.slice(0, 2));

describe('category browser model', () => {
  it('opens on the route category, and "All" then asks for every product', async () => {
    const deps = fakeDeps(api());
    const m = createCategoriesModel(deps, { category_id: 'c2' });
    // The second focus comes before the first has any answer. The call counts below prove that it
    // repeats neither the product query nor the category request.
    void m.getState().focus();
    void m.getState().focus();
    await flushPromises();
    expect(m.getState()).toMatchObject({ selected: 'c2', loading: false });
    expect(m.getState().products.map((p) => p.id)).toEqual(['c2-1']);
    m.getState().selectCategory(undefined);
    await flushPromises();
    expect(productCalls(deps)).toEqual([['c2', undefined], [undefined, undefined]]);
    expect(deps.calls.filter((c) => c.op === 'categories')).toHaveLength(1);
  });

  it('queries on every keystroke, sending the text from 2 characters on together with the chip', async () => {
    const deps = fakeDeps(api({ products: async () => [] }));
    const m = createCategoriesModel(deps, { category_id: 'c1' });
    void m.getState().focus();
    // One character still sends a query, but without the term, which is why ['c1', undefined]
    // appears twice in the expected calls.
    m.getState().setSearch('t');
    m.getState().setSearch('to');
    // Changing the chip keeps the text, so this asks for c2 with "to"; clearing the text
    // afterwards keeps the chip.
    m.getState().selectCategory('c2');
    m.getState().clearSearch();
    await flushPromises();
    expect(productCalls(deps)).toEqual([
      ['c1', undefined],
      ['c1', undefined],
      ['c1', 'to'],
      ['c2', 'to'],
      ['c2', undefined],
    ]);
    expect(m.getState()).toMatchObject({ searchText: '', selected: 'c2', loading: false });
  });

  it('shows the answer to the latest text and chip even when an older reply comes last', async () => {
    const slow = deferred<Product[]>();
    // Only the query for "to" hangs. The opening query and the one for "tom" answer at once.
    const deps = fakeDeps(api({ products: async (_c, q) => (q === 'to' ? slow.promise : [product('tom')]) }));
    const m = createCategoriesModel(deps, {});
    void m.getState().focus();
    m.getState().setSearch('to');
    m.getState().setSearch('tom');
    await flushPromises();
    // The query for "to" is still open here. Loading follows the latest query, so an overtaken one
    // must not keep the spinner up.
    expect(m.getState()).toMatchObject({ loading: false });
    // The older reply arrives last and must change neither the list nor the loading flag.
    slow.resolve([product('old')]);
    await flushPromises();
    expect(m.getState().products.map((p) => p.id)).toEqual(['tom']);
    expect(m.getState().loading).toBe(false);
  });

  it('asks again only when the route category or the chip actually changes', async () => {
    const deps = fakeDeps(api());
    const m = createCategoriesModel(deps, { category_id: 'c1' });
    void m.getState().focus();
    // The same category as the one already open, so no query goes out. The next line does change
    // it, and the chip press after that finds c2 already selected.
    m.getState().updateParams({ category_id: 'c1' });
    m.getState().updateParams({ category_id: 'c2' });
    m.getState().selectCategory('c2');
    await flushPromises();
    expect(productCalls(deps)).toEqual([['c1', undefined], ['c2', undefined]]);
    expect(m.getState().selected).toBe('c2');
  });

  it('leaves the busy grid with a retry on a failed query, and retries the chips too when they failed', async () => {
    let fail = true;
    const deps = fakeDeps(api({
      // Both stubs read the flag at call time, so one assignment later lets the retry succeed.
      categories: async () => { if (fail) throw new Error('Request failed (503)'); return [aCategory({ id: 'c1', name: 'Vegetables' })]; },
      products: async () => { if (fail) throw new Error('Request failed (503)'); return [product('a')]; },
    }));
    const m = createCategoriesModel(deps, {});
    void m.getState().focus();
    await flushPromises();
    expect(m.getState()).toMatchObject({ loading: false, error: 'Request failed (503)', categories: [] });
    fail = false;
    m.getState().retry();
    // Read before any promise settles: retry() has to clear the error and set loading at once, so
    // that the press is answered on screen without delay.
    expect(m.getState()).toMatchObject({ loading: true, error: '' });
    await flushPromises();
    expect(m.getState()).toMatchObject({ loading: false, error: '' });
    // The chips had failed too. Their presence now proves that retry asked for the categories and
    // not for the products alone.
    expect(m.getState().categories).toHaveLength(1);
    expect(m.getState().products).toHaveLength(1);
  });

  it('counts adds and rereads the cart on focus', async () => {
    const deps = fakeDeps(api());
    const m = createCategoriesModel(deps, {});
    // Adding works before any focus. The same product twice counts as 2, so the badge sums
    // quantities and not distinct products.
    await m.getState().add(product('a'));
    await m.getState().add(product('a'));
    expect(m.getState().cartCount).toBe(2);
    // Written to the cart behind the model's back. The focus that follows has to reread it: 2 + 3
    // gives 5.
    await deps.cart.addToCart(product('b'), 3);
    await m.getState().focus();
    expect(m.getState().cartCount).toBe(5);
  });

  // The message quotes the text exactly as typed: a single character is named although it is too
  // short to be sent, and a trailing space is kept.
  it.each([
    ['', 'No products found'],
    ['t', 'No products found for "t"'],
    ['milk ', 'No products found for "milk "'],
  ])('empty message for %j', (text, message) => expect(emptyMessage(text)).toBe(message));

  describe('pages of the list', () => {
    // A catalogue of 100 in category c1: pages cut from it as asked.
    const catalogue = Array.from({ length: 100 }, (_, i) => product(`p${i}`));
    // Cuts the asked page out of the catalogue, with a missing offset read as 0. At the end the
    // slice is simply shorter, which is the sign of the last page.
    const paged = (extra: ApiStub = {}) =>
      fakeDeps(api({ products: async (_c, _q, page) => (page ? catalogue.slice(page.offset ?? 0, (page.offset ?? 0) + page.limit) : catalogue), ...extra }));
    // The third argument of the product query is the page, which productCalls leaves out.
    const pageCalls = (deps: ReturnType<typeof fakeDeps>) => deps.calls.filter((c) => c.op === 'products').map((c) => c.args[2]);

    it('asks a screen first, then the next pages as the end nears, until a short page', async () => {
      const deps = paged();
      const m = createCategoriesModel(deps, { category_id: 'c1' });
      await m.getState().focus();
      await flushPromises();
      expect(m.getState()).toMatchObject({ hasMore: true });
      expect(m.getState().products).toHaveLength(16);
      // Two calls at the same time must share one request. Otherwise the page at offset 16 would
      // be asked for twice and its products could appear twice.
      await Promise.all([m.getState().more(), m.getState().more()]);
      await m.getState().more();
      // The call before this one got the products from 64 to 99, 36 where 48 were asked, so the
      // list is complete and this call sends nothing.
      await m.getState().more();
      expect(m.getState().products.map((p) => p.id)).toEqual(catalogue.map((p) => p.id));
      expect(m.getState().hasMore).toBe(false);
      expect(pageCalls(deps)).toEqual([{ limit: 16 }, { limit: 48, offset: 16 }, { limit: 48, offset: 64 }]);
      expect(productCalls(deps)).toEqual([['c1', undefined], ['c1', undefined], ['c1', undefined]]);
    });

    it('drops a page of the list the reader has left, and asks the next one of the list shown', async () => {
      const late = deferred<Product[]>();
      // First pages answer at once for both categories. The next page hangs for c1 and answers 48
      // products for c2, so the two lists can be told apart by their length.
      const deps = paged({ products: async (c, _q, page) => (page?.offset ? (c === 'c1' ? late.promise : catalogue.slice(16, 64)) : catalogue.slice(0, 16)) });
      const m = createCategoriesModel(deps, { category_id: 'c1' });
      await m.getState().focus();
      await flushPromises();
      const leaving = m.getState().more();
      // The chip changes while the next page of c1 is still on its way.
      m.getState().selectCategory('c2');
      await flushPromises();
      late.resolve(catalogue.slice(16, 64));
      await leaving;
      // Had the late page been appended, the c2 list would hold 16 + 48 = 64 products here.
      expect(m.getState().products).toHaveLength(16);
      // The dropped page must not block paging: the new list asks for its own next page and grows
      // from 16 to 64.
      await m.getState().more();
      expect(m.getState().products).toHaveLength(64);
      expect(productCalls(deps).at(-1)).toEqual(['c2', undefined]);
    });
  });
});
