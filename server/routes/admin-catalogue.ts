import type { FastifyInstance } from 'fastify';
import { adminCatalogueSchemas as schemas } from '../contract/admin-catalogue';
import { typed } from '../contract/common';
import { sql } from 'kysely';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { bannerRecord, categoryRecord, pageRecord, productRecord, reviewRecord } from '../lib/records';

const DEFAULT_ICON = 'pricetag-outline';
const DEFAULT_FRESHNESS = 'Farm fresh';
const KNOWN_PAGES = ['landing', 'about', 'terms', 'privacy', 'refund'];

const flag = (value: boolean | undefined, fallback: number) => (value === undefined ? fallback : value ? 1 : 0);

export default function adminCatalogueRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  const now = () => ctx.clock.now().toISOString();

  api.get('/admin/categories', { schema: schemas.adminCategories }, async () => {
    const rows = await ctx.db.selectFrom('categories').selectAll().orderBy('display_order').orderBy('name').execute();
    return rows.map(categoryRecord);
  });

  api.post(
    '/admin/categories',
    { schema: schemas.upsertCategory },
    async (request, reply) => {
      const b = request.body;
      const name = b.name.trim();
      if (!name) throw badRequest('Category name is required');
      const at = now();
      if (b.id == null) {
        const row = {
          id: newId(),
          name,
          icon: b.icon?.trim() || DEFAULT_ICON,
          image: b.image?.trim() ?? '',
          display_order: b.display_order ?? 0,
          is_active: flag(b.is_active, 1),
          created_at: at,
          updated_at: at,
        };
        await ctx.db.insertInto('categories').values(row).execute();
        return reply.status(201).send(categoryRecord(row));
      }
      const current = await ctx.db.selectFrom('categories').selectAll().where('id', '=', b.id).executeTakeFirst();
      if (!current) throw notFound('Category not found');
      const row = {
        ...current,
        name,
        icon: b.icon === undefined ? current.icon : b.icon.trim() || DEFAULT_ICON,
        image: b.image === undefined ? current.image : b.image.trim(),
        display_order: b.display_order ?? current.display_order,
        is_active: flag(b.is_active, current.is_active),
        updated_at: at,
      };
      await ctx.db.updateTable('categories').set(row).where('id', '=', current.id).execute();
      return categoryRecord(row);
    },
  );

  api.delete('/admin/categories/:id', { schema: schemas.deleteCategory }, async (request) => {
    const { id } = request.params;
    await ctx.db.transaction().execute(async (trx) => {
      const found = await trx.selectFrom('categories').select('id').where('id', '=', id).executeTakeFirst();
      if (!found) throw notFound('Category not found');
      const held = await trx.selectFrom('products').select(sql<number>`count(*)`.as('n')).where('category_id', '=', id).executeTakeFirstOrThrow();
      const n = Number(held.n);
      if (n > 0) throw conflict(`This category still has ${n} product${n === 1 ? '' : 's'}. Move them to another category first.`);
      await trx.deleteFrom('categories').where('id', '=', id).execute();
    });
    return { ok: true };
  });

  api.post(
    '/admin/products',
    { schema: schemas.upsertProduct },
    async (request, reply) => {
      const b = request.body;
      const name = b.name.trim();
      if (!name) throw badRequest('Product name is required');
      const current = b.id == null ? undefined : await ctx.db.selectFrom('products').selectAll().where('id', '=', b.id).executeTakeFirst();
      if (b.id != null && !current) throw notFound('Product not found');
      const categoryId = b.category_id ?? current?.category_id;
      if (!categoryId) throw badRequest('Choose a category for the product');
      if (categoryId !== current?.category_id) {
        const cat = await ctx.db.selectFrom('categories').select('id').where('id', '=', categoryId).executeTakeFirst();
        if (!cat) throw badRequest(`Unknown category: ${categoryId}`);
      }
      const at = now();
      const fields = {
        name,
        category_id: categoryId,
        image: b.image === undefined ? (current?.image ?? '') : b.image.trim(),
        price: b.price,
        mrp: b.mrp === undefined ? (current?.mrp ?? null) : b.mrp,
        unit: b.unit === undefined ? (current?.unit ?? '') : b.unit.trim(),
        description: b.description === undefined ? (current?.description ?? '') : b.description,
        in_stock: flag(b.in_stock, current?.in_stock ?? 1),
        is_veg: flag(b.is_veg, current?.is_veg ?? 1),
        updated_at: at,
      };
      if (current) {
        const row = { ...current, ...fields };
        await ctx.db.updateTable('products').set(fields).where('id', '=', current.id).execute();
        return productRecord(row);
      }
      const last = await ctx.db.selectFrom('products').select(sql<number>`coalesce(max(display_order), 0)`.as('n')).executeTakeFirstOrThrow();
      const row = { id: newId(), ...fields, freshness: DEFAULT_FRESHNESS, display_order: Number(last.n) + 1, created_at: at };
      await ctx.db.insertInto('products').values(row).execute();
      return reply.status(201).send(productRecord(row));
    },
  );

  api.post('/admin/products/:id/toggle-stock', { schema: schemas.toggleStock }, async (request) => {
    const row = await ctx.db
      .updateTable('products')
      .set({ in_stock: sql<number>`1 - in_stock`, updated_at: now() })
      .where('id', '=', request.params.id)
      .returningAll()
      .executeTakeFirst();
    if (!row) throw notFound('Product not found');
    return productRecord(row);
  });

  api.post(
    '/admin/products/bulk-update',
    { schema: schemas.bulkUpdateProducts },
    async (request) => {
      const { updates } = request.body;
      const at = now();
      // All or nothing: an unknown id anywhere in the list leaves every price as it was.
      const updated = await ctx.db.transaction().execute(async (trx) => {
        const ids = [...new Set(updates.map((u) => u.id))];
        const known = new Set((await trx.selectFrom('products').select('id').where('id', 'in', ids).execute()).map((r) => r.id));
        const missing = ids.find((i) => !known.has(i));
        if (missing !== undefined) throw badRequest(`Unknown product: ${missing}`);
        let n = 0;
        for (const u of updates) {
          const set: { price?: number; mrp?: number | null; updated_at: string } = { updated_at: at };
          if (u.price !== undefined) set.price = u.price;
          if (u.mrp !== undefined) set.mrp = u.mrp;
          if (u.price === undefined && u.mrp === undefined) continue;
          await trx.updateTable('products').set(set).where('id', '=', u.id).execute();
          n += 1;
        }
        return n;
      });
      return { ok: true, updated };
    },
  );

  api.get('/admin/banners', { schema: schemas.adminBanners }, async () => {
    const rows = await ctx.db.selectFrom('banners').selectAll().orderBy('display_order').orderBy('created_at').execute();
    return rows.map(bannerRecord);
  });

  api.post(
    '/admin/banners',
    { schema: schemas.upsertBanner },
    async (request, reply) => {
      const b = request.body;
      const image = b.image.trim();
      if (!image) throw badRequest('Upload a banner image first');
      const target = b.link_type === 'none' ? '' : (b.link_target ?? '').trim();
      if (b.link_type !== 'none' && !target) throw badRequest(`link_target is required for the link type ${b.link_type}`);
      if (b.link_type === 'category') {
        const found = await ctx.db.selectFrom('categories').select('id').where('id', '=', target).executeTakeFirst();
        if (!found) throw badRequest(`Unknown category: ${target}`);
      } else if (b.link_type === 'product') {
        const found = await ctx.db.selectFrom('products').select('id').where('id', '=', target).executeTakeFirst();
        if (!found) throw badRequest(`Unknown product: ${target}`);
      }
      const at = now();
      if (b.id == null) {
        const row = {
          id: newId(),
          image,
          link_type: b.link_type,
          link_target: target,
          display_order: b.display_order ?? 0,
          is_active: flag(b.is_active, 1),
          created_at: at,
          updated_at: at,
        };
        await ctx.db.insertInto('banners').values(row).execute();
        return reply.status(201).send(bannerRecord(row));
      }
      const current = await ctx.db.selectFrom('banners').selectAll().where('id', '=', b.id).executeTakeFirst();
      if (!current) throw notFound('Banner not found');
      const row = {
        ...current,
        image,
        link_type: b.link_type,
        link_target: target,
        display_order: b.display_order ?? current.display_order,
        is_active: flag(b.is_active, current.is_active),
        updated_at: at,
      };
      await ctx.db.updateTable('banners').set(row).where('id', '=', current.id).execute();
      return bannerRecord(row);
    },
  );

  api.delete('/admin/banners/:id', { schema: schemas.deleteBanner }, async (request) => {
    const res = await ctx.db.deleteFrom('banners').where('id', '=', request.params.id).executeTakeFirst();
    if (Number(res.numDeletedRows) === 0) throw notFound('Banner not found');
    return { ok: true };
  });

  api.get('/admin/pages', { schema: schemas.adminPages }, async () => {
    const rows = await ctx.db.selectFrom('pages').selectAll().execute();
    const rank = (slug: string) => {
      const i = KNOWN_PAGES.indexOf(slug);
      return i === -1 ? KNOWN_PAGES.length : i;
    };
    rows.sort((a, b) => rank(a.slug) - rank(b.slug) || a.slug.localeCompare(b.slug));
    return rows.map(pageRecord);
  });

  // The content is admin-written HTML that the app shows as it is, so it is stored unchanged.
  api.post(
    '/admin/pages/:slug',
    { schema: schemas.upsertPage },
    async (request, reply) => {
      const { slug } = request.params;
      const title = request.body.title.trim();
      if (!title) throw badRequest('Title is required');
      const at = now();
      const current = await ctx.db.selectFrom('pages').selectAll().where('slug', '=', slug).executeTakeFirst();
      const { content } = request.body;
      const row = { slug, title, content: content ?? current?.content ?? '', updated_at: at };
      await ctx.db
        .insertInto('pages')
        .values(row)
        .onConflict((oc) => oc.column('slug').doUpdateSet(content === undefined ? { title, updated_at: at } : { title, content, updated_at: at }))
        .execute();
      return reply.status(current ? 200 : 201).send(pageRecord(row));
    },
  );

  api.get('/admin/reviews', { schema: schemas.adminReviews }, async () => {
    const rows = await ctx.db.selectFrom('reviews').selectAll().orderBy('created_at', 'desc').limit(1000).execute();
    return rows.map(reviewRecord);
  });
}
