/*
 * Draws the report form: units per product, one reason, an optional photo and note, and a footer
 * with the message and the send button. It keeps no state of its own: each press or edit calls the
 * model, and the changed state comes back through the store. The form is drawn only once an order
 * is there; until then the loading or error view takes its place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { KeyboardScroll } from '../../../theme/keyboard';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Chip, Icon, LoadError, Loading, screenStyles, SectionCard, TextField, TopBar, touchArea } from '../../../theme/widgets';
import { CLAIM_REASONS } from '../shared/claims';
import { lines, type ReportProblemModel } from './model';

/**
 * Made once for the module, since the less and more buttons of every line share the same style and
 * hitSlop.
 */
const stepTouch = touchArea(32);

export function ReportProblemView({ model }: { model: ReportProblemModel }) {
  useLanguage();
  // The selector returns a new object each time; useShallow compares its fields, so an update that
  // changes none of them causes no render. A field the form needs must be named in both lists.
  const s = useStore(
    model,
    useShallow(({ order, claims, loading, loadError, quantities, reason, note, photo, uploading, sending, message }) => ({
      order, claims, loading, loadError, quantities, reason, note, photo, uploading, sending, message,
    })),
  );
  // The actions are created once with the store, so they can be read without subscribing to them.
  const { back, retry, step, setReason, setNote, addPhoto, send } = model.getState();
  // Checked before the order, which is undefined at the start: the other way round, the first
  // render would show an error with an empty message.
  if (s.loading) return <Loading testID="report-problem-screen" />;
  // A missing order counts as a failed load even when loadError is empty, so the customer still
  // gets a retry.
  if (s.loadError || !s.order) return <LoadError message={s.loadError} onRetry={retry} testID="report-problem-screen" />;
  // Worked out from the order and the earlier claims on every render, so a reload that brings new
  // claims changes what can be chosen.
  const choices = lines(s);

  // The footer stands outside the scrolling part, so the message and the send button stay in view
  // however long the form is. Send is not disabled for an incomplete form; the model answers such
  // a press with a message naming what to choose. It is disabled during an upload, when the model
  // would ignore the press, as the photo's address is not known yet.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'bottom']} testID="report-problem-screen">
      <TopBar title={t('Report a problem')} onBack={back} backTestID="report-problem-back" />
      <KeyboardScroll contentContainerStyle={screenStyles.content}>
        <SectionCard title={t('Which items?')} icon="basket-outline" capitals={false}>
          {choices.map((l) => {
            // quantities starts empty and gets a key only when a line is first stepped, so a
            // missing key means 0.
            const n = s.quantities[l.product_id] ?? 0;
            // A line with nothing left stays in the list but loses its stepper and reads "Already
            // reported". The buttons are not disabled at the limits, because the model's step()
            // keeps the number between 0 and left: with 2 left, a third press on "more" leaves it
            // at 2.
            return (
              <View key={l.product_id} style={styles.line} testID={`claim-line-${l.product_id}`}>
                <View style={screenStyles.flex}>
                  <Text style={styles.name}>{l.name}</Text>
                  <Text style={styles.hint}>
                    {l.left > 0 ? t('{unit} · {count} ordered', { unit: l.unit, count: l.ordered }) : t('Already reported')}
                  </Text>
                </View>
                {l.left > 0 ? (
                  <View style={styles.stepper}>
                    <Pressable testID={`claim-less-${l.product_id}`} onPress={() => step(l.product_id, -1)} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={t('One fewer {name}', { name: l.name })}>
                      <Icon name="remove" size={16} color={colors.brand} />
                    </Pressable>
                    <Text style={styles.quantity} testID={`claim-qty-${l.product_id}`}>
                      {n}
                    </Text>
                    <Pressable testID={`claim-more-${l.product_id}`} onPress={() => step(l.product_id, 1)} style={stepTouch.style} hitSlop={stepTouch.hitSlop} role="button" aria-label={t('One more {name}', { name: l.name })}>
                      <Icon name="add" size={16} color={colors.brand} />
                    </Pressable>
                  </View>
                ) : null}
              </View>
            );
          })}
        </SectionCard>

        <SectionCard title={t('What was wrong?')} icon="alert-circle-outline" capitals={false}>
          <View style={styles.reasons} role="radiogroup" aria-label={t('What was wrong?')}>
            {CLAIM_REASONS.map((r) => (
              <Chip key={r.reason} selection="radio" look="method" testID={`claim-reason-${r.reason}`} label={t(r.label)} selected={s.reason === r.reason} onPress={() => setReason(r.reason)} />
            ))}
          </View>
        </SectionCard>

        <SectionCard title={t('Photo and note (optional)')} icon="camera-outline" capitals={false}>
          {s.photo ? <SafeImage source={s.photo} style={styles.thumb} resizeMode="cover" testID="claim-photo-thumb" accessibilityLabel={t('Your photo')} /> : null}
          <Button
            label={s.photo ? t('Change photo') : t('Add a photo')}
            icon="image-outline"
            variant="light"
            busy={s.uploading}
            onPress={() => void addPhoto()}
            testID="claim-photo"
          />
          <TextField label={t('Note')} value={s.note} onChangeText={setNote} multiline maxLength={500} style={styles.note} testID="claim-note" />
        </SectionCard>
      </KeyboardScroll>
      <View style={styles.footer}>
        {s.message ? (
          <Text style={styles.message} testID="claim-message" accessibilityLiveRegion="polite">
            {s.message}
          </Text>
        ) : null}
        <Button label={t('Send report')} icon="send-outline" busy={s.sending} disabled={s.uploading} onPress={() => void send()} testID="claim-send" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The minimum width of quantity keeps the stepper's buttons in place while the digits change.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  name: { fontSize: font.base, fontWeight: '700', color: colors.onSurface },
  hint: { fontSize: font.sm, color: colors.mutedText },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: colors.brandLight, borderRadius: radii.sm, padding: 3 },
  quantity: { minWidth: 24, textAlign: 'center', fontWeight: '700', color: colors.onSurface, fontSize: font.base },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  thumb: { width: 120, height: 120, borderRadius: radii.md },
  note: { minHeight: 72, textAlignVertical: 'top' },
  footer: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  message: { color: colors.errorText, textAlign: 'center', fontSize: font.base, fontWeight: '600' },
});
