// The web build's page, finished after `expo export`: with the single-page output Expo writes
// index.html from its own template (app/+html.tsx serves only the static output), and the hashed
// asset addresses are known only once the export ran. The page itself paints the launch screen
// (the app's logo centred on the splash yellow, with a spinner, as the launch screen draws it) at first paint, before any script, and
// declares and preloads the cut icon font, so no screen waits for a script to fetch it. A small
// script of its own preloads the screens of a stored session's area beside the app's script, and
// for a customer opening the storefront asks for the first page of products, which the app's
// client takes (platform/preloadedFetch.web.ts) instead of asking once its script has run.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** core/colors.ts: `launch` (splash background) and `onSurface` (its activity indicator). */
export const LAUNCH_COLORS = { background: '#FACC15', spinner: '#182A20' };
/** The same two in the dark scheme, when the browser asks for it. */
export const LAUNCH_COLORS_DARK = { background: '#0C1510', spinner: '#E4EEE8' };
/** The family the app's icon set draws with (theme/icons.tsx). */
export const ICON_FAMILY = 'ionicons-app';
/** screens/launch/View.tsx: the logo's size in points, the same as the native splash's. */
const LOGO_SIZE = 288;

export function launchMarkup(logoUrl) {
  const { background, spinner } = LAUNCH_COLORS;
  const css =
    `#launch{position:fixed;inset:0;z-index:2147483647;background:${background};overflow:hidden}` +
    `#launch img{position:absolute;top:50%;left:50%;width:${LOGO_SIZE}px;height:${LOGO_SIZE}px;max-width:100%;margin:-${LOGO_SIZE / 2}px 0 0 -${LOGO_SIZE / 2}px;object-fit:contain}` +
    `#launch i{position:absolute;bottom:64px;left:50%;width:20px;height:20px;margin-left:-10px;box-sizing:border-box;border:2px solid ${spinner};border-right-color:transparent;border-radius:50%;animation:launch-spin .75s linear infinite}` +
    '@keyframes launch-spin{to{transform:rotate(360deg)}}' +
    `@media (prefers-color-scheme:dark){#launch{background:${LAUNCH_COLORS_DARK.background}}#launch i{border-color:${LAUNCH_COLORS_DARK.spinner};border-right-color:transparent}}`;
  return {
    head:
      `<meta name="theme-color" content="${background}" media="(prefers-color-scheme: light)" />` +
      `<meta name="theme-color" content="${LAUNCH_COLORS_DARK.background}" media="(prefers-color-scheme: dark)" />` +
      `<style id="launch-style">${css}</style>`,
    body: `<div id="launch" aria-hidden="true"><img src="${logoUrl}" alt="" fetchpriority="high" decoding="sync" /><i></i></div>`,
  };
}

export function fontMarkup(fontUrl) {
  // The web icon set (theme/icons.web.tsx) draws in this family and loads no font itself: icons
  // draw at once and the browser swaps the glyphs in when the preloaded file lands.
  return (
    `<link rel="preload" href="${fontUrl}" as="font" type="font/woff2" crossorigin />` +
    `<style id="expo-generated-fonts">@font-face{font-family:"${ICON_FAMILY}";src:url("${fontUrl}") format("woff2");font-display:block}</style>`
  );
}

/**
 * Devanagari and Kannada (Hindi and Kannada texts, and names typed in them), from the Noto
 * variable fonts (every weight in one file). A browser fetches such a file only when it draws a
 * character of its range, so an English start fetches neither; the ranges leave out the rupee
 * sign and the punctuation the fonts also carry, which the system font draws.
 */
export const SCRIPT_FONTS = [
  { family: 'Noto Sans Devanagari', file: '@fontsource-variable/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-wght-normal.woff2', range: 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+A8E0-A8FF' },
  { family: 'Noto Sans Kannada', file: '@fontsource-variable/noto-sans-kannada/files/noto-sans-kannada-kannada-wght-normal.woff2', range: 'U+0951-0952,U+0964-0965,U+0C80-0CFF,U+200C-200D' },
];

/** react-native-web's system stack, with the script fonts before the generic family. */
const TEXT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,' + SCRIPT_FONTS.map((f) => `"${f.family}"`).join(',') + ',sans-serif';

/**
 * The script fonts' faces, and the text stack on every element but those that draw in a family of
 * their own (the icons, monospaced fields: `dataSet={{ font: 'own' }}`). The rule outranks
 * react-native-web's classes and the navigators' inline fonts, and sets the family alone, so
 * sizes and weights stay.
 */
export function scriptFontMarkup(urls) {
  const faces = SCRIPT_FONTS.map(
    (f, i) => `@font-face{font-family:"${f.family}";src:url("${urls[i]}") format("woff2");font-weight:100 900;font-display:swap;unicode-range:${f.range}}`,
  ).join('');
  return `<style id="script-fonts">${faces}</style><style id="script-stack">body :not([data-font="own"]){font-family:${TEXT_STACK}!important}</style>`;
}

/** core/session.ts: where the session is stored (localStorage on web). */
export const SESSION_KEYS = { token: 'ridodid_token', user: 'ridodid_user' };

/** screens/customer/shared/storefront.ts `FIRST_PAGE`: the storefront's first page of products. */
export const FIRST_PRODUCTS_PAGE = 16;
/** The request the app's Home makes first (core/apiRequest.ts writes its query so). */
export const FIRST_PRODUCTS_URL = `/api/products?limit=${FIRST_PRODUCTS_PAGE}`;
/** What Home's first load asks of the backend (screens/customer/home/model.ts), all asked ahead. */
export const STOREFRONT_URLS = ['/api/slot/current', '/api/categories', FIRST_PRODUCTS_URL, '/api/orders'];
/** Where the page leaves what it asked for ahead of the app: request path → the reply on its way. */
export const PRELOAD_GLOBAL = '__ridodidPreload';
/** core/language.ts: where the chosen language is stored; i18n/languages.ts: each one's locale. */
export const LANGUAGE_KEY = 'ridodid_language';
export const LOCALES = { en: 'en-IN', hi: 'hi-IN', kn: 'kn-IN' };

/**
 * The page's area preload: with a stored session, the screens of its role's area (core/routes.ts
 * `areaOf`: customer, delivery partner, any other role the admin's), after the chunks every area's
 * start needs (`withArea`: the one the areas share, the API's wire data), are fetched beside the
 * app's script instead of after it has run. A customer's start at "/" or "/home" (the storefront)
 * also asks what Home's first load asks of the backend (the slot, the categories, the first page
 * of products, the customer's orders for Buy again) with the app's API key and the stored session.
 * The page's policy allows no inline script, so this is a file.
 */
export function areaPreloadScript(areaChunks, { apiKey = '', withArea = [] } = {}) {
  const products =
    `if(r==="customer"&&apiKey&&typeof fetch==="function"&&(location.pathname==="/"||location.pathname==="/home")){` +
    `var p={};${JSON.stringify(STOREFRONT_URLS)}.forEach(function(a){p[a]=fetch(a,{headers:{"Content-Type":"application/json","X-Api-Key":apiKey,"Authorization":"Bearer "+t}})});` +
    `window[${JSON.stringify(PRELOAD_GLOBAL)}]=p}`;
  // The first plural, number or date a screen draws builds the language's Intl data, tens of
  // milliseconds on a phone: built here, while the app's script is still on its way, the app's
  // own formats of that language then take a fraction of a millisecond (the stored language, else
  // the browser's first of ours, as core/language.ts picks).
  const warm =
    `var c=${JSON.stringify(LOCALES)},g=s.getItem(${JSON.stringify(LANGUAGE_KEY)}),n=typeof navigator==="object"&&navigator.languages||[];` +
    `for(var i=0;!c[g]&&i<n.length;i++)g=String(n[i]).toLowerCase().split(/[-_]/)[0];var o=c[g]||c.en;` +
    `if(typeof Intl==="object"){new Intl.PluralRules(o);new Intl.NumberFormat(o).format(1);new Intl.DateTimeFormat(o,{month:"short"}).format(0)}`;
  return `(function(){try{var apiKey=${JSON.stringify(apiKey)},s=localStorage,t=s.getItem(${JSON.stringify(SESSION_KEYS.token)}),u=JSON.parse(s.getItem(${JSON.stringify(SESSION_KEYS.user)})||"null");` +
    `if(!t||!u||typeof u!=="object")return;var r=u.role,h=${JSON.stringify(areaChunks)}[r==="customer"?"customer":r==="delivery_partner"?"delivery":"admin"];` +
    `if(!h)return;${JSON.stringify(withArea)}.concat(h).forEach(function(x){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=x;document.head.appendChild(l)});${products}${warm}}catch(e){}})();\n`;
}

/** platform/sharedChunk.web.ts: the meta tag that names the chunk the lazy chunks share. */
export const SHARED_CHUNK_META = 'ridodid-shared-chunk';

/**
 * The page without the script tag of the chunk the lazy chunks share (Expo's common chunk): no
 * start draws with it, so the app fetches it beside the first lazy chunk, from the meta tag that
 * names it (platform/sharedChunk.web.ts).
 */
export function deferSharedChunk(html, sharedUrl) {
  const start = html.indexOf(`<script src="${sharedUrl}"`);
  const end = start < 0 ? -1 : html.indexOf('</script>', start);
  if (end < 0) throw new Error(`index.html does not name the shared chunk ${sharedUrl}`);
  const page = html.slice(0, start) + html.slice(end + '</script>'.length);
  return page.replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${sharedUrl}" /></head>`);
}

/**
 * The palette (core/colors.ts `paletteCss`: every colour token as a custom property, in both
 * schemes) and the page's own ground in it, so the browser's canvas, scroll bars and form controls
 * follow the dark setting before any script runs.
 */
export function paletteMarkup(paletteCss) {
  return `<meta name="color-scheme" content="light dark" /><style id="palette">${paletteCss}html,body{background-color:var(--c-surfaceSecondary)}</style>`;
}

/** The exported page with the palette, the launch screen, the icon font and the area preload put in. */
export function finishPage(html, { logoUrl, fontUrl, preloadUrl, scriptFontUrls = [], sharedUrl, paletteCss = '' }) {
  if (sharedUrl) html = deferSharedChunk(html, sharedUrl);
  const launch = launchMarkup(logoUrl);
  const head = (paletteCss ? paletteMarkup(paletteCss) : '') + launch.head + fontMarkup(fontUrl) + (scriptFontUrls.length ? scriptFontMarkup(scriptFontUrls) : '') + (preloadUrl ? `<script src="${preloadUrl}" async></script>` : '');
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('index.html has no head or body');
  return html.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (tag) => `${tag}${launch.body}`);
}

function findFile(dir, re, base = '') {
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    const rel = `${base}/${name.name}`;
    if (name.isDirectory()) {
      const hit = findFile(join(dir, name.name), re, rel);
      if (hit) return hit;
    } else if (re.test(rel)) {
      return rel;
    }
  }
  return undefined;
}

/** Each area's routes module (screens/shared/screenChunks.ts): its chunk is named after it. */
export const AREA_MODULES = { customer: 'customerRoutes', admin: 'adminRoutes', delivery: 'partnerRoutes' };

/**
 * Writes the WOFF2 icon font and the area preload under content-hashed names and finishes
 * dist/index.html. Each area's screens are the chunk named after its routes module; `apiKey` is
 * the one the build gave the app (the page asks for the first products with it).
 */
export function finishWebBuild(dist, woff2, { apiKey = '', paletteCss = '' } = {}) {
  const logoUrl = findFile(join(dist, 'assets'), /^\/assets\/assets\/launch-logo\.[0-9a-f]+\.png$/, '/assets');
  if (!logoUrl) throw new Error('the launch logo is missing from the web build');
  const fontHash = createHash('md5').update(woff2).digest('hex');
  mkdirSync(join(dist, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'fonts', `${ICON_FAMILY}.${fontHash}.woff2`), woff2);
  const scriptFontUrls = SCRIPT_FONTS.map(({ family, file }) => {
    const data = readFileSync(join(dirname(import.meta.dirname), 'node_modules', file));
    const name = `${family.toLowerCase().replace(/ /g, '-')}.${createHash('md5').update(data).digest('hex')}.woff2`;
    writeFileSync(join(dist, 'assets', 'fonts', name), data);
    return `/assets/fonts/${name}`;
  });
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const areaChunks = {};
  for (const [area, module] of Object.entries(AREA_MODULES)) {
    const chunk = readdirSync(jsDir).find((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    if (!chunk) throw new Error(`the ${area} screens' chunk is missing from the web build`);
    areaChunks[area] = `/_expo/static/js/web/${chunk}`;
  }
  // Expo's common chunk: the modules two lazy chunks share.
  const shared = readdirSync(jsDir).find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  const sharedUrl = shared ? `/_expo/static/js/web/${shared}` : undefined;
  // The API client's wire data (core/apiWired.ts), which a session's start calls for at once.
  const wire = readdirSync(jsDir).find((name) => /^apiWired-[0-9a-f]+\.js$/.test(name));
  if (!wire) throw new Error("the API client's wire data is missing from the web build");
  const withArea = [...(sharedUrl ? [sharedUrl] : []), `/_expo/static/js/web/${wire}`];
  const preload = areaPreloadScript(areaChunks, { apiKey, withArea });
  const preloadName = `area-preload-${createHash('md5').update(preload).digest('hex')}.js`;
  writeFileSync(join(jsDir, preloadName), preload);
  const index = join(dist, 'index.html');
  writeFileSync(
    index,
    finishPage(readFileSync(index, 'utf8'), { logoUrl, fontUrl: `/assets/fonts/${ICON_FAMILY}.${fontHash}.woff2`, preloadUrl: `/_expo/static/js/web/${preloadName}`, scriptFontUrls, sharedUrl, paletteCss }),
  );
}
