import { createStore } from 'zustand/vanilla';
import { rupees } from '../../../core/format';
import { listOf } from '../../../core/json';
import { isPartnerActive } from '../../../rules/orderRules';
import { partnerPaymentNote } from '../../../core/paymentTexts';
import { isActiveFlag, type Order, type User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { t } from '../../../i18n';

export const COMPLETED_SHOWN = 5;

export interface OrdersState extends ScreenModel {
  orders: Order[];
  loading: boolean;
  loadError: string;
  online: boolean;
  toggling: boolean;
  user: User | null;
  focus(): Promise<void>;
  load(): Promise<void>;
  retry(): Promise<void>;
  toggleOnline(value: boolean): Promise<void>;
  openOrder(id: string): void;
  dispose(): void;
}

export function activeOrders(orders: readonly Order[]): Order[] {
  return orders.filter(isPartnerActive);
}

export function deliveredOrders(orders: readonly Order[]): Order[] {
  return orders.filter((o) => o.status === 'delivered');
}

export function greetingName(user: Pick<User, 'name'> | null | undefined): string {
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  return name ? name : t('Partner');
}

/** "3 items · ₹245 (collect cash)". */
export function parcelText(order: Pick<Order, 'items' | 'total' | 'payment_method' | 'payment_status'>): string {
  return `${t('{count, plural, other {# items}} · {total}', { count: (order.items ?? []).length, total: rupees(order.total) })}${partnerPaymentNote(order)}`;
}

/** "{line} · {landmark}", the landmark only when present. */
export function placeText(address: Order['address']): string {
  if (!address) return '';
  const landmark = typeof address.landmark === 'string' ? address.landmark.trim() : '';
  return landmark ? `${address.line ?? ''} · ${landmark}` : (address.line ?? '');
}

export function createOrdersModel(deps: Pick<AppDeps, 'api' | 'session' | 'nav'>) {
  // A duty switch flipped while a load is out wins over that load's older word.
  let toggledSince = false;

  return createStore<OrdersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => {
        toggledSince = false;
        return [deps.api.listOrders(), deps.session.getAuth(), deps.api.me()];
      },
      apply: ([orders, session, me]) => ({
        orders: listOf<Order>(orders),
        user: session?.user ?? null,
        ...(toggledSince ? {} : { online: isActiveFlag(me?.is_online) }),
      }),
      keep: 'loaded',
    });

    return {
      orders: [],
      loading: true,
      loadError: '',
      online: false,
      toggling: false,
      user: null,

      focus: load.show,
      load: load.quiet,
      retry: load.show,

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

      dispose: loader.dispose,
    };
  });
}

export type OrdersModel = ReturnType<typeof createOrdersModel>;
