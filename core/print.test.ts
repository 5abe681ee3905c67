/*
 * Checks the two printed documents, the narrow receipt that doubles as a bag label and the
 * invoice, by building their HTML from one base order and searching it for expected text. Each
 * test overrides just the fields it is about. Most reduce the HTML to its visible text first, so a
 * long expected string also proves the order of the pieces and that nothing stands between them.
 * Tests about escaping, empty elements or page rules search the raw HTML instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { formatDateTime } from './format';
import { createPrinter, esc, invoiceHtml, posHtml } from './print';
import type { Order } from './records';
import { fakePrint } from './testing/fakes';
import { anOrder, anOrderItem } from './testing/records';

// The expected times are Indian time, 5:30 ahead of UTC, so without this they would depend on the
// machine's zone. The hook runs after the it.each tables are built, which is early enough because
// dates are formatted inside the tests.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});

const HOST = 'ridodid.example';

// Every field the documents print is stated here.
const order = (extra: Partial<Order> = {}): Order =>
  anOrder({
    order_number: 'RD1042',
    created_at: '2025-01-05T14:07:00Z',
    items: [anOrderItem({ name: 'Tomato', price: 12.5, mrp: 15, unit: '500 g', quantity: 3 })],
    subtotal: 37.5,
    delivery_fee: 25,
    tax: 1.875,
    discount_amount: 0,
    coupon_code: null,
    total: 64.375,
    payment_method: 'razorpay',
    payment_status: 'pending',
    address: { label: 'Home', line: '1 MG Road', landmark: 'Near the park', pincode: '560001' },
    slot_label: 'Evening',
    slot_window: '4-7 PM',
    customer_name: 'Asha',
    customer_phone: '9876543210',
    ...extra,
  });

/** The document's visible text, one space between pieces. */
const text = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The text helper drops the title with its content, so a match cannot come from there. It does not
 * decode entities, so escaped markup still reads as "&lt;" in the result.
 */
const receipt = (o: Order) => text(posHtml(o, HOST));
const invoice = (o: Order, seller?: Parameters<typeof invoiceHtml>[2]) => text(invoiceHtml(o, HOST, seller));

describe('esc and formatDateTime', () => {
  // Text that already looks escaped is escaped again, so "&lt;" prints as those four characters.
  // The ampersand has to be replaced before the angle brackets, or the "&" of a fresh "&lt;" would
  // be escaped a second time.
  it.each<[unknown, string]>([
    ['<b>A & B</b>', '&lt;b&gt;A &amp; B&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('esc(%j) is %j', (value, expected) => {
    expect(esc(value)).toBe(expected);
  });

  // 18:35 UTC plus 5:30 is 00:05 the next day, so the second row crosses both midnight and the
  // year. Text that is no date comes back unchanged.
  it.each([
    ['2025-01-05T14:07:00Z', '5 Jan 2025, 7:37 pm'],
    ['2024-12-31T18:35:00Z', '1 Jan 2025, 12:05 am'],
    ['not a date', 'not a date'],
  ])('formatDateTime(%s) is %s', (iso, expected) => {
    expect(formatDateTime(iso)).toBe(expected);
  });
});

describe('receipt and invoice', () => {
  it('prints the order with item amounts in each format', () => {
    const r = receipt(order());
    expect(r).toContain('RIDODID Farm Fresh, Delivered on Time Order # RD1042 Date 5 Jan 2025, 7:37 pm Slot Evening');
    // 3 × 12.50 is 37.50, and with 25 for delivery and 1.875 tax the total is 64.375. Tax and
    // total are rounded only for print, to 1.88 and 64.38.
    expect(r).toContain('Tomato x3 Rs37.50 Subtotal Rs37.50 Delivery Fee Rs25.00 Tax Rs1.88 TOTAL Rs64.38 Payment Online');
    expect(r).toContain(`Thank you for shopping with RIDODID! ${HOST}`);
    // A page rule Chromium takes (a length and "auto" is none, so it printed on Letter): 80 mm wide, the 4 mm margin in the document.
    expect(posHtml(order(), HOST)).toContain('@page { size: 80mm 297mm; margin: 0 }');
    expect(posHtml(order(), HOST)).toContain('html { padding: 4mm }');

    const i = invoice(order());
    expect(i).toContain('Invoice #RD1042 5 Jan 2025, 7:37 pm Online');
    // The base order's payment is still pending, so the invoice must not claim the money arrived.
    expect(i).not.toContain('Paid Online');
    // The address label "Home" is not printed: the street line follows the heading directly.
    expect(i).toContain('Billed To Asha +91 9876543210 Delivery Address 1 MG Road Near the park PIN 560001 Delivery Slot Evening 4-7 PM');
    expect(i).toContain('Tomato 500 g 3 ₹12.50 ₹37.50');
    expect(i).toContain('Subtotal ₹37.50 Delivery Fee ₹25.00 Tax ₹1.88 Total ₹64.38');
    expect(i).toContain(`Thank you for shopping with RIDODID · ${HOST} This is a computer-generated invoice.`);
  });

  // The overrides leave the total at 64.375, so these rows check the wording and place of a line,
  // not the sum. The discount strings stop at the word "Total" for that reason.
  it.each<[string, Partial<Order>, string, string]>([
    ['free delivery', { delivery_fee: 0 }, 'Delivery Fee FREE', 'Delivery Fee FREE'],
    ['discount with coupon', { discount_amount: 30, coupon_code: 'CZKQD89' }, 'Tax Rs1.88 Discount (CZKQD89) -Rs30.00 TOTAL', 'Discount (CZKQD89) -₹30.00 Total'],
    ['discount without coupon', { discount_amount: 5 }, 'Discount -Rs5.00', 'Discount -₹5.00'],
    ['cod and paid', { payment_method: 'cod', payment_status: 'paid' }, 'Payment Cash on Delivery (PAID)', 'Cash on Delivery · PAID'],
    ['online and paid', { payment_status: 'paid' }, 'Payment Online (PAID)', 'Paid Online · PAID'],
  ])('%s', (_name, extra, inReceipt, inInvoice) => {
    expect(receipt(order(extra))).toContain(inReceipt);
    expect(invoice(order(extra))).toContain(inInvoice);
  });

  it('has no discount row without a discount', () => {
    expect(receipt(order())).not.toContain('Discount');
    expect(invoice(order())).not.toContain('Discount');
  });

  // The second check searches the whole document, so a bare <b> or <i> in the template itself
  // would fail it too.
  it('prints markup in a name literally', () => {
    const o = order({ items: [anOrderItem({ name: '<b>Paneer</b>', unit: '<i>1</i>' })] });
    for (const html of [posHtml(o, HOST), invoiceHtml(o, HOST)]) {
      expect(html).toContain('&lt;b&gt;Paneer&lt;/b&gt;');
      expect(html).not.toMatch(/<b>|<i>/);
    }
  });

  it('prints an order without address with an empty address line and no PIN', () => {
    const html = invoiceHtml(order({ address: null }), HOST);
    // This needs the raw HTML, since an empty element leaves no trace in the visible text.
    expect(html).toMatch(/Delivery Address<\/div>\s*<div><\/div>\s*<\/div>/);
    expect(text(html)).not.toContain('PIN');
  });
});

describe('the receipt as a bag label', () => {
  const dated = (extra: Partial<Order> = {}) =>
    order({ slot_date: '2025-01-07', slot: 'morning', slot_label: 'Morning', slot_window: '8-11 AM', special_instructions: 'Ring the bell twice', ...extra });

  it('carries who and where, what the customer asked, the dated slot and the items', () => {
    const r = receipt(dated());
    expect(r).toContain('Slot Tue 7 Jan · Morning 8-11 AM');
    expect(r).toContain('Asha +91 9876543210 1 MG Road Near the park PIN 560001 Note: Ring the bell twice Tomato x3 Rs37.50');
    const i = invoice(dated());
    expect(i).toContain('Delivery Slot Tue 7 Jan · Morning 8-11 AM');
  });

  // Paid is decided before the method, so a paid cash order reads "PAID" and the rider does not
  // collect twice. The row without overrides is the base order, online and pending.
  it.each<[string, Partial<Order>, string]>([
    ['an unpaid cash order asks the rider to collect its total', { payment_method: 'cod' }, 'COLLECT Rs64.38'],
    ['a paid cash order', { payment_method: 'cod', payment_status: 'paid' }, 'PAID'],
    ['a paid online order', { payment_status: 'paid' }, 'PAID'],
    ['an online order whose money has not come', {}, 'NOT PAID YET'],
  ])('%s', (_name, extra, due) => {
    // The whole element is matched because "PAID" also occurs in the receipt's payment line, where
    // a text search would find it whatever the label said.
    expect(posHtml(dated(extra), HOST)).toContain(`<div class="due" data-testid="label-due">${due}</div>`);
  });

  it('leaves out what the order does not have, and escapes what it has', () => {
    const r = receipt(dated({ special_instructions: null, address: { line: '2 Lake Road', landmark: null, pincode: null } }));
    expect(r).toContain('+91 9876543210 2 Lake Road Tomato');
    expect(r).not.toMatch(/Note:|PIN/);
    expect(posHtml(dated({ special_instructions: '<script>x</script>' }), HOST)).toContain('Note: &lt;script&gt;x&lt;/script&gt;');
  });
});

describe('printReceipt', () => {
  // Just "pos" selects the receipt; an unknown or absent kind falls back to the invoice.
  it.each([
    ['pos', 'Farm Fresh, Delivered on Time'],
    ['invoice', 'This is a computer-generated invoice.'],
    ['anything', 'This is a computer-generated invoice.'],
    [undefined, 'This is a computer-generated invoice.'],
  ])('kind %s prints the right document', async (kind, marker) => {
    const print = fakePrint();
    await createPrinter(print, HOST).printReceipt(order(), kind);
    expect(print.printed).toHaveLength(1);
    expect(print.printed[0]).toContain(marker);
    // The receipt is laid out on 80 mm paper; the invoice keeps the default page.
    expect(print.pages).toEqual([kind === 'pos' ? { widthMm: 80 } : undefined]);
  });
});

describe('the invoice a business can file', () => {
  const seller = { legal_name: 'Ridodid Farm Foods Pvt Ltd', gstin: '27AAPFU0939F1ZV', store_address: '12 Market Road, Bengaluru', default_hsn: '0709' };
  // Beans states no HSN code, so it takes the store's 0709, while paneer keeps its own 0406.
  const beans = anOrderItem({ product_id: 'beans', name: 'Beans', price: 80, unit: '1 kg', quantity: 1 });
  const paneer = anOrderItem({ product_id: 'paneer', name: 'Paneer', price: 100, unit: '200 g', quantity: 1, hsn_code: '0406' });

  it('names the seller, each line\'s HSN code (its product\'s, else the store\'s) and the tax in CGST and SGST halves that add up', () => {
    const i = invoice(order({ items: [beans, paneer], tax: 1.87 }), seller);
    expect(i).toContain('Ridodid Farm Foods Pvt Ltd 12 Market Road, Bengaluru GSTIN: 27AAPFU0939F1ZV');
    expect(i).toContain('Item HSN Unit Qty Price Amount Beans 0709 1 kg 1 ₹80.00 ₹80.00 Paneer 0406 200 g 1 ₹100.00 ₹100.00');
    // 1.87 is an odd number of paise, so two equal rounded halves would add up to 1.86 or 1.88.
    // One half takes the extra paisa: 0.94 + 0.93 = 1.87.
    expect(i).toContain('Tax ₹1.87 CGST ₹0.94 SGST ₹0.93');
  });

  // Codes and the tax split depend on different seller fields: a default HSN code is enough for
  // the column, but without a GSTIN the tax stays one line.
  it.each<[string, Parameters<typeof invoiceHtml>[2], string[], string[]]>([
    ['no seller: the plain invoice', undefined, [], ['HSN', 'CGST', 'GSTIN']],
    ['a default HSN without a GSTIN: codes, the tax whole', { default_hsn: '0709' }, ['Item HSN Unit'], ['CGST']],
  ])('%s', (_, who, has, hasNot) => {
    const i = invoice(order(), who);
    for (const part of has) expect(i).toContain(part);
    for (const part of hasNot) expect(i).not.toContain(part);
  });

  it('shows ordered and packed side by side, bills what was packed, and lists the refunds and the wallet\'s part', () => {
    // The lines bill 0.8 × 80 = 64, 100 for paneer and 0 for milk, which gives the subtotal of
    // 164. Adding 25 for delivery and 8.20 tax makes 197.20, and the refund of 60.80 is the
    // difference from the ordered 258.
    const o = order({
      items: [
        { ...beans, packed_quantity: 0.8 },
        { ...paneer, hsn_code: undefined, substitute: { product_id: 'tofu', name: 'Tofu', image: null, price: 120, unit: '200 g', quantity: 1, approval: 'pending' } },
        anOrderItem({ name: 'Milk', price: 30, unit: '1 l', quantity: 2, packed_quantity: 0 }),
      ],
      subtotal: 164, tax: 8.2, total: 197.2, ordered_total: 258, wallet_amount: 50,
      payment_status: 'paid',
      refunds: [{ id: 'r1', order_id: 'o1', amount: 60.8, reason: 'short_pick', destination: 'wallet', status: 'done', provider_ref: 'w1', attempts: 0, created_at: '2025-01-05T15:00:00Z', done_at: '2025-01-05T15:00:00Z' }],
    });
    const i = invoice(o);
    expect(i).toContain('Item Unit Ordered Packed Price Amount');
    expect(i).toContain('Beans 1 kg 1 0.8 ₹80.00 ₹64.00');
    // The dearer substitute is billed at the line's amount while the customer has not answered.
    expect(i).toContain('Paneer 200 g 1 Tofu ×1 ₹100.00 ₹100.00 ↳ Tofu billed at the ordered amount until approved 200 g 1 ₹120.00');
    // A packed quantity of 0 is a real answer, not a missing one. Treating it as absent would bill
    // the ordered 2 × 30 = 60.
    expect(i).toContain('Milk 1 l 2 none ₹30.00 ₹0.00');
    // Of the 197.20, 50 came from the wallet, which leaves 147.20 as paid online.
    expect(i).toContain('Total ₹197.20 Total as ordered ₹258.00 Paid from wallet -₹50.00 Paid online ₹147.20 Refunded to wallet · Packed short -₹60.80');
  });
});

describe('the bag label of a repacked order', () => {
  it('says what was packed of each line and bills it', () => {
    const o = order({ items: [anOrderItem({ name: 'Beans', price: 80, quantity: 2, packed_quantity: 1.5 }), anOrderItem({ name: 'Milk', price: 30, quantity: 1 })], ordered_total: 210 });
    // Beans bill 1.5 × 80 = 120. Milk states no packed quantity but still shows its arrow, with
    // the ordered 1 as packed.
    expect(receipt(o)).toContain('Beans x2 → 1.5 Rs120 Milk x1 → 1 Rs30');
  });
});
