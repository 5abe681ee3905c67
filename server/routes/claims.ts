// Reported problems: the customer's report and the order's claims (routes/orders' readers), and
// the admin's queue and resolution (in the admin scope of routes/admin.ts).
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { claimQueue, orderClaims, reportProblem, resolveClaim } from '../services/claims';
import { route } from './route';

export default function claimRoutes(api: FastifyInstance, ctx: AppContext) {
  route(api, ops.reportProblem, async (request) => {
    // Only a customer may report. The user goes to the service along with the order id from the
    // path, since the role alone does not say whose order it is.
    const user = await requireUser(ctx, request, ['customer']);
    return reportProblem(ctx, user, request.params.id, request.body);
  });

  route(api, ops.orderClaims, async (request) => {
    const user = await requireUser(ctx, request, ['customer', 'admin']);
    return orderClaims(ctx, user, request.params.id);
  });
}

export function adminClaimRoutes(admin: FastifyInstance, ctx: AppContext) {
  // The handler looks up no user of its own, so it must stay registered inside the admin scope.
  route(admin, ops.claimQueue, async (request) => claimQueue(ctx, request.query.status));

  route(admin, ops.resolveClaim, async (request) => {
    // The scope already limits who gets here; the user is fetched because resolveClaim needs to be
    // told which admin is acting.
    const user = await requireUser(ctx, request, ['admin']);
    return resolveClaim(ctx, user, request.params.id, request.body);
  });
}
