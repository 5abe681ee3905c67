// Pure storefront rules used by more than one screen: search terms, tile sizes, the cart's
// estimated bill, banner taps. No React here.

import { computeBill, DEFAULT_PRICING, shortOfFreeDelivery, type PricingSettings } from '../../../rules/bill';
import { cartTotal, type CartLine } from '../../../core/cart';
import { discountPercent, type Banner, type Product, type User } from '../../../core/records';
import { ROUTES, type RoutePath } from '../../../core/routes';
import { gridTileWidth, type GridSpec } from '../../../theme/layout';
import { nearMatch } from '../../../rules/search';
import type { RouteParams } from '../../../platform/ports';
import { t } from '../../../i18n';

/** Search texts shorter than this are not sent as a search term. */
export const MIN_SEARCH = 2;

/** The term a search text sends: the text as typed once it has 2 characters, else nothing. */
export function searchTerm(text: string): string | undefined {
  return text.length >= MIN_SEARCH ? text : undefined;
}

/**
 * What the home screen asks for when its search text changes: every product for an empty text, a
 * search from 2 characters on, and nothing at all for a single character (the list stays).
 */
export function homeSearchQuery(text: string): { q?: string } | null {
  if (text === '') return {};
  const q = searchTerm(text);
  return q === undefined ? null : { q };
}

/**
 * A product list comes a page at a time: the first sized to a screen (the fresh picks and the
 * first rows), each next one to a few screens, asked for as the reader nears the end.
 */
export const FIRST_PAGE = 16;
export const NEXT_PAGE = 48;

/**
 * A list with the next page of it put after: a product already in the list is not shown twice (the
 * catalogue may have moved between two pages), and a page shorter than asked for was the last.
 */
export function withNextPage(list: readonly Product[], page: readonly Product[], asked: number): { products: Product[]; hasMore: boolean } {
  const seen = new Set(list.map((p) => p.id));
  return { products: [...list, ...page.filter((p) => !seen.has(p.id))], hasMore: page.length >= asked };
}

export const MAX_SUGGESTIONS = 6;

export interface Suggestion {
  text: string;
  recent: boolean;
}

/**
 * What the search field suggests from its second letter: the recent searches that contain the
 * text, then product and category names that match it (one letter off allowed), names that start
 * with the text first; each text once, ignoring case, and not the text itself.
 */
export function searchSuggestions(text: string, recent: readonly string[], names: readonly string[]): Suggestion[] {
  const t = text.trim().toLowerCase();
  if (t.length < MIN_SEARCH) return [];
  const seen = new Set<string>([t]);
  const out: Suggestion[] = [];
  const take = (s: string, isRecent: boolean) => {
    const key = s.trim().toLowerCase();
    if (!key || seen.has(key) || out.length >= MAX_SUGGESTIONS) return;
    seen.add(key);
    out.push({ text: s.trim(), recent: isRecent });
  };
  for (const r of recent) if (r.toLowerCase().includes(t)) take(r, true);
  const matching = names.filter((n) => nearMatch(n, t));
  const starts = (n: string) => (n.toLowerCase().startsWith(t) ? 0 : n.toLowerCase().split(/[\s(]+/).some((w) => w.startsWith(t)) ? 1 : 2);
  for (const n of matching.map((n, i) => ({ n, i })).sort((a, b) => starts(a.n) - starts(b.n) || a.i - b.i)) take(n.n, false);
  return out;
}

/** Units in the cart by product id, for the tiles' steppers. */
export function cartQuantities(lines: readonly Pick<CartLine, 'product_id' | 'quantity'>[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const l of lines) out[l.product_id] = (out[l.product_id] ?? 0) + l.quantity;
  return out;
}

export const GRID_MARGIN = 16;
export const GRID_GAP = 12;

/** Two columns on a phone; a wider column takes more before a tile grows past 240. */
export const PRODUCT_GRID: GridSpec = { margin: GRID_MARGIN, gap: GRID_GAP, minColumns: 2, maxTile: 240 };

/** Width of one tile of the product grid, 0 while the grid's width is not known. */
export function tileWidth(gridWidth: number): number {
  return gridTileWidth(gridWidth, PRODUCT_GRID);
}

/** The empty grid's message; the text is quoted as typed, even a single character. */
export function emptyMessage(searchText: string): string {
  return searchText ? t('No products found for "{search}"', { search: searchText }) : t('No products found');
}

/** The "% OFF" badge of a product tile: only for a discounted product that is in stock. */
export function tileBadge(product: Pick<Product, 'price' | 'mrp' | 'in_stock'>): number | null {
  return product.in_stock === false ? null : discountPercent(product.price, product.mrp);
}

export function greetingName(user: Pick<User, 'name'> | null | undefined): string {
  const name = user?.name?.trim();
  return name ? name : t('there');
}

export { slotText } from '../../../core/slots';

export type BannerTarget = { kind: 'route'; path: RoutePath; params: RouteParams } | { kind: 'url'; url: string };

/** What a tap on a banner does; null for no link or an empty target. */
export function bannerTarget(banner: Pick<Banner, 'link_type' | 'link_target'>): BannerTarget | null {
  const target = typeof banner.link_target === 'string' ? banner.link_target.trim() : '';
  if (!target) return null;
  switch (banner.link_type) {
    case 'category':
      return { kind: 'route', path: ROUTES.customer.categories, params: { category_id: target } };
    case 'product':
      return { kind: 'route', path: ROUTES.customer.product, params: { id: target } };
    case 'url':
      return { kind: 'url', url: target };
    default:
      return null;
  }
}

export interface CartBill {
  itemTotal: number;
  saved: number;
  deliveryFee: number;
  gst: number;
  toPay: number;
  /** How much more gets free delivery; 0 once it is free. */
  short: number;
}

export function lineSaving(line: Pick<CartLine, 'price' | 'mrp' | 'quantity'>): number {
  const { mrp, price, quantity } = line;
  if (mrp === null || mrp === undefined || !(mrp > 0) || !(mrp > price)) return 0;
  return (mrp - price) * quantity;
}

/**
 * The cart's estimate: the bill checkout will show for these lines, priced with the store's
 * settings (the usual ones until those have answered).
 */
export function cartBill(lines: readonly CartLine[], pricing: PricingSettings = DEFAULT_PRICING): CartBill {
  const itemTotal = cartTotal(lines);
  // An empty cart shows no bill, so its estimate charges no delivery either.
  const bill = computeBill(itemTotal, itemTotal === 0 ? { ...pricing, delivery_fee: 0 } : pricing);
  return {
    itemTotal: bill.subtotal,
    saved: lines.reduce((sum, line) => sum + lineSaving(line), 0),
    deliveryFee: bill.delivery_fee,
    gst: bill.tax,
    toPay: bill.total,
    short: shortOfFreeDelivery(itemTotal, pricing),
  };
}
