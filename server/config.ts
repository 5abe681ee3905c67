import path from 'node:path';
import { loadOrderLimits, type OrderLimits } from './bounds';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** SQLite file path or ":memory:". */
  dbPath: string;
  /** postgres://… URL: the store is that PostgreSQL database instead of the SQLite file. */
  databaseUrl: string;
  /** Connections each instance keeps to PostgreSQL at most. */
  databasePoolSize: number;
  /**
   * Where uploaded pictures are kept as files (several instances must share it); empty = on
   * PostgreSQL in the database, on SQLite `<data dir>/uploads`.
   */
  uploadsDir: string;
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
  /** Key that encrypts stored provider secrets; empty = the key in `secretsKeyFile`. */
  secretsKey: string;
  /**
   * The key file used without `secretsKey`: outside the data folder, so a backup of the folder
   * does not hold the key beside the secrets it opens. Made on first start.
   */
  secretsKeyFile: string;
  /** One redacted line per request, in the log file. */
  logRequests: boolean;
  /** How often each instance looks for due background jobs, in ms; 0 = never on its own. */
  jobTickMs: number;
  /**
   * The clock may be moved through the API (journeys that cross a cut-off): tests and demo mode
   * only, and a store with demo mode off refuses to start with it.
   */
  testClock: boolean;
  /** The log file ("-" = stdout); rotated by size. */
  logFile: string;
  /** Bytes the log file and its rotated copies may take together. */
  logMaxBytes: number;
  /** Code requests one number may make in 10 minutes. */
  otpRequestLimit: number;
  /** Bounds on orders, hand-overs, pushes and uploads (see bounds.ts). */
  limits: OrderLimits;
  /** SMS gateway key from the environment, used while none is saved in the store settings. */
  smsKey: string;
  /** Code requests and guesses one client address may make in 10 minutes. */
  otpAddressLimit: number;
  /** Wrong codes one number may take in a day from one client address before that address may no longer try it. */
  otpDailyWrongLimit: number;
  /** Sign-in texts the whole store may send in an hour. */
  smsHourlyLimit: number;
  /** The proxies whose forwarded-for header names the client (addresses, CIDR ranges); false = none. */
  trustProxy: false | string;
  /** Days a session may go unused before it ends. */
  sessionIdleDays: number;
  /** Wrong codes one number may take in a day from all addresses together. */
  otpNumberDailyWrongLimit: number;
  /** Connections one client address may hold open at once (proxies named in trustProxy excepted). */
  connectionsPerAddress: number;
  /** How long a client may take to send a whole request (headers and body), in ms. */
  requestTimeoutMs: number;
  /** How long a client may take to send the request's headers, in ms. */
  headersTimeoutMs: number;
  /** How long a connection may stay silent (no byte either way), in ms. */
  idleTimeoutMs: number;
  /** How long a kept-alive connection waits for the next request, in ms. */
  keepAliveTimeoutMs: number;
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

/**
 * Off by default: a forwarded-for header is believed only from the proxies named here (addresses
 * or CIDR ranges, or "loopback" for one on this machine; "on" means "loopback"). Trusting every
 * hop would take the client's own claim.
 */
function trustProxy(value: string | undefined): false | string {
  const v = (value ?? '').trim();
  if (v === '' || /^(0|false|off|no)$/i.test(v)) return false;
  if (/^(1|true|on|yes)$/i.test(v)) return 'loopback';
  return v;
}

/** A lock held for a start-up or a job keeps one connection while the work uses others: two at least. */
function poolSize(value: string | undefined): number {
  const n = positiveInt(value, 10, 'RIDODID_DATABASE_POOL');
  if (n < 2) throw new Error(`RIDODID_DATABASE_POOL must be at least 2, got ${value}`);
  return n;
}

export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const dataDir = path.resolve(env.RIDODID_DATA_DIR || './data');
  const db = env.RIDODID_DB || path.join(dataDir, 'ridodid.db');
  const port = Number(env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got ${env.PORT}`);
  const databaseUrl = env.RIDODID_DATABASE_URL?.trim() || '';
  if (databaseUrl && !/^postgres(ql)?:\/\//.test(databaseUrl)) throw new Error('RIDODID_DATABASE_URL must be a postgres:// URL');
  // Every instance must open the secrets another one sealed, so none may make a key of its own.
  if (databaseUrl && !env.RIDODID_SECRETS_KEY) throw new Error('RIDODID_SECRETS_KEY must be set when RIDODID_DATABASE_URL is: every instance seals and opens secrets with it');
  const apiKey = env.RIDODID_API_KEY || DEMO_API_KEY;
  const demoOtp = env.RIDODID_DEMO_OTP || '8605';
  if (!/^\d{4}$/.test(demoOtp)) throw new Error('RIDODID_DEMO_OTP must be 4 digits');
  const otpDailyWrongLimit = positiveInt(env.RIDODID_OTP_DAILY_WRONG_LIMIT, 20, 'RIDODID_OTP_DAILY_WRONG_LIMIT');
  const otpNumberDailyWrongLimit = positiveInt(env.RIDODID_OTP_NUMBER_DAILY_WRONG_LIMIT, 5 * otpDailyWrongLimit, 'RIDODID_OTP_NUMBER_DAILY_WRONG_LIMIT');
  // Below the per-address bound, one caller's guesses would lock the owner out again.
  if (otpNumberDailyWrongLimit < otpDailyWrongLimit) throw new Error('RIDODID_OTP_NUMBER_DAILY_WRONG_LIMIT must not be below RIDODID_OTP_DAILY_WRONG_LIMIT');
  const timeZone = env.RIDODID_TZ || 'Asia/Kolkata';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
  } catch {
    throw new Error(`RIDODID_TZ is not a known time zone: ${timeZone}`);
  }
  const demo = flag(env.RIDODID_DEMO, true);
  const testClock = flag(env.RIDODID_TEST_CLOCK, false);
  if (testClock && !demo) throw new Error('RIDODID_TEST_CLOCK is for tests and demo mode only: it cannot be set with RIDODID_DEMO=0');
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir,
    dbPath: db === ':memory:' ? db : path.resolve(db),
    databaseUrl,
    databasePoolSize: poolSize(env.RIDODID_DATABASE_POOL),
    uploadsDir: env.RIDODID_UPLOADS_DIR ? path.resolve(env.RIDODID_UPLOADS_DIR) : '',
    apiKey,
    demo,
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
    secretsKeyFile: path.resolve(env.RIDODID_SECRETS_KEY_FILE || `${dataDir}.secret.key`),
    logRequests: flag(env.RIDODID_LOG_REQUESTS, true),
    jobTickMs: flag(env.RIDODID_JOBS, true) ? 30_000 : 0,
    testClock,
    logFile: env.RIDODID_LOG_FILE === '-' ? '-' : path.resolve(env.RIDODID_LOG_FILE || path.join(dataDir, 'logs', 'requests.log')),
    logMaxBytes: positiveInt(env.RIDODID_LOG_MAX_MB, 100, 'RIDODID_LOG_MAX_MB') * 1024 * 1024,
    otpRequestLimit: positiveInt(env.RIDODID_OTP_REQUEST_LIMIT, 5, 'RIDODID_OTP_REQUEST_LIMIT'),
    limits: loadOrderLimits(env),
    smsKey: env.RIDODID_SMS_KEY || '',
    otpAddressLimit: positiveInt(env.RIDODID_OTP_ADDRESS_LIMIT, 50, 'RIDODID_OTP_ADDRESS_LIMIT'),
    otpDailyWrongLimit,
    smsHourlyLimit: positiveInt(env.RIDODID_SMS_HOURLY_LIMIT, 300, 'RIDODID_SMS_HOURLY_LIMIT'),
    trustProxy: trustProxy(env.RIDODID_TRUST_PROXY),
    sessionIdleDays: positiveInt(env.RIDODID_SESSION_IDLE_DAYS, 30, 'RIDODID_SESSION_IDLE_DAYS'),
    otpNumberDailyWrongLimit,
    connectionsPerAddress: positiveInt(env.RIDODID_CONNECTIONS_PER_ADDRESS, 100, 'RIDODID_CONNECTIONS_PER_ADDRESS'),
    requestTimeoutMs: 60_000,
    headersTimeoutMs: 15_000,
    idleTimeoutMs: 60_000,
    keepAliveTimeoutMs: 5_000,
  };
}

/** Config for tests: in-memory database, quiet, everything else default. */
export function testConfig(overrides: Partial<Config> = {}): Config {
  return { ...loadConfig({ RIDODID_DB: ':memory:', RIDODID_LOG_REQUESTS: '0', RIDODID_JOBS: '0' }), ...overrides };
}
