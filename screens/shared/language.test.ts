/*
 * Checks when a language choice reaches the backend, using fake deps that record the calls made
 * and the languages chosen. One test hands syncLanguage a user directly; the other goes through
 * chooseLanguage, first signed out, then signed in.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../core/testing/fakeDeps';
import { aUser } from '../../core/testing/records';
import { chooseLanguage, syncLanguage } from './language';

describe('telling the backend', () => {
  it.each([
    ['a user of another language is told', { language: 'hi' as const }, 1],
    ['a user without one reads as English, so is not', {}, 0],
  ])('at sign-in: %s', async (_case, over, calls) => {
    const deps = fakeDeps({ updateProfile: async () => aUser() });
    await syncLanguage(deps, aUser(over));
    expect(deps.calls).toHaveLength(calls);
  });

  it('sends a signed-in reader choice and keeps the saved user; a signed-out one stays on the device', async () => {
    // The fake reply merges the request body into the user, so the record saved after the second
    // choice carries 'kn', which the last expectation reads back from the session.
    const deps = fakeDeps({ updateProfile: async (body) => ({ ...aUser(), ...(body as object) }) });
    await chooseLanguage(deps, 'hi');
    expect(deps.calls).toEqual([]);
    await deps.session.saveAuth('tok', aUser());
    await chooseLanguage(deps, 'kn');
    expect(deps.languages).toEqual(['hi', 'kn']);
    expect(deps.calls).toEqual([{ op: 'updateProfile', args: [{ language: 'kn' }] }]);
    expect((await deps.session.getAuth()).user?.language).toBe('kn');
  });
});
