import { createStore } from 'zustand/vanilla';
import type { CouponInput } from '../../../core/api';
import { errorText } from '../../../core/errors';
import { decimalChars, digitsOnly, formatDay, parseLeadingNumber, rupees } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { Coupon, CouponType } from '../../../core/records';
import { ROUTES } from '../../../core/routes';
import type { AppDeps } from '../../../platform/deps';
import type { ScreenModel } from '../../shared/screenModel';
import { confirmDestructive } from '../../shared/confirm';
import { createLoader } from '../../shared/loader';
import { runListAction, type ListActionContext } from '../shared/listAction';
import { msg, t } from '../../../i18n';

/** The editor's content, numbers as typed; one opened from a coupon carries its other fields (`used_count`). */
export interface CouponDraft extends Partial<Omit<Coupon, 'code' | 'type' | 'value' | 'min_order_value' | 'max_discount' | 'usage_limit' | 'expires_at' | 'is_active'>> {
  code: string;
  type: CouponType | string;
  value: string;
  min_order_value: string;
  /**
   * Blank means no cap; `usage_limit` and `expires_at` follow the same convention and go out as
   * null.
   */
  max_discount: string;
  usage_limit: string;
  expires_at: string;
  /**
   * Left out, it counts as on when the body is built.
   */
  is_active?: boolean;
  /** The code the coupon had when opened; none for a new coupon. */
  original?: string;
}

export type CouponTextField = 'code' | 'value' | 'min_order_value' | 'max_discount' | 'usage_limit' | 'expires_at';

export interface CouponsState extends ScreenModel {
  coupons: Coupon[];
  loading: boolean;
  loadError: string;
  draft: CouponDraft | null;
  busy: boolean;
  error: string;
  /** The device's date ("YYYY-MM-DD") when the list was loaded: a coupon past its last day is expired. */
  today: string;
  focus(): Promise<void>;
  retry(): Promise<void>;
  back(): void;
  openNew(): void;
  openEdit(coupon: Coupon): void;
  setField(field: CouponTextField, text: string): void;
  setType(type: CouponType): void;
  setActive(on: boolean): void;
  close(): void;
  save(): Promise<void>;
  toggleActive(coupon: Coupon): Promise<void>;
  remove(coupon: Coupon): void;
  dispose(): void;
}

/**
 * Zero counts as absent, just like null: a limit of 0 prints nothing and opens blank, while 100
 * prints "/100".
 */
const set0 = (n: number | null | undefined) => n !== null && n !== undefined && n !== 0;

/** "10% off (max ₹50) · min ₹199", "₹30 off · min ₹0". */
export function ruleLine(c: Pick<Coupon, 'type' | 'value' | 'max_discount' | 'min_order_value'>): string {
  const off = c.type === 'percent' ? t('{value}% off', { value: c.value }) : t('{amount} off', { amount: rupees(c.value) });
  if (set0(c.max_discount)) return t('{off} (max {cap}) · min {min}', { off, cap: rupees(c.max_discount), min: rupees(c.min_order_value) });
  return t('{off} · min {min}', { off, min: rupees(c.min_order_value) });
}

/** The local date of a moment as "YYYY-MM-DD". */
export function localDay(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Past its last day: checkout refuses it whatever its switch says. */
export function isExpired(c: Pick<Coupon, 'expires_at'>, today: string): boolean {
  return typeof c.expires_at === 'string' && c.expires_at !== '' && c.expires_at < today;
}

/** What the row's switch is called: whether the coupon is on, and that an expired one is refused anyway. */
export function switchName(c: Pick<Coupon, 'code' | 'expires_at'>, today: string): string {
  return isExpired(c, today) ? t('{code} active, expired: checkout refuses it', { code: c.code }) : t('{code} active', { code: c.code });
}

/** "Used 3/100 · expires 31 Dec 2026", "Used 3". */
export function usageLine(c: Pick<Coupon, 'used_count' | 'usage_limit' | 'expires_at'>): string {
  const used = c.used_count ?? 0;
  const usage = set0(c.usage_limit) ? t('Used {used}/{limit}', { used, limit: c.usage_limit }) : t('Used {used}', { used });
  return c.expires_at ? t('{usage} · expires {date}', { usage, date: formatDay(c.expires_at, { year: true }) }) : usage;
}

/**
 * Has neither `used_count` nor `original`, which is how editorTitle and couponError tell a new
 * coupon from an opened one.
 */
export function newCouponDraft(): CouponDraft {
  return { code: '', type: 'flat', value: '', min_order_value: '0', max_discount: '', usage_limit: '', expires_at: '', is_active: true };
}

/**
 * The spread comes first so that the texts below replace the coupon's numbers while `used_count`
 * survives. A cap of 50 becomes "50", a cap of 0 or null becomes "", and a missing minimum becomes
 * "0". `original` keeps the opening code, since `code` may be retyped.
 */
export function couponDraftOf(c: Coupon): CouponDraft {
  return {
    ...c,
    code: c.code,
    value: String(c.value),
    min_order_value: String(c.min_order_value ?? 0),
    max_discount: set0(c.max_discount) ? String(c.max_discount) : '',
    usage_limit: set0(c.usage_limit) ? String(c.usage_limit) : '',
    expires_at: c.expires_at ?? '',
    original: c.code,
  };
}

export const editorTitle = (d: CouponDraft) => (d.used_count !== undefined ? t('Edit Coupon') : t('New Coupon'));

/** The refusal that concerns the code field itself, tied to it on screen. */
export const CODE_REQUIRED = msg('Code is required');

/** The first rule the draft breaks, or "" when it may be sent. */
export function couponError(d: CouponDraft, listed: readonly Coupon[]): string {
  const code = d.code.trim();
  if (!code) return t(CODE_REQUIRED);
  const value = parseLeadingNumber(d.value);
  if (value === undefined || value <= 0) return t('Value must be greater than 0');
  // The backend keeps one coupon per code and would overwrite it: a new code must be new.
  const fresh = d.original === undefined || d.original.toUpperCase() !== code.toUpperCase();
  if (fresh && listed.some((c) => c.code.toUpperCase() === code.toUpperCase())) return t('A coupon with the code {code} already exists', { code: code.toUpperCase() });
  return '';
}

/**
 * Expects a draft that passed couponError, so the fallback 0 for the value isn't reached on a
 * save. Fields are named one by one, which leaves `used_count` and `original` out. Text that
 * yields no number becomes 0 for the minimum and null for cap and limit.
 */
export function couponBody(d: CouponDraft): CouponInput {
  return {
    code: d.code.trim(),
    type: d.type,
    value: parseLeadingNumber(d.value) ?? 0,
    min_order_value: parseLeadingNumber(d.min_order_value) ?? 0,
    // Sent as typed whatever the type: a cap typed under "percent" goes with a flat coupon too.
    max_discount: d.max_discount === '' ? null : (parseLeadingNumber(d.max_discount) ?? null),
    usage_limit: d.usage_limit === '' ? null : (parseLeadingNumber(d.usage_limit) ?? null),
    expires_at: d.expires_at === '' ? null : d.expires_at,
    is_active: d.is_active ?? true,
  };
}

/** The switch sends the coupon as listed, `used_count` included, with `is_active` flipped. */
export function toggleBody(c: Coupon): CouponInput {
  return { ...c, is_active: !c.is_active };
}

const FILTERS: Record<CouponTextField, (text: string) => string> = {
  code: (text) => text.toUpperCase(),
  value: decimalChars,
  min_order_value: decimalChars,
  max_discount: decimalChars,
  usage_limit: (text) => digitsOnly(text),
  expires_at: (text) => text,
};

export function createCouponsModel(deps: Pick<AppDeps, 'api' | 'alert' | 'nav' | 'clock'>) {
  return createStore<CouponsState>()((rawSet, get) => {
    const loader = createLoader(rawSet, get);
    const set = loader.set;
    // Every load, the reloads after a change included, shows only the indicator until it answers.
    const load = loader.load({
      requests: () => [deps.api.listCoupons()],
      apply: ([coupons]) => ({ coupons: listOf<Coupon>(coupons), today: localDay(deps.clock.now()) }),
      fallback: msg('Could not load the coupons'),
      indicator: true,
    });

    const list: ListActionContext = { alert: deps.alert, alive: loader.alive, busy: () => get().busy, setBusy: (busy) => set({ busy }) };

    return {
      coupons: [],
      loading: true,
      loadError: '',
      draft: null,
      busy: false,
      error: '',
      today: localDay(deps.clock.now()),

      focus: load.quiet,
      retry: load.quiet,
      back: () => (deps.nav.canGoBack() ? deps.nav.back() : deps.nav.replace(ROUTES.admin.more)),

      openNew: () => set({ draft: newCouponDraft(), error: '' }),
      openEdit: (coupon) => set({ draft: couponDraftOf(coupon), error: '' }),
      setField(field, text) {
        const d = get().draft;
        if (d) set({ draft: { ...d, [field]: FILTERS[field](text) } });
      },
      setType(type) {
        const d = get().draft;
        if (d) set({ draft: { ...d, type } });
      },
      setActive(on) {
        const d = get().draft;
        if (d) set({ draft: { ...d, is_active: on } });
      },
      close: () => set({ draft: null, error: '' }),

      async save() {
        const draft = get().draft;
        if (!draft || get().busy) return;
        const error = couponError(draft, get().coupons);
        if (error) {
          set({ error });
          return;
        }
        set({ error: '', busy: true });
        try {
          await deps.api.upsertCoupon(couponBody(draft));
        } catch (e) {
          // The editor stays open with everything typed and the backend's reason under it.
          set({ busy: false, error: errorText(e) || t('Could not save the coupon') });
          return;
        }
        set({ draft: null });
        await load.quiet();
        set({ busy: false });
      },

      toggleActive: (coupon) =>
        runListAction(list, { call: () => deps.api.upsertCoupon(toggleBody(coupon)), load, title: t('Failed'), fallback: t('Could not change the coupon'), reload: 'always' }),

      remove(coupon) {
        confirmDestructive(deps.alert, t('Delete coupon'), t('Delete "{name}"? This cannot be undone.', { name: coupon.code }), () => {
          void runListAction(list, { call: () => deps.api.deleteCoupon(coupon.code), load, title: t('Delete failed'), fallback: t('Could not delete the coupon'), reload: 'always' });
        });
      },

      dispose: loader.dispose,
    };
  });
}

export type CouponsModel = ReturnType<typeof createCouponsModel>;
