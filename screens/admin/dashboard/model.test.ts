/*
 * Checks the dashboard's pure helpers first and its store afterwards, all against faked
 * dependencies. The helper tests feed metrics and slot figures straight in and compare the texts
 * and percentages that come out. The store tests follow a load from `focus()` through the figures
 * to the slot figures and trends, which arrive separately and may fail without taking the figures
 * down. Deferred replies let a test decide when an answer lands, so leaving the screen and crossed
 * answers can be played out in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { AdminMetrics } from '../../../core/records';
import { deferred } from '../../../core/testing/fakes';
import { aSlotFigure } from '../../../core/testing/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createDashboardModel, dashboardFigures, greeting, slotShare } from './model';

/**
 * The two slots add up to `today_orders` (3 + 7 = 10), so the shares of the default day are 30 and
 * 70.
 */
const metrics = (over: Partial<AdminMetrics> = {}): AdminMetrics => ({
  today_revenue: 640.5,
  today_orders: 10,
  pending_orders: 4,
  delivered_today: 2,
  slot_breakdown: { morning: 3, evening: 7 },
  active_partners: 1,
  cod_today: 5,
  top_products: [],
  ...over,
});

describe('dashboard: slot split', () => {
  // A whole of 0 or undefined gives 0 instead of a division result, and 12 of 10 is cut from 120
  // to 100 so that the bar can't outgrow its track.
  it.each([
    ['3 of 10 orders', 3, 10, 30],
    ['7 of 10 orders', 7, 10, 70],
    ['1 of 3, unrounded', 1, 3, 100 / 3],
    ['no orders today, whatever the slot says', 4, 0, 0],
    ['no figure for the whole', 2, undefined, 0],
    ['a share above the whole fills the track', 12, 10, 100],
    ['nothing in the slot', 0, 10, 0],
  ])('%s', (_name, count, whole, share) => {
    // Compared with a tolerance because 100 / 3 has no exact floating-point value.
    expect(slotShare(count, whole)).toBeCloseTo(share, 10);
  });

  it('the bars take the day\'s orders as their whole', () => {
    const f = dashboardFigures(metrics({ today_orders: 0, slot_breakdown: { morning: 3, evening: 7 } }));
    expect([f.morning, f.evening]).toEqual([{ count: 3, share: 0 }, { count: 7, share: 0 }]);
    expect(Number.isFinite(f.morning.share)).toBe(true);
  });
});

describe('dashboard: figures and greeting', () => {
  // Paise are written with two digits when there are any, and left out for a whole amount such as
  // 0.
  it.each([
    [640.5, '₹640.50'],
    [999.4, '₹999.40'],
    [0, '₹0'],
  ])('revenue %s shows as %s', (revenue, text) => {
    expect(dashboardFigures(metrics({ today_revenue: revenue })).revenue).toBe(text);
  });

  it('ranks the best sellers in the order received', () => {
    // Equal quantities don't share a rank: the two products with 4 sold get 2 and 3, purely by
    // position in the list.
    const f = dashboardFigures(metrics({ top_products: [{ name: 'Milk', qty: 9 }, { name: 'Tomato', qty: 4 }, { name: 'Paneer', qty: 4 }] }));
    expect(f.topProducts).toEqual([
      { rank: 1, name: 'Milk', qty: 9 },
      { rank: 2, name: 'Tomato', qty: 4 },
      { rank: 3, name: 'Paneer', qty: 4 },
    ]);
    // The type promises an array; the cast lets null through to show that it reads as an empty
    // list.
    expect(dashboardFigures(metrics({ top_products: null as unknown as [] })).topProducts).toEqual([]);
  });

  it.each([
    [{ name: 'Asha' }, 'Hi, Asha'],
    [{ name: '' }, 'Hi, Admin'],
    [{ name: null }, 'Hi, Admin'],
    [null, 'Hi, Admin'],
  ])('greets %j as "%s"', (user, text) => {
    expect(greeting(user)).toBe(text);
  });
});

describe('dashboard: load', () => {
  it('loads the figures and the stored user together on every focus', async () => {
    const deps = fakeDeps({ adminMetrics: async () => metrics() });
    // The user is stored before the focus, as the load reads it from the session along with the
    // figures.
    await deps.session.saveAuth('t', { id: 'a1', phone: '8459288117', role: 'admin', name: 'Owner' });
    const model = createDashboardModel(deps);
    expect(model.getState().loading).toBe(true);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, metrics: metrics(), user: { name: 'Owner' } });

    // Not awaited at once, because the point is that `loading` turns true during the call itself,
    // before any reply.
    const again = model.getState().focus();
    expect(model.getState().loading).toBe(true);
    await again;
    expect(deps.calls.filter((c) => c.op === 'adminMetrics')).toHaveLength(2);
  });

  it('a failed load offers a retry; a late reply after leaving changes nothing', async () => {
    // Read at each request, so flipping it lets the same model fail first and then succeed on
    // retry.
    let fail = true;
    const deps = fakeDeps({
      adminMetrics: async () => {
        if (fail) throw new ApiError('Admins only');
        return metrics();
      },
    });
    const model = createDashboardModel(deps);
    await model.getState().focus();
    expect(model.getState()).toMatchObject({ loading: false, loadError: 'Admins only', metrics: null });
    fail = false;
    await model.getState().retry();
    expect(model.getState()).toMatchObject({ loadError: '', metrics: metrics() });

    const late = deferred<AdminMetrics>();
    const gone = createDashboardModel(fakeDeps({ adminMetrics: () => late.promise }));
    const running = gone.getState().focus();
    // Disposed while the request is still open. The focus promise must settle all the same, but
    // the reply may no longer be written into the store.
    gone.getState().dispose();
    late.resolve(metrics());
    await running;
    expect(gone.getState().metrics).toBeNull();
  });
});

describe("dashboard: today's slots as the board counts them", () => {
  // Tomorrow's morning entry is a decoy: if the date were ignored, it could fill the bar to 75%
  // (90 of 120) in place of today's 25%.
  const figures = {
    today: '2026-12-22',
    slots: [
      aSlotFigure({ date: '2026-12-22', slot: 'morning', slot_label: 'Morning', slot_window: '7-10 AM', count: 30, capacity: 120 }),
      aSlotFigure({ date: '2026-12-22', slot: 'evening', count: 50, capacity: 40 }),
      aSlotFigure({ date: '2026-12-23', slot: 'morning', count: 90, capacity: 120 }),
    ],
  };

  it("fills each bar with today's slot orders against its capacity, with the slot's own window", () => {
    // With `today_orders` at 0 a share of the day's orders would be 0, so the 25 can only come
    // from the capacity: 30 / 120. The evening's 125% is cut to 100, while its text keeps 50/40.
    const f = dashboardFigures(metrics({ today_orders: 0 }), figures);
    expect([f.morning, f.evening]).toEqual([{ count: '30/120', share: 25 }, { count: '50/40', share: 100 }]);
    expect(f.slotLabels).toEqual({ morning: 'Morning (7-10 AM)', evening: 'Evening (4-7 PM)' });
  });

  it('loads them after the figures, and keeps the bars of the day without them', async () => {
    const deps = fakeDeps({ adminMetrics: async () => metrics(), slotFigures: async () => figures });
    const model = createDashboardModel(deps);
    await model.getState().focus();
    expect(model.getState().slotFigures).toEqual(figures);
    const without = createDashboardModel(fakeDeps({ adminMetrics: async () => metrics() }));
    await without.getState().focus();
    const f = dashboardFigures(without.getState().metrics!, without.getState().slotFigures);
    // Without slot figures the bar falls back to 3 of 10 orders, and the label to the built-in
    // morning window.
    expect(f.morning).toEqual({ count: 3, share: 30 });
    expect(f.slotLabels.morning).toBe('Morning (8-11 AM)');
  });
});

describe('dashboard: the charts of the last days', () => {
  const trends = (n: number) => ({ days: Array.from({ length: n }, (_, i) => ({ day: `2026-12-${String(i + 1).padStart(2, '0')}`, orders: 1, revenue: 2, cancelled: 0 })), cancellations: [], best_sellers: [] });

  it('loads 14 days on focus, 30 when chosen, and keeps the newest choice when replies cross', async () => {
    // Holds the requests in the order they were made: 0 is the focus, 1 the choice of 30 days, 2
    // the return to 14.
    const replies: { days: number; reply: ReturnType<typeof deferred<ReturnType<typeof trends>>> }[] = [];
    const dashboardTrends = (days: number | undefined) => {
      const reply = deferred<ReturnType<typeof trends>>();
      replies.push({ days: days ?? 14, reply });
      return reply.promise;
    };
    const deps = fakeDeps({ adminMetrics: async () => metrics(), dashboardTrends });
    const model = createDashboardModel(deps);
    const focus = model.getState().focus();
    // The trends are requested only after some promise steps of the focus. Giving those a turn
    // makes sure `replies[0]` exists before it is answered.
    await new Promise((r) => setTimeout(r, 0));
    replies[0].reply.resolve(trends(14));
    await focus;
    expect(model.getState().trends!.days).toHaveLength(14);
    const to30 = model.getState().chooseDays(30);
    // Chosen while the 30-day request is open. It asks anew because 30 is the current window by
    // then, although 14-day trends were loaded earlier.
    const back = model.getState().chooseDays(14);
    // The 14 days come first, then the 30 the admin no longer wants.
    replies[2].reply.resolve(trends(14));
    // The outdated answer lands last. If the latest reply simply won, 30 days would now stand
    // under a choice of 14.
    replies[1].reply.resolve(trends(30));
    await Promise.all([to30, back]);
    expect(replies.map((r) => r.days)).toEqual([14, 30, 14]);
    expect(model.getState()).toMatchObject({ trendDays: 14, trendsFailed: false });
    expect(model.getState().trends!.days).toHaveLength(14);
  });

  it('a failed load keeps the figures above and says so; choosing the same window again asks nothing', async () => {
    const deps = fakeDeps({ adminMetrics: async () => metrics(), dashboardTrends: async () => { throw new ApiError('down'); } });
    const model = createDashboardModel(deps);
    await model.getState().focus();
    // The failure is kept in `trendsFailed`, apart from `loadError`, so the figures don't give way
    // to the error screen.
    expect(model.getState()).toMatchObject({ metrics: metrics(), trends: undefined, trendsFailed: true, loadError: '' });
    await model.getState().chooseDays(14);
    // The count stays at 1 because 14 is already the chosen window, even though its load failed.
    expect(deps.calls.filter((c) => c.op === 'dashboardTrends')).toHaveLength(1);
  });
});
