/*
 * Pins down the loader's rules for which reply reaches the state and what a failure leaves there.
 * Most tests build a small store around createLoader and settle hand-held promises in a chosen
 * order, so overtaking, late failures and disposal happen without timers. The first group covers
 * whole loads with their loading and loadError flags; the second drives turns directly, where only
 * the numbering of requests decides what is applied.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { ApiError } from '../../core/api';
import { deferred } from '../../core/testing/fakes';
import { createLoader, type LoadSpec } from './loader';

interface State {
  loading: boolean;
  loadError: string;
  items: string[];
  note: string;
}

/** A store with one loader; `answer` decides what each request gets. */
function screen(spec: Partial<LoadSpec<State, [], readonly Promise<string[]>[]>> = {}) {
  // One gate per request, in the order the loads start: gates[1] settles the second load whatever
  // became of the first.
  const gates: ReturnType<typeof deferred<string[]>>[] = [];
  // Assigned inside the store's creator, which createStore runs at once, so it is set before
  // loader.load is called below.
  let loader!: ReturnType<typeof createLoader<State>>;
  const store = createStore<State>()((set, get) => {
    loader = createLoader(set, get);
    return { loading: true, loadError: '', items: [], note: '' };
  });
  const load = loader.load({
    requests: () => {
      const gate = deferred<string[]>();
      gates.push(gate);
      return [gate.promise];
    },
    apply: ([items]) => ({ items }),
    fallback: 'Could not load the list',
    ...spec,
  });
  return { store, loader, load, gates };
}

describe('a load by the conventions', () => {
  it('shows the newest request only: an older reply or failure arriving later is dropped', async () => {
    const { store, load, gates } = screen();
    const first = load();
    const second = load();
    // This load took number 2, which equals the count begun, so its reply is applied; the first
    // holds number 1 and resolves false.
    gates[1].resolve(['new']);
    await expect(second).resolves.toBe(true);
    gates[0].resolve(['old']);
    await expect(first).resolves.toBe(false);
    expect(store.getState()).toMatchObject({ items: ['new'], loading: false, loadError: '' });

    const third = load.show();
    const fourth = load.show();
    gates[3].resolve(['newest']);
    await fourth;
    // Number 3 of 4 is overtaken, so turns.run returns false instead of throwing and the step that
    // writes loadError is not reached.
    gates[2].reject(new ApiError('Late failure'));
    await third;
    expect(store.getState()).toMatchObject({ items: ['newest'], loadError: '' });
  });

  it('touches nothing once the model is disposed, neither a reply nor a plain set', async () => {
    const { store, loader, load, gates } = screen();
    const pending = load.show();
    loader.dispose();
    loader.set({ note: 'late' });
    gates[0].resolve(['late']);
    await pending;
    // loading stays true because the reply is no longer wanted after dispose, so the write that
    // would lower the flag doesn't happen.
    expect(store.getState()).toMatchObject({ items: [], note: '', loading: true });
    expect(loader.alive()).toBe(false);
  });

  // After the label come the failure, the spec overrides, whether a load succeeds first, and the
  // expected error line. With keep: 'loaded' the line stays empty only because that earlier load
  // was applied.
  it.each<[string, unknown, Partial<LoadSpec<State, [], readonly Promise<string[]>[]>>, boolean, string]>([
    ['the backend text', new ApiError('Store closed'), {}, false, 'Store closed'],
    ['the fallback for a failure without text', new Error(''), {}, false, 'Could not load the list'],
    ['the error again after a shown load, by default', new ApiError('Store closed'), {}, true, 'Store closed'],
    ['no error once loaded, when a load may keep what is shown', new ApiError('Store closed'), { keep: 'loaded' }, true, ''],
    ['no error when the check says the screen has something to keep', new ApiError('Store closed'), { keep: () => true }, false, ''],
  ])('a failed shown load ends the indicator with %s', async (_label, failure, spec, loadedFirst, line) => {
    const { store, load, gates } = screen(spec);
    if (loadedFirst) {
      const ok = load.show();
      gates[0].resolve(['a']);
      await ok;
    }
    const failing = load.show();
    gates[gates.length - 1].reject(failure);
    await failing;
    expect(store.getState()).toMatchObject({ loading: false, loadError: line, items: loadedFirst ? ['a'] : [] });
  });

  it('rejects a failed load for a caller that reports it, and leaves a screen shown behind it as it was', async () => {
    const { store, load, gates } = screen();
    const shown = load.show();
    gates[0].resolve(['a']);
    await shown;
    // A plain call without `indicator` doesn't raise loading, so when it fails the flag is still
    // false: the loader leaves the state alone and only rethrows.
    const behind = load();
    gates[1].reject(new ApiError('Gone'));
    await expect(behind).rejects.toThrow('Gone');
    expect(store.getState()).toMatchObject({ loading: false, loadError: '', items: ['a'] });
  });

  it('starts its requests together, waits for all, fails with the first failure, and passes its arguments on', async () => {
    const started: string[] = [];
    const a = deferred<string>();
    const b = deferred<number>();
    let loader!: ReturnType<typeof createLoader<State>>;
    const store = createStore<State>()((set, get) => {
      loader = createLoader(set, get);
      return { loading: true, loadError: '', items: [], note: '' };
    });
    const load = loader.load({
      requests: (tag: string) => (started.push(tag), [a.promise, b.promise]),
      apply: ([word, n], tag) => ({ note: `${tag}:${word}:${n}` }),
      indicator: true,
    });
    const done = load('x');
    // Checked before any await: the requests start synchronously within the call.
    expect(started).toEqual(['x']);
    expect(store.getState().loading).toBe(true);
    a.resolve('w');
    await Promise.resolve();
    // Only one of the two replies is in, and apply waits for both.
    expect(store.getState().note).toBe('');
    b.resolve(2);
    await done;
    expect(store.getState()).toMatchObject({ note: 'x:w:2', loading: false });

    const c = deferred<string>();
    // The second request never settles, so this load can end only because the first failure is
    // enough to reject it.
    const load2 = loader.load({ requests: () => [c.promise, new Promise<number>(() => undefined)], apply: () => ({}), fallback: 'Nope' });
    // Raised by hand since quiet doesn't do it here; with loading false the failure would write no
    // error line.
    store.setState({ loading: true });
    const failing = load2.quiet();
    c.reject(new Error(''));
    await failing;
    expect(store.getState()).toMatchObject({ loading: false, loadError: 'Nope' });
  });

  it('a partial load: before it was shown any failure is the error; after, each reply that came is applied', async () => {
    let loader!: ReturnType<typeof createLoader<State>>;
    const store = createStore<State>()((set, get) => {
      loader = createLoader(set, get);
      return { loading: true, loadError: '', items: [], note: '' };
    });
    // One reply arrives and one fails before anything was shown, so the whole load fails and items
    // stays empty.
    let answers: [Promise<string[]>, Promise<string>] = [Promise.resolve(['a']), Promise.reject(new Error(''))];
    const load = loader.load({
      requests: () => answers,
      apply: ([items, note]) => ({ ...(items ? { items } : {}), ...(note !== undefined ? { note } : {}) }),
      fallback: 'Could not load checkout',
      partial: true,
    });
    await load.quiet();
    expect(store.getState()).toMatchObject({ loading: false, loadError: 'Could not load checkout', items: [] });
    answers = [Promise.resolve(['a']), Promise.resolve('n')];
    await load.show();
    // A load has now been shown, so the failed request is passed to apply as undefined: items
    // becomes ['b'] while note keeps 'n'.
    answers = [Promise.resolve(['b']), Promise.reject(new ApiError('Down'))];
    await expect(load()).resolves.toBe(true);
    expect(store.getState()).toMatchObject({ loading: false, loadError: '', items: ['b'], note: 'n' });
  });
});

describe('turns', () => {
  it('drop: replies to requests begun before are no longer wanted, later ones are', async () => {
    const { loader } = screen();
    const turns = loader.turns();
    const early = turns.begin();
    const gate = deferred<string>();
    const applied: string[] = [];
    const running = turns.run(() => gate.promise, (r) => applied.push(r));
    // Requests 1 and 2 have begun, so both are marked unwanted; the next run takes number 3 and is
    // applied.
    turns.drop();
    gate.resolve('old');
    await expect(running).resolves.toBe(false);
    expect(early()).toBe(false);
    await turns.run(async () => 'new', (r) => applied.push(r));
    expect(applied).toEqual(['new']);
    expect(turns.loaded()).toBe(true);
  });

  it("in reply order, a slow poll's answer is still shown unless a newer one already was", async () => {
    const { loader } = screen();
    const turns = loader.turns('reply');
    const gates = [deferred<string>(), deferred<string>(), deferred<string>()];
    const applied: string[] = [];
    const runs = gates.map((g) => turns.run(() => g.promise, (r) => applied.push(r)));
    gates[1].resolve('second');
    gates[0].resolve('first');
    gates[2].resolve('third');
    // The second reply lands first and sets the shown mark to 2. Number 1 is then below it and
    // dropped, while 3 is above it and applied. In 'request' order only the third would have been
    // shown.
    expect(await Promise.all(runs)).toEqual([false, true, true]);
    expect(applied).toEqual(['second', 'third']);
  });
});
