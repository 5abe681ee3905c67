// Shared look of every screen and of the printed invoice. Plain data, safe to import anywhere.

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
  /** Ring around the field that has the keyboard's focus. */
  focusRing: 'rgba(22,163,74,0.35)',
  /** Track of a switch that is off: grey, so it never reads as half on. */
  switchOff: '#B9C3BD',
  /** Dim layer behind a dialog. */
  backdrop: 'rgba(0,0,0,0.45)',
  /** The pale green ground of the admin's schematic service maps. */
  mapGround: '#F0F5EE',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radii = { sm: 6, md: 12, lg: 20, pill: 999 } as const;

/** Type sizes; the in-between steps (md, basePlus, lgPlus) sit one point above their neighbour. */
export const font = { xxs: 10, xs: 11, sm: 12, md: 13, base: 14, basePlus: 15, lg: 16, lgPlus: 17, xl: 20, xxl: 24, xxxl: 30 } as const;

export type ColorName = keyof typeof colors;
/** Same as ColorName. */
export type ColorToken = ColorName;
