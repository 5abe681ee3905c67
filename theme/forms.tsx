// The pieces every admin or account editor is built from: a sheet over the screen, labelled
// fields, a labelled switch and the photo box. Editors work on a draft; these only show it.
import { useId, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View, type TextInputProps } from 'react-native';
import { useModalFocus } from './modalFocus';
import { SafeImage } from './SafeImage';
import { colors, font, MIN_TOUCH, radii, spacing } from './tokens';
import { Icon, TextField, type FieldA11yProps } from './widgets';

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
  useModalFocus(ref, Platform.OS === 'web', props.onClose);
  const title = (
    <Text style={[styles.sheetTitle, props.closeTestID ? styles.sheetTitleShared : null]} role="heading" aria-level={2} nativeID={titleId}>
      {props.title}
    </Text>
  );
  const body = (
    <View style={styles.backdrop}>
      {/* The dimmed screen closes the sheet on a tap; the keyboard has Escape and the sheet's own controls. */}
      <Pressable style={styles.dim} onPress={props.onClose} accessibilityLabel="Close" focusable={false} aria-hidden />
      <View ref={ref} style={styles.sheet} testID={props.testID} role="dialog" aria-modal aria-labelledby={titleId} accessibilityLabel={props.title}>
        {props.closeTestID ? (
          <View style={styles.sheetHead}>
            {title}
            <Pressable testID={props.closeTestID} onPress={props.onClose} hitSlop={10} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
              <Icon name="close" size={24} color={colors.onSurfaceSecondary} />
            </Pressable>
          </View>
        ) : (
          title
        )}
        <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
          {props.children}
        </ScrollView>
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
  thumbColor: colors.surface,
  ...(Platform.OS === 'web' ? { activeThumbColor: colors.surface, activeTrackColor: colors.brand } : {}),
};

export function SwitchRow(props: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID?: string;
  disabled?: boolean;
  /** A line under the label. */
  hint?: string;
  /** Knob colours of their own (the settings' Test Mode: yellow while on, brand while off), on a pale track. */
  knob?: { on: string; off: string };
}) {
  const thumb = props.knob ? (props.value ? props.knob.on : props.knob.off) : colors.surface;
  const track = props.knob ? { false: colors.switchOff, true: colors.yellowLight } : switchColors.trackColor;
  const label = <Text style={[styles.switchLabel, props.hint ? styles.switchLabelOver : null]}>{props.label}</Text>;
  return (
    <View style={styles.switchRow}>
      {props.hint ? (
        <View style={styles.switchText}>
          {label}
          <Text style={styles.hint}>{props.hint}</Text>
        </View>
      ) : (
        label
      )}
      <Switch
        testID={props.testID}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onChange}
        accessibilityLabel={props.label}
        trackColor={track}
        thumbColor={thumb}
        // 44 × 44 to the finger (the web's own rule is in theme/globalStyles).
        hitSlop={12}
        {...(Platform.OS === 'web' ? { activeThumbColor: thumb, activeTrackColor: track.true } : {})}
      />
    </View>
  );
}

/** "Photo" above a square box: the picture, or a camera over "Tap to upload"; a veil while uploading. */
export function ImagePickerField(props: {
  image: string;
  uploading: boolean;
  onPick: () => void;
  /** An empty label leaves the caption out. */
  label?: string;
  aspect?: number;
  testID?: string;
  /** The words under the glyph of an empty box. */
  emptyText?: string;
  /** A dashed outline and an image glyph (the banner box); a spinner instead of the veil over an empty box. */
  dashed?: boolean;
}) {
  const aspectRatio = props.aspect ?? 1;
  const label = props.label ?? 'Photo';
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={props.testID ?? 'pick-image'}
        onPress={props.onPick}
        accessibilityRole="button"
        accessibilityLabel={props.image ? 'Change photo' : 'Upload photo'}
        style={[styles.pickBox, props.dashed && styles.dashed, { aspectRatio, width: aspectRatio > 1 ? '100%' : 140 }]}
      >
        {props.image ? (
          <SafeImage source={props.image} style={styles.fill} resizeMode="cover" />
        ) : props.dashed && props.uploading ? (
          <View style={styles.pickEmpty}>
            <ActivityIndicator color={colors.brand} />
          </View>
        ) : (
          <View style={styles.pickEmpty}>
            <Icon name={props.dashed ? 'image-outline' : 'camera-outline'} size={28} color={colors.muted} />
            <Text style={styles.hint}>{props.emptyText ?? 'Tap to upload'}</Text>
          </View>
        )}
        {props.uploading && !(props.dashed && !props.image) ? (
          <View style={styles.veil}>
            <ActivityIndicator color={colors.surface} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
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
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.xs },
  switchLabel: { flex: 1, fontSize: font.base, color: colors.onSurface, fontWeight: '600' },
  switchText: { flex: 1, gap: 2 },
  switchLabelOver: { flex: 0 },
  pickBox: { borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder, backgroundColor: colors.surfaceSecondary, overflow: 'hidden' },
  dashed: { borderStyle: 'dashed', borderWidth: 1.5, borderColor: colors.borderStrong },
  pickEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  fill: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
