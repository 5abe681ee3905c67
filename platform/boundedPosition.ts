// A position read that always ends: a high-accuracy fix can take minutes indoors (or never come),
// which would hold the address form on "locating". After a bounded wait the phone's last known
// position, if recent, stands in; without one the read fails with a text the form shows.
import type { Clock, Position } from './ports';
import { msg, t } from '../i18n';

export const POSITION_WAIT_MS = 10_000;
/** How old a last known position may be to stand in for a fresh one. */
export const LAST_KNOWN_MAX_AGE_MS = 15 * 60_000;
/** A fix less precise than this (metres) may put an address on the wrong side of the 5 km check. */
export const APPROXIMATE_METRES = 1000;
export const NO_POSITION = msg('Your location could not be found. Try again, or enter the address yourself.');

export interface Fix {
  lat: number;
  lng: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy?: number | null;
}

export interface PositionSource {
  current(): Promise<Fix>;
  /** The last position the phone knew, no older than LAST_KNOWN_MAX_AGE_MS; null when none. */
  lastKnown(): Promise<Fix | null>;
}

export async function boundedPosition(source: PositionSource, clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>, waitMs = POSITION_WAIT_MS): Promise<Position> {
  let timer: unknown;
  const late = new Promise<null>((resolve) => {
    timer = clock.setTimeout(() => resolve(null), waitMs);
  });
  const fresh = await Promise.race([source.current(), late]).catch(() => null);
  clock.clearTimeout(timer);
  const fix = fresh ?? (await source.lastKnown().catch(() => null));
  if (!fix) throw new Error(t(NO_POSITION));
  const at: Position = { lat: fix.lat, lng: fix.lng };
  return typeof fix.accuracy === 'number' && fix.accuracy > APPROXIMATE_METRES ? { ...at, approximate: true } : at;
}
