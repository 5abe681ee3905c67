// The slots as the admin's screens pick them: each slot's key, the chips the board and the
// packing list show (slots with orders, and the ones still to come), and the one they open on.
import { listOf } from '../../../core/json';
import type { SlotFigure, SlotFigures } from '../../../core/records';
import { dayWords, slotNameText } from '../../../core/slots';
import { t } from '../../../i18n';

/** "2026-12-23|evening": one slot on one date. */
export const slotKey = (s: { date?: string | null; slot?: string | null }) => `${s.date ?? ''}|${s.slot ?? ''}`;

/** An order's slot key; "" for an order without a dated slot. */
export const orderSlotKey = (o: { slot_date?: string | null; slot?: string | null }) => (o.slot_date ? slotKey({ date: o.slot_date, slot: o.slot }) : '');

/** The slots worth a chip: those with orders, and every one not over yet; in time order. */
export function shownFigures(figures: SlotFigures | undefined, nowMs: number): SlotFigure[] {
  return listOf<SlotFigure>(figures?.slots).filter((f) => f.count > 0 || Date.parse(f.ends_at) > nowMs);
}

/** The next slot with orders: the first not over yet that holds any; else the last that did. */
export function nextSlotWithOrders(figures: SlotFigures | undefined, nowMs: number): SlotFigure | undefined {
  const withOrders = listOf<SlotFigure>(figures?.slots).filter((f) => f.count > 0);
  return withOrders.find((f) => Date.parse(f.ends_at) > nowMs) ?? withOrders.at(-1);
}

/** "Today · Evening 3/200", "Thu 24 Dec · Morning · Closed". */
export function slotChipLabel(f: SlotFigure, today: string | undefined): string {
  const day = `${dayWords(f.date, today)} · ${slotNameText(f.slot, f.slot_label)}`;
  return f.closed && f.count === 0 ? t('{slot} · Closed', { slot: day }) : `${day} ${f.count}/${f.capacity}`;
}
