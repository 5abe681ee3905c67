import { createStore } from 'zustand/vanilla';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';

export interface PackingState extends ScreenModel {
  back(): void;
}

export function createPackingModel(deps: Pick<AppDeps, 'nav'>) {
  return createStore<PackingState>()(() => ({
    back: () => deps.nav.back(),
  }));
}

export type PackingModel = ReturnType<typeof createPackingModel>;
