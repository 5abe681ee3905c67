// The plural and placeholder cases of each language, through the compiled catalogues.
import { describe, expect, it } from 'vitest';
import { translator } from './translator';

describe('messages with values, per language', () => {
  it.each([
    ['en', 'Cart, {count, plural, one {# item} other {# items}}', { count: 1 }, 'Cart, 1 item'],
    ['en', 'Cart, {count, plural, one {# item} other {# items}}', { count: 3 }, 'Cart, 3 items'],
    ['en', 'Cart, {count, plural, one {# item} other {# items}}', { count: 0 }, 'Cart, 0 items'],
    ['hi', 'Cart, {count, plural, one {# item} other {# items}}', { count: 1 }, 'कार्ट, 1 सामान'],
    ['hi', 'Cart, {count, plural, one {# item} other {# items}}', { count: 0 }, 'कार्ट, 0 सामान'],
    ['kn', 'Cart, {count, plural, one {# item} other {# items}}', { count: 1 }, 'ಕಾರ್ಟ್, 1 ವಸ್ತು'],
    ['kn', 'Cart, {count, plural, one {# item} other {# items}}', { count: 4 }, 'ಕಾರ್ಟ್, 4 ವಸ್ತುಗಳು'],
    // English keeps "1 items" on the partner's card; Kannada says one item.
    ['en', '{count, plural, other {# items}} · {total}', { count: 1, total: '₹245' }, '1 items · ₹245'],
    ['kn', '{count, plural, other {# items}} · {total}', { count: 1, total: '₹245' }, '1 ವಸ್ತು · ₹245'],
    ['hi', '{count, plural, other {# items}} · {total}', { count: 12, total: '₹1,249.50' }, '12 सामान · ₹1,249.50'],
    // Placeholders may move: the role comes first in Hindi and Kannada.
    ['en', 'Sign in as {role}', { role: 'Customer' }, 'Sign in as Customer'],
    ['hi', 'Sign in as {role}', { role: 'ग्राहक' }, 'ग्राहक के रूप में साइन इन करें'],
    ['kn', 'Sign in as {role}', { role: 'ಗ್ರಾಹಕ' }, 'ಗ್ರಾಹಕ ಆಗಿ ಸೈನ್ ಇನ್ ಮಾಡಿ'],
    ['en', '{code} applied · you saved {amount}', { code: 'FRESH10', amount: '₹20' }, 'FRESH10 applied · you saved ₹20'],
    ['hi', '{code} applied · you saved {amount}', { code: 'FRESH10', amount: '₹20' }, 'FRESH10 लागू हुआ · आपने ₹20 बचाए'],
    ['kn', 'Outside {radius} km · {km} km away', { radius: 5, km: 7.2 }, '5 ಕಿಮೀ ಹೊರಗೆ · 7.2 ಕಿಮೀ ದೂರ'],
    // What a screen reader hears after ADD and on a tile: the count moves behind the cart in Kannada.
    ['en', '{name} added, {count} in cart', { name: 'Tomato', count: 2 }, 'Tomato added, 2 in cart'],
    ['kn', '{name} added, {count} in cart', { name: 'ಟೊಮೆಟೊ', count: 2 }, 'ಟೊಮೆಟೊ ಸೇರಿಸಲಾಗಿದೆ, ಕಾರ್ಟ್‌ನಲ್ಲಿ 2'],
    ['hi', '{percent}% off', { percent: 20 }, '20% छूट'],
    // A plain message reads as itself in English and as its translation elsewhere.
    ['en', 'Mark Delivered', undefined, 'Mark Delivered'],
    ['kn', 'Mark Delivered', undefined, 'ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ'],
    // Quoting: an apostrophe stays one.
    ['en', "We'll send a 4-digit code to verify your number.", undefined, "We'll send a 4-digit code to verify your number."],
    // A message not in the catalogue reads as its English, in every language; so does an unknown language.
    ['kn', 'Not a message of ours', undefined, 'Not a message of ours'],
    ['fr', 'Mark Delivered', undefined, 'Mark Delivered'],
  ] as const)('%s: %s %j', (lang, message, values, expected) => {
    expect(translator(lang)(message, values)).toBe(expected);
  });
});
