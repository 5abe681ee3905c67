// Timed background work (expiring unpaid orders, sweeping unused uploads, sending pushes in
// batches): every instance runs the same timer, and each turn of a job runs on one instance only.
// The job's row in the store decides the turn (one conditional update, on SQLite and PostgreSQL
// alike) and holds a short lease that the run renews while it lasts: a run whose instance died
// (or lost the database) leaves the job free within one lease, for the next instance's turn. On
// PostgreSQL the run also holds an advisory lock, so a run is never joined by a second one. A
// job's work should still be conditional updates (expire only what is still unpaid), so that
// nothing is done twice even if a run is cut off half-way.
import { withStoreLock } from '../db';
import type { AppContext } from './context';

export interface Job {
  /** Unique among the jobs; names the job's row and lock. */
  name: string;
  /** Time between turns. */
  everyMs: number;
  /**
   * How long a run holds the job without renewing it (it renews every third of this while it
   * runs); once a lease runs out unrenewed, another instance may take the job. 30 s unless set.
   */
  leaseMs?: number;
  run(ctx: AppContext): Promise<void>;
}

export interface JobRunner {
  /** Runs every job whose turn is due and that this instance wins; the names of those it ran (failed runs too). */
  runDue(): Promise<string[]>;
  stop(): Promise<void>;
}

export const DEFAULT_LEASE_MS = 30_000;

export function jobRunner(ctx: AppContext, jobs: Job[]): JobRunner {
  const names = new Set<string>();
  for (const job of jobs) {
    if (names.has(job.name)) throw new Error(`two jobs are named ${job.name}`);
    names.add(job.name);
  }
  let running: Promise<string[]> | undefined;
  let stopped = false;

  const runOne = async (job: Job): Promise<boolean> => {
    const leaseMs = job.leaseMs ?? DEFAULT_LEASE_MS;
    const leaseEnd = () => new Date(ctx.clock.now().getTime() + leaseMs);
    const ran = await withStoreLock(
      ctx.db,
      `ridodid:job:${job.name}`,
      async () => {
        let lease = await ctx.repos.jobLeases.claim(job.name, ctx.clock.now(), job.everyMs, leaseMs);
        if (!lease) return false;
        let renewing: Promise<void> | undefined;
        const timer = setInterval(() => {
          renewing ??= ctx.repos.jobLeases
            .renew(job.name, lease!, leaseEnd())
            .then((next) => {
              if (next) lease = next;
              else {
                // Not renewed in time: another instance holds the job now.
                clearInterval(timer);
                ctx.log(`job ${job.name}: its lease was taken over while it ran`);
              }
            })
            .catch((err) => ctx.log(`job ${job.name}: lease not renewed: ${err instanceof Error ? err.message : String(err)}`))
            .finally(() => {
              renewing = undefined;
            });
        }, Math.max(1, Math.floor(leaseMs / 3)));
        timer.unref();
        try {
          await job.run(ctx);
        } catch (err) {
          ctx.log(`job ${job.name} failed: ${err instanceof Error ? err.message : String(err)}`);
        } finally {
          clearInterval(timer);
          await renewing;
          // A lease left behind (the store was down) runs out on its own.
          await ctx.repos.jobLeases.release(job.name, lease).catch((err) => ctx.log(`job ${job.name}: lease not released: ${err instanceof Error ? err.message : String(err)}`));
        }
        return true;
      },
      { wait: false },
    );
    return ran === true;
  };

  const runDue = async (): Promise<string[]> => {
    const ran: string[] = [];
    for (const job of jobs) {
      if (stopped) break;
      try {
        if (await runOne(job)) ran.push(job.name);
      } catch (err) {
        // The store was unreachable: the turn stays due, for this or another instance.
        ctx.log(`job ${job.name} not started: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    return ran;
  };

  return {
    runDue() {
      // One pass at a time in this instance.
      running ??= runDue().finally(() => {
        running = undefined;
      });
      return running;
    },
    async stop() {
      stopped = true;
      await running;
    },
  };
}

/** Starts checking for due jobs every `tickMs`; the runner's stop() ends it. */
export function startJobRunner(ctx: AppContext, jobs: Job[], tickMs: number): JobRunner {
  const runner = jobRunner(ctx, jobs);
  if (!jobs.length) return runner;
  const timer = setInterval(() => void runner.runDue(), tickMs);
  timer.unref();
  return {
    runDue: runner.runDue,
    async stop() {
      clearInterval(timer);
      await runner.stop();
    },
  };
}
