// Records exchanged with the backend, and the words and discounts the screens show for them.
// The order and payment rules themselves live in orderRules. No platform code here.

import type { Static } from 'typebox';
import type * as Contract from '../server/contract';
import type { ColorName } from './colors';
import { isOrderStatus, type OrderStatus, type PaymentMethod, type Role } from '../rules/orderRules';
import { msg, t } from '../i18n';

export type { OrderStatus, PaymentMethod, Role };

// The records are the backend's reply schemas (server/contract), taken as types only: no schema
// code reaches the app. The app reads them tolerantly, as its screens guard every field:
// - a field the backend may send as null may also be missing (`Tolerant`);
// - fields the backend sends beyond those the screens read are optional (`WithOptional`);
// - a few fields also take values the app does not know yet (`| string`), shown with a fallback.

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** A field whose value may be null may also be left out. */
type Tolerant<T> = Simplify<
  { [K in keyof T as null extends T[K] ? never : K]: T[K] } & { [K in keyof T as null extends T[K] ? K : never]?: T[K] }
>;

/** T with the listed keys optional. */
type WithOptional<T, K extends keyof T> = Simplify<Omit<T, K> & Partial<Pick<T, K>>>;

/** T with the fields of U read as U gives them; U names only fields that T has. */
type Override<T, U extends { [K in keyof U]: K extends keyof T ? unknown : never }> = Simplify<Omit<T, keyof U> & U>;

type Read<T, Extra extends keyof T = never> = Tolerant<WithOptional<T, Extra>>;

export type User = Override<
  // A session stored before users had a language has none.
  Read<Static<typeof Contract.UserRecord>, 'created_at' | 'language'>,
  {
    /** The users list also receives "1" and 1 here: read it with `isActiveFlag`. */
    is_active?: boolean | string | number | null;
    is_online?: boolean | null;
  }
>;

export type OrderItem = Read<Static<typeof Contract.OrderItemRecord>>;

export type OrderAddress = Read<Static<typeof Contract.OrderAddressRecord>>;

/** A payment the backend recorded against an order. */
export type OrderPayment = Read<Static<typeof Contract.OrderPaymentRecord>>;

export type StatusHistoryEntry = Override<Static<typeof Contract.StatusHistoryEntry>, { status: OrderStatus | string }>;

export type Order = Override<
  Read<Static<typeof Contract.OrderRecord>, 'updated_at' | 'payment_id' | 'delivered_at' | 'slot_date' | 'slot'>,
  {
    order_number: number | string;
    status: OrderStatus | string;
    status_history?: StatusHistoryEntry[] | null;
    items: OrderItem[];
    /** Every method but "cod" counts as online. */
    payment_method: PaymentMethod | string;
    address?: OrderAddress | null;
  }
>;

/** Money going back to the customer, to the wallet or to the original payment. */
export type Refund = Read<Static<typeof Contract.RefundRecord>>;

export type WalletEntry = Read<Static<typeof Contract.WalletEntryRecord>>;

export type Wallet = Override<Static<typeof Contract.WalletRecord>, { entries: WalletEntry[] }>;

export type RefundDestination = Static<typeof Contract.RefundRecord>['destination'];

/** A problem the customer reported with a delivered order, and its outcome. */
export type Claim = Read<Static<typeof Contract.ClaimRecord>>;
export type ClaimLine = Read<Static<typeof Contract.ClaimLineRecord>>;
export type ClaimReason = Static<typeof Contract.ClaimRecord>['reason'];

export type Product = Override<
  Read<Static<typeof Contract.ProductRecord>>,
  {
    /** Absent counts as true. */
    is_veg?: boolean | null;
    freshness?: string | null;
  }
>;

export type Category = Read<Static<typeof Contract.CategoryRecord>>;

export type AddressLabel = 'Home' | 'Work' | 'Other';

export type Address = Override<Read<Static<typeof Contract.AddressRecord>>, { label: AddressLabel | string }>;

export type CouponType = Static<typeof Contract.CouponRecord>['type'];

export type Coupon = Override<Read<Static<typeof Contract.CouponRecord>, 'used_count'>, { type: CouponType | string }>;

export type BannerLinkType = Static<typeof Contract.BannerRecord>['link_type'];

export type Banner = Override<Read<Static<typeof Contract.BannerRecord>>, { link_type: BannerLinkType | string }>;

export type ServiceArea = Read<Static<typeof Contract.ServiceAreaRecord>>;

/** `average_stop_minutes` may be missing from a reply of an older backend. */
export type StoreSettings = Read<Static<typeof Contract.StoreSettingsRecord>, 'average_stop_minutes'>;

export type DeliverySlot = Read<Static<typeof Contract.DeliverySlot>>;

export type { SlotKey } from '../rules/slots';

/** A slot on a date offered at checkout; `reason` says why it takes no order. */
export type SlotOption = Read<Static<typeof Contract.SlotOption>>;

export type SlotList = Override<Static<typeof Contract.SlotList>, { slots: SlotOption[] }>;

/** A slot on a date with its orders against its capacity. */
export type SlotFigure = Read<Static<typeof Contract.SlotFigure>>;

export type SlotFigures = Override<Static<typeof Contract.SlotFigures>, { slots: SlotFigure[] }>;

export type SlotRule = Static<typeof Contract.SlotRuleRecord>;

export type SlotClosure = Static<typeof Contract.SlotClosure>;

export type SlotSettings = Static<typeof Contract.SlotSettingsRecord>;

export type PackingOrder = Read<Static<typeof Contract.PackingOrder>>;

export type PackingList = Override<Static<typeof Contract.PackingList>, { orders: PackingOrder[] }>;

export type SubscriptionDay = Read<Static<typeof Contract.SubscriptionDay>>;

export type Subscription = Override<Read<Static<typeof Contract.SubscriptionRecord>>, { days: SubscriptionDay[]; address: OrderAddress }>;

export type AppNotification = Read<Static<typeof Contract.NotificationRecord>>;

export type Review = Read<Static<typeof Contract.ReviewRecord>, 'product_id' | 'order_id'>;

export type PageSlug = 'landing' | 'about' | 'terms' | 'privacy' | 'refund';

export type ContentPage = Override<Read<Static<typeof Contract.ContentPageRecord>>, { slug: PageSlug | string }>;

// Replies that are not stored records.

/** `otp` only while the backend runs its one-time codes in demo mode. */
export type OtpChallenge = Read<Static<typeof Contract.OtpChallenge>, 'sent'>;

export type AuthResult = Override<Static<typeof Contract.AuthResult>, { user: User }>;

export type LocationCheck = Override<
  Read<Static<typeof Contract.LocationCheck>>,
  { reason?: Static<typeof Contract.LocationCheck>['reason'] | string | null }
>;

/** The cart's products as the catalogue holds them now. */
export type CartCheck = Static<typeof Contract.CartCheck>;
export type CartCheckLine = Static<typeof Contract.CartCheckLine>;

/** What a refused order names: the lines that sold out, or the bill as the backend prices it now. */
export type OrderRefusal = Read<Static<typeof Contract.OrderRefusal>>;
export type SoldOutLine = Static<typeof Contract.SoldOutLine>;
export type RepricedBill = Override<Static<typeof Contract.RepricedBill>, { items: OrderItem[] }>;

export type CouponValidation = Read<Static<typeof Contract.CouponValidation>, 'type' | 'value'>;

export type CouponOffer = Read<Static<typeof Contract.CouponOffer>>;

export type NotificationList = Override<Static<typeof Contract.NotificationList>, { items: AppNotification[] }>;

export type AdminMetrics = Read<Static<typeof Contract.AdminMetrics>>;

export type DeliveryReportPartner = Override<
  Read<Static<typeof Contract.DeliveryReportPartner>, 'is_active' | 'ratings'>,
  { name?: string | null }
>;

export type CashDay = Static<typeof Contract.DeliveryReportData>['cash_days'][number];
export type PartnerDay = Static<typeof Contract.DeliveryReportData>['partner_days'][number];

export type DeliveryReportData = Override<
  Static<typeof Contract.DeliveryReportData>,
  { partners: DeliveryReportPartner[]; cash_days?: CashDay[] | null; chart_days?: string[] | null; partner_days?: PartnerDay[] | null }
>;

/** The dashboard's charts of the last days. */
export type DashboardTrends = Static<typeof Contract.DashboardTrends>;
export type TrendDay = DashboardTrends['days'][number];
export type CancelReason = Static<typeof Contract.CancelReason>;

export type RunStop = Override<Read<Static<typeof Contract.RunStopRecord>>, { status: OrderStatus | string }>;

/** A partner's orders of one slot, in driving order. */
export type Run = Override<Read<Static<typeof Contract.RunRecord>>, { stops: RunStop[] }>;

export type OrderProgress = Read<Static<typeof Contract.OrderProgress>>;

export type DeliverySummary = Static<typeof Contract.DeliverySummary>;

export type Handover = Read<Static<typeof Contract.HandoverRecord>>;

/** Nothing in it is read: the call only has to succeed before an online order is created. */
export type PaymentConfig = Partial<Static<typeof Contract.PaymentConfig>>;

export type PaymentKeys = Override<
  Static<typeof Contract.PaymentKeys>,
  {
    /** "" or absent when not set. */
    key_id?: string | null;
    /** Absent counts as true. */
    is_test_mode?: boolean | null;
  }
>;

export type SmsMode = Static<typeof Contract.SmsSettings>['mode'];

export type SmsSettings = Override<
  Static<typeof Contract.SmsSettings>,
  {
    /** Absent counts as "demo". */
    mode?: SmsMode | null;
  }
>;

export type UploadResult = Static<typeof Contract.UploadResult>;

// Order statuses and their words.

const STATUS_BADGES: Record<OrderStatus, string> = {
  placed: msg('PLACED'),
  confirmed: msg('CONFIRMED'),
  packed: msg('PACKED'),
  out_for_delivery: msg('OUT FOR DELIVERY'),
  delivered: msg('DELIVERED'),
  cancelled: msg('CANCELLED'),
};

const STATUS_WORDS: Record<OrderStatus | 'all', string> = {
  all: msg('All'),
  placed: msg('Placed'),
  confirmed: msg('Confirmed'),
  packed: msg('Packed'),
  out_for_delivery: msg('Out For Delivery'),
  delivered: msg('Delivered'),
  cancelled: msg('Cancelled'),
};

/** Badge form of admin and partner screens: "OUT FOR DELIVERY"; a status the app does not know reads as its key. */
export function statusText(status: string | null | undefined): string {
  if (isOrderStatus(status)) return t(STATUS_BADGES[status]);
  return String(status ?? '').replace(/_/g, ' ').toUpperCase();
}

/** Chip and timeline form: "Out For Delivery" (also "All" for filter keys). */
export function statusWords(status: string | null | undefined): string {
  if (isOrderStatus(status) || status === 'all') return t(STATUS_WORDS[status]);
  return String(status ?? '')
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

const CUSTOMER_STATUS: Record<OrderStatus, { label: string; color: ColorName }> = {
  placed: { label: msg('Placed'), color: 'yellowDark' },
  confirmed: { label: msg('Confirmed'), color: 'brand' },
  packed: { label: msg('Packed'), color: 'brand' },
  out_for_delivery: { label: msg('Out for delivery'), color: 'brand' },
  delivered: { label: msg('Delivered'), color: 'brand' },
  cancelled: { label: msg('Cancelled'), color: 'error' },
};

/** Customer order list label; an unknown status reads like "placed". */
export function customerStatusLabel(status: string | null | undefined): string {
  return t((isOrderStatus(status) ? CUSTOMER_STATUS[status] : CUSTOMER_STATUS.placed).label);
}

/** Colour token name of the customer label; an unknown status reads like "placed". */
export function customerStatusColor(status: string | null | undefined): ColorName {
  return (isOrderStatus(status) ? CUSTOMER_STATUS[status] : CUSTOMER_STATUS.placed).color;
}

/** The colour of a status on every screen that shows one (badges, the board, timelines). */
export function statusColor(status: string | null | undefined): ColorName {
  return customerStatusColor(status);
}

/** The five steps of the customer's tracking timeline ("cancelled" has none); labels are messages, read with t(). */
export const TRACKING_STEPS = [
  { status: 'placed', label: msg('Order Placed'), icon: 'receipt' },
  { status: 'confirmed', label: msg('Confirmed'), icon: 'checkmark-circle' },
  { status: 'packed', label: msg('Packed'), icon: 'cube' },
  { status: 'out_for_delivery', label: msg('Out for Delivery'), icon: 'bicycle' },
  { status: 'delivered', label: msg('Delivered'), icon: 'checkmark-done' },
] as const;

/** Position of the status among the tracking steps, -1 for "cancelled" or any other status. */
export function trackingStepIndex(status: string | null | undefined): number {
  return TRACKING_STEPS.findIndex((step) => step.status === status);
}

// Discount.

/** Whole percent off the list price, halves up; null when no discount is to be shown. */
export function discountPercent(price: number, mrp: number | null | undefined): number | null {
  if (mrp === null || mrp === undefined || !Number.isFinite(mrp) || !Number.isFinite(price)) return null;
  if (mrp <= 0 || mrp <= price) return null;
  const exact = ((mrp - price) / mrp) * 100;
  // A tiny nudge keeps values like 12.5 that land on 12.4999… in binary on the upper side.
  return Math.floor(exact + 0.5 + 1e-9);
}

/** The users list receives true, "1" or 1 for an active account. */
export function isActiveFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
