// The admin's store configuration: service areas, coupons, settings, payment keys, SMS.
import { Money, Nullable, StringEnum, Type, type Static } from './common';

/**
 * Both the coupon record and the coupon body build their enum from this list, so a kind added here
 * is accepted and reported alike. `as const` keeps the literal strings; without it the element
 * type would widen to `string`.
 */
export const COUPON_TYPES = ['flat', 'percent'] as const;
export const SMS_MODES = ['demo', 'production'] as const;

/**
 * The nullable fields must be present here, with null standing for no value, whereas `CouponBody`
 * lets the same fields be left out altogether.
 */
export const CouponRecord = Type.Object({
  code: Type.String(),
  type: StringEnum(COUPON_TYPES),
  value: Type.Number(),
  min_order_value: Type.Number(),
  max_discount: Nullable(Type.Number()),
  usage_limit: Nullable(Type.Integer()),
  used_count: Type.Integer(),
  /** Last valid day, "YYYY-MM-DD". */
  expires_at: Nullable(Type.String()),
  is_active: Type.Boolean(),
});
/**
 * The type shares its name with the schema value and is derived from it, so a field changed in the
 * schema changes the type too.
 */
export type CouponRecord = Static<typeof CouponRecord>;

/** Never the secret: it is only ever sent to the backend. */
export const PaymentKeys = Type.Object({ key_id: Type.String(), is_test_mode: Type.Boolean() });
export type PaymentKeys = Static<typeof PaymentKeys>;

/** Never the gateway key: only whether one is stored. */
export const SmsSettings = Type.Object({ mode: StringEnum(SMS_MODES), has_api_key: Type.Boolean() });
export type SmsSettings = Static<typeof SmsSettings>;

/**
 * Bounds the length only: null and "" both pass. It does not make a field optional, so the bodies
 * below wrap it in `Type.Optional` where it may be absent.
 */
const NullableText = (max: number) => Nullable(Type.String({ maxLength: max }));

/**
 * Only the pincode is required. The radius must be above 0 and may reach 100: 0.5 and 100 pass, 0
 * is refused.
 */
export const ServiceAreaBody = Type.Object({
  pincode: Type.String({ maxLength: 20 }),
  area_name: Type.Optional(Type.String({ maxLength: 100 })),
  city: Type.Optional(Type.String({ maxLength: 100 })),
  hub_lat: Type.Optional(Type.Number({ minimum: -90, maximum: 90 })),
  hub_lng: Type.Optional(Type.Number({ minimum: -180, maximum: 180 })),
  radius_km: Type.Optional(Type.Number({ exclusiveMinimum: 0, maximum: 100 })),
  enabled: Type.Optional(Type.Boolean()),
});
export type ServiceAreaBody = Static<typeof ServiceAreaBody>;

export const PincodeParams = Type.Object({ pincode: Type.String({ maxLength: 20 }) });
export const CodeParams = Type.Object({ code: Type.String({ minLength: 1, maxLength: 40 }) });

/**
 * Each field is bounded by itself. `value` must be above 0, while `max_discount` and `usage_limit`
 * also take 0 or null.
 */
export const CouponBody = Type.Object({
  code: Type.String({ maxLength: 40 }),
  type: StringEnum(COUPON_TYPES),
  value: Type.Number({ exclusiveMinimum: 0, maximum: 10_000_000 }),
  min_order_value: Type.Optional(Money),
  max_discount: Type.Optional(Nullable(Type.Number({ minimum: 0, maximum: 10_000_000 }))),
  usage_limit: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 100_000_000 }))),
  expires_at: Type.Optional(NullableText(20)),
  is_active: Type.Optional(Type.Boolean()),
  /** The list's switch sends the coupon as listed; the backend keeps its own tally and ignores this. */
  used_count: Type.Optional(Type.Integer({ minimum: 0 })),
});
export type CouponBody = Static<typeof CouponBody>;

/** Any subset of the writable store settings; an unknown field is refused. */
export const SettingsBody = Type.Object(
  {
    delivery_fee: Type.Optional(Money),
    free_delivery_min: Type.Optional(Money),
    min_order_value: Type.Optional(Money),
    tax_percent: Type.Optional(Type.Number({ minimum: 0, maximum: 100 })),
    cod_enabled: Type.Optional(Type.Boolean()),
    logo_url: Type.Optional(NullableText(2000)),
    help_phone: Type.Optional(NullableText(50)),
    help_whatsapp: Type.Optional(NullableText(50)),
    help_email: Type.Optional(NullableText(200)),
    help_chat_url: Type.Optional(NullableText(2000)),
    average_stop_minutes: Type.Optional(Type.Number({ minimum: 1, maximum: 240 })),
    legal_name: Type.Optional(NullableText(200)),
    /** Checked by the route (format and check character); "" clears it. */
    gstin: Type.Optional(NullableText(20)),
    store_address: Type.Optional(NullableText(500)),
    default_hsn: Type.Optional(NullableText(8)),
    claim_window_hours: Type.Optional(Type.Number({ minimum: 0, maximum: 720 })),
  },
  { additionalProperties: false },
);
/**
 * With every field optional, `{}` fits too. Code reading it must tell an absent field from null,
 * which is a value sent on purpose.
 */
export type SettingsBody = Static<typeof SettingsBody>;

/**
 * `PaymentKeys` never returns the secret, so a form filled from that reply has none to send back;
 * the secret is therefore optional, while the other two fields come with each save.
 */
export const PaymentKeysBody = Type.Object({
  key_id: Type.String({ maxLength: 100 }),
  key_secret: Type.Optional(NullableText(200)),
  is_test_mode: Type.Boolean(),
});

/**
 * The mode can be sent without a key, since `SmsSettings` reports only whether one is stored.
 */
export const SmsSettingsBody = Type.Object({
  mode: StringEnum(SMS_MODES),
  api_key: Type.Optional(NullableText(500)),
});
