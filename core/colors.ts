// The palette, by name: the screens draw with it through theme/tokens, the printed invoice and the
// order states' colours use it from here. Plain data, safe to import anywhere.

export const colors = {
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
  /** Dim layer behind a dialog. */
  backdrop: 'rgba(0,0,0,0.45)',
  /** The pale green ground of the admin's schematic service maps. */
  mapGround: '#F0F5EE',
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

export type ColorName = keyof typeof colors;
