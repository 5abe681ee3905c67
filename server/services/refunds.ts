// Money going back to customers. A refund is a record from the moment it is owed: to the wallet
// it is credited in the same transaction that owes it; to the original payment it is sent to the
// provider by whoever claims it first (repos/refunds), with the refund's id as the provider's
// idempotency key, and a failed one is tried again by the background job, later each time.
import type { Transaction } from 'kysely';
import { round2 } from '../../rules/bill';
import type { Database } from '../db';
import type { OrdersTable, RefundsTable } from '../db/schema';
import type { AppContext } from '../lib/context';
import { newId, randomToken } from '../lib/crypto';
import { conflict, notFound } from '../lib/errors';
import { currentPaymentMode } from '../lib/payments';
import { msg } from '../../i18n';

export type RefundDestination = 'wallet' | 'original';
export type RefundReason = 'order_cancelled' | 'payment_not_taken' | 'claim' | 'short_pick';

/** How long a sender holds a refund before another may take it over. */
const SEND_LEASE_MS = 2 * 60_000;
const SEND_BATCH = 50;
/** The wait before the next try of a failed refund: doubling from a minute, at most six hours. */
export const retryDelayMs = (attempts: number) => Math.min(6 * 3_600_000, 60_000 * 2 ** Math.max(0, attempts - 1));

export interface OwedRefund {
  order: Pick<OrdersTable, 'id' | 'user_id'>;
  amount: number;
  reason: RefundReason;
  destination: RefundDestination;
  /** The provider payment to refund (the original payment only). */
  payment?: { id: string; provider: string };
}

/**
 * Writes a refund inside the caller's transaction. One to the wallet is credited there and then
 * (done); one to the original payment waits to be sent (pending): `sendRefund` after the commit.
 */
export async function owe(ctx: AppContext, trx: Transaction<Database>, r: OwedRefund): Promise<RefundsTable> {
  const at = ctx.clock.now().toISOString();
  const amount = round2(r.amount);
  const row: RefundsTable = {
    id: newId(),
    order_id: r.order.id,
    user_id: r.order.user_id,
    amount,
    reason: r.reason,
    destination: r.destination,
    payment_id: r.destination === 'original' ? (r.payment?.id ?? null) : null,
    provider: r.destination === 'original' ? (r.payment?.provider ?? null) : null,
    status: 'pending',
    provider_ref: null,
    attempts: 0,
    last_error: null,
    claimed_until: null,
    next_attempt_at: null,
    created_at: at,
    updated_at: at,
    done_at: null,
  };
  if (r.destination === 'wallet' || !row.payment_id) {
    // No payment to send it back to (none recorded): the wallet is where it can go.
    row.destination = 'wallet';
    row.payment_id = null;
    row.provider = null;
    const entry = await ctx.repos.wallet.post(
      { id: newId(), user_id: row.user_id, amount, kind: 'refund', reason: refundReasonText(r.reason), order_id: row.order_id, refund_id: row.id, created_at: at },
      trx,
    );
    row.status = 'done';
    row.provider_ref = entry!.id;
    row.done_at = at;
    await ctx.repos.refunds.insert(row, trx);
    await ctx.repos.orders.addRefunded(row.order_id, amount, at, trx);
    return row;
  }
  await ctx.repos.refunds.insert(row, trx);
  return row;
}

/** A refund's reason as the wallet's entry keeps it: in English, each reader's screen shows it in their words. */
export function refundReasonText(reason: string): string {
  switch (reason) {
    case 'order_cancelled':
      return msg('Order cancelled');
    case 'payment_not_taken':
      return msg('Payment the order could not take');
    case 'short_pick':
      return msg('Packed short');
    case 'claim':
      return msg('Refund for a reported problem');
    default:
      return msg('Refund');
  }
}

/**
 * Sends one refund to the provider if this caller can claim it; true when it is done. The test
 * provider's payments (demo mode) moved no money, so their refund is recorded without a call.
 */
export async function sendRefund(ctx: AppContext, id: string): Promise<boolean> {
  const { repos } = ctx;
  const now = ctx.clock.now();
  const claimed = await repos.refunds.claim(id, now.toISOString(), new Date(now.getTime() + SEND_LEASE_MS).toISOString());
  if (!claimed) return false;
  let ref: string;
  try {
    if (claimed.provider === 'test') {
      ref = `rfnd_test_${randomToken().slice(0, 14)}`;
    } else {
      const { mode, keys } = await currentPaymentMode(ctx);
      if (mode !== 'live') throw new Error('the store has no live payment keys');
      const reply = await ctx.payments.refund({
        keyId: keys.key_id,
        keySecret: keys.key_secret!,
        paymentId: claimed.payment_id!,
        amountPaise: Math.round(claimed.amount * 100),
        receipt: `refund_${claimed.id}`.slice(0, 40),
        idempotencyKey: claimed.id,
      });
      if (reply.status === 'failed') throw new Error(`the provider refused refund ${reply.id}`);
      ref = reply.id;
    }
  } catch (err) {
    const at = ctx.clock.now();
    const message = (err as Error).message.slice(0, 300);
    ctx.log(`refunds: refund ${claimed.id} failed (attempt ${claimed.attempts}): ${message}`);
    await repos.refunds.finish(claimed.id, {
      status: 'failed',
      last_error: message,
      claimed_until: null,
      next_attempt_at: new Date(at.getTime() + retryDelayMs(claimed.attempts)).toISOString(),
      updated_at: at.toISOString(),
    });
    return false;
  }
  const at = ctx.clock.now().toISOString();
  return repos.transaction(async (trx) => {
    if (!(await repos.refunds.finish(claimed.id, { status: 'done', provider_ref: ref, last_error: null, claimed_until: null, next_attempt_at: null, done_at: at, updated_at: at }, trx))) return false;
    await repos.orders.addRefunded(claimed.order_id, claimed.amount, at, trx);
    return true;
  });
}

/** Sends every refund due now (new ones, failed ones whose wait is over, abandoned ones); returns how many went out. */
export async function sendDueRefunds(ctx: AppContext): Promise<number> {
  let sent = 0;
  for (const id of await ctx.repos.refunds.due(ctx.clock.now().toISOString(), SEND_BATCH)) {
    if (await sendRefund(ctx, id)) sent++;
  }
  return sent;
}

/** Sends refunds just owed without holding up the reply; the job takes over whatever fails here. */
export function sendSoon(ctx: AppContext, refunds: RefundsTable[]): void {
  for (const r of refunds) {
    if (r.status !== 'pending') continue;
    void sendRefund(ctx, r.id).catch((err: Error) => ctx.log(`refunds: sending ${r.id} failed: ${err.message}`));
  }
}

/** The admin's "Retry now" on a failed refund. */
export async function retryRefund(ctx: AppContext, id: string): Promise<RefundsTable> {
  const found = await ctx.repos.refunds.findById(id);
  if (!found) throw notFound(msg('Refund not found'));
  if (!(await ctx.repos.refunds.retryNow(id, ctx.clock.now().toISOString()))) throw conflict(found.status === 'done' ? msg('This refund is already done') : msg('This refund is being sent'));
  await sendRefund(ctx, id);
  return (await ctx.repos.refunds.findById(id))!;
}
