// Subscriptions: starting one, its calendar, the customer's (and the store's) changes, each
// accepted only before its day's cut-off, and the cut-off job that turns every delivery due into
// one ordinary order through the same placement as checkout. A delivery is dealt with once: its
// row (subscription, slot date) is written in the order's own transaction and its key is unique,
// and the order carries the same key as its checkout key, so a retried, late or doubled run
// finds it made.
import { computeBill, round2 } from '../../rules/bill';
import { addDays, windowText, type SlotKey, type SlotRule } from '../../rules/slots';
import { CALENDAR_DAYS, PLAN_AHEAD_DAYS, daysBetween, daysFrom, dayPlan, scheduledQuantity, type DayChanges, type SchedulePlan } from '../../rules/subscriptions';
import type { CreateOrderBody } from '../contract/orders';
import type { DayChangeBody, PauseBody, SubscriptionBody, SubscriptionRecord } from '../contract/subscriptions';
import type { ProductsTable, SubscriptionRunsTable, SubscriptionsTable } from '../db/schema';
import type { AuthUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { HttpError, badRequest, conflict, notFound } from '../lib/errors';
import { languageOf, nameIn, phrase, render, type TextValues } from '../lib/language';
import { checkLocation } from '../lib/location';
import { rupees } from '../lib/money';
import { sendPush, type PendingPush } from '../lib/notify';
import { dateIn, slotNamePhrase } from '../lib/notificationTexts';
import { getStoreSettings } from '../lib/settings';
import { getSlotSettings, timesOf } from '../lib/slots';
import { isIsoDate, localDate, zonedParts } from '../lib/time';
import { given } from '../lib/wireRecords';
import { msg } from '../../i18n';
import { placeOrder } from './orders';

/** Subscriptions one customer may run at once. */
export const MAX_RUNNING_SUBSCRIPTIONS = 20;
/** Pauses still to come that one subscription may have. */
export const MAX_PAUSES_AHEAD = 30;
/**
 * Caps how many subscriptions either list reads, for one customer in listOwnSubscriptions and for
 * the whole store in listAllSubscriptions.
 */
const LIST_LIMIT = 200;
/**
 * How many due subscriptions makeSubscriptionOrders asks for at a time; it keeps asking until a
 * batch brings none it has not tried.
 */
const RUN_BATCH = 200;
/** The evening reminder of tomorrow's deliveries goes out from this local hour. */
export const REMINDER_HOUR = 18;

/**
 * Changes by subscription id. `days` is narrowed to a plain Map so that changesOf can fill it
 * after creating the entry.
 */
type Changes = Map<string, DayChanges & { days: Map<string, number> }>;

/**
 * Falls back when the text does not parse. Text that parses into another shape is returned as it
 * is, since the cast checks nothing at run time.
 */
function parseJson<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * Turns the stored row into the plan the schedule rules work on. Weekdays and day quantities are
 * JSON text in the row; unreadable text counts as none given, so one bad row does not break a
 * whole list.
 */
export function planOf(row: SubscriptionsTable): SchedulePlan {
  return {
    schedule: row.schedule as SchedulePlan['schedule'],
    quantity: row.quantity,
    start_date: row.start_date,
    weekdays: parseJson<number[]>(row.weekdays, []),
    day_quantities: parseJson<Record<string, number>>(row.day_quantities, {}),
    end_date: row.end_date,
  };
}

/**
 * Reads the single-day changes and the pauses of many subscriptions in one call. Each requested id
 * gets an entry before the rows are filled in, so one without changes still has an empty map and
 * list. Callers rely on this when they write `changes.get(id)!`.
 */
async function changesOf(ctx: AppContext, ids: string[], from: string): Promise<Changes> {
  const { days, pauses } = await ctx.repos.subscriptions.changesOf(ids, from);
  const out: Changes = new Map(ids.map((id) => [id, { days: new Map<string, number>(), pauses: [] as DayChanges['pauses'][number][] }]));
  for (const d of days) out.get(d.subscription_id)?.days.set(d.date, d.quantity);
  for (const p of pauses) (out.get(p.subscription_id)?.pauses as { from_date: string; to_date: string; by_store: boolean }[] | undefined)?.push({ from_date: p.from_date, to_date: p.to_date, by_store: p.by_store === 1 });
  return out;
}

/**
 * The slot rules by slot key. Callers take a rule with `!`, so the slot of a stored subscription
 * must keep its rule in the settings.
 */
async function slotRules(ctx: AppContext): Promise<Map<string, SlotRule>> {
  return new Map((await getSlotSettings(ctx)).slots.map((r) => [r.slot, r]));
}

/**
 * The moment a date's delivery closes, worked out in the store's time zone and not the server's.
 */
const cutoffOf = (ctx: AppContext, rule: SlotRule, date: string) => timesOf(rule, date, ctx.config.timeZone).cutoffAt;

/** The first date whose cut-off is still ahead: the first a change can take effect on. */
export function firstOpenDate(ctx: AppContext, rule: SlotRule, now: Date): string {
  // Starts at the store's today and steps forward a day at a time. With a cut-off at 20:00 the
  // evening before, at 10:00 on the 5th the 5th has closed (20:00 on the 4th) and the 6th has not,
  // so the answer is the 6th; from 20:00 on the 5th it is the 7th.
  let date = localDate(now, ctx.config.timeZone);
  while (cutoffOf(ctx, rule, date).getTime() <= now.getTime()) date = addDays(date, 1);
  return date;
}

/**
 * Builds the record from rows already loaded and queries nothing itself, so recordsOf can load
 * once for a whole list. `now` is passed in so that the calendar, the first open date and the
 * status agree on one moment.
 */
function recordOf(
  ctx: AppContext,
  row: SubscriptionsTable,
  product: ProductsTable | undefined,
  changes: DayChanges,
  runs: SubscriptionRunsTable[],
  rule: SlotRule,
  now: Date,
  customer?: { name: string; phone: string },
): SubscriptionRecord {
  const today = localDate(now, ctx.config.timeZone);
  const plan = planOf(row);
  const first = firstOpenDate(ctx, rule, now);
  // The runs cover every subscription of the list, so they are narrowed to this one first. A run
  // that made no order has a null order id, and its day then shows no order, just like a day not
  // dealt with yet.
  const orderOn = new Map(runs.filter((r) => r.subscription_id === row.id).map((r) => [r.slot_date, r.order_id]));
  // The calendar starts today, so it can begin with days already closed. A day whose cut-off is
  // exactly now counts as closed, matching the `<=` in firstOpenDate; the two must change together
  // or the first open date could show as closed.
  const days = daysFrom(plan, changes, today, CALENDAR_DAYS).map((d) => {
    const cutoff = cutoffOf(ctx, rule, d.date);
    return { ...d, cutoff_at: cutoff.toISOString(), open: cutoff.getTime() > now.getTime(), order_id: orderOn.get(d.date) ?? null };
  });
  const address = parseJson<SubscriptionRecord['address']>(row.address, { label: null, line: '', landmark: null, pincode: null, lat: null, lng: null });
  // An end date marks it stopped at once, even while deliveries up to that date are still to come.
  const stopped = !!row.end_date;
  // Paused while its next delivery day (by the schedule) is a paused one.
  const next = daysFrom(plan, changes, first, CALENDAR_DAYS).find((d) => d.state !== 'none' && scheduledQuantity(plan, d.date) > 0);
  // The search starts at the first open date and passes over days the schedule itself gives
  // nothing. For a Monday and Thursday plan read on a Tuesday with Thursday still open, a pause
  // covering Thursday makes it paused, while one covering just Wednesday leaves it active. A
  // stopped subscription is not shown as paused.
  const paused = !stopped && next?.state === 'paused';
  return {
    id: row.id,
    product_id: row.product_id,
    product_name: product?.name ?? '',
    ...(product?.name_hi ? { product_name_hi: product.name_hi } : {}),
    ...(product?.name_kn ? { product_name_kn: product.name_kn } : {}),
    unit: product?.unit ?? '',
    price: product?.price ?? 0,
    image: product?.image ?? '',
    quantity: row.quantity,
    schedule: plan.schedule,
    weekdays: [...plan.weekdays],
    day_quantities: Object.entries(plan.day_quantities).map(([weekday, quantity]) => ({ weekday: Number(weekday), quantity })),
    slot: row.slot as SlotKey,
    slot_window: windowText(rule.start, rule.end),
    slot_start: rule.start,
    cutoff_hours: rule.cutoff_hours,
    start_date: row.start_date,
    end_date: row.end_date,
    payment: row.payment as SubscriptionRecord['payment'],
    cod_fallback: row.cod_fallback === 1,
    address,
    status: stopped ? 'stopped' : paused ? 'paused' : 'active',
    first_open_date: first,
    days,
    created_at: row.created_at,
    ...(customer ? { customer_name: customer.name, customer_phone: customer.phone } : {}),
  };
}

/** The records of the given rows, as one reader sees them. */
async function recordsOf(ctx: AppContext, rows: SubscriptionsTable[], withCustomer = false): Promise<SubscriptionRecord[]> {
  // With no rows there is nothing to look up, so the four reads below are spared.
  if (!rows.length) return [];
  const now = ctx.clock.now();
  const today = localDate(now, ctx.config.timeZone);
  const ids = rows.map((r) => r.id);
  // These reads do not depend on one another, so they run together, each covering the whole list
  // instead of one query per subscription. Changes and runs are asked for from today, where the
  // calendar begins.
  const [changes, runs, products, rules] = await Promise.all([
    changesOf(ctx, ids, today),
    ctx.repos.subscriptions.runsOf(ids, today),
    ctx.repos.catalogue.findProducts([...new Set(rows.map((r) => r.product_id))]),
    slotRules(ctx),
  ]);
  const byId = new Map(products.map((p) => [p.id, p]));
  const customers = new Map<string, { name: string; phone: string }>();
  if (withCustomer) {
    // Each customer is read once however many subscriptions they have. One who is not found gets
    // an empty name and phone, so the record still carries both fields.
    for (const userId of new Set(rows.map((r) => r.user_id))) {
      const u = await ctx.repos.users.findById(userId);
      customers.set(userId, { name: u?.name ?? '', phone: u?.phone ?? '' });
    }
  }
  return rows.map((r) => recordOf(ctx, r, byId.get(r.product_id), changes.get(r.id)!, runs, rules.get(r.slot)!, now, customers.get(r.user_id)));
}

/**
 * Reads the row again from the store, so the functions that call it after a write answer with the
 * saved state and not with the row they loaded earlier.
 */
async function recordOne(ctx: AppContext, id: string, withCustomer = false): Promise<SubscriptionRecord> {
  const row = await ctx.repos.subscriptions.findById(id);
  if (!row) throw notFound(SUBSCRIPTION_NOT_FOUND);
  return (await recordsOf(ctx, [row], withCustomer))[0];
}

const SUBSCRIPTION_NOT_FOUND = msg('Subscription not found');

export async function listOwnSubscriptions(ctx: AppContext, user: AuthUser): Promise<SubscriptionRecord[]> {
  return recordsOf(ctx, await ctx.repos.subscriptions.ofUser(user.id, LIST_LIMIT));
}

/**
 * The store's list. It passes a date CALENDAR_DAYS before today to the query and, unlike the
 * customer's own list, adds each customer's name and phone.
 */
export async function listAllSubscriptions(ctx: AppContext): Promise<SubscriptionRecord[]> {
  const today = localDate(ctx.clock.now(), ctx.config.timeZone);
  return recordsOf(ctx, await ctx.repos.subscriptions.all(addDays(today, -CALENDAR_DAYS), LIST_LIMIT), true);
}

/** Tells the customer, in the inbox and by push, in their language. */
async function tell(ctx: AppContext, userId: string, title: string, body: string, values: TextValues, orderId = ''): Promise<void> {
  const lang = languageOf(await ctx.repos.users.findById(userId));
  // The title is rendered without values, so a title text cannot hold placeholders; those belong
  // in the body.
  const push: PendingPush = { userId, title: render(lang, title), body: render(lang, body, values), orderId };
  await ctx.repos.notifications.add(push, ctx.clock.now().toISOString());
  // Not awaited, so the caller does not wait for the push service. The inbox entry above is
  // awaited and is already written by then.
  void sendPush(ctx, [push]);
}

const SUBSCRIPTION_TITLE = msg('Your subscription');

/**
 * Refuses a change for a day whose cut-off has passed, naming the first day it can take effect,
 * and tells the customer so in their inbox too.
 */
async function refuseLate(ctx: AppContext, row: SubscriptionsTable, product: ProductsTable | undefined, date: string, first: string): Promise<never> {
  const values = { name: nameIn(product ?? { name: '' }), date: dateIn(date), first: dateIn(first) };
  const text = msg('Changes to {name} for {date} closed at its cut-off. The first day a change can take effect is {first}.');
  // Told before the throw, because nothing after the throw runs. The same text and values serve
  // the notice and the error, so both name the same first day.
  await tell(ctx, row.user_id, SUBSCRIPTION_TITLE, text, values);
  throw conflict(text, values);
}

/** The customer's own subscription (the store's reads any); another's answers like an unknown one. */
async function ownRow(ctx: AppContext, user: AuthUser, id: string): Promise<SubscriptionsTable> {
  const row = await ctx.repos.subscriptions.findById(id);
  // An unknown id and another customer's id give the same answer, so a reply does not reveal that
  // the subscription exists.
  if (!row || (user.role !== 'admin' && row.user_id !== user.id)) throw notFound(SUBSCRIPTION_NOT_FOUND);
  return row;
}

/**
 * Makes every check before the first write, so a refused request leaves no row and sends no
 * notice. The customer is told after the insert, and the answer is read back through recordOne.
 */
export async function createSubscription(ctx: AppContext, user: AuthUser, body: SubscriptionBody): Promise<SubscriptionRecord> {
  const { repos } = ctx;
  const now = ctx.clock.now();
  const today = localDate(now, ctx.config.timeZone);
  const product = await repos.catalogue.findProduct(body.product_id);
  if (!product) throw notFound(msg('Product not found'));
  if (product.subscribable !== 1) throw badRequest(msg('{name} cannot be subscribed to'), { name: nameIn(product) });
  // Repeated weekdays are dropped and the rest sorted, so [4, 1, 4] is kept as [1, 4].
  const weekdays = [...new Set(body.weekdays ?? [])].sort();
  if (body.schedule === 'weekdays' && !weekdays.length) throw badRequest(msg('Choose at least one day of the week'));
  const dayQuantities: Record<string, number> = {};
  for (const d of body.day_quantities ?? []) {
    // A weekday named twice is refused instead of letting the later quantity silently replace the
    // earlier one.
    if (String(d.weekday) in dayQuantities) throw badRequest(msg('A day of the week is given twice'));
    dayQuantities[String(d.weekday)] = d.quantity;
  }
  const rule = (await slotRules(ctx)).get(body.slot)!;
  const first = firstOpenDate(ctx, rule, now);
  // ISO dates sort as text in calendar order, so a plain comparison is enough. Starting exactly on
  // the first open date is accepted.
  if (body.start_date < first) throw conflict(msg('Orders for {date} have closed. The first day a subscription can start is {first}.'), { date: dateIn(body.start_date), first: dateIn(first) });
  if (daysBetween(today, body.start_date) > PLAN_AHEAD_DAYS) throw badRequest(msg('A subscription can start at most {count} days ahead'), { count: PLAN_AHEAD_DAYS });
  const settings = await getStoreSettings(ctx);
  // The fallback needs cash on delivery as much as paying by it does, so asking for either is
  // refused while the store has it switched off.
  if ((body.payment === 'cod' || body.cod_fallback) && !settings.cod_enabled) throw badRequest(msg('Cash on delivery is not available right now. Please pay online.'));
  // Looked up among the customer's own addresses, so the id of somebody else's address is answered
  // as not found.
  const address = (await repos.addresses.listOwn(user.id)).find((a) => a.id === body.address_id);
  if (!address) throw notFound(msg('Address not found'));
  const location = await checkLocation(repos.serviceAreas, address.lat, address.lng, address.pincode);
  if (!location.in_service) throw badRequest(msg('Pincode {pincode} is not serviced'), { pincode: address.pincode });
  // The limit is met at the count itself: with 20 running, the next one is refused.
  if ((await repos.subscriptions.runningCount(user.id, today)) >= MAX_RUNNING_SUBSCRIPTIONS) {
    throw conflict(msg('You already have {count} subscriptions. Please stop one before starting another.'), { count: MAX_RUNNING_SUBSCRIPTIONS });
  }
  const at = now.toISOString();
  // The address is copied into the row as JSON, so later deliveries use this copy and not the
  // address book. Weekdays are kept for the weekday schedule alone, and the cash fallback is kept
  // only with wallet payment, whatever the request said.
  const row: SubscriptionsTable = {
    id: newId(),
    user_id: user.id,
    product_id: product.id,
    quantity: body.quantity,
    schedule: body.schedule,
    weekdays: JSON.stringify(body.schedule === 'weekdays' ? weekdays : []),
    day_quantities: JSON.stringify(dayQuantities),
    slot: body.slot,
    start_date: body.start_date,
    end_date: null,
    payment: body.payment,
    cod_fallback: body.payment === 'wallet' && body.cod_fallback ? 1 : 0,
    address: JSON.stringify({ label: address.label || msg('Home'), line: address.line, landmark: address.landmark || null, pincode: address.pincode, lat: address.lat, lng: address.lng }),
    status: 'active',
    created_at: at,
    updated_at: at,
  };
  await repos.subscriptions.insert(row);
  await tell(ctx, user.id, SUBSCRIPTION_TITLE, msg('Subscribed: {name}, deliveries from {date} in the {slot} slot.'), {
    name: nameIn(product),
    date: dateIn(row.start_date),
    slot: slotNamePhrase(body.slot),
  });
  return recordOne(ctx, row.id);
}

/** Checks a day the customer names: within the plan's reach and before its cut-off. */
async function checkDay(ctx: AppContext, row: SubscriptionsTable, date: string): Promise<{ product: ProductsTable | undefined; now: Date }> {
  // Checked first, because the comparisons below work on dates as text and hold only for the ISO
  // form.
  if (!isIsoDate(date)) throw badRequest(msg('{date} is not a date'), { date });
  const now = ctx.clock.now();
  const today = localDate(now, ctx.config.timeZone);
  const product = await ctx.repos.catalogue.findProduct(row.product_id);
  // The end date is the last day that still counts: with an end on the 11th, the 11th passes here
  // and the 12th is refused.
  if (row.end_date && date > row.end_date) throw conflict(msg('This subscription has stopped'));
  if (date < row.start_date) throw badRequest(msg('This subscription starts on {date}'), { date: dateIn(row.start_date) });
  if (daysBetween(today, date) > PLAN_AHEAD_DAYS) throw badRequest(msg('Changes can be made at most {count} days ahead'), { count: PLAN_AHEAD_DAYS });
  const rule = (await slotRules(ctx)).get(row.slot)!;
  // refuseLate throws in every case, so the return below is reached only for a day still open.
  if (cutoffOf(ctx, rule, date).getTime() <= now.getTime()) await refuseLate(ctx, row, product, date, firstOpenDate(ctx, rule, now));
  return { product, now };
}

/** A delivery the cut-off job has already dealt with cannot change any more. */
async function stillOpen(ctx: AppContext, row: SubscriptionsTable, product: ProductsTable | undefined, date: string): Promise<void> {
  // The cut-off test in checkDay goes by the clock and the current rule; this one goes by what was
  // recorded. Both are needed, since the slot's cut-off hours are a setting, and a day already
  // dealt with may look open again after they change.
  const runs = await ctx.repos.subscriptions.runsOf([row.id], date);
  if (runs.some((r) => r.slot_date === date)) {
    const rule = (await slotRules(ctx)).get(row.slot)!;
    await refuseLate(ctx, row, product, date, firstOpenDate(ctx, rule, ctx.clock.now()));
  }
}

export async function changeDay(ctx: AppContext, user: AuthUser, id: string, body: DayChangeBody): Promise<SubscriptionRecord> {
  const row = await ownRow(ctx, user, id);
  // The refusals come before the write: first by date and cut-off, then by a recorded run. The
  // time taken in checkDay is reused for the saved change.
  const { product, now } = await checkDay(ctx, row, body.date);
  await stillOpen(ctx, row, product, body.date);
  await ctx.repos.subscriptions.setDay(row.id, body.date, body.quantity, now.toISOString());
  const values = { name: nameIn(product ?? { name: '' }), date: dateIn(body.date), count: body.quantity };
  // A quantity of zero is how a day is skipped, so it gets its own wording instead of "0 ×".
  if (body.quantity === 0) await tell(ctx, row.user_id, SUBSCRIPTION_TITLE, msg('Skipped: {name} on {date}. Nothing is delivered or charged that day.'), values);
  else await tell(ctx, row.user_id, SUBSCRIPTION_TITLE, msg('Changed: {count} × {name} on {date}.'), values);
  return recordOne(ctx, row.id);
}

/** Pauses from a date to a date: no order, no charge and no stop those days. The store may pause any. */
export async function pauseSubscription(ctx: AppContext, user: AuthUser, id: string, body: PauseBody): Promise<SubscriptionRecord> {
  const row = await ownRow(ctx, user, id);
  if (body.to_date < body.from_date) throw badRequest(msg('A pause must end on or after the day it starts'));
  if (!isIsoDate(body.to_date)) throw badRequest(msg('{date} is not a date'), { date: body.to_date });
  // A pause may begin before the first delivery; the day checked is then the start date. For a
  // start on the 10th and a pause from the 5th to the 15th, the 10th is checked, while the dates
  // given are the ones stored.
  const { product, now } = await checkDay(ctx, row, body.from_date < row.start_date ? row.start_date : body.from_date);
  const today = localDate(now, ctx.config.timeZone);
  // checkDay has limited just the first day of the pause, so its last day needs the same limit
  // here.
  if (daysBetween(today, body.to_date) > PLAN_AHEAD_DAYS) throw badRequest(msg('Changes can be made at most {count} days ahead'), { count: PLAN_AHEAD_DAYS });
  await stillOpen(ctx, row, product, body.from_date);
  if ((await ctx.repos.subscriptions.pausesAhead(row.id, today)) >= MAX_PAUSES_AHEAD) {
    throw conflict(msg('This subscription already has {count} pauses to come'), { count: MAX_PAUSES_AHEAD });
  }
  // The role decides three things: the mark stored with the pause, which text the customer reads,
  // and whether the answer carries the customer's name and phone.
  const byStore = user.role === 'admin';
  await ctx.repos.subscriptions.addPause({ id: newId(), subscription_id: row.id, from_date: body.from_date, to_date: body.to_date, by_store: byStore ? 1 : 0, created_at: now.toISOString() });
  const values = { name: nameIn(product ?? { name: '' }), from: dateIn(body.from_date), to: dateIn(body.to_date) };
  await tell(
    ctx,
    row.user_id,
    SUBSCRIPTION_TITLE,
    byStore
      ? msg('The store has paused your {name} subscription from {from} to {to}. Nothing is delivered or charged on those days.')
      : msg('Paused: {name} from {from} to {to}. Nothing is delivered or charged on those days.'),
    values,
  );
  return recordOne(ctx, row.id, byStore);
}

/** Stops it from the first day whose cut-off is still ahead; deliveries already made stay. */
export async function stopSubscription(ctx: AppContext, user: AuthUser, id: string): Promise<SubscriptionRecord> {
  const row = await ownRow(ctx, user, id);
  const now = ctx.clock.now();
  const rule = (await slotRules(ctx)).get(row.slot)!;
  const first = firstOpenDate(ctx, rule, now);
  // The last day is the one before the first open date. If that is the 12th, the last day is the
  // 11th. If the subscription starts later, on the 20th, the last day is the 19th, before its own
  // start, so no delivery remains.
  const last = addDays(first < row.start_date ? row.start_date : first, -1);
  // A false answer means there was nothing to stop, so a repeated request ends in a conflict and
  // sends no second notice.
  if (!(await ctx.repos.subscriptions.stop(row.id, last, now.toISOString()))) throw conflict(msg('This subscription has stopped'));
  const product = await ctx.repos.catalogue.findProduct(row.product_id);
  await tell(ctx, row.user_id, SUBSCRIPTION_TITLE, msg('Stopped: {name}. Nothing is delivered from {date}.'), { name: nameIn(product ?? { name: '' }), date: dateIn(addDays(last, 1)) });
  return recordOne(ctx, row.id);
}

/** What a delivery came to. */
export type DeliveryOutcome = 'ordered' | 'cod' | 'none' | 'paused' | 'skipped' | 'wallet_short' | 'failed' | 'done_before';

/** Thrown inside the order's transaction when another run dealt with the delivery first: nothing is placed. */
class DealtWith extends Error {}

/** What one day's order would cost, by the bill rule every order follows (no coupon). */
async function dayTotal(ctx: AppContext, product: ProductsTable, quantity: number): Promise<number> {
  // Works from the product's price now, not one kept at sign-up. Both the wallet check in
  // deliverDay and the evening reminder use it, so they judge a day by the same total.
  return computeBill(round2(product.price * quantity), await getStoreSettings(ctx), 0).total;
}

/**
 * Turns one subscription's delivery on `date` into an order, or records why none is made: a day
 * with nothing to deliver (paused, skipped, not scheduled), a wallet short of funds (cash on
 * delivery instead when the customer allowed it), or a refusal of the placement (out of stock,
 * the slot full or closed), which the customer is told. A failure of the store itself records
 * nothing, so the next run tries again.
 */
export async function deliverDay(ctx: AppContext, row: SubscriptionsTable, date: string, changes: DayChanges): Promise<DeliveryOutcome> {
  const { repos } = ctx;
  const at = () => ctx.clock.now().toISOString();
  // Writes the delivery's row outside any order. Its result tells whether this call wrote it, and
  // the notices below depend on that, so two runs at once do not both tell the customer.
  const record = (outcome: DeliveryOutcome, orderId: string | null = null) => repos.subscriptions.recordRun({ subscription_id: row.id, slot_date: date, outcome, order_id: orderId, created_at: at() });
  const day = dayPlan(planOf(row), changes, date);
  // A day without a delivery is recorded too, with its reason, so it counts as dealt with.
  if (day.quantity === 0) {
    await record(day.state === 'paused' ? 'paused' : day.state === 'skipped' ? 'skipped' : 'none');
    return day.state === 'paused' ? 'paused' : day.state === 'skipped' ? 'skipped' : 'none';
  }
  const [user, product] = await Promise.all([repos.users.findById(row.user_id), repos.catalogue.findProduct(row.product_id)]);
  const names = { name: nameIn(product ?? { name: '' }), date: dateIn(date) };
  // With the account inactive or the product gone there is nothing to order. It is recorded as
  // failed without a notice, and a later run does not take it up again.
  if (!user || user.is_active !== 1 || !product) {
    await record('failed');
    return 'failed';
  }
  let method: 'wallet' | 'cod' = row.payment === 'cod' ? 'cod' : 'wallet';
  if (method === 'wallet') {
    const [total, balance, settings] = await Promise.all([dayTotal(ctx, product, day.quantity), repos.wallet.balance(user.id), getStoreSettings(ctx)]);
    // A balance equal to the total is enough. With a total of 120 and a balance of 100, the order
    // goes cash on delivery if the customer allowed it and the store offers it now; otherwise the
    // day is recorded as short and no order is attempted.
    if (balance < total) {
      if (row.cod_fallback === 1 && settings.cod_enabled) method = 'cod';
      else {
        if (await record('wallet_short')) {
          await tell(ctx, user.id, SUBSCRIPTION_TITLE, msg('Your wallet could not pay ₹{amount} for {name} on {date}, so it is not delivered.'), { ...names, amount: rupees(total) });
        }
        return 'wallet_short';
      }
    }
  }
  const address = parseJson<CreateOrderBody['address']>(row.address, { line: '', pincode: '' });
  const body: CreateOrderBody = {
    items: [{ product_id: product.id, quantity: day.quantity }],
    address,
    payment_method: method,
    slot_date: date,
    slot: row.slot as SlotKey,
    special_instructions: null,
  };
  // 'cod' means that the fallback was used. A subscription set to cash on delivery from the start
  // comes out as 'ordered'.
  const outcome: DeliveryOutcome = method === 'cod' && row.payment === 'wallet' ? 'cod' : 'ordered';
  try {
    // The key is made of the subscription and the date, so every attempt at the same delivery
    // carries the same one. The role is set to customer so that the order is placed as a
    // customer's, whatever role the account has.
    const placed = await placeOrder(ctx, { ...user, role: 'customer' }, body, `subscription:${row.id}:${date}`, {
      async record(trx, order) {
        // Runs with the order's transaction, so order and delivery row are saved together or not
        // at all. If the row is already there, the throw undoes the order as well.
        if (!(await repos.subscriptions.recordRun({ subscription_id: row.id, slot_date: date, outcome, order_id: order.id, created_at: order.created_at }, trx))) throw new DealtWith();
      },
    });
    // The order was made before (a run cut off after placing it): its delivery is recorded now.
    if (placed.repeated) await record(outcome, placed.order.id);
    return placed.repeated ? 'done_before' : outcome;
  } catch (err) {
    if (err instanceof DealtWith) return 'done_before';
    // An HttpError is the placement's refusal and is final for the day. Anything else is passed on
    // before a row is written; makeSubscriptionOrders logs it, and the delivery stays due.
    if (!(err instanceof HttpError)) throw err;
    if (await record('failed')) {
      const lang = languageOf(user);
      await tell(ctx, user.id, SUBSCRIPTION_TITLE, msg('Your {name} for {date} could not be ordered: {reason}'), { ...names, reason: err.textIn(lang) });
    }
    return 'failed';
  }
}

/**
 * At each slot's cut-off: every subscription of the slot running that day gets its delivery dealt
 * with, until the slot starts (a run that comes late still makes the day's orders). Returns how
 * many orders it made.
 */
export async function makeSubscriptionOrders(ctx: AppContext): Promise<number> {
  const now = ctx.clock.now();
  const today = localDate(now, ctx.config.timeZone);
  let made = 0;
  for (const rule of (await getSlotSettings(ctx)).slots) {
    // A cut-off is at most three days before its slot.
    for (let d = -1; d <= 3; d++) {
      // Yesterday is looked at too, which covers a slot of that date that has not started yet.
      const date = addDays(today, d);
      const t = timesOf(rule, date, ctx.config.timeZone);
      // The window includes the cut-off and excludes the start. For a slot at 07:00 with its
      // cut-off at 20:00 the evening before, orders are made from 20:00 until just before 07:00.
      if (now < t.cutoffAt || now >= t.startsAt) continue;
      // A delivery that threw has no row and may be returned as due again. Remembering the ids
      // already tried keeps this loop from repeating it forever; the next run starts with an empty
      // set.
      const tried = new Set<string>();
      for (;;) {
        const batch = (await ctx.repos.subscriptions.dueOn(date, rule.slot, RUN_BATCH)).filter((s) => !tried.has(s.id));
        if (!batch.length) break;
        const changes = await changesOf(ctx, batch.map((s) => s.id), date);
        for (const sub of batch) {
          // Marked before the attempt, so a failing one is marked as well.
          tried.add(sub.id);
          try {
            const outcome = await deliverDay(ctx, sub, date, changes.get(sub.id)!);
            if (outcome === 'ordered' || outcome === 'cod') made++;
          } catch (err) {
            // One subscription's failure is logged and the batch goes on, so it does not hold up
            // the others' orders.
            ctx.log(`subscription ${sub.id} on ${date}: ${err instanceof Error ? err.message : String(err)}`);
          }
        }
      }
    }
  }
  return made;
}

/** What each running subscription of a slot will bring on a date, by product, for the days not yet made into orders. */
export async function subscriptionQuantities(ctx: AppContext, date: string, slot: SlotKey) {
  const rows = await ctx.repos.subscriptions.runningOn(date, slot);
  if (!rows.length) return [];
  const ids = rows.map((r) => r.id);
  const [changes, runs] = await Promise.all([changesOf(ctx, ids, date), ctx.repos.subscriptions.runsOf(ids, date)]);
  // Any recorded outcome takes a subscription out: one already ordered would be counted twice
  // beside its order, and one skipped or refused brings nothing.
  const dealt = new Set(runs.filter((r) => r.slot_date === date).map((r) => r.subscription_id));
  const byProduct = new Map<string, { quantity: number; subscriptions: number }>();
  for (const r of rows) {
    if (dealt.has(r.id)) continue;
    const q = dayPlan(planOf(r), changes.get(r.id)!, date).quantity;
    if (q <= 0) continue;
    // Two subscriptions of one product with 2 and 3 units add up to a quantity of 5 from 2
    // subscriptions.
    const p = byProduct.get(r.product_id) ?? { quantity: 0, subscriptions: 0 };
    byProduct.set(r.product_id, { quantity: p.quantity + q, subscriptions: p.subscriptions + 1 });
  }
  const products = await ctx.repos.catalogue.findProducts([...byProduct.keys()]);
  return products
    .map((p) => ({ product_id: p.id, name: p.name, ...given({ name_hi: p.name_hi, name_kn: p.name_kn }), unit: p.unit, ...byProduct.get(p.id)! }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * From the evening before: each customer with deliveries tomorrow is told what comes, once (the
 * notice's key), and told apart when the wallet holds less than tomorrow's wallet-paid days cost.
 */
export async function remindTomorrow(ctx: AppContext): Promise<number> {
  const now = ctx.clock.now();
  const { date: today, hour } = zonedParts(now, ctx.config.timeZone);
  // The hour is the store's local one. Every run from then until midnight goes on, and the claimed
  // notices below keep the repeats silent.
  if (hour < REMINDER_HOUR) return 0;
  const tomorrow = addDays(today, 1);
  const rows = await ctx.repos.subscriptions.runningOn(tomorrow);
  if (!rows.length) return 0;
  const ids = rows.map((r) => r.id);
  const [changes, runs] = await Promise.all([changesOf(ctx, ids, tomorrow), ctx.repos.subscriptions.runsOf(ids, tomorrow)]);
  // Unlike in subscriptionQuantities, deliveries already made into orders stay in, because they
  // still arrive tomorrow. Just those recorded without an order are left out.
  const dealt = new Set(runs.filter((r) => r.slot_date === tomorrow && r.outcome !== 'ordered' && r.outcome !== 'cod').map((r) => r.subscription_id));
  const byUser = new Map<string, { row: SubscriptionsTable; quantity: number }[]>();
  for (const r of rows) {
    if (dealt.has(r.id)) continue;
    const quantity = dayPlan(planOf(r), changes.get(r.id)!, tomorrow).quantity;
    // Grouped by customer, so several subscriptions make one notice with a line for each.
    if (quantity > 0) byUser.set(r.user_id, [...(byUser.get(r.user_id) ?? []), { row: r, quantity }]);
  }
  const products = new Map((await ctx.repos.catalogue.findProducts([...new Set(rows.map((r) => r.product_id))])).map((p) => [p.id, p]));
  let sent = 0;
  const at = now.toISOString();
  for (const [userId, list] of byUser) {
    // The lines stay phrases here, because the customer's language is not known until tell looks
    // it up and renders them.
    const lines = list.map(({ row, quantity }) =>
      phrase(msg('{count} × {name} ({slot}).'), { count: quantity, name: nameIn(products.get(row.product_id) ?? { name: '' }), slot: slotNamePhrase(row.slot as SlotKey) }),
    );
    // The claim succeeds once per customer and date, so later runs in the same evening do not
    // repeat the notice.
    if (await ctx.repos.subscriptions.claimNotice(`tomorrow:${userId}:${tomorrow}`, at)) {
      await tell(ctx, userId, msg("Tomorrow's deliveries"), msg('Coming tomorrow, {date}: {lines}'), { date: dateIn(tomorrow), lines });
      sent++;
    }
    let due = 0;
    for (const { row, quantity } of list) {
      const product = products.get(row.product_id);
      // Adds up the wallet-paid days alone; those set to cash on delivery ask nothing of the
      // wallet.
      if (row.payment === 'wallet' && product) due = round2(due + (await dayTotal(ctx, product, quantity)));
    }
    if (due > 0) {
      const balance = await ctx.repos.wallet.balance(userId);
      // The claim is tried only once the balance proves short, so a wallet that runs low later in
      // the evening can still be warned about. With days of 60 and 45 the sum is 105, and a
      // balance of 100 brings the warning.
      if (balance < due && (await ctx.repos.subscriptions.claimNotice(`wallet:${userId}:${tomorrow}`, at))) {
        await tell(ctx, userId, msg('Wallet too low for tomorrow'), msg("Your wallet holds ₹{balance}, but tomorrow's subscription deliveries cost ₹{amount}."), {
          balance: rupees(balance),
          amount: rupees(due),
        });
      }
    }
  }
  // Counts the notices of what comes tomorrow; the wallet warnings are not included.
  return sent;
}

