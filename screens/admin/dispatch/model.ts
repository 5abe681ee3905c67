import { createStore } from 'zustand/vanilla';
import { listEveryOrder } from '../../../core/orderPages';
import { listOf } from '../../../core/json';
import { isActiveFlag, type Order, type User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { hasText, partnerLabel } from '../shared/orders';
import { runListAction, type ListActionContext } from '../shared/listAction';
import { partnerFormSlice, type PartnerFormState } from '../shared/partnerForm';
import { msg, t } from '../../../i18n';

export interface DispatchState extends ScreenModel, PartnerFormState {
  partners: User[];
  /** All orders: only the waiting count is read from them. */
  orders: Order[];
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

    return {
      partners: [],
      orders: [],
      loading: true,
      loadError: '',
      ...partnerFormSlice<DispatchState>(deps, set, get, { alive: loader.alive, afterCreate: load }),

      focus: load.show,
      retry: () => get().focus(),
      // A sheet left open would float over the next screen on web, where tab screens stay mounted.
      blur: () => set({ dialogOpen: false }),

      toggle: (id) =>
        runListAction(list, { call: () => deps.api.toggleUserActive(id), load, title: t('Failed'), fallback: t('Could not change the account'), reload: 'after-success' }),

      openReport: () => deps.nav.push(ROUTES.admin.deliveryReport),
      openOrders: () => deps.nav.push(ROUTES.admin.orders),

      dispose: loader.dispose,
    };
  });
}

export type DispatchModel = ReturnType<typeof createDispatchModel>;
