/*
 * Keeps the customer's subscriptions and carries out the changes to them: a day's quantity, a
 * skip, a pause and a stop. All four go through one runner, which lets a single change run at a
 * time. It puts the reply in place of the subscription shown and sets the confirmation, or shows
 * the refusal and reloads the list. A pause is collected over two taps before it reaches the
 * runner, and a stop waits for an alert to be confirmed.
 */
import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { listOf } from '../../../core/json';
import { localName } from '../../../core/names';
import type { Subscription, SubscriptionDay } from '../../../core/records';
import { slotDateText } from '../../../core/slots';
import type { AppDeps } from '../../../platform/deps';
import { MAX_DAY_QUANTITY } from '../../../rules/subscriptions';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

/** A pause being chosen on one subscription's calendar: its first day once tapped. */
export interface PausePick {
  id: string;
  from?: string;
}

export interface SubscriptionsState extends ScreenModel {
  subscriptions: Subscription[];
  loading: boolean;
  loadError: string;
  /** The change under way, by subscription id. */
  busyId: string;
  /** The last change's confirmation, or its refusal. */
  notice: string;
  error: string;
  pausing?: PausePick;
  focus(): void;
  retry(): void;
  /** A day's quantity up or down by one; down to 0 skips it. */
  changeBy(id: string, date: string, delta: number): Promise<void>;
  skip(id: string, date: string): Promise<void>;
  /** Starts choosing a pause, or leaves it. */
  startPause(id: string): void;
  /** A day tapped while choosing a pause: the first, then the last. */
  pickDay(id: string, date: string): Promise<void>;
  stop(id: string): void;
  back(): void;
  dispose(): void;
}

/** The day's line under its quantity: why it is 0, or until when it may change. */
export function dayNote(day: SubscriptionDay): string {
  // The state is looked at before open, so a paused or skipped day keeps its reason after it has
  // closed.
  if (day.state === 'paused') return day.by_store ? t('Paused by the store') : t('Paused');
  if (day.state === 'skipped') return t('Skipped');
  if (!day.open) return day.order_id ? t('Ordered') : t('Closed');
  return '';
}

const SCHEDULE_WORDS: Record<Subscription['schedule'], string> = { daily: msg('Daily'), alternate: msg('Alternate days'), weekdays: msg('Chosen days') };

export function scheduleText(sub: Subscription): string {
  // A schedule that is not in the table is shown as its raw value rather than as nothing.
  return t(SCHEDULE_WORDS[sub.schedule] ?? sub.schedule);
}

export function createSubscriptionsModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert'>) {
  return createStore<SubscriptionsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => [deps.api.listSubscriptions()],
      apply: ([subs]) => ({ subscriptions: listOf<Subscription>(subs) }),
      fallback: msg('Could not load your subscriptions'),
      keep: 'loaded',
    });
    const nameOf = (id: string) => {
      const sub = get().subscriptions.find((x) => x.id === id);
      return sub ? localName({ name: sub.product_name, name_hi: sub.product_name_hi, name_kn: sub.product_name_kn }) : '';
    };

    /** Runs one change; its reply replaces the subscription shown, a refusal is shown as it came. */
    async function change(id: string, run: () => Promise<Subscription>, done: string) {
      // A call made while another change runs is dropped, not queued. busyId holds back the whole
      // list, not just its own subscription.
      if (get().busyId) return;
      set({ busyId: id, notice: '', error: '' });
      try {
        const updated = await run();
        // The list is read again after the wait, so a reload that came in meanwhile is kept and
        // just the matching entry is replaced.
        set({ subscriptions: get().subscriptions.map((x) => (x.id === id ? updated : x)), notice: done });
      } catch (e) {
        set({ error: errorText(e) });
        // The calendar as it is now: the refused day has closed.
        void load.quiet();
      } finally {
        // Runs after success and refusal alike. If busyId stayed set, later changes would be
        // dropped.
        set({ busyId: '' });
      }
    }

    const dayOf = (id: string, date: string) => get().subscriptions.find((x) => x.id === id)?.days.find((d) => d.date === date);

    return {
      subscriptions: [],
      loading: true,
      loadError: '',
      busyId: '',
      notice: '',
      error: '',
      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },

      async changeBy(id, date, delta) {
        const day = dayOf(id, date);
        if (!day) return;
        // Held between 0 and MAX_DAY_QUANTITY. A step past either end leaves the quantity as it
        // was, and then nothing is sent.
        const quantity = Math.max(0, Math.min(MAX_DAY_QUANTITY, day.quantity + delta));
        if (quantity === day.quantity) return;
        // Reaching 0 is handed to skip, so the confirmation says the day was skipped rather than
        // "0 ×".
        if (quantity === 0) return get().skip(id, date);
        await change(id, () => deps.api.changeSubscriptionDay(id, date, quantity), t('{count} × {name} on {date}', { count: quantity, name: nameOf(id), date: slotDateText(date) }));
      },

      async skip(id, date) {
        await change(id, () => deps.api.changeSubscriptionDay(id, date, 0), t('Skipped: {name} on {date}', { name: nameOf(id), date: slotDateText(date) }));
      },

      startPause(id) {
        // The pick starts without a from, so the next tap sets the first day. The same id again
        // leaves picking mode; another id moves the pick to that subscription.
        set({ pausing: get().pausing?.id === id ? undefined : { id }, notice: '', error: '' });
      },

      async pickDay(id, date) {
        const pick = get().pausing;
        if (!pick || pick.id !== id) return;
        if (!pick.from) {
          set({ pausing: { id, from: date } });
          return;
        }
        // The dates are YYYY-MM-DD text, whose order as text is the order in time: a tap on 25 Dec
        // and then 23 Dec gives 23 to 25. The same day tapped twice gives a pause of one day.
        const [from, to] = pick.from <= date ? [pick.from, date] : [date, pick.from];
        // Cleared before the request, so picking ends whether the pause is accepted or refused.
        set({ pausing: undefined });
        await change(
          id,
          () => deps.api.pauseSubscription(id, from, to),
          t('Paused: {name} from {from} to {to}', { name: nameOf(id), from: slotDateText(from), to: slotDateText(to) }),
        );
      },

      stop(id) {
        deps.alert.alert(t('Stop subscription'), t('Nothing more is delivered from the first day still open.'), [
          { text: t('Keep it'), style: 'cancel' },
          {
            text: t('Stop'),
            style: 'destructive',
            onPress: () => void change(id, () => deps.api.stopSubscription(id), t('Stopped: {name}', { name: nameOf(id) })),
          },
        ]);
      },

      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type SubscriptionsModel = ReturnType<typeof createSubscriptionsModel>;
