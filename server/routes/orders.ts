import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { ORDER_STATUSES, orderRecord, type OrderStatus } from '../lib/records';
import { idParam, lat, lng } from '../lib/validation';
import { assignPartner, cancelByCustomer, moveOrder, placeOrder, readableOrder, scopeOf } from '../services/orders';

/** Closed (delivered/cancelled) orders listed by default; open orders are always all listed. */
export const DEFAULT_CLOSED_LIMIT = 100;
export const MAX_LIST_LIMIT = 500;

interface CreateOrderBody {
  items: { product_id: string; quantity: number }[];
  address: { label?: string | null; line: string; landmark?: string | null; pincode: string; lat: number; lng: number };
  special_instructions?: string | null;
  payment_method: 'razorpay' | 'cod';
  coupon_code?: string | null;
}

const createOrderSchema = {
  body: {
    type: 'object',
    required: ['items', 'address', 'payment_method'],
    properties: {
      items: {
        type: 'array',
        minItems: 1,
        maxItems: 100,
        items: {
          type: 'object',
          required: ['product_id', 'quantity'],
          properties: {
            product_id: { type: 'string', minLength: 1, maxLength: 100 },
            quantity: { type: 'integer', minimum: 1, maximum: 99 },
          },
        },
      },
      address: {
        type: 'object',
        required: ['line', 'pincode', 'lat', 'lng'],
        properties: {
          label: { type: ['string', 'null'], maxLength: 40 },
          line: { type: 'string', maxLength: 300 },
          landmark: { type: ['string', 'null'], maxLength: 200 },
          pincode: { type: 'string', maxLength: 10 },
          lat,
          lng,
        },
      },
      special_instructions: { type: ['string', 'null'], maxLength: 500 },
      payment_method: { type: 'string', enum: ['razorpay', 'cod'] },
      coupon_code: { type: ['string', 'null'], maxLength: 40 },
    },
  },
} as const;

export default function orderRoutes(api: FastifyInstance, ctx: AppContext) {
  api.post<{ Body: CreateOrderBody }>('/orders', { schema: createOrderSchema }, async (request, reply) => {
    const user = await requireUser(ctx, request, ['customer']);
    return reply.status(201).send(orderRecord(await placeOrder(ctx, user, request.body)));
  });

  api.get<{ Querystring: { status?: OrderStatus; limit?: string } }>(
    '/orders',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { status: { type: 'string', enum: ORDER_STATUSES }, limit: { type: 'string', pattern: '^[0-9]{1,4}$' } },
        },
      },
    },
    async (request, reply) => {
      const user = await requireUser(ctx, request);
      const limit = Math.min(MAX_LIST_LIMIT, Math.max(1, Number(request.query.limit ?? DEFAULT_CLOSED_LIMIT)));
      const body = await ctx.repos.orders.listJson(scopeOf(user), request.query.status, limit);
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  api.get<{ Params: { id: string } }>('/orders/:id', { schema: { params: idParam } }, async (request, reply) => {
    const user = await requireUser(ctx, request);
    return reply.type('application/json; charset=utf-8').send((await readableOrder(ctx, user, request.params.id)).json);
  });

  api.post<{ Params: { id: string }; Body: { status: OrderStatus; otp?: string | null; delivery_photo?: string | null } }>(
    '/orders/:id/status',
    {
      schema: {
        params: idParam,
        body: {
          type: 'object',
          required: ['status'],
          properties: {
            status: { type: 'string', enum: ORDER_STATUSES },
            otp: { type: ['string', 'null'], maxLength: 10 },
            delivery_photo: { type: ['string', 'null'], maxLength: 500 },
          },
        },
      },
    },
    async (request) => {
      const user = await requireUser(ctx, request, ['admin', 'delivery_partner']);
      const { status, otp, delivery_photo } = request.body;
      return orderRecord(await moveOrder(ctx, user, request.params.id, status, { otp, delivery_photo }));
    },
  );

  api.post<{ Params: { id: string } }>('/orders/:id/cancel', { schema: { params: idParam } }, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return orderRecord(await cancelByCustomer(ctx, user, request.params.id));
  });

  api.post<{ Params: { id: string }; Body: { partner_id: string } }>(
    '/orders/:id/assign',
    {
      schema: {
        params: idParam,
        body: { type: 'object', required: ['partner_id'], properties: { partner_id: { type: 'string', minLength: 1, maxLength: 100 } } },
      },
    },
    async (request) => {
      const admin = await requireUser(ctx, request, ['admin']);
      return orderRecord(await assignPartner(ctx, admin, request.params.id, request.body.partner_id));
    },
  );
}
