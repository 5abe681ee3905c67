import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { decimalChars, parseLeadingNumber, rupees } from '../../../core/format';
import { listEveryOrder } from '../../../core/orderPages';
import { listOf } from '../../../core/json';
import { isActiveFlag, type Order, type Run, type User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { orderSlotWords } from '../../../core/slots';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { hasText, partnerLabel } from '../shared/orders';
import { runListAction, type ListActionContext } from '../shared/listAction';
import { partnerFormSlice, type PartnerFormState } from '../shared/partnerForm';
import { msg, t } from '../../../i18n';

/** The cash hand-over being recorded: whose, what they hold, what came and why any is short. */
export interface HandoverForm {
  partnerId: string;
  name: string;
  expected: number;
  received: string;
  reason: string;
  error: string;
  busy: boolean;
}

export interface DispatchState extends ScreenModel, PartnerFormState {
  partners: User[];
  /** All orders: only the waiting count is read from them. */
  orders: Order[];
  /** Every partner's runs, in driving order; loaded beside the fleet, so the fleet shows without them. */
  runs: Run[];
  runsError: string;
  /** A stop being moved (its order id): the run waits for the backend's word. */
  moving: string;
  handover: HandoverForm | null;
  /** Moves a stop of a run to another place (0 is the first). */
  moveStop(runKey: string, partnerId: string, orderId: string, to: number): Promise<void>;
  openHandover(partnerId: string): void;
  closeHandover(): void;
  setReceived(text: string): void;
  setReason(text: string): void;
  saveHandover(): Promise<void>;
  loading: boolean;
  /** Why the first load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  focus(): Promise<void>;
  blur(): void;
  retry(): Promise<void>;
  toggle(id: string): Promise<void>;
  openReport(): void;
  openOrders(): void;
  dispose(): void;
}

/** Packed orders that no partner has yet. */
export function waitingOrders(orders: readonly Order[]): Order[] {
  return orders.filter((o) => o.status === 'packed' && !hasText(o.partner_id));
}

/** "2 online of 5 partners · 3 orders need a rider" (plural words for every number). */
export function fleetLine(partners: readonly User[], orders: readonly Order[]): string {
  const online = partners.filter((p) => p.is_online === true).length;
  return t('{online} online of {total} partners · {waiting} orders need a rider', { online, total: partners.length, waiting: waitingOrders(orders).length });
}

/** "1 packed order waiting for assignment", "2 packed orders …"; none when nothing waits. */
export function reminderText(waiting: number): string | null {
  if (waiting <= 0) return null;
  return t('{count, plural, one {{count} packed order waiting for assignment} other {{count} packed orders waiting for assignment}}', { count: waiting });
}

/** "Tue 22 Dec · Evening 4-7 PM · 3 stops · 4.2 km". */
export function runTitle(run: Pick<Run, 'slot_label' | 'slot_window' | 'slot_date' | 'slot' | 'stops' | 'distance_km'>): string {
  const n = run.stops.length;
  const km = Math.round((run.distance_km ?? 0) * 10) / 10;
  return `${orderSlotWords(run)} · ${t('{count, plural, one {{count} stop} other {{count} stops}}', { count: n })} · ${t('{km} km', { km })}`;
}

/** The run with one stop moved to another place, renumbered; the run as it is for a move out of range. */
export function withStopMoved(run: Run, orderId: string, to: number): Run {
  const from = run.stops.findIndex((s) => s.order_id === orderId);
  if (from < 0 || to < 0 || to >= run.stops.length || to === from) return run;
  const stops = [...run.stops];
  const [stop] = stops.splice(from, 1);
  stops.splice(to, 0, stop);
  return { ...run, stops: stops.map((s, i) => ({ ...s, stop: i + 1 })) };
}

/** The partner's runs, in the order the backend gave them. */
export function runsOf(runs: readonly Run[], partnerId: string): Run[] {
  return runs.filter((r) => r.partner_id === partnerId);
}

/** What the partner holds for the store, "₹138.50 to hand in"; null when nothing. */
export function cashLine(p: Pick<User, 'cash_to_hand_in'>): string | null {
  const cash = typeof p.cash_to_hand_in === 'number' ? p.cash_to_hand_in : 0;
  return cash > 0 ? t('{amount} to hand in', { amount: rupees(cash) }) : null;
}

/** The shortfall of a hand-over being typed: what is due less what came; 0 when none (or not a number yet). */
export function shortfallOf(form: Pick<HandoverForm, 'expected' | 'received'>): number {
  const got = parseLeadingNumber(form.received);
  return got === undefined ? 0 : Math.max(0, Math.round((form.expected - got) * 100) / 100);
}

export interface PartnerRow {
  id: string;
  name: string;
  phone: string;
  online: boolean;
  active: boolean;
  /** "Online · 1 active delivery", "Offline · 0 active deliveries". */
  status: string;
}

export function partnerRow(p: User): PartnerRow {
  const online = p.is_online === true;
  const n = typeof p.active_orders === 'number' ? p.active_orders : 0;
  return {
    id: p.id,
    name: partnerLabel(p),
    phone: `+91 ${p.phone}`,
    online,
    active: isActiveFlag(p.is_active),
    status: t('{state} · {count, plural, one {{count} active delivery} other {{count} active deliveries}}', { state: online ? t('Online') : t('Offline'), count: n }),
  };
}

export function createDispatchModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert'>) {
  return createStore<DispatchState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A failed reload keeps the rows shown; only a first load has nothing to keep.
    const load = loader.load({
      requests: () => [deps.api.partners(), listEveryOrder(deps.api)],
      apply: ([partners, orders]) => ({ partners: listOf<User>(partners), orders: listOf<Order>(orders) }),
      fallback: msg('Could not load the fleet'),
      keep: 'loaded',
    });

    const list: ListActionContext = { alert: deps.alert, alive: loader.alive, busy: () => get().busy, setBusy: (busy) => set({ busy }) };

    // The runs come on their own: the fleet and its actions do not wait for them.
    const runTurns = loader.turns();
    async function loadRuns() {
      try {
        await runTurns.run(() => deps.api.listRuns(), (runs) => set({ runs: listOf<Run>(runs), runsError: '' }));
      } catch (e) {
        set({ runsError: errorText(e) || t('Could not load the runs') });
      }
    }

    return {
      partners: [],
      orders: [],
      runs: [],
      runsError: '',
      moving: '',
      handover: null,
      loading: true,
      loadError: '',
      ...partnerFormSlice<DispatchState>(deps, set, get, { alive: loader.alive, afterCreate: load }),

      async focus() {
        await Promise.all([load.show(), loadRuns()]);
      },
      retry: () => get().focus(),

      async moveStop(runKey, partnerId, orderId, to) {
        const run = get().runs.find((r) => r.key === runKey && r.partner_id === partnerId);
        if (!run || get().moving) return;
        const moved = withStopMoved(run, orderId, to);
        if (moved === run) return;
        // The new order shows at once; the backend's reply (with its distances) replaces it.
        const swap = (next: Run) => set({ runs: get().runs.map((r) => (r.key === runKey && r.partner_id === partnerId ? next : r)) });
        swap(moved);
        set({ moving: orderId });
        try {
          const reply = await deps.api.reorderRun(partnerId, runKey, moved.stops.map((s) => s.order_id));
          if (reply && typeof reply === 'object' && Array.isArray(reply.stops)) swap(reply);
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e) || t('Could not move the stop'));
          await loadRuns();
        } finally {
          set({ moving: '' });
        }
      },

      openHandover(partnerId) {
        const p = get().partners.find((x) => x.id === partnerId);
        const expected = typeof p?.cash_to_hand_in === 'number' ? p.cash_to_hand_in : 0;
        if (!p || expected <= 0) return;
        set({ handover: { partnerId, name: partnerLabel(p), expected, received: String(expected), reason: '', error: '', busy: false } });
      },
      closeHandover: () => set({ handover: null }),
      setReceived: (text) => {
        const h = get().handover;
        if (h) set({ handover: { ...h, received: decimalChars(text), error: '' } });
      },
      setReason: (text) => {
        const h = get().handover;
        if (h) set({ handover: { ...h, reason: text, error: '' } });
      },

      async saveHandover() {
        const h = get().handover;
        if (!h || h.busy) return;
        const received = parseLeadingNumber(h.received);
        const fail = (error: string) => set({ handover: { ...h, error, busy: false } });
        if (received === undefined) return fail(t('Enter the amount received'));
        if (received > h.expected) return fail(t('More than the {amount} to hand in', { amount: rupees(h.expected) }));
        if (shortfallOf(h) > 0 && !h.reason.trim()) return fail(t('Give the reason for the {amount} short', { amount: rupees(shortfallOf(h)) }));
        set({ handover: { ...h, busy: true, error: '' } });
        try {
          await deps.api.recordHandover(h.partnerId, received, h.reason.trim() || null);
        } catch (e) {
          return fail(errorText(e) || t('Could not record the hand-over'));
        }
        set({ handover: null });
        await load.quiet();
      },
      // A sheet left open would float over the next screen on web, where tab screens stay mounted.
      blur: () => set({ dialogOpen: false, handover: null }),

      toggle: (id) =>
        runListAction(list, { call: () => deps.api.toggleUserActive(id), load, title: t('Failed'), fallback: t('Could not change the account'), reload: 'after-success' }),

      openReport: () => deps.nav.push(ROUTES.admin.deliveryReport),
      openOrders: () => deps.nav.push(ROUTES.admin.orders),

      dispose: loader.dispose,
    };
  });
}

export type DispatchModel = ReturnType<typeof createDispatchModel>;
