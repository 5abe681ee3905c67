import type { FastifyInstance } from 'fastify';
import { round2 } from '../../rules/bill';
import { operations as ops } from '../contract/operations';
import type { AppContext } from '../lib/context';
import { userRecord } from '../lib/wireRecords';
import { localDate, startOfLocalDay } from '../lib/time';
import { route } from './route';

const TOP_PRODUCTS = 5;
const MORNING_WINDOW = '8-11 AM';
const EVENING_WINDOW = '4-7 PM';

/** Start and end (exclusive) of today in the store's time zone, as ISO texts comparable with stored timestamps. */
export function todayRange(now: Date, timeZone: string): { start: string; end: string } {
  const today = localDate(now, timeZone);
  const [y, m, d] = today.split('-').map(Number);
  const tomorrow = new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
  return { start: startOfLocalDay(today, timeZone).toISOString(), end: startOfLocalDay(tomorrow, timeZone).toISOString() };
}

const average = (sum: number, count: number) => (count ? Math.round(sum / count) : null);

export default function adminReportRoutes(api: FastifyInstance, ctx: AppContext) {
  const { reports } = ctx.repos;

  route(api, ops.adminMetrics, async () => {
    const range = todayRange(ctx.clock.now(), ctx.config.timeZone);
    // Today's orders are those placed today and not cancelled; slots and COD count the same set, revenue
    // only the money among them that is paid or comes as cash.
    const today = await reports.placedIn(range, { morning: MORNING_WINDOW, evening: EVENING_WINDOW });
    const pending = await reports.openOrders();
    const delivered = await reports.deliveredIn(range);
    const partners = await reports.partnersOnline();
    const top = await reports.topProducts(range, TOP_PRODUCTS);
    return {
      today_revenue: round2(today.revenue),
      today_orders: today.orders,
      pending_orders: pending,
      delivered_today: delivered,
      slot_breakdown: { morning: today.morning, evening: today.evening },
      active_partners: partners,
      cod_today: today.cod,
      top_products: top,
    };
  });

  route(api, ops.partners, async () => {
    const rows = await reports.partnersWithOpenOrders();
    return rows.map((u) => ({ ...userRecord(u), active_orders: u.active_orders }));
  });

  route(api, ops.deliveryReport, async () => {
    const { start, end } = todayRange(ctx.clock.now(), ctx.config.timeZone);
    const partners = await ctx.repos.users.listByRole('delivery_partner');
    const activeBy = await reports.openOrdersByPartner();
    // All-time totals are kept per partner by the store; today's count is an index range.
    const totals = await reports.deliveryTotals();
    const deliveredToday = await reports.deliveredIn({ start, end });
    const byPartner = new Map(totals.map((t) => [t.partner_id, t]));
    const none = { delivered: 0, timed: 0, minutes: 0, cod: 0, online: 0 };
    const fleet = { ...none };
    for (const t of totals) {
      fleet.delivered += t.delivered;
      fleet.timed += t.timed;
      fleet.minutes += t.minutes;
      fleet.cod += t.cod;
      fleet.online += t.online;
    }

    const rows = partners.map((p) => {
      const t = byPartner.get(p.id) ?? none;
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
      };
    });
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
    };
  });
}
