// Catalogue and storefront: what every customer screen reads.
import { Id, Nullable, StringEnum, Type, type Static } from './common';

/** A name (or description) in Hindi or Kannada: absent when the admin gave none, and the English one is read. */
const InLanguage = Type.Optional(Type.String());

export const CategoryRecord = Type.Object({
  id: Type.String(),
  /** In English; the reader's language is in name_hi / name_kn when given. */
  name: Type.String(),
  name_hi: InLanguage,
  name_kn: InLanguage,
  /** Icon font glyph name; "pricetag-outline" when none was set. */
  icon: Type.String(),
  /** Picture URL or "". */
  image: Type.String(),
  display_order: Type.Integer(),
  is_active: Type.Boolean(),
});
export type CategoryRecord = Static<typeof CategoryRecord>;

export const ProductRecord = Type.Object({
  id: Type.String(),
  /** In English; the reader's language is in name_hi / name_kn when given (so too the description). */
  name: Type.String(),
  name_hi: InLanguage,
  name_kn: InLanguage,
  category_id: Type.String(),
  /** Picture URL, "" when none. */
  image: Type.String(),
  price: Type.Number(),
  mrp: Nullable(Type.Number()),
  unit: Type.String(),
  description: Type.String(),
  description_hi: InLanguage,
  description_kn: InLanguage,
  in_stock: Type.Boolean(),
  is_veg: Type.Boolean(),
  freshness: Type.String(),
  /** Units left; null when the stock is not counted (then `in_stock` is the admin's switch alone). */
  stock: Nullable(Type.Integer()),
  /** The product's HSN code for the invoice; absent when it takes the store's default. */
  hsn_code: Type.Optional(Type.String()),
  /** Customers may subscribe to it (daily milk, a weekly box). */
  subscribable: Type.Optional(Type.Boolean()),
});
export type ProductRecord = Static<typeof ProductRecord>;

/**
 * `as const` keeps the literal values, from which `StringEnum` derives the union type of
 * `link_type`; without it the type would widen to plain string.
 */
export const BANNER_LINK_TYPES = ['none', 'category', 'product', 'url'] as const;

/**
 * The schema does not tie `link_target` to `link_type`: code that writes a banner has to keep the
 * pair consistent.
 */
export const BannerRecord = Type.Object({
  id: Type.String(),
  image: Type.String(),
  link_type: StringEnum(BANNER_LINK_TYPES),
  /** Category id, product id or web address; "" for "none". */
  link_target: Type.String(),
  display_order: Type.Integer(),
  is_active: Type.Boolean(),
});
export type BannerRecord = Static<typeof BannerRecord>;

export const ContentPageRecord = Type.Object({
  slug: Type.String(),
  title: Type.String(),
  /** An HTML fragment. */
  content: Type.String(),
});
export type ContentPageRecord = Static<typeof ContentPageRecord>;

export const ReviewRecord = Type.Object({
  id: Type.String(),
  product_id: Type.String(),
  product_name: Type.String(),
  order_id: Type.String(),
  rating: Type.Integer({ minimum: 1, maximum: 5 }),
  comment: Nullable(Type.String()),
  customer_name: Nullable(Type.String()),
  created_at: Type.String(),
  /** The reviewed order's number and who delivered it. */
  order_number: Type.Optional(Nullable(Type.Integer())),
  partner_name: Type.Optional(Nullable(Type.String())),
});
export type ReviewRecord = Static<typeof ReviewRecord>;

/**
 * Same two field names as in `OrderRecord`, where they are stored per order.
 */
export const DeliverySlot = Type.Object({ slot_label: Type.String(), slot_window: Type.String() });
export type DeliverySlot = Static<typeof DeliverySlot>;

export const StoreSettingsRecord = Type.Object({
  delivery_fee: Type.Number(),
  free_delivery_min: Type.Number(),
  min_order_value: Type.Number(),
  tax_percent: Type.Number(),
  cod_enabled: Type.Boolean(),
  logo_url: Nullable(Type.String()),
  help_phone: Nullable(Type.String()),
  help_whatsapp: Nullable(Type.String()),
  help_email: Nullable(Type.String()),
  help_chat_url: Nullable(Type.String()),
  /** Minutes a delivery stop takes on average: the customer's expected time comes from it. */
  average_stop_minutes: Type.Number(),
  /** The seller on the invoice (registered name, GSTIN, address) and the HSN code of a product without its own; each absent while not set. */
  legal_name: Type.Optional(Nullable(Type.String())),
  gstin: Type.Optional(Nullable(Type.String())),
  store_address: Type.Optional(Nullable(Type.String())),
  default_hsn: Type.Optional(Nullable(Type.String())),
  /** Hours after delivery in which the customer may report a problem with the order. */
  claim_window_hours: Type.Optional(Type.Number()),
});
export type StoreSettingsRecord = Static<typeof StoreSettingsRecord>;

export const ServiceAreaRecord = Type.Object({
  pincode: Type.String(),
  area_name: Type.String(),
  city: Type.String(),
  hub_lat: Type.Number(),
  hub_lng: Type.Number(),
  radius_km: Type.Number(),
  enabled: Type.Boolean(),
});
export type ServiceAreaRecord = Static<typeof ServiceAreaRecord>;

export const ProductQuery = Type.Object({
  category_id: Type.Optional(Type.String({ maxLength: 100 })),
  q: Type.Optional(Type.String({ maxLength: 100 })),
  /** A page of the list: at most this many products (1-200); without it, the whole list. */
  limit: Type.Optional(Type.String({ pattern: '^([1-9][0-9]?|1[0-9][0-9]|200)$' })),
  /** Where the page starts in the list (0 when absent); only with `limit`. */
  offset: Type.Optional(Type.String({ pattern: '^[0-9]{1,6}$' })),
});

/**
 * A rating of 4.5 or 6 is refused. `comment` may be left out, null or up to 2000 characters. That
 * the order really contains the product is beyond what a schema can check.
 */
export const ReviewBody = Type.Object({
  order_id: Id,
  product_id: Id,
  rating: Type.Integer({ minimum: 1, maximum: 5 }),
  comment: Type.Optional(Nullable(Type.String({ maxLength: 2000 }))),
});

/**
 * The flag stays text, and "false" and "0" are truthy strings in JavaScript, so the route must
 * compare the value, not test it for truth. Matching is exact: "TRUE" is refused.
 */
export const ServiceAreaQuery = Type.Object({
  enabled_only: Type.Optional(StringEnum(['true', 'false', '1', '0', ''])),
});
