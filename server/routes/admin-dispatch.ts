/*
 * Lets an admin see all delivery runs, reorder the stops of one and record the cash a partner
 * hands in. The handlers unpack the request and leave the rules to the runs service.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { allRuns, recordHandover, reorderRun } from '../services/runs';
import { route } from './route';

/** The admin's side of the fleet's runs: every run, a stop moved, the cash handed over. */
export default function adminDispatchRoutes(api: FastifyInstance, ctx: AppContext) {
  route(api, ops.listRuns, async () => allRuns(ctx));

  route(api, ops.reorderRun, async (request) => {
    const { partner_id, key, order_ids } = request.body;
    return reorderRun(ctx, partner_id, key, order_ids);
  });

  route(api, ops.recordHandover, async (request, reply) => {
    // The admin hook checks the role but does not pass the user on, and recordHandover needs to be
    // given the admin.
    const admin = await requireUser(ctx, request, ['admin']);
    const row = await recordHandover(ctx, admin, request.params.id, request.body.received, request.body.reason);
    // Fields are picked by name, so a column added to the row does not reach the reply by itself.
    return reply.status(201).send({
      id: row.id,
      partner_id: row.partner_id,
      expected: row.expected,
      received: row.received,
      shortfall: row.shortfall,
      reason: row.reason,
      created_at: row.created_at,
    });
  });
}
