/*
 * Tests the profile form in two layers. The first block calls the pure check and body functions
 * directly. The second builds a model on fake dependencies and follows the order the form needs: a
 * session is stored, focus() copies it into the fields, setters edit them, and save() checks and
 * sends them. Results are read from the model's state and from what the fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, type ProfileUpdate } from '../../../core/api';
import type { User } from '../../../core/records';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { aUser } from '../../../core/testing/records';
import { createEditProfileModel, NEW_NUMBER_NOTE, profileBody, profileRefusal } from './model';

/**
 * Name, phone, e-mail and birth date are all filled, so a field that a test clears differs from
 * one that focus() never loaded.
 */
const user = aUser({ name: 'Asha', phone: '9876543210', email: 'asha@example.com', dob: '1990-04-01' });

describe('edit-profile checks', () => {
  // The phone is checked before the date, so the date rows carry a good 10-digit number to get
  // past it. 1990-13-45 is accepted because the pattern only counts digits between the dashes.
  it.each<[string, { phone: string; dob: string }, string | null]>([
    ['a 9-digit number', { phone: '987654321', dob: '' }, 'Invalid phone'],
    ['a number with a non-digit', { phone: '98765 4321', dob: '' }, 'Invalid phone'],
    ['a single-digit month', { phone: '9876543210', dob: '1990-4-01' }, 'Invalid date'],
    ['a single-digit day', { phone: '9876543210', dob: '1990-04-1' }, 'Invalid date'],
    ['month 13 and day 45, well formed', { phone: '9876543210', dob: '1990-13-45' }, null],
    ['an empty date', { phone: '9876543210', dob: '' }, null],
  ])('%s', (_name, fields, title) => {
    expect(profileRefusal(fields)?.title ?? null).toBe(title);
  });

  // Spaces around the name and even an empty name go out unchanged; only e-mail and date turn ''
  // into null.
  it('sends the name as typed and null for an empty e-mail or date', () => {
    expect(profileBody({ name: ' Asha ', phone: '9876543210', email: '', dob: '' })).toEqual({ name: ' Asha ', phone: '9876543210', email: null, dob: null });
    expect(profileBody({ name: '', phone: '9876543210', email: 'a@b.in', dob: '1990-04-01' })).toEqual({ name: '', phone: '9876543210', email: 'a@b.in', dob: '1990-04-01' });
  });
});

/**
 * s() reads the state afresh each time, because a store update replaces the state object and a
 * saved copy would go stale. An empty sent() shows that a save stopped before the API call.
 */
function setup(update: (p: ProfileUpdate) => Promise<User>) {
  const deps = fakeDeps({ updateProfile: update });
  const m = createEditProfileModel(deps);
  const sent = () => deps.calls.filter((c) => c.op === 'updateProfile').map((c) => c.args[0]);
  return { deps, m, s: () => m.getState(), sent };
}

describe('edit-profile model', () => {
  it('fills from the session on focus and stores the backend reply with the same token', async () => {
    const reply: User = { ...user, name: 'Asha K', email: null };
    const { deps, s, sent } = setup(async () => reply);
    await deps.session.saveAuth('tok-1', user);
    await s().focus();
    expect(s()).toMatchObject({ name: 'Asha', phone: '9876543210', email: 'asha@example.com', dob: '1990-04-01', token: 'tok-1' });

    s().setName('Asha Kumar');
    s().setEmail('');
    // The promise is held, not awaited at once: save() sets busy before its first await, so the
    // flag can be checked while the request is pending.
    const saving = s().save();
    expect(s().busy).toBe(true);
    await saving;
    expect(sent()).toEqual([{ name: 'Asha Kumar', phone: '9876543210', email: null, dob: '1990-04-01' }]);
    // The stored user is the reply, not what was typed.
    expect(await deps.session.getAuth()).toEqual({ token: 'tok-1', user: reply });
    expect(deps.alert.last()).toMatchObject({ title: 'Saved', message: 'Your profile has been updated.' });
    // Going back hangs on the alert's button, not on the save, so nothing navigates until OK is
    // pressed.
    deps.alert.press('OK');
    expect(deps.nav.last()).toEqual({ kind: 'back' });
    expect(s().busy).toBe(false);
  });

  it('a refusal keeps what was typed and stores nothing; a bad number sends nothing', async () => {
    const { deps, s, sent } = setup(async () => {
      throw new ApiError('Enter a valid email address');
    });
    await deps.session.saveAuth('tok-1', user);
    await s().focus();
    // The dash and the letter are dropped, which leaves nine digits, one short of what the check
    // wants.
    s().setPhone('98765-4321x');
    expect(s().phone).toBe('987654321');
    await s().save();
    expect(deps.alert.last()).toMatchObject({ title: 'Invalid phone', message: 'Enter a valid 10-digit phone number.' });
    expect(sent()).toEqual([]);

    s().setPhone('9876543210');
    s().setEmail('not-an-email');
    await s().save();
    expect(deps.alert.last()).toMatchObject({ title: 'Update failed', message: 'Enter a valid email address' });
    expect(s()).toMatchObject({ email: 'not-an-email', busy: false });
    expect((await deps.session.getAuth()).user).toEqual(user);
  });

  it('a changed number is saved with the note that it must sign in to be verified', async () => {
    const { deps, s } = setup(async (p) => ({ ...user, phone: p.phone ?? user.phone }));
    await deps.session.saveAuth('tok-1', user);
    await s().focus();
    // This differs from the storedPhone that focus() recorded, which is what adds the note to the
    // message.
    s().setPhone('9123456780');
    await s().save();
    await flushPromises();
    expect(deps.alert.last()).toMatchObject({ title: 'Saved', message: `Your profile has been updated. ${NEW_NUMBER_NOTE}` });
  });
});
