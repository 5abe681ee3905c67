// Shared set-up steps of `npm start` and `npm test`: each installs what is missing itself.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { delimiter, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { finishWebBuild } from './webPage.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** The type-check projects: the app (no Node types), then what runs under Node. */
export const TS_PROJECTS = ['tsconfig.json', 'tsconfig.node.json', join('server', 'tsconfig.json'), join('e2e', 'tsconfig.json')];

export function run(cmd, args, options = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...options });
  if (res.error) throw res.error;
  return res.status ?? 1;
}

export function must(cmd, args, options) {
  const code = run(cmd, args, options);
  if (code !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed with exit code ${code}`);
    process.exit(code);
  }
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return;
  console.log('Installing npm packages (npm ci)...');
  must('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return undefined;
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(name);
    if (p) return p;
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when it is absent and we may install it. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = !!onPath('apt-get');
  if (!hasApt) {
    console.error('Chromium was not found. Install it (for example "apt-get install chromium") or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const sudo = isRoot ? [] : ['sudo', '-n'];
  if (!isRoot && !onPath('sudo')) {
    console.error('Chromium was not found and installing it needs root: run "sudo apt-get install -y chromium" or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('Installing Chromium from Debian (apt-get install -y chromium)...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const [cmd, ...pre] = sudo.length ? sudo : ['apt-get'];
  const apt = sudo.length ? [...pre, 'apt-get'] : [];
  must(cmd, [...apt, 'update'], { env });
  must(cmd, [...apt, 'install', '-y', 'chromium'], { env });
  const after = findChromium();
  if (!after) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
  return after;
}

const WEB_INPUTS = ['app', 'screens', 'core', 'rules', 'theme', 'platform', 'assets', 'app.config.ts', 'metro.config.js', 'package-lock.json', 'tsconfig.json'];

export function hashInputs(inputs = WEB_INPUTS, skipDir = () => false) {
  const h = createHash('sha256');
  const walk = (p) => {
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p).sort()) {
        if (name === 'node_modules' || name.endsWith('.test.ts')) continue;
        if (skipDir(name) && statSync(join(p, name)).isDirectory()) continue;
        walk(join(p, name));
      }
    } else {
      h.update(relative(root, p));
      h.update(readFileSync(p));
    }
  };
  for (const input of inputs) {
    const p = join(root, input);
    if (existsSync(p)) walk(p);
  }
  return h.digest('hex');
}

/** Builds the web app into dist/ unless the last build came from the same sources. */
export function ensureWebBuild({ force = false } = {}) {
  ensureIconFont();
  const stamp = join(root, 'dist', '.build-hash');
  const hash = hashInputs();
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(join(root, 'dist', 'index.html'))) {
    return false;
  }
  console.log('Building the web app (expo export --platform web)...');
  must(process.execPath, [join(root, 'scripts', 'expo.mjs'), 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
  finishWebBuild(join(root, 'dist'), readFileSync(join(root, 'assets', 'fonts', 'ionicons.woff2')), { apiKey: appApiKey(), paletteCss: paletteCss() });
  compressBuild(join(root, 'dist'));
  writeFileSync(stamp, hash);
  return true;
}

/** The API key this build gives the app (native/appConfig.ts, as app.config.ts reads it, through tsx). */
function appApiKey() {
  // Loaded here, not at the top: a fresh clone runs this module before npm ci has installed tsx.
  const { require: requireTs } = createRequire(import.meta.url)('tsx/cjs/api');
  const { makeAppConfig } = requireTs(join(root, 'native', 'appConfig.ts'), import.meta.url);
  return makeAppConfig(process.env, root).extra.apiKey;
}

/** The page's palette rules (core/colors.ts), through tsx. */
function paletteCss() {
  const { require: requireTs } = createRequire(import.meta.url)('tsx/cjs/api');
  return requireTs(join(root, 'core', 'colors.ts'), import.meta.url).paletteCss();
}

/** Cuts the icon font and its glyph map to the glyphs the code names (scripts/icons.mjs). */
export function ensureIconFont() {
  must(process.execPath, [join(root, 'scripts', 'icons.mjs')], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Leaves a brotli and a gzip copy beside each text file of the build; the backend sends the best
 * one the browser takes.
 */
export function compressBuild(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) compressBuild(p);
    else if (/\.(js|css|html|json|ttf|ico)$/.test(name) && st.size >= 1024) {
      const data = readFileSync(p);
      writeFileSync(p + '.gz', gzipSync(data, { level: 9 }));
      writeFileSync(p + '.br', brotliCompressSync(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length } }));
    }
  }
}

export function gitShortHead() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString().trim();
  } catch {
    return '';
  }
}
