/*
 * Checks how a packing list is grouped into partner runs and what the HTML papers made from it
 * say. Most cases read one shared list, and values it does not set, such as the customer name
 * Asha, come from the defaults of aPackingList and aPackingOrder, so changing those defaults
 * changes the expected text here.
 */
import { describe, expect, it } from 'vitest';
import { packingHtml, runSheetHtml, runsOf, sheetSlotText } from './slotSheets';
import { aPackingList, aPackingOrder } from './testing/records';

/**
 * Style and title are removed with their contents, because the tag pattern alone would leave their
 * text behind. Other tags become spaces, so neighbouring cells stay apart: a 6 and a 2 read "6 2",
 * not "62". Entities stay encoded.
 */
const text = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const ravi = { partner_id: 'p2', partner_name: 'Ravi' };
const anil = { partner_id: 'p1', partner_name: 'Anil' };
/**
 * Ravi's orders stand on both sides of Anil's, so grouping has to gather them and sorting by name
 * has to move Anil first.
 */
const list = aPackingList({
  categories: [
    { category_id: 'milk', name: 'Milk', products: [{ product_id: 'milk', name: 'Toned Milk', unit: '500 ml', quantity: 6, orders: 2 }] },
    { category_id: null, name: 'Other', products: [{ product_id: 'x', name: '<b>Old</b>', unit: '1 pc', quantity: 1, orders: 1 }] },
  ],
  orders: [
    aPackingOrder({ id: 'a', order_number: 1001, ...ravi, cash_due: 88.5, special_instructions: 'Ring the bell twice' }),
    aPackingOrder({ id: 'b', order_number: 1002, ...anil, cash_due: 0, address: { line: '2 Lake Road', landmark: null, pincode: '560001' } }),
    aPackingOrder({ id: 'c', order_number: 1003, ...ravi, cash_due: 120 }),
    aPackingOrder({ id: 'd', order_number: 1004, cash_due: 40 }),
  ],
});

describe('runs of a slot', () => {
  it('groups the stops by partner, names first and the unassigned last, with the cash each collects', () => {
    // Ravi's cash is 88.5 + 120 = 208.5. "Not assigned" would come before "Ravi" by alphabet, so
    // its last place shows that it is kept out of the name order.
    expect(runsOf(list).map((r) => [r.partnerName, r.stops.map((o) => o.id), r.cash])).toEqual([
      ['Anil', ['b'], 0],
      ['Ravi', ['a', 'c'], 208.5],
      ['Not assigned', ['d'], 40],
    ]);
  });

  it("puts a partner's stops in the run's driving order when the list gives it", () => {
    const driven = aPackingList({ orders: [aPackingOrder({ id: 'a', order_number: 1001, ...ravi, stop: 2 }), aPackingOrder({ id: 'c', order_number: 1003, ...ravi, stop: 1 })] });
    expect(runsOf(driven)[0].stops.map((o) => o.id)).toEqual(['c', 'a']);
  });
});

describe('slot papers', () => {
  it('head every paper with the dated slot', () => {
    expect(sheetSlotText(list)).toBe('Wed 23 Dec · Evening 4-7 PM');
  });

  it('the packing list has each category with its totals, then every bag with its items', () => {
    const t = text(packingHtml(list));
    expect(t).toContain('Packing List Wed 23 Dec · Evening 4-7 PM · 4 orders');
    expect(t).toContain('Milk Product Unit Quantity Orders Toned Milk 500 ml 6 2 Other');
    expect(t).toContain('Pick List #1001 · Asha ☐ Tomato 500 g × 2 #1002');
    expect(packingHtml(list)).toContain('&lt;b&gt;Old&lt;/b&gt;');
    expect(text(packingHtml(aPackingList({ categories: [], orders: [] })))).toContain('0 orders No orders in this slot.');
  });

  it("a run sheet lists one partner's stops with address, instructions, phone and cash, and the cash in all", () => {
    const t = text(runSheetHtml(list, 'p2'));
    expect(t).toContain('Run Sheet · Ravi Wed 23 Dec · Evening 4-7 PM · 2 stops');
    expect(t).toContain('1 #1001 Asha +91 6365492329 221B Baker Street Near Coffee Day PIN 560034 Ring the bell twice ₹88.50');
    // Stops are numbered within the run: order 1003 is third in the list but second for Ravi.
    expect(t).toContain('2 #1003');
    expect(t).not.toContain('#1002');
    expect(t).toContain('Cash to collect: ₹208.50');
    // With nothing due the stop reads "Paid", and a null landmark adds no word between the address
    // line and the PIN.
    expect(text(runSheetHtml(list, 'p1'))).toContain('2 Lake Road PIN 560001 Paid Cash to collect: ₹0.00');
  });
});
