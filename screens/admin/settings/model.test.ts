/*
 * Drives the settings store against faked dependencies and compares both its visible state and the
 * exact requests it sends. The pure helpers for key checks, hints and invoice bodies are called
 * directly, without a store. The store tests build a fresh model through setup and, apart from the
 * navigation one, load it with focus before they change inputs and await a save. Stubs replace
 * single API calls, and deferred promises hold a request open where a test must look at the state
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { StoreSettings } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { brandCacheOf } from '../../../theme/brandCache';
import { createSettingsModel, invoiceBody, keysError, otpModeHint, secretPlaceholder, smsKeyHint } from './model';

/**
 * The mix of values matters to the tests below: null and empty contacts must both load as empty
 * text, and 2.5 must keep its fraction. Neither average_stop_minutes nor claim_window_hours is
 * present, which is what the tests of their fallbacks rely on.
 */
const stored: StoreSettings = {
  delivery_fee: 25,
  free_delivery_min: 299,
  min_order_value: 99,
  tax_percent: 2.5,
  cod_enabled: false,
  logo_url: null,
  help_phone: '+919876543210',
  help_whatsapp: null,
  help_email: 'help@ridodid.in',
  help_chat_url: '',
};

/**
 * Builds one model per test, so no state carries over between cases. The three getters have
 * working defaults because focus calls them all; a test that saves has to pass its own stub for
 * the save.
 */
function setup(stub: ApiStub = {}) {
  // The test's stub is spread last, so an entry with the same name replaces the default above it.
  const deps = fakeDeps({
    getPaymentKeys: async () => ({ key_id: 'rzp_test_abc', is_test_mode: true }),
    getSettings: async () => stored,
    getSmsSettings: async () => ({ mode: 'demo', has_api_key: false }),
    ...stub,
  });
  const model = createSettingsModel(deps);
  // State is read through a function because the store replaces its state object on each change; a
  // snapshot kept across an await would still show the old values.
  return { deps, s: () => model.getState() };
}

/**
 * Gives one entry per call of the operation, and each entry is that call's argument list. This is
 * why the expectations are nested: [[body]] means one call with one argument, and [] means nothing
 * was sent.
 */
const sent = (deps: ReturnType<typeof fakeDeps>, op: string) => deps.calls.filter((c) => c.op === op).map((c) => c.args);

describe('settings: payment keys checks, in order', () => {
  // Each row is id, secret, test mode and expected message. In the first row both texts are blank
  // and the id message wins, which fixes the order of the checks. A leading space fails the prefix
  // check, while a trailing one, as in "rzp_live_x ", passes.
  it.each([
    ['an id of only spaces', '   ', '', true, 'Key ID required'],
    ['an id and no secret', 'rzp_test_x', ' ', true, 'Key Secret required'],
    ['a live id in test mode', 'rzp_live_x', 's', true, 'Key ID must start with rzp_test_'],
    ['a test id in live mode', 'rzp_test_x', 's', false, 'Key ID must start with rzp_live_'],
    ['an id typed with a leading space', ' rzp_test_x', 's', true, 'Key ID must start with rzp_test_'],
    ['a good test id', 'rzp_test_x', 's', true, ''],
    ['a good live id', 'rzp_live_x ', 's', false, ''],
  ])('%s', (_name, id, secret, testMode, message) => {
    expect(keysError(id, secret, testMode)).toBe(message);
  });

  it('texts follow what is stored and selected', () => {
    expect(secretPlaceholder({ key_id: 'rzp_test_a' })).toBe('Enter to update (hidden after save)');
    expect(secretPlaceholder({})).toBe('Enter secret');
    expect(smsKeyHint(true)).toBe('A key is already configured. Never shown again once saved.');
    expect(smsKeyHint(false)).toBe('Required before Production mode can be enabled. Never shown again once saved.');
    expect(otpModeHint('production')).toBe('A real SMS is sent for every OTP. The demo "8605" code stops working.');
  });
});

describe('settings screen', () => {
  it('loads the three replies into the inputs, never a secret', async () => {
    const { s } = setup();
    // Checked before focus runs: the model starts out as loading, not as an empty form.
    expect(s().loading).toBe(true);
    await s().focus();
    // The loaded keys reply has an id, yet keySecret stays empty. Numbers arrive as text for the
    // inputs, so 2.5 becomes "2.5", and the null logo and WhatsApp number become "".
    expect(s()).toMatchObject({
      loading: false,
      keyId: 'rzp_test_abc',
      keySecret: '',
      testMode: true,
      deliveryFee: '25',
      freeDeliveryMin: '299',
      minOrder: '99',
      taxPercent: '2.5',
      cod: false,
      logo: '',
      helpPhone: '+919876543210',
      helpWhatsapp: '',
      helpEmail: 'help@ridodid.in',
      helpChat: '',
      otpMode: 'demo',
      smsKeyStored: false,
      smsKey: '',
    });
  });

  it('an empty keys reply loads with Test Mode on and no key id; an absent mode is demo', async () => {
    const { s } = setup({ getPaymentKeys: async () => ({}), getSmsSettings: async () => ({ has_api_key: true }) });
    await s().focus();
    expect(s()).toMatchObject({ testMode: true, keyId: '', otpMode: 'demo', smsKeyStored: true });
    // The stored keys are {} here and not null; without a key id both lead to the same
    // placeholder.
    expect(secretPlaceholder(s().storedKeys)).toBe('Enter secret');
  });

  it('a first load that fails hides the cards behind a retry; a later failure keeps the inputs', async () => {
    let fail = true;
    // The stub reads the flag at each call, so the test can switch the same model between failing
    // and working loads.
    const { s } = setup({ getSettings: async () => (fail ? Promise.reject(new ApiError('Server down')) : stored) });
    await s().focus();
    expect(s()).toMatchObject({ loading: false, loadError: 'Server down' });
    fail = false;
    await s().retry();
    expect(s()).toMatchObject({ loadError: '', deliveryFee: '25' });
    // An edit that was not saved, so the failing load below can prove that it leaves the typed 30
    // in place and does not go back to the stored 25.
    s().setDelivery('deliveryFee', '30');
    fail = true;
    // The inputs are loaded by now, so this failure must not fill loadError, which would hide
    // cards that hold valid values.
    await s().focus();
    expect(s()).toMatchObject({ loading: false, loadError: '', deliveryFee: '30' });
  });

  it('Save Keys sends trimmed keys, empties the secret and refreshes the stored keys', async () => {
    // Both stubs share this variable: the save writes it and the next read returns it. That shows
    // storedKeys comes from a second request after the save, not from the typed text.
    let keys = { key_id: '', is_test_mode: true };
    const { deps, s } = setup({
      getPaymentKeys: async () => keys,
      savePaymentKeys: async (k) => {
        keys = { key_id: k.key_id, is_test_mode: k.is_test_mode };
        return {};
      },
    });
    await s().focus();
    s().setKeyId('rzp_test_new ');
    s().setKeySecret('  secret ');
    await s().save();
    // The id lost its trailing space and the secret the spaces on both sides before they were
    // sent.
    expect(sent(deps, 'savePaymentKeys')).toEqual([[{ key_id: 'rzp_test_new', key_secret: 'secret', is_test_mode: true }]]);
    expect(s()).toMatchObject({ keySecret: '', paymentsSaved: true, paymentsError: '', keysSaving: false, storedKeys: { key_id: 'rzp_test_new' } });
    expect(secretPlaceholder(s().storedKeys)).toBe('Enter to update (hidden after save)');
  });

  it('a check or the backend refusing Save Keys shows on the card and keeps the secret', async () => {
    const { deps, s } = setup({ savePaymentKeys: async () => Promise.reject(new ApiError('Key Secret required for live payments')) });
    await s().focus();
    // The loaded id is rzp_test_abc, so switching to live mode alone makes the prefix check fail.
    // The empty call list below shows that the model refused before any request.
    s().setTestMode(false);
    s().setKeySecret('typed');
    await s().save();
    expect(s().paymentsError).toBe('Key ID must start with rzp_live_');
    expect(sent(deps, 'savePaymentKeys')).toEqual([]);
    s().setKeyId('rzp_live_abc');
    await s().save();
    // The second attempt passes the local checks and is refused by the API. The typed secret is
    // still there, so the admin can try again without entering it anew.
    expect(s()).toMatchObject({ paymentsError: 'Key Secret required for live payments', paymentsSaved: false, keySecret: 'typed', keysSaving: false });
  });

  it('the delivery card sends exactly its five fields, by the leading-number rule', async () => {
    const { deps, s } = setup({ updateSettings: async () => ({}) });
    await s().focus();
    // The setter drops the currency sign but keeps both dots, giving "49.9.9"; only the save reads
    // the leading number, 49.9.
    s().setDelivery('deliveryFee', '₹49.9.9');
    s().setDelivery('freeDeliveryMin', '');
    s().setDelivery('minOrder', '.');
    // 150 goes out unchanged, because this card has no upper limit of its own. The next test
    // covers what happens when the API refuses it.
    s().setDelivery('taxPercent', '150');
    s().setCod(true);
    expect(s().deliveryFee).toBe('49.9.9');
    await s().saveDelivery();
    expect(sent(deps, 'updateSettings')).toEqual([[{ delivery_fee: 49.9, free_delivery_min: 0, min_order_value: 0, tax_percent: 150, cod_enabled: true }]]);
    expect(s()).toMatchObject({ deliverySaved: true, deliverySaving: false });
  });

  it('a refused delivery save shows on its card, keeps the inputs and no confirmation', async () => {
    const { s } = setup({ updateSettings: async () => Promise.reject(new ApiError('body/tax_percent must be <= 100')) });
    await s().focus();
    s().setDelivery('taxPercent', '150');
    await s().saveDelivery();
    expect(s()).toMatchObject({ deliveryError: 'body/tax_percent must be <= 100', deliverySaved: false, taxPercent: '150', deliverySaving: false });
  });

  it('Save Branding sends empty contacts and no logo as JSON null and resets the brand to the wordmark', async () => {
    const { deps, s } = setup({ updateSettings: async () => ({}) });
    await s().focus();
    // Puts a known logo in the cache first, so the null read after the save shows that the save
    // replaced it.
    brandCacheOf(deps).invalidate('/uploads/old.png');
    (['helpPhone', 'helpWhatsapp', 'helpEmail', 'helpChat'] as const).forEach((f) => s().setContact(f, ''));
    await s().saveBranding();
    const [[body]] = sent(deps, 'updateSettings');
    // Compared as JSON text because JSON.stringify drops undefined fields: each key has to be
    // there with a real null, or the backend would not be told to clear it.
    expect(JSON.stringify(body)).toBe('{"logo_url":null,"help_phone":null,"help_whatsapp":null,"help_email":null,"help_chat_url":null}');
    expect(brandCacheOf(deps).peek()).toBeNull();
    expect(s().brandingSaved).toBe(true);
  });

  it('an uploaded logo is sent with the contacts as typed, and the brand shows it at once', async () => {
    const { deps, s } = setup({ updateSettings: async () => ({}) });
    // Replacing the function after the model was built works because the model keeps the same deps
    // object and hands it over at each pick.
    deps.uploadImage = async (_uri, type) => ({ url: `/uploads/${type}/new.png` });
    await s().focus();
    s().setContact('helpWhatsapp', ' 98765 ');
    await s().pickLogo();
    expect(s().logo).toBe('/uploads/logo/new.png');
    // Picking a logo changes only the input; no settings are written until Save Branding.
    expect(sent(deps, 'updateSettings')).toEqual([]);
    await s().saveBranding();
    // The WhatsApp text keeps its spaces, since contacts are sent as typed, while the stored empty
    // chat URL turns into null.
    expect(sent(deps, 'updateSettings')).toEqual([
      [{ logo_url: '/uploads/logo/new.png', help_phone: '+919876543210', help_whatsapp: ' 98765 ', help_email: 'help@ridodid.in', help_chat_url: null }],
    ]);
    expect(brandCacheOf(deps).peek()).toBe('/uploads/logo/new.png');
  });

  it('a failed branding save shows on its card and leaves the brand cache alone', async () => {
    const { deps, s } = setup({ updateSettings: async () => Promise.reject(new ApiError('body/help_phone must NOT have more than 50 characters')) });
    await s().focus();
    brandCacheOf(deps).invalidate('/uploads/old.png');
    await s().saveBranding();
    expect(s()).toMatchObject({ brandingError: 'body/help_phone must NOT have more than 50 characters', brandingSaved: false, brandingSaving: false });
    // The cache is changed only after the request succeeds, so a refused save leaves the old logo
    // in it.
    expect(brandCacheOf(deps).peek()).toBe('/uploads/old.png');
  });

  it('the logo upload says why it did not happen and keeps the logo', async () => {
    const { deps, s } = setup({ getSettings: async () => ({ ...stored, logo_url: '/uploads/old.png' }) });
    await s().focus();
    deps.imagePicker.requestLibraryPermission = async () => false;
    await s().pickLogo();
    expect(deps.alert.last()).toEqual({ title: 'Permission needed', message: 'Allow photo library access to upload a logo.', buttons: undefined });
    deps.imagePicker.requestLibraryPermission = async () => true;
    // The upload stays pending until the test rejects it, which leaves time to see logoUploading
    // turned on.
    const upload = deferred<{ url: string }>();
    deps.uploadImage = () => upload.promise;
    const picking = s().pickLogo();
    // Lets the permission and picking steps finish, so the upload itself is what is being waited
    // for.
    await flushPromises();
    expect(s().logoUploading).toBe(true);
    // An error with an empty message makes the alert use the model's own text, "Could not upload
    // logo".
    upload.reject(new Error(''));
    await picking;
    expect(deps.alert.last()).toMatchObject({ title: 'Upload failed', message: 'Could not upload logo' });
    expect(s()).toMatchObject({ logo: '/uploads/old.png', logoUploading: false });
  });

  it('Save OTP Settings sends the key only when typed, then forgets it', async () => {
    const { deps, s } = setup({ saveSmsSettings: async (b) => ({ mode: b.mode, has_api_key: !!b.api_key }) });
    await s().focus();
    await s().saveSms();
    s().setOtpMode('production');
    s().setSmsKey('sms-key-1');
    await s().saveSms();
    // The first save happened with an empty key input, so its body has no api_key field at all,
    // not an empty one.
    expect(sent(deps, 'saveSmsSettings')).toEqual([[{ mode: 'demo' }], [{ mode: 'production', api_key: 'sms-key-1' }]]);
    expect(s()).toMatchObject({ smsKey: '', smsKeyStored: true, otpSaved: true, otpSaving: false });
  });

  it('a refused production mode shows on the OTP card and keeps the typed key', async () => {
    const detail = 'No SMS gateway is configured on the server (RIDODID_SMS_URL), so Production mode cannot be enabled';
    const { s } = setup({ saveSmsSettings: async () => Promise.reject(new ApiError(detail)) });
    await s().focus();
    s().setOtpMode('production');
    s().setSmsKey('k');
    await s().saveSms();
    expect(s()).toMatchObject({ otpError: detail, otpSaved: false, smsKey: 'k', otpMode: 'production', otpSaving: false });
  });

  it('opens the delivery slots screen', () => {
    const { s, deps } = setup();
    s().openDeliverySlots();
    expect(deps.nav.last()).toEqual({ kind: 'push', path: '/(admin)/delivery-slots' });
  });

  it('each card saves on its own: one running save disables only its own button', async () => {
    const slow = deferred<unknown>();
    const { deps, s } = setup({ updateSettings: () => slow.promise, saveSmsSettings: async () => ({ has_api_key: false }) });
    await s().focus();
    // Not awaited, so this save is still running when the next two calls are made. The second
    // saveDelivery returns at once because deliverySaving is already true, which leaves one
    // updateSettings call.
    const delivery = s().saveDelivery();
    await s().saveDelivery();
    await s().saveSms();
    expect(s()).toMatchObject({ deliverySaving: true, otpSaving: false, otpSaved: true });
    expect(sent(deps, 'updateSettings')).toHaveLength(1);
    slow.resolve({});
    await delivery;
    expect(s().deliverySaving).toBe(false);
  });
});

describe('settings: the average stop time', () => {
  it('shows the stored minutes, and is empty when the backend has none', async () => {
    const withMinutes = setup({ getSettings: async () => ({ ...stored, average_stop_minutes: 12 }) });
    await withMinutes.s().focus();
    expect(withMinutes.s().stopMinutes).toBe('12');
    const without = setup();
    await without.s().focus();
    expect(without.s().stopMinutes).toBe('');
  });

  // Rows hold the typed text, the expected error and the expected calls. "7.5 min" is cut down to
  // "7.5" by the setter and sent as 7.5. Empty text is refused here, whereas the delivery card
  // reads it as 0.
  it.each([
    ['0', 'Enter from 1 to 240 minutes', []],
    ['241', 'Enter from 1 to 240 minutes', []],
    ['', 'Enter from 1 to 240 minutes', []],
    ['7.5 min', '', [[{ average_stop_minutes: 7.5 }]]],
  ])('"%s" → %j, sends %j', async (typed, error, calls) => {
    const { deps, s } = setup({ updateSettings: async () => ({}) });
    await s().focus();
    s().setStopMinutes(typed);
    await s().saveRun();
    expect(s().runError).toBe(error);
    expect(s().runSaved).toBe(error === '');
    expect(sent(deps, 'updateSettings')).toEqual(calls);
  });

  // Unlike the stop time, 0 is a valid entry here and is sent as 0; only an empty input or a value
  // above 720 is refused.
  it.each([
    ['721', 'Enter from 0 to 720 hours', []],
    ['', 'Enter from 0 to 720 hours', []],
    ['0', '', [[{ claim_window_hours: 0 }]]],
    ['48 h', '', [[{ claim_window_hours: 48 }]]],
  ])('report window "%s" → %j, sends %j', async (typed, error, calls) => {
    const { deps, s } = setup({ updateSettings: async () => ({}) });
    await s().focus();
    // The stored settings have no report window, so this is the load's fallback of 24.
    expect(s().claimHours).toBe('24');
    s().setClaimHours(typed);
    await s().saveClaimWindow();
    expect(s().claimError).toBe(error);
    expect(s().claimSaved).toBe(error === '');
    expect(sent(deps, 'updateSettings')).toEqual(calls);
  });
});

describe('the invoice details', () => {
  // The base has outer spaces, a lower-case GSTIN and an empty address, so the first row needs no
  // overrides to show trimming, capitals and clearing. The other rows change one field each.
  const inputs = { legalName: ' Ridodid Farm Foods ', gstin: '27aapfu0939f1zv', storeAddress: '', defaultHsn: '0709' };
  it.each<[string, Partial<typeof inputs>, unknown]>([
    ['sends the GSTIN in capitals and clears an empty field', {}, { body: { legal_name: 'Ridodid Farm Foods', gstin: '27AAPFU0939F1ZV', store_address: null, default_hsn: '0709' } }],
    ['refuses a GSTIN whose check character is wrong', { gstin: '27AAPFU0939F1ZW' }, { error: 'A GSTIN has 15 characters: check it against the registration' }],
    ['refuses an HSN code of 5 digits', { defaultHsn: '07099' }, { error: 'A default HSN code has 4, 6 or 8 digits' }],
    ['clears the GSTIN when emptied', { gstin: '  ' }, { body: { legal_name: 'Ridodid Farm Foods', gstin: null, store_address: null, default_hsn: '0709' } }],
  ])('%s', (_, over, expected) => expect(invoiceBody({ ...inputs, ...over })).toEqual(expected));
});
