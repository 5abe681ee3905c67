/*
 * Renders the admin coupon screen from the coupons model: a sortable table in a wide window, a
 * list of rows in a narrow one, and a sheet for adding or editing a code. The list and the sheet
 * subscribe to the store separately, so changes to the draft do not redraw the list. Presses and
 * typed text go to the model's actions, and the new state comes back through those subscriptions.
 * The texts for rules, usage and titles come from the model module, which lets both layouts word a
 * coupon the same way.
 */
import { FlatList, StyleSheet, Switch, Text, View, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { Coupon } from '../../../core/records';
import { Field, Sheet } from '../../../theme/forms';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Chip, ErrorLine, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { AddButton, RowIconButton } from '../shared/AddButton';
import { CODE_REQUIRED, editorTitle, isExpired, ruleLine, switchName, usageLine, type CouponsModel } from './model';
import { SwitchRow } from '../shared/formRows';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { useWide } from '../../../theme/breakpoint';
import { DataTable, type TableColumn } from '../../../theme/table';

/**
 * Chooses the body by state and puts it under a top bar that stays in place throughout, so going
 * back and adding remain on screen even while loading or after a failed load.
 */
export function CouponsView({ model }: { model: CouponsModel }) {
  useLanguage();
  // The draft and the editor's error are left out on purpose of this selection's size: with
  // useShallow, a keystroke in the editor leaves these five fields equal and the rows are not
  // rendered again. busy is a single flag for the whole screen, not one per coupon.
  const s = useStore(model, useShallow(({ coupons, loading, loadError, busy, today }) => ({ coupons, loading, loadError, busy, today })));
  const { back, openNew, openEdit, toggleActive, remove, retry } = model.getState();
  // Called before any branching, since React needs the same hooks in the same order at each
  // render.
  const wide = useWide();
  // Built once and given to both the table and the list, so the two layouts share one empty state.
  const empty = (
    <View style={styles.empty}>
      <Icon name="pricetag-outline" size={40} color={colors.muted} />
      <Text style={styles.emptyText}>{t('No coupons yet. Tap +Coupon to add one.')}</Text>
    </View>
  );
  // The order of the tests matters: loading wins over an error, and either wins over the layouts,
  // so the empty message cannot appear before a load has finished.
  let body;
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="coupons-load-error" />;
  else if (wide) {
    // A desktop window: the codes as a table whose columns sort.
    const columns: TableColumn<Coupon>[] = [
      {
        key: 'code',
        title: t('Code'),
        grow: 2,
        // Sorts on the bare code, though the cell may also carry the expired badge.
        sortBy: (c) => c.code,
        cell: (c) => (
          <View style={styles.codeLine}>
            <Text style={styles.code}>{c.code}</Text>
            {isExpired(c, s.today) ? (
              <Text style={styles.expired} testID={`coupon-expired-${c.code}`}>
                {t('Expired')}
              </Text>
            ) : null}
          </View>
        ),
      },
      {
        key: 'rule',
        title: t('Discount'),
        grow: 3,
        // Sorts on the stored value and not on the displayed text, so a flat 50 and a 50 percent
        // coupon rank as equals.
        sortBy: (c) => c.value,
        cell: (c) => (
          <Text style={styles.rule} testID={`coupon-rule-${c.code}`}>
            {ruleLine(c)}
          </Text>
        ),
      },
      {
        key: 'usage',
        title: t('Usage'),
        grow: 3,
        // A coupon with no count yet sorts as if used zero times.
        sortBy: (c) => c.used_count ?? 0,
        cell: (c) => (
          <Text style={styles.usage} testID={`coupon-usage-${c.code}`}>
            {usageLine(c)}
          </Text>
        ),
      },
      { key: 'active', title: t('Active'), width: 80, sortBy: (c) => (c.is_active ? 0 : 1), cell: (c) => <ActiveSwitch coupon={c} today={s.today} busy={s.busy} onToggle={() => void toggleActive(c)} /> },
      {
        key: 'actions',
        title: t('Actions'),
        width: 104,
        // This column has no sortBy, as its buttons hold nothing to compare. The test ids match
        // those in CouponRow, so a test finds the same controls in either layout.
        cell: (c) => (
          <View style={styles.rowButtons}>
            <RowIconButton testID={`edit-coupon-${c.code}`} icon="create-outline" label={t('Edit coupon')} onPress={() => openEdit(c)} />
            <RowIconButton testID={`delete-coupon-${c.code}`} icon="trash-outline" color={colors.error} label={t('Delete coupon')} onPress={() => remove(c)} />
          </View>
        ),
      },
    ];
    // Cells also depend on today and busy, which are not part of the rows, so the whole selection
    // is passed as extraData. The list in the other branch has no such prop, but its renderItem is
    // a new function at each render, which makes FlatList render again. Codes serve as row keys in
    // both, so two coupons must not share one.
    body = (
      <DataTable columns={columns} rows={s.coupons} rowKey={(c) => c.code} rowTestID={(c) => `coupon-${c.code}`} label={t('Coupons')} extraData={s} empty={empty} />
    );
  } else
    body = (
      <FlatList
        data={s.coupons}
        keyExtractor={(c) => c.code}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <CouponRow coupon={item} today={s.today} busy={s.busy} onToggle={() => void toggleActive(item)} onEdit={() => openEdit(item)} onDelete={() => remove(item)} />
        )}
      />
    );
  // The editor is held back only while loading; after a load error it is still mounted next to the
  // message. The subtitle counts the coupons in the store, including expired and inactive ones.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-coupons">
      <TopBar
        title={t('Coupons')}
        subtitle={t('{count} codes', { count: s.coupons.length })}
        onBack={back}
        backTestID="coupons-back"
        right={<AddButton label={t('Coupon')} testID="add-coupon" onPress={openNew} />}
      />
      <View style={styles.column}>{body}</View>
      {s.loading ? null : <CouponEditor model={model} />}
    </SafeAreaView>
  );
}

/**
 * One coupon in the narrow layout. The callbacks arrive already bound to their coupon, so the row
 * needs no access to the model.
 */
function CouponRow(props: { coupon: Coupon; today: string; busy: boolean; onToggle: () => void; onEdit: () => void; onDelete: () => void }) {
  const c = props.coupon;
  const expired = isExpired(c, props.today);
  // Both conditions must hold for the tag to be coloured. A coupon that is switched on but past
  // its expiry gets a grey tag and the expired badge, while its switch still shows on, because the
  // switch reads is_active alone.
  const live = !!c.is_active && !expired;
  return (
    <View style={styles.row} testID={`coupon-${c.code}`}>
      <View style={[styles.tag, { backgroundColor: live ? colors.brandLight : colors.surfaceSecondary }]}>
        <Icon name="pricetag" size={20} color={live ? colors.brand : colors.muted} />
      </View>
      <View style={styles.rowText}>
        <View style={styles.codeLine}>
          <Text style={styles.code}>{c.code}</Text>
          {expired ? (
            <Text style={styles.expired} testID={`coupon-expired-${c.code}`}>
              {t('Expired')}
            </Text>
          ) : null}
        </View>
        <Text style={styles.rule} testID={`coupon-rule-${c.code}`}>
          {ruleLine(c)}
        </Text>
        <Text style={styles.usage} testID={`coupon-usage-${c.code}`}>
          {usageLine(c)}
        </Text>
      </View>
      <ActiveSwitch coupon={c} today={props.today} busy={props.busy} onToggle={props.onToggle} />
      <RowIconButton testID={`edit-coupon-${c.code}`} icon="create-outline" label={t('Edit coupon')} onPress={props.onEdit} />
      <RowIconButton testID={`delete-coupon-${c.code}`} icon="trash-outline" color={colors.error} label={t('Delete coupon')} onPress={props.onDelete} />
    </View>
  );
}

/**
 * Shared by the table and the row. The switch is controlled: its position comes from the coupon,
 * and the new value it reports is not used, since the callers pass the coupon itself to
 * toggleActive. It therefore settles in a new position only once the store holds the changed
 * coupon. While busy, the switches of all coupons are disabled. The two extra colour props are
 * added only on web, where react-native-web takes the colours of the on state from them.
 */
function ActiveSwitch({ coupon: c, today, busy, onToggle }: { coupon: Coupon; today: string; busy: boolean; onToggle: () => void }) {
  return (
    <Switch
      testID={`toggle-coupon-${c.code}`}
      value={!!c.is_active}
      disabled={busy}
      onValueChange={onToggle}
      accessibilityLabel={switchName(c, today)}
      trackColor={{ false: colors.borderStrong, true: colors.brand }}
      thumbColor={colors.switchThumb}
      {...(Platform.OS === 'web' ? { activeThumbColor: colors.switchThumb, activeTrackColor: colors.brand } : {})}
    />
  );
}

/**
 * The sheet for both a new and an existing coupon. The draft in the store decides whether it is
 * open: with no draft the sheet is hidden and its fields are not rendered, so there is no separate
 * open flag to keep in step. It holds no local state; each field shows the draft and sends its raw
 * text back through setField, without parsing numbers or dates here.
 */
function CouponEditor({ model }: { model: CouponsModel }) {
  const s = useStore(model, useShallow(({ draft, busy, error }) => ({ draft, busy, error })));
  const { setField, setType, setActive, close, save } = model.getState();
  const d = s.draft;
  // False when there is no draft. It switches the value label between % and ₹ and shows the
  // discount cap for percent coupons only. The flat chip is selected for any type other than
  // percent, so exactly one of the two is lit.
  const percent = d?.type === 'percent';
  // The code field is marked invalid by comparing the error with the translated CODE_REQUIRED
  // text, so the model must store that message translated the same way. Any other error appears
  // only in the line above the buttons. The describedBy id has to stay equal to that line's
  // nativeID, or the field loses its link to the message. A draft without is_active shows its
  // switch on.
  return (
    <Sheet visible={!!d} title={d ? editorTitle(d) : ''} onClose={close} testID="coupon-editor">
      {d ? (
        <>
          <Field
            label={t('Code')}
            testID="coupon-code"
            value={d.code}
            autoCapitalize="characters"
            autoCorrect={false}
            onChangeText={(text) => setField('code', text)}
            invalid={s.error === t(CODE_REQUIRED)}
            describedBy={s.error === t(CODE_REQUIRED) ? 'coupon-editor-error-line' : undefined}
            description={s.error === t(CODE_REQUIRED) ? s.error : undefined}
          />
          <View style={styles.typeBox}>
            <Text style={styles.label}>{t('Type')}</Text>
            <View style={styles.types} role="radiogroup" aria-label={t('Type')}>
              <Chip selection="radio" look="category" testID="coupon-type-flat" label={t('Flat ₹')} selected={d.type !== 'percent'} onPress={() => setType('flat')} />
              <Chip selection="radio" look="category" testID="coupon-type-percent" label={t('Percent %')} selected={percent} onPress={() => setType('percent')} />
            </View>
          </View>
          <Field label={percent ? t('Value (%)') : t('Value (₹)')} testID="coupon-value" value={d.value} keyboardType="decimal-pad" onChangeText={(text) => setField('value', text)} />
          <Field label={t('Minimum order value (₹)')} testID="coupon-min" value={d.min_order_value} keyboardType="decimal-pad" onChangeText={(text) => setField('min_order_value', text)} />
          {percent ? (
            <Field label={t('Max discount cap (₹, optional)')} testID="coupon-cap" value={d.max_discount} keyboardType="decimal-pad" onChangeText={(text) => setField('max_discount', text)} />
          ) : null}
          <Field label={t('Usage limit (optional)')} testID="coupon-limit" value={d.usage_limit} keyboardType="number-pad" onChangeText={(text) => setField('usage_limit', text)} />
          <Field label={t('Expires on (YYYY-MM-DD, optional)')} testID="coupon-expiry" value={d.expires_at} autoCapitalize="none" onChangeText={(text) => setField('expires_at', text)} />
          <SwitchRow label={t('Active')} testID="coupon-active" value={d.is_active ?? true} onChange={setActive} />
          <ErrorLine text={s.error} testID="coupon-editor-error" nativeID="coupon-editor-error-line" style={styles.error} />
          <View style={styles.buttons}>
            <Button label={t('Cancel')} variant="outline" onPress={close} style={styles.button} testID="cancel-coupon" />
            <Button label={t('Save')} onPress={() => void save()} busy={s.busy} testID="save-coupon" style={styles.button} />
          </View>
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * The column is capped at 960 and centred, so the table does not stretch across a very wide
 * window. In the list, flexGrow lets the content fill the height even when there are few rows. The
 * expired badge hides its overflow so that the background is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 960, alignSelf: 'center' },
  rowButtons: { flexDirection: 'row' },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xxl * 2, paddingHorizontal: spacing.xl },
  emptyText: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.md,
  },
  tag: { width: 40, height: 40, borderRadius: radii.pill, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  code: { fontSize: font.lg, fontWeight: '800', color: colors.onSurface, letterSpacing: 0.5 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  expired: { fontSize: font.xs, fontWeight: '800', color: colors.errorText, backgroundColor: colors.errorLight, borderRadius: radii.sm, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  rule: { fontSize: font.md, color: colors.onSurfaceSecondary },
  usage: { fontSize: font.sm, color: colors.mutedText },
  typeBox: { gap: spacing.xs },
  label: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  types: { flexDirection: 'row', gap: spacing.sm },
  error: { color: colors.errorText, fontSize: font.md, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
