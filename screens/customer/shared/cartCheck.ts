// The cart against the catalogue as it is now: the prices that moved since a line was added (the
// cart takes the new ones and says so), and each line's stock (few left, sold out, more in the
// cart than is left). Shared by the cart and checkout; no React here.
import type { CartLine } from '../../../core/cart';
import { rupees } from '../../../core/format';
import type { CartCheck, Product } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { msg, t } from '../../../i18n';
import { localName } from '../../../core/names';

/** At this many units left or fewer, customers are told how many. */
export const FEW_LEFT = 5;

/** What the catalogue says now about one line's product; `gone` when it is no longer sold. */
export interface LineStock {
  inStock: boolean;
  /** Units left; null when the stock is not counted. */
  stock: number | null;
  gone?: boolean;
}

/** "Only 3 left" for a counted product with a few units left; null otherwise. */
export function fewLeftText(p: Pick<Product, 'stock' | 'in_stock'> | undefined): string | null {
  const stock = p?.stock;
  if (p?.in_stock === false || typeof stock !== 'number' || stock <= 0 || stock > FEW_LEFT) return null;
  return t('Only {count} left', { count: stock });
}

/** The most of a product one may put in the cart: its count when counted, else no bound. */
export function maxQuantity(p: Pick<Product, 'stock' | 'in_stock'> | undefined): number {
  if (p?.in_stock === false) return 0;
  return typeof p?.stock === 'number' ? Math.max(0, p.stock) : Number.POSITIVE_INFINITY;
}

/** Why a line cannot be ordered as it is, or null when it can. */
export function lineProblem(line: Pick<CartLine, 'quantity'>, s: LineStock | undefined): string | null {
  if (!s) return null;
  if (s.gone) return t('No longer available: remove it');
  if (!s.inStock || s.stock === 0) return t('Out of stock: remove it');
  if (s.stock !== null && line.quantity > s.stock) return t('Only {count} left: lower the quantity', { count: s.stock });
  return null;
}

/** What a cart line says about its stock: its problem, or how few are left, or nothing. */
export function lineStockText(line: Pick<CartLine, 'quantity'>, s: LineStock | undefined): { text: string; problem: boolean } | null {
  const problem = lineProblem(line, s);
  if (problem) return { text: problem, problem: true };
  const few = s ? fewLeftText({ stock: s.stock, in_stock: s.inStock }) : null;
  return few ? { text: few, problem: false } : null;
}

export const CART_STOCK_WARNING = msg('Some items are sold out or short: change them before checkout.');

/** "Shiitake is now ₹159 (was ₹139)." */
export function priceChangeText(name: string, was: number, now: number): string {
  return t('{name} is now {price} (was {was}).', { name, price: rupees(now), was: rupees(was) });
}

/** The lines whose price moved, in words, in cart order. */
export function priceChanges(lines: readonly CartLine[], now: readonly { product_id: string; price: number; name?: string }[]): string[] {
  const byId = new Map(now.map((p) => [p.product_id, p]));
  return lines.flatMap((l) => {
    const p = byId.get(l.product_id);
    return p && p.price !== l.price ? [priceChangeText(localName({ ...l, name: p.name ?? l.name }), l.price, p.price)] : [];
  });
}

/** Each line's stock as the check gives it; a line the check left out is no longer sold. */
export function stockOf(lines: readonly CartLine[], check: CartCheck): Record<string, LineStock> {
  const byId = new Map(check.items.map((i) => [i.product_id, i]));
  return Object.fromEntries(
    lines.map((l) => {
      const p = byId.get(l.product_id);
      return [l.product_id, p ? { inStock: p.in_stock, stock: p.stock } : { inStock: false, stock: 0, gone: true }];
    }),
  );
}

export interface FreshCart {
  lines: CartLine[];
  /** The price changes taken over, in words. */
  changes: string[];
  stock: Record<string, LineStock>;
}

/**
 * The stored cart checked against the catalogue: moved prices are taken into the stored cart (and
 * listed), stock is read for each line. When the check fails, the cart as stored and no stock.
 */
export async function freshCart(deps: Pick<AppDeps, 'api' | 'cart'>): Promise<FreshCart> {
  const lines = await deps.cart.getCart();
  if (lines.length === 0) return { lines, changes: [], stock: {} };
  let check: CartCheck;
  try {
    check = await deps.api.checkCart(lines.slice(0, 100).map((l) => ({ product_id: l.product_id, quantity: Math.min(99, Math.max(1, l.quantity)) })));
  } catch {
    return { lines, changes: [], stock: {} };
  }
  const items = Array.isArray(check?.items) ? check.items : [];
  const changes = priceChanges(lines, items);
  const next = changes.length ? await deps.cart.applyPrices(items) : lines;
  return { lines: next, changes, stock: stockOf(next, { items }) };
}
