import { createStore } from 'zustand/vanilla';
import { isUnreachable } from '../../../core/apiErrors';
import { rupees } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { OutboxState, QueuedMove } from '../../../core/outbox';
import { isPartnerActive } from '../../../rules/orderRules';
import { orderSlotWords } from '../../../core/slots';
import { partnerPaymentNote } from '../../../core/paymentTexts';
import { isActiveFlag, type Order, type Run, type User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { t } from '../../../i18n';

export const COMPLETED_SHOWN = 5;

export interface OrdersState extends ScreenModel {
  orders: Order[];
  /** The partner's runs: their orders of one slot each, in driving order. */
  runs: Run[];
  /** The partner's moves made on the phone and not yet through. */
  moves: QueuedMove[];
  /** The run shown is the one saved on the device (no answer); when it was saved. */
  savedAt: number | null;
  loading: boolean;
  loadError: string;
  online: boolean;
  toggling: boolean;
  user: User | null;
  focus(): Promise<void>;
  blur(): void;
  load(): Promise<void>;
  retry(): Promise<void>;
  toggleOnline(value: boolean): Promise<void>;
  openOrder(id: string): void;
  /** Sends what waits now, without waiting for the next retry. */
  sendNow(): Promise<void>;
  dispose(): void;
}

export function activeOrders(orders: readonly Order[]): Order[] {
  return orders.filter(isPartnerActive);
}

export function deliveredOrders(orders: readonly Order[]): Order[] {
  return orders.filter((o) => o.status === 'delivered');
}

export interface StopCard {
  order: Order;
  /** Its place in its run; none for an order the runs do not hold (yet). */
  stop?: number;
  /** The partner's move of it still on the phone. */
  move?: QueuedMove;
}

export interface RunGroup {
  key: string;
  /** "Tue 22 Dec · Evening 4-7 PM · 3 stops · 4.2 km". */
  title: string;
  stops: StopCard[];
}

/** "3 stops · 4.2 km", "1 stop · 0 km". */
export function runLine(run: Pick<Run, 'stops' | 'distance_km'>): string {
  const n = run.stops.length;
  return `${t('{count, plural, one {{count} stop} other {{count} stops}}', { count: n })} · ${t('{km} km', { km: Math.round((run.distance_km ?? 0) * 10) / 10 })}`;
}

/**
 * The active orders by run, each run's stops in driving order and numbered; an active order no
 * run holds comes last, in the list's order. Each card carries the partner's move of it still on
 * the phone.
 */
export function runGroups(orders: readonly Order[], runs: readonly Run[], moves: readonly QueuedMove[]): RunGroup[] {
  const active = new Map(activeOrders(orders).map((o) => [o.id, o]));
  const moveOf = (id: string) => moves.filter((m) => m.order_id === id).at(-1);
  const groups: RunGroup[] = [];
  for (const run of runs) {
    const stops = run.stops.flatMap((st) => {
      const order = active.get(st.order_id);
      if (!order) return [];
      active.delete(st.order_id);
      return [{ order, stop: st.stop, move: moveOf(order.id) }];
    });
    if (stops.length) groups.push({ key: run.key, title: `${orderSlotWords(run)} · ${runLine(run)}`, stops });
  }
  if (active.size) groups.push({ key: '', title: '', stops: [...active.values()].map((order) => ({ order, move: moveOf(order.id) })) });
  return groups;
}

/** What a card says of the partner's move still on the phone; null when there is none. */
export function moveNote(move: QueuedMove | undefined): { text: string; refused: boolean } | null {
  if (!move) return null;
  if (move.state === 'refused') {
    const reason = move.reason ?? '';
    return { text: move.kind === 'deliver' ? t('Not delivered: {reason}', { reason }) : t('Not started: {reason}', { reason }), refused: true };
  }
  return { text: move.kind === 'deliver' ? t('Delivered · waiting to send') : t('Started · waiting to send'), refused: false };
}

export function greetingName(user: Pick<User, 'name'> | null | undefined): string {
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  return name ? name : t('Partner');
}

/** "3 items · ₹245 (collect cash)". */
export function parcelText(order: Pick<Order, 'items' | 'total' | 'payment_method' | 'payment_status'> & Partial<Pick<Order, 'wallet_amount'>>): string {
  return `${t('{count, plural, other {# items}} · {total}', { count: (order.items ?? []).length, total: rupees(order.total) })}${partnerPaymentNote(order)}`;
}

/** "{line} · {landmark}", the landmark only when present. */
export function placeText(address: Order['address']): string {
  if (!address) return '';
  const landmark = typeof address.landmark === 'string' ? address.landmark.trim() : '';
  return landmark ? `${address.line ?? ''} · ${landmark}` : (address.line ?? '');
}

interface Loaded {
  orders: Order[];
  runs: Run[];
  online: boolean;
  user: User | null;
  savedAt: number | null;
}

export function createOrdersModel(deps: Pick<AppDeps, 'api' | 'session' | 'nav' | 'outbox' | 'runStore' | 'clock'>) {
  // A duty switch flipped while a load is out wins over that load's older word.
  let toggledSince = false;
  let stopWatching: (() => void) | undefined;

  /**
   * The orders, the duty state and the runs from the backend, kept on the device for when there
   * is no signal; without an answer, the run kept last time.
   */
  async function fetchRun(): Promise<Loaded> {
    const session = await deps.session.getAuth();
    const user = session?.user ?? null;
    try {
      const [orders, me, runs] = await Promise.all([deps.api.listOrders(), deps.api.me(), deps.api.myRuns()]);
      const loaded = { orders: listOf<Order>(orders), runs: listOf<Run>(runs), online: isActiveFlag(me?.is_online) };
      if (user?.id) void deps.runStore.save({ user_id: user.id, saved_at: deps.clock.now(), ...loaded }).catch(() => undefined);
      return { ...loaded, user, savedAt: null };
    } catch (e) {
      const saved = isUnreachable(e) ? await deps.runStore.load(user?.id).catch(() => undefined) : undefined;
      if (!saved) throw e;
      return { orders: saved.orders, runs: saved.runs, online: saved.online, user, savedAt: saved.saved_at };
    }
  }

  return createStore<OrdersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => {
        toggledSince = false;
        return [fetchRun(), deps.outbox.state()];
      },
      apply: ([{ orders, runs, online, user, savedAt }, outbox]) => ({
        orders,
        runs,
        user,
        savedAt,
        moves: outbox.moves,
        ...(toggledSince ? {} : { online }),
      }),
      keep: 'loaded',
    });

    /** The outbox changed: its moves show at once, and a move gone through brings the backend's word. */
    async function outboxChanged() {
      const { moves } = await deps.outbox.state().catch(() => ({ moves: get().moves }) as OutboxState);
      const before = new Set(get().moves.map((m) => m.key));
      const sent = [...before].some((key) => !moves.some((m) => m.key === key));
      set({ moves });
      if (sent) await load.quiet();
    }

    return {
      orders: [],
      runs: [],
      moves: [],
      savedAt: null,
      loading: true,
      loadError: '',
      online: false,
      toggling: false,
      user: null,

      async focus() {
        stopWatching?.();
        stopWatching = deps.outbox.subscribe(() => void outboxChanged());
        await load.show();
        // Whatever waits goes now the screen is back (the app reopened, the signal returned).
        void deps.outbox.send();
      },
      blur() {
        stopWatching?.();
        stopWatching = undefined;
      },
      load: load.quiet,
      retry: load.show,
      sendNow: () => deps.outbox.send(),

      async toggleOnline(value) {
        if (get().toggling) return;
        toggledSince = true;
        set({ online: value, toggling: true });
        try {
          await deps.api.setOnline(value);
        } catch {
          set({ online: !value });
        } finally {
          set({ toggling: false });
        }
      },

      openOrder: (id) => deps.nav.push(ROUTES.delivery.order, { id }),

      dispose() {
        stopWatching?.();
        stopWatching = undefined;
        loader.dispose();
      },
    };
  });
}

export type OrdersModel = ReturnType<typeof createOrdersModel>;
