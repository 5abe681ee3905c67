import { useFocusEffect, useLocalSearchParams } from '../../platform/expoRouter';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { AppDeps } from '../../platform/deps';
import { useDeps } from '../../platform/DepsContext';
import { paramsKey, paramsOf, type ScreenModel, type ScreenModelFactory, type ScreenParams } from './screenModel';

/** The named route parameters, each its first value; a missing or empty one is left out. */
export function useRouteParams<K extends string>(...names: K[]): { [N in K]?: string } {
  const raw: Record<string, string | string[] | undefined> = useLocalSearchParams();
  const params: { [N in K]?: string } = {};
  for (const name of names) {
    const value = raw[name];
    const first = Array.isArray(value) ? value[0] : value;
    if (first) params[name] = first;
  }
  return params;
}

interface Made<S> {
  model: StoreApi<S>;
  deps: AppDeps;
  key: string;
}

/**
 * The model of the mounted screen for these route parameters. Made once per mount and parameter
 * set (other parameters make a fresh one and dispose of the old, unless the model takes them
 * through `updateParams`); focus and blur follow the screen's focus; disposed on unmount.
 */
export function useScreenModel<P extends ScreenParams, S extends ScreenModel<P>>(
  create: ScreenModelFactory<P, S>,
  params: P = {} as P,
): StoreApi<S> {
  const deps = useDeps();
  const key = paramsKey(params);
  const [made, setMade] = useState<Made<S>>(() => ({ model: create(deps, params), deps, key }));
  let current = made;
  if (made.deps !== deps || (made.key !== key && !made.model.getState().updateParams)) {
    // Replaced during render, so the view never draws the old model under the new parameters.
    current = { model: create(deps, params), deps, key };
    setMade(current);
  }
  const { model } = current;

  // A kept model hears of the parameters it has not seen yet.
  const told = useRef({ model, key });
  useEffect(() => {
    if (told.current.model === model && told.current.key === key) return;
    const fresh = told.current.model !== model;
    told.current = { model, key };
    if (!fresh) model.getState().updateParams?.(paramsOf<P>(key));
  }, [model, key]);

  useFocusEffect(
    useCallback(() => {
      void model.getState().focus?.();
      return () => model.getState().blur?.();
    }, [model]),
  );

  useEffect(() => () => model.getState().dispose?.(), [model]);

  return model;
}
