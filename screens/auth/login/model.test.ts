/*
 * Drives the login store without rendering anything, with fake deps that record backend calls,
 * navigation, prefetches and push registrations. The path under test runs from phone number to
 * code request, code check, session save and finally a replace to a home route. Each test that
 * needs a store builds its own, because the store keeps a checked but unsaved session in a closure
 * that setState cannot reach. Tests that set the code phase directly skip the code request, so
 * their otpVerify is the first recorded call instead of the second.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { AuthResult } from '../../../core/records';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { SAVE_FAILED, createLoginModel, loginTitle } from './model';

/**
 * Only the role varies, so two calls with the same role give deeply equal results and a test can
 * rebuild the expected user instead of keeping a reference. The cast lets the user carry just the
 * fields given here.
 */
const auth = (role: string): AuthResult => ({ token: 'tok-1', user: { id: 'u1', phone: '8459288117', role } as AuthResult['user'] });

describe('login model', () => {
  it('prefills the demo number and keeps only the first 10 digits typed', () => {
    const m = createLoginModel(fakeDeps(), { role: 'customer', demo: '6365492329' });
    expect(m.getState().phone).toBe('6365492329');
    // Separators go first and the cut comes after: the twelve digits 987654321099 become
    // 9876543210.
    m.getState().setPhone('98-76 54 32 10 99');
    expect(m.getState().phone).toBe('9876543210');
    // The letter and the dash are dropped, leaving 12345, and the limit of four then cuts the 5.
    m.getState().setCode('12a3-45');
    expect(m.getState().code).toBe('1234');
  });

  // An undefined role takes the same fallback as customer, since only the other two roles are
  // matched by name. The code phase title ignores the role altogether.
  it.each([
    ['delivery_partner', 'Sign in as Delivery Partner'],
    ['admin', 'Sign in as Admin'],
    ['customer', 'Sign in as Customer'],
    [undefined, 'Sign in as Customer'],
  ])('titles the phone phase for role %s', (role, title) => {
    expect(loginTitle({ phase: 'phone', role })).toBe(title);
    expect(loginTitle({ phase: 'code', role })).toBe('Verify OTP');
  });

  it('refuses a short number or code without calling the backend', async () => {
    const deps = fakeDeps();
    const m = createLoginModel(deps, { role: 'customer' });
    // Nine digits, one short of the exact ten that sendOtp demands.
    m.getState().setPhone('987654321');
    await m.getState().sendOtp();
    expect(m.getState().error).toBe('Enter 10 digit mobile');
    // The refused sendOtp left the store in the phone phase, so the test moves it on by hand to
    // reach the code check.
    m.setState({ phase: 'code' });
    m.getState().setCode('123');
    await m.getState().verify();
    expect(m.getState().error).toBe('Enter 4 digit OTP');
    // Both checks return before the busy flag is set and before a request is made, so nothing is
    // recorded.
    expect(deps.calls).toEqual([]);
  });

  it('moves to the code phase, holding the demo code only when the backend returns one', async () => {
    let reply: unknown = { otp: '4711' };
    // The closure reads reply at call time, so reassigning it further down changes what the second
    // request returns.
    const deps = fakeDeps({ otpRequest: async () => reply });
    const m = createLoginModel(deps, { role: 'admin', demo: '8459288117' });
    await m.getState().sendOtp();
    expect(m.getState()).toMatchObject({ phase: 'code', demoCode: '4711', busy: false, error: '' });
    expect(deps.calls[0]).toEqual({ op: 'otpRequest', args: ['8459288117', 'admin'] });
    // The role's screens load while the code is on its way.
    expect(deps.prefetched).toEqual(['admin']);
    // Going back keeps the demo code 4711 in the state. The second request therefore has something
    // to overwrite, and an empty reply must replace it with undefined rather than leave the old
    // code showing.
    m.getState().changeNumber();
    reply = {};
    await m.getState().sendOtp();
    expect(m.getState()).toMatchObject({ phase: 'code', demoCode: undefined });
  });

  it('shows a refused request on the error line and stays in the phone phase', async () => {
    const deps = fakeDeps({ otpRequest: async () => { throw new ApiError('This number is not registered as a delivery partner'); } });
    const m = createLoginModel(deps, { role: 'delivery_partner', demo: '4375833311' });
    await m.getState().sendOtp();
    expect(m.getState()).toMatchObject({ phase: 'phone', busy: false, error: 'This number is not registered as a delivery partner' });
    // Prefetching comes after the awaited request in the same try block, so a rejection jumps over
    // it along with the phase change.
    expect(deps.prefetched).toEqual([]);
  });

  it('stores the session, starts push and lands on the home of the role the backend returned', async () => {
    const deps = fakeDeps({ otpRequest: async () => ({}), otpVerify: async () => auth('admin') });
    // The chosen role is customer while the backend answers admin. The two differ on purpose: the
    // request must carry the chosen role, and the landing route must follow the returned user.
    const m = createLoginModel(deps, { role: 'customer', demo: '8459288117' });
    await m.getState().sendOtp();
    m.getState().setCode('8605');
    await m.getState().verify();
    // Index 1, because the code request is call 0. The last argument is undefined since no name
    // was typed.
    expect(deps.calls[1]).toEqual({ op: 'otpVerify', args: ['8459288117', '8605', 'customer', undefined] });
    expect(await deps.session.getAuth()).toEqual({ token: 'tok-1', user: auth('admin').user });
    expect(deps.pushCalls.register).toBe(1);
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/(admin)/dashboard' }]);
  });

  it('sends the name only when one was typed', async () => {
    const deps = fakeDeps({ otpVerify: async () => auth('customer') });
    const m = createLoginModel(deps, { role: 'customer', demo: '6365492329' });
    // The blanks around the name are trimmed before sending. A name of blanks alone would trim to
    // nothing and go out as undefined.
    m.setState({ phase: 'code', code: '8605', name: '  Asha ' });
    await m.getState().verify();
    expect(deps.calls[0].args).toEqual(['6365492329', '8605', 'customer', 'Asha']);
    expect(deps.nav.last()).toEqual({ kind: 'replace', path: '/(customer)/home' });
  });

  it('keeps the code phase and stores nothing when the code is refused', async () => {
    const deps = fakeDeps({ otpVerify: async () => { throw new ApiError('Invalid OTP'); } });
    const m = createLoginModel(deps, { role: 'customer', demo: '6365492329' });
    m.setState({ phase: 'code', code: '1111' });
    await m.getState().verify();
    // The typed code survives a refusal so the user can correct it. No session is held back
    // either, so another verify would ask the backend again.
    expect(m.getState()).toMatchObject({ phase: 'code', error: 'Invalid OTP', busy: false, code: '1111' });
    expect(await deps.session.getAuth()).toEqual({});
    expect(deps.nav.calls).toEqual([]);
  });

  it('a credential store that refuses the session says so and offers a retry that saves without a new code', async () => {
    const deps = fakeDeps({ otpVerify: async () => auth('delivery_partner') });
    let refusals = 1;
    // Keeps the fake's own setItem, so the replacement can pass calls through once it stops
    // refusing.
    const setItem = deps.secure.setItem;
    deps.secure.setItem = async (key, value) => {
      // The counter is compared before it drops: the first call sees 1 and throws, the next sees 0
      // and goes through. The native message must not reach the screen, which is why the error is
      // compared with SAVE_FAILED.
      if (refusals-- > 0) throw new Error('android.security.KeyStoreException: Key user not authenticated');
      return setItem(key, value);
    };
    const m = createLoginModel(deps, { role: 'delivery_partner', demo: '4375833311' });
    m.setState({ phase: 'code', code: '8605' });
    await m.getState().verify();
    expect(m.getState()).toMatchObject({ phase: 'code', error: SAVE_FAILED, saveFailed: true, busy: false });
    expect(deps.nav.calls).toEqual([]);
    // Push registration and navigation wait for the save, so a refused session triggers neither.
    expect(deps.pushCalls.register).toBe(0);
    // The session from the first check is still held in the model, so this call skips both the
    // length check and otpVerify and goes straight to saving.
    await m.getState().verify();
    expect(deps.calls.filter((c) => c.op === 'otpVerify')).toHaveLength(1);
    expect(await deps.session.getAuth()).toEqual({ token: 'tok-1', user: auth('delivery_partner').user });
    expect(m.getState()).toMatchObject({ error: '', saveFailed: false });
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: '/(delivery)/orders' }]);
  });

  it('"Change number" after a refused save starts over: the next code is checked again', async () => {
    const deps = fakeDeps({ otpVerify: async () => auth('customer') });
    // Refuses every write, so the second verify fails to save as well. What matters here is only
    // whether the backend is asked again.
    deps.secure.setItem = async () => {
      throw new Error('KeyStoreException');
    };
    const m = createLoginModel(deps, { role: 'customer', demo: '6365492329' });
    m.setState({ phase: 'code', code: '8605' });
    await m.getState().verify();
    m.getState().changeNumber();
    // The error is cleared here because it was about storing the session. Errors about the number
    // or code stay, as the next test shows.
    expect(m.getState()).toMatchObject({ phase: 'phone', error: '', saveFailed: false });
    // The code has to be set again, since changeNumber emptied it and verify refuses fewer than
    // four digits when no session is held.
    m.setState({ phase: 'code', code: '8605' });
    await m.getState().verify();
    // A count of two shows that changeNumber dropped the held session. Had it been kept, the
    // second verify would only have retried the save and the count would be one.
    expect(deps.calls.filter((c) => c.op === 'otpVerify')).toHaveLength(2);
  });

  it('"Change number" keeps number, name, error and demo code but clears the code', () => {
    const m = createLoginModel(fakeDeps(), { role: 'customer' });
    // saveFailed stays false, and that is what lets the error line survive changeNumber.
    m.setState({ phase: 'code', phone: '6365492329', name: 'Asha', code: '12', error: 'Invalid OTP', demoCode: '4711' });
    m.getState().changeNumber();
    expect(m.getState()).toMatchObject({ phase: 'phone', phone: '6365492329', name: 'Asha', code: '', error: 'Invalid OTP', demoCode: '4711' });
  });

  it('goes back when there is a screen behind, else to role selection', () => {
    const alone = fakeDeps();
    createLoginModel(alone, {}).getState().back();
    expect(alone.nav.calls).toEqual([{ kind: 'replace', path: '/role-select' }]);
    const pushed = fakeDeps();
    // One push puts a screen on the fake stack, so canGoBack turns true and back is used instead
    // of the replace.
    pushed.nav.push('/login');
    createLoginModel(pushed, {}).getState().back();
    expect(pushed.nav.last()).toEqual({ kind: 'back' });
  });
});
