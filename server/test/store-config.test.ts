/*
 * Checks how the store's settings are read from environment values and how the key that seals
 * stored secrets is found or made. `loadConfig` is given plain objects, so no process environment
 * or database is touched. The key tests use real temporary folders, and build a second `SecretBox`
 * over the same folder to stand for the next start, which must open what the first one sealed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../config';
import { SecretBox } from '../lib/crypto';

describe('store settings', () => {
  // Only parsed, never connected to, so no such host has to exist.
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
    // Environment values are strings: the pool size '25' must come out as the number 25.
    expect(loadConfig({ RIDODID_DATABASE_URL: url, RIDODID_SECRETS_KEY: 'k', RIDODID_DATABASE_POOL: '25', RIDODID_UPLOADS_DIR: '/srv/pictures' })).toMatchObject({
      databaseUrl: url,
      databasePoolSize: 25,
      uploadsDir: '/srv/pictures',
    });
  });
});

describe('the secrets key', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
  });
  /** A folder holding a data folder, as an install has it. */
  const install = () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'ridodid-keys-'));
    dirs.push(root);
    const dataDir = path.join(root, 'data');
    fs.mkdirSync(dataDir);
    // The key file sits next to the data folder, as root/data.secret.key, the same place
    // `loadConfig` derives by default. A copy of the data folder alone then does not carry the key
    // with it.
    return { root, dataDir, dbPath: path.join(dataDir, 'ridodid.db'), secretsKey: '', secretsKeyFile: `${dataDir}.secret.key` };
  };

  it('lives beside the data folder by default, or where RIDODID_SECRETS_KEY_FILE says', () => {
    expect(loadConfig({ RIDODID_DATA_DIR: '/srv/ridodid/data' }).secretsKeyFile).toBe('/srv/ridodid/data.secret.key');
    expect(loadConfig({ RIDODID_DATA_DIR: '/srv/ridodid/data', RIDODID_SECRETS_KEY_FILE: '/etc/ridodid/key' }).secretsKeyFile).toBe('/etc/ridodid/key');
  });

  it('is made outside the data folder on a first start, and opens what it sealed on the next', () => {
    const at = install();
    const sealed = SecretBox.fromConfig(at).seal('gateway-key');
    expect(fs.readdirSync(at.dataDir)).toEqual([]);
    // The mask drops the file-type bits from the mode and leaves the permissions: read and write
    // for the owner, nothing for others.
    expect(fs.statSync(at.secretsKeyFile).mode & 0o777).toBe(0o600);
    expect(SecretBox.fromConfig(at).open(sealed)).toBe('gateway-key');
  });

  it('of an install from before, still in the data folder, still opens its secrets, with a warning', () => {
    const at = install();
    // Sets up the older layout by pointing the key file inside the data folder, which makes the
    // key there.
    const before = SecretBox.fromConfig({ ...at, secretsKeyFile: path.join(at.dataDir, 'secret.key') });
    const sealed = before.seal('payment-secret');
    const logs: string[] = [];
    // The configured key file does not exist, yet no new key may be made: a new one could not open
    // what the old one sealed. The key in the data folder is used where it lies, and the next line
    // checks that it was not copied out.
    expect(SecretBox.fromConfig(at, (l) => logs.push(l)).open(sealed)).toBe('payment-secret');
    expect(fs.existsSync(at.secretsKeyFile)).toBe(false);
    expect(logs).toEqual([expect.stringContaining(`${path.join(at.dataDir, 'secret.key')} is in the data folder`)]);
    // Moved out as the warning says: the same secrets open, and the copy left behind is named.
    fs.copyFileSync(path.join(at.dataDir, 'secret.key'), at.secretsKeyFile);
    // Emptied so that the next check sees only the messages of the second start.
    logs.length = 0;
    expect(SecretBox.fromConfig(at, (l) => logs.push(l)).open(sealed)).toBe('payment-secret');
    expect(logs).toEqual([expect.stringContaining('still in the data folder')]);
  });

  it('from RIDODID_SECRETS_KEY needs no file at all', () => {
    const at = install();
    const sealed = SecretBox.fromConfig({ ...at, secretsKey: 'a long value' }).seal('x');
    // A different install with its own folders: the two share nothing but the key value, so
    // opening the secret shows that the value alone is enough.
    expect(SecretBox.fromConfig({ ...install(), secretsKey: 'a long value' }).open(sealed)).toBe('x');
    expect(fs.readdirSync(at.root)).toEqual(['data']);
  });

  it('refuses to start, saying what to set, when the key file cannot be written', () => {
    const at = install();
    // A plain file stands where the key's folder should be, so the write fails even for a root
    // user, whom file permissions would not stop.
    fs.writeFileSync(path.join(at.root, 'not-a-folder'), '');
    expect(() => SecretBox.fromConfig({ ...at, secretsKeyFile: path.join(at.root, 'not-a-folder', 'key') })).toThrow(/Cannot write the secrets key file .*set RIDODID_SECRETS_KEY/);
  });
});
