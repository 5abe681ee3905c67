// What a screen reader calls the storefront's controls: each name says what the control does to
// what, since the tiles, ADD buttons and steppers all look alike to one who cannot see them.

import { rupees } from '../../../core/format';
import type { Banner, Category, Product } from '../../../core/records';
import { fewLeftText } from './cartCheck';
import { bannerTarget } from './storefront';

/** The product tile (it opens the product): the product and its price, and when it cannot be had or few are left. */
export function tileName(product: Pick<Product, 'name' | 'price' | 'in_stock'> & { stock?: number | null }): string {
  const name = `${product.name}, ${rupees(product.price)}`;
  if (product.in_stock === false) return `${name}, out of stock`;
  const few = fewLeftText({ stock: product.stock ?? null, in_stock: product.in_stock });
  return few ? `${name}, ${few.toLowerCase()}` : name;
}

export function addName(productName: string): string {
  return `Add ${productName} to cart`;
}

export function cartButtonName(count: number): string {
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}

export function moreName(productName: string): string {
  return `One more ${productName}`;
}

/** The minus of a cart line takes the line away at quantity 1; the product screen's stops at 1. */
export function lessName(productName: string, opts: { removes?: boolean } = {}): string {
  return opts.removes ? `Remove ${productName} from cart` : `One less ${productName}`;
}

/**
 * A banner is a picture with words drawn in it that we cannot read out, so its name says where it
 * leads; `names` turns a category or product id into the name shown for it, when known.
 */
export function bannerName(banner: Pick<Banner, 'link_type' | 'link_target'>, names: (kind: 'category' | 'product', id: string) => string | undefined): string | null {
  const target = bannerTarget(banner);
  if (!target) return null;
  if (target.kind === 'url') return `Offer: open ${hostOf(target.url)}`;
  if (banner.link_type === 'category') {
    const name = names('category', String(target.params.category_id));
    return name ? `Offer: shop ${name}` : 'Offer: shop a category';
  }
  const name = names('product', String(target.params.id));
  return name ? `Offer: view ${name}` : 'Offer: view a product';
}

function hostOf(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(url);
  return m ? m[1].replace(/^www\./i, '') : url;
}

/** The lookup `bannerName` takes, over the records a screen has loaded. */
export function recordNames(categories: readonly Pick<Category, 'id' | 'name'>[], products: readonly Pick<Product, 'id' | 'name'>[]) {
  return (kind: 'category' | 'product', id: string): string | undefined =>
    (kind === 'category' ? categories : products).find((r) => String(r.id) === id)?.name;
}
