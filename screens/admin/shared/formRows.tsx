// The admin editors' switch row and photo box (only the admin console edits with them, so they
// load with its screens). Editors work on a draft; these only show it.
import { ActivityIndicator, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { switchColors } from '../../../theme/forms';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Icon } from '../../../theme/widgets';
import { t } from '../../../i18n';
import { iconChoices, iconWords, pickerName } from './names';
import { MIN_TOUCH } from '../../../theme/tokens';

/** A grid of the icons a category may take; the chosen one is marked. */
export function IconPicker(props: { value: string; onChange: (icon: string) => void; label: string; testID?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.iconGrid} role="radiogroup" aria-label={props.label} testID={props.testID}>
        {iconChoices(props.value).map((name) => {
          const selected = name === props.value;
          return (
            <Pressable
              key={name}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={iconWords(name)}
              onPress={() => props.onChange(name)}
              style={[styles.iconCell, selected && styles.iconCellOn]}
              testID={`icon-choice-${name}`}
            >
              <Icon name={name} size={22} color={selected ? colors.onSurfaceInverse : colors.onSurfaceSecondary} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  const thumb = props.knob ? (props.value ? props.knob.on : props.knob.off) : colors.switchThumb;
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
  const label = props.label ?? t('Photo');
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={props.testID ?? 'pick-image'}
        onPress={props.onPick}
        accessibilityRole="button"
        accessibilityLabel={pickerName(props.image, props.emptyText, label)}
        style={[styles.pickBox, props.dashed && styles.dashed, { aspectRatio, width: aspectRatio > 1 ? '100%' : 140 }]}
      >
        {props.image ? (
          <SafeImage source={props.image} style={styles.fill} resizeMode="cover" />
        ) : props.dashed && props.uploading ? (
          <View style={styles.pickEmpty}>
            <ActivityIndicator color={colors.brand} accessibilityLabel={t('Uploading')} />
          </View>
        ) : (
          <View style={styles.pickEmpty}>
            <Icon name={props.dashed ? 'image-outline' : 'camera-outline'} size={28} color={colors.muted} />
            <Text style={styles.hint}>{props.emptyText ?? t('Tap to upload')}</Text>
          </View>
        )}
        {props.uploading && !(props.dashed && !props.image) ? (
          <View style={styles.veil}>
            <ActivityIndicator color={colors.onSurfaceInverse} accessibilityLabel={t('Uploading')} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  hint: { fontSize: font.sm, color: colors.mutedText },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, paddingVertical: spacing.xs },
  switchLabel: { flex: 1, fontSize: font.base, color: colors.onSurface, fontWeight: '600' },
  switchText: { flex: 1, gap: 2 },
  switchLabelOver: { flex: 0 },
  pickBox: { borderRadius: radii.md, borderWidth: 1, borderColor: colors.fieldBorder, backgroundColor: colors.surfaceSecondary, overflow: 'hidden' },
  dashed: { borderStyle: 'dashed', borderWidth: 1.5, borderColor: colors.borderStrong },
  pickEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  fill: { width: '100%', height: '100%' },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  iconCell: { width: MIN_TOUCH, height: MIN_TOUCH, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  iconCellOn: { backgroundColor: colors.brandFill, borderColor: colors.brandFill },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
});
