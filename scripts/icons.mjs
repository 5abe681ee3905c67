// Cuts the Ionicons font down to the glyphs the app names. A glyph name counts as used when it
// stands as a whole string literal in the app's code or in the backend's demo data (category
// icons); theme/iconNames.ts keeps the category icons an admin may pick. Writes the trimmed glyph
// map the bundle imports and the cut font (TTF for the native bundle, WOFF2 for the web page).
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

export const FULL_FONT = join(vendor, 'Fonts', 'Ionicons.ttf');
export const GLYPH_MAP_FILE = join(root, 'theme', 'ionicons.glyphs.json');
export const FONT_FILE = join(root, 'assets', 'fonts', 'ionicons.ttf');
export const WEB_FONT_FILE = join(root, 'assets', 'fonts', 'ionicons.woff2');
const SOURCES = ['app', 'screens', 'theme', 'core', 'rules', 'platform', join('server', 'seed.ts')];

export function fullGlyphMap() {
  return JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'));
}

function sourceFiles(p, out = []) {
  const st = statSync(p);
  if (st.isDirectory()) {
    for (const name of readdirSync(p).sort()) if (name !== 'node_modules') sourceFiles(join(p, name), out);
  } else if (/\.(ts|tsx)$/.test(p) && !/\.test\.tsx?$/.test(p)) {
    out.push(p);
  }
  return out;
}

/** Every whole string literal ('…', "…" or `…` without a placeholder) that names a glyph. */
export function usedGlyphNames(files, glyphs) {
  const found = new Map();
  const literal = /'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/g;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(literal)) {
      const name = m[1] ?? m[2] ?? m[3];
      if (Object.hasOwn(glyphs, name) && !found.has(name)) found.set(name, relative(root, file));
    }
  }
  return found;
}

export function appGlyphNames() {
  const files = SOURCES.flatMap((s) => sourceFiles(join(root, s))).filter((f) => f !== GLYPH_MAP_FILE);
  return usedGlyphNames(files, fullGlyphMap());
}

/** Writes the trimmed glyph map and the cut font: TTF for the bundle, WOFF2 for the web page. */
export async function buildIconFont() {
  const subsetFont = require('subset-font');
  const glyphs = fullGlyphMap();
  const names = [...appGlyphNames().keys()].sort();
  const map = Object.fromEntries(names.map((n) => [n, glyphs[n]]));
  const text = names.map((n) => String.fromCodePoint(glyphs[n])).join('');
  const full = readFileSync(FULL_FONT);
  const ttf = await subsetFont(full, text, { targetFormat: 'truetype' });
  const woff2 = await subsetFont(full, text, { targetFormat: 'woff2' });
  const json = JSON.stringify(map, null, 1) + '\n';
  // Unchanged output keeps the files' times, so the build stamp and Metro's cache stay valid.
  const same = (file, bytes) => {
    try {
      return readFileSync(file).equals(Buffer.from(bytes));
    } catch {
      return false;
    }
  };
  if (!same(GLYPH_MAP_FILE, json)) writeFileSync(GLYPH_MAP_FILE, json);
  if (!same(FONT_FILE, ttf)) writeFileSync(FONT_FILE, ttf);
  if (!same(WEB_FONT_FILE, woff2)) writeFileSync(WEB_FONT_FILE, woff2);
  return { names, ttf, woff2 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { names, ttf, woff2 } = await buildIconFont();
  console.log(`icon font: ${names.length} glyphs, ${ttf.length} bytes TTF, ${woff2.length} bytes WOFF2`);
}
