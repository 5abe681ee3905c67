import { addDays } from '../../rules/slots';
import type { DeliverySlot } from '../contract/storefront';
import { msg } from '../../i18n';

export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

const partsCache = new Map<string, Intl.DateTimeFormat>();

function formatter(timeZone: string): Intl.DateTimeFormat {
  let f = partsCache.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    partsCache.set(timeZone, f);
  }
  return f;
}

/** Wall-clock date ("YYYY-MM-DD") and hour/minute of an instant in a time zone. */
export function zonedParts(at: Date, timeZone: string): { date: string; hour: number; minute: number } {
  const parts = Object.fromEntries(formatter(timeZone).formatToParts(at).map((p) => [p.type, p.value]));
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
  };
}

/** Today's date in the store's time zone. */
export function localDate(at: Date, timeZone: string): string {
  return zonedParts(at, timeZone).date;
}

export type { DeliverySlot } from '../contract/storefront';

/**
 * The slot the store's default rule puts an order placed at `at` in (before 10:00 local time the
 * same evening, later the next morning), as an order row stores it; for demo and bench data.
 */
export function slotFor(at: Date, timeZone: string): DeliverySlot & { slot_date: string; slot: string } {
  const { date, hour } = zonedParts(at, timeZone);
  if (hour < 10) return { slot_label: msg('Evening'), slot_window: msg('4-7 PM'), slot_date: date, slot: 'evening' };
  return { slot_label: msg('Morning'), slot_window: msg('8-11 AM'), slot_date: addDays(date, 1), slot: 'morning' };
}

/** The UTC instant at which the given local date starts in a time zone. */
export function startOfLocalDay(date: string, timeZone: string): Date {
  const [y, m, d] = date.split('-').map(Number);
  // Guess midnight UTC, then correct by the zone's offset at that instant (twice, for DST edges).
  let t = Date.UTC(y, m - 1, d);
  for (let i = 0; i < 2; i++) {
    const p = zonedParts(new Date(t), timeZone);
    const [py, pm, pd] = p.date.split('-').map(Number);
    const shownAsUtc = Date.UTC(py, pm - 1, pd, p.hour, p.minute);
    t -= shownAsUtc - Date.UTC(y, m - 1, d);
  }
  return new Date(t);
}

const instants = new Map<string, number>();

/** The UTC instant of a local time of day (minutes after midnight) on a local date in a time zone. */
export function localInstant(date: string, minutes: number, timeZone: string): Date {
  // Every placement and slot list asks for the same few: the zone's arithmetic is done once.
  const key = `${timeZone}|${date}|${minutes}`;
  const known = instants.get(key);
  if (known !== undefined) return new Date(known);
  if (instants.size >= 1000) instants.clear();
  const t = findInstant(date, minutes, timeZone);
  instants.set(key, t);
  return new Date(t);
}

function findInstant(date: string, minutes: number, timeZone: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const wanted = Date.UTC(y, m - 1, d, 0, minutes);
  let t = wanted;
  for (let i = 0; i < 2; i++) {
    const p = zonedParts(new Date(t), timeZone);
    const [py, pm, pd] = p.date.split('-').map(Number);
    t -= Date.UTC(py, pm - 1, pd, p.hour, p.minute) - wanted;
  }
  return t;
}

/** A real calendar date written YYYY-MM-DD. */
export function isIsoDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const dt = new Date(Date.UTC(y, m - 1, d));
  return dt.getUTCFullYear() === y && dt.getUTCMonth() === m - 1 && dt.getUTCDate() === d;
}
