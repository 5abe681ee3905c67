/*
 * Turns the backend's delivery report into display texts and holds the loaded report in a store.
 * The store keeps the raw report alone; the overview, partner cards, ratings and cash rows come
 * from pure functions that the view calls on it. Loading goes through the shared loader, which
 * fills in the report or the error text, and a retry is simply another focus.
 */
import { createStore } from 'zustand/vanilla';
import { amountText, formatDay, rupees } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { CashDay, DeliveryReportData, DeliveryReportPartner } from '../../../core/records';
import type { AppDeps } from '../../../platform/deps';
import { createLoader } from '../../shared/loader';
import type { ScreenModel } from '../../shared/screenModel';
import { msg, t } from '../../../i18n';

export interface DeliveryReportState extends ScreenModel {
  /**
   * Null until a load has succeeded.
   */
  report: DeliveryReportData | null;
  loading: boolean;
  /** Why the load failed; the screen offers a retry instead of the spinner. */
  loadError: string;
  focus(): Promise<void>;
  /**
   * Runs focus() again, so a retry and a return to the screen load in the same way.
   */
  retry(): Promise<void>;
  back(): void;
  dispose(): void;
}

/** "18m" as the backend sent it; "—" when it has no figure. */
export function minutesText(value: number | null | undefined): string {
  // Testing the type instead of truthiness keeps 0 as "0m"; NaN and infinities get the dash along
  // with null.
  return typeof value === 'number' && Number.isFinite(value) ? t('{minutes}m', { minutes: value }) : '—';
}

export interface ReportOverview {
  totalDelivered: number;
  deliveredToday: number;
  avgTime: string;
  cod: string;
  online: string;
}

export function reportOverview(report: DeliveryReportData): ReportOverview {
  // A report without an overview is read as an empty one: the two counts become 0 and the average
  // becomes the dash.
  const o = report.overview ?? ({} as DeliveryReportData['overview']);
  return {
    totalDelivered: o.total_delivered ?? 0,
    deliveredToday: o.delivered_today ?? 0,
    avgTime: minutesText(o.avg_delivery_minutes),
    cod: rupees(o.total_cod_collected),
    online: t('Online Payments Collected: {amount}', { amount: rupees(o.total_online_collected) }),
  };
}

export interface ReportCard {
  id: string;
  name: string;
  online: boolean;
  /** "+91 4375833311 · Online". */
  line: string;
  badge: string;
  cells: { label: string; value: string }[];
}

export function reportCard(p: DeliveryReportPartner): ReportCard {
  // Strictly true, so a missing flag counts as offline.
  const online = p.is_online === true;
  return {
    id: p.id,
    name: p.name ?? '',
    online,
    line: `+91 ${p.phone} · ${online ? t('Online') : t('Offline')}`,
    badge: t('{count} delivered', { count: p.delivered_count }),
    cells: [
      { label: t('Active'), value: String(p.active_count) },
      { label: t('Avg Time'), value: minutesText(p.avg_delivery_minutes) },
      { label: t('COD ₹'), value: amountText(p.cod_collected) },
      { label: t('Online ₹'), value: amountText(p.online_collected) },
    ],
  };
}

export function reportCards(report: DeliveryReportData): ReportCard[] {
  // map also passes the index and the array. reportCard takes one parameter and ignores them; an
  // optional second parameter added there would receive the index.
  return listOf<DeliveryReportPartner>(report.partners).map(reportCard);
}

/** "★ 4.5 · 2 ratings" from the customers' ratings of the partner's deliveries; "No ratings yet". */
export function ratingText(p: Pick<DeliveryReportPartner, 'avg_rating' | 'ratings'>): string {
  const n = typeof p.ratings === 'number' ? p.ratings : 0;
  // Both are required: an average that is a number and at least one rating. An average of 4.5 with
  // no count still reads as no ratings yet.
  if (typeof p.avg_rating !== 'number' || n <= 0) return t('No ratings yet');
  return `★ ${p.avg_rating.toFixed(1)} · ${t('{count, plural, one {{count} rating} other {{count} ratings}}', { count: n })}`;
}

export interface CashDayRow {
  key: string;
  /** "22 Dec · Ravi". */
  title: string;
  /** "Collected ₹412.50 · Handed over ₹400 · Short ₹12.50". */
  line: string;
  /** Less was handed over than was collected that day. */
  short: boolean;
}

/** "22 Dec" of a "YYYY-MM-DD" day; the text as received when it is no such day. */
export function dayText(day: string): string {
  // The pattern tests the shape alone, so formatDay receives nothing but four, two and two digits
  // joined by hyphens.
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? formatDay(day) : day;
}

/** Per partner per day, cash collected at the door against cash handed over, as the backend ordered them. */
export function cashDayRows(report: DeliveryReportData): CashDayRow[] {
  // Partner id and day together form the key, so the backend must send one entry per pair. `||`
  // also replaces an empty name. The "Short" text needs a positive shortfall, whereas the short
  // flag is also set when handed_over is below collected: 400 against 412.5 sets it by either
  // test.
  return listOf<CashDay>(report.cash_days).map((d) => ({
    key: `${d.partner_id}-${d.day}`,
    title: `${dayText(d.day)} · ${d.name || t('Partner')}`,
    line:
      t('Collected {collected} · Handed over {handed}', { collected: rupees(d.collected), handed: rupees(d.handed_over) }) +
      (d.shortfall > 0 ? ` · ${t('Short {amount}', { amount: rupees(d.shortfall) })}` : ''),
    short: d.shortfall > 0 || d.handed_over < d.collected,
  }));
}

export function createDeliveryReportModel(deps: Pick<AppDeps, 'api' | 'nav'>) {
  return createStore<DeliveryReportState>()((set, get) => {
    const loader = createLoader(set, get);
    // The replies reach apply in the order of the requests, so a request added to the list needs
    // its place in the destructuring too.
    const load = loader.load({
      requests: () => [deps.api.deliveryReport()],
      apply: ([report]) => ({ report }),
      fallback: msg('Could not load the report'),
      indicator: true,
    });
    // loading starts as true so that the view opens on the spinner, before the first focus() has
    // run.
    return {
      report: null,
      loading: true,
      loadError: '',
      focus: load.quiet,
      retry: () => get().focus(),
      back: () => deps.nav.back(),
      dispose: loader.dispose,
    };
  });
}

export type DeliveryReportModel = ReturnType<typeof createDeliveryReportModel>;
