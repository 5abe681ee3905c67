// Work the backend does on its own: cancelling online orders whose payment never came, sending
// refunds, making the subscriptions' orders at each cut-off and telling their customers the
// evening before, and removing uploaded pictures that nothing refers to. Each turn runs on one
// instance (lib/jobRunner), and each job is safe even if two ran at once: an order is cancelled by one
// conditional update, a refund sent by whoever claims it first, an upload forgotten by one
// conditional delete before its picture goes, and a picture already gone is fine.
import type { AppContext } from '../lib/context';
import type { Job } from '../lib/jobRunner';
import { expireUnpaidOrders } from './orders';
import { sendDueRefunds } from './refunds';
import { makeSubscriptionOrders, remindTomorrow } from './subscriptions';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const SWEEP_BATCH = 200;

/** Removes the uploads older than the grace period that nothing refers to; returns how many. */
export async function sweepUploads(ctx: AppContext): Promise<number> {
  const { uploads } = ctx.repos;
  const before = new Date(ctx.clock.now().getTime() - ctx.config.limits.uploadGraceHours * 3_600_000).toISOString();
  let removed = 0;
  let after = '';
  // Read once per run: an upload past its grace period that nothing named a moment ago is unused.
  const referenced = await uploads.referencedNames();
  for (;;) {
    const batch = await uploads.olderThan(before, SWEEP_BATCH, after);
    if (batch.length === 0) return removed;
    after = batch[batch.length - 1].name;
    for (const upload of batch) {
      if (referenced.has(upload.name)) continue;
      if (!(await uploads.remove(upload.id))) continue;
      await ctx.pictures.remove(upload.name);
      removed++;
    }
  }
}

/**
 * Every timed job, in one list: each runs on its schedule, one turn on one instance at a time
 * (lib/jobRunner). Add a job here.
 */
export const backgroundJobs: Job[] = [
  {
    name: 'expire-unpaid-orders',
    everyMs: MINUTE,
    async run(ctx) {
      const n = await expireUnpaidOrders(ctx);
      if (n > 0) ctx.log(`unpaid orders cancelled: ${n}`);
    },
  },
  {
    // Refunds to the original payment: new ones a reply could not send, failed ones whose wait is over.
    name: 'send-refunds',
    everyMs: MINUTE,
    async run(ctx) {
      const n = await sendDueRefunds(ctx);
      if (n > 0) ctx.log(`refunds sent: ${n}`);
    },
  },
  {
    // At each slot's cut-off, the subscriptions' orders; each delivery once (its key), whoever runs it.
    name: 'subscription-orders',
    everyMs: MINUTE,
    leaseMs: 2 * MINUTE,
    async run(ctx) {
      const n = await makeSubscriptionOrders(ctx);
      if (n > 0) ctx.log(`subscription orders placed: ${n}`);
    },
  },
  {
    // The evening before: what comes tomorrow, and a wallet that will not cover it.
    name: 'subscription-reminders',
    everyMs: 10 * MINUTE,
    async run(ctx) {
      await remindTomorrow(ctx);
    },
  },
  {
    name: 'sweep-uploads',
    everyMs: DAY,
    async run(ctx) {
      const n = await sweepUploads(ctx);
      if (n > 0) ctx.log(`unused uploads removed: ${n}`);
    },
  },
];
