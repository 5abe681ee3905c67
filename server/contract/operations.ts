// Every operation of the API under "/api", named as the app's client names it: its method, its
// path (":name" marks a path parameter) and the schemas of its parameters, query, body and
// replies. The backend registers its routes from this table (routes/route.ts) and the app's client
// sends what it lists (core/apiWire.ts is generated from it: npm run contract:gen), so a route and
// a client call cannot drift apart. The hosted payment pages are not client operations: their
// schemas are in payments.ts.
import { AddressBody, AddressRecord, CouponCheckBody, CouponOffer, CouponOffersBody, CouponValidation, LocationBody, LocationCheck } from './addresses';
import { BannerBody, BulkPriceBody, BulkPriceReply, CategoryBody, PageBody, ProductBody, SlugParams } from './admin-catalogue';
import { CodeParams, CouponBody, CouponRecord, PaymentKeys, PaymentKeysBody, PincodeParams, ServiceAreaBody, SettingsBody, SmsSettings, SmsSettingsBody } from './admin-config';
import { AdminMetrics, DashboardTrends, DeliveryReportData, PartnerRecord, TrendQuery } from './admin-reports';
import { PartnerBody, UserListQuery } from './admin-users';
import { AuthResult, OnlineBody, OnlineReply, OtpChallenge, OtpRequestBody, OtpVerifyBody, ProfileBody, UserRecord } from './auth';
import { ErrorReply, IdParams, OkReply, Type, preSerialized, replies, type TSchema } from './common';
import { ClaimBody, ClaimQueueQuery, ClaimRecord, ResolveClaimBody } from './claims';
import { CancelQuery, RefundRecord, UserIdParams, WalletAdjustBody, WalletRecord } from './money';
import { NotificationList, PushRegisterBody, PushUnregisterBody } from './notifications';
import {
  AssignBody,
  CartCheck,
  CartCheckBody,
  CreateOrderBody,
  CreateOrderHeaders,
  OrderListQuery,
  OrderRecord,
  OrderRefusal,
  PackLineBody,
  PhotoBody,
  RatingBody,
  StatusBody,
  SubstituteAnswerBody,
} from './orders';
import { DeliverySummary, HandoverBody, HandoverRecord, OrderProgress, RunOrderBody, RunRecord } from './runs';
import { PaymentConfig } from './payments';
import {
  BannerRecord,
  CategoryRecord,
  ContentPageRecord,
  DeliverySlot,
  ProductQuery,
  ProductRecord,
  ReviewBody,
  ReviewRecord,
  ServiceAreaQuery,
  ServiceAreaRecord,
  StoreSettingsRecord,
} from './storefront';
import { PackingList, SlotFigures, SlotList, SlotQuery, SlotSettingsBody, SlotSettingsRecord } from './slots';
import { DayChangeBody, PauseBody, SubscriptionBody, SubscriptionRecord, TestClockBody, TestClockReply } from './subscriptions';
import { UploadResult } from './uploads';

export type OperationMethod = 'GET' | 'POST' | 'DELETE';

export interface OperationSchema {
  /** Request headers the operation reads (names in lower case); the app's client sends those given. */
  headers?: TSchema;
  params?: TSchema;
  querystring?: TSchema;
  body?: TSchema;
  response: { '2xx': TSchema };
}

export interface Operation<S extends OperationSchema = OperationSchema> {
  method: OperationMethod;
  path: string;
  schema: S;
}

const op = <S extends OperationSchema>(method: OperationMethod, path: string, schema: S): Operation<S> => ({ method, path, schema });

const list = <T extends TSchema>(record: T) => replies(Type.Array(record));

export const operations = {
  // Sign-in and own account
  otpRequest: op('POST', '/auth/otp-request', { body: OtpRequestBody, response: replies(OtpChallenge) }),
  otpVerify: op('POST', '/auth/otp-verify', { body: OtpVerifyBody, response: replies(AuthResult) }),
  /** Ends the caller's session: its bearer token stops working. */
  signOut: op('POST', '/auth/sign-out', { response: replies(OkReply) }),
  me: op('GET', '/me', { response: replies(UserRecord) }),
  updateProfile: op('POST', '/me', { body: ProfileBody, response: replies(UserRecord) }),
  setOnline: op('POST', '/me/online', { body: OnlineBody, response: replies(OnlineReply) }),

  // Catalogue and storefront
  categories: op('GET', '/categories', { response: list(CategoryRecord) }),
  products: op('GET', '/products', { querystring: ProductQuery, response: preSerialized(Type.Array(ProductRecord)) }),
  product: op('GET', '/products/:id', { params: Type.Object({ id: Type.String() }), response: replies(ProductRecord) }),
  currentSlot: op('GET', '/slot/current', { response: replies(DeliverySlot) }),
  /** The next days' slots, each with its cut-off and what it still takes. */
  deliverySlots: op('GET', '/slots', { response: replies(SlotList) }),
  banners: op('GET', '/banners', { response: list(BannerRecord) }),
  page: op('GET', '/pages/:slug', { params: Type.Object({ slug: Type.String() }), response: replies(ContentPageRecord) }),
  /** Public store settings only; payment and SMS secrets live elsewhere. */
  getSettings: op('GET', '/settings', { response: replies(StoreSettingsRecord) }),
  productReviews: op('GET', '/reviews/product/:product_id', { params: Type.Object({ product_id: Type.String() }), response: list(ReviewRecord) }),
  createReview: op('POST', '/reviews', { body: ReviewBody, response: replies(ReviewRecord) }),
  serviceAreas: op('GET', '/service-areas', { querystring: ServiceAreaQuery, response: list(ServiceAreaRecord) }),

  // Addresses, serviceability, coupons
  listAddresses: op('GET', '/addresses', { response: list(AddressRecord) }),
  upsertAddress: op('POST', '/addresses', { body: AddressBody, response: replies(AddressRecord) }),
  deleteAddress: op('DELETE', '/addresses/:id', { params: IdParams, response: replies(OkReply) }),
  setDefaultAddress: op('POST', '/addresses/:id/default', { params: IdParams, response: replies(OkReply) }),
  checkLocation: op('POST', '/location/check', { body: LocationBody, response: replies(LocationCheck) }),
  validateCoupon: op('POST', '/coupons/validate', { body: CouponCheckBody, response: replies(CouponValidation) }),
  couponOffers: op('POST', '/coupons/offers', { body: CouponOffersBody, response: list(CouponOffer) }),

  // Orders
  /** 201 for a new order; 200 with the order a repeated `idempotency-key` placed before. */
  createOrder: op('POST', '/orders', {
    headers: CreateOrderHeaders,
    body: CreateOrderBody,
    response: { '2xx': OrderRecord, '4xx': OrderRefusal, '5xx': ErrorReply },
  }),
  /** The cart's products as they are now (price, stock), so the cart can say what changed before checkout. */
  checkCart: op('POST', '/cart/check', { body: CartCheckBody, response: replies(CartCheck) }),
  listOrders: op('GET', '/orders', { querystring: OrderListQuery, response: preSerialized(Type.Array(OrderRecord)) }),
  getOrder: op('GET', '/orders/:id', { params: IdParams, response: preSerialized(OrderRecord) }),
  updateStatus: op('POST', '/orders/:id/status', { params: IdParams, body: StatusBody, response: replies(OrderRecord) }),
  assignPartner: op('POST', '/orders/:id/assign', { params: IdParams, body: AssignBody, response: replies(OrderRecord) }),
  cancelOrder: op('POST', '/orders/:id/cancel', { params: IdParams, querystring: CancelQuery, response: replies(OrderRecord) }),
  /** The proof photo of a delivery already made, once its upload came through. */
  attachDeliveryPhoto: op('POST', '/orders/:id/photo', { params: IdParams, body: PhotoBody, response: replies(OrderRecord) }),
  /** How many stops come before the order and when it should arrive, while it is out. */
  orderProgress: op('GET', '/orders/:id/progress', { params: IdParams, response: replies(OrderProgress) }),
  /** The customer's rating of a delivered order: once, then changeable for a day. */
  rateOrder: op('POST', '/orders/:id/rating', { params: IdParams, body: RatingBody, response: replies(OrderRecord) }),
  /** The customer approves or declines a substitute dearer than the line it replaces. */
  answerSubstitute: op('POST', '/orders/:id/substitute', { params: IdParams, body: SubstituteAnswerBody, response: replies(OrderRecord) }),
  /** A problem with a delivered order (missing, damaged...): within the store's window, each unit once. */
  reportProblem: op('POST', '/orders/:id/claims', { params: IdParams, body: ClaimBody, response: replies(ClaimRecord) }),
  /** The order's reported problems with their outcome (the customer's own order, or any for the admin). */
  orderClaims: op('GET', '/orders/:id/claims', { params: IdParams, response: list(ClaimRecord) }),

  // The partner's run and day
  myRuns: op('GET', '/me/runs', { response: list(RunRecord) }),
  deliverySummary: op('GET', '/me/summary', { response: replies(DeliverySummary) }),
  paymentConfig: op('GET', '/payment/config', { response: replies(PaymentConfig) }),

  // Refunds and the wallet (the customer's own)
  listRefunds: op('GET', '/refunds', { response: list(RefundRecord) }),
  getWallet: op('GET', '/wallet', { response: replies(WalletRecord) }),

  // Subscriptions (the customer's own)
  createSubscription: op('POST', '/subscriptions', { body: SubscriptionBody, response: replies(SubscriptionRecord) }),
  /** Each with its next days: quantity, cut-off and the order each became. */
  listSubscriptions: op('GET', '/subscriptions', { response: list(SubscriptionRecord) }),
  /** One day's quantity (0 skips it), before that day's cut-off. */
  changeSubscriptionDay: op('POST', '/subscriptions/:id/days', { params: IdParams, body: DayChangeBody, response: replies(SubscriptionRecord) }),
  pauseSubscription: op('POST', '/subscriptions/:id/pause', { params: IdParams, body: PauseBody, response: replies(SubscriptionRecord) }),
  /** Stops it from the first day whose cut-off has not passed. */
  stopSubscription: op('POST', '/subscriptions/:id/stop', { params: IdParams, response: replies(SubscriptionRecord) }),

  // Notifications and push
  listNotifications: op('GET', '/notifications', { response: replies(NotificationList) }),
  markNotificationRead: op('POST', '/notifications/:id/read', { params: IdParams, response: replies(OkReply) }),
  markAllNotificationsRead: op('POST', '/notifications/read-all', { response: replies(OkReply) }),
  registerPushToken: op('POST', '/push/register', { body: PushRegisterBody, response: replies(OkReply) }),
  unregisterPushToken: op('POST', '/push/unregister', { body: PushUnregisterBody, response: replies(OkReply) }),

  // Admin, delivery partners and reports
  adminMetrics: op('GET', '/admin/metrics', { response: replies(AdminMetrics) }),
  /** Orders, revenue and cancellations per day of the last 14 or 30 days, and their best sellers. */
  dashboardTrends: op('GET', '/admin/metrics/trends', { querystring: TrendQuery, response: replies(DashboardTrends) }),
  partners: op('GET', '/partners', { response: list(PartnerRecord) }),
  deliveryReport: op('GET', '/admin/delivery-report', { response: replies(DeliveryReportData) }),
  listUsers: op('GET', '/admin/users', { querystring: UserListQuery, response: list(UserRecord) }),
  createPartner: op('POST', '/admin/users/partner', { body: PartnerBody, response: replies(UserRecord) }),
  /** A failed refund to the original payment, sent again now. */
  retryRefund: op('POST', '/admin/refunds/:id/retry', { params: IdParams, response: replies(RefundRecord) }),
  /** Reported problems, oldest first: the open ones unless another status is asked for. */
  claimQueue: op('GET', '/admin/claims', { querystring: ClaimQueueQuery, response: list(ClaimRecord) }),
  /** Resolves an open claim with a refund or a replacement order in the next slot. */
  resolveClaim: op('POST', '/admin/claims/:id/resolve', { params: IdParams, body: ResolveClaimBody, response: replies(ClaimRecord) }),
  adminWallet: op('GET', '/admin/wallets/:user_id', { params: UserIdParams, response: replies(WalletRecord) }),
  /** A credit or debit with its reason; a debit past the balance is refused. */
  adjustWallet: op('POST', '/admin/wallets/:user_id', { params: UserIdParams, body: WalletAdjustBody, response: replies(WalletRecord) }),
  toggleUserActive: op('POST', '/admin/users/:id/toggle-active', { params: IdParams, response: replies(UserRecord) }),
  listRuns: op('GET', '/admin/runs', { response: list(RunRecord) }),
  /** The admin's order of a run's stops; kept from then on. */
  reorderRun: op('POST', '/admin/runs/order', { body: RunOrderBody, response: replies(RunRecord) }),
  recordHandover: op('POST', '/admin/partners/:id/handover', { params: IdParams, body: HandoverBody, response: replies(HandoverRecord) }),
  /** Each slot's orders against its capacity, from the oldest slot with open orders to the last one offered. */
  slotFigures: op('GET', '/admin/slot-figures', { response: replies(SlotFigures) }),
  /** What to pack for a slot, order by order, and where each goes. */
  packingList: op('GET', '/admin/packing', { querystring: SlotQuery, response: replies(PackingList) }),
  /** One line as packed: short, partly, or another product; the bill and the money follow. */
  packLine: op('POST', '/admin/orders/:id/packing', { params: IdParams, body: PackLineBody, response: replies(OrderRecord) }),

  /** Every running subscription (and those stopped lately), with its customer and next days. */
  adminSubscriptions: op('GET', '/admin/subscriptions', { response: list(SubscriptionRecord) }),
  /** The store pauses a customer's subscription (a holiday of the farm); the customer is told. */
  adminPauseSubscription: op('POST', '/admin/subscriptions/:id/pause', { params: IdParams, body: PauseBody, response: replies(SubscriptionRecord) }),
  /** Moves the backend's clock and runs the jobs then due: in tests and demo mode only, refused otherwise. */
  setTestClock: op('POST', '/admin/test-clock', { body: TestClockBody, response: replies(TestClockReply) }),

  // Admin catalogue and content
  adminCategories: op('GET', '/admin/categories', { response: list(CategoryRecord) }),
  upsertCategory: op('POST', '/admin/categories', { body: CategoryBody, response: replies(CategoryRecord) }),
  deleteCategory: op('DELETE', '/admin/categories/:id', { params: IdParams, response: replies(OkReply) }),
  upsertProduct: op('POST', '/admin/products', { body: ProductBody, response: replies(ProductRecord) }),
  toggleStock: op('POST', '/admin/products/:id/toggle-stock', { params: IdParams, response: replies(ProductRecord) }),
  bulkUpdateProducts: op('POST', '/admin/products/bulk-update', { body: BulkPriceBody, response: replies(BulkPriceReply) }),
  adminBanners: op('GET', '/admin/banners', { response: list(BannerRecord) }),
  upsertBanner: op('POST', '/admin/banners', { body: BannerBody, response: replies(BannerRecord) }),
  deleteBanner: op('DELETE', '/admin/banners/:id', { params: IdParams, response: replies(OkReply) }),
  adminPages: op('GET', '/admin/pages', { response: list(ContentPageRecord) }),
  upsertPage: op('POST', '/admin/pages/:slug', { params: SlugParams, body: PageBody, response: replies(ContentPageRecord) }),
  adminReviews: op('GET', '/admin/reviews', { response: list(ReviewRecord) }),
  /** Multipart ("file" and "type" parts), read part by part by the route: no body schema. */
  uploadImage: op('POST', '/admin/upload', { response: replies(UploadResult) }),

  // Admin configuration
  upsertServiceArea: op('POST', '/admin/service-areas', { body: ServiceAreaBody, response: replies(ServiceAreaRecord) }),
  deleteServiceArea: op('DELETE', '/admin/service-areas/:pincode', { params: PincodeParams, response: replies(OkReply) }),
  listCoupons: op('GET', '/admin/coupons', { response: list(CouponRecord) }),
  upsertCoupon: op('POST', '/admin/coupons', { body: CouponBody, response: replies(CouponRecord) }),
  deleteCoupon: op('DELETE', '/admin/coupons/:code', { params: CodeParams, response: replies(OkReply) }),
  updateSettings: op('POST', '/admin/settings', { body: SettingsBody, response: replies(StoreSettingsRecord) }),
  getPaymentKeys: op('GET', '/admin/payment-keys', { response: replies(PaymentKeys) }),
  savePaymentKeys: op('POST', '/admin/payment-keys', { body: PaymentKeysBody, response: replies(PaymentKeys) }),
  getSmsSettings: op('GET', '/admin/sms-settings', { response: replies(SmsSettings) }),
  saveSmsSettings: op('POST', '/admin/sms-settings', { body: SmsSettingsBody, response: replies(SmsSettings) }),
  slotSettings: op('GET', '/admin/slot-settings', { response: replies(SlotSettingsRecord) }),
  updateSlotSettings: op('POST', '/admin/slot-settings', { body: SlotSettingsBody, response: replies(SlotSettingsRecord) }),
};

export type Operations = typeof operations;
export type OperationName = keyof Operations;
