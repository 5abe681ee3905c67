/*
 * Serves a signed-in user's notification inbox and keeps the list of devices that get push
 * messages. Each handler finds the user first and passes that user's id to the repository, so a
 * request acts for its own sender. No role is asked for, so customers, partners and admins share
 * these routes.
 */
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { notFound } from '../lib/errors';
import { notificationRecord } from '../lib/wireRecords';
import { route } from './route';
import { msg } from '../../i18n';

export default function notificationRoutes(api: FastifyInstance, ctx: AppContext) {
  const { notifications } = ctx.repos;

  route(api, ops.listNotifications, async (request) => {
    const user = await requireUser(ctx, request);
    const { items, unread } = await notifications.inbox(user.id, 100);
    return { items: items.map(notificationRecord), unread_count: unread };
  });

  route(api, ops.markAllNotificationsRead, async (request) => {
    const user = await requireUser(ctx, request);
    await notifications.markAllRead(user.id);
    return { ok: true };
  });

  route(api, ops.markNotificationRead, async (request) => {
    const user = await requireUser(ctx, request);
    // The user's id goes with the notification's id, and a false result becomes a 404.
    if (!(await notifications.markRead(request.params.id, user.id))) throw notFound(msg('Notification not found'));
    return { ok: true };
  });

  route(
    api,
    ops.registerPushToken,
    async (request) => {
      const user = await requireUser(ctx, request);
      // A missing or empty platform is stored as android. The per-user token limit comes from the
      // config and is applied by the repository.
      await notifications.registerDevice(request.body.token, user.id, request.body.platform || 'android', ctx.clock.now().toISOString(), ctx.config.limits.pushTokensPerUser);
      return { ok: true };
    },
  );

  route(api, ops.unregisterPushToken, async (request) => {
    const user = await requireUser(ctx, request);
    await notifications.unregisterDevice(request.body.token, user.id);
    return { ok: true };
  });
}
