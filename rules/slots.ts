// Delivery slots as the app and the backend both read them: the two slots of a day, the store's
// default rules (before 10 AM → the same evening, later → the next morning), and how a slot on a
// date is written. Dates are calendar dates ("YYYY-MM-DD") in the store's time zone, so writing
// one needs no time zone; "Today" and "Tomorrow" are only written against a given today.
// Pure TypeScript with no imports.

export const SLOT_KEYS = ['morning', 'evening'] as const;
export type SlotKey = (typeof SLOT_KEYS)[number];

export const SLOT_NAMES: Record<SlotKey, string> = { morning: 'Morning', evening: 'Evening' };

/** One slot of every day: its window (local "HH:MM"), how long before its start orders close, and how many it takes. */
export interface SlotRule {
  slot: SlotKey;
  start: string;
  end: string;
  /** Orders close this many hours before the slot starts. */
  cutoff_hours: number;
  /** Orders one slot on one date takes at most. */
  capacity: number;
}

/**
 * The store's rule as slots: the morning closes at midnight (8 hours before 8 AM), the evening at
 * 10 AM (6 hours before 4 PM), so an order before 10 AM goes out the same evening and a later one
 * the next morning.
 */
export const DEFAULT_SLOT_RULES: readonly SlotRule[] = [
  { slot: 'morning', start: '08:00', end: '11:00', cutoff_hours: 8, capacity: 200 },
  { slot: 'evening', start: '16:00', end: '19:00', cutoff_hours: 6, capacity: 200 },
];

/** Days whose slots are offered, today included: always at least the next three days' slots. */
export const SLOT_DAYS = 4;

/** Why a slot takes no order now. */
export type SlotRefusal = 'full' | 'cutoff' | 'closed';

export function isSlotKey(value: unknown): value is SlotKey {
  return typeof value === 'string' && (SLOT_KEYS as readonly string[]).includes(value);
}

/** "HH:MM" as minutes after midnight; NaN when it is not a time of day. */
export function minutesOf(time: string): number {
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
}

function hourText(minutes: number): { text: string; half: 'AM' | 'PM' } {
  const m = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(m / 60);
  const min = m % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return { text: min ? `${h12}:${String(min).padStart(2, '0')}` : String(h12), half: h < 12 ? 'AM' : 'PM' };
}

/** A time of day as the store writes it: "10 AM", "7:30 PM". */
export function clockText(minutes: number): string {
  const t = hourText(minutes);
  return `${t.text} ${t.half}`;
}

/** A slot's window: "8-11 AM", "4-7 PM", "11 AM-2 PM". */
export function windowText(start: string, end: string): string {
  const a = hourText(minutesOf(start));
  const b = hourText(minutesOf(end));
  return a.half === b.half ? `${a.text}-${b.text} ${b.half}` : `${a.text} ${a.half}-${b.text} ${b.half}`;
}

/** When a slot's orders close, from its start and cut-off: "10 AM", or "9 PM the day before". */
export function cutoffText(start: string, cutoffHours: number): string {
  const at = minutesOf(start) - cutoffHours * 60;
  const daysBefore = Math.ceil(-at / 1440);
  const time = at === 0 ? 'midnight' : clockText(at);
  if (daysBefore <= 0 || at === 0) return time;
  return daysBefore === 1 ? `${time} the day before` : `${time}, ${daysBefore} days before`;
}

function utcOf(date: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The calendar date `days` after `date` ("YYYY-MM-DD"). */
export function addDays(date: string, days: number): string {
  const d = utcOf(date);
  if (!d) return date;
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as "Tue 5 Jan"; text that is not a date is given back as it is. */
export function dateText(date: string): string {
  const d = utcOf(date);
  if (!d) return date;
  return `${WEEKDAYS[d.getUTCDay()]} ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`;
}

/** "Today" or "Tomorrow" while that is true of `date`, else the date itself. */
export function dayText(date: string, today: string | undefined): string {
  if (today && date === today) return 'Today';
  if (today && date === addDays(today, 1)) return 'Tomorrow';
  return dateText(date);
}

export function slotName(slot: unknown, fallback = ''): string {
  return isSlotKey(slot) ? SLOT_NAMES[slot] : fallback;
}

/** A slot offered now: "Today · Evening 4-7 PM", "Thu 7 Jan · Morning 8-11 AM". */
export function slotChoiceText(s: { date: string; slot: string; slot_window: string }, today: string | undefined): string {
  return `${dayText(s.date, today)} · ${slotName(s.slot, s.slot)} ${s.slot_window}`;
}

/** The slot's name for "{slot_label} · {slot_window}": "Today Evening", "Tomorrow Morning", "Thu 7 Jan Morning". */
export function slotLabelFor(date: string, slot: SlotKey, today: string): string {
  return `${dayText(date, today)} ${SLOT_NAMES[slot]}`;
}

export interface OrderSlotFields {
  slot_date?: string | null;
  slot?: string | null;
  slot_label?: string | null;
  slot_window?: string | null;
}

/**
 * An order's slot with its date, true whenever it is read: "Tue 5 Jan · Morning 8-11 AM". An
 * order without a date (from an older backend) reads "{slot_label} · {slot_window}" as before.
 */
export function orderSlotText(o: OrderSlotFields): string {
  const window = o.slot_window ?? '';
  if (!o.slot_date) return `${o.slot_label ?? ''} · ${window}`;
  return `${dateText(o.slot_date)} · ${slotName(o.slot, o.slot_label ?? '')} ${window}`.trim();
}

/**
 * The slot an order of the old kind was put in, from the label it stored and the local date it
 * was placed on: "Today …" that date, "Tomorrow …" the next; an evening window or label is the
 * evening slot, anything else the morning one, dated by the store's rule when the label says no day.
 */
export function legacySlot(label: string, window: string, placedOn: string): { slot_date: string; slot: SlotKey } {
  const evening = window === '4-7 PM' || /evening/i.test(label);
  const slot: SlotKey = evening ? 'evening' : 'morning';
  if (/^today/i.test(label)) return { slot_date: placedOn, slot };
  if (/^tomorrow/i.test(label)) return { slot_date: addDays(placedOn, 1), slot };
  return { slot_date: evening ? placedOn : addDays(placedOn, 1), slot };
}
