import { addDays } from '../../rules/slots';
import type { DeliverySlot } from '../contract/storefront';
import { msg } from '../../i18n';

export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that can be moved on or back from the one it runs on (the test clock). */
export interface MovableClock extends Clock {
  /** Where the clock is now: `to` (an instant), or `by` ms from where it is; null goes back to the real time. */
  move(to: { at?: Date; byMs?: number } | null): Date;
}

export function movableClock(base: Clock): MovableClock {
  let offset = 0;
  return {
    now: () => new Date(base.now().getTime() + offset),
    move(to) {
      if (!to) offset = 0;
      else if (to.at) offset = to.at.getTime() - base.now().getTime();
      else if (to.byMs) offset += to.byMs;
      return new Date(base.now().getTime() + offset);
    },
  };
}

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

/** Minutes the clock of a time zone is ahead of UTC at an instant (to the minute). */
function offsetAt(t: number, timeZone: string): number {
  const minute = Math.floor(t / 60_000) * 60_000;
  const p = zonedParts(new Date(minute), timeZone);
  const [y, m, d] = p.date.split('-').map(Number);
  return (Date.UTC(y, m - 1, d, p.hour, p.minute) - minute) / 60_000;
}

/**
 * A time zone's offsets from UTC between two years: the first applies from the start of time,
 * each next one from the UTC instant (ISO text) its clock change takes effect. Looked at a week
 * apart, each change then found to the minute.
 */
export function zoneOffsets(timeZone: string, fromYear = 1970, toYear = 2100): { from_utc: string; minutes: number }[] {
  const key = `${timeZone}|${fromYear}|${toYear}`;
  let found = offsetsOf.get(key);
  if (!found) offsetsOf.set(key, (found = findOffsets(timeZone, fromYear, toYear)));
  return found;
}

const offsetsOf = new Map<string, { from_utc: string; minutes: number }[]>();

function findOffsets(timeZone: string, fromYear: number, toYear: number): { from_utc: string; minutes: number }[] {
  const WEEK = 7 * 86_400_000;
  const end = Date.UTC(toYear, 0, 1);
  let t = Date.UTC(fromYear, 0, 1);
  let minutes = offsetAt(t, timeZone);
  const out = [{ from_utc: '', minutes }];
  while (t < end) {
    const ahead = Math.min(t + WEEK, end);
    if (offsetAt(ahead, timeZone) === minutes) {
      t = ahead;
      continue;
    }
    // The clock changed in (lo, hi]: halve to the minute.
    let lo = t;
    let hi = ahead;
    while (hi - lo > 60_000) {
      const mid = lo + Math.floor((hi - lo) / 120_000) * 60_000;
      if (offsetAt(mid, timeZone) === minutes) lo = mid;
      else hi = mid;
    }
    minutes = offsetAt(hi, timeZone);
    out.push({ from_utc: new Date(hi).toISOString(), minutes });
    t = hi;
  }
  return out;
}

/** The date `days` after a "YYYY-MM-DD" date (before it for a negative number). */
function dateAfter(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

export const nextDate = (date: string) => dateAfter(date, 1);
export const previousDate = (date: string) => dateAfter(date, -1);

/** Start and end (exclusive) of today in the store's time zone, as ISO texts comparable with stored timestamps. */
export function todayRange(now: Date, timeZone: string): { start: string; end: string } {
  const today = localDate(now, timeZone);
  return { start: startOfLocalDay(today, timeZone).toISOString(), end: startOfLocalDay(nextDate(today), timeZone).toISOString() };
}
