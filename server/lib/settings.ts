// Store settings, payment keys and SMS settings as the server uses them: values checked on the way
// out, secrets sealed on the way in. Route modules read and write them only through these
// functions; the rows are the settings repository's, taken from the context.
import type { AppContext } from './context';
import { badRequest } from './errors';
import type { SmsSettings as SmsSettingsReply } from '../contract/admin-config';
import type { StoreSettingsRecord } from '../contract/storefront';
import { msg } from '../../i18n';

/** The public settings, as `getSettings` replies them. */
export type StoreSettings = StoreSettingsRecord;

export const STORE_SETTINGS_DEFAULTS: StoreSettings = {
  delivery_fee: 25,
  free_delivery_min: 199,
  min_order_value: 99,
  tax_percent: 5,
  cod_enabled: true,
  logo_url: null,
  help_phone: null,
  help_whatsapp: null,
  help_email: null,
  help_chat_url: null,
  average_stop_minutes: 10,
  claim_window_hours: 24,
};

/** The seller on the invoice: in the reply only once set, so a store without them answers as before. */
const SELLER_KEYS = ['legal_name', 'gstin', 'store_address', 'default_hsn'] as const;

export const STORE_SETTING_KEYS = [...Object.keys(STORE_SETTINGS_DEFAULTS), ...SELLER_KEYS] as (keyof StoreSettings)[];

const NUMBER_KEYS = new Set(['delivery_fee', 'free_delivery_min', 'min_order_value', 'tax_percent', 'average_stop_minutes', 'claim_window_hours']);
const nowIso = () => new Date().toISOString();

type Repos = Pick<AppContext, 'repos'>;
type Sealed = Pick<AppContext, 'repos' | 'secrets'>;

export async function getStoreSettings(ctx: Repos): Promise<StoreSettings> {
  const rows = await ctx.repos.settings.storeRows();
  const out: StoreSettings = { ...STORE_SETTINGS_DEFAULTS };
  for (const row of rows) {
    const seller = (SELLER_KEYS as readonly string[]).includes(row.key);
    if (!(row.key in out) && !seller) continue;
    let value: unknown;
    try {
      value = JSON.parse(row.value);
    } catch {
      continue;
    }
    if (seller) {
      if (typeof value === 'string' && value !== '') out[row.key as (typeof SELLER_KEYS)[number]] = value;
      continue;
    }
    const key = row.key as keyof StoreSettings;
    if (NUMBER_KEYS.has(key)) {
      if (typeof value === 'number' && Number.isFinite(value)) (out as any)[key] = value;
    } else if (key === 'cod_enabled') {
      if (typeof value === 'boolean') out.cod_enabled = value;
    } else if (value === null || typeof value === 'string') {
      (out as any)[key] = value === '' ? null : value;
    }
  }
  return out;
}

/** Writes the given fields; fields left out keep their stored values. */
export async function updateStoreSettings(ctx: Repos, changes: Partial<StoreSettings>): Promise<StoreSettings> {
  const at = nowIso();
  const entries = Object.entries(changes).filter(([k, v]) => (STORE_SETTING_KEYS as string[]).includes(k) && v !== undefined);
  await ctx.repos.settings.saveStoreValues(entries.map(([key, value]) => [key, JSON.stringify(value)]), at);
  return getStoreSettings(ctx);
}

export interface PaymentKeys {
  key_id: string;
  /** Plain secret, for server use only; never put it in a reply. */
  key_secret: string | null;
  is_test_mode: boolean;
}

export async function getPaymentKeys(ctx: Sealed): Promise<PaymentKeys> {
  const row = await ctx.repos.settings.paymentKeys();
  if (!row) return { key_id: '', key_secret: null, is_test_mode: true };
  return { key_id: row.key_id, key_secret: ctx.secrets.open(row.key_secret_enc), is_test_mode: row.is_test_mode === 1 };
}

/** The reply form: never the secret. */
export function publicPaymentKeys(keys: PaymentKeys) {
  return { key_id: keys.key_id, is_test_mode: keys.is_test_mode };
}

/** Saves the keys; a secret left out (undefined or "") keeps the stored one. */
export async function savePaymentKeys(ctx: Sealed, input: { key_id: string; key_secret?: string | null; is_test_mode: boolean }): Promise<PaymentKeys> {
  const at = nowIso();
  const repo = ctx.repos.settings;
  const current = await repo.paymentKeys();
  const secretEnc = input.key_secret ? ctx.secrets.seal(input.key_secret) : (current?.key_secret_enc ?? null);
  await repo.savePaymentKeys({ key_id: input.key_id.trim(), key_secret_enc: secretEnc, is_test_mode: input.is_test_mode ? 1 : 0, updated_at: at });
  return getPaymentKeys(ctx);
}

/** Live payments need both keys and test mode switched off. */
export function isLivePayments(keys: PaymentKeys): boolean {
  return !keys.is_test_mode && keys.key_id !== '' && !!keys.key_secret;
}

export type SmsMode = SmsSettingsReply['mode'];

export interface SmsSettings {
  mode: SmsMode;
  /** Plain gateway key, for server use only. */
  api_key: string | null;
}

export async function getSmsSettings(ctx: Sealed): Promise<SmsSettings> {
  const row = await ctx.repos.settings.sms();
  if (!row) return { mode: 'demo', api_key: null };
  return { mode: row.mode === 'production' ? 'production' : 'demo', api_key: ctx.secrets.open(row.api_key_enc) };
}

/** Saves the mode and, when given, a new key. Production mode cannot be saved without a key. */
export async function saveSmsSettings(
  ctx: Sealed,
  input: { mode: SmsMode; api_key?: string | null; /** A key from the environment stands in for a saved one. */ keyFallback?: boolean },
): Promise<SmsSettings> {
  const current = await getSmsSettings(ctx);
  const newKey = input.api_key?.trim() || null;
  if (input.mode === 'production' && !newKey && !current.api_key && !input.keyFallback) {
    throw badRequest(msg('An SMS gateway API key is required before Production mode can be enabled'));
  }
  const at = nowIso();
  const repo = ctx.repos.settings;
  const existing = await repo.sms();
  await repo.saveSms({ mode: input.mode, api_key_enc: newKey ? ctx.secrets.seal(newKey) : (existing?.api_key_enc ?? null), updated_at: at });
  return getSmsSettings(ctx);
}
