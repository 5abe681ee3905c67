import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql, type Compilable, type Expression, type SqlBool } from 'kysely';
import { createRequire } from 'node:module';
import type pg from 'pg';
import type { Database } from './schema';
import { migrateToLatest } from './migrations';

export type Db = Kysely<Database>;
export type { Database } from './schema';

export type Dialect = 'sqlite' | 'postgres';

export interface DbHandle {
  db: Db;
  dialect: Dialect;
  /**
   * Calls `done` once the cached reads have checked for commits by other connections (another
   * process on the same file) made before this call. Every request waits for it before it reads.
   */
  afterCommitCheck(done: () => void): void;
  close(): Promise<void>;
}

/** How current the cached reads are: a number that changes whenever anything may have been written. */
interface WriteClock {
  /** Counts the writes that may have touched the tables named (every table without names). */
  now(tables?: readonly string[]): number;
}

/**
 * The table a write statement names ("insert into", "replace into", "update", "delete from", as
 * the query builder writes them), or undefined for a statement of another shape, which is then
 * counted as a write to every table. Triggers write only tables derived from the one named
 * (the search index, the delivery totals): a cache of those reads depends on that table.
 */
export function writtenTable(query: string): string | undefined {
  const m = /^\s*(?:insert(?:\s+or\s+\w+)?\s+into|replace\s+into|update(?:\s+or\s+\w+)?|delete\s+from)\s+"?([A-Za-z_][A-Za-z0-9_]*)"?(?=[\s(]|$)/i.exec(query);
  return m ? m[1].toLowerCase() : undefined;
}

/** Opens the store the settings name: PostgreSQL for a database URL, else the SQLite file. */
export function openStore(config: { dbPath: string; databaseUrl: string; databasePoolSize: number }, log: (line: string) => void = () => {}): DbHandle {
  return config.databaseUrl ? openPostgres(config.databaseUrl, config.databasePoolSize, log) : openDatabase(config.dbPath);
}

/**
 * Opens the embedded SQLite store. Everything SQLite-specific (pragmas, statement cache, the
 * write clock of the read cache) stays here; the rest of the server speaks Kysely, so a
 * PostgreSQL dialect can be dropped in.
 */
export function openDatabase(file: string): DbHandle {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  raw.pragma('synchronous = NORMAL');

  // The write clock ticks on every write statement of this connection (a rolled-back one too),
  // and when SQLite's data_version says that another connection committed. Reading
  // data_version opens a read transaction (two lock calls to the system, as dear as a small
  // query), so requests wait for one shared check: those that start during an event-loop turn
  // go on together in its check phase, after one read of data_version that follows all their
  // starts. A request that starts after another process committed therefore always sees that
  // commit. Reads outside a request check once per turn.
  // Writes are counted per table where the statement names one, so a cache of the catalogue
  // outlives the orders being placed; another shape of statement, and a commit by another
  // connection, count for every table.
  const dataVersion = raw.prepare('PRAGMA data_version').pluck();
  let ticks = 0;
  let everywhere = 0;
  const tableTicks = new Map<string, number>();
  const wrote = (table: string | undefined) => {
    ticks++;
    if (table === undefined) everywhere++;
    else tableTicks.set(table, (tableTicks.get(table) ?? 0) + 1);
  };
  let seen = dataVersion.get();
  let checked = false;
  const turnEnded = () => {
    checked = false;
  };
  const check = () => {
    if (!raw.open) return;
    const v = dataVersion.get();
    if (v !== seen) {
      seen = v;
      wrote(undefined);
    }
    if (!checked) {
      checked = true;
      setImmediate(turnEnded);
    }
  };
  const clock: WriteClock = {
    now(tables) {
      if (!checked) check();
      if (!tables) return ticks;
      let n = everywhere;
      for (const table of tables) n += tableTicks.get(table) ?? 0;
      return n;
    },
  };
  let waiting: (() => void)[] = [];
  const releaseWaiting = () => {
    const ready = waiting;
    waiting = [];
    check();
    for (const done of ready) done();
  };

  // Kysely prepares every query anew; reusing compiled statements keeps the hot reads cheap.
  const cache = new Map<string, unknown>();
  const database = {
    close: () => raw.close(),
    get inTransaction() {
      return raw.inTransaction;
    },
    prepare(query: string) {
      let stmt = cache.get(query);
      if (!stmt) {
        const prepared = raw.prepare(query);
        const table = prepared.readonly ? undefined : writtenTable(query);
        stmt = prepared.readonly
          ? prepared
          : {
              // "update ... returning" is a reader that writes: keep its reader flag.
              reader: prepared.reader,
              run(params: unknown[]) {
                wrote(table);
                return prepared.run(params);
              },
              all(params: unknown[]) {
                wrote(table);
                return prepared.all(params);
              },
            };
        if (cache.size >= 1000) cache.delete(cache.keys().next().value as string);
        cache.set(query, stmt);
      }
      return stmt;
    },
  };
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: database as never }) });
  rawOf.set(db, raw);
  clockOf.set(db, clock);
  dialectOf.set(db, 'sqlite');
  return {
    db,
    dialect: 'sqlite',
    afterCommitCheck(done) {
      if (waiting.push(done) === 1) setImmediate(releaseWaiting);
    },
    async close() {
      await db.destroy();
    },
  };
}

/** The PostgreSQL driver, loaded by a store that uses it: an SQLite server does without its memory. */
const postgresDriver = (): typeof pg => createRequire(import.meta.url)('pg');

// PostgreSQL's numeric (money) and bigint (counts, sums) arrive as JavaScript numbers, as they
// do from SQLite: money is stored exactly and every amount is a two-decimal figure, far inside
// a double's exact range.
const PG_NUMERIC = 1700;
const PG_INT8 = 20;
const pgTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === PG_NUMERIC || oid === PG_INT8) return (text: string) => (text === null ? null : Number(text));
    return postgresDriver().types.getTypeParser(oid, format as 'text');
  },
} as pg.CustomTypesConfig;

/**
 * Opens a PostgreSQL store through a connection pool. Several instances may share it, so nothing
 * is cached in memory here: every read asks the database (see `readCache`).
 */
export function openPostgres(url: string, poolSize: number, log: (line: string) => void = () => {}): DbHandle {
  // A connection that cannot be made in 10 s (a fail-over to a host not up yet) fails the request
  // with a 503 instead of holding it.
  const pool = new (postgresDriver().Pool)({ connectionString: url, max: poolSize, types: pgTypes, idleTimeoutMillis: 30_000, connectionTimeoutMillis: 10_000 });
  // A connection the server drops (restart, fail-over, a pooler's reset) must not take the process
  // down. The pool listens on its idle connections only; one in use, between two queries of a
  // transaction or under a held lock, would raise an 'error' event nobody handles. That
  // connection then answers no more queries, and the pool drops it when it is given back.
  pool.on('error', (err) => log(`postgres: idle connection lost: ${err.message}`));
  pool.on('connect', (client) => client.on('error', (err) => log(`postgres: connection lost: ${err.message}`)));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  dialectOf.set(db, 'postgres');
  poolOf.set(db, pool);
  return {
    db,
    dialect: 'postgres',
    afterCommitCheck(done) {
      done();
    },
    async close() {
      await db.destroy();
    },
  };
}

const rawOf = new WeakMap<Db, BetterSqlite3.Database>();
const clockOf = new WeakMap<Db, WriteClock>();
const dialectOf = new WeakMap<Db, Dialect>();
const poolOf = new WeakMap<Db, pg.Pool>();

/** Which store a database handle (or a transaction of it) speaks to. */
export function dialect(db: Kysely<any>): Dialect {
  const known = dialectOf.get(db as Db);
  if (known) return known;
  // A transaction is a Kysely of its own: its adapter tells.
  return db.getExecutor().adapter.constructor.name.startsWith('Postgres') ? 'postgres' : 'sqlite';
}

export const isPostgres = (db: Kysely<any>) => dialect(db) === 'postgres';

/**
 * Reads kept in memory until the next write of any kind to the store, by this server or by
 * another connection (a catalogue, an order that a screen polls); with `tables`, until the next
 * write that may touch one of them (a statement naming another table leaves the entry, any other
 * write clears it). Name every table the load reads. The clock is read before the load, so a
 * write during the load makes the next call load again. Only stores with a write clock cache
 * (SQLite), except for a cache named by `version`: on PostgreSQL it is kept while that row of
 * `versions` (bumped by the writes of its tables, in their transaction) stays the same, read
 * afresh for every call, so a write by any instance is seen by the next request on every one
 * (see `versionReader`). Other caches load on every call there: another instance may have
 * written a moment ago, and learning that costs the round trip that a keyed read costs anyway.
 * Callers that miss together while a load for the same key and version runs share it.
 * For repositories only.
 */
export function readCache<T>(db: Db, maxEntries = 2000, tables?: readonly string[], version?: StoreVersion) {
  const clock = clockOf.get(db);
  const shared = !clock && version ? versionReader(db, version) : undefined;
  const entries = new Map<string, { version: number; value: T }>();
  const loading = new Map<string, { version: number; value: Promise<T> }>();
  const keep = async (key: string, at: number, load: () => Promise<T>): Promise<T> => {
    const hit = entries.get(key);
    if (hit && hit.version === at) return hit.value;
    const running = loading.get(key);
    if (running && running.version === at) return running.value;
    const value = load();
    loading.set(key, { version: at, value });
    try {
      const loaded = await value;
      if (entries.size >= maxEntries) entries.clear();
      entries.set(key, { version: at, value: loaded });
      return loaded;
    } finally {
      if (loading.get(key)?.value === value) loading.delete(key);
    }
  };
  return {
    /** The cached value while nothing was written since it was loaded; undefined otherwise (and always without a write clock). */
    peek(key: string): T | undefined {
      const hit = clock && entries.get(key);
      return hit && hit.version === clock.now(tables) ? hit.value : undefined;
    },
    async get(key: string, load: () => Promise<T>): Promise<T> {
      if (clock) return keep(key, clock.now(tables), load);
      if (shared) return keep(key, await shared(), load);
      return load();
    },
  };
}

/** The rows of `versions`: each bumped on PostgreSQL by every write to the tables it covers. */
export type StoreVersion = 'catalogue';

/**
 * On PostgreSQL, the value of a `versions` row as a read started after the call saw it. Callers
 * that come while a read is on its way wait for the next one (the read under way may have started
 * before a commit they must see), so one read serves everyone who came meanwhile: a round trip
 * per burst of requests, not per request.
 */
function versionReader(db: Db, name: StoreVersion): () => Promise<number> {
  const read = preparedRead(db, db.selectFrom('versions').select('value').where('name', '=', name));
  let running: Promise<number> | undefined;
  let next: Promise<number> | undefined;
  const start = (): Promise<number> => {
    const p = read([name]).then((rows) => Number(rows[0]?.value ?? 0));
    running = p;
    const clear = () => {
      if (running === p) running = undefined;
    };
    p.then(clear, clear);
    return p;
  };
  return () => {
    if (!running) return start();
    next ??= running
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        next = undefined;
        return start();
      });
    return next;
  };
}

/**
 * A read built and compiled once, run with fresh positional parameters (in the order the query
 * builder bound them). On SQLite it runs the prepared statement directly while no transaction is
 * open on the connection (a synchronous read cannot interleave with another query then); inside
 * a transaction it goes through Kysely as usual. On PostgreSQL it is a named statement, parsed
 * and planned once per connection. For the hot reads of repositories.
 */
export function preparedRead<R>(db: Db, query: Compilable<R>): (params: readonly unknown[]) => Promise<R[]> {
  const compiled = query.compile();
  const raw = rawOf.get(db);
  const viaKysely = async (params: readonly unknown[]) => (await db.executeQuery<R>({ ...compiled, parameters: params })).rows;
  const pool = poolOf.get(db);
  if (pool) {
    const name = `read_${++preparedCount}`;
    return async (params) => (await pool.query({ name, text: compiled.sql, values: params as unknown[] })).rows as R[];
  }
  if (!raw) return viaKysely;
  // Prepared on first use: repositories are built before the migrations have made the tables.
  let stmt: BetterSqlite3.Statement | undefined;
  return (params) => {
    if (raw.inTransaction) return viaKysely(params);
    stmt ??= raw.prepare(compiled.sql);
    return Promise.resolve(stmt.all(params as unknown[]) as R[]);
  };
}

let preparedCount = 0;

export async function migrate(db: Db): Promise<void> {
  await migrateToLatest(db as Kysely<any>);
}

/** Case-insensitive "contains" match of a column, the text bound as a parameter, % and _ literal. */
export function containsText(column: string, text: string): Expression<SqlBool> {
  const pattern = '%' + text.toLowerCase().replace(/[\\%_]/g, (c) => '\\' + c) + '%';
  return sql<SqlBool>`lower(${sql.ref(column)}) like ${pattern} escape '\\'`;
}

/**
 * Products whose name in any language (English, Hindi, Kannada) contains the text, ignoring case,
 * found through the trigram index of the names (products_search, kept by triggers) instead of
 * reading every name. The text goes in as one quoted phrase, so quotes, *, -, NEAR or parentheses
 * in it are plain characters, never query syntax. A text shorter than three characters has no
 * trigram and is matched by reading the names. On PostgreSQL the same question is
 * `name ILIKE '%text%'` (for each name) over pg_trgm indexes.
 */
export function productNameContains(db: Kysely<any>, text: string): Expression<SqlBool> {
  // The pg_trgm indexes on the lower-cased names serve exactly this "contains" match.
  if ([...text].length < 3 || isPostgres(db)) {
    return sql<SqlBool>`(${containsText('name', text)} or ${containsText('name_hi', text)} or ${containsText('name_kn', text)})`;
  }
  const phrase = '"' + text.replace(/"/g, '""') + '"';
  return sql<SqlBool>`${sql.ref('id')} in (select id from products_search where products_search match ${phrase})`;
}

const CONNECTION_LOST = /^(Connection terminated|Client has encountered a connection error|Client was closed|timeout exceeded when trying to connect)/;

/**
 * True for a failure of the store's connection rather than of the query: PostgreSQL shutting down,
 * restarting or not yet up (57P01-57P03), a connection exception (class 08), too many clients, a
 * socket refused or reset, or a connection the pool could not get. Such a request may succeed if
 * tried again a moment later.
 */
export function isStoreUnreachable(err: unknown): boolean {
  const e = err as { code?: unknown; message?: unknown } | null;
  const code = typeof e?.code === 'string' ? e.code : '';
  if (/^(57P0[123]|08...|53300)$/.test(code)) return true;
  if (['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN'].includes(code)) return true;
  return typeof e?.message === 'string' && CONNECTION_LOST.test(e.message);
}

/** True for a unique-constraint failure (SQLite or PostgreSQL). */
export function isUniqueViolation(err: unknown): boolean {
  const code = (err as { code?: string } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}

/**
 * Runs `fn` while this instance holds the store-wide lock `name`: on PostgreSQL a session
 * advisory lock on a connection of its own (released when `fn` ends or the connection drops), so
 * instances sharing the database take turns; on SQLite, whose file one server owns, `fn` simply
 * runs. With `wait: false` it returns `undefined` at once when another instance holds the lock.
 */
export async function withStoreLock<T>(db: Db, name: string, fn: () => Promise<T>, opts: { wait: boolean } = { wait: true }): Promise<T | undefined> {
  if (!isPostgres(db)) return fn();
  return db.connection().execute(async (conn) => {
    if (opts.wait) {
      await sql`select pg_advisory_lock(hashtext(${name}))`.execute(conn);
    } else {
      const got = await sql<{ ok: boolean }>`select pg_try_advisory_lock(hashtext(${name})) as ok`.execute(conn);
      if (!got.rows[0]?.ok) return undefined;
    }
    try {
      return await fn();
    } finally {
      await sql`select pg_advisory_unlock(hashtext(${name}))`.execute(conn);
    }
  });
}
