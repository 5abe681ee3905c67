// The admin's catalogue and content editors.
import { Nullable, StringEnum, Type, type Static } from './common';
import { BANNER_LINK_TYPES } from './storefront';

/** null (or left out) for a new record. */
const NewOrId = Type.Optional(Nullable(Type.String({ maxLength: 100 })));
const Text = (max: number) => Type.String({ maxLength: max });
const DisplayOrder = Type.Integer({ minimum: 0, maximum: 1_000_000 });
const Price = Type.Number({ exclusiveMinimum: 0, maximum: 10_000_000 });
const Mrp = Nullable(Type.Number({ minimum: 0, maximum: 10_000_000 }));
/** Units in stock; null for a product whose stock is not counted. */
const Stock = Nullable(Type.Integer({ minimum: 0, maximum: 1_000_000 }));

export const CategoryBody = Type.Object({
  id: NewOrId,
  name: Text(100),
  /** Hindi and Kannada names; "" takes one away (English is read instead), absent keeps it. */
  name_hi: Type.Optional(Text(100)),
  name_kn: Type.Optional(Text(100)),
  icon: Type.Optional(Text(60)),
  image: Type.Optional(Text(2000)),
  display_order: Type.Optional(DisplayOrder),
  is_active: Type.Optional(Type.Boolean()),
});
export type CategoryBody = Static<typeof CategoryBody>;

export const ProductBody = Type.Object({
  id: NewOrId,
  name: Text(150),
  /** Hindi and Kannada names and descriptions; "" takes one away (English is read instead), absent keeps it. */
  name_hi: Type.Optional(Text(150)),
  name_kn: Type.Optional(Text(150)),
  category_id: NewOrId,
  image: Type.Optional(Text(2000)),
  price: Price,
  mrp: Type.Optional(Mrp),
  unit: Type.Optional(Text(60)),
  description: Type.Optional(Text(5000)),
  description_hi: Type.Optional(Text(5000)),
  description_kn: Type.Optional(Text(5000)),
  in_stock: Type.Optional(Type.Boolean()),
  is_veg: Type.Optional(Type.Boolean()),
  subscribable: Type.Optional(Type.Boolean()),
  /** Left out: the count stays as it is. A counted product is in stock exactly while the count is above 0. */
  stock: Type.Optional(Stock),
  /** 4, 6 or 8 digits (checked by the route); "" takes the store's default, absent keeps it. */
  hsn_code: Type.Optional(Type.String({ maxLength: 20 })),
});
export type ProductBody = Static<typeof ProductBody>;

export const BulkPriceBody = Type.Object({
  updates: Type.Array(
    Type.Object({
      id: Type.String({ minLength: 1, maxLength: 100 }),
      price: Type.Optional(Price),
      mrp: Type.Optional(Mrp),
      stock: Type.Optional(Stock),
    }),
    { minItems: 1, maxItems: 2000 },
  ),
});
export type BulkPriceBody = Static<typeof BulkPriceBody>;

/**
 * `updated` is a bare count, so the reply cannot tell the client which ids were changed.
 */
export const BulkPriceReply = Type.Object({ ok: Type.Boolean(), updated: Type.Integer() });

/**
 * `link_target` is optional whatever the `link_type`, so the schema accepts a banner of any link
 * type without a target.
 */
export const BannerBody = Type.Object({
  id: NewOrId,
  image: Text(2000),
  link_type: StringEnum(BANNER_LINK_TYPES),
  link_target: Type.Optional(Text(2000)),
  display_order: Type.Optional(DisplayOrder),
  is_active: Type.Optional(Type.Boolean()),
});
export type BannerBody = Static<typeof BannerBody>;

/**
 * One leading letter or digit plus up to 49 more characters gives a length of 1 to 50. "about-us"
 * passes; "-about" and "About" do not. The ^ and $ are needed because a JSON Schema pattern
 * otherwise matches anywhere inside the string.
 */
export const SlugParams = Type.Object({ slug: Type.String({ pattern: '^[a-z0-9][a-z0-9-]{0,49}$' }) });

/**
 * The slug is not part of the body: upsertPage takes it from the path through SlugParams.
 */
export const PageBody = Type.Object({ title: Text(200), content: Type.Optional(Text(200_000)) });
