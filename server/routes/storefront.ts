import type { FastifyInstance } from 'fastify';
import { typed } from '../contract/common';
import { storefrontSchemas as schemas } from '../contract/storefront';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { bannerRecord, categoryRecord, pageRecord, productRecord, reviewRecord, serviceAreaRecord, type OrderItem } from '../lib/records';
import { sendKept } from '../lib/replies';
import { getStoreSettings } from '../lib/settings';
import { slotFor } from '../lib/time';

export default function storefrontRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  const { catalogue } = ctx.repos;

  // The app reloads these on every screen focus: their replies carry an ETag (lib/replies).
  const etag = { etag: true };

  api.get('/categories', { schema: schemas.categories, config: etag }, async () => (await catalogue.listCategories({ activeOnly: true })).map(categoryRecord));

  api.get(
    '/products',
    { schema: schemas.products, config: etag },
    async (request, reply) => {
      const { category_id, q } = request.query;
      return sendKept(reply, await catalogue.productListJson({ categoryId: category_id, text: q?.trim() }));
    },
  );

  api.get('/products/:id', { schema: schemas.product, config: etag }, async (request) => {
    const row = await catalogue.findProduct(request.params.id);
    if (!row) throw notFound('Product not found');
    return productRecord(row);
  });

  api.get('/slot/current', { schema: schemas.currentSlot }, async () => slotFor(ctx.clock.now(), ctx.config.timeZone));

  api.get('/banners', { schema: schemas.banners, config: etag }, async () => (await catalogue.listBanners({ activeOnly: true })).map(bannerRecord));

  api.get('/pages/:slug', { schema: schemas.page }, async (request) => {
    const row = await ctx.repos.pages.find(request.params.slug);
    if (!row) throw notFound('Page not found');
    return pageRecord(row);
  });

  // Public store settings only; payment and SMS secrets live elsewhere.
  api.get('/settings', { schema: schemas.settings, config: etag }, async () => getStoreSettings(ctx.db));

  api.get('/reviews/product/:product_id', { schema: schemas.productReviews }, async (request) =>
    (await catalogue.reviewsOf(request.params.product_id)).map(reviewRecord),
  );

  api.post(
    '/reviews',
    { schema: schemas.createReview },
    async (request, reply) => {
      const user = await requireUser(ctx, request, ['customer']);
      const { order_id, product_id, rating } = request.body;
      const order = await ctx.repos.orders.findOfCustomer(order_id, user.id);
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
      if (!(await catalogue.insertReview(review))) throw conflict('You have already reviewed this product for this order');
      return reply.status(201).send(reviewRecord(review));
    },
  );

  api.get(
    '/service-areas',
    { schema: schemas.serviceAreas },
    async (request) => {
      const enabledOnly = request.query.enabled_only === 'true' || request.query.enabled_only === '1';
      return (await ctx.repos.serviceAreas.list({ enabledOnly })).map(serviceAreaRecord);
    },
  );
}
