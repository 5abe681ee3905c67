import type { Kysely, Transaction } from 'kysely';
import type { Database } from '../db/schema';
import type { AppContext } from './context';
import { newId } from './crypto';

type Trx = Kysely<Database> | Transaction<Database>;

export interface PendingPush {
  userId: string;
  title: string;
  body: string;
  orderId: string;
}

/** Stores an in-app notification (inside the caller's transaction) and returns the push to send after commit. */
export async function addNotification(
  trx: Trx,
  at: string,
  n: { userId: string; title: string; body: string; orderId: string },
): Promise<PendingPush> {
  await trx
    .insertInto('notifications')
    .values({ id: newId(), user_id: n.userId, title: n.title, body: n.body, data: JSON.stringify({ order_id: n.orderId }), read: 0, created_at: at })
    .execute();
  return { userId: n.userId, title: n.title, body: n.body, orderId: n.orderId };
}

/** Sends push messages to every token of the user. Never throws: push is an extra. */
export function sendPush(ctx: AppContext, pushes: PendingPush[]): Promise<void> {
  const run = async () => {
    for (const p of pushes) {
      const tokens = await ctx.db.selectFrom('push_tokens').select('token').where('user_id', '=', p.userId).execute();
      await Promise.all(
        tokens.map((t) =>
          ctx.push.send({ to: t.token, title: p.title, body: p.body, data: { order_id: p.orderId } }).catch((err: Error) => {
            ctx.log(`push: delivery failed: ${err.message}`);
          }),
        ),
      );
    }
  };
  return run().catch((err: Error) => ctx.log(`push: ${err.message}`));
}
