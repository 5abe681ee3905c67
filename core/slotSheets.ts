// The store's papers for one delivery slot: the packing list (what to pick, by category, and each
// order's bag) and a rider's run sheet (the stops in order, with the cash to collect). Full-page
// documents for the platform's print service, and the runs they are made of.

import { colors } from './colors';
import { fixed2, toNumber } from './format';
import { esc } from './html';
import type { PackingList, PackingOrder } from './records';
import { orderSlotText } from '../rules/slots';

const inr2 = (amount: unknown) => `₹${fixed2(amount)}`;

/** The slot as every paper heads it: "Tue 5 Jan · Morning 8-11 AM". */
export function sheetSlotText(list: Pick<PackingList, 'date' | 'slot' | 'slot_label' | 'slot_window'>): string {
  return orderSlotText({ slot_date: list.date, slot: list.slot, slot_label: list.slot_label, slot_window: list.slot_window });
}

/** One rider's stops of a slot; the orders no partner has yet are one run of their own. */
export interface Run {
  partnerId: string | null;
  partnerName: string;
  stops: PackingOrder[];
  /** Cash to collect over the stops. */
  cash: number;
}

/** The slot's runs, partners by name, the unassigned orders last; stops in driving order (by order number without one). */
export function runsOf(list: Pick<PackingList, 'orders'>): Run[] {
  const runs = new Map<string, Run>();
  for (const o of list.orders) {
    const id = o.partner_id ?? '';
    let run = runs.get(id);
    if (!run) runs.set(id, (run = { partnerId: o.partner_id ?? null, partnerName: o.partner_id ? o.partner_name || 'Partner' : 'Not assigned', stops: [], cash: 0 }));
    run.stops.push(o);
    run.cash = Math.round((run.cash + toNumber(o.cash_due)) * 100) / 100;
  }
  const place = (o: PackingOrder) => (typeof o.stop === 'number' ? o.stop : Infinity);
  for (const run of runs.values()) run.stops.sort((a, b) => place(a) - place(b) || Number(a.order_number) - Number(b.order_number));
  return [...runs.values()].sort((a, b) => (a.partnerId === null ? 1 : 0) - (b.partnerId === null ? 1 : 0) || a.partnerName.localeCompare(b.partnerName));
}

/** An item of a pick list: "Tomato 500 g × 3". */
export function pickLine(item: { name: string; unit: string; quantity: number }): string {
  return `${item.name} ${item.unit} × ${item.quantity}`;
}

const PAGE_STYLE = `
html, body { margin: 0; padding: 0 }
body { padding: 24px; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif; font-size: 12px; color: ${colors.onSurface} }
h1 { font-size: 20px; margin: 0 0 2px; color: ${colors.brand} }
h2 { font-size: 14px; margin: 18px 0 6px; border-bottom: 2px solid ${colors.brand}; padding-bottom: 2px }
.sub { color: ${colors.muted}; margin-bottom: 12px }
table { width: 100%; border-collapse: collapse; margin-bottom: 6px }
th { font-size: 10px; text-transform: uppercase; color: ${colors.muted}; text-align: left; padding: 4px 6px; border-bottom: 1px solid ${colors.border} }
td { padding: 4px 6px; border-bottom: 1px solid ${colors.divider}; vertical-align: top }
.right { text-align: right }
.b { font-weight: bold }
.bag { break-inside: avoid; border: 1px solid ${colors.border}; border-radius: 4px; padding: 6px 8px; margin-bottom: 6px }
.total { text-align: right; font-size: 14px; font-weight: bold; margin-top: 8px }
`;

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>${esc(title)}</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The packing list: each category's products with their totals, then every order's bag. */
export function packingHtml(list: PackingList): string {
  const slot = sheetSlotText(list);
  const categories = list.categories
    .map(
      (c) => `<h2>${esc(c.name)}</h2>
<table>
<thead><tr><th>Product</th><th>Unit</th><th class="right">Quantity</th><th class="right">Orders</th></tr></thead>
<tbody>
${c.products.map((p) => `<tr><td>${esc(p.name)}</td><td>${esc(p.unit)}</td><td class="right b">${esc(p.quantity)}</td><td class="right">${esc(p.orders)}</td></tr>`).join('\n')}
</tbody>
</table>`,
    )
    .join('\n');
  const bags = list.orders
    .map(
      (o) => `<div class="bag"><div class="b">#${esc(o.order_number)} · ${esc(o.customer_name)}</div>
${o.items.map((i) => `<div>☐ ${esc(pickLine(i))}</div>`).join('\n')}</div>`,
    )
    .join('\n');
  const count = list.orders.length;
  return page(
    `Packing List · ${slot}`,
    `<h1>Packing List</h1>
<div class="sub">${esc(slot)} · ${count} order${count === 1 ? '' : 's'}</div>
${categories || '<div>No orders in this slot.</div>'}
${count ? `<h2>Pick List</h2>\n${bags}` : ''}`,
  );
}

/** One rider's run sheet: the stops with where, who, what they asked and the cash to collect, and the cash in all. */
export function runSheetHtml(list: PackingList, partnerId: string | null): string {
  const slot = sheetSlotText(list);
  const run = runsOf(list).find((r) => r.partnerId === partnerId) ?? { partnerId, partnerName: '', stops: [], cash: 0 };
  const stops = run.stops
    .map((o, n) => {
      const a = o.address;
      const where = [a?.line, a?.landmark, a?.pincode ? `PIN ${a.pincode}` : ''].filter(Boolean).map(esc).join('<br>');
      const cash = toNumber(o.cash_due) > 0 ? inr2(o.cash_due) : 'Paid';
      return `<tr><td>${n + 1}</td><td class="b">#${esc(o.order_number)}</td><td>${esc(o.customer_name)}<br>+91 ${esc(o.customer_phone)}</td><td>${where}</td><td>${esc(o.special_instructions)}</td><td class="right b">${cash}</td></tr>`;
    })
    .join('\n');
  return page(
    `Run Sheet · ${run.partnerName} · ${slot}`,
    `<h1>Run Sheet · ${esc(run.partnerName)}</h1>
<div class="sub">${esc(slot)} · ${run.stops.length} stop${run.stops.length === 1 ? '' : 's'}</div>
<table>
<thead><tr><th>#</th><th>Order</th><th>Customer</th><th>Address</th><th>Instructions</th><th class="right">Cash</th></tr></thead>
<tbody>
${stops}
</tbody>
</table>
<div class="total">Cash to collect: ${inr2(run.cash)}</div>`,
  );
}
