/*
 * Holds the state behind the delivery summary and the step that makes it displayable. The store
 * keeps the backend's raw numbers, loaded through the shared loader; summaryValues formats them
 * separately, when the view asks.
 */
import { createStore } from 'zustand/vanilla';
import { msg } from '../../../i18n';
import { rupees } from '../../../core/format';
import type { DeliverySummary } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';

/**
 * Counts stay numbers while amounts are already formatted strings, so no sums can be done on them
 * any more.
 */
export interface SummaryValues {
  today: { delivered: number; handled: string; cash: string };
  lifetime: { total: number; delivered: number; handled: string };
  cash: { toCollect: string; toHandIn: string };
}

/**
 * The figures as the screen shows them: today's (the store's day, counted by the backend) apart
 * from the lifetime ones, money in rupees and paise.
 */
export function summaryValues(s: DeliverySummary): SummaryValues {
  return {
    today: { delivered: s.today.delivered, handled: rupees(s.today.handled), cash: rupees(s.today.cash_collected) },
    lifetime: { total: s.lifetime.orders, delivered: s.lifetime.delivered, handled: rupees(s.lifetime.handled) },
    cash: { toCollect: rupees(s.cash.to_collect), toHandIn: rupees(s.cash.to_hand_in) },
  };
}

/**
 * summary is null until a first load succeeds, so readers have to handle that case before calling
 * summaryValues.
 */
export interface SummaryState extends ScreenModel {
  summary: DeliverySummary | null;
  loading: boolean;
  loadError: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  dispose(): void;
}

export function createSummaryModel(deps: Pick<AppDeps, 'api'>) {
  return createStore<SummaryState>()((set, get) => {
    const loader = createLoader(set, get);
    // apply receives the answers in the order of requests, here a single one. focus and retry
    // below are this same load.
    const load = loader.load({
      requests: () => [deps.api.deliverySummary()],
      apply: ([summary]) => ({ summary }),
      fallback: msg('Could not load the summary'),
      keep: 'loaded',
      indicator: true,
    });
    // loading starts as true so that a view drawn before focus() shows the spinner.
    return {
      summary: null,
      loading: true,
      loadError: '',
      focus: load.quiet,
      retry: load.quiet,
      dispose: loader.dispose,
    };
  });
}

export type SummaryModel = ReturnType<typeof createSummaryModel>;
