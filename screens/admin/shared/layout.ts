import { StyleSheet } from 'react-native';
import { spacing } from '../../../theme/tokens';

/** The admin's phone-like screens keep one centred column on a desktop browser. */
export const adminLayout = StyleSheet.create({
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
});
