// Two instances on a PostgreSQL server that restarts, and whose connections are cut, while
// orders pour in: requests caught in it fail with a 503 and a text, the pools reconnect, the
// instances go on serving and running their jobs, and no acknowledged order is lost. The server
// is a throwaway one of this test's own, so restarting it disturbs no other test.
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findPostgresBin, startThrowawayPostgres } from '../../scripts/postgres.mjs';
import { STORE_UNREACHABLE } from '../app';
import { ORDER_LIMIT_DEFAULTS } from '../bounds';
import { saveSlotSettings } from '../lib/slots';
import { DEFAULT_SLOT_RULES } from '../../rules/slots';
import { orderBody, seedFixture, startServer, type TestServer } from './helpers';
import { onPostgres } from './postgres';

// In the PostgreSQL run only, where the server binaries are at hand.
const bin = onPostgres ? findPostgresBin() : undefined;

describe.runIf(bin)('a PostgreSQL restart under load', () => {
  let cluster: Awaited<ReturnType<typeof startThrowawayPostgres>>;
  let a: TestServer;
  let b: TestServer;
  const customers: string[] = [];

  beforeAll(async () => {
    cluster = await startThrowawayPostgres({ bin, log: () => {} });
    const config = {
      databaseUrl: cluster.url,
      databasePoolSize: 4,
      secretsKey: 'restart-test-key',
      limits: { ...ORDER_LIMIT_DEFAULTS, openOrdersPerCustomer: 1_000_000, ordersPerHour: 1_000_000 },
    };
    a = await startServer({ config });
    b = await startServer({ config });
    await seedFixture(a);
    // Orders pour into one slot for seconds: no slot capacity stops them either.
    await saveSlotSettings(a.app.ctx, { slots: DEFAULT_SLOT_RULES.map((r) => ({ ...r, capacity: 100_000 })) }, a.clock.now());
    for (let i = 0; i < 8; i++) customers.push((await a.user('customer')).token);
  }, 60_000);
  afterAll(async () => {
    await a?.close();
    await b?.close();
    cluster?.stop();
  });

  /** Places orders on both instances, 16 at a time, until `stop` resolves. */
  async function load(stop: Promise<void>) {
    let running = true;
    void stop.then(() => (running = false));
    const replies: { status: number; id?: string; detail?: string }[] = [];
    await Promise.all(
      Array.from({ length: 16 }, async (_, n) => {
        while (running) {
          const res = await (n % 2 ? a : b).call('POST', '/api/orders', { token: customers[n % customers.length], body: orderBody([['tomato', 3]]) });
          replies.push({ status: res.status, id: res.body?.id, detail: res.body?.detail });
        }
      }),
    );
    return replies;
  }

  const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  it.each([
    ['a fast restart (pg_ctl restart -m fast)', () => cluster.restart('fast')],
    [
      "the server ending every instance's connections",
      async () => {
        await a.app.ctx.db.executeQuery(sql`select pg_terminate_backend(pid) from pg_stat_activity where datname = current_database() and pid <> pg_backend_pid()`.compile(a.app.ctx.db));
      },
    ],
  ])('%s: both instances keep serving, jobs resume, no acknowledged order is lost', async (_name, cut) => {
    const replies = await load(pause(800).then(cut).then(() => pause(1500)));

    const placed = replies.filter((r) => r.status === 201);
    const refused = replies.filter((r) => r.status !== 201);
    // Requests caught by the cut fail with a 503 that says so; nothing else fails.
    expect(refused.length).toBeGreaterThan(0);
    for (const r of refused) expect(r).toEqual({ status: 503, id: undefined, detail: STORE_UNREACHABLE });
    expect(placed.length).toBeGreaterThan(16);

    // Both instances answer again, reads and writes.
    for (const s of [a, b]) {
      expect((await s.call('GET', '/api/products')).status).toBe(200);
      expect((await s.call('POST', '/api/orders', { token: customers[0], body: orderBody([['tomato', 3]]) })).status).toBe(201);
    }
    const stored = new Set((await b.app.ctx.db.selectFrom('orders').select('id').execute()).map((o) => o.id));
    expect(placed.filter((r) => !stored.has(r.id!))).toEqual([]);

    // The next turn of each job is taken by one of them.
    for (const s of [a, b]) s.clock.advance(2 * 24 * 3_600_000);
    const ran = [...(await a.app.jobs.runDue()), ...(await b.app.jobs.runDue())];
    expect(ran.sort()).toEqual(['expire-unpaid-orders', 'send-refunds', 'subscription-orders', 'subscription-reminders', 'sweep-uploads']);
    expect([...a.logs, ...b.logs].filter((l) => /job .* (failed|not started)/.test(l))).toEqual([]);
  }, 60_000);
});
