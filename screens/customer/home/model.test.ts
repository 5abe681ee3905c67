/*
 * Drives the home store through its actions against faked dependencies, then checks the state, the
 * recorded API calls, the navigation and the announcements. Most cases start from `loadedHome`,
 * which stores a user and a cart, creates the model and awaits its first `focus()`, so they begin
 * with everything loaded. `storefront` supplies the API replies, and a case overrides single ones.
 * Races are staged with `deferred` promises, which hold one reply back while a newer action
 * finishes. Actions that return no promise are followed by `flushPromises()` before the state is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import type { Product } from '../../../core/records';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { aCategory, anOrder, anOrderItem, aProduct, aUser } from '../../../core/testing/records';
import { createHomeModel, freshPicks } from './model';

const product = (id: string) => aProduct({ id });
/**
 * Eight is more than the six fresh picks, so the cut is visible, and fewer than the 16 products a
 * first page asks for, so one page holds them all.
 */
const all = ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => product(id));

/**
 * `extra` is spread last, so a case's own reply replaces the default of the same name.
 */
const storefront = (extra: ApiStub = {}): ApiStub => ({
  currentSlot: async () => ({ slot_label: 'Evening', slot_window: '4-7 PM' }),
  categories: async () => [aCategory({ id: 'c1' })],
  // Whatever its text, a search answers with product 2 alone. A list of just that id therefore
  // means "search results", and eight products mean the whole list.
  products: async (_c, q) => (q ? all.filter((p) => p.id === '2') : all),
  ...extra,
});

/**
 * The user and the cart are stored before `focus()` because the first load reads both. Cases that
 * use this start with a cart count of 2, all of it product 9.
 */
async function loadedHome(extra: ApiStub = {}) {
  const deps = fakeDeps(storefront(extra));
  await deps.session.saveAuth('tok', aUser({ name: 'Asha' }));
  await deps.cart.addToCart(product('9'), 2);
  const m = createHomeModel(deps);
  await m.getState().focus();
  return { deps, m };
}

describe('home model', () => {
  it('loads slot, categories, products, user and cart count together', async () => {
    const { deps, m } = await loadedHome();
    expect(m.getState()).toMatchObject({ loading: false, cartCount: 2, slot: { slot_label: 'Evening' }, loadError: '' });
    expect(m.getState().user?.name).toBe('Asha');
    expect(m.getState().products).toHaveLength(8);
    expect(freshPicks(m.getState().products).map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Sorted because the requests go out together and their order is no part of the rule. Session,
    // cart and recent searches are read as well, but not through the API, so they are not listed
    // here.
    expect(deps.calls.map((c) => c.op).sort()).toEqual(['categories', 'currentSlot', 'listOrders', 'products']);
  });

  it('sends nothing for one character, searches from the second and reloads all for an empty text', async () => {
    const { deps, m } = await loadedHome();
    // Forgets the calls of the first load, so the indexes below count searches only.
    deps.calls.length = 0;
    await m.getState().search('t');
    // One character changes the text and the suggestions, but `search` returns before it asks for
    // a page, so the eight products stay.
    expect(deps.calls).toEqual([]);
    expect(m.getState()).toMatchObject({ searchText: 't' });
    expect(m.getState().products).toHaveLength(8);

    await m.getState().search('to');
    expect(deps.calls).toEqual([{ op: 'products', args: [undefined, 'to', { limit: 16 }] }]);
    expect(m.getState().products.map((p) => p.id)).toEqual(['2']);
    expect(freshPicks(m.getState().products).map((p) => p.id)).toEqual(['2']);

    await m.getState().search('');
    // An empty text is sent as an undefined query, not as "", and so brings the whole list back.
    expect(deps.calls[1]).toEqual({ op: 'products', args: [undefined, undefined, { limit: 16 }] });
    expect(m.getState().products).toHaveLength(8);
  });

  it('searches for the top bar: its first text with the load, each new one after, none for every product', async () => {
    const deps = fakeDeps(storefront());
    const m = createHomeModel(deps, { q: 'tom' });
    // The first focus starts the load and then the search. Both take a turn on the same list, and
    // the search's turn is the newer, so its one product wins over the load's eight whichever
    // reply comes last.
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ searchText: 'tom', resultsFor: 'tom', products: [{ id: '2' }] });
    expect(await deps.searches.list()).toEqual(['tom']);
    // A missing `q` counts as "". That text differs from "tom", so a search for everything runs,
    // while `remember` skips it because it holds no query.
    m.getState().updateParams({});
    await flushPromises();
    expect(m.getState()).toMatchObject({ searchText: '', resultsFor: '' });
    expect(m.getState().products).toHaveLength(8);
    m.getState().updateParams({ q: 'pot' });
    await flushPromises();
    expect(m.getState()).toMatchObject({ resultsFor: 'pot', products: [{ id: '2' }] });
  });

  it('suggests names and recent searches, and keeps a picked or submitted search on the device', async () => {
    // Searches find nothing here, so the suggestions can only come from the names the first load
    // brought and from the recent searches.
    const { deps, m } = await loadedHome({ products: async (_c, q) => (q ? [] : [aProduct({ id: 't', name: 'Tomato' }), aProduct({ id: 'p', name: 'Potato' })]) });
    await m.getState().search('tomoto');
    expect(m.getState().suggestions).toEqual([{ text: 'Tomato', recent: false }]);
    // `search` fills the suggestions for the picked text itself, so `pickSuggestion` empties them
    // once the search is done.
    await m.getState().pickSuggestion('Tomato');
    expect(m.getState()).toMatchObject({ searchText: 'Tomato', suggestions: [] });
    await m.getState().search('pot');
    await m.getState().submitSearch();
    // Newest first. "tomoto" is absent: typing alone is not remembered, only a picked or submitted
    // text is.
    expect(await deps.searches.list()).toEqual(['pot', 'Tomato']);
    await m.getState().search('to');
    // Recent searches come before names, and Tomato, which is both, appears once. The recent "pot"
    // does not contain "to" and is left out.
    expect(m.getState().suggestions).toEqual([{ text: 'Tomato', recent: true }, { text: 'Potato', recent: false }]);
  });

  it('shows "Buy again": the most-ordered products of the last 60 days, not cancelled, available today', async () => {
    const day = 86_400_000;
    // Order dates are counted back from a fixed instant. The 60-day limit is tested by the orders
    // of 20 and 61 days ago, which works only while the model's clock stands near that instant.
    const at = (daysAgo: number) => new Date(Date.parse('2026-12-22T06:00:00.000Z') - daysAgo * day).toISOString();
    const order = (daysAgo: number, status: string, ...items: [string, number][]) =>
      anOrder({ created_at: at(daysAgo), status, items: items.map(([product_id, quantity]) => anOrderItem({ product_id, quantity })) });
    const { m } = await loadedHome({
      products: async () => [...all, aProduct({ id: 'gone', in_stock: false })],
      listOrders: async () => [
        order(1, 'delivered', ['3', 1], ['1', 5]),
        order(10, 'delivered', ['3', 1], ['2', 1]),
        order(20, 'placed', ['2', 1], ['gone', 9]),
        order(5, 'cancelled', ['4', 9]),
        order(61, 'delivered', ['5', 9]),
        order(2, 'delivered', ['removed', 9]),
      ],
    });
    // The number of orders ranks before the units: 3 and 2 are each in two orders, while 1 is in a
    // single order of five units. Left out are `gone` (out of stock), 4 (cancelled), 5 (61 days
    // old) and `removed` (not in the product list).
    expect(m.getState().buyAgain.map((p) => p.id)).toEqual(['3', '2', '1']);
  });

  it('reads the products ordered most that the first page does not hold, and draws Buy again with them', async () => {
    // The first page holds p0 to p15, so p30 is ordered but not on it, while p1 is.
    const catalogue = Array.from({ length: 40 }, (_, i) => product(`p${i}`));
    const { deps, m } = await loadedHome({
      products: async (_c, _q, page) => catalogue.slice(page?.offset ?? 0, (page?.offset ?? 0) + (page?.limit ?? 100)),
      product: async (id) => catalogue.find((p) => p.id === id)!,
      listOrders: async () => [anOrder({ created_at: '2026-12-21T06:00:00.000Z', status: 'delivered', items: [anOrderItem({ product_id: 'p30', quantity: 2 }), anOrderItem({ product_id: 'p1', quantity: 1 })] })],
    });
    // The load starts the extra product reads without waiting for them, so `focus()` can finish
    // before Buy again is complete.
    await flushPromises();
    expect(m.getState().products).toHaveLength(16);
    expect(m.getState().buyAgain.map((p) => p.id)).toEqual(['p30', 'p1']);
    // p1 came with the first page, so only p30 is read on its own.
    expect(deps.calls.filter((c) => c.op === 'product').map((c) => c.args[0])).toEqual(['p30']);
  });

  it("steps a tile's quantity like the cart: the badge follows, 0 removes the line, counted stock caps it", async () => {
    const { deps, m } = await loadedHome();
    const tomato = { ...aProduct({ id: 'tomato' }), stock: 3 };
    await m.getState().add(tomato);
    // The add makes 1, and the steps make 2, 3 and again 3: at the stock of 3 the target equals
    // the current quantity and `step` returns without touching the cart. With the two units of
    // product 9 the badge reads 5.
    for (let i = 0; i < 3; i++) await m.getState().step(tomato, 1);
    expect(m.getState()).toMatchObject({ quantities: { '9': 2, tomato: 3 }, cartCount: 5 });
    expect((await deps.cart.getCart()).find((l) => l.product_id === 'tomato')?.quantity).toBe(3);
    for (let i = 0; i < 3; i++) await m.getState().step(tomato, -1);
    expect(m.getState()).toMatchObject({ quantities: { '9': 2 }, cartCount: 2 });
    // At 0 the line leaves the stored cart; no line of zero units stays behind.
    expect((await deps.cart.getCart()).map((l) => l.product_id)).toEqual(['9']);
    expect(deps.announced.at(-1)).toBe('Tomato removed from cart');
  });

  it('never lets a slow reply to an older search replace the newer one', async () => {
    const slow = deferred<Product[]>();
    const { m } = await loadedHome({
      products: async (_c, q) => (q === 'to' ? slow.promise : q === 'tom' ? [product('3')] : all),
    });
    // Not awaited: its reply is held back until the newer search has been shown.
    const first = m.getState().search('to');
    await m.getState().search('tom');
    slow.resolve([product('1'), product('2')]);
    // Waiting for the older search gives its late reply the chance to be applied, so the check
    // below proves that it was dropped.
    await first;
    expect(m.getState().products.map((p) => p.id)).toEqual(['3']);
  });

  it('offers a retry when the first load fails, and keeps the content when a refresh fails', async () => {
    let fail = true;
    // The slot request alone fails, which is enough to fail the whole load although the other
    // replies arrive.
    const deps = fakeDeps(storefront({ currentSlot: async () => { if (fail) throw new Error('Request failed (502)'); return { slot_label: 'Morning', slot_window: '8-11 AM' }; } }));
    const m = createHomeModel(deps);
    await m.getState().focus();
    expect(m.getState()).toMatchObject({ loading: false, loadError: 'Request failed (502)' });
    fail = false;
    await m.getState().retry();
    expect(m.getState()).toMatchObject({ loading: false, loadError: '', slot: { slot_label: 'Morning' } });
    // This case stores no session, so no user is shown even after a good load.
    expect(m.getState().user).toBeUndefined();

    fail = true;
    // The same failure now finds content to keep: `loadError` stays empty, and the refresh
    // indicator stops because it is cleared in a `finally`.
    await m.getState().onRefresh();
    expect(m.getState()).toMatchObject({ refreshing: false, loadError: '', slot: { slot_label: 'Morning' } });
    expect(m.getState().products).toHaveLength(8);
  });

  it('greets by the stored name again on a later focus, after the profile changed it', async () => {
    const { deps, m } = await loadedHome();
    expect(m.getState().user?.name).toBe('Asha');
    // Plays another screen saving the profile. The next focus does not load everything again; it
    // rereads the session and the cart.
    await deps.session.saveAuth('tok', aUser({ name: 'Asha Rao' }));
    await m.getState().focus();
    expect(m.getState().user?.name).toBe('Asha Rao');
  });

  it('counts adds, rereads the cart on focus and ignores a stale count read', async () => {
    const { deps, m } = await loadedHome();
    // Both adds run at once on top of the two units already there, and neither is lost: 2 + 1 + 1
    // = 4.
    await Promise.all([m.getState().add(product('1')), m.getState().add(product('1'))]);
    expect(m.getState().cartCount).toBe(4);
    await deps.cart.saveCart([]);
    await m.getState().focus();
    expect(m.getState().cartCount).toBe(0);
    expect(deps.nav.calls).toEqual([]);

    // A refresh whose cart read was overtaken by an add does not put the older count back.
    const slot = deferred<{ slot_label: string; slot_window: string }>();
    deps.calls.length = 0;
    const refresh = createHomeModel(fakeDeps(storefront({ currentSlot: () => slot.promise })));
    const loading = refresh.getState().focus();
    // Lets the load read the still empty cart while the slot request holds up its result. The add
    // that follows takes a newer turn on the count.
    await flushPromises();
    await refresh.getState().add(product('5'));
    slot.resolve({ slot_label: 'Evening', slot_window: '4-7 PM' });
    await loading;
    // The load applies last, with a cart read before the add. Its count turn is no longer the
    // newest, so it leaves the count out and 1 stays.
    expect(refresh.getState().cartCount).toBe(1);
  });

  it("says what ADD did, with the product's own count in the cart; a failed add says nothing", async () => {
    const { deps, m } = await loadedHome();
    // The spoken number is that product's own quantity: 2 + 1 = 3 for Onion, then 1 for Milk
    // although the cart holds four units by then.
    await m.getState().add({ ...product('9'), name: 'Onion' });
    await m.getState().add({ ...product('1'), name: 'Milk' });
    // The model looks up `deps.cart.addToCart` at each add, so replacing it after creation takes
    // effect. The throw comes before the announcement and is caught, so `add` still resolves.
    deps.cart.addToCart = async () => {
      throw new Error('storage full');
    };
    await m.getState().add(product('1'));
    expect(deps.announced).toEqual(['Onion added, 3 in cart', 'Milk added, 1 in cart']);
  });

  it('opens products, categories and the cart by their routes', async () => {
    const { deps, m } = await loadedHome();
    m.getState().openProduct('p7');
    m.getState().openCategory('c2');
    m.getState().openCart();
    // Paths stay route patterns, with the id passed separately in `params`.
    expect(deps.nav.calls).toEqual([
      { kind: 'push', path: '/(customer)/product/[id]', params: { id: 'p7' } },
      { kind: 'push', path: '/(customer)/categories', params: { category_id: 'c2' } },
      { kind: 'push', path: '/(customer)/cart' },
    ]);
  });

  it('loads the first page of the list and then the next ones of the list shown, a search included', async () => {
    const catalogue = Array.from({ length: 70 }, (_, i) => product(`p${i}`));
    const { deps, m } = await loadedHome({
      products: async (_c, q, page) => (q ? catalogue.filter((p) => p.id.startsWith('p1')) : catalogue).slice(page?.offset ?? 0, (page?.offset ?? 0) + (page?.limit ?? 1000)),
    });
    expect(m.getState().products).toHaveLength(16);
    await m.getState().more();
    // The first page brings 16 products and these two calls the other 54, so later pages are
    // larger than the first.
    await m.getState().more();
    expect(m.getState()).toMatchObject({ hasMore: false });
    expect(m.getState().products.map((p) => p.id)).toEqual(catalogue.map((p) => p.id));
    deps.calls.length = 0;
    await m.getState().search('p1');
    await m.getState().more();
    // Eleven ids start with "p1" (p1 and p10 to p19), fewer than the 16 asked for. The list is
    // then known to be complete, and `more()` sends nothing.
    expect(deps.calls.map((c) => c.args)).toEqual([[undefined, 'p1', { limit: 16 }]]);
    expect(m.getState().products.map((p) => p.id)).toEqual(catalogue.filter((p) => p.id.startsWith('p1')).map((p) => p.id));
  });

  it("opens a tile's product with the product it shows handed to the product screen", async () => {
    const { deps, m } = await loadedHome();
    m.getState().openProduct('3');
    expect(deps.nav.last()).toEqual({ kind: 'push', path: '/(customer)/product/[id]', params: { id: '3' } });
    // `toBe` asks for the very object in the list, not an equal copy. An id that is not in the
    // list, as below, still navigates but hands nothing over.
    expect(deps.handOff.take('product', '3')).toBe(m.getState().products[2]);
    m.getState().openProduct('nope');
    expect(deps.handOff.take('product', 'nope')).toBeUndefined();
  });
});
