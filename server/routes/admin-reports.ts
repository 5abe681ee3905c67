import type { FastifyInstance } from 'fastify';
import { adminReportSchemas as schemas } from '../contract/admin-reports';
import { typed } from '../contract/common';
import type { AppContext } from '../lib/context';
import { round2 } from '../lib/money';
import { userRecord } from '../lib/records';
import { localDate, startOfLocalDay } from '../lib/time';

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

/**
 * Minutes from the last "out_for_delivery" entry to the "delivered" entry of a status history,
 * or null when either is missing or unreadable.
 */
export function deliveryMinutes(historyJson: string): number | null {
  let history: unknown;
  try {
    history = JSON.parse(historyJson);
  } catch {
    return null;
  }
  if (!Array.isArray(history)) return null;
  let started: number | null = null;
  let delivered: number | null = null;
  for (const step of history as { status?: unknown; at?: unknown }[]) {
    const at = typeof step?.at === 'string' ? Date.parse(step.at) : NaN;
    if (Number.isNaN(at)) continue;
    if (step.status === 'out_for_delivery') started = at;
    else if (step.status === 'delivered') delivered = at;
  }
  if (started === null || delivered === null || delivered < started) return null;
  return (delivered - started) / 60_000;
}

const average = (values: number[]) => (values.length ? Math.round(values.reduce((s, v) => s + v, 0) / values.length) : null);

export default function adminReportRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  const { reports } = ctx.repos;

  api.get('/admin/metrics', { schema: schemas.adminMetrics }, async () => {
    const range = todayRange(ctx.clock.now(), ctx.config.timeZone);
    // Today's orders are those placed today and not cancelled; revenue, slots and COD count the same set.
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

  api.get('/partners', { schema: schemas.partners }, async () => {
    const rows = await reports.partnersWithOpenOrders();
    return rows.map((u) => ({ ...userRecord(u), active_orders: u.active_orders }));
  });

  api.get('/admin/delivery-report', { schema: schemas.deliveryReport }, async () => {
    const { start, end } = todayRange(ctx.clock.now(), ctx.config.timeZone);
    const partners = await ctx.repos.users.listByRole('delivery_partner');
    const activeBy = await reports.openOrdersByPartner();
    const delivered = await reports.deliveredOrders();

    interface Tally {
      delivered: number;
      minutes: number[];
      cod: number;
      online: number;
    }
    const tally = (): Tally => ({ delivered: 0, minutes: [], cod: 0, online: 0 });
    const fleet = tally();
    const byPartner = new Map<string, Tally>();
    let deliveredToday = 0;
    for (const o of delivered) {
      const t = o.partner_id ? (byPartner.get(o.partner_id) ?? byPartner.set(o.partner_id, tally()).get(o.partner_id)!) : null;
      const minutes = deliveryMinutes(o.status_history);
      for (const x of t ? [fleet, t] : [fleet]) {
        x.delivered += 1;
        if (minutes !== null) x.minutes.push(minutes);
        // Cash is collected at the door; online money counts once the payment went through.
        if (o.payment_method === 'cod') x.cod += o.total;
        else if (o.payment_status === 'paid') x.online += o.total;
      }
      if (o.delivered_at && o.delivered_at >= start && o.delivered_at < end) deliveredToday += 1;
    }

    const rows = partners.map((p) => {
      const t = byPartner.get(p.id) ?? tally();
      return {
        id: p.id,
        name: p.name ?? '',
        phone: p.phone,
        is_online: p.is_online === 1,
        is_active: p.is_active === 1,
        delivered_count: t.delivered,
        active_count: activeBy.get(p.id) ?? 0,
        avg_delivery_minutes: average(t.minutes),
        cod_collected: round2(t.cod),
        online_collected: round2(t.online),
      };
    });
    rows.sort((a, b) => b.delivered_count - a.delivered_count || a.name.localeCompare(b.name) || a.phone.localeCompare(b.phone));
    return {
      overview: {
        total_delivered: fleet.delivered,
        delivered_today: deliveredToday,
        avg_delivery_minutes: average(fleet.minutes),
        total_cod_collected: round2(fleet.cod),
        total_online_collected: round2(fleet.online),
      },
      partners: rows,
    };
  });
}
