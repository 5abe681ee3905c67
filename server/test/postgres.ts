// The backend tests run on SQLite, and on PostgreSQL when RIDODID_TEST_DATABASE_URL names a
// server whose user may create databases (`npm test` starts a throwaway one). Every test server
// then gets a database of its own, cloned from a migrated template in a few milliseconds.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { inject } from 'vitest';

export const TEST_DATABASE_URL = process.env.RIDODID_TEST_DATABASE_URL || '';
export const onPostgres = !!TEST_DATABASE_URL;

/** The URL of `database` on the test server. */
export function databaseUrl(database: string): string {
  const url = new URL(TEST_DATABASE_URL);
  url.pathname = '/' + database;
  return url.toString();
}

let admin: Promise<pg.Client> | undefined;
function adminClient(): Promise<pg.Client> {
  admin ??= (async () => {
    const client = new pg.Client({ connectionString: TEST_DATABASE_URL });
    await client.connect();
    return client;
  })();
  return admin;
}

/** A fresh, migrated database: its URL and how to drop it. */
export async function freshDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const template = inject('pgTemplate');
  const name = `ridodid_t_${randomBytes(6).toString('hex')}`;
  const client = await adminClient();
  await client.query(`create database ${name} template ${template}`);
  return {
    url: databaseUrl(name),
    async drop() {
      await client.query(`drop database if exists ${name} with (force)`);
    },
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    pgTemplate: string;
  }
}
