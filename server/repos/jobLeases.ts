// The turns of the timed jobs. Several instances run the same timers; the row of a job decides
// which of them runs each turn, with one conditional update.
import type { Db } from '../db';

export function jobLeasesRepository(db: Db) {
  return {
    /**
     * Takes this turn of a job when it is due and no live run holds it. The one caller that gets
     * it receives its lease (the time it runs out), which names it in `renew` and `release`; the
     * others get null. The next turn is due `everyMs` after `now`; a lease not renewed within
     * `leaseMs` is taken to have died, and the job is free again.
     */
    async claim(name: string, now: Date, everyMs: number, leaseMs: number): Promise<string | null> {
      const at = now.toISOString();
      const until = new Date(now.getTime() + leaseMs).toISOString();
      await db.insertInto('jobs').values({ name, next_run_at: at, locked_until: null, last_run_at: null }).onConflict((oc) => oc.column('name').doNothing()).execute();
      const res = await db
        .updateTable('jobs')
        .set({ next_run_at: new Date(now.getTime() + everyMs).toISOString(), locked_until: until, last_run_at: at })
        .where('name', '=', name)
        .where('next_run_at', '<=', at)
        .where((eb) => eb.or([eb('locked_until', 'is', null), eb('locked_until', '<=', at)]))
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1 ? until : null;
    },

    /** Moves a lease held to `until`; its new value, or null when it is no longer held. */
    async renew(name: string, lease: string, until: Date): Promise<string | null> {
      const next = until.toISOString();
      if (next <= lease) return lease;
      const res = await db.updateTable('jobs').set({ locked_until: next }).where('name', '=', name).where('locked_until', '=', lease).executeTakeFirst();
      return Number(res.numUpdatedRows) === 1 ? next : null;
    },

    /** Every job's next turn due at `now` (the test clock moved). */
    async allDue(now: Date): Promise<void> {
      await db.updateTable('jobs').set({ next_run_at: now.toISOString() }).execute();
    },

    /** Frees the job, if the lease is still the caller's. */
    async release(name: string, lease: string): Promise<void> {
      await db.updateTable('jobs').set({ locked_until: null }).where('name', '=', name).where('locked_until', '=', lease).execute();
    },
  };
}
