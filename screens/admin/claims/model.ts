// The problems customers reported, oldest first: each resolved once, by a refund to the wallet or
// back to the payment, or by a replacement order at no charge in the next slot.
import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import { rupees2 } from '../../../core/format';
import { listOf } from '../../../core/json';
import { localName } from '../../../core/names';
import type { Claim, RefundDestination } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

/**
 * Only a refund carries a destination; the union keeps a replacement from being given one.
 */
export type Resolution = { action: 'refund'; refund_to: RefundDestination } | { action: 'replace' };

export interface ClaimsState extends ScreenModel {
  claims: Claim[];
  loading: boolean;
  /**
   * Empty means no error, as the view tests it for truth.
   */
  loadError: string;
  /** The claim being resolved now. */
  busy?: string;
  /**
   * Loads through the loader's quiet path, while retry uses its show path; both run the same
   * request.
   */
  focus(): void;
  retry(): void;
  resolve(claimId: string, resolution: Resolution): Promise<void>;
  openOrder(orderId: string): void;
  back(): void;
  dispose(): void;
}

/**
 * Keyed by the reason code on the claim. The words pass through t in claimTitle at each call, not
 * once here when the module loads.
 */
const REASONS: Record<string, string> = { missing: msg('Missing'), damaged: msg('Damaged'), not_fresh: msg('Not fresh'), wrong_item: msg('Wrong item') };

/** "#1042 · Asha · Damaged". */
export function claimTitle(c: Pick<Claim, 'order_number' | 'customer_name' | 'reason'>): string {
  // A reason outside the table is shown as its raw code. Empty parts are dropped before joining,
  // so a claim with no customer name reads "#1042 · Damaged" without a doubled separator.
  return [`#${c.order_number}`, c.customer_name, REASONS[c.reason] ? t(REASONS[c.reason]) : c.reason].filter(Boolean).join(' · ');
}

/** "2 × Paneer, 1 × Milk · ₹212.50". */
export function claimLinesText(c: Pick<Claim, 'lines' | 'amount'>): string {
  return `${c.lines.map((l) => `${l.quantity} × ${localName(l)}`).join(', ')} · ${rupees2(c.amount)}`;
}

export function createClaimsModel(deps: Pick<AppDeps, 'api' | 'nav' | 'alert' | 'announce'>) {
  return createStore<ClaimsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    // State changes below go through the loader's set; the raw one is handed only to the loader.
    const set = loader.set;
    // The answers reach apply as an array in the order of the requests, here a single one.
    const load = loader.load({
      requests: () => [deps.api.claimQueue()],
      apply: ([claims]) => ({ claims: listOf<Claim>(claims) }),
      fallback: msg('Could not load the reported problems'),
      keep: 'loaded',
    });
    return {
      claims: [],
      loading: true,
      loadError: '',
      busy: undefined,
      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },
      async resolve(claimId, resolution) {
        // No await stands between this check and setting busy, so a second press in the same
        // moment finds busy set and returns without sending another request.
        if (get().busy) return;
        set({ busy: claimId });
        try {
          const done = await deps.api.resolveClaim(claimId, resolution);
          // The list is read after the await, so the filter works on the queue as it is now and
          // keeps any change made while the request ran.
          set({ claims: get().claims.filter((c) => c.id !== claimId) });
          deps.announce(
            done?.status === 'replaced'
              ? t('Replacement order #{number} placed', { number: done.replacement_order_number ?? '' })
              : t('Refund of {amount} sent', { amount: rupees2(done?.refund?.amount ?? 0) }),
          );
        } catch (e) {
          deps.alert.alert(t('Could not resolve the report'), errorText(e));
          // Resolved elsewhere meanwhile, say: the queue as it stands.
          void load.quiet();
        } finally {
          // Runs after success and failure alike. Without it the guard at the top would refuse
          // every later resolution. After a failure it does not wait for the quiet reload started
          // just before.
          set({ busy: undefined });
        }
      },
      openOrder: (orderId) => deps.nav.push(ROUTES.admin.order, { id: orderId }),
      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

/**
 * Derived from the factory, so the view's model type follows whatever createClaimsModel returns.
 */
export type ClaimsModel = ReturnType<typeof createClaimsModel>;
