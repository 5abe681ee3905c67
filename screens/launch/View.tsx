import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/tokens';
import { t } from '../../i18n';
import { useLanguage } from '../../theme/language';

const logo = require('../../assets/launch-logo.png');

/** Size of the native splash's logo in dp (native/appConfig.ts): the hand-over must not jump. */
const SPLASH_LOGO = 288;

/** Continues the native splash while the stored session is read: the same logo, centred, same size. */
export function LaunchView() {
  useLanguage();
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator size="small" color={colors.onSurface} style={styles.spinner} accessibilityLabel={t('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.launch, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SPLASH_LOGO, height: SPLASH_LOGO },
  spinner: { position: 'absolute', bottom: 64, alignSelf: 'center' },
});
