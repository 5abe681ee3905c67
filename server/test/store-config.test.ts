import { describe, expect, it } from 'vitest';
import { loadConfig } from '../config';

describe('store settings', () => {
  const url = 'postgres://ridodid:pw@db.internal:5432/ridodid';
  it.each([
    ['a URL that is not PostgreSQL', { RIDODID_DATABASE_URL: 'mysql://x/y', RIDODID_SECRETS_KEY: 'k' }, /postgres:\/\/ URL/],
    // Each instance making its own key could not open what another sealed.
    ['PostgreSQL without a shared secrets key', { RIDODID_DATABASE_URL: url }, /RIDODID_SECRETS_KEY must be set/],
    // A held lock keeps one connection while the work under it needs another.
    ['a pool of one connection', { RIDODID_DATABASE_URL: url, RIDODID_SECRETS_KEY: 'k', RIDODID_DATABASE_POOL: '1' }, /at least 2/],
  ])('refuses %s', (_name, env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  it('keeps SQLite without a database URL and reads the PostgreSQL settings with one', () => {
    expect(loadConfig({})).toMatchObject({ databaseUrl: '', uploadsDir: '' });
    expect(loadConfig({ RIDODID_DATABASE_URL: url, RIDODID_SECRETS_KEY: 'k', RIDODID_DATABASE_POOL: '25', RIDODID_UPLOADS_DIR: '/srv/pictures' })).toMatchObject({
      databaseUrl: url,
      databasePoolSize: 25,
      uploadsDir: '/srv/pictures',
    });
  });
});
