/*
 * Runs a table of addresses through `linkTarget` and compares the whole answer, so a row fixes the
 * kind as well as the exact `url` and `fallback` handed to the system.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, type LinkTarget } from './browserLinks';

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
      { kind: 'system', url: 'upi://pay?pa=x@y&am=1', fallback: 'https://pay.test/retry?o=1' },
    ],
    [
      'intent with only a package',
      'intent://pay?pa=x@y#Intent;scheme=upi;package=net.one97.paytm;end',
      { kind: 'system', url: 'upi://pay?pa=x@y', fallback: 'market://details?id=net.one97.paytm' },
    ],
    ['intent without fallback or package', 'intent://pay?pa=x@y#Intent;scheme=upi;end', { kind: 'system', url: 'upi://pay?pa=x@y', fallback: undefined }],
    ['intent that names no app at all', 'intent://x#Intent;end', { kind: 'block' }],
    ['intent whose fallback is a script', 'intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', { kind: 'block' }],
    ['intent unwrapping to a script', 'intent://alert(1)#Intent;scheme=javascript;end', { kind: 'block' }],
    ['tel', 'tel:+919876543210', { kind: 'system', url: 'tel:+919876543210' }],
    ['mailto', 'mailto:support@ridodid.in?subject=Order', { kind: 'system', url: 'mailto:support@ridodid.in?subject=Order' }],
    ['javascript', 'javascript:alert(1)', { kind: 'block' }],
    ['file', 'file:///data/data/in.ridodid.app/files/x', { kind: 'block' }],
  ])('%s', (_name, url, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so these rows do not tell
    // the two apart.
    expect(linkTarget(url)).toEqual(expected);
  });
});
