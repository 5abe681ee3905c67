/*
 * Holds the state behind the admin's subscriptions screen and the pure functions that tally and
 * filter its list. The loader fills the full list, and the filters are kept beside it, so choosing
 * one sends no request. A pause runs in three steps: startPause marks the subscription, the first
 * pickDay stores a day, and the second sends the range and swaps the returned record into the
 * list.
 */
import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { listOf } from '../../../core/json';
import { localName } from '../../../core/names';
import type { Subscription } from '../../../core/records';
import { slotDateText } from '../../../core/slots';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export type StatusFilter = 'all' | Subscription['status'];
export const STATUS_FILTERS: readonly { key: StatusFilter; label: string }[] = [
  { key: 'all', label: msg('All') },
  { key: 'active', label: msg('Active') },
  { key: 'paused', label: msg('Paused') },
  { key: 'stopped', label: msg('Stopped') },
];

/** One product's running subscriptions and what they bring on the first day shown after today. */
export interface ProductTally {
  product_id: string;
  name: string;
  unit: string;
  running: number;
  tomorrow: number;
}

/**
 * Groups by product in one pass and sorts by the localised name. Paused subscriptions count as
 * running; stopped ones don't, so a product with nothing but stopped ones gets no row.
 */
export function productTallies(subs: readonly Subscription[]): ProductTally[] {
  const by = new Map<string, ProductTally>();
  for (const s of subs) {
    if (s.status === 'stopped') continue;
    const p = by.get(s.product_id) ?? { product_id: s.product_id, name: localName({ name: s.product_name, name_hi: s.product_name_hi, name_kn: s.product_name_kn }), unit: s.unit, running: 0, tomorrow: 0 };
    p.running += 1;
    // The second entry of days is taken by position, so the list must start with today; a missing
    // entry adds 0.
    p.tomorrow += s.days[1]?.quantity ?? 0;
    by.set(s.product_id, p);
  }
  return [...by.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Both conditions must hold; 'all' and a null product each switch their own condition off.
 */
export function shownSubscriptions(subs: readonly Subscription[], status: StatusFilter, productId: string | null): Subscription[] {
  return subs.filter((s) => (status === 'all' || s.status === status) && (!productId || s.product_id === productId));
}

export interface SubscriptionsState extends ScreenModel {
  subscriptions: Subscription[];
  loading: boolean;
  loadError: string;
  status: StatusFilter;
  productId: string | null;
  /** The subscription whose pause is being chosen, and its first day once tapped. */
  pausing?: { id: string; from?: string };
  busyId: string;
  notice: string;
  error: string;
  focus(): void;
  retry(): void;
  chooseStatus(status: StatusFilter): void;
  chooseProduct(productId: string | null): void;
  startPause(id: string): void;
  pickDay(id: string, date: string): Promise<void>;
  back(): void;
  dispose(): void;
}

export function createSubscriptionsModel(deps: Pick<AppDeps, 'api' | 'nav'>) {
  return createStore<SubscriptionsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => [deps.api.adminSubscriptions()],
      apply: ([subs]) => ({ subscriptions: listOf<Subscription>(subs) }),
      fallback: msg('Could not load the subscriptions'),
      keep: 'loaded',
    });
    return {
      subscriptions: [],
      loading: true,
      loadError: '',
      status: 'all',
      productId: null,
      busyId: '',
      notice: '',
      error: '',
      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },
      chooseStatus: (status) => set({ status }),
      // Choosing the product already chosen clears the filter.
      chooseProduct: (productId) => set({ productId: get().productId === productId ? null : productId }),
      // A second tap on the same subscription cancels the choice; another id starts afresh without
      // a first day.
      startPause: (id) => set({ pausing: get().pausing?.id === id ? undefined : { id }, notice: '', error: '' }),

      async pickDay(id, date) {
        const pick = get().pausing;
        // Drops taps for a subscription that isn't being paused, and any tap while an earlier
        // pause is still being sent.
        if (!pick || pick.id !== id || get().busyId) return;
        if (!pick.from) {
          set({ pausing: { id, from: date } });
          return;
        }
        // Dates in YYYY-MM-DD form sort correctly as plain strings: 2026-12-24 then 2026-12-23
        // gives from 23 to 24. Tapping one day twice gives a one-day range.
        const [from, to] = pick.from <= date ? [pick.from, date] : [date, pick.from];
        // Set before the request goes out, so busyId turns away further taps while it runs. The
        // choice is cleared here too, so after a failure both days must be tapped again.
        set({ pausing: undefined, busyId: id, notice: '', error: '' });
        try {
          const updated = await deps.api.adminPauseSubscription(id, from, to);
          // Reads the list again after the wait, so changes made meanwhile aren't overwritten. The
          // customer's name and phone are carried over from the listed record, whatever the reply
          // holds for them.
          set({
            subscriptions: get().subscriptions.map((s) => (s.id === id ? { ...updated, customer_name: s.customer_name, customer_phone: s.customer_phone } : s)),
            notice: t('Paused from {from} to {to}; the customer is told.', { from: slotDateText(from), to: slotDateText(to) }),
          });
        } catch (e) {
          set({ error: errorText(e) });
        } finally {
          set({ busyId: '' });
        }
      },

      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type SubscriptionsModel = ReturnType<typeof createSubscriptionsModel>;
