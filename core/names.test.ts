/*
 * Checks that a record's name and description are picked separately, each falling back to English
 * when the reader's own text is missing or blank.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../i18n';
import { localDescription, localName } from './names';

/**
 * The gaps are deliberate: the Kannada name is empty and the Hindi description is only spaces, so
 * both languages have one text of their own and one that falls back.
 */
const tomato = { name: 'Tomato', name_hi: 'टमाटर', name_kn: '', description: 'Ripe', description_hi: '  ', description_kn: 'ಮಾಗಿದ' };

describe('a name and description in the reader’s language', () => {
  it.each<[Language, Partial<typeof tomato>, string, string]>([
    ['en', tomato, 'Tomato', 'Ripe'],
    ['hi', tomato, 'टमाटर', 'Ripe'],
    ['kn', tomato, 'Tomato', 'ಮಾಗಿದ'],
    // A record from before names had languages, or a name of spaces only, reads as English.
    ['hi', { name: 'Tomato', description: 'Ripe' }, 'Tomato', 'Ripe'],
    ['kn', { name: 'Tomato', name_kn: ' \t', description: 'Ripe' }, 'Tomato', 'Ripe'],
    ['hi', {}, '', ''],
  ])('%s of %j', (lang, record, name, description) => {
    expect(localName(record, lang)).toBe(name);
    expect(localDescription(record, lang)).toBe(description);
  });
});
