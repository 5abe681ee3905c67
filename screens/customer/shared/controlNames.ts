// What a screen reader calls the storefront's controls: each name says what the control does to
// what, since the tiles, ADD buttons and steppers all look alike to one who cannot see them.

import type { CartLine } from '../../../core/cart';
import { rupees } from '../../../core/format';
import { discountPercent, type Banner, type Category, type Product } from '../../../core/records';
import { fewLeftText } from './cartCheck';
import { bannerTarget, tileBadge } from './storefront';
import { t } from '../../../i18n';
import { localName } from '../../../core/names';

/**
 * The product tile (it opens the product): what it shows in reading order, the name first so a
 * spoken "Tomato" finds it, and what the drawing alone says: the struck price is the old price.
 */
export function tileName(product: Pick<Product, 'name' | 'name_hi' | 'name_kn' | 'unit' | 'price' | 'mrp' | 'in_stock'> & { stock?: number | null }): string {
  const parts = [localName(product)];
  if (product.unit) parts.push(product.unit);
  parts.push(rupees(product.price));
  if (discountPercent(product.price, product.mrp) !== null) parts.push(t('was {price}', { price: rupees(product.mrp as number) }));
  const badge = tileBadge(product);
  if (badge !== null) parts.push(t('{percent}% off', { percent: badge }));
  if (product.in_stock === false) parts.push(t('out of stock'));
  // A counted product with a few units left says how few, as the tile does.
  const few = fewLeftText({ stock: product.stock ?? null, in_stock: product.in_stock });
  if (few) parts.push(few.toLowerCase());
  return parts.join(', ');
}

/** After ADD: what went in and how many of it the cart holds now. */
export function addedAnnouncement(productName: string, lines: readonly Pick<CartLine, 'product_id' | 'quantity'>[], productId: string): string {
  return t('{name} added, {count} in cart', { name: productName, count: quantityIn(lines, productId) });
}

/** After a cart stepper: the line's new quantity, or that it is gone. */
export function cartLineAnnouncement(productName: string, quantity: number): string {
  return quantity > 0 ? t('{name}, {count} in cart', { name: productName, count: quantity }) : t('{name} removed from cart', { name: productName });
}

/** After the product screen's stepper: the quantity ADD will put in. */
export function quantityAnnouncement(quantity: number): string {
  return t('Quantity {quantity}', { quantity });
}

function quantityIn(lines: readonly Pick<CartLine, 'product_id' | 'quantity'>[], productId: string): number {
  return lines.find((l) => String(l.product_id) === String(productId))?.quantity ?? 0;
}

export function addName(productName: string): string {
  return t('Add {name} to cart', { name: productName });
}

export function cartButtonName(count: number): string {
  return t('Cart, {count, plural, one {# item} other {# items}}', { count });
}

export function moreName(productName: string): string {
  return t('One more {name}', { name: productName });
}

/** The minus of a cart line takes the line away at quantity 1; the product screen's stops at 1. */
export function lessName(productName: string, opts: { removes?: boolean } = {}): string {
  return opts.removes ? t('Remove {name} from cart', { name: productName }) : t('One less {name}', { name: productName });
}

/**
 * A banner is a picture with words drawn in it that we cannot read out, so its name says where it
 * leads; `names` turns a category or product id into the name shown for it, when known.
 */
export function bannerName(banner: Pick<Banner, 'link_type' | 'link_target'>, names: (kind: 'category' | 'product', id: string) => string | undefined): string | null {
  const target = bannerTarget(banner);
  if (!target) return null;
  if (target.kind === 'url') return t('Offer: open {host}', { host: hostOf(target.url) });
  if (banner.link_type === 'category') {
    const name = names('category', String(target.params.category_id));
    return name ? t('Offer: shop {name}', { name }) : t('Offer: shop a category');
  }
  const name = names('product', String(target.params.id));
  return name ? t('Offer: view {name}', { name }) : t('Offer: view a product');
}

function hostOf(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return m ? m[1].replace(/^www\./i, '') : url;
}

/** The lookup `bannerName` takes, over the records a screen has loaded. */
export function recordNames(categories: readonly Pick<Category, 'id' | 'name' | 'name_hi' | 'name_kn'>[], products: readonly Pick<Product, 'id' | 'name' | 'name_hi' | 'name_kn'>[]) {
  return (kind: 'category' | 'product', id: string): string | undefined => {
    const found = (kind === 'category' ? categories : products).find((r) => String(r.id) === id);
    return found ? localName(found) : undefined;
  };
}
