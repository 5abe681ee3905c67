// The order and payment rules that the app and the backend both follow: roles, statuses, who may
// move an order where, the customer's cancellation window, payment states.
// Pure TypeScript with no imports, so the backend and every screen share this one copy.

export const ROLES = ['customer', 'delivery_partner', 'admin'] as const;
export type Role = (typeof ROLES)[number];

export const ORDER_STATUSES = ['placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered', 'cancelled'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** Statuses an order is still being worked on in. */
export const OPEN_STATUSES: readonly OrderStatus[] = ['placed', 'confirmed', 'packed', 'out_for_delivery'];

/**
 * Open orders in one reply of the orders list at most; a full page is followed by the next one
 * (the list asked again with `before` set to the last open order's id).
 */
export const OPEN_ORDERS_PAGE = 500;

export function isOpenStatus(status: unknown): boolean {
  return isOrderStatus(status) && OPEN_STATUSES.includes(status);
}

/** "wallet": the customer's wallet paid the whole order at checkout. */
export type PaymentMethod = 'razorpay' | 'cod' | 'wallet';

export function isOrderStatus(value: unknown): value is OrderStatus {
  return typeof value === 'string' && (ORDER_STATUSES as readonly string[]).includes(value);
}

export function isRole(value: unknown): value is Role {
  return typeof value === 'string' && (ROLES as readonly string[]).includes(value);
}

/**
 * Which moves each role may make through a status update: role → from → allowed targets.
 * Customers cancel through their own cancellation only.
 */
export const MOVES: Record<Role, Partial<Record<OrderStatus, readonly OrderStatus[]>>> = {
  admin: {
    placed: ['confirmed', 'cancelled'],
    confirmed: ['packed', 'cancelled'],
    out_for_delivery: ['delivered'],
  },
  delivery_partner: {
    placed: ['packed'],
    confirmed: ['packed'],
    packed: ['out_for_delivery'],
    out_for_delivery: ['delivered'],
  },
  customer: {},
};

export function canMove(role: Role | string, from: OrderStatus | string, to: OrderStatus | string): boolean {
  if (!isRole(role) || !isOrderStatus(from) || !isOrderStatus(to)) return false;
  return MOVES[role][from]?.includes(to) ?? false;
}

/**
 * The one forward move a role's screens offer from a status, cancelling aside: the admin's
 * confirm, pack and "Mark Delivered"; the partner's pick-up, start and hand-over. Undefined when
 * the role has no move from there (or the status or role is not known).
 */
export function nextMove(role: Role | string, from: OrderStatus | string | null | undefined): OrderStatus | undefined {
  if (!isRole(role) || !isOrderStatus(from)) return undefined;
  return MOVES[role][from]?.find((to) => to !== 'cancelled');
}

/** Whether the admin may still cancel: the board's "Cancel" and the detail's "Cancel Order". */
export function adminCanCancel(status: OrderStatus | string | null | undefined): boolean {
  return typeof status === 'string' && canMove('admin', status, 'cancelled');
}

/** Orders a partner still has to work through; an order still "placed" is not yet theirs to take. */
export const PARTNER_ACTIVE_STATUSES: readonly OrderStatus[] = ['confirmed', 'packed', 'out_for_delivery'];

export function isPartnerActive(order: { status: string }): boolean {
  return (PARTNER_ACTIVE_STATUSES as readonly string[]).includes(order.status);
}

/** Customer cancellation: not yet packed and less than 2 hours old. */
export const CANCEL_WINDOW_MS = 7_200_000;
export const CUSTOMER_CANCELLABLE: readonly OrderStatus[] = ['placed', 'confirmed'];

/**
 * Whether the customer may still cancel; the backend decides finally with the same rule. A status
 * the app does not know yet is offered by the window alone and left to the backend.
 */
export function canCancel(order: { status: string; created_at: unknown }, nowMs: number): boolean {
  if (isOrderStatus(order.status) && !CUSTOMER_CANCELLABLE.includes(order.status)) return false;
  const placedAt = typeof order.created_at === 'string' ? Date.parse(order.created_at) : NaN;
  if (!Number.isFinite(placedAt)) return false;
  return nowMs - placedAt < CANCEL_WINDOW_MS;
}

/** Statuses from which an admin may assign a delivery partner. */
export const ASSIGNABLE: readonly OrderStatus[] = ['placed', 'confirmed', 'packed'];

export function canAssign(order: { status: string }): boolean {
  return (ASSIGNABLE as readonly string[]).includes(order.status);
}

// Payment.

/** Every method other than "cod" counts as online ("wallet" is paid in full when placed). */
export function isCod(order: { payment_method?: string | null } | null | undefined): boolean {
  return order?.payment_method === 'cod';
}

export function isPaid(order: { payment_status?: string | null } | null | undefined): boolean {
  return order?.payment_status === 'paid';
}

/** What the wallet paid of the order at checkout; 0 when none. */
export function walletPart(order: { wallet_amount?: number | null } | null | undefined): number {
  const w = order?.wallet_amount;
  return typeof w === 'number' && w > 0 ? Math.round(w * 100) / 100 : 0;
}

/** What is left to pay online or in cash once the wallet's part is taken off the total. */
export function amountLeftToPay(order: { total?: number | null; wallet_amount?: number | null }): number {
  const total = typeof order.total === 'number' && Number.isFinite(order.total) ? order.total : 0;
  return Math.max(0, Math.round((total - walletPart(order)) * 100) / 100);
}

/** The partner collects cash only for a cash order not yet marked paid. */
export function collectsCash(order: { payment_method?: string | null; payment_status?: string | null } | null | undefined): boolean {
  return isCod(order) && !isPaid(order);
}

/**
 * An online order whose payment has not arrived yet: the store does not start on it, and the
 * customer may pay it again until it is cancelled.
 */
export function awaitsPayment(order: { payment_method?: string | null; payment_status?: string | null; status?: string | null } | null | undefined): boolean {
  return !!order && !isCod(order) && !isPaid(order) && isOpenStatus(order.status);
}

/** Money received that the order could not take (cancelled, paid twice) and that is owed back. */
export function refundDue(order: { refund_due?: number | null; refunded?: number | null } | null | undefined): number {
  const due = order?.refund_due;
  if (typeof due !== 'number' || due <= 0) return 0;
  // What has already gone back (done refunds) is no longer due.
  const back = typeof order?.refunded === 'number' && order.refunded > 0 ? order.refunded : 0;
  return Math.max(0, Math.round((due - back) * 100) / 100);
}

/** Until when the hand-over stays refused after too many wrong delivery codes; undefined when it is not. */
export function handoverLockedUntil(order: { otp_locked_until?: string | null } | null | undefined, nowMs: number): Date | undefined {
  const until = order?.otp_locked_until ? Date.parse(order.otp_locked_until) : NaN;
  return Number.isFinite(until) && until > nowMs ? new Date(until) : undefined;
}
