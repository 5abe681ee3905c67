import { createStore } from 'zustand/vanilla';
import { rupees, toNumber } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Order } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';

export interface SummaryValues {
  total: number;
  delivered: number;
  today: number;
  /** "₹" and the delivered orders' totals, in rupees and paise. */
  handled: string;
}

/** "Today" is the current UTC date, compared as text with the start of `created_at`. */
export function summaryValues(orders: readonly Order[], nowMs: number): SummaryValues {
  const today = new Date(nowMs).toISOString().slice(0, 10);
  const delivered = orders.filter((o) => o.status === 'delivered');
  return {
    total: orders.length,
    delivered: delivered.length,
    today: orders.filter((o) => typeof o.created_at === 'string' && o.created_at.startsWith(today)).length,
    handled: rupees(delivered.reduce((sum, o) => sum + toNumber(o.total), 0)),
  };
}

export interface SummaryState extends ScreenModel {
  orders: Order[];
  loading: boolean;
  loadError: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  /** The clock's time: "today" is counted by it. */
  now(): number;
  dispose(): void;
}

export function createSummaryModel(deps: Pick<AppDeps, 'api' | 'clock'>) {
  return createStore<SummaryState>()((set, get) => {
    const loader = createLoader(set, get);
    const load = loader.load({
      requests: () => [deps.api.listOrders()],
      apply: ([orders]) => ({ orders: listOf<Order>(orders) }),
      keep: 'loaded',
      indicator: true,
    });
    return {
      orders: [],
      loading: true,
      loadError: '',
      focus: load.quiet,
      retry: load.quiet,
      now: () => deps.clock.now(),
      dispose: loader.dispose,
    };
  });
}

export type SummaryModel = ReturnType<typeof createSummaryModel>;
