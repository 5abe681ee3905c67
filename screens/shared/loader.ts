// How a screen model loads: the reply of the newest request alone is shown, nothing reaches the
// state once the model is gone, and a load keeps the loading flag and the error line the way
// every screen does. Made once per model, inside its store: `const loader = createLoader(set, get)`.

import type { StoreApi } from 'zustand/vanilla';
import { errorText } from '../../core/errors';
import { t } from '../../i18n';

/** What a loading screen shows: only its indicator while `loading`, else `loadError` when set. */
export interface LoadFlags {
  loading: boolean;
  loadError: string;
}

/** One kind of request of which only the latest is wanted (a list, a search, a cart count). */
export interface Turns {
  /** Begins a request; the check stays true while its reply may still be shown. */
  begin(): () => boolean;
  /**
   * Runs `request` and hands its reply to `apply` while still wanted. Resolves true when applied,
   * false when dropped; rejects with the failure of a request still wanted (a dropped one's
   * failure is dropped with it).
   */
  run<T>(request: () => Promise<T> | T, apply: (reply: T) => void): Promise<boolean>;
  /** Every request begun so far is no longer wanted (the screen left what they were for). */
  drop(): void;
  /** Whether a reply has been applied at least once. */
  loaded(): boolean;
}

/**
 * 'request': a reply is dropped once a newer request began (a list, a search).
 * 'reply': only once a newer reply was shown, so a slow poll still shows its answer.
 */
export type TurnOrder = 'request' | 'reply';

export type Replies<T extends readonly unknown[]> = { -readonly [K in keyof T]: Awaited<T[K]> };
/** A partial load's replies: undefined for each request that failed. */
export type SomeReplies<T extends readonly unknown[]> = { -readonly [K in keyof T]: Awaited<T[K]> | undefined };

export interface LoadSpec<S, A extends unknown[], T extends readonly unknown[], R = Replies<T>> {
  /** Started together; the load waits for them all and fails with the first failure. */
  requests(...args: NoInfer<A>): T;
  /** The state the replies make; the load adds `loading: false` and `loadError: ''`. */
  apply(replies: R, ...args: A): Partial<S>;
  /** The error line when the failure carries no text of its own: a message, msg('…'), read when shown. */
  fallback?: string;
  /**
   * A failed load that can keep what the screen shows ends the indicator without an error line:
   * 'loaded' once a load has been shown, or when the check says so. Absent: never.
   */
  keep?: 'loaded' | (() => boolean);
  /** Every load raises the indicator (the screen shows only it until the replies are in). */
  indicator?: boolean;
  /** The turns it takes; its own when absent. Loads sharing turns drop each other's replies. */
  turns?: Turns;
}

/**
 * Once a load has been shown, each reply that came is applied and a failed request keeps what it
 * showed; before that any failure is the screen's error. Its requests are waited for to the last.
 */
export interface PartialLoadSpec<S, A extends unknown[], T extends readonly unknown[]> extends LoadSpec<S, A, T, SomeReplies<T>> {
  partial: true;
}

export interface Load<A extends unknown[]> {
  /** Resolves true when shown, false when overtaken; rejects with its failure once the state is settled. */
  (...args: A): Promise<boolean>;
  /** The same, its failure left to what the state now shows. */
  quiet(...args: A): Promise<void>;
  /** Raises the indicator first (a display, a retry); never rejects. */
  show(...args: A): Promise<void>;
}

export interface Loader<S> {
  /** False once the model is disposed: alerts and navigation that follow a reply check it. */
  alive(): boolean;
  dispose(): void;
  /** The store's `set`, doing nothing once the model is disposed. */
  set: StoreApi<S>['setState'];
  turns(order?: TurnOrder): Turns;
  /** A load by the conventions: indicator, requests together, newest reply, error line. */
  load<A extends unknown[], T extends readonly unknown[] | []>(spec: PartialLoadSpec<S, A, T>): Load<A>;
  load<A extends unknown[], T extends readonly unknown[] | []>(spec: LoadSpec<S, A, T>): Load<A>;
}

const settled = () => undefined;

export function createLoader<S>(set: StoreApi<S>['setState'], get: () => S): Loader<S> {
  let alive = true;
  const live = () => alive;
  const put: StoreApi<S>['setState'] = (partial, replace?: boolean) => {
    if (alive) (set as (p: typeof partial, r?: boolean) => void)(partial, replace);
  };
  const flags = (f: Partial<LoadFlags>) => f as unknown as Partial<S>;

  function turns(order: TurnOrder = 'request'): Turns {
    let begun = 0;
    let droppedUpTo = 0;
    let shownUpTo = 0;
    const wanted = (n: number) => alive && n > droppedUpTo && (order === 'request' ? n === begun : n > shownUpTo);
    const self: Turns = {
      begin() {
        const n = ++begun;
        return () => wanted(n);
      },
      async run(request, apply) {
        const n = ++begun;
        let reply;
        try {
          reply = await request();
        } catch (e) {
          if (wanted(n)) throw e;
          return false;
        }
        if (!wanted(n)) return false;
        apply(reply);
        shownUpTo = n;
        return true;
      },
      drop() {
        droppedUpTo = begun;
      },
      loaded: () => shownUpTo > 0,
    };
    return self;
  }

  const own = turns();

  function load<A extends unknown[], T extends readonly unknown[] | []>(spec: LoadSpec<S, A, T> | PartialLoadSpec<S, A, T>): Load<A> {
    const line = spec.turns ?? own;
    const kept = () => (spec.keep === 'loaded' ? line.loaded() : spec.keep ? spec.keep() : false);
    const answers = async (requests: T): Promise<Replies<T>> => {
      if (!('partial' in spec)) return (await Promise.all(requests)) as Replies<T>;
      const results: PromiseSettledResult<unknown>[] = await Promise.allSettled(requests as readonly unknown[]);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed && !line.loaded()) throw failed.reason;
      return results.map((r) => (r.status === 'fulfilled' ? r.value : undefined)) as Replies<T>;
    };

    async function run(raise: boolean, args: A): Promise<boolean> {
      if (raise) put(flags({ loading: true, loadError: '' }));
      try {
        return await line.run(
          () => answers(spec.requests(...args)),
          (replies) => put({ ...(spec.apply as (r: Replies<T>, ...a: A) => Partial<S>)(replies, ...args), ...flags({ loading: false, loadError: '' }) }),
        );
      } catch (e) {
        // Only a screen showing its indicator changes: a reload behind a shown screen keeps it.
        if ((get() as Partial<LoadFlags>).loading) {
          put(flags(kept() ? { loading: false } : { loading: false, loadError: errorText(e) || (spec.fallback ? t(spec.fallback) : '') }));
        }
        throw e;
      }
    }

    const fn = ((...args: A) => run(!!spec.indicator, args)) as Load<A>;
    fn.quiet = (...args: A) => run(!!spec.indicator, args).then(settled, settled);
    fn.show = (...args: A) => run(true, args).then(settled, settled);
    return fn;
  }

  return {
    alive: live,
    dispose() {
      alive = false;
    },
    set: put,
    turns,
    load,
  };
}
