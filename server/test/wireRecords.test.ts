/*
 * Checks order JSON assembled as text by parsing it back and comparing it with the record built
 * from the same row. The sample row's texts hold quotes, so a missed escape there breaks the
 * parse.
 */
import { describe, expect, it } from 'vitest';
import type { OrdersTable } from '../db/schema';
import { orderJson, orderListJson, orderRecord } from '../lib/wireRecords';
import { anOrderItem } from '../../core/testing/records';
import { orderRow } from './helpers';

// Texts that JSON written by hand must escape: quotes, a line separator, a closing script tag.
const row = (o: Partial<OrdersTable> = {}): OrdersTable =>
  orderRow({
    items: JSON.stringify([anOrderItem({ name: 'Dahi "Fresh" \u2028 ₹', image: null, price: 12.5 })]),
    tax: 1.25,
    total: 51.25,
    provider_order_id: 'order_x',
    address: JSON.stringify({ label: 'Home', line: 'A</script>', landmark: '', pincode: '560034', lat: 12.9, lng: 77.6 }),
    special_instructions: 'ring "twice"',
    delivery_otp: '0042',
    ...o,
  });

describe('order JSON written directly', () => {
  it.each([
    ['with an address', row()],
    ['without an address', row({ address: null })],
  ])('equals the record %s', (_name, r) => {
    expect(JSON.parse(orderJson(r))).toEqual(orderRecord(r));
    // The row sets this field to 'order_x', so its absence shows it was left out, not that it was
    // empty.
    expect(orderJson(r)).not.toContain('provider_order_id');
  });

  it('writes lists, the empty one included', () => {
    expect(JSON.parse(orderListJson([row(), row({ id: 'o-2' })])).map((o: { id: string }) => o.id)).toEqual(['o-1', 'o-2']);
    // An empty list must still be valid JSON, brackets included.
    expect(orderListJson([])).toBe('[]');
  });
});
