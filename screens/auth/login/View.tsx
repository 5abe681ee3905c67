/*
 * Draws the sign-in screen, which has two steps in one view: entering a phone number and entering
 * the code sent to it. The model's phase picks the step, and typed text, errors and the busy state
 * also live in the model, so the view only reflects them. Sending the code and verifying it are
 * model actions, reached from either the button or the keyboard's submit key. Changing the number
 * is a third action, offered on the code step.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { KeyboardScroll } from '../../../theme/keyboard';
import { useScreenReaderFocus } from '../../../theme/sceneFocus';
import { colors, font, radii, spacing } from '../../../theme/tokens';
// From each widget's own module, not theme/widgets: the sign-in start draws this screen, and the
// other widgets (cards, chips, bars) come with the areas that use them.
import { touchArea } from '../../../theme/a11y';
import { Button } from '../../../theme/buttons';
import { Icon } from '../../../theme/Icon';
import { TextField } from '../../../theme/inputs';
import { ErrorLine } from '../../../theme/states';
import { loginSubtitle, loginTitle, type LoginModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

/**
 * Width and height of the round back button. The touch area and the drawn circle both take it from
 * here, so they can't drift apart when it changes.
 */
const BACK = 40;
/**
 * Worked out once at load because the size is fixed. It yields both a style and a hitSlop, and the
 * Pressable needs the two together.
 */
const backTouch = touchArea(BACK);

/**
 * Takes everything it shows from the model, so leaving and redrawing the view loses no typed text
 * as long as the same model is passed in.
 */
export function LoginView({ model }: { model: LoginModel }) {
  useLanguage();
  // The selector returns a new object each time, so the shallow comparison is what stops unrelated
  // store updates from redrawing the form. The same object goes to loginTitle and loginSubtitle,
  // so any further field those two come to read must be added to this list.
  const s = useStore(
    model,
    useShallow(({ phase, role, phone, name, code, error, busy, demoCode, saveFailed }) => ({ phase, role, phone, name, code, error, busy, demoCode, saveFailed })),
  );
  // These are taken off the state object and called on their own, so the model's actions must not
  // rely on "this". They are read without subscribing, which suits functions but would leave
  // displayed values stale.
  const { back, setName, setPhone, sendOtp, setCode, verify, changeNumber } = model.getState();
  // Points at the heading, so that the focus hook below has a target. The ref must stay on the
  // title text and not move to the wrapper, which also contains the back button.
  const titleRef = useRef<Text>(null);
  useScreenReaderFocus(titleRef);
  // Any phase other than 'phone' draws the code step, so a new phase would need a branch of its
  // own. The name field appears for customers alone. Both steps use the same ids for the error
  // line, which works because just one of them is mounted at a time. An error marks the field
  // invalid and ties it to that line; with an empty error the link is dropped. The code field
  // mounts when the step changes, so autoFocus takes effect then. After saveFailed only the
  // button's label changes; it still calls verify.
  return (
    <SafeAreaView style={styles.safe} testID="login-screen">
      <KeyboardScroll contentContainerStyle={styles.content}>
          {/* Drawn bottom to top: the heading first in reading and focus order, Back above it on screen. */}
          <View style={styles.head}>
            <Text ref={titleRef} style={styles.title} role="heading" aria-level={1}>
              {loginTitle(s)}
            </Text>
            <View style={styles.backRow}>
              <Pressable onPress={back} testID="login-back" style={backTouch.style} hitSlop={backTouch.hitSlop} accessibilityRole="button" accessibilityLabel={t('Back')}>
                <View style={styles.back}>
                  <Icon name="arrow-back" size={22} />
                </View>
              </Pressable>
            </View>
          </View>
          <Text style={styles.subtitle}>{loginSubtitle(s)}</Text>

          {s.phase === 'phone' ? (
            <View>
              {s.role === 'customer' ? (
                <>
                  <Text style={styles.label} nativeID="login-name-label">
                    {t('Your Name (optional)')}
                  </Text>
                  <TextField
                    large
                    labelledBy="login-name-label"
                    accessibilityLabel={t('Your Name (optional)')}
                    testID="input-name"
                    placeholder={t('Enter name')}
                    value={s.name}
                    onChangeText={setName}
                    autoCapitalize="words"
                  />
                </>
              ) : null}
              <Text style={styles.label} nativeID="login-phone-label">
                {t('Mobile Number')}
              </Text>
              <View style={styles.phoneRow}>
                <Text style={styles.prefix}>+91</Text>
                <TextField
                  large
                  labelledBy="login-phone-label"
                  accessibilityLabel={t('Mobile Number')}
                  testID="input-phone"
                  placeholder={t('10 digit mobile')}
                  keyboardType="number-pad"
                  value={s.phone}
                  onChangeText={setPhone}
                  style={styles.flex}
                  onSubmitEditing={sendOtp}
                  invalid={!!s.error}
                  describedBy={s.error ? 'login-error-line' : undefined}
                  description={s.error || undefined}
                />
              </View>
              <ErrorLine text={s.error} testID="login-error" nativeID="login-error-line" />
              <Button label={t('Send OTP')} onPress={sendOtp} busy={s.busy} testID="btn-send-otp" style={styles.cta} />
            </View>
          ) : (
            <View>
              <Text style={styles.label} nativeID="login-otp-label">
                {t('Enter OTP')}
              </Text>
              <TextField
                large
                labelledBy="login-otp-label"
                accessibilityLabel={t('Enter OTP')}
                testID="input-otp"
                placeholder="8605"
                placeholderTextColor={colors.borderStrong}
                keyboardType="number-pad"
                value={s.code}
                onChangeText={setCode}
                style={styles.otp}
                onSubmitEditing={verify}
                invalid={!!s.error}
                describedBy={s.error ? 'login-error-line' : undefined}
                description={s.error || undefined}
                autoFocus
              />
              {s.demoCode ? (
                <View style={styles.demoBox} testID="demo-otp-box">
                  <Icon name="key" size={16} color={colors.yellowDark} />
                  <Text style={styles.demoText}>
                    {t('Demo OTP:')}{' '}<Text style={styles.bold}>{s.demoCode}</Text>{' '}{t('(or use 8605)')}
                  </Text>
                </View>
              ) : null}
              <ErrorLine text={s.error} testID="login-error" nativeID="login-error-line" />
              <Button label={s.saveFailed ? t('Try Again') : t('Verify & Continue')} onPress={verify} busy={s.busy} testID="btn-verify-otp" style={styles.cta} />
              <Pressable onPress={changeNumber} testID="btn-change-number" style={styles.link} accessibilityRole="button">
                <Text style={styles.linkText}>{t('Change number')}</Text>
              </Pressable>
            </View>
          )}
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * head uses column-reverse, so the heading can come first in the markup, and so in reading order,
 * while the back button is drawn above it. Putting it back to column would place the button under
 * the title unless the two children were swapped as well. content fills narrow screens and stops
 * at 520 in the centre of wide ones. In the phone row, flex lets the number field take the width
 * that the +91 prefix leaves. otp spaces its digits widely, so a longer code needs noticeably more
 * room.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.surface },
  flex: { flex: 1 },
  content: { padding: spacing.xl, paddingTop: spacing.lg, maxWidth: 520, width: '100%', alignSelf: 'center' },
  head: { flexDirection: 'column-reverse' },
  backRow: { alignSelf: 'flex-start', marginBottom: spacing.xl },
  back: { width: BACK, height: BACK, borderRadius: radii.pill, backgroundColor: colors.surfaceSecondary, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font.xxl, fontWeight: '800', color: colors.onSurface },
  subtitle: { fontSize: font.base, color: colors.mutedText, marginTop: spacing.sm, marginBottom: spacing.xl },
  label: { fontSize: font.md, fontWeight: '600', color: colors.onSurfaceSecondary, marginBottom: spacing.sm, marginTop: spacing.md },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  prefix: { fontSize: font.lg, fontWeight: '700', color: colors.onSurface, paddingHorizontal: spacing.md, paddingVertical: spacing.md, backgroundColor: colors.surfaceTertiary, borderRadius: radii.md },
  otp: { textAlign: 'center', fontSize: font.xxxl, letterSpacing: 12, fontWeight: '700' },
  demoBox: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.yellowLight, borderRadius: radii.md, padding: spacing.md, marginTop: spacing.md },
  demoText: { color: colors.yellowText, fontSize: font.base },
  bold: { fontWeight: '800' },
  cta: { marginTop: spacing.xl },
  link: { alignSelf: 'center', padding: spacing.md, marginTop: spacing.sm },
  linkText: { color: colors.brandText, fontWeight: '600', fontSize: font.base },
});
