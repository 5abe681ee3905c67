// Shared by the partner's screens. No React here.

export const DELIVERY_ORDER_ROUTE = '/(delivery)/order/[id]';
