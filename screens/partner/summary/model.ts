import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { rupeesWhole, toNumber } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Order } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';

export interface SummaryValues {
  total: number;
  delivered: number;
  today: number;
  /** "₹" and the delivered orders' totals in whole rupees. */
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
    handled: rupeesWhole(delivered.reduce((sum, o) => sum + toNumber(o.total), 0)),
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
  let alive = true;
  let seq = 0;
  let loaded = false;

  async function load(set: (s: Partial<SummaryState>) => void) {
    const turn = ++seq;
    set({ loading: true, loadError: '' });
    try {
      const orders = await deps.api.listOrders();
      if (!alive || turn !== seq) return;
      loaded = true;
      set({ orders: listOf<Order>(orders), loading: false });
    } catch (e) {
      if (!alive || turn !== seq) return;
      set(loaded ? { loading: false } : { loading: false, loadError: errorText(e) });
    }
  }

  return createStore<SummaryState>()((set) => ({
    orders: [],
    loading: true,
    loadError: '',
    focus: () => load(set),
    retry: () => load(set),
    now: () => deps.clock.now(),
    dispose() {
      alive = false;
    },
  }));
}

export type SummaryModel = ReturnType<typeof createSummaryModel>;
