// The catalogue: categories, products, banners and the reviews of products.
import { sql } from 'kysely';
import { isUniqueViolation, productNameContains, readCache, type Db } from '../db';
import type { BannersTable, CategoriesTable, ProductsTable, ReviewsTable } from '../db/schema';
import type { Executor } from '.';
import type { BulkPriceBody } from '../contract/admin-catalogue';
import type { ProductRecord } from '../contract/storefront';
import { keptReply, type KeptReply } from '../lib/replies';
import { productListJson as writeProductList } from '../lib/wireRecords';
import { nearMatch, nearMatchPieces, rankResults, TOLERANT_FROM } from '../../rules/search';

type Changes<T> = Partial<Omit<T, 'id'>>;

/** A product's names in every language it has one in, English first. */
function namesOf(p: Pick<ProductsTable, 'name' | 'name_hi' | 'name_kn'>): string[] {
  return [p.name, p.name_hi, p.name_kn].filter((n): n is string => !!n);
}

/** The name (of its languages) that holds the searched text, else the English one. */
function nameHolding(p: Pick<ProductsTable, 'name' | 'name_hi' | 'name_kn'>, text: string): string {
  const q = text.trim().toLowerCase();
  return namesOf(p).find((n) => n.toLowerCase().includes(q)) ?? p.name;
}

export function catalogueRepository(db: Db) {
  // The catalogue changes rarely: product lists are kept as reply text until the next write to
  // the products (the orders placed meanwhile leave them), on PostgreSQL by the catalogue's version.
  // A page is cut from its whole list's rows, read once per list.
  const productTables = ['products', 'products_search'];
  const productRows = readCache<ProductsTable[]>(db, 500, productTables, 'catalogue');
  const productLists = readCache<KeptReply<ProductRecord[]>>(db, 2000, productTables, 'catalogue');

  return {
    listCategories(opts: { activeOnly: boolean }): Promise<CategoriesTable[]> {
      let q = db.selectFrom('categories').selectAll();
      if (opts.activeOnly) q = q.where('is_active', '=', 1);
      return q.orderBy('display_order').orderBy('name').execute();
    },

    findCategory(id: string): Promise<CategoriesTable | undefined> {
      return db.selectFrom('categories').selectAll().where('id', '=', id).executeTakeFirst();
    },

    async categoryExists(id: string): Promise<boolean> {
      return !!(await db.selectFrom('categories').select('id').where('id', '=', id).executeTakeFirst());
    },

    async insertCategory(row: CategoriesTable): Promise<void> {
      await db.insertInto('categories').values(row).execute();
    },

    async updateCategory(id: string, changes: Changes<CategoriesTable>): Promise<void> {
      await db.updateTable('categories').set(changes).where('id', '=', id).execute();
    },

    /**
     * Deletes a category that holds no products, in one transaction; otherwise tells why not:
     * 'missing', or the number of products still in it.
     */
    deleteEmptyCategory(id: string): Promise<'deleted' | 'missing' | number> {
      return db.transaction().execute(async (trx) => {
        const found = await trx.selectFrom('categories').select('id').where('id', '=', id).executeTakeFirst();
        if (!found) return 'missing';
        const held = await trx.selectFrom('products').select(sql<number>`count(*)`.as('n')).where('category_id', '=', id).executeTakeFirstOrThrow();
        const n = Number(held.n);
        if (n > 0) return n;
        await trx.deleteFrom('categories').where('id', '=', id).execute();
        return 'deleted';
      });
    },

    /**
     * The storefront's product list as kept reply text, in display order (then name, then id), or
     * one page of it: `limit` products from `offset` on.
     */
    productListJson(opts: { categoryId?: string; text?: string; page?: { offset: number; limit: number } }): Promise<KeptReply<ProductRecord[]>> {
      const text = opts.text ?? '';
      const list = `${opts.categoryId ?? ''}|${text.toLowerCase()}`;
      const rows = () =>
        productRows.get(list, async () => {
          let query = db.selectFrom('products').selectAll();
          if (opts.categoryId) query = query.where('category_id', '=', opts.categoryId);
          if (!text) return query.orderBy('display_order').orderBy('name').orderBy('id').execute();
          let found = await query.where(productNameContains(db, text)).execute();
          // Nothing contains the text: names one letter off it ("tomoto"), found by the index
          // through the piece of the text such a name must contain.
          if (found.length === 0 && [...text].length >= TOLERANT_FROM) {
            const pieces = nearMatchPieces(text);
            const near = await query.where((eb) => eb.or(pieces.map((p) => productNameContains(db, p)))).execute();
            found = near.filter((row) => namesOf(row).some((name) => nearMatch(name, text)));
          }
          // Ranked by the name in the language the text was typed in: the one that holds it.
          const ranked = rankResults(found.map((row) => ({ row, name: nameHolding(row, text), in_stock: row.in_stock, display_order: row.display_order })), text);
          return ranked.map((r) => r.row);
        });
      const { page } = opts;
      return productLists.get(page ? `${list}|${page.offset}|${page.limit}` : list, async () => {
        const all = await rows();
        return keptReply(writeProductList(page ? all.slice(page.offset, page.offset + page.limit) : all));
      });
    },

    findProduct(id: string): Promise<ProductsTable | undefined> {
      return db.selectFrom('products').selectAll().where('id', '=', id).executeTakeFirst();
    },

    findProducts(ids: string[], trx: Executor = db): Promise<ProductsTable[]> {
      if (ids.length === 0) return Promise.resolve([]);
      return trx.selectFrom('products').selectAll().where('id', 'in', ids).execute();
    },

    /**
     * Takes `quantity` units of a counted product, only while that many are left: one conditional
     * update, so of orders racing for the last units exactly those that fit get them, on every
     * instance. A counted product is in stock exactly while units are left. False when too few were.
     */
    async takeStock(id: string, quantity: number, trx: Executor): Promise<boolean> {
      const res = await trx
        .updateTable('products')
        .set((eb) => ({ stock: eb('stock', '-', quantity), in_stock: eb.case().when('stock', '>', quantity).then(1).else(0).end() }))
        .where('id', '=', id)
        .where('stock', '>=', quantity)
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    /** Gives units back to the products still counted (a product no longer counted takes nothing). */
    async giveBackStock(lines: readonly { product_id: string; quantity: number }[], trx: Executor): Promise<void> {
      // In id order, as they were taken, so two transactions never wait for each other's rows crosswise.
      for (const line of [...lines].sort((a, b) => (a.product_id < b.product_id ? -1 : 1))) {
        await trx
          .updateTable('products')
          .set((eb) => ({ stock: eb('stock', '+', line.quantity), in_stock: 1 }))
          .where('id', '=', line.product_id)
          .where('stock', 'is not', null)
          .execute();
      }
    },

    async productExists(id: string): Promise<boolean> {
      return !!(await db.selectFrom('products').select('id').where('id', '=', id).executeTakeFirst());
    },

    /** The highest display order in use, 0 for an empty catalogue. */
    async lastProductOrder(): Promise<number> {
      const last = await db.selectFrom('products').select(sql<number>`coalesce(max(display_order), 0)`.as('n')).executeTakeFirstOrThrow();
      return Number(last.n);
    },

    async insertProduct(row: ProductsTable): Promise<void> {
      await db.insertInto('products').values(row).execute();
    },

    async updateProduct(id: string, changes: Changes<ProductsTable>): Promise<void> {
      await db.updateTable('products').set(changes).where('id', '=', id).execute();
    },

    /**
     * The stock switch. A product whose stock is not counted flips `in_stock`; a counted one with
     * units left is sold out (its count set to 0); a counted one at 0 has no count to go back to, so
     * it is left as it is ('counted'). The row after the change; undefined for an unknown id.
     */
    async toggleStock(id: string, at: string): Promise<ProductsTable | 'counted' | undefined> {
      const flipped = await db
        .updateTable('products')
        .set({ in_stock: sql<number>`1 - in_stock`, updated_at: at })
        .where('id', '=', id)
        .where('stock', 'is', null)
        .returningAll()
        .executeTakeFirst();
      if (flipped) return flipped;
      const soldOut = await db
        .updateTable('products')
        .set({ stock: 0, in_stock: 0, updated_at: at })
        .where('id', '=', id)
        .where('stock', '>', 0)
        .returningAll()
        .executeTakeFirst();
      if (soldOut) return soldOut;
      const found = await db.selectFrom('products').select('id').where('id', '=', id).executeTakeFirst();
      return found ? 'counted' : undefined;
    },

    /**
     * Sets prices and stock counts all or nothing: with an unknown id anywhere in the list every
     * product stays as it was and that id is returned. Entries without a price, MRP or stock are
     * skipped. A count makes the product in stock exactly while it is above 0.
     */
    updatePrices(updates: BulkPriceBody['updates'], at: string): Promise<{ missing: string } | { updated: number }> {
      return db.transaction().execute(async (trx) => {
        const ids = [...new Set(updates.map((u) => u.id))];
        const known = new Set((await trx.selectFrom('products').select('id').where('id', 'in', ids).execute()).map((r) => r.id));
        const missing = ids.find((i) => !known.has(i));
        if (missing !== undefined) return { missing };
        let n = 0;
        for (const u of updates) {
          const set: { price?: number; mrp?: number | null; stock?: number | null; in_stock?: number; updated_at: string } = { updated_at: at };
          if (u.price !== undefined) set.price = u.price;
          if (u.mrp !== undefined) set.mrp = u.mrp;
          if (u.stock !== undefined) {
            set.stock = u.stock;
            // No longer counted: on sale, as the switch then decides.
            set.in_stock = u.stock === null || u.stock > 0 ? 1 : 0;
          }
          if (u.price === undefined && u.mrp === undefined && u.stock === undefined) continue;
          await trx.updateTable('products').set(set).where('id', '=', u.id).execute();
          n += 1;
        }
        return { updated: n };
      });
    },

    listBanners(opts: { activeOnly: boolean }): Promise<BannersTable[]> {
      if (opts.activeOnly) return db.selectFrom('banners').selectAll().where('is_active', '=', 1).orderBy('display_order').execute();
      return db.selectFrom('banners').selectAll().orderBy('display_order').orderBy('created_at').execute();
    },

    findBanner(id: string): Promise<BannersTable | undefined> {
      return db.selectFrom('banners').selectAll().where('id', '=', id).executeTakeFirst();
    },

    async insertBanner(row: BannersTable): Promise<void> {
      await db.insertInto('banners').values(row).execute();
    },

    async updateBanner(id: string, changes: Changes<BannersTable>): Promise<void> {
      await db.updateTable('banners').set(changes).where('id', '=', id).execute();
    },

    /** False for an unknown id. */
    async deleteBanner(id: string): Promise<boolean> {
      const res = await db.deleteFrom('banners').where('id', '=', id).executeTakeFirst();
      return Number(res.numDeletedRows) > 0;
    },

    /** A product's reviews, newest first. */
    reviewsOf(productId: string): Promise<ReviewsTable[]> {
      return db.selectFrom('reviews').selectAll().where('product_id', '=', productId).orderBy('created_at', 'desc').limit(200).execute();
    },

    /** The newest reviews, each with its order's number and partner. */
    latestReviews(limit: number): Promise<(ReviewsTable & { order_number: number | null; partner_name: string | null })[]> {
      return db
        .selectFrom('reviews')
        .leftJoin('orders', 'orders.id', 'reviews.order_id')
        .selectAll('reviews')
        .select(['orders.order_number', 'orders.partner_name'])
        .orderBy('reviews.created_at', 'desc')
        .limit(limit)
        .execute();
    },

    /** False when this customer already reviewed this product for this order. */
    async insertReview(row: ReviewsTable): Promise<boolean> {
      try {
        await db.insertInto('reviews').values(row).execute();
        return true;
      } catch (err) {
        if (isUniqueViolation(err)) return false;
        throw err;
      }
    },
  };
}
