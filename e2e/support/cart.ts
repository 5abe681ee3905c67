import type { Page } from '@playwright/test';
import type { CartLine } from '../../core/cart';
import type { Product } from '../../core/records';
import { backend, freshPhone, signInByApi, storeSession, type SignedIn } from './app';

/** The live catalogue's products in stock, in the store's order. */
export async function inStock(): Promise<Product[]> {
  return (await backend<Product[]>('/products')).filter((p) => p.in_stock);
}

/** `quantity` units of a catalogue product, as the app keeps the line on the device. */
export function cartLine(p: Product, quantity: number): CartLine {
  return { product_id: p.id, name: p.name, image: p.image ?? '', price: p.price, mrp: p.mrp ?? null, unit: p.unit, quantity };
}

/** `quantity` units of each of the first `count` products in stock. */
export async function catalogueCart(count = 3, quantity = 3): Promise<CartLine[]> {
  return (await inStock()).slice(0, count).map((p) => cartLine(p, quantity));
}

/** Puts `lines` in the device's cart before the app starts; later loads in the test see what the app stored. */
export async function storeCart(page: Page, lines: CartLine[]): Promise<void> {
  await page.addInitScript((cart) => {
    if (!window.sessionStorage.getItem('e2e-cart')) {
      window.sessionStorage.setItem('e2e-cart', '1');
      window.localStorage.setItem('ridodid_cart', cart);
    }
  }, JSON.stringify(lines));
}

/** The home a shopper saved while standing there: at the hub of 560034, so it is served. */
export const SAVED_HOME = { label: 'Home', line: '14 Road Test Lane, Koramangala', landmark: 'Near Coffee Day', pincode: '560034', lat: 12.9716, lng: 77.5946 };

/**
 * A customer signed in on `page` before the app starts: a fresh number unless `phone` is given,
 * with `cart` on the device when given, and with `home` a saved default address (checkout then
 * starts with it; a new customer's checkout starts empty).
 */
export async function asShopper(page: Page, opts: { phone?: string; cart?: CartLine[]; home?: boolean } = {}): Promise<{ session: SignedIn; lines: CartLine[] }> {
  const session = await signInByApi(opts.phone ?? freshPhone(), 'customer');
  if (opts.home) {
    const saved = await backend<{ label: string }[]>('/addresses', { token: session.token });
    if (!saved.some((a) => a.label === SAVED_HOME.label)) await backend('/addresses', { method: 'POST', token: session.token, body: SAVED_HOME });
  }
  if (opts.cart) await storeCart(page, opts.cart);
  await storeSession(page, session);
  return { session, lines: opts.cart ?? [] };
}
