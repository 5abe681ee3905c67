/*
 * Exposes the order's life over HTTP: placing it, listing and reading it, moving its status,
 * packing, cancelling and rating. Each handler first finds the user, with the roles allowed to do
 * that step, and then hands over to a service or repository. Changes come back as the updated
 * order, passed through orderRecord with the reader's role. The list and the single order instead
 * send JSON text that was prepared further down.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { badRequest } from '../lib/errors';
import { sendKept } from '../lib/replies';
import { orderRecord } from '../lib/wireRecords';
import { LARGE_JSON_BODY_LIMIT } from '../lib/validation';
import { assignPartner, attachDeliveryPhoto, cancelByCustomer, moveOrder, placeOrder, rateOrder, readableOrder, readableOrderJson, scopeOf } from '../services/orders';
import { orderProgress } from '../services/runs';
import { answerSubstitute, packLine } from '../services/packing';
import { route } from './route';
import { msg } from '../../i18n';

/** Closed (delivered/cancelled) orders listed by default; open orders are listed page by page. */
export const DEFAULT_CLOSED_LIMIT = 100;
/**
 * Upper bound on the limit a client may ask for.
 */
export const MAX_LIST_LIMIT = 500;

export default function orderRoutes(api: FastifyInstance, ctx: AppContext) {
  route(api, ops.createOrder, async (request, reply) => {
    const user = await requireUser(ctx, request, ['customer']);
    // The idempotency key lets a client send the same order again after a lost reply; placeOrder
    // reports such a repeat in placed.repeated.
    const placed = await placeOrder(ctx, user, request.body, request.headers['idempotency-key']);
    // A repeat answers 200 with the order, and 201 is kept for a newly placed one, so a client can
    // tell them apart while reading the same body.
    return reply.status(placed.repeated ? 200 : 201).send(orderRecord(placed.order, user.role));
  }, { bodyLimit: LARGE_JSON_BODY_LIMIT });

  route(api, ops.checkCart, async (request) => {
    await requireUser(ctx, request);
    // A product that appears on several cart lines is looked up and returned once.
    const ids = [...new Set(request.body.items.map((i) => i.product_id))];
    const products = await ctx.repos.catalogue.findProducts(ids);
    // Rows are indexed by id so that the reply follows the cart's order, whatever order the query
    // returns them in.
    const byId = new Map(products.map((p) => [p.id, p]));
    return {
      items: ids.flatMap((id) => {
        const p = byId.get(id);
        // A product that is no longer found is left out, not reported as an error: a cart of A, B,
        // C with B gone returns A and C, and the caller has to notice the gap. A null stock is
        // passed on as null, which is distinct from 0.
        return p ? [{ product_id: p.id, name: p.name, image: p.image ?? '', price: p.price, mrp: p.mrp, unit: p.unit, in_stock: p.in_stock === 1, stock: p.stock ?? null }] : [];
      }),
    };
  });

  route(
    api,
    ops.listOrders,
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      // Clamped to 1 to 500, with 100 when absent: limit=0 gives 1 and limit=9999 gives 500.
      const limit = Math.min(MAX_LIST_LIMIT, Math.max(1, Number(request.query.limit ?? DEFAULT_CLOSED_LIMIT)));
      // The same scope is used for the cursor and the list, so a reader can only page from an
      // order in their own list.
      const scope = scopeOf(user);
      // The next page starts after an order of the reader's own list; any other id names no page.
      const before = request.query.before ? await ctx.repos.orders.cursorOf(scope, request.query.before) : undefined;
      // Without this check an unknown id would leave the cursor undefined and quietly return the
      // first page again, which could keep a paging client in a loop.
      if (request.query.before && !before) throw badRequest(msg('before must be an order of this list'));
      return sendKept(reply, await ctx.repos.orders.listJson(scope, request.query.status, limit, before));
    },
  );

  route(api, ops.getOrder, async (request, reply) => {
    const user = await requireUser(ctx, request);
    // The body is already a JSON string, so the type is set by hand; Fastify would otherwise send
    // a string as plain text.
    return reply.type('application/json; charset=utf-8').send(await readableOrderJson(ctx, user, request.params.id));
  });

  route(
    api,
    ops.updateStatus,
    async (request) => {
      const user = await requireUser(ctx, request, ['admin', 'delivery_partner']);
      const { status, otp, delivery_photo, key, at, cash_collected } = request.body;
      // The proof of delivery (otp, photo) and the details of the request itself (key, at,
      // cash_collected) travel as two separate arguments.
      return orderRecord(await moveOrder(ctx, user, request.params.id, status, { otp, delivery_photo }, { key, at, cash_collected }), user.role);
    },
  );

  route(api, ops.cancelOrder, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return orderRecord(await cancelByCustomer(ctx, user, request.params.id, request.query.refund_to), user.role);
  });

  route(
    api,
    ops.assignPartner,
    async (request) => {
      const admin = await requireUser(ctx, request, ['admin']);
      // The admin is passed as the acting user, while partner_id names the one who gets the order.
      return orderRecord(await assignPartner(ctx, admin, request.params.id, request.body.partner_id), admin.role);
    },
  );

  route(api, ops.attachDeliveryPhoto, async (request) => {
    const user = await requireUser(ctx, request, ['delivery_partner']);
    return orderRecord(await attachDeliveryPhoto(ctx, user, request.params.id, request.body.delivery_photo), user.role);
  });

  route(api, ops.orderProgress, async (request) => {
    const user = await requireUser(ctx, request);
    // readableOrder decides whether this user may see the order, so it must run before any
    // progress is worked out.
    const { row } = await readableOrder(ctx, user, request.params.id);
    return orderProgress(ctx, row);
  });

  route(api, ops.packLine, async (request) => {
    const admin = await requireUser(ctx, request, ['admin']);
    return orderRecord(await packLine(ctx, admin, request.params.id, request.body), admin.role);
  });

  route(api, ops.answerSubstitute, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return orderRecord(await answerSubstitute(ctx, user, request.params.id, request.body.line, request.body.approve), user.role);
  });

  route(api, ops.rateOrder, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return orderRecord(await rateOrder(ctx, user, request.params.id, request.body.rating, request.body.comment), user.role);
  });
}
