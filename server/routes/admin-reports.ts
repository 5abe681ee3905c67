/*
 * Builds the figures an admin reads: today's metrics, trends over several days, the partner list
 * and the delivery report. Handlers read daily or running totals from the reports repository, then
 * fill gaps with zeros, round and sort in memory. Days are dates in the store's configured time
 * zone, so timestamps are converted with localDate before they are grouped. Money is summed first
 * and rounded once at the end, which keeps rounding errors from adding up.
 */
import type { FastifyInstance } from 'fastify';
import { round2 } from '../../rules/bill';
import { operations as ops } from '../contract/operations';
import type { AppContext } from '../lib/context';
import { userRecord } from '../lib/wireRecords';
import { localDate, previousDate, startOfLocalDay, todayRange } from '../lib/time';
import { route } from './route';

/**
 * Length of the dashboard's list for today; the trends chart has its own limit, BEST_SELLERS.
 */
const TOP_PRODUCTS = 5;
const MORNING_WINDOW = '8-11 AM';
const EVENING_WINDOW = '4-7 PM';

/**
 * Whole numbers, or null when there is nothing to average: 95 minutes over 4 deliveries is 23.75
 * and gives 24, while a count of 0 gives null instead of NaN.
 */
const average = (sum: number, count: number) => (count ? Math.round(sum / count) : null);

/** Days of cash shown in the delivery report, today included. */
export const CASH_DAYS = 7;

/** Days of deliveries charted per partner in the delivery report, today included. */
export const PARTNER_CHART_DAYS = 14;
/** Best sellers the dashboard's chart names over its window. */
const BEST_SELLERS = 8;

/** The store's last `n` days (today included), oldest first, and the range of time they cover. */
function lastDays(ctx: AppContext, n: number) {
  const { timeZone } = ctx.config;
  const now = ctx.clock.now();
  const days = [localDate(now, timeZone)];
  // Steps back by calendar date, not by 24 hours, so a clock change cannot skip or repeat a day.
  // With n = 3 on 2024-03-01 the list is 2024-02-28, 2024-02-29, 2024-03-01. Today is in the list
  // from the start, so it is never empty.
  while (days.length < n) days.unshift(previousDate(days[0]));
  return { days, range: { start: startOfLocalDay(days[0], timeZone).toISOString(), end: todayRange(now, timeZone).end } };
}

const CANCEL_REASONS = ['customer', 'store', 'unpaid'] as const;
type CancelReason = (typeof CANCEL_REASONS)[number] | 'unknown';
/**
 * A null, missing or unfamiliar value counts as 'unknown', so no cancellation drops out of the
 * chart.
 */
const reasonOf = (by: string | null | undefined): CancelReason => (CANCEL_REASONS as readonly string[]).includes(by ?? '') ? (by as CancelReason) : 'unknown';

/** Per partner per day of the last week (the store's days), newest first: cash taken at the door and handed over. */
async function cashDays(ctx: AppContext, names: Map<string, string>) {
  const { timeZone } = ctx.config;
  const now = ctx.clock.now();
  const days = [localDate(now, timeZone)];
  // Added at the end, so this list runs newest first, the reverse of lastDays, and the oldest day
  // is its last element.
  while (days.length < CASH_DAYS) days.push(previousDate(days[days.length - 1]));
  const first = days[days.length - 1];
  const range = { start: startOfLocalDay(first, timeZone).toISOString(), end: todayRange(now, timeZone).end };
  const cells = new Map<string, { partner_id: string; day: string; collected: number; handed_over: number; shortfall: number }>();
  // Creates the row on first use, so cash taken and cash handed over by one partner on one day
  // meet in the same row. A partner's day with neither gets no row.
  const cell = (partner: string, day: string) => {
    const id = `${partner}\n${day}`;
    let c = cells.get(id);
    if (!c) cells.set(id, (c = { partner_id: partner, day, collected: 0, handed_over: 0, shortfall: 0 }));
    return c;
  };
  // Counted on the store's date of delivery: in Asia/Kolkata, 20:00 UTC on the 1st is 01:30 on the
  // 2nd and belongs to the 2nd.
  for (const d of await ctx.repos.reports.cashDelivered(range)) {
    if (d.partner_id && d.delivered_at) cell(d.partner_id, localDate(new Date(d.delivered_at), timeZone)).collected += Number(d.cash_collected ?? 0);
  }
  // Handovers carry their own day, so they are asked for by date and need no conversion.
  for (const h of await ctx.repos.reports.handoversSince(first)) {
    const c = cell(h.partner_id, h.day);
    c.handed_over += Number(h.received);
    c.shortfall += Number(h.shortfall);
  }
  // Partner id is the last tie-break, so two partners with the same name keep a steady order. One
  // missing from `names` is still listed, with an empty name.
  return [...cells.values()]
    .map((c) => ({ ...c, name: names.get(c.partner_id) ?? '', collected: round2(c.collected), handed_over: round2(c.handed_over), shortfall: round2(c.shortfall) }))
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : a.name.localeCompare(b.name) || a.partner_id.localeCompare(b.partner_id)));
}

export default function adminReportRoutes(api: FastifyInstance, ctx: AppContext) {
  const { reports } = ctx.repos;

  route(api, ops.adminMetrics, async () => {
    const today = localDate(ctx.clock.now(), ctx.config.timeZone);
    // Today's orders are those placed today and not cancelled; slots and COD count the same set, revenue
    // only the money among them that is paid or comes as cash. Kept per day by the store.
    const figures = await reports.dayFigures(today);
    const pending = await reports.openOrders();
    const partners = await reports.partnersOnline();
    const top = await reports.topProducts(today, TOP_PRODUCTS);
    const sum = (f: (x: (typeof figures)[number]) => number) => figures.reduce((n, x) => n + f(x), 0);
    // Orders in another window count in today_orders but in neither slot: 10 morning, 6 evening
    // and 1 other make 17 orders against a breakdown of 16.
    const placedIn = (window: string) => sum((x) => (x.slot_window === window ? x.placed : 0));
    return {
      today_revenue: round2(sum((x) => x.revenue)),
      today_orders: sum((x) => x.placed),
      pending_orders: pending,
      delivered_today: sum((x) => x.delivered),
      slot_breakdown: { morning: placedIn(MORNING_WINDOW), evening: placedIn(EVENING_WINDOW) },
      active_partners: partners,
      cod_today: sum((x) => x.cod),
      top_products: top,
    };
  });

  route(api, ops.dashboardTrends, async (request) => {
    const { timeZone } = ctx.config;
    const { days, range } = lastDays(ctx, Number(request.query.days ?? 14));
    const first = days[0];
    const last = days[days.length - 1];
    // Keyed by day because the reply walks `days`, not these rows: a day without figures still
    // appears, with zeros.
    const kept = new Map((await reports.daysFigures(first, last)).map((d) => [d.day, d]));
    const cancelledOn = new Map<string, number>();
    const reasons = new Map<CancelReason, number>();
    // Grouped by the day of cancelling, not of ordering. An order placed on Monday and cancelled
    // on Tuesday adds to Tuesday, so a day can show more cancellations than orders.
    for (const c of await reports.cancelledIn(range)) {
      if (!c.cancelled_at) continue;
      const day = localDate(new Date(c.cancelled_at), timeZone);
      cancelledOn.set(day, (cancelledOn.get(day) ?? 0) + 1);
      const reason = reasonOf(c.cancelled_by);
      reasons.set(reason, (reasons.get(reason) ?? 0) + 1);
    }
    return {
      days: days.map((day) => ({ day, orders: kept.get(day)?.placed ?? 0, revenue: round2(kept.get(day)?.revenue ?? 0), cancelled: cancelledOn.get(day) ?? 0 })),
      cancellations: [...reasons].map(([reason, count]) => ({ reason, count })).sort((a, b) => b.count - a.count || a.reason.localeCompare(b.reason)),
      best_sellers: await reports.topProductsOver(first, last, BEST_SELLERS),
    };
  });

  route(api, ops.partners, async () => {
    const rows = await reports.partnersWithOpenOrders();
    const cash = await reports.cashToHandIn();
    // A partner with no entry in the cash map owes 0.
    return rows.map((u) => ({ ...userRecord(u), active_orders: u.active_orders, cash_to_hand_in: round2(cash.get(u.id) ?? 0) }));
  });

  route(api, ops.deliveryReport, async () => {
    const today = localDate(ctx.clock.now(), ctx.config.timeZone);
    const partners = await ctx.repos.users.listByRole('delivery_partner');
    const activeBy = await reports.openOrdersByPartner();
    // All-time totals are kept per partner by the store, today's count per day.
    const totals = await reports.deliveryTotals();
    const deliveredToday = (await reports.dayFigures(today)).reduce((n, x) => n + x.delivered, 0);
    const ratings = await reports.ratingsByPartner();
    const byPartner = new Map(totals.map((t) => [t.partner_id, t]));
    // Shared fallback for partners without totals, so it must not be changed; `fleet` starts from
    // a copy because the loop adds to it.
    const none = { delivered: 0, timed: 0, minutes: 0, cod: 0, online: 0 };
    const fleet = { ...none };
    // Summed from the totals, not from the partner rows, so totals whose partner is not in the
    // list still count. The fleet average weighs deliveries: 300 minutes over 10 and 600 over 30
    // give 900 / 40 = 22.5, shown as 23, not the 25 that averaging 30 and 20 would give.
    for (const t of totals) {
      fleet.delivered += t.delivered;
      fleet.timed += t.timed;
      fleet.minutes += t.minutes;
      fleet.cod += t.cod;
      fleet.online += t.online;
    }

    const rows = partners.map((p) => {
      const t = byPartner.get(p.id) ?? none;
      // The rating keeps one decimal: 4.26 becomes 42.6, then 43, then 4.3. Without ratings it is
      // null, not 0, which would read as a bad score.
      return {
        id: p.id,
        name: p.name ?? '',
        phone: p.phone,
        is_online: p.is_online === 1,
        is_active: p.is_active === 1,
        delivered_count: t.delivered,
        active_count: activeBy.get(p.id) ?? 0,
        avg_delivery_minutes: average(t.minutes, t.timed),
        cod_collected: round2(t.cod),
        online_collected: round2(t.online),
        avg_rating: ratings.has(p.id) ? Math.round(ratings.get(p.id)!.avg * 10) / 10 : null,
        ratings: ratings.get(p.id)?.count ?? 0,
      };
    });
    const chart = lastDays(ctx, PARTNER_CHART_DAYS);
    const partnerDays = await reports.partnerDays(chart.days[0], chart.days[chart.days.length - 1]);
    // Most deliveries first, with name and then phone settling ties.
    rows.sort((a, b) => b.delivered_count - a.delivered_count || a.name.localeCompare(b.name) || a.phone.localeCompare(b.phone));
    return {
      overview: {
        total_delivered: fleet.delivered,
        delivered_today: deliveredToday,
        avg_delivery_minutes: average(fleet.minutes, fleet.timed),
        total_cod_collected: round2(fleet.cod),
        total_online_collected: round2(fleet.online),
      },
      partners: rows,
      chart_days: chart.days,
      partner_days: partnerDays.sort((a, b) => a.partner_id.localeCompare(b.partner_id) || a.day.localeCompare(b.day)),
      cash_days: await cashDays(ctx, new Map(partners.map((p) => [p.id, p.name ?? '']))),
    };
  });
}
