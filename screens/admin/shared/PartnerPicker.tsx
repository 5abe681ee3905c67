/*
 * A dialog that lists delivery partners and reports the id of the row pressed. The caller owns
 * visibility, the list and the busy flag; picking a row does not close the dialog by itself. The
 * same card is built for every platform, then wrapped either in a screen overlay on web or in a
 * native Modal elsewhere.
 */
import { useId, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../../core/records';
import { useModalFocus } from '../../../theme/modalFocus';
import { colors, font, MIN_TOUCH, radii, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';
import { partnerLabel } from './orders';
import { t } from '../../../i18n';

/**
 * The "Assign Partner" dialog of the board and the order detail: every partner, unfiltered; the
 * backend decides whether an assignment is accepted.
 */
export function PartnerPicker(props: {
  /**
   * When false, web renders nothing while native keeps the Modal mounted but hidden; the hooks run
   * either way.
   */
  visible: boolean;
  /**
   * An empty string counts as absent: no text is drawn and the dialog points to no description.
   */
  subtitle?: string;
  /**
   * Shown in the order given. Ids must be unique, since each one is its row's key and part of its
   * test identifier.
   */
  partners: User[];
  /**
   * Holds back the rows only; Cancel still works while an assignment runs.
   */
  busy: boolean;
  /** Test identifier of a row: the prefix and the partner's id. */
  rowPrefix: string;
  /**
   * Gets the id alone; the caller does the assigning and then hides the dialog through `visible`.
   */
  onPick: (partnerId: string) => void;
  /**
   * Shared by the Cancel button, the native back request and the web focus hook. The backdrop has
   * no press handler, so a tap outside the card does not call it.
   */
  onClose: () => void;
}) {
  // Generated ids keep the title and description references distinct when more than one picker is
  // mounted.
  const titleId = useId();
  const subtitleId = useId();
  // Points at the card rather than the backdrop, so the focus hook works on the dialog element
  // itself.
  const card = useRef<View>(null);
  // Web: a modal dialog holding the keyboard; Escape is Cancel. Native: the Modal's back.
  useModalFocus(card, Platform.OS === 'web' && props.visible, props.onClose);
  // Built before the platform is chosen, so a change to the card reaches both web and native.
  const dialog = (
    <View style={styles.backdrop} testID="assign-dialog">
      <View
        ref={card}
        style={styles.card}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={props.subtitle ? subtitleId : undefined}
        accessibilityLabel={t('Assign Partner')}
      >
        <Text style={styles.title} nativeID={titleId} role="heading" aria-level={2}>
          {t('Assign Partner')}
        </Text>
        {props.subtitle ? (
          <Text style={styles.subtitle} nativeID={subtitleId}>
            {props.subtitle}
          </Text>
        ) : null}
        <ScrollView style={styles.list}>
          {props.partners.map((p) => (
            <Pressable
              key={p.id}
              testID={`${props.rowPrefix}${p.id}`}
              // While an assignment runs the rows ignore presses but keep the focus.
              onPress={props.busy ? undefined : () => props.onPick(p.id)}
              accessibilityRole="button"
              accessibilityLabel={t('Assign {name}, +91 {phone}', { name: partnerLabel(p), phone: p.phone })}
              aria-disabled={props.busy}
              accessibilityState={{ disabled: props.busy }}
              style={({ pressed }) => [styles.row, props.busy && styles.disabled, pressed && styles.pressed]}
            >
              <View style={styles.avatar}>
                <Icon name="person" size={18} color={colors.brand} />
              </View>
              <View style={styles.flex}>
                <Text style={styles.name} numberOfLines={1}>{partnerLabel(p)}</Text>
                <Text style={styles.phone}>+91 {p.phone}</Text>
              </View>
              <Icon name="chevron-forward" size={18} color={colors.muted} />
            </Pressable>
          ))}
          {props.partners.length === 0 ? (
            <Text style={styles.empty}>
              {t('No delivery partners yet.')}
              {'\n'}
              {t('Add one in the Delivery tab with +Partner, then assign this order.')}
            </Text>
          ) : null}
        </ScrollView>
        <Pressable onPress={props.onClose} testID="assign-dialog-cancel" style={styles.cancel} accessibilityRole="button">
          <Text style={styles.cancelText}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </View>
  );
  // On web a Modal is drawn above everything, the app's alerts too, so a refused assignment's
  // "Failed" would hide behind the dialog: there the dialog is an overlay of the screen instead.
  if (Platform.OS === 'web') return props.visible ? <View style={styles.overlay}>{dialog}</View> : null;
  // The Modal is transparent so that the dialog's own backdrop colour shades the screen behind it.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onClose}>
      {dialog}
    </Modal>
  );
}

/**
 * The overlay is positioned absolutely and fills only its containing view, so on web the picker
 * belongs at the level of the whole screen. The list's height cap makes a long run of partners
 * scroll inside the card, which keeps Cancel below it within reach.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: spacing.lg, width: '100%', maxWidth: 420 },
  title: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface },
  subtitle: { fontSize: font.base, color: colors.mutedText, marginTop: spacing.xs },
  list: { maxHeight: 300, marginTop: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.divider },
  avatar: { width: 36, height: 36, borderRadius: radii.pill, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  name: { fontSize: font.lg, fontWeight: '700', color: colors.onSurface },
  phone: { fontSize: font.md, color: colors.mutedText, marginTop: 2 },
  empty: { color: colors.mutedText, paddingVertical: spacing.lg, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  cancel: { alignSelf: 'center', minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: spacing.xl, marginTop: spacing.sm },
  cancelText: { color: colors.errorText, fontWeight: '700', fontSize: font.lg },
});
