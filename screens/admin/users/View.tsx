/*
 * Draws the admin's list of accounts from the users model: a search box and role chips on top, and
 * below them a spinner, an error with retry, or the accounts. Wide windows get a sortable table
 * and narrow ones a list of cards, both built from the same userRow values and test ids. Taps and
 * typing go to the model's actions, and the view redraws from the state they change; it keeps no
 * state of its own.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { colors, font, radii, spacing } from '../../../theme/tokens';
import { Chip, LoadError, Loading, screenStyles, SearchBox, TopBar } from '../../../theme/widgets';
import { AccountPill, AddPill, Avatar } from '../shared/AccountPill';
import { AddPartnerSheet } from '../shared/AddPartnerSheet';
import { adminLayout } from '../shared/layout';
import { countLine, ROLE_FILTERS, userRow, type UserRow, type UsersModel } from './model';
import { useWide } from '../../../theme/breakpoint';
import { DataTable, type TableColumn } from '../../../theme/table';
import { t } from '../../../i18n';
import { useLanguage } from '../../../theme/language';

export function UsersView({ model }: { model: UsersModel }) {
  useLanguage();
  // The selector builds a new object on each run, so without the shallow comparison every store
  // update would look like a change. The dialog's fields are picked here as well because the whole
  // object is handed to AddPartnerSheet as its form; a field left out of this list never reaches
  // the screen.
  const s = useStore(
    model,
    useShallow(({ loading, loadError, users, role, search, busy, dialogOpen, phone, name, error }) => ({
      loading, loadError, users, role, search, busy, dialogOpen, phone, name, error,
    })),
  );
  // Read without subscribing, so it serves for actions alone; values to be drawn must come from s,
  // or they could go stale.
  const actions = model.getState();
  const wide = useWide();
  let body;
  // The order decides what wins: loading hides an old error, and an error hides the rows, so a
  // failed load is not shown as an empty list.
  if (s.loading) body = <Loading />;
  else if (s.loadError) body = <LoadError message={s.loadError} onRetry={() => void actions.retry()} testID="admin-users-error" />;
  else if (wide) {
    // A desktop window: the accounts as a table whose columns sort.
    const columns: TableColumn<UserRow>[] = [
      {
        key: 'name',
        title: t('Name'),
        grow: 3,
        // Sorts on the name as displayed, so accounts without one sort under the "Unnamed" text.
        sortBy: (r) => r.name,
        // Appending 22 to the colour adds an alpha byte, 0x22 of 0xFF or about 13%, for a pale
        // tint behind the icon. This needs the colour tokens to be six-digit hex.
        cell: (r) => (
          <View style={styles.nameCell}>
            <Avatar icon={r.look.icon} color={colors[r.look.color]} background={`${colors[r.look.color]}22`} />
            <Text style={styles.name} numberOfLines={1}>{r.name}</Text>
          </View>
        ),
      },
      { key: 'phone', title: t('Phone'), grow: 2, sortBy: (r) => r.phone, cell: (r) => r.phone },
      { key: 'role', title: t('Role'), grow: 2, sortBy: (r) => r.roleName, cell: (r) => r.roleName },
      {
        key: 'active',
        title: t('Status'),
        width: 120,
        // Active accounts get the lower key, 0 against 1, so an ascending sort puts them ahead of
        // the disabled ones.
        sortBy: (r) => (r.active ? 0 : 1),
        // busy is one flag for the whole screen, so a toggle on one account marks the pill of
        // every row until it ends.
        cell: (r) => <AccountPill active={r.active} busy={s.busy} onPress={() => void actions.toggle(r.id)} testID={`toggle-active-${r.id}`} />,
      },
    ];
    // The accounts become UserRow values before they reach the table, so the columns work on
    // display text. The pills read s.busy from outside the row, which is why it is also passed as
    // extraData.
    body = (
      <DataTable
        columns={columns}
        rows={s.users.map(userRow)}
        rowKey={(r) => String(r.id)}
        rowTestID={(r) => `user-${r.id}`}
        label={t('Users')}
        extraData={s.busy}
        style={styles.table}
        empty={<Text style={styles.empty}>{t('No users found.')}</Text>}
      />
    );
  } else {
    // renderItem is created anew on each render, so a change of s.busy reaches the pills even when
    // the users array stays the same.
    body = (
      <FlatList
        data={s.users}
        keyExtractor={(u) => String(u.id)}
        contentContainerStyle={[adminLayout.column, styles.list]}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {t('No users found.')}
            {'\n'}
            {t('Check the number or name, or clear the search to see every account.')}
          </Text>
        }
        renderItem={({ item }) => {
          const row = userRow(item);
          const tint = colors[row.look.color];
          return (
            <View style={styles.row} testID={`user-${row.id}`}>
              <Avatar icon={row.look.icon} color={tint} background={`${tint}22`} />
              <View style={screenStyles.flex}>
                <Text style={styles.name} numberOfLines={1}>{row.name}</Text>
                <Text style={styles.line}>{row.line}</Text>
              </View>
              <AccountPill active={row.active} busy={s.busy} onPress={() => void actions.toggle(row.id)} testID={`toggle-active-${row.id}`} />
            </View>
          );
        }}
      />
    );
  }
  // The bar, search and chips sit outside body, so they stay in place while the list loads or
  // fails. The count is left out in those two states because it would describe rows that aren't on
  // screen. Typing just stores the text and the keyboard's search key sends it, whereas a chip
  // reloads at once.
  return (
    <SafeAreaView style={screenStyles.safe} edges={['top', 'left', 'right']} testID="admin-users">
      <TopBar
        title={t('Users')}
        subtitle={s.loading || s.loadError ? undefined : countLine(s.users)}
        onBack={actions.back}
        backTestID="users-back"
        right={<AddPill label={t('Partner')} onPress={actions.openDialog} testID="add-partner" />}
      />
      <View style={styles.controls}>
        <View style={styles.controlColumn}>
          <SearchBox
            testID="user-search"
            placeholder={t('Search phone or name')}
            value={s.search}
            onChangeText={actions.setSearch}
            onSubmit={() => void actions.submitSearch()}
            style={styles.search}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters} role="group" aria-label={t('Show users')}>
            {ROLE_FILTERS.map((f) => (
              <Chip key={f.key} look="status" selection="toggle" testID={`filter-${f.key}`} label={t(f.label)} selected={f.key === s.role} onPress={() => void actions.setRole(f.key)} />
            ))}
          </ScrollView>
        </View>
      </View>
      {body}
      <AddPartnerSheet form={s} actions={actions} ids={{ phone: 'partner-phone', name: 'partner-name', save: 'save-partner' }} />
    </SafeAreaView>
  );
}

/**
 * controls spans the full width so that its bottom border runs edge to edge, while controlColumn
 * holds the contents to 760 in the centre.
 */
const styles = StyleSheet.create({
  controls: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.sm + 2 },
  controlColumn: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: spacing.sm + 2 },
  search: { backgroundColor: colors.surfaceSecondary },
  filters: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  list: { flexGrow: 1, gap: spacing.sm },
  empty: { textAlign: 'center', color: colors.mutedText, fontSize: font.base, marginTop: spacing.xxl * 2 },
  row: {
    flexDirection: 'row', alignItems: 'center', gap: spacing.md, backgroundColor: colors.surface, borderRadius: radii.md,
    borderWidth: 1, borderColor: colors.border, padding: spacing.md,
  },
  name: { fontSize: font.basePlus, fontWeight: '700', color: colors.onSurface },
  line: { fontSize: font.md, color: colors.mutedText },
  table: { width: '100%', maxWidth: 960, alignSelf: 'center' },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
