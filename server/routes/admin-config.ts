/*
 * Admin endpoints for how the store is set up: the pincodes it serves, its coupons, its settings,
 * the payment keys and the way sign-in codes go out. The saving handlers trim text and refuse bad
 * input before anything is written, then hand the values to a repository or a settings function.
 * What a request leaves out matters: an area is merged here with its stored row, while a coupon is
 * passed on both as a complete row and as a list of changes. Payment and SMS replies are built
 * through functions of their own, so the raw stored settings are not sent back.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import type { AppContext } from '../lib/context';
import { badRequest, conflict, notFound } from '../lib/errors';
import { couponRecord, serviceAreaRecord } from '../lib/wireRecords';
import {
  getPaymentKeys,
  publicPaymentKeys,
  savePaymentKeys,
  saveSmsSettings,
  updateStoreSettings,
  type StoreSettings,
} from '../lib/settings';
import { codeDelivery } from '../lib/signIn';
import { isIsoDate } from '../lib/time';
import { isWebAddress } from '../lib/validation';
import type { CouponsTable } from '../db/schema';
import { route } from './route';
import { msg } from '../../i18n';
import { isGstin, isHsnCode, normalGstin } from '../../rules/tax';

// eslint-disable-next-line local/no-raw-text -- a value stored with the area
const DEFAULT_CITY = 'Bengaluru';
/**
 * Latitude and longitude fall back separately: a new area sent with only hub_lat still gets this
 * lng.
 */
const DEFAULT_HUB = { lat: 12.9716, lng: 77.5946 };
const DEFAULT_RADIUS_KM = 5;

/**
 * Returns the pincode unchanged so a caller can check and assign in one step. It does not trim:
 * the save trims first, while the delete passes its path parameter as it came.
 */
function checkPincode(pincode: string): string {
  if (!/^\d{6}$/.test(pincode)) throw badRequest(msg('Pincode must be 6 digits'));
  return pincode;
}

/**
 * Settings that a blank text clears: updateSettings trims each key listed here and stores null
 * when nothing is left.
 */
const TEXT_SETTINGS = ['logo_url', 'help_phone', 'help_whatsapp', 'help_email', 'help_chat_url', 'legal_name', 'gstin', 'store_address', 'default_hsn'] as const;

export default function adminConfigRoutes(api: FastifyInstance, ctx: AppContext) {
  const now = () => ctx.clock.now().toISOString();
  const { coupons, serviceAreas } = ctx.repos;

  route(
    api,
    ops.upsertServiceArea,
    async (request, reply) => {
      const b = request.body;
      const pincode = checkPincode(b.pincode.trim());
      const current = await serviceAreas.find(pincode);
      // Leaving the name out keeps the stored one. Sending only blanks gives an empty string,
      // which is refused below even for an existing area, and a new area has no stored name to
      // fall back on.
      const areaName = b.area_name === undefined ? current?.area_name : b.area_name.trim();
      if (!areaName) throw badRequest(msg('Area name required'));
      const at = now();
      // Each value comes from the request, then the stored row, then the default. `??` lets a sent
      // 0 through, so a radius of 0 is not turned into 5. A city sent blank goes to DEFAULT_CITY,
      // not back to the stored city.
      const fields = {
        area_name: areaName,
        city: b.city === undefined ? (current?.city ?? DEFAULT_CITY) : b.city.trim() || DEFAULT_CITY,
        hub_lat: b.hub_lat ?? current?.hub_lat ?? DEFAULT_HUB.lat,
        hub_lng: b.hub_lng ?? current?.hub_lng ?? DEFAULT_HUB.lng,
        radius_km: b.radius_km ?? current?.radius_km ?? DEFAULT_RADIUS_KM,
        enabled: b.enabled === undefined ? (current?.enabled ?? 1) : b.enabled ? 1 : 0,
        updated_at: at,
      };
      await serviceAreas.save(pincode, fields, at);
      // Built from the values just saved, without reading the row again. The status and created_at
      // both rest on the lookup made before the save.
      return reply.status(current ? 200 : 201).send(serviceAreaRecord({ pincode, ...fields, created_at: current?.created_at ?? at }));
    },
  );

  route(api, ops.deleteServiceArea, async (request) => {
    const pincode = checkPincode(request.params.pincode);
    // A falsy result from remove becomes a 404, so deleting the same area twice fails the second
    // time.
    if (!(await serviceAreas.remove(pincode))) throw notFound(msg('Service area not found'));
    return { ok: true };
  });

  route(api, ops.listCoupons, async () => (await coupons.list()).map(couponRecord));

  // used_count is the backend's own tally; a client-sent value (the list switch sends one) is ignored.
  route(
    api,
    ops.upsertCoupon,
    async (request, reply) => {
      const b = request.body;
      // "save10 " and "SAVE10" are one coupon. The delete route normalises its code the same way,
      // and the two must stay in step or a saved coupon could not be found.
      const code = b.code.trim().toUpperCase();
      if (!code) throw badRequest(msg('Code is required'));
      if (!/^[A-Z0-9_-]{1,30}$/.test(code)) throw badRequest(msg('Coupon code may use only letters, digits, "-" and "_" (at most 30)'));
      // Exactly 100 passes, and the bound applies to the percent type alone.
      if (b.type === 'percent' && b.value > 100) throw badRequest(msg('A percent coupon cannot take more than 100% off'));
      // Left out, null and blank all end up as null here; the check on b.expires_at further down
      // tells "not sent" from "cleared".
      const expires = b.expires_at?.trim() || null;
      if (expires !== null && !isIsoDate(expires)) throw badRequest(msg('Expiry date must be a date written YYYY-MM-DD'));

      // The app shows a cap or limit of 0 as "none", so 0 is stored as none.
      const at = now();
      // Holds type, value and the time, plus just the optional fields that were sent. A
      // usage_limit of 0 goes in as null and lifts the limit, while one left out is absent and so
      // asks for no change.
      const changes: Partial<CouponsTable> = { type: b.type, value: b.value, updated_at: at };
      if (b.min_order_value !== undefined) changes.min_order_value = b.min_order_value;
      if (b.max_discount !== undefined) changes.max_discount = b.max_discount || null;
      if (b.usage_limit !== undefined) changes.usage_limit = b.usage_limit || null;
      if (b.expires_at !== undefined) changes.expires_at = expires;
      if (b.is_active !== undefined) changes.is_active = b.is_active ? 1 : 0;

      // The first argument is a complete row with defaults for what was not sent, the second the
      // sparse changes. The repository reports through `existed` whether the code was already
      // there, so the route makes no lookup of its own.
      const { coupon, existed } = await coupons.save(
        {
          code,
          type: b.type,
          value: b.value,
          min_order_value: b.min_order_value ?? 0,
          max_discount: b.max_discount || null,
          usage_limit: b.usage_limit || null,
          used_count: 0,
          expires_at: expires,
          is_active: b.is_active === false ? 0 : 1,
          created_at: at,
          updated_at: at,
        },
        changes,
      );
      return reply.status(existed ? 200 : 201).send(couponRecord(coupon));
    },
  );

  route(api, ops.deleteCoupon, async (request) => {
    const code = request.params.code.trim().toUpperCase();
    if (!(await coupons.remove(code))) throw notFound(msg('Coupon not found'));
    return { ok: true };
  });

  route(
    api,
    ops.updateSettings,
    async (request) => {
      // A copy, so the cleaning below leaves the request body as it came.
      const changes: Partial<StoreSettings> = { ...request.body };
      // An empty text means "not set", as the app reads it.
      for (const key of TEXT_SETTINGS) {
        // A key that was not sent is undefined and stays out of the changes; null passes through
        // as it is.
        const value = changes[key];
        if (typeof value === 'string') changes[key] = value.trim() || null;
      }
      // The help screens open the chat address as it is: only a web page may be stored.
      if (changes.help_chat_url && !isWebAddress(changes.help_chat_url)) throw badRequest(msg('The live chat address must be a web address starting with https:// or http://'));
      // Printed on every invoice: a mistyped number would make them all unfileable.
      if (changes.gstin) {
        // Normalised before the check, so the form that was checked is the form that gets stored.
        // A cleared number is null by now and skips both.
        changes.gstin = normalGstin(changes.gstin);
        if (!isGstin(changes.gstin)) throw badRequest(msg('Enter a valid 15-character GSTIN'));
      }
      if (changes.default_hsn && !isHsnCode(changes.default_hsn)) throw badRequest(msg('The HSN code must be 4, 6 or 8 digits'));
      return updateStoreSettings(ctx, changes);
    },
  );

  route(api, ops.getPaymentKeys, async () => publicPaymentKeys(await getPaymentKeys(ctx)));

  route(
    api,
    ops.savePaymentKeys,
    async (request) => {
      const keyId = request.body.key_id.trim();
      const secret = request.body.key_secret?.trim() || null;
      if (!keyId) throw badRequest(msg('Key ID required'));
      if (/\s/.test(keyId)) throw badRequest(msg('Key ID must not contain spaces'));
      // Live mode needs a secret from this request or one already stored; test mode is accepted
      // without either.
      if (!request.body.is_test_mode && !secret) {
        // Without a secret the store would fall back to the test page and take orders as paid for free.
        const stored = await getPaymentKeys(ctx);
        if (!stored.key_secret) throw badRequest(msg('Key Secret required for live payments'));
      }
      const saved = await savePaymentKeys(ctx, { key_id: keyId, key_secret: secret, is_test_mode: request.body.is_test_mode });
      return publicPaymentKeys(saved);
    },
  );

  // What is in force: outside demo mode codes go by SMS whatever was saved, with the key from the
  // environment while none is saved.
  const smsReply = async () => {
    // The key itself stays on the server: the reply says only whether there is one. The save route
    // calls this again after writing, so its answer shows the mode in force, not the one asked
    // for.
    const d = await codeDelivery(ctx);
    return { mode: d.production ? ('production' as const) : ('demo' as const), has_api_key: !!d.apiKey };
  };

  route(api, ops.getSmsSettings, smsReply);

  route(
    api,
    ops.saveSmsSettings,
    async (request) => {
      const { mode } = request.body;
      const apiKey = request.body.api_key?.trim() || null;
      if (mode === 'demo' && !ctx.config.demo) throw conflict(msg('This store runs with demo mode off (RIDODID_DEMO=0): sign-in codes are sent by SMS only.'));
      if (mode === 'production') {
        // A key already in force is enough, so Production mode can be switched on without typing
        // it again.
        const current = await codeDelivery(ctx);
        if (!apiKey && !current.apiKey) throw badRequest(msg('An SMS gateway API key is required before Production mode can be enabled'));
        // Saving production without a gateway would stop every sign-in, the admin's own included.
        if (!ctx.sms) throw badRequest(msg('No SMS gateway is configured on the server (RIDODID_SMS_URL), so Production mode cannot be enabled'));
      }
      await saveSmsSettings(ctx, { mode, api_key: apiKey, keyFallback: !!ctx.config.smsKey });
      return smsReply();
    },
  );
}
