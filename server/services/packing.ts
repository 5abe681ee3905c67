// Packing an order that cannot go out exactly as ordered: a line packed short, partly (by weight)
// or as another product, and the customer's answer to a dearer substitute. The order's bill is
// made again from the bill it was placed with (rules/bill's packedBill), its counted stock follows
// what is in the bag, and the difference goes back at once: to the wallet for money already
// taken, off the cash to collect for a cash order. Each change is one transaction on the order's
// row, so two admins (or an admin and the customer) never settle the same difference twice.
import { isRepacked, packedBill, round2, type Bill } from '../../rules/bill';
import { amountLeftToPay, isCod, isPaid, walletPart, type OrderStatus } from '../../rules/orderRules';
import type { Transaction } from 'kysely';
import type { PackLineBody, SubstituteRecord } from '../contract/orders';
import type { Database } from '../db';
import type { OrdersTable } from '../db/schema';
import type { AuthUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { languageOf, nameIn, phrase, render, type Phrase } from '../lib/language';
import { rupees } from '../lib/money';
import { sendPush, type PendingPush } from '../lib/notify';
import type { OrderItem } from '../lib/wireRecords';
import { msg } from '../../i18n';
import { owe } from './refunds';

/** The admin packs while the order is confirmed; the customer may answer a substitute until it leaves. */
const PACKING: readonly OrderStatus[] = ['confirmed'];
const ANSWERING: readonly OrderStatus[] = ['confirmed', 'packed'];

/** A packed quantity is kept to the gram (or millilitre) of a unit. */
const QUANTITY_STEP = 1000;

const RACE_LOST = msg('This order was updated by someone else. Please reload.');

type StockLine = { product_id: string; quantity: number };

/**
 * The money a new total settles on the spot: what goes back to the wallet (above 0) or is taken
 * from it (below 0), and the wallet's part of the order after it. A paid order (online, from the
 * wallet, or both) gets the whole difference back, its wallet part lowered first, so a later
 * cancellation gives back only what the order still holds; a cash order's cash to collect
 * follows the total, and only a wallet part above the new total goes back.
 */
export function settle(order: Pick<OrdersTable, 'payment_method' | 'payment_status' | 'total' | 'wallet_amount'>, total: number): { back: number; wallet: number } {
  const wallet = walletPart(order);
  if (isPaid(order) && !isCod(order)) {
    const back = round2(order.total - total);
    return { back, wallet: back > 0 ? Math.max(0, round2(wallet - back)) : round2(wallet - back) };
  }
  const back = Math.max(0, round2(wallet - total));
  return { back, wallet: back > 0 ? total : wallet };
}

function parseItems(order: OrdersTable): OrderItem[] {
  try {
    const items = JSON.parse(order.items) as OrderItem[];
    return Array.isArray(items) ? items : [];
  } catch {
    return [];
  }
}

function parseTaken(order: OrdersTable): StockLine[] {
  if (!order.stock_taken) return [];
  try {
    const lines = JSON.parse(order.stock_taken) as StockLine[];
    return Array.isArray(lines) ? lines.filter((l) => typeof l?.product_id === 'string' && Number.isFinite(l.quantity)) : [];
  } catch {
    return [];
  }
}

/** The bill the order was placed with: kept once packing first changed it, else its own fields. */
export function placedBill(order: Pick<OrdersTable, 'ordered_bill' | 'subtotal' | 'delivery_fee' | 'tax' | 'discount_amount' | 'total'>): Bill {
  if (order.ordered_bill) {
    try {
      return JSON.parse(order.ordered_bill) as Bill;
    } catch {
      // A damaged copy: the order's own fields are the best there is.
    }
  }
  return { subtotal: order.subtotal, delivery_fee: order.delivery_fee, tax: order.tax, discount_amount: order.discount_amount, total: order.total };
}

const asPacked = (items: readonly OrderItem[]) =>
  items.map((i) => ({ price: i.price, quantity: i.quantity, packed_quantity: i.packed_quantity, substitute: i.substitute }));

/** Whole units a line takes from a count: a part of a unit opened is a unit gone. */
const unitsOf = (quantity: number) => Math.ceil(round2(quantity) - 1e-9);

/**
 * The counted units the bag holds, per product: the ordered products counted when the order was
 * placed, and the substitutes counted now.
 */
function unitsInBag(items: readonly OrderItem[], counted: Set<string>): Map<string, number> {
  const units = new Map<string, number>();
  const add = (id: string, q: number) => {
    if (counted.has(id)) units.set(id, (units.get(id) ?? 0) + unitsOf(q));
  };
  for (const item of items) {
    if (counted.has(item.product_id) && !units.has(item.product_id)) units.set(item.product_id, 0);
    const sub = item.substitute;
    if (sub) {
      if (sub.approval !== 'declined') add(sub.product_id, sub.quantity);
    } else {
      add(item.product_id, item.packed_quantity ?? item.quantity);
    }
  }
  return units;
}

/** Takes and gives back counted stock so the order holds what its bag holds; the new record of it. */
async function followStock(ctx: AppContext, order: OrdersTable, items: readonly OrderItem[], trx: Transaction<Database>): Promise<string | null> {
  const before = new Map(parseTaken(order).map((l) => [l.product_id, l.quantity]));
  const subIds = items.flatMap((i) => (i.substitute ? [i.substitute.product_id] : []));
  const subs = subIds.length ? await ctx.repos.catalogue.findProducts([...new Set(subIds)], trx) : [];
  const counted = new Set([...before.keys(), ...subs.filter((p) => p.stock != null).map((p) => p.id)]);
  const after = unitsInBag(items, counted);
  const giveBack: StockLine[] = [];
  // In id order, as placing takes them, so two transactions never wait for each other crosswise.
  for (const id of [...counted].sort()) {
    const change = (after.get(id) ?? 0) - (before.get(id) ?? 0);
    if (change < 0) giveBack.push({ product_id: id, quantity: -change });
    if (change > 0 && !(await ctx.repos.catalogue.takeStock(id, change, trx))) {
      const product = subs.find((p) => p.id === id) ?? (await ctx.repos.catalogue.findProducts([id], trx))[0];
      throw conflict(msg('Not enough {name} in stock for this.'), { name: nameIn(product ?? { name: id }) });
    }
  }
  if (giveBack.length) await ctx.repos.catalogue.giveBackStock(giveBack, trx);
  const lines = [...after].map(([product_id, quantity]) => ({ product_id, quantity }));
  return lines.length ? JSON.stringify(lines) : null;
}

/** What the customer is told: what changed in the line, then what it means for their money. */
function packingNotice(lang: string, orderNumber: number, item: OrderItem, money: Phrase | undefined): { title: string; body: string } {
  const name = nameIn(item);
  const sub = item.substitute;
  let what: Phrase;
  if (sub && sub.approval === 'pending') {
    what = phrase(msg('{name} is replaced by {substitute} in your order #{number}, which costs ₹{amount} more. Approve or decline it on the order\'s tracking screen.'), {
      name,
      substitute: nameIn(sub),
      number: orderNumber,
      amount: rupees(round2(sub.price * sub.quantity - item.price * item.quantity)),
    });
  } else if (sub && sub.approval === 'declined') {
    what = phrase(msg('{substitute} comes out of your order #{number}, as you declined it.'), { substitute: nameIn(sub), number: orderNumber });
  } else if (sub) {
    what = phrase(msg('{name} is replaced by {substitute} in your order #{number}.'), { name, substitute: nameIn(sub), number: orderNumber });
  } else if (item.packed_quantity === 0) {
    what = phrase(msg('{name} could not be packed for your order #{number}.'), { name, number: orderNumber });
  } else if (item.packed_quantity != null) {
    what = phrase(msg('{name} is packed as {packed} of the {ordered} you ordered (order #{number}).'), { name, packed: item.packed_quantity, ordered: item.quantity, number: orderNumber });
  } else {
    what = phrase(msg('{name} is packed as ordered in your order #{number}.'), { name, number: orderNumber });
  }
  const body = money ? render(lang, msg('{what} {money}'), { what, money }) : render(lang, what.message, what.values);
  return { title: render(lang, msg('Your order was changed at packing')), body };
}

/**
 * Writes the order as now packed: its lines, its bill from the bill as placed, its counted stock,
 * and the money: what was taken and is no longer needed goes to the wallet (a refund, reason
 * short_pick); a dearer substitute the customer approved on a paid order (or a short line the
 * admin puts back) takes the extra from the wallet. A cash order's cash to collect is its new total.
 */
async function repack(ctx: AppContext, id: string, byCustomer: boolean, statuses: readonly OrderStatus[], change: (order: OrdersTable, items: OrderItem[], trx: Transaction<Database>) => Promise<{ items: OrderItem[]; line: number }>): Promise<OrdersTable> {
  const { repos } = ctx;
  const at = ctx.clock.now().toISOString();
  let push: PendingPush | undefined;
  // Read before the transaction: on SQLite its one connection is held until the commit.
  const known = await repos.orders.findById(id);
  if (!known) throw notFound(msg('Order not found'));
  const lang = languageOf(await repos.users.findById(known.user_id));
  await repos.transaction(async (trx) => {
    // The row is held from here: a second change waits and starts from this one's bill.
    const order = await repos.orders.holdRow(id, trx);
    if (!order) throw notFound(msg('Order not found'));
    if (!statuses.includes(order.status as OrderStatus)) throw conflict(msg('This order can no longer be changed at packing'));
    const before = parseItems(order);
    const { items, line } = await change(order, before, trx);
    const placed = placedBill(order);
    const bill = packedBill(placed, asPacked(items));
    const stock = await followStock(ctx, order, items, trx);
    const { back, wallet } = settle(order, bill.total);
    let money: Phrase | undefined;
    if (back > 0) {
      await repos.orders.addRefundDue(order.id, back, at, trx);
      // To the wallet, so it is done in this transaction: nothing is left to send.
      await owe(ctx, trx, { order, amount: back, reason: 'short_pick', destination: 'wallet' });
      money = phrase(msg('₹{amount} has gone back to your wallet.'), { amount: rupees(back) });
    } else if (back < 0) {
      // The customer's approval, or the admin undoing a short line already refunded.
      const reason = byCustomer ? msg('Substitute approved') : msg('Packing corrected');
      const entry = await repos.wallet.post({ id: newId(), user_id: order.user_id, amount: back, kind: 'payment', reason, order_id: order.id, refund_id: null, created_at: at }, trx);
      if (!entry && byCustomer) throw conflict(msg('Your wallet does not cover the ₹{amount} this costs more. Decline it, or call the store.'), { amount: rupees(-back) });
      if (!entry) throw conflict(msg("The customer's wallet does not hold the ₹{amount} this change needs back."), { amount: rupees(-back) });
      money = phrase(msg('₹{amount} is paid from your wallet.'), { amount: rupees(-back) });
    }
    if (isCod(order) && !isPaid(order) && bill.total !== order.total) {
      const cash = phrase(msg('You pay ₹{amount} at the door.'), { amount: rupees(amountLeftToPay({ total: bill.total, wallet_amount: wallet })) });
      money = money ? phrase(msg('{what} {money}'), { what: money, money: cash }) : cash;
    }
    const changes: Partial<OrdersTable> = {
      items: JSON.stringify(items),
      ...bill,
      stock_taken: stock,
      wallet_amount: wallet,
      ordered_bill: items.some(isRepacked) || order.ordered_bill ? JSON.stringify(placed) : null,
      updated_at: at,
    };
    if (!(await repos.orders.updateIfStatus(order.id, statuses, changes, trx))) throw conflict(RACE_LOST);
    push = { userId: order.user_id, ...packingNotice(lang, order.order_number, items[line], money), orderId: order.id };
    await repos.notifications.add(push, at, trx);
  });
  if (push) void sendPush(ctx, [push]);
  return (await repos.orders.findById(id))!;
}

/** A packed quantity: at most the ordered one, to the thousandth. */
function packedQuantity(given: number, ordered: number): number {
  const q = Math.round(given * QUANTITY_STEP) / QUANTITY_STEP;
  if (Math.abs(q - given) > 1e-9) throw badRequest(msg('A packed quantity has at most 3 decimals'));
  if (q > ordered) throw badRequest(msg('A line cannot be packed above the {count} ordered'), { count: ordered });
  return q;
}

/** The admin marks one line: as ordered (null), short (0), partial, or another product instead. */
export async function packLine(ctx: AppContext, _admin: AuthUser, id: string, body: PackLineBody): Promise<OrdersTable> {
  return repack(ctx, id, false, PACKING, async (_order, before, trx) => {
    const item = before[body.line];
    if (!item) throw badRequest(msg('This order has no line {line}'), { line: body.line + 1 });
    const { packed_quantity: _p, substitute: _s, ...ordered } = item;
    let next: OrderItem = ordered;
    if (body.substitute_product_id) {
      if (body.substitute_product_id === item.product_id) throw badRequest(msg('A substitute must be another product'));
      const [p] = await ctx.repos.catalogue.findProducts([body.substitute_product_id], trx);
      if (!p) throw badRequest(msg('Product not found'));
      const quantity = packedQuantity(body.substitute_quantity ?? item.quantity, 99);
      if (quantity <= 0) throw badRequest(msg('A substitute needs a quantity'));
      const dearer = round2(p.price * quantity) > round2(item.price * item.quantity);
      const sub: SubstituteRecord = {
        product_id: p.id,
        name: p.name,
        ...(p.name_hi ? { name_hi: p.name_hi } : {}),
        ...(p.name_kn ? { name_kn: p.name_kn } : {}),
        image: p.image || null,
        price: p.price,
        unit: p.unit,
        quantity,
        ...(p.hsn_code ? { hsn_code: p.hsn_code } : {}),
        approval: dearer ? 'pending' : 'not_needed',
      };
      next = { ...ordered, substitute: sub };
    } else if (body.packed_quantity != null) {
      const q = packedQuantity(body.packed_quantity, item.quantity);
      if (q !== item.quantity) next = { ...ordered, packed_quantity: q };
    }
    const items = before.map((it, i) => (i === body.line ? next : it));
    return { items, line: body.line };
  });
}

/** The customer's answer to a dearer substitute: approved it is billed in full, declined it comes out. */
export async function answerSubstitute(ctx: AppContext, customer: AuthUser, id: string, line: number, approve: boolean): Promise<OrdersTable> {
  const mine = await ctx.repos.orders.findOfCustomer(id, customer.id);
  if (!mine) throw notFound(msg('Order not found'));
  return repack(ctx, id, true, ANSWERING, async (_order, before) => {
    const item = before[line];
    if (!item?.substitute || item.substitute.approval !== 'pending') throw conflict(msg('This line has no substitute waiting for your answer'));
    const items = before.map((it, i) => (i === line ? { ...it, substitute: { ...item.substitute!, approval: approve ? ('approved' as const) : ('declined' as const) } } : it));
    return { items, line };
  });
}
