// "Report a problem": a customer reports lines of a delivered order (missing, damaged, not fresh,
// the wrong item) within the store's window after delivery, with a photo if they like; the admin
// works through the open claims oldest first and resolves each with a refund (the refunds'
// records, to the wallet or the payment) or a replacement order at no charge in the next slot.
// Each unit of an order line is claimed once (repos/claims), and a claim is resolved once.
import type { Transaction } from 'kysely';
import { round2 } from '../../rules/bill';
import type { ClaimBody, ClaimLineRecord, ClaimRecord, ResolveClaimBody } from '../contract/claims';
import type { Database } from '../db';
import type { ClaimsTable, OrdersTable, RefundsTable } from '../db/schema';
import type { AuthUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { fourDigits, newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { languageOf, nameIn } from '../lib/language';
import { rupees } from '../lib/money';
import { sendPush, type PendingPush } from '../lib/notify';
import { slotWords, statusNotice } from '../lib/notificationTexts';
import { getStoreSettings } from '../lib/settings';
import { chooseSlot, takeSlot, type OrderSlot } from '../lib/slots';
import { refundRecord, type OrderItem } from '../lib/wireRecords';
import { translator } from '../../i18n/translator';
import { msg } from '../../i18n';
import { readableOrder } from './orders';
import { owe, sendSoon, type RefundDestination } from './refunds';

const PHOTO_RE = /^\/uploads\/([0-9a-f]{32}\.(?:jpg|png|webp))$/;
/** Open claims the queue shows at once. */
export const QUEUE_LIMIT = 200;
const HOUR_MS = 3_600_000;

const ALREADY_RESOLVED = msg('This report was already resolved');

function parseLines(text: string): ClaimLineRecord[] {
  try {
    const lines = JSON.parse(text) as ClaimLineRecord[];
    return Array.isArray(lines) ? lines : [];
  } catch {
    return [];
  }
}

/** The claims as their reader sees them: the admin's with the customer's name and phone. */
async function claimRecords(ctx: AppContext, rows: ClaimsTable[], reader: AuthUser['role']): Promise<ClaimRecord[]> {
  const orderIds = [...new Set([...rows.map((r) => r.order_id), ...rows.flatMap((r) => (r.replacement_order_id ? [r.replacement_order_id] : []))])];
  const orders = new Map((await Promise.all(orderIds.map((id) => ctx.repos.orders.findById(id)))).filter((o): o is OrdersTable => !!o).map((o) => [o.id, o]));
  const refunds = new Map(
    (await Promise.all(rows.filter((r) => r.refund_id).map((r) => ctx.repos.refunds.findById(r.refund_id!)))).filter((r): r is RefundsTable => !!r).map((r) => [r.id, r]),
  );
  return rows.map((c) => {
    const order = orders.get(c.order_id);
    const refund = c.refund_id ? refunds.get(c.refund_id) : undefined;
    const record: ClaimRecord = {
      id: c.id,
      order_id: c.order_id,
      order_number: order?.order_number ?? 0,
      reason: c.reason as ClaimRecord['reason'],
      note: c.note,
      photo: c.photo,
      lines: parseLines(c.lines),
      amount: Number(c.amount),
      status: c.status as ClaimRecord['status'],
      refund: refund ? refundRecord(refund, reader) : null,
      replacement_order_id: c.replacement_order_id,
      replacement_order_number: c.replacement_order_id ? (orders.get(c.replacement_order_id)?.order_number ?? null) : null,
      created_at: c.created_at,
      resolved_at: c.resolved_at,
    };
    if (reader === 'admin' && order) Object.assign(record, { customer_name: order.customer_name, customer_phone: order.customer_phone });
    return record;
  });
}

/** The photo's address when it names a picture this customer uploaded for a report; null when none was given. */
async function claimPhoto(ctx: AppContext, customer: AuthUser, given: string | null | undefined): Promise<string | null> {
  const p = given?.trim() ?? '';
  if (!p) return null;
  const name = PHOTO_RE.exec(p)?.[1];
  const stored = name ? await ctx.repos.uploads.findByName(name) : undefined;
  if (!stored || stored.user_id !== customer.id || stored.type !== 'claim') throw badRequest(msg('photo must be a picture uploaded from this app for the report'));
  return p;
}

/** Until when a delivered order's problems may be reported; undefined when it was never delivered. */
export function claimWindowEnd(order: Pick<OrdersTable, 'status' | 'delivered_at'>, windowHours: number): Date | undefined {
  const delivered = order.status === 'delivered' && order.delivered_at ? Date.parse(order.delivered_at) : NaN;
  return Number.isFinite(delivered) ? new Date(delivered + windowHours * HOUR_MS) : undefined;
}

/**
 * The customer's report of a problem with their delivered order. Its units are taken from what
 * is left to claim of each line in one transaction: units claimed before, or by a report that
 * raced this one, refuse the whole report.
 */
export async function reportProblem(ctx: AppContext, customer: AuthUser, orderId: string, body: ClaimBody): Promise<ClaimRecord> {
  const order = { ...(await readableOrder(ctx, customer, orderId)).row };
  if (order.status !== 'delivered') throw conflict(msg('A problem can be reported once the order is delivered'));
  const { claim_window_hours: hours = 24 } = await getStoreSettings(ctx);
  const now = ctx.clock.now();
  const end = claimWindowEnd(order, hours);
  if (!end || now.getTime() >= end.getTime()) {
    throw conflict(msg('Problems with an order can be reported within {hours, plural, one {# hour} other {# hours}} of its delivery'), { hours });
  }
  const items = JSON.parse(order.items) as OrderItem[];
  const asked = new Map<string, number>();
  for (const l of body.lines) asked.set(l.product_id, (asked.get(l.product_id) ?? 0) + l.quantity);
  const lines: ClaimLineRecord[] = [];
  for (const [productId, quantity] of [...asked].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const item = items.find((i) => i.product_id === productId);
    if (!item) throw badRequest(msg('Choose items of this order to report'));
    if (quantity > item.quantity) throw badRequest(msg('{name}: the order had {count}'), { name: nameIn(item), count: item.quantity });
    const names = { ...(item.name_hi ? { name_hi: item.name_hi } : {}), ...(item.name_kn ? { name_kn: item.name_kn } : {}) };
    lines.push({ product_id: productId, name: item.name, ...names, unit: item.unit, price: Number(item.price), quantity });
  }
  const photo = await claimPhoto(ctx, customer, body.photo);
  const at = now.toISOString();
  const row: ClaimsTable = {
    id: newId(),
    order_id: order.id,
    user_id: customer.id,
    reason: body.reason,
    note: body.note?.trim() || null,
    photo,
    lines: JSON.stringify(lines),
    amount: round2(lines.reduce((s, l) => s + l.price * l.quantity, 0)),
    status: 'open',
    refund_id: null,
    replacement_order_id: null,
    resolved_by: null,
    resolved_at: null,
    created_at: at,
    updated_at: at,
  };
  await ctx.repos.transaction(async (trx) => {
    for (const l of lines) {
      const ordered = items.find((i) => i.product_id === l.product_id)!.quantity;
      if (!(await ctx.repos.claims.takeUnits(order.id, l.product_id, ordered, l.quantity, trx))) {
        const left = ordered - ((await ctx.repos.claims.claimedUnits(order.id, trx)).get(l.product_id) ?? 0);
        const name = nameIn(l);
        throw left <= 0
          ? conflict(msg('{name} from this order was already reported'), { name })
          : conflict(msg('Only {count} more of {name} can be reported: the rest was already reported'), { count: left, name });
      }
    }
    await ctx.repos.claims.insert(row, trx);
  });
  return (await claimRecords(ctx, [row], customer.role))[0];
}

/** The problems reported with an order the reader may see, oldest first. */
export async function orderClaims(ctx: AppContext, reader: AuthUser, orderId: string): Promise<ClaimRecord[]> {
  const order = (await readableOrder(ctx, reader, orderId)).row;
  return claimRecords(ctx, await ctx.repos.claims.ofOrder(order.id), reader.role);
}

/** The admin's queue: claims in a status (the open ones by default), oldest first. */
export async function claimQueue(ctx: AppContext, status = 'open'): Promise<ClaimRecord[]> {
  return claimRecords(ctx, await ctx.repos.claims.inStatus(status, QUEUE_LIMIT), 'admin');
}

/** The goods of a claim again, as an ordinary order at no charge in the next slot that takes orders. */
async function replacementOrder(ctx: AppContext, trx: Transaction<Database>, order: OrdersTable, claim: ClaimsTable, lines: ClaimLineRecord[], slot: OrderSlot, now: Date) {
  const { repos } = ctx;
  await takeSlot(ctx, slot, trx);
  const ordered = JSON.parse(order.items) as OrderItem[];
  const items: OrderItem[] = lines.map((l) => {
    const was = ordered.find((i) => i.product_id === l.product_id);
    const names = { ...(l.name_hi ? { name_hi: l.name_hi } : {}), ...(l.name_kn ? { name_kn: l.name_kn } : {}) };
    return { product_id: l.product_id, name: l.name, ...names, image: was?.image ?? null, price: 0, mrp: l.price, unit: l.unit, quantity: l.quantity };
  });
  // Counted stock is taken as any order takes it, so a cancelled replacement gives it back.
  const taken: { product_id: string; quantity: number }[] = [];
  const products = await repos.catalogue.findProducts(items.map((i) => i.product_id), trx);
  for (const item of [...items].sort((a, b) => (a.product_id < b.product_id ? -1 : 1))) {
    if (products.find((p) => p.id === item.product_id)?.stock == null) continue;
    if (!(await repos.catalogue.takeStock(item.product_id, item.quantity, trx))) {
      throw conflict(msg('{name} is out of stock: refund this report instead, or send it once the stock is back'), { name: nameIn(item) });
    }
    taken.push({ product_id: item.product_id, quantity: item.quantity });
  }
  const at = now.toISOString();
  const row: OrdersTable = {
    ...order,
    id: newId(),
    order_number: await repos.orders.nextNumber(trx),
    status: 'placed',
    status_history: JSON.stringify([{ status: 'placed', at }]),
    items: JSON.stringify(items),
    subtotal: 0,
    delivery_fee: 0,
    tax: 0,
    discount_amount: 0,
    coupon_code: null,
    total: 0,
    // Nothing to pay: the order is paid as it is placed, and no cash is collected.
    payment_method: 'wallet',
    payment_status: 'paid',
    payment_id: null,
    provider_order_id: null,
    paid_at: at,
    wallet_amount: 0,
    slot_label: slot.slot_label,
    slot_window: slot.slot_window,
    slot_date: slot.slot_date,
    slot: slot.slot,
    special_instructions: order.special_instructions,
    delivery_otp: fourDigits(),
    delivery_photo: null,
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
    refunded: null,
    stock_taken: taken.length ? JSON.stringify(taken) : null,
    idempotency_key: null,
    run_seq: null,
    cash_collected: null,
    handover_id: null,
    rating: null,
    rating_comment: null,
    rated_at: null,
    replacement_for: claim.id,
  };
  await repos.orders.insert(row, items, trx);
  return row;
}

/**
 * Resolves an open claim once: with a refund of the claimed units (or less), to the wallet or
 * back to the payment, or with a replacement order; the customer is told how.
 */
export async function resolveClaim(ctx: AppContext, admin: AuthUser, claimId: string, body: ResolveClaimBody): Promise<ClaimRecord> {
  const { repos } = ctx;
  const claim = await repos.claims.findById(claimId);
  if (!claim) throw notFound(msg('Report not found'));
  if (claim.status !== 'open') throw conflict(ALREADY_RESOLVED);
  const order = await repos.orders.findById(claim.order_id);
  if (!order) throw notFound(msg('Order not found'));
  const lines = parseLines(claim.lines);
  const amount = body.amount === undefined ? Number(claim.amount) : round2(body.amount);
  if (body.action === 'refund' && (amount <= 0 || amount > Number(claim.amount))) {
    throw badRequest(msg('A refund for this report is more than ₹0 and at most ₹{amount}'), { amount: rupees(Number(claim.amount)) });
  }
  const now = ctx.clock.now();
  const at = now.toISOString();
  const lang = languageOf(await repos.users.findById(order.user_id));
  const t = translator(lang);
  const pushes: PendingPush[] = [];
  const refunds: RefundsTable[] = [];
  // The slot is chosen before the transaction; its place is taken inside it.
  const slot = body.action === 'replace' ? await chooseSlot(ctx, now, {}) : undefined;
  await repos.transaction(async (trx) => {
    const changes: Partial<ClaimsTable> = { resolved_by: admin.id, resolved_at: at, updated_at: at };
    if (body.action === 'refund') {
      const destination: RefundDestination = body.refund_to ?? 'wallet';
      const paid = order.payment_id ? await repos.payments.findByPaymentId(order.payment_id, trx) : undefined;
      await repos.orders.addRefundDue(order.id, amount, at, trx);
      const refund = await owe(ctx, trx, { order, amount, reason: 'claim', destination, payment: paid ? { id: paid.payment_id, provider: paid.provider } : undefined });
      refunds.push(refund);
      Object.assign(changes, { status: 'refunded', refund_id: refund.id });
      const text =
        refund.destination === 'wallet'
          ? t('₹{amount} for the problem you reported with order #{number} is in your Ridodid wallet.', { amount: rupees(amount), number: order.order_number })
          : t('₹{amount} for the problem you reported with order #{number} is on its way back to your payment.', { amount: rupees(amount), number: order.order_number });
      pushes.push({ userId: order.user_id, title: t('Refund for your report'), body: text, orderId: order.id });
    } else {
      const row = await replacementOrder(ctx, trx, order, claim, lines, slot!, now);
      Object.assign(changes, { status: 'replaced', replacement_order_id: row.id });
      pushes.push({
        userId: order.user_id,
        title: t('Replacement on its way'),
        body: t('For the problem you reported with order #{number}, order #{replacement} brings the items again at no charge ({slot}).', {
          number: order.order_number,
          replacement: row.order_number,
          slot: slotWords(lang, slot!),
        }),
        orderId: order.id,
      });
      pushes.push({ userId: order.user_id, ...statusNotice(lang, 'placed', row.order_number, slotWords(lang, slot!)), orderId: row.id });
    }
    if (!(await repos.claims.resolve(claim.id, changes, trx))) throw conflict(ALREADY_RESOLVED);
    for (const p of pushes) await repos.notifications.add(p, at, trx);
  });
  void sendPush(ctx, pushes);
  sendSoon(ctx, refunds);
  return (await claimRecords(ctx, [(await repos.claims.findById(claim.id))!], 'admin'))[0];
}
