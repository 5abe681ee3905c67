import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { awaitsPayment } from '../../../rules/orderRules';
import { customerStatusColor, customerStatusLabel, type Order, type OrderItem, type RefundDestination } from '../../../core/records';
import { cancelChoices, cancelMessage } from '../shared/cancelChoices';
import type { ColorName } from '../../../theme/tokens';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import { orderAgain } from '../shared/orderAgain';
import type { ScreenModel } from '../../shared/screenModel';
import { t } from '../../../i18n';
import { localName } from '../../../core/names';

export const MAX_THUMBS = 6;

export interface OrdersState extends ScreenModel {
  orders: Order[];
  loading: boolean;
  /** The list never arrived: shown with a retry instead of a spinner that never ends. */
  loadError: string;
  refreshing: boolean;
  cancelling?: string;
  focus(): void;
  retry(): void;
  onRefresh(): Promise<void>;
  open(order: Order): void;
  cancel(order: Order): void;
  /** The order being put back into the cart. */
  repeating?: string;
  /** Puts a delivered or cancelled order's lines into the cart at today's prices, then opens the cart. */
  orderAgain(order: Order): Promise<void>;
  /** The clock's time, for the cancel window. */
  now(): number;
  dispose(): void;
}

const STATUS_ICONS: Record<string, string> = {
  placed: 'receipt-outline',
  confirmed: 'checkmark-circle-outline',
  packed: 'cube-outline',
  out_for_delivery: 'bicycle-outline',
  delivered: 'checkmark-done',
  cancelled: 'close-circle-outline',
};

/** The pill icon; an unknown status looks like "placed". */
export function statusIcon(status: string | null | undefined): string {
  return (status && STATUS_ICONS[status]) || STATUS_ICONS.placed;
}

/** The card's status pill: an online order still to be paid says so instead of "Placed". */
export function statusPill(order: Pick<Order, 'status' | 'payment_method' | 'payment_status'>): { label: string; icon: string; color: ColorName } {
  if (awaitsPayment(order)) return { label: t('Awaiting payment'), icon: 'card-outline', color: 'yellowDark' };
  return { label: customerStatusLabel(order.status), icon: statusIcon(order.status), color: customerStatusColor(order.status) };
}

/** The first six items as thumbnails, and how many more there are. */
export function thumbnails(order: Pick<Order, 'items'>): { items: OrderItem[]; more: number } {
  const items = Array.isArray(order.items) ? order.items : [];
  return { items: items.slice(0, MAX_THUMBS), more: Math.max(0, items.length - MAX_THUMBS) };
}

export function itemNames(order: Pick<Order, 'items'>): string {
  return (Array.isArray(order.items) ? order.items : []).map((i) => localName(i)).join(', ');
}

type Deps = Pick<AppDeps, 'api' | 'nav' | 'alert' | 'clock' | 'cart'>;

export function createOrdersModel(deps: Deps) {
  return createStore<OrdersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A later failure keeps the list that was shown; only a list never seen becomes an error.
    const spec = {
      requests: () => [deps.api.listOrders()] as const,
      apply: ([list]: readonly [Order[]]) => ({ orders: Array.isArray(list) ? list : [] }),
      fallback: t('Could not load your orders'),
      keep: 'loaded' as const,
      turns: loader.turns(),
    };
    const load = loader.load({ ...spec, indicator: true });
    // A pull to refresh keeps the list up meanwhile; it takes the same turns as the loads.
    const refresh = loader.load(spec);

    async function doCancel(order: Order, refundTo?: RefundDestination) {
      set({ cancelling: order.id });
      try {
        await (refundTo ? deps.api.cancelOrder(order.id, refundTo) : deps.api.cancelOrder(order.id));
        await load();
      } catch (e) {
        if (loader.alive()) deps.alert.alert(t('Cancel failed'), errorText(e));
      } finally {
        set({ cancelling: undefined });
      }
    }

    return {
      orders: [],
      loading: true,
      loadError: '',
      refreshing: false,
      cancelling: undefined,
      repeating: undefined,

      focus() {
        void load.quiet();
      },

      retry() {
        void load.show();
      },

      async onRefresh() {
        set({ refreshing: true });
        // The previous list stays when it fails.
        await refresh.quiet();
        set({ refreshing: false });
      },

      open(order) {
        deps.nav.push(ROUTES.customer.track, { id: order.id });
      },

      cancel(order) {
        if (get().cancelling) return;
        deps.alert.alert(t('Cancel Order'), cancelMessage(order, t('Are you sure you want to cancel this order?')), cancelChoices(order, (to) => void doCancel(order, to)));
      },

      async orderAgain(order) {
        if (get().repeating) return;
        set({ repeating: order.id });
        try {
          await orderAgain(deps, order);
        } finally {
          set({ repeating: undefined });
        }
      },

      now: () => deps.clock.now(),

      dispose: loader.dispose,
    };
  });
}

export type OrdersModel = ReturnType<typeof createOrdersModel>;
