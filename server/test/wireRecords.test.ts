import { describe, expect, it } from 'vitest';
import type { OrdersTable } from '../db/schema';
import { orderJson, orderListJson, orderRecord } from '../lib/wireRecords';

const row = (o: Partial<OrdersTable> = {}): OrdersTable => ({
  id: 'o-1', order_number: 1001, user_id: 'u-1', status: 'placed',
  status_history: JSON.stringify([{ status: 'placed', at: '2025-03-10T03:00:00.000Z' }]),
  items: JSON.stringify([{ product_id: 'p', name: 'Dahi "Fresh" \u2028 ₹', image: null, price: 12.5, mrp: null, unit: '1 L', quantity: 2 }]),
  subtotal: 25, delivery_fee: 25, tax: 1.25, discount_amount: 0, coupon_code: null, total: 51.25,
  payment_method: 'cod', payment_status: 'pending', payment_id: null, provider_order_id: 'order_x', paid_at: null,
  address: JSON.stringify({ label: 'Home', line: 'A</script>', landmark: '', pincode: '560034', lat: 12.9, lng: 77.6 }),
  pincode: '560034', slot_label: 'Today Evening', slot_window: '4-7 PM', special_instructions: 'ring "twice"',
  delivery_otp: '0042', delivery_photo: null, customer_name: 'Asha', customer_phone: '6365492329',
  partner_id: null, partner_name: null, partner_phone: null, assigned_at: null, delivered_at: null, cancelled_at: null,
  created_at: '2025-03-10T03:00:00.000Z', updated_at: '2025-03-10T03:00:00.000Z', ...o,
});

describe('order JSON written directly', () => {
  it.each([
    ['with an address', row()],
    ['without an address', row({ address: null })],
  ])('equals the record %s', (_name, r) => {
    expect(JSON.parse(orderJson(r))).toEqual(orderRecord(r));
    expect(orderJson(r)).not.toContain('provider_order_id');
  });

  it('writes lists, the empty one included', () => {
    expect(JSON.parse(orderListJson([row(), row({ id: 'o-2' })])).map((o: { id: string }) => o.id)).toEqual(['o-1', 'o-2']);
    expect(orderListJson([])).toBe('[]');
  });
});
