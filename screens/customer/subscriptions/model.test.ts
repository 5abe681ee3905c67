/*
 * Checks the store behind the subscriptions screen, without drawing it, against a fake API that
 * records its calls. The scenarios load the list through focus, make one kind of change, and
 * compare the arguments sent with the state shown afterwards: the replaced subscription, the
 * notice or error, and the pause being chosen. A small table at the end covers the words under a
 * day.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aSubscription, aSubscriptionDay } from '../../../core/testing/records';
import { createSubscriptionsModel, dayNote } from './model';

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Entries in over come last and replace the default answers. relist swaps the array that later
 * listSubscriptions calls return, since the fake reads the variable when it is called.
 */
function setUp(over: Record<string, (...a: never[]) => Promise<unknown>> = {}) {
  let listed = [aSubscription()];
  const deps = fakeDeps({
    listSubscriptions: async () => listed,
    // The reply is built from a new record, so it carries this one change and not the ones made
    // before it.
    changeSubscriptionDay: async (_id: string, date: string, quantity: number) =>
      aSubscription({ days: aSubscription().days.map((d) => (d.date === date ? { ...d, quantity, state: quantity ? 'changed' : 'skipped' } : d)) }),
    pauseSubscription: async () => aSubscription({ status: 'paused' }),
    stopSubscription: async () => aSubscription({ status: 'stopped', end_date: '2026-12-22' }),
    ...over,
  });
  const m = createSubscriptionsModel(deps);
  return { deps, m, relist: (subs: ReturnType<typeof aSubscription>[]) => (listed = subs) };
}

const sent = (deps: ReturnType<typeof fakeDeps>, op: string) => deps.calls.filter((c) => c.op === op).map((c) => c.args);

describe('my subscriptions screen', () => {
  it('changes one day up, down to 0 as a skip, and shows the reply and its confirmation', async () => {
    const { deps, m } = setUp();
    m.getState().focus();
    await flush();
    await m.getState().changeBy('s1', '2026-12-24', 1);
    expect(m.getState().subscriptions[0].days[1]).toMatchObject({ quantity: 2, state: 'changed' });
    expect(m.getState().notice).toBe('2 × Toned Milk on Thu 24 Dec');
    await m.getState().changeBy('s1', '2026-12-23', -1);
    // The second step takes the day from 1 to 0. That goes through skip, which uses the same call
    // with quantity 0.
    expect(sent(deps, 'changeSubscriptionDay')).toEqual([
      ['s1', '2026-12-24', 2],
      ['s1', '2026-12-23', 0],
    ]);
    expect(m.getState().notice).toBe('Skipped: Toned Milk on Wed 23 Dec');
  });

  it('pauses from the first day tapped to the last, whichever order they are tapped in', async () => {
    const { deps, m } = setUp();
    m.getState().focus();
    await flush();
    m.getState().startPause('s1');
    await m.getState().pickDay('s1', '2026-12-25');
    expect(m.getState().pausing).toEqual({ id: 's1', from: '2026-12-25' });
    await m.getState().pickDay('s1', '2026-12-23');
    // The second tap is the earlier day, so the two are swapped before they are sent.
    expect(sent(deps, 'pauseSubscription')).toEqual([['s1', '2026-12-23', '2026-12-25']]);
    expect(m.getState()).toMatchObject({ pausing: undefined, notice: 'Paused: Toned Milk from Wed 23 Dec to Fri 25 Dec' });
  });

  it('shows a refusal after the cut-off as the backend words it, and reads the calendar again', async () => {
    const refusal = 'Changes to Toned Milk for Wed 23 Dec closed at its cut-off. The first day a change can take effect is Thu 24 Dec.';
    const { deps, m, relist } = setUp({
      changeSubscriptionDay: async () => {
        throw new Error(refusal);
      },
    });
    m.getState().focus();
    await flush();
    // Set after the first load, so it is the reload after the refusal that sees the closed day.
    relist([aSubscription({ days: [aSubscriptionDay({ open: false, order_id: 'o1' })] })]);
    await m.getState().skip('s1', '2026-12-23');
    // The reload is started without being awaited, so skip ends before its reply is in.
    await flush();
    expect(m.getState()).toMatchObject({ error: refusal, notice: '', busyId: '' });
    expect(m.getState().subscriptions[0].days[0]).toMatchObject({ open: false, order_id: 'o1' });
    // One list call comes from focus and one from the refusal.
    expect(sent(deps, 'listSubscriptions')).toHaveLength(2);
  });

  it('stops only once the customer confirms', async () => {
    const { deps, m } = setUp();
    m.getState().focus();
    await flush();
    m.getState().stop('s1');
    expect(sent(deps, 'stopSubscription')).toEqual([]);
    deps.alert.press('Stop');
    // Pressing the alert's button starts the change but hands back no promise to await.
    await flush();
    expect(sent(deps, 'stopSubscription')).toEqual([['s1']]);
    expect(m.getState().subscriptions[0].status).toBe('stopped');
  });

  it.each([
    [{ state: 'paused' as const, quantity: 0 }, 'Paused'],
    [{ state: 'paused' as const, quantity: 0, by_store: true }, 'Paused by the store'],
    [{ state: 'skipped' as const, quantity: 0 }, 'Skipped'],
    [{ open: false, order_id: 'o1' }, 'Ordered'],
    [{ open: false }, 'Closed'],
    [{}, ''],
  ])('a day %o reads %s', (over, text) => {
    // The overrides lie on top of an open day, so the last row, which has none, leaves nothing to
    // explain and gives an empty text.
    expect(dayNote(aSubscriptionDay(over))).toBe(text);
  });
});
