// The only way the app talks to the backend: one named operation per endpoint, each of which
// completes with the reply value or fails with an ApiError carrying one message text.

import type { FilePartFactory } from '../platform/ports';
import type { CartLine } from './cart';
import type {
  AdminMetrics,
  Address,
  AuthResult,
  Banner,
  Category,
  ContentPage,
  Coupon,
  CouponValidation,
  DeliveryReportData,
  DeliverySlot,
  LocationCheck,
  NotificationList,
  Order,
  OtpChallenge,
  PaymentConfig,
  PaymentKeys,
  PaymentMethod,
  Product,
  Review,
  Role,
  ServiceArea,
  SmsMode,
  SmsSettings,
  StoreSettings,
  UploadResult,
  User,
} from './records';

/** Fixed for the life of the process, from the build configuration. */
export interface BackendConfig {
  /** Origin without a trailing slash and without "/api". */
  baseUrl: string;
  apiKey: string;
}

export class ApiError extends Error {
  /** The HTTP status; undefined when the request never got a reply. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export interface FetchReply {
  status: number;
  text(): Promise<string>;
  headers?: { get(name: string): string | null };
}

export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

/** The part of the platform's fetch that the client uses. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface ApiClientOptions extends BackendConfig {
  /** Read afresh on every call, so a sign-in or sign-out takes effect on the next one. */
  getToken: () => Promise<string | null | undefined>;
  fetch?: FetchLike;
  /** Builds the "file" part of the upload from a picture URI. */
  filePart?: FilePartFactory;
  /**
   * Where replies that carry an ETag are kept, to ask again with If-None-Match and take the kept
   * reply on "304 Not Modified": for a platform whose fetch has no HTTP cache (the phone). A
   * browser revalidates by itself.
   */
  replies?: ReplyStore;
}

/** Replies kept for revalidation, by request. */
export interface ReplyStore {
  get(key: string): { etag: string; text: string } | undefined;
  set(key: string, etag: string, text: string): void;
  delete(key: string): void;
}


export interface RequestOptions {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

// Bodies of the write operations. Fields left undefined are not sent; null is sent as null.

export interface ProfileUpdate {
  name: string;
  phone: string;
  email: string | null;
  dob: string | null;
}

export interface AddressInput {
  /** Left out for a new address. */
  id?: string;
  label: string;
  line: string;
  landmark: string;
  pincode: string;
  lat: number;
  lng: number;
}

export interface OrderAddressInput {
  label: string;
  line: string;
  landmark: string;
  pincode: string;
  lat: number;
  lng: number;
}

export interface NewOrder {
  items: CartLine[];
  address: OrderAddressInput;
  special_instructions: string;
  payment_method: PaymentMethod;
  /** Left out when no coupon is applied. */
  coupon_code?: string | null;
}

export interface CategoryInput {
  /** Null for a new category. */
  id: string | null;
  name: string;
  icon: string;
  image: string;
  display_order: number;
  is_active: boolean;
}

export interface ProductInput {
  /** Null for a new product. */
  id: string | null;
  name: string;
  /** Left out when the store has no category to put it in. */
  category_id?: string;
  image: string;
  price: number;
  mrp: number | null;
  unit: string;
  description: string;
  in_stock: boolean;
  is_veg: boolean;
}

/** Only the changed prices are given. */
export interface BulkPriceUpdate {
  id: string;
  price?: number;
  mrp?: number | null;
}

export interface BannerInput {
  /** Null for a new banner. */
  id: string | null;
  image: string;
  link_type: string;
  link_target: string;
  display_order: number;
  is_active: boolean;
}

export type CouponInput = Omit<Coupon, 'used_count'> & { used_count?: number };

export type SettingsUpdate = Partial<StoreSettings>;

export interface PaymentKeysInput {
  key_id: string;
  key_secret: string;
  is_test_mode: boolean;
}

export interface SmsSettingsInput {
  mode: SmsMode;
  /** Left out when empty. */
  api_key?: string | null;
}

export type UploadKind = 'products' | 'categories' | 'banners' | 'logo' | 'delivery';

const ADDRESS_FIELDS = ['label', 'line', 'landmark', 'pincode', 'lat', 'lng'] as const;
const SERVICE_AREA_FIELDS = ['pincode', 'area_name', 'city', 'hub_lat', 'hub_lng', 'radius_km', 'enabled'] as const;
const COUPON_FIELDS = [
  'code',
  'type',
  'value',
  'min_order_value',
  'max_discount',
  'usage_limit',
  'used_count',
  'expires_at',
  'is_active',
] as const;
const SETTINGS_FIELDS = [
  'delivery_fee',
  'free_delivery_min',
  'min_order_value',
  'tax_percent',
  'cod_enabled',
  'logo_url',
  'help_phone',
  'help_whatsapp',
  'help_email',
  'help_chat_url',
] as const;

/** Copies the listed fields that are given (null included), so a record's extra fields stay home. */
function pick(source: object | null | undefined, keys: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!source) return out;
  const record = source as Record<string, unknown>;
  for (const key of keys) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

const seg = (value: string | number) => encodeURIComponent(String(value));

function withQuery(path: string, params: [string, string][]): string {
  if (params.length === 0) return path;
  return `${path}?${new URLSearchParams(params).toString()}`;
}

/** Empty text gives undefined, invalid JSON the raw text. */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The backend's `detail` as one message. A text is used as it is; a list of field errors gives
 * the texts of its entries (or their `msg` / `message`) joined by "; "; an object its `msg` or
 * `message`. Anything else gives undefined, so the caller's fallback text is used.
 */
export function detailMessage(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const detail = (value as { detail?: unknown }).detail;
  if (typeof detail === 'string') return detail !== '' ? detail : undefined;
  const entryText = (entry: unknown): string | undefined => {
    if (typeof entry === 'string') return entry || undefined;
    if (entry !== null && typeof entry === 'object') {
      const { msg, message } = entry as { msg?: unknown; message?: unknown };
      if (typeof msg === 'string' && msg !== '') return msg;
      if (typeof message === 'string' && message !== '') return message;
    }
    return undefined;
  };
  if (Array.isArray(detail)) {
    const texts = detail.map(entryText).filter((t): t is string => t !== undefined);
    return texts.length > 0 ? texts.join('; ') : undefined;
  }
  return entryText(detail);
}

function transportError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new ApiError(message || String(error));
}

/** Name and MIME type of an uploaded picture, from its URI. */
export function uploadFileInfo(uri: string): { name: string; type: string } {
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase() || 'jpg';
  return { name, type: `image/${ext === 'jpg' ? 'jpeg' : ext}` };
}

const defaultFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

export function createApiClient(options: ApiClientOptions) {
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  const { apiKey, getToken } = options;
  const doFetch = options.fetch ?? defaultFetch;
  const filePart: FilePartFactory =
    options.filePart ??
    (async (uri, _name, type) => {
      const blob = await (globalThis.fetch(uri) as Promise<Response>).then((r) => r.blob());
      return new Blob([blob], { type });
    });

  async function bearer(): Promise<string | undefined> {
    const token = await getToken();
    return token ? `Bearer ${token}` : undefined;
  }

  const kept = options.replies;

  async function exchange(path: string, init: FetchInit, fallback: (status: number) => string): Promise<unknown> {
    let status: number;
    let text: string;
    const key = kept && init.method === 'GET' ? `${path}\n${init.headers.Authorization ?? ''}` : undefined;
    const known = key ? kept!.get(key) : undefined;
    if (known) init = { ...init, headers: { ...init.headers, 'If-None-Match': known.etag } };
    try {
      const reply = await doFetch(`${baseUrl}/api${path}`, init);
      status = reply.status;
      text = await reply.text();
      if (key && known && status === 304) {
        status = 200;
        text = known.text;
      } else if (key && status === 200) {
        const etag = reply.headers?.get('etag');
        if (etag) kept!.set(key, etag, text);
        else kept!.delete(key);
      }
    } catch (error) {
      throw transportError(error);
    }
    const value = parseBody(text);
    if (status >= 200 && status <= 299) return value;
    throw new ApiError(detailMessage(value) ?? fallback(status), status);
  }

  async function req<T = unknown>(path: string, opts: RequestOptions = {}): Promise<T> {
    let authorization: string | undefined;
    try {
      authorization = await bearer();
    } catch (error) {
      throw transportError(error);
    }
    // Header names are case-insensitive: a caller's "content-type" replaces ours, not joins it.
    const headers = new Map<string, [string, string]>();
    const set = (name: string, value: string) => headers.set(name.toLowerCase(), [name, value]);
    set('Content-Type', 'application/json');
    set('X-Api-Key', apiKey);
    for (const [name, value] of Object.entries(opts.headers ?? {})) set(name, value);
    if (authorization) set('Authorization', authorization);

    const init: FetchInit = {
      method: opts.method ?? 'GET',
      headers: Object.fromEntries(headers.values()),
    };
    if (opts.body !== undefined) init.body = opts.body;
    return (await exchange(path, init, (status) => `Request failed (${status})`)) as T;
  }

  async function uploadImage(uri: string, type: UploadKind | string): Promise<UploadResult> {
    let authorization: string | undefined;
    let part: Awaited<ReturnType<FilePartFactory>>;
    const file = uploadFileInfo(uri);
    try {
      authorization = await bearer();
      part = await filePart(uri, file.name, file.type);
    } catch (error) {
      throw transportError(error);
    }
    const form = new FormData();
    if (typeof Blob !== 'undefined' && part instanceof Blob) {
      form.append('file', part, file.name);
    } else {
      // React Native's FormData takes a { uri, name, type } object for a file.
      form.append('file', part as unknown as Blob);
    }
    form.append('type', type);

    // No Content-Type here: the HTTP layer sets it with the multipart boundary.
    const headers: Record<string, string> = { 'X-Api-Key': apiKey };
    if (authorization) headers.Authorization = authorization;
    return (await exchange('/admin/upload', { method: 'POST', headers, body: form }, (status) => `Upload failed (${status})`)) as UploadResult;
  }

  const get = <T>(path: string) => req<T>(path);
  const post = <T = unknown>(path: string, body?: unknown) =>
    req<T>(path, body === undefined ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(body) });
  const del = (path: string) => req<unknown>(path, { method: 'DELETE' });

  const api = {
    // Sign-in and own account
    otpRequest: (phone: string, role: Role | string) => post<OtpChallenge>('/auth/otp-request', { phone, role }),
    otpVerify: (phone: string, otp: string, role: Role | string, name?: string | null) =>
      post<AuthResult>('/auth/otp-verify', name ? { phone, otp, role, name } : { phone, otp, role }),
    me: () => get<User>('/me'),
    updateProfile: (profile: ProfileUpdate) => post<User>('/me', pick(profile, ['name', 'phone', 'email', 'dob'])),
    setOnline: (is_online: boolean) => post('/me/online', { is_online }),
    /** Ends this session on the backend: the token stops working. */
    signOut: () => post('/auth/sign-out'),

    // Catalogue and storefront
    categories: () => get<Category[]>('/categories'),
    products: (categoryId?: string | null, q?: string | null) => {
      const params: [string, string][] = [];
      if (categoryId) params.push(['category_id', categoryId]);
      if (q && q.length >= 2) params.push(['q', q]);
      return get<Product[]>(withQuery('/products', params));
    },
    product: (id: string) => get<Product>(`/products/${seg(id)}`),
    currentSlot: () => get<DeliverySlot>('/slot/current'),
    banners: () => get<Banner[]>('/banners'),
    page: (slug: string) => get<ContentPage>(`/pages/${seg(slug)}`),
    getSettings: () => get<StoreSettings>('/settings'),
    productReviews: (product_id: string) => get<Review[]>(`/reviews/product/${seg(product_id)}`),
    createReview: (order_id: string, product_id: string, rating: number, comment: string | null) =>
      post('/reviews', { order_id, product_id, rating, comment }),

    // Addresses, serviceability, coupons
    listAddresses: () => get<Address[]>('/addresses'),
    upsertAddress: (address: AddressInput) => post('/addresses', pick(address, ['id', ...ADDRESS_FIELDS])),
    deleteAddress: (id: string) => del(`/addresses/${seg(id)}`),
    setDefaultAddress: (id: string) => post(`/addresses/${seg(id)}/default`),
    checkLocation: (lat: number, lng: number, pincode: string) =>
      post<LocationCheck>('/location/check', { lat, lng, pincode }),
    serviceAreas: (enabledOnly = false) =>
      get<ServiceArea[]>(withQuery('/service-areas', enabledOnly === true ? [['enabled_only', 'true']] : [])),
    validateCoupon: (code: string, subtotal: number) => post<CouponValidation>('/coupons/validate', { code, subtotal }),

    // Orders
    createOrder: (order: NewOrder) => {
      const body: Record<string, unknown> = {
        items: order.items,
        address: pick(order.address, ADDRESS_FIELDS),
        special_instructions: order.special_instructions,
        payment_method: order.payment_method,
      };
      if (order.coupon_code) body.coupon_code = order.coupon_code;
      return post<Order>('/orders', body);
    },
    /** One page of the list; `before` asks for the open orders after that one (see `listEveryOrder`). */
    listOrders: (status?: string | null, before?: string | null) => {
      const params: [string, string][] = [];
      if (status) params.push(['status', status]);
      if (before) params.push(['before', before]);
      return get<Order[]>(withQuery('/orders', params));
    },
    getOrder: (id: string) => get<Order>(`/orders/${seg(id)}`),
    verifyPayment: (id: string) => get<Order>(`/orders/${seg(id)}`),
    updateStatus: (id: string, status: string, otp?: string, delivery_photo?: string) =>
      post(`/orders/${seg(id)}/status`, { status, otp, delivery_photo }),
    assignPartner: (id: string, partner_id: string) => post(`/orders/${seg(id)}/assign`, { partner_id }),
    cancelOrder: (id: string) => post(`/orders/${seg(id)}/cancel`),
    paymentConfig: () => get<PaymentConfig>('/payment/config'),

    // Notifications and push
    listNotifications: () => get<NotificationList>('/notifications'),
    markNotificationRead: (id: string) => post(`/notifications/${seg(id)}/read`),
    markAllNotificationsRead: () => post('/notifications/read-all'),
    registerPushToken: (token: string, platform: string) => post('/push/register', { token, platform }),
    unregisterPushToken: (token: string) => post('/push/unregister', { token }),

    // Admin, delivery partners and reports
    adminMetrics: () => get<AdminMetrics>('/admin/metrics'),
    partners: () => get<User[]>('/partners'),
    deliveryReport: () => get<DeliveryReportData>('/admin/delivery-report'),
    listUsers: (role?: Role | string | null, q?: string | null) => {
      const params: [string, string][] = [];
      if (role) params.push(['role', role]);
      if (q) params.push(['q', q]);
      return get<User[]>(withQuery('/admin/users', params));
    },
    createPartner: (phone: string, name: string) => post('/admin/users/partner', { phone, name }),
    toggleUserActive: (id: string) => post(`/admin/users/${seg(id)}/toggle-active`),

    // Admin catalogue and content
    adminCategories: () => get<Category[]>('/admin/categories'),
    upsertCategory: (category: CategoryInput) =>
      post('/admin/categories', {
        id: category.id ?? null,
        ...pick(category, ['name', 'icon', 'image', 'display_order', 'is_active']),
      }),
    deleteCategory: (id: string) => del(`/admin/categories/${seg(id)}`),
    upsertProduct: (product: ProductInput) =>
      post('/admin/products', {
        id: product.id ?? null,
        ...pick(product, ['name', 'category_id', 'image', 'price', 'mrp', 'unit', 'description', 'in_stock', 'is_veg']),
      }),
    toggleStock: (id: string) => post(`/admin/products/${seg(id)}/toggle-stock`),
    bulkUpdateProducts: (updates: BulkPriceUpdate[]) =>
      post('/admin/products/bulk-update', { updates: updates.map((u) => pick(u, ['id', 'price', 'mrp'])) }),
    adminBanners: () => get<Banner[]>('/admin/banners'),
    upsertBanner: (banner: BannerInput) =>
      post('/admin/banners', {
        id: banner.id ?? null,
        ...pick(banner, ['image', 'link_type', 'link_target', 'display_order', 'is_active']),
      }),
    deleteBanner: (id: string) => del(`/admin/banners/${seg(id)}`),
    adminPages: () => get<ContentPage[]>('/admin/pages'),
    upsertPage: (slug: string, title: string, content: string) => post(`/admin/pages/${seg(slug)}`, { title, content }),
    adminReviews: () => get<Review[]>('/admin/reviews'),
    uploadImage,

    // Admin configuration
    upsertServiceArea: (area: ServiceArea) => post('/admin/service-areas', pick(area, SERVICE_AREA_FIELDS)),
    deleteServiceArea: (pincode: string) => del(`/admin/service-areas/${seg(pincode)}`),
    listCoupons: () => get<Coupon[]>('/admin/coupons'),
    upsertCoupon: (coupon: CouponInput) => post('/admin/coupons', pick(coupon, COUPON_FIELDS)),
    deleteCoupon: (code: string) => del(`/admin/coupons/${seg(code)}`),
    updateSettings: (settings: SettingsUpdate) => post('/admin/settings', pick(settings, SETTINGS_FIELDS)),
    getPaymentKeys: () => get<PaymentKeys>('/admin/payment-keys'),
    savePaymentKeys: (keys: PaymentKeysInput) =>
      post('/admin/payment-keys', pick(keys, ['key_id', 'key_secret', 'is_test_mode'])),
    getSmsSettings: () => get<SmsSettings>('/admin/sms-settings'),
    saveSmsSettings: (settings: SmsSettingsInput) =>
      post<SmsSettings>('/admin/sms-settings', settings.api_key ? { mode: settings.mode, api_key: settings.api_key } : { mode: settings.mode }),
  };

  return {
    req,
    uploadImage,
    api,
    getBackendUrl: () => baseUrl,
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
export type Api = ApiClient['api'];
