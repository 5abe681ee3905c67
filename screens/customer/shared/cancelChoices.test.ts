/*
 * Checks which buttons the cancel question offers for an order, what each button passes to the
 * cancel callback, and what the message says about the money. The table cases press the buttons
 * and record the refund destinations, while the wallet case compares labels and the full message
 * text.
 */
import { describe, expect, it } from 'vitest';
import { cancelChoices, cancelMessage } from './cancelChoices';

describe('the cancel question', () => {
  it.each([
    ['a cash order', { payment_method: 'cod', payment_status: 'pending' }, ['No', 'Yes, cancel'], [undefined]],
    ['an unpaid online order', { payment_method: 'razorpay', payment_status: 'pending' }, ['No', 'Yes, cancel'], [undefined]],
    ['a paid online order', { payment_method: 'razorpay', payment_status: 'paid' }, ['No', 'Yes, cancel', 'Cancel, refund to original payment'], [undefined, 'original']],
  ])('offers for %s where its money goes', (_name, order, texts, destinations) => {
    const asked: unknown[] = [];
    const buttons = cancelChoices(order, (to) => asked.push(to));
    expect(buttons.map((b) => b.text)).toEqual(texts);
    // The slice skips "No", which has no onPress. Pressing the rest in display order makes a paid
    // online order record [undefined, 'original'], where undefined is the plain "Yes, cancel".
    buttons.slice(1).forEach((b) => b.onPress?.());
    expect(asked).toEqual(destinations);
    expect(cancelMessage(order, 'Sure?') === 'Sure?').toBe(destinations.length === 1);
  });

  it('offers for an order paid from the wallet only the wallet, and says so', () => {
    const order = { payment_method: 'wallet', payment_status: 'paid' };
    expect(cancelChoices(order, () => undefined).map((b) => b.text)).toEqual(['No', 'Yes, cancel']);
    expect(cancelMessage(order, 'Sure?')).toBe('Sure? The amount paid from your wallet comes back to it at once.');
  });
});
