import type { FastifyInstance } from 'fastify';
import { typed } from '../contract/common';
import { notificationSchemas as schemas } from '../contract/notifications';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { notFound } from '../lib/errors';
import { notificationRecord } from '../lib/wireRecords';

export default function notificationRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  const { notifications } = ctx.repos;

  api.get('/notifications', { schema: schemas.listNotifications }, async (request) => {
    const user = await requireUser(ctx, request);
    const { items, unread } = await notifications.inbox(user.id, 100);
    return { items: items.map(notificationRecord), unread_count: unread };
  });

  api.post('/notifications/read-all', { schema: schemas.markAllNotificationsRead }, async (request) => {
    const user = await requireUser(ctx, request);
    await notifications.markAllRead(user.id);
    return { ok: true };
  });

  api.post('/notifications/:id/read', { schema: schemas.markNotificationRead }, async (request) => {
    const user = await requireUser(ctx, request);
    if (!(await notifications.markRead(request.params.id, user.id))) throw notFound('Notification not found');
    return { ok: true };
  });

  api.post(
    '/push/register',
    { schema: schemas.registerPushToken },
    async (request) => {
      const user = await requireUser(ctx, request);
      await notifications.registerDevice(request.body.token, user.id, request.body.platform || 'android', ctx.clock.now().toISOString(), ctx.config.limits.pushTokensPerUser);
      return { ok: true };
    },
  );

  api.post('/push/unregister', { schema: schemas.unregisterPushToken }, async (request) => {
    const user = await requireUser(ctx, request);
    await notifications.unregisterDevice(request.body.token, user.id);
    return { ok: true };
  });
}
