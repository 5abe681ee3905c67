/*
 * Tests the logo cache with settings replies that are released by hand, so a test can look at the
 * cache before, during and after a load. Receivers passed to loadLogoUrl share one pending load,
 * peek reads without starting one, and invalidate either stores a given address or clears the
 * cache. The last block checks that separate clients get separate caches.
 */
import { describe, expect, it } from 'vitest';
import type { StoreSettings } from '../core/records';
import { flushPromises } from '../core/testing/fakes';
import { brandCacheOf, createBrandCache, invalidateBrandCache } from './brandCache';

type Reply = Pick<StoreSettings, 'logo_url'>;

/** getSettings whose replies the test releases one by one. */
function controlledSettings() {
  // One entry per getSettings call, in call order, so its length is the number of loads started.
  const waiting: { resolve: (r: Reply) => void; reject: (e: Error) => void }[] = [];
  const getSettings = () => new Promise<Reply>((resolve, reject) => waiting.push({ resolve, reject }));
  return { getSettings, waiting };
}

describe('brand logo cache', () => {
  it('serves ten early receivers from one load, then answers at once', async () => {
    const { getSettings, waiting } = controlledSettings();
    const cache = createBrandCache(getSettings);
    const got: (string | null)[] = [];
    for (let i = 0; i < 10; i++) cache.loadLogoUrl((url) => got.push(url));
    // undefined means not known yet; null, in the tests below, means known to have no logo.
    expect(cache.peek()).toBeUndefined();
    expect(waiting).toHaveLength(1);

    waiting[0].resolve({ logo_url: 'https://cdn.test/logo.png' });
    await flushPromises();
    expect(got).toEqual(Array(10).fill('https://cdn.test/logo.png'));

    let late: string | null | undefined;
    cache.loadLogoUrl((url) => (late = url));
    // Nothing is awaited here: a cached address reaches the receiver before loadLogoUrl returns.
    expect(late).toBe('https://cdn.test/logo.png');
    expect(waiting).toHaveLength(1);
  });

  // A failure is cached like an empty address, so an offline start does not make every later
  // reader try again.
  it.each<[string, (w: ReturnType<typeof controlledSettings>['waiting'][number]) => void]>([
    ['an empty logo_url', (w) => w.resolve({ logo_url: '' })],
    ['a missing logo_url', (w) => w.resolve({})],
    ['a failed load', (w) => w.reject(new Error('offline'))],
  ])('caches null after %s and loads no more', async (_name, settle) => {
    const { getSettings, waiting } = controlledSettings();
    const cache = createBrandCache(getSettings);
    let got: string | null | undefined;
    cache.loadLogoUrl((url) => (got = url));
    settle(waiting[0]);
    await flushPromises();
    expect([got, cache.peek()]).toEqual([null, null]);
    cache.loadLogoUrl(() => undefined);
    expect(waiting).toHaveLength(1);
  });

  it('takes an address from invalidate without a load, and loads once after a plain invalidate', async () => {
    const { getSettings, waiting } = controlledSettings();
    const cache = createBrandCache(getSettings);
    cache.invalidate('https://cdn.test/new.png');
    let got: string | null | undefined;
    cache.loadLogoUrl((url) => (got = url));
    expect(got).toBe('https://cdn.test/new.png');
    expect(waiting).toHaveLength(0);

    // An empty address counts as an answer, no logo, unlike the call without an argument below,
    // which forgets the answer.
    cache.invalidate('');
    expect(cache.peek()).toBeNull();

    cache.invalidate();
    cache.loadLogoUrl(() => undefined);
    cache.loadLogoUrl(() => undefined);
    expect(waiting).toHaveLength(1);
  });

  it('does not let a load dropped by invalidate overwrite the cache', async () => {
    const { getSettings, waiting } = controlledSettings();
    const cache = createBrandCache(getSettings);
    const early: (string | null)[] = [];
    cache.loadLogoUrl((url) => early.push(url));

    cache.invalidate('https://cdn.test/saved.png');
    waiting[0].resolve({ logo_url: 'https://cdn.test/stale.png' });
    await flushPromises();
    expect(cache.peek()).toBe('https://cdn.test/saved.png');
    // The waiting receiver is called once, with the saved address, and never sees the stale reply.
    expect(early).toEqual(['https://cdn.test/saved.png']);

    // A plain reset while a load runs: the next reader starts a fresh load, the old reply is ignored.
    cache.invalidate();
    cache.loadLogoUrl(() => undefined);
    cache.invalidate();
    const fresh: (string | null)[] = [];
    cache.loadLogoUrl((url) => fresh.push(url));
    // One load from the start of the test, one after the first reset and one after the second;
    // only the last may fill the cache.
    expect(waiting).toHaveLength(3);
    // The newer reply is released first, so the old one arrives last and would win if the cache
    // simply kept the latest arrival.
    waiting[2].resolve({ logo_url: 'https://cdn.test/fresh.png' });
    waiting[1].resolve({ logo_url: 'https://cdn.test/stale.png' });
    await flushPromises();
    expect(cache.peek()).toBe('https://cdn.test/fresh.png');
    expect(fresh).toEqual(['https://cdn.test/fresh.png']);
  });
});

describe('the app logo cache', () => {
  it('is one per backend client, reached by invalidateBrandCache', () => {
    const one = { api: { getSettings: async () => ({ logo_url: 'https://cdn.test/one.png' }) } } as never;
    const other = { api: { getSettings: async () => ({ logo_url: 'https://cdn.test/other.png' }) } } as never;
    expect(brandCacheOf(one)).toBe(brandCacheOf(one));
    expect(brandCacheOf(one)).not.toBe(brandCacheOf(other));

    invalidateBrandCache(one, 'https://cdn.test/saved.png');
    expect(brandCacheOf(one).peek()).toBe('https://cdn.test/saved.png');
    // Still undefined although this client has a logo to offer, because peek starts no load and
    // the other client's address stays in its own cache.
    expect(brandCacheOf(other).peek()).toBeUndefined();
  });
});
