import type { FastifyInstance } from 'fastify';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { notFound } from '../lib/errors';
import { notificationRecord } from '../lib/records';
import { idParam } from '../lib/validation';

const tokenBody = (extra: Record<string, unknown> = {}) =>
  ({
    type: 'object',
    required: ['token'],
    properties: { token: { type: 'string', minLength: 1, maxLength: 500 }, ...extra },
  }) as const;

export default function notificationRoutes(api: FastifyInstance, ctx: AppContext) {
  const { notifications } = ctx.repos;

  api.get('/notifications', async (request) => {
    const user = await requireUser(ctx, request);
    const { items, unread } = await notifications.inbox(user.id, 100);
    return { items: items.map(notificationRecord), unread_count: unread };
  });

  api.post('/notifications/read-all', async (request) => {
    const user = await requireUser(ctx, request);
    await notifications.markAllRead(user.id);
    return { ok: true };
  });

  api.post<{ Params: { id: string } }>('/notifications/:id/read', { schema: { params: idParam } }, async (request) => {
    const user = await requireUser(ctx, request);
    if (!(await notifications.markRead(request.params.id, user.id))) throw notFound('Notification not found');
    return { ok: true };
  });

  api.post<{ Body: { token: string; platform?: string } }>(
    '/push/register',
    { schema: { body: tokenBody({ platform: { type: 'string', maxLength: 20 } }) } },
    async (request) => {
      const user = await requireUser(ctx, request);
      await notifications.registerDevice(request.body.token, user.id, request.body.platform || 'android', ctx.clock.now().toISOString());
      return { ok: true };
    },
  );

  api.post<{ Body: { token: string } }>('/push/unregister', { schema: { body: tokenBody() } }, async (request) => {
    const user = await requireUser(ctx, request);
    await notifications.unregisterDevice(request.body.token, user.id);
    return { ok: true };
  });
}
