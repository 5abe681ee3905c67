/*
 * Draws the admin's list of home banners and the sheet in which one is added or changed. The list
 * is a sortable table in a wide window and a column of cards otherwise, and both lead to the same
 * edit and delete actions. The sheet is open exactly while the model holds a draft, so opening and
 * closing it are changes to that one field. The components keep no state of their own: a press or
 * a keystroke calls an action of the zustand model, and the result comes back through the two
 * subscriptions, one for the list and one for the editor.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import type { Banner } from '../../../core/records';
import { Field, Sheet } from '../../../theme/forms';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Chip, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { AddButton, RowIconButton } from '../shared/AddButton';
import { LINK_TYPES, countText, linkLabel, stateLine, targetText, type BannersModel } from './model';
import { ImagePickerField, SwitchRow } from '../shared/formRows';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';
import { useWide } from '../../../theme/breakpoint';
import { DataTable, type TableColumn } from '../../../theme/table';

/**
 * Applied after t(), so the translation is looked up by its ordinary text and only the result is
 * put in capitals. Labels meant for screen readers get the text without it.
 */
const caps = (label: string) => label.toUpperCase();

/**
 * Subscribes to what the list shows and leaves the draft to BannerEditor, then chooses one body:
 * spinner, error, table or cards.
 */
export function BannersView({ model }: { model: BannersModel }) {
  useLanguage();
  // The selector builds a new object on each call, which by identity never equals the one before.
  // useShallow compares it field by field instead, so a change to something not picked here, such
  // as the draft while the admin types, does not redraw the list.
  const s = useStore(
    model,
    useShallow(({ banners, loading, loadError, busy, categories, productNames }) => ({ banners, loading, loadError, busy, categories, productNames })),
  );
  // One function gives the text for the cards, for the table cell and for the table's sort, so the
  // Opens column sorts by the name the admin sees and not by the stored id.
  const target = (b: Banner) => targetText(b, s.categories, s.productNames);
  // Actions are read once per render without subscribing, since they are called and not displayed.
  const { back, openNew, openEdit, remove, retry } = model.getState();
  const wide = useWide();
  const empty = (
    <View style={styles.empty}>
      <Icon name="images-outline" size={40} color={colors.muted} />
      <Text style={styles.emptyText}>{t('No banners yet. Add one to show it on the customer home screen.')}</Text>
    </View>
  );
  let body;
  // The order of the cases matters: loading hides an earlier error, and an error hides the list,
  // so the text about having no banners yet cannot appear when the banners simply failed to load.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="banners-load-error" />;
  else if (wide) {
    // A desktop window: the banners as a table whose columns sort.
    const columns: TableColumn<Banner>[] = [
      { key: 'image', title: t('Picture'), width: 120, cell: (b) => <SafeImage source={b.image} style={styles.thumb} resizeMode="cover" /> },
      { key: 'link', title: t('Tap Action'), grow: 2, sortBy: (b) => linkLabel(b.link_type), cell: (b) => <Text style={styles.rowTitle}>{linkLabel(b.link_type)}</Text> },
      { key: 'target', title: t('Opens'), grow: 3, sortBy: target, cell: (b) => <BannerTarget banner={b} text={target(b)} /> },
      { key: 'order', title: t('Order'), width: 70, end: true, sortBy: (b) => Number(b.display_order), cell: (b) => String(b.display_order) },
      { key: 'state', title: t('Status'), width: 110, sortBy: (b) => (b.is_active ? 0 : 1), cell: (b) => <BannerState banner={b} /> },
      {
        key: 'actions',
        title: t('Actions'),
        width: 104,
        // Both buttons go by the model's busy flag and not by the row, so while one request runs
        // the buttons of all rows are disabled and a second cannot be started from here.
        cell: (b) => (
          <View style={styles.rowButtons}>
            <RowIconButton testID={`edit-banner-${b.id}`} icon="create-outline" label={t('Edit banner')} disabled={s.busy} onPress={() => openEdit(b)} />
            <RowIconButton testID={`delete-banner-${b.id}`} icon="trash-outline" color={colors.error} label={t('Delete banner')} disabled={s.busy} onPress={() => remove(b)} />
          </View>
        ),
      },
    ];
    // The busy flag is not part of the rows although the action cells draw from it, so it is
    // handed over separately as extraData. The Order column sorts by number, which puts 10 after 9
    // where text would put it before, and the Status column sorts active banners as 0 and hidden
    // ones as 1.
    body = <DataTable columns={columns} rows={s.banners} rowKey={(b) => String(b.id)} rowTestID={(b) => `banner-row-${b.id}`} label={t('Home Banners')} extraData={s.busy} empty={empty} />;
  } else
    body = (
      <FlatList
        data={s.banners}
        keyExtractor={(b) => String(b.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        renderItem={({ item }) => <BannerRow banner={item} target={target(item)} busy={s.busy} onEdit={() => openEdit(item)} onDelete={() => remove(item)} />}
      />
    );
  // The editor is left out while the list loads but stays available beside a load error. Taking it
  // off the screen loses nothing typed, because the draft lives in the model.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-banners">
      <TopBar
        title={t('Home Banners')}
        subtitle={countText(s.banners.length)}
        onBack={back}
        backTestID="banners-back"
        right={<AddButton label={t('Banner')} testID="add-banner" onPress={openNew} />}
      />
      <View style={styles.column}>{body}</View>
      {s.loading ? null : <BannerEditor model={model} />}
    </SafeAreaView>
  );
}

/** Where a banner leads, on its row and in the desktop table. */
function BannerTarget({ banner, text }: { banner: Banner; text: string }) {
  // Held to one line so that a long web address cannot make its row taller than the others.
  return (
    <Text style={styles.target} numberOfLines={1} testID={`banner-target-${banner.id}`}>
      {text}
    </Text>
  );
}

/**
 * The colour only supports the words: stateLine spells the state out, for example "Hidden · order
 * 1", so it can be read without telling the colours apart.
 */
function BannerState({ banner }: { banner: Banner }) {
  // This tint is for the dot. The text beside it takes the separate brandText and mutedText
  // colours.
  const tint = banner.is_active ? colors.brand : colors.muted;
  return (
    <View style={styles.stateLine}>
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <Text style={[styles.stateText, { color: banner.is_active ? colors.brandText : colors.mutedText }]}>{stateLine(banner)}</Text>
    </View>
  );
}

/**
 * The card for narrower windows. It uses the same test ids as the table's row and buttons, which
 * stays unambiguous because only one of the two layouts is drawn at a time.
 */
function BannerRow({ banner, target, busy, onEdit, onDelete }: { banner: Banner; target: string; busy: boolean; onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.row} testID={`banner-row-${banner.id}`}>
      <SafeImage source={banner.image} style={styles.thumb} resizeMode="cover" />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{linkLabel(banner.link_type)}</Text>
        <BannerTarget banner={banner} text={target} />
        <BannerState banner={banner} />
      </View>
      <RowIconButton testID={`edit-banner-${banner.id}`} icon="create-outline" label={t('Edit banner')} disabled={busy} onPress={onEdit} />
      <RowIconButton testID={`delete-banner-${banner.id}`} icon="trash-outline" color={colors.error} label={t('Delete banner')} disabled={busy} onPress={onDelete} />
    </View>
  );
}

/**
 * Has its own subscription, so a keystroke in the form redraws the sheet and not the list behind
 * it. The fields are controlled: each shows the draft's value and sends changes back through an
 * action.
 */
function BannerEditor({ model }: { model: BannersModel }) {
  const s = useStore(
    model,
    useShallow(({ draft, busy, uploading, categories, searchText, results, pickedName }) => ({ draft, busy, uploading, categories, searchText, results, pickedName })),
  );
  const { close, setLinkType, setTarget, setOrder, setActive, searchProducts, pickProduct, pickImage, save } = model.getState();
  // A null draft means closed. A draft whose id is null is a banner not yet stored, which is what
  // chooses between the two titles below.
  const d = s.draft;
  // One field, link_target, holds a category id, a product id or a web address, and link_type
  // decides which control fills it; "none" shows no control. A product goes through pickProduct
  // and not setTarget, because its name has to be shown while the draft stores only its id. Save
  // is disabled during an upload, when the new picture's address is not in the draft yet, but
  // Cancel still works. A draft without is_active shows the switch as on.
  return (
    <Sheet visible={!!d} title={d?.id ? t('Edit Banner') : t('New Banner')} onClose={close} testID="banner-editor">
      {d ? (
        <>
          <ImagePickerField
            label=""
            testID="pick-banner-image"
            dashed
            aspect={2.2}
            emptyText={t('Tap to upload (2.2:1 recommended)')}
            image={d.image}
            uploading={s.uploading}
            onPick={() => void pickImage()}
          />
          <View style={styles.group}>
            <Text style={styles.label}>{caps(t('Tap Action'))}</Text>
            <View style={styles.wrap} role="radiogroup" aria-label={t('Tap Action')}>
              {LINK_TYPES.map((l) => (
                <Chip selection="radio" key={l.key} look="choice" testID={`link-type-${l.key}`} label={t(l.label)} selected={d.link_type === l.key} onPress={() => setLinkType(l.key)} />
              ))}
            </View>
          </View>
          {d.link_type === 'category' ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup" aria-label={t('Category')}>
              {s.categories.map((c) => (
                <Chip selection="radio" key={c.id} look="choice" testID={`banner-cat-${c.id}`} label={c.name} selected={d.link_target === c.id} onPress={() => setTarget(c.id)} />
              ))}
            </ScrollView>
          ) : null}
          {d.link_type === 'product' ? (
            <View style={styles.group}>
              <Field
                label={caps(t('Product'))}
                testID="banner-product-search"
                placeholder={t('Search product by name...')}
                value={s.searchText}
                autoCorrect={false}
                onChangeText={(text) => void searchProducts(text)}
              />
              {s.pickedName ? (
                <Text style={styles.picked} testID="banner-picked">
                  {t('Selected: {name}', { name: s.pickedName })}
                </Text>
              ) : null}
              {s.results.map((p) => (
                <Pressable key={p.id} testID={`banner-result-${p.id}`} onPress={() => pickProduct(p)} style={styles.result} accessibilityRole="button">
                  <Text style={styles.resultText}>{p.name}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {d.link_type === 'url' ? (
            <Field
              label={caps(t('Web Link'))}
              testID="banner-url-input"
              placeholder="https://..."
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              value={d.link_target}
              onChangeText={setTarget}
            />
          ) : null}
          <Field label={caps(t('Display Order'))} testID="banner-order-input" keyboardType="number-pad" value={d.display_order} onChangeText={setOrder} />
          <SwitchRow label={caps(t('Active'))} testID="banner-active" value={d.is_active ?? true} onChange={setActive} />
          <View style={styles.buttons}>
            <Button label={t('Cancel')} variant="outline" onPress={close} style={styles.button} testID="cancel-banner" />
            <Button label={t('Save')} onPress={() => void save()} busy={s.busy} disabled={s.uploading} testID="save-banner" style={styles.button} />
          </View>
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * The thumbnail's 110 by 50 is the same 2.2:1 as the editor's picture field, so a picture cut to
 * that shape fills it without losing its edges. It also fits the table's 120 wide picture column;
 * change these together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 960, alignSelf: 'center' },
  rowButtons: { flexDirection: 'row' },
  list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  empty: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xxl * 2, paddingHorizontal: spacing.xl },
  emptyText: { color: colors.mutedText, fontSize: font.base, textAlign: 'center' },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.sm + 2,
  },
  thumb: { width: 110, height: 50, borderRadius: radii.sm, backgroundColor: colors.surfaceTertiary },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  target: { fontSize: font.md, color: colors.onSurfaceSecondary },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 7, height: 7, borderRadius: 4 },
  stateText: { fontSize: font.sm, fontWeight: '600' },
  group: { gap: spacing.xs },
  label: { fontSize: font.sm, fontWeight: '700', color: colors.onSurfaceSecondary },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chips: { gap: spacing.sm },
  picked: { color: colors.brandText, fontWeight: '700', fontSize: font.md },
  result: { paddingVertical: spacing.sm + 2, paddingHorizontal: spacing.md, borderRadius: radii.sm, backgroundColor: colors.surfaceSecondary },
  resultText: { fontSize: font.base, color: colors.onSurface },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
