import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { decimalChars, formatDateTime, parseLeadingNumber as readNumber, rupees, rupees2, toNumber } from '../../../core/format';
import { walletBillRows } from '../../../core/paymentTexts';
import { listOf } from '../../../core/json';
import { canAssign, handoverLockedUntil, nextMove, type OrderStatus } from '../../../rules/orderRules';
import type { Order, OrderItem, OrderPayment, Product, User } from '../../../core/records';
import type { PackLineInput } from '../../../core/apiOperations';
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

export type PackMode = 'as_ordered' | 'short' | 'partial' | 'substitute';

/** The packing sheet of one line: how it is packed, as typed. */
export interface PackDraft {
  line: number;
  mode: PackMode;
  /** The packed quantity of a partial line, as typed (decimals for produce by weight). */
  quantity: string;
  search: string;
  found: Product[];
  substituteId: string;
  substituteQuantity: string;
  error: string;
  busy: boolean;
}

/** A line's sheet as it opens: the line as it is packed now. */
export function packDraft(item: OrderItem, line: number): PackDraft {
  const sub = item.substitute;
  const mode: PackMode = sub ? 'substitute' : item.packed_quantity == null ? 'as_ordered' : item.packed_quantity === 0 ? 'short' : 'partial';
  return {
    line,
    mode,
    quantity: item.packed_quantity ? String(item.packed_quantity) : '',
    search: '',
    found: [],
    substituteId: sub?.product_id ?? '',
    substituteQuantity: String(sub?.quantity ?? item.quantity),
    error: '',
    busy: false,
  };
}

/** What the sheet sends, or why it cannot yet: a partial quantity above 0 and below the ordered one; a substitute picked. */
export function packBody(d: PackDraft, item: Pick<OrderItem, 'quantity'>): { body: PackLineInput } | { error: string } {
  switch (d.mode) {
    case 'as_ordered':
      return { body: { line: d.line, packed_quantity: null } };
    case 'short':
      return { body: { line: d.line, packed_quantity: 0 } };
    case 'partial': {
      const q = readNumber(d.quantity);
      if (q === undefined || q <= 0 || q >= toNumber(item.quantity)) return { error: t('Enter a quantity above 0 and below the {count} ordered', { count: toNumber(item.quantity) }) };
      return { body: { line: d.line, packed_quantity: q } };
    }
    case 'substitute': {
      if (!d.substituteId) return { error: t('Pick the product packed instead') };
      const q = readNumber(d.substituteQuantity);
      if (q === undefined || q <= 0) return { error: t('Enter the quantity packed instead') };
      return { body: { line: d.line, substitute_product_id: d.substituteId, substitute_quantity: q } };
    }
  }
}

/** A line may be changed while the order is being packed (confirmed); the backend decides finally. */
export function offersPacking(order: Pick<Order, 'status'>): boolean {
  return order.status === 'confirmed';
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
  /** The packing sheet of the line being changed; null when closed. */
  packing: PackDraft | null;
  openPacking(line: number): void;
  closePacking(): void;
  setPackMode(mode: PackMode): void;
  setPackQuantity(text: string): void;
  searchSubstitute(text: string): Promise<void>;
  pickSubstitute(productId: string): void;
  setSubstituteQuantity(text: string): void;
  savePacking(): Promise<void>;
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

    const searches = loader.turns();
    const editPacking = (changes: Partial<PackDraft>) => {
      const d = get().packing;
      if (d) set({ packing: { ...d, ...changes } });
    };

    return {
      id: params.id ?? '',
      order: null,
      partners: [],
      packing: null,
      loading: true,
      loadError: '',
      busy: false,
      dialogOpen: false,

      focus: load.show,

      blur: () => set({ dialogOpen: false, packing: null }),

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

      openPacking(line) {
        const item = get().order?.items?.[line];
        if (item) set({ packing: packDraft(item, line) });
      },
      closePacking: () => set({ packing: null }),
      setPackMode: (mode) => editPacking({ mode, error: '' }),
      setPackQuantity: (text) => editPacking({ quantity: decimalChars(text), error: '' }),
      setSubstituteQuantity: (text) => editPacking({ substituteQuantity: decimalChars(text), error: '' }),
      pickSubstitute: (productId) => editPacking({ substituteId: productId, error: '' }),

      async searchSubstitute(text) {
        editPacking({ search: text });
        const q = text.trim();
        if (!q) return editPacking({ found: [] });
        await searches
          .run(
            () => deps.api.products(null, q),
            (found) => editPacking({ found: listOf<Product>(found).slice(0, 8) }),
          )
          .catch(() => undefined);
      },

      async savePacking() {
        const d = get().packing;
        const item = d ? get().order?.items?.[d.line] : undefined;
        if (!d || !item || d.busy) return;
        const made = packBody(d, item);
        if ('error' in made) return editPacking({ error: made.error });
        editPacking({ busy: true, error: '' });
        try {
          await deps.api.packLine(get().id, made.body);
          set({ packing: null });
          await get().load();
        } catch (e) {
          editPacking({ busy: false, error: errorText(e) });
        }
      },

      back: () => deps.nav.back(),
      now: () => deps.clock.now(),

      dispose: loader.dispose,
    };
  });
}

export type OrderDetailModel = ReturnType<typeof createOrderDetailModel>;
