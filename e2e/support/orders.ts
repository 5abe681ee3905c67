import type { Order, Product } from '../../core/records';
import { backend, type SignedIn } from './app';

/** A cash order of real catalogue products to the 560034 address near the hub, placed as the app places it. */
export async function placeCashOrder(customer: SignedIn): Promise<Order> {
  const products = (await backend<Product[]>('/products')).filter((p) => p.in_stock).slice(0, 3);
  const items = products.map((p) => ({ product_id: p.id, name: p.name, image: p.image ?? '', price: p.price, mrp: p.mrp ?? null, unit: p.unit, quantity: 3 }));
  return backend<Order>('/orders', {
    method: 'POST',
    token: customer.token,
    body: {
      items,
      address: { label: 'Home', line: '14 Road Test Lane, Koramangala', landmark: 'Opposite the park', pincode: '560034', lat: 12.9611, lng: 77.6101 },
      special_instructions: '',
      payment_method: 'cod',
    },
  });
}
