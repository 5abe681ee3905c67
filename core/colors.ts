// The palette, by name, in a light and a dark scheme: the screens draw with `colors` through
// theme/tokens, the printed papers with `lightColors`. `colors` is the scheme the app draws in
// (./colorScheme: the device's on a phone, CSS variables on the web page that follow the browser).
// Plain data, safe to import anywhere.
import { drawingColors } from './colorScheme';

const light = {
  surface: '#FFFFFF',
  onSurface: '#182A20',
  surfaceSecondary: '#F4F9F6',
  onSurfaceSecondary: '#2C4C3B',
  surfaceTertiary: '#E7F3EC',
  surfaceInverse: '#133824',
  onSurfaceInverse: '#FFFFFF',
  brand: '#16A34A',
  brandDark: '#0E7A36',
  brandLight: '#DCFCE7',
  yellow: '#FACC15',
  yellowDark: '#B48800',
  yellowLight: '#FEF9C3',
  success: '#10B981',
  warning: '#F59E0B',
  error: '#EF4444',
  border: '#E2EFE7',
  borderStrong: '#BBE0CA',
  divider: '#EEF5F1',
  muted: '#6B8577',
  // Pale fills and the colours that go with them.
  /** Light red behind cancel and sign-out controls and a failed check. */
  errorLight: '#FEE2E2',
  /** Light amber behind a payment still to come. */
  warningLight: '#FEF3C7',
  /** Warm cream of the admin's cash badges. */
  cashLight: '#FFF3D6',
  /** Text on the brand yellow (the admin's "Assign Partner"). */
  onYellow: '#423200',
  /** The payment provider's own blue, on its badge in the payment view. */
  razorpay: '#3395FF',
  /** White wash over a tile that cannot be bought. */
  veil: 'rgba(255,255,255,0.75)',
  /** Ring around the field or card that has the keyboard's focus: 3:1 against white and the page. */
  focusRing: '#0E7A36',
  /** Track of a switch that is off: grey, so it never reads as half on (3:1 on white and the page). */
  switchOff: '#7D8A83',
  /** Knob of a switch, on its green or grey track. */
  switchThumb: '#FFFFFF',
  /** Dim layer behind a dialog. */
  backdrop: 'rgba(0,0,0,0.45)',
  /** The pale green ground of the admin's schematic service maps. */
  mapGround: '#F0F5EE',
  /** Behind every picture: none by day; at night a pale plate, so a picture drawn for a white page (dark lines on a transparent ground) still reads. */
  pictureGround: 'transparent',
  /** Ground of the launch screen (native splash, the page's and the app's): the brand yellow. */
  launch: '#FACC15',
  // Small text: darker shades of the same hues, 4.5:1 or more on white, the page and the pale
  // fills. The colours above stay for fills, large text and icons.
  /** Hints, captions, labels and inactive tabs (`muted` as small text). */
  mutedText: '#52695C',
  /** Prices, links and the active tab as small text (`brand` as small text). */
  brandText: '#0E7A36',
  /** Codes, hints and unpaid cash as small text (`yellowDark` as small text). */
  yellowText: '#806100',
  /** Error lines and destructive words (`error` as small text). */
  errorText: '#B91C1C',
  /** Delivered counts as small text. */
  successText: '#047857',
  /** Pending counts as small text. */
  warningText: '#B45309',
  // Fills under white labels: one step darker than `brand` and `error`, so a normal-size white
  // label reads at 4.5:1 (white on `brand` is 3.3:1, enough only for large text).
  /** Primary buttons and selected chips under a white label. */
  brandFill: '#15803D',
  /** Destructive buttons under a white label. */
  errorFill: '#DC2626',
  /** The payment provider's blue one step darker, under its white name on the badge. */
  razorpayFill: '#1B6CD4',
  /** Outline of an input or control: 3:1 against white and the page. */
  fieldBorder: '#7A9586',
} as const;

export type ColorName = keyof typeof light;
export type Palette = Record<ColorName, string>;
export type SchemeName = 'light' | 'dark';

/** The light scheme, and the colours of everything printed on paper. */
export const lightColors: Palette = light;

/**
 * The dark scheme: each token keeps its role under the same contrast rules as the light one. The
 * page and cards are dark greens, the pale fills become deep tints of their hue, and the text
 * shades light ones; fills under a white label stay dark enough for it.
 */
export const darkColors: Palette = {
  surface: '#141F19',
  onSurface: '#E4EEE8',
  surfaceSecondary: '#0C1510',
  onSurfaceSecondary: '#BCCFC3',
  surfaceTertiary: '#1D2B23',
  surfaceInverse: '#2A5A3F',
  onSurfaceInverse: '#FFFFFF',
  brand: '#22C55E',
  brandDark: '#15803D',
  brandLight: '#163A25',
  yellow: '#FACC15',
  yellowDark: '#E3B341',
  yellowLight: '#3A3212',
  success: '#34D399',
  warning: '#FBBF24',
  error: '#F87171',
  border: '#263830',
  borderStrong: '#3A5446',
  divider: '#1E2C25',
  muted: '#8AA597',
  errorLight: '#3F1D1D',
  warningLight: '#3D2C0E',
  cashLight: '#3A2E12',
  onYellow: '#423200',
  razorpay: '#5AA9FF',
  veil: 'rgba(12,21,16,0.75)',
  focusRing: '#4ADE80',
  switchOff: '#7D8A83',
  switchThumb: '#F1F5F3',
  backdrop: 'rgba(0,0,0,0.6)',
  mapGround: '#16241C',
  pictureGround: '#E4EDE8',
  // A yellow screen at night glares: the launch logo (a green disc) sits on the dark page.
  launch: '#0C1510',
  mutedText: '#9DB5A8',
  brandText: '#4ADE80',
  yellowText: '#FACC15',
  errorText: '#FCA5A5',
  successText: '#6EE7B7',
  warningText: '#FCD34D',
  brandFill: '#15803D',
  errorFill: '#DC2626',
  razorpayFill: '#1B6CD4',
  fieldBorder: '#6B8A7A',
};

export const palettes: Record<SchemeName, Palette> = { light: lightColors, dark: darkColors };

/** The CSS custom property that holds a token on the web page. */
export const cssVar = (name: ColorName): string => `--c-${name}`;

/** The page's palette rules: every token as a custom property, the dark ones when the browser asks. */
export function paletteCss(): string {
  const block = (p: Palette) => (Object.keys(p) as ColorName[]).map((n) => `${cssVar(n)}:${p[n]}`).join(';');
  // eslint-disable-next-line local/no-raw-text -- style rules, not words
  return `:root{color-scheme:light dark;${block(lightColors)}}@media (prefers-color-scheme:dark){:root{${block(darkColors)}}}`;
}

/** The palette the app draws with. */
export const colors: Palette = drawingColors(palettes, cssVar);
