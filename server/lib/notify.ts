import type { AppContext } from './context';

/** A push message to send once the notification it repeats is committed. */
export interface PendingPush {
  userId: string;
  title: string;
  body: string;
  orderId: string;
}

/**
 * Sends push messages to the user's newest devices, at most `pushBatch` at a time, so one event
 * never opens an unbounded number of requests to the push service. Never throws: push is an extra.
 */
export function sendPush(ctx: AppContext, pushes: PendingPush[]): Promise<void> {
  const { pushTokensPerUser, pushBatch } = ctx.config.limits;
  const run = async () => {
    const messages: Parameters<AppContext['push']['send']>[0][] = [];
    for (const p of pushes) {
      for (const to of await ctx.repos.notifications.devicesOf(p.userId, pushTokensPerUser)) {
        messages.push({ to, title: p.title, body: p.body, data: { order_id: p.orderId } });
      }
    }
    for (let i = 0; i < messages.length; i += pushBatch) {
      await Promise.all(
        messages.slice(i, i + pushBatch).map((m) =>
          ctx.push.send(m).catch((err: Error) => {
            ctx.log(`push: delivery failed: ${err.message}`);
          }),
        ),
      );
    }
  };
  return run().catch((err: Error) => ctx.log(`push: ${err.message}`));
}
