/*
 * Checks that cached reads never outlive a write, whether it goes through the server's own
 * database handle or through a second connection to the same store. Some tests compare what the
 * HTTP routes answer, others call readCache with loaders that count their runs, and a table of
 * statements pins down which table writtenTable names. Tests in a block share one store and leave
 * their writes in it, so later expectations build on earlier ones.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { readCache, writtenTable } from '../db';
import { onPostgres, orderBody, seedFixture, startServer, type TestServer } from './helpers';

/** Another connection to the server's store, which its own connections never see write. */
async function otherConnection(s: TestServer, file: string): Promise<{ exec(sql: string): Promise<void>; close(): Promise<void> }> {
  // On PostgreSQL the file is ignored and the server's own database URL is used. Both branches
  // return the same asynchronous shape, so callers needn't know which store they write to.
  if (onPostgres) {
    const client = new pg.Client({ connectionString: s.config.databaseUrl });
    await client.connect();
    return { exec: async (q) => void (await client.query(q)), close: () => client.end() };
  }
  const other = new BetterSqlite3(file);
  // Waits up to five seconds for a lock held by the server instead of failing at once as busy.
  other.pragma('busy_timeout = 5000');
  return {
    exec: async (q) => void other.exec(q),
    close: async () => void other.close(),
  };
}

describe('reads cached until the next write', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
  });
  afterAll(() => s.close());

  const price = async () => (await s.call('GET', '/api/products?q=tomato')).body[0].price;

  it('serves a product list again after any write, a rolled-back one included', async () => {
    // Also fills the cache, so the 41 expected after the update can't come from a first load.
    expect(await price()).toBe(40);
    await s.app.ctx.db.updateTable('products').set({ price: 41 }).where('id', '=', 'tomato').execute();
    expect(await price()).toBe(41);
    await s.app.ctx.db
      .transaction()
      .execute(async (trx) => {
        await trx.updateTable('products').set({ price: 99 }).where('id', '=', 'tomato').execute();
        // Throwing makes Kysely roll the transaction back, and the catch below swallows the error.
        // The next read must give 41: a 99 would mean that the uncommitted price had been cached.
        throw new Error('roll back');
      })
      .catch(() => {});
    expect(await price()).toBe(41);
  });

  // PostgreSQL keeps no cache to count with.
  it.skipIf(onPostgres)('counts "update ... returning" as a write', async () => {
    // The loader returns its own run count. Two gets load once; nextNumber then writes with a
    // statement that also returns rows, and the third get has to load again, giving 2.
    const cache = readCache<number>(s.app.ctx.db);
    let loads = 0;
    const load = async () => ++loads;
    await cache.get('k', load);
    await cache.get('k', load);
    expect(loads).toBe(1);
    await s.app.ctx.repos.orders.nextNumber();
    await cache.get('k', load);
    expect(loads).toBe(2);
  });
});

describe('reads cached until a write to the tables they read', () => {
  // undefined means that the table can't be told from the statement's shape, as with a leading
  // "with" or a schema prefix. The last row shows that the whole name is read, so productsx is not
  // taken for products.
  it.each([
    ['insert into "orders" ("id") values (?)', 'orders'],
    ['insert or replace into "rate_counts" ("key") values (?) on conflict ("key") do update set "n" = "n" + 1', 'rate_counts'],
    ['update "products" set "price" = ? where "id" = ?', 'products'],
    ['update "orders" set "status" = ? where "id" = ? returning *', 'orders'],
    ['delete from "products_search" where "id" = ?', 'products_search'],
    ['  replace into products(id) values (1)', 'products'],
    ['with "x" as (select 1) update "products" set "price" = 1', undefined],
    ['update "main"."products" set "price" = 1', undefined],
    ['insert into "productsx" values (1)', 'productsx'],
  ])('%s names %s', (query, table) => {
    expect(writtenTable(query)).toBe(table);
  });

  // PostgreSQL keeps no cache to count with.
  describe.skipIf(onPostgres)('on the SQLite store', () => {
    let s: TestServer;
    let other: Awaited<ReturnType<typeof otherConnection>>;
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-scoped-'));
    beforeAll(async () => {
      s = await startServer({ config: { dbPath: path.join(dir, 'store.db') } });
      await seedFixture(s);
      other = await otherConnection(s, path.join(dir, 'store.db'));
    });
    // Both connections close before the directory goes, since they hold the store's file open.
    afterAll(async () => {
      await other.close();
      await s.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('keeps a catalogue read over writes to other tables, and not over one to its own, of an unknown shape, or by another connection', async () => {
      const db = s.app.ctx.db;
      // The third argument limits this cache to writes on products; the one below has no such list
      // and gives way to every write.
      const scoped = readCache<number>(db, 10, ['products']);
      const everything = readCache<number>(db, 10);
      const loads = { scoped: 0, everything: 0 };
      const read = async () => {
        await scoped.get('k', async () => ++loads.scoped);
        await everything.get('k', async () => ++loads.everything);
        // Returns a copy, so a result already handed out doesn't change when the counters move on.
        return { ...loads };
      };
      expect(await read()).toEqual({ scoped: 1, everything: 1 });
      await db.updateTable('categories').set({ display_order: 7 }).execute();
      await s.app.ctx.repos.orders.nextNumber();
      // Neither write touched products, so the scoped cache keeps its value. The other one goes
      // from 1 to 2 and not to 3, because loading waits for the next read however many writes came
      // before.
      expect(await read()).toEqual({ scoped: 1, everything: 2 });
      const steps: [string, () => Promise<unknown>][] = [
        ['a product write', () => db.updateTable('products').set({ price: 41 }).where('id', '=', 'tomato').execute()],
        ['a statement of another shape', () => sql`with t as (select 1) update products set price = 42 where id = 'tomato'`.execute(db)],
        ['another connection', async () => {
          // Writes only categories, yet the scoped cache is expected to reload too: a commit from
          // another connection counts as a write to any table.
          await other.exec("update categories set display_order = 8");
          // Lets one turn of the event loop pass, after which a read outside a request must see
          // the other connection's commit.
          await new Promise((resolve) => setImmediate(resolve));
        }],
      ];
      for (const [name, write] of steps) {
        const before = loads.scoped;
        await write();
        await read();
        // Exactly one more load per step, with the step's name shown if it fails.
        expect(loads.scoped, name).toBe(before + 1);
      }
    });
  });
});

describe('cached reads and writes by another connection to the same store', () => {
  // Another process (a second server, a maintenance script) writing the database: its commits
  // never pass through this server's connections.
  let s: TestServer;
  let other: Awaited<ReturnType<typeof otherConnection>>;
  let customer: { id: string; token: string };
  let orderId: string;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-shared-'));
  beforeAll(async () => {
    s = await startServer(onPostgres ? {} : { config: { dbPath: path.join(dir, 'shared.db') } });
    await seedFixture(s);
    other = await otherConnection(s, path.join(dir, 'shared.db'));
    customer = await s.user('customer');
    orderId = (await s.call('POST', '/api/orders', { token: customer.token, body: orderBody([['tomato', 5]]) })).body.id;
  });
  afterAll(async () => {
    await other.close();
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Each row gives a name, a read, a raw write and the value expected afterwards. The session row
  // has to stay last: it revokes the tokens that the order reads above need.
  const cases: [string, () => Promise<unknown>, string, unknown][] = [
    ['the product list', async () => (await s.call('GET', '/api/products?q=tomato')).body[0].price, "update products set price = 45 where id = 'tomato'", 45],
    ['the tracking poll', async () => (await s.call('GET', `/api/orders/${orderId}`, { token: customer.token })).body.status, "update orders set status = 'confirmed'", 'confirmed'],
    ['the order list', async () => (await s.call('GET', '/api/orders', { token: customer.token })).body[0].status, "update orders set status = 'packed'", 'packed'],
    ['a session', async () => (await s.call('GET', '/api/me', { token: customer.token })).status, 'update auth_tokens set revoked_at = created_at', 401],
  ];
  it.each(cases)('shows %s as the other connection left it', async (_name, read, write, expected) => {
    // The reads before the write put the value in the cache. Without them the last read would load
    // afresh and pass even if the other connection's write went unnoticed.
    await read();
    await read();
    await other.exec(write);
    expect(await read()).toEqual(expected);
  });

  it('shows it to a read outside any request from the next event-loop turn on', async () => {
    // Calls the repository directly, so no request is there to notice the other connection's
    // commit.
    const price = async () => JSON.parse((await s.app.ctx.repos.catalogue.productListJson({ text: 'tomato' })).text)[0].price;
    const before = await price();
    await other.exec('update products set price = price + 1');
    await new Promise((resolve) => setImmediate(resolve));
    // Compared with the price read before, because an earlier row may have changed it: after the
    // product list row sets 45, this expects 46.
    expect(await price()).toBe(before + 1);
  });
});
