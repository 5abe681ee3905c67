// Orders: checkout, the boards and lists, tracking and every move of the lifecycle.
import { ORDER_STATUSES } from '../../rules/orderRules';
import { Lat, Lng, Money, Nullable, StringEnum, Type, type Static } from './common';
import { RefundRecord } from './money';
import { SlotDate, SlotKey } from './slots';

/** "wallet": the customer's wallet pays the whole order when it is placed. */
export const PAYMENT_METHODS = ['razorpay', 'cod', 'wallet'] as const;

export const OrderStatus = StringEnum(ORDER_STATUSES);

export const SUBSTITUTE_APPROVALS = ['not_needed', 'pending', 'approved', 'declined'] as const;

/** Another product packed in a line's place, at its own price and quantity. */
export const SubstituteRecord = Type.Object({
  product_id: Type.String(),
  name: Type.String(),
  name_hi: Type.Optional(Type.String()),
  name_kn: Type.Optional(Type.String()),
  image: Nullable(Type.String()),
  price: Type.Number(),
  unit: Type.String(),
  quantity: Type.Number(),
  hsn_code: Type.Optional(Type.String()),
  /** "pending" while a substitute dearer than the line waits for the customer; billed at most at the line's amount until "approved". */
  approval: StringEnum(SUBSTITUTE_APPROVALS),
});
export type SubstituteRecord = Static<typeof SubstituteRecord>;

/** One ordered line: the cart line as priced by the backend. */
export const OrderItemRecord = Type.Object({
  product_id: Type.String(),
  /** The product's names when ordered: English, and Hindi and Kannada when it had them. */
  name: Type.String(),
  name_hi: Type.Optional(Type.String()),
  name_kn: Type.Optional(Type.String()),
  image: Nullable(Type.String()),
  price: Type.Number(),
  mrp: Nullable(Type.Number()),
  unit: Type.String(),
  quantity: Type.Integer(),
  /** The product's own HSN code when ordered; absent: the store's default. */
  hsn_code: Type.Optional(Type.String()),
  /** What was packed, when it differs: null or absent as ordered, 0 none, decimals for produce by weight. */
  packed_quantity: Type.Optional(Nullable(Type.Number())),
  /** Another product packed instead. */
  substitute: Type.Optional(Nullable(SubstituteRecord)),
});
export type OrderItemRecord = Static<typeof OrderItemRecord>;

export const OrderAddressRecord = Type.Object({
  label: Nullable(Type.String()),
  line: Type.String(),
  landmark: Nullable(Type.String()),
  pincode: Nullable(Type.String()),
  lat: Nullable(Type.Number()),
  lng: Nullable(Type.Number()),
});
export type OrderAddressRecord = Static<typeof OrderAddressRecord>;

export const StatusHistoryEntry = Type.Object({ status: OrderStatus, at: Type.String() });
export type StatusHistoryEntry = Static<typeof StatusHistoryEntry>;

/** A verified payment recorded against the order, whatever state the order was in. */
export const OrderPaymentRecord = Type.Object({
  payment_id: Type.String(),
  provider_order_id: Nullable(Type.String()),
  amount: Type.Number(),
  received_at: Type.String(),
  /** False when the order could not take it (cancelled, already paid): it is owed back. */
  applied: Type.Boolean(),
});
export type OrderPaymentRecord = Static<typeof OrderPaymentRecord>;

export const OrderRecord = Type.Object({
  id: Type.String(),
  order_number: Type.Integer(),
  status: OrderStatus,
  status_history: Type.Array(StatusHistoryEntry),
  created_at: Type.String(),
  updated_at: Type.String(),
  items: Type.Array(OrderItemRecord),
  subtotal: Type.Number(),
  delivery_fee: Type.Number(),
  tax: Type.Number(),
  discount_amount: Type.Number(),
  coupon_code: Nullable(Type.String()),
  total: Type.Number(),
  payment_method: StringEnum(PAYMENT_METHODS),
  /** What the wallet paid at checkout (0 when none); the rest, total − wallet_amount, is paid online or in cash. */
  wallet_amount: Type.Optional(Type.Number()),
  /** "paid" once the money is in; "pending" before. */
  payment_status: Type.String(),
  payment_id: Nullable(Type.String()),
  address: Nullable(OrderAddressRecord),
  slot_label: Type.String(),
  slot_window: Type.String(),
  special_instructions: Nullable(Type.String()),
  /**
   * The code the customer hands over at the door: sent to the customer and the admin, never to the
   * delivery partner, who has to get it from the customer.
   */
  delivery_otp: Type.Optional(Type.String()),
  delivery_photo: Nullable(Type.String()),
  customer_name: Type.String(),
  customer_phone: Type.String(),
  partner_id: Nullable(Type.String()),
  partner_name: Nullable(Type.String()),
  partner_phone: Nullable(Type.String()),
  delivered_at: Nullable(Type.String()),
  /** Wrong delivery codes since the hand-over was last unlocked. */
  otp_failures: Type.Optional(Type.Integer()),
  /** After too many wrong codes the hand-over is refused until then. */
  otp_locked_until: Type.Optional(Nullable(Type.String())),
  /** Money received that the order could not take and that is owed back; 0 when none. */
  refund_due: Type.Optional(Type.Number()),
  /** Of that, what has gone back (done refunds); 0 when none. */
  refunded: Type.Optional(Type.Number()),
  /** Every refund of the order with its state (the order itself, for the customer and the admin). */
  refunds: Type.Optional(Type.Array(RefundRecord)),
  /** The payments recorded against the order (the order itself, for the customer and the admin). */
  payments: Type.Optional(Type.Array(OrderPaymentRecord)),
  /** Cash the partner took at the door; null until a cash order is delivered. */
  cash_collected: Type.Optional(Nullable(Type.Number())),
  /** The customer's rating of the delivery (1 to 5) and its comment; not sent to the partner. */
  rating: Type.Optional(Nullable(Type.Integer())),
  rating_comment: Type.Optional(Nullable(Type.String())),
  /** When the rating was first given: it may be changed for a day after. */
  rated_at: Type.Optional(Nullable(Type.String())),
  /** The delivery slot's date in the store's time zone and which slot of it. */
  slot_date: Type.String(),
  slot: Type.String(),
  /** The total as placed, once packing changed the bill (the bill's fields are then the packed bill's). */
  ordered_total: Type.Optional(Type.Number()),
});
export type OrderRecord = Static<typeof OrderRecord>;

export const CreateOrderBody = Type.Object({
  items: Type.Array(
    Type.Object({
      product_id: Type.String({ minLength: 1, maxLength: 100 }),
      quantity: Type.Integer({ minimum: 1, maximum: 99 }),
      // The rest of the cart line as the customer saw it. Every line is priced from the
      // backend's own catalogue, so these are never read.
      name: Type.Optional(Type.String({ maxLength: 500 })),
      image: Type.Optional(Nullable(Type.String({ maxLength: 2000 }))),
      price: Type.Optional(Type.Number()),
      mrp: Type.Optional(Nullable(Type.Number())),
      unit: Type.Optional(Type.String({ maxLength: 200 })),
    }),
    { minItems: 1, maxItems: 100 },
  ),
  address: Type.Object({
    label: Type.Optional(Nullable(Type.String({ maxLength: 40 }))),
    line: Type.String({ maxLength: 300 }),
    landmark: Type.Optional(Nullable(Type.String({ maxLength: 200 }))),
    pincode: Type.String({ maxLength: 10 }),
    /** Only when the customer gave the device's position; otherwise the pincode decides. */
    lat: Type.Optional(Nullable(Lat)),
    lng: Type.Optional(Nullable(Lng)),
  }),
  special_instructions: Type.Optional(Nullable(Type.String({ maxLength: 500 }))),
  payment_method: StringEnum(PAYMENT_METHODS),
  /**
   * Rupees to pay from the customer's wallet, the rest by `payment_method`; a wallet part that
   * covers the whole total makes the order paid from the wallet. With `payment_method` "wallet"
   * the wallet pays the whole total and this may be left out.
   */
  wallet_amount: Type.Optional(Money),
  coupon_code: Type.Optional(Nullable(Type.String({ maxLength: 40 }))),
  /**
   * The total the customer was shown. When the backend's prices, fee, tax or coupon give another
   * total, nothing is placed and the reply (409) carries the bill as it is now.
   */
  expected_total: Type.Optional(Money),
  /** The slot chosen at checkout; without one the order takes the slot an order placed now goes to. */
  slot_date: Type.Optional(SlotDate),
  slot: Type.Optional(SlotKey),
});
export type CreateOrderBody = Static<typeof CreateOrderBody>;

/**
 * One checkout attempt: a retried, repeated or parallel request with the key a customer already
 * used gets the order that key placed, never a second one.
 */
export const CreateOrderHeaders = Type.Object({
  'idempotency-key': Type.Optional(Type.String({ pattern: '^[A-Za-z0-9_-]{8,64}$' })),
});

/** A line that cannot be had as ordered: `available` units are left (0: none). */
export const SoldOutLine = Type.Object({ product_id: Type.String(), name: Type.String(), available: Type.Integer() });
export type SoldOutLine = Static<typeof SoldOutLine>;

/** The cart as the backend prices it now, when that is not what the customer was shown. */
export const RepricedBill = Type.Object({
  items: Type.Array(OrderItemRecord),
  subtotal: Type.Number(),
  delivery_fee: Type.Number(),
  tax: Type.Number(),
  discount_amount: Type.Number(),
  total: Type.Number(),
});
export type RepricedBill = Static<typeof RepricedBill>;

/** A refused order: its `detail`, and what the app needs to mend the cart (sold-out lines, new prices). */
export const OrderRefusal = Type.Object({
  detail: Type.String(),
  sold_out: Type.Optional(Type.Array(SoldOutLine)),
  repriced: Type.Optional(RepricedBill),
});
export type OrderRefusal = Static<typeof OrderRefusal>;

/** The cart's lines as the catalogue holds them now: price, stock and whether they can be had. */
export const CartCheckBody = Type.Object({
  items: Type.Array(
    Type.Object({ product_id: Type.String({ minLength: 1, maxLength: 100 }), quantity: Type.Integer({ minimum: 1, maximum: 99 }) }),
    { maxItems: 100 },
  ),
});

export const CartCheckLine = Type.Object({
  product_id: Type.String(),
  name: Type.String(),
  image: Type.String(),
  price: Type.Number(),
  mrp: Nullable(Type.Number()),
  unit: Type.String(),
  in_stock: Type.Boolean(),
  /** Units left; null when the stock is not counted. */
  stock: Nullable(Type.Integer()),
});
export type CartCheckLine = Static<typeof CartCheckLine>;

/** Every known product of the cart; a product no longer sold is left out. */
export const CartCheck = Type.Object({ items: Type.Array(CartCheckLine) });
export type CartCheck = Static<typeof CartCheck>;

export const OrderListQuery = Type.Object({
  status: Type.Optional(OrderStatus),
  limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,4}$' })),
  /** The next page of open orders: those older than this order (the last open one of the page before). */
  before: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
});

export const StatusBody = Type.Object({
  status: OrderStatus,
  otp: Type.Optional(Nullable(Type.String({ maxLength: 10 }))),
  delivery_photo: Type.Optional(Nullable(Type.String({ maxLength: 500 }))),
  /**
   * A move queued on the phone is sent with a key of its own: sent again (a retry, a second
   * instance), it is applied once and answered with the order as it stands.
   */
  key: Type.Optional(Type.String({ minLength: 8, maxLength: 64, pattern: '^[A-Za-z0-9_-]+$' })),
  /** When the move happened on the phone; kept within the server's clock and the order's last step. */
  at: Type.Optional(Type.String({ minLength: 10, maxLength: 40 })),
  /** Cash taken at the door for a cash order; its total when not given. */
  cash_collected: Type.Optional(Money),
});
export type StatusBody = Static<typeof StatusBody>;

export const AssignBody = Type.Object({ partner_id: Type.String({ minLength: 1, maxLength: 100 }) });

/** A proof photo sent after its delivery (it uploaded later than the move went through). */
export const PhotoBody = Type.Object({ delivery_photo: Type.String({ minLength: 1, maxLength: 500 }) });

export const RatingBody = Type.Object({
  rating: Type.Integer({ minimum: 1, maximum: 5 }),
  comment: Type.Optional(Nullable(Type.String({ maxLength: 1000 }))),
});

/** A line as packed: packed_quantity (null: as ordered), or a substitute product with its quantity. */
export const PackLineBody = Type.Object({
  line: Type.Integer({ minimum: 0, maximum: 99 }),
  packed_quantity: Type.Optional(Nullable(Type.Number({ minimum: 0, maximum: 99 }))),
  substitute_product_id: Type.Optional(Nullable(Type.String({ minLength: 1, maxLength: 100 }))),
  substitute_quantity: Type.Optional(Type.Number({ exclusiveMinimum: 0, maximum: 99 })),
});
export type PackLineBody = Static<typeof PackLineBody>;

/** The customer's answer to a dearer substitute. */
export const SubstituteAnswerBody = Type.Object({
  line: Type.Integer({ minimum: 0, maximum: 99 }),
  approve: Type.Boolean(),
});
export type SubstituteAnswerBody = Static<typeof SubstituteAnswerBody>;
