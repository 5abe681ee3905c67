// The web build's page, finished after `expo export`: with the single-page output Expo writes
// index.html from its own template (app/+html.tsx serves only the static output), and the hashed
// asset addresses are known only once the export ran. The page itself paints the launch screen
// (the app's logo centred on the splash yellow, with a spinner, as the launch screen draws it) at first paint, before any script, and
// declares and preloads the cut icon font, so no screen waits for a script to fetch it.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** theme/tokens.ts: `yellow` (splash background) and `onSurface` (its activity indicator). */
export const LAUNCH_COLORS = { background: '#FACC15', spinner: '#182A20' };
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
    '@keyframes launch-spin{to{transform:rotate(360deg)}}';
  return {
    head: `<meta name="theme-color" content="${background}" /><style id="launch-style">${css}</style>`,
    body: `<div id="launch" aria-hidden="true"><img src="${logoUrl}" alt="" fetchpriority="high" decoding="sync" /><i></i></div>`,
  };
}

export function fontMarkup(fontUrl) {
  // expo-font counts a family as loaded when this style element declares it, so icons draw at
  // once and the browser swaps the glyphs in when the preloaded file lands.
  return (
    `<link rel="preload" href="${fontUrl}" as="font" type="font/woff2" crossorigin />` +
    `<style id="expo-generated-fonts">@font-face{font-family:"${ICON_FAMILY}";src:url("${fontUrl}") format("woff2");font-display:block}</style>`
  );
}

/** The exported page with the launch screen and the icon font put in. */
export function finishPage(html, { logoUrl, fontUrl }) {
  const launch = launchMarkup(logoUrl);
  const head = launch.head + fontMarkup(fontUrl);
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

/** Writes the WOFF2 icon font under a content-hashed name and finishes dist/index.html. */
export function finishWebBuild(dist, woff2) {
  const logoUrl = findFile(join(dist, 'assets'), /^\/assets\/assets\/adaptive-icon\.[0-9a-f]+\.png$/, '/assets');
  if (!logoUrl) throw new Error('the launch logo is missing from the web build');
  const hash = createHash('md5').update(woff2).digest('hex');
  mkdirSync(join(dist, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'fonts', `${ICON_FAMILY}.${hash}.woff2`), woff2);
  const index = join(dist, 'index.html');
  writeFileSync(index, finishPage(readFileSync(index, 'utf8'), { logoUrl, fontUrl: `/assets/fonts/${ICON_FAMILY}.${hash}.woff2` }));
}
