// The pieces every admin or account editor is built from: a sheet over the screen and labelled
// fields (the admin's switch and photo rows are its own, screens/admin/shared/formRows.tsx).
// Editors work on a draft; these only show it.
import { useId, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardScroll } from './keyboard';
import { useModalFocus } from './modalFocus';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';
import { Icon, TextField, type FieldA11yProps } from './widgets';
import { t } from '../i18n';

/**
 * A sheet rising from the bottom over a dimmed screen; the system back closes it like Cancel.
 * On web a Modal is drawn above the app's own alerts, so there the sheet is an overlay instead:
 * a modal dialog named by its title that holds the keyboard until it closes (Escape closes it).
 */
export function Sheet(props: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** Test identifier of a close glyph in the header; without it the header has none. */
  closeTestID?: string;
}) {
  if (!props.visible) return null;
  return <OpenSheet {...props} />;
}

function OpenSheet(props: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** Test identifier of a close glyph in the header; without it the header has none. */
  closeTestID?: string;
}) {
  const titleId = useId();
  const ref = useRef<View>(null);
  const insets = useSafeAreaInsets();
  useModalFocus(ref, Platform.OS === 'web', props.onClose);
  const title = (
    <Text style={[styles.sheetTitle, props.closeTestID ? styles.sheetTitleShared : null]} role="heading" aria-level={2} nativeID={titleId}>
      {props.title}
    </Text>
  );
  const body = (
    <View style={styles.backdrop}>
      {/* The dimmed screen closes the sheet on a tap; the keyboard has Escape and the sheet's own
          controls. No control of its own: hidden from assistive technology, it takes no focus either. */}
      <View
        style={styles.dim}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onStartShouldSetResponder={() => true}
        onResponderRelease={props.onClose}
      />
      <View ref={ref} style={styles.sheet} testID={props.testID} role="dialog" aria-modal aria-labelledby={titleId} accessibilityLabel={props.title}>
        {props.closeTestID ? (
          <View style={styles.sheetHead}>
            {title}
            <Pressable testID={props.closeTestID} onPress={props.onClose} hitSlop={10} style={styles.close} accessibilityRole="button" accessibilityLabel={t('Close')}>
              <Icon name="close" size={24} color={colors.onSurfaceSecondary} />
            </Pressable>
          </View>
        ) : (
          title
        )}
        {/* The sheet grows above the keyboard (a Modal's window is not resized for it with
            edge-to-edge drawing) and ends above the navigation bar. */}
        <KeyboardScroll grows contentContainerStyle={[styles.sheetBody, { paddingBottom: spacing.lg + insets.bottom }]}>
          {props.children}
        </KeyboardScroll>
      </View>
    </View>
  );
  if (Platform.OS === 'web') return <View style={styles.overlay}>{body}</View>;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={props.onClose}>
      {body}
    </Modal>
  );
}

/**
 * A small label above a single-line (or multi-line) input; `capitals` shows it in muted capitals.
 * The label names the input, the hint describes it (with the error or status line of `describedBy`).
 */
export function Field({
  label,
  hint,
  capitals,
  describedBy,
  description,
  ...input
}: TextInputProps & Omit<FieldA11yProps, 'label' | 'labelStyle' | 'labelledBy' | 'containerStyle'> & { label: string; hint?: string; capitals?: boolean }) {
  const labelId = useId();
  const hintId = useId();
  const described = [describedBy, hint ? hintId : undefined].filter(Boolean).join(' ') || undefined;
  return (
    <View style={styles.field}>
      <Text nativeID={labelId} style={[styles.label, capitals && styles.labelCapitals]} importantForAccessibility="no">
        {capitals ? label.toUpperCase() : label}
      </Text>
      <TextField
        accessibilityLabel={label}
        labelledBy={labelId}
        describedBy={described}
        description={[description, hint].filter(Boolean).join('. ') || undefined}
        {...input}
        style={[input.multiline && styles.multiline, input.style]}
      />
      {hint ? (
        <Text nativeID={hintId} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The colours of every on/off switch: a white thumb on a green track when on, on a grey one when
 * off. The web switch takes its on colours from props of its own (its default thumb is teal).
 */
export const switchColors = {
  trackColor: { false: colors.switchOff, true: colors.brand },
  thumbColor: colors.switchThumb,
  ...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb, activeTrackColor: colors.brand } : {}),
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.surface, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg,
    maxHeight: '90%', width: '100%', maxWidth: 640, alignSelf: 'center', paddingTop: spacing.lg,
  },
  sheetTitle: { fontSize: font.xl, fontWeight: '800', color: colors.onSurface, paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  sheetHead: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg, marginBottom: spacing.sm },
  sheetTitleShared: { flex: 1, marginBottom: 0 },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', marginRight: -spacing.sm },
  sheetBody: { padding: spacing.lg, paddingTop: spacing.sm, gap: spacing.md },
  field: { gap: spacing.xs },
  label: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  labelCapitals: { color: colors.mutedText, letterSpacing: 0.6 },
  hint: { fontSize: font.sm, color: colors.mutedText },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
});
