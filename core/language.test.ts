/*
 * Checks how the app's language is settled at the start and changed later. Each test builds a
 * choice over a fresh in-memory store and waits for ready before looking at the language in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { language, setLanguage, t } from '../i18n';
import { memoryStore } from './testing/fakes';
import { createLanguageChoice, LANGUAGE_KEY } from './language';

// The language is shared by the whole module, so one test's choice would otherwise carry over into
// the next.
afterEach(() => setLanguage('en'));

describe('the start language', () => {
  it.each([
    ['a choice remembered on the device wins', 'kn', ['hi-IN'], 'kn'],
    ['else the first of the device languages that is ours', null, ['fr-FR', 'hi-IN', 'kn'], 'hi'],
    ['else English', null, ['fr-FR', 'ta-IN'], 'en'],
    ['a damaged stored value is ignored', 'xx', ['kn-IN'], 'kn'],
  ])('%s', async (_case, stored, device, expected) => {
    const kv = memoryStore();
    if (stored) await kv.setItem(LANGUAGE_KEY, stored);
    const shown: string[] = [];
    const choice = createLanguageChoice({ kv, deviceLocales: () => device, show: (l) => void shown.push(l) });
    await choice.ready;
    // The exact list also proves that show was called once, with the language finally in force.
    expect([language(), shown]).toEqual([expected, [expected]]);
  });

  it('changes the texts at once and remembers the choice', async () => {
    const kv = memoryStore();
    const choice = createLanguageChoice({ kv, deviceLocales: () => [] });
    await choice.ready;
    await choice.choose('kn');
    expect([t('Mark Delivered'), await kv.getItem(LANGUAGE_KEY)]).toEqual(['ಡೆಲಿವರಿ ಆಗಿದೆ ಎಂದು ಗುರುತಿಸಿ', 'kn']);
  });
});
