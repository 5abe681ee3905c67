// The customer's cart, kept on the device only, and what checkout keeps of it (the draft). Every
// operation on the stored cart runs one at a time in call order, so two quick taps on "add" never
// lose a unit.

import type { KeyValueStore } from '../platform/ports';
import type { Product } from './records';
import { parseJsonOrUndefined } from './json';

export const CART_KEY = 'ridodid_cart';
export const CHECKOUT_DRAFT_KEY = 'ridodid_checkout_draft';

/** A snapshot of the product taken when it was first added. */
export interface CartLine {
  product_id: string;
  /** In English; in Hindi and Kannada when the product has them (read with localName). */
  name: string;
  name_hi?: string;
  name_kn?: string;
  image: string;
  price: number;
  mrp: number | null;
  unit: string;
  quantity: number;
}

export type CartProduct = Pick<Product, 'id' | 'name' | 'name_hi' | 'name_kn' | 'price' | 'unit'> & {
  image?: string | null;
  mrp?: number | null;
};

/**
 * What checkout keeps of the customer's choices while the cart waits, so a reload keeps them, and
 * the checkout attempt's key: the same key is the same order however often it is sent.
 */
export interface CheckoutDraft {
  instructions: string;
  couponInput: string;
  coupon?: { code: string; discount: number };
  paymentMethod: 'razorpay' | 'cod';
  /** The attempt's key and what it was sent with (see checkout's `orderFingerprint`). */
  key?: string;
  keyFor?: string;
  /** The order the key placed, while its payment may still be made. */
  orderId?: string;
}

export interface CartStore {
  getCart(): Promise<CartLine[]>;
  saveCart(lines: CartLine[]): Promise<void>;
  /** Adds `quantity` units (may be negative); a line that reaches 0 or less is removed. */
  addToCart(product: CartProduct, quantity?: number): Promise<CartLine[]>;
  /** Empties the cart, and its checkout draft with it: the cart was ordered. */
  clearCart(): Promise<void>;
  /** The lines of these products take their name, picture, prices and unit as given; returns the cart. */
  applyPrices(products: readonly Omit<CartLine, 'quantity'>[]): Promise<CartLine[]>;
  getDraft(): Promise<CheckoutDraft | undefined>;
  /** Merges `changes` into the stored draft; returns the draft as stored. */
  saveDraft(changes: Partial<CheckoutDraft>): Promise<CheckoutDraft>;
  /** Hears the lines after every change of the cart (the desktop top bar's count); returns the unwatch. */
  watch(listener: (lines: readonly CartLine[]) => void): () => void;
}

export const EMPTY_DRAFT: CheckoutDraft = { instructions: '', couponInput: '', paymentMethod: 'razorpay' };

function readDraft(value: unknown): CheckoutDraft | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const d = value as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const coupon = d.coupon as { code?: unknown; discount?: unknown } | undefined;
  return {
    instructions: text(d.instructions) ?? '',
    couponInput: text(d.couponInput) ?? '',
    ...(coupon && typeof coupon.code === 'string' && typeof coupon.discount === 'number' ? { coupon: { code: coupon.code, discount: coupon.discount } } : {}),
    paymentMethod: d.paymentMethod === 'cod' ? 'cod' : 'razorpay',
    ...(text(d.key) ? { key: text(d.key) } : {}),
    ...(text(d.keyFor) !== undefined ? { keyFor: text(d.keyFor) } : {}),
    ...(text(d.orderId) ? { orderId: text(d.orderId) } : {}),
  };
}

export function createCartStore(kv: KeyValueStore): CartStore {
  let tail: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(lines: readonly CartLine[]) => void>();

  // Runs `task` after every operation called before it, whether those succeeded or failed.
  function serial<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  }

  async function read(): Promise<CartLine[]> {
    const parsed = parseJsonOrUndefined(await kv.getItem(CART_KEY));
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((line): line is CartLine => line !== null && typeof line === 'object');
  }

  async function write(lines: CartLine[]): Promise<void> {
    await kv.setItem(CART_KEY, JSON.stringify(lines));
    told(lines);
  }

  function told(lines: readonly CartLine[]) {
    for (const listener of [...listeners]) listener(lines);
  }

  return {
    getCart: () => serial(read),

    saveCart: (lines) => serial(() => write(lines)),

    addToCart: (product, quantity = 1) =>
      serial(async () => {
        const lines = await read();
        const next = applyAdd(lines, product, quantity);
        await write(next);
        return next;
      }),

    clearCart: () =>
      serial(async () => {
        await kv.removeItem(CART_KEY);
        told([]);
        await kv.removeItem(CHECKOUT_DRAFT_KEY);
      }),

    applyPrices: (products) =>
      serial(async () => {
        const byId = new Map(products.map((p) => [p.product_id, p]));
        const next = (await read()).map((line) => {
          const p = byId.get(line.product_id);
          return p ? { ...line, name: p.name, image: p.image ?? '', price: p.price, mrp: p.mrp ?? null, unit: p.unit } : line;
        });
        await write(next);
        return next;
      }),

    getDraft: () => serial(async () => readDraft(parseJsonOrUndefined(await kv.getItem(CHECKOUT_DRAFT_KEY)))),

    saveDraft: (changes) =>
      serial(async () => {
        const now = readDraft(parseJsonOrUndefined(await kv.getItem(CHECKOUT_DRAFT_KEY))) ?? EMPTY_DRAFT;
        const next = { ...now, ...changes };
        await kv.setItem(CHECKOUT_DRAFT_KEY, JSON.stringify(next));
        return next;
      }),

    watch(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The cart after adding `quantity` units of `product`; the given list is not changed. */
export function applyAdd(lines: CartLine[], product: CartProduct, quantity: number): CartLine[] {
  if (!Number.isFinite(quantity)) return lines.slice();
  const index = lines.findIndex((line) => line.product_id === product.id);
  if (index >= 0) {
    const quantityNow = lines[index].quantity + quantity;
    if (quantityNow <= 0) return lines.filter((_, i) => i !== index);
    return lines.map((line, i) => (i === index ? { ...line, quantity: quantityNow } : line));
  }
  if (quantity <= 0) return lines.slice();
  return [
    ...lines,
    {
      product_id: product.id,
      name: product.name,
      ...(product.name_hi ? { name_hi: product.name_hi } : {}),
      ...(product.name_kn ? { name_kn: product.name_kn } : {}),
      image: product.image ?? '',
      price: product.price,
      mrp: product.mrp ?? null,
      unit: product.unit,
      quantity,
    },
  ];
}

/** Sum of price × quantity, unrounded. */
export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

export function cartCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}
