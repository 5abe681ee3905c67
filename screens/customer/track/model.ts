import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { rupees, toNumber } from '../../../core/format';
import { walletBillRows } from '../../../core/paymentTexts';
import { TRACKING_STEPS, trackingStepIndex, type Claim, type Order, type OrderItem, type OrderProgress, type RefundDestination } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import { claimableLines, DEFAULT_CLAIM_WINDOW_HOURS } from '../shared/claims';
import { awaitsPayment, canCancel } from '../../../rules/orderRules';
import { cancelChoices, cancelMessage } from '../shared/cancelChoices';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import { orderAgain } from '../shared/orderAgain';
import type { ScreenModel } from '../../shared/screenModel';
import { PAYMENT_DONE_MARK, PAYMENT_SHEET_CLOSED, openPaymentSheet, paymentSheetActions, type PaymentSheetActions, type PaymentSheetState } from '../shared/payment';
import { locale, msg, t } from '../../../i18n';

export const POLL_MS = 4000;
/** A rating may be changed for this long after it was first given (the backend holds the same). */
export const RATING_EDIT_MS = 24 * 3_600_000;
export const RATING_STARS = [1, 2, 3, 4, 5] as const;

export type TrackParams = { id?: string };

/** One order's screen: a new order identifier is a new model, with its own poll and replies. */
export interface TrackState extends ScreenModel<TrackParams>, PaymentSheetState, PaymentSheetActions {
  order?: Order;
  /** How near the order is while it is out: the stops before it and the expected window. */
  progress: OrderProgress | null;
  /** The rating being written: its stars (0 while none is chosen) and comment. */
  stars: number;
  comment: string;
  /** The rating form is open over a rating already given. */
  editingRating: boolean;
  ratingBusy: boolean;
  ratingError: string;
  setStars(n: number): void;
  setComment(text: string): void;
  editRating(): void;
  submitRating(): Promise<void>;
  /** The first load failed and none has succeeded since; the poll keeps trying meanwhile. */
  loadError: string;
  cancelling: boolean;
  /** The payment page is being opened. */
  opening: boolean;
  /** An online order whose payment has not arrived: the same payment page as checkout, again. */
  payAgain(): Promise<void>;
  /** The payment's done page ends the view; the order is read again to show what came of it. */
  onWebViewNav(url: string): Promise<void>;
  /** Loads and polls every 4 s while shown. */
  focus(): void;
  blur(): void;
  retry(): void;
  cancel(): void;
  /** A delivered or cancelled order's lines into the cart at today's prices; then the cart opens. */
  orderAgain(): Promise<void>;
  repeating: boolean;
  print(): void;
  /** The line whose substitute the customer is answering; -1 when none. */
  answering: number;
  /** Approves (billed in full) or declines (taken out) a substitute dearer than its line. */
  answerSubstitute(line: number, approve: boolean): Promise<void>;
  /** The phone icon on the partner card: the dialler with the partner's number, or why not. */
  callPartner(): void;
  back(): void;
  /** The clock's time, for the cancel window. */
  now(): number;
  /** The problems reported with the delivered order, with their outcome. */
  claims: Claim[];
  /** Hours after delivery the store takes reports in. */
  claimWindowHours: number;
  /** Opens "Report a problem" for the order. */
  reportProblem(): void;
}

// ---------------------------------------------------------------------------------------------
// Pure rules

export interface TimelineStep {
  status: string;
  label: string;
  icon: string;
  done: boolean;
  /** Drawn as the step under way (never for "delivered"). */
  inProgress: boolean;
}

export function timeline(status: string | null | undefined): TimelineStep[] {
  const current = trackingStepIndex(status);
  return TRACKING_STEPS.map((step, i) => ({
    status: step.status,
    label: step.label,
    icon: step.icon,
    done: current >= 0 && i <= current,
    inProgress: i === current && status !== 'delivered',
  }));
}

/** A step's state in words, so the timeline does not tell it by colour alone. */
export function stepState(step: Pick<TimelineStep, 'done' | 'inProgress'>): 'done' | 'current' | 'pending' {
  return step.inProgress ? 'current' : step.done ? 'done' : 'pending';
}

export function itemAmounts(item: Pick<OrderItem, 'price' | 'mrp' | 'quantity'>): { amount: string; struck?: string } {
  const amount = rupees(item.price * item.quantity);
  const mrp = item.mrp;
  return typeof mrp === 'number' && mrp > item.price ? { amount, struck: rupees(mrp * item.quantity) } : { amount };
}

export function couponLabel(order: Pick<Order, 'coupon_code'>): string {
  return order.coupon_code ? t('Coupon ({code})', { code: order.coupon_code }) : `${t('Coupon')} `;
}

export interface TrackBillRow {
  key: 'items' | 'fee' | 'tax' | 'coupon' | 'total' | 'ordered' | 'wallet' | 'rest';
  label: string;
  value: string;
  brand?: boolean;
}

/**
 * The bill under the items, every row of it, so the rows add up to the total: item total,
 * delivery fee, GST, the coupon when there was a discount, and the total.
 */
export function trackBillRows(order: Pick<Order, 'subtotal' | 'delivery_fee' | 'tax' | 'discount_amount' | 'coupon_code' | 'total'> & Partial<Pick<Order, 'wallet_amount' | 'payment_method' | 'ordered_total'>>): TrackBillRow[] {
  const rows: TrackBillRow[] = [
    { key: 'items', label: t('Item Total'), value: rupees(order.subtotal) },
    toNumber(order.delivery_fee) === 0 ? { key: 'fee', label: t('Delivery Fee'), value: t('FREE'), brand: true } : { key: 'fee', label: t('Delivery Fee'), value: rupees(order.delivery_fee) },
    { key: 'tax', label: t('GST'), value: rupees(order.tax) },
  ];
  if (toNumber(order.discount_amount) > 0) rows.push({ key: 'coupon', label: couponLabel(order), value: `-${rupees(order.discount_amount)}`, brand: true });
  rows.push({ key: 'total', label: t('Total'), value: rupees(order.total), brand: true });
  // Packing changed the bill: what it was as ordered, beside what it is now.
  if (typeof order.ordered_total === 'number') rows.push({ key: 'ordered', label: t('Total as ordered'), value: rupees(order.ordered_total) });
  rows.push(...walletBillRows(order));
  return rows;
}

export function mayCancel(order: Order | undefined, nowMs: number): boolean {
  return order ? canCancel(order, nowMs) : false;
}

export type HeadlineTone = 'waiting' | 'moving' | 'done' | 'stopped';

export interface TrackHeadline {
  title: string;
  detail: string;
  icon: string;
  /** The colour family: amber while waiting, green while moving or done, red when stopped. */
  tone: HeadlineTone;
}

const HEADLINES: Record<string, TrackHeadline> = {
  placed: { title: msg('Order placed'), detail: msg('Waiting for the store to confirm it'), icon: 'receipt', tone: 'waiting' },
  confirmed: { title: msg('Order confirmed'), detail: msg('The store is getting it ready'), icon: 'checkmark-circle', tone: 'moving' },
  packed: { title: msg('Packed'), detail: msg('Ready to leave with a delivery partner'), icon: 'cube', tone: 'moving' },
  out_for_delivery: { title: msg('On its way'), detail: msg('Your delivery partner is bringing it now'), icon: 'bicycle', tone: 'moving' },
  delivered: { title: msg('Delivered'), detail: msg('Your order has been handed over'), icon: 'checkmark-done-circle', tone: 'done' },
  cancelled: { title: msg('Cancelled'), detail: msg('This order will not be delivered'), icon: 'close-circle', tone: 'stopped' },
};

const AWAITING_PAYMENT: TrackHeadline = {
  title: msg('Awaiting payment'),
  detail: msg('The store starts on your order once its payment arrives'),
  icon: 'card',
  tone: 'waiting',
};

/**
 * What the screen leads with: the order's state in words, or that its online payment is still to
 * come. A status the app does not know reads as placed.
 */
export function trackHeadline(status: string | null | undefined, awaitingPayment = false): TrackHeadline {
  const headline = awaitingPayment ? AWAITING_PAYMENT : (HEADLINES[status ?? ''] ?? HEADLINES.placed);
  return { ...headline, title: t(headline.title), detail: t(headline.detail) };
}

export function offersPayAgain(order: Order | undefined): boolean {
  return awaitsPayment(order);
}

/** The dial address of a 10-digit Indian number as shown ("+91 {phone}"); null when there is no number. */
export function dialUrl(phone: string | null | undefined): string | null {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.length === 0) return null;
  return `tel:${digits.length === 10 ? `+91${digits}` : digits}`;
}

export const NO_PARTNER_PHONE = msg('The delivery partner has no phone number on record yet.');

/** "You're next", "1 stop before yours", "3 stops before yours"; null without a count. */
export function stopsBeforeText(progress: Pick<OrderProgress, 'stops_before'> | null | undefined): string | null {
  const n = progress?.stops_before;
  if (typeof n !== 'number' || n < 0) return null;
  if (n === 0) return t("You're next");
  return t('{count, plural, one {{count} stop before yours} other {{count} stops before yours}}', { count: n });
}

const clockTime = (iso: string) => new Intl.DateTimeFormat(locale(), { hour: 'numeric', minute: '2-digit', hour12: true }).format(new Date(iso));

/** "Expected between 5:10 pm and 5:25 pm" in the device's time zone; null without a window. */
export function expectedText(progress: Pick<OrderProgress, 'expected_from' | 'expected_to'> | null | undefined): string | null {
  const from = progress?.expected_from;
  const to = progress?.expected_to;
  if (!from || !to || !Number.isFinite(Date.parse(from)) || !Number.isFinite(Date.parse(to))) return null;
  return t('Expected between {from} and {to}', { from: clockTime(from), to: clockTime(to) });
}

/** The customer may rate a delivered order, and change the rating for a day after. */
/** Whether the customer may still report a problem: delivered, within the store's window, with units not yet reported. */
export function mayReport(order: Pick<Order, 'status' | 'delivered_at' | 'items'> | undefined, claims: readonly Claim[], windowHours: number, nowMs: number): boolean {
  if (order?.status !== 'delivered' || !order.delivered_at) return false;
  const delivered = Date.parse(order.delivered_at);
  if (!Number.isFinite(delivered) || nowMs >= delivered + windowHours * 3_600_000) return false;
  return claimableLines(order, claims).some((l) => l.left > 0);
}

export function ratingState(order: Pick<Order, 'status' | 'rating' | 'rated_at'> | undefined, nowMs: number): 'none' | 'open' | 'editable' | 'final' {
  if (order?.status !== 'delivered') return 'none';
  if (typeof order.rating !== 'number') return 'open';
  const at = order.rated_at ? Date.parse(order.rated_at) : NaN;
  return Number.isFinite(at) && nowMs - at < RATING_EDIT_MS ? 'editable' : 'final';
}

// ---------------------------------------------------------------------------------------------
// The model

type Deps = Pick<AppDeps, 'api' | 'nav' | 'alert' | 'clock' | 'printer' | 'links' | 'session' | 'config' | 'cart' | 'handOff'>;

export function createTrackModel(deps: Deps, params: TrackParams) {
  const id = params.id ?? '';
  let shown = false;
  let timer: unknown;

  return createStore<TrackState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A slow poll's answer is still shown unless a newer one was; every focus and blur drops the
    // replies still out, so none from another showing lands.
    const polls = loader.turns('reply');
    const progressPolls = loader.turns('reply');
    const claimPolls = loader.turns('reply');
    let windowRead = false;

    async function load() {
      try {
        await polls.run(() => deps.api.getOrder(id), (order) => set({ order, loadError: '' }));
      } catch (e) {
        // Silent once an order is on screen; before that the customer sees why and may retry.
        if (!get().order) set({ loadError: errorText(e) || t('Could not load the order') });
      }
      // Reported problems and their outcome, once delivered; the store's window with them.
      if (get().order?.status === 'delivered') {
        await claimPolls.run(() => deps.api.orderClaims(id), (claims) => set({ claims: Array.isArray(claims) ? claims : [] })).catch(() => undefined);
        if (!windowRead) {
          const settings = await deps.api.getSettings().catch(() => undefined);
          windowRead = !!settings;
          if (typeof settings?.claim_window_hours === 'number') set({ claimWindowHours: settings.claim_window_hours });
        }
      }
      // How near it is, only while it is out; a failure leaves the last word on screen.
      if (get().order?.status === 'out_for_delivery') {
        await progressPolls.run(() => deps.api.orderProgress(id), (progress) => set({ progress })).catch(() => undefined);
      } else if (get().progress) {
        set({ progress: null });
      }
    }

    function stop() {
      if (timer !== undefined) deps.clock.clearInterval(timer);
      timer = undefined;
    }

    async function doCancel(refundTo?: RefundDestination) {
      if (get().cancelling) return;
      set({ cancelling: true });
      try {
        await (refundTo ? deps.api.cancelOrder(id, refundTo) : deps.api.cancelOrder(id));
        if (shown) deps.nav.back();
      } catch (e) {
        deps.alert.alert(t('Cancel failed'), errorText(e));
      } finally {
        set({ cancelling: false });
      }
    }

    return {
      // The order just placed, drawn at once; the first poll, at once too, brings the stored one.
      order: deps.handOff.take('order', id),
      claims: [],
      claimWindowHours: DEFAULT_CLAIM_WINDOW_HOURS,
      reportProblem: () => deps.nav.push(ROUTES.customer.reportProblem, { id }),
      progress: null,
      stars: 0,
      comment: '',
      editingRating: false,
      ratingBusy: false,
      ratingError: '',
      loadError: '',
      cancelling: false,
      opening: false,
      ...PAYMENT_SHEET_CLOSED,
      ...paymentSheetActions(set),

      setStars: (n) => set({ stars: Math.max(1, Math.min(5, Math.round(n))), ratingError: '' }),
      setComment: (text) => set({ comment: text }),

      editRating() {
        const order = get().order;
        set({ editingRating: true, stars: order?.rating ?? 0, comment: order?.rating_comment ?? '', ratingError: '' });
      },

      async submitRating() {
        const { stars, comment, ratingBusy } = get();
        if (ratingBusy) return;
        if (stars < 1) {
          set({ ratingError: t('Choose from 1 to 5 stars') });
          return;
        }
        set({ ratingBusy: true, ratingError: '' });
        try {
          const order = await deps.api.rateOrder(id, stars, comment.trim() || null);
          // A poll already out would show the order without its rating again.
          polls.drop();
          set({ order: order && typeof order === 'object' ? order : get().order, editingRating: false });
        } catch (e) {
          set({ ratingError: errorText(e) || t('Could not save the rating') });
        } finally {
          set({ ratingBusy: false });
        }
      },

      focus() {
        if (shown) return;
        shown = true;
        polls.drop();
        progressPolls.drop();
        claimPolls.drop();
        stop();
        void load();
        timer = deps.clock.setInterval(() => void load(), POLL_MS);
      },

      blur() {
        shown = false;
        polls.drop();
        progressPolls.drop();
        stop();
        // A view left open would float over the next screen on web.
        set({ paymentShown: false, paymentUrl: undefined });
      },

      async payAgain() {
        if (get().opening || !offersPayAgain(get().order)) return;
        set({ opening: true, paymentError: '' });
        try {
          const token = (await deps.session.getStoredToken()) ?? '';
          if (shown) set(openPaymentSheet(deps.config.backendUrl, id, token));
        } catch (e) {
          deps.alert.alert(t('Payment failed'), errorText(e));
        } finally {
          set({ opening: false });
        }
      },

      async onWebViewNav(url) {
        if (!url.includes(PAYMENT_DONE_MARK) || !get().paymentShown) return;
        set({ paymentShown: false, paymentUrl: undefined });
        await load();
      },

      retry() {
        set({ loadError: '' });
        void load();
      },

      repeating: false,

      async orderAgain() {
        const order = get().order;
        if (!order || get().repeating) return;
        set({ repeating: true });
        try {
          await orderAgain(deps, order);
        } finally {
          set({ repeating: false });
        }
      },

      cancel() {
        const order = get().order;
        deps.alert.alert(t('Cancel Order'), cancelMessage(order, t('Are you sure? This cannot be undone.')), cancelChoices(order, (to) => void doCancel(to)));
      },

      print() {
        const order = get().order;
        // Printing runs on its own; a failed or cancelled print leaves the screen as it was.
        if (order) void deps.printer.printReceipt(order, 'invoice').catch(() => undefined);
      },

      answering: -1,

      async answerSubstitute(line, approve) {
        if (get().answering >= 0) return;
        set({ answering: line });
        try {
          const order = await deps.api.answerSubstitute(id, line, approve);
          // A poll already out would show the substitute still waiting.
          polls.drop();
          if (order && typeof order === 'object') set({ order });
        } catch (e) {
          deps.alert.alert(t('Failed'), errorText(e));
        } finally {
          set({ answering: -1 });
        }
      },

      callPartner() {
        const url = dialUrl(get().order?.partner_phone);
        if (!url) {
          deps.alert.alert(t('Cannot call'), t(NO_PARTNER_PHONE));
          return;
        }
        void deps.links.openUrl(url).catch(() => deps.alert.alert(t('Cannot call'), t('Could not open the dialler for {number}.', { number: url.slice(4) })));
      },

      back: () => deps.nav.back(),
      now: () => deps.clock.now(),
      dispose: loader.dispose,
    };
  });
}

export type TrackModel = ReturnType<typeof createTrackModel>;
