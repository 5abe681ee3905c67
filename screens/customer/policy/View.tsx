/*
 * Shows one policy page inside an embedded browser. The store supplies the page and a failure
 * flag, which pick between three bodies: a message, the page, or a loading indicator. The top bar
 * and its back button stay in place through all three.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { EmbeddedBrowser } from '../../../platform/EmbeddedBrowser';
import { colors, font, spacing } from '../../../theme/tokens';
import { Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { policyTitle, UNAVAILABLE, wrapHtml, type PolicyModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function PolicyView({ model }: { model: PolicyModel }) {
  // The result is unused; the call makes the screen draw again when the language changes, so the
  // t() texts follow it.
  useLanguage();
  const s = useStore(model, useShallow(({ page, failed }) => ({ page, failed })));
  const { back, viewFailed } = model.getState();

  // Failure is tested before the page, so a page that has arrived gives way to the message once
  // failed is set. While loading there is no page, and the title falls back to "Policy".
  return (
    <SafeAreaView style={screenStyles.safe} testID="policy-screen" edges={['top']}>
      <TopBar title={s.failed ? t('Policy') : policyTitle(s.page)} onBack={back} backTestID="policy-back" centerTitle />
      {s.failed ? (
        <View style={styles.centre}>
          <Text style={styles.unavailable} testID="policy-unavailable">
            {t(UNAVAILABLE)}
          </Text>
        </View>
      ) : s.page ? (
        <View style={styles.body}>
          <EmbeddedBrowser testID="policy-webview" title={policyTitle(s.page)} html={wrapHtml(s.page.content)} sandboxed onError={viewFailed} style={styles.view} />
        </View>
      ) : (
        <Loading testID="policy-loading" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  unavailable: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
  body: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center', backgroundColor: colors.surface },
  view: { flex: 1, backgroundColor: colors.surface },
});
