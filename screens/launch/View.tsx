import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../theme/tokens';
import { splashFit } from './model';

const splash = require('../../assets/splash.png');

/** Continues the native splash while the stored session is read. */
export function LaunchView() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="splash-screen">
      {/* Sized, not only pinned: on the web a pinned picture keeps its natural 1284×2778 size. */}
      <Image source={splash} style={styles.picture} resizeMode={splashFit(width, height)} />
      <ActivityIndicator size="small" color={colors.onSurface} style={styles.spinner} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.yellow },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { position: 'absolute', bottom: 64, alignSelf: 'center' },
});
