// Delivery slots as the backend keeps them: the store's slot settings, the slots offered over the
// next days (window, cut-off, capacity left, closed dates), the slot an order is placed in and the
// place it takes, each slot's figures and packing list, and dating the orders of the old kind.
import { amountLeftToPay, collectsCash, type OrderStatus } from '../../rules/orderRules';
import {
  DEFAULT_SLOT_RULES,
  SLOT_DAYS,
  SLOT_KEYS,
  SLOT_NAMES,
  addDays,
  isSlotKey,
  legacySlot,
  minutesOf,
  slotLabelFor,
  windowText,
  type SlotKey,
  type SlotRefusal,
  type SlotRule,
} from '../../rules/slots';
import type { DeliverySlot } from '../contract/storefront';
import type { PackingList, PackingOrder, SlotClosure, SlotFigures, SlotList, SlotOption, SlotSettingsBody, SlotSettingsRecord } from '../contract/slots';
import type { OrdersTable } from '../db/schema';
import type { Executor } from '../repos';
import type { AppContext } from './context';
import { badRequest, conflict } from './errors';
import { msg } from '../../i18n';
import { cutoffPhrase, dateIn, slotNamePhrase } from './notificationTexts';
import { given } from './wireRecords';
import { hubOf, orderRun } from './runPlan';
import { isIsoDate, localDate, localInstant, startOfLocalDay } from './time';

const RULES_KEY = 'slot_rules';
const CLOSED_KEY = 'slot_closed';
/** The board's figures reach back this far for open orders of an older slot. */
const FIGURES_DAYS_BACK = 14;

type Ctx = Pick<AppContext, 'repos' | 'config'>;

function parse(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function validRule(value: unknown): value is SlotRule {
  const r = value as Partial<SlotRule> | null;
  return (
    !!r &&
    isSlotKey(r.slot) &&
    typeof r.start === 'string' &&
    typeof r.end === 'string' &&
    minutesOf(r.start) < minutesOf(r.end) &&
    Number.isInteger(r.cutoff_hours) &&
    Number.isInteger(r.capacity)
  );
}

/** The slot settings; closed slots of past dates are left out when `today` is given. */
export async function getSlotSettings(ctx: Pick<AppContext, 'repos'>, today?: string): Promise<SlotSettingsRecord> {
  const rows = new Map((await ctx.repos.settings.storeRows()).map((r) => [r.key, r.value]));
  const stored = parse(rows.get(RULES_KEY));
  const byKey = new Map((Array.isArray(stored) ? stored.filter(validRule) : []).map((r) => [r.slot, r]));
  const slots = DEFAULT_SLOT_RULES.map((d) => {
    const r = byKey.get(d.slot) ?? d;
    return { slot: r.slot, start: r.start, end: r.end, cutoff_hours: r.cutoff_hours, capacity: r.capacity };
  });
  const closedRaw = parse(rows.get(CLOSED_KEY));
  const closed = (Array.isArray(closedRaw) ? closedRaw : [])
    .filter((c): c is SlotClosure => !!c && isIsoDate(String(c.date)) && isSlotKey(c.slot))
    .filter((c) => !today || c.date >= today)
    .map((c) => ({ date: c.date, slot: c.slot }));
  return { slots, closed: sortClosures(closed) };
}

function sortClosures(list: SlotClosure[]): SlotClosure[] {
  const order = (s: string) => SLOT_KEYS.indexOf(s as SlotKey);
  return list.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : order(a.slot) - order(b.slot)));
}

/** Saves the given slots and the closed list; the past is dropped from the list. */
export async function saveSlotSettings(ctx: Ctx, body: SlotSettingsBody, now: Date): Promise<SlotSettingsRecord> {
  const today = localDate(now, ctx.config.timeZone);
  const current = await getSlotSettings(ctx, today);
  const entries: [string, string][] = [];
  if (body.slots) {
    const seen = new Set<string>();
    for (const r of body.slots) {
      if (seen.has(r.slot)) throw badRequest(msg('The {slot} slot is given twice'), { slot: slotNamePhrase(r.slot) });
      seen.add(r.slot);
      if (minutesOf(r.start) >= minutesOf(r.end)) throw badRequest(msg('The {slot} slot must end after it starts'), { slot: slotNamePhrase(r.slot) });
    }
    const given = new Map(body.slots.map((r) => [r.slot, r]));
    const slots = current.slots.map((r) => given.get(r.slot) ?? r);
    entries.push([RULES_KEY, JSON.stringify(slots)]);
  }
  if (body.closed) {
    const unique = new Map<string, SlotClosure>();
    for (const c of body.closed) {
      if (!isIsoDate(c.date)) throw badRequest(msg('{date} is not a date'), { date: c.date });
      if (c.date >= today) unique.set(`${c.date}|${c.slot}`, { date: c.date, slot: c.slot });
    }
    entries.push([CLOSED_KEY, JSON.stringify(sortClosures([...unique.values()]))]);
  }
  await ctx.repos.settings.saveStoreValues(entries, now.toISOString());
  return getSlotSettings(ctx, today);
}

interface SlotTimes {
  startsAt: Date;
  endsAt: Date;
  cutoffAt: Date;
}

export function timesOf(rule: SlotRule, date: string, timeZone: string): SlotTimes {
  const startsAt = localInstant(date, minutesOf(rule.start), timeZone);
  return {
    startsAt,
    endsAt: localInstant(date, minutesOf(rule.end), timeZone),
    cutoffAt: new Date(startsAt.getTime() - rule.cutoff_hours * 3_600_000),
  };
}

const key = (date: string, slot: string) => `${date}|${slot}`;

/**
 * The slots of the next days that have not started yet, each with what it still takes, and the
 * default one. Without `counted` every slot reads as empty (its place is taken by a conditional
 * update, which decides whether it is full).
 */
export async function slotList(ctx: Ctx, now: Date, counted = true): Promise<SlotList> {
  const tz = ctx.config.timeZone;
  const today = localDate(now, tz);
  const settings = await getSlotSettings(ctx, today);
  const last = addDays(today, SLOT_DAYS - 1);
  const counts = counted ? await ctx.repos.slots.counts(today, last) : [];
  const taken = new Map(counts.map((c) => [key(c.date, c.slot), c.taken]));
  const closed = new Set(settings.closed.map((c) => key(c.date, c.slot)));
  const slots: (SlotOption & { at: number })[] = [];
  for (let d = 0; d < SLOT_DAYS; d++) {
    const date = addDays(today, d);
    for (const rule of settings.slots) {
      const t = timesOf(rule, date, tz);
      if (t.startsAt.getTime() <= now.getTime()) continue;
      const remaining = Math.max(0, rule.capacity - (taken.get(key(date, rule.slot)) ?? 0));
      const reason: SlotRefusal | null = closed.has(key(date, rule.slot))
        ? 'closed'
        : now.getTime() >= t.cutoffAt.getTime()
          ? 'cutoff'
          : remaining <= 0
            ? 'full'
            : null;
      slots.push({
        at: t.startsAt.getTime(),
        date,
        slot: rule.slot,
        slot_label: SLOT_NAMES[rule.slot],
        slot_window: windowText(rule.start, rule.end),
        start: rule.start,
        cutoff_hours: rule.cutoff_hours,
        starts_at: t.startsAt.toISOString(),
        cutoff_at: t.cutoffAt.toISOString(),
        capacity: rule.capacity,
        remaining,
        available: reason === null,
        reason,
      });
    }
  }
  slots.sort((a, b) => a.at - b.at);
  const first = slots.find((s) => s.available);
  return { today, default: first ? { date: first.date, slot: first.slot } : null, slots: slots.map(({ at: _at, ...s }) => s) };
}

/**
 * The default slot as `currentSlot` names it ("Today Evening" · "4-7 PM"). With every slot full
 * or closed, the store's rule still names the next one, so the storefront reads as before.
 */
export async function currentSlot(ctx: Ctx, now: Date): Promise<DeliverySlot> {
  const list = await slotList(ctx, now);
  const pick = list.slots.find((s) => s.available) ?? list.slots.find((s) => s.reason !== 'cutoff') ?? list.slots[0];
  if (!pick) return { slot_label: '', slot_window: '' };
  return { slot_label: slotLabelFor(pick.date, pick.slot as SlotKey, list.today), slot_window: pick.slot_window };
}

/** The slot an order goes to, once its place is taken. */
export interface OrderSlot {
  slot_date: string;
  slot: SlotKey;
  slot_label: string;
  slot_window: string;
  capacity: number;
}

function refusal(reason: SlotRefusal | 'gone', slot: Pick<SlotOption, 'date' | 'slot' | 'start' | 'cutoff_hours'>): Error {
  const which = { slot: slotNamePhrase(slot.slot as SlotKey), date: dateIn(slot.date) };
  switch (reason) {
    case 'full':
      return conflict(msg('Sorry, the {slot} slot on {date} is full. Please choose another slot.'), which);
    case 'cutoff':
      return conflict(msg('Orders for the {slot} slot on {date} closed at {time}. Please choose another slot.'), { ...which, time: cutoffPhrase(slot.start, slot.cutoff_hours) });
    case 'closed':
      return conflict(msg('We are not delivering in the {slot} slot on {date}. Please choose another slot.'), which);
    default:
      return conflict(msg('The {slot} slot on {date} is not open for orders. Please choose another slot.'), which);
  }
}

/**
 * The slot the order asks for (or, when it names none, the default one), refused with a 409 when
 * it is closed, past its cut-off, not offered or full as far as is known now. Its place is taken
 * by `takeSlot` in the order's transaction.
 */
export async function chooseSlot(ctx: Ctx, now: Date, asked: { slot_date?: string; slot?: SlotKey }, pastCutoff = false): Promise<OrderSlot> {
  if (!!asked.slot_date !== !!asked.slot) throw badRequest(msg('slot_date and slot go together'));
  // A slot asked for is judged by its place being taken; the default one must be one that takes orders.
  const list = await slotList(ctx, now, !asked.slot);
  let option: SlotOption | undefined;
  if (asked.slot_date && asked.slot) {
    option = list.slots.find((s) => s.date === asked.slot_date && s.slot === asked.slot);
    if (!option) {
      const rule = (await getSlotSettings(ctx)).slots.find((r) => r.slot === asked.slot)!;
      throw refusal('gone', { date: asked.slot_date, slot: asked.slot, start: rule.start, cutoff_hours: rule.cutoff_hours });
    }
    // The subscriptions' orders are placed once the slot has closed to the customers' own.
    if (option.reason && !(pastCutoff && option.reason === 'cutoff')) throw refusal(option.reason, option);
  } else {
    option = list.slots.find((s) => s.available);
    if (!option) throw conflict(msg('No delivery slot is open for orders right now. Please try again later.'));
  }
  return { slot_date: option.date, slot: option.slot as SlotKey, slot_label: option.slot_label, slot_window: option.slot_window, capacity: option.capacity };
}

/** Takes the order's place in its slot inside the order's transaction; a slot filled meanwhile is a 409. */
export async function takeSlot(ctx: Pick<AppContext, 'repos'>, slot: OrderSlot, trx: Executor): Promise<void> {
  if (!(await ctx.repos.slots.claim(slot.slot_date, slot.slot, slot.capacity, trx))) {
    throw refusal('full', { date: slot.slot_date, slot: slot.slot, start: '00:00', cutoff_hours: 0 });
  }
}

/** Every slot from the oldest one with open orders (two weeks back at most) to the last offered, with its orders against its capacity. */
export async function slotFigures(ctx: Ctx, now: Date): Promise<SlotFigures> {
  const tz = ctx.config.timeZone;
  const today = localDate(now, tz);
  const settings = await getSlotSettings(ctx, today);
  const oldest = await ctx.repos.slots.earliestOpenDate();
  const floor = addDays(today, -FIGURES_DAYS_BACK);
  const from = oldest && oldest < today ? (oldest < floor ? floor : oldest) : today;
  const last = addDays(today, SLOT_DAYS - 1);
  const taken = new Map((await ctx.repos.slots.counts(from, last)).map((c) => [key(c.date, c.slot), c.taken]));
  const closed = new Set(settings.closed.map((c) => key(c.date, c.slot)));
  const slots: SlotFigures['slots'] = [];
  for (let date = from; date <= last; date = addDays(date, 1)) {
    for (const rule of settings.slots) {
      const t = timesOf(rule, date, tz);
      slots.push({
        date,
        slot: rule.slot,
        slot_label: SLOT_NAMES[rule.slot],
        slot_window: windowText(rule.start, rule.end),
        starts_at: t.startsAt.toISOString(),
        ends_at: t.endsAt.toISOString(),
        count: taken.get(key(date, rule.slot)) ?? 0,
        capacity: rule.capacity,
        closed: closed.has(key(date, rule.slot)),
      });
    }
  }
  slots.sort((a, b) => (a.starts_at < b.starts_at ? -1 : a.starts_at > b.starts_at ? 1 : 0));
  return { today, slots };
}

/**
 * Each order's stop in its partner's run of the slot, as the partner's app and the dispatch screen
 * show it (the run's kept or planned order); orders without a partner have none.
 */
async function runStops(ctx: Ctx, orders: OrdersTable[]): Promise<Map<string, number>> {
  const byPartner = new Map<string, OrdersTable[]>();
  for (const o of orders) if (o.partner_id) byPartner.set(o.partner_id, [...(byPartner.get(o.partner_id) ?? []), o]);
  const stops = new Map<string, number>();
  if (!byPartner.size) return stops;
  const areas = await ctx.repos.serviceAreas.list({ enabledOnly: false });
  for (const rows of byPartner.values()) orderRun(hubOf(rows, areas), rows).forEach((o, i) => stops.set(o.id, i + 1));
  return stops;
}

function packingOrder(o: OrdersTable, stop?: number): PackingOrder {
  const address = parse(o.address ?? undefined) as { line?: string; landmark?: string | null; pincode?: string | null } | undefined;
  const items = parse(o.items) as { name: string; name_hi?: string; name_kn?: string; unit: string; quantity: number }[] | undefined;
  return {
    id: o.id,
    order_number: o.order_number,
    status: o.status as OrderStatus,
    customer_name: o.customer_name,
    customer_phone: o.customer_phone,
    address: address ? { line: address.line ?? '', landmark: address.landmark ?? null, pincode: address.pincode ?? null } : null,
    special_instructions: o.special_instructions,
    cash_due: collectsCash(o) ? amountLeftToPay(o) : 0,
    partner_id: o.partner_id,
    partner_name: o.partner_name,
    stop: stop ?? null,
    items: (Array.isArray(items) ? items : []).map((i) => ({ name: i.name, ...given({ name_hi: i.name_hi, name_kn: i.name_kn }), unit: i.unit, quantity: i.quantity })),
  };
}

/** What to pack for a slot: each product's total over its orders (cancelled ones left out) by category, and each order's pick list. */
export async function packingList(ctx: Ctx, date: string, slot: SlotKey): Promise<PackingList> {
  if (!isIsoDate(date)) throw badRequest(msg('{date} is not a date'), { date });
  const [lines, orders, settings] = await Promise.all([ctx.repos.slots.packingLines(date, slot), ctx.repos.slots.ordersOf(date, slot), getSlotSettings(ctx)]);
  const rule = settings.slots.find((r) => r.slot === slot)!;
  const stops = await runStops(ctx, orders);
  const groups = new Map<string, PackingList['categories'][number] & { order: number | null }>();
  for (const l of lines) {
    const id = l.category_id ?? '';
    let g = groups.get(id);
    if (!g) {
      const names = given({ name_hi: l.category_name_hi, name_kn: l.category_name_kn });
      groups.set(id, (g = { category_id: l.category_id, name: l.category_name ?? msg('Other'), ...names, order: l.display_order, products: [] }));
    }
    g.products.push({ product_id: l.product_id, name: l.name, ...given({ name_hi: l.name_hi, name_kn: l.name_kn }), unit: l.unit, quantity: l.quantity, orders: l.orders });
  }
  const categories = [...groups.values()]
    .sort((a, b) => (a.category_id === null ? 1 : 0) - (b.category_id === null ? 1 : 0) || (a.order ?? 0) - (b.order ?? 0) || a.name.localeCompare(b.name))
    .map(({ order: _order, ...g }) => ({ ...g, products: g.products.sort((a, b) => a.name.localeCompare(b.name) || a.unit.localeCompare(b.unit)) }));
  return {
    date,
    slot,
    slot_label: SLOT_NAMES[slot],
    slot_window: orders[0]?.slot_window ?? windowText(rule.start, rule.end),
    categories,
    orders: orders.map((o) => packingOrder(o, stops.get(o.id))),
  };
}

/**
 * Dates the orders placed before slots had dates: the date they were placed on in the store's
 * zone and the label they stored ("Today …", "Tomorrow …") give the slot, and each takes its
 * place in the tally (cancelled ones none). One local day per transaction; runs at start-up.
 */
export async function datePastOrders(ctx: AppContext): Promise<number> {
  const { db, repos } = ctx;
  const tz = ctx.config.timeZone;
  const undated = (from: string) =>
    db.selectFrom('orders').select((eb) => eb.fn.min<string>('created_at').as('at')).where('slot_date', 'is', null).where('created_at', '>=', from).executeTakeFirst();
  let dated = 0;
  let next = (await undated(''))?.at;
  while (next) {
    const day = localDate(new Date(next), tz);
    const start = startOfLocalDay(day, tz).toISOString();
    const end = startOfLocalDay(addDays(day, 1), tz).toISOString();
    dated += await repos.transaction(async (trx) => {
      const rows = await trx
        .selectFrom('orders')
        .select(['id', 'slot_label', 'slot_window', 'status'])
        .where('slot_date', 'is', null)
        .where('created_at', '>=', start)
        .where('created_at', '<', end)
        .execute();
      const groups = new Map<string, { slot_date: string; slot: SlotKey; ids: string[]; held: number }>();
      for (const r of rows) {
        const s = legacySlot(r.slot_label, r.slot_window, day);
        let g = groups.get(key(s.slot_date, s.slot));
        if (!g) groups.set(key(s.slot_date, s.slot), (g = { ...s, ids: [], held: 0 }));
        g.ids.push(r.id);
        if (r.status !== 'cancelled') g.held++;
      }
      for (const g of groups.values()) {
        for (let i = 0; i < g.ids.length; i += 500) {
          await trx
            .updateTable('orders')
            .set({ slot_date: g.slot_date, slot: g.slot, slot_label: SLOT_NAMES[g.slot] })
            .where('id', 'in', g.ids.slice(i, i + 500))
            .execute();
        }
        await repos.slots.add(g.slot_date, g.slot, g.held, trx);
      }
      return rows.length;
    });
    // Orders placed at the very same instant as `end` belong to the next day: look from there.
    next = (await undated(end))?.at;
  }
  return dated;
}
