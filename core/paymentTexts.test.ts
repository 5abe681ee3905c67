/*
 * Checks the payment wording of each screen and printed document against tables of orders. A row
 * holds an order's payment fields and the exact texts expected, and its test builds a plain object
 * from it and hands it to the functions under test. Nothing is shared between tests, so rows can
 * be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { collectsCash } from '../rules/orderRules';
import {
  boardPaymentBadge,
  invoicePaymentText,
  methodBadgeText,
  partnerPaymentNote,
  partnerTotalLabel,
  receiptPaymentText,
  trackPaymentOutstanding,
  trackPaymentText,
  walletBillRows,
} from './paymentTexts';

describe('payment texts', () => {
  // A row without a wallet amount expects no lines at all, and one paid in full from the wallet
  // expects no "rest" line, since 210 − 210 leaves 0. In the cash row 210 − 50.50 leaves ₹159.50
  // to collect.
  it.each([
    [{ payment_method: 'razorpay', total: 210 }, []],
    [{ payment_method: 'wallet', total: 210, wallet_amount: 210 }, [['wallet', 'Paid from wallet', '-₹210.00']]],
    [{ payment_method: 'cod', total: 210, wallet_amount: 50.5 }, [['wallet', 'Paid from wallet', '-₹50.50'], ['rest', 'Cash to collect', '₹159.50']]],
    [{ payment_method: 'razorpay', total: 210, wallet_amount: 10 }, [['wallet', 'Paid from wallet', '-₹10.00'], ['rest', 'Paid online', '₹200.00']]],
  ])('the wallet rows under a bill of %o', (order, rows) => {
    expect(walletBillRows(order).map((r) => [r.key, r.label, r.value])).toEqual(rows);
  });


  // Every wording of one payment state side by side, so a cash order never reads paid online.
  it.each([
    ['cod', 'pending', 'COD', true, 'COD', ' (collect cash)', true, 'Total', 'Cash on Delivery · Pay ₹210 at the door', 'Cash on Delivery', 'Cash on Delivery'],
    ['cod', 'paid', 'COD · PAID', true, 'COD', ' (paid in cash)', false, 'Total (Paid)', 'Paid by cash · ₹210', 'Cash on Delivery (PAID)', 'Cash on Delivery · PAID'],
    ['razorpay', 'paid', 'ONLINE · PAID', false, 'Online (Razorpay)', ' (paid online)', false, 'Total (Paid)', 'Paid online', 'Online (PAID)', 'Paid Online · PAID'],
    ['razorpay', 'created', 'ONLINE', false, 'Online (Razorpay)', ' (online, not yet paid)', false, 'Total', 'Payment pending', 'Online', 'Online'],
    ['upi', 'pending', 'ONLINE', false, 'Online (UPI)', ' (online, not yet paid)', false, 'Total', 'Payment pending', 'Online', 'Online'],
    ['upi', 'paid', 'ONLINE · PAID', false, 'Online (UPI)', ' (paid online)', false, 'Total (Paid)', 'Paid online', 'Online (PAID)', 'Paid Online · PAID'],
    ['wallet', 'paid', 'WALLET · PAID', false, 'Wallet', ' (paid from wallet)', false, 'Total (Paid)', 'Paid from wallet', 'Wallet (PAID)', 'Paid from wallet · PAID', 210],
    // Part paid from the wallet: only the rest is asked for at the door.
    ['cod', 'pending', 'COD', true, 'COD', ' (collect ₹160 in cash)', true, 'Total', 'Cash on Delivery · Pay ₹160 at the door', 'Cash on Delivery', 'Cash on Delivery', 50],
    ['cod', 'paid', 'COD · PAID', true, 'COD', ' (paid in cash)', false, 'Total (Paid)', 'Paid by cash · ₹160', 'Cash on Delivery (PAID)', 'Cash on Delivery · PAID', 50],
    ['razorpay', 'paid', 'ONLINE · PAID', false, 'Online (Razorpay)', ' (paid online)', false, 'Total (Paid)', 'Paid online', 'Online (PAID)', 'Paid Online · PAID', 50],
  ])('%s/%s', (payment_method, payment_status, board, cash, method, note, collect, total, track, receipt, invoice, wallet_amount = 0) => {
    // Rows that end before the wallet amount get 0 from the parameter default; with 50 the amount
    // left is 210 − 50 = 160.
    const order = { payment_method, payment_status, total: 210, wallet_amount };
    // `cash` follows the method, not the status, so it stays true for a cash order already paid.
    expect(boardPaymentBadge(order)).toEqual({ text: board, cash });
    expect(methodBadgeText(order)).toBe(method);
    // The note starts with a space in each branch, so the expected strings carry it too.
    // Collecting cash is expected just for the unpaid cash rows.
    expect([partnerPaymentNote(order), collectsCash(order), partnerTotalLabel(order)]).toEqual([note, collect, total]);
    expect(trackPaymentText(order)).toBe(track);
    expect([receiptPaymentText(order), invoicePaymentText(order)]).toEqual([receipt, invoice]);
  });

  // A paid online order that is cancelled still reads "Paid online", because the paid check comes
  // before the cancelled one. Cancelling changes the wording just for unpaid orders, and then
  // nothing is outstanding.
  it.each([
    ['cod', 'pending', 'placed', 'Cash on Delivery · Pay ₹210 at the door', true],
    ['cod', 'pending', 'cancelled', 'Cash on Delivery · nothing to pay', false],
    ['cod', 'paid', 'delivered', 'Paid by cash · ₹210', false],
    ['razorpay', 'created', 'cancelled', 'Not paid · nothing to pay', false],
    ['razorpay', 'paid', 'cancelled', 'Paid online', false],
  ])('tracking %s/%s when %s: "%s"', (payment_method, payment_status, status, text, outstanding) => {
    const order = { payment_method, payment_status, status, total: 210 };
    expect([trackPaymentText(order), trackPaymentOutstanding(order)]).toEqual([text, outstanding]);
  });

  // Falling back to cash would have a rider ask for money that nobody agreed to pay at the door.
  it('a missing method reads as online, not as cash', () => {
    expect(methodBadgeText({})).toBe('Online');
    expect([boardPaymentBadge({}).cash, collectsCash({}), receiptPaymentText({})]).toEqual([false, false, 'Online']);
  });
});
