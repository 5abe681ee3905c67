// The one lifecycle every screen model has. A model is made for one mounted screen and one set of
// route parameters by a factory `(deps, params) => createStore<State>()(...)`; useScreenModel
// makes it, runs focus and blur with the screen's focus, and disposes of it with the screen.

import type { StoreApi } from 'zustand/vanilla';
import type { AppDeps } from '../../platform/deps';

/** Route parameters as the route gives them: a missing one is absent, never "". */
export type ScreenParams = Record<string, string | undefined>;

export interface ScreenModel<P extends ScreenParams = ScreenParams> {
  /** The screen gained focus, the first display included: load, start timers. */
  focus?(): void | Promise<void>;
  /** The screen lost focus: stop timers, drop what must not outlive the visit. */
  blur?(): void;
  /**
   * Only for a screen that must keep its state when its parameters change while it stays mounted
   * (a tab opened again with other parameters). Without it such a change makes a fresh model.
   */
  updateParams?(params: P): void;
  /** The screen is gone, or its parameters changed: late replies must not touch the state. */
  dispose?(): void;
}

export type ScreenModelFactory<P extends ScreenParams, S extends ScreenModel<P>> = (deps: AppDeps, params: P) => StoreApi<S>;

/** The identity of a parameter set: the same values in any order are the same set; absent ones do not count. */
export function paramsKey(params: ScreenParams): string {
  const present = Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return JSON.stringify(present.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The parameter set a key stands for. */
export function paramsOf<P extends ScreenParams>(key: string): P {
  return Object.fromEntries(JSON.parse(key) as [string, string][]) as P;
}
