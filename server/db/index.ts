import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect, sql, type Expression, type SqlBool } from 'kysely';
import type { Database } from './schema';
import { migrateToLatest } from './migrations';

export type Db = Kysely<Database>;
export type { Database } from './schema';

export interface DbHandle {
  db: Db;
  close(): Promise<void>;
}

/**
 * Opens the embedded SQLite store. Everything SQLite-specific (pragmas, statement cache) stays
 * here; the rest of the server speaks Kysely, so a PostgreSQL dialect can be dropped in.
 */
export function openDatabase(file: string): DbHandle {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const raw = new BetterSqlite3(file);
  raw.pragma('journal_mode = WAL');
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  raw.pragma('synchronous = NORMAL');

  // Kysely prepares every query anew; reusing compiled statements keeps the hot reads cheap.
  const cache = new Map<string, BetterSqlite3.Statement>();
  const database = {
    close: () => raw.close(),
    get inTransaction() {
      return raw.inTransaction;
    },
    prepare(query: string) {
      let stmt = cache.get(query);
      if (!stmt) {
        stmt = raw.prepare(query);
        if (cache.size >= 1000) cache.delete(cache.keys().next().value as string);
        cache.set(query, stmt);
      }
      return stmt;
    },
  };
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: database as never }) });
  return {
    db,
    async close() {
      await db.destroy();
    },
  };
}

export async function migrate(db: Db): Promise<void> {
  await migrateToLatest(db as Kysely<any>);
}

/** Case-insensitive "contains" match of a column, the text bound as a parameter, % and _ literal. */
export function containsText(column: string, text: string): Expression<SqlBool> {
  const pattern = '%' + text.toLowerCase().replace(/[\\%_]/g, (c) => '\\' + c) + '%';
  return sql<SqlBool>`lower(${sql.ref(column)}) like ${pattern} escape '\\'`;
}

/** Rows changed by an UPDATE/DELETE result, as a number. */
export function changed(result: { numUpdatedRows?: bigint; numDeletedRows?: bigint } | { numUpdatedRows: bigint }[]): number {
  const r = Array.isArray(result) ? result[0] : result;
  if (!r) return 0;
  const n = 'numUpdatedRows' in r && r.numUpdatedRows !== undefined ? r.numUpdatedRows : (r as { numDeletedRows?: bigint }).numDeletedRows;
  return Number(n ?? 0n);
}

/** True for a unique-constraint failure (SQLite or PostgreSQL). */
export function isUniqueViolation(err: unknown): boolean {
  const code = (err as { code?: string } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}
