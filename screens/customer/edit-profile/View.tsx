/*
 * Draws the form in which a customer edits their name, phone number, email and date of birth. The
 * view keeps no state of its own: typing calls a setter of the model, the changed store value
 * comes back through the subscription, and the field is drawn from it. Saving goes the same way,
 * with the busy flag shown on the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Field } from '../../../theme/forms';
import { KeyboardScroll } from '../../../theme/keyboard';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Icon, screenStyles, TopBar } from '../../../theme/widgets';
import { NEW_NUMBER_NOTE, numberChanged, type EditProfileModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function EditProfileView({ model }: { model: EditProfileModel }) {
  // The result is unused, but the texts below are translated during render, so they change only
  // when this component renders again.
  useLanguage();
  // The selector builds a new object on each call, so the shallow comparison is what keeps
  // unchanged fields from counting as a change. storedPhone is not drawn itself; it is picked
  // because numberChanged receives the whole selection.
  const s = useStore(
    model,
    useShallow(({ name, phone, email, dob, busy, storedPhone }) => ({ name, phone, email, dob, busy, storedPhone })),
  );
  // Read once per render without subscribing, which suits actions but not values. They are called
  // detached from the store, so they must not rely on "this".
  const { back, setName, setPhone, setEmail, setDob, save } = model.getState();

  // The keyboard type and the limit of 10 only guide typing, and the date is free text with its
  // format as a placeholder, so neither field guarantees a well-formed value. The promise of
  // save() is dropped here, so its outcome can reach the view only through the store.
  return (
    <SafeAreaView style={screenStyles.safe} testID="edit-profile-screen" edges={['top', 'bottom']}>
      <TopBar title={t('Edit Profile')} onBack={back} backTestID="edit-profile-back" centerTitle />
      <KeyboardScroll contentContainerStyle={[screenStyles.content, styles.column]}>
        <View style={styles.card}>
          <Field label={t('Full Name')} capitals testID="edit-name" value={s.name} onChangeText={setName} placeholder={t('Your name')} autoComplete="name" textContentType="name" />
          <Field
            label={t('Contact Number')} capitals
            testID="edit-phone"
            value={s.phone}
            onChangeText={setPhone}
            placeholder={t('10-digit mobile number')}
            keyboardType="number-pad"
            maxLength={10}
            autoComplete="tel"
            textContentType="telephoneNumber"
          />
          {numberChanged(s) ? (
            <View style={styles.note} testID="new-number-note">
              <Icon name="information-circle-outline" size={16} color={colors.yellowDark} />
              <Text style={styles.noteText}>{t(NEW_NUMBER_NOTE)}</Text>
            </View>
          ) : null}
          <Field
            label={t('Email')} capitals
            testID="edit-email"
            value={s.email}
            onChangeText={setEmail}
            placeholder="you@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
          />
          <Field label={t('Date of Birth')} capitals testID="edit-dob" value={s.dob} onChangeText={setDob} placeholder="YYYY-MM-DD" />
        </View>
        <Button label={t('Save Changes')} onPress={() => void save()} busy={s.busy} testID="save-profile-btn" style={s.busy && styles.busy} />
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * column comes after the shared content style and so wins where both set a property: 390 points of
 * available width are filled, while 1000 leave a centred 640 with 180 on either side. The flex on
 * noteText makes a long note wrap beside its icon.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, gap: spacing.md },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs, backgroundColor: colors.yellowLight, borderRadius: radii.sm, padding: spacing.sm },
  noteText: { flex: 1, fontSize: font.md, color: colors.onSurfaceSecondary },
  busy: { opacity: 0.7 },
});
