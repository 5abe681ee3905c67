// Refunds and the wallet: the customer's own lists, and the admin's retry and adjustments (the
// admin routes run in the admin scope of routes/admin.ts).
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { badRequest, conflict, notFound } from '../lib/errors';
import { refundRecord, walletEntryRecord } from '../lib/wireRecords';
import { newId } from '../lib/crypto';
import { retryRefund } from '../services/refunds';
import { round2 } from '../../rules/bill';
import { rupees } from '../lib/money';
import { route } from './route';
import { msg } from '../../i18n';

/**
 * Caps the rows of both the refund list and the wallet's entries.
 */
const LIST_LIMIT = 200;

/**
 * The balance is asked for separately and not summed from the entries: with more than 200 entries
 * the listed ones no longer add up to it.
 */
async function walletOf(ctx: AppContext, userId: string) {
  const [balance, entries] = await Promise.all([ctx.repos.wallet.balance(userId), ctx.repos.wallet.entries(userId, LIST_LIMIT)]);
  return { balance, entries: entries.map(walletEntryRecord) };
}

export default function moneyRoutes(api: FastifyInstance, ctx: AppContext) {
  route(api, ops.listRefunds, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return (await ctx.repos.refunds.ofUser(user.id, LIST_LIMIT)).map((r) => refundRecord(r, user.role));
  });

  route(api, ops.getWallet, async (request) => {
    const user = await requireUser(ctx, request, ['customer']);
    return walletOf(ctx, user.id);
  });
}

export function adminMoneyRoutes(admin: FastifyInstance, ctx: AppContext) {
  route(admin, ops.retryRefund, async (request) => refundRecord(await retryRefund(ctx, request.params.id), 'admin'));

  route(admin, ops.adminWallet, async (request) => {
    const customer = await ctx.repos.users.findById(request.params.user_id);
    // An id that belongs to an admin or a delivery partner gets the same 404 as an unknown one, so
    // only customers have a wallet here.
    if (!customer || customer.role !== 'customer') throw notFound(msg('Customer not found'));
    return walletOf(ctx, customer.id);
  });

  route(admin, ops.adjustWallet, async (request) => {
    const customer = await ctx.repos.users.findById(request.params.user_id);
    if (!customer || customer.role !== 'customer') throw notFound(msg('Customer not found'));
    // Rounding comes before the zero check, so an amount such as 0.004 is refused as zero and not
    // posted as an empty entry.
    const amount = round2(request.body.amount);
    // Trimmed first, so a reason made only of spaces is refused below.
    const reason = request.body.reason.trim();
    if (amount === 0) throw badRequest(msg('Enter an amount other than zero'));
    if (!reason) throw badRequest(msg('A reason is required'));
    const at = ctx.clock.now().toISOString();
    // The amount keeps its sign: a negative one is a debit. An empty result means the debit was
    // more than the wallet holds, so the limit is enforced inside post and not by a balance check
    // here.
    const entry = await ctx.repos.wallet.post({ id: newId(), user_id: customer.id, amount, kind: 'adjustment', reason, order_id: null, refund_id: null, created_at: at });
    // The balance is read only after the refusal, to tell the admin how much can be taken.
    if (!entry) throw conflict(msg('The wallet holds ₹{amount}: a debit cannot be more than that'), { amount: rupees(await ctx.repos.wallet.balance(customer.id)) });
    return walletOf(ctx, customer.id);
  });
}
