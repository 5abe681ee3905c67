// The store's papers for one delivery slot: the packing list (what to pick, by category, and each
// order's bag) and a rider's run sheet (the stops in order, with the cash to collect). Full-page
// documents for the platform's print service, and the runs they are made of.

// Printed on white paper whatever the screen's scheme.
import { lightColors as colors } from './colors';
import { fixed2, toNumber } from './format';
import { esc } from './html';
import type { PackingList, PackingOrder } from './records';
import { language, t } from '../i18n';
import { orderSlotWords } from './slots';
import { localName } from './names';

/** Devanagari and Kannada come from these (the web page declares them; a phone has them). */
// eslint-disable-next-line local/no-raw-text -- font names
const SCRIPT_FAMILIES = "'Noto Sans Devanagari', 'Noto Sans Kannada'";

const inr2 = (amount: unknown) => `₹${fixed2(amount)}`;

/** The slot as every paper heads it: "Tue 5 Jan · Morning 8-11 AM". */
export function sheetSlotText(list: Pick<PackingList, 'date' | 'slot' | 'slot_label' | 'slot_window'>): string {
  return orderSlotWords({ slot_date: list.date, slot: list.slot, slot_label: list.slot_label, slot_window: list.slot_window });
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
    if (!run) runs.set(id, (run = { partnerId: o.partner_id ?? null, partnerName: o.partner_id ? o.partner_name || t('Partner') : t('Not assigned'), stops: [], cash: 0 }));
    run.stops.push(o);
    run.cash = Math.round((run.cash + toNumber(o.cash_due)) * 100) / 100;
  }
  const place = (o: PackingOrder) => (typeof o.stop === 'number' ? o.stop : Infinity);
  for (const run of runs.values()) run.stops.sort((a, b) => place(a) - place(b) || Number(a.order_number) - Number(b.order_number));
  return [...runs.values()].sort((a, b) => (a.partnerId === null ? 1 : 0) - (b.partnerId === null ? 1 : 0) || a.partnerName.localeCompare(b.partnerName));
}

/** An item of a pick list: "Tomato 500 g × 3". */
export function pickLine(item: { name: string; name_hi?: string; name_kn?: string; unit: string; quantity: number }): string {
  return `${localName(item)} ${item.unit} × ${item.quantity}`;
}

/** A category's heading in the reader's language; products in none are "Other". */
export function packingCategoryName(c: Pick<PackingList['categories'][number], 'category_id' | 'name' | 'name_hi' | 'name_kn'>): string {
  return c.category_id === null ? t('Other') : localName(c);
}

// eslint-disable-next-line local/no-raw-text -- the page's style
const PAGE_STYLE = `
html, body { margin: 0; padding: 0 }
body { padding: 24px; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, ${SCRIPT_FAMILIES}, sans-serif; font-size: 12px; color: ${colors.onSurface} }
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
<html lang="${language()}">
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
      (c) => `<h2>${esc(packingCategoryName(c))}</h2>
<table>
<thead><tr><th>${t('Product')}</th><th>${t('Unit')}</th><th class="right">${t('Quantity')}</th><th class="right">${t('Orders')}</th></tr></thead>
<tbody>
${c.products.map((p) => `<tr><td>${esc(localName(p))}</td><td>${esc(p.unit)}</td><td class="right b">${esc(p.quantity)}</td><td class="right">${esc(p.orders)}</td></tr>`).join('\n')}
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
    t('Packing List · {slot}', { slot }),
    `<h1>${t('Packing List')}</h1>
<div class="sub">${esc(slot)} · ${t('{count, plural, one {{count} order} other {{count} orders}}', { count })}</div>
${categories || `<div>${t('No orders in this slot.')}</div>`}
${count ? `<h2>${t('Pick List')}</h2>\n${bags}` : ''}`,
  );
}

/** One rider's run sheet: the stops with where, who, what they asked and the cash to collect, and the cash in all. */
export function runSheetHtml(list: PackingList, partnerId: string | null): string {
  const slot = sheetSlotText(list);
  const run = runsOf(list).find((r) => r.partnerId === partnerId) ?? { partnerId, partnerName: '', stops: [], cash: 0 };
  const stops = run.stops
    .map((o, n) => {
      const a = o.address;
      const where = [a?.line, a?.landmark, a?.pincode ? t('PIN {pincode}', { pincode: a.pincode }) : ''].filter(Boolean).map(esc).join('<br>');
      const cash = toNumber(o.cash_due) > 0 ? inr2(o.cash_due) : t('Paid');
      return `<tr><td>${n + 1}</td><td class="b">#${esc(o.order_number)}</td><td>${esc(o.customer_name)}<br>+91 ${esc(o.customer_phone)}</td><td>${where}</td><td>${esc(o.special_instructions)}</td><td class="right b">${cash}</td></tr>`;
    })
    .join('\n');
  return page(
    t('Run Sheet · {partner} · {slot}', { partner: run.partnerName, slot }),
    `<h1>${t('Run Sheet · {partner}', { partner: esc(run.partnerName) })}</h1>
<div class="sub">${esc(slot)} · ${t('{count, plural, one {{count} stop} other {{count} stops}}', { count: run.stops.length })}</div>
<table>
<thead><tr><th>#</th><th>${t('Order')}</th><th>${t('Customer')}</th><th>${t('Address')}</th><th>${t('Instructions')}</th><th class="right">${t('Cash')}</th></tr></thead>
<tbody>
${stops}
</tbody>
</table>
<div class="total">${t('Cash to collect: {amount}', { amount: inr2(run.cash) })}</div>`,
  );
}
