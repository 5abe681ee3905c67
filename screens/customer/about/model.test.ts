/*
 * Checks the about model's text rules and its outgoing actions against fake dependencies that
 * record pushes and opened addresses.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../../core/routes';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, testConfig } from '../../../core/testing/fakeDeps';
import { createAboutModel, hostOf, versionLine } from './model';

describe('about', () => {
  it.each([
    ['1.0.0', 'Version 1.0.0'],
    ['2.3.1', 'Version 2.3.1'],
    ['', 'Version 1.0.0'],
    [undefined, 'Version 1.0.0'],
  ])('version %j reads %s', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });

  it('shows the website host and opens the policies and the website', async () => {
    expect(hostOf('https://www.ridodid.in/about')).toBe('www.ridodid.in');
    expect(hostOf('not a url')).toBe('not a url');
    const deps = fakeDeps();
    // The config must be replaced before the model is created, because the host name is worked out
    // once at creation.
    deps.config = { ...testConfig, websiteUrl: 'https://www.ridodid.in' };
    const m = createAboutModel(deps);
    expect(m.getState()).toMatchObject({ websiteHost: 'www.ridodid.in', footer: '© 2026 RIDODID' });
    m.getState().openPolicy('privacy');
    m.getState().openWebsite();
    // openWebsite returns nothing to await, so pending promises are flushed before the recorded
    // effects are read.
    await flushPromises();
    expect(deps.nav.last()).toEqual({ kind: 'push', path: ROUTES.customer.policy, params: { slug: 'privacy' } });
    expect(deps.opened).toEqual(['https://www.ridodid.in']);
  });
});
