import path from 'node:path';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** SQLite file path or ":memory:". */
  dbPath: string;
  apiKey: string;
  demo: boolean;
  adminPhones: string[];
  demoOtp: string;
  timeZone: string;
  webDir: string;
  /** SMS gateway endpoint used in production code mode; empty = not configured. */
  smsUrl: string;
  /** Push sender endpoint; empty = push off. */
  pushUrl: string;
  /** Key for the push sender, sent as a bearer token when set. */
  pushKey: string;
  /** Key that encrypts stored provider secrets; empty = a key file in the data directory. */
  secretsKey: string;
  /** One redacted line per request, in the log file. */
  logRequests: boolean;
  /** The log file ("-" = stdout); rotated by size. */
  logFile: string;
  /** Bytes the log file and its rotated copies may take together. */
  logMaxBytes: number;
  /** Code requests one number may make in 10 minutes. */
  otpRequestLimit: number;
}

export const DEMO_API_KEY = '24136da6c3925154026d2b6ece05177d1e49588683910640';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  const v = value.trim().toLowerCase();
  return !(v === '0' || v === 'false' || v === 'off' || v === 'no');
}

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of at least 1, got ${value}`);
  return n;
}

export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const dataDir = path.resolve(env.RIDODID_DATA_DIR || './data');
  const db = env.RIDODID_DB || path.join(dataDir, 'ridodid.db');
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got ${env.PORT}`);
  const apiKey = env.RIDODID_API_KEY || DEMO_API_KEY;
  const demoOtp = env.RIDODID_DEMO_OTP || '8605';
  if (!/^\d{4}$/.test(demoOtp)) throw new Error('RIDODID_DEMO_OTP must be 4 digits');
  const timeZone = env.RIDODID_TZ || 'Asia/Kolkata';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
  } catch {
    throw new Error(`RIDODID_TZ is not a known time zone: ${timeZone}`);
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir,
    dbPath: db === ':memory:' ? db : path.resolve(db),
    apiKey,
    demo: flag(env.RIDODID_DEMO, true),
    adminPhones: (env.RIDODID_ADMIN_PHONES ?? '8459288117')
      .split(',')
      .map((p) => p.trim())
      .filter((p) => /^\d{10}$/.test(p)),
    demoOtp,
    timeZone,
    webDir: path.resolve(env.RIDODID_WEB_DIR || 'dist'),
    smsUrl: env.RIDODID_SMS_URL || '',
    pushUrl: env.RIDODID_PUSH_URL || '',
    pushKey: env.RIDODID_PUSH_KEY || '',
    secretsKey: env.RIDODID_SECRETS_KEY || '',
    logRequests: flag(env.RIDODID_LOG_REQUESTS, true),
    logFile: env.RIDODID_LOG_FILE === '-' ? '-' : path.resolve(env.RIDODID_LOG_FILE || path.join(dataDir, 'logs', 'requests.log')),
    logMaxBytes: positiveInt(env.RIDODID_LOG_MAX_MB, 100, 'RIDODID_LOG_MAX_MB') * 1024 * 1024,
    otpRequestLimit: positiveInt(env.RIDODID_OTP_REQUEST_LIMIT, 5, 'RIDODID_OTP_REQUEST_LIMIT'),
  };
}

/** Config for tests: in-memory database, quiet, everything else default. */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return { ...loadConfig({ RIDODID_DB: ':memory:', RIDODID_LOG_REQUESTS: '0' }), ...overrides };
}
