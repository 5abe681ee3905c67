import { createContext, useContext, useState, type ReactNode } from 'react';
import type { AppDeps } from './deps';

const DepsContext = createContext<AppDeps | null>(null);

export function DepsProvider({ value, children }: { value: AppDeps; children: ReactNode }) {
  return <DepsContext.Provider value={value}>{children}</DepsContext.Provider>;
}

export function useDeps(): AppDeps {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps outside DepsProvider');
  return deps;
}

/**
 * The model of a widget inside a screen (the banner carousel, the help card), made once per mount.
 * A route's own screen takes its model from useScreenModel instead.
 */
export function useModel<T>(create: () => T): T {
  return useState(create)[0];
}
