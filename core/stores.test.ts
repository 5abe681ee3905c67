/*
 * Checks the saved cart with its checkout draft, the sign-in session and a partner's saved run
 * against in-memory key-value stores. The tests act through the stores' methods, then compare what
 * those return or look at the raw text in a memory store's `data` map, so storage keys and the
 * stored JSON shape are pinned too. Failures are played by swapping one store method for a
 * rejecting one or by seeding text that cannot be read. No key-value store is shared between
 * tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CART_KEY, CHECKOUT_DRAFT_KEY, cartCount, cartTotal, createCartStore } from './cart';
import type { Product } from './records';
import { RUN_KEY, createRunStore } from './runStore';
import { createSessionStore } from './session';
import { memoryStore } from './testing/fakes';
import { aCartLine, anOrder, aProduct, aUser } from './testing/records';

const product = (id: string) => aProduct({ id });

/** A store whose reads and writes take a turn of the event loop, so overlapping calls interleave. */
function slowStore() {
  const store = memoryStore();
  const later = () => new Promise((resolve) => setTimeout(resolve, 1));
  return {
    ...store,
    // The wait comes before the read. Adds that did not queue would all read the same empty cart,
    // and the last write would wipe out the others. `removeItem` and `data` come from the spread
    // unchanged, without a delay.
    getItem: async (key: string) => (await later(), store.getItem(key)),
    setItem: async (key: string, value: string) => (await later(), store.setItem(key, value)),
  };
}

describe('cart', () => {
  it('loses no unit when 20 adds start at once, and keeps calls in order', async () => {
    const kv = slowStore();
    const cart = createCartStore(kv);
    // Even `i` adds 'b' and odd `i` adds 'a', so 'b' opens the first line and each product ends at
    // 10 units.
    const adds = Array.from({ length: 20 }, (_, i) => cart.addToCart(product(i % 2 ? 'a' : 'b')));
    const results = await Promise.all(adds);
    // The n-th call must return a cart of n units: 1, 2, 3 up to 20. Two adds working from the
    // same read would return the same count twice.
    expect(results.map(cartCount)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    const lines = await cart.getCart();
    expect(lines.map((l) => [l.product_id, l.quantity])).toEqual([['b', 10], ['a', 10]]);

    // A clear called after an add sees it done; the add after the clear starts afresh.
    const [, , afterClear] = await Promise.all([cart.addToCart(product('a')), cart.clearCart(), cart.addToCart(product('c'))]);
    expect(afterClear.map((l) => l.product_id)).toEqual(['c']);
  });

  it('keeps working after a failed write', async () => {
    const kv = memoryStore();
    let fail = true;
    // `fail` is read at each write, so one cart object meets a broken store first and a working
    // one afterwards.
    const cart = createCartStore({ ...kv, setItem: async (k, v) => (fail ? Promise.reject(new Error('disk full')) : kv.setItem(k, v)) });
    await expect(cart.addToCart(product('a'))).rejects.toThrow('disk full');
    fail = false;
    // Because calls on a cart run one after another, a rejected one must not hold up or reject
    // those that follow it.
    await expect(cart.addToCart(product('a'))).resolves.toHaveLength(1);
  });

  // Each case starts from one unit of 'a': adding 2 gives 3, adding -1 gives 0 and the line goes.
  // A negative quantity for 'z', which has no line, must not create one.
  it.each<[string, Product, number, [string, number][]]>([
    ['adds to an existing line without a new one', product('a'), 2, [['a', 3]]],
    ['removes a line that reaches 0', product('a'), -1, []],
    ['ignores a removal of a product not in the cart', product('z'), -1, [['a', 1]]],
  ])('%s', async (_name, p, quantity, expected) => {
    const cart = createCartStore(memoryStore());
    await cart.addToCart(product('a'));
    const lines = await cart.addToCart(p, quantity);
    expect(lines.map((l) => [l.product_id, l.quantity])).toEqual(expected);
    // The lines handed back must equal what a fresh read gives, so callers can use the result
    // without reading again.
    expect(await cart.getCart()).toEqual(lines);
  });

  it('tells a watcher every change of the count, until it stops watching', async () => {
    let fail = false;
    const kv = memoryStore();
    const cart = createCartStore({ ...kv, setItem: async (k, v) => (fail ? Promise.reject(new Error('disk full')) : kv.setItem(k, v)) });
    const heard: number[] = [];
    const stop = cart.watch((lines) => heard.push(cartCount(lines)));
    await cart.addToCart(product('a'), 2);
    await cart.addToCart(product('b'));
    // A write that failed changed nothing: nothing is told.
    fail = true;
    // The rejection is swallowed here because only the watcher's silence is being tested.
    await cart.addToCart(product('b')).catch(() => undefined);
    fail = false;
    await cart.clearCart();
    stop();
    await cart.addToCart(product('a'));
    // 2 units of 'a', then 2 + 1 = 3, nothing for the failed add, 0 for the clear, and nothing for
    // the add made after `stop()`.
    expect(heard).toEqual([2, 3, 0]);
  });

  it('snapshots a product without list price with mrp null', async () => {
    const kv = memoryStore();
    // JSON.stringify drops a property that is undefined, so the cart has to turn a missing `mrp`
    // into null for the key to survive in the stored text.
    await createCartStore(kv).addToCart(aProduct({ id: 'a', name: 'Apple', image: 'https://img.test/a.png', price: 40, unit: '1 kg', mrp: undefined }), 1);
    expect(JSON.parse(kv.data.get(CART_KEY) as string)).toEqual([
      { product_id: 'a', name: 'Apple', image: 'https://img.test/a.png', price: 40, mrp: null, unit: '1 kg', quantity: 1 },
    ]);
  });

  // Three kinds of bad content: text that does not parse, valid JSON that is not a list, and JSON
  // null. None may throw, and the next add must replace it.
  it.each([['{not json'], ['{"a":1}'], ['null']])('reads stored %s as an empty cart and can add to it', async (stored) => {
    const cart = createCartStore(memoryStore({ [CART_KEY]: stored }));
    expect(await cart.getCart()).toEqual([]);
    expect(await cart.addToCart(product('a'))).toHaveLength(1);
  });

  it('keeps the checkout draft beside the cart, merged change by change, and drops both once the cart is ordered', async () => {
    const kv = memoryStore();
    const cart = createCartStore(kv);
    expect(await cart.getDraft()).toBeUndefined();
    await cart.addToCart(product('a'));
    // The three saves start together and each carries one field. If they did not run in turn, the
    // last write would keep its own field and lose the other two.
    await Promise.all([cart.saveDraft({ instructions: 'Ring twice' }), cart.saveDraft({ paymentMethod: 'cod' }), cart.saveDraft({ coupon: { code: 'FRESH20', discount: 20 } })]);
    expect(await cart.getDraft()).toEqual({ instructions: 'Ring twice', couponInput: '', paymentMethod: 'cod', coupon: { code: 'FRESH20', discount: 20 } });
    // A field given as undefined is taken out of the draft, while fields not mentioned, such as
    // `instructions`, stay as they were.
    await cart.saveDraft({ coupon: undefined, key: 'co123456789' });
    expect(await cart.getDraft()).toEqual({ instructions: 'Ring twice', couponInput: '', paymentMethod: 'cod', key: 'co123456789' });
    await cart.clearCart();
    expect([kv.data.get(CART_KEY), kv.data.get(CHECKOUT_DRAFT_KEY)]).toEqual([undefined, undefined]);
    // Whatever else is stored there reads as no draft of its own fields.
    kv.data.set(CHECKOUT_DRAFT_KEY, '{"paymentMethod":"cheque","coupon":{"code":1}}');
    // Fields are checked one by one: the unknown payment method falls back to 'razorpay', the
    // coupon with a numeric code is dropped, and missing texts read as "".
    expect(await cart.getDraft()).toEqual({ instructions: '', couponInput: '', paymentMethod: 'razorpay' });
  });

  it('takes new prices into the lines of those products only', async () => {
    const cart = createCartStore(memoryStore());
    await cart.addToCart(aProduct({ id: 'a', price: 40 }), 2);
    await cart.addToCart(aProduct({ id: 'b', price: 10 }), 1);
    const lines = await cart.applyPrices([{ product_id: 'a', name: 'Apple', image: '', price: 45, mrp: 50, unit: '1 kg' }]);
    // 'a' takes the new name, price and mrp but keeps its quantity of 2, which the price entry
    // does not carry. 'b' keeps its own price of 10 and the name and mrp that the product builder
    // gave it.
    expect(lines.map((l) => [l.product_id, l.name, l.price, l.mrp, l.quantity])).toEqual([['a', 'Apple', 45, 50, 2], ['b', 'Tomato', 10, 50, 1]]);
    expect(await cart.getCart()).toEqual(lines);
  });

  it('totals unrounded and counts units', () => {
    const lines = [aCartLine({ product_id: 'a', price: 12.5, quantity: 3 }), aCartLine({ product_id: 'b', price: 10, quantity: 2 })];
    // 12.5 × 3 = 37.5, which must not become a whole number. The count below adds quantities, 3 +
    // 2 = 5, rather than counting the 2 lines.
    expect(cartTotal(lines.slice(0, 1))).toBe(37.5);
    expect(cartCount(lines)).toBe(5);
  });
});

describe('session', () => {
  const user = aUser();

  it('stores token and user under their keys and clears only them', async () => {
    const secure = memoryStore();
    // The cart and push token are seeded so that the last check can show they outlive `clearAuth`,
    // although they share a store with the user.
    const kv = memoryStore({ ridodid_cart: '[]', ridodid_push_token: 'T' });
    const session = createSessionStore(secure, kv);
    await session.saveAuth('tok', user);
    expect(secure.data.get('ridodid_token')).toBe('tok');
    expect(JSON.parse(kv.data.get('ridodid_user') as string)).toEqual(user);
    const stored = await session.getAuth();
    expect(stored).toEqual({ token: 'tok', user });

    await session.clearAuth();
    expect(await session.getAuth()).toEqual({});
    expect(await session.getStoredToken()).toBeUndefined();
    expect([...kv.data.keys()].sort()).toEqual(['ridodid_cart', 'ridodid_push_token']);
  });

  it.each([['{broken'], ['"just text"'], ['null']])('reads a stored user of %s as absent without throwing', async (text) => {
    const session = createSessionStore(memoryStore({ ridodid_token: 'tok' }), memoryStore({ ridodid_user: text }));
    const stored = await session.getAuth();
    // Only the user is lost; the token, kept in the other store, still comes back.
    expect(stored).toEqual({ token: 'tok' });
  });

  it('reads an unreadable credential store as signed out, deletes the token and logs once', async () => {
    // What expo-secure-store does when the keystore key behind the token is gone for good.
    const secure = memoryStore({ ridodid_token: 'tok' });
    secure.getItem = async () => {
      throw new Error('Could not decrypt the value');
    };
    const kv = memoryStore({ ridodid_user: JSON.stringify(user) });
    const logs: unknown[][] = [];
    // The third argument is the session's logger; each call to it becomes one entry in `logs`.
    const session = createSessionStore(secure, kv, (...parts) => logs.push(parts));
    // The user lives in the readable store, so it is still returned, just without a token.
    expect(await session.getAuth()).toEqual({ user });
    expect(await session.getStoredToken()).toBeUndefined();
    expect(secure.data.has('ridodid_token')).toBe(false);
    // Two reads have been made by now, through `getAuth` and `getStoredToken`, yet only one entry
    // may be logged.
    expect(logs).toHaveLength(1);

    secure.removeItem = async () => {
      throw new Error('keystore unavailable');
    };
    // Signing out must resolve and still remove the user even when deleting the token rejects.
    await session.clearAuth();
    expect(kv.data.has('ridodid_user')).toBe(false);
  });
});

describe("the partner's saved run", () => {
  it('reads back only for the partner who saved it, and is gone once cleared', async () => {
    const kv = memoryStore();
    const runs = createRunStore(kv);
    const saved = { user_id: 'p1', saved_at: 5, orders: [anOrder({ id: 'o7' })], runs: [], online: true };
    await runs.save(saved);
    expect(await runs.load('p1')).toEqual(saved);
    expect((await runs.order('p1', 'o7'))?.id).toBe('o7');
    // The saved `user_id` has to match the one asked for, so another partner on the same device,
    // or nobody signed in, gets undefined.
    expect(await runs.load('p2')).toBeUndefined();
    expect(await runs.load(undefined)).toBeUndefined();
    // Cut-off JSON reads as no saved run instead of throwing.
    kv.data.set(RUN_KEY, '{"user_id":"p1"');
    expect(await runs.load('p1')).toBeUndefined();
    await runs.save(saved);
    await runs.clear();
    expect(kv.data.has(RUN_KEY)).toBe(false);
  });
});
