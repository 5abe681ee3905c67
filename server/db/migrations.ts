import { Kysely, Migration, MigrationProvider, Migrator, sql, type RawBuilder } from 'kysely';
import { OPEN_STATUSES } from '../../rules/orderRules';
import { dialect } from '.';

/**
 * Delivered and cancelled orders (every status that is not open), as the board's query and the
 * partial index `orders_closed` both spell it: a partial index serves a query only when the query
 * names its condition, values and all. Written as "not open": SQLite would answer an "in" list
 * from orders_status, sorting every closed order, rather than read the partial index in order.
 */
export const CLOSED_ORDERS = `status not in (${OPEN_STATUSES.map((x) => `'${x}'`).join(', ')})`;

/**
 * The column types whose spelling differs between the stores; every migration takes its types
 * from here, so both stores run one history.
 * - text: PostgreSQL compares and sorts text bytewise ("C"), as SQLite does, whatever locale the
 *   database was created with, so lists come back in the same order from both.
 * - money: exact on PostgreSQL (numeric); SQLite keeps the 8-byte floats it always had, and every
 *   amount is rounded to two decimals before it is stored or summed into a reply.
 * - float: coordinates and distances, 8-byte floats on both.
 * - bytes: binary data.
 */
export function columnTypes(db: Kysely<any>) {
  // The collation can't be given to Kysely as a plain type string, so on PostgreSQL the text type
  // is a raw SQL fragment. The cast on that property gives both branches one type that `addColumn`
  // accepts.
  const pg = dialect(db) === 'postgres';
  return {
    text: (pg ? sql`text collate "C"` : 'text') as 'text' | RawBuilder<unknown>,
    money: pg ? ('numeric' as const) : ('double precision' as const),
    float: 'double precision' as const,
    bytes: pg ? ('bytea' as const) : ('blob' as const),
  };
}

/**
 * The base schema. Tables come in dependency order: `users` before the tables that reference it,
 * `orders` before `order_items`. Times are stored as text and flags as integers that default to 0
 * or 1, so both stores hold the same values. Comparing times as text follows time order only while
 * writers keep to one sortable format.
 */
const m0001_initial: Migration = {
  async up(db: Kysely<any>) {
    const { text, money, float: coord } = columnTypes(db);
    await db.schema
      .createTable('users')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('phone', text, (c) => c.notNull().unique())
      .addColumn('name', text)
      .addColumn('role', text, (c) => c.notNull())
      .addColumn('email', text)
      .addColumn('dob', text)
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('is_online', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    // Matches a filter on one role with rows ordered by creation time. The equality column comes
    // first, so the rows of one role sit together, already sorted; several indexes below follow
    // the same pattern.
    await db.schema.createIndex('users_role').on('users').columns(['role', 'created_at']).execute();

    // `phone` has no reference to `users`, so a code can be stored for a number that has no
    // account yet. It isn't unique either: one phone may have several codes, and the index below
    // finds them by time. A null `used_at` marks a code not used yet.
    await db.schema
      .createTable('otp_codes')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('phone', text, (c) => c.notNull())
      .addColumn('code_hash', text, (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('expires_at', text, (c) => c.notNull())
      .addColumn('used_at', text)
      .execute();
    await db.schema.createIndex('otp_codes_phone').on('otp_codes').columns(['phone', 'created_at']).execute();

    // Keyed by the hash, so a token is looked up by hashing it first. Deleting a user removes the
    // tokens through the cascade, while revoking one fills `revoked_at` and leaves the row in
    // place.
    await db.schema
      .createTable('auth_tokens')
      .addColumn('token_hash', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('last_used_at', text)
      .addColumn('revoked_at', text)
      .execute();
    await db.schema.createIndex('auth_tokens_user').on('auth_tokens').column('user_id').execute();

    await db.schema
      .createTable('categories')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('name', text, (c) => c.notNull())
      .addColumn('icon', text, (c) => c.notNull().defaultTo('pricetag-outline'))
      .addColumn('image', text, (c) => c.notNull().defaultTo(''))
      .addColumn('display_order', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    // `category_id` is a plain column without a foreign key, so the database neither refuses to
    // delete a category that still has products nor touches those products. `mrp` may be null,
    // unlike `price`, and readers must handle that.
    await db.schema
      .createTable('products')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('name', text, (c) => c.notNull())
      .addColumn('category_id', text, (c) => c.notNull())
      .addColumn('image', text, (c) => c.notNull().defaultTo(''))
      .addColumn('price', money, (c) => c.notNull())
      .addColumn('mrp', money)
      .addColumn('unit', text, (c) => c.notNull().defaultTo(''))
      .addColumn('description', text, (c) => c.notNull().defaultTo(''))
      .addColumn('in_stock', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('is_veg', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('freshness', text, (c) => c.notNull().defaultTo(''))
      .addColumn('display_order', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('products_category').on('products').columns(['category_id', 'display_order']).execute();

    await db.schema
      .createTable('banners')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('image', text, (c) => c.notNull())
      .addColumn('link_type', text, (c) => c.notNull().defaultTo('none'))
      .addColumn('link_target', text, (c) => c.notNull().defaultTo(''))
      .addColumn('display_order', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    // The code itself is the key, and text compares bytewise, so `SAVE` and `save` would be two
    // different coupons. `max_discount`, `usage_limit` and `expires_at` may be null, which has to
    // be told apart from 0: a null limit is no stored limit, a 0 is a limit of zero.
    await db.schema
      .createTable('coupons')
      .addColumn('code', text, (c) => c.primaryKey())
      .addColumn('type', text, (c) => c.notNull())
      .addColumn('value', money, (c) => c.notNull())
      .addColumn('min_order_value', money, (c) => c.notNull().defaultTo(0))
      .addColumn('max_discount', money)
      .addColumn('usage_limit', 'integer')
      .addColumn('used_count', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('expires_at', text)
      .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    // The pincode is the primary key, so a pincode has one hub and one radius. Covering it from a
    // second hub would need a different key.
    await db.schema
      .createTable('service_areas')
      .addColumn('pincode', text, (c) => c.primaryKey())
      .addColumn('area_name', text, (c) => c.notNull().defaultTo(''))
      .addColumn('city', text, (c) => c.notNull().defaultTo('Bengaluru'))
      .addColumn('hub_lat', coord, (c) => c.notNull())
      .addColumn('hub_lng', coord, (c) => c.notNull())
      .addColumn('radius_km', coord, (c) => c.notNull().defaultTo(5))
      .addColumn('enabled', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('settings')
      .addColumn('key', text, (c) => c.primaryKey())
      .addColumn('value', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    // `id` has no default. SQLite fills in an omitted integer primary key by itself, but
    // PostgreSQL refuses the insert, so code that must run on both has to supply the id. The same
    // holds for `sms_settings`.
    await db.schema
      .createTable('payment_keys')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('key_id', text, (c) => c.notNull().defaultTo(''))
      .addColumn('key_secret_enc', text)
      .addColumn('is_test_mode', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('sms_settings')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('mode', text, (c) => c.notNull().defaultTo('demo'))
      .addColumn('api_key_enc', text)
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('pages')
      .addColumn('slug', text, (c) => c.primaryKey())
      .addColumn('title', text, (c) => c.notNull())
      .addColumn('content', text, (c) => c.notNull().defaultTo(''))
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();

    // The cascade removes a user's addresses with the user. Nothing here limits a user to one row
    // with `is_default` set; code that changes the default has to clear the previous one itself.
    await db.schema
      .createTable('addresses')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('label', text, (c) => c.notNull())
      .addColumn('line', text, (c) => c.notNull())
      .addColumn('landmark', text, (c) => c.notNull().defaultTo(''))
      .addColumn('pincode', text, (c) => c.notNull())
      .addColumn('lat', coord, (c) => c.notNull())
      .addColumn('lng', coord, (c) => c.notNull())
      .addColumn('is_default', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('addresses_user').on('addresses').columns(['user_id', 'created_at']).execute();

    // An order keeps its own copies of the customer's and partner's name and phone, so later edits
    // to `users` don't alter it. Both user references lack a cascade: where foreign keys are
    // enforced, a user who placed or was assigned an order can't be deleted. `status_history` is
    // text holding a JSON array of steps with `status` and `at`; the delivery totals of the fourth
    // migration read it, so changing that shape breaks their timing.
    await db.schema
      .createTable('orders')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('order_number', 'integer', (c) => c.notNull().unique())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id'))
      .addColumn('status', text, (c) => c.notNull())
      .addColumn('status_history', text, (c) => c.notNull())
      .addColumn('items', text, (c) => c.notNull())
      .addColumn('subtotal', money, (c) => c.notNull())
      .addColumn('delivery_fee', money, (c) => c.notNull())
      .addColumn('tax', money, (c) => c.notNull())
      .addColumn('discount_amount', money, (c) => c.notNull().defaultTo(0))
      .addColumn('coupon_code', text)
      .addColumn('total', money, (c) => c.notNull())
      .addColumn('payment_method', text, (c) => c.notNull())
      .addColumn('payment_status', text, (c) => c.notNull().defaultTo('pending'))
      .addColumn('payment_id', text)
      .addColumn('provider_order_id', text)
      .addColumn('paid_at', text)
      .addColumn('address', text)
      .addColumn('pincode', text)
      .addColumn('slot_label', text, (c) => c.notNull())
      .addColumn('slot_window', text, (c) => c.notNull())
      .addColumn('special_instructions', text)
      .addColumn('delivery_otp', text, (c) => c.notNull())
      .addColumn('delivery_photo', text)
      .addColumn('customer_name', text, (c) => c.notNull())
      .addColumn('customer_phone', text, (c) => c.notNull())
      .addColumn('partner_id', text, (c) => c.references('users.id'))
      .addColumn('partner_name', text)
      .addColumn('partner_phone', text)
      .addColumn('assigned_at', text)
      .addColumn('delivered_at', text)
      .addColumn('cancelled_at', text)
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('orders_created').on('orders').column('created_at').execute();
    await db.schema.createIndex('orders_user').on('orders').columns(['user_id', 'created_at']).execute();
    // `partner_id` is null until an order has a partner, and the index holds those rows too, so
    // unassigned orders can also be found through it.
    await db.schema.createIndex('orders_partner').on('orders').columns(['partner_id', 'created_at']).execute();
    await db.schema.createIndex('orders_status').on('orders').columns(['status', 'created_at']).execute();

    // The key is the order plus a line number, not the product, so one product may appear on two
    // lines of an order. Name, price and unit are copied into the line, and `product_id` has no
    // foreign key, so lines survive when a product is changed or deleted.
    await db.schema
      .createTable('order_items')
      .addColumn('order_id', text, (c) => c.notNull().references('orders.id').onDelete('cascade'))
      .addColumn('line_no', 'integer', (c) => c.notNull())
      .addColumn('product_id', text, (c) => c.notNull())
      .addColumn('name', text, (c) => c.notNull())
      .addColumn('image', text)
      .addColumn('price', money, (c) => c.notNull())
      .addColumn('mrp', money)
      .addColumn('unit', text, (c) => c.notNull())
      .addColumn('quantity', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('order_items_pk', ['order_id', 'line_no'])
      .execute();
    await db.schema.createIndex('order_items_product').on('order_items').column('product_id').execute();

    // The unique constraint allows one review per user, order and product: a second insert for the
    // same three fails, while the same product bought in another order can be reviewed again. Its
    // columns start with `order_id`, so listing a product's reviews needs the separate index
    // below.
    await db.schema
      .createTable('reviews')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('product_id', text, (c) => c.notNull())
      .addColumn('product_name', text, (c) => c.notNull())
      .addColumn('order_id', text, (c) => c.notNull())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('customer_name', text)
      .addColumn('rating', 'integer', (c) => c.notNull())
      .addColumn('comment', text)
      .addColumn('created_at', text, (c) => c.notNull())
      .addUniqueConstraint('reviews_once', ['order_id', 'product_id', 'user_id'])
      .execute();
    await db.schema.createIndex('reviews_product').on('reviews').columns(['product_id', 'created_at']).execute();

    await db.schema
      .createTable('counters')
      .addColumn('name', text, (c) => c.primaryKey())
      .addColumn('value', 'integer', (c) => c.notNull())
      .execute();
    // The counter row is seeded here so that code can increment it without first checking that it
    // exists. `orders.order_number` is unique, so setting this value back below numbers already
    // used would make new orders fail on insert.
    await db.insertInto('counters').values({ name: 'order_number', value: 1000 }).execute();

    await db.schema
      .createTable('notifications')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('title', text, (c) => c.notNull())
      .addColumn('body', text, (c) => c.notNull())
      .addColumn('data', text)
      .addColumn('read', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('notifications_user').on('notifications').columns(['user_id', 'created_at']).execute();

    // The token is the primary key, so a device token belongs to one user at a time. When another
    // user signs in with the same token, the row has to be updated, since a second insert would
    // collide.
    await db.schema
      .createTable('push_tokens')
      .addColumn('token', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('platform', text, (c) => c.notNull())
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('push_tokens_user').on('push_tokens').column('user_id').execute();

    // `user_id` may be null and has no reference, so an upload's row stays behind when its user is
    // deleted. `size` is a 32-bit integer on PostgreSQL, which caps it at 2,147,483,647.
    await db.schema
      .createTable('uploads')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('name', text, (c) => c.notNull().unique())
      .addColumn('type', text, (c) => c.notNull())
      .addColumn('mime', text, (c) => c.notNull())
      .addColumn('size', 'integer', (c) => c.notNull())
      .addColumn('user_id', text)
      .addColumn('created_at', text, (c) => c.notNull())
      .execute();
  },
};

// Hand-over lock, refunds owed, every verified payment, and the indexes the per-user bounds and
// the upload sweep read by.
const m0002_order_safeguards: Migration = {
  async up(db: Kysely<any>) {
    const { text, money } = columnTypes(db);
    // The three columns are added in separate statements because SQLite takes one added column per
    // `alter table`. They have neither a default nor a not-null rule, so orders from before this
    // migration hold null, and readers must treat null as no failures, no lock and no refund.
    await db.schema.alterTable('orders').addColumn('otp_failures', 'integer').execute();
    await db.schema.alterTable('orders').addColumn('otp_locked_until', text).execute();
    await db.schema.alterTable('orders').addColumn('refund_due', money).execute();
    // `payment_id` is unique across the whole table, not per provider, so recording the same
    // payment twice fails instead of counting it twice. An order may have several payments. The
    // reference has no cascade: where foreign keys are enforced, an order with a payment can't be
    // deleted.
    await db.schema
      .createTable('payments')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('order_id', text, (c) => c.notNull().references('orders.id'))
      .addColumn('provider', text, (c) => c.notNull())
      .addColumn('payment_id', text, (c) => c.notNull().unique())
      .addColumn('provider_order_id', text)
      .addColumn('amount', money, (c) => c.notNull())
      .addColumn('applied', 'integer', (c) => c.notNull())
      .addColumn('received_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('payments_order').on('payments').columns(['order_id', 'received_at']).execute();
    // Two indexes for two questions: this one finds one user's uploads within a time span, the
    // next finds uploads of a given age whoever made them. The first can't do the second job well,
    // because its rows are ordered by user before time.
    await db.schema.createIndex('uploads_user').on('uploads').columns(['user_id', 'created_at']).execute();
    await db.schema.createIndex('uploads_created').on('uploads').column('created_at').execute();
    // The two equality columns come before the time, so orders in one status and payment state can
    // be read from a given moment on as one index range.
    await db.schema.createIndex('orders_unpaid').on('orders').columns(['status', 'payment_status', 'created_at']).execute();
    await db.schema.createIndex('push_tokens_user_recent').on('push_tokens').columns(['user_id', 'updated_at']).execute();
  },
};

const m0003_access: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    // Numbers already stored are taken as unproved: admin rights from the list follow a sign-in.
    await db.schema.alterTable('users').addColumn('phone_verified_at', text).execute();
    // One row per name and bucket. The composite key lets an upsert raise the count of an existing
    // pair instead of adding a second row.
    await db.schema
      .createTable('rate_counts')
      .addColumn('name', text, (c) => c.notNull())
      .addColumn('bucket', text, (c) => c.notNull())
      .addColumn('count', 'integer', (c) => c.notNull())
      .addPrimaryKeyConstraint('rate_counts_pk', ['name', 'bucket'])
      .execute();
    // The primary key starts with `name`, so it doesn't help to find rows by bucket alone, for
    // example to clear out old buckets across names. This index does.
    await db.schema.createIndex('rate_counts_bucket').on('rate_counts').column('bucket').execute();
  },
};

/**
 * One delivered order's share of the delivery report, read from `row` ("new" or "old" in a
 * trigger): the minutes from its last "out_for_delivery" step to its "delivered" step (null when
 * either is missing, unreadable or out of order), cash and online money.
 */
function deliveryShare(row: 'new' | 'old') {
  // Builds SQLite text that picks the latest `at` among the steps with the given status and
  // converts it to seconds with fractions. `max` compares the times as text, so the latest is
  // right as long as the steps use one sortable format. With no matching step `max` gives null,
  // and so does the whole expression. `status` goes into the SQL unescaped, so pass fixed words,
  // as below.
  const step = (status: string) =>
    `(select unixepoch(max(j.value ->> 'at'), 'subsec') from json_each(${row}.status_history) j where j.value ->> 'status' = '${status}')`;
  // The `json_valid` test must come first: `json_each` raises an error on malformed text, and
  // inside a trigger that would abort the write to the order. The missing `else` branches give
  // null. Out at 10:00:00 and delivered at 10:25:30 is 1530 seconds, so 25.5 minutes. Equal times
  // give 0, which still counts as timed; a delivery before the start gives null.
  const minutes = `(case when json_valid(${row}.status_history) then (select case when d >= s then (d - s) / 60 end from (select ${step('out_for_delivery')} as s, ${step('delivered')} as d)) end)`;
  return {
    partner: `coalesce(${row}.partner_id, '')`,
    minutes,
    cod: `(case when ${row}.payment_method = 'cod' then ${row}.total else 0 end)`,
    online: `(case when ${row}.payment_method <> 'cod' and ${row}.payment_status = 'paid' then ${row}.total else 0 end)`,
  };
}

/** SQL that adds (or with -1 takes away) one delivered order's share to its partner's totals, when `when` holds. */
function applyShare(row: 'new' | 'old', sign: 1 | -1, when = 'true', share: typeof deliveryShare = deliveryShare) {
  const s = share(row);
  if (sign === -1) {
    return `update delivery_totals set delivered = delivered - 1, timed = timed - (${s.minutes} is not null),
      minutes = minutes - coalesce(${s.minutes}, 0), cod = cod - ${s.cod}, online = online - ${s.online}
      where partner_id = ${s.partner} and ${when};`;
  }
  return `insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
    select ${s.partner}, 1, ${s.minutes} is not null, coalesce(${s.minutes}, 0), ${s.cod}, ${s.online} where ${when}
    on conflict (partner_id) do update set delivered = delivered + 1, timed = timed + excluded.timed,
      minutes = minutes + excluded.minutes, cod = cod + excluded.cod, online = online + excluded.online;`;
}

/**
 * The PostgreSQL side of m0004: the delivery totals kept by one trigger function (a share read
 * from a history that is not JSON, or has unreadable times, counts as untimed, as on SQLite), and
 * a trigram index for product search.
 */
async function m0004_postgres(db: Kysely<any>) {
  // Created first because the trigger function and the backfill below both call it. The
  // `exception` block turns a failed JSON or timestamp cast into null; without it, one malformed
  // history would make the write to that order fail, and would stop the backfill. As on SQLite,
  // equal times give 0 minutes and a reversed pair gives null.
  await sql
    .raw(
      `create function ridodid_delivery_minutes(history text) returns double precision language plpgsql immutable as $$
      declare s double precision; d double precision;
      begin
        select extract(epoch from max((j ->> 'at')::timestamptz)) into s from jsonb_array_elements(history::jsonb) j where j ->> 'status' = 'out_for_delivery';
        select extract(epoch from max((j ->> 'at')::timestamptz)) into d from jsonb_array_elements(history::jsonb) j where j ->> 'status' = 'delivered';
        if s is null or d is null or d < s then return null; end if;
        return (d - s) / 60;
      exception when others then return null;
      end $$`,
    )
    .execute(db);
  // An update runs both blocks: the old share is taken away if the order was delivered, the new
  // one added if it is delivered now. Moving a delivered cash order of 300 from one partner to
  // another lowers the first by 1 order and 300, and raises the second by the same. PostgreSQL
  // needs the `delivery_totals.` prefix after `on conflict`, where a bare column name would be
  // ambiguous with `excluded`. An `after` row trigger's return value is ignored, hence the null.
  await sql
    .raw(
      `create function ridodid_delivery_totals() returns trigger language plpgsql as $$
      declare m double precision;
      begin
        if tg_op in ('UPDATE', 'DELETE') and old.status = 'delivered' then
          m := ridodid_delivery_minutes(old.status_history);
          update delivery_totals set delivered = delivered - 1, timed = timed - (case when m is null then 0 else 1 end),
            minutes = minutes - coalesce(m, 0),
            cod = cod - (case when old.payment_method = 'cod' then old.total else 0 end),
            online = online - (case when old.payment_method <> 'cod' and old.payment_status = 'paid' then old.total else 0 end)
          where partner_id = coalesce(old.partner_id, '');
        end if;
        if tg_op in ('UPDATE', 'INSERT') and new.status = 'delivered' then
          m := ridodid_delivery_minutes(new.status_history);
          insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
          values (coalesce(new.partner_id, ''), 1, case when m is null then 0 else 1 end, coalesce(m, 0),
            case when new.payment_method = 'cod' then new.total else 0 end,
            case when new.payment_method <> 'cod' and new.payment_status = 'paid' then new.total else 0 end)
          on conflict (partner_id) do update set delivered = delivery_totals.delivered + 1, timed = delivery_totals.timed + excluded.timed,
            minutes = delivery_totals.minutes + excluded.minutes, cod = delivery_totals.cod + excluded.cod, online = delivery_totals.online + excluded.online;
        end if;
        return null;
      end $$`,
    )
    .execute(db);
  // Counts the orders delivered before this migration. It's a plain insert without `on conflict`,
  // so it needs the table to be empty and runs before the triggers exist. `group by 1` groups by
  // the coalesced partner, which gathers orders without a partner under one key. `count` of the
  // minutes skips nulls, giving `timed`, and the outer `coalesce` covers a partner with no timed
  // order, whose sum would be null.
  await sql
    .raw(
      `insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
       select coalesce(o.partner_id, ''), count(*), count(ridodid_delivery_minutes(o.status_history)), coalesce(sum(ridodid_delivery_minutes(o.status_history)), 0),
         sum(case when o.payment_method = 'cod' then o.total else 0 end),
         sum(case when o.payment_method <> 'cod' and o.payment_status = 'paid' then o.total else 0 end)
       from orders o where o.status = 'delivered' group by 1`,
    )
    .execute(db);
  // Inserts, deletes and updates need separate triggers because a PostgreSQL insert trigger can't
  // mention `old` in its `when`, nor a delete trigger `new`. The condition also spares the
  // function call for orders that aren't delivered, as new ones usually are not.
  await sql.raw(`create trigger orders_delivery_insert after insert on orders for each row when (new.status = 'delivered') execute function ridodid_delivery_totals()`).execute(db);
  await sql.raw(`create trigger orders_delivery_delete after delete on orders for each row when (old.status = 'delivered') execute function ridodid_delivery_totals()`).execute(db);
  // The column list names what a share is computed from, and an update that sets none of these
  // doesn't fire the trigger. If a share comes to depend on another column, add it here and in the
  // SQLite trigger too, or the totals will miss its changes.
  await sql
    .raw(
      `create trigger orders_delivery_update after update of status, partner_id, total, payment_method, payment_status, status_history on orders
       for each row when (old.status = 'delivered' or new.status = 'delivered') execute function ridodid_delivery_totals()`,
    )
    .execute(db);
  // pg_trgm is a trusted extension: the database's owner may create it.
  await sql.raw('create extension if not exists pg_trgm').execute(db);
  // The operator class comes from the extension, so that must be created first. The index is on
  // `lower(name)`, so it serves queries that search the same expression; a condition on plain
  // `name` can't use it.
  await sql.raw('create index products_name_trgm on products using gin (lower(name) gin_trgm_ops)').execute(db);
}

/**
 * Reads that grow with the store. The dashboard's figures of today come from index ranges over
 * today's orders (placed, delivered); the delivery report's all-time totals are kept per partner
 * in `delivery_totals` by triggers, so every write path (the order service, payments, imports)
 * keeps them right and the report reads one row per partner. Product search goes through a
 * trigram index, which answers the same "name contains" question as the scan did.
 * On PostgreSQL the same table is kept by a plpgsql trigger function (m0004_postgres), and the
 * search goes through a pg_trgm index on the lower-cased names.
 */
const m0004_read_indexes: Migration = {
  async up(db: Kysely<any>) {
    const { text, money, float } = columnTypes(db);
    // Today's figures read only indexes: placed today (with what the figures count), delivered today.
    await db.schema
      .createIndex('orders_created_figures')
      .on('orders')
      .columns(['created_at', 'status', 'payment_method', 'payment_status', 'slot_window', 'total', 'id'])
      .execute();
    // By status: delivered today by time; open orders with their partner, without reading the rows.
    await db.schema.createIndex('orders_delivered').on('orders').columns(['status', 'delivered_at', 'partner_id']).execute();
    // Today's best sellers: the lines of today's orders, from the index alone.
    await db.schema.createIndex('order_items_figures').on('order_items').columns(['order_id', 'product_id', 'quantity', 'name']).execute();

    // Created before the dialects part ways, since both branches fill it and attach triggers that
    // write to it. An empty string stands for no partner because the upsert needs a key that can
    // match: SQLite treats nulls as distinct, so each such order would get its own row, and
    // PostgreSQL refuses null in a primary key. For the same reason there is no reference to
    // `users`.
    await db.schema
      .createTable('delivery_totals')
      .addColumn('partner_id', text, (c) => c.primaryKey()) // '' for orders delivered without a partner
      .addColumn('delivered', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('timed', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('minutes', float, (c) => c.notNull().defaultTo(0))
      .addColumn('cod', money, (c) => c.notNull().defaultTo(0))
      .addColumn('online', money, (c) => c.notNull().defaultTo(0))
      .execute();
    // Returning here keeps PostgreSQL away from the rest of the method, which uses SQLite's own
    // trigger syntax and full-text tables.
    if (dialect(db) === 'postgres') return m0004_postgres(db);
    // `new` exists only inside a trigger, so the fragment is pointed at the alias `o` of the
    // backfill: `json_each(new.status_history)` becomes `json_each(o.status_history)`. The
    // replacement is purely textual, so the fragment must not contain `new.` with another meaning.
    const s = deliveryShare('new').minutes.replaceAll('new.', 'o.');
    // Gives the same totals as the PostgreSQL backfill, and likewise has to run before the
    // triggers. A partner with three delivered orders, timed at 20 and 30 minutes and one untimed,
    // gets delivered 3, timed 2, minutes 50.
    await sql
      .raw(
        `insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
         select coalesce(o.partner_id, ''), count(*), count(${s}), coalesce(sum(${s}), 0),
           sum(case when o.payment_method = 'cod' then o.total else 0 end),
           sum(case when o.payment_method <> 'cod' and o.payment_status = 'paid' then o.total else 0 end)
         from orders o where o.status = 'delivered' group by 1`,
      )
      .execute(db);
    // The statement from `applyShare` already ends in a semicolon, which a SQLite trigger body
    // requires before `end`. The condition sits in the trigger's own `when`, so the default of
    // `true` is enough inside.
    await sql.raw(`create trigger orders_delivery_insert after insert on orders when new.status = 'delivered' begin ${applyShare('new', 1)} end`).execute(db);
    await sql.raw(`create trigger orders_delivery_delete after delete on orders when old.status = 'delivered' begin ${applyShare('old', -1)} end`).execute(db);
    // An update takes the old share away and adds the new one; only rows delivered before or after.
    await sql
      .raw(
        `create trigger orders_delivery_update after update of status, partner_id, total, payment_method, payment_status, status_history on orders
         when old.status = 'delivered' or new.status = 'delivered'
         begin
           ${applyShare('old', -1, "old.status = 'delivered'")}
           ${applyShare('new', 1, "new.status = 'delivered'")}
         end`,
      )
      .execute(db);

    // The trigram tokenizer makes a full-text match find text anywhere inside a name, not just
    // whole words. A search term shorter than three characters has no trigram and matches nothing
    // that way, so such searches need another route. `id` is stored to lead back to the product
    // but is not searched.
    await sql.raw(`create virtual table products_search using fts5(id unindexed, name, tokenize = 'trigram')`).execute(db);
    // The search table holds its own copy of the names. Products that already exist are copied
    // once here; the three triggers below carry later changes over.
    await sql.raw(`insert into products_search (id, name) select id, name from products`).execute(db);
    await sql.raw(`create trigger products_search_insert after insert on products begin insert into products_search (id, name) values (new.id, new.name); end`).execute(db);
    await sql.raw(`create trigger products_search_delete after delete on products begin delete from products_search where id = old.id; end`).execute(db);
    // An update fires this trigger when it sets `id` or `name`, even to the same value, so the
    // `when` skips rewriting an unchanged entry. `is not` compares nulls as ordinary values, where
    // `<>` would give null and skip the change. Deleting by the old id and inserting the new one
    // also covers a changed id.
    await sql
      .raw(
        `create trigger products_search_update after update of id, name on products when old.id is not new.id or old.name is not new.name
         begin delete from products_search where id = old.id; insert into products_search (id, name) values (new.id, new.name); end`,
      )
      .execute(db);
  },
};

// Pictures kept in the store, and the turns of the timed jobs, for instances sharing a database.
const m0005_shared_store: Migration = {
  async up(db: Kysely<any>) {
    const { text, bytes } = columnTypes(db);
    // The bytes sit apart from the `uploads` rows, so listing uploads doesn't read them. No
    // reference links the two tables: deleting a row in one leaves the other as it is, and code
    // that removes an upload has to clear both.
    await db.schema
      .createTable('upload_data')
      .addColumn('name', text, (c) => c.primaryKey())
      .addColumn('mime', text, (c) => c.notNull())
      .addColumn('data', bytes, (c) => c.notNull())
      .execute();
    // One row per job name, so instances that share the database see the same due time and the
    // same lock. `next_run_at` must be set when the row is created, while a null `locked_until` or
    // `last_run_at` means no lock or run has been recorded.
    await db.schema
      .createTable('jobs')
      .addColumn('name', text, (c) => c.primaryKey())
      .addColumn('next_run_at', text, (c) => c.notNull())
      .addColumn('locked_until', text)
      .addColumn('last_run_at', text)
      .execute();
  },
};

// Refunds as records, and the customers' wallets with their ledger. A balance never goes below
// zero (a check), and is written only together with its entry (repos/wallet.ts).
const m0006_refunds_wallet: Migration = {
  async up(db: Kysely<any>) {
    const { text, money } = columnTypes(db);
    await db.schema.alterTable('orders').addColumn('refunded', money).execute();
    await db.schema
      .createTable('refunds')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('order_id', text, (c) => c.notNull().references('orders.id'))
      .addColumn('user_id', text, (c) => c.notNull())
      .addColumn('amount', money, (c) => c.notNull().check(sql`amount > 0`))
      .addColumn('reason', text, (c) => c.notNull())
      .addColumn('destination', text, (c) => c.notNull())
      .addColumn('payment_id', text)
      .addColumn('provider', text)
      .addColumn('status', text, (c) => c.notNull())
      .addColumn('provider_ref', text)
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('last_error', text)
      .addColumn('claimed_until', text)
      .addColumn('next_attempt_at', text)
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .addColumn('done_at', text)
      .execute();
    await db.schema.createIndex('refunds_order').on('refunds').columns(['order_id', 'created_at']).execute();
    await db.schema.createIndex('refunds_user').on('refunds').columns(['user_id', 'created_at']).execute();
    await db.schema.createIndex('refunds_status').on('refunds').columns(['status', 'next_attempt_at']).execute();
    await db.schema
      .createTable('wallets')
      .addColumn('user_id', text, (c) => c.primaryKey())
      .addColumn('balance', money, (c) => c.notNull().check(sql`balance >= 0`))
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('wallet_entries')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull())
      .addColumn('amount', money, (c) => c.notNull())
      .addColumn('kind', text, (c) => c.notNull())
      .addColumn('reason', text, (c) => c.notNull())
      .addColumn('order_id', text)
      .addColumn('refund_id', text, (c) => c.unique())
      .addColumn('balance_after', money, (c) => c.notNull())
      .addColumn('created_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('wallet_entries_user').on('wallet_entries').columns(['user_id', 'created_at']).execute();
  },
};

/**
 * A partner's run and its cash: the kept order of a run's stops, the cash taken at each door and
 * the hand-over it went into, the customer's rating of the delivery, every queued move applied
 * once by its key, and the hand-overs themselves. Deliveries made before this have their cash
 * counted as their total and as handed over already.
 */
const m0012_partner_runs: Migration = {
  async up(db: Kysely<any>) {
    const { text, money } = columnTypes(db);
    await db.schema.alterTable('orders').addColumn('run_seq', 'integer').execute();
    await db.schema.alterTable('orders').addColumn('cash_collected', money).execute();
    await db.schema.alterTable('orders').addColumn('handover_id', text).execute();
    await db.schema.alterTable('orders').addColumn('rating', 'integer').execute();
    await db.schema.alterTable('orders').addColumn('rating_comment', text).execute();
    await db.schema.alterTable('orders').addColumn('rated_at', text).execute();
    await db
      .updateTable('orders')
      .set({ cash_collected: sql`total`, handover_id: LEGACY_HANDOVER })
      .where('status', '=', 'delivered')
      .where('payment_method', '=', 'cod')
      .execute();
    // Cash not yet handed over, per partner: few rows, however long the history.
    await db.schema.createIndex('orders_unsettled').on('orders').columns(['status', 'handover_id', 'partner_id']).execute();
    await db.schema.createIndex('orders_rated').on('orders').column('rated_at').execute();
    await db.schema
      .createTable('order_moves')
      .addColumn('user_id', text, (c) => c.notNull())
      .addColumn('key', text, (c) => c.notNull())
      .addColumn('order_id', text, (c) => c.notNull().references('orders.id').onDelete('cascade'))
      .addColumn('status', text, (c) => c.notNull())
      .addColumn('happened_at', text, (c) => c.notNull())
      .addColumn('recorded_at', text, (c) => c.notNull())
      .addPrimaryKeyConstraint('order_moves_pk', ['user_id', 'key'])
      .execute();
    await db.schema
      .createTable('cash_handovers')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('partner_id', text, (c) => c.notNull().references('users.id'))
      .addColumn('admin_id', text, (c) => c.notNull())
      .addColumn('expected', money, (c) => c.notNull())
      .addColumn('received', money, (c) => c.notNull())
      .addColumn('shortfall', money, (c) => c.notNull())
      .addColumn('reason', text)
      .addColumn('day', text, (c) => c.notNull())
      .addColumn('created_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('cash_handovers_day').on('cash_handovers').columns(['day', 'partner_id']).execute();
    // Each partner's ratings, kept with every rating written: the report reads one row per partner.
    await db.schema
      .createTable('partner_ratings')
      .addColumn('partner_id', text, (c) => c.primaryKey())
      .addColumn('ratings', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('rating_sum', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
  },
};

/** The hand-over that deliveries made before hand-overs were recorded count as settled by. */
export const LEGACY_HANDOVER = 'before-handovers';

/**
 * Honest orders: a product's counted stock (null: not counted), the units an order took from it
 * (given back once when the order is cancelled), the checkout's idempotency key (one order per key
 * and customer), and saved addresses without a position (only "Use current location" gives one).
 */
const m0007_honest_orders: Migration = {
  async up(db: Kysely<any>) {
    const { text, float: coord } = columnTypes(db);
    await db.schema.alterTable('products').addColumn('stock', 'integer').execute();
    await db.schema.alterTable('orders').addColumn('stock_taken', text).execute();
    await db.schema.alterTable('orders').addColumn('idempotency_key', text).execute();
    await db.schema.createIndex('orders_idempotency').on('orders').columns(['user_id', 'idempotency_key']).unique().execute();
    if (dialect(db) === 'postgres') {
      await sql.raw('alter table addresses alter column lat drop not null, alter column lng drop not null').execute(db);
      return;
    }
    // SQLite cannot drop a NOT NULL: the table is built again with the same rows.
    await db.schema
      .createTable('addresses_next')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('label', text, (c) => c.notNull())
      .addColumn('line', text, (c) => c.notNull())
      .addColumn('landmark', text, (c) => c.notNull().defaultTo(''))
      .addColumn('pincode', text, (c) => c.notNull())
      .addColumn('lat', coord)
      .addColumn('lng', coord)
      .addColumn('is_default', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await sql.raw(`insert into addresses_next (id, user_id, label, line, landmark, pincode, lat, lng, is_default, created_at, updated_at)
      select id, user_id, label, line, landmark, pincode, lat, lng, is_default, created_at, updated_at from addresses`).execute(db);
    await db.schema.dropTable('addresses').execute();
    await db.schema.alterTable('addresses_next').renameTo('addresses').execute();
    await db.schema.createIndex('addresses_user').on('addresses').columns(['user_id', 'created_at']).execute();
  },
};

// Dated delivery slots: each order's slot date and slot, and the tally each slot's capacity is
// held by. Older orders get their dates at start-up (lib/slots `datePastOrders`), which needs the
// store's time zone.
const m0008_delivery_slots: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    await db.schema.alterTable('orders').addColumn('slot_date', text).execute();
    await db.schema.alterTable('orders').addColumn('slot', text).execute();
    await db.schema.createIndex('orders_slot').on('orders').columns(['slot_date', 'slot', 'status']).execute();
    await db.schema
      .createTable('slot_counts')
      .addColumn('date', text, (c) => c.notNull())
      .addColumn('slot', text, (c) => c.notNull())
      .addColumn('taken', 'integer', (c) => c.notNull().defaultTo(0))
      .addPrimaryKeyConstraint('slot_counts_pk', ['date', 'slot'])
      .execute();
  },
};

/**
 * The board's closed orders, newest first, through an index in creation order that holds only
 * them: the latest page is read off its end, however long the history. Its condition is written
 * as the query writes it (`CLOSED_ORDERS`), so both stores match the query to it.
 */
const m0009_closed_orders: Migration = {
  async up(db: Kysely<any>) {
    await sql.raw(`create index orders_closed on orders (created_at, id) where ${CLOSED_ORDERS}`).execute(db);
  },
};

/**
 * SQL of the dashboard's kept figures: what one order (`row`: "new" or "old" in a trigger) adds to
 * its day. A day is the store's local date of a timestamp, read off `day_offsets` (from which UTC
 * instant on the store's clock is how many minutes ahead: written with the zone, see
 * `keepDayFigures`), the same on both stores and on any connection; '' for an unreadable time.
 * - placed: an order that is not cancelled counts on the day it was placed, in its slot window,
 *   with its revenue (money paid or cash to collect) and whether it is cash;
 * - delivered: a delivered order counts on the day it was delivered;
 * - sales: the lines of an order that is not cancelled, per product, on the day it was placed.
 */
export function dayFigureSql(pg: boolean) {
  const larger = pg ? 'greatest' : 'max';
  const dayOf = (t: string) =>
    pg ? `ridodid_day(${t})` : `coalesce(date(${t}, (select minutes from day_offsets where from_utc <= ${t} order by from_utc desc limit 1) || ' minutes'), '')`;
  const revenue = (r: string) => `(case when ${r}.payment_status = 'paid' or ${r}.payment_method = 'cod' then ${r}.total else 0 end)`;
  const cod = (r: string) => `(case when ${r}.payment_method = 'cod' then 1 else 0 end)`;
  const delivery = (r: string) => `${r}.status = 'delivered' and ${r}.delivered_at is not null and ${r}.partner_id is not null`;
  const addFigures = (day: string, window: string, placed: string, rev: string, cash: string, delivered: string, when: string) =>
    `insert into day_figures (day, slot_window, placed, revenue, cod, delivered)
      select ${day}, ${window}, ${placed}, ${rev}, ${cash}, ${delivered} where ${when}
      on conflict (day, slot_window) do update set placed = day_figures.placed + excluded.placed,
        revenue = day_figures.revenue + excluded.revenue, cod = day_figures.cod + excluded.cod,
        delivered = day_figures.delivered + excluded.delivered;`;
  const addSales = (select: string) =>
    `insert into day_sales (day, product_id, name, qty) ${select}
      on conflict (day, product_id) do update set qty = day_sales.qty + excluded.qty, name = ${larger}(day_sales.name, excluded.name);`;
  return {
    dayOf,
    addOrder: (r: string) =>
      addFigures(`${dayOf(`${r}.created_at`)}`, `${r}.slot_window`, '1', revenue(r), cod(r), '0', `${r}.status <> 'cancelled'`) +
      addFigures(`${dayOf(`${r}.delivered_at`)}`, `${r}.slot_window`, '0', '0', '0', '1', `${r}.status = 'delivered' and ${r}.delivered_at is not null`),
    takeOrder: (r: string) =>
      `update day_figures set placed = placed - 1, revenue = revenue - ${revenue(r)}, cod = cod - ${cod(r)}
        where day = ${dayOf(`${r}.created_at`)} and slot_window = ${r}.slot_window and ${r}.status <> 'cancelled';
       update day_figures set delivered = delivered - 1
        where day = ${dayOf(`${r}.delivered_at`)} and slot_window = ${r}.slot_window and ${r}.status = 'delivered' and ${r}.delivered_at is not null;`,
    addLines: (r: string) =>
      addSales(`select ${dayOf(`${r}.created_at`)}, i.product_id, max(i.name), sum(i.quantity) from order_items i
        where i.order_id = ${r}.id and ${r}.status <> 'cancelled' group by i.product_id`),
    takeLines: (r: string) =>
      `update day_sales set qty = qty - (select sum(i.quantity) from order_items i where i.order_id = ${r}.id and i.product_id = day_sales.product_id)
        where day = ${dayOf(`${r}.created_at`)} and ${r}.status <> 'cancelled' and product_id in (select i.product_id from order_items i where i.order_id = ${r}.id);`,
    addLine: (l: string) =>
      addSales(`select ${dayOf('o.created_at')}, ${l}.product_id, ${l}.name, ${l}.quantity from orders o where o.id = ${l}.order_id and o.status <> 'cancelled'`),
    takeLine: (l: string) =>
      `update day_sales set qty = qty - ${l}.quantity where product_id = ${l}.product_id
        and day = (select ${dayOf('o.created_at')} from orders o where o.id = ${l}.order_id and o.status <> 'cancelled');`,
    // A delivered order with its partner counts for that partner on the day it was delivered.
    addDelivery: (r: string) =>
      `insert into day_partner_deliveries (day, partner_id, delivered)
        select ${dayOf(`${r}.delivered_at`)}, ${r}.partner_id, 1 where ${delivery(r)}
        on conflict (day, partner_id) do update set delivered = day_partner_deliveries.delivered + 1;`,
    takeDelivery: (r: string) =>
      `update day_partner_deliveries set delivered = delivered - 1
        where day = ${dayOf(`${r}.delivered_at`)} and partner_id = ${r}.partner_id and ${delivery(r)};`,
  };
}

/**
 * The dashboard's figures of a day kept per day, as the delivery report's totals are: by triggers
 * on the orders and their lines, so every write path keeps them and today's figures are a few
 * rows however many orders the day has. `day_figures` per day and slot window, `day_sales` per day
 * and product (its index hands out the best sellers in order), `day_figures_zone` the time zone
 * their days are in and `day_offsets` its offsets (written, and the figures counted, at start-up:
 * `keepDayFigures`).
 */
const m0010_day_figures: Migration = {
  async up(db: Kysely<any>) {
    const { text, money } = columnTypes(db);
    const pg = dialect(db) === 'postgres';
    await db.schema
      .createTable('day_figures')
      .addColumn('day', text, (c) => c.notNull())
      .addColumn('slot_window', text, (c) => c.notNull())
      .addColumn('placed', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('revenue', money, (c) => c.notNull().defaultTo(0))
      .addColumn('cod', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('delivered', 'integer', (c) => c.notNull().defaultTo(0))
      .addPrimaryKeyConstraint('day_figures_pk', ['day', 'slot_window'])
      .execute();
    await db.schema
      .createTable('day_sales')
      .addColumn('day', text, (c) => c.notNull())
      .addColumn('product_id', text, (c) => c.notNull())
      .addColumn('name', text, (c) => c.notNull())
      .addColumn('qty', 'integer', (c) => c.notNull().defaultTo(0))
      .addPrimaryKeyConstraint('day_sales_pk', ['day', 'product_id'])
      .execute();
    await sql.raw('create index day_sales_top on day_sales (day, qty desc, name)').execute(db);
    await db.schema.createTable('day_figures_zone').addColumn('time_zone', text, (c) => c.primaryKey()).execute();
    // From `from_utc` on ('' for the start of time), the store's clock is `minutes` ahead of UTC.
    await db.schema
      .createTable('day_offsets')
      .addColumn('from_utc', text, (c) => c.primaryKey())
      .addColumn('minutes', 'integer', (c) => c.notNull())
      .execute();

    const f = dayFigureSql(pg);
    const figureColumns = 'status, created_at, slot_window, total, payment_method, payment_status, delivered_at';
    if (!pg) {
      await sql.raw(`create trigger orders_day_insert after insert on orders begin ${f.addOrder('new')} end`).execute(db);
      await sql.raw(`create trigger orders_day_update after update of ${figureColumns} on orders begin ${f.takeOrder('old')} ${f.addOrder('new')} end`).execute(db);
      // The lines move with the order only when it is cancelled or uncancelled, or changes day.
      await sql
        .raw(
          `create trigger orders_day_sales_update after update of status, created_at on orders
           when (old.status = 'cancelled') <> (new.status = 'cancelled') or old.created_at <> new.created_at
           begin ${f.takeLines('old')} ${f.addLines('new')} end`,
        )
        .execute(db);
      // Before: the lines are still there; those the cascade then deletes find no order.
      await sql.raw(`create trigger orders_day_delete before delete on orders begin ${f.takeOrder('old')} ${f.takeLines('old')} end`).execute(db);
      await sql.raw(`create trigger order_items_day_insert after insert on order_items begin ${f.addLine('new')} end`).execute(db);
      await sql.raw(`create trigger order_items_day_delete after delete on order_items begin ${f.takeLine('old')} end`).execute(db);
      await sql.raw(`create trigger order_items_day_update after update of order_id, product_id, name, quantity on order_items begin ${f.takeLine('old')} ${f.addLine('new')} end`).execute(db);
      return;
    }
    await sql
      .raw(
        `create function ridodid_day(t text) returns text language plpgsql stable as $$
        declare m integer;
        begin
          select minutes into m from day_offsets where from_utc <= t order by from_utc desc limit 1;
          return coalesce(to_char((t::timestamptz at time zone 'UTC') + make_interval(mins => m), 'YYYY-MM-DD'), '');
        exception when others then return '';
        end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create function ridodid_day_orders() returns trigger language plpgsql as $$
        begin
          if tg_op in ('UPDATE', 'DELETE') then ${f.takeOrder('old')} end if;
          if tg_op = 'DELETE' then ${f.takeLines('old')} return old; end if;
          ${f.addOrder('new')}
          if tg_op = 'UPDATE' and ((old.status = 'cancelled') <> (new.status = 'cancelled') or old.created_at <> new.created_at) then
            ${f.takeLines('old')} ${f.addLines('new')}
          end if;
          return null;
        end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create function ridodid_day_lines() returns trigger language plpgsql as $$
        begin
          if tg_op in ('UPDATE', 'DELETE') then ${f.takeLine('old')} end if;
          if tg_op in ('UPDATE', 'INSERT') then ${f.addLine('new')} end if;
          return null;
        end $$`,
      )
      .execute(db);
    await sql.raw(`create trigger orders_day_write after insert or update of ${figureColumns} on orders for each row execute function ridodid_day_orders()`).execute(db);
    // Before: the lines are still there; those the cascade then deletes find no order.
    await sql.raw(`create trigger orders_day_delete before delete on orders for each row execute function ridodid_day_orders()`).execute(db);
    await sql.raw(`create trigger order_items_day after insert or delete or update of order_id, product_id, name, quantity on order_items for each row execute function ridodid_day_lines()`).execute(db);
  },
};

/**
 * A version per cached family of replies that several instances must see change together: on
 * PostgreSQL every statement that writes the products bumps 'catalogue' in its own transaction,
 * so an instance that reads the row after the commit knows its cached product lists are old.
 * SQLite's own write counter tells its one server the same (the row stays 0 there).
 */
const m0011_versions: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    await db.schema
      .createTable('versions')
      .addColumn('name', text, (c) => c.primaryKey())
      .addColumn('value', 'bigint', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.insertInto('versions').values({ name: 'catalogue', value: 0 }).execute();
    if (dialect(db) !== 'postgres') return;
    await sql
      .raw(
        `create function ridodid_catalogue_written() returns trigger language plpgsql as $$
        begin
          update versions set value = value + 1 where name = 'catalogue';
          return null;
        end $$`,
      )
      .execute(db);
    await sql.raw(`create trigger products_version after insert or update or delete or truncate on products for each statement execute function ridodid_catalogue_written()`).execute(db);
  },
};

// The language each user reads, for what the backend writes to them.
const m0013_user_language: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    await db.schema.alterTable('users').addColumn('language', text, (c) => c.notNull().defaultTo('en')).execute();
  },
};

/**
 * Product and category names (and product descriptions) in Hindi and Kannada, "" when none, and
 * the name search over all three languages: on SQLite the trigram table takes the two new names
 * as columns of their own; on PostgreSQL each new name gets a pg_trgm index like the English one.
 */
const m0014_product_languages: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    for (const column of ['name_hi', 'name_kn', 'description_hi', 'description_kn']) {
      await db.schema.alterTable('products').addColumn(column, text, (c) => c.notNull().defaultTo('')).execute();
    }
    for (const column of ['name_hi', 'name_kn']) {
      await db.schema.alterTable('categories').addColumn(column, text, (c) => c.notNull().defaultTo('')).execute();
    }
    if (dialect(db) === 'postgres') {
      await sql.raw('create index products_name_hi_trgm on products using gin (lower(name_hi) gin_trgm_ops)').execute(db);
      await sql.raw('create index products_name_kn_trgm on products using gin (lower(name_kn) gin_trgm_ops)').execute(db);
      return;
    }
    for (const trigger of ['products_search_insert', 'products_search_delete', 'products_search_update']) await sql.raw(`drop trigger ${trigger}`).execute(db);
    await sql.raw('drop table products_search').execute(db);
    await sql.raw(`create virtual table products_search using fts5(id unindexed, name, name_hi, name_kn, tokenize = 'trigram')`).execute(db);
    await sql.raw(`insert into products_search (id, name, name_hi, name_kn) select id, name, name_hi, name_kn from products`).execute(db);
    await sql
      .raw(`create trigger products_search_insert after insert on products begin insert into products_search (id, name, name_hi, name_kn) values (new.id, new.name, new.name_hi, new.name_kn); end`)
      .execute(db);
    await sql.raw(`create trigger products_search_delete after delete on products begin delete from products_search where id = old.id; end`).execute(db);
    await sql
      .raw(
        `create trigger products_search_update after update of id, name, name_hi, name_kn on products
         when old.id is not new.id or old.name is not new.name or old.name_hi is not new.name_hi or old.name_kn is not new.name_kn
         begin delete from products_search where id = old.id; insert into products_search (id, name, name_hi, name_kn) values (new.id, new.name, new.name_hi, new.name_kn); end`,
      )
      .execute(db);
  },
};

/**
 * Subscriptions: a product the store marks subscribable, each customer's standing order with its
 * schedule, the days changed by hand (a skip is quantity 0), the pauses, and one row per
 * subscription and slot date the cut-off job has dealt with (its key makes a second order for the
 * same delivery impossible, whoever runs the job). Reminders already sent are keyed the same way.
 */
const m0015_subscriptions: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    await db.schema.alterTable('products').addColumn('subscribable', 'integer', (c) => c.notNull().defaultTo(0)).execute();
    await db.schema
      .createTable('subscriptions')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('user_id', text, (c) => c.notNull().references('users.id'))
      .addColumn('product_id', text, (c) => c.notNull().references('products.id'))
      .addColumn('quantity', 'integer', (c) => c.notNull())
      .addColumn('schedule', text, (c) => c.notNull())
      .addColumn('weekdays', text, (c) => c.notNull())
      .addColumn('day_quantities', text, (c) => c.notNull())
      .addColumn('slot', text, (c) => c.notNull())
      .addColumn('start_date', text, (c) => c.notNull())
      .addColumn('end_date', text)
      .addColumn('payment', text, (c) => c.notNull())
      .addColumn('cod_fallback', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('address', text, (c) => c.notNull())
      .addColumn('status', text, (c) => c.notNull())
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('subscriptions_user').on('subscriptions').columns(['user_id', 'created_at']).execute();
    await db.schema.createIndex('subscriptions_due').on('subscriptions').columns(['status', 'slot']).execute();
    await db.schema
      .createTable('subscription_days')
      .addColumn('subscription_id', text, (c) => c.notNull().references('subscriptions.id').onDelete('cascade'))
      .addColumn('date', text, (c) => c.notNull())
      .addColumn('quantity', 'integer', (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .addPrimaryKeyConstraint('subscription_days_pk', ['subscription_id', 'date'])
      .execute();
    await db.schema
      .createTable('subscription_pauses')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('subscription_id', text, (c) => c.notNull().references('subscriptions.id').onDelete('cascade'))
      .addColumn('from_date', text, (c) => c.notNull())
      .addColumn('to_date', text, (c) => c.notNull())
      .addColumn('by_store', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('subscription_pauses_of').on('subscription_pauses').columns(['subscription_id', 'to_date']).execute();
    await db.schema
      .createTable('subscription_runs')
      .addColumn('subscription_id', text, (c) => c.notNull().references('subscriptions.id').onDelete('cascade'))
      .addColumn('slot_date', text, (c) => c.notNull())
      .addColumn('outcome', text, (c) => c.notNull())
      .addColumn('order_id', text)
      .addColumn('created_at', text, (c) => c.notNull())
      .addPrimaryKeyConstraint('subscription_runs_pk', ['subscription_id', 'slot_date'])
      .execute();
    await db.schema.createTable('sent_notices').addColumn('key', text, (c) => c.primaryKey()).addColumn('created_at', text, (c) => c.notNull()).execute();
  },
};

// What the customer's wallet paid of an order at checkout; the rest is paid online or in cash.
const m0016_1_order_wallet: Migration = {
  async up(db: Kysely<any>) {
    const { money } = columnTypes(db);
    await db.schema.alterTable('orders').addColumn('wallet_amount', money, (c) => c.notNull().defaultTo(0)).execute();
  },
};

/**
 * Problems customers report with a delivered order: each claim with its lines and photo, and per
 * order line the units claimed so far, held below what was ordered by a check, so a second claim
 * on the same units is refused by the database on every instance. A replacement order names the
 * claim it replaces.
 */
const m0016_2_claims: Migration = {
  async up(db: Kysely<any>) {
    const { text, money } = columnTypes(db);
    await db.schema
      .createTable('claims')
      .addColumn('id', text, (c) => c.primaryKey())
      .addColumn('order_id', text, (c) => c.notNull().references('orders.id'))
      .addColumn('user_id', text, (c) => c.notNull())
      .addColumn('reason', text, (c) => c.notNull())
      .addColumn('note', text)
      .addColumn('photo', text)
      .addColumn('lines', text, (c) => c.notNull())
      .addColumn('amount', money, (c) => c.notNull().check(sql`amount >= 0`))
      .addColumn('status', text, (c) => c.notNull())
      .addColumn('refund_id', text)
      .addColumn('replacement_order_id', text)
      .addColumn('resolved_by', text)
      .addColumn('resolved_at', text)
      .addColumn('created_at', text, (c) => c.notNull())
      .addColumn('updated_at', text, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('claims_queue').on('claims').columns(['status', 'created_at', 'id']).execute();
    await db.schema.createIndex('claims_order').on('claims').columns(['order_id', 'created_at']).execute();
    await db.schema
      .createTable('claimed_units')
      .addColumn('order_id', text, (c) => c.notNull().references('orders.id'))
      .addColumn('product_id', text, (c) => c.notNull())
      .addColumn('ordered', 'integer', (c) => c.notNull())
      .addColumn('claimed', 'integer', (c) => c.notNull().check(sql`claimed >= 0`))
      .addPrimaryKeyConstraint('claimed_units_pk', ['order_id', 'product_id'])
      .addCheckConstraint('claimed_units_within_order', sql`claimed <= ordered`)
      .execute();
    await db.schema.alterTable('orders').addColumn('replacement_for', text).execute();
  },
};

/**
 * A delivered order's share of the delivery report without what the wallet paid at checkout: the
 * cash is the rest taken at the door, the online money the rest paid online (none for an order
 * paid from the wallet in full).
 */
function walletAwareShare(row: 'new' | 'old' | 'o') {
  const rest = `(${row}.total - coalesce(${row}.wallet_amount, 0))`;
  return {
    ...deliveryShare(row as 'new'),
    cod: `(case when ${row}.payment_method = 'cod' then ${rest} else 0 end)`,
    online: `(case when ${row}.payment_method <> 'cod' and ${row}.payment_status = 'paid' then ${rest} else 0 end)`,
  };
}

/** The delivery report's cash and online money leave out the wallet's part: its triggers again, and its totals counted afresh. */
const m0016_3_delivery_cash: Migration = {
  async up(db: Kysely<any>) {
    const cod = (r: 'new' | 'old' | 'o') => walletAwareShare(r).cod;
    const online = (r: 'new' | 'old' | 'o') => walletAwareShare(r).online;
    await sql.raw('delete from delivery_totals').execute(db);
    if (dialect(db) === 'postgres') {
      await sql
        .raw(
          `create or replace function ridodid_delivery_totals() returns trigger language plpgsql as $$
          declare m double precision;
          begin
            if tg_op in ('UPDATE', 'DELETE') and old.status = 'delivered' then
              m := ridodid_delivery_minutes(old.status_history);
              update delivery_totals set delivered = delivered - 1, timed = timed - (case when m is null then 0 else 1 end),
                minutes = minutes - coalesce(m, 0), cod = cod - ${cod('old')}, online = online - ${online('old')}
              where partner_id = coalesce(old.partner_id, '');
            end if;
            if tg_op in ('UPDATE', 'INSERT') and new.status = 'delivered' then
              m := ridodid_delivery_minutes(new.status_history);
              insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
              values (coalesce(new.partner_id, ''), 1, case when m is null then 0 else 1 end, coalesce(m, 0), ${cod('new')}, ${online('new')})
              on conflict (partner_id) do update set delivered = delivery_totals.delivered + 1, timed = delivery_totals.timed + excluded.timed,
                minutes = delivery_totals.minutes + excluded.minutes, cod = delivery_totals.cod + excluded.cod, online = delivery_totals.online + excluded.online;
            end if;
            return null;
          end $$`,
        )
        .execute(db);
      await sql
        .raw(
          `insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
           select coalesce(o.partner_id, ''), count(*), count(ridodid_delivery_minutes(o.status_history)), coalesce(sum(ridodid_delivery_minutes(o.status_history)), 0),
             sum(${cod('o')}), sum(${online('o')})
           from orders o where o.status = 'delivered' group by 1`,
        )
        .execute(db);
      return;
    }
    for (const trigger of ['orders_delivery_insert', 'orders_delivery_delete', 'orders_delivery_update']) await sql.raw(`drop trigger ${trigger}`).execute(db);
    const minutes = deliveryShare('new').minutes.replaceAll('new.', 'o.');
    await sql
      .raw(
        `insert into delivery_totals (partner_id, delivered, timed, minutes, cod, online)
         select coalesce(o.partner_id, ''), count(*), count(${minutes}), coalesce(sum(${minutes}), 0), sum(${cod('o')}), sum(${online('o')})
         from orders o where o.status = 'delivered' group by 1`,
      )
      .execute(db);
    await sql.raw(`create trigger orders_delivery_insert after insert on orders when new.status = 'delivered' begin ${applyShare('new', 1, 'true', walletAwareShare)} end`).execute(db);
    await sql.raw(`create trigger orders_delivery_delete after delete on orders when old.status = 'delivered' begin ${applyShare('old', -1, 'true', walletAwareShare)} end`).execute(db);
    await sql
      .raw(
        `create trigger orders_delivery_update after update of status, partner_id, total, payment_method, payment_status, status_history on orders
         when old.status = 'delivered' or new.status = 'delivered'
         begin
           ${applyShare('old', -1, "old.status = 'delivered'", walletAwareShare)}
           ${applyShare('new', 1, "new.status = 'delivered'", walletAwareShare)}
         end`,
      )
      .execute(db);
  },
};

/**
 * Packing and the invoice: a product's HSN code ("" for the store's default), and the bill an
 * order was placed with, kept (JSON) once packing changes it, so a repacked bill always starts
 * from the checkout's tax and discount.
 */
const m0017_packing: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    await db.schema.alterTable('products').addColumn('hsn_code', text, (c) => c.notNull().defaultTo('')).execute();
    await db.schema.alterTable('orders').addColumn('ordered_bill', text).execute();
  },
};

/**
 * Who ended a cancelled order ('customer', 'store', or 'unpaid' when its online payment never came;
 * null for orders cancelled before it was kept), and the cancellations of a window read off one
 * index in the order they happened, reason included, so the dashboard's chart counts only them.
 */
const m0019_cancel_reasons: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    await db.schema.alterTable('orders').addColumn('cancelled_by', text).execute();
    await db.schema.createIndex('orders_cancelled').on('orders').columns(['status', 'cancelled_at', 'cancelled_by']).execute();
  },
};

/**
 * Deliveries per store day and partner, kept by triggers as `day_figures` are (same days, same
 * zone, counted anew with them by `keepDayFigures`), so the delivery report's chart reads its
 * window's rows by key however many orders were delivered in it.
 */
const m0020_partner_days: Migration = {
  async up(db: Kysely<any>) {
    const { text } = columnTypes(db);
    const pg = dialect(db) === 'postgres';
    await db.schema
      .createTable('day_partner_deliveries')
      .addColumn('day', text, (c) => c.notNull())
      .addColumn('partner_id', text, (c) => c.notNull())
      .addColumn('delivered', 'integer', (c) => c.notNull().defaultTo(0))
      .addPrimaryKeyConstraint('day_partner_deliveries_pk', ['day', 'partner_id'])
      .execute();
    const f = dayFigureSql(pg);
    await sql
      .raw(
        `insert into day_partner_deliveries (day, partner_id, delivered)
         select ${f.dayOf('delivered_at')}, partner_id, count(*) from orders
         where status = 'delivered' and delivered_at is not null and partner_id is not null group by 1, 2`,
      )
      .execute(db);
    const columns = 'status, delivered_at, partner_id';
    if (!pg) {
      await sql.raw(`create trigger orders_partner_day_insert after insert on orders begin ${f.addDelivery('new')} end`).execute(db);
      await sql.raw(`create trigger orders_partner_day_update after update of ${columns} on orders begin ${f.takeDelivery('old')} ${f.addDelivery('new')} end`).execute(db);
      await sql.raw(`create trigger orders_partner_day_delete after delete on orders begin ${f.takeDelivery('old')} end`).execute(db);
      return;
    }
    await sql
      .raw(
        `create function ridodid_partner_day() returns trigger language plpgsql as $$
        begin
          if tg_op in ('UPDATE', 'DELETE') then ${f.takeDelivery('old')} end if;
          if tg_op in ('UPDATE', 'INSERT') then ${f.addDelivery('new')} end if;
          return null;
        end $$`,
      )
      .execute(db);
    await sql.raw(`create trigger orders_partner_day after insert or delete or update of ${columns} on orders for each row execute function ridodid_partner_day()`).execute(db);
  },
};

/** Numbered migrations, applied in name order. Append new ones; never edit an applied one. */
export const migrations: Record<string, Migration> = {
  '0001_initial': m0001_initial,
  '0002_order_safeguards': m0002_order_safeguards,
  '0003_access': m0003_access,
  '0004_read_indexes': m0004_read_indexes,
  '0005_shared_store': m0005_shared_store,
  '0006_refunds_wallet': m0006_refunds_wallet,
  '0007_honest_orders': m0007_honest_orders,
  '0008_delivery_slots': m0008_delivery_slots,
  '0009_closed_orders': m0009_closed_orders,
  '0010_day_figures': m0010_day_figures,
  '0011_versions': m0011_versions,
  '0012_partner_runs': m0012_partner_runs,
  '0013_user_language': m0013_user_language,
  '0014_product_languages': m0014_product_languages,
  '0015_subscriptions': m0015_subscriptions,
  '0016_1_order_wallet': m0016_1_order_wallet,
  '0016_2_claims': m0016_2_claims,
  '0016_3_delivery_cash': m0016_3_delivery_cash,
  '0017_packing': m0017_packing,
  '0019_cancel_reasons': m0019_cancel_reasons,
  '0020_partner_days': m0020_partner_days,
};

/**
 * Serves the migrations from the list in code, so the migrator doesn't look for files on disk.
 * Kysely orders them by name, which is why the numbers are padded with zeros: `0010` sorts after
 * `0009`, but `10` would sort before `9`.
 */
class ListProvider implements MigrationProvider {
  async getMigrations() {
    return migrations;
  }
}

/**
 * Can be called at each start: Kysely records the names it has applied and runs just the ones
 * missing from that record. Renaming or removing an applied entry makes it report an error,
 * because a recorded name no longer has a migration.
 */
export async function migrateToLatest(db: Kysely<any>): Promise<void> {
  const migrator = new Migrator({ db, provider: new ListProvider() });
  // The migrator returns failures in `error` instead of throwing them, so ignoring the result
  // would let the program go on with an outdated schema. `results` can be undefined when it fails
  // before reaching a migration, hence the optional call below.
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  // Names the failed migration when there is one, as in "failed at 0004_read_indexes"; a failure
  // outside a migration leaves that part out and gives just the error text.
  if (error || failed) {
    throw new Error(`Database migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`);
  }
}

