/*
 * Runs signOut on fake dependencies to show that the device forgets the session and lands on the
 * role choice whatever the backend does. The table covers replies that arrive; the last test
 * covers one that never does, with the clock moved by hand through the wait.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import { ROUTES } from '../../core/routes';
import { fakeDeps } from '../../core/testing/fakeDeps';
import { flushPromises } from '../../core/testing/fakes';
import { aUser } from '../../core/testing/records';
import { SIGN_OUT_WAIT_MS, signOut } from './signOut';

const user = aUser();

describe('sign-out', () => {
  it.each([
    ['the backend ends the session', async () => ({ ok: true })],
    ['the backend refuses', async () => Promise.reject(new ApiError('Session expired. Please sign in again.', 401))],
    ['the network is down', async () => Promise.reject(new ApiError('Network request failed'))],
  ])('asks the backend to end the session with the token and signs out when %s', async (_name, reply) => {
    let tokenSent: string | null | undefined = null;
    const deps = fakeDeps({});
    // The stub reads the stored token at the moment of the call, so clearing the session before
    // asking the backend would fail the 'tok' check.
    deps.api = { ...deps.api, signOut: async () => ((tokenSent = await deps.session.getStoredToken()), reply()) } as never;
    await deps.session.saveAuth('tok', user);
    await signOut(deps);
    expect(tokenSent).toBe('tok');
    expect(await deps.session.getAuth()).toEqual({});
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: ROUTES.roleSelect }]);
  });

  it('does not wait on a backend that never answers', async () => {
    const deps = fakeDeps({ signOut: () => new Promise(() => {}) });
    await deps.session.saveAuth('tok', user);
    const done = signOut(deps);
    // signOut sets its timer only after awaiting the push step, so pending promises must run
    // before the clock moves.
    await flushPromises();
    expect(deps.nav.calls).toEqual([]);
    await deps.clock.tick(SIGN_OUT_WAIT_MS);
    await done;
    expect(await deps.session.getAuth()).toEqual({});
    expect(deps.nav.calls).toEqual([{ kind: 'replace', path: ROUTES.roleSelect }]);
  });
});
