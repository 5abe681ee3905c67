// What the admin's bar charts draw and the text tables beside them read: one list of bars per
// chart, each with its figure as a number (the bar) and as text (the table), so both say the same.
import { amountText, formatDay, rupees } from '../../../core/format';
import { listOf } from '../../../core/json';
import type { CancelReason, DashboardTrends, DeliveryReportData, PartnerDay, SlotFigure, SlotFigures, TrendDay } from '../../../core/records';
import { slotDateText, slotNameText } from '../../../core/slots';
import { msg, t } from '../../../i18n';

export interface ChartBar {
  key: string;
  /** Under the bar; '' leaves the axis bare there (a long run of days is labelled every few). */
  axis: string;
  /** The row's name in the table: the day, slot or product in full. */
  label: string;
  value: number;
  /** What is left up to a whole (a slot's free places), drawn stacked above the value. */
  rest?: number;
  /** Which of the chart's colours the bar takes (a slot's morning or evening). */
  series?: number;
  /** The figure as the table shows it. */
  text: string;
}

export interface Chart {
  title: string;
  /** The table's column heads: the rows' name, then the figure. */
  head: [string, string];
  bars: ChartBar[];
}

/** At most this many labels under a run of days; the others are left out so they never overlap. */
const DAY_LABELS = 7;

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function dayBars(days: TrendDay[], value: (d: TrendDay) => number, text: (d: TrendDay) => string): ChartBar[] {
  const every = Math.max(1, Math.ceil(days.length / DAY_LABELS));
  // Labelled from the newest day back, so today always has its label.
  return days.map((d, i) => ({
    key: d.day,
    axis: (days.length - 1 - i) % every === 0 ? formatDay(d.day) : '',
    label: formatDay(d.day, { year: true }),
    value: value(d),
    text: text(d),
  }));
}

const REASONS: Record<CancelReason, string> = {
  customer: msg('By the customer'),
  store: msg('By the store'),
  unpaid: msg('Payment not completed'),
  unknown: msg('Not recorded'),
};

/** The dashboard's charts of the last days: orders and revenue per day, cancellations by reason, best sellers. */
export function trendCharts(trends: DashboardTrends | null | undefined) {
  const days = listOf<TrendDay>(trends?.days);
  const cancelled = days.reduce((n, d) => n + num(d.cancelled), 0);
  return {
    orders: {
      title: t('Orders per day'),
      head: [t('Day'), t('Orders')],
      bars: dayBars(days, (d) => num(d.orders), (d) => String(num(d.orders))),
    } satisfies Chart,
    revenue: {
      title: t('Revenue per day'),
      head: [t('Day'), t('Revenue')],
      bars: dayBars(days, (d) => num(d.revenue), (d) => rupees(num(d.revenue))),
    } satisfies Chart,
    cancelled,
    cancellations: {
      title: t('Cancellations'),
      head: [t('Reason'), t('Orders')],
      bars: listOf<{ reason: CancelReason; count: number }>(trends?.cancellations).map((c) => {
        const name = t(REASONS[c.reason] ?? REASONS.unknown);
        return { key: c.reason, axis: name, label: name, value: num(c.count), text: String(num(c.count)) };
      }),
    } satisfies Chart,
    bestSellers: {
      title: t('Best sellers'),
      head: [t('Product'), t('Units sold')],
      bars: listOf<{ name: string; qty: number }>(trends?.best_sellers).map((p, i) => ({
        key: `${i}`,
        axis: `#${i + 1}`,
        label: `#${i + 1} ${p.name}`,
        value: num(p.qty),
        text: String(num(p.qty)),
      })),
    } satisfies Chart,
  };
}

/** Each slot's orders against its capacity, from the board's slot figures, in their order. */
export function slotFillChart(figures: SlotFigures | null | undefined): Chart {
  const slots = listOf<SlotFigure>(figures?.slots);
  const SERIES: Record<string, number> = { morning: 0, evening: 1 };
  return {
    title: t('Slot fill'),
    head: [t('Slot'), t('Orders of capacity')],
    bars: slots.map((f, i) => {
      const count = num(f.count);
      const capacity = num(f.capacity);
      const name = slotNameText(f.slot, f.slot_label);
      const day = f.date === figures?.today ? t('Today') : slotDateText(f.date);
      return {
        key: `${f.date}-${f.slot}`,
        // The day under its first slot only; the colour tells the slots apart.
        axis: i === 0 || slots[i - 1].date !== f.date ? formatDay(f.date) : '',
        series: SERIES[f.slot] ?? 0,
        label: `${day} · ${name}`,
        value: count,
        rest: Math.max(0, capacity - count),
        text: capacity > 0 ? t('{count} of {capacity} ({share}%)', { count, capacity, share: Math.round((count / capacity) * 100) }) : String(count),
      };
    }),
  };
}

/** One chart per partner of the report: deliveries on each of the report's days, none left out. */
export function partnerDayCharts(report: DeliveryReportData | null | undefined): Map<string, Chart> {
  const days = listOf<string>(report?.chart_days);
  const counts = new Map<string, number>();
  for (const d of listOf<PartnerDay>(report?.partner_days)) counts.set(`${d.partner_id}\n${d.day}`, num(d.delivered));
  const out = new Map<string, Chart>();
  for (const p of listOf<{ id: string; name?: string | null }>(report?.partners)) {
    const rows = days.map((day) => ({ day, orders: counts.get(`${p.id}\n${day}`) ?? 0, revenue: 0, cancelled: 0 }));
    out.set(p.id, {
      title: t('Deliveries per day: {name}', { name: p.name || t('Partner') }),
      head: [t('Day'), t('Delivered')],
      bars: dayBars(rows, (d) => d.orders, (d) => String(d.orders)),
    });
  }
  return out;
}

/** The largest figure a chart must reach (a bar with its rest), at least 1 so an empty chart still has an axis. */
export function chartMax(bars: ChartBar[]): number {
  return Math.max(1, ...bars.map((b) => b.value + (b.rest ?? 0)));
}

/**
 * The value axis: a top at or above `max` split into at most four steps of 1, 2 or 5 times a power
 * of ten, so every label is a round figure (a count never reads "1.25").
 */
export function valueAxis(max: number): { top: number; sections: number } {
  const raw = Math.max(1, max) / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = Math.max(1, [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw - 1e-9) ?? 10 * power);
  const sections = Math.max(1, Math.ceil(Math.max(1, max) / step - 1e-9));
  return { top: step * sections, sections };
}

/** The whole amount in rupees, for an axis whose labels must stay short. */
export const axisAmount = (n: number) => amountText(Math.round(n));
