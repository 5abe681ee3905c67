/*
 * Serves the admin's editing of categories, products, banners and content pages, and the combined
 * list of reviews. The category, product and banner upserts share one path: trim and check the
 * input, then insert a full row with defaults and answer 201 when no id came, or load the stored
 * row and lay the sent fields over it. In those merges an undefined optional field generally keeps
 * its stored value, while an empty string is a real value that can clear it. Products add a rule
 * tying the in-stock switch to the unit count, and pages are keyed by their slug instead of an id.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import type { AppContext } from '../lib/context';
import { newId } from '../lib/crypto';
import { badRequest, conflict, notFound } from '../lib/errors';
import { bannerRecord, categoryRecord, pageRecord, productRecord, ratingReview, reviewRecord } from '../lib/wireRecords';
import { LARGE_JSON_BODY_LIMIT, isWebAddress } from '../lib/validation';
import { route } from './route';
import { msg } from '../../i18n';
import { isHsnCode } from '../../rules/tax';

/** Reviews the admin's list shows at most. */
const REVIEWS_LISTED = 1000;

const DEFAULT_ICON = 'pricetag-outline';
// eslint-disable-next-line local/no-raw-text -- a new product's stored value, edited like its name
const DEFAULT_FRESHNESS = 'Farm fresh';
/**
 * The order matters: the admin's page list is sorted by position in this array.
 */
const KNOWN_PAGES = ['landing', 'about', 'terms', 'privacy', 'refund'];

/**
 * Turns a boolean into the stored 1 or 0. Only undefined takes the fallback, so an explicit false
 * gives 0 even where the fallback is 1.
 */
const flag = (value: boolean | undefined, fallback: number) => (value === undefined ? fallback : value ? 1 : 0);
/** A name in another language as sent (trimmed), or the stored one when none was sent. */
const inLanguage = (value: string | undefined, current: string | undefined) => (value === undefined ? (current ?? '') : value.trim());

export default function adminCatalogueRoutes(api: FastifyInstance, ctx: AppContext) {
  // A function, so that each request reads the clock afresh; handlers call it once and share the
  // value between created_at and updated_at.
  const now = () => ctx.clock.now().toISOString();
  const { catalogue } = ctx.repos;

  route(api, ops.adminCategories, async () => (await catalogue.listCategories({ activeOnly: false })).map(categoryRecord));

  route(
    api,
    ops.upsertCategory,
    async (request, reply) => {
      const b = request.body;
      const name = b.name.trim();
      if (!name) throw badRequest(msg('Category name is required'));
      const at = now();
      // The loose comparison treats null like a missing id, so both create a category.
      if (b.id == null) {
        const row = {
          id: newId(),
          name,
          name_hi: inLanguage(b.name_hi, ''),
          name_kn: inLanguage(b.name_kn, ''),
          icon: b.icon?.trim() || DEFAULT_ICON,
          image: b.image?.trim() ?? '',
          display_order: b.display_order ?? 0,
          is_active: flag(b.is_active, 1),
          created_at: at,
          updated_at: at,
        };
        await catalogue.insertCategory(row);
        return reply.status(201).send(categoryRecord(row));
      }
      // An unknown id is refused; a category is not created under an id the client chose.
      const current = await catalogue.findCategory(b.id);
      if (!current) throw notFound(msg('Category not found'));
      // A blank icon falls back to the default one, but a blank image clears the picture. A
      // display_order of 0 is kept as sent, because only null or undefined falls through to the
      // stored order.
      const row = {
        ...current,
        name,
        name_hi: inLanguage(b.name_hi, current.name_hi),
        name_kn: inLanguage(b.name_kn, current.name_kn),
        icon: b.icon === undefined ? current.icon : b.icon.trim() || DEFAULT_ICON,
        image: b.image === undefined ? current.image : b.image.trim(),
        display_order: b.display_order ?? current.display_order,
        is_active: flag(b.is_active, current.is_active),
        updated_at: at,
      };
      await catalogue.updateCategory(current.id, row);
      return categoryRecord(row);
    },
  );

  route(api, ops.deleteCategory, async (request) => {
    // The result has three meanings: 'missing' for an unknown id, a number for the products still
    // in the category, and anything else for a completed deletion.
    const result = await catalogue.deleteEmptyCategory(request.params.id);
    if (result === 'missing') throw notFound(msg('Category not found'));
    if (typeof result === 'number') {
      throw conflict(msg('This category still has {count, plural, one {{count} product} other {{count} products}}. Move them to another category first.'), { count: result });
    }
    return { ok: true };
  });

  route(
    api,
    ops.upsertProduct,
    async (request, reply) => {
      const b = request.body;
      const name = b.name.trim();
      if (!name) throw badRequest(msg('Product name is required'));
      const current = b.id == null ? undefined : await catalogue.findProduct(b.id);
      if (b.id != null && !current) throw notFound(msg('Product not found'));
      // An edit may leave the category out and keep the stored one. A new product has nothing to
      // fall back on, and an empty string is not replaced either, so both are refused below.
      const categoryId = b.category_id ?? current?.category_id;
      if (!categoryId) throw badRequest(msg('Choose a category for the product'));
      // Only a changed category is looked up; for a new product any category counts as changed.
      if (categoryId !== current?.category_id) {
        if (!(await catalogue.categoryExists(categoryId))) throw badRequest(msg('Unknown category: {id}'), { id: categoryId });
      }
      const hsn = b.hsn_code === undefined ? (current?.hsn_code ?? '') : b.hsn_code.trim();
      // An empty code skips the format check, which lets an edit clear it.
      if (hsn && !isHsnCode(hsn)) throw badRequest(msg('The HSN code must be 4, 6 or 8 digits'));
      const at = now();
      // A counted product is in stock exactly while units are left; otherwise the switch decides.
      const stock = b.stock === undefined ? (current?.stock ?? null) : b.stock;
      // With 5 units the product is in stock even if the switch was sent as false, and with 0 it
      // is out even if sent as true. A stock of null means uncounted, so the switch applies, then
      // the stored value, then 1 for a new product.
      const inStock = stock === null ? flag(b.in_stock, current?.in_stock ?? 1) : stock > 0 ? 1 : 0;
      // Name and price are taken from the request on every save. A null mrp clears the stored one,
      // whereas leaving it out keeps it.
      const fields = {
        name,
        name_hi: inLanguage(b.name_hi, current?.name_hi),
        name_kn: inLanguage(b.name_kn, current?.name_kn),
        category_id: categoryId,
        image: b.image === undefined ? (current?.image ?? '') : b.image.trim(),
        price: b.price,
        mrp: b.mrp === undefined ? (current?.mrp ?? null) : b.mrp,
        unit: b.unit === undefined ? (current?.unit ?? '') : b.unit.trim(),
        description: b.description === undefined ? (current?.description ?? '') : b.description,
        description_hi: b.description_hi === undefined ? (current?.description_hi ?? '') : b.description_hi,
        description_kn: b.description_kn === undefined ? (current?.description_kn ?? '') : b.description_kn,
        in_stock: inStock,
        is_veg: flag(b.is_veg, current?.is_veg ?? 1),
        subscribable: flag(b.subscribable, current?.subscribable ?? 0),
        stock,
        hsn_code: hsn,
        updated_at: at,
      };
      if (current) {
        const row = { ...current, ...fields };
        // A count left out is not written back: orders may have taken units since it was read.
        const { stock: _count, in_stock: _inStock, ...rest } = fields;
        // Say 10 units were read and an order then took 2: writing the full fields would bring the
        // count back to 10. Both stock and in_stock are left out, since the second was worked out
        // from that same count. An uncounted product still gets all fields, so its switch is
        // saved.
        await catalogue.updateProduct(current.id, b.stock === undefined && current.stock != null ? rest : fields);
        return productRecord(row);
      }
      // Adding one to the last order puts the product at the end. Freshness and display_order are
      // set only here; a later edit through this handler leaves them as stored.
      const row = { id: newId(), ...fields, freshness: DEFAULT_FRESHNESS, display_order: (await catalogue.lastProductOrder()) + 1, created_at: at };
      await catalogue.insertProduct(row);
      return reply.status(201).send(productRecord(row));
    },
  );

  route(api, ops.toggleStock, async (request) => {
    // Yields the changed row, nothing for an unknown id, or the string 'counted' when the switch
    // may not be turned, so both refusals must come before the row is used.
    const row = await catalogue.toggleStock(request.params.id, now());
    if (!row) throw notFound(msg('Product not found'));
    // Counted and sold out: only a new count puts it back on sale.
    if (row === 'counted') throw conflict(msg('This product is sold out. Set how many are in stock in the product editor to sell it again.'));
    return productRecord(row);
  });

  route(
    api,
    ops.bulkUpdateProducts,
    async (request) => {
      // All or nothing: an unknown id anywhere in the list leaves every price as it was.
      const result = await catalogue.updatePrices(request.body.updates, now());
      // The repository answers with either the first obstacle, under 'missing', or the number
      // updated; testing for the key tells them apart.
      if ('missing' in result) throw badRequest(msg('Unknown product: {id}'), { id: result.missing });
      return { ok: true, updated: result.updated };
    },
    { bodyLimit: LARGE_JSON_BODY_LIMIT },
  );

  route(api, ops.adminBanners, async () => (await catalogue.listBanners({ activeOnly: false })).map(bannerRecord));

  route(
    api,
    ops.upsertBanner,
    async (request, reply) => {
      const b = request.body;
      const image = b.image.trim();
      if (!image) throw badRequest(msg('Upload a banner image first'));
      // A banner without a link drops whatever target was sent and stores an empty one.
      const target = b.link_type === 'none' ? '' : (b.link_target ?? '').trim();
      if (b.link_type !== 'none' && !target) throw badRequest(msg('link_target is required for the link type {type}'), { type: b.link_type });
      // What the target must be depends on the link type: an existing category id, an existing
      // product id, or a web address. These checks run before the banner is inserted or updated.
      if (b.link_type === 'category') {
        if (!(await catalogue.categoryExists(target))) throw badRequest(msg('Unknown category: {id}'), { id: target });
      } else if (b.link_type === 'product') {
        if (!(await catalogue.productExists(target))) throw badRequest(msg('Unknown product: {id}'), { id: target });
      } else if (b.link_type === 'url' && !isWebAddress(target)) {
        // The app opens it as it is: a "javascript:" address would run in its page.
        throw badRequest(msg('link_target must be a web address starting with https:// or http://'));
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
        await catalogue.insertBanner(row);
        return reply.status(201).send(bannerRecord(row));
      }
      const current = await catalogue.findBanner(b.id);
      if (!current) throw notFound(msg('Banner not found'));
      // Link type and target are replaced together on each edit, so a target kept from another
      // type cannot remain.
      const row = {
        ...current,
        image,
        link_type: b.link_type,
        link_target: target,
        display_order: b.display_order ?? current.display_order,
        is_active: flag(b.is_active, current.is_active),
        updated_at: at,
      };
      await catalogue.updateBanner(current.id, row);
      return bannerRecord(row);
    },
  );

  route(api, ops.deleteBanner, async (request) => {
    if (!(await catalogue.deleteBanner(request.params.id))) throw notFound(msg('Banner not found'));
    return { ok: true };
  });

  route(api, ops.adminPages, async () => {
    const rows = await ctx.repos.pages.list();
    // A slug outside the known list ranks as 5, one past the last known index, so such pages
    // follow the known ones and are ordered among themselves by slug.
    const rank = (slug: string) => {
      const i = KNOWN_PAGES.indexOf(slug);
      return i === -1 ? KNOWN_PAGES.length : i;
    };
    rows.sort((a, b) => rank(a.slug) - rank(b.slug) || a.slug.localeCompare(b.slug));
    return rows.map(pageRecord);
  });

  // The content is admin-written HTML that the app shows as it is, so it is stored unchanged.
  route(
    api,
    ops.upsertPage,
    async (request, reply) => {
      const { slug } = request.params;
      const title = request.body.title.trim();
      if (!title) throw badRequest(msg('Title is required'));
      const at = now();
      const current = await ctx.repos.pages.find(slug);
      const { content } = request.body;
      // Empty content is stored as sent; content left out keeps the current text, or becomes empty
      // for a new page.
      const row = { slug, title, content: content ?? current?.content ?? '', updated_at: at };
      // The second argument is true when the request carried no content, in which case the row
      // only holds the copy read above.
      await ctx.repos.pages.save(row, content === undefined);
      return reply.status(current ? 200 : 201).send(pageRecord(row));
    },
    { bodyLimit: LARGE_JSON_BODY_LIMIT },
  );

  // Product reviews and the customers' ratings of their deliveries, newest first.
  route(api, ops.adminReviews, async () => {
    // Each source is read up to the full limit because the newest entries could all come from one
    // of them. Up to 2000 rows are then merged, sorted and cut back to 1000.
    const [reviews, ratings] = await Promise.all([catalogue.latestReviews(REVIEWS_LISTED), ctx.repos.reports.latestRatings(REVIEWS_LISTED)]);
    return [...reviews.map(reviewRecord), ...ratings.map(ratingReview)]
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
      .slice(0, REVIEWS_LISTED);
  });
}
