// A customer's saved addresses, serviceability and coupon checks at checkout.
import { Lat, Lng, Money, Nullable, StringEnum, Type, type Static } from './common';

export const AddressRecord = Type.Object({
  id: Type.String(),
  label: Type.String({ description: '"Home", "Work" or "Other"' }),
  line: Type.String(),
  /** "" when none. */
  landmark: Type.String(),
  pincode: Type.String(),
  /** Set only from the device's position while the customer was at the address; null otherwise. */
  lat: Nullable(Type.Number()),
  lng: Nullable(Type.Number()),
  is_default: Type.Boolean(),
});
export type AddressRecord = Static<typeof AddressRecord>;

/**
 * `as const` keeps the four strings as literal types; without it they would widen to plain
 * `string`. LocationCheck builds its `reason` from this list, so a new reason has to be added here
 * first.
 */
export const LOCATION_REASONS = ['out_of_radius', 'pincode_disabled', 'pincode_not_serviced', 'pincode_required'] as const;

export const LocationCheck = Type.Object({
  in_service: Type.Boolean(),
  /** null when in service. */
  reason: Nullable(StringEnum(LOCATION_REASONS)),
  /** The pincode judged; null when the pincode is served but the point lies outside its radius. */
  pincode: Nullable(Type.String()),
  /** From the point to the hub; null when no point was given (the pincode alone was judged). */
  distance_km: Nullable(Type.Number()),
  radius_km: Type.Number(),
});
export type LocationCheck = Static<typeof LocationCheck>;

/**
 * For a "percent" coupon `value` is a percentage and not an amount, so a client showing the
 * reduction needs `discount`.
 */
export const CouponValidation = Type.Object({
  code: Type.String(),
  discount: Type.Number(),
  /** The coupon's kind and value as stored ("flat" or "percent"). */
  type: Type.String(),
  value: Type.Number(),
});
export type CouponValidation = Static<typeof CouponValidation>;

export const AddressBody = Type.Object({
  id: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
  label: Type.String({ minLength: 1, maxLength: 30 }),
  line: Type.String({ maxLength: 300 }),
  landmark: Type.Optional(Nullable(Type.String({ maxLength: 200 }))),
  pincode: Type.String({ maxLength: 10 }),
  /** Left out or null: the address has no position (its pincode decides where it is served). */
  lat: Type.Optional(Nullable(Lat)),
  lng: Type.Optional(Nullable(Lng)),
});
export type AddressBody = Static<typeof AddressBody>;

export const LocationBody = Type.Object({
  /** Without a position only the pincode is judged. */
  lat: Type.Optional(Nullable(Lat)),
  lng: Type.Optional(Nullable(Lng)),
  pincode: Type.Optional(Nullable(Type.String({ maxLength: 20 }))),
});

/** A coupon the customer can use now, and what it does for the cart it was asked for. */
export const CouponOffer = Type.Object({
  code: Type.String(),
  type: Type.String(),
  value: Type.Number(),
  min_order_value: Type.Number(),
  max_discount: Nullable(Type.Number()),
  /** Last valid day, "YYYY-MM-DD". */
  expires_at: Nullable(Type.String()),
  /** Rupees off this cart; 0 while the minimum order is not reached. */
  discount: Type.Number(),
  /** Rupees more the cart needs before the coupon applies; 0 once it does. */
  short: Type.Number(),
});
export type CouponOffer = Static<typeof CouponOffer>;

export const CouponOffersBody = Type.Object({ subtotal: Money });

export const CouponCheckBody = Type.Object({
  code: Type.String({ maxLength: 40 }),
  subtotal: Money,
});
