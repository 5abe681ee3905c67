import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const newId = (): string => crypto.randomUUID();

/** 32 random bytes as hex: session tokens. */
export const randomToken = (): string => crypto.randomBytes(32).toString('hex');

export const sha256 = (text: string): string => crypto.createHash('sha256').update(text).digest('hex');

/** A uniformly random 4-digit code ("0000"–"9999"). */
export const fourDigits = (): string => String(crypto.randomInt(0, 10000)).padStart(4, '0');

export function safeEqual(a: string, b: string): boolean {
  const ab = Buffer.from(a);
  const bb = Buffer.from(b);
  return ab.length === bb.length && crypto.timingSafeEqual(ab, bb);
}

/** The key in a key file (hex), or null when there is no such file. */
function readKeyFile(file: string): Buffer | null {
  try {
    return Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return null;
    throw new Error(`Cannot read the secrets key file ${file} (${code ?? String(err)})`);
  }
}

/**
 * Encrypts provider secrets (payment key secret, SMS gateway key) before they are stored, so a
 * copy of the database alone does not give them away. AES-256-GCM with a key from the setting
 * RIDODID_SECRETS_KEY, or else a key file made once outside the data folder (a backup of the
 * folder must not carry the key beside what it opens).
 */
export class SecretBox {
  private readonly key: Buffer;
  /** What the start-up said about where the key is kept (printed again by the service). */
  notes: string[] = [];

  constructor(key: Buffer) {
    if (key.length !== 32) throw new Error('secret key must be 32 bytes');
    this.key = key;
  }

  static fromConfig(
    opts: { secretsKey: string; secretsKeyFile: string; dataDir: string; dbPath: string; databaseUrl?: string },
    log: (line: string) => void = () => {},
  ): SecretBox {
    const notes: string[] = [];
    const opened = (key: Buffer) => Object.assign(new SecretBox(key), { notes });
    const note = (line: string) => {
      notes.push(line);
      log(line);
    };
    if (opts.secretsKey) return new SecretBox(crypto.createHash('sha256').update(opts.secretsKey).digest());
    if (opts.databaseUrl) throw new Error('RIDODID_SECRETS_KEY must be set when RIDODID_DATABASE_URL is');
    if (opts.dbPath === ':memory:') return new SecretBox(crypto.randomBytes(32));
    const file = opts.secretsKeyFile;
    // Where the key was kept before: an install from then still opens what it sealed.
    const inData = path.join(opts.dataDir, 'secret.key');
    const leftInData = path.resolve(inData) !== path.resolve(file) && fs.existsSync(inData);
    const key = readKeyFile(file);
    if (key) {
      if (leftInData) note(`secrets key: a key file is still in the data folder (${inData}); ${file} is used. Remove the copy from the data folder and from its backups.`);
      return opened(key);
    }
    if (leftInData) {
      note(`secrets key: ${inData} is in the data folder, so a backup of the folder holds the key beside the secrets it opens. Move it to ${file} (or set RIDODID_SECRETS_KEY) and keep it out of the backups.`);
      return opened(readKeyFile(inData)!);
    }
    const made = crypto.randomBytes(32);
    let writing = false;
    try {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      writing = true;
      fs.writeFileSync(file, made.toString('hex'), { mode: 0o600, flag: 'wx' });
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      // Another process on the same store made it a moment ago.
      const other = writing && code === 'EEXIST' ? readKeyFile(file) : null;
      if (other) return new SecretBox(other);
      throw new Error(`Cannot write the secrets key file ${file} (${code ?? String(err)}): set RIDODID_SECRETS_KEY, or RIDODID_SECRETS_KEY_FILE to a file outside the data folder`);
    }
    note(`secrets key: made ${file}; keep it out of the data folder's backups, and keep it: without it the stored payment secret and SMS key cannot be opened`);
    return opened(made);
  }

  /** HMAC-SHA256 of a text under a key derived from the box key (for tickets the server hands out). */
  mac(text: string): string {
    const k = crypto.createHmac('sha256', this.key).update('ridodid-mac').digest();
    return crypto.createHmac('sha256', k).update(text).digest('hex');
  }

  seal(plain: string): string {
    const iv = crypto.randomBytes(12);
    const cipher = crypto.createCipheriv('aes-256-gcm', this.key, iv);
    const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
    return ['v1', iv.toString('base64'), cipher.getAuthTag().toString('base64'), data.toString('base64')].join(':');
  }

  /** The plain text, or null when the value cannot be opened (e.g. the key changed). */
  open(sealed: string | null): string | null {
    if (!sealed) return null;
    const [v, iv, tag, data] = sealed.split(':');
    if (v !== 'v1' || !iv || !tag || data === undefined) return null;
    try {
      const decipher = crypto.createDecipheriv('aes-256-gcm', this.key, Buffer.from(iv, 'base64'));
      decipher.setAuthTag(Buffer.from(tag, 'base64'));
      return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8');
    } catch {
      return null;
    }
  }
}
