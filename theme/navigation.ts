// The navigators' own colours (the screen ground behind a sliding screen, their texts) from the palette.
import { DefaultTheme } from '../platform/expoRouter';
import { colors } from './tokens';

export const navigationTheme: ReactNavigation.Theme = {
  ...DefaultTheme,
  colors: {
    primary: colors.brand,
    background: colors.surfaceSecondary,
    card: colors.surface,
    text: colors.onSurface,
    border: colors.border,
    notification: colors.error,
  },
};
