// The operations of the API client, one per backend operation, named as in the operation table
// (server/contract/operations.ts). What each one takes is its schemas' types, and what it sends is
// what its schemas list (core/apiWire.ts, written from the table): a field added to a body schema
// is sent as soon as a caller gives it. The table's types are imported as types only: no schema
// code reaches the app. The wire data comes with the first call (core/apiWired.ts): a sign-in
// start draws before any call, and a stored session's page preloads it.

import type { Static, TSchema } from 'typebox';
import type { OperationName, Operations } from '../server/contract/operations';
import type { Transport } from './apiTransport';
import type {
  AdminMetrics,
  DashboardTrends,
  Subscription,
  Address,
  AuthResult,
  Banner,
  Category,
  ContentPage,
  Coupon,
  CartCheck,
  Claim,
  CouponOffer,
  CouponValidation,
  DeliveryReportData,
  DeliverySlot,
  DeliverySummary,
  Handover,
  LocationCheck,
  NotificationList,
  Order,
  OrderProgress,
  OtpChallenge,
  PackingList,
  PaymentConfig,
  PaymentKeys,
  Product,
  Refund,
  RefundDestination,
  Review,
  Role,
  Run,
  ServiceArea,
  SlotFigures,
  SlotList,
  SlotSettings,
  SmsSettings,
  StoreSettings,
  UploadResult,
  User,
  Wallet,
} from './records';

type SchemaOf<K extends OperationName> = Operations[K]['schema'];

/**
 * A field whose schema lists its text values takes any text too, as the app's records read them
 * (a record holding a value this build does not know is sent back as it is): the backend refuses a
 * value it does not know.
 */
type OpenText<T> = { [K in keyof T]: T[K] extends infer V ? (V extends string ? (string extends V ? V : string) : V) : never };

/** What an operation's body schema takes. */
export type BodyOf<K extends OperationName> = OpenText<SchemaOf<K> extends { body: infer S extends TSchema } ? Static<S> : never>;
/** What an operation's query schema takes. */
type QueryOf<K extends OperationName> = OpenText<SchemaOf<K> extends { querystring: infer S extends TSchema } ? Static<S> : never>;
/** What an operation's path parameters take. */
type ParamsOf<K extends OperationName> = SchemaOf<K> extends { params: infer S extends TSchema } ? Static<S> : never;
/** The request headers an operation reads. */
type HeadersOf<K extends OperationName> = SchemaOf<K> extends { headers: infer S extends TSchema } ? Static<S> : never;

// The bodies the screens build, by the names they use. A field left undefined is not sent; null is sent as null.
export type ProfileUpdate = BodyOf<'updateProfile'>;
export type AddressInput = BodyOf<'upsertAddress'>;
export type NewOrder = BodyOf<'createOrder'>;
/** The order's delivery address as checkout holds it: every field given, the position null when it has none. */
export type OrderAddressInput = { [K in keyof NewOrder['address']]-?: K extends 'lat' | 'lng' ? number | null : NonNullable<NewOrder['address'][K]> };
export type CategoryInput = BodyOf<'upsertCategory'>;
export type ProductInput = BodyOf<'upsertProduct'>;
/** One order line as packed (the admin's packing change). */
export type PackLineInput = BodyOf<'packLine'>;
/** One product's changed prices. */
export type BulkPriceUpdate = BodyOf<'bulkUpdateProducts'>['updates'][number];
export type BannerInput = BodyOf<'upsertBanner'>;
export type ServiceAreaInput = BodyOf<'upsertServiceArea'>;
export type CouponInput = BodyOf<'upsertCoupon'>;
export type SettingsUpdate = BodyOf<'updateSettings'>;
export type PaymentKeysInput = BodyOf<'savePaymentKeys'>;
export type SmsSettingsInput = BodyOf<'saveSmsSettings'>;
export type SlotSettingsInput = BodyOf<'updateSlotSettings'>;
export type SubscriptionInput = BodyOf<'createSubscription'>;

export type UploadKind = 'products' | 'categories' | 'banners' | 'logo' | 'delivery' | 'claim';

/** A page of a product list: `limit` products from `offset` (0 when absent) on. */
export interface ProductPage {
  limit: number;
  offset?: number;
}
/** A move queued on the phone: its key, when it happened there, and the cash taken at the door. */
export type QueuedMoveInput = Pick<BodyOf<'updateStatus'>, 'key' | 'at' | 'cash_collected'>;

interface Input<K extends OperationName> {
  headers?: HeadersOf<K>;
  params?: ParamsOf<K>;
  query?: QueryOf<K>;
  body?: BodyOf<K>;
}

let wired: Promise<typeof import('./apiWired')> | undefined;

/** The wire data, fetched once; a failed fetch is tried again on the next call. */
function wire() {
  wired ??= import('./apiWired').catch((error: unknown) => {
    wired = undefined;
    throw error;
  });
  return wired;
}

export function createOperations(transport: Transport) {
  /** One call of the table's operation; the reply is the backend's, read as the app's record. */
  async function call<K extends OperationName>(name: K, input: Input<K> = {}): Promise<unknown> {
    const { WIRE, wireRequest } = await wire();
    const { method, path, headers, body } = wireRequest(WIRE[name], input as object);
    return transport.req(path, { method, ...(headers ? { headers } : {}), ...(body === undefined ? {} : { body }) });
  }

  const uploadImage = async (uri: string, type: UploadKind | string) => (await transport.upload((await wire()).WIRE.uploadImage.path, uri, type)) as UploadResult;

  // A new category, product or banner is sent with id null.
  const orNew = <T extends { id?: string | null }>(record: T): T => ({ ...record, id: record.id ?? null });

  return {
    // Sign-in and own account
    otpRequest: (phone: string, role: Role | string) => call('otpRequest', { body: { phone, role } }) as Promise<OtpChallenge>,
    otpVerify: (phone: string, otp: string, role: Role | string, name?: string | null) =>
      call('otpVerify', { body: { phone, otp, role, name: name || undefined } }) as Promise<AuthResult>,
    me: () => call('me') as Promise<User>,
    updateProfile: (profile: ProfileUpdate) => call('updateProfile', { body: profile }) as Promise<User>,
    setOnline: (is_online: boolean) => call('setOnline', { body: { is_online } }),
    /** Ends this session on the backend: the token stops working. */
    signOut: () => call('signOut'),

    // Catalogue and storefront
    categories: () => call('categories') as Promise<Category[]>,
    /** The list, or with `page` the `limit` products from `offset` on (a page shorter than `limit` is the last). */
    products: (categoryId?: string | null, q?: string | null, page?: ProductPage) =>
      call('products', {
        query: {
          category_id: categoryId ?? undefined,
          q: q && q.length >= 2 ? q : undefined,
          limit: page ? String(page.limit) : undefined,
          offset: page?.offset ? String(page.offset) : undefined,
        },
      }) as Promise<Product[]>,
    product: (id: string) => call('product', { params: { id } }) as Promise<Product>,
    currentSlot: () => call('currentSlot') as Promise<DeliverySlot>,
    deliverySlots: () => call('deliverySlots') as Promise<SlotList>,
    banners: () => call('banners') as Promise<Banner[]>,
    page: (slug: string) => call('page', { params: { slug } }) as Promise<ContentPage>,
    getSettings: () => call('getSettings') as Promise<StoreSettings>,
    productReviews: (product_id: string) => call('productReviews', { params: { product_id } }) as Promise<Review[]>,
    createReview: (order_id: string, product_id: string, rating: number, comment: string | null) =>
      call('createReview', { body: { order_id, product_id, rating, comment } }),

    // Addresses, serviceability, coupons
    listAddresses: () => call('listAddresses') as Promise<Address[]>,
    upsertAddress: (address: AddressInput) => call('upsertAddress', { body: address }),
    deleteAddress: (id: string) => call('deleteAddress', { params: { id } }),
    setDefaultAddress: (id: string) => call('setDefaultAddress', { params: { id } }),
    /** Without a position (null) the backend judges the pincode alone. */
    checkLocation: (lat: number | null | undefined, lng: number | null | undefined, pincode: string) =>
      call('checkLocation', { body: { lat: lat ?? null, lng: lng ?? null, pincode } }) as Promise<LocationCheck>,
    serviceAreas: (enabledOnly = false) => call('serviceAreas', { query: { enabled_only: enabledOnly === true ? 'true' : undefined } }) as Promise<ServiceArea[]>,
    validateCoupon: (code: string, subtotal: number) => call('validateCoupon', { body: { code, subtotal } }) as Promise<CouponValidation>,
    /** The coupons usable now, with what each takes off an item total of `subtotal`. */
    couponOffers: (subtotal: number) => call('couponOffers', { body: { subtotal } }) as Promise<CouponOffer[]>,

    // Orders
    /**
     * A coupon code is sent only when one is applied. The checkout attempt's key makes a retried or
     * repeated call answer with the order it placed the first time.
     */
    createOrder: (order: NewOrder, idempotencyKey?: string) =>
      call('createOrder', { headers: { 'idempotency-key': idempotencyKey }, body: { ...order, coupon_code: order.coupon_code || undefined } }) as Promise<Order>,
    /** The cart's products as the catalogue holds them now. */
    checkCart: (items: { product_id: string; quantity: number }[]) => call('checkCart', { body: { items } }) as Promise<CartCheck>,
    /** One page of the list; `before` asks for the open orders after that one (see `listEveryOrder`). */
    listOrders: (status?: string | null, before?: string | null) =>
      call('listOrders', { query: { status: status ?? undefined, before: before ?? undefined } }) as Promise<Order[]>,
    getOrder: (id: string) => call('getOrder', { params: { id } }) as Promise<Order>,
    verifyPayment: (id: string) => call('getOrder', { params: { id } }) as Promise<Order>,
    updateStatus: (id: string, status: string, otp?: string, delivery_photo?: string, queued: QueuedMoveInput = {}) =>
      call('updateStatus', { params: { id }, body: { status, otp, delivery_photo, ...queued } }),
    assignPartner: (id: string, partner_id: string) => call('assignPartner', { params: { id }, body: { partner_id } }),
    /** A paid order's money goes to the wallet unless the customer asks for the original payment. */
    cancelOrder: (id: string, refundTo?: RefundDestination) => call('cancelOrder', { params: { id }, query: { refund_to: refundTo } }),
    paymentConfig: () => call('paymentConfig') as Promise<PaymentConfig>,
    attachDeliveryPhoto: (id: string, delivery_photo: string) => call('attachDeliveryPhoto', { params: { id }, body: { delivery_photo } }) as Promise<Order>,
    orderProgress: (id: string) => call('orderProgress', { params: { id } }) as Promise<OrderProgress>,
    rateOrder: (id: string, rating: number, comment: string | null) => call('rateOrder', { params: { id }, body: { rating, comment } }) as Promise<Order>,
    answerSubstitute: (id: string, line: number, approve: boolean) => call('answerSubstitute', { params: { id }, body: { line, approve } }) as Promise<Order>,
    reportProblem: (id: string, report: BodyOf<'reportProblem'>) => call('reportProblem', { params: { id }, body: report }) as Promise<Claim>,
    orderClaims: (id: string) => call('orderClaims', { params: { id } }) as Promise<Claim[]>,

    // The partner's run and day
    myRuns: () => call('myRuns') as Promise<Run[]>,
    deliverySummary: () => call('deliverySummary') as Promise<DeliverySummary>,

    // Refunds and the wallet
    listRefunds: () => call('listRefunds') as Promise<Refund[]>,
    getWallet: () => call('getWallet') as Promise<Wallet>,
    retryRefund: (id: string) => call('retryRefund', { params: { id } }) as Promise<Refund>,
    adminWallet: (userId: string) => call('adminWallet', { params: { user_id: userId } }) as Promise<Wallet>,
    adjustWallet: (userId: string, amount: number, reason: string) => call('adjustWallet', { params: { user_id: userId }, body: { amount, reason } }) as Promise<Wallet>,
    claimQueue: (status?: string) => call('claimQueue', { query: { status } }) as Promise<Claim[]>,
    resolveClaim: (id: string, resolution: BodyOf<'resolveClaim'>) => call('resolveClaim', { params: { id }, body: resolution }) as Promise<Claim>,

    // Subscriptions
    createSubscription: (subscription: SubscriptionInput) => call('createSubscription', { body: subscription }) as Promise<Subscription>,
    listSubscriptions: () => call('listSubscriptions') as Promise<Subscription[]>,
    /** One day's quantity; 0 skips the day. */
    changeSubscriptionDay: (id: string, date: string, quantity: number) => call('changeSubscriptionDay', { params: { id }, body: { date, quantity } }) as Promise<Subscription>,
    pauseSubscription: (id: string, from_date: string, to_date: string) => call('pauseSubscription', { params: { id }, body: { from_date, to_date } }) as Promise<Subscription>,
    stopSubscription: (id: string) => call('stopSubscription', { params: { id } }) as Promise<Subscription>,
    adminSubscriptions: () => call('adminSubscriptions') as Promise<Subscription[]>,
    adminPauseSubscription: (id: string, from_date: string, to_date: string) =>
      call('adminPauseSubscription', { params: { id }, body: { from_date, to_date } }) as Promise<Subscription>,
    /** Tests and demo mode only: moves the backend's clock and runs the jobs then due. */
    setTestClock: (change: BodyOf<'setTestClock'>) => call('setTestClock', { body: change }) as Promise<{ now: string; today: string; jobs_run: string[] }>,

    // Notifications and push
    listNotifications: () => call('listNotifications') as Promise<NotificationList>,
    markNotificationRead: (id: string) => call('markNotificationRead', { params: { id } }),
    markAllNotificationsRead: () => call('markAllNotificationsRead'),
    registerPushToken: (token: string, platform: string) => call('registerPushToken', { body: { token, platform } }),
    unregisterPushToken: (token: string) => call('unregisterPushToken', { body: { token } }),

    // Admin, delivery partners and reports
    adminMetrics: () => call('adminMetrics') as Promise<AdminMetrics>,
    dashboardTrends: (days: 14 | 30 = 14) => call('dashboardTrends', { query: { days: String(days) as '14' | '30' } }) as Promise<DashboardTrends>,
    partners: () => call('partners') as Promise<User[]>,
    deliveryReport: () => call('deliveryReport') as Promise<DeliveryReportData>,
    listUsers: (role?: Role | string | null, q?: string | null) => call('listUsers', { query: { role: role ?? undefined, q: q ?? undefined } }) as Promise<User[]>,
    createPartner: (phone: string, name: string) => call('createPartner', { body: { phone, name } }),
    toggleUserActive: (id: string) => call('toggleUserActive', { params: { id } }),
    listRuns: () => call('listRuns') as Promise<Run[]>,
    reorderRun: (partner_id: string, key: string, order_ids: string[]) => call('reorderRun', { body: { partner_id, key, order_ids } }) as Promise<Run>,
    recordHandover: (partnerId: string, received: number, reason: string | null) =>
      call('recordHandover', { params: { id: partnerId }, body: { received, reason } }) as Promise<Handover>,
    slotFigures: () => call('slotFigures') as Promise<SlotFigures>,
    packingList: (date: string, slot: string) => call('packingList', { query: { date, slot } }) as Promise<PackingList>,
    /** packed_quantity null: as ordered; 0: short; a substitute product with its quantity instead. */
    packLine: (id: string, pack: PackLineInput) => call('packLine', { params: { id }, body: pack }) as Promise<Order>,

    // Admin catalogue and content
    adminCategories: () => call('adminCategories') as Promise<Category[]>,
    upsertCategory: (category: CategoryInput) => call('upsertCategory', { body: orNew(category) }),
    deleteCategory: (id: string) => call('deleteCategory', { params: { id } }),
    upsertProduct: (product: ProductInput) => call('upsertProduct', { body: orNew(product) }),
    toggleStock: (id: string) => call('toggleStock', { params: { id } }),
    bulkUpdateProducts: (updates: BulkPriceUpdate[]) => call('bulkUpdateProducts', { body: { updates } }),
    adminBanners: () => call('adminBanners') as Promise<Banner[]>,
    upsertBanner: (banner: BannerInput) => call('upsertBanner', { body: orNew(banner) }),
    deleteBanner: (id: string) => call('deleteBanner', { params: { id } }),
    adminPages: () => call('adminPages') as Promise<ContentPage[]>,
    upsertPage: (slug: string, title: string, content: string) => call('upsertPage', { params: { slug }, body: { title, content } }),
    adminReviews: () => call('adminReviews') as Promise<Review[]>,
    uploadImage,

    // Admin configuration
    upsertServiceArea: (area: ServiceAreaInput) => call('upsertServiceArea', { body: area }),
    deleteServiceArea: (pincode: string) => call('deleteServiceArea', { params: { pincode } }),
    listCoupons: () => call('listCoupons') as Promise<Coupon[]>,
    upsertCoupon: (coupon: CouponInput) => call('upsertCoupon', { body: coupon }),
    deleteCoupon: (code: string) => call('deleteCoupon', { params: { code } }),
    updateSettings: (settings: SettingsUpdate) => call('updateSettings', { body: settings }),
    getPaymentKeys: () => call('getPaymentKeys') as Promise<PaymentKeys>,
    savePaymentKeys: (keys: PaymentKeysInput) => call('savePaymentKeys', { body: keys }),
    getSmsSettings: () => call('getSmsSettings') as Promise<SmsSettings>,
    /** The gateway key is sent only when one is typed. */
    saveSmsSettings: (settings: SmsSettingsInput) =>
      call('saveSmsSettings', { body: { ...settings, api_key: settings.api_key || undefined } }) as Promise<SmsSettings>,
    slotSettings: () => call('slotSettings') as Promise<SlotSettings>,
    updateSlotSettings: (settings: SlotSettingsInput) => call('updateSlotSettings', { body: settings }) as Promise<SlotSettings>,
  };
}
