/*
 * Holds the form for starting a subscription to one product and turns it into the request that
 * creates it. Focusing or retrying loads the product, addresses, slot list, settings and wallet
 * together, and the replies are fitted around what the form already holds. Later choices go
 * through one form setter, which also clears the last error. Submitting makes a body or a reason
 * it cannot be sent, and on success replaces the screen with the list of subscriptions.
 */
import { createStore } from 'zustand/vanilla';
import type { SubscriptionInput } from '../../../core/apiOperations';
import { errorText } from '../../../core/errors';
import { listOf } from '../../../core/json';
import type { Address, Product, SlotList } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { MAX_DAY_QUANTITY } from '../../../rules/subscriptions';
import type { SlotKey } from '../../../rules/slots';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export type SubscribeParams = { id?: string };

/** How the days are chosen: every day, every other day, chosen weekdays, or every day with another quantity on chosen ones. */
export type DaysChoice = 'daily' | 'alternate' | 'weekdays' | 'special';
export const DAYS_CHOICES: readonly { key: DaysChoice; label: string }[] = [
  { key: 'daily', label: msg('Daily') },
  { key: 'alternate', label: msg('Alternate days') },
  { key: 'weekdays', label: msg('Chosen days') },
  { key: 'special', label: msg('More on some days') },
];

/** Weekdays, Sunday first (as the backend counts them). */
export const WEEKDAY_NAMES = [msg('Sun'), msg('Mon'), msg('Tue'), msg('Wed'), msg('Thu'), msg('Fri'), msg('Sat')] as const;

export interface SubscribeForm {
  quantity: number;
  days: DaysChoice;
  /** The weekdays of "Chosen days", or the days of "More on some days". */
  weekdays: number[];
  /** The quantity on the chosen days of "More on some days". */
  specialQuantity: number;
  slot: SlotKey;
  start: string;
  payment: 'wallet' | 'cod';
  codFallback: boolean;
  addressId: string;
}

export interface SubscribeState extends ScreenModel<SubscribeParams> {
  id: string;
  product?: Product;
  addresses: Address[];
  slots?: SlotList;
  /**
   * Null means the balance is not known, which is different from a balance of 0.
   */
  walletBalance: number | null;
  codEnabled: boolean;
  form: SubscribeForm;
  busy: boolean;
  error: string;
  loading: boolean;
  loadError: string;
  focus(): void;
  retry(): void;
  quantityBy(delta: number): void;
  specialBy(delta: number): void;
  chooseDays(days: DaysChoice): void;
  toggleWeekday(day: number): void;
  chooseSlot(slot: SlotKey): void;
  chooseStart(date: string): void;
  choosePayment(payment: 'wallet' | 'cod'): void;
  toggleFallback(): void;
  chooseAddress(id: string): void;
  submit(): Promise<void>;
  back(): void;
  dispose(): void;
}

/** The dates a subscription of this slot may start on: those of the slot list still before their cut-off. */
export function startDates(slots: SlotList | undefined, slot: SlotKey): string[] {
  return (slots?.slots ?? []).filter((s) => s.slot === slot && s.reason !== 'cutoff').map((s) => s.date);
}

/**
 * Keeps a quantity between 1 and MAX_DAY_QUANTITY, so a step down from 1 stays at 1.
 */
const clampQuantity = (n: number) => Math.max(1, Math.min(MAX_DAY_QUANTITY, n));

/** The body the form makes, or the reason it cannot be sent yet. */
export function subscriptionBody(productId: string, f: SubscribeForm): { body: SubscriptionInput } | { error: string } {
  if (!f.addressId) return { error: t('Add a delivery address in Saved Addresses first') };
  if (!f.start) return { error: t('Choose the first day') };
  // Daily and alternate days ignore the weekdays, so an empty list is refused just for the choices
  // that use it.
  if ((f.days === 'weekdays' || f.days === 'special') && !f.weekdays.length) return { error: t('Choose at least one weekday') };
  // Sorting a copy leaves the store's own array untouched. The default sort compares as text,
  // which is the right order for 0 to 6 because they are single digits: [5, 2] becomes [2, 5].
  const weekdays = [...f.weekdays].sort();
  // "More on some days" is sent as a daily schedule with day_quantities on top: Sunday at 2 gives
  // schedule daily and one entry with weekday 0 and quantity 2, and weekdays itself is left out.
  // The cash fallback goes out as true for wallet payment alone, whatever the toggle holds while
  // cash is chosen.
  return {
    body: {
      product_id: productId,
      quantity: f.quantity,
      schedule: f.days === 'special' ? 'daily' : f.days,
      ...(f.days === 'weekdays' ? { weekdays } : {}),
      ...(f.days === 'special' ? { day_quantities: weekdays.map((weekday) => ({ weekday, quantity: f.specialQuantity })) } : {}),
      slot: f.slot,
      start_date: f.start,
      payment: f.payment,
      cod_fallback: f.payment === 'wallet' && f.codFallback,
      address_id: f.addressId,
    },
  };
}

export function createSubscribeModel(deps: Pick<AppDeps, 'api' | 'nav' | 'announce'>, params: SubscribeParams) {
  return createStore<SubscribeState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const setForm = (changes: Partial<SubscribeForm>) => set({ form: { ...get().form, ...changes }, error: '' });
    const load = loader.load({
      // A failed wallet request becomes null, so it does not stop the form from loading. The order
      // here must match the tuple that apply takes apart.
      requests: () => [deps.api.product(params.id ?? ''), deps.api.listAddresses(), deps.api.deliverySlots(), deps.api.getSettings(), deps.api.getWallet().catch(() => null)],
      apply: ([product, addresses, slots, settings, wallet]) => {
        const list = listOf<Address>(addresses);
        const form = get().form;
        // An address already chosen is kept if it is still listed, then comes the default, then
        // the first one. An empty list gives an empty addressId, which subscriptionBody refuses.
        const chosen = list.find((a) => a.id === form.addressId) ?? list.find((a) => a.is_default) ?? list[0];
        // Cash counts as enabled unless the settings say false outright. When it is off, the
        // form's payment is moved to wallet.
        const codEnabled = settings?.cod_enabled !== false;
        // A reload keeps the chosen first day while it is still open for the slot; otherwise the
        // first date listed is taken, or an empty one when there is none.
        const dates = startDates(slots, form.slot);
        return {
          product,
          addresses: list,
          slots,
          codEnabled,
          walletBalance: wallet && typeof wallet.balance === 'number' ? wallet.balance : null,
          form: { ...form, addressId: chosen?.id ?? '', start: dates.includes(form.start) ? form.start : (dates[0] ?? ''), payment: codEnabled ? form.payment : 'wallet' },
        };
      },
      fallback: msg('Could not load this product'),
      keep: 'loaded',
    });
    return {
      id: params.id ?? '',
      addresses: [],
      walletBalance: null,
      codEnabled: true,
      form: { quantity: 1, days: 'daily', weekdays: [], specialQuantity: 2, slot: 'morning', start: '', payment: 'cod', codFallback: true, addressId: '' },
      busy: false,
      error: '',
      loading: true,
      loadError: '',
      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },
      quantityBy: (delta) => setForm({ quantity: clampQuantity(get().form.quantity + delta) }),
      specialBy: (delta) => setForm({ specialQuantity: clampQuantity(get().form.specialQuantity + delta) }),
      // The weekdays stay as they are, so switching between "Chosen days" and "More on some days"
      // carries them over.
      chooseDays: (days) => setForm({ days }),
      toggleWeekday(day) {
        const { weekdays } = get().form;
        setForm({ weekdays: weekdays.includes(day) ? weekdays.filter((d) => d !== day) : [...weekdays, day] });
      },
      chooseSlot(slot) {
        // A date open in one slot may be closed in the other, so the first day is checked again
        // against the new slot.
        const dates = startDates(get().slots, slot);
        setForm({ slot, start: dates.includes(get().form.start) ? get().form.start : (dates[0] ?? '') });
      },
      chooseStart: (start) => setForm({ start }),
      choosePayment: (payment) => setForm({ payment }),
      toggleFallback: () => setForm({ codFallback: !get().form.codFallback }),
      chooseAddress: (addressId) => setForm({ addressId }),

      async submit() {
        const { busy, form, product } = get();
        // A second tap while the request runs would create a second subscription, and before the
        // load there is no product to subscribe to.
        if (busy || !product) return;
        const made = subscriptionBody(String(product.id), form);
        if ('error' in made) {
          set({ error: made.error });
          return;
        }
        set({ busy: true, error: '' });
        try {
          await deps.api.createSubscription(made.body);
          // Once the loader is no longer alive, a late reply must not announce anything or move
          // the customer to another screen.
          if (!loader.alive()) return;
          deps.announce(t('Subscription started'));
          deps.nav.replace(ROUTES.customer.subscriptions);
        } catch (e) {
          set({ error: errorText(e) });
        } finally {
          set({ busy: false });
        }
      },

      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type SubscribeModel = ReturnType<typeof createSubscribeModel>;
