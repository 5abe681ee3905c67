// Money back to customers: refunds and the wallet with its ledger.
import { Id, Nullable, StringEnum, Type, type Static } from './common';

export const REFUND_DESTINATIONS = ['wallet', 'original'] as const;
export const REFUND_STATUSES = ['pending', 'sending', 'done', 'failed'] as const;

export const RefundRecord = Type.Object({
  id: Type.String(),
  order_id: Type.String(),
  amount: Type.Number(),
  /** order_cancelled | payment_not_taken | claim | short_pick */
  reason: Type.String(),
  destination: StringEnum(REFUND_DESTINATIONS),
  status: StringEnum(REFUND_STATUSES),
  /** The provider's refund id (or the wallet entry's) once done. */
  provider_ref: Nullable(Type.String()),
  attempts: Type.Integer(),
  /** Why the last try failed: the admin's only. */
  last_error: Type.Optional(Nullable(Type.String())),
  next_attempt_at: Type.Optional(Nullable(Type.String())),
  created_at: Type.String(),
  done_at: Nullable(Type.String()),
});
export type RefundRecord = Static<typeof RefundRecord>;

export const WalletEntryRecord = Type.Object({
  id: Type.String(),
  /** Signed: a credit is above zero, a debit below. */
  amount: Type.Number(),
  /** refund | payment | adjustment */
  kind: Type.String(),
  reason: Type.String(),
  order_id: Nullable(Type.String()),
  balance_after: Type.Number(),
  created_at: Type.String(),
});
export type WalletEntryRecord = Static<typeof WalletEntryRecord>;

export const WalletRecord = Type.Object({
  balance: Type.Number(),
  /** The newest entries first. */
  entries: Type.Array(WalletEntryRecord),
});
export type WalletRecord = Static<typeof WalletRecord>;

export const CancelQuery = Type.Object({
  /** Where a paid order's money goes: the wallet (the default) or back to the payment. */
  refund_to: Type.Optional(StringEnum(REFUND_DESTINATIONS)),
});

export const WalletAdjustBody = Type.Object({
  /** Signed rupees: a credit above zero, a debit below. */
  amount: Type.Number({ minimum: -100_000, maximum: 100_000 }),
  reason: Type.String({ minLength: 1, maxLength: 200 }),
});
export type WalletAdjustBody = Static<typeof WalletAdjustBody>;

export const UserIdParams = Type.Object({ user_id: Id });
