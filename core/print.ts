// The printed forms of an order, an 80 mm thermal receipt (also the bag's label) and a full-page
// invoice, and the slot's papers (slotSheets.ts): each one self-contained HTML document handed to
// the platform's print service.

import type { PrintPort } from '../platform/ports';
// Paper is white whatever the screen's scheme: printed documents take the light colours.
import { lightColors as colors } from './colors';
import { lineCharge, round2, taxHalves } from '../rules/bill';
import { amountLeftToPay, walletPart } from '../rules/orderRules';
import { amountText, fixed2, formatDateTime, toNumber } from './format';
import { esc } from './html';
import { invoicePaymentText, labelPaymentText, receiptPaymentText, refundLine, walletBillRows } from './paymentTexts';
import type { Order, OrderItem, PackingList, Refund, StoreSettings } from './records';
import { language, msg, t } from '../i18n';
import { orderSlotWords, slotLabelText } from './slots';
import { localName } from './names';
import { packingHtml, runSheetHtml } from './slotSheets';

export { esc };

export type PrintKind = 'pos' | 'invoice';

/** Devanagari and Kannada come from these (the web page declares them; a phone has them). */
// eslint-disable-next-line local/no-raw-text -- font names
const SCRIPT_FAMILIES = "'Noto Sans Devanagari', 'Noto Sans Kannada'";

/**
 * Any field may be absent, so the builders below fall back to an empty item list and to "" for
 * missing texts.
 */
type PrintableOrder = Partial<Order>;

/** FREE only for a fee that is really 0, not for a missing one. */
function isZeroFee(fee: unknown): boolean {
  // A missing fee is neither number nor string, so it ends as false and prints as an amount.
  if (typeof fee === 'number') return fee === 0;
  // Number('') and Number('  ') are both 0, so blank text is ruled out first. "0.00" counts as
  // free, "25" does not.
  return typeof fee === 'string' && fee.trim() !== '' && Number(fee) === 0;
}

function discountLabel(order: PrintableOrder): string {
  return order.coupon_code ? t('Discount ({code})', { code: esc(order.coupon_code) }) : t('Discount');
}

/**
 * Receipt amounts say "Rs" and invoice amounts use the ₹ sign, both with two decimals: 64.375
 * gives Rs64.38 and ₹64.38.
 */
const rs2 = (amount: unknown) => `Rs${fixed2(amount)}`;
const inr2 = (amount: unknown) => `₹${fixed2(amount)}`;

/**
 * The receipt's page: 80 mm wide, its 4 mm margin kept by the document itself, so a page as high
 * as the document is the whole receipt (the web print adapter sizes it so).
 */
// eslint-disable-next-line local/no-raw-text -- CSS
export const RECEIPT_PAGE_RULE = '@page { size: 80mm 297mm; margin: 0 }';

/**
 * The 80 mm receipt, which is also the bag's label: the rider delivers from it (who, where, what
 * the customer asked for, the slot, the cash to collect) and the customer keeps it.
 */
export function posHtml(order: PrintableOrder, publicHost: string): string {
  const row = (label: string, value: string, cls = '') =>
    `<div class="row${cls ? ` ${cls}` : ''}"><span>${label}</span><span>${value}</span></div>`;
  const divider = '<div class="hr"></div>';

  const repacked = isRepackedOrder(order);
  const items = (order.items ?? [])
    .map((item) => {
      // Rupees and paise where there are paise, as the bill under it: 37.5 → "37.50".
      if (!repacked) return row(`${esc(localName(item))} x${esc(item.quantity)}`, `Rs${amountText(round2(toNumber(item.price) * toNumber(item.quantity)))}`);
      // The bag holds what was packed: the label says so, with what it is billed.
      return row(`${esc(localName(item))} x${esc(item.quantity)} → ${packedWords(item)}`, `Rs${amountText(billedAmount(item))}`);
    })
    .join('\n');

  const discount = toNumber(order.discount_amount) > 0 ? row(discountLabel(order), `-${rs2(order.discount_amount)}`) : '';
  const payment = receiptPaymentText(order);
  const address = order.address;
  const deliverTo = [
    `<div class="b big">${esc(order.customer_name)}</div>`,
    `<div>+91 ${esc(order.customer_phone)}</div>`,
    address?.line ? `<div>${esc(address.line)}</div>` : '',
    address?.landmark ? `<div>${esc(address.landmark)}</div>` : '',
    address?.pincode ? `<div>${t('PIN {pincode}', { pincode: esc(address.pincode) })}</div>` : '',
    order.special_instructions ? `<div class="note">${t('Note: {note}', { note: esc(order.special_instructions) })}</div>` : '',
  ].join('');
  // The rider collects only what the wallet left to pay.
  const due = labelPaymentText(order, rs2(amountLeftToPay(order)));
  const walletLines = walletBillRows(order)
    .map((r) => row(r.label, r.key === 'wallet' ? `-${rs2(walletPart(order))}` : rs2(amountLeftToPay(order))))
    .join('\n');

  return `<!DOCTYPE html>
<html lang="${language()}">
<head>
<meta charset="utf-8">
<title>${t('Order #{number}', { number: esc(order.order_number) })}</title>
<style>
${RECEIPT_PAGE_RULE}
html, body { margin: 0; padding: 0 }
html { padding: 4mm }
body { width: 72mm; font-family: 'Courier New', Courier, ${SCRIPT_FAMILIES}, monospace; font-size: 12px; color: #000 }
.c { text-align: center }
.brand { font-size: 16px; font-weight: bold }
.row { display: flex; justify-content: space-between; gap: 8px; margin: 2px 0 }
.row span:last-child { text-align: right; white-space: nowrap }
.b { font-weight: bold }
.big { font-size: 14px }
.note { margin-top: 4px; font-weight: bold }
.due { border: 2px solid #000; margin: 6px 0; padding: 4px; text-align: center; font-size: 16px; font-weight: bold }
.total { font-size: 14px; font-weight: bold }
.hr { border-top: 1px dashed #000; margin: 6px 0 }
</style>
</head>
<body>
<div class="c brand">RIDODID</div>
<div class="c">${t('Farm Fresh, Delivered on Time')}</div>
${divider}
<div class="row"><span>${t('Order #')}</span><span class="b">${esc(order.order_number)}</span></div>
${row(t('Date'), esc(formatDateTime(order.created_at)))}
${row(t('Slot'), esc(orderSlotWords(order)))}
${divider}
<div class="to">
${deliverTo}
</div>
${divider}
${items}
${divider}
${row(t('Subtotal'), rs2(order.subtotal))}
${row(t('Delivery Fee'), isZeroFee(order.delivery_fee) ? t('FREE') : rs2(order.delivery_fee))}
${row(t('Tax'), rs2(order.tax))}
${discount}
${divider}
${row(t('TOTAL'), rs2(order.total), 'total')}
${walletLines}
${row(t('Payment'), payment)}
<div class="due" data-testid="label-due">${due}</div>
${divider}
<div class="c">${t('Thank you for shopping with RIDODID!')}</div>
<div class="c">${esc(publicHost)}</div>
</body>
</html>
`;
}

/** Who sells, as the store's settings name it: printed on the invoice once the admin has set it. */
export type InvoiceSeller = Partial<Pick<StoreSettings, 'legal_name' | 'gstin' | 'store_address' | 'default_hsn'>>;

/** A line as the invoice bills it: its amount after packing (a substitute's own, capped until approved). */
function billedAmount(item: OrderItem): number {
  return lineCharge({
    price: toNumber(item.price),
    quantity: toNumber(item.quantity),
    packed_quantity: item.packed_quantity,
    substitute: item.substitute ? { price: toNumber(item.substitute.price), quantity: toNumber(item.substitute.quantity), approval: item.substitute.approval } : null,
  });
}

/** Whether packing changed any line: the invoice then shows ordered and packed side by side. */
export function isRepackedOrder(order: Partial<Pick<Order, 'items' | 'ordered_total'>>): boolean {
  return typeof order.ordered_total === 'number' || (order.items ?? []).some((i) => i.packed_quantity != null || !!i.substitute);
}

/** A line's HSN code: its product's own, else the store's default; "" when neither is set. */
export function hsnOf(item: Pick<OrderItem, 'hsn_code'>, seller: InvoiceSeller | null | undefined): string {
  return item.hsn_code?.trim() || seller?.default_hsn?.trim() || '';
}

/** What was packed of a line, in words for the invoice and tracking: "0.8", "none", or the substitute. */
export function packedWords(item: OrderItem): string {
  if (item.substitute) return item.substitute.approval === 'declined' ? t('none') : `${esc(localName(item.substitute))} ×${esc(item.substitute.quantity)}`;
  if (item.packed_quantity == null) return esc(item.quantity);
  return item.packed_quantity === 0 ? t('none') : esc(item.packed_quantity);
}

const REFUND_REASONS: Record<string, string> = {
  order_cancelled: msg('Order cancelled'),
  payment_not_taken: msg('Payment the order could not take'),
  short_pick: msg('Packed short'),
  claim: msg('Refund for a reported problem'),
};

/** A refund as the invoice lists it: where it went, why, and its state until done. */
function refundRowText(r: Pick<Refund, 'destination' | 'reason' | 'status'>): string {
  const where = r.destination === 'wallet' ? t('Refunded to wallet') : t('Refunded to the original payment');
  const why = REFUND_REASONS[r.reason];
  const state = r.status === 'done' ? '' : ` (${refundLine({ amount: 0, destination: r.destination, status: r.status }).state})`;
  return `${where}${why ? ` · ${t(why)}` : ''}${state}`;
}

/**
 * The full-page invoice. With the seller's details (legal name, GSTIN, address) it is one a
 * business can file: each line's HSN code, and with a GSTIN the tax as its CGST and SGST halves.
 * A repacked order shows what was ordered beside what was packed, and its refunds.
 */
export function invoiceHtml(order: PrintableOrder, publicHost: string, seller?: InvoiceSeller | null): string {
  const totalRow = (label: string, value: string, cls = '') => `<div class="trow${cls ? ` ${cls}` : ''}"><span>${label}</span><span>${value}</span></div>`;
  const address = order.address;
  const lines = order.items ?? [];
  const withHsn = lines.some((item) => hsnOf(item, seller) !== '');
  const repacked = isRepackedOrder(order);
  const hsnCell = (item: OrderItem) => (withHsn ? `<td class="center">${esc(hsnOf(item, seller))}</td>` : '');

  const items = lines
    .map((item) => {
      const sub = item.substitute;
      const amount = repacked ? billedAmount(item) : toNumber(item.price) * toNumber(item.quantity);
      const packed = repacked ? `<td class="center">${packedWords(item)}</td>` : '';
      const row = `<tr>
<td>${esc(localName(item))}</td>
${hsnCell(item)}<td class="center">${esc(item.unit)}</td>
<td class="center">${esc(item.quantity)}</td>
${packed}<td class="right">${inr2(item.price)}</td>
<td class="right">${inr2(amount)}</td>
</tr>`;
      if (!sub) return row;
      // The substitute's own line: its code, unit and price, and whether the customer still has to answer.
      const note = sub.approval === 'pending' ? ` <span class="note">${t('billed at the ordered amount until approved')}</span>` : sub.approval === 'declined' ? ` <span class="note">${t('declined')}</span>` : '';
      return `${row}
<tr class="sub">
<td>↳ ${esc(localName(sub))}${note}</td>
${withHsn ? `<td class="center">${esc(hsnOf(sub, seller))}</td>` : ''}<td class="center">${esc(sub.unit)}</td>
<td class="center"></td>
<td class="center">${sub.approval === 'declined' ? t('none') : esc(sub.quantity)}</td>
<td class="right">${inr2(sub.price)}</td>
<td class="right"></td>
</tr>`;
    })
    .join('\n');

  const addressLines = [
    `<div>${esc(address?.line)}</div>`,
    address?.landmark ? `<div>${esc(address.landmark)}</div>` : '',
    address?.pincode ? `<div>${t('PIN {pincode}', { pincode: esc(address.pincode) })}</div>` : '',
  ].join('');

  const payment = invoicePaymentText(order);
  const discount =
    toNumber(order.discount_amount) > 0 ? totalRow(discountLabel(order), `-${inr2(order.discount_amount)}`) : '';
  const gstin = seller?.gstin?.trim();
  const halves = taxHalves(toNumber(order.tax));
  const taxSplit = gstin ? `${totalRow(t('CGST'), inr2(halves.cgst), 'muted')}\n${totalRow(t('SGST'), inr2(halves.sgst), 'muted')}` : '';
  const sellerLines = [
    seller?.legal_name?.trim() ? `<div class="b">${esc(seller.legal_name.trim())}</div>` : '',
    seller?.store_address?.trim() ? `<div>${esc(seller.store_address.trim())}</div>` : '',
    gstin ? `<div>${t('GSTIN: {gstin}', { gstin: esc(gstin) })}</div>` : '',
  ].join('');

  return `<!DOCTYPE html>
<html lang="${language()}">
<head>
<meta charset="utf-8">
<title>${t('Invoice #{number}', { number: esc(order.order_number) })}</title>
<style>
html, body { margin: 0; padding: 0 }
body { padding: 32px; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, ${SCRIPT_FAMILIES}, sans-serif; font-size: 13px; color: ${colors.onSurface} }
.header { display: flex; justify-content: space-between; align-items: flex-start; border-bottom: 3px solid ${colors.brand}; padding-bottom: 16px; margin-bottom: 24px }
.logo { font-size: 28px; font-weight: 900; color: ${colors.brand}; letter-spacing: 1px }
.tagline { font-size: 11px; color: ${colors.muted}; margin-top: 2px }
.meta { text-align: right; line-height: 1.6 }
.cols { display: flex; gap: 24px; margin-bottom: 24px }
.col { flex: 1; line-height: 1.5 }
.head { font-size: 11px; text-transform: uppercase; letter-spacing: 0.5px; color: ${colors.muted}; margin-bottom: 4px }
.b { font-weight: bold }
table { width: 100%; border-collapse: collapse }
th { font-size: 11px; text-transform: uppercase; color: ${colors.muted}; text-align: left; padding: 8px 6px; border-bottom: 1px solid ${colors.border} }
td { padding: 8px 6px; border-bottom: 1px solid ${colors.divider} }
.center { text-align: center }
.right { text-align: right }
.totals { width: 280px; margin: 16px 0 0 auto }
.trow { display: flex; justify-content: space-between; padding: 4px 0 }
.grand { border-top: 2px solid ${colors.brand}; margin-top: 6px; padding-top: 8px; font-size: 16px; font-weight: 900; color: ${colors.brand} }
.seller { margin-top: 8px; line-height: 1.5 }
.muted { color: ${colors.muted} }
.note { font-size: 11px; color: ${colors.muted} }
.sub td { border-bottom: 1px solid ${colors.divider}; color: ${colors.onSurfaceSecondary} }
.footer { margin-top: 40px; text-align: center; font-size: 11px; color: ${colors.muted}; line-height: 1.6 }
</style>
</head>
<body>
<div class="header">
<div>
<div class="logo">RIDODID</div>
<div class="tagline">${esc(t('Fresh vegetables & milk, on your schedule'))}</div>
${sellerLines ? `<div class="seller">${sellerLines}</div>` : ''}
</div>
<div class="meta">
<div>${t('Invoice {number}', { number: `<span class="b">#${esc(order.order_number)}</span>` })}</div>
<div>${esc(formatDateTime(order.created_at))}</div>
<div>${payment}</div>
</div>
</div>
<div class="cols">
<div class="col">
<div class="head">${t('Billed To')}</div>
<div class="b">${esc(order.customer_name)}</div>
<div>+91 ${esc(order.customer_phone)}</div>
</div>
<div class="col">
<div class="head">${t('Delivery Address')}</div>
${addressLines}
</div>
<div class="col">
<div class="head">${t('Delivery Slot')}</div>
${order.slot_date ? `<div>${esc(orderSlotWords(order))}</div>` : `<div>${esc(slotLabelText(order.slot_label))}</div>\n<div>${esc(slotLabelText(order.slot_window))}</div>`}
</div>
</div>
<table>
<thead>
<tr><th>${t('Item')}</th>${withHsn ? `<th class="center">${t('HSN')}</th>` : ''}<th class="center">${t('Unit')}</th><th class="center">${repacked ? t('Ordered') : t('Qty')}</th>${repacked ? `<th class="center">${t('Packed')}</th>` : ''}<th class="right">${t('Price')}</th><th class="right">${t('Amount')}</th></tr>
</thead>
<tbody>
${items}
</tbody>
</table>
<div class="totals">
${totalRow(t('Subtotal'), inr2(order.subtotal))}
${totalRow(t('Delivery Fee'), isZeroFee(order.delivery_fee) ? t('FREE') : inr2(order.delivery_fee))}
${totalRow(t('Tax'), inr2(order.tax))}
${taxSplit}
${discount}
<div class="trow grand"><span>${t('Total')}</span><span>${inr2(order.total)}</span></div>
${typeof order.ordered_total === 'number' ? totalRow(t('Total as ordered'), inr2(order.ordered_total), 'muted') : ''}
${walletBillRows(order)
  .map((r) => totalRow(r.label, r.key === 'wallet' ? `-${inr2(walletPart(order))}` : inr2(amountLeftToPay(order))))
  .join('\n')}
${(order.refunds ?? []).map((r) => totalRow(refundRowText(r), `-${inr2(r.amount)}`, 'muted')).join('\n')}
</div>
<div class="footer">${t('Thank you for shopping with RIDODID · {host}', { host: esc(publicHost) })}<br>${t('This is a computer-generated invoice.')}</div>
</body>
</html>
`;
}

export interface Printer {
  /** "pos" prints the receipt, any other kind the invoice (with the seller's details when given). */
  printReceipt(order: PrintableOrder, kind?: PrintKind | string, seller?: InvoiceSeller | null): Promise<void>;
  /** A slot's packing list and pick lists, on the default page. */
  printPackingList(list: PackingList): Promise<void>;
  /** One partner's run sheet of a slot (null: the orders no partner has yet). */
  printRunSheet(list: PackingList, partnerId: string | null): Promise<void>;
}

/** Paper width of the thermal receipt. */
export const RECEIPT_WIDTH_MM = 80;

export function createPrinter(print: PrintPort, publicHost: string): Printer {
  return {
    printReceipt(order, kind = 'invoice', seller) {
      if (kind === 'pos') return print.printHtml(posHtml(order, publicHost), { widthMm: RECEIPT_WIDTH_MM });
      return print.printHtml(invoiceHtml(order, publicHost, seller));
    },
    printPackingList: (list) => print.printHtml(packingHtml(list)),
    printRunSheet: (list, partnerId) => print.printHtml(runSheetHtml(list, partnerId)),
  };
}

/** The host name of the service's public web address ("https://ridodid.in/x" → "ridodid.in"). */
export function hostOf(address: string): string {
  // The URL constructor throws on text without a scheme, so a bare "ridodid.in" lands in the catch
  // and is returned unchanged. For a full address, hostname leaves out port and path.
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}
