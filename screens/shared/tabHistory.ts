// The tab navigator keeps a back history ("history" back behaviour). Its own REPLACE handling
// leaves the replaced screen in that history, so back from tracking reopened the spent checkout.
// Here a replace is a jump whose leaving screen also leaves the history.

interface HistoryItem {
  type: string;
  key: string;
}

interface TabState {
  key: string;
  index: number;
  routes: { key: string }[];
  history?: HistoryItem[];
}

interface Action {
  type: string;
  target?: string;
}

interface TabRouterLike {
  getStateForAction(state: never, action: never, options: never): unknown;
}

/** Overrides for a tab router (the navigator's `UNSTABLE_router`). */
export function replaceLeavesHistory<R extends TabRouterLike>(original: R): Partial<R> {
  const getStateForAction = (state: TabState, action: Action, options: unknown) => {
    const base = original.getStateForAction as (s: TabState, a: Action, o: unknown) => TabState | null;
    if (action.type !== 'REPLACE' || (action.target && action.target !== state.key)) return base(state, action, options);
    const leaving = state.routes[state.index]?.key;
    const next = base(state, { ...action, type: 'JUMP_TO' }, options);
    if (!next || !Array.isArray(next.history) || !leaving) return next;
    if (next.routes[next.index]?.key === leaving) return next;
    return { ...next, history: next.history.filter((item) => item.key !== leaving) };
  };
  return { getStateForAction } as unknown as Partial<R>;
}

/**
 * How the area tabs go back: to the screen the user came from (a product opened from the Shop
 * goes back to the Shop, not to the first tab), never to a screen a replace left.
 */
export const AREA_TABS_BACK = { backBehavior: 'history', UNSTABLE_router: replaceLeavesHistory } as const;
