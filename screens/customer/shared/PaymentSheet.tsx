import { useRef } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { EmbeddedBrowser, type EmbeddedBrowserHandle } from '../../../platform/EmbeddedBrowser';
import { useModalFocus } from '../../../theme/modalFocus';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon, screenStyles, touchArea } from '../../../theme/widgets';
import type { PaymentSheetActions, PaymentSheetState } from './payment';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * A structural type: a screen's store fits as long as it carries the payment state, the payment
 * actions and onWebViewNav, whatever else it holds.
 */
type PaymentModel = StoreApi<PaymentSheetState & PaymentSheetActions & { onWebViewNav(url: string): Promise<void> }>;

/**
 * Sizes both the drawn circle in styles.back and the touch area computed from it below, so the two
 * stay in step.
 */
const CLOSE = 40;
const closeTouch = touchArea(CLOSE);

/** The hosted payment page over the screen, in the same look wherever a payment starts. */
export function PaymentSheet({ model }: { model: PaymentModel }) {
  useLanguage();
  const s = useStore(
    model,
    useShallow(({ paymentShown, paymentError, paymentUrl, paymentLoaded }) => ({
      paymentShown, paymentError, paymentUrl, paymentLoaded,
    })),
  );
  const { closePayment, onWebViewNav, onWebViewLoaded, onWebViewError, onWebViewHttpError } = model.getState();
  const browser = useRef<EmbeddedBrowserHandle>(null);
  const frame = useRef<View>(null);
  // Web: a modal dialog of the page holding the keyboard; Escape closes it.
  useModalFocus(frame, Platform.OS === 'web' && s.paymentShown, closePayment);
  // Mounted only while shown: a closed modal on its way out stays in the page as a nameless
  // aria-modal box (web) behind the screen that follows.
  if (!s.paymentShown) return null;
  // The system back steps back through the bank's pages first; on the first page it closes.
  const back = () => {
    if (!browser.current?.goBack()) closePayment();
  };
  const view = (
    <SafeAreaView style={styles.payment} testID="payment-view">
      <View style={styles.paymentHeader}>
        <Pressable testID="close-payment" onPress={closePayment} style={closeTouch.style} hitSlop={closeTouch.hitSlop} accessibilityRole="button" accessibilityLabel={t('Close')}>
          <View style={styles.back}>
            <Icon name="close" size={22} />
          </View>
        </Pressable>
        <Text style={styles.paymentTitle}>{t('Secure Payment')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('Razorpay')}</Text>
        </View>
      </View>
      {s.paymentError ? (
        <Text style={styles.paymentError} testID="payment-error">
          {s.paymentError}
        </Text>
      ) : null}
      {s.paymentUrl ? (
        <View style={screenStyles.flex}>
          <EmbeddedBrowser
            ref={browser}
            testID="razorpay-webview"
            title={t('Razorpay checkout')}
            uri={s.paymentUrl}
            style={screenStyles.flex}
            onNavigation={(url) => void onWebViewNav(url)}
            onLoadEnd={onWebViewLoaded}
            onError={onWebViewError}
            onHttpError={onWebViewHttpError}
            onEscape={closePayment}
          />
          {!s.paymentLoaded ? (
            <View style={styles.paymentLoading} pointerEvents="none">
              <ActivityIndicator size="large" color={colors.brand} aria-hidden />
              <Text style={styles.hint}>{t('Loading Razorpay...')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
  // On web a Modal's box is an aria-modal without a role until it is made active, and it draws
  // above the app's alerts: there the view is a dialog over the whole page instead.
  if (Platform.OS === 'web') {
    return (
      <View ref={frame} style={styles.page} role="dialog" aria-modal aria-label={t('Secure Payment')}>
        {view}
      </View>
    );
  }
  return (
    <Modal visible animationType="slide" onRequestClose={back} aria-label={t('Secure Payment')}>
      {view}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 30 } as unknown as ViewStyle,
  back: { width: CLOSE, height: CLOSE, borderRadius: radii.pill, backgroundColor: colors.surfaceSecondary, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: font.sm, color: colors.mutedText },
  payment: { flex: 1, backgroundColor: colors.surface },
  paymentHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
  paymentTitle: { flex: 1, fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  badge: { backgroundColor: colors.razorpayFill, borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  badgeText: { color: colors.onSurfaceInverse, fontSize: font.sm, fontWeight: '700' },
  paymentError: { color: colors.errorText, fontSize: font.md, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  paymentLoading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: spacing.md, backgroundColor: colors.surface },
});
