// The benchmarks' catalogue: eight categories and `count` products, inserted in batches.
import type { Db } from '../db';

/**
 * The returned rows keep index order, so callers can build order lines from them without reading
 * the store back.
 */
export async function seedCatalogue(db: Db, count: number, nameOf: (i: number) => string = (i) => `Product ${i}`) {
  const at = new Date().toISOString();
  await db
    .insertInto('categories')
    .values(Array.from({ length: 8 }, (_, i) => ({ id: `cat-${i}`, name: `Category ${i}`, icon: 'leaf-outline', image: '', display_order: i, is_active: 1, created_at: at, updated_at: at })))
    .execute();
  // Every value follows from the index, so runs are comparable: product 17 lands in cat-1 at price
  // 71, mrp 81, out of stock. Where mrp is set it is 10 above the price.
  const products = Array.from({ length: count }, (_, i) => ({
    id: `prod-${i}`,
    name: nameOf(i),
    category_id: `cat-${i % 8}`,
    image: `/uploads/demo/p${i}.png`,
    price: 20 + (i % 50) * 3,
    mrp: i % 3 ? 30 + (i % 50) * 3 : null,
    unit: '500 g',
    description: 'A fresh product from a nearby farm, picked this morning.',
    in_stock: i % 17 ? 1 : 0,
    is_veg: 1,
    freshness: 'Harvested today',
    display_order: i,
    created_at: at,
    updated_at: at,
  }));
  // 500 rows of 14 columns bind 7,000 values, which keeps each statement under the database's
  // parameter limit; a count of 0 inserts nothing.
  for (let i = 0; i < products.length; i += 500) await db.insertInto('products').values(products.slice(i, i + 500)).execute();
  return products;
}
