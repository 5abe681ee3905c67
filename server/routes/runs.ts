/*
 * Gives a delivery partner their current runs and a summary of their deliveries and cash. Both
 * handlers admit only that role and query by the signed-in user's own id, never by an id from the
 * request.
 */
import type { FastifyInstance } from 'fastify';
import { round2 } from '../../rules/bill';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { todayRange } from '../lib/time';
import { partnerRuns } from '../services/runs';
import { route } from './route';

/** The partner's own runs and day. */
export default function runRoutes(api: FastifyInstance, ctx: AppContext) {
  route(api, ops.myRuns, async (request) => {
    const user = await requireUser(ctx, request, ['delivery_partner']);
    return partnerRuns(ctx, user.id);
  });

  route(api, ops.deliverySummary, async (request) => {
    const user = await requireUser(ctx, request, ['delivery_partner']);
    // Today is the calendar day in the configured time zone, not the server's.
    const s = await ctx.repos.reports.partnerSummary(user.id, todayRange(ctx.clock.now(), ctx.config.timeZone));
    // Money sums are rounded for the wire, while the order counts are passed as they are.
    return {
      today: { delivered: s.today.delivered, handled: round2(s.today.handled), cash_collected: round2(s.today.cash) },
      lifetime: { orders: s.lifetime.orders, delivered: s.lifetime.delivered, handled: round2(s.lifetime.handled) },
      cash: { to_collect: round2(s.toCollect), to_hand_in: round2(s.toHandIn) },
    };
  });
}
