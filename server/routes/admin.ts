import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import adminCatalogueRoutes from './admin-catalogue';
import adminConfigRoutes from './admin-config';
import adminDispatchRoutes from './admin-dispatch';
import adminReportRoutes from './admin-reports';
import adminSlotRoutes from './admin-slots';
import adminUserRoutes from './admin-users';
import { adminClaimRoutes } from './claims';
import { adminMoneyRoutes } from './money';
import { adminSubscriptionRoutes } from './subscriptions';

/**
 * Every admin operation, in its own scope: the admin check runs on the raw request, before the
 * body is validated, so customers and partners get 403 whatever they send.
 */
export default function adminRoutes(api: FastifyInstance, ctx: AppContext) {
  api.register(async (admin) => {
    admin.addHook('onRequest', async (request) => {
      await requireUser(ctx, request, ['admin']);
    });
    adminReportRoutes(admin, ctx);
    adminUserRoutes(admin, ctx);
    adminCatalogueRoutes(admin, ctx);
    adminConfigRoutes(admin, ctx);
    adminDispatchRoutes(admin, ctx);
    adminMoneyRoutes(admin, ctx);
    adminClaimRoutes(admin, ctx);
    adminSlotRoutes(admin, ctx);
    adminSubscriptionRoutes(admin, ctx);
  });
}
