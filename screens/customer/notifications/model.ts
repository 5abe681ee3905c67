import { createStore } from 'zustand/vanilla';
import type { AppNotification } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export interface NotificationsState extends ScreenModel {
  items: AppNotification[];
  unread: number;
  loading: boolean;
  /** The list never arrived: shown with a retry rather than a spinner that never ends. */
  loadError: string;
  refreshing: boolean;

  focus(): void;
  retry(): void;
  back(): void;
  onRefresh(): Promise<void>;
  open(entry: AppNotification): void;
  markAllRead(): Promise<void>;
  /** The clock's time, for the ages. */
  now(): number;
  dispose(): void;
}

const ICONS = new Map<string, string>([
  [msg('Order Placed'), 'receipt'],
  [msg('Order Confirmed'), 'checkmark-circle'],
  [msg('Order Packed'), 'cube'],
  [msg('Out for Delivery'), 'bicycle'],
  [msg('Order Delivered'), 'checkmark-done-circle'],
  [msg('Order Cancelled'), 'close-circle'],
  [msg('Delivery Partner Assigned'), 'person'],
]);

/** An entry as one control: what it shows, in reading order, and whether it was read (shown only in colour). */
export function notificationName(entry: Pick<AppNotification, 'title' | 'body' | 'read'>, age: string): string {
  return [entry.title, entry.body, age, entry.read ? '' : t('unread')].filter(Boolean).join(', ');
}

/** The glyph for an entry, by its exact title in English or the reader's language; any other title gets the bell. */
export function notificationIcon(title: string | null | undefined): string {
  if (!title) return 'notifications';
  return ICONS.get(title) ?? [...ICONS].find(([english]) => t(english) === title)?.[1] ?? 'notifications';
}

/** How long ago, in whole minutes, hours or days; a time in the future is "just now". */
export function timeAgo(timestamp: string, nowMs: number): string {
  const at = Date.parse(timestamp);
  if (Number.isNaN(at)) return '';
  const m = Math.floor((nowMs - at) / 60_000);
  if (m < 1) return t('just now');
  if (m < 60) return t('{m}m ago', { m });
  const h = Math.floor(m / 60);
  if (h < 24) return t('{h}h ago', { h });
  return t('{d}d ago', { d: Math.floor(h / 24) });
}

/** The order an entry is about, when it names one. */
export function orderOf(entry: Pick<AppNotification, 'data'>): string | undefined {
  const id = entry.data?.order_id;
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

type Deps = Pick<AppDeps, 'api' | 'nav' | 'clock' | 'announce'>;

/** Heard once every entry is marked read: the screen only changes its colours. */
export const ALL_READ = msg('All notifications marked as read');

export function createNotificationsModel(deps: Deps) {
  return createStore<NotificationsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // A later failure leaves the list as it was.
    const load = loader.load({
      requests: () => [deps.api.listNotifications()],
      apply([reply]) {
        const items = Array.isArray(reply?.items) ? reply.items : [];
        const unread = Number(reply?.unread_count);
        return { items, unread: Number.isFinite(unread) ? unread : items.filter((n) => !n.read).length };
      },
      fallback: t('Could not load your notifications'),
      keep: 'loaded',
    });

    return {
      items: [],
      unread: 0,
      loading: true,
      loadError: '',
      refreshing: false,

      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },
      back: () => deps.nav.back(),

      async onRefresh() {
        set({ refreshing: true });
        // the list stays as it was when it fails
        await load.quiet();
        set({ refreshing: false });
      },

      open(entry) {
        if (!entry.read) {
          void deps.api.markNotificationRead(entry.id).catch(() => undefined);
          set({
            items: get().items.map((n) => (n.id === entry.id ? { ...n, read: true } : n)),
            unread: Math.max(0, get().unread - 1),
          });
        }
        const orderId = orderOf(entry);
        if (orderId) deps.nav.push(ROUTES.customer.track, { id: orderId });
      },

      async markAllRead() {
        try {
          await deps.api.markAllNotificationsRead();
        } catch {
          // nothing changes: the button stays for another try
          return;
        }
        set({ items: get().items.map((n) => (n.read ? n : { ...n, read: true })), unread: 0 });
        deps.announce(t(ALL_READ));
      },

      now: () => deps.clock.now(),

      dispose: loader.dispose,
    };
  });
}

export type NotificationsModel = ReturnType<typeof createNotificationsModel>;
