import type { Order } from '../../core/records';
import { backend, baseUrl, type SignedIn } from './app';
import { catalogueCart } from './cart';

/** A cash order of real catalogue products to the 560034 address near the hub, placed as the app places it. */
export async function placeCashOrder(customer: SignedIn): Promise<Order> {
  const items = await catalogueCart();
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

/** An online order paid on the backend's own test payment page (demo mode), as the payment web view pays it. */
export async function placePaidOrder(customer: SignedIn): Promise<Order> {
  const items = await catalogueCart(2, 2);
  const order = await backend<Order>('/orders', {
    method: 'POST',
    token: customer.token,
    body: {
      items,
      address: { label: 'Home', line: '14 Road Test Lane, Koramangala', landmark: '', pincode: '560034', lat: 12.9611, lng: 77.6101 },
      special_instructions: '',
      payment_method: 'razorpay',
    },
  });
  const page = await (await fetch(`${baseUrl()}/api/payment/checkout?order_id=${order.id}&token=${customer.token}`)).text();
  const ticket = /name="ticket" value="([0-9a-f]+)"/.exec(page)?.[1];
  if (!ticket) throw new Error('the test payment page gave no ticket');
  const res = await fetch(`${baseUrl()}/api/payment/test-complete`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ order_id: order.id, ticket, outcome: 'success' }).toString(),
    redirect: 'manual',
  });
  if (res.status !== 303) throw new Error(`test payment → ${res.status}`);
  return backend<Order>(`/orders/${order.id}`, { token: customer.token });
}

/** Takes a placed order through the admin's and the partner's moves to delivered, with the customer's code. */
export async function deliverByApi(order: Order, people: { customer: SignedIn; admin: SignedIn; partner: SignedIn }): Promise<void> {
  const move = (who: SignedIn, status: string, otp?: string) => backend(`/orders/${order.id}/status`, { method: 'POST', token: who.token, body: { status, otp } });
  await move(people.admin, 'confirmed');
  await move(people.admin, 'packed');
  await backend(`/orders/${order.id}/assign`, { method: 'POST', token: people.admin.token, body: { partner_id: people.partner.user.id } });
  await move(people.partner, 'out_for_delivery');
  const { delivery_otp } = await backend<Order>(`/orders/${order.id}`, { token: people.customer.token });
  await move(people.partner, 'delivered', delivery_otp);
}
