// A subscription's days as the app and the backend both read them: which dates a schedule
// delivers on, how many units each, and what a skipped, changed or paused day makes of that.
// Dates are calendar dates ("YYYY-MM-DD") in the store's time zone. Pure TypeScript, no imports
// of the app.
import { addDays } from './slots';

export const SCHEDULES = ['daily', 'alternate', 'weekdays'] as const;
export type Schedule = (typeof SCHEDULES)[number];

export const SUBSCRIPTION_PAYMENTS = ['wallet', 'cod'] as const;
export type SubscriptionPayment = (typeof SUBSCRIPTION_PAYMENTS)[number];

/** Units of one product a subscription delivers on one day at most. */
export const MAX_DAY_QUANTITY = 20;
/** Days the calendar shows, today's included. */
export const CALENDAR_DAYS = 14;
/** How far ahead a pause or a day's change may reach. */
export const PLAN_AHEAD_DAYS = 90;

export interface SchedulePlan {
  schedule: Schedule;
  quantity: number;
  start_date: string;
  /** Weekdays (0 = Sunday) of a "weekdays" schedule. */
  weekdays: readonly number[];
  /** Units by weekday that replace `quantity` on those days ("2 on Sundays"). */
  day_quantities: Readonly<Record<string, number>>;
  /** The last date delivered, once stopped. */
  end_date?: string | null;
}

/** Weekday of a date, 0 = Sunday. */
export function weekdayOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/** Whole days from `a` to `b`. */
export function daysBetween(a: string, b: string): number {
  const at = (s: string) => {
    const [y, m, d] = s.split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((at(b) - at(a)) / 86_400_000);
}

/** Units the schedule itself gives a date, before any change by hand. */
export function scheduledQuantity(plan: SchedulePlan, date: string): number {
  if (date < plan.start_date) return 0;
  if (plan.end_date && date > plan.end_date) return 0;
  const weekday = weekdayOf(date);
  if (plan.schedule === 'alternate' && daysBetween(plan.start_date, date) % 2 !== 0) return 0;
  if (plan.schedule === 'weekdays' && !plan.weekdays.includes(weekday)) return 0;
  const special = plan.day_quantities[String(weekday)];
  return typeof special === 'number' ? special : plan.quantity;
}

export type DayState = 'scheduled' | 'changed' | 'skipped' | 'paused' | 'none';

export interface DayPlan {
  date: string;
  quantity: number;
  state: DayState;
  /** Paused by the store rather than the customer. */
  by_store: boolean;
}

export interface DayChanges {
  /** Days changed by hand: date → units (0 skips the day). */
  days: ReadonlyMap<string, number>;
  pauses: readonly { from_date: string; to_date: string; by_store?: boolean }[];
}

/** What a subscription delivers on a date: a pause wins over everything, then a day's change, then the schedule. */
export function dayPlan(plan: SchedulePlan, changes: DayChanges, date: string): DayPlan {
  const scheduled = scheduledQuantity(plan, date);
  const stopped = !!plan.end_date && date > plan.end_date;
  const pause = stopped || date < plan.start_date ? undefined : changes.pauses.find((p) => p.from_date <= date && date <= p.to_date);
  if (pause) return { date, quantity: 0, state: 'paused', by_store: !!pause.by_store };
  const changed = stopped || date < plan.start_date ? undefined : changes.days.get(date);
  if (changed !== undefined) return { date, quantity: changed, state: changed === 0 ? 'skipped' : 'changed', by_store: false };
  return { date, quantity: scheduled, state: scheduled > 0 ? 'scheduled' : 'none', by_store: false };
}

/** The plan of each of `count` days from `from`. */
export function daysFrom(plan: SchedulePlan, changes: DayChanges, from: string, count: number): DayPlan[] {
  return Array.from({ length: count }, (_, i) => dayPlan(plan, changes, addDays(from, i)));
}
