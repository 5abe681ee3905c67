// The turns of the timed jobs. Several instances run the same timers; the row of a job decides
// which of them runs each turn, with one conditional update.
import type { Db } from '../db';

export function jobsRepository(db: Db) {
  return {
    /**
     * Takes this turn of a job when it is due and no live run holds it: true for the one caller
     * that gets it. The next turn is due `everyMs` after `now`; a run not finished by `leaseMs`
     * is taken to have died, and the job is free again.
     */
    async claim(name: string, now: Date, everyMs: number, leaseMs: number): Promise<boolean> {
      const at = now.toISOString();
      await db.insertInto('jobs').values({ name, next_run_at: at, locked_until: null, last_run_at: null }).onConflict((oc) => oc.column('name').doNothing()).execute();
      const res = await db
        .updateTable('jobs')
        .set({ next_run_at: new Date(now.getTime() + everyMs).toISOString(), locked_until: new Date(now.getTime() + leaseMs).toISOString(), last_run_at: at })
        .where('name', '=', name)
        .where('next_run_at', '<=', at)
        .where((eb) => eb.or([eb('locked_until', 'is', null), eb('locked_until', '<=', at)]))
        .executeTakeFirst();
      return Number(res.numUpdatedRows) === 1;
    },

    async release(name: string): Promise<void> {
      await db.updateTable('jobs').set({ locked_until: null }).where('name', '=', name).execute();
    },
  };
}
