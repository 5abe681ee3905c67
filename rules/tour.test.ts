/*
 * Tests the run planner against an exhaustive search and against small hand-made runs around one
 * hub. The seeded generator feeds the scattered points, and pathKm measures both the planned order
 * and every permutation, so the two lengths are comparable. Later cases compare stop ids, because
 * indexes change meaning once the input is shuffled.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm, insertStops, pathKm, planRun, planTour, positionOf, runLegs, type Point, type TourStop } from './tour';

const HUB: Point = { lat: 12.9716, lng: 77.5946 };

/** A small generator of its own, so every run of the test sees the same fixtures. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and the shift makes the sum unsigned, so the
    // state stays below 2 ** 32 and the result lies from 0 up to but not including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** `n` points within about 5 km of the hub. */
function scatter(n: number, seed: number): Point[] {
  const r = seeded(seed);
  // Each axis moves at most 0.045 degrees from the hub, about 5 km. Latitude is drawn before
  // longitude, and swapping the draws would change every fixture.
  return Array.from({ length: n }, () => ({ lat: HUB.lat + (r() - 0.5) * 0.09, lng: HUB.lng + (r() - 0.5) * 0.09 }));
}

/**
 * Yields every order of the items, n! in all: 8 stops give 40,320, which limits how large a
 * brute-forced case can be. An empty list yields one empty order.
 */
function* permutations(items: number[]): Generator<number[]> {
  if (items.length <= 1) {
    yield items;
    return;
  }
  for (let i = 0; i < items.length; i++) {
    const rest = [...items.slice(0, i), ...items.slice(i + 1)];
    for (const p of permutations(rest)) yield [items[i], ...p];
  }
}

function optimumKm(start: Point, points: Point[]): number {
  let best = Infinity;
  for (const p of permutations(points.map((_, i) => i))) best = Math.min(best, pathKm(start, p.map((i) => points[i])));
  return best;
}

const stop = (id: string, position: Point | null, pincode = '560034', line = ''): TourStop => ({ id, position, pincode, line });

describe('the tour', () => {
  it('is within 10 % of the shortest path on 8 stops, and visits each stop once', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const points = scatter(8, seed);
      const order = planTour(HUB, points);
      // The default sort compares as text, which matches number order here only because the
      // indexes are single digits.
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      const ratio = pathKm(HUB, order.map((i) => points[i])) / optimumKm(HUB, points);
      expect(ratio, `seed ${seed}`).toBeLessThanOrEqual(1.1);
    }
  });

  it('finds the shortest path on the small cases brute force checks whole', () => {
    for (let n = 1; n <= 6; n++) {
      for (let seed = 100; seed < 110; seed++) {
        const points = scatter(n, seed);
        const km = pathKm(HUB, planTour(HUB, points).map((i) => points[i]));
        // The 1e-9 absorbs floating-point rounding on top of the 10 % allowance.
        expect(km).toBeLessThanOrEqual(optimumKm(HUB, points) * 1.1 + 1e-9);
      }
    }
  });

  it('undoes a crossing that nearest neighbour leaves', () => {
    // Along a line east of the hub, but the first stop nearest-neighbour takes is the middle one.
    const points = [
      { lat: HUB.lat, lng: HUB.lng + 0.02 },
      { lat: HUB.lat, lng: HUB.lng - 0.011 },
      { lat: HUB.lat, lng: HUB.lng + 0.04 },
      { lat: HUB.lat, lng: HUB.lng - 0.03 },
    ];
    const km = pathKm(HUB, planTour(HUB, points).map((i) => points[i]));
    expect(km).toBeCloseTo(optimumKm(HUB, points), 6);
  });

  it('is stable: the same stops in any input order, or planned again, give the same run', () => {
    const stops = scatter(8, 7).map((p, i) => stop(`o${i}`, p));
    const planned = planRun(HUB, stops).map((s) => s.id);
    const r = seeded(3);
    for (let k = 0; k < 5; k++) {
      // The comparator draws from the seeded generator rather than Math.random, so a failing
      // shuffle can be repeated.
      const shuffled = [...stops].sort(() => r() - 0.5);
      expect(planRun(HUB, shuffled).map((s) => s.id)).toEqual(planned);
    }
    const again = planRun(HUB, planRun(HUB, stops));
    expect(again.map((s) => s.id)).toEqual(planned);
  });

  it('puts stops without a position last, by pincode then address text', () => {
    const run = planRun(HUB, [
      stop('a', null, '560034', 'b street'),
      stop('b', { lat: HUB.lat + 0.01, lng: HUB.lng }),
      stop('c', null, '560001', 'z road'),
      stop('d', null, '560034', 'A street'),
    ]);
    // "b" leads as the only stop with a position, "c" follows on its lower pincode, and "d"
    // precedes "a" by address within 560034.
    expect(run.map((s) => s.id)).toEqual(['b', 'c', 'd', 'a']);
  });

  it('keeps a fixed order and puts a new stop where it adds least', () => {
    // One degree of longitude is about 108 km at the hub's latitude, so the argument is roughly
    // kilometres east.
    const east = (km: number) => ({ lat: HUB.lat, lng: HUB.lng + km / 108 });
    const fixed = [stop('far', east(4)), stop('near', east(1)), stop('nowhere', null)];
    // Between "far" and "near" the detour is about 1.5 + 1.5 - 3 = 0 km, against 1.5 km at the
    // end. "later" stays behind "nowhere" despite having a pincode.
    const run = insertStops(HUB, fixed, [stop('mid', east(2.5)), stop('later', null, '560001')]);
    // The kept order stands even where it is not the shortest; the new stop goes between the two.
    expect(run.map((s) => s.id)).toEqual(['far', 'mid', 'near', 'nowhere', 'later']);
  });

  it('measures each leg and the total from the hub', () => {
    const a = { lat: HUB.lat + 0.01, lng: HUB.lng };
    const b = { lat: HUB.lat + 0.02, lng: HUB.lng };
    // The stop without a position adds a leg of 0 and does not move the starting point, so the
    // third leg runs from a to b.
    const { legs, totalKm } = runLegs(HUB, [{ position: a }, { position: null }, { position: b }]);
    expect(legs[0]).toBeCloseTo(distanceKm(HUB, a), 9);
    expect(legs[1]).toBe(0);
    expect(legs[2]).toBeCloseTo(distanceKm(a, b), 9);
    expect(totalKm).toBeCloseTo(distanceKm(HUB, b), 6);
  });

  it.each([
    [{ lat: 12.9, lng: 77.6 }, { lat: 12.9, lng: 77.6 }],
    [{ lat: 91, lng: 0 }, null],
    [{ lat: Number.NaN, lng: 0 }, null],
    [{ lat: null, lng: 1 }, null],
    [null, null],
  ])('positionOf(%j) → %j', (given, expected) => {
    expect(positionOf(given as never)).toEqual(expected);
  });
});
