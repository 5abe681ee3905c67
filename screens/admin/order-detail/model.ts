import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { formatDateTime, rupees, rupees2, toNumber } from '../../../core/format';
import { walletBillRows } from '../../../core/paymentTexts';
import { listOf } from '../../../core/json';
import { canAssign, handoverLockedUntil, nextMove, type OrderStatus } from '../../../rules/orderRules';
import type { Order, OrderItem, OrderPayment, User } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { cancelQuestion, hasText } from '../shared/orders';
import { msg, t } from '../../../i18n';

export interface NextStep {
  status: Order['status'];
  label: string;
}

const STEP_LABELS: Partial<Record<OrderStatus, string>> = {
  confirmed: msg('Confirm Order'),
  packed: msg('Mark Packed'),
  delivered: msg('Mark Delivered'),
};

/** The one forward step the admin takes from a status; a packed order waits for its partner. */
export function nextStep(status: Order['status'] | null | undefined): NextStep | undefined {
  const to = nextMove('admin', status);
  const label = to ? STEP_LABELS[to] : undefined;
  return to && label ? { status: to, label: t(label) } : undefined;
}

/** "Assign Partner" is offered until the order leaves the store, and only while nobody is named. */
export function offersAssign(order: Pick<Order, 'status' | 'partner_name'>): boolean {
  return canAssign(order) && !hasText(order.partner_name);
}

/** "{line}, {landmark} - {pincode}", each part only when present. */
export function addressText(address: Order['address']): string {
  if (!address) return '';
  let text = address.line ?? '';
  if (hasText(address.landmark)) text += `, ${address.landmark}`;
  if (hasText(address.pincode)) text += ` - ${address.pincode}`;
  return text;
}

/** The line amount (with paise when it has them) and, for a discounted item, the struck-through list amount. */
export function lineAmounts(item: Pick<OrderItem, 'price' | 'mrp' | 'quantity'>): { amount: string; mrp?: string } {
  const price = toNumber(item.price);
  const quantity = toNumber(item.quantity);
  const amount = rupees(price * quantity);
  const mrp = item.mrp === null || item.mrp === undefined ? undefined : toNumber(item.mrp);
  return mrp !== undefined && mrp > price ? { amount, mrp: rupees(mrp * quantity) } : { amount };
}

export interface BillRow {
  label: string;
  value: string;
  kind?: 'discount' | 'total' | 'wallet';
}

/** The bill in rupees and paise (the shared money format), the coupon row only with a discount. */
export function billRows(order: Pick<Order, 'subtotal' | 'delivery_fee' | 'tax' | 'discount_amount' | 'coupon_code' | 'total'> & Partial<Pick<Order, 'wallet_amount' | 'payment_method'>>): BillRow[] {
  const rows: BillRow[] = [
    { label: t('Subtotal'), value: rupees2(order.subtotal) },
    { label: t('Delivery Fee'), value: toNumber(order.delivery_fee) === 0 ? t('FREE') : rupees2(order.delivery_fee) },
    { label: t('Tax'), value: rupees2(order.tax) },
  ];
  if (toNumber(order.discount_amount) > 0) {
    rows.push({ label: hasText(order.coupon_code) ? t('Coupon ({code})', { code: order.coupon_code }) : t('Coupon'), value: `-${rupees2(order.discount_amount)}`, kind: 'discount' });
  }
  rows.push({ label: t('Total'), value: rupees2(order.total), kind: 'total' });
  for (const r of walletBillRows(order)) rows.push({ label: r.label, value: r.value, ...(r.key === 'wallet' ? { kind: 'wallet' as const } : {}) });
  return rows;
}

/** One recorded payment as the detail lists it: "pay_123 · ₹219.25 · 10 Mar, 8:30 am", and whether it is owed back. */
export function paymentLine(p: Pick<OrderPayment, 'payment_id' | 'amount' | 'received_at' | 'applied'>): { text: string; state: string } {
  return { text: `${p.payment_id} · ${rupees2(p.amount)} · ${formatDateTime(p.received_at)}`, state: p.applied === false ? t('To refund') : t('Applied') };
}

/** The hand-over lock in words while it stands; undefined when it does not. */
export function handoverLockText(order: Pick<Order, 'otp_locked_until' | 'otp_failures'>, nowMs: number): string | undefined {
  const until = handoverLockedUntil(order, nowMs);
  if (!until) return undefined;
  return t('Handover locked until {until} after {count} wrong delivery codes', { until: formatDateTime(until.toISOString()), count: toNumber(order.otp_failures) });
}

export type OrderDetailParams = { id?: string };

/** One order's screen: another order identifier is another model. */
export interface OrderDetailState extends ScreenModel<OrderDetailParams> {
  id: string;
  order: Order | null;
  partners: User[];
  loading: boolean;
  loadError: string;
  busy: boolean;
  dialogOpen: boolean;
  /** Every display reloads the order and the partners. */
  focus(): Promise<void>;
  blur(): void;
  load(): Promise<void>;
  retry(): Promise<void>;
  changeStatus(status: Order['status']): Promise<void>;
  confirmCancel(): void;
  openAssign(): void;
  closeAssign(): void;
  assign(partnerId: string): Promise<void>;
  /** Sends a failed refund again now. */
  retryRefund(refundId: string): Promise<void>;
  print(kind: 'invoice' | 'pos'): void;
  back(): void;
  /** The clock's time, for a hand-over lock's end. */
  now(): number;
  dispose(): void;
}

export function createOrderDetailModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert' | 'printer' | 'clock'>, params: OrderDetailParams) {
  return createStore<OrderDetailState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A failed reload keeps the order shown; without one there is nothing to show but the error.
    const load = loader.load({
      requests: () => [deps.api.getOrder(get().id), deps.api.partners()],
      apply: ([order, partners]) => ({ order: order && typeof order === 'object' ? order : null, partners: listOf<User>(partners) }),
      keep: () => !!get().order,
    });

    return {
      id: params.id ?? '',
      order: null,
      partners: [],
      loading: true,
      loadError: '',
      busy: false,
      dialogOpen: false,

      focus: load.show,

      blur: () => set({ dialogOpen: false }),

      async load() {
        await load();
      },

      retry: load.show,

      async changeStatus(status) {
        if (get().busy) return;
        set({ busy: true });
        try {
          await deps.api.updateStatus(get().id, status);
          await get().load();
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e));
        } finally {
          set({ busy: false });
        }
      },

      confirmCancel() {
        const order = get().order;
        // Named, since one tap beside Confirm would otherwise cancel a customer's order for good.
        deps.alert.alert(t('Cancel Order'), order ? cancelQuestion(order) : t('Are you sure?'), [
          { text: t('No'), style: 'cancel' },
          { text: t('Yes, cancel'), style: 'destructive', onPress: () => void get().changeStatus('cancelled') },
        ]);
      },

      openAssign: () => set({ dialogOpen: true }),
      closeAssign: () => set({ dialogOpen: false }),

      async assign(partnerId) {
        if (get().busy) return;
        set({ busy: true });
        try {
          await deps.api.assignPartner(get().id, partnerId);
          set({ dialogOpen: false });
          await get().load();
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e));
        } finally {
          set({ busy: false });
        }
      },

      async retryRefund(refundId) {
        if (get().busy) return;
        set({ busy: true });
        try {
          const r = await deps.api.retryRefund(refundId);
          if (loader.alive() && r.status === 'failed') deps.alert.alert(t('Refund failed again'), r.last_error ?? t('The payment provider refused it.'));
          await get().load();
        } catch (e) {
          if (loader.alive()) deps.alert.alert(t('Failed'), errorText(e));
        } finally {
          set({ busy: false });
        }
      },

      print(kind) {
        const order = get().order;
        // Printing is not waited for, and a failed print is not reported.
        if (order) void deps.printer.printReceipt(order, kind).catch(() => undefined);
      },

      back: () => deps.nav.back(),
      now: () => deps.clock.now(),

      dispose: loader.dispose,
    };
  });
}

export type OrderDetailModel = ReturnType<typeof createOrderDetailModel>;
