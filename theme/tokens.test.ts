/*
 * Checks the colour tokens by number: text against the grounds it sits on, labels on fills, and
 * edges against the page, once for each scheme. The contrast helper turns two hex colours into a
 * ratio that the table-driven cases compare with 4.5 or 3. A last group reads the generated CSS as
 * text and looks for the same palette values in its light and dark parts.
 */
import { describe, expect, it } from 'vitest';
import { paletteCss } from '../core/colors';
import { palettes, textShade, type ColorName, type SchemeName } from './tokens';

/** WCAG contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits per channel, scaled to 0..1; the
    // curve then undoes sRGB gamma, since the weights below apply to linear light.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so argument order doesn't matter: black and white give 1.05 / 0.05 = 21 either
  // way, equal colours 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const PAGE: ColorName[] = ['surface', 'surfaceSecondary'];
const SCHEMES: SchemeName[] = ['light', 'dark'];

describe.each(SCHEMES)('colour tokens, %s scheme', (scheme) => {
  const colors = palettes[scheme];

  // Small text needs 4.5:1 on every ground it is drawn on.
  it.each<[ColorName, ColorName[]]>([
    ['onSurface', [...PAGE, 'surfaceTertiary']],
    ['onSurfaceSecondary', [...PAGE, 'surfaceTertiary']],
    ['mutedText', [...PAGE, 'surfaceTertiary']],
    ['brandText', [...PAGE, 'brandLight']],
    ['yellowText', [...PAGE, 'yellowLight', 'cashLight', 'warningLight']],
    ['errorText', [...PAGE, 'errorLight']],
    ['successText', PAGE],
    ['warningText', PAGE],
    ['onYellow', ['yellow']],
  ])('%s reads as small text on its grounds', (text, grounds) => {
    // One case loops over several grounds, so the message names the failing pair.
    for (const ground of grounds) expect(contrast(colors[text], colors[ground]), `${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
  });

  it.each<ColorName>(['brandFill', 'errorFill', 'razorpayFill', 'surfaceInverse'])('a white label reads on %s', (fill) => {
    expect(contrast(colors.onSurfaceInverse, colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it.each<ColorName>(['fieldBorder', 'switchOff', 'focusRing'])('%s stands out at 3:1 from the page', (edge) => {
    for (const ground of PAGE) expect(contrast(colors[edge], colors[ground])).toBeGreaterThanOrEqual(3);
  });

  it('a palette colour used as small text takes its text shade; colours that read already stay', () => {
    // onSurface has no entry in the shade map and comes back as itself.
    expect(['brand', 'yellowDark', 'error', 'muted', 'success', 'warning', 'onSurface'].map((c) => textShade(c as ColorName, colors))).toEqual([
      colors.brandText, colors.yellowText, colors.errorText, colors.mutedText, colors.successText, colors.warningText, colors.onSurface,
    ]);
  });
});

describe('the web page palette', () => {
  // A token missing from either block would draw as nothing (an unset variable) in that scheme.
  it('defines every token in both schemes, the dark ones under the browser setting', () => {
    const css = paletteCss();
    // Text before the media query is the light block; were the query absent, dark would be
    // undefined and its checks would fail.
    const [light, dark] = css.split('@media (prefers-color-scheme:dark)');
    for (const name of Object.keys(palettes.light) as ColorName[]) {
      // The colon ends the name, so "brand" can't match "brandText".
      expect(light).toContain(`--c-${name}:${palettes.light[name]}`);
      expect(dark).toContain(`--c-${name}:${palettes.dark[name]}`);
    }
    expect(light).toContain('color-scheme:light dark');
  });
});
