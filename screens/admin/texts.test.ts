// The admin's composed texts in each language, through the app's own translator: plurals pick their
// form by the language's rules, values land where each language puts them, and English stays as it
// was.
import { afterAll, describe, expect, it } from 'vitest';
import { setLanguage, type Language } from '../../i18n';
import { aCoupon, anOrder, aUser } from '../../core/testing/records';
import { countText } from './banners/model';
import { changedText } from './catalogue/model';
import { ruleLine, usageLine } from './coupons/model';
import { minutesText } from './delivery-report/model';
import { partnerRow, reminderText } from './dispatch/model';
import { boardActionName, boardActions } from './orders/model';
import { reviewsSubtitle } from './reviews/model';
import { pickerName } from './shared/names';
import { ruleOf, slotSummary } from './delivery-slots/model';

const partner = (active_orders: number, is_online: boolean) => aUser({ role: 'delivery_partner', active_orders, is_online });

const CASES: [Language, () => string | null, string | null][] = [
  ['en', () => reminderText(1), '1 packed order waiting for assignment'],
  ['en', () => reminderText(2), '2 packed orders waiting for assignment'],
  ['en', () => reminderText(0), null],
  ['hi', () => reminderText(1), '1 पैक ऑर्डर सौंपे जाने की राह देख रहा है'],
  ['hi', () => reminderText(3), '3 पैक ऑर्डर सौंपे जाने की राह देख रहे हैं'],
  ['kn', () => reminderText(1), '1 ಪ್ಯಾಕ್ ಆದ ಆರ್ಡರ್ ನಿಯೋಜನೆಗಾಗಿ ಕಾಯುತ್ತಿದೆ'],
  ['kn', () => reminderText(2), '2 ಪ್ಯಾಕ್ ಆದ ಆರ್ಡರ್‌ಗಳು ನಿಯೋಜನೆಗಾಗಿ ಕಾಯುತ್ತಿವೆ'],
  // A state and a count inside one line; 0 takes English's "other" form but Kannada's and Hindi's "one".
  ['en', () => partnerRow(partner(0, false)).status, 'Offline · 0 active deliveries'],
  ['en', () => partnerRow(partner(1, true)).status, 'Online · 1 active delivery'],
  ['kn', () => partnerRow(partner(1, true)).status, 'ಆನ್‌ಲೈನ್ · 1 ಸಕ್ರಿಯ ಡೆಲಿವರಿ'],
  ['kn', () => partnerRow(partner(0, false)).status, 'ಆಫ್‌ಲೈನ್ · 0 ಸಕ್ರಿಯ ಡೆಲಿವರಿ'],
  ['kn', () => partnerRow(partner(2, false)).status, 'ಆಫ್‌ಲೈನ್ · 2 ಸಕ್ರಿಯ ಡೆಲಿವರಿಗಳು'],
  ['hi', () => partnerRow(partner(4, true)).status, 'ऑनलाइन · 4 चालू डिलीवरी'],
  // Counts above a thousand keep their plain digits.
  ['en', () => changedText(1200), '1200 products changed'],
  ['kn', () => changedText(1), '1 ಉತ್ಪನ್ನ ಬದಲಾಗಿದೆ'],
  ['en', () => countText(1), '1 banner'],
  ['hi', () => countText(2), '2 बैनर'],
  ['en', () => reviewsSubtitle([{ rating: 4 }, { rating: 5 }]), '2 reviews · avg 4.5★'],
  ['kn', () => reviewsSubtitle([{ rating: 4 }]), '1 ವಿಮರ್ಶೆ · ಸರಾಸರಿ 4.0★'],
  ['hi', () => reviewsSubtitle([]), '0 समीक्षा'],
  // A message inside another: the coupon's discount within its rule line; the value moves in Hindi.
  ['en', () => ruleLine(aCoupon({ type: 'percent', value: 10, max_discount: 50, min_order_value: 199 })), '10% off (max ₹50) · min ₹199'],
  ['hi', () => ruleLine(aCoupon({ type: 'flat', value: 30, max_discount: null, min_order_value: 0 })), '₹30 छूट · न्यूनतम ₹0'],
  ['kn', () => usageLine(aCoupon({ used_count: 3, usage_limit: 100, expires_at: '2026-12-31' })), 'ಬಳಕೆ 3/100 · ಮುಕ್ತಾಯ ಡಿಸೆಂ 31,2026'],
  ['kn', () => minutesText(18), '18 ನಿ'],
  // A translated label inside a screen-reader name: the order comes first in Hindi.
  ['en', () => boardActionName(boardActions(anOrder({ status: 'placed' }))[0], 1005), 'Confirm order #1005'],
  ['hi', () => boardActionName(boardActions(anOrder({ status: 'placed' }))[0], 1005), 'ऑर्डर #1005: पक्का करें'],
  ['kn', () => pickerName('/uploads/a.png', undefined, ''), 'ಚಿತ್ರ ಬದಲಿಸಿ'],
  // A slot's summary with its cut-off (a message of its own) inside; the slot's name inside a refusal.
  ['en', () => slotSummary({ start: '08:00', end: '11:00', cutoff: '8', capacity: '200' }, 'morning'), '8-11 AM · orders close at midnight · up to 200 orders'],
  ['kn', () => slotSummary({ start: '08:00', end: '11:00', cutoff: '8', capacity: '200' }, 'morning'), '8-11 AM · ಆರ್ಡರ್ ಮುಕ್ತಾಯ: ಮಧ್ಯರಾತ್ರಿ · ಗರಿಷ್ಠ 200 ಆರ್ಡರ್‌ಗಳು'],
  ['hi', () => slotSummary({ start: '16:00', end: '19:00', cutoff: '20', capacity: '5' }, 'evening'), '4-7 PM · ऑर्डर बंद: एक दिन पहले 8 PM · अधिकतम 5 ऑर्डर'],
  ['hi', () => ruleOf('evening', { start: '9', end: '', cutoff: '', capacity: '' }) as string, 'शाम: समय HH:MM में डालें, जैसे 08:00'],
];

describe("the admin's texts in each language", () => {
  afterAll(() => setLanguage('en'));

  it.each(CASES.map(([lang, text, expected], i) => [i, lang, text, expected] as const))('case %i (%s)', async (_i, lang, text, expected) => {
    await setLanguage(lang);
    expect(text()).toBe(expected);
  });
});
