/*
 * Checks that the icon names in the code, the cut glyph map, the fallback lookup and the finished
 * web page agree. One group scans a small source file it writes to a temporary folder, then
 * compares the committed map with a fresh scan. The other builds pages from a tiny template and
 * inspects the resulting strings, with no browser involved.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GLYPH_MAP_FILE, appGlyphNames, fullGlyphMap, usedGlyphNames } from '../scripts/icons.mjs';
import { ICON_FAMILY as PAGE_FAMILY, LAUNCH_COLORS, LAUNCH_COLORS_DARK, finishPage } from '../scripts/webPage.mjs';
import { darkColors, paletteCss } from '../core/colors';
import { CATEGORY_ICONS, FALLBACK_ICON, ICON_FAMILY, iconName } from './iconNames';
import { colors } from './tokens';

describe('cut icon font', () => {
  it('finds glyph names only as whole string literals', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    const file = join(dir, 'a.tsx');
    writeFileSync(
      file,
      [
        `<Icon name="cart-outline" />`,
        `const a = { icon: 'leaf' };`,
        'const b = `bicycle`;',
        'const c = `${kind}-outline`;',
        `const d = 'not an icon cart';`,
        `const e = 'cart-outlines';`,
      ].join('\n'),
    );
    // A template literal counts only without a substitution, so `bicycle` is found and the one
    // built from `kind` is not. `cart-outlines` and the sentence ending in `cart` fail because the
    // whole literal must be a glyph name.
    expect([...usedGlyphNames([file], fullGlyphMap()).keys()].sort()).toEqual(['bicycle', 'cart-outline', 'leaf']);
  });

  it('the glyph map the bundle imports holds exactly what the code and the demo data name', () => {
    const committed = Object.keys(JSON.parse(readFileSync(GLYPH_MAP_FILE, 'utf8'))).sort();
    // Equality works both ways: a newly used name missing from the map fails, and so does a
    // leftover glyph.
    expect(committed).toEqual([...appGlyphNames().keys()].sort());
    for (const name of [...CATEGORY_ICONS, FALLBACK_ICON, 'nutrition-outline', 'sparkles-outline']) expect(committed).toContain(name);
  });

  // `__proto__` is inherited by plain objects, so it reaches the fallback only because the lookup
  // accepts own keys alone.
  it.each([
    ['cart-outline', 'cart-outline'],
    ['pizza-outline', 'pizza-outline'],
    ['airplane-outline', FALLBACK_ICON],
    ['no-such-icon', FALLBACK_ICON],
    ['', FALLBACK_ICON],
    ['__proto__', FALLBACK_ICON],
  ])('icon %j draws %j', (name, drawn) => {
    expect(iconName(name)).toBe(drawn);
  });
});

describe('web page', () => {
  const template = '<!DOCTYPE html><html><head><title>RIDODID</title></head>\n<body>\n<div id="root"></div><script src="/entry.js" defer></script></body></html>';
  const page = finishPage(template, { logoUrl: '/assets/assets/launch-logo.abc.png', fontUrl: '/assets/fonts/ionicons-app.123.woff2' });

  it('paints the launch screen before the app root and its script, on the launch colours', () => {
    // `indexOf` gives -1 for a missing launch block, which would satisfy the next check; this one
    // rules that out.
    expect(page.indexOf('<div id="launch"')).toBeGreaterThan(page.indexOf('<body>'));
    expect(page.indexOf('<div id="launch"')).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page).toContain('<img src="/assets/assets/launch-logo.abc.png"');
    expect(LAUNCH_COLORS).toEqual({ background: colors.yellow, spinner: colors.onSurface });
    expect(LAUNCH_COLORS).toEqual({ background: colors.launch, spinner: colors.onSurface });
    expect(LAUNCH_COLORS_DARK).toEqual({ background: darkColors.launch, spinner: darkColors.onSurface });
  });

  it('holds the palette, the dark launch colours under the browser setting, before any script', () => {
    const themed = finishPage(template, { logoUrl: '/l.png', fontUrl: '/f.woff2', paletteCss: paletteCss() });
    const head = themed.slice(0, themed.indexOf('</head>'));
    expect(head).toContain('<meta name="color-scheme" content="light dark" />');
    // The closing style tag is left out of the expected text, so further rules may follow the
    // palette.
    expect(head).toContain(`<style id="palette">${paletteCss()}`);
    expect(head).toMatch(new RegExp(`@media \\(prefers-color-scheme:dark\\)\\{#launch\\{background:${LAUNCH_COLORS_DARK.background}\\}`));
  });

  it('preloads the icon font and declares it under the family the icon set draws with', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="preload" href="/assets/fonts/ionicons-app.123.woff2" as="font" type="font/woff2" crossorigin />');
    expect(head).toContain(`<style id="expo-generated-fonts">@font-face{font-family:"${ICON_FAMILY}";`);
    // The page and the icon component take the family from separate constants; if they differed,
    // glyphs would not draw in the preloaded font.
    expect(PAGE_FAMILY).toBe(ICON_FAMILY);
  });
});
