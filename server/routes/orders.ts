import { PARTNER_ASSIGNED_TITLE } from '../../core/orderRules';
import type { FastifyInstance } from 'fastify';
import { typed, type JsonText } from '../contract/common';
import { orderSchemas as schemas, type OrderRecord } from '../contract/orders';
import { requireUser, type AuthUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { claimCoupon, couponDiscount, findCoupon } from '../lib/coupons';
import { fourDigits, newId, safeEqual } from '../lib/crypto';
import { HttpError, badRequest, conflict, notFound } from '../lib/errors';
import { computeBill, round2, rupees } from '../lib/money';
import { addNotification, sendPush, type PendingPush } from '../lib/notify';
import {
  ASSIGNABLE,
  CANCEL_WINDOW_MS,
  CUSTOMER_CANCELLABLE,
  canMove,
  insertOrder,
  nextOrderNumber,
  STATUS_TITLES,
  statusBody,
} from '../lib/orders';
import { OPEN_STATUSES, orderJson, orderListJson, orderRecord, type OrderItem, type OrderStatus } from '../lib/records';
import { checkLocation, type LocationCheck } from '../lib/location';
import { getStoreSettings } from '../lib/settings';
import { localDate, slotFor } from '../lib/time';
import { preparedRead, readCache } from '../db';
import type { OrdersTable } from '../db/schema';

/** Closed (delivered/cancelled) orders listed by default; open orders are always all listed. */
export const DEFAULT_CLOSED_LIMIT = 100;
export const MAX_LIST_LIMIT = 500;

/** An order as its reader may see it: customers their own, partners those assigned to them, admins all. */
// The tracking screen polls one order every 4 seconds: the read is compiled once, and the row with
// its reply text is kept in memory until the next write to the store.
interface CachedOrder {
  row: OrdersTable;
  json: JsonText<OrderRecord>;
}
const orderReads = new WeakMap<object, { byId: (params: readonly unknown[]) => Promise<OrdersTable[]>; cache: ReturnType<typeof readCache<CachedOrder | null>> }>();

async function scopedCachedOrder(ctx: AppContext, user: AuthUser, id: string): Promise<CachedOrder> {
  let reads = orderReads.get(ctx.db);
  if (!reads) {
    reads = { byId: preparedRead(ctx.db, ctx.db.selectFrom('orders').selectAll().where('id', '=', '')), cache: readCache<CachedOrder | null>(ctx.db) };
    orderReads.set(ctx.db, reads);
  }
  const byId = reads.byId;
  const load = async () => {
    const [row] = await byId([id]);
    return row ? { row, json: orderJson(row) } : null;
  };
  const hit = reads.cache.peek(id) ?? (await reads.cache.get(id, load));
  // Someone else's order answers like an unknown one.
  const row = hit?.row;
  if (!hit || !row || (user.role === 'customer' && row.user_id !== user.id) || (user.role === 'delivery_partner' && row.partner_id !== user.id)) {
    throw notFound('Order not found');
  }
  return hit;
}

async function scopedOrder(ctx: AppContext, user: AuthUser, id: string): Promise<OrdersTable> {
  return { ...(await scopedCachedOrder(ctx, user, id)).row };
}

/** Why an order's address is refused, in the customer's words. */
function locationRefusal(check: LocationCheck, pincode: string): string {
  switch (check.reason) {
    case 'pincode_disabled':
      return `Pincode ${pincode} is temporarily disabled`;
    case 'out_of_radius':
      return `This address is outside our ${check.radius_km} km delivery radius (${check.distance_km} km away)`;
    case 'pincode_not_serviced':
      return `Pincode ${pincode} is not serviced`;
    default:
      return 'Enter a 6-digit pincode';
  }
}

const PHOTO_RE = /^(\/uploads\/[A-Za-z0-9._/-]+|https?:\/\/\S+)$/;

export default function orderRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  // Order lists between two writes to the store are served from memory.
  const listCache = readCache<JsonText<OrderRecord[]>>(ctx.db, 500);
  api.post('/orders', { schema: schemas.createOrder }, async (request, reply) => {
    const user = await requireUser(ctx, request, ['customer']);
    const b = request.body;
    const now = ctx.clock.now();
    const at = now.toISOString();

    const line = b.address.line.trim();
    if (!line) throw badRequest('Address line is required');
    const pincode = b.address.pincode.trim();
    const location = await checkLocation(ctx.db, b.address.lat, b.address.lng, pincode);
    if (!location.in_service) throw badRequest(locationRefusal(location, pincode));

    // Price every line from our own catalogue; the cart's prices are only a snapshot.
    const quantities = new Map<string, number>();
    for (const it of b.items) quantities.set(it.product_id, (quantities.get(it.product_id) ?? 0) + it.quantity);
    const products = await ctx.db.selectFrom('products').selectAll().where('id', 'in', [...quantities.keys()]).execute();
    const byId = new Map(products.map((p) => [p.id, p]));
    const items: OrderItem[] = [];
    for (const [productId, quantity] of quantities) {
      const p = byId.get(productId);
      if (!p) {
        const sent = b.items.find((i) => i.product_id === productId) as { name?: unknown } | undefined;
        const name = typeof sent?.name === 'string' && sent.name.trim() ? sent.name.trim().slice(0, 80) : productId;
        throw badRequest(`"${name}" is no longer available. Please remove it from your cart.`);
      }
      if (p.in_stock !== 1) throw badRequest(`${p.name} is out of stock. Please remove it from your cart.`);
      items.push({ product_id: p.id, name: p.name, image: p.image || null, price: p.price, mrp: p.mrp, unit: p.unit, quantity });
    }
    const subtotal = round2(items.reduce((s, i) => s + i.price * i.quantity, 0));

    const settings = await getStoreSettings(ctx.db);
    if (subtotal < settings.min_order_value) throw badRequest(`Minimum order value is ₹${rupees(settings.min_order_value)}`);
    if (b.payment_method === 'cod' && !settings.cod_enabled) throw badRequest('Cash on delivery is not available right now. Please pay online.');

    const slot = slotFor(now, ctx.config.timeZone);
    const today = localDate(now, ctx.config.timeZone);
    const couponCode = b.coupon_code?.trim() ?? '';
    const id = newId();
    let pushes: PendingPush[] = [];
    const order = await ctx.db.transaction().execute(async (trx) => {
      let discount = 0;
      let appliedCode: string | null = null;
      if (couponCode) {
        const coupon = await findCoupon(trx, couponCode);
        discount = couponDiscount(coupon, subtotal, today);
        await claimCoupon(trx, coupon!.code);
        appliedCode = coupon!.code;
      }
      const bill = computeBill(subtotal, settings, discount);
      const orderNumber = await nextOrderNumber(trx);
      const row: OrdersTable = {
        id,
        order_number: orderNumber,
        user_id: user.id,
        status: 'placed',
        status_history: JSON.stringify([{ status: 'placed', at }]),
        items: JSON.stringify(items),
        ...bill,
        coupon_code: appliedCode,
        payment_method: b.payment_method,
        payment_status: 'pending',
        payment_id: null,
        provider_order_id: null,
        paid_at: null,
        address: JSON.stringify({
          label: b.address.label?.trim() || 'Home',
          line,
          landmark: b.address.landmark?.trim() || null,
          pincode,
          lat: b.address.lat,
          lng: b.address.lng,
        }),
        pincode,
        slot_label: slot.slot_label,
        slot_window: slot.slot_window,
        special_instructions: b.special_instructions?.trim() || null,
        delivery_otp: fourDigits(),
        delivery_photo: null,
        customer_name: user.name || 'Customer',
        customer_phone: user.phone,
        partner_id: null,
        partner_name: null,
        partner_phone: null,
        assigned_at: null,
        delivered_at: null,
        cancelled_at: null,
        created_at: at,
        updated_at: at,
      };
      await insertOrder(trx, row, items);
      pushes = [
        await addNotification(trx, at, {
          userId: user.id,
          title: STATUS_TITLES.placed,
          body: statusBody('placed', orderNumber, `${slot.slot_label} · ${slot.slot_window}`),
          orderId: id,
        }),
      ];
      return row;
    });
    void sendPush(ctx, pushes);
    return reply.status(201).send(orderRecord(order));
  });

  api.get(
    '/orders',
    { schema: schemas.listOrders },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      const limit = Math.min(MAX_LIST_LIMIT, Math.max(1, Number(request.query.limit ?? DEFAULT_CLOSED_LIMIT)));
      const base = () => {
        let q = ctx.db.selectFrom('orders').selectAll();
        if (user.role === 'customer') q = q.where('user_id', '=', user.id);
        else if (user.role === 'delivery_partner') q = q.where('partner_id', '=', user.id);
        return q;
      };
      const status = request.query.status;
      const key = `${user.role === 'admin' ? 'admin' : user.id}|${status ?? ''}|${limit}`;
      const body = await listCache.get(key, async () => {
        let rows: OrdersTable[];
        if (status) {
          const open = OPEN_STATUSES.includes(status);
          rows = await base().where('status', '=', status).orderBy('created_at', 'desc').limit(open ? 1000 : limit).execute();
        } else {
          // Every open order (so nothing that needs work drops off a board) plus the latest closed ones.
          const [open, closed] = await Promise.all([
            base().where('status', 'in', OPEN_STATUSES).orderBy('created_at', 'desc').limit(1000).execute(),
            base().where('status', 'in', ['delivered', 'cancelled']).orderBy('created_at', 'desc').limit(limit).execute(),
          ]);
          rows = [...open, ...closed].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
        }
        return orderListJson(rows, user.role);
      });
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  api.get('/orders/:id', { schema: schemas.getOrder }, async (request, reply) => {
    const user = await requireUser(ctx, request);
    const hit = await scopedCachedOrder(ctx, user, request.params.id);
    return reply.type('application/json; charset=utf-8').send(user.role === 'delivery_partner' ? orderJson(hit.row, user.role) : hit.json);
  });

  api.post(
    '/orders/:id/status',
    { schema: schemas.updateStatus },
    async (request) => {
      const user = await requireUser(ctx, request, ['admin', 'delivery_partner']);
      const order = await scopedOrder(ctx, user, request.params.id);
      const from = order.status as OrderStatus;
      const to = request.body.status;
      if (!canMove(user.role, from, to)) {
        throw conflict(from === to ? `Order is already ${from.replace(/_/g, ' ')}` : `Cannot move an order from ${from.replace(/_/g, ' ')} to ${to.replace(/_/g, ' ')}`);
      }
      let photo: string | null = null;
      if (to === 'delivered' && user.role === 'delivery_partner') {
        const otp = request.body.otp?.trim() ?? '';
        if (!/^\d{4}$/.test(otp)) throw badRequest('Enter the 4-digit delivery OTP');
        if (!safeEqual(otp, order.delivery_otp)) throw badRequest('Invalid delivery OTP');
        const p = request.body.delivery_photo?.trim() ?? '';
        if (p && !PHOTO_RE.test(p)) throw badRequest('delivery_photo must be an uploaded picture address');
        photo = p || null;
      }
      const at = ctx.clock.now().toISOString();
      const history = [...JSON.parse(order.status_history), { status: to, at }];
      const changes: Partial<OrdersTable> = { status: to, status_history: JSON.stringify(history), updated_at: at };
      if (to === 'delivered') {
        changes.delivered_at = at;
        if (photo) changes.delivery_photo = photo;
        // Cash is collected at the door.
        if (order.payment_method === 'cod' && order.payment_status !== 'paid') {
          changes.payment_status = 'paid';
          changes.paid_at = at;
        }
      }
      if (to === 'cancelled') changes.cancelled_at = at;
      const updated = await moveOrder(ctx, order, from, changes, to);
      return orderRecord(updated, user.role);
    },
  );

  api.post('/orders/:id/cancel', { schema: schemas.cancelOrder }, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    const order = await scopedOrder(ctx, user, request.params.id);
    const from = order.status as OrderStatus;
    if (!CUSTOMER_CANCELLABLE.includes(from)) {
      throw conflict(from === 'cancelled' ? 'This order is already cancelled' : `This order is ${from.replace(/_/g, ' ')} and can no longer be cancelled`);
    }
    const created = Date.parse(order.created_at);
    const now = ctx.clock.now();
    if (!Number.isFinite(created) || now.getTime() - created >= CANCEL_WINDOW_MS) {
      throw conflict('Orders can only be cancelled within 2 hours of placing them');
    }
    const at = now.toISOString();
    const history = [...JSON.parse(order.status_history), { status: 'cancelled', at }];
    const updated = await moveOrder(ctx, order, from, { status: 'cancelled', status_history: JSON.stringify(history), cancelled_at: at, updated_at: at }, 'cancelled');
    return orderRecord(updated);
  });

  api.post(
    '/orders/:id/assign',
    { schema: schemas.assignPartner },
    async (request) => {
      const admin = await requireUser(ctx, request, ['admin']);
      const order = await scopedOrder(ctx, admin, request.params.id);
      const partner = await ctx.db.selectFrom('users').selectAll().where('id', '=', request.body.partner_id).executeTakeFirst();
      if (!partner || partner.role !== 'delivery_partner') throw badRequest('Delivery partner not found');
      if (!ASSIGNABLE.includes(order.status as OrderStatus)) {
        throw conflict(`A partner cannot be assigned to an order that is ${order.status.replace(/_/g, ' ')}`);
      }
      const at = ctx.clock.now().toISOString();
      let pushes: PendingPush[] = [];
      await ctx.db.transaction().execute(async (trx) => {
        const res = await trx
          .updateTable('orders')
          .set({ partner_id: partner.id, partner_name: partner.name, partner_phone: partner.phone, assigned_at: at, updated_at: at })
          .where('id', '=', order.id)
          .where('status', 'in', ASSIGNABLE)
          .executeTakeFirst();
        if (Number(res.numUpdatedRows) === 0) throw conflict('This order was updated by someone else. Please reload.');
        pushes = [
          await addNotification(trx, at, {
            userId: order.user_id,
            title: PARTNER_ASSIGNED_TITLE,
            body: `${partner.name || 'A delivery partner'} will deliver your order #${order.order_number}.`,
            orderId: order.id,
          }),
        ];
      });
      void sendPush(ctx, pushes);
      return orderRecord(await ctx.db.selectFrom('orders').selectAll().where('id', '=', order.id).executeTakeFirstOrThrow());
    },
  );
}

/**
 * Applies a status change only if the order is still in the status it was read in, so of two
 * simultaneous moves one wins and the other gets 409. Notifies the customer.
 */
async function moveOrder(ctx: AppContext, order: OrdersTable, from: OrderStatus, changes: Partial<OrdersTable>, to: OrderStatus): Promise<OrdersTable> {
  let pushes: PendingPush[] = [];
  await ctx.db.transaction().execute(async (trx) => {
    const res = await trx.updateTable('orders').set(changes).where('id', '=', order.id).where('status', '=', from).executeTakeFirst();
    if (Number(res.numUpdatedRows) === 0) throw new HttpError(409, 'This order was updated by someone else. Please reload.');
    pushes = [
      await addNotification(trx, changes.updated_at!, {
        userId: order.user_id,
        title: STATUS_TITLES[to],
        body: statusBody(to, order.order_number),
        orderId: order.id,
      }),
    ];
  });
  void sendPush(ctx, pushes);
  return { ...order, ...changes } as OrdersTable;
}
