// "Report a problem" with a delivered order: the lines and how many of each, a reason, a photo if
// the customer likes, and a note. Only the units earlier reports left can be chosen; the backend
// decides finally (the window, units reported meanwhile).
import { createStore } from 'zustand/vanilla';
import { errorText } from '../../../core/errors';
import type { Claim, ClaimReason, Order } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import { pickAndUpload } from '../../shared/pickAndUpload';
import type { ScreenModel } from '../../shared/screenModel';
import { claimableLines, type ClaimableLine } from '../shared/claims';
import { msg, t } from '../../../i18n';

export type ReportProblemParams = { id?: string };

export interface ReportProblemState extends ScreenModel<ReportProblemParams> {
  order?: Order;
  claims: Claim[];
  loading: boolean;
  loadError: string;
  /** Units chosen per product. */
  quantities: Record<string, number>;
  reason?: ClaimReason;
  note: string;
  /** The uploaded photo's address. */
  photo: string;
  uploading: boolean;
  sending: boolean;
  message: string;
  focus(): void;
  retry(): void;
  /** One more (or, with -1, one fewer) unit of a line, within what is left to report. */
  step(productId: string, by: 1 | -1): void;
  setReason(reason: ClaimReason): void;
  setNote(text: string): void;
  addPhoto(): Promise<void>;
  send(): Promise<void>;
  back(): void;
  dispose(): void;
}

export const CHOOSE_ITEMS = msg('Choose the items and how many had the problem.');
export const CHOOSE_REASON = msg('Choose what was wrong.');

/** The lines of the report as sent: those with units chosen. */
export function reportLines(quantities: Record<string, number>): { product_id: string; quantity: number }[] {
  return Object.entries(quantities)
    .filter(([, n]) => n > 0)
    .map(([product_id, quantity]) => ({ product_id, quantity }));
}

/** Why the report cannot go yet, or null. */
export function reportRefusal(s: Pick<ReportProblemState, 'quantities' | 'reason'>): string | null {
  if (reportLines(s.quantities).length === 0) return t(CHOOSE_ITEMS);
  if (!s.reason) return t(CHOOSE_REASON);
  return null;
}

export function lines(s: Pick<ReportProblemState, 'order' | 'claims'>): ClaimableLine[] {
  return s.order ? claimableLines(s.order, s.claims) : [];
}

type Deps = Pick<AppDeps, 'api' | 'nav' | 'alert' | 'imagePicker' | 'uploadImage'>;

export function createReportProblemModel(deps: Deps, params: ReportProblemParams = {}) {
  const id = params.id ?? '';
  return createStore<ReportProblemState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    const load = loader.load({
      requests: () => [deps.api.getOrder(id), deps.api.orderClaims(id)],
      apply: ([order, claims]) => ({ order, claims: Array.isArray(claims) ? claims : [] }),
      fallback: msg('Could not load the order'),
      keep: 'loaded',
    });
    return {
      order: undefined,
      claims: [],
      loading: true,
      loadError: '',
      quantities: {},
      reason: undefined,
      note: '',
      photo: '',
      uploading: false,
      sending: false,
      message: '',

      focus() {
        void load.quiet();
      },
      retry() {
        void load.show();
      },

      step(productId, by) {
        const line = lines(get()).find((l) => l.product_id === productId);
        if (!line) return;
        const now = get().quantities[productId] ?? 0;
        const next = Math.max(0, Math.min(line.left, now + by));
        set({ quantities: { ...get().quantities, [productId]: next }, message: '' });
      },
      setReason: (reason) => set({ reason, message: '' }),
      setNote: (note) => set({ note }),

      async addPhoto() {
        if (get().uploading) return;
        const url = await pickAndUpload(deps, {
          source: 'library',
          type: 'claim',
          quality: 0.7,
          permissionTitle: t('Permission needed'),
          permissionMessage: t('Allow access to your photos to add one to the report.'),
          emptyMessage: t('Could not upload photo'),
          wanted: loader.alive,
          onUploading: (on) => set({ uploading: on }),
        });
        if (url) set({ photo: url });
      },

      async send() {
        const s = get();
        if (s.sending || s.uploading) return;
        const refusal = reportRefusal(s);
        if (refusal) {
          set({ message: refusal });
          return;
        }
        set({ sending: true, message: '' });
        try {
          await deps.api.reportProblem(id, { lines: reportLines(s.quantities), reason: s.reason!, note: s.note.trim() || null, photo: s.photo || null });
          // Tracking shows the report and, later, what came of it.
          if (loader.alive()) deps.nav.back();
        } catch (e) {
          set({ message: errorText(e) || t('Could not send the report') });
          // Units reported meanwhile (another device): the list again.
          void load.quiet();
        } finally {
          set({ sending: false });
        }
      },

      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type ReportProblemModel = ReturnType<typeof createReportProblemModel>;
