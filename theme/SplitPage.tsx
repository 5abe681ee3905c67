import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, spacing } from './tokens';

const ASIDE_WIDTH = 380;

/**
 * A desktop page in two columns: the main one scrolls on its own, the aside (a bill and its
 * button) stays in view beside it however far the main one is scrolled.
 */
export function SplitPage({ main, aside, testID }: { main: ReactNode; aside: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.main}>{main}</View>
      <ScrollView style={styles.aside} contentContainerStyle={styles.asideBody} testID={testID}>
        {aside}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { flex: 1 },
  aside: { width: ASIDE_WIDTH, flexGrow: 0, borderLeftWidth: 1, borderLeftColor: colors.border, backgroundColor: colors.surfaceSecondary },
  asideBody: { padding: spacing.lg, gap: spacing.md },
});
