import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/tokens';

const splash = require('../../assets/splash.png');

/** Continues the native splash while the stored session is read. */
export function LaunchView() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ActivityIndicator size="small" color={colors.onSurface} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.yellow },
  spinner: { position: 'absolute', bottom: 64, alignSelf: 'center' },
});
