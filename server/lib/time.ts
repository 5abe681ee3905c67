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
 * Orders placed before 10:00 local time go out the same evening, later ones the next morning. The
 * slot is named in English, which the order keeps: each reader sees it in their own words.
 */
export function slotFor(at: Date, timeZone: string): DeliverySlot {
  return zonedParts(at, timeZone).hour < 10
    ? { slot_label: msg('Today Evening'), slot_window: msg('4-7 PM') }
    : { slot_label: msg('Tomorrow Morning'), slot_window: msg('8-11 AM') };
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

/** A real calendar date written YYYY-MM-DD. */
export function isIsoDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const dt = new Date(Date.UTC(y, m - 1, d));
  return dt.getUTCFullYear() === y && dt.getUTCMonth() === m - 1 && dt.getUTCDate() === d;
}
