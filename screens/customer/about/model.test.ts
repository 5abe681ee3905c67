/*
 * Checks the about model and its text helpers: the version line, the HTML to paragraph reader, the
 * host name and the mission's fallback. The store tests run on fake deps, and since focus and
 * openWebsite return nothing to await, they flush promises before looking at results.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES } from '../../../core/routes';
import { flushPromises } from '../../../core/testing/fakes';
import { fakeDeps, testConfig } from '../../../core/testing/fakeDeps';
import { MISSION, createAboutModel, hostOf, htmlParagraphs, versionLine } from './model';

describe('about', () => {
  // An empty version counts as missing just like undefined, so both read 1.0.0.
  it.each([
    ['1.0.0', 'Version 1.0.0'],
    ['2.3.1', 'Version 2.3.1'],
    ['', 'Version 1.0.0'],
    [undefined, 'Version 1.0.0'],
  ])('version %j reads %s', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });

  // Closing block tags and breaks turn into newlines, which then split the text; runs of blanks
  // shrink to one and empty lines drop out. The script goes together with its body before other
  // tags are stripped, otherwise alert(1) would remain as text.
  it.each([
    ['paragraphs and a list', '<p>We buy fresh &amp; local.</p><ul><li>Picked at dawn</li><li>Packed at the hub</li></ul>', ['We buy fresh & local.', '• Picked at dawn', '• Packed at the hub']],
    ['a heading, a break and blanks', '<h2>Our farms</h2>\n  Twelve   farms<br/>within 100 km', ['Our farms', 'Twelve farms', 'within 100 km']],
    ['a script is no text', '<script>alert(1)</script><p>Hi</p>', ['Hi']],
    ['empty markup', '<p> </p>', []],
  ])('reads the about page as paragraphs: %s', (_name, html, paragraphs) => {
    expect(htmlParagraphs(html)).toEqual(paragraphs);
  });

  it("shows the about page the admin edited, and the built-in mission when it is empty or cannot be read", async () => {
    let content = '<p>RIDODID connects families with farmers.</p>';
    let fail = false;
    // Reads content and fail on each call, so one model can go through all three outcomes.
    const deps = fakeDeps({ page: async (slug) => { if (fail) throw new Error('offline'); return { slug, title: 'About Us', content }; } });
    const m = createAboutModel(deps);
    expect(m.getState().mission).toEqual([MISSION]);
    m.getState().focus();
    await flushPromises();
    expect(deps.calls.map((c) => c.args)).toEqual([['about']]);
    expect(m.getState().mission).toEqual(['RIDODID connects families with farmers.']);
    content = '';
    m.getState().focus();
    await flushPromises();
    expect(m.getState().mission).toEqual([MISSION]);
    // focus swallows the rejection, so the built-in text set by the empty page before it stays.
    fail = true;
    m.getState().focus();
    await flushPromises();
    expect(m.getState().mission).toEqual([MISSION]);
  });

  it('shows the website host and opens the policies and the website', async () => {
    expect(hostOf('https://www.ridodid.in/about')).toBe('www.ridodid.in');
    // The URL constructor throws on this text, and hostOf then returns it unchanged.
    expect(hostOf('not a url')).toBe('not a url');
    const deps = fakeDeps();
    // Must come before the model is created, as the host is worked out once at that point.
    deps.config = { ...testConfig, websiteUrl: 'https://www.ridodid.in' };
    const m = createAboutModel(deps);
    expect(m.getState()).toMatchObject({ websiteHost: 'www.ridodid.in', footer: '© 2026 RIDODID' });
    m.getState().openPolicy('privacy');
    m.getState().openWebsite();
    await flushPromises();
    expect(deps.nav.last()).toEqual({ kind: 'push', path: ROUTES.customer.policy, params: { slug: 'privacy' } });
    expect(deps.opened).toEqual(['https://www.ridodid.in']);
  });
});
