/*
 * Serves what the shop shows before and around an order: categories, products, banners, slots,
 * pages, settings, service areas and reviews. The reads ask for no user, so they work without
 * signing in; only writing a review does. Rows come from the repositories and mostly go through a
 * record mapper before they are sent. Replies that the app reloads often are registered with the
 * shared etag config.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { sendKept } from '../lib/replies';
import { bannerRecord, categoryRecord, pageRecord, productRecord, reviewRecord, serviceAreaRecord, type OrderItem } from '../lib/wireRecords';
import { getStoreSettings } from '../lib/settings';
import { currentSlot, slotList } from '../lib/slots';
import { route } from './route';
import { msg } from '../../i18n';

export default function storefrontRoutes(api: FastifyInstance, ctx: AppContext) {
  const { catalogue } = ctx.repos;

  // The app reloads these on every screen focus: their replies carry an ETag (lib/replies).
  const etag = { config: { etag: true } };

  route(api, ops.categories, async () => (await catalogue.listCategories({ activeOnly: true })).map(categoryRecord), etag);

  route(
    api,
    ops.products,
    async (request, reply) => {
      const { category_id, q, limit, offset } = request.query;
      // Paging applies only when a limit is given: limit=20 alone starts at offset 0, while an
      // offset without a limit is ignored and the full list is returned.
      const page = limit ? { limit: Number(limit), offset: Number(offset ?? 0) } : undefined;
      // The repository returns prepared JSON, so rows are not mapped through productRecord here as
      // they are for a single product.
      return sendKept(reply, await catalogue.productListJson({ categoryId: category_id, text: q?.trim(), page }));
    },
    etag,
  );

  route(
    api,
    ops.product,
    async (request) => {
      const row = await catalogue.findProduct(request.params.id);
      if (!row) throw notFound(msg('Product not found'));
      return productRecord(row);
    },
    etag,
  );

  // The time comes from ctx.clock, as elsewhere in these routes, so slots follow the app's clock
  // and not a direct system call.
  route(api, ops.currentSlot, async () => currentSlot(ctx, ctx.clock.now()));

  route(api, ops.deliverySlots, async () => slotList(ctx, ctx.clock.now()));

  route(api, ops.banners, async () => (await catalogue.listBanners({ activeOnly: true })).map(bannerRecord), etag);

  route(api, ops.page, async (request) => {
    const row = await ctx.repos.pages.find(request.params.slug);
    if (!row) throw notFound(msg('Page not found'));
    return pageRecord(row);
  });

  // Public store settings only; payment and SMS secrets live elsewhere.
  route(api, ops.getSettings, async () => getStoreSettings(ctx), etag);

  route(api, ops.productReviews, async (request) =>
    (await catalogue.reviewsOf(request.params.product_id)).map(reviewRecord),
  );

  route(
    api,
    ops.createReview,
    async (request, reply) => {
      const user = await requireUser(ctx, request, ['customer']);
      const { order_id, product_id, rating } = request.body;
      // Looked up by order and customer together, so another customer's order is answered with the
      // same 404 as one that does not exist.
      const order = await ctx.repos.orders.findOfCustomer(order_id, user.id);
      if (!order) throw notFound(msg('Order not found'));
      if (order.status !== 'delivered') throw badRequest(msg('You can review products once the order is delivered'));
      // The order keeps its items as JSON text. The match proves that the product was bought in
      // this order, and the item also supplies the product name stored with the review, so no
      // catalogue lookup is needed.
      const item = (JSON.parse(order.items) as OrderItem[]).find((i) => i.product_id === product_id);
      if (!item) throw badRequest(msg('This product is not part of the order'));
      // The customer's and product's names are copied into the review as they are now. A comment
      // that is missing or only spaces is stored as null.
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
      // A false result means this order already has a review of the product. The same product
      // bought in another order can be reviewed again.
      if (!(await catalogue.insertReview(review))) throw conflict(msg('You have already reviewed this product for this order'));
      return reply.status(201).send(reviewRecord(review));
    },
  );

  route(
    api,
    ops.serviceAreas,
    async (request) => {
      // Both "true" and "1" switch the filter on; any other value, or none, lists disabled areas
      // too.
      const enabledOnly = request.query.enabled_only === 'true' || request.query.enabled_only === '1';
      return (await ctx.repos.serviceAreas.list({ enabledOnly })).map(serviceAreaRecord);
    },
  );
}
