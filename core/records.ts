// Records exchanged with the backend, and the words and discounts the screens show for them.
// The order and payment rules themselves live in orderRules. No platform code here.

import type { ColorName } from '../theme/tokens';
import { isOrderStatus, type OrderStatus, type PaymentMethod, type Role } from './orderRules';

export type { OrderStatus, PaymentMethod, Role };

export interface User {
  id: string;
  name?: string | null;
  phone: string;
  role: Role;
  email?: string | null;
  dob?: string | null;
  /** The users list also receives "1" and 1 here: read it with `isActiveFlag`. */
  is_active?: boolean | string | number | null;
  is_online?: boolean | null;
  /** `partners` replies only. */
  active_orders?: number | null;
}

export interface OrderItem {
  product_id: string;
  name: string;
  image?: string | null;
  price: number;
  mrp?: number | null;
  unit: string;
  quantity: number;
}

export interface OrderAddress {
  label?: string | null;
  line: string;
  landmark?: string | null;
  pincode?: string | null;
}

export interface StatusHistoryEntry {
  status: OrderStatus | string;
  at: string;
}

export interface Order {
  id: string;
  order_number: string | number;
  status: OrderStatus | string;
  status_history?: StatusHistoryEntry[] | null;
  created_at: string;
  items: OrderItem[];
  subtotal: number;
  delivery_fee: number;
  tax: number;
  discount_amount: number;
  coupon_code?: string | null;
  total: number;
  payment_method: PaymentMethod | string;
  payment_status: string;
  address?: OrderAddress | null;
  slot_label: string;
  slot_window: string;
  special_instructions?: string | null;
  delivery_otp: string;
  delivery_photo?: string | null;
  customer_name: string;
  customer_phone: string;
  partner_id?: string | null;
  partner_name?: string | null;
  partner_phone?: string | null;
}

export interface Product {
  id: string;
  name: string;
  category_id: string;
  image: string;
  price: number;
  mrp?: number | null;
  unit: string;
  description: string;
  in_stock: boolean;
  /** Absent counts as true. */
  is_veg?: boolean | null;
  freshness?: string | null;
}

export interface Category {
  id: string;
  name: string;
  icon: string;
  image: string;
  display_order: number;
  is_active: boolean;
}

export type AddressLabel = 'Home' | 'Work' | 'Other';

export interface Address {
  id: string;
  label: AddressLabel | string;
  line: string;
  landmark: string;
  pincode: string;
  lat: number;
  lng: number;
  is_default: boolean;
}

export type CouponType = 'flat' | 'percent';

export interface Coupon {
  code: string;
  type: CouponType | string;
  value: number;
  min_order_value: number;
  max_discount?: number | null;
  usage_limit?: number | null;
  used_count?: number;
  expires_at?: string | null;
  is_active: boolean;
}

export type BannerLinkType = 'none' | 'category' | 'product' | 'url';

export interface Banner {
  id: string;
  image: string;
  link_type: BannerLinkType | string;
  link_target: string;
  display_order: number;
  is_active: boolean;
}

export interface ServiceArea {
  pincode: string;
  area_name: string;
  city: string;
  hub_lat: number;
  hub_lng: number;
  radius_km: number;
  enabled: boolean;
}

export interface StoreSettings {
  delivery_fee: number;
  free_delivery_min: number;
  min_order_value: number;
  tax_percent: number;
  cod_enabled: boolean;
  logo_url?: string | null;
  help_phone?: string | null;
  help_whatsapp?: string | null;
  help_email?: string | null;
  help_chat_url?: string | null;
}

export interface DeliverySlot {
  slot_label: string;
  slot_window: string;
}

export interface AppNotification {
  id: string;
  title: string;
  body: string;
  created_at: string;
  read: boolean;
  data?: { order_id?: string | null; [key: string]: unknown } | null;
}

export interface Review {
  id: string;
  product_name: string;
  rating: number;
  comment?: string | null;
  customer_name?: string | null;
  created_at: string;
}

export type PageSlug = 'landing' | 'about' | 'terms' | 'privacy' | 'refund';

export interface ContentPage {
  slug: PageSlug | string;
  title: string;
  content: string;
}

// Replies that are not stored records.

export interface OtpChallenge {
  /** Present only while the backend runs in demo mode. */
  otp?: string | null;
}

export interface AuthResult {
  token: string;
  user: User;
}

export interface LocationCheck {
  in_service: boolean;
  reason?: 'pincode_disabled' | string | null;
  pincode?: string | null;
  distance_km: number;
  radius_km: number;
}

export interface CouponValidation {
  code: string;
  discount: number;
}

export interface NotificationList {
  items: AppNotification[];
  unread_count: number;
}

export interface AdminMetrics {
  today_revenue: number;
  today_orders: number;
  pending_orders: number;
  delivered_today: number;
  slot_breakdown: { morning: number; evening: number };
  active_partners: number;
  cod_today: number;
  top_products: { name: string; qty: number }[];
}

export interface DeliveryReportPartner {
  id: string;
  name?: string | null;
  phone: string;
  is_online: boolean;
  delivered_count: number;
  active_count: number;
  avg_delivery_minutes?: number | null;
  cod_collected: number;
  online_collected: number;
}

export interface DeliveryReportData {
  overview: {
    total_delivered: number;
    delivered_today: number;
    avg_delivery_minutes?: number | null;
    total_cod_collected: number;
    total_online_collected: number;
  };
  partners: DeliveryReportPartner[];
}

/** Nothing in it is read: the call only has to succeed before an online order is created. */
export type PaymentConfig = Record<string, unknown>;

export interface PaymentKeys {
  key_id?: string | null;
  /** Absent counts as true. */
  is_test_mode?: boolean | null;
}

export type SmsMode = 'demo' | 'production';

export interface SmsSettings {
  /** Absent counts as "demo". */
  mode?: SmsMode | null;
  has_api_key: boolean;
}

export interface UploadResult {
  url: string;
}

// Order statuses and their words.

/** Badge form of admin and partner screens: "OUT FOR DELIVERY". */
export function statusText(status: string | null | undefined): string {
  return String(status ?? '').replace(/_/g, ' ').toUpperCase();
}

/** Chip and timeline form: "Out For Delivery" (also "All" for filter keys). */
export function statusWords(status: string | null | undefined): string {
  return String(status ?? '')
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

const CUSTOMER_STATUS: Record<OrderStatus, { label: string; color: ColorName }> = {
  placed: { label: 'Placed', color: 'yellowDark' },
  confirmed: { label: 'Confirmed', color: 'brand' },
  packed: { label: 'Packed', color: 'brand' },
  out_for_delivery: { label: 'Out for delivery', color: 'brand' },
  delivered: { label: 'Delivered', color: 'brand' },
  cancelled: { label: 'Cancelled', color: 'error' },
};

/** Customer order list label; an unknown status reads like "placed". */
export function customerStatusLabel(status: string | null | undefined): string {
  return (isOrderStatus(status) ? CUSTOMER_STATUS[status] : CUSTOMER_STATUS.placed).label;
}

/** Colour token name of the customer label; an unknown status reads like "placed". */
export function customerStatusColor(status: string | null | undefined): ColorName {
  return (isOrderStatus(status) ? CUSTOMER_STATUS[status] : CUSTOMER_STATUS.placed).color;
}

/** The colour of a status on every screen that shows one (badges, the board, timelines). */
export function statusColor(status: string | null | undefined): ColorName {
  return customerStatusColor(status);
}

/** The five steps of the customer's tracking timeline; "cancelled" has none. */
export const TRACKING_STEPS = [
  { status: 'placed', label: 'Order Placed', icon: 'receipt' },
  { status: 'confirmed', label: 'Confirmed', icon: 'checkmark-circle' },
  { status: 'packed', label: 'Packed', icon: 'cube' },
  { status: 'out_for_delivery', label: 'Out for Delivery', icon: 'bicycle' },
  { status: 'delivered', label: 'Delivered', icon: 'checkmark-done' },
] as const;

/** Position of the status among the tracking steps, -1 for "cancelled" or any other status. */
export function trackingStepIndex(status: string | null | undefined): number {
  return TRACKING_STEPS.findIndex((step) => step.status === status);
}

export function trackingStepLabel(status: string | null | undefined): string | undefined {
  return TRACKING_STEPS.find((step) => step.status === status)?.label;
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
