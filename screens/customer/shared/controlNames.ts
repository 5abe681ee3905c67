// What a screen reader calls the storefront's controls: each name says what the control does to
// what, since the tiles, ADD buttons and steppers all look alike to one who cannot see them.

import { rupees } from '../../../core/format';
import type { Banner, Category, Product } from '../../../core/records';
import { bannerTarget } from './storefront';
import { t } from '../../../i18n';
import { localName } from '../../../core/names';

/** The product tile (it opens the product): the product and its price, and when it cannot be had. */
export function tileName(product: Pick<Product, 'name' | 'name_hi' | 'name_kn' | 'price' | 'in_stock'>): string {
  const name = `${localName(product)}, ${rupees(product.price)}`;
  return product.in_stock === false ? t('{name}, out of stock', { name }) : name;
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
