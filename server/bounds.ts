// The store's bounds on orders, hand-overs, payments, pushes and uploads, read from the
// environment. The counts they bound are kept in the database, so they hold across instances.

export interface OrderLimits {
  /** Wrong delivery codes one order takes before its hand-over is locked. */
  deliveryCodeAttempts: number;
  /** How long a locked hand-over stays locked. */
  deliveryCodeLockMinutes: number;
  /** Orders one customer may have open (placed and not yet delivered or cancelled). */
  openOrdersPerCustomer: number;
  /** Orders one customer may place in an hour. */
  ordersPerHour: number;
  /** An online order still unpaid after this long is cancelled. */
  unpaidOrderMinutes: number;
  /** Push tokens kept per user: the newest ones. */
  pushTokensPerUser: number;
  /** Push messages sent at once. */
  pushBatch: number;
  /** Pictures one user may upload in an hour. */
  uploadsPerHour: number;
  /** Megabytes one user may upload in an hour. */
  uploadMbPerHour: number;
  /** A stored picture nothing refers to is removed once it is this old. */
  uploadGraceHours: number;
}

export const ORDER_LIMIT_DEFAULTS: OrderLimits = {
  deliveryCodeAttempts: 5,
  deliveryCodeLockMinutes: 15,
  openOrdersPerCustomer: 10,
  ordersPerHour: 20,
  unpaidOrderMinutes: 30,
  pushTokensPerUser: 5,
  pushBatch: 20,
  uploadsPerHour: 60,
  uploadMbPerHour: 100,
  uploadGraceHours: 24,
};

/** The environment setting of each limit. */
export const ORDER_LIMIT_SETTINGS: Record<keyof OrderLimits, string> = {
  deliveryCodeAttempts: 'RIDODID_DELIVERY_CODE_ATTEMPTS',
  deliveryCodeLockMinutes: 'RIDODID_DELIVERY_CODE_LOCK_MINUTES',
  openOrdersPerCustomer: 'RIDODID_OPEN_ORDERS_PER_CUSTOMER',
  ordersPerHour: 'RIDODID_ORDERS_PER_HOUR',
  unpaidOrderMinutes: 'RIDODID_UNPAID_ORDER_MINUTES',
  pushTokensPerUser: 'RIDODID_PUSH_TOKENS_PER_USER',
  pushBatch: 'RIDODID_PUSH_BATCH',
  uploadsPerHour: 'RIDODID_UPLOADS_PER_HOUR',
  uploadMbPerHour: 'RIDODID_UPLOAD_MB_PER_HOUR',
  uploadGraceHours: 'RIDODID_UPLOAD_GRACE_HOURS',
};

export function loadOrderLimits(env: Record<string, string | undefined>): OrderLimits {
  const limits = { ...ORDER_LIMIT_DEFAULTS };
  for (const key of Object.keys(ORDER_LIMIT_SETTINGS) as (keyof OrderLimits)[]) {
    const name = ORDER_LIMIT_SETTINGS[key];
    const value = env[name];
    if (value === undefined || value.trim() === '') continue;
    const n = Number(value);
    if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of at least 1, got ${value}`);
    limits[key] = n;
  }
  return limits;
}
