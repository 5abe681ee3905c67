/*
 * Checks the pure functions that turn server replies into chart bars and axis figures, without
 * rendering anything. Small builders make days and slots with predictable numbers, so each
 * expectation can be worked out by hand. The cases cover label thinning, broken or absent input,
 * capacity limits, days without deliveries and the rounding of the value axis.
 */
import { describe, expect, it } from 'vitest';
import type { DashboardTrends, DeliveryReportData, SlotFigures } from '../../../core/records';
import { chartMax, partnerDayCharts, slotFillChart, trendCharts, valueAxis } from './chartData';

/**
 * Pads to two digits, so `day(3)` is "2026-12-03"; meant for 1 to 31.
 */
const day = (d: number) => `2026-12-${String(d).padStart(2, '0')}`;
/**
 * Each figure follows from the index: orders equal it, revenue is 10.5 times it, and cancelled
 * alternates 0 and 1.
 */
const trendDays = (n: number) => Array.from({ length: n }, (_, i) => ({ day: day(i + 1), orders: i, revenue: i * 10.5, cancelled: i % 2 }));

describe('the dashboard trends as bars and table rows', () => {
  it('keeps every day, labels the axis sparsely ending on the last day, and writes each figure for the table', () => {
    const c = trendCharts({ days: trendDays(14), cancellations: [], best_sellers: [] });
    expect(c.orders.bars).toHaveLength(14);
    expect(c.orders.bars.map((b) => b.value)).toEqual([...Array(14).keys()]);
    // Every day has its full date in the table, no raw "2026-12-03".
    expect(c.orders.bars[2]).toMatchObject({ key: '2026-12-03', label: '3 Dec 2026', text: '2' });
    // Index 3 gives 3 × 10.5 = 31.5; the bar keeps the number while the text has two decimals.
    expect(c.revenue.bars[3]).toMatchObject({ value: 31.5, text: '₹31.50' });
    // At most seven labels, the last day among them, none for the others.
    const labelled = c.orders.bars.filter((b) => b.axis !== '');
    // Fourteen days over seven labels means every second day, counted back from the last: indices
    // 13, 11, down to 1.
    expect(labelled.length).toBeLessThanOrEqual(7);
    expect(c.orders.bars.at(-1)!.axis).toBe('14 Dec');
    // The odd indices among 0 to 13 each add one cancellation, seven in all.
    expect(c.cancelled).toBe(7);
  });

  // Thirty days give a stride of ceil(30 / 7) = 5, so indices 29, 24, 19, 14, 9 and 4 are
  // labelled: six, not seven. Three days give a stride of 1, so all are labelled.
  it.each([
    [30, 6],
    [14, 7],
    [3, 3],
  ])('labels %i days with %i labels', (n, labels) => {
    const bars = trendCharts({ days: trendDays(n), cancellations: [], best_sellers: [] }).orders.bars;
    expect(bars.filter((b) => b.axis !== '')).toHaveLength(labels);
  });

  it('names the cancellation reasons and ranks the best sellers as received', () => {
    const trends: DashboardTrends = {
      days: [],
      cancellations: [
        { reason: 'unpaid', count: 3 },
        { reason: 'customer', count: 1 },
        { reason: 'unknown', count: 1 },
      ],
      best_sellers: [
        { name: 'A2 Milk', qty: 12 },
        { name: 'Paneer', qty: 4 },
      ],
    };
    const c = trendCharts(trends);
    expect(c.cancellations.bars.map((b) => [b.label, b.value, b.text])).toEqual([
      ['Payment not completed', 3, '3'],
      ['By the customer', 1, '1'],
      ['Not recorded', 1, '1'],
    ]);
    // The rank comes from the position in the reply; nothing is sorted here.
    expect(c.bestSellers.bars.map((b) => [b.axis, b.label, b.value])).toEqual([
      ['#1', '#1 A2 Milk', 12],
      ['#2', '#2 Paneer', 4],
    ]);
  });

  it('draws nothing from a missing or broken reply', () => {
    const c = trendCharts(undefined);
    expect([c.orders.bars, c.revenue.bars, c.cancellations.bars, c.bestSellers.bars]).toEqual([[], [], [], []]);
    // A day with unusable figures keeps its bar at zero, and an unreadable date is shown as it
    // came. The cast is needed because the types forbid such a reply.
    expect(trendCharts({ days: [{ day: 'x', orders: NaN, revenue: null, cancelled: 1 }] } as unknown as DashboardTrends).orders.bars[0]).toMatchObject({ label: 'x', value: 0 });
  });
});

describe('slot fill against capacity', () => {
  const slot = (date: string, s: 'morning' | 'evening', count: number, capacity: number) => ({
    date, slot: s, slot_label: s === 'morning' ? 'Morning' : 'Evening', slot_window: '', starts_at: '', ends_at: '', count, capacity, closed: false,
  });
  // The rest is capacity minus count, never below zero, while the percentage may pass 100: 210 /
  // 200 gives 105. With a capacity of 0 the share is left out, which avoids dividing by zero.
  it.each<[string, number, number, { value: number; rest: number; text: string }]>([
    ['a part', 30, 200, { value: 30, rest: 170, text: '30 of 200 (15%)' }],
    ['full', 200, 200, { value: 200, rest: 0, text: '200 of 200 (100%)' }],
    // Over capacity (the capacity lowered after orders came): no negative rest.
    ['over', 210, 200, { value: 210, rest: 0, text: '210 of 200 (105%)' }],
    ['no capacity', 4, 0, { value: 4, rest: 0, text: '4' }],
  ])('%s', (_name, count, capacity, bar) => {
    const figures: SlotFigures = { today: '2026-12-03', slots: [slot('2026-12-03', 'evening', count, capacity)] };
    expect(slotFillChart(figures).bars[0]).toMatchObject({ ...bar, label: 'Today · Evening' });
  });

  it('names a later slot by its date and keeps the order received', () => {
    const figures: SlotFigures = { today: '2026-12-03', slots: [slot('2026-12-03', 'evening', 1, 10), slot('2026-12-04', 'morning', 2, 10)] };
    const bars = slotFillChart(figures).bars;
    expect(bars.map((b) => b.key)).toEqual(['2026-12-03-evening', '2026-12-04-morning']);
    expect(bars[1].label).toBe('Fri 4 Dec · Morning');
    // The maximum counts the free places too: 1 + 9 and 2 + 8 both reach 10.
    expect(chartMax(bars)).toBe(10);
  });
});

describe('deliveries per partner per day', () => {
  it('gives each partner every report day, zero where they delivered nothing', () => {
    const report = {
      overview: {} as DeliveryReportData['overview'],
      partners: [
        { id: 'p1', name: 'Ravi' },
        { id: 'p2', name: '' },
      ],
      cash_days: [],
      chart_days: [day(1), day(2), day(3)],
      partner_days: [
        { partner_id: 'p1', day: day(3), delivered: 4 },
        { partner_id: 'p2', day: day(1), delivered: 1 },
        // A day outside the report's is not drawn.
        { partner_id: 'p1', day: day(9), delivered: 7 },
      ],
    } as unknown as DeliveryReportData;
    // Bars follow `chart_days`, so p1 gets zeros for days 1 and 2, and its 7 deliveries on day 9
    // are never looked up.
    const charts = partnerDayCharts(report);
    expect(charts.get('p1')!.bars.map((b) => b.value)).toEqual([0, 0, 4]);
    expect(charts.get('p2')!.bars.map((b) => b.value)).toEqual([1, 0, 0]);
    expect(charts.get('p1')!.title).toBe('Deliveries per day: Ravi');
    // An empty name falls back to the general word, just as an absent one would.
    expect(charts.get('p2')!.title).toBe('Deliveries per day: Partner');
  });

  it('draws no bars for a report without days', () => {
    const charts = partnerDayCharts({ partners: [{ id: 'p1' }] } as unknown as DeliveryReportData);
    expect(charts.get('p1')!.bars).toEqual([]);
    // Without the floor of 1, the maximum of no bars would be -Infinity and no axis could be built
    // from it.
    expect(chartMax([])).toBe(1);
  });
});

describe('the value axis', () => {
  // For 13, a quarter is 3.25, the next round step is 5, and three steps reach 15. For 498.55, a
  // quarter is about 124.6, so the step is 200 and the top 600. A maximum of 0 is treated as 1,
  // and the step never drops below 1, so small counts get whole labels.
  it.each([
    [0, 1, 1],
    [1, 1, 1],
    [3, 3, 3],
    [5, 6, 3],
    [8, 8, 4],
    [13, 15, 3],
    [200, 200, 4],
    [210, 300, 3],
    [498.55, 600, 3],
    [1234, 1500, 3],
  ])('a top of %d reads %d in %d round steps', (max, top, sections) => {
    expect(valueAxis(max)).toEqual({ top, sections });
  });
});
