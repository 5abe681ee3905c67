// What both benchmarks share: the catalogue they seed, and where their PostgreSQL comes from.
import pg from 'pg';
import { ensurePostgresBin, startThrowawayPostgres } from '../../scripts/postgres.mjs';
import type { Db } from '../db';

/** Eight categories and `count` products, inserted in batches. */

export async function seedCatalogue(db: Db, count: number, nameOf: (i: number) => string = (i) => `Product ${i}`) {
  const at = new Date().toISOString();
  await db
    .insertInto('categories')
    .values(Array.from({ length: 8 }, (_, i) => ({ id: `cat-${i}`, name: `Category ${i}`, icon: 'leaf-outline', image: '', display_order: i, is_active: 1, created_at: at, updated_at: at })))
    .execute();
  // Values follow from the index, so runs see the same catalogue. Product 51 costs 20 + 1 * 3 =
  // 23, has a null mrp because 51 divides by 3, and is out of stock because it divides by 17.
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
  // Each row binds 14 values, so a full batch sends 7,000 parameters, well below the per-statement
  // limit that one large insert could exceed.
  for (let i = 0; i < products.length; i += 500) await db.insertInto('products').values(products.slice(i, i + 500)).execute();
  return products;
}

/**
 * Where PostgreSQL comes from for this run, or why there is none: `count` scratch databases on
 * the server RIDODID_BENCH_DATABASE_URL names, else on a throwaway one; BENCH_POSTGRES=0 leaves
 * it out.
 */
export async function benchPostgres(count = 1): Promise<{ urls: string[]; stop(): Promise<void> } | { why: string }> {
  if (/^(0|off|false|no)$/i.test(process.env.BENCH_POSTGRES ?? '')) return { why: 'BENCH_POSTGRES is off' };
  let serverUrl = process.env.RIDODID_BENCH_DATABASE_URL;
  // Stays a no-op for a server named by the environment, so stop() drops the scratch databases but
  // leaves that server running.
  let stopCluster = () => {};
  if (!serverUrl) {
    const found = ensurePostgresBin();
    if (!found.bin) return { why: found.why ?? 'PostgreSQL not found' };
    const cluster = await startThrowawayPostgres({ bin: found.bin });
    serverUrl = cluster.url;
    stopCluster = cluster.stop;
  }
  // The process id keeps simultaneous runs apart. Names hold only fixed letters, digits and
  // underscores, so they can go straight into SQL, where identifiers cannot be bound parameters.
  const names = Array.from({ length: count }, (_, i) => `ridodid_bench_${process.pid}_${i}`);
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  for (const name of names) {
    await admin.query(`drop database if exists ${name} with (force)`);
    await admin.query(`create database ${name}`);
  }
  return {
    urls: names.map((name) => {
      // Only the path changes; credentials, host and query options carry over.
      const url = new URL(serverUrl);
      url.pathname = '/' + name;
      return url.toString();
    }),
    async stop() {
      try {
        // Force ends sessions still open on the database, which would otherwise make the drop
        // fail.
        for (const name of names) await admin.query(`drop database if exists ${name} with (force)`);
      } finally {
        // Disconnect before the cluster stops, even when a drop failed.
        await admin.end();
        stopCluster();
      }
    },
  };
}
