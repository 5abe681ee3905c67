import { createStore } from 'zustand/vanilla';
import { rupees, toNumber } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { AdminMetrics, User } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export interface DashboardState extends ScreenModel {
  metrics: AdminMetrics | null;
  /** The signed-in user from the stored session. */
  user: User | null;
  loading: boolean;
  /** Why the load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  dispose(): void;
}

/** "Hi, Asha"; an admin without a stored name is greeted as Admin. */
export function greeting(user: Pick<User, 'name'> | null | undefined): string {
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  return name ? t('Hi, {name}', { name }) : t('Hi, Admin');
}

/**
 * The width of a slot bar's fill in percent of its track: count over the day's orders, unrounded.
 * No orders (or no figure) leave the bar empty; a share above the whole fills the track.
 */
export function slotShare(count: unknown, whole: unknown): number {
  const total = toNumber(whole);
  if (total <= 0) return 0;
  const share = (toNumber(count) / total) * 100;
  return Math.min(100, Math.max(0, share));
}

export interface DashboardFigures {
  revenue: string;
  orders: number;
  pending: number;
  delivered: number;
  morning: { count: number; share: number };
  evening: { count: number; share: number };
  activePartners: number;
  codToday: number;
  topProducts: { rank: number; name: string; qty: number }[];
}

/** What the tiles, bars and lists show, read from the backend's figures as they came. */
export function dashboardFigures(m: AdminMetrics): DashboardFigures {
  const slots = m.slot_breakdown ?? { morning: 0, evening: 0 };
  return {
    revenue: rupees(m.today_revenue),
    orders: m.today_orders,
    pending: m.pending_orders,
    delivered: m.delivered_today,
    morning: { count: slots.morning, share: slotShare(slots.morning, m.today_orders) },
    evening: { count: slots.evening, share: slotShare(slots.evening, m.today_orders) },
    activePartners: m.active_partners,
    codToday: m.cod_today,
    topProducts: listOf<{ name: string; qty: number }>(m.top_products).map((p, i) => ({ rank: i + 1, name: p.name, qty: p.qty })),
  };
}

export function createDashboardModel(deps: Pick<AppDeps, 'api' | 'session'>) {
  return createStore<DashboardState>()((set, get) => {
    const loader = createLoader(set, get);
    const load = loader.load({
      requests: () => [deps.api.adminMetrics(), deps.session.getAuth()],
      apply: ([metrics, session]) => ({ metrics, user: session.user ?? null }),
      fallback: msg('Could not load the figures'),
      indicator: true,
    });
    return {
      metrics: null,
      user: null,
      loading: true,
      loadError: '',
      focus: load.quiet,
      retry: () => get().focus(),
      dispose: loader.dispose,
    };
  });
}

export type DashboardModel = ReturnType<typeof createDashboardModel>;
