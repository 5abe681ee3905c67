import type { FastifyInstance } from 'fastify';
import { typed } from '../contract/common';
import { notificationSchemas as schemas } from '../contract/notifications';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { notFound } from '../lib/errors';
import { notificationRecord } from '../lib/records';

export default function notificationRoutes(instance: FastifyInstance, ctx: AppContext) {
  const api = typed(instance);
  api.get('/notifications', { schema: schemas.listNotifications }, async (request) => {
    const user = await requireUser(ctx, request);
    const [items, unread] = await Promise.all([
      ctx.db.selectFrom('notifications').selectAll().where('user_id', '=', user.id).orderBy('created_at', 'desc').limit(100).execute(),
      ctx.db
        .selectFrom('notifications')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', user.id)
        .where('read', '=', 0)
        .executeTakeFirstOrThrow(),
    ]);
    return { items: items.map(notificationRecord), unread_count: Number(unread.n) };
  });

  api.post('/notifications/read-all', { schema: schemas.markAllNotificationsRead }, async (request) => {
    const user = await requireUser(ctx, request);
    await ctx.db.updateTable('notifications').set({ read: 1 }).where('user_id', '=', user.id).where('read', '=', 0).execute();
    return { ok: true };
  });

  api.post('/notifications/:id/read', { schema: schemas.markNotificationRead }, async (request) => {
    const user = await requireUser(ctx, request);
    const res = await ctx.db.updateTable('notifications').set({ read: 1 }).where('id', '=', request.params.id).where('user_id', '=', user.id).executeTakeFirst();
    if (Number(res.numUpdatedRows) === 0) throw notFound('Notification not found');
    return { ok: true };
  });

  api.post(
    '/push/register',
    { schema: schemas.registerPushToken },
    async (request) => {
      const user = await requireUser(ctx, request);
      const at = ctx.clock.now().toISOString();
      const platform = request.body.platform || 'android';
      // A device token belongs to whoever signed in on that device last.
      await ctx.db
        .insertInto('push_tokens')
        .values({ token: request.body.token, user_id: user.id, platform, created_at: at, updated_at: at })
        .onConflict((oc) => oc.column('token').doUpdateSet({ user_id: user.id, platform, updated_at: at }))
        .execute();
      return { ok: true };
    },
  );

  api.post('/push/unregister', { schema: schemas.unregisterPushToken }, async (request) => {
    const user = await requireUser(ctx, request);
    await ctx.db.deleteFrom('push_tokens').where('token', '=', request.body.token).where('user_id', '=', user.id).execute();
    return { ok: true };
  });
}
