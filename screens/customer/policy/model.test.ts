/*
 * Covers the document built around a policy's HTML, the title fallback, and the store's single
 * load per slug. The store tests use a stubbed page request and flush promises before looking at
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { ContentPage } from '../../../core/records';
import { deferred, flushPromises } from '../../../core/testing/fakes';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createPolicyModel, policyTitle, wrapHtml } from './model';

describe('wrapHtml', () => {
  it('puts the fragment unescaped in the body of a whole document with the store look', () => {
    // Holds tags, an entity and a link on purpose: escaping would turn &amp; into &amp;amp; and
    // the exact body match below would fail.
    const fragment = '<h2>Refunds</h2><table><tr><td>5 &amp; 6</td></tr></table><a href="https://x.test">x</a>';
    const doc = wrapHtml(fragment);
    expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(doc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(doc).toContain(`<body>${fragment}</body>`);
    // The [^}]* part cannot cross a closing brace, so the colour, padding and sizes must all
    // belong to the same body rule.
    expect(doc).toMatch(/body\{font-family:system-ui[^}]*color:#182A20;padding:16px;line-height:1\.6;font-size:14px/);
    expect(doc).toContain('h1,h2,h3{color:#182A20}');
    expect(doc).toContain('a{color:#16A34A}');
    // Its own colours in the dark too: the app's CSS variables do not reach into the frame.
    expect(doc).toContain('@media (prefers-color-scheme:dark){body,h1,h2,h3{color:#E4EEE8}a{color:#22C55E}}');
    expect(doc).not.toContain('var(');
    // Missing content gives an empty body, not the word "undefined".
    expect(wrapHtml(undefined)).toContain('<body></body>');
  });

  it('titles the bar with the page title, or "Policy"', () => {
    expect(policyTitle(undefined)).toBe('Policy');
    // An empty title counts as missing, just like a page that has not arrived.
    expect(policyTitle({ title: '' })).toBe('Policy');
    expect(policyTitle({ title: 'Privacy Policy' })).toBe('Privacy Policy');
  });
});

describe('policy model', () => {
  const page: ContentPage = { slug: 'privacy', title: 'Privacy Policy', content: '<p>We never sell your data.</p>' };

  it('loads the slug once, not on every display', async () => {
    const deps = fakeDeps({ page: async () => page });
    const m = createPolicyModel(deps, { slug: 'privacy' });
    m.getState().focus();
    await flushPromises();
    // A second display after the page has arrived; the call list below must still hold one
    // request.
    m.getState().focus();
    await flushPromises();
    expect(m.getState()).toMatchObject({ page, failed: false });
    expect(deps.calls.map((c) => [c.op, ...c.args])).toEqual([['page', 'privacy']]);
  });

  // A rejected request ends in the failed flag with no page, so the screen does not stay on its
  // loading indicator.
  it('a refused slug shows the failure state', async () => {
    const m = createPolicyModel(fakeDeps({ page: async () => { throw new ApiError('Page not found'); } }), { slug: 'nope' });
    m.getState().focus();
    await flushPromises();
    expect(m.getState()).toMatchObject({ page: undefined, failed: true });
  });

  it('a reply arriving after the screen left the slug is dropped', async () => {
    // Keeps the reply pending so that the screen can be disposed of first.
    const reply = deferred<ContentPage>();
    const m = createPolicyModel(fakeDeps({ page: () => reply.promise }), { slug: 'terms' });
    m.getState().focus();
    m.getState().dispose();
    // Resolves only after dispose; the page must stay undefined although the request itself
    // succeeded.
    reply.resolve(page);
    await flushPromises();
    expect(m.getState().page).toBeUndefined();
  });
});
