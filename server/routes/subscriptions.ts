// Subscriptions: the customer's own (start, calendar, a day's change, a pause, stop) and the
// store's view with its pause; and the test clock, which journeys use to cross a cut-off.
import type { FastifyInstance } from 'fastify';
import { operations as ops } from '../contract/operations';
import { requireUser } from '../lib/auth';
import type { AppContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { localDate, type MovableClock } from '../lib/time';
import { changeDay, createSubscription, listAllSubscriptions, listOwnSubscriptions, pauseSubscription, stopSubscription } from '../services/subscriptions';
import { route } from './route';
import { msg } from '../../i18n';

export default function subscriptionRoutes(api: FastifyInstance, ctx: AppContext) {
  route(api, ops.createSubscription, async (request, reply) => {
    const user = await requireUser(ctx, request, ['customer']);
    return reply.status(201).send(await createSubscription(ctx, user, request.body));
  });

  route(api, ops.listSubscriptions, async (request) => listOwnSubscriptions(ctx, await requireUser(ctx, request, ['customer'])));

  route(api, ops.changeSubscriptionDay, async (request) => changeDay(ctx, await requireUser(ctx, request, ['customer']), request.params.id, request.body));

  route(api, ops.pauseSubscription, async (request) => pauseSubscription(ctx, await requireUser(ctx, request, ['customer']), request.params.id, request.body));

  route(api, ops.stopSubscription, async (request) => stopSubscription(ctx, await requireUser(ctx, request, ['customer']), request.params.id));
}

function movable(clock: AppContext['clock']): MovableClock | undefined {
  return 'move' in clock ? (clock as MovableClock) : undefined;
}

/** The admin's routes (in the admin scope). */
export function adminSubscriptionRoutes(admin: FastifyInstance, ctx: AppContext) {
  route(admin, ops.adminSubscriptions, async () => listAllSubscriptions(ctx));

  route(admin, ops.adminPauseSubscription, async (request) => pauseSubscription(ctx, await requireUser(ctx, request, ['admin']), request.params.id, request.body));

  route(admin, ops.setTestClock, async (request) => {
    const clock = ctx.config.testClock ? movable(ctx.clock) : undefined;
    // Only a store started in tests or demo mode with the test clock has one; the rest know no such thing.
    if (!clock) throw notFound(msg('Not found'));
    const b = request.body;
    let now: Date;
    if (b.reset) now = clock.move(null);
    else if (b.at !== undefined) {
      const at = new Date(b.at);
      if (Number.isNaN(at.getTime())) throw badRequest(msg('at must be a date and time'));
      now = clock.move({ at });
    } else now = clock.move({ byMs: (b.advance_minutes ?? 0) * 60_000 });
    ctx.log(`test clock: now ${now.toISOString()}`);
    // Every job is due at the new time; a pass already under way ran at the old one, so a second follows it.
    await ctx.repos.jobLeases.allDue(now);
    const ran = new Set([...(await admin.jobs.runDue()), ...(await admin.jobs.runDue())]);
    return { now: now.toISOString(), today: localDate(now, ctx.config.timeZone), jobs_run: [...ran] };
  });
}
