// Problems reported with a delivered order: the customer's report, the admin's queue and the
// resolution by a refund or a replacement.
import { Id, Money, Nullable, StringEnum, Type, type Static } from './common';
import { REFUND_DESTINATIONS, RefundRecord } from './money';

export const CLAIM_REASONS = ['missing', 'damaged', 'not_fresh', 'wrong_item'] as const;
export const CLAIM_STATUSES = ['open', 'refunded', 'replaced'] as const;

export const ClaimLineRecord = Type.Object({
  product_id: Type.String(),
  name: Type.String(),
  name_hi: Type.Optional(Type.String()),
  name_kn: Type.Optional(Type.String()),
  unit: Type.String(),
  /** The unit price the order was charged. */
  price: Type.Number(),
  quantity: Type.Integer(),
});
export type ClaimLineRecord = Static<typeof ClaimLineRecord>;

export const ClaimRecord = Type.Object({
  id: Type.String(),
  order_id: Type.String(),
  order_number: Type.Integer(),
  reason: StringEnum(CLAIM_REASONS),
  note: Nullable(Type.String()),
  photo: Nullable(Type.String()),
  lines: Type.Array(ClaimLineRecord),
  /** What the claimed units cost on the order. */
  amount: Type.Number(),
  status: StringEnum(CLAIM_STATUSES),
  /** The refund it was resolved with, with its state. */
  refund: Nullable(RefundRecord),
  /** The replacement order sent at no charge. */
  replacement_order_id: Nullable(Type.String()),
  replacement_order_number: Nullable(Type.Integer()),
  /** The admin's queue only. */
  customer_name: Type.Optional(Type.String()),
  customer_phone: Type.Optional(Type.String()),
  created_at: Type.String(),
  resolved_at: Nullable(Type.String()),
});
export type ClaimRecord = Static<typeof ClaimRecord>;

export const ClaimBody = Type.Object({
  lines: Type.Array(Type.Object({ product_id: Id, quantity: Type.Integer({ minimum: 1, maximum: 99 }) }), { minItems: 1, maxItems: 100 }),
  reason: StringEnum(CLAIM_REASONS),
  note: Type.Optional(Nullable(Type.String({ maxLength: 500 }))),
  /** A picture uploaded from this app for the report ("claim" upload). */
  photo: Type.Optional(Nullable(Type.String({ maxLength: 500 }))),
});
export type ClaimBody = Static<typeof ClaimBody>;

export const ResolveClaimBody = Type.Object({
  action: StringEnum(['refund', 'replace'] as const),
  /** Where a refund goes: the wallet (the default) or back to the payment. */
  refund_to: Type.Optional(StringEnum(REFUND_DESTINATIONS)),
  /** A refund below the claimed units' cost; their cost when not given. */
  amount: Type.Optional(Money),
});
export type ResolveClaimBody = Static<typeof ResolveClaimBody>;

export const ClaimQueueQuery = Type.Object({
  status: Type.Optional(StringEnum(CLAIM_STATUSES)),
});
