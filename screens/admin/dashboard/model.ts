import { createStore } from 'zustand/vanilla';
import { rupees, toNumber } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { AdminMetrics, DashboardTrends, SlotFigure, SlotFigures, User } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';
import { slotNameText } from '../../../core/slots';

export interface DashboardState extends ScreenModel {
  metrics: AdminMetrics | null;
  /** The slots' orders against their capacity, as the board shows them; none until they arrive. */
  slotFigures?: SlotFigures;
  /** The charts' figures of the last `trendDays` days; none until they arrive (or when they failed). */
  trends?: DashboardTrends;
  trendDays: TrendWindow;
  /** The last load of the charts failed. */
  trendsFailed: boolean;
  /** The signed-in user from the stored session. */
  user: User | null;
  loading: boolean;
  /** Why the load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  /** Charts the last 14 or 30 days. */
  chooseDays(days: TrendWindow): Promise<void>;
  dispose(): void;
}

export type TrendWindow = 14 | 30;
export const TREND_WINDOWS: TrendWindow[] = [14, 30];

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

/** One slot bar: the count it shows ("12/200" against a capacity) and its fill. */
export interface SlotBarFigure {
  count: number | string;
  share: number;
}

export interface DashboardFigures {
  revenue: string;
  orders: number;
  pending: number;
  delivered: number;
  morning: SlotBarFigure;
  evening: SlotBarFigure;
  /** The bars' labels, with each slot's window. */
  slotLabels: { morning: string; evening: string };
  activePartners: number;
  codToday: number;
  topProducts: { rank: number; name: string; qty: number }[];
}

const BAR_LABELS = { morning: msg('Morning (8-11 AM)'), evening: msg('Evening (4-7 PM)') } as const;

/**
 * A slot bar. With today's slot figures (those the board shows) the bar is the slot's orders
 * against its capacity; without them, today's orders of that window against all of today's.
 */
function slotBar(slot: 'morning' | 'evening', m: AdminMetrics, figure: SlotFigure | undefined): SlotBarFigure {
  if (figure) return { count: `${figure.count}/${figure.capacity}`, share: slotShare(figure.count, figure.capacity) };
  const count = (m.slot_breakdown ?? { morning: 0, evening: 0 })[slot];
  return { count, share: slotShare(count, m.today_orders) };
}

const barLabel = (slot: 'morning' | 'evening', figure: SlotFigure | undefined) => 
  figure ? t('{slot} ({window})', { slot: slotNameText(figure.slot, figure.slot_label), window: figure.slot_window }) : t(BAR_LABELS[slot]);

/** What the tiles, bars and lists show, read from the backend's figures as they came. */
export function dashboardFigures(m: AdminMetrics, slotFigures?: SlotFigures): DashboardFigures {
  const today = (slot: string) => listOf<SlotFigure>(slotFigures?.slots).find((f) => f.date === slotFigures?.today && f.slot === slot);
  return {
    revenue: rupees(m.today_revenue),
    orders: m.today_orders,
    pending: m.pending_orders,
    delivered: m.delivered_today,
    morning: slotBar('morning', m, today('morning')),
    evening: slotBar('evening', m, today('evening')),
    slotLabels: { morning: barLabel('morning', today('morning')), evening: barLabel('evening', today('evening')) },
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
    async function loadSlots() {
      try {
        const slotFigures = await deps.api.slotFigures();
        if (slotFigures && Array.isArray(slotFigures.slots)) loader.set({ slotFigures });
      } catch {
        // The bars fall back to today's orders by window.
      }
    }
    // Only the newest window's reply is drawn: a quick switch from 30 back to 14 keeps 14.
    const trendTurns = loader.turns();
    async function loadTrends() {
      const days = get().trendDays;
      try {
        await trendTurns.run(
          () => deps.api.dashboardTrends(days),
          (trends) => {
            if (trends && Array.isArray(trends.days)) loader.set({ trends, trendsFailed: false });
          },
        );
      } catch {
        // The charts keep their last figures; the tiles above still show today's.
        loader.set({ trendsFailed: true });
      }
    }
    return {
      metrics: null,
      slotFigures: undefined,
      trends: undefined,
      trendDays: 14,
      trendsFailed: false,
      user: null,
      loading: true,
      loadError: '',
      async focus() {
        await load.quiet();
        await Promise.all([loadSlots(), loadTrends()]);
      },
      retry: () => get().focus(),
      async chooseDays(days) {
        if (days === get().trendDays) return;
        loader.set({ trendDays: days });
        await loadTrends();
      },
      dispose: loader.dispose,
    };
  });
}

export type DashboardModel = ReturnType<typeof createDashboardModel>;
