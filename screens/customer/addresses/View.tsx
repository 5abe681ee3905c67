/*
 * Draws the customer's saved addresses and, over them, the sheet that adds or edits one. State and
 * rules live in the model; the components select slices of its store and hand every press and
 * keystroke back to its actions. The screen is a spinner, a load error with a retry, or the list,
 * and the editor is mounted while the model holds a draft. An edit goes from a field to the
 * model's draft and returns as the field's value, so nothing typed is kept in the components.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { Address } from '../../../core/records';
import { Field, Sheet } from '../../../theme/forms';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Chip, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar, touchBox } from '../../../theme/widgets';
import { savedAddressIcon } from '../checkout/model';
import { ADDRESS_LABELS, LINE_REQUIRED, areaChipText, locationLabel, type AddressesModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function AddressesView({ model }: { model: AddressesModel }) {
  useLanguage();
  // The draft is reduced to a yes or no here. Each keystroke in the editor replaces the draft
  // object, but `hasDraft` stays true and the shallow comparison finds no change, so typing does
  // not redraw the list. Selecting `draft` itself would lose that.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, addresses, busy, draft }) => ({ loading, loadError, addresses, busy, hasDraft: draft !== undefined })),
  );
  // Actions are read once without subscribing: the model creates them with the store and its
  // updates patch data fields only.
  const { retry, back, openNew, edit, setDefault, remove } = model.getState();

  // Tested before the error and the list because the model starts with `loading` true and an empty
  // list, which would otherwise flash "No saved addresses". A later focus turns `loading` on
  // again, so the spinner also covers a list already seen. A draft survives that in the model,
  // although the editor is not drawn meanwhile. These returns must stay below the hooks, which
  // have to run in the same order on every render.
  if (s.loading) return <Loading testID="addresses-screen" />;
  // Stands for a list that never arrived. When a later load fails the model leaves `loadError`
  // empty and keeps the old list, so this branch does not replace addresses the customer has
  // already seen.
  if (s.loadError) return <LoadError message={s.loadError} onRetry={retry} testID="addresses-screen" />;

  // Both add buttons, the one in the bar and the one in the empty state, call the same `openNew`.
  // Cards are keyed by address id, so a reload that reorders the list keeps each card with its
  // address. `setDefault` returns a promise and is marked `void`, as the model reports its
  // failures itself in an alert. `remove` only opens a confirmation; the request goes out once
  // that is accepted.
  return (
    <SafeAreaView style={screenStyles.safe} testID="addresses-screen" edges={['top']}>
      <TopBar
        title={t('Saved Addresses')}
        onBack={back}
        backTestID="addresses-back"
        right={
          <Pressable testID="add-address" onPress={openNew} style={styles.add} accessibilityRole="button" accessibilityLabel={t('Add address')}>
            <Icon name="add" size={24} color={colors.onSurfaceInverse} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={[screenStyles.content, styles.column]}>
        {s.addresses.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="location-outline" size={56} color={colors.borderStrong} />
            <Text style={styles.emptyTitle}>{t('No saved addresses')}</Text>
            <Text style={styles.emptyText}>{t('Add an address to speed up checkout next time.')}</Text>
            <Button label={t('Add Address')} onPress={openNew} testID="empty-add-address" style={styles.emptyButton} />
          </View>
        ) : (
          s.addresses.map((a) => (
            <AddressCard key={a.id} address={a} busy={s.busy} onDefault={() => void setDefault(a.id)} onEdit={() => edit(a)} onDelete={() => remove(a)} />
          ))
        )}
      </ScrollView>
      {s.hasDraft ? <AddressEditor model={model} /> : null}
    </SafeAreaView>
  );
}

/**
 * One saved address, with no state of its own. The default flag is tested strictly against true,
 * so a missing or null flag counts as not default: a card shows either the DEFAULT badge or the
 * "Set as Default" button, never both. `busy` disables and dims that button while a change is
 * running, and the model also ignores a second `setDefault` during that time.
 */
function AddressCard(props: { address: Address; busy: boolean; onDefault: () => void; onEdit: () => void; onDelete: () => void }) {
  const a = props.address;
  // The icon is chosen from the stored label while the text beside it is translated, so `a.label`
  // must reach `savedAddressIcon` untranslated. An empty or missing landmark leaves its row out.
  // The flexible spacer holds Edit and Delete at the right edge even on the default card, where
  // there is no button to their left.
  return (
    <View style={styles.card} testID={`address-${a.id}`}>
      <View style={styles.head}>
        <View style={styles.labelChip}>
          <Icon name={savedAddressIcon(a.label)} size={14} color={colors.brandText} />
          <Text style={styles.labelText}>{t(a.label)}</Text>
        </View>
        {a.is_default === true ? (
          <View style={styles.defaultBadge} testID={`default-badge-${a.id}`}>
            <Text style={styles.defaultText}>{t('DEFAULT')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.line}>{a.line}</Text>
      {a.landmark ? <Text style={styles.detail}>{a.landmark}</Text> : null}
      <Text style={styles.detail}>{t('Pincode: {pincode}', { pincode: a.pincode })}</Text>
      <View style={styles.actions}>
        {a.is_default !== true ? (
          <Pressable
            testID={`set-default-${a.id}`}
            onPress={props.onDefault}
            disabled={props.busy}
            style={[styles.setDefault, props.busy && styles.dimmed]}
            accessibilityRole="button"
          >
            <Text style={styles.setDefaultText}>{t('Set as Default')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        <Pressable testID={`edit-address-${a.id}`} onPress={props.onEdit} style={touchBox} accessibilityRole="button" accessibilityLabel={t('Edit address')}>
          <View style={styles.iconButton}>
            <Icon name="pencil" size={18} color={colors.onSurfaceSecondary} />
          </View>
        </Pressable>
        <Pressable testID={`delete-address-${a.id}`} onPress={props.onDelete} style={touchBox} accessibilityRole="button" accessibilityLabel={t('Delete address')}>
          <View style={styles.iconButton}>
            <Icon name="trash-outline" size={18} color={colors.error} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet for a new or an existing address; the draft's `id` decides the title, and later
 * whether the save carries an id. Closing it means clearing the draft: Cancel does so through
 * `closeEditor`, and a successful save does it in the model. A refused or failed save leaves the
 * draft alone, so the sheet stays open with everything typed.
 */
function AddressEditor({ model }: { model: AddressesModel }) {
  // This subscription takes the whole draft, so a keystroke redraws the sheet alone. `areas`
  // supplies the pincode chips. An edited address whose pincode is no longer among them shows no
  // chip selected, yet the draft keeps that pincode and a save sends it unchanged.
  const s = useStore(
    model,
    useShallow(({ draft, areas, busy, locating, editorError }) => ({ draft, areas, busy, locating, editorError })),
  );
  // Renamed because React's convention reserves names beginning with `use` for hooks, and hook
  // lint rules would object to calling one from a press handler.
  const { closeEditor, setLabel, setLine, setLandmark, setPincode, useCurrentLocation: locate, save } = model.getState();
  const draft = s.draft;
  // The parent's `hasDraft` and this draft come from separate subscriptions, so the sheet may
  // render once more after the draft is cleared. The guard covers that moment and narrows the type
  // for the code below.
  if (!draft) return null;
  // The model keeps the error in the language it was found in, as the screen shows it.
  const lineMissing = s.editorError !== '' && s.editorError === t(LINE_REQUIRED);
  // Saving a line of three blanks makes the model store the translated LINE_REQUIRED text;
  // `lineMissing` turns true, and the address field is marked invalid and tied to the error line
  // through the shared id `addr-error-line`. Those two strings must stay equal. A pincode refusal,
  // a location problem or a backend error appears in the error line alone. The location button
  // shows a spinner while `locating` is true; the model ignores a second press until the first
  // reading ends.
  return (
    <Sheet visible title={draft.id ? t('Edit Address') : t('New Address')} onClose={closeEditor} testID="address-editor">
      <View style={styles.chipRow} role="radiogroup" aria-label={t('Address label')}>
        {ADDRESS_LABELS.map((label) => (
          <Chip
            selection="radio"
            key={label}
            look="choice"
            label={t(label)}
            icon={savedAddressIcon(label)}
            selected={draft.label === label}
            onPress={() => setLabel(label)}
            testID={`addr-label-${label.toLowerCase()}`}
          />
        ))}
      </View>
      <Field
        label={t('Address')}
        testID="addr-line"
        value={draft.line}
        onChangeText={setLine}
        placeholder={t('House, street, area')}
        invalid={lineMissing}
        describedBy={lineMissing ? 'addr-error-line' : undefined}
        description={lineMissing ? s.editorError : undefined}
      />
      <Field label={t('Landmark (optional)')} testID="addr-landmark" value={draft.landmark} onChangeText={setLandmark} placeholder={t('Near…')} />
      <View style={styles.pincodeBox}>
        <Text style={styles.caption}>{t('Pincode')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pincodeRow} role="radiogroup" aria-label={t('Pincode')}>
          {s.areas.map((area) => (
            <Chip
              selection="radio"
              key={area.pincode}
              look="choice"
              label={areaChipText(area)}
              selected={draft.pincode === area.pincode}
              onPress={() => setPincode(area.pincode)}
              testID={`pincode-chip-${area.pincode}`}
            />
          ))}
        </ScrollView>
      </View>
      <Pressable testID="addr-use-location" onPress={() => void locate()} style={styles.locate} accessibilityRole="button">
        {s.locating ? <ActivityIndicator size="small" color={colors.brand} aria-hidden /> : <Icon name="locate" size={18} color={colors.brand} />}
        <Text style={styles.locateText}>{locationLabel(draft)}</Text>
      </Pressable>
      <ErrorLine text={s.editorError} testID="addr-error" nativeID="addr-error-line" style={styles.editorError} />
      <View style={styles.editorButtons}>
        <Button label={t('Cancel')} variant="outline" onPress={closeEditor} testID="cancel-address" style={styles.flex} />
        <Button label={t('Save')} onPress={() => void save()} busy={s.busy} testID="save-address" style={styles.flex} />
      </View>
    </Sheet>
  );
}

/**
 * `column` fills a phone but stops at 640 and is centred, so a 1200-wide window leaves 280 free on
 * either side. `iconButton` is the visible 36-point circle only; the pressable around it takes its
 * size from `touchBox`. `flex` is given to both Cancel and Save so that they share the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  add: { width: 40, height: 40, borderRadius: radii.pill, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxl },
  emptyTitle: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  emptyText: { fontSize: font.base, color: colors.mutedText, textAlign: 'center' },
  emptyButton: { marginTop: spacing.md, alignSelf: 'stretch' },
  card: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  labelChip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, backgroundColor: colors.brandLight, borderRadius: radii.pill, paddingHorizontal: spacing.sm + 2, paddingVertical: 3 },
  labelText: { fontSize: font.sm, fontWeight: '700', color: colors.brandText },
  defaultBadge: { backgroundColor: colors.brandFill, borderRadius: radii.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  defaultText: { fontSize: font.xxs, fontWeight: '800', color: colors.onSurfaceInverse, letterSpacing: 0.6 },
  line: { fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  detail: { fontSize: font.md, color: colors.mutedText },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  setDefault: { borderWidth: 1, borderColor: colors.brand, borderRadius: radii.sm + 2, paddingHorizontal: spacing.md, paddingVertical: spacing.xs + 2 },
  setDefaultText: { color: colors.brandText, fontWeight: '700', fontSize: font.md },
  dimmed: { opacity: 0.55 },
  spacer: { flex: 1 },
  iconButton: { width: 36, height: 36, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceSecondary },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pincodeRow: { flexDirection: 'row', gap: spacing.sm, paddingVertical: 2 },
  pincodeBox: { gap: spacing.xs },
  caption: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  locate: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, borderWidth: 1, borderColor: colors.brand,
    borderStyle: 'dashed', borderRadius: radii.md, paddingVertical: spacing.md, backgroundColor: colors.brandLight,
  },
  locateText: { color: colors.brandText, fontWeight: '700', fontSize: font.base },
  editorError: { color: colors.errorText, textAlign: 'center', fontSize: font.md },
  editorButtons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  flex: { flex: 1 },
});
