// "Order again": an earlier order's lines put back into the cart at today's prices, and the
// cart's and the tiles' stepper rules, which both cap a quantity by counted stock.

import { ApiError } from '../../../core/apiErrors';
import type { CartLine, CartProduct } from '../../../core/cart';
import { errorText } from '../../../core/errors';
import type { Order, OrderItem, Product } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { t } from '../../../i18n';
import { localName } from '../../../core/names';

/** Units counted in stock; null when the store does not count this product's stock. */
export function stockOf(product: Pick<Product, 'in_stock'> & { stock?: number | null }): number | null {
  return typeof product.stock === 'number' && Number.isFinite(product.stock) ? Math.max(0, Math.floor(product.stock)) : null;
}

/** Whether a product can go in the cart at all: in stock, and with units left when counted. */
export function available(product: Pick<Product, 'in_stock'> & { stock?: number | null }): boolean {
  const stock = stockOf(product);
  return product.in_stock !== false && (stock === null || stock > 0);
}

/**
 * The quantity a stepper press leads to: `current + delta`, never below 0 (the line goes) nor
 * above counted stock; an unavailable product cannot grow.
 */
export function steppedQuantity(current: number, delta: number, product: Pick<Product, 'in_stock'> & { stock?: number | null }): number {
  const next = Math.max(0, current + delta);
  if (delta <= 0) return next;
  if (!available(product)) return current;
  const stock = stockOf(product);
  return stock === null ? next : Math.min(next, Math.max(current, stock));
}

export interface OrderAgainPlan {
  /** What goes into the cart: today's product and how many more units. */
  add: { product: Product; quantity: number }[];
  /** Names of the lines left out: removed, out of stock, or no units left beyond the cart's. */
  unavailable: string[];
}

/**
 * The order's lines against today's catalogue (`undefined` for a removed product) and the cart:
 * each line at its ordered quantity, capped so that the cart holds no more than counted stock.
 */
export function orderAgainPlan(items: readonly OrderItem[], today: ReadonlyMap<string, Product | undefined>, cart: readonly CartLine[]): OrderAgainPlan {
  const wanted = new Map<string, { item: OrderItem; quantity: number }>();
  for (const item of items) {
    const q = Number.isFinite(item.quantity) ? Math.max(0, Math.floor(item.quantity)) : 0;
    const seen = wanted.get(item.product_id);
    wanted.set(item.product_id, { item: seen?.item ?? item, quantity: (seen?.quantity ?? 0) + q });
  }
  const plan: OrderAgainPlan = { add: [], unavailable: [] };
  for (const [id, { item, quantity }] of wanted) {
    const product = today.get(id);
    if (!product || !available(product) || quantity === 0) {
      plan.unavailable.push(product?.name ?? item.name);
      continue;
    }
    const stock = stockOf(product);
    const inCart = cart.find((l) => l.product_id === id)?.quantity ?? 0;
    const n = stock === null ? quantity : Math.min(quantity, stock - inCart);
    if (n > 0) plan.add.push({ product, quantity: n });
    else plan.unavailable.push(localName(product));
  }
  return plan;
}

/** "2 items are not available today: Shiitake, Paneer 200 g"; "" when all are. */
export function unavailableText(names: readonly string[]): string {
  if (names.length === 0) return '';
  return t('{count, plural, one {{count} item is} other {{count} items are}} not available today: {names}', { count: names.length, names: names.join(', ') });
}

/** Statuses an order may be repeated from: it is over. */
export function mayOrderAgain(order: Pick<Order, 'status'> | undefined): boolean {
  return order?.status === 'delivered' || order?.status === 'cancelled';
}

/**
 * Puts the order's lines into the cart at today's prices and opens the cart, saying which lines
 * were left out. Today's products are read one by one: a removed one answers 404.
 */
export async function orderAgain(deps: Pick<AppDeps, 'api' | 'cart' | 'nav' | 'alert'>, order: Pick<Order, 'items'>): Promise<void> {
  const items = Array.isArray(order.items) ? order.items : [];
  let today: Map<string, Product | undefined>;
  try {
    const ids = [...new Set(items.map((i) => i.product_id))];
    const found = await Promise.all(
      ids.map((id) =>
        deps.api.product(id).then(
          (p) => p,
          (e: unknown) => {
            if (e instanceof ApiError && e.status === 404) return undefined;
            throw e;
          },
        ),
      ),
    );
    today = new Map(ids.map((id, i) => [id, found[i]]));
  } catch (e) {
    deps.alert.alert(t('Order again'), errorText(e) || t('Could not reach the store'));
    return;
  }
  const plan = orderAgainPlan(items, today, await deps.cart.getCart());
  for (const { product, quantity } of plan.add) await deps.cart.addToCart(product as CartProduct, quantity);
  const note = unavailableText(plan.unavailable);
  if (plan.add.length === 0) {
    deps.alert.alert(t('Order again'), note || t('Nothing to add'));
    return;
  }
  deps.nav.push(ROUTES.customer.cart);
  if (note) deps.alert.alert(t('Order again'), note);
}

export const BUY_AGAIN_DAYS = 60;
export const BUY_AGAIN_COUNT = 6;

/**
 * The products ordered most often (then in the most units) in the orders of the last 60 days that
 * were not cancelled, best first.
 */
export function orderedIds(orders: readonly Pick<Order, 'status' | 'created_at' | 'items'>[], nowMs: number): string[] {
  const since = nowMs - BUY_AGAIN_DAYS * 86_400_000;
  const counts = new Map<string, { orders: number; units: number }>();
  for (const o of orders) {
    const at = Date.parse(o.created_at);
    if (o.status === 'cancelled' || !(at >= since)) continue;
    const seen = new Set<string>();
    for (const i of Array.isArray(o.items) ? o.items : []) {
      const c = counts.get(i.product_id) ?? { orders: 0, units: 0 };
      if (!seen.has(i.product_id)) c.orders += 1;
      seen.add(i.product_id);
      c.units += Number.isFinite(i.quantity) ? i.quantity : 0;
      counts.set(i.product_id, c);
    }
  }
  return [...counts].sort((a, b) => b[1].orders - a[1].orders || b[1].units - a[1].units).map(([id]) => id);
}

/**
 * Home's "Buy again": the products ordered most (`orderedIds`), as today's catalogue has them
 * (those of `products` that are here) and while available.
 */
export function buyAgain(orders: readonly Pick<Order, 'status' | 'created_at' | 'items'>[], products: readonly Product[], nowMs: number): Product[] {
  const byId = new Map(products.map((p) => [p.id, p]));
  return orderedIds(orders, nowMs)
    .map((id) => byId.get(id))
    .filter((p): p is Product => !!p && available(p))
    .slice(0, BUY_AGAIN_COUNT);
}
