/*
 * Draws the form for the daily delivery slots and the list of closed dates. Field values, errors
 * and busy flags come from the model; each keystroke goes back to it through a setter, and the
 * view holds no state of its own. The two cards work independently, each with its own error line
 * and saving flag, so saving slots does not block the closures. The top bar is drawn around
 * whatever body the loading state selects.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { SLOT_KEYS } from '../../../rules/slots';
import { slotNameText } from '../../../core/slots';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { Field } from '../../../theme/forms';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, Chip, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { adminLayout } from '../shared/layout';
import { closureText, slotSummary, type DeliverySlotsModel } from './model';

/**
 * Controlled by the model throughout: an input shows what the store holds, so a setter that
 * dropped the typed text would leave the field unchanged. The view never starts the first load; it
 * offers a retry once one has failed.
 */
export function DeliverySlotsView({ model }: { model: DeliverySlotsModel }) {
  useLanguage();
  // The selector returns a new object on every run, so useShallow compares it field by field; by
  // reference it would never count as unchanged. A field used in the markup below has to be named
  // in both lists, the parameter and the returned object, or the screen will not follow it.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, drafts, closed, slotsError, slotsSaved, slotsSaving, closeDate, closeSlot, closureError, closuresSaving }) => ({
      loading, loadError, drafts, closed, slotsError, slotsSaved, slotsSaving, closeDate, closeSlot, closureError, closuresSaving,
    })),
  );
  // Taken from the store at render time and kept out of the selector above, since the actions are
  // called and not displayed. They are also passed around as bare functions (back, setCloseDate),
  // so they must work without being called on the state object.
  const { retry, back, setField, saveSlots, setCloseDate, setCloseSlot, addClosure, removeClosure } = model.getState();
  let body;
  // Order matters: loading wins over an error left from an earlier attempt, and an error replaces
  // the whole form, so the drafts cannot be edited or saved until a load has succeeded. The form
  // comes last because it reads the drafts without any check.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={() => void retry()} testID="delivery-slots-error" />;
  else {
    // Every key in SLOT_KEYS needs an entry in drafts, or reading its start fails. The summary
    // under each slot is computed from the draft, so it follows the typing before anything is
    // saved. Closures are keyed by date and slot, so a pair may appear once in the list. While
    // closuresSaving is set, all the reopen buttons are disabled and the Close Slot button is
    // busy, as both change the same list. The "handled" setting lets a tap on a button count at
    // once while the keyboard is open, instead of merely closing it.
    body = (
      <ScrollView contentContainerStyle={adminLayout.column} keyboardShouldPersistTaps="handled">
        <Card style={styles.card} testID="slot-rules">
          <Text style={styles.title}>{t("Every day's slots")}</Text>
          <Text style={styles.hint}>{t("Times are the store's (24-hour, HH:MM). Orders close the given hours before a slot starts.")}</Text>
          {SLOT_KEYS.map((k) => (
            <View key={k} style={styles.slot} testID={`slot-rule-${k}`}>
              <Text style={styles.slotName} role="heading">{slotNameText(k)}</Text>
              <View style={styles.grid}>
                <View style={styles.cell}>
                  <Field label={t('{slot} starts', { slot: slotNameText(k) })} testID={`slot-${k}-start`} value={s.drafts[k].start} onChangeText={(v) => setField(k, 'start', v)} placeholder="08:00" />
                </View>
                <View style={styles.cell}>
                  <Field label={t('{slot} ends', { slot: slotNameText(k) })} testID={`slot-${k}-end`} value={s.drafts[k].end} onChangeText={(v) => setField(k, 'end', v)} placeholder="11:00" />
                </View>
                <View style={styles.cell}>
                  <Field label={t('{slot} cut-off (hours before)', { slot: slotNameText(k) })} testID={`slot-${k}-cutoff`} keyboardType="number-pad" value={s.drafts[k].cutoff} onChangeText={(v) => setField(k, 'cutoff', v)} />
                </View>
                <View style={styles.cell}>
                  <Field label={t('{slot} capacity (orders)', { slot: slotNameText(k) })} testID={`slot-${k}-capacity`} keyboardType="number-pad" value={s.drafts[k].capacity} onChangeText={(v) => setField(k, 'capacity', v)} />
                </View>
              </View>
              <Text style={styles.hint} testID={`slot-${k}-summary`}>{slotSummary(s.drafts[k], k)}</Text>
            </View>
          ))}
          <ErrorLine text={s.slotsError} testID="slots-error" />
          {s.slotsSaved ? (
            <View style={styles.saved} testID="slots-saved">
              <Icon name="checkmark-circle" size={18} color={colors.brand} />
              <Text style={styles.savedText}>{t('Saved. Checkout offers the new slots at once.')}</Text>
            </View>
          ) : null}
          <Button label={t('Save Slots')} onPress={() => void saveSlots()} busy={s.slotsSaving} testID="save-slots" />
        </Card>

        <Card style={styles.card} testID="slot-closures">
          <Text style={styles.title}>{t('Closed dates')}</Text>
          <Text style={styles.hint}>{t('A closed slot takes no orders that day (a holiday); checkout shows it greyed.')}</Text>
          {s.closed.length === 0 ? <Text style={styles.hint}>{t('No slot is closed.')}</Text> : null}
          {s.closed.map((c) => (
            <View key={`${c.date}-${c.slot}`} style={styles.closure} testID={`closure-${c.date}-${c.slot}`}>
              <Text style={styles.closureText}>{closureText(c)}</Text>
              <Pressable
                onPress={() => void removeClosure(c)}
                disabled={s.closuresSaving}
                accessibilityRole="button"
                accessibilityLabel={t('Open {slot} again', { slot: closureText(c) })}
                testID={`reopen-${c.date}-${c.slot}`}
                style={styles.reopen}
              >
                <Icon name="close-circle" size={20} color={colors.muted} />
              </Pressable>
            </View>
          ))}
          <Field label={t('Date (YYYY-MM-DD)')} testID="close-date" value={s.closeDate} onChangeText={setCloseDate} placeholder="2026-01-26" keyboardType="numbers-and-punctuation" />
          <View style={styles.chips} role="radiogroup" aria-label={t('Slot to close')}>
            {SLOT_KEYS.map((k) => (
              <Chip key={k} look="choice" selection="radio" testID={`close-slot-${k}`} label={slotNameText(k)} selected={s.closeSlot === k} onPress={() => setCloseSlot(k)} />
            ))}
          </View>
          <ErrorLine text={s.closureError} testID="closure-error" />
          <Button label={t('Close Slot')} variant="outline" onPress={() => void addClosure()} busy={s.closuresSaving} testID="add-closure" />
        </Card>
      </ScrollView>
    );
  }
  // The bar sits outside the body, so the way back stays available during loading and after a
  // failure. The safe area leaves out the bottom edge, so the scrolling content can run down to
  // the end of the screen's own area.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="delivery-slots-screen">
      <TopBar title={t('Delivery Slots')} subtitle={t('Windows · cut-off · capacity · closed dates')} onBack={back} backTestID="delivery-slots-back" />
      {body}
    </SafeAreaView>
  );
}

/**
 * Each `cell` starts at 140 wide and grows, so two fit side by side once the grid has 280 plus one
 * gap; in a narrower grid they stack and each fills its line. `reopen` keeps a touch area of at
 * least 44 by 44 around a 20-point icon, and its own padding is why `closure` pads the left side
 * alone. `savedText` may shrink, which lets a long translation wrap beside the icon instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface },
  hint: { fontSize: font.sm, color: colors.mutedText },
  slot: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.divider },
  slotName: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell: { flexGrow: 1, flexBasis: 140 },
  closure: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, backgroundColor: colors.surfaceSecondary, borderRadius: radii.md, paddingLeft: spacing.md },
  closureText: { flex: 1, fontSize: font.base, fontWeight: '600', color: colors.onSurface },
  reopen: { padding: spacing.sm, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', gap: spacing.sm },
  saved: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  savedText: { color: colors.brandText, fontSize: font.md, flexShrink: 1 },
});
