/*
 * Writes a new order to the store and words the English message for each order status. Numbering
 * and inserting both run on the handle the caller passes in, so they commit or roll back together
 * only when that handle is one open transaction.
 */
import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/schema';
import type { OrdersTable } from '../db/schema';
import type { OrderItem, OrderStatus } from './records';

type Trx = Kysely<Database> | Transaction<Database>;

/** The next order number; the counter row keeps numbers increasing across restarts and stores. */
export async function nextOrderNumber(trx: Trx): Promise<number> {
  // Increment and read are one statement, so two orders placed at once cannot get the same number:
  // a counter at 41 gives 42, then 43. A missing counter row throws.
  const row = await trx
    .updateTable('counters')
    .set((eb) => ({ value: eb('value', '+', 1) }))
    .where('name', '=', 'order_number')
    .returning('value')
    .executeTakeFirstOrThrow();
  return Number(row.value);
}

/** Inserts an order and its lines (the lines are kept twice: as JSON for reads, as rows for reports). */
export async function insertOrder(trx: Trx, order: OrdersTable, items: OrderItem[]): Promise<void> {
  await trx.insertInto('orders').values(order).execute();
  // An order without lines skips this insert, since an insert needs at least one row.
  if (items.length) {
    // Lines are numbered from 1 in array order; a field of the same name in the item would win,
    // being spread last.
    await trx
      .insertInto('order_items')
      .values(items.map((it, i) => ({ order_id: order.id, line_no: i + 1, ...it })))
      .execute();
  }
}

export { ASSIGNABLE, CANCEL_WINDOW_MS, CUSTOMER_CANCELLABLE, MOVES, STATUS_TITLES, canMove } from '../../core/orderRules';

export function statusBody(status: OrderStatus, orderNumber: number, slot?: string): string {
  switch (status) {
    case 'placed':
      // An absent or empty slot drops the "for …" part.
      return `Your order #${orderNumber} has been placed${slot ? ` for ${slot}` : ''}. We'll let you know when it's confirmed.`;
    case 'confirmed':
      return `Good news! Your order #${orderNumber} has been confirmed and will be packed soon.`;
    case 'packed':
      return `Your order #${orderNumber} is packed and waiting for its delivery partner.`;
    case 'out_for_delivery':
      return `Your order #${orderNumber} is on its way. Keep your delivery OTP ready.`;
    case 'delivered':
      return `Your order #${orderNumber} has been delivered. Enjoy your fresh groceries!`;
    case 'cancelled':
      return `Your order #${orderNumber} has been cancelled.`;
  }
}
