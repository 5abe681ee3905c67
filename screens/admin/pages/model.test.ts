/*
 * Exercises the content pages model: the texts looked up by slug, then the cycle of loading,
 * editing and saving. Each screen test builds its own model over a fake API, focuses it so the
 * pages are loaded, and drives it through the actions the screen uses. Results are read from the
 * state, the recorded API calls and the last alert.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/api';
import type { ContentPage } from '../../../core/records';
import { fakeDeps, type ApiStub } from '../../../core/testing/fakeDeps';
import { createPagesModel, pageIcon, pageLabel, pageShown } from './model';

const page = (slug: string, title = `Title ${slug}`, content = '<p>x</p>'): ContentPage => ({ slug, title, content });

/**
 * The stub is spread last, so a test can replace the default `adminPages` or add `upsertPage`. `s`
 * is a function because getState returns a snapshot: a state object kept from before an action
 * would show old values.
 */
function setup(stub: ApiStub = {}, pages = [page('privacy'), page('faq'), page('refund')]) {
  const deps = fakeDeps({ adminPages: async () => pages, ...stub });
  const model = createPagesModel(deps);
  return { deps, s: () => model.getState() };
}

/**
 * Argument lists of the calls to one operation, in call order; an empty array proves that nothing
 * was sent.
 */
const sent = (deps: ReturnType<typeof fakeDeps>, op: string) => deps.calls.filter((c) => c.op === op).map((c) => c.args);

describe('content pages', () => {
  // 'faq' stands for a slug outside KNOWN_PAGES: the label falls back to the slug and the icon to
  // the plain document.
  it.each([
    ['refund', 'Cancellation & Refund Policy', 'return-down-back-outline'],
    ['landing', 'Landing Page', 'home-outline'],
    ['faq', 'faq', 'document-outline'],
  ])('labels %s as %s', (slug, label, icon) => {
    expect(pageLabel(slug)).toBe(label);
    expect(pageIcon(slug)).toBe(icon);
  });

  it.each([
    ['about', 'Shown in the app: About screen, Our Mission'],
    ['terms', 'Shown in the app: About › Terms of Service'],
    ['landing', 'Shown on the public landing page'],
    ['faq', 'Not linked from the app'],
  ])('says where customers see %s: %s', (slug, shown) => {
    expect(pageShown(slug)).toBe(shown);
  });

  it('lists the pages in the order the backend gave', async () => {
    const { s } = setup();
    await s().focus();
    expect(s().pages.map((p) => p.slug)).toEqual(['privacy', 'faq', 'refund']);
    expect(s().loading).toBe(false);
  });

  // The two titles cover both ways of being blank: '' is empty as it stands, while '   ' is empty
  // only once trimmed.
  it.each([['cleared', ''], ['only spaces', '   ']])('a title %s stops at "Title required"', async (_name, title) => {
    const { deps, s } = setup();
    await s().focus();
    s().openEditor(s().pages[0]);
    s().setTitle(title);
    await s().save();
    expect(deps.alert.last()).toEqual({ title: 'Title required', message: undefined, buttons: undefined });
    expect(sent(deps, 'upsertPage')).toEqual([]);
  });

  it('sends the title and content exactly as typed, then closes and reloads', async () => {
    const { deps, s } = setup({ upsertPage: async () => ({}) });
    await s().focus();
    s().openEditor(s().pages[0]);
    s().setTitle(' Privacy ');
    s().setContent('<h2>Us</h2>\n<ul><li>a</li></ul>\n');
    await s().save();
    // Trimming serves only the blank check, so the spaces around ' Privacy ' and the final line
    // break must reach the backend untouched.
    expect(sent(deps, 'upsertPage')).toEqual([['privacy', ' Privacy ', '<h2>Us</h2>\n<ul><li>a</li></ul>\n']]);
    expect(s()).toMatchObject({ draft: null, busy: false });
    // One call comes from focus and the second from the reload after the save.
    expect(sent(deps, 'adminPages')).toHaveLength(2);
  });

  it('Cancel sends nothing and leaves the listed page as it was', async () => {
    const { deps, s } = setup();
    await s().focus();
    s().openEditor(s().pages[0]);
    s().setContent('changed');
    s().closeEditor();
    // openEditor copies the page into the draft, so typing cannot reach the listed object. Editing
    // the page itself would leave the change visible after Cancel.
    expect(s().pages[0].content).toBe('<p>x</p>');
    expect(sent(deps, 'upsertPage')).toEqual([]);
  });

  it('a failed save says why and keeps the editor with what was typed', async () => {
    const { deps, s } = setup({ upsertPage: async () => Promise.reject(new ApiError('body/title must NOT have more than 200 characters')) });
    await s().focus();
    s().openEditor(s().pages[1]);
    // One character over the 200 named in the stubbed error. The model does not check length, so
    // the request goes out and the rejection decides.
    s().setTitle('t'.repeat(201));
    await s().save();
    expect(deps.alert.last()).toMatchObject({ title: 'Save failed', message: 'body/title must NOT have more than 200 characters' });
    // The draft is cleared only after a successful save, so a rejected one leaves the long title
    // in place to be shortened. Busy must still drop, or save would return early on the next try.
    expect(s().draft).toMatchObject({ slug: 'faq', title: 't'.repeat(201) });
    expect(s().busy).toBe(false);
  });

  it('a first load that fails offers a retry', async () => {
    // Read on each call, so the same model meets a failing backend first and a working one on
    // retry.
    let fail = true;
    const { s } = setup({ adminPages: async () => (fail ? Promise.reject(new ApiError('Server down')) : [page('terms')]) });
    await s().focus();
    expect(s()).toMatchObject({ loading: false, loadError: 'Server down' });
    fail = false;
    await s().retry();
    expect(s()).toMatchObject({ loadError: '', pages: [page('terms')] });
  });
});
