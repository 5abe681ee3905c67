import type { FastifyInstance } from 'fastify';
import { adminReportSchemas as schemas } from '../contract/admin-reports';
import { typed } from '../contract/common';
import { sql } from 'kysely';
import type { AppContext } from '../lib/context';
import { round2 } from '../lib/money';
import { OPEN_STATUSES, userRecord } from '../lib/records';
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
  api.get('/admin/metrics', { schema: schemas.adminMetrics }, async () => {
    const { start, end } = todayRange(ctx.clock.now(), ctx.config.timeZone);
    // Today's orders are those placed today and not cancelled; revenue, slots and COD count the same set.
    const today = await ctx.db
      .selectFrom('orders')
      .select([
        sql<number>`count(*)`.as('orders'),
        sql<number>`coalesce(sum(total), 0)`.as('revenue'),
        sql<number>`coalesce(sum(case when slot_window = ${MORNING_WINDOW} then 1 else 0 end), 0)`.as('morning'),
        sql<number>`coalesce(sum(case when slot_window = ${EVENING_WINDOW} then 1 else 0 end), 0)`.as('evening'),
        sql<number>`coalesce(sum(case when payment_method = 'cod' then 1 else 0 end), 0)`.as('cod'),
      ])
      .where('created_at', '>=', start)
      .where('created_at', '<', end)
      .where('status', '!=', 'cancelled')
      .executeTakeFirstOrThrow();
    const pending = await ctx.db
      .selectFrom('orders')
      .select(sql<number>`count(*)`.as('n'))
      .where('status', 'in', OPEN_STATUSES)
      .executeTakeFirstOrThrow();
    const delivered = await ctx.db
      .selectFrom('orders')
      .select(sql<number>`count(*)`.as('n'))
      .where('status', '=', 'delivered')
      .where('delivered_at', '>=', start)
      .where('delivered_at', '<', end)
      .executeTakeFirstOrThrow();
    const partners = await ctx.db
      .selectFrom('users')
      .select(sql<number>`count(*)`.as('n'))
      .where('role', '=', 'delivery_partner')
      .where('is_active', '=', 1)
      .where('is_online', '=', 1)
      .executeTakeFirstOrThrow();
    const top = await ctx.db
      .selectFrom('order_items')
      .innerJoin('orders', 'orders.id', 'order_items.order_id')
      .select([sql<string>`max(order_items.name)`.as('name'), sql<number>`sum(order_items.quantity)`.as('qty')])
      .where('orders.created_at', '>=', start)
      .where('orders.created_at', '<', end)
      .where('orders.status', '!=', 'cancelled')
      .groupBy('order_items.product_id')
      .orderBy('qty', 'desc')
      .orderBy('name')
      .limit(TOP_PRODUCTS)
      .execute();
    return {
      today_revenue: round2(Number(today.revenue)),
      today_orders: Number(today.orders),
      pending_orders: Number(pending.n),
      delivered_today: Number(delivered.n),
      slot_breakdown: { morning: Number(today.morning), evening: Number(today.evening) },
      active_partners: Number(partners.n),
      cod_today: Number(today.cod),
      top_products: top.map((t) => ({ name: t.name, qty: Number(t.qty) })),
    };
  });

  api.get('/partners', { schema: schemas.partners }, async () => {
    const rows = await ctx.db
      .selectFrom('users')
      .selectAll('users')
      .select((eb) =>
        eb
          .selectFrom('orders')
          .select(sql<number>`count(*)`.as('n'))
          .whereRef('orders.partner_id', '=', 'users.id')
          .where('orders.status', 'in', OPEN_STATUSES)
          .as('active_orders'),
      )
      .where('role', '=', 'delivery_partner')
      .orderBy('name')
      .orderBy('phone')
      .execute();
    return rows.map(({ active_orders, ...u }) => ({ ...userRecord(u), active_orders: Number(active_orders ?? 0) }));
  });

  api.get('/admin/delivery-report', { schema: schemas.deliveryReport }, async () => {
    const { start, end } = todayRange(ctx.clock.now(), ctx.config.timeZone);
    const partners = await ctx.db.selectFrom('users').selectAll().where('role', '=', 'delivery_partner').execute();
    const active = await ctx.db
      .selectFrom('orders')
      .select(['partner_id', sql<number>`count(*)`.as('n')])
      .where('partner_id', 'is not', null)
      .where('status', 'in', OPEN_STATUSES)
      .groupBy('partner_id')
      .execute();
    const delivered = await ctx.db
      .selectFrom('orders')
      .select(['partner_id', 'status_history', 'delivered_at', 'total', 'payment_method', 'payment_status'])
      .where('status', '=', 'delivered')
      .execute();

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
    const activeBy = new Map(active.map((a) => [a.partner_id as string, Number(a.n)]));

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
