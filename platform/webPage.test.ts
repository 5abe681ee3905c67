/*
 * Checks the exported web page's build helpers against the app code that relies on them. The
 * preload script is generated as text, so the tests run it in a bare VM context with fake browser
 * globals and record what it asks for. Keys, locales, fonts and addresses that exist both in the
 * build script and in the app are compared, since a difference would quietly turn a preload into a
 * wasted or missed one. Other groups drive the shared chunk loader and the preloaded fetch through
 * fakes, and decode the committed launch logo to compare it with its source.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SOURCE, TARGET, decodeRgba, launchLogo } from '../scripts/launchLogo.mjs';
import { AREA_MODULES, SCRIPT_FONTS, FIRST_PRODUCTS_PAGE, FIRST_PRODUCTS_URL, LANGUAGE_KEY, LOCALES, PRELOAD_GLOBAL, SESSION_KEYS, SHARED_CHUNK_META, STOREFRONT_URLS, areaPreloadScript, finishPage } from '../scripts/webPage.mjs';
import { createOperations } from '../core/apiOperations';
import { fakeDeps } from '../core/testing/fakeDeps';
import { createHomeModel } from '../screens/customer/home/model';
import { FIRST_PAGE } from '../screens/customer/shared/storefront';
import { PRELOAD_GLOBAL as TAKEN_FROM, withPreloaded } from './preloadedFetch.web';
import { SCRIPT_FONT } from './language.web';
import { SHARED_CHUNK_META as APP_META, installSharedChunk } from './sharedChunk.web';
import { areaOf } from '../core/routes';
import { TOKEN_KEY, USER_KEY } from '../core/session';
import { LANGUAGE_KEY as STORED_LANGUAGE } from '../core/language';
import { LOCALES as APP_LOCALES } from '../i18n';

/**
 * Distinct addresses, so a wrong area shows up in the href that is compared.
 */
const CHUNKS = { customer: '/c.js', admin: '/a.js', delivery: '/d.js' };

/** Runs the page's preload script against a stored session; the preloads it added. */
function preloads(stored: Record<string, string>, { storageFails = false, withArea }: { storageFails?: boolean; withArea?: string[] } = {}) {
  const added: { rel: string; as: string; href: string }[] = [];
  // Like the browser's storage, a missing key gives null rather than undefined; the throwing
  // variant fails on the first read.
  const localStorage = {
    getItem(key: string) {
      if (storageFails) throw new Error('storage is off');
      return key in stored ? stored[key] : null;
    },
  };
  // The element is a bare object: whatever the script sets on it is what the assertions see, so
  // one property more or less fails toEqual.
  const document = { createElement: () => ({}) as never, head: { appendChild: (el: never) => added.push(el) } };
  // The context has no fetch, location or navigator, so the area preloads must come out even where
  // the script's other work finds nothing to use.
  runInNewContext(areaPreloadScript(CHUNKS, { withArea }), { localStorage, document, JSON });
  return added;
}

describe('area preload of the web page', () => {
  // The expected chunk goes through the app's own `areaOf`, so a role the script maps to another
  // area than the app does fails here.
  it.each(['customer', 'delivery_partner', 'admin', 'store_owner'])("a stored %s session preloads its area's screens", (role) => {
    const found = preloads({ [TOKEN_KEY]: 'tok', [USER_KEY]: JSON.stringify({ id: 'u1', role }) });
    expect(found).toEqual([{ rel: 'preload', as: 'script', href: CHUNKS[areaOf(role)] }]);
  });

  it('a stored session also preloads the chunks every area needs (the shared one, the wire data), first', () => {
    const found = preloads({ [TOKEN_KEY]: 'tok', [USER_KEY]: JSON.stringify({ id: 'u1', role: 'customer' }) }, { withArea: ['/s.js', '/w.js'] });
    // Order matters here: the common chunks come before the area's own, as the area's modules
    // depend on them.
    expect(found.map((l) => l.href)).toEqual(['/s.js', '/w.js', CHUNKS.customer]);
    expect(preloads({}, { withArea: ['/s.js', '/w.js'] })).toEqual([]);
  });

  // Each case breaks one condition of a stored session. The text 'null' is valid JSON that parses
  // to null, so it gets past a parse check and would throw if the role were read from it directly.
  it.each([
    ['nothing stored', {}],
    ['a user without token', { [USER_KEY]: JSON.stringify({ role: 'customer' }) }],
    ['a token without user', { [TOKEN_KEY]: 'tok' }],
    ['an unreadable user', { [TOKEN_KEY]: 'tok', [USER_KEY]: '{not json' }],
    ['a user that is not a record', { [TOKEN_KEY]: 'tok', [USER_KEY]: 'null' }],
  ])('%s preloads nothing', (_label, stored) => {
    expect(preloads(stored)).toEqual([]);
  });

  it('preloads nothing, and throws nothing, when storage is refused', () => {
    // An error that escapes the script would come out of `runInNewContext` and fail this test, so
    // an empty list also proves the refusal was caught.
    expect(preloads({}, { storageFails: true })).toEqual([]);
  });

  it("finds each area's chunk by the name of the module its chunk entry imports", () => {
    // Read as text, not imported: what counts is the module name written in the import, which a
    // loaded module would no longer show.
    const chunks = readFileSync(join(__dirname, '..', 'screens', 'shared', 'screenChunks.ts'), 'utf8');
    for (const [area, module] of Object.entries(AREA_MODULES)) {
      // The entry must start its own line and import from a folder one level up, whichever folder
      // that is; the area key and the module name must match exactly. Rewriting the entries in
      // another shape fails here even if they still work.
      expect(chunks).toMatch(new RegExp(`\\n\\s*${area}: \\(\\) => import\\('\\.\\./[\\w-]+/${module}'\\)`));
    }
  });

  it('reads the keys the session store writes, from a script file the page names', () => {
    expect(SESSION_KEYS).toEqual({ token: TOKEN_KEY, user: USER_KEY });
    const page = finishPage('<html><head></head><body><div id="root"></div></body></html>', { logoUrl: '/l.png', fontUrl: '/f.woff2', preloadUrl: '/p.js' });
    // Cutting at the closing head tag proves the script is named in the head, not merely somewhere
    // in the page.
    expect(page.slice(0, page.indexOf('</head>'))).toContain('<script src="/p.js" async></script>');
    // A script tag without attributes would be inline code; the preload script must come from its
    // own file.
    expect(page).not.toMatch(/<script>/);
  });
});

describe("the page builds the start's Intl data while the app's script is on its way", () => {
  /** The locales the preload script built each Intl format for. */
  function warmed(stored: Record<string, string>, languages: string[] = []) {
    const built: string[] = [];
    // A plain function rather than an arrow, because Intl formats are built with `new`, which an
    // arrow function refuses. The object it returns takes the place of the new instance.
    const record = (kind: string) =>
      function (this: unknown, locale: string) {
        built.push(`${kind} ${locale}`);
        return { format: () => '' };
      };
    const Intl = { PluralRules: record('plural'), NumberFormat: record('number'), DateTimeFormat: record('date') };
    const localStorage = { getItem: (key: string) => (key in stored ? stored[key] : null) };
    const document = { createElement: () => ({}) as never, head: { appendChild: () => undefined } };
    // The fake Intl given here stands in for the context's built-in one, so the script's
    // constructor calls reach the recorder.
    runInNewContext(areaPreloadScript(CHUNKS), { localStorage, document, JSON, Intl, navigator: { languages }, String });
    return built;
  }
  // The stored session that the script needs before it builds any format.
  const session = { [TOKEN_KEY]: 'tok', [USER_KEY]: JSON.stringify({ id: 'u1', role: 'customer' }) };

  // A stored language beats the browser's: kn wins over hi-IN. Without one the browser's list is
  // walked in order, so fr-FR is passed over and hi-IN is taken before en-US. A stored value
  // outside the known languages counts as none, and the empty browser list then leaves English.
  it.each([
    ['the stored language', { [STORED_LANGUAGE]: 'kn' }, ['hi-IN'], 'kn-IN'],
    ["the browser's first language of ours", {}, ['fr-FR', 'hi-IN', 'en-US'], 'hi-IN'],
    ['English otherwise', {}, ['fr-FR'], 'en-IN'],
    ['English for a stored value that is no language', { [STORED_LANGUAGE]: 'xx' }, [], 'en-IN'],
  ])('in %s', (_what, stored, languages, locale) => {
    // The whole list is compared, so each format is built once, in one locale and in this order.
    expect(warmed({ ...session, ...stored }, languages)).toEqual([`plural ${locale}`, `number ${locale}`, `date ${locale}`]);
  });

  it('only for a stored session, with the keys and locales the app uses', () => {
    expect(warmed({ [STORED_LANGUAGE]: 'kn' })).toEqual([]);
    // The script carries its own copies of the key and the locales; if they drifted from the
    // app's, it would warm formats the app does not use.
    expect(LANGUAGE_KEY).toBe(STORED_LANGUAGE);
    expect(LOCALES).toEqual(APP_LOCALES);
  });
});

describe('the chunk the lazy chunks share', () => {
  // A page as exported, with the common chunk between the runtime and the entry, so that taking it
  // out has to close the gap and keep the order of the other two.
  const exported =
    '<html><head></head><body><div id="root"></div>' +
    '<script src="/js/__expo-metro-runtime-1.js" defer></script><script src="/js/__common-2.js" defer></script><script src="/js/entry-3.js" defer></script></body></html>';

  it('is not named by the page, which names it in a meta tag the app reads instead', () => {
    const page = finishPage(exported, { logoUrl: '/l.png', fontUrl: '/f.woff2', sharedUrl: '/js/__common-2.js' });
    expect(page).not.toContain('<script src="/js/__common-2.js"');
    // The two remaining tags must touch: nothing is left where the common chunk stood, and the
    // runtime still precedes the entry that needs it.
    expect(page).toContain('<script src="/js/__expo-metro-runtime-1.js" defer></script><script src="/js/entry-3.js" defer></script>');
    expect(SHARED_CHUNK_META).toBe(APP_META);
    // Takes the first meta tag with a name and content in the head; the sample page has none of
    // its own, so it must be the one added.
    const meta = /<meta name="([^"]+)" content="([^"]+)" \/>/.exec(page.slice(0, page.indexOf('</head>')));
    expect(meta?.slice(1)).toEqual([APP_META, '/js/__common-2.js']);
  });

  it('stops the build when the page does not name it', () => {
    // The page names chunk 2, the option chunk 9. Failing the build is better than a page that
    // still loads the chunk at start and names a wrong address.
    expect(() => finishPage(exported, { logoUrl: '/l.png', fontUrl: '/f.woff2', sharedUrl: '/js/__common-9.js' })).toThrow(/shared chunk/);
  });

  /** A page's chunk loader as Metro's runtime has it: each address run once, a failure forgotten. */
  function page(meta: string | null, failing = new Set<string>()) {
    const ran: string[] = [];
    const prefetched: string[] = [];
    // One promise per address: a repeated load gets the same promise, so a chunk lands in `ran`
    // once however many callers ask.
    const kept = new Map<string, Promise<void>>();
    const host: { __loadBundleAsync?: (path: string) => Promise<void> } = {
      __loadBundleAsync: (path) => {
        if (!kept.has(path)) {
          // The run is put off by a microtask, so `ran` shows when a chunk ran and not merely when
          // it was asked for.
          const done = failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve().then(() => void ran.push(path));
          // A failed address is dropped before the rejection is passed on, so the next load tries
          // again instead of getting the old failure.
          kept.set(path, done.catch((e) => (kept.delete(path), Promise.reject(e))));
        }
        return kept.get(path)!;
      },
    };
    // The fake answers two lookups: a meta selector gives the shared chunk's address, or null when
    // the page names none; any other selector is taken for a preload link and is found when an
    // address already prefetched stands in it in quotes.
    const doc = {
      querySelector: (selector: string) =>
        selector.startsWith('meta') ? (meta === null ? null : { content: meta }) : prefetched.some((l) => selector.includes(`"${l.split(' ')[1]}"`)) ? {} : null,
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; href: string }) => void prefetched.push(`${link.rel} ${link.href}`) },
    };
    // Replaces the loader on `host`, so it has to come before any load.
    installSharedChunk(host, doc as never);
    // `load` looks the loader up on the host at call time and so goes through the wrapper. The
    // `failing` set is handed out so that a test can mend an address midway.
    return { load: (path: string) => host.__loadBundleAsync!(path), ran, prefetched, failing };
  }

  it('runs before the first chunk the app fetches, which is fetched beside it; later chunks load as they are', async () => {
    const p = page('/s.js');
    // Installing alone must run nothing; the shared chunk waits for the first load.
    expect(p.ran).toEqual([]);
    // All three are asked for before the shared chunk has run, so each waits for it. The second
    // request for the customer chunk finds its preload link already there and adds no other.
    await Promise.all([p.load('/customer.js'), p.load('/account.js'), p.load('/customer.js')]);
    // The shared chunk has run by now, so this one goes straight to the loader, which is why it is
    // missing from `prefetched` below.
    await p.load('/admin.js');
    expect(p.ran).toEqual(['/s.js', '/customer.js', '/account.js', '/admin.js']);
    expect(p.prefetched).toEqual(['preload /customer.js', 'preload /account.js']);
  });

  it('when it cannot be fetched, the chunk that needs it fails without running, and both load on the retry', async () => {
    const p = page('/s.js', new Set(['/s.js']));
    await expect(p.load('/customer.js')).rejects.toThrow('no /s.js');
    // Had the customer chunk run here, Metro would take it for ready although its shared modules
    // were missing.
    expect(p.ran).toEqual([]);
    // The loader reads this same set, and it forgot the failed address, so the retry fetches the
    // shared chunk anew.
    p.failing.clear();
    await p.load('/customer.js');
    expect(p.ran).toEqual(['/s.js', '/customer.js']);
  });

  it('changes nothing on a page that names none (the development server)', async () => {
    // Without a meta tag the install returns early and the host keeps its own loader.
    const p = page(null);
    await p.load('/customer.js');
    expect(p.ran).toEqual(['/customer.js']);
    expect(p.prefetched).toEqual([]);
  });
});

describe('script fonts of the web page', () => {
  it('are the ones a Hindi or Kannada start waits for', () => {
    // Compared in order, so both lists must name the same families in the same sequence.
    expect(Object.values(SCRIPT_FONT).map((f) => f?.family)).toEqual(SCRIPT_FONTS.map((f) => f.family));
  });

  // Turns each font's unicode-range into number pairs: 'U+0-7F' becomes [0, 127], and a single
  // 'U+41' becomes [65].
  const ranges = SCRIPT_FONTS.map((f) => f.range.split(',').map((r) => r.replace('U+', '').split('-').map((h) => parseInt(h, 16))));
  // A single code has no end, so `to` falls back to `from`; both ends count as covered.
  const covered = (code: number) => ranges.some((font) => font.some(([from, to = from]) => code >= from && code <= to));

  // A browser downloads a font with a unicode-range once the page holds a character inside it. The
  // rupee sign and the middle dot must therefore stay outside, or an English page showing one
  // would fetch a script font.
  it.each([
    ['₹', false],
    ['A', false],
    ['·', false],
    ['क', true],
    ['ಕ', true],
  ])('%s is drawn from a script font: %s (an English page fetches none)', (char, expected) => {
    expect(covered(char.codePointAt(0)!)).toBe(expected);
  });
});

describe("the page asks for the storefront's first products ahead of the app", () => {
  /** Runs the preload script at a path; what it asked for, and what it left for the app. */
  function asked(path: string, role: string) {
    const fetched: { url: string; headers: Record<string, string> }[] = [];
    const window: Record<string, unknown> = {};
    const context = {
      localStorage: { getItem: (key: string) => ({ [TOKEN_KEY]: 'tok', [USER_KEY]: JSON.stringify({ id: 'u1', role }) })[key] ?? null },
      document: { createElement: () => ({}), head: { appendChild: () => undefined } },
      location: { pathname: path },
      // Records the address and headers. The reply is a plain string, because these tests look at
      // the request and at the key its promise is left under, not at the content.
      fetch: (url: string, init: { headers: Record<string, string> }) => {
        fetched.push({ url, headers: init.headers });
        return Promise.resolve('reply');
      },
      window,
      JSON,
    };
    runInNewContext(areaPreloadScript(CHUNKS, { apiKey: 'key-1' }), context);
    // The script leaves its promises on `window`, keyed by address; this stays undefined when it
    // left none.
    return { fetched, left: window[PRELOAD_GLOBAL] as Record<string, Promise<unknown>> | undefined };
  }

  // Both conditions must hold, a customer session and a path that opens Home: the same '/' with an
  // admin session asks for nothing, and so does a customer at '/categories'.
  it.each([
    ['/', 'customer', true],
    ['/home', 'customer', true],
    ['/categories', 'customer', false],
    ['/', 'admin', false],
    ['/dashboard', 'delivery_partner', false],
  ])('at %s with a stored %s session: %s', (path, role, asks) => {
    const { fetched, left } = asked(path, role);
    if (!asks) return expect(fetched).toEqual([]);
    const headers = { 'Content-Type': 'application/json', 'X-Api-Key': 'key-1', Authorization: 'Bearer tok' };
    // The headers must be complete, since the app uses this reply in place of its own request.
    expect(fetched).toEqual(STOREFRONT_URLS.map((url) => ({ url, headers })));
    expect(Object.keys(left ?? {})).toEqual(STOREFRONT_URLS);
  });

  it("asks the very requests the app's Home makes first, and leaves them where the app's fetch looks", async () => {
    expect(FIRST_PRODUCTS_PAGE).toBe(FIRST_PAGE);
    expect(TAKEN_FROM).toBe(PRELOAD_GLOBAL);
    const paths: string[] = [];
    // The real operations over a client that notes each path. What it resolves to is just the
    // list's new length; the paths are what the test needs.
    const ops = createOperations({ baseUrl: 'http://x', req: async (path: string) => paths.push(path), upload: async () => undefined } as never);
    const deps = fakeDeps();
    // Every backend operation goes through the recording client, whichever Home asks first.
    const home = createHomeModel({ ...deps, api: { ...deps.api, ...ops } as typeof deps.api });
    await home.getState().focus();
    // The client's paths lack the '/api' prefix that the page's addresses carry. Both sides are
    // sorted, as the order of the requests does not matter, but one too many or too few fails.
    expect(paths.map((p) => `/api${p}`).sort()).toEqual([...STOREFRONT_URLS].sort());
  });

  it("the app's fetch takes the reply once, on the same origin, and asks again when it failed", async () => {
    const origin = 'https://shop.example.in';
    const real: string[] = [];
    // The fetch underneath answers 'fresh' and records its calls, so a reply from the page is told
    // apart by its text and by its absence from `real`.
    const fetch = withPreloaded(async (url) => {
      real.push(url);
      return { status: 200, text: async () => 'fresh' };
    });
    // The wrapper finds the page's location and the preloaded replies among the globals, so they
    // are set there for this test.
    const holder = globalThis as Record<string, unknown>;
    holder.location = { href: `${origin}/home`, origin };
    try {
      holder[PRELOAD_GLOBAL] = {
        [FIRST_PRODUCTS_URL]: Promise.resolve({ ok: true, status: 200, text: async () => 'preloaded' }),
        '/api/banners': Promise.resolve({ ok: false, status: 502, text: async () => '' }),
      };
      const get = (url: string) => fetch(url, { method: 'GET', headers: {} }).then((r) => r.text());
      // The path matches a preloaded reply but the origin does not, so this goes to the network
      // and leaves the reply for the next call.
      expect(await get(`https://elsewhere.example${FIRST_PRODUCTS_URL}`)).toBe('fresh');
      expect(await get(`${origin}${FIRST_PRODUCTS_URL}`)).toBe('preloaded');
      // The reply was used up by the call before; handing it out again would show old products
      // after a reload.
      expect(await get(`${origin}${FIRST_PRODUCTS_URL}`)).toBe('fresh');
      // A preloaded 502 is not passed on: the app asks again itself.
      expect(await get(`${origin}/api/banners`)).toBe('fresh');
      // Four calls but three real requests; the one missing was served from the page.
      expect(real).toEqual([`https://elsewhere.example${FIRST_PRODUCTS_URL}`, `${origin}${FIRST_PRODUCTS_URL}`, `${origin}/api/banners`]);
    } finally {
      // Removed even when an assertion fails, so later tests in this file do not meet a fake
      // location.
      delete holder.location;
      delete holder[PRELOAD_GLOBAL];
    }
  });
});

describe('launch logo', () => {
  /** The pixels of an indexed PNG as this build writes it (no filters, one IDAT). */
  function indexedPixels(png: Buffer) {
    const chunks = new Map<string, Buffer>();
    // Starts after the 8-byte PNG signature. A chunk is a 4-byte length, a 4-byte type, the data
    // and a 4-byte checksum, hence the step of 12 plus the length.
    for (let i = 8; i < png.length; ) {
      const length = png.readUInt32BE(i);
      // Keyed by type, so a second chunk of one type would replace the first; this holds because
      // the pixels sit in one IDAT.
      chunks.set(png.toString('latin1', i + 4, i + 8), png.subarray(i + 8, i + 8 + length));
      i += 12 + length;
    }
    const width = chunks.get('IHDR')!.readUInt32BE(0);
    // tRNS may be absent or shorter than the palette; colours past its end are opaque, which the
    // 255 below supplies.
    const [rgb, alpha, rows] = [chunks.get('PLTE')!, chunks.get('tRNS') ?? Buffer.alloc(0), inflateSync(chunks.get('IDAT')!)];
    // An inflated row is one filter byte plus one byte per pixel. With a width of 2, 6 bytes are 2
    // rows, so 4 pixels and 16 bytes of RGBA.
    const out = Buffer.alloc((rows.length / (width + 1)) * width * 4);
    for (let p = 0, o = 0; p < rows.length; p++) {
      // The first byte of each row is its filter type, not a pixel.
      if (p % (width + 1) === 0) continue;
      // A palette index; entry 2 has its colour at bytes 6, 7 and 8 of PLTE.
      const i = rows[p];
      out.set([rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2], i < alpha.length ? alpha[i] : 255], o);
      o += 4;
    }
    return out;
  }

  it('is the adaptive icon, indexed and up to date, every pixel within a shade of the source', () => {
    const committed = readFileSync(TARGET);
    // Byte for byte, so a changed icon or script fails until the logo is written again.
    expect(committed.equals(launchLogo()), 'run node scripts/launchLogo.mjs').toBe(true);
    expect(committed.length).toBeLessThan(readFileSync(SOURCE).length / 2);
    const source = decodeRgba(readFileSync(SOURCE));
    const back = indexedPixels(committed);
    // Compared first: with fewer pixels decoded, the loop below would pass without looking at the
    // rest.
    expect(back.length).toBe(source.pixels.length);
    let worst = 0;
    // The largest difference in any one channel, alpha included, so a single bad pixel cannot hide
    // in an average.
    for (let i = 0; i < back.length; i++) worst = Math.max(worst, Math.abs(back[i] - source.pixels[i]));
    expect(worst).toBeLessThanOrEqual(24);
  });
});
