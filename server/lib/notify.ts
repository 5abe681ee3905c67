import type { AppContext } from './context';

/** A push message to send once the notification it repeats is committed. */
export interface PendingPush {
  userId: string;
  title: string;
  body: string;
  orderId: string;
}

/** Sends push messages to every device of the user. Never throws: push is an extra. */
export function sendPush(ctx: AppContext, pushes: PendingPush[]): Promise<void> {
  const run = async () => {
    for (const p of pushes) {
      const tokens = await ctx.repos.notifications.devicesOf(p.userId);
      await Promise.all(
        tokens.map((to) =>
          ctx.push.send({ to, title: p.title, body: p.body, data: { order_id: p.orderId } }).catch((err: Error) => {
            ctx.log(`push: delivery failed: ${err.message}`);
          }),
        ),
      );
    }
  };
  return run().catch((err: Error) => ctx.log(`push: ${err.message}`));
}
