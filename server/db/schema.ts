// Row types of every table. Booleans are stored as 0/1 integers and timestamps as ISO 8601 text
// so the same columns work on SQLite and PostgreSQL; JSON columns hold JSON text.

export interface UsersTable {
  id: string;
  phone: string;
  name: string | null;
  role: string; // customer | delivery_partner | admin
  email: string | null;
  dob: string | null;
  is_active: number;
  is_online: number;
  /** en | hi | kn: what the backend writes to this user in */
  language: string;
  created_at: string;
  updated_at: string;
  /** When this number was last proved by a sign-in code; null after a change until it is. */
  phone_verified_at: string | null;
}

export interface OtpCodesTable {
  id: string;
  phone: string;
  code_hash: string;
  attempts: number;
  created_at: string;
  expires_at: string;
  used_at: string | null;
}

export interface AuthTokensTable {
  token_hash: string;
  user_id: string;
  created_at: string;
  last_used_at: string | null;
  revoked_at: string | null;
}

export interface CategoriesTable {
  id: string;
  /** In English, the source every language falls back to. */
  name: string;
  /** The name in Hindi and Kannada; "" (the column's default) when not given. */
  name_hi?: string;
  name_kn?: string;
  icon: string;
  image: string;
  display_order: number;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export interface ProductsTable {
  id: string;
  /** In English, the source every language falls back to. */
  name: string;
  /** The name and description in Hindi and Kannada; "" (the columns' default) when not given. */
  name_hi?: string;
  name_kn?: string;
  description_hi?: string;
  description_kn?: string;
  category_id: string;
  image: string;
  price: number;
  mrp: number | null;
  unit: string;
  description: string;
  in_stock: number;
  is_veg: number;
  freshness: string;
  display_order: number;
  created_at: string;
  updated_at: string;
  /** Units left, in the product's own unit; null (or absent) when the stock is not counted. */
  stock?: number | null;
  /** Its HSN code for the invoice; "" (or absent): the store's default. */
  hsn_code?: string;
  /** 1 when customers may subscribe to it (absent on rows written before). */
  subscribable?: number;
}

export interface BannersTable {
  id: string;
  image: string;
  link_type: string; // none | category | product | url
  link_target: string;
  display_order: number;
  is_active: number;
  created_at: string;
  updated_at: string;
}

export interface CouponsTable {
  code: string;
  type: string; // flat | percent
  value: number;
  min_order_value: number;
  max_discount: number | null;
  usage_limit: number | null;
  used_count: number;
  expires_at: string | null; // last valid day, YYYY-MM-DD in the store's time zone
  is_active: number;
  created_at: string;
  updated_at: string;
}

export interface ServiceAreasTable {
  pincode: string;
  area_name: string;
  city: string;
  hub_lat: number;
  hub_lng: number;
  radius_km: number;
  enabled: number;
  created_at: string;
  updated_at: string;
}

/** Store settings as key → JSON text. */
export interface SettingsTable {
  key: string;
  value: string;
  updated_at: string;
}

/** One row (id 1). The secret is stored encrypted. */
export interface PaymentKeysTable {
  id: number;
  key_id: string;
  key_secret_enc: string | null;
  is_test_mode: number;
  updated_at: string;
}

/** One row (id 1). The gateway key is stored encrypted. */
export interface SmsSettingsTable {
  id: number;
  mode: string; // demo | production
  api_key_enc: string | null;
  updated_at: string;
}

export interface PagesTable {
  slug: string;
  title: string;
  content: string;
  updated_at: string;
}

export interface ReviewsTable {
  id: string;
  product_id: string;
  product_name: string;
  order_id: string;
  user_id: string;
  customer_name: string | null;
  rating: number;
  comment: string | null;
  created_at: string;
}

export interface AddressesTable {
  id: string;
  user_id: string;
  label: string;
  line: string;
  landmark: string;
  pincode: string;
  /** Where the address is, only when the customer was there and said so; null otherwise. */
  lat: number | null;
  lng: number | null;
  is_default: number;
  created_at: string;
  updated_at: string;
}

export interface OrdersTable {
  id: string;
  order_number: number;
  user_id: string;
  status: string;
  status_history: string; // JSON [{status, at}]
  items: string; // JSON [OrderItem]
  subtotal: number;
  delivery_fee: number;
  tax: number;
  discount_amount: number;
  coupon_code: string | null;
  total: number;
  payment_method: string; // razorpay | cod | wallet
  payment_status: string; // pending | paid
  payment_id: string | null;
  provider_order_id: string | null;
  paid_at: string | null;
  address: string | null; // JSON {label, line, landmark, pincode, lat, lng}
  pincode: string | null;
  slot_label: string;
  slot_window: string;
  special_instructions: string | null;
  delivery_otp: string;
  delivery_photo: string | null;
  customer_name: string;
  customer_phone: string;
  partner_id: string | null;
  partner_name: string | null;
  partner_phone: string | null;
  assigned_at: string | null;
  delivered_at: string | null;
  cancelled_at: string | null;
  created_at: string;
  updated_at: string;
  // Added later, so optional on insert; null (or absent) reads as none.
  /** Delivery-code attempts since the hand-over was last unlocked. */
  otp_failures?: number | null;
  /** The hand-over is refused until then (after too many wrong codes). */
  otp_locked_until?: string | null;
  /** Money received for an order that cannot take it (cancelled, already paid): to refund. */
  refund_due?: number | null;
  /** JSON [{product_id, quantity}]: the counted units this order took, given back if it is cancelled. */
  stock_taken?: string | null;
  /** The checkout attempt's key: the same key from the same customer is the same order. */
  idempotency_key?: string | null;
  /** Of that, what has been refunded (done refunds). */
  refunded?: number | null;
  /** The delivery slot: its date in the store's time zone and which slot of that day. */
  slot_date?: string | null;
  slot?: string | null;
  /** Place in its run, once the run's order is kept (the partner started it, or the admin moved a stop). */
  run_seq?: number | null;
  /** Cash the partner took at the door (cash orders). */
  cash_collected?: number | null;
  /** The cash hand-over that settled this delivery's cash; null while the partner still holds it. */
  handover_id?: string | null;
  /** The customer's rating of the delivery, 1 to 5, with an optional comment. */
  rating?: number | null;
  rating_comment?: string | null;
  /** When the rating was first given; it may be changed for a day after. */
  rated_at?: string | null;
  /** Who cancelled it: customer | store | unpaid (its online payment never came); null before this was kept. */
  cancelled_by?: string | null;
  /** JSON Bill: the bill as placed, kept once packing changed it (null: never changed). */
  ordered_bill?: string | null;
  /** What the customer's wallet paid at checkout (0 when none); the rest is paid online or in cash. */
  wallet_amount?: number | null;
  /** The claim this order replaces the goods of, sent at no charge. */
  replacement_for?: string | null;
}

/** A problem a customer reported with a delivered order, and how the store resolved it. */
export interface ClaimsTable {
  id: string;
  order_id: string;
  user_id: string;
  reason: string; // missing | damaged | not_fresh | wrong_item
  note: string | null;
  photo: string | null;
  lines: string; // JSON [{product_id, name, name_hi?, name_kn?, unit, price, quantity}]
  /** What the claimed units cost on the order. */
  amount: number;
  status: string; // open | refunded | replaced
  refund_id: string | null;
  replacement_order_id: string | null;
  resolved_by: string | null;
  resolved_at: string | null;
  created_at: string;
  updated_at: string;
}

/** Units of an order line claimed so far; never more than were ordered. */
export interface ClaimedUnitsTable {
  order_id: string;
  product_id: string;
  ordered: number;
  claimed: number;
}

/** A queued move (start, delivery) applied once: its key, kept with what it did. */
export interface OrderMovesTable {
  user_id: string;
  key: string;
  order_id: string;
  status: string;
  /** When it happened on the phone, as recorded (within the server's bounds). */
  happened_at: string;
  recorded_at: string;
}

/** How many ratings a partner's deliveries got and their sum, kept with every rating written. */
export interface PartnerRatingsTable {
  partner_id: string;
  ratings: number;
  rating_sum: number;
}

/** Cash a partner handed to the store: what was due, what came, and why any was short. */
export interface CashHandoversTable {
  id: string;
  partner_id: string;
  admin_id: string;
  expected: number;
  received: number;
  shortfall: number;
  reason: string | null;
  /** The store's local date of the hand-over. */
  day: string;
  created_at: string;
}

/** Money going back to a customer: to the wallet at once, or to the original payment through the provider. */
export interface RefundsTable {
  id: string;
  order_id: string;
  user_id: string;
  amount: number;
  reason: string; // order_cancelled | payment_not_taken
  destination: string; // wallet | original
  /** The provider payment refunded (original only) and who took it. */
  payment_id: string | null;
  provider: string | null; // razorpay | test
  status: string; // pending | sending | done | failed
  provider_ref: string | null;
  attempts: number;
  last_error: string | null;
  /** While sending: another instance may take it over only after this. */
  claimed_until: string | null;
  /** A failed one is tried again from then on. */
  next_attempt_at: string | null;
  created_at: string;
  updated_at: string;
  done_at: string | null;
}

/** One row per customer with a wallet: its balance, written only together with an entry. */
export interface WalletsTable {
  user_id: string;
  balance: number;
  updated_at: string;
}

/** The wallet's ledger: every change of a balance, signed. */
export interface WalletEntriesTable {
  id: string;
  user_id: string;
  amount: number;
  kind: string; // refund | payment | adjustment
  reason: string;
  order_id: string | null;
  refund_id: string | null;
  balance_after: number;
  created_at: string;
}

/** Orders each slot on each date holds (cancelled ones given back): the capacity's tally. */
export interface SlotCountsTable {
  date: string;
  slot: string;
  taken: number;
}

/** Every verified payment, recorded whatever state its order was in. */
export interface PaymentsTable {
  id: string;
  order_id: string;
  provider: string; // razorpay | test
  payment_id: string;
  provider_order_id: string | null;
  amount: number;
  /** 1: counted as the order's payment; 0: the order could not take it, so it is owed back. */
  applied: number;
  received_at: string;
}

/** The same lines as orders.items, one row each, for reports (top products, reviews). */
export interface OrderItemsTable {
  order_id: string;
  line_no: number;
  product_id: string;
  name: string;
  image: string | null;
  price: number;
  mrp: number | null;
  unit: string;
  quantity: number;
}

/** The delivery report's running totals per partner ('' = no partner), kept by triggers on orders. */
export interface DeliveryTotalsTable {
  partner_id: string;
  delivered: number;
  /** Deliveries whose minutes on the road are known, and the sum of those minutes. */
  timed: number;
  minutes: number;
  cod: number;
  online: number;
}

/** The dashboard's figures of a day ("YYYY-MM-DD" in the zone of day_figures_zone) per slot window, kept by triggers. */
export interface DayFiguresTable {
  day: string;
  slot_window: string;
  /** Orders placed that day and not cancelled, their revenue and how many are cash. */
  placed: number;
  revenue: number;
  cod: number;
  /** Orders delivered that day. */
  delivered: number;
}

/** Units of a product sold on a day in orders not cancelled, kept by triggers. */
export interface DaySalesTable {
  day: string;
  product_id: string;
  name: string;
  qty: number;
}

/** Orders a partner delivered on a day (the day figures' days), kept by triggers. */
export interface DayPartnerDeliveriesTable {
  day: string;
  partner_id: string;
  delivered: number;
}

/** The time zone the day figures are kept in (one row). */
export interface DayFiguresZoneTable {
  time_zone: string;
}

/** From `from_utc` on ('' for the start of time) the clock of the day figures' zone is `minutes` ahead of UTC. */
export interface DayOffsetsTable {
  from_utc: string;
  minutes: number;
}

/** A version per cached family of replies, bumped by the writes to its tables (PostgreSQL). */
export interface VersionsTable {
  name: string;
  value: number;
}

export interface CountersTable {
  name: string;
  value: number;
}

export interface NotificationsTable {
  id: string;
  user_id: string;
  title: string;
  body: string;
  data: string | null; // JSON
  read: number;
  created_at: string;
}

export interface PushTokensTable {
  token: string;
  user_id: string;
  platform: string;
  created_at: string;
  updated_at: string;
}

export interface UploadsTable {
  id: string;
  name: string;
  type: string;
  mime: string;
  size: number;
  user_id: string | null;
  created_at: string;
}

/** An uploaded picture's bytes, when the store keeps them (PostgreSQL without a shared folder). */
export interface UploadDataTable {
  name: string;
  mime: string;
  data: Buffer;
}

/** A timed job's turn: which instance may run it next, and when. */
export interface JobsTable {
  name: string;
  next_run_at: string;
  /** Set while an instance runs it; a run that outlives this time is taken to have died. */
  locked_until: string | null;
  last_run_at: string | null;
}

/** Fixed-window counters behind the rate limits: one row per name and window start. */
export interface RateCountsTable {
  name: string;
  bucket: string;
  count: number;
}

export interface SubscriptionsTable {
  id: string;
  user_id: string;
  product_id: string;
  /** Units each scheduled day, unless `day_quantities` names that weekday. */
  quantity: number;
  /** daily | alternate | weekdays */
  schedule: string;
  /** JSON: the weekdays (0 = Sunday) of a "weekdays" schedule. */
  weekdays: string;
  /** JSON: units by weekday ("0": 2) that replace `quantity` on those days. */
  day_quantities: string;
  slot: string;
  start_date: string;
  /** The last date delivered once stopped; null while it runs. */
  end_date: string | null;
  /** wallet | cod */
  payment: string;
  /** 1: a wallet short of funds turns the day's order into cash on delivery. */
  cod_fallback: number;
  /** JSON: the delivery address as an order stores it. */
  address: string;
  /** active | stopped */
  status: string;
  created_at: string;
  updated_at: string;
}

export interface SubscriptionDaysTable {
  subscription_id: string;
  date: string;
  /** The day's units as changed by hand; 0 is a skipped day. */
  quantity: number;
  updated_at: string;
}

export interface SubscriptionPausesTable {
  id: string;
  subscription_id: string;
  from_date: string;
  to_date: string;
  /** 1 when the store paused it (a holiday of the farm). */
  by_store: number;
  created_at: string;
}

export interface SubscriptionRunsTable {
  subscription_id: string;
  slot_date: string;
  /** ordered | cod | none | paused | skipped | wallet_short | failed */
  outcome: string;
  order_id: string | null;
  created_at: string;
}

export interface SentNoticesTable {
  key: string;
  created_at: string;
}

export interface Database {
  users: UsersTable;
  otp_codes: OtpCodesTable;
  auth_tokens: AuthTokensTable;
  categories: CategoriesTable;
  products: ProductsTable;
  banners: BannersTable;
  coupons: CouponsTable;
  service_areas: ServiceAreasTable;
  settings: SettingsTable;
  payment_keys: PaymentKeysTable;
  sms_settings: SmsSettingsTable;
  pages: PagesTable;
  reviews: ReviewsTable;
  addresses: AddressesTable;
  orders: OrdersTable;
  order_items: OrderItemsTable;
  counters: CountersTable;
  delivery_totals: DeliveryTotalsTable;
  notifications: NotificationsTable;
  push_tokens: PushTokensTable;
  uploads: UploadsTable;
  upload_data: UploadDataTable;
  jobs: JobsTable;
  payments: PaymentsTable;
  rate_counts: RateCountsTable;
  order_moves: OrderMovesTable;
  cash_handovers: CashHandoversTable;
  partner_ratings: PartnerRatingsTable;
  refunds: RefundsTable;
  claims: ClaimsTable;
  claimed_units: ClaimedUnitsTable;
  wallets: WalletsTable;
  wallet_entries: WalletEntriesTable;
  slot_counts: SlotCountsTable;
  day_figures: DayFiguresTable;
  day_sales: DaySalesTable;
  day_partner_deliveries: DayPartnerDeliveriesTable;
  day_figures_zone: DayFiguresZoneTable;
  day_offsets: DayOffsetsTable;
  versions: VersionsTable;
  subscriptions: SubscriptionsTable;
  subscription_days: SubscriptionDaysTable;
  subscription_pauses: SubscriptionPausesTable;
  subscription_runs: SubscriptionRunsTable;
  sent_notices: SentNoticesTable;
}
