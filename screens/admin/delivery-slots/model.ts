import { createStore } from 'zustand/vanilla';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';

export interface DeliverySlotsState extends ScreenModel {
  back(): void;
}

export function createDeliverySlotsModel(deps: Pick<AppDeps, 'nav'>) {
  return createStore<DeliverySlotsState>()(() => ({
    back: () => deps.nav.back(),
  }));
}

export type DeliverySlotsModel = ReturnType<typeof createDeliverySlotsModel>;
