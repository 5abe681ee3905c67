/*
 * Keeps the state of the admin settings screen in a vanilla zustand store, with pure helpers that
 * turn typed text into request bodies or refusals. A load fetches keys, settings and SMS settings
 * together and converts them to input values; setters then edit those values in memory only. Each
 * card has its own save, which returns early while that card is already saving, sends just its own
 * fields and reports through its own error, saved and saving fields. Several cards write through
 * the same updateSettings call, so their bodies must stay partial.
 */
import { createStore } from 'zustand/vanilla';
import type { SettingsUpdate } from '../../../core/api';
import { errorText } from '../../../core/errors';
import { decimalChars, digitsOnly, parseLeadingNumber } from '../../../core/format';
import type { PaymentKeys, SmsMode, SmsSettings, StoreSettings } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { invalidateBrandCache } from '../../../theme/brandCache';
import { pickAndUpload } from '../../shared/pickAndUpload';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';
import { isGstin, isHsnCode, normalGstin } from '../../../rules/tax';

/** Razorpay's key id prefixes: they tell test keys from live ones. */
export const TEST_KEY_PREFIX = 'rzp_test_';
export const LIVE_KEY_PREFIX = 'rzp_live_';

/**
 * The one place that maps the mode to a prefix, so the check and its message cannot name different
 * ones.
 */
export const keyPrefix = (testMode: boolean) => (testMode ? TEST_KEY_PREFIX : LIVE_KEY_PREFIX);

/**
 * Null, a missing key_id and an empty one all count as no key.
 */
export const hasKeyId = (keys: PaymentKeys | null) => !!keys?.key_id;

/** The Key Secret placeholder: a stored key id means a secret is already held. */
export function secretPlaceholder(keys: PaymentKeys | null): string {
  return hasKeyId(keys) ? t('Enter to update (hidden after save)') : t('Enter secret');
}

/**
 * Works from a flag, because the SMS key itself is not loaded into the state.
 */
export function smsKeyPlaceholder(stored: boolean): string {
  return stored ? t('Enter to update (hidden after save)') : t('Enter API key');
}

export function smsKeyHint(stored: boolean): string {
  return stored ? t('A key is already configured. Never shown again once saved.') : t('Required before Production mode can be enabled. Never shown again once saved.');
}

/**
 * Any mode other than production gets the demo text.
 */
export function otpModeHint(mode: SmsMode): string {
  return mode === 'production'
    ? t('A real SMS is sent for every OTP. The demo "8605" code stops working.')
    : t('OTP is shown on screen and "8605" always works - no SMS is sent.');
}

/** The payments card's first refusal, or "" when the keys may be sent. */
export function keysError(keyId: string, secret: string, testMode: boolean): string {
  // Trimmed only for the blank test, so an id of three spaces counts as missing.
  if (keyId.trim() === '') return t('Key ID required');
  if (secret.trim() === '') return t('Key Secret required');
  const prefix = keyPrefix(testMode);
  // Tests the id as typed, so " rzp_test_x" is refused for its leading space. A trailing space
  // passes and is trimmed when the keys are sent.
  if (!keyId.startsWith(prefix)) return t('Key ID must start with {prefix}', { prefix });
  return '';
}

/**
 * These names are also keys of the state: setDelivery writes to the field it is given, so a name
 * here must match one in DeliveryInputs.
 */
export type DeliveryField = 'deliveryFee' | 'freeDeliveryMin' | 'minOrder' | 'taxPercent';
export type ContactField = 'helpPhone' | 'helpWhatsapp' | 'helpEmail' | 'helpChat';

/**
 * Amounts stay text while they are edited, so half-typed input such as "49." is not rewritten;
 * they become numbers only when the body is built.
 */
export interface DeliveryInputs {
  deliveryFee: string;
  freeDeliveryMin: string;
  minOrder: string;
  taxPercent: string;
  cod: boolean;
}

export interface BrandingInputs {
  logo: string;
  helpPhone: string;
  helpWhatsapp: string;
  helpEmail: string;
  helpChat: string;
}

/** The delivery card's body: each input's leading number, 0 when it holds none. */
export function deliveryBody(d: DeliveryInputs): SettingsUpdate {
  // The fallback applies only when no number is found: "49.9.9" gives 49.9, while "" and "." give
  // 0. No range is checked here, so 150 percent passes through.
  const read = (text: string) => parseLeadingNumber(text) ?? 0;
  return {
    delivery_fee: read(d.deliveryFee),
    free_delivery_min: read(d.freeDeliveryMin),
    min_order_value: read(d.minOrder),
    tax_percent: read(d.taxPercent),
    cod_enabled: d.cod,
  };
}

/** The branding card's body: the texts as typed, null for each empty one. */
export function brandingBody(b: BrandingInputs): SettingsUpdate {
  // Only a truly empty text becomes null. " 98765 " keeps its spaces, unlike the invoice fields,
  // which are trimmed.
  const orNull = (text: string) => (text === '' ? null : text);
  return {
    logo_url: orNull(b.logo),
    help_phone: orNull(b.helpPhone),
    help_whatsapp: orNull(b.helpWhatsapp),
    help_email: orNull(b.helpEmail),
    help_chat_url: orNull(b.helpChat),
  };
}

/** The seller on every invoice, as typed. */
export interface InvoiceInputs {
  legalName: string;
  gstin: string;
  storeAddress: string;
  defaultHsn: string;
}

/**
 * Taken from the interface, so a field added there is accepted by setInvoiceField too.
 */
export type InvoiceField = keyof InvoiceInputs;

/** The invoice card's body, or its first refusal: a GSTIN (in capitals) that checks out, an HSN code of 4, 6 or 8 digits; empty fields clear. */
export function invoiceBody(i: InvoiceInputs): { body: SettingsUpdate } | { error: string } {
  // Normalised before the check, and the same result is sent: "27aapfu0939f1zv" goes out as
  // "27AAPFU0939F1ZV".
  const gstin = normalGstin(i.gstin);
  // An empty GSTIN skips the check, since clearing it is allowed. When the GSTIN and the HSN code
  // are both wrong, this message is the one shown.
  if (gstin && !isGstin(gstin)) return { error: t('A GSTIN has 15 characters: check it against the registration') };
  const hsn = i.defaultHsn.trim();
  if (hsn && !isHsnCode(hsn)) return { error: t('A default HSN code has 4, 6 or 8 digits') };
  // Trims first, so a field of only spaces clears the stored value just as an empty one does.
  const orNull = (text: string) => text.trim() || null;
  return { body: { legal_name: orNull(i.legalName), gstin: gstin || null, store_address: orNull(i.storeAddress), default_hsn: hsn || null } };
}

/**
 * Zero is shown as "0", not as empty; null, a missing value, NaN or a number sent as a string
 * gives "".
 */
const decimalText = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '');
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Extends the input interfaces so that the whole state can be passed straight to the body
 * builders, which pick out their own fields.
 */
export interface SettingsState extends ScreenModel, DeliveryInputs, BrandingInputs, InvoiceInputs {
  /** The Support Email placeholder: the app's configured support address as a sample. */
  emailPlaceholder: string;
  loading: boolean;
  /** Why the first load failed: the cards stay hidden, so nothing unloaded can be saved over the store's values. */
  loadError: string;

  /**
   * What the backend holds, kept apart from the typed keyId so that the secret's placeholder does
   * not change while an id is being edited. Null until the first load.
   */
  storedKeys: PaymentKeys | null;
  keyId: string;
  /**
   * Filled only by typing and emptied after a successful save; a load does not set it.
   */
  keySecret: string;
  testMode: boolean;
  /**
   * The error, saved and saving fields are repeated for each card, so a failure or a running
   * request on one leaves the others usable.
   */
  paymentsError: string;
  paymentsSaved: boolean;
  keysSaving: boolean;

  deliveryError: string;
  deliverySaved: boolean;
  deliverySaving: boolean;

  /** Minutes a stop takes on average, as typed: the customers' expected delivery times come from it. */
  stopMinutes: string;
  runError: string;
  runSaved: boolean;
  runSaving: boolean;

  /** Hours after delivery in which customers may report a problem, as typed. */
  claimHours: string;
  claimError: string;
  claimSaved: boolean;
  claimSaving: boolean;

  logoUploading: boolean;
  brandingError: string;
  brandingSaved: boolean;
  brandingSaving: boolean;

  otpMode: SmsMode;
  smsKeyStored: boolean;
  smsKey: string;
  otpError: string;
  otpSaved: boolean;
  otpSaving: boolean;

  focus(): Promise<void>;
  retry(): Promise<void>;
  back(): void;
  /** The delivery slots' own screen: windows, cut-off, capacity, closed dates. */
  openDeliverySlots(): void;
  setKeyId(text: string): void;
  setKeySecret(text: string): void;
  setTestMode(on: boolean): void;
  save(): Promise<void>;
  setDelivery(field: DeliveryField, text: string): void;
  setCod(on: boolean): void;
  saveDelivery(): Promise<void>;
  setStopMinutes(text: string): void;
  saveRun(): Promise<void>;
  invoiceError: string;
  invoiceSaved: boolean;
  invoiceSaving: boolean;
  setInvoiceField(field: InvoiceField, text: string): void;
  saveInvoice(): Promise<void>;
  setClaimHours(text: string): void;
  saveClaimWindow(): Promise<void>;
  pickLogo(): Promise<void>;
  setContact(field: ContactField, text: string): void;
  saveBranding(): Promise<void>;
  setOtpMode(mode: SmsMode): void;
  setSmsKey(text: string): void;
  saveSms(): Promise<void>;
  dispose(): void;
}

export function createSettingsModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert' | 'imagePicker' | 'uploadImage' | 'config'>) {
  return createStore<SettingsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    // The actions below write through the loader's set and not through rawSet; a new action should
    // do the same.
    const set = loader.set;
    // Once loaded, the inputs keep what they held; before that there is nothing safe to save.
    const load = loader.load({
      // The order must match the destructuring in apply, which takes the replies by position.
      requests: () => [deps.api.getPaymentKeys(), deps.api.getSettings(), deps.api.getSmsSettings()],
      apply([keys, settings, sms]) {
        // typeof null is "object", so the truth test is needed as well. A reply that is not an
        // object becomes {} and the fallbacks below fill the inputs.
        const k: PaymentKeys = keys && typeof keys === 'object' ? keys : {};
        const st: Partial<StoreSettings> = settings && typeof settings === 'object' ? settings : {};
        const sm: Partial<SmsSettings> = sms && typeof sms === 'object' ? sms : {};
        // Absent or odd values fall back per field: Test Mode on, cash on delivery off, demo OTP,
        // a 24 hour claim window. The stop time has no such fallback and shows empty. The secret
        // and the SMS key are left out because they are never shown again.
        return {
          storedKeys: k,
          keyId: text(k.key_id),
          testMode: typeof k.is_test_mode === 'boolean' ? k.is_test_mode : true,
          deliveryFee: decimalText(st.delivery_fee),
          freeDeliveryMin: decimalText(st.free_delivery_min),
          minOrder: decimalText(st.min_order_value),
          taxPercent: decimalText(st.tax_percent),
          cod: st.cod_enabled === true,
          stopMinutes: decimalText(st.average_stop_minutes),
          claimHours: decimalText(st.claim_window_hours ?? 24),
          logo: text(st.logo_url),
          helpPhone: text(st.help_phone),
          helpWhatsapp: text(st.help_whatsapp),
          helpEmail: text(st.help_email),
          helpChat: text(st.help_chat_url),
          legalName: text(st.legal_name),
          gstin: text(st.gstin),
          storeAddress: text(st.store_address),
          defaultHsn: text(st.default_hsn),
          otpMode: sm.mode === 'production' ? 'production' : 'demo',
          smsKeyStored: sm.has_api_key === true,
        };
      },
      fallback: msg('Could not load the settings'),
      keep: 'loaded',
    });

    // Loading is true before any request has been made, so these empty values are not taken for
    // stored ones.
    return {
      emailPlaceholder: deps.config.supportEmail,
      loading: true,
      loadError: '',
      storedKeys: null,
      keyId: '',
      keySecret: '',
      testMode: true,
      paymentsError: '',
      paymentsSaved: false,
      keysSaving: false,
      deliveryFee: '',
      freeDeliveryMin: '',
      minOrder: '',
      taxPercent: '',
      cod: false,
      deliveryError: '',
      deliverySaved: false,
      deliverySaving: false,
      stopMinutes: '',
      runError: '',
      runSaved: false,
      runSaving: false,
      legalName: '',
      gstin: '',
      storeAddress: '',
      defaultHsn: '',
      invoiceError: '',
      invoiceSaved: false,
      invoiceSaving: false,
      claimHours: '',
      claimError: '',
      claimSaved: false,
      claimSaving: false,
      logo: '',
      logoUploading: false,
      helpPhone: '',
      helpWhatsapp: '',
      helpEmail: '',
      helpChat: '',
      brandingError: '',
      brandingSaved: false,
      brandingSaving: false,
      otpMode: 'demo',
      smsKeyStored: false,
      smsKey: '',
      otpError: '',
      otpSaved: false,
      otpSaving: false,

      focus: load.show,
      retry: load.show,

      back: () => deps.nav.back(),
      openDeliverySlots: () => deps.nav.push(ROUTES.admin.deliverySlots),

      setKeyId: (text) => set({ keyId: text }),
      setKeySecret: (text) => set({ keySecret: text }),
      setTestMode: (on) => set({ testMode: on }),

      async save() {
        // keysSaving is set before the first await, so a second press during the request ends
        // here.
        if (get().keysSaving) return;
        set({ paymentsError: '', paymentsSaved: false });
        // Read once, so the keys that were checked are the keys sent, even if the inputs change
        // while the request runs.
        const { keyId, keySecret, testMode } = get();
        const refusal = keysError(keyId, keySecret, testMode);
        if (refusal) {
          set({ paymentsError: refusal });
          return;
        }
        set({ keysSaving: true });
        try {
          await deps.api.savePaymentKeys({ key_id: keyId.trim(), key_secret: keySecret.trim(), is_test_mode: testMode });
          // The model may have been disposed during the request; then there is no need to read the
          // keys again. The finally block still runs.
          if (!loader.alive()) return;
          set({ paymentsSaved: true, keySecret: '' });
          // Read back so that storedKeys holds the new id and the placeholder changes from "Enter
          // secret" to the update text.
          const keys = await deps.api.getPaymentKeys();
          set({ storedKeys: keys && typeof keys === 'object' ? keys : {} });
        } catch (e) {
          // The typed secret stays for another try.
          set({ paymentsError: errorText(e) || t('Failed to save') });
        } finally {
          set({ keysSaving: false });
        }
      },

      // The computed key widens the object's type, hence the cast. The filter drops characters
      // such as a currency sign but keeps a second dot, which the save deals with.
      setDelivery: (field, text) => set({ [field]: decimalChars(text) } as Pick<DeliveryInputs, DeliveryField>),
      setCod: (on) => set({ cod: on }),

      // Clears the confirmation, as the text may no longer be what was saved.
      setStopMinutes: (text) => set({ stopMinutes: decimalChars(text), runSaved: false }),

      async saveRun() {
        if (get().runSaving) return;
        const minutes = parseLeadingNumber(get().stopMinutes);
        // Both ends are allowed, so 1 and 240 pass while 0 and 241 are refused. Undefined means
        // the text holds no number, and here that is an error, not 0.
        if (minutes === undefined || minutes < 1 || minutes > 240) {
          set({ runError: t('Enter from 1 to 240 minutes'), runSaved: false });
          return;
        }
        set({ runSaved: false, runError: '', runSaving: true });
        try {
          await deps.api.updateSettings({ average_stop_minutes: minutes });
          set({ runSaved: true });
        } catch (e) {
          set({ runError: errorText(e) || t('Failed to save') });
        } finally {
          set({ runSaving: false });
        }
      },

      // Only the HSN code is filtered while typing, with 8 as the limit because that is the
      // longest accepted length. The GSTIN stays as typed until it is saved.
      setInvoiceField: (field, value) => set({ [field]: field === 'defaultHsn' ? digitsOnly(value, 8) : value, invoiceSaved: false } as Partial<SettingsState>),

      async saveInvoice() {
        if (get().invoiceSaving) return;
        const made = invoiceBody(get());
        // A refusal ends here, before invoiceSaving is set, so there is no flag to reset.
        if ('error' in made) return set({ invoiceError: made.error, invoiceSaved: false });
        set({ invoiceSaved: false, invoiceError: '', invoiceSaving: true });
        try {
          await deps.api.updateSettings(made.body);
          // Shows the GSTIN in the form that was sent, in capitals; a cleared one is null in the
          // body and becomes "" for the input.
          set({ invoiceSaved: true, gstin: made.body.gstin ?? '' });
        } catch (e) {
          set({ invoiceError: errorText(e) || t('Failed to save') });
        } finally {
          set({ invoiceSaving: false });
        }
      },

      setClaimHours: (text) => set({ claimHours: decimalChars(text), claimSaved: false }),

      async saveClaimWindow() {
        if (get().claimSaving) return;
        const hours = parseLeadingNumber(get().claimHours);
        // Zero is accepted, so the undefined test must stay separate: testing for a falsy value
        // would refuse a typed 0 along with an empty input.
        if (hours === undefined || hours < 0 || hours > 720) {
          set({ claimError: t('Enter from 0 to 720 hours'), claimSaved: false });
          return;
        }
        set({ claimSaved: false, claimError: '', claimSaving: true });
        try {
          await deps.api.updateSettings({ claim_window_hours: hours });
          set({ claimSaved: true });
        } catch (e) {
          set({ claimError: errorText(e) || t('Failed to save') });
        } finally {
          set({ claimSaving: false });
        }
      },

      async saveDelivery() {
        if (get().deliverySaving) return;
        set({ deliverySaved: false, deliveryError: '', deliverySaving: true });
        try {
          // The body is built with no local refusal, so a value out of range comes back as the
          // API's error on this card, with the inputs unchanged.
          await deps.api.updateSettings(deliveryBody(get()));
          set({ deliverySaved: true });
        } catch (e) {
          set({ deliveryError: errorText(e) || t('Failed to save') });
        } finally {
          set({ deliverySaving: false });
        }
      },

      async pickLogo() {
        if (get().logoUploading) return;
        const url = await pickAndUpload(deps, {
          source: 'library',
          type: 'logo',
          quality: 0.8,
          permissionTitle: t('Permission needed'),
          permissionMessage: t('Allow photo library access to upload a logo.'),
          emptyMessage: t('Could not upload logo'),
          wanted: loader.alive,
          // Follows the upload step, so the flag is what turns a second pick away while an upload
          // is pending.
          onUploading: (on) => set({ logoUploading: on }),
        });
        // Without a URL the current logo stays. With one only the input changes, and saveBranding
        // has to be called to store it.
        if (url) set({ logo: url });
      },

      setContact: (field, text) => set({ [field]: text } as Pick<BrandingInputs, ContactField>),

      async saveBranding() {
        if (get().brandingSaving) return;
        set({ brandingSaved: false, brandingError: '', brandingSaving: true });
        // Built before the await and used again for the cache, so the cached logo is the one that
        // was sent, even if another is picked during the request.
        const body = brandingBody(get());
        try {
          await deps.api.updateSettings(body);
          // Every brand logo drawn from now on shows the saved one, without asking the backend.
          invalidateBrandCache(deps, body.logo_url ?? '');
          set({ brandingSaved: true });
        } catch (e) {
          set({ brandingError: errorText(e) || t('Failed to save') });
        } finally {
          set({ brandingSaving: false });
        }
      },

      setOtpMode: (mode) => set({ otpMode: mode }),
      setSmsKey: (text) => set({ smsKey: text }),

      async saveSms() {
        if (get().otpSaving) return;
        set({ otpSaved: false, otpError: '', otpSaving: true });
        // Mode and key are taken together, so an edit made during the request does not alter what
        // is sent.
        const { otpMode, smsKey } = get();
        try {
          // With an empty input api_key is left out altogether, so changing only the mode does not
          // send an empty key.
          const reply = await deps.api.saveSmsSettings(smsKey === '' ? { mode: otpMode } : { mode: otpMode, api_key: smsKey });
          // Whether a key is stored comes from the reply, not from what was typed; a missing reply
          // counts as no key. The typed key is dropped only on this successful path.
          set({ smsKeyStored: reply?.has_api_key === true, smsKey: '', otpSaved: true });
        } catch (e) {
          // The typed key stays; the refusal (a production mode the backend cannot serve) shows on the card.
          set({ otpError: errorText(e) || t('Save failed') });
        } finally {
          set({ otpSaving: false });
        }
      },

      dispose: loader.dispose,
    };
  });
}

export type SettingsModel = ReturnType<typeof createSettingsModel>;
