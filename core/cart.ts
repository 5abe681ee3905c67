// The customer's cart, kept on the device only. Every operation on the stored cart runs one at a
// time in call order, so two quick taps on "add" never lose a unit.

import type { KeyValueStore } from '../platform/ports';
import type { Product } from './records';
import { parseJsonOrUndefined } from './json';

export const CART_KEY = 'ridodid_cart';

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

export interface CartStore {
  getCart(): Promise<CartLine[]>;
  saveCart(lines: CartLine[]): Promise<void>;
  /** Adds `quantity` units (may be negative); a line that reaches 0 or less is removed. */
  addToCart(product: CartProduct, quantity?: number): Promise<CartLine[]>;
  clearCart(): Promise<void>;
}

export function createCartStore(kv: KeyValueStore): CartStore {
  let tail: Promise<unknown> = Promise.resolve();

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

    clearCart: () => serial(() => kv.removeItem(CART_KEY)),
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
