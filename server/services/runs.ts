// A partner's run: their orders of one slot, in the order they are driven. While nobody has set
// out on it, the order is planned afresh from the hub each time it is read (a new stop may change
// it); once the partner starts a delivery of the run, or the admin moves a stop, the order is kept
// (each stop's `run_seq`) and a stop added later goes where it lengthens the run least. Every
// instance reads the same rows and plans the same run.
import { PARTNER_ACTIVE_STATUSES, type OrderStatus } from '../../rules/orderRules';
import { runLegs, type Point } from '../../rules/tour';
import { round2 } from '../../rules/bill';
import type { OrderProgress, RunRecord } from '../contract/runs';
import type { CashHandoversTable, OrdersTable } from '../db/schema';
import type { AppContext } from '../lib/context';
import type { AuthUser } from '../lib/auth';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { rupees } from '../lib/money';
import { getStoreSettings } from '../lib/settings';
import { hubOf, orderRun, stopOf } from '../lib/runPlan';
import { localDate, todayRange } from '../lib/time';
import { msg } from '../../i18n';

const RUN_CHANGED = msg('The run changed meanwhile. Please reload.');

/** The slot an order goes out in (its date and which slot of it): its run, with the partner. */
export function runKeyOf(order: Pick<OrdersTable, 'slot_label' | 'slot_window' | 'slot_date' | 'slot'>): string {
  return order.slot_date && order.slot ? `${order.slot_date} ${order.slot}` : `${order.slot_label} · ${order.slot_window}`;
}

function runRecord(key: string, hub: Point | null, rows: readonly OrdersTable[]): RunRecord {
  const ordered = orderRun(hub, rows);
  const stops = ordered.map(stopOf);
  const { legs, totalKm } = runLegs(hub, stops);
  const first = ordered[0];
  return {
    key,
    partner_id: first.partner_id ?? '',
    partner_name: first.partner_name ?? '',
    slot_label: first.slot_label,
    slot_window: first.slot_window,
    slot_date: first.slot_date ?? null,
    slot: first.slot ?? null,
    distance_km: round2(totalKm),
    kept: rows.some((r) => r.run_seq != null),
    stops: stops.map((s, i) => ({
      order_id: s.row.id,
      order_number: s.row.order_number,
      stop: i + 1,
      status: s.row.status as OrderStatus,
      customer_name: s.row.customer_name,
      address_line: s.line ?? '',
      pincode: s.pincode ?? null,
      leg_km: round2(legs[i]),
    })),
  };
}

/**
 * The runs made of these rows: per partner and slot, those with a stop still to deliver, by
 * partner name and slot. A run's delivered stops stay in it, in their places.
 */
async function runsOf(ctx: AppContext, rows: OrdersTable[]): Promise<RunRecord[]> {
  const groups = new Map<string, OrdersTable[]>();
  for (const row of rows) {
    const id = `${row.partner_id}\n${runKeyOf(row)}`;
    groups.set(id, [...(groups.get(id) ?? []), row]);
  }
  const open = [...groups.values()].filter((g) => g.some((r) => (PARTNER_ACTIVE_STATUSES as readonly string[]).includes(r.status)));
  if (!open.length) return [];
  const areas = await ctx.repos.serviceAreas.list({ enabledOnly: false });
  return open
    .map((g) => runRecord(runKeyOf(g[0]), hubOf(g, areas), g))
    .sort(
      (a, b) =>
        a.partner_name.localeCompare(b.partner_name) ||
        a.partner_id.localeCompare(b.partner_id) ||
        (a.slot_date ?? '').localeCompare(b.slot_date ?? '') ||
        // The morning's run before the evening's.
        (b.slot ?? '').localeCompare(a.slot ?? '') ||
        a.key.localeCompare(b.key),
    );
}

/** Delivered stops of an undated slot's run count from the start of the store's day. */
const deliveredSince = (ctx: AppContext) => todayRange(ctx.clock.now(), ctx.config.timeZone).start;

export async function partnerRuns(ctx: AppContext, partnerId: string): Promise<RunRecord[]> {
  return runsOf(ctx, await ctx.repos.orders.runRows(partnerId, deliveredSince(ctx)));
}

export async function allRuns(ctx: AppContext): Promise<RunRecord[]> {
  return runsOf(ctx, await ctx.repos.orders.runRows(undefined, deliveredSince(ctx)));
}

/** The rows of the run `order` belongs to, as the store holds them now. */
async function runRowsOf(ctx: AppContext, partnerId: string, key: string): Promise<OrdersTable[]> {
  const rows = await ctx.repos.orders.runRows(partnerId, deliveredSince(ctx));
  return rows.filter((r) => runKeyOf(r) === key);
}

type SlotOf = Pick<OrdersTable, 'slot_label' | 'slot_window' | 'slot_date' | 'slot'>;

/** Keeps the run's order as it is planned now (its stops without a place get theirs). */
export async function keepRunOrder(ctx: AppContext, partnerId: string, order: SlotOf): Promise<void> {
  const rows = await runRowsOf(ctx, partnerId, runKeyOf(order));
  if (!rows.length || rows.every((r) => r.run_seq != null)) return;
  const areas = await ctx.repos.serviceAreas.list({ enabledOnly: false });
  const ordered = orderRun(hubOf(rows, areas), rows);
  await ctx.repos.orders.setRunSeqs(ordered.map((r, i) => [r.id, i + 1]));
}

/** The admin's order of a run: every stop named once, else the run changed since it was shown. */
export async function reorderRun(ctx: AppContext, partnerId: string, key: string, orderIds: string[]): Promise<RunRecord> {
  const rows = await runRowsOf(ctx, partnerId, key);
  const ids = new Set(rows.map((r) => r.id));
  if (!rows.length || orderIds.length !== ids.size || new Set(orderIds).size !== ids.size || orderIds.some((id) => !ids.has(id))) {
    throw conflict(RUN_CHANGED);
  }
  await ctx.repos.orders.setRunSeqs(orderIds.map((id, i) => [id, i + 1]));
  const areas = await ctx.repos.serviceAreas.list({ enabledOnly: false });
  const byId = new Map(rows.map((r) => [r.id, r]));
  return runRecord(key, hubOf(rows, areas), orderIds.map((id, i) => ({ ...byId.get(id)!, run_seq: i + 1 })));
}

const NOTHING: OrderProgress = { stops_before: null, expected_from: null, expected_to: null };
const MINUTE = 60_000;

/**
 * How near an order out for delivery is: the stops of its run still to deliver before it, and a
 * window of one average stop, starting that many stops after the run's last hand-over (or the
 * order's setting out, when later). A window that would have begun already starts now.
 */
export async function orderProgress(ctx: AppContext, order: OrdersTable): Promise<OrderProgress> {
  if (order.status !== 'out_for_delivery' || !order.partner_id) return NOTHING;
  const rows = await runRowsOf(ctx, order.partner_id, runKeyOf(order));
  if (!rows.some((r) => r.id === order.id)) return NOTHING;
  const areas = await ctx.repos.serviceAreas.list({ enabledOnly: false });
  const ordered = orderRun(hubOf(rows, areas), rows);
  const place = ordered.findIndex((r) => r.id === order.id);
  const before = ordered.slice(0, place).filter((r) => r.status !== 'delivered').length;
  const { average_stop_minutes: minutes } = await getStoreSettings(ctx);
  const stepTimes = (r: OrdersTable, status: string) =>
    (JSON.parse(r.status_history) as { status: string; at: string }[]).filter((s) => s.status === status).map((s) => Date.parse(s.at));
  const since = Math.max(
    ...stepTimes(order, 'out_for_delivery'),
    ...rows.filter((r) => r.status === 'delivered' && r.delivered_at).map((r) => Date.parse(r.delivered_at!)),
  );
  const now = ctx.clock.now().getTime();
  let from = (Number.isFinite(since) ? since : now) + before * minutes * MINUTE;
  if (from < now) from = now;
  from = Math.floor(from / MINUTE) * MINUTE;
  return { stops_before: before, expected_from: new Date(from).toISOString(), expected_to: new Date(from + minutes * MINUTE).toISOString() };
}

/**
 * The cash a partner hands to the store: it settles every delivery whose cash they still held,
 * with what came and, when less came, why. The partner's row is held for the transaction, so two
 * admins recording at once settle the cash once (the second finds nothing left to hand in).
 */
export async function recordHandover(ctx: AppContext, admin: AuthUser, partnerId: string, received: number, reason: string | null | undefined): Promise<CashHandoversTable> {
  const { repos } = ctx;
  const partner = await repos.users.findById(partnerId);
  if (!partner || partner.role !== 'delivery_partner') throw notFound(msg('Delivery partner not found'));
  const now = ctx.clock.now();
  const why = reason?.trim() || null;
  return repos.transaction(async (trx) => {
    // The row lock that keeps one customer's orders apart, here on the partner's row.
    await repos.orders.holdCustomer(partner.id, trx);
    const due = await repos.reports.unsettled(partner.id, trx);
    const expected = round2(due.reduce((sum, o) => sum + Number(o.cash_collected ?? 0), 0));
    if (expected <= 0) throw conflict(msg('This partner has no cash to hand in'));
    const got = round2(received);
    if (got > expected) throw badRequest(msg('More than the ₹{amount} to hand in'), { amount: rupees(expected) });
    const shortfall = round2(expected - got);
    if (shortfall > 0 && !why) throw badRequest(msg('Give the reason for the ₹{amount} short'), { amount: rupees(shortfall) });
    const row: CashHandoversTable = {
      id: newId(),
      partner_id: partner.id,
      admin_id: admin.id,
      expected,
      received: got,
      shortfall,
      reason: shortfall > 0 ? why : null,
      day: localDate(now, ctx.config.timeZone),
      created_at: now.toISOString(),
    };
    if (!(await repos.reports.recordHandover(row, due.map((o) => o.id), trx))) throw conflict(msg('The cash was handed over meanwhile. Please reload.'));
    return row;
  });
}
