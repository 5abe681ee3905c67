import type { Order } from '../../core/records';
import { backend, baseUrl, freshPhone, signInByApi, type SignedIn } from './app';
import { catalogueCart } from './cart';

/** Where the demo store's hub is (560034): runs start from here. */
export const HUB = { lat: 12.9716, lng: 77.5946 };

/** A delivery address `km` east of the hub, in 560034. */
export function eastOfHub(km: number, line = `${km} km Test Road, Koramangala`) {
  return { label: 'Home', line, landmark: '', pincode: '560034', lat: HUB.lat, lng: HUB.lng + km / 108.5 };
}

/**
 * A cash order of real catalogue products, placed as the app places it: to the 560034 address
 * near the hub, or to the address given.
 */
export async function placeCashOrder(customer: SignedIn, address?: ReturnType<typeof eastOfHub>): Promise<Order> {
  const items = await catalogueCart();
  return backend<Order>('/orders', {
    method: 'POST',
    token: customer.token,
    body: {
      items,
      address: address ?? { label: 'Home', line: '14 Road Test Lane, Koramangala', landmark: 'Opposite the park', pincode: '560034', lat: 12.9611, lng: 77.6101 },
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

const move = (order: Order, who: SignedIn, status: string, otp?: string) =>
  backend(`/orders/${order.id}/status`, { method: 'POST', token: who.token, body: { status, otp } });

/** Takes a placed order through the admin's and the partner's moves to delivered, with the customer's code. */
export async function deliverByApi(order: Order, people: { customer: SignedIn; admin: SignedIn; partner: SignedIn }): Promise<void> {
  await sendOut(order, people);
  const { delivery_otp } = await backend<Order>(`/orders/${order.id}`, { token: people.customer.token });
  await move(order, people.partner, 'delivered', delivery_otp);
}

/** Confirmed, packed and assigned by the admin; with `start`, also out for delivery. */
export async function sendOut(order: Order, people: { admin: SignedIn; partner: SignedIn }, start = true): Promise<void> {
  await move(order, people.admin, 'confirmed');
  await move(order, people.admin, 'packed');
  await backend(`/orders/${order.id}/assign`, { method: 'POST', token: people.admin.token, body: { partner_id: people.partner.user.id } });
  if (start) await move(order, people.partner, 'out_for_delivery');
}

/** A delivery partner of a fresh number, added as the admin adds one, and signed in: a run of its own. */
export async function freshPartner(admin: SignedIn): Promise<SignedIn> {
  const phone = freshPhone();
  await backend('/admin/users/partner', { method: 'POST', token: admin.token, body: { phone, name: `Rider ${phone.slice(-4)}` } });
  return signInByApi(phone, 'delivery_partner');
}

/** The customer's delivery code of an order. */
export async function codeOf(order: Order, customer: SignedIn): Promise<string> {
  return (await backend<Order>(`/orders/${order.id}`, { token: customer.token })).delivery_otp!;
}
