import type { OrderStatus } from '../../rules/orderRules';

/** The customer's notification text for an order's new status. */
export function statusBody(status: OrderStatus, orderNumber: number, slot?: string): string {
  switch (status) {
    case 'placed':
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
