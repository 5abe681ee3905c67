/*
 * Holds the refunds list and its load state, and passes navigation on. A shared loader sends the
 * request and turns the reply into state; focus() uses its quiet path and retry() its showing one.
 */
import { createStore } from 'zustand/vanilla';
import { listOf } from '../../../core/json';
import type { Refund } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg } from '../../../i18n';

export interface RefundsState extends ScreenModel {
  refunds: Refund[];
  loading: boolean;
  loadError: string;
  /** Every display reads the list again: a refund on its way may have arrived. */
  focus(): void;
  retry(): void;
  openOrder(orderId: string): void;
  back(): void;
  dispose(): void;
}

export function createRefundsModel(deps: Pick<AppDeps, 'api' | 'nav'>) {
  return createStore<RefundsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const load = loader.load({
      // A function, so that every load sends a new request; apply receives the replies in the
      // order of this array.
      requests: () => [deps.api.listRefunds()],
      apply: ([refunds]) => ({ refunds: listOf<Refund>(refunds) }),
      fallback: msg('Could not load your refunds'),
      keep: 'loaded',
    });
    return {
      refunds: [],
      loading: true,
      loadError: '',
      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },
      // Takes the order's id, not the refund's: for refund r1 of order o7 it pushes tracking with
      // id o7.
      openOrder: (orderId) => deps.nav.push(ROUTES.customer.track, { id: orderId }),
      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type RefundsModel = ReturnType<typeof createRefundsModel>;
