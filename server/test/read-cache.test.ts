import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readCache } from '../db';
import { nextOrderNumber } from '../lib/orders';
import { seedFixture, startServer, type TestServer } from './helpers';

describe('reads cached until the next write', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startServer();
    await seedFixture(s);
  });
  afterAll(() => s.close());

  const price = async () => (await s.call('GET', '/api/products?q=tomato')).body[0].price;

  it('serves a product list again after any write, a rolled-back one included', async () => {
    expect(await price()).toBe(40);
    await s.app.ctx.db.updateTable('products').set({ price: 41 }).where('id', '=', 'tomato').execute();
    expect(await price()).toBe(41);
    await s.app.ctx.db
      .transaction()
      .execute(async (trx) => {
        await trx.updateTable('products').set({ price: 99 }).where('id', '=', 'tomato').execute();
        throw new Error('roll back');
      })
      .catch(() => {});
    expect(await price()).toBe(41);
  });

  it('counts "update ... returning" as a write', async () => {
    const cache = readCache<number>(s.app.ctx.db);
    let loads = 0;
    const load = async () => ++loads;
    await cache.get('k', load);
    await cache.get('k', load);
    expect(loads).toBe(1);
    await nextOrderNumber(s.app.ctx.db);
    await cache.get('k', load);
    expect(loads).toBe(2);
  });
});
