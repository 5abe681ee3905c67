// Start benchmark of the web build (not a test): npm run bench:web. It also compares the Android
// bundle (Hermes bytecode, as `expo export --platform android` writes it) with the bare app's.
// Builds the app (when stale) and, in a temp folder from this repo's node_modules, a bare Expo
// Router app with one text route; serves both through the reference backend and drives headless
// Chromium at 390×844, on a fast network and with a phone's limits (4× CPU, 1.6 Mbps / 150 ms).
// Medians of BENCH_FAST_RUNS (7) and BENCH_SLOW_RUNS (3) cold loads. Then, in the same store:
// a tile tapped on Home until the product screen shows it, and Place Order (cash) until the
// tracking screen shows the order, beside a bare route push; with 5,000 more products, "/home"
// to its first card again, and Home scrolled to the last product: the time of each page of tiles
// and the page's JS heap (BENCH_SCROLL_MINUTES, default 8, bounds that run).
// `--app DIR` measures another checkout (its dist/ must be built) instead of this one; `--base DIR`
// measures a second one in the same run, for before and after (each served by its own backend).
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame, addEventListener, getComputedStyle */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { runExpo } from './expo.mjs';
import { compressBuild, ensureDependencies, ensureWebBuild, findChromium, root } from './lib.mjs';

const FAST_RUNS = Number(process.env.BENCH_FAST_RUNS || 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS || 3);
const VIEWPORT = { width: 390, height: 844 };
const SLOW = { cpu: 4, latency: 150, down: 1.6e6 / 8, up: 750e3 / 8 };
const DEMO_CUSTOMER = '6365492329';
const DEMO_ADMIN = '8459288117';
const DEMO_OTP = '8605';
const MORE_PRODUCTS = Number(process.env.BENCH_MORE_PRODUCTS || 5000);
const SCROLL_MINUTES = Number(process.env.BENCH_SCROLL_MINUTES || 8);
const API_KEY = '24136da6c3925154026d2b6ece05177d1e49588683910640';

const argOf = (flag) => {
  const i = process.argv.indexOf(flag);
  return i > 0 ? resolve(process.argv[i + 1]) : undefined;
};
const appDir = argOf('--app') ?? root;
/** Another checkout (its dist/ built) measured in the same run, for before and after. */
const baseDir = argOf('--base');

// What the run started, stopped when it ends however it ends: each backend runs in a process
// group of its own, so the whole group goes (a loader's child process included).
const cleanups = [];
const backends = [];
const killGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};
async function stopBackends() {
  await Promise.all(
    backends.splice(0).map(
      (child) =>
        new Promise((done) => {
          if (child.exitCode !== null || child.signalCode !== null) return done();
          const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 5000);
          child.once('exit', () => {
            clearTimeout(timer);
            // Anything the group still holds.
            killGroup(child, 'SIGKILL');
            done();
          });
          killGroup(child, 'SIGTERM');
        }),
    ),
  );
}
process.on('exit', () => {
  for (const child of backends) killGroup(child, 'SIGKILL');
  cleanups.reverse().forEach((f) => f());
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => void stopBackends().finally(() => process.exit(130)));

function freePort() {
  return new Promise((res, rej) => {
    const srv = createServer();
    srv.on('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => res(port));
    });
  });
}

/** The size of the Android bundle (Hermes bytecode) `expo export` makes in a checkout or app folder. */
function androidBundleBytes(dir) {
  const out = mkdtempSync(join(tmpdir(), 'ridodid-android-'));
  cleanups.push(() => rmSync(out, { recursive: true, force: true }));
  const code = runExpo(['export', '--platform', 'android', '--output-dir', out], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  if (code !== 0) throw new Error(`android export in ${dir} failed (${code})`);
  const js = join(out, '_expo', 'static', 'js', 'android');
  return readdirSync(js)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((n, f) => n + statSync(join(js, f)).size, 0);
}

/** The reference bare app: one text route, same SDK, same packages. */
function buildBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'ridodid-bare-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'app'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'expo-router/entry' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }));
  writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    [
      "import { router } from 'expo-router';",
      "import { Pressable, Text } from 'react-native';",
      'export default function Index() {',
      '  return (',
      '    <>',
      '      <Text testID="bare-text">Hello</Text>',
      "      <Pressable testID=\"bare-push\" onPress={() => router.push('/next')}><Text>Next</Text></Pressable>",
      '    </>',
      '  );',
      '}',
      '',
    ].join('\n'),
  );
  // The route a bare push lands on.
  writeFileSync(join(dir, 'app', 'next.tsx'), "import { Text } from 'react-native';\nexport default function Next() {\n  return <Text testID=\"bare-next\">Next</Text>;\n}\n");
  console.log('Building the bare reference app...');
  const code = runExpo(['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  if (code !== 0) throw new Error(`bare app build failed (${code})`);
  compressBuild(join(dir, 'dist'));
  return { dist: join(dir, 'dist'), dir };
}

/** A checkout's backend serving one web build on a free port with a fresh demo database. */
async function serve(webDir, checkout = appDir) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'ridodid-benchweb-'));
  // The loader in the server's own process (no CLI process in between), in a group of its own.
  const child = spawn(process.execPath, ['--import', 'tsx', join(checkout, 'server', 'main.ts')], {
    cwd: checkout,
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', RIDODID_DATA_DIR: dataDir, RIDODID_WEB_DIR: webDir, RIDODID_DEMO: '1', RIDODID_LOG_REQUESTS: '0', RIDODID_SECRETS_KEY: 'bench-secrets-key', RIDODID_CONNECTIONS_PER_ADDRESS: '100000' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  backends.push(child);
  cleanups.push(() => rmSync(dataDir, { recursive: true, force: true }));
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`backend exited (${child.exitCode})`);
    try {
      if ((await fetch(`${base}/`)).status < 500) return base;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('backend did not start');
    await new Promise((r) => setTimeout(r, 150));
  }
}

async function api(base, path, body, token) {
  const res = await fetch(`${base}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} → ${res.status} ${await res.text()}`);
  return res.json();
}

async function signIn(base, phone, role) {
  await api(base, '/auth/otp-request', { phone, role });
  return api(base, '/auth/otp-verify', { phone, otp: DEMO_OTP, role });
}

let phoneSeq = 7300000000 + Math.floor(Math.random() * 600000);

/**
 * Runs in the page before any of its scripts: notes when each watched element first exists, and
 * the first frame in which the launch screen's picture is loaded (from the page's own markup or
 * from the app's launch screen, whichever shows first).
 */
function watch(selectors) {
  const marks = {};
  window.__bench = marks;
  const check = () => {
    for (const [key, sel] of Object.entries(selectors)) if (!(key in marks) && document.querySelector(sel)) marks[key] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  const frame = (t) => {
    const shown = [...document.querySelectorAll('#launch img, [data-testid="splash-screen"] img')].some((img) => img.complete && img.naturalWidth > 0);
    if (shown) marks.launch = t;
    else if (!('login' in marks) && !('card' in marks)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const SELECTORS = {
  login: '[data-testid="login-screen"]',
  card: '[data-testid="fresh-picks"] [data-testid^="product-"], [data-testid="all-products"] [data-testid^="product-"]',
  bare: '[data-testid="bare-text"]',
  cart: '[data-testid="cart-screen"] [data-testid="checkout-cta"]',
};

/**
 * One cold load in a fresh browser context; resolves the marks and the bytes fetched, or, with
 * `then`, what `then(page, cdp)` resolves once the mark is there.
 */
async function load(browser, url, { until, slow, session, cart, then }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    if (session) {
      await page.addInitScript(([token, user]) => {
        localStorage.setItem('ridodid_token', token);
        localStorage.setItem('ridodid_user', user);
      }, [session.token, JSON.stringify(session.user)]);
    }
    if (cart) await page.addInitScript((lines) => localStorage.setItem('ridodid_cart', lines), JSON.stringify(cart));
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(watch, SELECTORS);
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: SLOW.latency, downloadThroughput: SLOW.down, uploadThroughput: SLOW.up });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((key) => window.__bench && key in window.__bench, until, { timeout: 120_000, polling: 200 });
    if (then) return await then(page, cdp);
    // Let a late-painting launch picture and the last resource entries land.
    await page.waitForTimeout(slow ? 300 : 100);
    return await page.evaluate(() => {
      const res = performance.getEntriesByType('resource');
      const sum = (re) => res.filter((r) => re.test(new URL(r.name).pathname)).reduce((n, r) => n + r.encodedBodySize, 0);
      const font = res.filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname));
      const paint = performance.getEntriesByName('first-paint')[0];
      const jsFiles = res.map((r) => new URL(r.name).pathname).filter((p) => /\.js$/.test(p));
      return { ...window.__bench, paint: paint?.startTime, js: sum(/\.js$/), jsFiles, font: sum(/\.(ttf|otf|woff2?)$/), fontAt: font.length ? Math.min(...font.map((r) => r.startTime)) : undefined };
    });
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the press on `tap` (its pointer going down) until the frame in which `until`
 * is first in the page has been drawn (the task after that frame's animation callbacks).
 */
async function timeTap(page, tap, until) {
  await page.evaluate((sel) => {
    const mark = { start: undefined, end: undefined };
    window.__tap = mark;
    addEventListener('pointerdown', () => (mark.start ??= performance.now()), { capture: true });
    const seen = () => {
      if (mark.end === undefined && mark.start !== undefined && document.querySelector(sel)) {
        mark.end = -1;
        requestAnimationFrame(() => setTimeout(() => (mark.end = performance.now()), 0));
      }
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  }, until);
  await page.locator(tap).first().click();
  await page.waitForFunction(() => window.__tap.end > 0, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__tap.end - window.__tap.start);
}

/** The page's JS heap after a full collection, in MB. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * Scrolls Home's product list to its end, one page of tiles at a time: scrolled to the bottom,
 * a page counts from there to the frame in which a tile further down the catalogue is drawn.
 * Stops at the catalogue's last product or after `limitMs`.
 */
async function scrollToLast(page, lastId, limitMs) {
  return page.evaluate(
    async ({ lastId, limitMs }) => {
      const grid = () => document.querySelector('[data-testid="customer-home"] [data-testid="all-products"]');
      const scroller = (() => {
        for (let el = grid(); el; el = el.parentElement) {
          const style = getComputedStyle(el);
          if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
        }
        return document.scrollingElement;
      })();
      const lastDrawn = () => {
        const tiles = grid().querySelectorAll('[data-testid^="product-"]');
        return tiles.length ? tiles[tiles.length - 1].getAttribute('data-testid') : '';
      };
      const pages = [];
      const started = performance.now();
      while (!grid().querySelector(`[data-testid="product-${lastId}"]`) && performance.now() - started < limitMs) {
        const before = lastDrawn();
        const t0 = performance.now();
        scroller.scrollTop = scroller.scrollHeight;
        const moved = await new Promise((done) => {
          const timer = setTimeout(() => {
            observer.disconnect();
            done(false);
          }, 10_000);
          const observer = new MutationObserver(() => {
            if (lastDrawn() === before) return;
            observer.disconnect();
            clearTimeout(timer);
            requestAnimationFrame(() => done(true));
          });
          observer.observe(grid(), { subtree: true, childList: true });
        });
        if (!moved) break;
        pages.push(performance.now() - t0);
      }
      return { pages, reached: !!grid().querySelector(`[data-testid="product-${lastId}"]`), elements: document.getElementsByTagName('*').length };
    },
    { lastId, limitMs },
  );
}

async function repeat(n, fn) {
  const out = [];
  for (let i = 0; i < n; i++) out.push(await fn());
  return out;
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return undefined;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const of = (runs, key) => median(runs.map((r) => r[key]));

/** The gzip size of the scripts a load fetched, from the build's own .gz copies (a file too small to have one goes as it is). */
function gzipBytes(dist, files) {
  return files.reduce((n, f) => n + statSync(join(dist, existsSync(join(dist, f + '.gz')) ? f + '.gz' : f)).size, 0);
}

function dirBytes(dir, re) {
  let n = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) n += dirBytes(p, re);
    else if (re.test(name)) n += st.size;
  }
  return n;
}

/** The start figures of one checkout's build, served by that checkout's backend. */
async function measureApp(browser, dir) {
  const base = await serve(join(dir, 'dist'), dir);
  await api(base, '/auth/otp-request', { phone: DEMO_CUSTOMER, role: 'customer' });
  const session = await api(base, '/auth/otp-verify', { phone: DEMO_CUSTOMER, otp: DEMO_OTP, role: 'customer' });
  // One warm-up load, so the first measured run does not pay for the browser's own start.
  await load(browser, `${base}/`, { until: 'login' });
  const fastLogin = await repeat(FAST_RUNS, () => load(browser, `${base}/`, { until: 'login' }));
  const slowLogin = await repeat(SLOW_RUNS, () => load(browser, `${base}/`, { until: 'login', slow: true }));
  const slowHome = await repeat(SLOW_RUNS, () => load(browser, `${base}/home`, { until: 'card', slow: true, session }));
  const fastHome = await repeat(FAST_RUNS, () => load(browser, `${base}/home`, { until: 'card', session }));
  const dist = join(dir, 'dist');

  // Taps that need what the app has in hand: a tile, and Place Order (cash on delivery).
  const tileTap = (slow) =>
    load(browser, `${base}/home`, {
      until: 'card',
      slow,
      session,
      then: (page) => timeTap(page, '[data-testid="customer-home"] [data-testid="all-products"] [data-testid^="product-"]', '[data-testid="product-detail"] [data-testid="add-to-cart-cta"]'),
    });
  const products = await api(base, '/products');
  const lines = products.filter((p) => p.in_stock).slice(0, 4).map((p) => ({ product_id: p.id, name: p.name, image: p.image ?? '', price: p.price, mrp: p.mrp ?? null, unit: p.unit, quantity: 3 }));
  const placeOrder = async (slow) =>
    load(browser, `${base}/cart`, {
      until: 'cart',
      slow,
      // A customer of its own per order: the per-customer bounds stay out of the way.
      session: await signIn(base, String(phoneSeq++), 'customer'),
      cart: lines,
      then: async (page) => {
        await page.getByTestId('checkout-cta').click();
        const checkout = page.getByTestId('checkout-screen');
        // A new customer's checkout starts without an address.
        await checkout.getByTestId('addr-line').fill('12 Bench Street');
        await checkout.getByTestId('pincode-chip-560038').click();
        await checkout.getByTestId('location-status').filter({ hasText: 'Deliverable' }).waitFor({ timeout: 60_000 });
        await checkout.getByTestId('pay-cod').click();
        await checkout.getByTestId('pay-cta').filter({ hasText: 'Place Order (COD)' }).waitFor();
        return timeTap(page, '[data-testid="checkout-screen"] [data-testid="pay-cta"]', '[data-testid="track-screen"] [data-testid="delivery-otp"]');
      },
    });
  const tileFast = await repeat(FAST_RUNS, () => tileTap(false));
  const tileSlow = await repeat(SLOW_RUNS, () => tileTap(true));
  const orderFast = await repeat(FAST_RUNS, () => placeOrder(false));
  const orderSlow = await repeat(SLOW_RUNS, () => placeOrder(true));

  // A store of thousands: the first card, and the whole list scrolled.
  const admin = await signIn(base, DEMO_ADMIN, 'admin');
  const category = (await api(base, '/categories'))[0].id;
  let next = 0;
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      while (next < MORE_PRODUCTS) {
        const n = next++;
        await api(base, '/admin/products', { name: `Bench Product ${String(n).padStart(5, '0')}`, category_id: category, price: 10 + (n % 90), mrp: n % 3 ? 20 + (n % 90) : null, unit: '500 g', image: products[n % products.length].image }, admin.token);
      }
    }),
  );
  const catalogue = await api(base, '/products');
  const bigSlow = await repeat(SLOW_RUNS, () => load(browser, `${base}/home`, { until: 'card', slow: true, session }));
  const bigFast = await repeat(FAST_RUNS, () => load(browser, `${base}/home`, { until: 'card', session }));
  const scroll = await load(browser, `${base}/home`, {
    until: 'card',
    session,
    then: async (page, cdp) => {
      const before = await heapMb(cdp);
      const run = await scrollToLast(page, catalogue.at(-1).id, SCROLL_MINUTES * 60_000);
      return { ...run, before, after: await heapMb(cdp) };
    },
  });
  const firstPages = scroll.pages.slice(0, 5);
  const lastPages = scroll.pages.slice(-5);
  return {
    tileFast: median(tileFast),
    tileSlow: median(tileSlow),
    orderFast: median(orderFast),
    orderSlow: median(orderSlow),
    bigHomeFast: of(bigFast, 'card'),
    bigHomeSlow: of(bigSlow, 'card'),
    products: catalogue.length,
    scrollFirst: median(firstPages),
    scrollLast: median(lastPages),
    scrollPages: scroll.pages.length,
    scrollReached: scroll.reached,
    heapBefore: scroll.before,
    heapAfter: scroll.after,
    elements: scroll.elements,
    js: of(fastLogin, 'js'),
    gzip: gzipBytes(dist, fastLogin[0].jsFiles),
    build: dirBytes(dist, /\.js$/),
    font: of(fastHome, 'font'),
    fontAt: of(slowHome, 'fontAt'),
    loginFast: of(fastLogin, 'login'),
    loginSlow: of(slowLogin, 'login'),
    paint: of(fastLogin, 'paint'),
    launch: of(slowLogin, 'launch'),
    homeFast: of(fastHome, 'card'),
    homeSlow: of(slowHome, 'card'),
    raw: { fastLogin, slowLogin, slowHome, fastHome, tileFast, tileSlow, orderFast, orderSlow, bigFast, bigSlow, scroll },
  };
}

async function main() {
  ensureDependencies();
  if (appDir === root) ensureWebBuild();
  const { dist: bareDist, dir: bareDir } = buildBareApp();
  console.log('Exporting the Android bundles...');
  const android = { bare: androidBundleBytes(bareDir), app: androidBundleBytes(appDir), before: baseDir ? androidBundleBytes(baseDir) : undefined };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    await measureAll(browser, bareDist, android);
  } finally {
    await browser.close();
    await stopBackends();
  }
}

async function measureAll(browser, bareDist, android) {
  console.log(`Measuring: ${FAST_RUNS} fast and ${SLOW_RUNS} throttled cold loads of each...`);
  const bareBase = await serve(bareDist);
  await load(browser, `${bareBase}/`, { until: 'bare' });
  const fastBare = await repeat(FAST_RUNS, () => load(browser, `${bareBase}/`, { until: 'bare' }));
  const slowBare = await repeat(SLOW_RUNS, () => load(browser, `${bareBase}/`, { until: 'bare', slow: true }));
  const push = (slow) => load(browser, `${bareBase}/`, { until: 'bare', slow, then: (page) => timeTap(page, '[data-testid="bare-push"]', '[data-testid="bare-next"]') });
  const pushFast = await repeat(FAST_RUNS, () => push(false));
  const pushSlow = await repeat(SLOW_RUNS, () => push(true));
  const bare = {
    tileFast: median(pushFast),
    tileSlow: median(pushSlow),
    orderFast: median(pushFast),
    orderSlow: median(pushSlow),
    bigHomeFast: of(fastBare, 'bare'),
    bigHomeSlow: of(slowBare, 'bare'),
    js: of(fastBare, 'js'),
    gzip: gzipBytes(bareDist, fastBare[0].jsFiles),
    build: dirBytes(bareDist, /\.js$/),
    loginFast: of(fastBare, 'bare'),
    loginSlow: of(slowBare, 'bare'),
    paint: of(fastBare, 'paint'),
    homeFast: of(fastBare, 'bare'),
    homeSlow: of(slowBare, 'bare'),
  };
  const app = { ...(await measureApp(browser, appDir)), android: android.app };
  const before = baseDir ? { ...(await measureApp(browser, baseDir)), android: android.before } : undefined;
  bare.android = android.bare;

  const kb = (n) => (n === undefined ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
  const ms = (n) => (n === undefined ? 'n/a' : `${Math.round(n).toLocaleString('en-US')} ms`);
  const ratio = (a, b) => (a === undefined || !b ? '' : `${(a / b).toFixed(2)}×`);
  const count = (n) => (n === undefined ? '' : Math.round(n).toLocaleString('en-US'));
  const figures = [
    ['Android bundle (Hermes bytecode, expo export)', 'android', kb, true],
    ['web JS fetched at start ("/"), as sent (brotli where taken)', 'js', kb, true],
    ['web JS fetched at start ("/"), gzip', 'gzip', kb, true],
    ['web JS in the build, uncompressed', 'build', kb, true],
    ['icon font fetched at start ("/home")', 'font', kb, false],
    ['icon font requested at ("/home", throttled)', 'fontAt', ms, false],
    ['"/" → login, fast (bare: its text)', 'loginFast', ms, true],
    ['"/" → login, throttled', 'loginSlow', ms, true],
    ['"/" → first paint, fast', 'paint', ms, false],
    ['"/" → launch screen painted, throttled', 'launch', ms, false],
    ['"/home" with a session → first product card, fast', 'homeFast', ms, true],
    ['"/home" with a session → first product card, throttled', 'homeSlow', ms, true],
    ['tile → product screen, fast (bare: a route push)', 'tileFast', ms, true],
    ['tile → product screen, throttled', 'tileSlow', ms, true],
    ['Place Order (COD) → tracking, fast (bare: a route push)', 'orderFast', ms, true],
    ['Place Order (COD) → tracking, throttled', 'orderSlow', ms, true],
    ['products in the store below', 'products', count, false],
    ['"/home", that store → first product card, fast', 'bigHomeFast', ms, true],
    ['"/home", that store → first product card, throttled', 'bigHomeSlow', ms, true],
    ['Home scrolled to the last product: pages of tiles drawn', 'scrollPages', count, false],
    ['  reached the last product', 'scrollReached', (v) => (v === undefined ? '' : v ? 'yes' : 'no (time bound)'), false],
    ['  a page, first 5 (median)', 'scrollFirst', ms, false],
    ['  a page, last 5 (median)', 'scrollLast', ms, false],
    ['  JS heap at the first card / at the end', 'heapBefore', (v, r) => (v === undefined ? '' : `${v.toFixed(1)} / ${r.heapAfter.toFixed(1)} MB`), false],
    ['  elements in the page at the end', 'elements', count, false],
  ];
  const head = ['Figure', 'App', ...(before ? ['Before'] : []), 'Bare app', 'App / bare', ...(before ? ['Before / bare'] : [])];
  const rows = figures.map(([label, key, unit, compare]) => [
    label,
    unit(app[key], app),
    ...(before ? [unit(before[key], before)] : []),
    bare[key] === undefined ? '' : unit(bare[key], bare),
    compare ? ratio(app[key], bare[key]) : '',
    ...(before ? [compare ? ratio(before[key], bare[key]) : ''] : []),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) => `| ${r.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ')} |`;
  const name = (dir) => (dir === root ? 'this checkout' : dir);
  console.log(`\nWeb start, ${name(appDir)}${before ? ` (before: ${name(baseDir)})` : ''}: medians of ${FAST_RUNS} fast / ${SLOW_RUNS} throttled (4× CPU, 1.6 Mbps / 150 ms) cold loads at 390×844\n`);
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
  if (process.env.BENCH_RAW) console.log(JSON.stringify({ fastBare, slowBare, app: app.raw, before: before?.raw }, null, 1));
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
