import type { FastifyInstance } from 'fastify';
import { typed } from '../contract/common';
import { storefrontSchemas as schemas } from '../contract/storefront';
import { containsText, readCache } from '../db';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { bannerRecord, categoryRecord, pageRecord, productListJson, productRecord, reviewRecord, serviceAreaRecord, type OrderItem } from '../lib/records';
import { getStoreSettings } from '../lib/settings';
import { slotFor } from '../lib/time';
import { isUniqueViolation } from '../db';

export default function storefrontRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  // The catalogue changes rarely: product lists are served from memory until the next write.
  const productLists = readCache<ReturnType<typeof productListJson>>(ctx.db, 500);

  api.get('/categories', { schema: schemas.categories }, async () => {
    const rows = await ctx.db.selectFrom('categories').selectAll().where('is_active', '=', 1).orderBy('display_order').orderBy('name').execute();
    return rows.map(categoryRecord);
  });

  api.get(
    '/products',
    { schema: schemas.products },
    async (request, reply) => {
      const { category_id, q } = request.query;
      const text = q?.trim() ?? '';
      const body = await productLists.get(`${category_id ?? ''}|${text.toLowerCase()}`, async () => {
        let query = ctx.db.selectFrom('products').selectAll();
        if (category_id) query = query.where('category_id', '=', category_id);
        if (text) query = query.where(containsText('name', text));
        const rows = await query.orderBy('display_order').orderBy('name').execute();
        return productListJson(rows);
      });
      return reply.type('application/json; charset=utf-8').send(body);
    },
  );

  api.get('/products/:id', { schema: schemas.product }, async (request) => {
    const row = await ctx.db.selectFrom('products').selectAll().where('id', '=', request.params.id).executeTakeFirst();
    if (!row) throw notFound('Product not found');
    return productRecord(row);
  });

  api.get('/slot/current', { schema: schemas.currentSlot }, async () => slotFor(ctx.clock.now(), ctx.config.timeZone));

  api.get('/banners', { schema: schemas.banners }, async () => {
    const rows = await ctx.db.selectFrom('banners').selectAll().where('is_active', '=', 1).orderBy('display_order').execute();
    return rows.map(bannerRecord);
  });

  api.get('/pages/:slug', { schema: schemas.page }, async (request) => {
    const row = await ctx.db.selectFrom('pages').selectAll().where('slug', '=', request.params.slug).executeTakeFirst();
    if (!row) throw notFound('Page not found');
    return pageRecord(row);
  });

  // Public store settings only; payment and SMS secrets live elsewhere.
  api.get('/settings', { schema: schemas.settings }, async () => getStoreSettings(ctx.db));

  api.get('/reviews/product/:product_id', { schema: schemas.productReviews }, async (request) => {
    const rows = await ctx.db
      .selectFrom('reviews')
      .selectAll()
      .where('product_id', '=', request.params.product_id)
      .orderBy('created_at', 'desc')
      .limit(200)
      .execute();
    return rows.map(reviewRecord);
  });

  api.post(
    '/reviews',
    { schema: schemas.createReview },
    async (request, reply) => {
      const user = await requireUser(ctx, request, ['customer']);
      const { order_id, product_id, rating } = request.body;
      const order = await ctx.db
        .selectFrom('orders')
        .select(['id', 'status', 'items'])
        .where('id', '=', order_id)
        .where('user_id', '=', user.id)
        .executeTakeFirst();
      if (!order) throw notFound('Order not found');
      if (order.status !== 'delivered') throw badRequest('You can review products once the order is delivered');
      const item = (JSON.parse(order.items) as OrderItem[]).find((i) => i.product_id === product_id);
      if (!item) throw badRequest('This product is not part of the order');
      const review = {
        id: newId(),
        product_id,
        product_name: item.name,
        order_id,
        user_id: user.id,
        customer_name: user.name,
        rating,
        comment: request.body.comment?.trim() || null,
        created_at: ctx.clock.now().toISOString(),
      };
      try {
        await ctx.db.insertInto('reviews').values(review).execute();
      } catch (err) {
        if (isUniqueViolation(err)) throw conflict('You have already reviewed this product for this order');
        throw err;
      }
      return reply.status(201).send(reviewRecord(review));
    },
  );

  api.get(
    '/service-areas',
    { schema: schemas.serviceAreas },
    async (request) => {
      const only = request.query.enabled_only === 'true' || request.query.enabled_only === '1';
      let query = ctx.db.selectFrom('service_areas').selectAll();
      if (only) query = query.where('enabled', '=', 1);
      const rows = await query.orderBy('pincode').execute();
      return rows.map(serviceAreaRecord);
    },
  );
}
