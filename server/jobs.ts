// Work the backend does on its own: cancelling online orders whose payment never came, and
// removing uploaded pictures that nothing refers to. Each job is safe to run on several instances
// at once: an order is cancelled by one conditional update, an upload forgotten by one
// conditional delete before its file goes, and a file already gone is fine.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { AppContext } from './lib/context';
import { expireUnpaidOrders } from './services/orders';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const SWEEP_BATCH = 200;

/** Removes the uploads older than the grace period that nothing refers to; returns how many. */
export async function sweepUploads(ctx: AppContext): Promise<number> {
  const { uploads } = ctx.repos;
  const before = new Date(ctx.clock.now().getTime() - ctx.config.limits.uploadGraceHours * 3_600_000).toISOString();
  const dir = path.join(ctx.config.dataDir, 'uploads');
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
      // Names are our own (hex and an extension), never a path.
      await fs.rm(path.join(dir, path.basename(upload.name)), { force: true });
      removed++;
    }
  }
}

export interface Jobs {
  /** Runs every job once now (start-up). */
  runAll(): Promise<void>;
  stop(): Promise<void>;
}

export function startJobs(ctx: AppContext): Jobs {
  const running = new Set<Promise<unknown>>();
  const run = (name: string, job: () => Promise<number>) => {
    const p = job()
      .then((n) => {
        if (n > 0) ctx.log(`${name}: ${n}`);
      })
      .catch((err: Error) => ctx.log(`${name} failed: ${err.message}`))
      .finally(() => running.delete(p));
    running.add(p);
    return p;
  };
  const expire = () => run('unpaid orders cancelled', () => expireUnpaidOrders(ctx));
  const sweep = () => run('unused uploads removed', () => sweepUploads(ctx));
  const timers = [setInterval(expire, MINUTE), setInterval(sweep, DAY)];
  for (const t of timers) t.unref();
  return {
    async runAll() {
      await Promise.all([expire(), sweep()]);
    },
    async stop() {
      for (const t of timers) clearInterval(t);
      await Promise.all([...running]);
    },
  };
}
