import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { listOf } from '../../../core/json';
import { listEveryOrder } from '../../../core/orderPages';
import { adminCanCancel, nextMove } from '../../../rules/orderRules';
import { statusWords, type Order, type OrderItem, type SlotFigures, type User } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { cancelQuestion, confirmBlockedReason, hasText } from '../shared/orders';
import { nextSlotWithOrders, orderSlotKey } from '../shared/slots';

/** The slot filter that shows every order. */
export const ALL_SLOTS = 'all';
import { t } from '../../../i18n';
import { localName } from '../../../core/names';

export const FILTER_KEYS = ['all', 'placed', 'confirmed', 'packed', 'out_for_delivery', 'delivered'] as const;
export type FilterKey = (typeof FILTER_KEYS)[number];

export const THUMBS = 6;

export interface BoardAction {
  kind: 'confirm' | 'pack' | 'assign' | 'cancel';
  label: string;
  /** The status this button moves the order to; none for "Assign Partner". */
  to?: Order['status'];
  testID?: string;
  /** Why the button is shown disabled ("Awaiting payment"); undefined when it may be pressed. */
  blocked?: string;
}

export interface OrdersState extends ScreenModel {
  orders: Order[];
  filter: FilterKey;
  loading: boolean;
  refreshing: boolean;
  /** Why the first load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  assigning: Order | null;
  partners: User[];
  busy: boolean;
  /** Orders whose move is in flight: their buttons wait for it, so a double tap sends one move. */
  moving: Record<string, Order['status']>;
  /** Each slot's orders against its capacity; none until they arrive (or when they failed). */
  figures?: SlotFigures;
  /** The slot whose orders are shown (a `slotKey`), or every slot. */
  slotFilter: string;
  focus(): Promise<void>;
  blur(): void;
  /** Fails when either list failed (after settling the screen's state). */
  load(): Promise<void>;
  retry(): Promise<void>;
  onRefresh(): Promise<void>;
  setFilter(key: FilterKey): void;
  setSlotFilter(key: string): void;
  /** The packing list of the slot shown. */
  openPacking(): void;
  changeStatus(id: string, status: Order['status']): Promise<void>;
  /** Asks first, naming the order; "Yes, cancel" cancels it. */
  confirmCancel(order: Order): void;
  openAssign(order: Order): void;
  closeAssign(): void;
  assign(orderId: string, partnerId: string): Promise<void>;
  openOrder(id: string): void;
  /** The order shown beside the board on a desktop window; null while none is. */
  beside: string | null;
  /** On a desktop window an order opens beside the board rather than over it. */
  showBeside(id: string): void;
  closeBeside(): void;
  /** The clock's time, for a hand-over lock's end. */
  now(): number;
  dispose(): void;
}

/** The orders of one slot, or all of them. */
export function slotOrders(orders: readonly Order[], slotFilter: string): Order[] {
  return slotFilter === ALL_SLOTS ? orders.slice() : orders.filter((o) => orderSlotKey(o) === slotFilter);
}

export function visibleOrders(orders: readonly Order[], filter: string): Order[] {
  return filter === 'all' ? orders.slice() : orders.filter((o) => o.status === filter);
}

export function chipCount(orders: readonly Order[], key: string): number {
  return key === 'all' ? orders.length : orders.filter((o) => o.status === key).length;
}

/** "All (12)", "Out For Delivery (2)": counted over every order, whatever is selected. */
export function chipLabel(orders: readonly Order[], key: string): string {
  return `${statusWords(key)} (${chipCount(orders, key)})`;
}

/** The one-tap moves a card offers, in display order. */
export function boardActions(order: Pick<Order, 'id' | 'status' | 'partner_id'> & Partial<Pick<Order, 'payment_method' | 'payment_status'>>): BoardAction[] {
  const actions: BoardAction[] = [];
  // The card takes the store's own steps; "Mark Delivered" is left to the order detail.
  const next = nextMove('admin', order.status);
  if (next === 'confirmed') {
    // An online order waits for its money: the button says so rather than answering "Failed".
    const blocked = confirmBlockedReason(order);
    actions.push({ kind: 'confirm', label: t('Confirm'), to: 'confirmed', testID: `confirm-${order.id}`, ...(blocked ? { blocked } : {}) });
  }
  if (next === 'packed') actions.push({ kind: 'pack', label: t('Mark Packed'), to: 'packed', testID: `pack-${order.id}` });
  // A packed card waits for its partner; earlier ones are assigned from the order detail.
  if (order.status === 'packed' && !hasText(order.partner_id)) actions.push({ kind: 'assign', label: t('Assign Partner'), testID: `assign-${order.id}` });
  if (adminCanCancel(order.status)) actions.push({ kind: 'cancel', label: t('Cancel'), to: 'cancelled' });
  return actions;
}

/** A card's move as heard: which order it moves ("Confirm order #1005"), its shown label first. */
export function boardActionName(action: Pick<BoardAction, 'kind' | 'label'>, orderNumber: string | number): string {
  const values = { action: action.label, number: orderNumber };
  if (action.kind === 'confirm' || action.kind === 'cancel') return t('{action} order #{number}', values);
  if (action.kind === 'assign') return t('{action} to order #{number}', values);
  return t('{action}, order #{number}', values);
}

/** The first six item pictures, and how many items the "+n" tile stands for (0: no tile). */
export function thumbnails(items: readonly OrderItem[] | null | undefined): { images: (string | null | undefined)[]; more: number } {
  const list = items ?? [];
  return { images: list.slice(0, THUMBS).map((it) => it.image), more: Math.max(0, list.length - THUMBS) };
}

/** "Tomato×2, Milk×1". */
export function itemSummary(items: readonly OrderItem[] | null | undefined): string {
  return (items ?? []).map((it) => `${localName(it)}×${it.quantity}`).join(', ');
}

export function createOrdersModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert' | 'clock'>) {
  return createStore<OrdersState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // The newest load replaces the cards (a reload after a move can overtake a focus load); once
    // cards have been shown, a failed reload keeps them instead of an error.
    const load = loader.load({
      // Every open order, however many pages the list takes.
      requests: () => [listEveryOrder(deps.api), deps.api.partners()],
      apply: ([orders, partners]) => ({ orders: listOf<Order>(orders), partners: listOf<User>(partners) }),
      keep: 'loaded',
    });

    /** The board opens on the next slot with orders; then the admin's choice stays. */
    let slotChosen = false;
    async function loadFigures() {
      try {
        const figures = await deps.api.slotFigures();
        if (!figures || !Array.isArray(figures.slots)) return;
        set({ figures });
        if (!slotChosen) {
          slotChosen = true;
          const next = nextSlotWithOrders(figures, deps.clock.now());
          if (next) set({ slotFilter: `${next.date}|${next.slot}` });
        }
      } catch {
        // The board works without them: every order under "All slots".
      }
    }

    return {
      orders: [],
      filter: 'all',
      figures: undefined,
      slotFilter: ALL_SLOTS,
      loading: true,
      refreshing: false,
      loadError: '',
      assigning: null,
      partners: [],
      busy: false,
      moving: {},
      beside: null,

      // The slots' figures follow the cards, so the cards never wait for them.
      async focus() {
        await load.show();
        await loadFigures();
      },

      // A dialog left open would float over the next screen on web, where tab screens stay mounted.
      blur: () => set({ assigning: null }),

      async load() {
        await load();
      },

      retry: load.show,

      async onRefresh() {
        set({ refreshing: true });
        try {
          await get().load();
        } catch {
          // The cards stay as they were.
        } finally {
          set({ refreshing: false });
        }
      },

      setFilter: (key) => set({ filter: key }),

      setSlotFilter(key) {
        slotChosen = true;
        set({ slotFilter: key });
      },

      openPacking() {
        const [date, slot] = get().slotFilter.split('|');
        if (get().slotFilter !== ALL_SLOTS) deps.nav.push(ROUTES.admin.packing, { date, slot });
      },

      async changeStatus(id, status) {
        if (get().moving[id]) return;
        set((s) => ({ busy: true, moving: { ...s.moving, [id]: status } }));
        try {
          await deps.api.updateStatus(id, status);
          await get().load().catch(() => undefined);
          // A cancelled order gives its place in the slot back.
          if (status === 'cancelled') await loadFigures();
        } catch (e) {
          // Usually another admin moved the order first: say so and show the board as it now is.
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e));
          await get().load().catch(() => undefined);
        } finally {
          set((s) => {
            const moving = { ...s.moving };
            delete moving[id];
            return { busy: Object.keys(moving).length > 0, moving };
          });
        }
      },

      confirmCancel(order) {
        deps.alert.alert(t('Cancel Order'), cancelQuestion(order), [
          { text: t('No'), style: 'cancel' },
          { text: t('Yes, cancel'), style: 'destructive', onPress: () => void get().changeStatus(order.id, 'cancelled') },
        ]);
      },

      openAssign: (order) => set({ assigning: order }),
      closeAssign: () => set({ assigning: null }),

      async assign(orderId, partnerId) {
        if (get().busy) return;
        set({ busy: true });
        try {
          await deps.api.assignPartner(orderId, partnerId);
          set({ assigning: null });
          await get().load().catch(() => undefined);
        } catch (e) {
          // The dialog stays open so another partner can be chosen.
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e));
          await get().load().catch(() => undefined);
        } finally {
          set({ busy: Object.keys(get().moving).length > 0 });
        }
      },

      openOrder: (id) => deps.nav.push(ROUTES.admin.order, { id }),
      showBeside: (id) => set({ beside: id }),
      closeBeside: () => set({ beside: null }),
      now: () => deps.clock.now(),

      dispose: loader.dispose,
    };
  });
}

export type OrdersModel = ReturnType<typeof createOrdersModel>;
