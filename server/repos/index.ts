// The store, one repository per record family. Route handlers and services reach the tables only
// through these; the SQL is Kysely's, so the same repositories run on PostgreSQL. A method that
// takes a `trx` runs inside the caller's transaction (see `transaction`), else on its own.
import type { Kysely, Transaction } from 'kysely';
import type { Database, Db } from '../db';
import { addressesRepository } from './addresses';
import { catalogueRepository } from './catalogue';
import { claimsRepository } from './claims';
import { couponsRepository } from './coupons';
import { jobLeasesRepository } from './jobLeases';
import { rateCountsRepository } from './rateCounts';
import { notificationsRepository } from './notifications';
import { ordersRepository } from './orders';
import { pagesRepository } from './pages';
import { paymentsRepository } from './payments';
import { refundsRepository } from './refunds';
import { reportsRepository } from './reports';
import { serviceAreasRepository } from './serviceAreas';
import { sessionsRepository } from './sessions';
import { settingsRepository } from './settings';
import { slotsRepository } from './slots';
import { subscriptionsRepository } from './subscriptions';
import { uploadsRepository } from './uploads';
import { usersRepository } from './users';
import { walletRepository } from './wallet';

/** What a repository method runs on: the store itself or an open transaction. */
export type Executor = Kysely<Database>;

function build(db: Db) {
  return {
    users: usersRepository(db),
    sessions: sessionsRepository(db),
    catalogue: catalogueRepository(db),
    orders: ordersRepository(db),
    addresses: addressesRepository(db),
    serviceAreas: serviceAreasRepository(db),
    notifications: notificationsRepository(db),
    coupons: couponsRepository(db),
    settings: settingsRepository(db),
    pages: pagesRepository(db),
    reports: reportsRepository(db),
    uploads: uploadsRepository(db),
    jobLeases: jobLeasesRepository(db),
    payments: paymentsRepository(db),
    rateCounts: rateCountsRepository(db),
    refunds: refundsRepository(db),
    claims: claimsRepository(db),
    wallet: walletRepository(db),
    slots: slotsRepository(db),
    subscriptions: subscriptionsRepository(db),
    /** Runs `fn` in one transaction: the writes given its `trx` commit together or not at all. */
    transaction<T>(fn: (trx: Transaction<Database>) => Promise<T>): Promise<T> {
      return db.transaction().execute(fn);
    },
  };
}

export type Repositories = ReturnType<typeof build>;

const built = new WeakMap<Db, Repositories>();

/** The repositories of a store, built once: their cached reads live as long as the store. */
export function repositories(db: Db): Repositories {
  let repos = built.get(db);
  if (!repos) {
    repos = build(db);
    built.set(db, repos);
  }
  return repos;
}
