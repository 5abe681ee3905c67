/*
 * Pins how the embedded browser sorts addresses, in two layers. The first table gives addresses to
 * the classifier and compares its whole answer. The later tests drive a router over fake ports
 * that write what they reached to a list. The router does not return its hand-offs as promises, so
 * tests that expect one must settle before they read the list.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserRouter, linkTarget, type LinkTarget } from './browserLinks';

describe('where a navigation in the embedded browser goes', () => {
  it.each<[string, string, LinkTarget]>([
    ['https', 'https://pay.ridodid.test/api/payment/checkout?order_id=o1', { kind: 'load' }],
    ['http (a debug backend)', 'http://localhost:8080/api/payment/done?order_id=o1', { kind: 'load' }],
    ['about:blank', 'about:blank', { kind: 'load' }],
    ['upi', 'upi://pay?pa=ridodid@bank&am=210.00', { kind: 'system', url: 'upi://pay?pa=ridodid@bank&am=210.00' }],
    ['upi in capitals', 'UPI://pay?pa=x@y', { kind: 'system', url: 'UPI://pay?pa=x@y' }],
    [
      'intent with a web fallback',
      'intent://pay?pa=x@y&am=1#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=https%3A%2F%2Fpay.test%2Fretry%3Fo%3D1;end',
      { kind: 'system', url: 'upi://pay?pa=x@y&am=1', package: 'com.phonepe.app', fallback: 'https://pay.test/retry?o=1' },
    ],
    [
      'intent with only a package',
      'intent://pay?pa=x@y#Intent;scheme=upi;package=net.one97.paytm;end',
      { kind: 'system', url: 'upi://pay?pa=x@y', package: 'net.one97.paytm', fallback: 'market://details?id=net.one97.paytm' },
    ],
    ['intent without fallback or package', 'intent://pay?pa=x@y#Intent;scheme=upi;end', { kind: 'system', url: 'upi://pay?pa=x@y', fallback: undefined }],
    ['intent that names no app at all', 'intent://x#Intent;end', { kind: 'block' }],
    [
      'intent naming a package that is not one',
      'intent://pay?pa=x@y#Intent;scheme=upi;package=com..x/evil;end',
      { kind: 'system', url: 'upi://pay?pa=x@y', fallback: undefined },
    ],
    ['intent whose fallback is a script', 'intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', { kind: 'block' }],
    ['intent unwrapping to a script', 'intent://alert(1)#Intent;scheme=javascript;end', { kind: 'block' }],
    ['tel', 'tel:+919876543210', { kind: 'system', url: 'tel:+919876543210' }],
    ['mailto', 'mailto:support@ridodid.in?subject=Order', { kind: 'system', url: 'mailto:support@ridodid.in?subject=Order' }],
    ['javascript', 'javascript:alert(1)', { kind: 'block' }],
    ['file', 'file:///data/data/in.ridodid.app/files/x', { kind: 'block' }],
  ])('%s', (_name, url, expected) => {
    // toEqual treats an undefined property as a missing one, so the rows need not say which
    // optional fields are present but empty.
    expect(linkTarget(url)).toEqual(expected);
  });
});

/** The view's ports faked: which app each one reached, and whether an app is on the phone. */
function router(installed: { any?: boolean; packages?: string[] } = {}) {
  const done: string[] = [];
  const r = createBrowserRouter({
    openUrl: async (url) => {
      // Store links succeed even with nothing installed, so a row can reach the store page while
      // other system links fail.
      if (url.startsWith('market:') || installed.any) return void done.push(`system ${url}`);
      throw new Error('No Activity found');
    },
    openInApp: async (url, pkg) => {
      // The rejection is what moves the router on to the fallback.
      if (!installed.packages?.includes(pkg)) throw new Error('No app');
      done.push(`${pkg} ${url}`);
    },
    loadHere: (url) => void done.push(`here ${url}`),
    onError: (text) => void done.push(`error ${text}`),
  });
  // A zero timeout runs after the promise callbacks already chained, so a failed open, its
  // fallback and the final error have all been written by then.
  return { r, done, settle: () => new Promise((res) => setTimeout(res, 0)) };
}

/**
 * The first link carries no web page, so its fallback is the store listing built from the package
 * name; the second carries one, which takes precedence over the store.
 */
const PHONEPE = 'intent://pay?pa=x@y#Intent;scheme=upi;package=com.phonepe.app;end';
const PHONEPE_WITH_PAGE = 'intent://pay?pa=x@y#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=https%3A%2F%2Fpay.test%2Fretry;end';

describe('the embedded browser hands a link on', () => {
  // In the first row both ways of opening would succeed, which proves the named app is preferred.
  // In the second the system would take the link, yet the store page opens: a link meant for one
  // app is not offered to others.
  it.each<[string, string, Parameters<typeof router>[0], string[]]>([
    ['a UPI button opens the app it names, not a chooser', PHONEPE, { any: true, packages: ['com.phonepe.app'] }, ['com.phonepe.app upi://pay?pa=x@y']],
    ["a named app that is not on the phone opens its store page", PHONEPE, { any: true }, ['system market://details?id=com.phonepe.app']],
    ['a named app that is not on the phone, with a page to fall back to, loads that page in the view', PHONEPE_WITH_PAGE, {}, ['here https://pay.test/retry']],
    ['a plain UPI link goes to whichever app takes it', 'upi://pay?pa=x@y', { any: true }, ['system upi://pay?pa=x@y']],
    ['a link no app takes says so', 'upi://pay?pa=x@y', {}, ['error No app on this phone can open upi links']],
  ])('%s', async (_name, url, installed, expected) => {
    const { r, done, settle } = router(installed);
    // The answer comes at once, before the hand-off has ended, so the view is told not to load the
    // link even when no app turns out to take it.
    expect(r.shouldLoad(url)).toBe(false);
    await settle();
    expect(done).toEqual(expected);
  });

  // A blank address counts as loadable, but for a new window that answer is dropped, so the
  // current page stays. A web address has to go through loadHere, because the view is not already
  // navigating to it.
  it.each<[string, string, string[]]>([
    ['a web page loads in the same view', 'https://bank.test/3ds?x=1', ['here https://bank.test/3ds?x=1']],
    ['an app link goes to its app', PHONEPE, ['com.phonepe.app upi://pay?pa=x@y']],
    ['a blank window replaces nothing', 'about:blank', []],
    ['a script opens nothing', 'javascript:alert(1)', []],
  ])('a new window: %s', async (_name, url, expected) => {
    const { r, done, settle } = router({ packages: ['com.phonepe.app'] });
    r.openWindow(url);
    await settle();
    expect(done).toEqual(expected);
  });

  it('the view loads web addresses itself', () => {
    const { r, done } = router();
    expect(r.shouldLoad('https://pay.ridodid.test/api/payment/checkout?order_id=o1')).toBe(true);
    expect(r.shouldLoad('javascript:alert(1)')).toBe(false);
    // For a web address the true answer is the whole result; calling loadHere as well would start
    // a second load.
    expect(done).toEqual([]);
  });
});
