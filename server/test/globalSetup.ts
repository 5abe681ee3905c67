// Before the backend tests on PostgreSQL: one migrated template database that every test server
// clones; dropped afterwards.
import { randomBytes } from 'node:crypto';
import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import type { TestProject } from 'vitest/node';
import { migrate } from '../db';

export default async function setup(project: TestProject) {
  const url = process.env.RIDODID_TEST_DATABASE_URL;
  // Without a database address nothing is created and no teardown is returned.
  if (!url) return;
  const template = `ridodid_tpl_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create database ${template}`);
  const target = new URL(url);
  target.pathname = '/' + template;
  const db = new Kysely<any>({ dialect: new PostgresDialect({ pool: new pg.Pool({ connectionString: target.toString(), max: 1 }) }) });
  await migrate(db);
  // PostgreSQL refuses to clone a database that still has other sessions, so the migration's pool
  // must be closed before the test servers copy the template.
  await db.destroy();
  project.provide('pgTemplate', template);
  return async () => {
    // The force option ends sessions still connected to the template, which would otherwise block
    // the drop.
    await admin.query(`drop database if exists ${template} with (force)`);
    await admin.end();
  };
}
