// The order of a delivery run: from the hub, a nearest-neighbour tour improved with 2-opt (and
// moves of short stretches elsewhere, which 2-opt alone cannot make) over the stops that have a position, then the stops without one by pincode and address text. Pure
// TypeScript with no imports: the backend plans runs with it and the admin's screen shows a moved
// stop's distances with the same sums.

export interface Point {
  lat: number;
  lng: number;
}

export interface TourStop {
  id: string;
  position: Point | null;
  pincode?: string | null;
  line?: string | null;
}

const EARTH_RADIUS_KM = 6371.0088;

/** Great-circle distance in km between two points given in degrees (haversine). */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A usable position: finite degrees in range (a missing or garbled one is none). */
export function positionOf(p: { lat?: unknown; lng?: unknown } | null | undefined): Point | null {
  const lat = typeof p?.lat === 'number' ? p.lat : NaN;
  const lng = typeof p?.lng === 'number' ? p.lng : NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** Length of the open path start → points[0] → … (no way back); without a start, from the first point. */
export function pathKm(start: Point | null, points: readonly Point[]): number {
  let km = 0;
  let at = start;
  for (const p of points) {
    if (at) km += distanceKm(at, p);
    at = p;
  }
  return km;
}

// Improvements smaller than this are rounding, not shorter tours: they would loop for ever.
const EPSILON = 1e-9;

/**
 * The visiting order (indices into `points`) of an open path from `start`: nearest neighbour
 * (ties to the lower index), then 2-opt and or-opt (a stretch of one to three stops moved to
 * another place, either way round) until neither shortens it.
 */
export function planTour(start: Point | null, points: readonly Point[]): number[] {
  const n = points.length;
  if (n === 0) return [];
  const left = new Set(points.map((_, i) => i));
  const order: number[] = [];
  let at = start;
  if (!at) {
    order.push(0);
    left.delete(0);
    at = points[0];
  }
  while (left.size) {
    let best = -1;
    let bestKm = Infinity;
    for (const i of left) {
      const km = distanceKm(at, points[i]);
      if (km < bestKm - EPSILON) {
        best = i;
        bestKm = km;
      }
    }
    order.push(best);
    left.delete(best);
    at = points[best];
  }
  let km = pathKm(start, order.map((i) => points[i]));
  for (;;) {
    twoOpt(start, points, order);
    const moved = orOpt(start, points, order);
    const now = pathKm(start, moved.map((i) => points[i]));
    if (now >= km - EPSILON) return order;
    order.splice(0, n, ...moved);
    km = now;
  }
}

/** The best single move of a stretch of 1-3 stops to another place (reversed or not), or the order as it was. */
function orOpt(start: Point | null, points: readonly Point[], order: readonly number[]): number[] {
  const n = order.length;
  const cost = (o: readonly number[]) => pathKm(start, o.map((i) => points[i]));
  let best = [...order];
  let bestKm = cost(order);
  const first = start ? 0 : 1;
  for (let len = 1; len <= 3 && len < n; len++) {
    for (let i = first; i + len <= n; i++) {
      const stretch = order.slice(i, i + len);
      const rest = [...order.slice(0, i), ...order.slice(i + len)];
      for (let k = first; k <= rest.length; k++) {
        if (k === i) continue;
        for (const piece of len > 1 ? [stretch, [...stretch].reverse()] : [stretch]) {
          const candidate = [...rest.slice(0, k), ...piece, ...rest.slice(k)];
          const km = cost(candidate);
          if (km < bestKm - EPSILON) {
            best = candidate;
            bestKm = km;
          }
        }
      }
    }
  }
  return best;
}

function twoOpt(start: Point | null, points: readonly Point[], order: number[]): void {
  const n = order.length;
  const d = (a: Point | null, b: Point | null) => (a && b ? distanceKm(a, b) : 0);
  const at = (k: number): Point | null => (k < 0 ? start : k >= n ? null : points[order[k]]);
  // Without a start the first stop begins the path and is never moved.
  const first = start ? 0 : 1;
  let improved = true;
  while (improved) {
    improved = false;
    for (let i = first; i < n - 1; i++) {
      for (let j = i + 1; j < n; j++) {
        // Reversing order[i..j] swaps the edges (i-1, i) and (j, j+1) for (i-1, j) and (i, j+1).
        const before = d(at(i - 1), at(i)) + d(at(j), at(j + 1));
        const after = d(at(i - 1), at(j)) + d(at(i), at(j + 1));
        if (after < before - EPSILON) {
          for (let a = i, b = j; a < b; a++, b--) [order[a], order[b]] = [order[b], order[a]];
          improved = true;
        }
      }
    }
  }
}

const byPlace = (a: TourStop, b: TourStop) =>
  cmp(a.pincode ?? '', b.pincode ?? '') || cmp((a.line ?? '').toLowerCase(), (b.line ?? '').toLowerCase()) || cmp(a.id, b.id);

function cmp(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A whole run planned afresh: the stops with a position in tour order from the hub, then those
 * without one by pincode, then address text. The result does not depend on the order the stops
 * came in (they are taken by id first).
 */
export function planRun<T extends TourStop>(hub: Point | null, stops: readonly T[]): T[] {
  const sorted = [...stops].sort((a, b) => cmp(a.id, b.id));
  const placed = sorted.filter((s) => s.position);
  const unplaced = sorted.filter((s) => !s.position).sort(byPlace);
  const order = planTour(hub, placed.map((s) => s.position!));
  return [...order.map((i) => placed[i]), ...unplaced];
}

/**
 * A run whose order is kept (`fixed`, as it stands) with new stops put in: each where it lengthens
 * the path least (ties to the earlier place), in id order; new stops without a position go last
 * by pincode and address text.
 */
export function insertStops<T extends TourStop>(hub: Point | null, fixed: readonly T[], added: readonly T[]): T[] {
  const run = [...fixed];
  const extra = [...added].sort((a, b) => cmp(a.id, b.id));
  for (const stop of extra.filter((s) => s.position)) {
    // Stops without a position sit at the end and add no distance: a new one goes before them.
    const end = run.findIndex((s) => !s.position);
    const limit = end < 0 ? run.length : end;
    let best = limit;
    let bestKm = Infinity;
    for (let k = 0; k <= limit; k++) {
      const prev = k === 0 ? hub : run[k - 1].position;
      const next = k < limit ? run[k].position : null;
      const km = (prev ? distanceKm(prev, stop.position!) : 0) + (next ? distanceKm(stop.position!, next) : 0) - (prev && next ? distanceKm(prev, next) : 0);
      if (km < bestKm - EPSILON) {
        best = k;
        bestKm = km;
      }
    }
    run.splice(best, 0, stop);
  }
  return [...run, ...extra.filter((s) => !s.position).sort(byPlace)];
}

/** Each stop's leg from the one before it (from the hub for the first; 0 without a position) and the run's total. */
export function runLegs(hub: Point | null, stops: readonly Pick<TourStop, 'position'>[]): { legs: number[]; totalKm: number } {
  let at = hub;
  const legs = stops.map((s) => {
    if (!s.position) return 0;
    const km = at ? distanceKm(at, s.position) : 0;
    at = s.position;
    return km;
  });
  return { legs, totalKm: legs.reduce((a, b) => a + b, 0) };
}
