// SQLite's plans of the reads that would otherwise grow with the store's history or the day's
// orders. PostgreSQL plans by its own statistics (and reads a small table whole): skipped there.
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { OrderStatus } from '../../rules/orderRules';
import { addOrder, smallStore } from './admin-fixtures';
import { onPostgres, startServer, type TestServer } from './helpers';

// Every statement the store prepares, with the connection it was prepared on.
const prepared: { sql: string; raw: BetterSqlite3.Database }[] = [];
/**
 * Kept so that the wrapper can call it and afterAll can put it back. The wrapper sits on the
 * prototype, so it catches connections opened later by startServer, and it passes on this so the
 * statement belongs to the right connection.
 */
const original = BetterSqlite3.prototype.prepare;
beforeAll(() => {
  BetterSqlite3.prototype.prepare = function (this: BetterSqlite3.Database, source: string) {
    prepared.push({ sql: source, raw: this });
    return original.call(this, source);
  } as typeof original;
});
afterAll(() => {
  BetterSqlite3.prototype.prepare = original;
});

/**
 * Runs on the connection that prepared the statement, so it is planned against the same database.
 * Each placeholder needs a bound value, and null will do because explaining doesn't run the query.
 * The explain is itself recorded in prepared, so callers filter that list into a new array first.
 */
const planOf = ({ sql, raw }: { sql: string; raw: BetterSqlite3.Database }) => {
  const params = Array.from(sql.match(/\?/g) ?? [], () => null);
  return (raw.prepare(`explain query plan ${sql}`).all(...params) as { detail: string }[]).map((r) => r.detail);
};

let s: TestServer;
let store: Awaited<ReturnType<typeof smallStore>>;
beforeEach(async () => {
  s = await startServer();
  store = await smallStore(s);
  const statuses: OrderStatus[] = ['delivered', 'cancelled', 'placed', 'packed'];
  // Twelve orders a minute apart cycle through four statuses, three of each: n = 0, 4 and 8 are
  // delivered, n = 1, 5 and 9 cancelled. That makes the six closed orders the board test counts.
  for (let n = 0; n < 12; n++) {
    await addOrder(s, { userId: store.customer.id, created: new Date(Date.parse('2025-03-10T01:00:00.000Z') + n * 60_000).toISOString(), status: statuses[n % 4] });
  }
  // Drops the statements of startup and fixtures, so a test sees only what its own request
  // prepares. The array is emptied in place because the prepare wrapper keeps pushing to it.
  prepared.length = 0;
});
afterEach(() => s.close());

describe.skipIf(onPostgres)('query plans', () => {
  it("the board reads its latest closed orders off the end of orders_closed, without sorting the history", async () => {
    const res = await s.call('GET', '/api/orders', { token: store.admin.token });
    expect(res.status, JSON.stringify(s.logs)).toBe(200);
    expect(res.body.map((o: { status: string }) => o.status).filter((x: string) => x === 'delivered' || x === 'cancelled')).toHaveLength(6);
    const closed = prepared.filter((p) => /from "orders"/.test(p.sql) && /not in \('placed'/.test(p.sql));
    expect(closed).toHaveLength(1);
    const plan = planOf(closed[0]);
    // SCAN here is a walk along the index in its own order. A sort would add a step such as USE
    // TEMP B-TREE FOR ORDER BY and break the equality.
    expect(plan, plan.join('\n')).toEqual(['SCAN orders USING INDEX orders_closed']);
  });

  it("the dashboard reads the day's kept figures by key and its best sellers off the end of day_sales_top", async () => {
    const res = await s.call('GET', '/api/admin/metrics', { token: store.admin.token });
    expect(res.status).toBe(200);
    // An underscore counts as a word character, so the boundaries keep orders from matching inside
    // a name such as orders_closed.
    const plans = prepared.filter((p) => /^\s*select/i.test(p.sql) && /\b(orders|order_items|day_figures|day_sales)\b/.test(p.sql)).map((p) => ({ sql: p.sql, plan: planOf(p) }));
    // Joins the plan steps of all reads of one table, so a second read of it would lengthen the
    // list and fail the comparison.
    const plan = (table: string) => plans.filter((p) => new RegExp(`from "${table}"`).test(p.sql)).flatMap((p) => p.plan);
    expect(plan('day_figures')).toEqual([expect.stringMatching(/^SEARCH day_figures USING INDEX sqlite_autoindex_day_figures_1 \(day=\?\)$/)]);
    // COVERING means the index alone answers the read, without visiting the table's rows.
    expect(plan('day_sales')).toEqual(['SEARCH day_sales USING COVERING INDEX day_sales_top (day=? AND qty>?)']);
    // The orders are read only for the count of those still open, never for the day.
    expect(plans.filter((p) => /\border(s|_items)\b/.test(p.sql)).map((p) => p.sql)).toEqual([expect.stringMatching(/"status" in \(\?, \?, \?, \?\)$/)]);
  });

  it("the trends read the window's kept figures and sales by day range and its cancellations off orders_cancelled", async () => {
    const res = await s.call('GET', '/api/admin/metrics/trends?days=30', { token: store.admin.token });
    expect(res.status).toBe(200);
    const plans = prepared.filter((p) => /^\s*select/i.test(p.sql) && /\b(orders|order_items|day_figures|day_sales)\b/.test(p.sql)).map((p) => ({ sql: p.sql, plan: planOf(p) }));
    const plan = (table: string) => plans.filter((p) => new RegExp(`from "${table}"`).test(p.sql)).flatMap((p) => p.plan);
    expect(plan('day_figures')).toEqual([expect.stringMatching(/^SEARCH day_figures USING INDEX sqlite_autoindex_day_figures_1 \(day>\? AND day<\?\)$/)]);
    // The two temporary trees are accepted here because grouping and sorting work only on rows
    // within the day range. The index name is left open, but both ends of the range must be used.
    expect(plan('day_sales')).toEqual([expect.stringMatching(/^SEARCH day_sales USING (COVERING )?INDEX \w+ \(day>\? AND day<\?\)$/), 'USE TEMP B-TREE FOR GROUP BY', 'USE TEMP B-TREE FOR ORDER BY']);
    expect(plan('orders')).toEqual(['SEARCH orders USING COVERING INDEX orders_cancelled (status=? AND cancelled_at>? AND cancelled_at<?)']);
  });

  it("the delivery report reads its chart's days of kept deliveries per partner by key, not the window's delivered orders", async () => {
    const res = await s.call('GET', '/api/admin/delivery-report', { token: store.admin.token });
    expect(res.status).toBe(200);
    const kept = prepared.filter((p) => /from "day_partner_deliveries"/.test(p.sql));
    // One expected line also limits the report to a single read of this table, bounded at both
    // ends.
    expect(kept.flatMap(planOf)).toEqual([expect.stringMatching(/^SEARCH day_partner_deliveries USING INDEX sqlite_autoindex_day_partner_deliveries_1 \(day>\? AND day<\?\)$/)]);
    // Only the week's cash still reads delivered orders by time.
    expect(prepared.filter((p) => /from "orders"/.test(p.sql) && /"delivered_at" >=/.test(p.sql)).map((p) => p.sql)).toEqual([expect.stringMatching(/"cash_collected" is not null$/)]);
  });
});
