// Start benchmark of the web build (not a test): npm run bench:web
// Builds the app (when stale) and, in a temp folder from this repo's node_modules, a bare Expo
// Router app with one text route; serves both through the reference backend and drives headless
// Chromium at 390×844, on a fast network and with a phone's limits (4× CPU, 1.6 Mbps / 150 ms).
// Medians of BENCH_FAST_RUNS (7) and BENCH_SLOW_RUNS (3) cold loads.
// `--app DIR` measures another checkout (its dist/ must be built) instead of this one; `--base DIR`
// measures a second one in the same run, for before and after (each served by its own backend).
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame */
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
const DEMO_OTP = '8605';
const API_KEY = '24136da6c3925154026d2b6ece05177d1e49588683910640';

const argOf = (flag) => {
  const i = process.argv.indexOf(flag);
  return i > 0 ? resolve(process.argv[i + 1]) : undefined;
};
const appDir = argOf('--app') ?? root;
/** Another checkout (its dist/ built) measured in the same run, for before and after. */
const baseDir = argOf('--base');

const cleanups = [];
process.on('exit', () => cleanups.reverse().forEach((f) => f()));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130));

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
    "import { Text } from 'react-native';\nexport default function Index() {\n  return <Text testID=\"bare-text\">Hello</Text>;\n}\n",
  );
  console.log('Building the bare reference app...');
  const code = runExpo(['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  if (code !== 0) throw new Error(`bare app build failed (${code})`);
  compressBuild(join(dir, 'dist'));
  return join(dir, 'dist');
}

/** A checkout's backend serving one web build on a free port with a fresh demo database. */
async function serve(webDir, checkout = appDir) {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'ridodid-benchweb-'));
  const child = spawn(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(checkout, 'server', 'main.ts')], {
    cwd: checkout,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', RIDODID_DATA_DIR: dataDir, RIDODID_WEB_DIR: webDir, RIDODID_DEMO: '1', RIDODID_LOG_REQUESTS: '0', RIDODID_SECRETS_KEY: 'bench-secrets-key', RIDODID_CONNECTIONS_PER_ADDRESS: '100000' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  cleanups.push(() => {
    child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });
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

async function api(base, path, body) {
  const res = await fetch(`${base}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Api-Key': API_KEY }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path} → ${res.status} ${await res.text()}`);
  return res.json();
}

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
};

/** One cold load in a fresh browser context; resolves the marks and the bytes fetched. */
async function load(browser, url, { until, slow, session }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    if (session) {
      await page.addInitScript(([token, user]) => {
        localStorage.setItem('ridodid_token', token);
        localStorage.setItem('ridodid_user', user);
      }, [session.token, JSON.stringify(session.user)]);
    }
    await page.addInitScript(watch, SELECTORS);
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: SLOW.latency, downloadThroughput: SLOW.down, uploadThroughput: SLOW.up });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((key) => window.__bench && key in window.__bench, until, { timeout: 60_000, polling: 200 });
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
  return {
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
    raw: { fastLogin, slowLogin, slowHome, fastHome },
  };
}

async function main() {
  ensureDependencies();
  if (appDir === root) ensureWebBuild();
  const bareDist = buildBareApp();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  cleanups.push(() => void browser.close());

  console.log(`Measuring: ${FAST_RUNS} fast and ${SLOW_RUNS} throttled cold loads of each...`);
  const bareBase = await serve(bareDist);
  await load(browser, `${bareBase}/`, { until: 'bare' });
  const fastBare = await repeat(FAST_RUNS, () => load(browser, `${bareBase}/`, { until: 'bare' }));
  const slowBare = await repeat(SLOW_RUNS, () => load(browser, `${bareBase}/`, { until: 'bare', slow: true }));
  const bare = {
    js: of(fastBare, 'js'),
    gzip: gzipBytes(bareDist, fastBare[0].jsFiles),
    build: dirBytes(bareDist, /\.js$/),
    loginFast: of(fastBare, 'bare'),
    loginSlow: of(slowBare, 'bare'),
    paint: of(fastBare, 'paint'),
    homeFast: of(fastBare, 'bare'),
    homeSlow: of(slowBare, 'bare'),
  };
  const app = await measureApp(browser, appDir);
  const before = baseDir ? await measureApp(browser, baseDir) : undefined;

  const kb = (n) => (n === undefined ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
  const ms = (n) => (n === undefined ? 'n/a' : `${Math.round(n).toLocaleString('en-US')} ms`);
  const ratio = (a, b) => (a === undefined || !b ? '' : `${(a / b).toFixed(2)}×`);
  const figures = [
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
  ];
  const head = ['Figure', 'App', ...(before ? ['Before'] : []), 'Bare app', 'App / bare', ...(before ? ['Before / bare'] : [])];
  const rows = figures.map(([label, key, unit, compare]) => [
    label,
    unit(app[key]),
    ...(before ? [unit(before[key])] : []),
    bare[key] === undefined ? '' : unit(bare[key]),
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
