/*
 * Draws the admin list of content pages and the sheet that edits one of them. What shows follows
 * from the model's state: a spinner, an error with a retry, or the rows. Pressing a row makes the
 * model hold a draft copy of that page, which opens the sheet; typing goes back through the
 * model's setters and returns as the field values. Saving or cancelling is also left to the model,
 * and the sheet closes once the draft is null.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { Field, Sheet } from '../../../theme/forms';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Button, Card, Icon, LoadError, Loading, screenStyles, TopBar } from '../../../theme/widgets';
import { pageIcon, pageLabel, pageShown, type PagesModel } from './model';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

// Keeps the web page's text stack (scripts/webPage.mjs) off the monospaced field.
const OWN_FONT = { dataSet: { font: 'own' } } as object;
// eslint-disable-next-line local/no-raw-text -- font names
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export function PagesView({ model }: { model: PagesModel }) {
  // Called for its effect alone: it ties this component to the language, since the t() texts below
  // are worked out during render.
  useLanguage();
  // The selector builds a new object on each call, so useShallow compares the picked fields
  // instead. Without it the result would look changed on every check, even when no field had.
  const s = useStore(model, useShallow(({ pages, loading, loadError, busy, draft }) => ({ pages, loading, loadError, busy, draft })));
  // The actions are created once with the store, so they can be read without subscribing. State
  // values must come from `s`, because a value read here would not trigger a render when it
  // changes.
  const { back, retry, openEditor, closeEditor, setTitle, setContent, save } = model.getState();
  let body;
  // Loading is tested before the error, so an error text still in state cannot hide the spinner.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={retry} testID="admin-pages-error" />;
  else {
    // Rows keep the order of the model's list and are keyed by slug, so slugs must be unique. A
    // slug the model does not know still gets a row, with the slug itself as label and a plain
    // document icon.
    body = (
      <ScrollView contentContainerStyle={[screenStyles.content, styles.column]}>
        {s.pages.map((page) => (
          <Pressable key={page.slug} testID={`edit-page-${page.slug}`} onPress={() => openEditor(page)} accessibilityRole="button">
            <Card style={styles.row}>
              <View style={styles.glyph}>
                <Icon name={pageIcon(page.slug)} size={20} color={colors.brand} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{pageLabel(page.slug)}</Text>
                <Text style={styles.rowSub} numberOfLines={1}>
                  {page.title}
                </Text>
                <Text style={styles.rowWhere} testID={`page-shown-${page.slug}`}>
                  {pageShown(page.slug)}
                </Text>
              </View>
              <Icon name="chevron-forward" size={18} color={colors.muted} />
            </Card>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  // The draft doubles as the open flag: null hides the sheet and leaves its fields unrendered.
  const draft = s.draft;
  // The sheet sits beside the body, not inside it, so the editor does not depend on which of the
  // three bodies is showing. Its heading comes from the slug and stays put while the title is
  // edited. Capitalisation and autocorrect are off for the content because either could alter
  // typed HTML. The sample tags go in as a parameter, which keeps markup out of the translated
  // message. Both Cancel and the sheet's own close drop the draft without saving.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-pages">
      <TopBar title={t('Content Pages')} subtitle={t('Landing page & in-app policy content')} onBack={back} />
      {body}
      <Sheet visible={!!draft} title={draft ? pageLabel(draft.slug) : ''} onClose={closeEditor} testID="page-editor">
        {draft ? (
          <>
            <Field label={t('Title')} capitals testID="page-title-input" value={draft.title} onChangeText={setTitle} />
            <Field
              label={t('Content (HTML)')}
              capitals
              testID="page-content-input"
              value={draft.content}
              onChangeText={setContent}
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.content}
              {...OWN_FONT}
            />
            <Text style={styles.hint}>
              {t('Basic HTML (e.g. {tags}) is rendered as-is in the app and landing page.', { tags: '<p>, <h2>, <ul><li>' })}
            </Text>
            <View style={styles.buttons}>
              <Button label={t('Cancel')} variant="outline" onPress={closeEditor} style={styles.half} testID="cancel-page" />
              <Button label={t('Save')} onPress={() => void save()} busy={s.busy} style={styles.half} testID="save-page" />
            </View>
          </>
        ) : null}
      </Sheet>
    </SafeAreaView>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content's width, so a long title is cut to
 * one line instead of pushing the chevron out. `textAlignVertical` makes Android start the tall
 * content field at the top, and `half` gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  glyph: { width: 40, height: 40, borderRadius: radii.md, backgroundColor: colors.brandLight, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: font.base, fontWeight: '800', color: colors.onSurface },
  rowSub: { fontSize: font.sm, color: colors.mutedText },
  rowWhere: { fontSize: font.xs, color: colors.brandText, marginTop: 2 },
  content: { minHeight: 220, fontFamily: MONO, fontSize: font.md, textAlignVertical: 'top' },
  hint: { fontSize: font.sm, color: colors.mutedText },
  buttons: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
