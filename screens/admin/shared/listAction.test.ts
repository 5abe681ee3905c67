/*
 * Checks `runListAction` against an in-memory list context. A table runs both reload modes through
 * success, a refused change and a failed reload; a second test covers overlapping runs, a screen
 * closed midway and the fallback text. The context records alerts and busy changes, which the
 * assertions read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import { deferred, recordingAlert } from '../../../core/testing/fakes';
import { runListAction, type ListAction } from './listAction';

/**
 * `ctx` reads `state` on each call, so a test can flip `alive` during a run and the action sees
 * it.
 */
function list() {
  const state = { busy: false, alive: true, busyChanges: [] as boolean[] };
  const alert = recordingAlert();
  const ctx = {
    alert,
    alive: () => state.alive,
    busy: () => state.busy,
    setBusy: (busy: boolean) => {
      state.busy = busy;
      state.busyChanges.push(busy);
    },
  };
  return { state, alert, ctx };
}

/**
 * A function, so that the rejected promise is created when called and not while the module loads,
 * where it would go unhandled.
 */
const refused = () => Promise.reject(new ApiError('Has orders'));
const ok = () => Promise.resolve();

describe('one change to an admin list at a time', () => {
  it.each<[string, ListAction['reload'], () => Promise<unknown>, () => Promise<unknown>, string | undefined, number]>([
    ['a change, then the list again', 'after-success', ok, ok, undefined, 1],
    ['a refusal, alerted with the reason, no reload', 'after-success', refused, ok, 'Has orders', 0],
    ['a failed reload after the change, alerted', 'after-success', ok, refused, 'Has orders', 1],
    ['a change, then the list again (always)', 'always', ok, ok, undefined, 1],
    ['a refusal, alerted, and the list loaded again', 'always', refused, ok, 'Has orders', 1],
    ['a failed reload left to the screen', 'always', ok, refused, undefined, 1],
  ])('%s', async (_label, reload, call, load, alerted, loads) => {
    const { state, alert, ctx } = list();
    let loaded = 0;
    // The comma expression counts the load and then returns its promise; a refusal with
    // 'after-success' never gets there and leaves 0.
    await runListAction(ctx, { call, load: () => (loaded++, load()), title: 'Failed', fallback: 'Could not change it', reload });
    expect(alert.alerts.map((a) => a.message)).toEqual(alerted ? [alerted] : []);
    expect(loaded).toBe(loads);
    expect(state.busyChanges).toEqual([true, false]);
  });

  it('ignores a second change while one runs, takes the fallback text, and leaves a closed screen alone', async () => {
    const { state, alert, ctx } = list();
    const gate = deferred<void>();
    let calls = 0;
    const action: ListAction = { call: () => (calls++, gate.promise), load: ok, title: 'Failed', fallback: 'Could not change it', reload: 'after-success' };
    const first = runListAction(ctx, action);
    // Returns at once since the busy flag is already set; were it to run, this await would hang on
    // the gate.
    await runListAction(ctx, action);
    expect(calls).toBe(1);
    state.alive = false;
    gate.reject(new Error(''));
    await first;
    expect(alert.alerts).toEqual([]);
    // No false follows: the busy flag is not touched once the screen is gone.
    expect(state.busyChanges).toEqual([true]);

    // A new list, because the first is still busy and would ignore the change.
    const open = list();
    await runListAction(open.ctx, { ...action, call: () => Promise.reject(new Error('')) });
    expect(open.alert.alerts.map((a) => [a.title, a.message])).toEqual([['Failed', 'Could not change it']]);
  });
});
