// Every move of an order: placing it (prices, coupon, stock, tax and its number in one transaction),
// confirming, packing, sending out, delivering with the code check, cancelling (customer or
// admin) and assigning a partner. The rules are the shared ones of rules/orderRules; each move is
// one conditional update, so of two simultaneous moves exactly one applies and the other is told.
import { computeBill, round2, type Bill } from '../../rules/bill';
import {
  ASSIGNABLE,
  CANCEL_WINDOW_MS,
  amountLeftToPay,
  CUSTOMER_CANCELLABLE,
  ORDER_STATUSES,
  awaitsPayment,
  canAssign,
  canMove,
  collectsCash,
  isCod,
  walletPart,
  type OrderStatus,
  type PaymentMethod,
} from '../../rules/orderRules';
import type { JsonText } from '../contract/common';
import type { CreateOrderBody, OrderRecord, SoldOutLine, StatusBody } from '../contract/orders';
import type { Transaction } from 'kysely';
import { isUniqueViolation, type Database } from '../db';
import type { OrdersTable, ProductsTable } from '../db/schema';
import type { AuthUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { couponDiscount } from '../lib/coupons';
import { fourDigits, newId, safeEqual } from '../lib/crypto';
import { badRequest, conflict, notFound, tooMany, unavailable } from '../lib/errors';
import { checkLocation, type LocationCheck } from '../lib/location';
import { rupees } from '../lib/money';
import { ONLINE_PAYMENT_OFF, currentPaymentMode } from '../lib/payments';
import { sendPush, type PendingPush } from '../lib/notify';
import { partnerAssignedNotice, slotWords, statusNotice, unpaidCancelledNotice } from '../lib/notificationTexts';
import { languageOf, nameIn, phrase, type InLanguages, type Language, type Phrase } from '../lib/language';
import { orderJson, type OrderItem } from '../lib/wireRecords';
import { getStoreSettings } from '../lib/settings';
import { chooseSlot, takeSlot } from '../lib/slots';
import { localDate } from '../lib/time';
import type { Executor } from '../repos';
import type { CachedOrder, OrderScope } from '../repos/orders';
import { msg } from '../../i18n';
import { keepRunOrder } from './runs';
import type { RefundsTable } from '../db/schema';
import { owe, sendSoon, type RefundDestination } from './refunds';

/** Units of one product an order took from its count. */
type StockLine = { product_id: string; quantity: number };

const RACE_LOST = msg('This order was updated by someone else. Please reload.');
export const AWAITING_PAYMENT_REFUSAL = msg('Waiting for online payment');
/** The wallet entry of an order's wallet part, kept in English: each reader's screen shows it in their words. */
export const WALLET_PAYMENT_REASON = msg('Paid for an order');
/** The address of a picture stored by our upload operation. */
const PHOTO_RE = /^\/uploads\/([0-9a-f]{32}\.(?:jpg|png|webp))$/;
/** One product's quantity in one order at most, after its lines are merged. */
export const MAX_PRODUCT_QUANTITY = 99;

/** A status as a refusal names it: "out for delivery". */
const STATUS_WORDS: Record<OrderStatus, string> = {
  placed: msg('placed'),
  confirmed: msg('confirmed'),
  packed: msg('packed'),
  out_for_delivery: msg('out for delivery'),
  delivered: msg('delivered'),
  cancelled: msg('cancelled'),
};

/** A status in the reader's words; one we do not know as its key with spaces. */
function words(status: string): Phrase | string {
  return (ORDER_STATUSES as readonly string[]).includes(status) ? phrase(STATUS_WORDS[status as OrderStatus]) : status.replace(/_/g, ' ');
}

/** The language a customer reads their notifications in. */
async function customerLanguage(ctx: AppContext, userId: string): Promise<Language> {
  return languageOf(await ctx.repos.users.findById(userId));
}

/** Which orders a user may see: customers their own, partners those assigned to them, admins all. */
export function scopeOf(user: AuthUser): OrderScope {
  if (user.role === 'customer') return { customerId: user.id };
  if (user.role === 'delivery_partner') return { partnerId: user.id };
  return 'all';
}

/** An order its reader may see, with its reply text; someone else's order answers like an unknown one. */
export async function readableOrder(ctx: AppContext, user: AuthUser, id: string): Promise<CachedOrder> {
  const found = ctx.repos.orders.cachedById(id);
  const hit = found instanceof Promise ? await found : found;
  const row = hit?.row;
  if (!hit || !row || (user.role === 'customer' && row.user_id !== user.id) || (user.role === 'delivery_partner' && row.partner_id !== user.id)) {
    throw notFound(msg('Order not found'));
  }
  return hit;
}

/** The readable order's reply text as its reader may see it: a delivery partner's carries no delivery code. */
export async function readableOrderJson(ctx: AppContext, user: AuthUser, id: string): Promise<JsonText<OrderRecord>> {
  const hit = await readableOrder(ctx, user, id);
  if (user.role === 'delivery_partner') return orderJson(hit.row, user.role);
  return user.role === 'admin' && hit.refunds.length > 0 ? orderJson(hit.row, user.role, hit.payments, hit.refunds) : hit.json;
}

/** A copy of the readable order's row, free to change. */
async function readableRow(ctx: AppContext, user: AuthUser, id: string): Promise<OrdersTable> {
  return { ...(await readableOrder(ctx, user, id)).row };
}

/** Why an order's address is refused, in the customer's words. */
function locationRefusal(check: LocationCheck, pincode: string): Error {
  switch (check.reason) {
    case 'pincode_disabled':
      return badRequest(msg('Pincode {pincode} is temporarily disabled'), { pincode });
    case 'out_of_radius':
      return badRequest(msg('This address is outside our {radius} km delivery radius ({distance} km away)'), { radius: check.radius_km, distance: check.distance_km });
    case 'pincode_not_serviced':
      return badRequest(msg('Pincode {pincode} is not serviced'), { pincode });
    default:
      return badRequest(msg('Enter a 6-digit pincode'));
  }
}

/** What placing gives: the order, and whether an earlier request with the same key placed it. */
export interface PlacedOrder {
  order: OrdersTable;
  repeated: boolean;
}

/** A line of the order with the product it was priced from. */
interface PricedLine {
  item: OrderItem;
  product: ProductsTable;
}

/** Units of a product that can be had now: none when it is switched off, else its count (or any number). */
function available(p: ProductsTable): number {
  if (p.in_stock !== 1) return 0;
  return p.stock ?? Number.POSITIVE_INFINITY;
}

/** A line short of stock, with its product's names for the refusal's words. */
type ShortLine = SoldOutLine & { names: InLanguages };

/** The refusal of lines that cannot be had as ordered, naming each with what is left. */
function soldOut(lines: ShortLine[]): Error {
  const words = (l: ShortLine) =>
    l.available === 0 ? phrase(msg('{name} is out of stock.'), { name: l.names }) : phrase(msg('Only {count} of {name} left.'), { count: l.available, name: l.names });
  const extra = { sold_out: lines.map(({ names: _names, ...line }) => line) };
  if (lines.length > 1) return conflict(msg('{lines} Please change your cart.'), { lines: lines.map(words) }, extra);
  const what = words(lines[0]);
  return lines[0].available === 0
    ? conflict(msg('{what} Please remove it from your cart.'), { what }, extra)
    : conflict(msg('{what} Please lower the quantity in your cart.'), { what }, extra);
}

/** The lines asking for more than is left, as the products read say. */
function shortLines(lines: readonly PricedLine[]): ShortLine[] {
  return lines
    .filter(({ item, product }) => item.quantity > available(product))
    .map(({ item, product }) => ({ product_id: product.id, name: product.name, available: Math.min(available(product), item.quantity), names: nameIn(product) }));
}

/**
 * Takes the counted units of every line in the placing transaction, in product id order (two
 * orders never wait for each other's rows crosswise). Of orders racing for the last units only
 * those that fit get them; the others are refused with what is left now, and roll back.
 */
async function takeStock(ctx: AppContext, lines: readonly PricedLine[], trx: Executor): Promise<StockLine[]> {
  const counted = lines.filter((l) => l.product.stock != null).sort((a, b) => (a.item.product_id < b.item.product_id ? -1 : 1));
  const taken: StockLine[] = [];
  for (const { item } of counted) {
    if (!(await ctx.repos.catalogue.takeStock(item.product_id, item.quantity, trx))) {
      const now = await ctx.repos.catalogue.findProducts(counted.map((l) => l.item.product_id), trx);
      const short = shortLines(now.map((product) => ({ product, item: counted.find((l) => l.item.product_id === product.id)!.item })));
      throw soldOut(short.length ? short : [{ product_id: item.product_id, name: item.name, available: 0, names: nameIn(item) }]);
    }
    taken.push({ product_id: item.product_id, quantity: item.quantity });
  }
  return taken;
}

/**
 * The customer's total against the bill as the backend makes it now; a different one places
 * nothing and answers with the lines and the bill as they are, and what changed in words.
 */
function checkShownTotal(shown: number | undefined, bill: Bill, lines: readonly PricedLine[], sentPrices: Map<string, number>): void {
  if (shown === undefined || round2(shown) === bill.total) return;
  const changes = lines
    .filter(({ item }) => sentPrices.has(item.product_id) && sentPrices.get(item.product_id) !== item.price)
    .map(({ item }) => phrase(msg('{name} is now ₹{price} (was ₹{was}).'), { name: nameIn(item), price: rupees(item.price), was: rupees(sentPrices.get(item.product_id)!) }));
  const extra = { repriced: { items: lines.map((l) => l.item), ...bill } };
  if (changes.length) throw conflict(msg('{changes} The total is now ₹{total}. Please check your order and place it again.'), { changes, total: rupees(bill.total) }, extra);
  throw conflict(msg('The bill has changed: the total is now ₹{total}, not ₹{shown}. Please check your order and place it again.'), { total: rupees(bill.total), shown: rupees(round2(shown)) }, extra);
}

/**
 * Places a customer's order: the address must be served, every line is priced from our own
 * catalogue (the cart's prices are only a snapshot), and the coupon use, the counted stock, the
 * order number, the order and its notification are written in one transaction. The total the
 * customer was shown must be the one charged. With a checkout key, the key's order is given back
 * to every later request with it (one order per checkout attempt, whatever is retried).
 */
/**
 * An order the store places itself for a subscription, at its slot's cut-off: the slot has just
 * closed for the customer's own orders, the customer placed nothing (so neither the minimum order
 * nor the bounds on a customer's orders apply), and `record` writes the subscription's delivery
 * in the order's own transaction, so a second placement of the same delivery fails on its key.
 */
export interface StandingOrder {
  record(trx: Transaction<Database>, order: OrdersTable): Promise<void>;
}

export async function placeOrder(ctx: AppContext, user: AuthUser, input: CreateOrderBody, idempotencyKey?: string, standing?: StandingOrder): Promise<PlacedOrder> {
  const { repos } = ctx;
  const key = idempotencyKey || null;
  if (key) {
    const earlier = await repos.orders.findByKey(user.id, key);
    if (earlier) return { order: earlier, repeated: true };
  }
  const now = ctx.clock.now();
  const at = now.toISOString();

  const line = input.address.line.trim();
  if (!line) throw badRequest(msg('Address line is required'));
  const pincode = input.address.pincode.trim();
  // A position only with both halves: without one the pincode decides, and the partner finds the address by its text.
  const position = input.address.lat != null && input.address.lng != null ? { lat: input.address.lat, lng: input.address.lng } : { lat: null, lng: null };
  const location = await checkLocation(repos.serviceAreas, position.lat, position.lng, pincode);
  if (!location.in_service) throw locationRefusal(location, pincode);

  const quantities = new Map<string, number>();
  const sentPrices = new Map<string, number>();
  for (const it of input.items) {
    quantities.set(it.product_id, (quantities.get(it.product_id) ?? 0) + it.quantity);
    if (typeof it.price === 'number' && !sentPrices.has(it.product_id)) sentPrices.set(it.product_id, it.price);
  }
  const byId = new Map((await repos.catalogue.findProducts([...quantities.keys()])).map((p) => [p.id, p]));
  const lines: PricedLine[] = [];
  for (const [productId, quantity] of quantities) {
    const p = byId.get(productId);
    // Only product ids and quantities are trusted, and the refusal repeats nothing the client sent.
    if (!p) throw badRequest(msg('An item in your cart is no longer available. Please remove it from your cart.'));
    if (quantity > MAX_PRODUCT_QUANTITY) throw badRequest(msg('{name}: at most {count} can be ordered at once'), { name: nameIn(p), count: MAX_PRODUCT_QUANTITY });
    // The names in every language go with the item, so each reader of the order sees their own.
    const names = { ...(p.name_hi ? { name_hi: p.name_hi } : {}), ...(p.name_kn ? { name_kn: p.name_kn } : {}) };
    const hsn = p.hsn_code ? { hsn_code: p.hsn_code } : {};
    lines.push({ product: p, item: { product_id: p.id, name: p.name, ...names, image: p.image || null, price: p.price, mrp: p.mrp, unit: p.unit, quantity, ...hsn } });
  }
  const short = shortLines(lines);
  if (short.length) throw soldOut(short);
  const items = lines.map((l) => l.item);
  const subtotal = round2(items.reduce((s, i) => s + i.price * i.quantity, 0));

  const settings = await getStoreSettings(ctx);
  if (!standing && subtotal < settings.min_order_value) throw badRequest(msg('Minimum order value is ₹{amount}'), { amount: rupees(settings.min_order_value) });
  if (isCod(input) && !settings.cod_enabled) throw badRequest(msg('Cash on delivery is not available right now. Please pay online.'));
  // An online order a store cannot take payment for would only wait to expire.
  if (!isCod(input) && !paidByWallet(input) && (await currentPaymentMode(ctx)).mode === 'off') throw unavailable(ONLINE_PAYMENT_OFF);

  const slot = await chooseSlot(ctx, now, input, !!standing);
  const today = localDate(now, ctx.config.timeZone);
  const couponCode = input.coupon_code?.trim() ?? '';
  const id = newId();
  let push: PendingPush | undefined;
  const { openOrdersPerCustomer, ordersPerHour } = ctx.config.limits;
  const place = () =>
    repos.transaction(async (trx): Promise<PlacedOrder> => {
      // One customer's orders are placed one after the other, so the bounds hold under a flood,
      // and a second request with the same key finds the first one's order here.
      await repos.orders.holdCustomer(user.id, trx);
      if (key) {
        const earlier = await repos.orders.findByKey(user.id, key, trx);
        if (earlier) return { order: earlier, repeated: true };
      }
      const load = await repos.orders.customerLoad(user.id, new Date(now.getTime() - 3_600_000).toISOString(), trx);
      if (!standing && load.open >= openOrdersPerCustomer) {
        throw conflict(msg('You already have {count} orders on their way. Please wait until one is delivered before placing another.'), { count: load.open });
      }
      if (!standing && load.recent >= ordersPerHour) throw tooMany(msg('You have placed {count} orders in the last hour. Please try again later.'), { count: load.recent });
      // The slot's place is taken here, so a refused order takes none and a full slot places nothing.
      await takeSlot(ctx, slot, trx);
      let discount = 0;
      let appliedCode: string | null = null;
      if (couponCode) {
        const coupon = await repos.coupons.find(couponCode, trx);
        discount = couponDiscount(coupon, subtotal, today);
        // The conditional count is the guard: parallel orders never use a coupon past its limit.
        if (!(await repos.coupons.claim(coupon!.code, trx))) throw conflict(msg('Coupon usage limit reached'));
        appliedCode = coupon!.code;
      }
      const bill = computeBill(subtotal, settings, discount);
      const taken = await takeStock(ctx, lines, trx);
      checkShownTotal(input.expected_total, bill, lines, sentPrices);
      const wallet = walletShare(input, bill.total);
      const orderNumber = await repos.orders.nextNumber(trx);
      const row: OrdersTable = {
        id,
        order_number: orderNumber,
        user_id: user.id,
        status: 'placed',
        status_history: JSON.stringify([{ status: 'placed', at }]),
        items: JSON.stringify(items),
        ...bill,
        coupon_code: appliedCode,
        payment_method: wallet.method,
        payment_status: wallet.method === 'wallet' ? 'paid' : 'pending',
        payment_id: null,
        provider_order_id: null,
        paid_at: wallet.method === 'wallet' ? at : null,
        wallet_amount: wallet.amount,
        address: JSON.stringify({
          // Kept in English on the order, like the slot: the readers' screens show it in their words.
          label: input.address.label?.trim() || msg('Home'),
          line,
          landmark: input.address.landmark?.trim() || null,
          pincode,
          ...position,
        }),
        pincode,
        slot_label: slot.slot_label,
        slot_window: slot.slot_window,
        slot_date: slot.slot_date,
        slot: slot.slot,
        special_instructions: input.special_instructions?.trim() || null,
        delivery_otp: fourDigits(),
        delivery_photo: null,
        customer_name: user.name || msg('Customer'),
        customer_phone: user.phone,
        partner_id: null,
        partner_name: null,
        partner_phone: null,
        assigned_at: null,
        delivered_at: null,
        cancelled_at: null,
        created_at: at,
        updated_at: at,
        otp_failures: null,
        otp_locked_until: null,
        refund_due: null,
        stock_taken: taken.length ? JSON.stringify(taken) : null,
        idempotency_key: key,
      };
      await repos.orders.insert(row, items, trx);
      await payFromWallet(ctx, row, trx);
      await standing?.record(trx, row);
      const lang = languageOf(user);
      push = { userId: user.id, ...statusNotice(lang, 'placed', orderNumber, slotWords(lang, slot)), orderId: id };
      await repos.notifications.add(push, at, trx);
      return { order: row, repeated: false };
    });
  let placed: PlacedOrder;
  try {
    placed = await place();
  } catch (err) {
    // The same key raced in through another connection and won: its order is this request's too.
    const earlier = key && isUniqueViolation(err) ? await repos.orders.findByKey(user.id, key) : undefined;
    if (!earlier) throw err;
    return { order: earlier, repeated: true };
  }
  if (!placed.repeated) void sendPush(ctx, push ? [push] : []);
  return placed;
}

/** An order the wallet pays in full, whatever its total turns out to be. */
function paidByWallet(input: Pick<CreateOrderBody, 'payment_method'>): boolean {
  return input.payment_method === 'wallet';
}

/**
 * What the wallet pays of a new order and how the rest is paid: "wallet" pays the total; any
 * other method pays the rest beyond the wallet part asked for, and a part that covers the total
 * makes the order paid from the wallet.
 */
export function walletShare(input: Pick<CreateOrderBody, 'payment_method' | 'wallet_amount'>, total: number): { amount: number; method: PaymentMethod } {
  if (paidByWallet(input)) return { amount: total, method: 'wallet' };
  const amount = Math.min(round2(input.wallet_amount ?? 0), total);
  return amount > 0 && amount >= total ? { amount, method: 'wallet' } : { amount, method: input.payment_method };
}

/**
 * Debits the order's wallet part in its placing transaction, through the wallet's one writer: a
 * balance that cannot cover it places nothing (the whole transaction rolls back).
 */
async function payFromWallet(ctx: AppContext, order: OrdersTable, trx: Executor): Promise<void> {
  const amount = walletPart(order);
  if (amount <= 0) return;
  const entry = await ctx.repos.wallet.post(
    { id: newId(), user_id: order.user_id, amount: -amount, kind: 'payment', reason: WALLET_PAYMENT_REASON, order_id: order.id, refund_id: null, created_at: order.created_at },
    trx,
  );
  if (!entry) {
    const balance = await ctx.repos.wallet.balance(order.user_id, trx);
    throw conflict(msg('Your wallet has ₹{balance}, less than the ₹{amount} to pay from it. Please check your order and place it again.'), {
      balance: rupees(balance),
      amount: rupees(amount),
    }, { wallet_balance: balance });
  }
}

/** The counted units an order took, as it recorded them. */
function stockTaken(order: Pick<OrdersTable, 'stock_taken'>): StockLine[] {
  if (!order.stock_taken) return [];
  try {
    const lines = JSON.parse(order.stock_taken) as StockLine[];
    return Array.isArray(lines) ? lines.filter((l) => typeof l?.product_id === 'string' && Number.isInteger(l.quantity) && l.quantity > 0) : [];
  } catch {
    return [];
  }
}

/** What a partner shows at the door: the customer's delivery code and, optionally, a photo. */
export type DeliveryProof = Pick<StatusBody, 'otp' | 'delivery_photo'>;

/** How a move queued on the phone arrives: its key, when it happened there, the cash taken. */
export type QueuedMove = Pick<StatusBody, 'key' | 'at' | 'cash_collected'>;

const KEY_REUSED = msg('This action was already sent for another order');

/**
 * Moves an order through a status update (admin or partner): only the moves of `canMove`; a
 * partner delivers only with the customer's delivery code. Cash is marked paid at delivery.
 *
 * A move with a key is applied once: sent again it answers with the order as it stands, also
 * when the copies race on two instances (the key is written with the move, and it is unique).
 * Its time is when it happened on the phone, clamped into [the order's last step, now]: a
 * phone's clock may be off, and a move that passed the code check is not refused for that.
 */
export async function moveOrder(
  ctx: AppContext,
  user: AuthUser,
  id: string,
  to: OrderStatus,
  proof: DeliveryProof = {},
  queued: QueuedMove = {},
): Promise<OrdersTable> {
  const key = queued.key;
  if (key) {
    const done = await alreadyApplied(ctx, user, id, to, key);
    if (done) return done;
  }
  try {
    return await applyStatusMove(ctx, user, id, to, proof, queued);
  } catch (error) {
    // A copy of the same move that won meanwhile (a retry, another instance) answers for this one.
    const done = key ? await alreadyApplied(ctx, user, id, to, key) : undefined;
    if (done) return done;
    throw error;
  }
}

/** The order as it stands when the keyed move was applied already; undefined when it was not. */
async function alreadyApplied(ctx: AppContext, user: AuthUser, id: string, to: OrderStatus, key: string): Promise<OrdersTable | undefined> {
  const move = await ctx.repos.orders.findMove(user.id, key);
  if (!move) return undefined;
  if (move.order_id !== id || move.status !== to) throw conflict(KEY_REUSED);
  return readableRow(ctx, user, id);
}

/** The time a move is recorded at: when it happened, kept between the order's last step and now. */
export function moveTime(order: Pick<OrdersTable, 'status_history'>, happened: string | undefined, now: Date): string {
  const at = happened === undefined ? now.getTime() : Date.parse(happened);
  if (!Number.isFinite(at)) throw badRequest(msg('at must be a date and time'));
  const steps = (JSON.parse(order.status_history) as { at: string }[]).map((s) => Date.parse(s.at)).filter(Number.isFinite);
  const floor = steps.length ? Math.max(...steps) : -Infinity;
  return new Date(Math.min(now.getTime(), Math.max(floor, at))).toISOString();
}

async function applyStatusMove(ctx: AppContext, user: AuthUser, id: string, to: OrderStatus, proof: DeliveryProof, queued: QueuedMove): Promise<OrdersTable> {
  const order = await readableRow(ctx, user, id);
  const from = order.status as OrderStatus;
  if (!canMove(user.role, from, to)) {
    throw from === to ? conflict(msg('Order is already {status}'), { status: words(from) }) : conflict(msg('Cannot move an order from {from} to {to}'), { from: words(from), to: words(to) });
  }
  // The store starts on an online order only once its money is in; cancelling stays open.
  if (to !== 'cancelled' && awaitsPayment(order)) throw conflict(AWAITING_PAYMENT_REFUSAL);
  const now = ctx.clock.now();
  const happened = moveTime(order, queued.at, now);
  let cash: number | null = null;
  if (to === 'delivered' && collectsCash(order)) {
    // The wallet's part was paid at checkout: only the rest is taken at the door.
    const due = amountLeftToPay(order);
    cash = round2(queued.cash_collected ?? due);
    if (cash > due) throw badRequest(msg("Cash collected cannot be more than the order's ₹{amount}"), { amount: rupees(due) });
  }
  let photo: string | null = null;
  if (to === 'delivered' && user.role === 'delivery_partner') {
    const otp = proof.otp?.trim() ?? '';
    if (!/^\d{4}$/.test(otp)) throw badRequest(msg('Enter the 4-digit delivery OTP'));
    photo = await deliveryPhoto(ctx, user, proof.delivery_photo);
    await checkDeliveryCode(ctx, order, otp);
  }
  const at = now.toISOString();
  const changes: Partial<OrdersTable> = { status: to, status_history: withStep(order, to, happened), updated_at: at };
  if (to === 'delivered') {
    changes.delivered_at = happened;
    if (photo) changes.delivery_photo = photo;
    // Cash is collected at the door.
    if (cash !== null) {
      changes.payment_status = 'paid';
      changes.paid_at = happened;
      changes.cash_collected = cash;
    }
  }
  if (to === 'cancelled') {
    changes.cancelled_at = at;
    changes.cancelled_by = 'store';
  }
  const key = queued.key;
  const moved = await applyMove(ctx, order, from, to, changes, 'wallet', async (trx) => {
    if (key) await ctx.repos.orders.recordMove({ user_id: user.id, key, order_id: order.id, status: to, happened_at: happened, recorded_at: at }, trx);
  });
  // Once the partner sets out, the run's order is kept: the customers are told their place in it.
  // The move stands whatever comes of that; the next start keeps the order instead.
  if (to === 'out_for_delivery' && order.partner_id) {
    await keepRunOrder(ctx, order.partner_id, order).catch((error: unknown) => ctx.log(`[runs] could not keep the run's order: ${String(error)}`));
  }
  return moved;
}

/** The proof photo's address when it names a picture this partner uploaded to us; null when none was given. */
async function deliveryPhoto(ctx: AppContext, partner: AuthUser, given: string | null | undefined): Promise<string | null> {
  const p = given?.trim() ?? '';
  if (!p) return null;
  const name = PHOTO_RE.exec(p)?.[1];
  const stored = name ? await ctx.repos.uploads.findByName(name) : undefined;
  if (!stored || stored.user_id !== partner.id || stored.type !== 'delivery') {
    throw badRequest(msg('delivery_photo must be a delivery photo uploaded from this app'));
  }
  return p;
}

/** A delivery's proof photo that came up after its move went through (the phone uploads it in the background). */
export async function attachDeliveryPhoto(ctx: AppContext, partner: AuthUser, id: string, given: string): Promise<OrdersTable> {
  const order = await readableRow(ctx, partner, id);
  const photo = await deliveryPhoto(ctx, partner, given);
  if (!photo) throw badRequest(msg('{field} is required'), { field: 'delivery_photo' });
  if (order.status !== 'delivered') throw conflict(msg('A photo is added to a delivered order only'));
  if (!(await ctx.repos.orders.attachPhoto(order.id, partner.id, photo, ctx.clock.now().toISOString()))) throw conflict(RACE_LOST);
  return (await ctx.repos.orders.findById(order.id))!;
}

/** How long a rating may be changed after it was first given. */
export const RATING_EDIT_MS = 24 * 3_600_000;
const RATING_CLOSED = msg('A rating can be changed for a day after it is given');

/** The customer's rating of their delivered order: given once, changeable for a day. */
export async function rateOrder(ctx: AppContext, customer: AuthUser, id: string, rating: number, comment: string | null | undefined): Promise<OrdersTable> {
  const order = await readableRow(ctx, customer, id);
  if (order.status !== 'delivered') throw conflict(msg('An order can be rated once it is delivered'));
  const now = ctx.clock.now();
  const editableSince = new Date(now.getTime() - RATING_EDIT_MS).toISOString();
  if (order.rated_at && order.rated_at <= editableSince) throw conflict(RATING_CLOSED);
  if (!(await ctx.repos.orders.rate(order.id, customer.id, rating, comment?.trim() || null, now.toISOString(), editableSince))) {
    const current = await ctx.repos.orders.findById(order.id);
    throw conflict(current?.rated_at && current.rated_at <= editableSince ? RATING_CLOSED : RACE_LOST);
  }
  return (await ctx.repos.orders.findById(order.id))!;
}

function lockedRefusal(until: string, now: Date): Error {
  const minutes = Math.max(1, Math.ceil((Date.parse(until) - now.getTime()) / 60_000));
  return tooMany(
    msg(
      'Too many wrong delivery codes for this order. Handing it over is locked for {minutes, plural, one {{minutes} more minute} other {{minutes} more minutes}}: ask the customer for the code again, or call the store.',
    ),
    { minutes },
  );
}

/**
 * The customer's delivery code, checked against a bounded number of attempts per order. Every
 * attempt takes one of the attempts first (one conditional update), so parallel guesses never get
 * more codes looked at than the limit; after the last wrong one the hand-over is locked for a
 * while, and a locked order refuses every code, the right one included.
 */
async function checkDeliveryCode(ctx: AppContext, order: OrdersTable, otp: string): Promise<void> {
  const { orders } = ctx.repos;
  const { deliveryCodeAttempts: limit, deliveryCodeLockMinutes } = ctx.config.limits;
  const now = ctx.clock.now();
  const nowIso = now.toISOString();
  if (order.otp_locked_until && order.otp_locked_until > nowIso) throw lockedRefusal(order.otp_locked_until, now);
  let attempts = await orders.claimCodeAttempt(order.id, limit);
  if (attempts === undefined && (await orders.unlockHandover(order.id, nowIso))) attempts = await orders.claimCodeAttempt(order.id, limit);
  const lockUntil = new Date(now.getTime() + deliveryCodeLockMinutes * 60_000).toISOString();
  if (attempts === undefined) {
    const current = await orders.findById(order.id);
    if (current?.status !== 'out_for_delivery') throw conflict(RACE_LOST);
    // No attempt left and no lock standing (the last attempt's lock never got written): lock now.
    if (!current.otp_locked_until || current.otp_locked_until <= nowIso) await orders.lockHandover(order.id, lockUntil);
    throw lockedRefusal((await orders.findById(order.id))?.otp_locked_until ?? lockUntil, now);
  }
  if (safeEqual(otp, order.delivery_otp)) return;
  if (attempts >= limit) await orders.lockHandover(order.id, lockUntil);
  throw badRequest(msg('Invalid delivery OTP'));
}

/**
 * A customer's own cancellation: before packing and within the window after placing. A paid
 * order's money goes back where the customer chose: the wallet (the default) or the payment.
 */
export async function cancelByCustomer(ctx: AppContext, user: AuthUser, id: string, refundTo: RefundDestination = 'wallet'): Promise<OrdersTable> {
  const order = await readableRow(ctx, user, id);
  const from = order.status as OrderStatus;
  if (!CUSTOMER_CANCELLABLE.includes(from)) {
    throw from === 'cancelled' ? conflict(msg('This order is already cancelled')) : conflict(msg('This order is {status} and can no longer be cancelled'), { status: words(from) });
  }
  const created = Date.parse(order.created_at);
  const now = ctx.clock.now();
  if (!Number.isFinite(created) || now.getTime() - created >= CANCEL_WINDOW_MS) {
    throw conflict(msg('Orders can only be cancelled within 2 hours of placing them'));
  }
  const at = now.toISOString();
  return applyMove(ctx, order, from, 'cancelled', { status: 'cancelled', status_history: withStep(order, 'cancelled', at), cancelled_at: at, cancelled_by: 'customer', updated_at: at }, refundTo);
}

/** Assigns a delivery partner (admin) while the order still waits; the status stays as it is. */
export async function assignPartner(ctx: AppContext, admin: AuthUser, id: string, partnerId: string): Promise<OrdersTable> {
  const { repos } = ctx;
  const order = await readableRow(ctx, admin, id);
  const partner = await repos.users.findById(partnerId);
  if (!partner || partner.role !== 'delivery_partner') throw badRequest(msg('Delivery partner not found'));
  if (!canAssign(order)) throw conflict(msg('A partner cannot be assigned to an order that is {status}'), { status: words(order.status) });
  const at = ctx.clock.now().toISOString();
  const push: PendingPush = {
    userId: order.user_id,
    ...partnerAssignedNotice(await customerLanguage(ctx, order.user_id), partner.name, order.order_number),
    orderId: order.id,
  };
  await repos.transaction(async (trx) => {
    // A new partner's run places the order afresh.
    const changes = { partner_id: partner.id, partner_name: partner.name, partner_phone: partner.phone, assigned_at: at, updated_at: at, run_seq: null };
    if (!(await repos.orders.updateIfStatus(order.id, ASSIGNABLE, changes, trx))) throw conflict(RACE_LOST);
    await repos.notifications.add(push, at, trx);
  });
  void sendPush(ctx, [push]);
  return (await repos.orders.findById(order.id))!;
}

function withStep(order: OrdersTable, status: OrderStatus, at: string): string {
  return JSON.stringify([...JSON.parse(order.status_history), { status, at }]);
}

/**
 * Writes a status change only if the order is still in the status it was read in, and the
 * customer's notification with it; a lost race is a 409. A cancelled order gives its coupon use
 * and its counted stock back in the same transaction, so only the move that won gives them back,
 * and an online order already paid owes its money back.
 */
async function applyMove(
  ctx: AppContext,
  order: OrdersTable,
  from: OrderStatus,
  to: OrderStatus,
  changes: Partial<OrdersTable>,
  refundTo: RefundDestination = 'wallet',
  also?: (trx: Transaction<Database>) => Promise<void>,
): Promise<OrdersTable> {
  const { repos } = ctx;
  const push: PendingPush = { userId: order.user_id, ...statusNotice(await customerLanguage(ctx, order.user_id), to, order.order_number), orderId: order.id };
  const refunds: RefundsTable[] = [];
  await repos.transaction(async (trx) => {
    if (!(await repos.orders.updateIfStatus(order.id, [from], changes, trx))) throw conflict(RACE_LOST);
    await also?.(trx);
    if (to === 'cancelled' && order.coupon_code) await repos.coupons.release(order.coupon_code, trx);
    if (to === 'cancelled') {
      // The units it took and its place in the slot go back with the move that won, so they go back once.
      await repos.catalogue.giveBackStock(stockTaken(order), trx);
      await repos.slots.release(order.slot_date, order.slot, trx);
      // Decided on the row as it is now, not as it was read: a payment may have come in meanwhile.
      await repos.orders.owePaidTotal(order.id, trx);
      const now = await repos.orders.findById(order.id, trx);
      if (now) refunds.push(...(await refundCancelled(ctx, trx, now, refundTo)));
    }
    await repos.notifications.add(push, changes.updated_at!, trx);
  });
  void sendPush(ctx, [push]);
  sendSoon(ctx, refunds);
  if (to === 'cancelled') return (await repos.orders.findById(order.id)) ?? ({ ...order, ...changes } as OrdersTable);
  return { ...order, ...changes } as OrdersTable;
}

/**
 * The refunds of an order just cancelled, as it stands in the cancelling transaction: its wallet
 * part goes back to the wallet; what was paid online goes where the customer chose. A paid
 * online order's total is owed already (owePaidTotal); a wallet part beside an unpaid or cash
 * rest is owed here.
 */
async function refundCancelled(ctx: AppContext, trx: Transaction<Database>, order: OrdersTable, refundTo: RefundDestination): Promise<RefundsTable[]> {
  const paidOnline = order.payment_status === 'paid' && !isCod(order);
  const wallet = walletPart(order);
  const refunds: RefundsTable[] = [];
  if (wallet > 0) {
    if (!paidOnline) await ctx.repos.orders.addRefundDue(order.id, wallet, order.updated_at, trx);
    refunds.push(await owe(ctx, trx, { order, amount: wallet, reason: 'order_cancelled', destination: 'wallet' }));
  }
  const online = paidOnline ? amountLeftToPay(order) : 0;
  if (online > 0) {
    const paid = order.payment_id ? await ctx.repos.payments.findByPaymentId(order.payment_id, trx) : undefined;
    refunds.push(
      await owe(ctx, trx, {
        order,
        amount: online,
        reason: 'order_cancelled',
        destination: refundTo,
        payment: paid ? { id: paid.payment_id, provider: paid.provider } : undefined,
      }),
    );
  }
  return refunds;
}

/** Unpaid online orders cancelled by one run at most; the next run takes the rest. */
const EXPIRY_BATCH = 200;

/**
 * Cancels the online orders that stayed unpaid longer than the store waits, giving their coupon
 * uses and counted stock back. Each is one conditional update, so several instances running this at once cancel
 * every order exactly once, and a payment that arrives meanwhile wins or loses cleanly (a payment
 * that lost is recorded and owed back). Returns how many it cancelled.
 */
export async function expireUnpaidOrders(ctx: AppContext): Promise<number> {
  const { repos } = ctx;
  const now = ctx.clock.now();
  const cutoff = new Date(now.getTime() - ctx.config.limits.unpaidOrderMinutes * 60_000).toISOString();
  let cancelled = 0;
  for (const order of await repos.orders.unpaidBefore(cutoff, EXPIRY_BATCH)) {
    const at = ctx.clock.now().toISOString();
    const push: PendingPush = { userId: order.user_id, ...unpaidCancelledNotice(await customerLanguage(ctx, order.user_id), order.order_number), orderId: order.id };
    const won = await repos.transaction(async (trx) => {
      const changes = { status: 'cancelled', status_history: withStep(order, 'cancelled', at), cancelled_at: at, cancelled_by: 'unpaid', updated_at: at };
      if (!(await repos.orders.cancelIfUnpaid(order.id, changes, trx))) return false;
      if (order.coupon_code) await repos.coupons.release(order.coupon_code, trx);
      await repos.catalogue.giveBackStock(stockTaken(order), trx);
      await repos.slots.release(order.slot_date, order.slot, trx);
      // The wallet's part of an order that never got the rest of its money goes back.
      await refundCancelled(ctx, trx, { ...order, ...changes }, 'wallet');
      await repos.notifications.add(push, at, trx);
      return true;
    });
    if (won) {
      cancelled++;
      void sendPush(ctx, [push]);
    }
  }
  return cancelled;
}
