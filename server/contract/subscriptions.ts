// Subscriptions: a standing order of one product on a schedule, its calendar of the next days,
// the customer's changes to it, and the store's view.
import { MAX_DAY_QUANTITY, SCHEDULES, SUBSCRIPTION_PAYMENTS } from '../../rules/subscriptions';
import { Id, Nullable, StringEnum, Type, type Static } from './common';
import { OrderAddressRecord } from './orders';
import { SlotDate, SlotKey } from './slots';

const DayQuantity = Type.Integer({ minimum: 0, maximum: MAX_DAY_QUANTITY });
const Weekday = Type.Integer({ minimum: 0, maximum: 6 });

/** Units on one weekday that replace the everyday quantity ("2 on Sundays"). */
export const WeekdayQuantity = Type.Object({ weekday: Weekday, quantity: Type.Integer({ minimum: 1, maximum: MAX_DAY_QUANTITY }) });

export const SubscriptionBody = Type.Object({
  product_id: Id,
  quantity: Type.Integer({ minimum: 1, maximum: MAX_DAY_QUANTITY }),
  schedule: StringEnum(SCHEDULES),
  /** The weekdays (0 = Sunday) of a "weekdays" schedule. */
  weekdays: Type.Optional(Type.Array(Weekday, { maxItems: 7 })),
  day_quantities: Type.Optional(Type.Array(WeekdayQuantity, { maxItems: 7 })),
  slot: SlotKey,
  start_date: SlotDate,
  payment: StringEnum(SUBSCRIPTION_PAYMENTS),
  /** With the wallet: a day it cannot cover comes as cash on delivery instead of not at all. */
  cod_fallback: Type.Optional(Type.Boolean()),
  /** One of the customer's saved addresses. */
  address_id: Id,
});
export type SubscriptionBody = Static<typeof SubscriptionBody>;

export const DAY_STATES = ['scheduled', 'changed', 'skipped', 'paused', 'none'] as const;

/** One day of the calendar. */
export const SubscriptionDay = Type.Object({
  date: SlotDate,
  /** Units that day; 0 on a skipped, paused or unscheduled day. */
  quantity: Type.Integer(),
  state: StringEnum(DAY_STATES),
  /** Paused by the store. */
  by_store: Type.Boolean(),
  /** Until when the day may be changed. */
  cutoff_at: Type.String(),
  /** False once the cut-off has passed. */
  open: Type.Boolean(),
  /** The order the day became, once made. */
  order_id: Nullable(Type.String()),
});
export type SubscriptionDay = Static<typeof SubscriptionDay>;

export const SubscriptionRecord = Type.Object({
  id: Type.String(),
  product_id: Type.String(),
  product_name: Type.String(),
  product_name_hi: Type.Optional(Type.String()),
  product_name_kn: Type.Optional(Type.String()),
  unit: Type.String(),
  price: Type.Number(),
  image: Type.String(),
  quantity: Type.Integer(),
  schedule: StringEnum(SCHEDULES),
  weekdays: Type.Array(Type.Integer()),
  day_quantities: Type.Array(WeekdayQuantity),
  slot: SlotKey,
  slot_window: Type.String(),
  /** The slot's local start ("08:00") and the hours before it that its days close, as the store set them. */
  slot_start: Type.String(),
  cutoff_hours: Type.Integer(),
  start_date: Type.String(),
  /** The last date delivered, once stopped. */
  end_date: Nullable(Type.String()),
  payment: StringEnum(SUBSCRIPTION_PAYMENTS),
  cod_fallback: Type.Boolean(),
  address: OrderAddressRecord,
  /** active, paused (the next days are paused), stopped */
  status: StringEnum(['active', 'paused', 'stopped'] as const),
  /** The first date a change can still take effect. */
  first_open_date: Type.String(),
  days: Type.Array(SubscriptionDay),
  created_at: Type.String(),
  /** The store's view only. */
  customer_name: Type.Optional(Type.String()),
  customer_phone: Type.Optional(Type.String()),
});
export type SubscriptionRecord = Static<typeof SubscriptionRecord>;

export const DayChangeBody = Type.Object({
  date: SlotDate,
  /** The day's units; 0 skips it. */
  quantity: DayQuantity,
});
export type DayChangeBody = Static<typeof DayChangeBody>;

export const PauseBody = Type.Object({ from_date: SlotDate, to_date: SlotDate });
export type PauseBody = Static<typeof PauseBody>;

/** The backend's clock in tests and demo mode: a moment to jump to, or minutes to move on. */
export const TestClockBody = Type.Object({
  at: Type.Optional(Type.String({ maxLength: 40 })),
  advance_minutes: Type.Optional(Type.Integer({ minimum: -100_000, maximum: 100_000 })),
  /** Back to the real time. */
  reset: Type.Optional(Type.Boolean()),
});
export type TestClockBody = Static<typeof TestClockBody>;

export const TestClockReply = Type.Object({ now: Type.String(), today: Type.String(), jobs_run: Type.Array(Type.String()) });
export type TestClockReply = Static<typeof TestClockReply>;
