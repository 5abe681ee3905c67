import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, type Language } from '../i18n';
import { orderSlotWords, slotChoiceWords } from './slots';

describe('a dated slot in the reader’s words', () => {
  afterEach(() => setLanguage('en'));

  it.each<[Language, string, string, string]>([
    // English exactly as the store writes it.
    ['en', 'evening', '4-7 PM', 'Sun 3 Jan · Evening 4-7 PM'],
    // The name says the part of the day once; the window is the hours.
    ['hi', 'evening', '4-7 PM', 'रवि, 3 जन॰ · शाम 4-7'],
    ['kn', 'morning', '8-11 AM', 'ಭಾನು, 3 ಜನ · ಬೆಳಿಗ್ಗೆ 8-11'],
    // A slot the app has no name for: its label, and the window in the store's words.
    ['hi', 'late', '4-7 PM', 'रवि, 3 जन॰ · Late शाम 4-7 बजे'],
  ])('%s %s %s', async (lang, slot, window, expected) => {
    await setLanguage(lang);
    expect(orderSlotWords({ slot_date: '2027-01-03', slot, slot_label: 'Late', slot_window: window })).toBe(expected);
  });

  it('names today and keeps a window across noon whole', async () => {
    await setLanguage('kn');
    expect(slotChoiceWords({ date: '2027-01-03', slot: 'morning', slot_window: '11 AM-2 PM' }, '2027-01-03')).toBe('ಇಂದು · ಬೆಳಿಗ್ಗೆ 11 AM-2 PM');
  });
});
