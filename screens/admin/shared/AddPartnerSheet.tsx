/*
 * A controlled form in a sheet for adding a delivery partner. Field values, the error and the busy
 * flag come in through `form`, each edit or press goes out through `actions`, and nothing is
 * stored here.
 */
import { StyleSheet, View } from 'react-native';
import { Field, Sheet } from '../../../theme/forms';
import { spacing } from '../../../theme/tokens';
import { Button, ErrorLine } from '../../../theme/widgets';
import type { PartnerFormState } from './partnerForm';
import { t } from '../../../i18n';

/**
 * Picked from the form's state type, so a renamed or retyped member there fails type checking
 * here.
 */
type FormView = Pick<PartnerFormState, 'dialogOpen' | 'phone' | 'name' | 'error' | 'busy'>;
type FormActions = Pick<PartnerFormState, 'cancelDialog' | 'dismissDialog' | 'setPhone' | 'setName' | 'addPartner'>;

/** "Add Delivery Partner": the one form of the dispatch screen and the users list, each with its own test identifiers. */
export function AddPartnerSheet({ form, actions, ids }: { form: FormView; actions: FormActions; ids: { phone: string; name: string; save: string } }) {
  // Closing the sheet and pressing Cancel call two different actions, so keep them apart when
  // editing. The promise of `addPartner` is not awaited: its outcome reaches the user only through
  // `form.error`, `form.busy` and `form.dialogOpen`.
  return (
    <Sheet visible={form.dialogOpen} title={t('Add Delivery Partner')} onClose={actions.dismissDialog} testID="add-partner-sheet">
      <Field
        label={t('Phone')}
        testID={ids.phone}
        placeholder={t('10 digit mobile')}
        keyboardType="number-pad"
        inputMode="numeric"
        value={form.phone}
        onChangeText={actions.setPhone}
      />
      <Field label={t('Name')} testID={ids.name} placeholder={t('Full name')} value={form.name} onChangeText={actions.setName} autoCapitalize="words" />
      <ErrorLine text={form.error} testID="partner-form-error" />
      <View style={styles.buttons}>
        <Button label={t('Cancel')} variant="outline" onPress={actions.cancelDialog} style={styles.button} testID="cancel-partner-form" />
        <Button label={t('Add')} testID={ids.save} busy={form.busy} onPress={() => void actions.addPartner()} style={styles.button} />
      </View>
    </Sheet>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
